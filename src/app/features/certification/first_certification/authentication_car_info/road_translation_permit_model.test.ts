import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { pageRoute, QVTimePicker } from '@qvkit';
import { apiTestRoad } from '@sandbox/api_road';
import { logInAs, takenPhoto, UNCERTIFIED } from '@sandbox/certify_road';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud } from '@sandbox/host/test_ui';
import { UIBKAlert7 } from '@app/components/widgets/alert/uibk_alert7';
import { CarRoadPermitBean } from '@app/features/certification/status/car_road_permit_bean';
import { TRVCredentialsType as T } from '@app/features/certification/tool/trv_credentials_type';
import {
  checkPermit,
  permitExpired,
  type RoadTranslationPermitParam,
  RoadTranslationPermitViewModel,
} from './road_translation_permit_model';

const session = apiTestRoad();
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));
beforeEach(() => {
  logInAs(session(), UNCERTIFIED.phone);
  // Only Date is replaced, because the expiry check reads Date.now(). setTimeout and promises stay
  // real, so requests and vi.waitFor run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // NOW is declared further down, which works because the hook runs after the whole module has
  // been evaluated.
  vi.setSystemTime(NOW);
});
// Without the restore, a prompt or picker mocked in one test would go on answering in the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** 2026-06-15 10:00 at UTC+8. */
const NOW = Date.UTC(2026, 5, 15, 2);
/** The start of that day and of the next, at UTC+8. */
const TODAY = Date.UTC(2026, 5, 14, 16);
/**
 * Midnight of 2026-06-16 at UTC+8, 14 hours after NOW, so a permit ending then still passes the
 * check.
 */
const TOMORROW = TODAY + 86_400_000;
/**
 * What the model stores when the picker answers -1; the expiry box then reads "长期有效" instead of a
 * date.
 */
const LONG_TERM = 4102329600000;
const ROAD = '/driver-service/roadLicence/';
const SHARE = `${ROAD}queryVehicleLoadLicenceShareInfo`;

/**
 * Gives a context whose current route is a freshly pushed one. The push promise settles when that
 * route is popped, so closed having length 1 means the model closed the page, and an empty closed
 * means it did not.
 */
function pageContext() {
  const { context, navigator } = fakeContext();
  const closed: unknown[] = [];
  void navigator.push(pageRoute(null)).then((r) => closed.push(r));
  return { context: { ...context, route: navigator.currentRoute }, closed };
}
/**
 * The bodies sent to exactly this path, in call order; an empty list proves that no such request
 * was made.
 */
const bodies = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .map((c) => c.body as Record<string, unknown>);
/**
 * Keeps only calls under ROAD, so photo uploads and recognitions do not disturb the expected order
 * of permit requests.
 */
const paths = () =>
  standInCalls()
    .map((c) => c.path)
    .filter((p) => p.startsWith(ROAD));

/** The prompt of the permit on file answered with `button` (1 "直接使用", 0 "自己上传"); records the plates. */
function answerShare(button: number | undefined): string[] {
  const plates: string[] = [];
  vi.spyOn(UIBKAlert7, 'show').mockImplementation((cb, plate) => {
    plates.push(plate);
    // The callback runs inside show(), before it returns. That works because the model puts an
    // empty form in place before prompting, and filling from the permit on file needs one. With
    // undefined the prompt stays open, which does not count as declining.
    if (button !== undefined) cb(button);
  });
  return plates;
}

/**
 * The defaults are a tractor at first certification. The context used here is separate from the
 * one a test later makes with pageContext(), so closing is observed only on the later one.
 */
async function opened(param: Partial<RoadTranslationPermitParam> = {}) {
  const model = new RoadTranslationPermitViewModel({ isUpdate: false, isCarHeader: true, ...param });
  model.initRequest(pageContext().context);
  // Loading ends in either a form or a failure message, so waiting for one of them covers both
  // outcomes. A prompt is already answered by then, since the model shows it in the same step that
  // creates the form.
  await vi.waitFor(() => expect(model.ocrModel !== undefined || model.loadFailure !== undefined).toBe(true));
  return model;
}

