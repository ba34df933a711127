/*
 * Exercises the coal task page's model against a sandbox backend and phone: what it derives from a
 * schedule's record, how it loads, its two sign-ins, and the pages and alerts it opens. Most tests
 * change the backend's record first, load a model from it, act, and then compare the recorded
 * requests, the toasts, the route on top and the calls of callRefresh. Actions that open a page
 * stay pending until it closes, so they are started, the page is awaited and popped with a result,
 * and only then is the action awaited. Login, location and schedule are set up anew before each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { standInSchedules } from '@sandbox/backend/schedules';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { callerFields, lastCall, loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVEventBus, QVListFailure, QVLocation, type BuildContext, type QVNavigator } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CoalTaskListBean } from './bean/coal_task_list_bean';
import {
  CoalTaskListModel,
  getDeadTime,
  previousSlipType,
  showLastOrderInfo,
  showPoundBtn,
  signText,
  UNLOAD_RELOAD_MS,
} from './coal_task_list_model';
import { ORDER_MAIN_REFRESH } from './order_main_model';
import { SignPageContractModel, type SignPayContractArgs } from './sign/sign_contract_models';
import { NO_LOCATION } from './order_position';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const R = TrvDriverAppPaths;
const CODE = 'RW202406001';
const UNLOAD = 'assureorder.signin.create.uploading.coal';
const LOAD = 'assureorder.orderschedule.goon.coal';
const REPORTS = '/driver-service/data/province/uploadOrderData';

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

/**
 * The requests sent for one method, oldest first, each flattened to the first value of every
 * field. Its length also tells how often the method was called.
 */
const fields = (method: string) =>
  standInCalls()
    .filter((c) => c.method === method)
    .map((c) => Object.fromEntries(Object.entries(c.fields ?? {}).map(([k, v]) => [k, v[0]])));
const reportSyncs = () => standInCalls().filter((c) => c.path === REPORTS).length;

const bean = (json: object) => CoalTaskListBean.fromMap(json as never);

/** A model with the schedule's record loaded, its current waybill past loading unless told. */
async function loaded({ loadedTrip = true } = {}): Promise<CoalTaskListModel> {
  // The change is made to the backend's record and so must come before request reads it. State 6
  // turns the sign-in into the unloading one; with loadedTrip false the record keeps its state and
  // the sign-in is the loading one.
  if (loadedTrip) Object.assign(standInSchedules.coal(CODE)!.record, { orderState: 6 });
  const model = new CoalTaskListModel(CODE);
  await model.request();
  // Spied on after the first load, so the count starts at zero and covers only what the test
  // triggers. The spy sits on this one model and needs no restoring.
  vi.spyOn(model, 'callRefresh');
  return model;
}

/** The page pushed on top, once it is there. */
async function pushed(path: string): Promise<unknown> {
  // Pages open after asynchronous work, so the arguments are read only once the wanted route is on
  // top. If another page opens instead, the wait fails.
  await until(() => navigator.currentRoute?.settings.name === path);
  return navigator.currentRoute?.settings.arguments;
}

beforeEach(async () => {
  // The login comes first, since the requests made afterwards go out under this driver's session.
  await loginSeededDriver(session());
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  await QVLocation.instance.locationOnce(true);
  hud = recordHud();
  ({ context, navigator } = fakeContext([
    R.orderSignPage,
    R.unloadContractPage,
    R.signPayContractPage,
    R.addPoundPage,
    R.orderCoalTaskDetailPage,
    R.taskOrderMapPage,
    R.orderDetail,
    R.orderMyOrderQRCodePage,
  ]));
  standInSchedules.runCoal(CODE);
});

afterEach(() => {
  // Some tests switch to fake timers; left in place they would stop the clock that later waits
  // depend on.
  vi.useRealTimers();
});

