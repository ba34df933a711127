/*
 * Pins down how AddTrailerModel decides that a form may go on, what it sends, what it refuses and
 * how it merges dates read from photos. The helpers build a model at a fixed time and fill in a
 * licence or a permit, so that a case changes only the detail it is about. The trailer switches
 * live in one shared bean and are set through switches(). Submissions run against the sandbox
 * backend, whose recorded calls show whether and how often something was sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageRoute, QVEventBus } from '@qvkit';
import { apiTestRoad, routerWire } from '@sandbox/api_road';
import { goodsGrab } from '@sandbox/backend/goods_grab';
import { uploadedPhoto } from '@sandbox/certify_road';
import { standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, scriptAlerts } from '@sandbox/host/test_ui';
import { AuthenticationTwoCardSwitchBean } from '../first_certification/authentication_two_card_switch_bean';
import { TRVCredentialsType as T } from '../tool/trv_credentials_type';
import { AddTrailerModel, TRAILER_PLATE_WARNING, trailerPlateWarning } from './add_trailer_model';
import { RELOAD_CAR_LIST } from './vehicle_add_model';

apiTestRoad();
// The bean is shared by all cases in the file, so switches set in one would otherwise decide the
// outcome of the next.
beforeEach(() => AuthenticationTwoCardSwitchBean.resetForTests());
// opened() returns to the real clock by itself; this covers a constructor that throws before it
// gets there.
afterEach(() => vi.useRealTimers());

/**
 * Months count from 0, so 5 is June. The value is in local time, and cases refer to it by name
 * rather than by its number.
 */
const NOW = new Date(2026, 5, 15, 10).getTime();
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const METHOD = 'driver.certify.vehicle';

/**
 * Only Date is faked, and only while the constructor runs, so timers and vi.waitFor() work
 * normally afterwards. The model keeps NOW as its nowTime although the clock has moved on, which
 * is why dates in the cases are relative to NOW.
 */
function opened(heavy = true, vehicleId = 'V100001'): AddTrailerModel {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  const model = new AddTrailerModel(vehicleId, heavy);
  vi.useRealTimers();
  return model;
}

/**
 * Writes straight into the shared bean, without a query. undefined stands for a switch that has no
 * value yet.
 */
function switches(licence: number | undefined, road: number | undefined): void {
  AuthenticationTwoCardSwitchBean.shareBean.driverCertifyTrailerDrivingLicenseSwitch = licence;
  AuthenticationTwoCardSwitchBean.shareBean.driverCertifyTrailerRoadLicenceSwitch = road;
}

/**
 * Pushes a route first so that a successful submission has a page to close. closed collects the
 * result of that route: an empty list means the page is still open, [true] that it was closed
 * after sending.
 */
function pageContext() {
  const { context, navigator } = fakeContext();
  const closed: unknown[] = [];
  void navigator.push(pageRoute(null)).then((r) => closed.push(r));
  return { context: { ...context, route: navigator.currentRoute }, navigator, closed };
}

/**
 * The defaults make a complete licence that expires one day after NOW; passing an empty text
 * leaves out that one part.
 */
function licence(
  model: AddTrailerModel,
  front = 'f.jpg',
  back = 'b.jpg',
  plate = '冀A1234挂',
): AddTrailerModel {
  Object.assign(model.infoBean, {
    runLincence: front,
    runLincenceCounterpart: back,
    plateNumber: plate,
    annualReviewExpireTime: NOW + DAY,
  });
  // Brings the date from infoBean into its text controller. The checks look at that text as well,
  // so setting the bean alone would not be enough.
  model.syncTime();
  return model;
}

/**
 * A complete permit, again valid for one day. The blank in the number is deliberate: the request
 * is expected to carry "13010208".
 */
function permit(model: AddTrailerModel, url = 'r.jpg'): AddTrailerModel {
  model.infoBean.roadLicenceUrl = url;
  model.infoBean.certificateExpireDate = NOW + DAY;
  model.syncTime();
  model.roadLicenceCodeController.text = '1301 0208';
  return model;
}

/**
 * buildRequest() may return a message instead of a request. Throwing it makes the test fail with
 * that message and leaves toMap() with the right type.
 */