describe('the permit checks', () => {
  // A complete tractor permit that passes; a row overrides one field, so the message it gets can
  // come from that field alone.
  const permit = (over: Record<string, unknown>) =>
    CarRoadPermitBean.fromMap({
      roadLicenceUrl: 'f',
      roadLicenceCode: '130102',
      businessLicenceCode: '冀交运管130102号',
      roadLicenceExpireTime: TOMORROW,
      ...over,
    });
  // Columns are name, photo loading, permit, tractor or not, and expected message. The first row
  // shows that a loading photo is reported even when the permit is complete. TODAY lies 10 hours
  // before NOW, so a permit dated today is refused, while a missing annual-review page is
  // accepted.
  it.each<[string, boolean, CarRoadPermitBean | undefined, boolean, string]>([
    ['a photo loading', true, permit({}), true, '照片还在处理中...'],
    ['no record', false, undefined, true, '请上传道路运输许可证正页照片...'],
    ['no main page', false, permit({ roadLicenceUrl: '' }), true, '请上传道路运输许可证正页照片...'],
    ['no number', false, permit({ roadLicenceCode: '' }), true, '请填写道路运输证号...'],
    [
      'a tractor without business number',
      false,
      permit({ businessLicenceCode: '' }),
      true,
      '请填写经营许可证号...',
    ],
    ['a trailer without business number', false, permit({ businessLicenceCode: '' }), false, ''],
    ['no expiry', false, permit({ roadLicenceExpireTime: 0 }), true, '请填写证件有效期...'],
    [
      'expiring at today’s start',
      false,
      permit({ roadLicenceExpireTime: TODAY }),
      true,
      '证件有效期已过期...',
    ],
    ['long term', false, permit({ roadLicenceExpireTime: LONG_TERM }), true, ''],
    ['no annual-review page', false, permit({ roadLicenceAnnualCheckUrl: '' }), true, ''],
  ])('%s', (_, loading, bean, isCarHeader, message) =>
    expect(checkPermit(loading, bean, isCarHeader, NOW)).toBe(message),
  );

  // The comparison is strict: a time equal to now has not passed, one millisecond earlier has. 0
  // means no expiry was given, and is not treated as a date long gone.
  it.each([
    [0, false],
    [NOW - 1, true],
    [NOW, false],
  ])('%i has passed: %s', (time, passed) => expect(permitExpired(time, NOW)).toBe(passed));
});

