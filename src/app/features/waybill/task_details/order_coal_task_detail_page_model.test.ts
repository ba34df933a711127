/*
 * Drives the coal task's detail model and its map model against a sandbox server, with a fake
 * navigator, a recorded HUD and scripted alerts in place of the screen. Each test builds its own
 * model, acts as the page would, then checks three traces: the calls sent, the toasts shown and
 * the routes left. Faults are queued before the call they should meet, and alert answers before
 * the tap that opens the alert. Since taps return nothing to await, the tests poll with until for
 * the end of the work they started.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { standInSchedules } from '@sandbox/backend/schedules';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { callerFields, lastCall, loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVBottomSheet, type BuildContext, type QVNavigator } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { CoalTaskOrderMapModel } from '../coal_task_order_map_model';
import { signTime } from './order_coal_task_detail_page';
import { OrderCoalTaskDetailPageModel } from './order_coal_task_detail_page_model';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

/**
 * The server's method names, used both to aim a fault at one call and to pick that call out of
 * those sent.
 */
const FINISH = 'assureorder.orderschedule.finishOrderSchedule';
const LIST = 'assureorder.query.by.orderschedule.coal';
let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  // The parentheses are needed because a statement that starts with a brace would be read as a
  // block. The listed paths are the ones these tests push.
  ({ context, navigator } = fakeContext([
    TrvDriverAppPaths.orderCoalTaskDetailPage,
    TrvDriverAppPaths.orderDetail,
  ]));
  // The model reads a task as running when its state is 1, so the seeded task is set going before
  // each test.
  standInSchedules.runCoal('RW202406001');
});