const entries = (model: AddTrailerModel) => {
  const r = model.buildRequest();
  if (typeof r === 'string') throw new Error(r);
  return r.toMap();
};

describe('canDoNext over the trailer switches and the tractor’s mass', () => {
  // Only the value 1 switches a check on, so 0, 2 and undefined all let an empty form through. The
  // permit counts for a heavy tractor only: with both switches at 1 and a licence but no permit,
  // heavy gives false and light gives true.
  it.each<[number | undefined, number | undefined, boolean, boolean, boolean, boolean]>([
    // licence switch, road switch, heavy, licence filled, permit filled, can go on
    [0, 0, true, false, false, true],
    [undefined, undefined, true, false, false, true],
    [1, 0, true, false, true, false],
    [1, 0, true, true, false, true],
    [0, 1, true, false, false, false],
    [0, 1, true, false, true, true],
    [1, 1, true, true, false, false],
    [1, 1, true, false, true, false],
    [1, 1, true, true, true, true],
    [0, 1, false, false, false, true],
    [1, 1, false, true, false, true],
    [1, 1, false, false, false, false],
    [2, 2, true, false, false, true],
  ])(
    'licence %s, road %s, heavy %s, licence %s, permit %s: %s',
    (l, r, heavy, withLicence, withPermit, can) => {
      switches(l, r);
      const model = opened(heavy);
      if (withLicence) licence(model);
      if (withPermit) permit(model);
      expect(model.canDoNext()).toBe(can);
    },
  );

  // The road switch is off, so each false can come only from the licence. One part is missing at a
  // time, and the date is removed from the text while the bean keeps it.
  it('a licence counts only with both photos, the plate and the inspection date', () => {
    switches(1, 0);
    expect(opened().canDoNext()).toBe(false);
    expect(licence(opened(), '').canDoNext()).toBe(false);
    expect(licence(opened(), 'f', '').canDoNext()).toBe(false);
    expect(licence(opened(), 'f', 'b', '').canDoNext()).toBe(false);
    const noDate = licence(opened());
    noDate.annualReviewController.text = '';
    expect(noDate.canDoNext()).toBe(false);
  });

  // The licence switch is off, so the missing licence cannot be the cause. The table above has the
  // passing counterpart: switches 0 and 1, heavy, with a complete permit.
  it('a permit counts only with both its number and its date', () => {
    switches(0, 1);
    const noDate = permit(opened());
    noDate.roadExpireController.text = '';
    expect(noDate.canDoNext()).toBe(false);
    const noCode = permit(opened());
    noCode.roadLicenceCodeController.text = '';
    expect(noCode.canDoNext()).toBe(false);
  });
});