describe('what the page derives from the record', () => {
  // Under a minute, or without a value, the text is a bare 1分. From a minute on, the parts are
  // padded to two digits and seconds are dropped: 65 000 ms reads 01分. Zero hours are left out, so
  // exactly one day reads 01天00分, while 90 000 000 ms, 25 hours, reads 01天01时00分. Three-digit days
  // stay whole.
  it.each<[number | undefined, string]>([
    [30_000, '1分'],
    [60_000, '01分'],
    [86_400_000, '01天00分'],
    [65_000, '01分'],
    [300_000, '05分'],
    [3_600_000, '01时00分'],
    [(3 * 3600 + 7 * 60) * 1000, '03时07分'],
    [90_000_000, '01天01时00分'],
    [86_460_000, '01天01分'],
    [(12 * 86400 + 3 * 3600 + 40 * 60) * 1000, '12天03时40分'],
    [123 * 86_400_000, '123天00分'],
    [undefined, '1分'],
  ])('%s ms left read %s', (ms, text) => {
    expect(getDeadTime(ms)).toBe(text);
  });

  // An absent state counts as before loading, while state 5 has an empty label that differs from
  // both sign-ins.
  it.each<[string, object, string]>([
    ['absent state', {}, '装货签到'],
    ['state 4', { orderState: 4 }, '装货签到'],
    ['state 5 has no label', { orderState: 5 }, ''],
    ['state 6', { orderState: 6 }, '卸货签到'],
    ['state 8', { orderState: 8 }, '卸货签到'],
  ])('the sign-in label with %s', (_, json, label) => {
    expect(signText(bean(json))).toBe(label);
  });

  it('without a record: the loading label, no previous trip, no slip', () => {
    expect([signText(null), showLastOrderInfo(null), previousSlipType(null), showPoundBtn(null)]).toEqual([
      '装货签到',
      false,
      null,
      false,
    ]);
  });

  // The last column is the kind of slip to add: 1 loading, 2 unloading, 3 both, null none. In
  // states 5 and 6 only the loading slip counts, even if the unloading flag is set; state 7 looks
  // at both flags; state 8 ignores them. The button shows exactly when the kind is not null.
  it.each<[string, object, boolean, 1 | 2 | 3 | null]>([
    ['no record', {}, false, null],
    ['5 with the loading slip open', { preOrderState: 5, preloadurl: true }, true, 1],
    ['6 with the loading slip open', { preOrderState: 6, preloadurl: true, preUploadurl: true }, true, 1],
    ['5 with only the unloading slip open', { preOrderState: 5, preUploadurl: true }, false, null],
    ['7 with only the loading slip, the other flag absent', { preOrderState: 7, preloadurl: true }, true, 1],
    ['7 with only the unloading slip', { preOrderState: 7, preloadurl: false, preUploadurl: true }, true, 2],
    ['7 with both', { preOrderState: 7, preloadurl: true, preUploadurl: true }, true, 3],
    ['7 with neither', { preOrderState: 7 }, false, null],
    ['8 with both', { preOrderState: 8, preloadurl: true, preUploadurl: true }, false, null],
  ])('the previous trip in state %s', (_, json, shown, addType) => {
    expect([showPoundBtn(bean(json)), previousSlipType(bean(json))]).toEqual([shown, addType]);
  });

  // All three conditions have to hold together: the current waybill is not unloading yet, the
  // previous trip has a number, and its unloading slip is owed. Each false row breaks one of them.
  it.each<[string, object, boolean]>([
    [
      'before unloading, a number and the unloading slip owed',
      { orderState: 4, preOrderNumber: 'P', preUploadurl: true },
      true,
    ],
    ['while unloading', { orderState: 6, preOrderNumber: 'P', preUploadurl: true }, false],
    ['without a number', { preUploadurl: true }, false],
    ['without the unloading slip owed', { preOrderNumber: 'P', preloadurl: true }, false],
  ])('the previous-trip block %s', (_, json, shown) => {
    expect(showLastOrderInfo(bean(json))).toBe(shown);
  });
});

