import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInAppointments } from '@sandbox/backend/appointments';
import { addFault, standInCalls, standInUploads, uploadPrefix } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { makeBuildContext, QVLocation, type BuildContext, type QVNavigator } from '@qvkit';
import { LocationUtil } from '@app/components/utils/location_util';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { NO_LOCATION } from '../order_position';
import { SignImageItem } from '../sign/sign_image_item';
import { ApplyRemoteOrderUnlockModel } from '../apply_remote_order_unlock_model';
import { AppointOrderApplyUnlockModel, UNLOCK_CLOSE_MS } from './appoint_order_apply_unlock_model';
import { AppointOrderApi } from './appoint_order_api';
import { AppointOrderDetailModel } from './appoint_order_detail_model';

/**
 * testHost and session are functions, called inside hooks and tests rather than here at load.
 */
const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const AT_LOAD = { latitude: 38.8284, longitude: 110.4991, city: '榆林市', description: '神木装车站' };
/**
 * The routes the fake navigator is given; '/x' serves wherever a test just needs some other page
 * on the stack.
 */
const PATHS = [
  TrvDriverAppPaths.appointUnlock,
  TrvDriverAppPaths.uploadPoundPage,
  TrvDriverAppPaths.orderMap,
  '/x',
];

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

/**
 * Matches the exact path, so the length of the result is the number of requests sent there.
 */
const bodiesAt = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .map((c) => c.body as Record<string, unknown>);
/** A picture the stand-in holds: its key. */
const stored = () => standInUploads.make('a.jpg', 'image/jpeg', new Uint8Array([1, 2, 3]));
const CONFIRM = '/driver-service/order/appointment/confirm';
const CANCEL = '/driver-service/order/appointment/cancel';
/**
 * The remote unlock ends up at this path too, so the last test reads its body here.
 */
const UNLOCK = '/driver-service/order/appointment/apply/unlock';

/**
 * Calls request() rather than start(), so no fix is asked for and a single detail request precedes
 * the step under test. A failed load still returns the model, with a null bean.
 */
async function loaded(no = 'YY1'): Promise<AppointOrderDetailModel> {
  const model = new AppointOrderDetailModel(no);
  await model.request();
  return model;
}

beforeEach(async () => {
  await loginSeededDriver(session());
  // Back to no fix, which reads as 0, 0; a position left by an earlier test would otherwise pass
  // the models' position checks.
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  hud = recordHud();
  // The parentheses make this an assignment to the outer variables; a leading brace would be read
  // as a block.
  ({ context, navigator } = fakeContext(PATHS));
});

afterEach(() => {
  // Faked timeouts left in place would stall a later test that waits on a real one.
  vi.useRealTimers();
});