describe('the trailer request', () => {
  it('a heavy tractor: the trailer keys in order, no colour, the permit with its blanks removed', () => {
    const model = permit(licence(opened(true, 'V100001')));
    // businessLicenceCode is set here but is not among the expected entries, so the comparison
    // fails if a trailer request starts to carry it.
    Object.assign(model.infoBean, {
      vehicleLicenceFrontOcrId: '11',
      vehicleLicenceBackOcrId: '14',
      carType: 'G01',
      drivingLicenceCheckUrl: 'o.jpg',
      drivingLicenceCheckUrlOrcId: '12',
      roadLicenceAnnualCheckUrl: 'ra.jpg',
      roadLicenceOcrId: '13',
      roadLicenceBackOcrId: '15',
      businessLicenceCode: '不发',
    });
    expect(entries(model)).toEqual({
      method: METHOD,
      length: 0,
      construct: 0,
      trailerFlag: 1,
      vehicleBusinessType: 2,
      heavyVehicleFlag: 1,
      vehicleId: 'V100001',
      temporaryVehicleFlag: 0,
      plateNumber: '冀A1234挂',
      runLincence: 'f.jpg',
      runLincenceCounterpart: 'b.jpg',
      vehiclePlateColor: '',
      roadLicenceExpireTime: NOW + DAY,
      vehicleLicenceExpireTime: NOW + DAY,
      vehicleLicenceFrontOcrId: '11',
      vehicleLicenceBackOcrId: '14',
      carType: 'G01',
      drivingLicenceCheckUrl: 'o.jpg',
      drivingLicenceCheckUrlOrcId: '12',
      roadLicenceUrl: 'r.jpg',
      roadLicenceAnnualCheckUrl: 'ra.jpg',
      roadLicenceCode: '13010208',
      roadLicenceOcrId: '13',
      roadLicenceBackOcrId: '15',
    });
    // toEqual() ignores the order of keys in an object, so the order needs this second comparison
    // on the list of names.
    expect(Object.keys(entries(model))).toEqual([
      'method',
      'length',
      'construct',
      'trailerFlag',
      'vehicleBusinessType',
      'heavyVehicleFlag',
      'vehicleId',
      'temporaryVehicleFlag',
      'plateNumber',
      'runLincence',
      'runLincenceCounterpart',
      'vehiclePlateColor',
      'roadLicenceExpireTime',
      'vehicleLicenceExpireTime',
      'vehicleLicenceFrontOcrId',
      'vehicleLicenceBackOcrId',
      'carType',
      'drivingLicenceCheckUrl',
      'drivingLicenceCheckUrlOrcId',
      'roadLicenceUrl',
      'roadLicenceAnnualCheckUrl',
      'roadLicenceCode',
      'roadLicenceOcrId',
      'roadLicenceBackOcrId',
    ]);
  });

  it('a light tractor: no permit keys, "heavyVehicleFlag" 0 and an empty "roadLicenceExpireTime"', () => {
    const model = permit(licence(opened(false)));
    // Only the date is cleared; the permit photo and number stay filled in. Their keys are still
    // missing below, which shows that the light tractor drops them and not a lack of data. The
    // date key itself remains, with an empty value.
    model.infoBean.certificateExpireDate = undefined;
    expect(entries(model)).toEqual({
      method: METHOD,
      length: 0,
      construct: 0,
      trailerFlag: 1,
      vehicleBusinessType: 2,
      heavyVehicleFlag: 0,
      vehicleId: 'V100001',
      temporaryVehicleFlag: 0,
      plateNumber: '冀A1234挂',
      runLincence: 'f.jpg',
      runLincenceCounterpart: 'b.jpg',
      vehiclePlateColor: '',
      roadLicenceExpireTime: '',
      vehicleLicenceExpireTime: NOW + DAY,
    });
  });
});

describe('what stops "确认提交", in order', () => {
  // Each case spoils one thing in a form that would otherwise pass, so the single toast can be
  // traced to it. A date equal to NOW already counts as expired, and a permit number of two blanks
  // counts as none.
  it.each<[string, (m: AddTrailerModel) => void, string]>([
    ['a licence photo loading', (m) => (m.carCardBackLoading = true), '照片还在处理中...'],
    ['a permit photo loading', (m) => (m.roadCardFrontLoading = true), '照片还在处理中...'],
    [
      'an inspection date of now',
      (m) => (m.infoBean.annualReviewExpireTime = NOW),
      '行驶证检验有效期已过期，请核对',
    ],
    [
      'a permit date of now',
      (m) => (m.infoBean.certificateExpireDate = NOW),
      '道路运输证有效期已过期，请核对',
    ],
    ['no plate', (m) => (m.plateNumberController.text = ''), '请输入车牌号'],
    ['no inspection date', (m) => (m.annualReviewController.text = ''), '请选择行驶证有效期'],
    ['a blank permit number', (m) => (m.roadLicenceCodeController.text = '  '), '请输入道路运输证号'],
    ['no permit date', (m) => (m.roadExpireController.text = ''), '请选择道路运输证有效期'],
  ])('%s', async (_, spoil, message) => {
    const hud = recordHud();
    const model = permit(licence(opened()));
    spoil(model);
    await model.commit(pageContext().context);
    expect(hud.toasts).toEqual([message]);
    // A refusal has to come before the request leaves, so no call of this method may be recorded.
    expect(standInCalls().filter((c) => c.method === METHOD)).toEqual([]);
  });

  // The fields belong to their photos: with neither licence nor permit photographed, empty texts
  // do not produce a message, even for a heavy tractor.
  it('without licence photos or a permit photo, the typed fields are not asked for', () => {
    const model = opened(true);
    model.plateNumberController.text = '';
    model.roadLicenceCodeController.text = '';
    const request = model.buildRequest();
    expect(typeof request).not.toBe('string');
  });

  it.each([
    ['the inspection page loading', true],
    ['a light tractor with an old permit date', false],
  ])('%s does not stop it', async (name) => {
    // The case name also selects the setup. The one beginning with "the" takes a heavy tractor and
    // marks the inspection page as loading; the other takes a light tractor with a permit date one
    // day in the past.
    recordHud();
    const model = licence(opened(name.startsWith('the')));
    if (name.startsWith('the')) model.carCarOtherLoading = true;
    else model.infoBean.certificateExpireDate = NOW - DAY;
    scriptAlerts();
    expect(model.commitRefusal()).toBe('');
  });

  it('expiry one millisecond after nowTime passes', () => {
    const model = permit(licence(opened()));
    // The other side of the limit: NOW is refused in the table above, NOW + 1 passes, so a date
    // must be strictly later than nowTime.
    model.infoBean.annualReviewExpireTime = NOW + 1;
    model.infoBean.certificateExpireDate = NOW + 1;
    expect(model.commitRefusal()).toBe('');
  });
});