describe('loading the record', () => {
  it('keeps the record, hands back the one body row and asks the tab to reload its schedule', async () => {
    const heard = vi.fn();
    QVEventBus._singleton.on(ORDER_MAIN_REFRESH, heard);
    const model = new CoalTaskListModel(CODE);
    // The list gets a single empty string as its row: the record itself lives in taskBean, and the
    // row only makes the list draw its one body.
    expect(await model.request()).toEqual(['']);
    expect([model.taskBean?.currentTimes, model.incomeText, heard.mock.calls.length]).toEqual([
      2,
      '3,580.50',
      1,
    ]);
    // The bus is shared by the tests, so the same function is taken off again.
    QVEventBus._singleton.off(ORDER_MAIN_REFRESH, heard);
  });

  it('a failed first load is a failure to retry; a failed reload tells why and keeps the body of the last record', async () => {
    const model = new CoalTaskListModel(CODE);
    addFault({ method: 'assureorder.query.orderschedule.detail.coal', status: 500, times: 1 });
    // Without an earlier record there is nothing to show, so the failure itself is returned for
    // the list to offer a retry.
    expect(await model.request()).toBeInstanceOf(QVListFailure);
    await model.request();
    addFault({ method: 'assureorder.query.orderschedule.detail.coal', status: 500, times: 1 });
    // With a record already loaded, the same fault gives back the body row instead of a failure,
    // and taskBean keeps the old waybill. Both failed loads leave a toast, hence two.
    expect(await model.request()).toEqual(['']);
    expect(model.taskBean?.orderNumber).toBe('YD2406110002');
    expect(hud.toasts).toHaveLength(2);
  });

  // The limit lies at 0.3: 0.29 brings the volume tip and 0.3 brings none. With the location off
  // and a low volume at once, the location tip wins.
  it.each<[string, boolean, number, string | null]>([
    ['location refused and volume low: the location tip', false, 0.1, '请开启手机定位，以免影响签到！'],
    ['volume low', true, 0.29, '音量太低，请调大音量，避免漏听语音提示！'],
    ['volume fine', true, 0.3, null],
  ])('%s', (_, enabled, volume, tip) => {
    const model = new CoalTaskListModel(CODE);
    model.locationEnabled = enabled;
    model.volumeChange(volume);
    expect(model.tip).toBe(tip);
  });

  // locationEnabled is left untouched here; a model that took it as off by default would show the
  // location tip before the phone had been asked.
  it('a model not yet started takes the location as on: no tip at a fine volume', () => {
    const model = new CoalTaskListModel(CODE);
    model.volumeChange(0.5);
    expect(model.tip).toBeNull();
  });

  it('started twice, it watches the volume once: nothing follows after the page goes', async () => {
    const model = new CoalTaskListModel(CODE);
    model.start();
    model.start();
    await until(() => model.volume === 0.8);
    model.dispose();
    // If the second start had set up another watch, dispose would leave one behind and the volume
    // would drop to 0.1.
    testHost().host.setVolume(0.1);
    expect(model.volume).toBe(0.8);
  });

  it("follows the phone's volume from its first report until the page goes", async () => {
    const model = new CoalTaskListModel(CODE);
    // 0 is the value before any report, and the phone's first report of 0.8 replaces it.
    expect(model.volume).toBe(0);
    model.start();
    await until(() => model.volume === 0.8);
    testHost().host.setVolume(0.2);
    expect(model.tip).toBe('音量太低，请调大音量，避免漏听语音提示！');
    model.dispose();
    testHost().host.setVolume(0.9);
    expect(model.volume).toBe(0.2);
  });
});