describe('the appointment detail', () => {
  it.each([
    ['met before grabbing', 'AP202403010001'],
    ['made by grabbing', 'AP202404010001'],
  ])('an appointment of the grab road (%s) shows its listing', async (_, no) => {
    const model = await loaded(no);
    expect(model.loadFailure).toBeUndefined();
    expect(model.detailBean).toMatchObject({ appointmentNo: no, state: 1, stateDesc: '待确认到达' });
    expect(model.detailBean?.sourceName).not.toBe('');
    expect(model.detailBean?.sourceAddress?.address).not.toBe('');
    // "预付运费" is the freight its listing's detail totals (3,400.00元: 3,500.00 less the broker's 100.00).
    expect(model.detailBean?.advanceFreight).toBe('3400.00');
  });

  it.each([
    ['met before grabbing', 'AP202403010001'],
    ['made by grabbing', 'AP202404010001'],
  ])(
    'an appointment of the grab road (%s) is kept: an unlock puts it under review, and it cancels',
    async (_, no) => {
      const api = AppointOrderApi;
      // Goes straight to the API, past the model's photo check, so an empty imageUrl can be sent.
      const at = { longitude: 121.473701, latitude: 31.230416, imageUrl: '', address: '上海', remark: '' };
      expect((await api.unlock(no, at)).isSuccess).toBe(true);
      // Read back through a new model, so the 1 comes from the backend's record and not from
      // anything held here.
      expect((await loaded(no)).detailBean?.unlockedState).toBe(1);
      const refused = await api.cancel(no);
      // Folded into one text so that a failure prints the server's message instead of a bare
      // false.
      expect(refused.isSuccess ? 'success' : refused.message).toBe('success');
      expect((await loaded(no)).detailBean).toMatchObject({ state: 3, stateDesc: '预约单已取消' });
    },
  );

  it('a failed first load keeps its message for the body; a retry loads it', async () => {
    // Spent by the first load, so the retry on the same model gets the ordinary answer.
    addFault({
      path: '/driver-service/order/appointment/query/detail',
      raw: '{"code":500,"message":"系统繁忙"}',
      times: 1,
    });
    const model = await loaded();
    // With no record to show, the message goes both to a toast and to loadFailure.
    expect([model.detailBean, model.loadFailure, hud.toasts]).toEqual([null, '系统繁忙', ['系统繁忙']]);
    await model.request();
    expect([model.detailBean?.appointmentNo, model.loadFailure]).toEqual(['YY1', undefined]);
  });

  it('started twice it asks once; a failed reload keeps the record on the page', async () => {
    const model = new AppointOrderDetailModel('YY1');
    model.start();
    // Returns at the started flag, hence the single detail request counted below.
    model.start();
    await until(() => model.detailBean !== null);
    const detail = '/driver-service/order/appointment/query/detail';
    expect(standInCalls().filter((c) => c.path === detail)).toHaveLength(1);
    addFault({ path: detail, raw: '{"code":500,"message":"系统繁忙"}', times: 1 });
    await model.request();
    // The held record keeps loadFailure undefined, so the toast alone tells of the failed reload.
    expect([model.detailBean?.appointmentNo, model.loadFailure, hud.toasts]).toEqual([
      'YY1',
      undefined,
      ['系统繁忙'],
    ]);
  });

  it('an arrival refused for another reason says why, offers no unlock, and the next tap sends again', async () => {
    const alerts = scriptAlerts();
    const model = await loaded();
    // Code 500 is not the outside-area code, so sure() passes over the alert and toasts the
    // message.
    addFault({ path: CONFIRM, raw: '{"code":500,"message":"预约已过期"}', times: 1 });
    await model.sure(context);
    expect([hud.toasts, alerts]).toEqual([['预约已过期'], []]);
    // Gets through because the finally block has cleared confirming; otherwise the guard would
    // drop it and the count would stay at 1.
    await model.sure(context);
    expect(bodiesAt(CONFIRM)).toHaveLength(2);
  });

  it('before any fix the arrival goes with 0, 0; the refusal offers the unlock, whose return reloads and marks a change', async () => {
    // 1 presses the ok button, here the unlock application; 0 presses the cancel button.
    const alerts = scriptAlerts(1);
    const model = await loaded();
    await model.sure(context);
    // sure() starts a fix without waiting and reads the position right away, so it still finds 0,
    // 0.
    expect(bodiesAt(CONFIRM)).toEqual([{ appointmentNo: 'YY1', longitude: 0, latitude: 0 }]);
    expect(alerts[0]).toMatchObject({ okText: '申请解锁', cancelText: '开启定位' });
    expect(alerts[0]?.title).toBeUndefined();
    await until(() => navigator.currentRoute?.settings.name === TrvDriverAppPaths.appointUnlock);
    expect(navigator.currentRoute?.settings.arguments).toBe('YY1');
    // The change is marked when the unlock page returns, not when it opens.
    expect(model.changed).toBe(false);
    // Counted before the pop, so the one extra load below can only be the reload on return.
    const loads = bodiesAt('/driver-service/order/appointment/query/detail').length;
    navigator.pop();
    await until(() => model.changed);
    await until(() => bodiesAt('/driver-service/order/appointment/query/detail').length === loads + 1);
  });

  it('"开启定位" opens the settings and changes nothing', async () => {
    // 0 is the cancel button, which this alert uses for opening the settings.
    scriptAlerts(0);
    const model = await loaded();
    await model.sure(context);
    await until(() => testHost().host.callsOf('openSetting').length === 1);
    expect(model.changed).toBe(false);
  });

  it('confirmed at the loading place: a change, a reload, and 3 s later the location reports unless the page has gone', async () => {
    testHost().host.setFix(AT_LOAD);
    await QVLocation.instance.locationOnce(false);
    // Faked only after the fix has been taken, and only the timeouts, so promises go on settling
    // as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const syncs = () => bodiesAt('/driver-service/data/province/uploadOrderData').length;
    for (const disposeFirst of [false, true]) {
      // The second round needs an appointment of its own, since the first has already confirmed
      // YY1.
      const model = await loaded(disposeFirst ? 'YY2' : 'YY1');
      await model.sure(context);
      expect(model.changed).toBe(true);
      const before = syncs();
      if (disposeFirst) model.dispose();
      // One millisecond short of the delay: 2999 + 1 = 3000, so the report must not have gone yet.
      await vi.advanceTimersByTimeAsync(2999);
      expect(syncs()).toBe(before);
      await vi.advanceTimersByTimeAsync(1);
      // The timer only starts the SDK; the report follows through promises, so the count is
      // polled.
      await vi.waitFor(() => expect(syncs()).toBe(disposeFirst ? before : before + 1));
    }
  });

  it('"确认到达" and "取消预约" are not sent again while in flight', async () => {
    testHost().host.setFix(AT_LOAD);
    await QVLocation.instance.locationOnce(false);
    const model = await loaded();
    // The first call sets confirming before its first await, so the second meets the guard at
    // once.
    await Promise.all([model.sure(context), model.sure(context)]);
    expect(bodiesAt(CONFIRM)).toHaveLength(1);

    // Two answers, because cancelling is set only once an alert has been answered: both taps may
    // get as far as asking, and the guard in sendCancel then lets one request through.
    scriptAlerts(1, 1);
    const other = await loaded('YY2');
    other.cancel(context);
    other.cancel(context);
    await until(() => other.changed);
    expect(bodiesAt(CANCEL)).toEqual([{ appointmentNo: 'YY2' }]);
  });

  it('opening asks for a fresh fix before the detail; each arrival asks for another without waiting for it', async () => {
    // A fix that never settles: if start() or sure() awaited it, the detail or the arrival would
    // never be sent.
    const fixes = vi.spyOn(LocationUtil, 'locationOnce').mockReturnValue(new Promise(() => undefined));
    const model = new AppointOrderDetailModel('YY1');
    model.start();
    expect(fixes).toHaveBeenCalledTimes(1);
    await until(() => model.detailBean !== null);
    // The arrival from 0, 0 raises the outside-area alert; the settings button answers it without
    // opening a page.
    scriptAlerts(0);
    await model.sure(context);
    // Two fixes, one from start() and one from sure(), against a single arrival.
    expect([fixes.mock.calls.length, bodiesAt(CONFIRM).length]).toEqual([2, 1]);
    fixes.mockRestore();
  });

  it('a confirmed arrival reloads the appointment at once', async () => {
    testHost().host.setFix(AT_LOAD);
    await QVLocation.instance.locationOnce(false);
    const model = await loaded();
    const detail = '/driver-service/order/appointment/query/detail';
    // Taken after the first load, so the rise by one is the reload alone.
    const loads = bodiesAt(detail).length;
    await model.sure(context);
    await until(() => bodiesAt(detail).length === loads + 1);
    // The state moves off 1 only when the reload's answer has replaced the bean.
    await until(() => model.detailBean?.state !== 1);
  });

  it.each<[string, string, (model: AppointOrderDetailModel) => Promise<void>]>([
    ['the detail', '/driver-service/order/appointment/query/detail', (m) => m.request()],
    ['an arrival', CONFIRM, (m) => m.sure(context)],
  ])('a page closed while %s is on its way shows nothing of its answer', async (_, path, send) => {
    const alerts = scriptAlerts();
    const model = await loaded();
    const before = model.detailBean;
    // The 100 ms hold the answer back until dispose() has run, so the model stops at its disposed
    // check before it touches a toast, an alert or a field.
    addFault({ path, raw: '{"code":500,"message":"系统繁忙"}', delayMs: 100, times: 1 });
    const sent = send(model);
    model.dispose();
    await sent;
    expect([hud.toasts, alerts, model.detailBean, model.loadFailure, model.changed]).toEqual([
      [],
      [],
      before,
      undefined,
      false,
    ]);
  });

  // Each row gives the button's label, the scripted button and the number of cancel requests
  // expected.
  it.each<[string, number, number]>([
    ['"是"', 1, 1],
    ['"否"', 0, 0],
  ])('the cancel asks first; %s sends %i', async (_, button, sent) => {
    const alerts = scriptAlerts(button);
    const model = await loaded('YY2');
    model.cancel(context);
    // A refusal leaves nothing to wait for, so a fixed pause gives a wrongly sent request time to
    // appear.
    await new Promise((r) => setTimeout(r, 50));
    await until(() => !model.cancelling);
    expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual([
      ['是否确定取消预约单？', '是', '否'],
    ]);
    expect([bodiesAt(CANCEL).length, model.changed]).toEqual([sent, sent === 1]);
  });

  it('while a cancel is on its way another tap asks nothing; a closed page shows nothing of its answer', async () => {
    const alerts = scriptAlerts(1);
    const model = await loaded('YY2');
    addFault({ path: CANCEL, raw: '{"code":500,"message":"系统繁忙"}', delayMs: 100, times: 1 });
    model.cancel(context);
    // Waits until the request is on its way; from then on cancel() returns before it opens an
    // alert.
    await until(() => model.cancelling);
    model.cancel(context);
    model.dispose();
    // The finally block clears the flag for a disposed model as well, so this marks the answer's
    // arrival.
    await until(() => !model.cancelling);
    expect([alerts.length, bodiesAt(CANCEL).length, hud.toasts, model.changed]).toEqual([1, 1, [], false]);
  });

  it('a page closed while the unlock page is open reads nothing again on its return', async () => {
    scriptAlerts(1);
    const model = await loaded();
    await model.sure(context);
    await until(() => navigator.currentRoute?.settings.name === TrvDriverAppPaths.appointUnlock);
    const loads = bodiesAt('/driver-service/order/appointment/query/detail').length;
    // applyUnlock is still awaiting the pushed route here. The pop below resolves it, and the
    // disposed check ends it before it marks a change or reloads.
    model.dispose();
    navigator.pop();
    await new Promise((r) => setTimeout(r, 50));
    expect([model.changed, bodiesAt('/driver-service/order/appointment/query/detail').length]).toEqual([
      false,
      loads,
    ]);
  });

  it('every way back closes with whether anything changed', async () => {
    scriptAlerts(1);
    const model = await loaded('YY2');
    // leave() pops whichever route is on top, so one is pushed each time to catch the result it
    // closes with.
    const closed = navigator.pushNamed('/x');
    model.leave(context);
    expect(await closed).toBe(false);
    model.cancel(context);
    // State 3 arrives with the reload after the cancellation, by which time changed is already
    // true.
    await until(() => model.detailBean?.state === 3);
    const again = navigator.pushNamed('/x');
    model.leave(context);
    expect(await again).toBe(true);
  });

  // Digits, hyphens and spaces survive in these numbers. The third keeps only its digits: 138 and
  // the later 1 join to 1381.
  it.each<[string, string]>([
    ['13800002233', 'tel:13800002233'],
    ['022-6688 5522', 'tel:022-6688 5522'],
    ['138;sms:1?body=x', 'tel:1381'],
  ])('calls %s as %s', async (phone, link) => {
    // Changed before loading, because the model dials from the bean it has read, not from the
    // backend's record.
    (standInAppointments.record('YY1')!.sourceAddress as Record<string, unknown>).contastTel = phone;
    const model = await loaded();
    await model.call(true);
    expect(testHost().host.launched).toEqual([link]);
  });

  it.each<[string, boolean, string[], string[]]>([
    ['a device that dials', true, ['tel:13800002233'], []],
    ['a device that cannot dial', false, [], ['该设备无法拨打电话']],
  ])('%s: the unloading contact is called or the driver told', async (_, canDial, launched, toasts) => {
    (standInAppointments.record('YY1')!.targetAddress as Record<string, unknown>).contastTel = '13800002233';
    const model = await loaded();
    // With launching refused, dialPhone gives false, which call() turns into the toast.
    if (!canDial) testHost().host.urls.canLaunch = async () => false;
    await model.call(false);
    expect([testHost().host.launched, hud.toasts]).toEqual([launched, toasts]);
  });

  it('a record without places opens no map', async () => {
    // YY3 carries no addresses, so toMap returns before it pushes anything.
    const model = await loaded('YY3');
    model.toMap(true, context);
    // Just the route the fake navigator starts with.
    expect(navigator.routes).toHaveLength(1);
    const withPlaces = await loaded();
    withPlaces.toMap(false, context);
    expect(navigator.currentRoute?.settings.arguments).toMatchObject({
      zoneName: '天津港',
      lat: 38.9658,
      hiddenTel: false,
    });
  });
});

