import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { pageRoute, QVAlert, QVTimePicker } from '@qvkit';
import { QVBottomSheet as QVOptionSheet, QVCarNumberPicker, QvWheelPickerWidget } from '@trvuikit';
import { apiTestRoad } from '@sandbox/api_road';
import { standInVehicleOcr, standInVehicles } from '@sandbox/backend/vehicle_licences';
import { logInAs, takenPhoto, UNCERTIFIED, uploadedPhoto } from '@sandbox/certify_road';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud } from '@sandbox/host/test_ui';
import { ColorBottomSheet } from '@app/components/widgets/color_bottom_sheet';
import { UIBKAlert6 } from '@app/components/widgets/alert/uibk_alert6';
import { AuthentifyControl } from '@app/features/certification/status/authentify_control';
import { CarCardInfoBean } from '@app/features/certification/status/car_card_info_bean';
import { AuthenticationControl } from '../tool/authentication_control';
import { TRVCredentialsType as T } from '../tool/trv_credentials_type';
import { RoadLicenceCacheViewModel } from './road_licence_cache_view_model';
import { RoadLicenceChangeViewModel } from './road_licence_change_view_model';
import {
  checkValidateForCarHeader,
  checkValidateForCarTail,
  getMsgForPlateNumber,
  getMsgForPlateNumber2,
  type LicenceCheckInput,
  licenceExpired,
  plateColorName,
} from './vehicle_licence_form_model';

/**
 * Holds a getter, not the session itself, so it has to be called inside a hook or test, as the
 * login below does.
 */
const session = apiTestRoad();
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));
beforeEach(() => logInAs(session(), UNCERTIFIED.phone));
// Spies sit on shared classes such as QVAlert and QVTimePicker; left in place, a replaced dialog
// would answer in the next test too.
afterEach(() => vi.restoreAllMocks());

/**
 * Months count from 0, so this is 15 June 2026, 02:00 UTC. Every expiry boundary is stated
 * relative to it.
 */
const NOW = Date.UTC(2026, 5, 15, 2);

/**
 * Pushes a route for the page itself, so that a pop has something to close. The push promise
 * resolves on that pop and adds one entry to closed; this happens asynchronously, which is why
 * callers wait for the length to become 1 instead of reading it straight after a save.
 */
function pageContext(paths: string[] = []) {
  const { context, navigator } = fakeContext(paths);
  const closed: unknown[] = [];
  void navigator.push(pageRoute(null)).then((r) => closed.push(r));
  return { context: { ...context, route: navigator.currentRoute }, navigator, closed };
}
/**
 * Bodies of the calls to exactly this path, in the order they were recorded. A call answered with
 * a fault counts as well, so the length tells how often the page tried to send.
 */
const bodies = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .map((c) => c.body as Record<string, unknown>);
const CACHE = '/driver-service/drivingLicence/cache';
const UPDATE = '/driver-service/drivingLicence/update';

/**
 * Satisfies the licence part of both field checks with the tightest date, 1 ms after NOW. It
 * builds a new bean per call because cases overwrite its fields, and the photo texts need only be
 * non-empty for the checks.
 */
const complete = (): CarCardInfoBean =>
  CarCardInfoBean.fromMap({
    vehicleLicence: 'f',
    vehicleLicenceAttached: 'b',
    plateNumber: '冀A12345',
    vehiclePlateColor: 2,
    vehicleType: 'Q11',
    drivingLicenceExpireTime: NOW + 1,
  });
/** A complete licence whose photos the stand-in stored. */
async function storedComplete(): Promise<CarCardInfoBean> {
  return Object.assign(complete(), {
    vehicleLicence: await uploadedPhoto(),
    vehicleLicenceAttached: await uploadedPhoto(),
  });
}
/**
 * Overrides come in two groups: the first changes the page state, the second the licence record.
 * Expiry is a supplied flag here, not worked out from the date, so a case can be expired while its
 * licence still carries NOW + 1.
 */
const input = (
  over: Partial<LicenceCheckInput>,
  licence: Record<string, unknown> = {},
): LicenceCheckInput => ({
  loading: false,
  licence: Object.assign(complete(), licence),
  expired: false,
  isHeavy: false,
  vin: 'LFW1',
  owner: '李强',
  ...over,
});