describe('the sign-ins', () => {
  it('the loading sign-in names the schedule and the position as decimal texts, then re-syncs the reports', async () => {
    const model = await loaded({ loadedTrip: false });
    const { latitude, longitude } = QVLocation.instance;
    // No record change is needed: with loadedTrip false the schedule still stands at its loading
    // sign-in.
    await model.sign(context);
    const { v: _version, ...sent } = callerFields(lastCall(LOAD));
    expect(sent).toEqual({
      method: LOAD,
      somethingcode: CODE,
      lat: String(latitude),
      lon: String(longitude),
      addressCode: 'A-LOAD-1',
    });
    expect(hud.toasts).toEqual(['装货签到成功']);
    expect(hud.loadings).toContain('请稍后...');
    expect(model.callRefresh).toHaveBeenCalled();
    // The sync of the reports runs on after sign has returned, so it is polled for and not
    // expected at once.
    await until(() => reportSyncs() > 0);
  });

  it('a refused loading sign-in tells why and reloads nothing', async () => {
    const model = await loaded({ loadedTrip: false });
    addFault({ method: LOAD, status: 500, times: 1 });
    await model.sign(context);
    expect(hud.toasts).toHaveLength(1);
    expect(hud.toasts[0]).not.toBe('装货签到成功');
    expect(model.callRefresh).not.toHaveBeenCalled();
  });

  it('a sign-in tapped twice while the first is on its way is sent once', async () => {
    const model = await loaded({ loadedTrip: false });
    // Both calls start before either has an answer, so the second finds the first still pending
    // and must send nothing.
    await Promise.all([model.sign(context), model.sign(context)]);
    expect(fields(LOAD)).toHaveLength(1);
  });

  it('the position wait ends quietly when the page has gone meanwhile', async () => {
    // shouldAdvanceTime keeps the fake clock moving with real time, so the load still completes,
    // while long waits can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const model = await loaded({ loadedTrip: false });
    // Done after the load: with the stored position dropped and the phone giving no fix, sign has
    // to wait for one.
    QVLocation.resetForTests();
    testHost().host.setFix(null);
    const signing = model.sign(context);
    // The page goes while that wait is running. Moving the clock 11 s on is meant to carry it past
    // its end, after which neither a request nor the no-position message may appear.
    model.dispose();
    await vi.advanceTimersByTimeAsync(11_000);
    await signing;
    expect(fields(LOAD)).toHaveLength(0);
    expect(hud.toasts).not.toContain(NO_LOCATION);
  });

  it('an empty label (state 5) checks the position and sends nothing', async () => {
    // Written out instead of using loaded(), whose default would overwrite state 5 with 6.
    Object.assign(standInSchedules.coal(CODE)!.record, { orderState: 5 });
    const model = new CoalTaskListModel(CODE);
    await model.request();
    await model.sign(context);
    expect([fields(LOAD).length, fields(UNLOAD).length]).toEqual([0, 0]);
  });

  it('the unloading body, in order, with the address of the fix', async () => {
    const model = await loaded();
    const { latitude, longitude, address } = QVLocation.instance;
    // The raw answer accepts the sign-in outright, so no contract or range refusal leads to a
    // second request and the last call is the one to compare.
    addFault({ method: UNLOAD, raw: '{"code":"0","state":true,"tips":""}', times: 1 });
    await model.sign(context);
    const { v: _version, ...sent } = callerFields(lastCall(UNLOAD));
    expect(sent).toEqual({
      method: UNLOAD,
      orderNumber: 'YD2406110002',
      latitude: String(latitude),
      longitude: String(longitude),
      address,
      addressCode: 'A-UNLOAD-1',
      geoType: '2',
      agreeContract: '0',
      signWay: '0',
    });
    // toEqual does not look at the order of keys, so the order of the fields is compared
    // separately as a list.
    expect(Object.keys(sent)).toEqual([
      'method',
      'orderNumber',
      'latitude',
      'longitude',
      'address',
      'addressCode',
      'geoType',
      'agreeContract',
      'signWay',
    ]);
  });

  // A state of false and a missing state take the same road: the request was accepted, but no
  // message is shown, not even the tips, and the reload waits.
  it.each<[string, string]>([
    ['accepted with state false', '{"code":"0","state":false,"tips":"签到异常"}'],
    ['accepted without a state', '{"code":"0"}'],
  ])('%s: no toast, the reload 2 s later, the reports re-synced', async (_, raw) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const model = await loaded();
    addFault({ method: UNLOAD, raw, times: 1 });
    await model.sign(context);
    expect(hud.toasts).toEqual([]);
    // Checked before the clock moves, to show that the reload does not come together with the
    // answer.
    expect(model.callRefresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(UNLOAD_RELOAD_MS);
    expect(model.callRefresh).toHaveBeenCalledTimes(1);
    await until(() => reportSyncs() > 0);
  });
});