// start() takes one of two ways: a held position gives its address at once, and without one a fix
// is asked for. The merge check is sent in both cases.
describe('the position line of the appointment unlock', () => {
  // Counts a request that start() makes with or without a position, and so how often it got past
  // its flag.
  const merges = () => standInCalls().filter((c) => c.path.endsWith('/check/canMergePound')).length;

  it('a position held shows its address at once; started twice, the page asks once', async () => {
    testHost().host.setFix(AT_LOAD);
    await QVLocation.instance.locationOnce(true);
    // Taken after the fix above, so that the test's own location call is not counted against the
    // model.
    const before = testHost().host.calls.length;
    const model = new AppointOrderApplyUnlockModel('YY1', context);
    model.start();
    model.start();
    expect(model.address).toBe(QVLocation.instance.address);
    await until(() => merges() > 0);
    // Leaves time for a stray second request or location call to show before both are counted.
    await new Promise((r) => setTimeout(r, 50));
    expect(
      testHost()
        .host.calls.slice(before)
        .filter((c) => c.method === 'location.once'),
    ).toEqual([]);
    expect(merges()).toBe(1);
  });

  // Each row gives the title, how the host is set up, the address line awaited and how many
  // settings dialogs follow. A refused permission and an empty fix end in the same line, but only
  // the empty fix brings the dialog.
  it.each<[string, () => void, string, number]>([
    [
      'without a position the line waits for a fix, then shows its address',
      () => testHost().host.setFix(AT_LOAD),
      '神木装车站',
      0,
    ],
    [
      'a fix without a position shows the failure and the way to the settings',
      () => testHost().host.setFix(null),
      '获取定位失败',
      1,
    ],
    [
      'without the permission the line fails at once',
      () => testHost().host.permissions.setState('location', 'refusedForGood'),
      '获取定位失败',
      0,
    ],
  ])('%s', async (_, arrange, address, dialogs) => {
    arrange();
    const alerts = scriptAlerts(0);
    const model = new AppointOrderApplyUnlockModel('YY1', context);
    const lines: (string | undefined)[] = [];
    // Keeps every address notified, so the awaited one is found even when another text came before
    // it.
    model.addListener(() => lines.push(model.address));
    model.start();
    await until(() => lines.includes(address));
    await new Promise((r) => setTimeout(r, 50));
    // Filtered by title, so only the dialog about the missing position counts.
    expect(alerts.filter((a) => a.title === '无法获取位置信息')).toHaveLength(dialogs);
  });

  it('a page closed before the fix keeps its line and shows no dialog', async () => {
    testHost().host.setFix(null);
    const alerts = scriptAlerts(0);
    const model = new AppointOrderApplyUnlockModel('YY1', context);
    const located = model.startLocation();
    model.dispose();
    // Once this settles, the location callbacks have had their turn and were stopped by the
    // disposed checks.
    await located;
    expect([model.address, alerts]).toEqual([undefined, []]);
  });
});