describe('the plate warning', () => {
  // An ending of "挂" or "超" is accepted, while a plate ending in a digit brings the warning. An
  // empty plate gives no warning here; commit() answers it with a message of its own.
  it.each([
    ['', ''],
    ['冀A1234挂', ''],
    ['冀A1234超', ''],
    ['冀A12345', TRAILER_PLATE_WARNING],
  ])('%s', (plate, warning) => expect(trailerPlateWarning(plate)).toBe(warning));

  // Button 0 is the cancel button, "继续提交", and sends once; button 1 is the OK button, "返回修改", and
  // sends nothing.
  it.each([
    [0, 1],
    [1, 0],
  ])('a tractor’s plate asks first; button %i sends %i times', async (button, sent) => {
    recordHud();
    const shown = scriptAlerts(button);
    // The tractor is light, so no permit is needed and the plate is the only thing left to object
    // to.
    const model = licence(opened(false), await uploadedPhoto(), await uploadedPhoto(), '冀A99999');
    await model.commit(pageContext().context);
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toMatchObject({
      content: TRAILER_PLATE_WARNING,
      okText: '返回修改',
      cancelText: '继续提交',
    });
    // Polled because the sending may follow the answer to the dialog after commit() has already
    // returned.
    await vi.waitFor(() => expect(standInCalls().filter((c) => c.method === METHOD)).toHaveLength(sent));
  });
});