describe('the refusals of the unloading sign-in', () => {
  // Builds a refused answer around one sub-error. The sub-error's code is what the cases vary, and
  // it decides which way the sign-in goes on.
  const refusal = (code: string) =>
    JSON.stringify({ code: '9', message: '业务逻辑出错', subErrors: [{ code, message: '拒绝' }] });

  it('the unloading contract first: once signed, the attempt goes again with it agreed', async () => {
    const model = await loaded();
    // Putting the unloading point at the driver's own position rules out a refusal for distance,
    // so the one owed contract is what stands in the way.
    Object.assign(standInSchedules.coal(CODE)!, {
      resignGranted: false,
      unloadAt: [QVLocation.instance.latitude, QVLocation.instance.longitude],
    });
    const signing = model.sign(context);
    expect(await pushed(R.unloadContractPage)).toEqual({
      orderNumber: 'YD2406110002',
      addressCode: 'A-UNLOAD-1',
    });
    // Closing the page with true means signed. The waiting sign-in then sends the same body again
    // with agreeContract changed from 0 to 1, while signWay stays 0.
    navigator.pop(true);
    await signing;
    expect(fields(UNLOAD).map((f) => [f.agreeContract, f.signWay, f.addressCode])).toEqual([
      ['0', '0', 'A-UNLOAD-1'],
      ['1', '0', 'A-UNLOAD-1'],
    ]);
    // Two attempts were made, and the reports are synced after the refused one as well as after
    // the accepted one.
    await until(() => reportSyncs() >= 2);
  });

  const TRANSPORT_CONTRACT = { orderNumber: 'YD2406110002', isHidden: false, isPre: false };

  it('the transport contract first: its page offers the consent, and once signed the attempt goes again', async () => {
    const model = await loaded();
    Object.assign(standInSchedules.coal(CODE)!, {
      transportContractOwed: true,
      unloadAt: [QVLocation.instance.latitude, QVLocation.instance.longitude],
    });
    const signing = model.sign(context);
    const args = (await pushed(R.signPayContractPage)) as SignPayContractArgs;
    expect(args).toEqual(TRANSPORT_CONTRACT);
    // The page the route builds from these arguments: its consent row shows only when isPre is false.
    const page = new SignPageContractModel(args, null);
    expect(page.isPre).toBe(false);
    page.start();
    // The page loads its contract after start; it is signed only once there is an address to show.
    await until(() => page.contractUrl !== undefined);
    // The test does not pop the page itself: onSign closes it with its result, and that lets the
    // pending sign-in continue.
    page.onSign(context);
    await signing;
    expect(fields(UNLOAD).map((f) => [f.agreeContract, f.signWay])).toEqual([
      ['0', '0'],
      ['1', '0'],
    ]);
    expect(hud.toasts).toEqual([]);
    await until(() => reportSyncs() >= 2);
  });

  // A page left without a result may close with undefined or null. Both count as not signed, so
  // the first attempt remains the only one.
  it.each([undefined, null])('a contract page closed with %s ends the road', async (result) => {
    const model = await loaded();
    addFault({
      method: UNLOAD,
      raw: refusal('isv.assureorder-signin-create-loading-service-error:NOT_AUTO_CONTRACT_ERROR'),
      times: 1,
    });
    const signing = model.sign(context);
    expect(await pushed(R.signPayContractPage)).toEqual(TRANSPORT_CONTRACT);
    navigator.pop(result);
    await signing;
    expect(fields(UNLOAD)).toHaveLength(1);
  });

  // The pairs are agreeContract and signWay of each attempt. The confirming button, index 1, sends
  // a second attempt with signWay 1; index 0 leaves it at the first.
  it.each<[string, number, [string, string][]]>([
    [
      '"补签" sends the re-sign',
      1,
      [
        ['0', '0'],
        ['0', '1'],
      ],
    ],
    ['"取消" sends nothing', 0, [['0', '0']]],
  ])('out of range with a re-sign granted: %s', async (_, button, sent) => {
    const model = await loaded();
    // With no contract owed, the backend gets as far as the distance, and the schedule's re-sign,
    // left as it was, leads to this alert.
    standInSchedules.coal(CODE)!.contractOwed = false;
    const alerts = scriptAlerts(button);
    await model.sign(context);
    expect([alerts[0]?.title, alerts[0]?.content, alerts[0]?.okText, alerts[0]?.cancelText]).toEqual([
      '补签提醒',
      '您已超出签到范围，根据客服处理结果，已为您开放补签功能',
      '补签',
      '取消',
    ]);
    expect(fields(UNLOAD).map((f) => [f.agreeContract, f.signWay])).toEqual(sent);
    expect(fields(UNLOAD).map((f) => f.addressCode)).toEqual(sent.map(() => 'A-UNLOAD-1'));
  });

  it.each<[string, number, unknown, number]>([
    ['"我知道了" opens nothing', 0, undefined, 0],
    ['the sign page closed with null reloads nothing', 1, null, 0],
  ])('too far without a re-sign: %s', async (_, button, result, reloads) => {
    const model = await loaded();
    Object.assign(standInSchedules.coal(CODE)!, { contractOwed: false, resignGranted: false });
    const alerts = scriptAlerts(button);
    const signing = model.sign(context);
    // Only the confirming button opens the sign page, so only then is there a page to wait for and
    // close; waiting for one in the other case would time out.
    if (button === 1) {
      await pushed(R.orderSignPage);
      navigator.pop(result);
    }
    await signing;
    expect(alerts[0]).toMatchObject({
      content:
        '经系统检测，您当前签到地址与指定签到地址相距甚远，请核实当前设备定位是否正常开启或申请当前位置签到解锁',
      okText: '申请解锁',
      cancelText: '我知道了',
    });
    // One route is the starting stack, so nothing is left open in either case.
    expect([navigator.routes.length, vi.mocked(model.callRefresh).mock.calls.length]).toEqual([1, reloads]);
  });

  it('too far without a re-sign: the unlock application on the sign page, then a reload', async () => {
    const model = await loaded();
    Object.assign(standInSchedules.coal(CODE)!, { contractOwed: false, resignGranted: false });
    const alerts = scriptAlerts(1);
    const signing = model.sign(context);
    const args = (await pushed(R.orderSignPage)) as Record<string, unknown>;
    expect(alerts[0]?.title).toBe('温馨提醒');
    expect(args).toMatchObject({ orderNumber: 'YD2406110002', signinKind: 2, addressCode: 'A-UNLOAD-1' });
    // The sign page gets the waybill and address code twice: beside signinKind, and again inside
    // the bean for the unlock application.
    expect(args.applySignBean).toEqual({ orderNumber: 'YD2406110002', addressCode: 'A-UNLOAD-1' });
    // A result of true, unlike the null in the case above, is followed by a reload.
    navigator.pop(true);
    await signing;
    expect(model.callRefresh).toHaveBeenCalledTimes(1);
  });

  // Both refusals show one message. An already signed waybill also reloads, because the record on
  // the page is behind the server's; any other refusal leaves the page as it is.
  it.each<[string, string, boolean]>([
    [
      'already signed: the message and a reload',
      'isv.assureorder-signin-create-uploading-coal-service-error:ALREADY_UPLOAD_SIGN_ERROR',
      true,
    ],
    ['any other: the message alone', 'isv.other-service-error:SOMETHING', false],
  ])('%s', async (_, code, reloads) => {
    const model = await loaded();
    addFault({ method: UNLOAD, raw: refusal(code), times: 1 });
    await model.sign(context);
    expect(hud.toasts).toHaveLength(1);
    expect(vi.mocked(model.callRefresh).mock.calls.length).toBe(reloads ? 1 : 0);
    // The reports are synced after a refused attempt too.
    await until(() => reportSyncs() > 0);
  });
});