describe('the coal task detail', () => {
  // refreshAction resolves to the number of rows of the first page, so 1 and then 0 tell the two
  // answers apart.
  it('the summary in yuan; an answer without rows keeps the summary over the empty list', async () => {
    const model = new OrderCoalTaskDetailPageModel('C1001', 'RW202406001');
    expect(await model.refreshAction()).toBe(1);
    expect([model.expectedIncome, model.received, model.running]).toEqual(['3,580.50', '3,580.50', true]);
    // This answer has summary fields but no data, so request replaces the bean and returns an
    // empty list. Amounts come in ten-thousandths of a yuan: "500" reads 0.05. The absent received
    // amount reads 0.00, and state 0 turns running off.
    addFault({
      method: LIST,
      raw: '{"code":"0","state":0,"transportTimes":4,"freightUnitPrice":"500"}',
      times: 1,
    });
    expect(await model.refreshAction()).toBe(0);
    expect([model.expectedIncome, model.received, model.running, model.bean?.transportTimes]).toEqual([
      '0.05',
      '0.00',
      false,
      4,
    ]);
  });

  // With nothing but a code the result has no value, so request leaves the earlier bean in place.
  // The empty toast list sets this apart from a failure, which also resolves to 0.
  it('a bare success keeps the summary it had, over an empty list', async () => {
    const model = new OrderCoalTaskDetailPageModel('C1001', 'RW202406001');
    await model.refreshAction();
    addFault({ method: LIST, raw: '{"code":"0"}', times: 1 });
    expect(await model.refreshAction()).toBe(0);
    expect([model.expectedIncome, model.running, hud.toasts]).toEqual(['3,580.50', true, []]);
  });

  it('a failed page tells why and leaves the list empty', async () => {
    const model = new OrderCoalTaskDetailPageModel('C1001', 'RW202406001');
    // The status makes the result unsuccessful, so request ends in listFailure with the result's
    // message before it touches the bean.
    addFault({ method: LIST, status: 500, times: 1 });
    expect(await model.refreshAction()).toBe(0);
    expect(hud.toasts).toHaveLength(1);
  });

  it.each<[number, number]>([
    [1, 1],
    [0, 0],
  ])('"确定" (button %s) sends the end %s times; success pops true', async (button, sends) => {
    // The page is really pushed so that its promise can show what it was popped with.
    const closed = navigator.pushNamed(TrvDriverAppPaths.orderCoalTaskDetailPage);
    const model = new OrderCoalTaskDetailPageModel('C1001', 'RW202406001');
    scriptAlerts(button);
    model.didClickFinish(context);
    // The indicator spans the finishing call, so waiting for it to close as well means the answer
    // has arrived.
    await until(() => standInCalls().filter((c) => c.method === FINISH).length === sends && hud.open() === 0);
    // After a cancel the root and the detail page are both still there, hence two routes.
    if (sends === 1) expect(await closed).toBe(true);
    else expect(navigator.routes).toHaveLength(2);
  });

  // The bean is still null here. The getters must cope with that, because the page can draw before
  // any answer: undefined is not state 1, and a missing amount formats as 0.00.
  it('before its first answer: not running, nothing received or expected', () => {
    const model = new OrderCoalTaskDetailPageModel('C1001', 'RW202406001');
    expect([model.running, model.expectedIncome, model.received]).toEqual([false, '0.00', '0.00']);
  });

  it('a pull up asks from the rows held and appends; a row opens its waybill by number', async () => {
    const model = new OrderCoalTaskDetailPageModel('C1001', 'RW202406001');
    // The count of rows held becomes the start of the next page: one row held means the pull up
    // must ask from "1".
    const held = await model.refreshAction();
    expect(model.itemList[0]?.orderNumber).toBe('YD2406110001');
    await model.loadMoreAction();
    // Each sent field holds a list of values, so the first of each is taken. The last list call is
    // the pull up's, the one before it the refresh.
    const { start } = Object.fromEntries(
      Object.entries(
        standInCalls()
          .filter((c) => c.method === LIST)
          .at(-1)?.fields ?? {},
      ).map(([k, v]) => [k, v[0]]),
    );
    expect(start).toBe(String(held));
    model.toOrderDetail(context, model.itemList[0]!);
    // The push is not awaited by toOrderDetail, so the test waits for the route to become current
    // before reading its argument.
    await until(() => navigator.currentRoute?.settings.name === TrvDriverAppPaths.orderDetail);
    expect(navigator.currentRoute?.settings.arguments).toBe('YD2406110001');
  });

  it('"结束任务" asks with its texts; "取消" sends nothing', async () => {
    const model = new OrderCoalTaskDetailPageModel('C1001', 'RW202406001');
    const alerts = scriptAlerts(0);
    model.didClickFinish(context);
    // Two microtask turns give the scripted "取消" time to reach the callback. Only button 1 leads
    // on to finish, and so to an indicator.
    await Promise.resolve();
    await Promise.resolve();
    expect(hud.loadings).toEqual([]);
    // toMatchObject compares just the fields named here, so the button colour and the callback may
    // change without breaking this test.
    expect(alerts[0]).toMatchObject({
      title: '结束任务',
      content:
        '今天的工作全部完成后，可以选择结束任务。任务结束后，还没完成的运单可继续运输，运费也将正常结算。',
      okText: '确定',
      cancelText: '取消',
    });
  });

  it('a refused end tells why and keeps the page; the next "确定" sends again, two at once send once', async () => {
    const closed = navigator.pushNamed(TrvDriverAppPaths.orderCoalTaskDetailPage);
    const model = new OrderCoalTaskDetailPageModel('C1001', 'RW202406001');
    const finishes = () => standInCalls().filter((c) => c.method === FINISH).length;
    // The fault is spent on the first end, so the next one reaches the sandbox's normal answer.
    // Three alert answers are scripted for the three taps below.
    addFault({ method: FINISH, status: 500, times: 1 });
    scriptAlerts(1, 1, 1);
    model.didClickFinish(context);
    await until(() => hud.toasts.length === 1 && hud.open() === 0);
    expect(navigator.routes).toHaveLength(2);
    // Both alerts are confirmed, but the finishing flag set by the first end makes the second
    // return at once. The flag was cleared in the finally block after the refused end; without
    // that this retry would send nothing.
    model.didClickFinish(context);
    model.didClickFinish(context);
    expect(await closed).toBe(true);
    // One refused call and one of the pair make two.
    expect(finishes()).toBe(2);
    // The version field is taken out so the rest can be compared exactly. Object.entries also pins
    // the order: the task's code comes before the method.
    const { v: _version, ...sent } = callerFields(lastCall(FINISH));
    expect(Object.entries(sent)).toEqual([
      ['somethingcode', 'RW202406001'],
      ['method', FINISH],
    ]);
  });

  // A code other than success takes the branch that shows result.message. FINISH_FAILED belongs to
  // a successful call whose value is false.
  it('a refused end shows the server\'s own message, never "结束任务失败"', async () => {
    void navigator.pushNamed(TrvDriverAppPaths.orderCoalTaskDetailPage);
    const model = new OrderCoalTaskDetailPageModel('C1001', 'RW202406001');
    addFault({ method: FINISH, raw: '{"code":"9","message":"任务单不能结束"}', times: 1 });
    scriptAlerts(1);
    model.didClickFinish(context);
    await until(() => hud.toasts.length === 1 && hud.open() === 0);
    expect([hud.toasts, navigator.routes.length]).toEqual([['任务单不能结束'], 2]);
  });

  // Both rows end as a successful result with the value false. The text "true" is not the boolean,
  // so it does not count as an ended task.
  it.each<[string, string | undefined]>([
    ['a task that no longer runs ("finished" false)', undefined],
    ['"finished" of another type', '{"code":"0","finished":"true"}'],
  ])('%s: "结束任务失败", the page stays with its bar', async (_, raw) => {
    // A spy is used instead of awaiting the promise, which must stay pending in this test.
    const closed = vi.fn();
    void navigator.pushNamed(TrvDriverAppPaths.orderCoalTaskDetailPage).then(closed);
    const model = new OrderCoalTaskDetailPageModel('C1001', 'RW202406001');
    // The refresh has to come before the state is changed, so the bean holds state 1. The failed
    // end does not touch the bean, which is why running is still true at the end.
    await model.refreshAction();
    // Ended meanwhile elsewhere: the main line's server then answers "finished" false.
    if (raw === undefined) standInSchedules.coal('RW202406001')!.record.state = 2;
    else addFault({ method: FINISH, raw, times: 1 });
    scriptAlerts(1);
    model.didClickFinish(context);
    await until(() => hud.toasts.length === 1 && hud.open() === 0);
    expect(hud.toasts).toEqual(['结束任务失败']);
    expect(navigator.currentRoute?.settings.name).toBe(TrvDriverAppPaths.orderCoalTaskDetailPage);
    expect(closed).not.toHaveBeenCalled();
    expect(model.running).toBe(true);
  });

  // The model treats only an explicit false as a failure. Here the value is undefined, so the end
  // counts as done and the page closes with true, without a toast.
  it('an end answered without data (a bare success code) has ended the task: the page pops true', async () => {
    const closed = vi.fn();
    void navigator.pushNamed(TrvDriverAppPaths.orderCoalTaskDetailPage).then(closed);
    const model = new OrderCoalTaskDetailPageModel('C1001', 'RW202406001');
    await model.refreshAction();
    addFault({ method: FINISH, raw: '{"code":"0","message":"成功"}', times: 1 });
    scriptAlerts(1);
    model.didClickFinish(context);
    await until(() => closed.mock.calls.length === 1);
    expect([closed.mock.calls[0]?.[0], hud.toasts]).toEqual([true, []]);
  });

  it('a page closed while its end is on its way pops nothing more and tells nothing', async () => {
    void navigator.pushNamed(TrvDriverAppPaths.orderCoalTaskDetailPage);
    void navigator.pushNamed(TrvDriverAppPaths.orderDetail);
    const model = new OrderCoalTaskDetailPageModel('C1001', 'RW202406001');
    // The delay holds the answer back until the model has been disposed. finish checks disposed
    // right after the await; otherwise its pop would take the order detail page off the top and
    // leave two routes instead of three.
    addFault({ method: FINISH, delayMs: 100, times: 1 });
    scriptAlerts(1);
    model.didClickFinish(context);
    model.dispose();
    await until(() => standInCalls().some((c) => c.method === FINISH) && hud.open() === 0);
    // The answer's own handling comes after the indicator closes.
    await new Promise((r) => setTimeout(r, 0));
    expect([navigator.routes.length, hud.toasts]).toEqual([3, []]);
  });

  // A missing time and 0 both mean not signed in yet. The last row is 01:00 UTC, so the expected
  // 09:00 holds in a zone eight hours ahead of UTC.
  it.each<[number | undefined, string]>([
    [undefined, '--'],
    [0, '--'],
    [1717203600000, '2024-06-01 09:00'],
  ])('a sign-in time of %s reads %s', (ms, text) => {
    expect(signTime(ms)).toBe(text);
  });
});