describe('opening the permit page', () => {
  it('first certification asks the share query by business type before the cache', async () => {
    answerShare(undefined);
    // A success with null data means there is no permit on file, so the model goes on to the cache
    // without a toast. The fault is used twice, once per opening.
    addFault({ path: SHARE, raw: '{"code":0,"data":null}', times: 2 });
    await opened({ isCarHeader: true });
    await opened({ isCarHeader: false });
    expect(bodies(SHARE)).toEqual([{ vehicleBusinessType: 1 }, { vehicleBusinessType: 2 }]);
    // The cache is asked only after the share query has answered, so the two kinds of request
    // alternate across the two openings.
    expect(paths()).toEqual([SHARE, `${ROAD}fetchCache`, SHARE, `${ROAD}fetchCache`]);
    expect(bodies(`${ROAD}fetchCache`)).toEqual([{ vehicleBusinessType: 1 }, { vehicleBusinessType: 2 }]);
  });

  // The expected bean is matched in part. 1893427200000 is midnight of 2030-01-01 at UTC+8, which
  // is why the expiry box reads "2030-01-01" in the first case.
  it.each<[string, number | undefined, Record<string, unknown>]>([
    [
      '"直接使用" copies the permit on file',
      1,
      {
        roadLicenceCode: '130102088888',
        roadLicenceUrl: '/standin/permits/jiA88888_front.svg',
        roadLicenceAnnualCheckUrl: '/standin/permits/jiA88888_back.svg',
        businessLicenceCode: '冀交运管许可石字130102000888号',
        roadLicenceExpireTime: 1893427200000,
      },
    ],
    [
      '"自己上传" leaves the form empty',
      0,
      { roadLicenceCode: '', roadLicenceUrl: '', roadLicenceExpireTime: 0 },
    ],
  ])(
    'with a permit on file the prompt names its plate at once; %s, the cache is not loaded',
    async (_, button, bean) => {
      const plates = answerShare(button);
      const model = await opened({ isCarHeader: false });
      expect(plates).toEqual(['冀A88888']);
      expect(model.bean).toMatchObject(bean);
      // The prompt replaces the cache load whichever button is chosen, so the share query is the
      // only permit request.
      expect(paths()).toEqual([SHARE]);
      expect(model.ocrModel!.roadLicenceOcrId ?? '').toBe(button === 1 ? '7003' : '');
      expect(model.expireTimeController.text).toBe(button === 1 ? '2030-01-01' : '');
      // The input rows depend on the main page's photo: the copied permit brings one, the empty
      // form has none.
      expect(model.showController).toBe(button === 1);
    },
  );

  it('a failed share query is told and falls back to the cache', async () => {
    const hud = recordHud();
    addFault({ path: SHARE, status: 500, times: 1 });
    const model = await opened();
    // The single toast belongs to the share query; the cache load that follows succeeds and adds
    // none.
    expect(hud.toasts).toHaveLength(1);
    expect(paths()).toEqual([SHARE, `${ROAD}fetchCache`]);
    expect(model.bean?.roadLicenceUrl).toBe('');
  });

  it('a failed cache load shows its message with a retry, and leaving stores nothing', async () => {
    recordHud();
    answerShare(undefined);
    // Both steps have to be steered here: no permit on file leads to the cache, and the cache then
    // fails once.
    addFault({ path: SHARE, raw: '{"code":0,"data":null}' });
    addFault({ path: `${ROAD}fetchCache`, status: 500, times: 1 });
    const model = await opened();
    const { context, closed } = pageContext();
    expect([model.ocrModel, model.loadFailure !== undefined]).toEqual([undefined, true]);
    // With no form there is nothing to store, so leaving is allowed at once, even at first
    // certification.
    expect(model.onPopScope(context)).toBe(true);
    // The retry runs the whole load again, share query included, and clears the old failure first.
    await model.load();
    expect([model.bean?.roadLicenceUrl, model.loadFailure]).toEqual(['', undefined]);
    expect(bodies(`${ROAD}cache`)).toEqual([]);
    // onPopScope only answered true; it did not pop the route itself.
    expect(closed).toEqual([]);
  });

  // State 0 marks a permit never submitted, so its fields are dropped although the answer carries
  // a number and a photo. With no permit at all the form is equally empty, and neither case is a
  // load failure.
  it.each<[string, string, Record<string, unknown>]>([
    [
      'a submitted permit',
      '{"code":0,"data":{"vehicleRoadLicenceState":20,"roadLicenceCode":"42","roadLicenceUrl":"u"}}',
      { roadLicenceCode: '42', roadLicenceUrl: 'u' },
    ],
    [
      'a permit in state 0 opens empty',
      '{"code":0,"data":{"vehicleRoadLicenceState":0,"roadLicenceCode":"42","roadLicenceUrl":"u"}}',
      { roadLicenceCode: '', roadLicenceUrl: '' },
    ],
    ['no permit opens empty', '{"code":0,"data":null}', { roadLicenceCode: '', roadLicenceUrl: '' }],
  ])('update mode: %s, without the share query', async (_, raw, bean) => {
    // Replaces the login made in beforeEach; update mode works on a certified vehicle, which this
    // account has in V100001.
    logInAs(session(), '13800138000');
    addFault({ path: `${ROAD}get`, raw, times: 1 });
    const model = await opened({ isUpdate: true, vehicleId: 'V100001' });
    expect(model.bean).toMatchObject(bean);
    expect(bodies(`${ROAD}get`)).toEqual([{ vehicleId: 'V100001' }]);
    expect(bodies(SHARE)).toEqual([]);
  });

  it('update mode: a failed permit query is a failure with a retry', async () => {
    recordHud();
    logInAs(session(), '13800138000');
    addFault({ path: `${ROAD}get`, status: 500, times: 1 });
    const model = await opened({ isUpdate: true, vehicleId: 'V100001' });
    // The model returns before creating a form when the query fails, so a failed load cannot be
    // mistaken for an empty permit.
    expect([model.ocrModel, model.loadFailure !== undefined]).toEqual([undefined, true]);
    await model.load();
    expect(model.licenceCodeController.text).toBe('110101000001');
  });
});