describe('the task and its slips', () => {
  // An answer without the finished flag is treated like false: the failure toast and no reload,
  // even though the request itself succeeded.
  it.each<[string, string, string]>([
    ['finished', '{"code":"0","finished":true}', '结束任务成功'],
    ['not finished', '{"code":"0","finished":false}', '结束任务失败'],
    ['no data', '{"code":"0"}', '结束任务失败'],
  ])('ending the task, %s', async (_, raw, toast) => {
    const model = await loaded();
    addFault({ method: 'assureorder.orderschedule.finishOrderSchedule', raw, times: 1 });
    await model.finishTaskRequest();
    expect(hud.toasts).toEqual([toast]);
    expect(vi.mocked(model.callRefresh).mock.calls.length).toBe(toast === '结束任务成功' ? 1 : 0);
  });

  it("the previous trip's slips open the slip page with its kind, a result reloads", async () => {
    // Changed before loaded() so that the model reads it. State 7 with both flags gives kind 3,
    // and the number sent is the previous trip's, ending in 1, not the current waybill's, ending
    // in 2.
    Object.assign(standInSchedules.coal(CODE)!.record, {
      preOrderState: 7,
      preloadurl: true,
      preUploadurl: true,
    });
    const model = await loaded();
    const adding = model.addUploadPound(context);
    expect(await pushed(R.addPoundPage)).toEqual({
      orderNumber: 'YD2406110001',
      isIssueOrder: false,
      addType: 3,
    });
    navigator.pop(true);
    await adding;
    expect(model.callRefresh).toHaveBeenCalledTimes(1);
  });

  // Each change is laid over the backend's record before the load. An empty order number means
  // that no waybill is running, and then the places come from the stock fields:
  // stockUnloadLatitude 30.1 becomes uploadLat.
  it.each<[string, object, object]>([
    [
      'a running waybill shows its own places',
      {},
      {
        loadLat: 39.6086,
        loadLon: 109.7813,
        uploadLat: 39.6305,
        uploadLon: 118.1802,
        uploadAddress: '河北省唐山市路北区港陆钢铁卸货场',
      },
    ],
    [
      "no waybill: the listing's places",
      {
        orderNumber: '',
        unloadLatitude: 0,
        unloadLongitude: 0,
        stockUnloadLatitude: 30.1,
        stockUnloadAddress: '挂牌卸货地',
      },
      { uploadLat: 30.1, uploadAddress: '挂牌卸货地' },
    ],
  ])('the map: %s', async (_, change, args) => {
    Object.assign(standInSchedules.coal(CODE)!.record, change);
    const model = await loaded();
    model.toMap(context);
    // Only the fields named in the case are compared; the other arguments of the map are left
    // open.
    expect(await pushed(R.taskOrderMapPage)).toMatchObject(args);
  });
});