describe('the field checks', () => {
  // The last two columns are the tractor's and the trailer's message for the same input. Several
  // rows break two rules at once to fix the order: with colour and type both missing the tractor
  // asks for the colour, while the trailer, which checks neither, passes. With type and date
  // missing the tractor names the type and the trailer the date.
  it.each<[string, LicenceCheckInput, string, string]>([
    [
      'a photo loading',
      input({ loading: true }, { vehicleLicence: '' }),
      '照片还在处理中...',
      '照片还在处理中...',
    ],
    ['no front page', input({}, { vehicleLicence: '' }), '请上传行驶证正副页照片', '请上传行驶证正副页照片'],
    [
      'no back page',
      input({}, { vehicleLicenceAttached: '' }),
      '请上传行驶证正副页照片',
      '请上传行驶证正副页照片',
    ],
    ['no plate', input({}, { plateNumber: '' }), '请填写车牌号', '请填写车牌号'],
    ['no colour', input({}, { vehiclePlateColor: 0, vehicleType: '' }), '请选择车牌颜色', ''],
    [
      'no type',
      input({}, { vehicleType: '', drivingLicenceExpireTime: 0 }),
      '请填写车辆类型',
      '请填写证件有效期',
    ],
    ['no date', input({ vin: '' }, { drivingLicenceExpireTime: 0 }), '请填写证件有效期', '请填写证件有效期'],
    ['expired', input({ expired: true, owner: '' }), '证件有效期已过期', '证件有效期已过期'],
    ['no VIN, not heavy', input({ vin: '  ' }), '请填写车辆识别代号VIN', ''],
    ['no VIN, heavy', input({ vin: '', isHeavy: true }), '', ''],
    ['no owner', input({ owner: '' }), '请填写所有人', ''],
    ['an owner of blanks', input({ owner: '  ' }), '请填写所有人', ''],
    ['complete', input({}), '', ''],
  ])('%s', (_, i, tractor, trailer) => {
    expect(checkValidateForCarHeader(i)).toBe(tractor);
    expect(checkValidateForCarTail(i)).toBe(trailer);
  });

  // The bound is inclusive: a licence dated exactly NOW has expired, one dated 1 ms later has not.
  // 0 means no date and is left to the separate missing-date check. The long-term value has no
  // branch of its own and must come out unexpired by the same comparison.
  it.each([
    [0, false],
    [NOW - 1, true],
    [NOW, true],
    [NOW + 1, false],
    [AuthentifyControl.longTime, false],
  ])('a licence dated %i has expired: %s', (time, expired) =>
    expect(licenceExpired(time, NOW)).toBe(expired),
  );

  // Codes start at 1 and the name list at 0. Code 0 looks up index -1 and code 5 index 4; both are
  // outside the four names and fall back to the empty text.
  it.each([
    [1, '蓝色'],
    [2, '黄色'],
    [3, '绿色'],
    [4, '黄绿色'],
    [0, ''],
    [5, ''],
  ])('colour %i reads %j', (code, name) => expect(plateColorName(code)).toBe(name));
});

describe('the plate consistency messages', () => {
  const TRAILER_FIELD = '请上传【牵引车】的行驶证。如果上传【挂车】的行驶证，审核时会被驳回';
  const FRONT = '正页上传了【挂车】的行驶证，审核时会被驳回。请上传【牵引车】的行驶证';
  const BACK = '副页上传了【挂车】的行驶证，审核时会被驳回。请上传【牵引车】的行驶证';
  // The typed plate is judged before the front reading, and the front before the back. The first
  // row has a trailer plate in all three places and reports only the typed one; the third has it
  // on both pages and reports only the front.
  it.each([
    ['冀A1234挂', '冀A1234挂', '冀A1234挂', TRAILER_FIELD],
    ['冀A1234超', '', '', TRAILER_FIELD],
    ['冀A12345', '冀A1234挂', '冀A1234超', FRONT],
    ['冀A12345', '冀A12345', '冀A1234超', BACK],
    ['冀A12345', '冀A12345', '冀A12345', ''],
  ])('tractor: plate %s, front %s, back %s', (plate, front, back, message) =>
    expect(getMsgForPlateNumber(plate, front, back)).toBe(message),
  );
  // Only the typed plate counts for a trailer; what was read off the two pages is not consulted.
  it.each([
    ['冀A1234挂', ''],
    ['冀A1234超', ''],
    ['冀A12345', '请上传[挂车]的行驶证。如果上传[牵引车]的行驶证，审核时会被驳回'],
  ])('trailer: plate %s', (plate, message) => expect(getMsgForPlateNumber2(plate)).toBe(message));
});