describe('the unlock applications', () => {
  /** The unlock page as a route of its own, with another page on top of it when asked. */
  function unlockRoute(): BuildContext {
    // Not awaited: the promise settles only when the page closes.
    void navigator.pushNamed(TrvDriverAppPaths.appointUnlock, 'YY1');
    // Bound to the unlock route itself, so commit() can close that page even while another lies on
    // top of it.
    return makeBuildContext(navigator, navigator.currentRoute);
  }

  it.each<[string, boolean, boolean, string]>([
    ['without any fix', false, true, NO_LOCATION],
    ['without the photo', true, false, '请上传凭证'],
  ])('the appointment unlock %s says so and sends nothing', async (_, fixed, photographed, toast) => {
    if (fixed) {
      testHost().host.setFix(AT_LOAD);
      await QVLocation.instance.locationOnce(false);
    }
    const model = new AppointOrderApplyUnlockModel('YY1', context);
    // Put straight into the field, which skips the picker and the upload; a filled photo leaves
    // the position as the only thing missing.
    if (photographed) model.photo = new SignImageItem(uploadPrefix() + stored(), '', 'k');
    await model.commit(unlockRoute());
    expect([hud.toasts, bodiesAt(UNLOCK)]).toEqual([[toast], []]);
  });

  it('a refused unlock says why and the next tap sends again; a refused merge check offers no merge', async () => {
    testHost().host.setFix(AT_LOAD);
    await QVLocation.instance.locationOnce(false);
    const key = stored();
    const model = new AppointOrderApplyUnlockModel('YY1', context);
    model.photo = new SignImageItem(uploadPrefix() + key, '', key);
    addFault({ path: UNLOCK, raw: '{"code":500,"message":"解锁申请过于频繁"}', times: 1 });
    await model.commit(unlockRoute());
    // A refusal clears submitting, so this second application is sent rather than dropped.
    await model.commit(unlockRoute());
    expect([hud.toasts[0], bodiesAt(UNLOCK).length]).toEqual(['解锁申请过于频繁', 2]);
    addFault({
      path: '/driver-service/app/assureorder/check/canMergePound',
      raw: '{"code":500,"message":"合并服务繁忙"}',
      times: 1,
    });
    // A failed check counts as no merging: canMerge turns out false and photos are taken with the
    // picker.
    await model.loadMergePoundData();
    expect([model.canMerge, hud.toasts.at(-1)]).toEqual([false, '合并服务繁忙']);
  });

  it.each<[string, boolean, string, { remark?: string }]>([
    ['a stored key, a remark', true, '北门', { remark: '北门' }],
    ['spaces are a remark', true, '  ', { remark: '  ' }],
    ['an empty remark is left out', true, '', {}],
    // A picture the driver took is never sent as missing: without a key, its full address goes.
    ['an upload that answered a full address', false, '', {}],
  ])('the appointment unlock: %s', async (_, keyed, remark, sent) => {
    testHost().host.setFix(AT_LOAD);
    await QVLocation.instance.locationOnce(false);
    const key = stored();
    const model = new AppointOrderApplyUnlockModel('YY1', context);
    // Without a key the item holds only the picture's full address and a local path, and the full
    // address is what must be sent as imageUrl.
    model.photo = keyed
      ? new SignImageItem(uploadPrefix() + key, '', key)
      : new SignImageItem(uploadPrefix() + key, '/p/a.jpg');
    model.address = '神木装车站';
    model.setRemark(remark);
    await model.commit(unlockRoute());
    expect(bodiesAt(UNLOCK).at(-1)).toEqual({
      appointmentNo: 'YY1',
      longitude: 110.4991,
      latitude: 38.8284,
      imageUrl: keyed ? key : uploadPrefix() + key,
      address: '神木装车站',
      ...sent,
    });
  });

  it('refuses without a position or a photo; the remark stops at 184', async () => {
    const model = new AppointOrderApplyUnlockModel('YY1', context);
    // Position comes before photo in commit(), so the first try names the missing position
    // although the photo is missing too.
    await model.commit(context);
    // 200 characters are cut by slice(0, 184), which leaves 184.
    model.setRemark('字'.repeat(200));
    testHost().host.setFix(AT_LOAD);
    await QVLocation.instance.locationOnce(false);
    await model.commit(context);
    expect(hud.toasts).toEqual(['无法获取您的位置信息,请开启定位后再次尝试', '请上传凭证']);
    expect(model.remark).toHaveLength(184);
    expect(bodiesAt(UNLOCK)).toEqual([]);
  });

  it('granted: sent once, and 1 s later only its own page closes; a page left earlier closes nothing', async () => {
    testHost().host.setFix(AT_LOAD);
    await QVLocation.instance.locationOnce(false);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const photo = new SignImageItem(uploadPrefix() + stored(), '/p/a.jpg');

    const model = new AppointOrderApplyUnlockModel('YY1', context);
    model.photo = photo;
    const own = unlockRoute();
    // Taken while the unlock page is on top; after the next push, currentRoute is '/x'.
    const closed = navigator.currentRoute!.popped;
    void navigator.pushNamed('/x');
    // The first call sets submitting before it awaits, so the second returns without sending.
    await Promise.all([model.commit(own), model.commit(own)]);
    expect([bodiesAt(UNLOCK).length, hud.toasts]).toEqual([1, ['已提交申请']]);
    await vi.advanceTimersByTimeAsync(UNLOCK_CLOSE_MS - 1);
    // The root, the unlock page and '/x' are all still there 1 ms before the close.
    expect(navigator.routes).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(await closed).toBe(true);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/', '/x']);

    navigator.pop();
    // Puts YY2 back to no application under way before one is sent for it.
    Object.assign(standInAppointments.record('YY2')!, { unlockedState: 0 });
    const early = new AppointOrderApplyUnlockModel('YY2', context);
    early.photo = photo;
    const page = unlockRoute();
    await early.commit(page);
    // The page goes before the timer fires. The late close then finds its route already gone and
    // must leave the root in place.
    navigator.pop();
    await vi.advanceTimersByTimeAsync(UNLOCK_CLOSE_MS);
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it('in merge mode the photo is made on the merge page with the current key', async () => {
    const model = new AppointOrderApplyUnlockModel('YY2', context);
    await model.loadMergePoundData();
    expect(model.canMerge).toBe(true);
    // Not awaited yet, since it finishes only when the merge page is popped; mergedImg is empty
    // because the photo has no key so far.
    const made = model.onTakePhoto(context);
    await until(() => navigator.currentRoute?.settings.name === TrvDriverAppPaths.uploadPoundPage);
    expect(navigator.currentRoute?.settings.arguments).toEqual({
      orderNumber: 'YY2',
      bizType: 1,
      mergedImg: '',
      isAppointment: true,
    });
    // The popped key is what mergeSlip returns, and it becomes the photo's key.
    navigator.pop('/standin-files/m.svg');
    await made;
    expect([model.photo.key, model.photo.filled]).toEqual(['/standin-files/m.svg', true]);
  });

  it('the remote unlock: coordinates as decimal texts, the full address, the remark always', async () => {
    testHost().host.setFix({ latitude: 38, longitude: 110, city: '', description: '陕西省榆林市' });
    const model = new ApplyRemoteOrderUnlockModel('YY1');
    // No position is held yet, so this first try ends in a toast and leaves no body among those
    // checked below.
    await model.onCommit(context);
    expect(hud.toasts).toEqual(['正在获取位置信息请稍后...']);
    await model.startLocation();
    await until(() => model.address === '陕西省榆林市');
    await model.onCommit(unlockRoute());
    // Whole degrees show the text form: 110 goes out as '110.0' and 38 as '38.0'. The empty photo
    // and remark are sent as empty texts, not left out.
    expect(bodiesAt(UNLOCK)).toEqual([
      {
        appointmentNo: 'YY1',
        imageUrl: '',
        address: '陕西省榆林市',
        longitude: '110.0',
        latitude: '38.0',
        remark: '',
      },
    ]);
    expect(hud.toasts.at(-1)).toBe('提交成功');
  });
});