describe('the pages the task opens', () => {
  // Kind 2 follows from the record as the backend starts it, where of the previous trip just the
  // unloading slip is owed.
  const PREVIOUS = { orderNumber: 'YD2406110001', isIssueOrder: false, addType: 2 };
  const DETAIL = { companyCode: 'C1001', orderScheduleCode: CODE };
  // Each entry holds the button's name, the call behind it, the page it opens and the arguments
  // that page gets. Adding an entry runs it through all the closing results below.
  const opens: [string, (m: CoalTaskListModel) => Promise<void>, string, unknown][] = [
    [
      '"补传装货磅单"',
      (m) => m.addLoadPound(context),
      R.addPoundPage,
      { orderNumber: 'YD2406110002', addType: 1 },
    ],
    ['"补传磅单"', (m) => m.addUploadPound(context), R.addPoundPage, PREVIOUS],
    ['"查看详情"', (m) => m.taskDetailList(context), R.orderCoalTaskDetailPage, DETAIL],
  ];

  // Pairs the three pages with three closing results, which makes nine cases. Only true, meaning
  // that something changed, leads to a reload; undefined and null lead to none.
  it.each(
    opens.flatMap(([name, open, path, args]) =>
      (
        [
          [undefined, 0],
          [null, 0],
          [true, 1],
        ] as const
      ).map(([result, reloads]) => [name, open, path, args, result, reloads] as const),
    ),
  )('%s opens its page; closed with %s it reloads %s times', async (_, open, path, args, result, reloads) => {
    const model = await loaded();
    const opening = open(model);
    expect(await pushed(path)).toEqual(args);
    navigator.pop(result);
    await opening;
    expect(model.callRefresh).toHaveBeenCalledTimes(reloads);
  });

  it('the waybill and its code take the number as a plain text', async () => {
    const model = await loaded();
    model.toOrderDetail(context);
    expect(await pushed(R.orderDetail)).toBe('YD2406110002');
    // Opened on top of the detail page, which is still there; pushed looks at the top route, so
    // the first page need not be closed.
    model.qrCode(context);
    expect(await pushed(R.orderMyOrderQRCodePage)).toBe('YD2406110002');
  });

  it('a previous trip that takes no slip opens nothing', async () => {
    // The previous trip's state alone decides here: state 8 takes no slip whichever flags are set,
    // so there is no kind to open the page with.
    Object.assign(standInSchedules.coal(CODE)!.record, { preOrderState: 8 });
    const model = await loaded();
    await model.addUploadPound(context);
    expect(navigator.routes).toHaveLength(1);
  });

  it('before its record: nothing to show, the map and the detail without places or codes', async () => {
    const model = new CoalTaskListModel(CODE);
    // request has not been called, so these are the values the page draws before its first answer
    // arrives; the getters must cope with a missing record.
    expect([model.incomeText, model.getDeadTime(), model.showLastOrderInfo, model.showPoundBtn]).toEqual([
      '0.00',
      '1分',
      false,
      false,
    ]);
    await model.addUploadPound(context);
    expect(navigator.routes).toHaveLength(1);
    model.toMap(context);
    // toEqual takes an undefined field and a missing one as equal, so this holds the map to
    // carrying no places, whichever way they are left out.
    expect(await pushed(R.taskOrderMapPage)).toEqual({
      loadLat: undefined,
      loadLon: undefined,
      uploadLat: undefined,
      uploadLon: undefined,
      loadAddress: undefined,
      uploadAddress: undefined,
    });
    // Closes the map so that the detail page opens from the starting route again.
    navigator.pop();
    void model.taskDetailList(context);
    expect(await pushed(R.orderCoalTaskDetailPage)).toEqual({
      companyCode: undefined,
      orderScheduleCode: undefined,
    });
  });

  it('the map of a running waybill takes its own places even where the listing has others', async () => {
    // The listing's places are given values unlike the waybill's, so that any field taken from the
    // wrong source shows up in the comparison.
    Object.assign(standInSchedules.coal(CODE)!.record, {
      stockLoadLatitude: 1,
      stockLoadLongitude: 2,
      stockUnloadLatitude: 3,
      stockUnloadLongitude: 4,
      stockLoadAddress: '挂牌装货地',
      stockUnloadAddress: '挂牌卸货地',
    });
    const model = await loaded();
    const b = model.taskBean!;
    model.toMap(context);
    expect(await pushed(R.taskOrderMapPage)).toEqual({
      loadLat: b.loadLatitude,
      loadLon: b.loadLongitude,
      uploadLat: b.unloadLatitude,
      uploadLon: b.unloadLongitude,
      loadAddress: b.loadAddress,
      uploadAddress: b.unloadAddress,
    });
    // Guards the comparison above: if the waybill's own address were the listing's, equal
    // arguments would prove nothing.
    expect(b.loadAddress).not.toBe('挂牌装货地');
  });
});