describe('the first certification licence page', () => {
  beforeEach(() => {
    // Only Date is replaced, so promises, setTimeout and the delayed answers still run in real
    // time. The date of complete(), 1 ms ahead, passes the expiry check at submit because the
    // clock stands at NOW.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  // The change page tests further down install no fake clock, so they rely on the real one being
  // back.
  afterEach(() => vi.useRealTimers());

  // Resolves after the licence, the vehicle types and the controller texts are all in place; a
  // test that typed into a controller before that would have its text overwritten.
  async function opened(isCarHeader = true, isHeavy = false) {
    const model = new RoadLicenceCacheViewModel({ isCarHeader, isHeavy });
    await model.load();
    return model;
  }

  it('nothing cached: a blank licence without rows; "保存" asks for the photos', async () => {
    const hud = recordHud();
    const model = await opened();
    // The plate number type of -1 marks a record never saved from this page, as save sets it to 0.
    expect([model.licence?.plateNumberType, model.showController, model.carTypeList.length]).toEqual([
      -1,
      false,
      5,
    ]);
    model.submit(pageContext().context);
    expect(hud.toasts).toEqual(['请上传行驶证正副页照片']);
    // The failed field check returns before save, so no request may have gone out.
    expect(bodies(CACHE)).toEqual([]);
  });

  it('reads each page: the front fills plate, type, VIN, owner; the validity is the later of back and inspection', async () => {
    const model = await opened();
    standInVehicleOcr.script('front', {
      carNumber: '冀A12345',
      carTypeCode: 'Q11',
      carType: '重型半挂牵引车',
      vin: 'LFWSRXRJ1K1E00009',
      owner: '李强',
    });
    // These times are the last second of a month in UTC+8, so they display as that month. The
    // inspection photo is uploaded before the back page on purpose: the back's 2027-05 arrives
    // last, and the maximum must still keep 2028-05.
    standInVehicleOcr.script('back', {
      carNumber: '冀A12345',
      effectiveTimestamp: Date.UTC(2027, 4, 31, 15, 59, 59),
    });
    standInVehicleOcr.script('annual', { annualReviewExpireTime: Date.UTC(2028, 4, 31, 15, 59, 59) });
    await model.uploadImage(takenPhoto(), T.CarCardFront);
    await model.uploadImage(takenPhoto(), T.CarCarOther);
    await model.uploadImage(takenPhoto(), T.CarCardBack);
    const c = model.licence!;
    expect([
      model.plateNumController.text,
      c.vehicleType,
      model.plateTypeController.text,
      model.vinController.text,
      model.ownerController.text,
      model.deadDateController.text,
      model.showController,
      model.frontOcrPlate,
      model.backOcrPlate,
    ]).toEqual([
      '冀A12345',
      'Q11',
      '重型半挂牵引车',
      'LFWSRXRJ1K1E00009',
      '李强',
      '2028-05',
      true,
      '冀A12345',
      '冀A12345',
    ]);
    expect(model.cacheModel!.vehicleLicenceFrontOcrId).toMatch(/^\d+$/);
    expect(model.cacheModel!.drivingLicenceCheckUrlOcrId).toMatch(/^\d+$/);
    // No reading supplies the plate colour. It stays 0, and submit would still ask for it.
    expect(c.vehiclePlateColor).toBe(0);
  });

  it('the rows show only with both pages; each box loads on its own, under no page indicator', async () => {
    const hud = recordHud();
    const model = await opened();
    // Opening the page may show an indicator of its own, so the count is taken afterwards and only
    // the uploads are measured against it.
    const loadings = hud.loadings.length;
    const flags: string[] = [];
    // Takes a snapshot at every notification. The first one after an upload starts shows which box
    // was switched on, the last one whether it was switched off again.
    model.addListener(() => flags.push(`${model.frontLoading}/${model.backLoading}/${model.otherLoading}`));
    await model.uploadImage(takenPhoto(), T.CarCardBack);
    expect([flags[0], model.showController]).toEqual(['false/true/false', false]);
    // Emptied in place, because the listener keeps pushing into this same array.
    flags.length = 0;
    await model.uploadImage(takenPhoto(), T.CarCarOther);
    expect([flags[0], model.showController]).toEqual(['false/false/true', false]);
    flags.length = 0;
    await model.uploadImage(takenPhoto(), T.CarCardFront);
    expect([flags[0], flags.at(-1), model.showController]).toEqual([
      'true/false/false',
      'false/false/false',
      true,
    ]);
    expect(hud.loadings).toHaveLength(loadings);
    model.licence!.vehicleLicenceAttached = '';
    expect(model.showController).toBe(false);
  });

  it('run ids of 0 or none are not kept; readings without fields clear them; the later date wins either way', async () => {
    const model = await opened();
    model.vinController.text = 'OLD';
    standInVehicleOcr.script('front', { executeId: 0 });
    // The back page is later this time and is uploaded first, so the inspection's 2028-01 must not
    // replace its 2029-01.
    standInVehicleOcr.script('back', { executeId: 0, effectiveTimestamp: Date.UTC(2029, 0, 31, 15, 59, 59) });
    standInVehicleOcr.script('annual', { annualReviewExpireTime: Date.UTC(2028, 0, 31, 15, 59, 59) });
    await model.uploadImage(takenPhoto(), T.CarCardFront);
    await model.uploadImage(takenPhoto(), T.CarCardBack);
    await model.uploadImage(takenPhoto(), T.CarCarOther);
    expect([
      model.cacheModel!.vehicleLicenceFrontOcrId,
      model.cacheModel!.vehicleLicenceBackOcrId,
      model.licence!.vehicleType,
      model.vinController.text,
      model.ownerController.text,
      model.deadDateController.text,
    ]).toEqual([undefined, undefined, '', '', '', '2029-01']);
    // A second back reading without a date resets its own timestamp to 0 but leaves the
    // inspection's, so the validity falls to max(2028-01, 0). Once the inspection photo is read
    // again without a date, both are 0 and the licence has no date at all.
    standInVehicleOcr.script('back', { executeId: 5 });
    standInVehicleOcr.script('annual', {});
    await model.uploadImage(takenPhoto(), T.CarCardBack);
    expect([
      model.cacheModel!.vehicleLicenceBackOcrId,
      model.effectiveTimestamp,
      model.deadDateController.text,
    ]).toEqual(['5', 0, '2028-01']);
    await model.uploadImage(takenPhoto(), T.CarCarOther);
    expect([model.annualReviewExpireTime, model.licence!.drivingLicenceExpireTime]).toEqual([0, 0]);
  });

  it('an upload naming no stored file: "图片上传错误"; "保存" and a save are sent once while in flight', async () => {
    const hud = recordHud();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const model = await opened();
    // The answer reports success but names no file. The upload then yields no photo, and the
    // licence is left untouched.
    addFault({ path: '/common/api/file/upload', raw: '{"code":0,"data":{}}', times: 1 });
    await model.uploadImage(takenPhoto(), T.CarCardFront);
    expect(hud.toasts).toEqual(['图片上传错误']);
    Object.assign(model.licence!, await storedComplete());
    model.vinController.text = 'LFW1';
    model.ownerController.text = '李强';
    const { context, closed } = pageContext();
    // The delay keeps the first save open while the next three calls arrive. The saving flag is
    // set before the request is awaited, so the second submit already sees it in the same turn.
    addFault({ path: CACHE, delayMs: 50, times: 1 });
    model.submit(context);
    model.submit(context);
    void model.save(context);
    model.onBack(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(bodies(CACHE)).toHaveLength(1);
  });

  it('a refused recognition keeps the earlier photo and clears the box', async () => {
    const hud = recordHud();
    const model = await opened();
    standInVehicleOcr.script('front', { fail: '识别失败，请重新上传' });
    await model.uploadImage(takenPhoto(), T.CarCardFront);
    // The upload itself went through, but without a reading nothing is written: the front page
    // keeps its former value, here the empty text, and the box stops loading.
    expect([model.licence?.vehicleLicence, model.frontLoading, hud.toasts]).toEqual([
      '',
      false,
      ['识别失败，请重新上传'],
    ]);
  });

  it('a certified licence keeps its plate: no keyboard, recognition leaves it, no consistency alert', async () => {
    const model = await opened();
    // A plate with "挂" would raise the tractor alert for a vehicle not certified before. With
    // state 1 the submit skips that check, so the silence comes from the state and not from the
    // plate.
    Object.assign(model.licence!, await storedComplete(), { hasCertifyState: 1, plateNumber: '冀A1234挂' });
    const keyboard = vi.spyOn(QVCarNumberPicker, 'showCarNumberPicker');
    const alert = vi.spyOn(QVAlert, 'show');
    model.chooseCarNumber(pageContext().context);
    standInVehicleOcr.script('front', {
      carNumber: '冀B99999',
      carTypeCode: 'Q11',
      vin: 'LFW1',
      owner: '李强',
    });
    await model.uploadImage(takenPhoto(), T.CarCardFront);
    // Recognition of a certified licence still replaces type, VIN and owner; only the plate is
    // held back.
    expect(model.licence!.plateNumber).toBe('冀A1234挂');
    const { context, closed } = pageContext();
    model.submit(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect([keyboard.mock.calls.length, alert.mock.calls.length]).toEqual([0, 0]);
  });

  it('a tractor plate with "挂": the alert; "继续提交" stores it with the trimmed inputs and closes', async () => {
    const model = await opened();
    Object.assign(model.licence!, await storedComplete(), { plateNumber: '冀A1234挂' });
    model.vinController.text = 'LFW1 ';
    model.ownerController.text = ' 李强';
    // The replaced alert shows nothing and hands its callback to the test, which then plays the
    // user's choice.
    let answer: ((button: number) => void) | undefined;
    vi.spyOn(QVAlert, 'show').mockImplementation((_c, message, o) => {
      expect([message, o?.okText, o?.cancelText]).toEqual([
        '请上传【牵引车】的行驶证。如果上传【挂车】的行驶证，审核时会被驳回',
        '返回修改',
        '继续提交',
      ]);
      answer = o?.callback ?? undefined;
    });
    const { context, closed } = pageContext();
    model.submit(context);
    // A request that must not happen cannot be waited for, so the test allows 50 ms of real time
    // for one to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(bodies(CACHE)).toEqual([]);
    // Button 1 is "返回修改" and must send nothing; button 0 is "继续提交" and goes directly to save,
    // without running the checks again.
    answer!(1);
    await new Promise((r) => setTimeout(r, 50));
    expect(bodies(CACHE)).toEqual([]);
    answer!(0);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(bodies(CACHE)[0]).toMatchObject({
      plateNumber: '冀A1234挂',
      plateNumberType: 0,
      vehicleBusinessType: 1,
      vehicleIdentificationNumber: 'LFW1',
      vehicleOwner: '李强',
    });
  });

  it('the trailer page stores business type 2 and the VIN read off its front page', async () => {
    const model = await opened(false);
    standInVehicleOcr.script('front', { carNumber: '冀A1234挂', vin: 'LVIN1' });
    await model.uploadImage(takenPhoto(), T.CarCardFront);
    // Calls save directly: with no back page or date this licence would not pass submit. The VIN
    // is stored although the trailer check never asks for one.
    await model.save(pageContext().context);
    expect(bodies(CACHE)[0]).toMatchObject({ vehicleBusinessType: 2, vehicleIdentificationNumber: 'LVIN1' });
    const again = await opened(false);
    expect(again.plateNumController.text).toBe('冀A1234挂');
  });

  it('leaving: refused while a photo loads; stores a half-filled licence unchecked and closes', async () => {
    const hud = recordHud();
    const model = await opened();
    const { context, closed } = pageContext();
    model.frontLoading = true;
    // The result is false in both halves of this test, for different reasons. Here a loading photo
    // blocks leaving, with a message; further down false means that the page saves first and
    // closes itself afterwards.
    expect(model.onPopScope(context)).toBe(false);
    expect(hud.toasts).toEqual(['照片还在处理中...']);
    model.frontLoading = false;
    // A short plate and no photos would fail every submit, yet leaving stores the record as it is.
    model.licence!.plateNumber = '冀A7';
    expect(model.onPopScope(context)).toBe(false);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(bodies(CACHE)).toHaveLength(1);
  });

  it('a failed save on the way out keeps the page with its message; the next back leaves unsaved', async () => {
    const hud = recordHud();
    const model = await opened();
    const { context, closed } = pageContext();
    addFault({ path: CACHE, networkError: true });
    model.onBack(context);
    // The failure is remembered, and this is what lets the next back through: onPopScope then
    // answers true and the page closes without another request. The single recorded body is the
    // failed attempt.
    await vi.waitFor(() => expect(model.leaving.failed).toBe(true));
    expect([closed.length, hud.toasts.length]).toEqual([0, 1]);
    expect(model.onPopScope(context)).toBe(true);
    model.onBack(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(bodies(CACHE)).toHaveLength(1);
  });

  it('a failed first load keeps its message for a retry; without a licence back leaves at once', async () => {
    recordHud();
    addFault({ path: '/driver-service/drivingLicence/fetchCache', status: 500, times: 1 });
    const model = await opened();
    expect([model.licence, model.loadFailure !== undefined]).toEqual([undefined, true]);
    expect(model.onPopScope(pageContext().context)).toBe(true);
    await model.load();
    expect([model.licence?.plateNumberType, model.loadFailure]).toEqual([-1, undefined]);
  });

  it('the pickers: colour i is code i + 1; a month ends on its last second; long-term; a type', async () => {
    const model = await opened();
    const ctx = pageContext().context;
    vi.spyOn(ColorBottomSheet, 'show').mockImplementation((_c, items, pick) => {
      expect(items).toEqual(['蓝色', '黄色', '绿色', '黄绿色']);
      // The sheet reports a list index: 1 becomes code 2, "黄色".
      pick(1);
      return Promise.resolve(1);
    });
    model.chooseCarColor(ctx);
    expect(model.plateColorController.text).toBe('黄色');
    // Each pair is one answer of the picker, used up in order; the page uses only the end.
    // February 2029 runs from midnight on the 1st to 23:59:59 on the 28th in UTC+8, hence the 8
    // hours taken off and the 15:59:59 in UTC. The pair of -1 is the long-term choice.
    const times: [number, number][] = [
      [Date.UTC(2029, 1, 1) - 8 * 3600_000, Date.UTC(2029, 1, 28, 15, 59, 59)],
      [-1, -1],
    ];
    const picker = vi.spyOn(QVTimePicker, 'showTimePicker').mockImplementation((cb) => {
      const [start, end] = times.shift()!;
      cb(start, end);
    });
    model.chooseTime(ctx);
    expect([
      model.licence!.vehiclePlateColor,
      model.plateColorController.text,
      model.deadDateController.text,
    ]).toEqual([2, '黄色', '2029-02']);
    expect(model.licence!.drivingLicenceExpireTime).toBe(Date.UTC(2029, 1, 28, 15, 59, 59));
    expect(picker.mock.calls[0]![2]).toMatchObject({ timeType: 1, hasLongTime: true });
    model.chooseTime(ctx);
    expect([model.deadDateController.text, model.expired]).toEqual(['长期有效', false]);
    // A plain function is needed because the wheel is reached through this; an arrow function
    // would not receive the instance whose title and rows are checked and whose callback is
    // called.
    vi.spyOn(QvWheelPickerWidget.prototype, 'show').mockImplementation(function (this: QvWheelPickerWidget) {
      expect([this.title, this.height, this.config.data.list[0]]).toEqual([
        '车辆类型',
        240,
        '重型半挂牵引车',
      ]);
      this.callback([3]);
    });
    await model.chooseCarType(ctx);
    expect([model.licence!.vehicleType, model.plateTypeController.text]).toEqual(['H31', '轻型普通货车']);
  });
});

describe('the licence change page', () => {
  // Runs after the file-wide login and replaces the uncertified driver with the account whose
  // vehicles are opened below.
  beforeEach(() => logInAs(session(), '13800138000'));

  // The model also receives the page context when built, because the step after a front page is
  // read is given no context to show its alert with.
  async function opened(vehicleId: string, paths: string[] = []) {
    const page = pageContext(['/AddCarPage', '/selectorCarHeadPage', ...paths]);
    const model = new RoadLicenceChangeViewModel({ vehicleId, isCarHeader: true }, page.context);
    await model.load();
    return { model, ...page };
  }
  const vehicle = (id: string) =>
    standInVehicles()
      .get('D202400001')!
      .find((v) => v.vehicleId === id)!;

  it('loads the vehicle with its answers and no recognition ids', async () => {
    const { model } = await opened('V100002');
    expect([
      model.isHeavy,
      model.isSemiTrailer,
      model.cacheModel!.vehicleLicenceFrontOcrId,
      model.vinController.text,
    ]).toEqual([true, false, undefined, 'LFWSRXRJ1K1E00002']);
  });

  // Only state 1 warns, and only for the front page. With the warning the counts are one alert and
  // one camera, the camera being the back page's; otherwise both photos open the camera at once.
  it.each([
    ['V100002', 0, false],
    ['V100001', 1, true],
    ['V100003', 2, false],
  ])('%s (state %i): the warning before a front photo: %s', async (id, state, warned) => {
    const { model, context } = await opened(id);
    expect(model.hasCertifyState).toBe(state);
    const alert = vi.spyOn(UIBKAlert6, 'show').mockImplementation(() => undefined);
    const camera = vi.spyOn(AuthenticationControl, 'takePicture').mockImplementation(() => undefined);
    model.takePicture(context, T.CarCardFront);
    model.takePicture(context, T.CarCardBack);
    expect([alert.mock.calls.length, camera.mock.calls.length]).toEqual(warned ? [1, 1] : [0, 2]);
    if (warned) {
      // Picks the button label and the message and leaves out the callback between them, which
      // cannot be compared by value.
      expect(alert.mock.calls[0]!.slice(0, 1).concat(alert.mock.calls[0]![2])).toEqual([
        '车牌号没变，继续更新',
        '谨慎修改行驶证信息！若车牌号与当前审核通过的不一致，则去添加新车',
      ]);
      // Answers with button 1, after which the postponed front photo opens the camera too.
      alert.mock.calls[0]![1](1);
      expect(camera).toHaveBeenCalledTimes(2);
    }
  });

  // The alert follows a front reading whose plate differs from the certified one, and a reading
  // without any plate counts as different. State 2 alerts here although it gave no warning before
  // the photo; state 0 does neither.
  it.each([
    ['V100002', '京X00000', false],
    ['V100001', '京A12345', false],
    ['V100001', '京B00000', true],
    ['V100003', '京B00000', true],
    ['V100001', undefined, true],
  ])('%s read as %s: the plate alert %s', async (id, plate, alerted) => {
    const { model } = await opened(id);
    const alert = vi.spyOn(UIBKAlert6, 'show').mockImplementation(() => undefined);
    standInVehicleOcr.script('front', plate === undefined ? {} : { carNumber: plate });
    await model.uploadImage(takenPhoto(), T.CarCardFront);
    expect(alert.mock.calls.length).toBe(alerted ? 1 : 0);
    if (alerted) expect(alert.mock.calls[0]![0]).toBe('返回');
  });

  it('"车牌号变了，添加新车" closes the page and opens adding a tractor; on a trailer, the tractor choice', async () => {
    const { model, navigator, closed } = await opened('V100001');
    model.addNewCar(model.pageContext);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(navigator.currentRoute?.settings.name).toBe('/AddCarPage');
    const trailer = pageContext(['/selectorCarHeadPage']);
    // This model is never loaded: where the step leads depends on the kind of vehicle, not on a
    // licence.
    const m2 = new RoadLicenceChangeViewModel({ vehicleId: 'V100005', isCarHeader: false }, trailer.context);
    m2.addNewCar(trailer.context);
    expect([
      trailer.navigator.currentRoute?.settings.name,
      trailer.navigator.currentRoute?.settings.arguments,
    ]).toEqual(['/selectorCarHeadPage', { vehicleBusinessType: 1 }]);
  });

  // The start is heavy and not a semi-trailer, so just two rows change anything: "轻型普通货车" turns
  // heavy off and "重型半挂牵引车" turns semi-trailer on. The others end with the values they began with.
  it.each<[string, boolean, boolean]>([
    ['重型半挂牵引车', true, true],
    ['轻型普通货车', false, false],
    ['重型普通货车', true, false],
    ['其它', true, false],
    ['', true, false],
  ])(
    'type %j sets the answers to heavy %s, semi-trailer %s (from heavy, not semi)',
    async (desc, heavy, semi) => {
      const { model } = await opened('V100002');
      model.autoResetCarWeightType(desc);
      model.autoResetCarTrailerType(desc);
      expect([model.isHeavy, model.isSemiTrailer]).toEqual([heavy, semi]);
    },
  );

  it.each<[string, string, boolean, string[]]>([
    ['V100002', '其它', false, []],
    [
      'V100002',
      '重型半挂牵引车',
      true,
      ['修改失败！准牵引总质量和行驶证不匹配', '修改失败！车辆类型和行驶证不匹配'],
    ],
  ])('%s typed %j: the option rows change by hand: %s', async (id, desc, refused, toasts) => {
    const hud = recordHud();
    const { model, context } = await opened(id);
    // Written directly into the record, bypassing the type wheel, so the automatic answers do not
    // run and both rows still start from the loaded values.
    model.licence!.vehicleTypeDesc = desc;
    const chosen: unknown[] = [];
    const sheet = vi.spyOn(QVOptionSheet, 'show').mockImplementation((_c, items, pick, o) => {
      expect(items).toEqual(['是', '否']);
      chosen.push(o?.chosen);
      // Always picks the opposite of the current answer: from "是" it takes index 1, "否", and the
      // other way round. An answer that stays as it was has therefore been refused.
      pick?.(o?.chosen === '是' ? 1 : 0);
    });
    model.onTapCarWeightType(context);
    model.onTapCarTrailerType(context);
    expect(sheet).toHaveBeenCalledTimes(2);
    expect(chosen).toEqual(['是', '否']);
    expect([model.isHeavy, model.isSemiTrailer]).toEqual(refused ? [true, false] : [false, true]);
    expect(hud.toasts).toEqual(toasts);
  });

  it('a certified vehicle ignores the option rows', async () => {
    const { model, context } = await opened('V100001');
    const sheet = vi.spyOn(QVOptionSheet, 'show');
    model.onTapCarWeightType(context);
    expect(sheet).not.toHaveBeenCalled();
  });

  it('"保存" updates with both answers and closes; leaving stores nothing', async () => {
    const { model, context, closed } = await opened('V100002');
    model.isSemiTrailer = true;
    model.isHeavyAnswer = false;
    // A vehicle that is not heavy needs a VIN, so with the heavy answer off an empty one would
    // stop the submit before any request.
    model.vinController.text = 'LFWSRXRJ1K1E00002';
    model.submit(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    // The two answers travel as 1 and 0, not as booleans.
    expect(bodies(UPDATE)[0]).toMatchObject({
      vehicleId: 'V100002',
      trailerFlag: 1,
      heavyVehicleFlag: 0,
      plateNumberType: 0,
    });
    expect(vehicle('V100002').licence.trailerFlag).toBe(1);
    const other = await opened('V100001');
    expect(other.model.onPopScope()).toBe(true);
    other.model.onBack(other.context);
    // Still the one update from the save above: leaving the second page sent nothing.
    expect(bodies(UPDATE)).toHaveLength(1);
  });

  it('a refused update keeps the page; "保存" again sends it again; no record is a failure with a retry', async () => {
    const hud = recordHud();
    const { model, context, closed } = await opened('V100002');
    addFault({ path: UPDATE, raw: '{"code":1,"message":"系统繁忙"}', times: 1 });
    // A refusal resolves to false and releases the saving flag; if the flag stayed set, the second
    // call would return false without sending.
    expect(await model.saveInfo(context)).toBe(false);
    expect(await model.saveInfo(context)).toBe(true);
    expect([bodies(UPDATE).length, closed.length, hud.toasts]).toEqual([2, 1, ['系统繁忙']]);
    // A success with null data is turned into a failure by load, since the page would have nothing
    // to edit. It logs a warning on the way, which the next line silences.
    addFault({ path: '/driver-service/drivingLicence/get', raw: '{"code":0,"data":null}', times: 1 });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const none = await opened('V100002');
    expect([none.model.licence, none.model.loadFailure]).toEqual([undefined, '服务异常']);
  });
});