describe('editing and saving the permit', () => {
  it('a read main page replaces typed values, also with empty ones; the annual page keeps them', async () => {
    answerShare(0);
    const model = await opened();
    model.licenceCodeController.text = '999';
    // TOMORROW is joined in without quotes so that it stays a JSON number; the model turns an
    // expiry that is not a number into 0. The answer names no business number, which must empty
    // that box, and the numeric id 77 is kept as the text "77".
    addFault({
      path: '/driver-service/wechat/vehicle/transport/ocr',
      raw:
        '{"code":0,"data":{"executeId":77,"licenseNumber":"130102","certificateExpireDate":' +
        TOMORROW +
        '}}',
      times: 1,
    });
    await model._uploadImage(takenPhoto(), T.RoadCardFront);
    expect([
      model.licenceCodeController.text,
      model.businessCodeController.text,
      model.expireTimeController.text,
      model.ocrModel!.roadLicenceOcrId,
      model.showController,
    ]).toEqual(['130102', '', '2026-06-16', '77', true]);
    addFault({
      path: '/driver-service/wechat/vehicle/transport/ocr',
      raw: '{"code":0,"data":{"licenseNumber":"130103"}}',
      times: 1,
    });
    await model._uploadImage(takenPhoto(), T.RoadCardFront);
    // A reading without its own id keeps the earlier reading's id.
    expect([model.licenceCodeController.text, model.ocrModel!.roadLicenceOcrId]).toEqual(['130103', '77']);
    // Typed text stays in the controller until a save or leave copies it to the bean. The annual
    // page must therefore not refill the boxes, or "555" would fall back to the bean's "130103".
    model.licenceCodeController.text = '555';
    await model._uploadImage(takenPhoto(), T.RoadCardBack);
    expect([model.licenceCodeController.text, model.bean!.roadLicenceAnnualCheckUrl !== '']).toEqual([
      '555',
      true,
    ]);
  });

  it('the day picker takes the day’s start or the long-term value; "保存" caches toJson once, then closes', async () => {
    const hud = recordHud();
    answerShare(1);
    const model = await opened({ isCarHeader: true });
    const { context, closed } = pageContext();
    // The picker is opened twice: first it answers with today's start, then with -1 for long term.
    const answers = [TODAY, -1];
    const picker = vi.spyOn(QVTimePicker, 'showTimePicker').mockImplementation((cb) => {
      const day = answers.shift()!;
      // The picker reports a day's start and its last millisecond; the model stores the start
      // only.
      cb(day, day === -1 ? -1 : day + 86_399_999);
    });
    model.chooseValidatePeriod(context);
    expect([model.bean!.roadLicenceExpireTime, model.expireTimeController.text, model.expired]).toEqual([
      TODAY,
      '2026-06-15',
      true,
    ]);
    expect(picker.mock.calls[0]![2]).toMatchObject({ hasLongTime: true, timeType: 2 });
    // Everything but the expiry is filled by the permit on file, so the one toast shows that the
    // expiry check stopped the save.
    model.submit(context);
    expect(hud.toasts).toEqual(['证件有效期已过期...']);
    model.chooseValidatePeriod(context);
    expect([model.bean!.roadLicenceExpireTime, model.expireTimeController.text]).toEqual([
      LONG_TERM,
      '长期有效',
    ]);
    // The spaces are trimmed before checking and sending, so the body below holds "130102".
    model.licenceCodeController.text = ' 130102 ';
    model.submit(context);
    // The first call has set the saving flag before it waits for the server, so this one sends
    // nothing. The exact one-element list below would fail on a second request.
    model.submit(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(bodies(`${ROAD}cache`)).toEqual([
      {
        roadLicenceOcrId: '7003',
        vehiclePlateColor: null,
        roadLicenceCode: '130102',
        roadLicenceUrl: '/standin/permits/jiA88888_front.svg',
        roadLicenceAnnualCheckUrl: '/standin/permits/jiA88888_back.svg',
        businessLicenceCode: '冀交运管许可石字130102000888号',
        roadLicenceExpireTime: LONG_TERM,
        vehicleBusinessType: 1,
      },
    ]);
  });

  it('update mode: "保存" sends toJson plus "vehicleId" with the business type, and back discards', async () => {
    logInAs(session(), '13800138000');
    const model = await opened({ isUpdate: true, vehicleId: 'V100001', isCarHeader: true });
    const { context, closed } = pageContext();
    await model._uploadImage(takenPhoto(), T.RoadCardFront);
    // Typed after the upload on purpose: a main page reading replaces the numbers and the expiry,
    // and would wipe values entered before it.
    model.licenceCodeController.text = '110101000002';
    model.businessCodeController.text = '京交运管许可货字110101000001号';
    model.bean!.roadLicenceExpireTime = TOMORROW;
    // Leaving in update mode is allowed at once and stores nothing, although the form has been
    // changed.
    expect(model.onPopScope(context)).toBe(true);
    model.submit(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    const [body] = bodies(`${ROAD}update`);
    // Comparing the key list also fixes the order: the permit's own fields first, "vehicleId"
    // last.
    expect(Object.keys(body!)).toEqual([
      'roadLicenceOcrId',
      'vehiclePlateColor',
      'roadLicenceCode',
      'roadLicenceUrl',
      'roadLicenceAnnualCheckUrl',
      'businessLicenceCode',
      'roadLicenceExpireTime',
      'vehicleBusinessType',
      'vehicleId',
    ]);
    // The plate colour was never set here; it comes from the loaded permit, which shows that
    // untouched fields are sent back too.
    expect(body).toMatchObject({
      roadLicenceCode: '110101000002',
      vehicleBusinessType: 1,
      vehicleId: 'V100001',
      vehiclePlateColor: 2,
    });
    expect(bodies(`${ROAD}cache`)).toEqual([]);
  });

  it('a trailer is saved as business type 2 without a business number', async () => {
    answerShare(1);
    const model = await opened({ isCarHeader: false });
    // A tractor would be refused with this box empty; for a trailer the check skips the business
    // number.
    model.businessCodeController.text = '';
    model.bean!.roadLicenceExpireTime = TOMORROW;
    const { context, closed } = pageContext();
    model.submit(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(bodies(`${ROAD}cache`)[0]).toMatchObject({ vehicleBusinessType: 2, businessLicenceCode: '' });
  });
});

describe('leaving the first certification', () => {
  it('stores the incomplete form unchecked; refused while a photo uploads', async () => {
    const hud = recordHud();
    answerShare(undefined);
    addFault({ path: SHARE, raw: '{"code":0,"data":null}' });
    const model = await opened({ isCarHeader: false });
    const { context, closed } = pageContext();
    model.licenceCodeController.text = '12';
    model.isFrontLoading = true;
    // false here means the page stays, because a photo is still loading and nothing may be stored
    // yet.
    expect(model.onPopScope(context)).toBe(false);
    expect(hud.toasts).toEqual(['照片还在处理中...']);
    model.isFrontLoading = false;
    // Also false, but for another reason: the model stores the form first and pops the route
    // itself once that succeeds. The form has no main page photo, so submit would have refused it.
    expect(model.onPopScope(context)).toBe(false);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(bodies(`${ROAD}cache`)).toEqual([
      expect.objectContaining({ roadLicenceCode: '12', vehicleBusinessType: 2 }),
    ]);
  });

  it('after "自己上传" an untouched form stores nothing; a typed one is stored', async () => {
    answerShare(0);
    const untouched = await opened();
    const first = pageContext();
    expect(untouched.onPopScope(first.context)).toBe(true);
    // The back button's handler has to close the page itself even when there is nothing to store.
    untouched.onBack(first.context);
    await vi.waitFor(() => expect(first.closed).toHaveLength(1));
    expect(bodies(`${ROAD}cache`)).toEqual([]);
    const blanks = await opened();
    // Spaces count as blank because the numbers are trimmed before they are compared.
    blanks.licenceCodeController.text = '  ';
    blanks.businessCodeController.text = ' ';
    const spaced = pageContext();
    blanks.onBack(spaced.context);
    await vi.waitFor(() => expect(spaced.closed).toHaveLength(1));
    expect(bodies(`${ROAD}cache`)).toEqual([]);
    const typed = await opened();
    typed.businessCodeController.text = '冀';
    const second = pageContext();
    typed.onBack(second.context);
    await vi.waitFor(() => expect(second.closed).toHaveLength(1));
    // The recorded calls add up over the whole test, so one body means that only the third form
    // was stored.
    expect(bodies(`${ROAD}cache`)).toHaveLength(1);
  });

  it('after a failed store on leaving, a second back leaves unsaved', async () => {
    recordHud();
    answerShare(undefined);
    addFault({ path: SHARE, raw: '{"code":0,"data":null}' });
    addFault({ path: `${ROAD}cache`, status: 500, times: 1 });
    const model = await opened();
    const { context, closed } = pageContext();
    model.licenceCodeController.text = '12';
    model.onBack(context);
    await vi.waitFor(() => expect(bodies(`${ROAD}cache`)).toHaveLength(1));
    // The request is recorded before its answer is handled. Waiting for the flag makes sure the
    // second back comes after the failed store and not during it.
    await vi.waitFor(() => expect(model.saving).toBe(false));
    expect(closed).toEqual([]);
    // After one failed attempt the user is let go without another request, so a broken server
    // cannot hold them on the page.
    expect(model.onPopScope(context)).toBe(true);
    expect(bodies(`${ROAD}cache`)).toHaveLength(1);
  });
});

describe('the permit photos', () => {
  const OCR = '/driver-service/wechat/vehicle/transport/ocr';

  it.each([
    [T.RoadCardFront, 'true/false', 'roadLicenceUrl'],
    [T.RoadCardBack, 'false/true', 'roadLicenceAnnualCheckUrl'],
  ] as const)('%s: its own flag while it loads, no indicator, the photo kept', async (type, flags, key) => {
    const hud = recordHud();
    answerShare(0);
    const model = await opened();
    const seen: string[] = [];
    // Added after opening, so the first entry comes from the start of the upload and not from
    // loading the form.
    model.addListener(() => seen.push(`${model.isFrontLoading}/${model.isBackLoading}`));
    // Opening may already have shown an indicator, so the count is taken here and must not grow
    // during the upload.
    const loadings = hud.loadings.length;
    await model._uploadImage(takenPhoto(), type);
    expect(seen[0]).toBe(flags);
    expect(seen.at(-1)).toBe('false/false');
    expect(hud.loadings).toHaveLength(loadings);
    expect(model.bean![key]).not.toBe('');
  });

  // An answer without a file gets the model's own message, a failed recognition gets the server's.
  // In both cases the photo is discarded and the loading flag is cleared, so a later save is not
  // blocked.
  it.each<[string, Parameters<typeof addFault>[0], string]>([
    [
      'an upload naming no file',
      { path: '/common/api/file/upload', raw: '{"code":0,"data":{}}' },
      '图片上传错误',
    ],
    ['a failed recognition', { path: OCR, raw: '{"code":500,"message":"识别失败"}' }, '识别失败'],
  ])('%s is told and keeps no photo', async (_, fault, message) => {
    const hud = recordHud();
    answerShare(0);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const model = await opened();
    addFault({ ...fault, times: 1 });
    await model._uploadImage(takenPhoto(), T.RoadCardFront);
    expect([model.bean!.roadLicenceUrl, model.isFrontLoading, hud.toasts]).toEqual(['', false, [message]]);
  });
});

describe('what leaving stores', () => {
  // Blank forms are skipped only after "自己上传". Here no permit was offered, so even an empty form
  // is written to the cache.
  it('without a permit on file a blank form is stored too', async () => {
    answerShare(undefined);
    addFault({ path: SHARE, raw: '{"code":0,"data":null}' });
    const model = await opened();
    const { context, closed } = pageContext();
    expect(model.onPopScope(context)).toBe(false);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(bodies(`${ROAD}cache`)).toHaveLength(1);
  });

  // One filled field is enough. The photos and the expiry are read from the bean, the two numbers
  // straight from their text boxes, so each row changes the place the model looks at.
  it.each<[string, (m: RoadTranslationPermitViewModel) => void]>([
    ['a main page', (m) => (m.bean!.roadLicenceUrl = 'u')],
    ['an annual page', (m) => (m.bean!.roadLicenceAnnualCheckUrl = 'u')],
    ['an expiry', (m) => (m.bean!.roadLicenceExpireTime = TOMORROW)],
    ['a number', (m) => (m.licenceCodeController.text = '1')],
    ['a business number', (m) => (m.businessCodeController.text = '冀')],
  ])('after "自己上传", %s makes the form worth storing', async (_, touch) => {
    answerShare(0);
    const model = await opened();
    model.licenceCodeController.text = '  ';
    expect(model.leavesAtOnce()).toBe(true);
    touch(model);
    expect(model.leavesAtOnce()).toBe(false);
  });

  it('the numbers are stored trimmed', async () => {
    answerShare(undefined);
    addFault({ path: SHARE, raw: '{"code":0,"data":null}' });
    const model = await opened();
    model.licenceCodeController.text = ' 12 ';
    model.businessCodeController.text = ' 冀1 ';
    const { context, closed } = pageContext();
    model.onBack(context);
    // The first store is still in flight, so the second back adds no request and the page closes
    // once.
    model.onBack(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(bodies(`${ROAD}cache`)).toEqual([
      expect.objectContaining({ roadLicenceCode: '12', businessLicenceCode: '冀1' }),
    ]);
  });

  it('update mode without a vehicle id opens empty and sends nothing', async () => {
    const model = await opened({ isUpdate: true, vehicleId: null });
    expect(model.bean?.roadLicenceUrl).toBe('');
    // Without an id there is no vehicle to update, so saving answers false before any request and
    // leaves the page open.
    expect(await model.saveInfo(pageContext().context)).toBe(false);
    expect(paths()).toEqual([]);
  });
});