describe('the coal task map', () => {
  it('the two markers, load first; the camera at the unload place; absent places count as 0', () => {
    // Only the load place is given. The unload marker still exists, at 0,0, and the camera aims
    // there because it follows the unload place, not the first marker.
    const model = new CoalTaskOrderMapModel({ loadLat: 39.6, loadLon: 109.7, loadAddress: '装货点' });
    expect(model.markers.map((m) => [m.id, m.position])).toEqual([
      ['load', { latitude: 39.6, longitude: 109.7 }],
      ['unload', { latitude: 0, longitude: 0 }],
    ]);
    expect(model.camera).toEqual({ target: { latitude: 0, longitude: 0 }, zoom: 15, bearing: 0, tilt: 30 });
    expect([model.loadAddress, model.uploadAddress]).toEqual(['装货点', '']);
  });

  it('the unload place and its marker; places that are not numbers count as absent', () => {
    // Neither a numeric text nor NaN is accepted as a coordinate. Both load values therefore fall
    // back to 0, while the valid unload pair is kept as it is.
    const model = new CoalTaskOrderMapModel({
      loadLat: '39.6',
      loadLon: Number.NaN,
      uploadLat: 39.63,
      uploadLon: 118.18,
      uploadAddress: '卸货点',
    });
    // The patterns are anchored at the end only, so the images may be served under any base path.
    // They also check that each place has its own icon.
    expect(model.markers.map((m) => [m.position, m.icon?.url])).toEqual([
      [{ latitude: 0, longitude: 0 }, expect.stringMatching(/asset\/image\/order\/zhung\.png$/)],
      [{ latitude: 39.63, longitude: 118.18 }, expect.stringMatching(/asset\/image\/order\/xie\.png$/)],
    ]);
    expect([model.camera.target, model.uploadAddress]).toEqual([
      { latitude: 39.63, longitude: 118.18 },
      '卸货点',
    ]);
  });

  it.each<[string, 'load' | 'upload', string | null]>([
    [
      'the unload place',
      'upload',
      'baidumap://map/direction?destination=39.63,118.18&coord_type=gcj02&mode=driving',
    ],
    ['a load place without its longitude: nowhere to go', 'load', null],
  ])('navigation to %s', async (_, place, link) => {
    // The sheet is replaced by one that picks entry 2 at once, which the expected link shows to be
    // the Baidu map. The link carries latitude first, then longitude.
    const sheet = vi.spyOn(QVBottomSheet, 'show').mockImplementation((_c, _list, cb) => {
      cb?.(2);
      return Promise.resolve(2);
    });
    vi.spyOn(testHost().host.urls, 'canLaunch').mockResolvedValue(true);
    const model = new CoalTaskOrderMapModel({ loadLat: 39.6, uploadLat: 39.63, uploadLon: 118.18 });
    model.navigate(context, place);
    // A place with only one of its two coordinates must not even open the choice of map apps.
    if (link === null) expect(sheet).not.toHaveBeenCalled();
    else await until(() => testHost().host.launched.includes(link));
  });
});