describe('the alerts of the task', () => {
  it('"结束任务" asks first: "取消" sends nothing, "确定" ends it', async () => {
    const model = await loaded();
    // The first alert is answered with the cancel button and the second with the confirming one,
    // in that order.
    const alerts = scriptAlerts(0, 1);
    model.finishTask(context);
    // Two turns of the microtask queue let the scripted answer reach the model. No loading shown
    // after that means that cancelling started no request.
    await Promise.resolve();
    await Promise.resolve();
    expect(hud.loadings).toEqual([]);
    model.finishTask(context);
    await until(() => hud.toasts.length > 0);
    expect(alerts[0]).toMatchObject({
      title: '结束任务',
      content:
        '今天的工作全部完成后，可以选择结束任务。任务结束后，还没完成的运单可继续运输，运费也将正常结算。',
      okText: '确定',
      cancelText: '取消',
    });
    // One request over both rounds: the confirmed one.
    expect(
      standInCalls().filter((c) => c.method === 'assureorder.orderschedule.finishOrderSchedule'),
    ).toHaveLength(1);
    const { v: _version, ...sent } = callerFields(lastCall('assureorder.orderschedule.finishOrderSchedule'));
    // Compared as entries and not as an object, so the order of the fields counts too.
    expect(Object.entries(sent)).toEqual([
      ['method', 'assureorder.orderschedule.finishOrderSchedule'],
      ['somethingcode', CODE],
    ]);
  });

  it('"预计收入" explains the figure with one button', async () => {
    const model = await loaded();
    const alerts = scriptAlerts();
    model.income(context);
    expect(alerts).toEqual([
      expect.objectContaining({
        title: '预计收入',
        content: '当前任务单已完成卸货的运单的下单运费，仅供参考。实际收入请以运单收单结算后的金额为准。',
        okText: '知道了',
      }),
    ]);
    // Without a cancel text the alert has just its one button.
    expect(alerts[0]?.cancelText).toBeUndefined();
  });

  it('a refused end of the task tells why and reloads nothing', async () => {
    const model = await loaded();
    addFault({ method: 'assureorder.orderschedule.finishOrderSchedule', status: 500, times: 1 });
    await model.finishTaskRequest();
    expect(hud.toasts).toHaveLength(1);
    // Both of the model's own toasts, for finished and for not finished, begin with these words.
    // The message here has to be the reason of the failed request instead.
    expect(hud.toasts[0]).not.toMatch(/^结束任务/);
    expect(model.callRefresh).not.toHaveBeenCalled();
  });
});
