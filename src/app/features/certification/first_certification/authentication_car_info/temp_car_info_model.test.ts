import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { pageRoute, QVTimePicker } from '@qvkit';
import { QVCarNumberPicker } from '@trvuikit';
import { apiTestRoad } from '@sandbox/api_road';
import { logInAs, takenPhoto, UNCERTIFIED } from '@sandbox/certify_road';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud } from '@sandbox/host/test_ui';
import { CarCardInfoBean } from '@app/features/certification/status/car_card_info_bean';
import { TRVCredentialsType as T } from '@app/features/certification/tool/trv_credentials_type';
import { checkTempPlate, TmpPlateNumberInfoViewModel, tempPlateExpired } from './temp_car_info_model';

const session = apiTestRoad();
beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));
// Only `Date` is faked, so timers go on in real time while expiry is judged against a fixed
// moment. `NOW` is declared further down, which works because this callback runs after the module
// has been evaluated.
beforeEach(() => {
  logInAs(session(), UNCERTIFIED.phone);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** 2026-06-15 10:00 at UTC+8. */
const NOW = Date.UTC(2026, 5, 15, 2);
/** The start of that day and of the next, at UTC+8. */
const TODAY = Date.UTC(2026, 5, 14, 16);
/**
 * 2026-06-16 00:00 at UTC+8, which is 14 hours after `NOW`; `TODAY` lies 10 hours before it.
 */
const TOMORROW = TODAY + 86_400_000;
const CACHE = '/driver-service/drivingLicence/cache';

/**
 * Pushes an empty route and listens for its result: the push resolves when that route is popped,
 * so `closed` gains an entry once the model closes the page. A test expecting the page to stay
 * checks that `closed` is empty.
 */
function pageContext() {
  const { context, navigator } = fakeContext();
  const closed: unknown[] = [];
  void navigator.push(pageRoute(null)).then((r) => closed.push(r));
  return { context: { ...context, route: navigator.currentRoute }, closed };
}
/**
 * The bodies sent to one path, in the order the calls were recorded; an empty list proves that
 * nothing was sent there.
 */
const bodies = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .map((c) => c.body as Record<string, unknown>);

describe('the temporary plate checks', () => {
  // Complete and valid by default, so a case overriding one field can fail for that field alone.
  const plate = (over: Record<string, unknown>) =>
    CarCardInfoBean.fromMap({
      vehicleLicence: 'f',
      vehicleLicenceAttached: 'b',
      plateNumber: '冀A1234临',
      drivingLicenceExpireTime: TOMORROW,
      ...over,
    });
  // The rows follow the order of the checks. The loading case uses a complete plate, so the flag
  // alone must stop it. An expiry of `TODAY` fails although the day is not over, because the
  // stored time is midnight and `NOW` is 10:00.
  it.each<[string, boolean, CarCardInfoBean | undefined, string]>([
    ['a photo loading', true, plate({}), '照片还在处理中...'],
    ['no record', false, undefined, '请上传临牌正副页照片'],
    ['no front photo', false, plate({ vehicleLicence: '' }), '请上传临牌正副页照片'],
    ['no back photo', false, plate({ vehicleLicenceAttached: '' }), '请上传临牌正副页照片'],
    ['no plate', false, plate({ plateNumber: '' }), '请填写临牌号...'],
    ['no expiry', false, plate({ drivingLicenceExpireTime: 0 }), '请填写证件有效期...'],
    ['expiring today', false, plate({ drivingLicenceExpireTime: TODAY }), '证件有效期已过期...'],
    ['expiring tomorrow', false, plate({}), ''],
  ])('%s', (_, loading, record, message) => expect(checkTempPlate(loading, record, NOW)).toBe(message));

  // Pins both edges: 0 stands for no date and has not passed, and a time equal to `NOW` has not
  // passed either, since the comparison is strict.
  it.each([
    [0, false],
    [NOW - 1, true],
    [NOW, false],
  ])('%i has passed: %s', (time, passed) => expect(tempPlateExpired(time, NOW)).toBe(passed));
});

describe('the temporary plate page', () => {
  // Awaits `load` directly instead of going through `start`, so the model returned has finished
  // loading, whether with a record or with a failure.
  async function opened(checked = false, vehicleId = '') {
    const model = new TmpPlateNumberInfoViewModel(checked, vehicleId);
    await model.load();
    return model;
  }

  // Walks the whole path on one model: both uploads, the typed plate, an expired day that is
  // refused, a valid day that is sent, and a second model that reads the stored values back.
  it('first certification: photos without recognition, a typed plate, a day; "确认提交" caches plate type 1', async () => {
    const hud = recordHud();
    const model = await opened();
    expect([model.record?.plateNumberType, model.showController]).toEqual([-1, false]);
    // Counted after the load, so the later comparison covers only indicators opened by the
    // uploads.
    const loadings = hud.loadings.length;
    const flags: string[] = [];
    // Notes both flags at each notification. The first entry is true/false because the flag is set
    // before the listeners are told.
    model.addListener(() => flags.push(`${model.isFrontLoading}/${model.isBackLoading}`));
    await model.uploadImage(takenPhoto(), T.ShortTimeCarCardFront);
    expect([
      model.record!.vehicleLicence !== '',
      model.record!.vehicleLicenceAttached,
      model.showController,
    ]).toEqual([true, '', false]);
    await model.uploadImage(takenPhoto(), T.ShortTimeCarCardBack);
    expect(flags[0]).toBe('true/false');
    expect(flags).toContain('false/true');
    expect(flags.at(-1)).toBe('false/false');
    // The boxes animate; no loading indicator covers the page.
    expect(hud.loadings).toHaveLength(loadings);
    expect(standInCalls().some((c) => c.path.includes('ocr'))).toBe(false);
    expect(model.showController).toBe(true);
    const { context, closed } = pageContext();
    vi.spyOn(QVCarNumberPicker, 'showCarNumberPicker').mockImplementation((cb) => cb('冀A1234临'));
    model.chooseCarNumber(context);
    expect(model.plateNumController.text).toBe('冀A1234临');
    // The first pick yields today and the second tomorrow. The picker's callback gets the day's
    // start and its end (start plus 86,399,000 ms, or 23:59:59); the model keeps only the start.
    const days = [TODAY, TOMORROW];
    const picker = vi.spyOn(QVTimePicker, 'showTimePicker').mockImplementation((cb) => {
      const day = days.shift()!;
      cb(day, day + 86_399_000);
    });
    model.chooseTime(context);
    // The text shows the chosen day, yet `expired` is already true: midnight of 2026-06-15 lies
    // before 10:00 of the same day.
    expect([model.deadDateController.text, model.expired]).toEqual(['2026-06-15', true]);
    expect(picker.mock.calls[0]![2]).toMatchObject({ timeType: 2 });
    expect(picker.mock.calls[0]![2]?.hasLongTime).toBeFalsy();
    model.submit(context);
    expect(hud.toasts).toEqual(['证件有效期已过期...']);
    model.chooseTime(context);
    model.submit(context);
    // `submit` returns nothing to await, so the test waits for the page to close; that happens
    // only after the save has succeeded.
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(bodies(CACHE)[0]).toMatchObject({
      plateNumberType: 1,
      plateNumber: '冀A1234临',
      drivingLicenceExpireTime: TOMORROW,
    });
    // A fresh model shares no state with the first, so matching texts mean the values came back
    // from the cache.
    const again = await opened();
    expect([again.plateNumController.text, again.deadDateController.text]).toEqual([
      '冀A1234临',
      '2026-06-16',
    ]);
  });

  // Loads the back first, since `showController` must depend on both addresses and not on the last
  // upload.
  it('the rows wait for both photos, whichever comes first', async () => {
    const model = await opened();
    await model.uploadImage(takenPhoto(), T.ShortTimeCarCardBack);
    expect([model.record!.vehicleLicence, model.showController]).toEqual(['', false]);
    await model.uploadImage(takenPhoto(), T.ShortTimeCarCardFront);
    expect(model.showController).toBe(true);
  });

  // The answer reports success but holds no file. The loading flag must still drop, or the box
  // would go on animating and `submit` would keep refusing.
  it('an upload naming no stored file toasts "图片上传错误" and keeps nothing', async () => {
    const hud = recordHud();
    const model = await opened();
    addFault({ path: '/common/api/file/upload', raw: '{"code":0,"data":{}}' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await model.uploadImage(takenPhoto(), T.ShortTimeCarCardFront);
    expect([model.record?.vehicleLicence, model.isFrontLoading, hud.toasts]).toEqual([
      '',
      false,
      ['图片上传错误'],
    ]);
  });

  // The flag is set by hand to stand for an upload in progress. Once it is cleared, leaving stores
  // a record without photos, plate or date, because this way out skips the checks that `submit`
  // makes.
  it('leaving the first certification caches what was entered; refused while a photo uploads', async () => {
    const hud = recordHud();
    const model = await opened();
    const { context, closed } = pageContext();
    model.isBackLoading = true;
    expect(model.onPopScope(context)).toBe(false);
    expect(hud.toasts).toEqual(['照片还在处理中...']);
    model.isBackLoading = false;
    model.onBack(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(bodies(CACHE)[0]).toMatchObject({ plateNumberType: 1 });
  });

  // The fault applies once, so the second load succeeds. Between the two there is no record to
  // store, and back is let through at once.
  it('a failed cache load shows its message and keeps uploads for after the retry', async () => {
    recordHud();
    addFault({ path: '/driver-service/drivingLicence/fetchCache', status: 500, times: 1 });
    const model = await opened();
    expect([model.record, model.loadFailure !== undefined, model.onPopScope(pageContext().context)]).toEqual([
      undefined,
      true,
      true,
    ]);
    await model.load();
    expect(model.record?.plateNumberType).toBe(-1);
  });

  // The loaded plate is already certified, so a tap on its row must not open the keyboard.
  // `onPopScope` only answers whether leaving is allowed and closes nothing here; the single entry
  // in `closed` comes from the submit.
  it('update mode: the certified plate stays; "确认提交" updates; back discards', async () => {
    logInAs(session(), '13800138000');
    const model = await opened(true, 'V100004');
    expect(model.plateNumController.text).toBe('京A9T12临');
    const keyboard = vi.spyOn(QVCarNumberPicker, 'showCarNumberPicker');
    const { context, closed } = pageContext();
    model.chooseCarNumber(context);
    expect(keyboard).not.toHaveBeenCalled();
    expect(model.onPopScope(context)).toBe(true);
    model.submit(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(bodies('/driver-service/drivingLicence/update')[0]).toMatchObject({
      vehicleId: 'V100004',
      plateNumberType: 1,
    });
    expect(bodies(CACHE)).toEqual([]);
  });

  // Two ways to fail: an empty answer gives the general message, a refusal gives the server's own.
  // Loading the first model again, after its single fault is used up, fills the plate and clears
  // the message.
  it('update mode: a vehicle without a licence record, or a refusal, is a failure with a retry', async () => {
    const hud = recordHud();
    logInAs(session(), '13800138000');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    addFault({ path: '/driver-service/drivingLicence/get', raw: '{"code":0,"data":null}', times: 1 });
    const none = await opened(true, 'V100004');
    expect([none.record, none.loadFailure, hud.toasts]).toEqual([undefined, '服务异常', ['服务异常']]);
    const other = await opened(true, 'V200001');
    expect([other.record, other.loadFailure]).toEqual([undefined, '车辆不存在']);
    await none.load();
    expect([none.plateNumController.text, none.loadFailure]).toEqual(['京A9T12临', undefined]);
  });

  // The delayed answer keeps the first save open while a second submit and a back arrive; one
  // recorded body shows that neither sent another. The plate and date are written straight to the
  // record, which is what the checks read, not the text controllers.
  it('a save in flight is not sent again; a failed one on the way out lets the next back leave', async () => {
    recordHud();
    const model = await opened();
    await model.uploadImage(takenPhoto(), T.ShortTimeCarCardFront);
    await model.uploadImage(takenPhoto(), T.ShortTimeCarCardBack);
    Object.assign(model.record!, { plateNumber: '冀A1', drivingLicenceExpireTime: TOMORROW });
    const { context, closed } = pageContext();
    addFault({ path: CACHE, delayMs: 50, times: 1 });
    model.submit(context);
    model.submit(context);
    model.onBack(context);
    await vi.waitFor(() => expect(closed).toHaveLength(1));
    expect(bodies(CACHE)).toHaveLength(1);

    // Uses a new model because `leaving.failed` belongs to one model. The failed save leaves the
    // page open, and the next back is allowed, so a dead network cannot hold the user on the page.
    const again = await opened();
    const second = pageContext();
    addFault({ path: CACHE, networkError: true, times: 1 });
    again.onBack(second.context);
    await vi.waitFor(() => expect(again.leaving.failed).toBe(true));
    expect(second.closed).toHaveLength(0);
    expect(again.onPopScope(second.context)).toBe(true);
  });
});