describe('sending the trailer', () => {
  it('success: "reloadCarList", closed with true, the trailer under review bound to its tractor', async () => {
    recordHud();
    const model = licence(opened(false, 'V100001'), await uploadedPhoto(), await uploadedPhoto());
    const heard: unknown[] = [];
    const listener = () => heard.push(RELOAD_CAR_LIST);
    // The event bus is a singleton that outlives the test, so the listener has to be taken off
    // again in the finally block even when commit() throws.
    QVEventBus._singleton.on(RELOAD_CAR_LIST, listener);
    const { context, navigator, closed } = pageContext();
    // Placed after pageContext() has pushed its own route, so the single push counted below was
    // made by the submission.
    const pushed = vi.spyOn(navigator, 'push');
    try {
      // Two submissions at once act as a double tap. Exactly one call and one event are expected
      // below.
      await Promise.all([model.commit(context), model.commit(context)]);
    } finally {
      QVEventBus._singleton.off(RELOAD_CAR_LIST, listener);
    }
    const wire = routerWire(METHOD);
    expect(wire.signed).toBe(true);
    // On the wire the fields are strings: the request map holds the number 2, the form field "2".
    expect([wire.fields.vehicleId, wire.fields.vehicleBusinessType, wire.fields.vehiclePlateColor]).toEqual([
      'V100001',
      '2',
      '',
    ]);
    expect(standInCalls().filter((c) => c.method === METHOD)).toHaveLength(1);
    await vi.waitFor(() => expect(closed).toEqual([true]));
    expect(heard).toEqual([RELOAD_CAR_LIST]);
    expect(pushed).toHaveBeenCalledTimes(1);
    // Looks into the backend's own data, not at the request, to see that the trailer was stored
    // under the driver and bound to the tractor it was opened for.
    expect(goodsGrab().vehicles.D202400001?.find((v) => v.plateNumber === '冀A1234挂')).toMatchObject({
      certifyStateDesc: '审核中',
      tractorId: 'V100001',
    });
  });

  it('a refused "确认提交" can be tapped again once the form is mended', async () => {
    const hud = recordHud();
    const model = licence(opened(false, 'V100001'), await uploadedPhoto(), await uploadedPhoto());
    // Only the text is blanked. The date stays in infoBean, so syncTime() can put the text back
    // further down.
    model.annualReviewController.text = '';
    const { context, closed } = pageContext();
    await model.commit(context);
    expect(hud.toasts).toEqual(['请选择行驶证有效期']);
    model.syncTime();
    await model.commit(context);
    // One call for two submissions: the first was refused before sending, and the second shows
    // that a refusal leaves the model free to try again.
    expect(standInCalls().filter((c) => c.method === METHOD)).toHaveLength(1);
    await vi.waitFor(() => expect(closed).toEqual([true]));
  });

  it.each([['V200001'], ['']])(
    'another driver’s tractor "%s" is refused; the form stays',
    async (tractor) => {
      const hud = recordHud();
      const model = licence(opened(false, tractor), await uploadedPhoto(), await uploadedPhoto());
      const { context, closed } = pageContext();
      await model.commit(context);
      // The form itself has nothing to refuse, so this message is the backend's answer. The page
      // stays open and the plate is kept, letting the driver correct the form and try again.
      expect(hud.toasts).toEqual(['牵引车不存在']);
      expect(closed).toEqual([]);
      expect(model.infoBean.plateNumber).toBe('冀A1234挂');
    },
  );
});

describe('opening', () => {
  it('no indicator and no vehicle types; the switches are read', async () => {
    const hud = recordHud();
    const model = opened();
    // Awaited directly, so the recorded calls are complete when they are examined.
    await model._request();
    expect(hud.loadings).toEqual([]);
    expect(standInCalls().some((c) => c.method === 'driver.query.cartype.list')).toBe(false);
    // Guards the line above: without any call at all, the absence of the vehicle type query would
    // prove nothing.
    expect(standInCalls().length).toBeGreaterThan(0);
  });

  it('the page is told once the switches have been read', async () => {
    const model = opened();
    let told = 0;
    model.addListener(() => (told += 1));
    await model._request();
    // Exactly one notification for the whole load, counted from a listener added after the model
    // was created.
    expect(told).toBe(1);
    // The bean was reset before the test, so a defined value must come from this load.
    expect(AuthenticationTwoCardSwitchBean.shareBean.driverCertifyTrailerDrivingLicenseSwitch).toBeDefined();
  });

  it('nowTime is taken at creation', () => {
    // The real clock is back by now, so equality shows that the model stored the time and does not
    // read it afresh.
    expect(opened().nowTime).toBe(NOW);
  });
});

describe('the inspection date', () => {
  const EARLY = NOW + DAY;
  const LATE = NOW + 30 * DAY;
  it.each([
    ['second page first', [T.CarCardBack, T.CarCarOther] as const],
    ['inspection page first', [T.CarCarOther, T.CarCardBack] as const],
  ])('is the later of the two pages, %s', (_, order) => {
    // Both orders run with the later date on either page, four combinations in all. Neither "the
    // last page wins" nor "one fixed page wins" would satisfy every one of them.
    for (const [back, other] of [
      [EARLY, LATE],
      [LATE, EARLY],
    ]) {
      // A new model for each combination; a later date left from the one before would hide a wrong
      // result.
      const model = opened();
      // Feeds recognition results in directly, without taking photos. The two pages name their
      // date differently: effectiveTimestamp on the second page, annualReviewExpireTime on the
      // inspection page.
      for (const type of order)
        model._dealWithOcrResult(
          'p.jpg',
          type,
          type === T.CarCardBack
            ? { effectiveTimestamp: back }
            : { annualReviewExpireTime: other, executeId: 5 },
        );
      expect(model.infoBean.annualReviewExpireTime).toBe(LATE);
    }
  });
});
