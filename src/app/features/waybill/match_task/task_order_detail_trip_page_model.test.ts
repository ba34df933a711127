/*
 * Tests the per-trip page model in two layers. The first calls its pure functions on rows built by
 * hand: what is sent, what counts as missing, which times are refused, how rows are filled,
 * measured and renumbered. The second drives whole models against a local test server, with a
 * driver logged in and a page on the navigator before each test. Faults are set for one request,
 * so a test can fail a call and then repeat it with success. Pickers, sheets and alerts are
 * replaced by mocks that answer at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { standInTasks } from '@sandbox/backend/task_orders';
import { standInTaskPounds } from '@sandbox/backend/task_pounds';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVBottomSheet, QVImageBrower, QVTimePicker, type BuildContext, type QVNavigator } from '@qvkit';
import { FileStore } from '@host/file_store';
import { PoundInfoListBean, TripModel } from './task_order_detail_bean';
import {
  estimatedRowHeight,
  fieldSetOf,
  firstMissing,
  poundInfoListOf,
  rowOf,
  TaskOrderDetailTripPageModel,
  timeRefusal,
  withoutTrip,
} from './task_order_detail_trip_page_model';
import { TrvNewCommonAlert } from './task_page_alerts';

/**
 * Set up at module level for the tests below. `testHost` and `session` are functions, called only
 * inside a test or hook.
 */
const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

/**
 * The six keys a task can ask for in these tests. Their order carries no meaning, since rows only
 * get a hide flag from each.
 */
const ALL = ['loadPoundUrl', 'unloadPoundUrl', 'loadTime', 'unloadTime', 'actualUnit', 'originalUnit'];

/**
 * Builds a trip that shows the given fields. The quantities are taken out of the values and
 * written to the text controllers, because that is where the model reads them. Without a `tripNo`
 * in the values, the trip gets none here.
 */
function row(
  fields: string[],
  values: Partial<TripModel> & { original?: string; actual?: string } = {},
): TripModel {
  const r = new TripModel();
  Object.assign(r, fieldSetOf(fields));
  const { original = '', actual = '', ...rest } = values;
  Object.assign(r, rest);
  r.originalController.text = original;
  r.actualController.text = actual;
  return r;
}

describe('what a trip sends', () => {
  it.each<[string, string[], Record<string, unknown>[]]>([
    [
      'every field, unset ones as null',
      ALL,
      [
        {
          loadPoundUrl: 'a',
          unloadPoundUrl: null,
          loadTime: 60_000,
          unloadTime: null,
          originalUnit: '3',
          actualUnit: null,
        },
      ],
    ],
    [
      'the times and one quantity',
      ['unloadTime', 'loadTime', 'actualUnit'],
      [{ loadTime: 60_000, unloadTime: null, actualUnit: null }],
    ],
    ['no field: the trip is left out', [], []],
    ['an unknown key shows nothing', ['plateNumber'], []],
  ])('%s', (_, keys, sent) => {
    // The same values meet different field sets. With the times and the received quantity asked
    // for, loading time 60,000 is sent, while slip 'a' and the typed '3' are dropped because their
    // fields are hidden. The trip number is not part of what is sent.
    const r = row(keys, { tripNo: 1, loadPoundUrl: 'a', loadTime: 60_000, original: '3' });
    expect(poundInfoListOf([r])).toEqual(sent);
  });

  // Leading zeros and a bare trailing point go, and zero counts as no quantity. Trailing decimals
  // stay: '2.50' is sent as typed, not as '2.5'.
  it.each([
    ['3.', '3'],
    ['03', '3'],
    ['0.', null],
    ['0', null],
    ['2.50', '2.50'],
  ])('a quantity typed %s goes by the sent-amount rule as %s', (typed, sent) => {
    const r = row(['originalUnit', 'actualUnit'], { original: typed, actual: typed });
    expect(poundInfoListOf([r])).toEqual([{ originalUnit: sent, actualUnit: sent }]);
  });

  it('empty quantities go as null', () => {
    expect(poundInfoListOf([row(['originalUnit', 'actualUnit'], {})])).toEqual([
      { originalUnit: null, actualUnit: null },
    ]);
  });

  // Zero must become `null`, or it would be read as a real moment in time.
  it('a saved time of 0 goes as no time', () => {
    expect(poundInfoListOf([row(['loadTime'], { loadTime: 0 })])).toEqual([{ loadTime: null }]);
  });
});

describe('the trip checks', () => {
  // The smallest values that pass: a time only has to be above zero, so 1 and 2 milliseconds are
  // enough. The cases below spoil this one part at a time.
  const complete = {
    loadPoundUrl: 'a',
    unloadPoundUrl: 'b',
    loadTime: 1,
    unloadTime: 2,
    original: '1',
    actual: '1',
  };
  it.each<[string, Partial<TripModel> & { original?: string; actual?: string }, string | undefined]>([
    ['a complete trip passes', {}, undefined],
    ['no loading slip', { loadPoundUrl: undefined }, '第2趟装货磅单不能为空'],
    ['no unloading slip', { unloadPoundUrl: '' }, '第2趟卸货磅单不能为空'],
    ['no loading time', { loadTime: undefined }, '第2趟装货时间不能为空'],
    ['a loading time of 0', { loadTime: 0 }, '第2趟装货时间不能为空'],
    ['no unloading time', { unloadTime: -5 }, '第2趟卸货时间不能为空'],
    ['no sent quantity', { original: '' }, '第2趟实发数量不能为空'],
    ['no received quantity', { actual: '' }, '第2趟实收数量不能为空'],
    ['a sent quantity of 0', { original: '0' }, '第2趟实发数量不能为空'],
    ['a received quantity of "0."', { actual: '0.' }, '第2趟实收数量不能为空'],
    ['the first missing field is named', { loadPoundUrl: undefined, actual: '' }, '第2趟装货磅单不能为空'],
  ])('%s', (_, change, toast) => {
    // Trip 1 is complete and only trip 2 is changed, so the number 2 in the toast proves that the
    // faulty row is named, not simply the first. In the last case slip and received quantity are
    // both missing, and the slip wins because it is checked earlier.
    const rows = [row(ALL, { tripNo: 1, ...complete }), row(ALL, { tripNo: 2, ...complete, ...change })];
    expect(firstMissing(rows)).toBe(toast);
  });

  // The row has neither slips nor times, yet passes, since only the received quantity is asked
  // for.
  it('a hidden field is never missing', () => {
    expect(firstMissing([row(['actualUnit'], { tripNo: 1, actual: '2' })])).toBeUndefined();
  });
});

describe('choosing a time', () => {
  // Local time on 1 June 2024; months count from 0, so 5 is June.
  const minute = (h: number, m: number) => new Date(2024, 5, 1, h, m).getTime();
  // 30 seconds into 09:00. Choosing 09:00 passes although that minute ends at 09:00:59, after
  // `now`, so it is the start that is held against the present. 09:01 starts later and is refused.
  const now = minute(9, 0) + 30_000;
  // Kind 1 is loading and 2 unloading here, unlike the slip kinds 0 and 1. A time is held only to
  // its counterpart, not to the earlier value it replaces. Loading and unloading may share a
  // minute: with loading kept at 08:15:59, unloading at 08:15 passes and 08:14 is refused.
  it.each<[string, 1 | 2, Partial<TripModel>, number, string | undefined]>([
    ['the current minute', 1, {}, minute(9, 0), undefined],
    ['a minute starting right now', 2, {}, now, undefined],
    ['unloading is not held to a later unloading', 2, { unloadTime: minute(8, 0) }, minute(8, 15), undefined],
    [
      'loading is not held to an earlier loading',
      1,
      { loadTime: minute(8, 30) + 59_000 },
      minute(8, 15),
      undefined,
    ],
    ['a minute after the current one', 1, {}, minute(9, 1), '选择时间不能大于当前时间'],
    ['loading in the unloading minute', 1, { unloadTime: minute(8, 15) + 59_000 }, minute(8, 15), undefined],
    [
      'loading after unloading',
      1,
      { unloadTime: minute(8, 14) + 59_000 },
      minute(8, 15),
      '装货时间不得大于卸货时间',
    ],
    [
      'unloading before loading',
      2,
      { loadTime: minute(8, 15) + 59_000 },
      minute(8, 14),
      '卸货时间不得小于装货时间',
    ],
    ['unloading in the loading minute', 2, { loadTime: minute(8, 15) + 59_000 }, minute(8, 15), undefined],
    ['a saved loading time of 0 is no time', 2, { loadTime: 0 }, minute(8, 14), undefined],
  ])('%s', (_, kind, values, start, refusal) => {
    // The chosen minute is passed as its first moment and its second 59, which lets the check use
    // either end.
    expect(timeRefusal(row(ALL, values), kind, start, start + 59_000, now)).toBe(refusal);
  });
});

describe('a saved trip as a row', () => {
  // Number 9 is there to be overruled by the number given to `rowOf`. The unloading time of 0 must
  // come out as no time, and the whole number 30 as the text '30.0'.
  const item = PoundInfoListBean.fromMap({
    tripNo: 9,
    loadPoundUrl: 'l.jpg',
    unloadPoundUrl: 'u.jpg',
    loadTime: new Date(2024, 5, 1, 8, 15, 59).getTime(),
    unloadTime: 0,
    originalUnit: 30,
    actualUnit: 29.5,
  });
  // Lists the parts of a row in a fixed order, so the expected arrays below must keep to the same
  // order.
  const shown = (r: TripModel) => [
    r.tripNo,
    r.isLast,
    r.loadPoundUrl,
    r.unloadPoundUrl,
    r.loadTime,
    r.loadTimeText,
    r.unloadTime,
    r.unloadTimeText,
    r.originalController.text,
    r.actualController.text,
  ];
  it.each<[string, string[], unknown[]]>([
    [
      'every field',
      ALL,
      [3, false, 'l.jpg', 'u.jpg', item.loadTime, '2024-06-01 08:15', undefined, undefined, '30.0', '29.5'],
    ],
    [
      'hidden fields are not copied',
      ['unloadTime'],
      [3, false, undefined, undefined, undefined, undefined, undefined, undefined, '', ''],
    ],
    [
      'the slips alone',
      ['loadPoundUrl', 'unloadPoundUrl'],
      [3, false, 'l.jpg', 'u.jpg', undefined, undefined, undefined, undefined, '', ''],
    ],
    [
      'the quantities alone',
      ['originalUnit', 'actualUnit'],
      [3, false, undefined, undefined, undefined, undefined, undefined, undefined, '30.0', '29.5'],
    ],
  ])('%s', (_, keys, expected) => {
    // The row is numbered 3 from the argument, not 9 from the saved trip. Hidden fields stay
    // undefined or empty even though the saved trip has values for them, so they cannot be sent
    // back by accident.
    expect(shown(rowOf(item, 3, fieldSetOf(keys)))).toEqual(expected);
  });

  // Covers the unloading side, which the shared item leaves at 0. The text stops at the minute,
  // while the stored value keeps its 59 seconds.
  it('an unloading time of its own is shown', () => {
    const at = new Date(2024, 5, 1, 17, 5, 59).getTime();
    const r = rowOf(PoundInfoListBean.fromMap({ unloadTime: at }), 1, fieldSetOf(ALL));
    expect([r.unloadTime, r.unloadTimeText]).toEqual([at, '2024-06-01 17:05']);
  });

  // The missing number leaves an empty place in the message instead of the word "undefined".
  it('a trip without a number names none in its toast', () => {
    expect(firstMissing([row(['loadTime'], {})])).toBe('第趟装货时间不能为空');
  });
});

describe('how far a new trip scrolls', () => {
  // At width 390 a slip row counts (390 - 36) / 2 = 177, whether it holds one slip or two, because
  // they stand side by side. Each time or quantity line adds 44, so the full set gives 177 + 176 =
  // 353.
  it.each<[string, string[], number]>([
    ['slips and four lines', ALL, (390 - 36) / 2 + 44 * 4],
    ['one slip, no line', ['unloadPoundUrl'], (390 - 36) / 2],
    ['two lines, no slip', ['loadTime', 'originalUnit'], 88],
    ['the other two lines', ['unloadTime', 'actualUnit'], 88],
    ['nothing shown', [], 0],
  ])('%s', (_, keys, height) => expect(estimatedRowHeight(fieldSetOf(keys), 390)).toBe(height));
});

describe('deleting a trip', () => {
  // Numbers run from 1, and only the last row carries the badge, as after trips were added.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => row(ALL, { tripNo: i + 1, isLast: i === n - 1 }));
  // Deleting trip 2 of 4 renumbers 3 and 4 to 2 and 3, and the badge stays on the last row.
  // Deleting the last of 3 passes the badge to trip 2. A single trip left over gets no badge.
  it.each<[string, number, number, (number | undefined)[], (boolean | undefined)[]]>([
    ['trip 2 of 4 moves the later ones up', 4, 2, [1, 2, 3], [false, false, true]],
    ['the last of 3', 3, 3, [1, 2], [false, true]],
    ['trip 2 of 2 leaves trip 1 as it was', 2, 2, [1], [false]],
  ])('%s', (_, n, deleted, numbers, badges) => {
    const left = withoutTrip(rows(n), deleted);
    expect(left.map((r) => r.tripNo)).toEqual(numbers);
    expect(left.map((r) => r.isLast)).toEqual(badges);
  });
});

describe('the per-trip page against the server', () => {
  let hud: HudRecord;
  let navigator: QVNavigator;
  let context: BuildContext;
  const user = () => seededDriver().userCode;
  // The bodies of the recorded requests to one path, in recorded order. A request that was made to
  // fail counts as well, which the save test below relies on.
  const sent = (path: string) =>
    standInCalls()
      .filter((c) => c.path === path)
      .map((c) => c.body);

  beforeEach(async () => {
    await loginSeededDriver(session());
    hud = recordHud();
    // The page lies on top of the root route, so a model that closes its page leaves '/' as the
    // current one. The close checks below compare these two names.
    ({ context, navigator } = fakeContext(['/taskOrderDetailTripPage']));
    void navigator.pushNamed('/taskOrderDetailTripPage');
  });

  // Starts a model at screen width 390 and waits for the task or for a failure. Since a failed
  // load also ends the wait, a returned model does not by itself prove that the task was read.
  async function loaded(code: string): Promise<TaskOrderDetailTripPageModel> {
    const model = new TaskOrderDetailTripPageModel(code, () => 390);
    model.start();
    await until(() => model.detailBean !== undefined || model.loadFailure !== undefined);
    return model;
  }

  it.each<[string, string, number, boolean, boolean, boolean]>([
    // code, status, rows, editable, "增加趟次" and the bar, "结束任务"
    ['TS202405010', '1 with a saved trip', 1, true, true, true],
    ['TS202406006', '4', 2, true, true, false],
    ['TS202404012', '5', 2, false, false, false],
  ])('%s in status %s', async (code, _, rows, editable, bottom, end) => {
    const model = await loaded(code);
    expect(model.tripList).toHaveLength(rows);
    // Editing and the order hint go together: rows that can be edited show the hint, and read-only
    // rows hide it.
    expect(model.tripList.every((r) => r.canEdit === editable && r.hideTips === !editable)).toBe(true);
    expect([!model.hideBottom, !model.hideEndTask]).toEqual([bottom, end]);
  });

  // Follows three reads of one model: a failure, a success and another failure. The page shows its
  // failure view only while there is no task, so the last failure must not set `loadFailure`.
  it('reading the task: no status before it; a failed first read stays for the body, a failed re-read is only told', async () => {
    const READ = '/driver-service/driver/getOrderScheduleDetail';
    const model = new TaskOrderDetailTripPageModel('TS202406006', () => 390);
    expect(model.status).toBeUndefined();
    addFault({ path: READ, raw: '{"code":500,"message":"任务单服务繁忙"}', times: 1 });
    await model.reload();
    expect([model.loadFailure, model.detailBean, hud.toasts]).toEqual([
      '任务单服务繁忙',
      undefined,
      ['任务单服务繁忙'],
    ]);
    await model.reload();
    expect([model.loadFailure, model.status]).toEqual([undefined, 4]);
    addFault({ path: READ, raw: '{"code":500,"message":"任务单服务繁忙"}', times: 1 });
    // The earlier status 4 survives this failure. The toast count goes from 1 to 2, since the
    // successful read in between said nothing.
    await model.reload();
    expect([model.loadFailure, model.status, hud.toasts.length]).toEqual([undefined, 4, 2]);
  });

  // The delay of 200 ms keeps the request open while the model is disposed. The failure then
  // arrives at a dead model, which must neither store it nor show a toast.
  it('a page gone before the task comes keeps nothing and says nothing', async () => {
    addFault({ path: '/driver-service/driver/getOrderScheduleDetail', status: 500, delayMs: 200, times: 1 });
    const model = new TaskOrderDetailTripPageModel('TS202406006', () => 390);
    const reading = model.reload();
    model.dispose();
    await reading;
    expect([model.loadFailure, model.detailBean, hud.toasts]).toEqual([undefined, undefined, []]);
  });

  // This task asks for both times and the received quantity, which later tests rely on when they
  // fill a row. A single starting row has no badge, because it was not added by the driver.
  it('a task without trips starts with one editable row without badge, and the field set of its keys', async () => {
    const model = await loaded('TS202406008');
    expect(model.tripList).toHaveLength(1);
    expect(model.tripList[0]).toMatchObject({
      tripNo: 1,
      isLast: false,
      canEdit: true,
      hideLoadTime: false,
      hideLoadPound: true,
      hideActual: false,
    });
  });

  it("a 26th trip is refused with the task's time range", async () => {
    const model = await loaded('TS202406008');
    // Fills the last row with just what this task asks for. It has to run before the next
    // addition, which is refused while a trip is incomplete.
    const complete = () => {
      const last = model.tripList[model.tripList.length - 1]!;
      Object.assign(last, { loadTime: 1, unloadTime: 2 });
      last.actualController.text = '1';
    };
    complete();
    // One starting row and 24 additions make 25, the limit. The next call must leave the length at
    // 25 and tell the reason.
    for (let i = 0; i < 24; i++) {
      model.addTripAction();
      complete();
    }
    expect(model.tripList).toHaveLength(25);
    model.addTripAction();
    expect(model.tripList).toHaveLength(25);
    expect(hud.toasts.at(-1)).toBe(
      `任务单限制运输趟数上限为25，请上传装货时间在${model.createTime}-${model.closeTime}之间的运输`,
    );
  });

  // Walks one task through a refusal by the server and then a successful submission. The rows are
  // complete both times, so the local check for missing fields cannot be what stops the first
  // attempt.
  it('a refused submission turns the trip it names red and keeps the page; a taken one closes it', async () => {
    const model = await loaded('TS202405010');
    const first = model.tripList[0]!;
    // Trip 1 unloads one hour ago and trip 2 loads two hours ago. The trips therefore overlap,
    // which the server refuses while naming trip 2.
    first.unloadTime = Date.now() - 3_600_000;
    model.addTripAction();
    const second = model.tripList[1]!;
    second.loadPoundUrl = '/standin/pound/slip-1.svg';
    second.unloadPoundUrl = '/standin/pound/slip-2.svg';
    second.loadTime = Date.now() - 7_200_000;
    second.unloadTime = Date.now() - 60_000;
    second.originalController.text = '30';
    second.actualController.text = '29.5';
    // Answers the question with 1, the confirming choice, as soon as it is asked.
    const asked = vi.spyOn(TrvNewCommonAlert, 'show').mockImplementation(async (_c, callback) => callback(1));

    model.submitAction(context);
    // The question is the main line; there is no secondary one.
    expect(asked.mock.calls[0]?.slice(2)).toEqual(['', '是否已结束本日运输任务提交结算']);
    // The submission is not awaited by `submitAction`, so the test waits for its visible effect,
    // here the red row.
    await until(() => model.tripList.some((r) => r.isError));
    expect(model.tripList.map((r) => [r.tripNo, r.isError])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(hud.toasts.at(-1)).toBe('第2趟装货时间早于第1趟卸货时间，请按时间顺序上传');
    expect(navigator.currentRoute?.settings.name).toBe('/taskOrderDetailTripPage');

    // Half an hour ago lies after trip 1's unloading and before trip 2's own unloading a minute
    // ago, so the order is now right.
    model.tripList[1]!.loadTime = Date.now() - 1_800_000;
    model.submitAction(context);
    await until(() => hud.toasts.includes('任务已提交，待企业结算'));
    expect(navigator.currentRoute?.settings.name).toBe('/');
    // Status 5 is read from the server's own record, so the closing page alone is not taken as
    // proof.
    expect(standInTasks.find(user(), 'TS202405010')?.row.orderScheduleStatus).toBe(5);
    expect(hud.open()).toBe(0);
  });

  it('submit is not sent twice while in flight', async () => {
    const model = await loaded('TS202406006');
    addFault({ path: '/driver-service/driver/submitUploadPoundByTripScheduleOrder', delayMs: 200, times: 1 });
    // Both calls start before either can finish, because the server holds its answer for 200 ms.
    // The second must notice the first and send nothing.
    await Promise.all([model._submitTask(context), model._submitTask(context)]);
    expect(sent('/driver-service/driver/submitUploadPoundByTripScheduleOrder')).toHaveLength(1);
  });

  // After the failed end `isEnd` stays undefined and the row is kept. The repeated call succeeds
  // and moves the task from status 1 to 4, where ending is no longer offered.
  it('"结束任务" gives true only when the end was taken', async () => {
    const model = await loaded('TS202405010');
    addFault({ path: '/driver-service/driver/endScheduleOrder', status: 500, times: 1 });
    await model.endTask();
    expect([model.isEnd, model.tripList.length]).toEqual([undefined, 1]);
    await model.endTask();
    await until(() => model.tripList.length > 0);
    expect(model.isEnd).toBe(true);
    expect(hud.toasts).toContain('任务已结束，请在结束任务24小时内完成任务提交');
    expect([model.hideEndTask, model.status]).toEqual([true, 4]);
  });

  // The first save fails at the network, so the page stays and the driver learns of it. The second
  // call leaves without trying again, which is why only one request is recorded. Otherwise a lost
  // connection would hold the driver on the page.
  it('a failed save on leaving keeps the page once; the next back leaves unsaved', async () => {
    const model = await loaded('TS202406006');
    model.tripList[0]!.actualController.text = '7.5';
    addFault({
      path: '/driver-service/driver/saveSchedulePoundInfoTemporarily',
      networkError: true,
      times: 1,
    });
    await model.saveTask(context);
    expect(navigator.currentRoute?.settings.name).toBe('/taskOrderDetailTripPage');
    await model.saveTask(context);
    expect(navigator.currentRoute?.settings.name).toBe('/');
    expect(sent('/driver-service/driver/saveSchedulePoundInfoTemporarily')).toHaveLength(1);
  });

  it('a saved trip comes back as it was saved', async () => {
    const model = await loaded('TS202406008');
    model.tripList[0]!.actualController.text = '8.25';
    // Unlike a submission, a save takes an incomplete trip: both times are still unset here.
    await model.saveTask(context);
    expect(hud.toasts.at(-1)).toBe('该任务尚未提交结算，填写内容已保存');
    expect(standInTaskPounds.of(user(), 'TS202406008').poundInfoList).toEqual([
      { tripNo: 1, actualUnit: '8.25' },
    ]);
    // A second model has to read the value from the server, so it cannot come from the first one's
    // memory.
    const again = await loaded('TS202406008');
    expect(again.tripList[0]!.actualController.text).toBe('8.25');
  });

  it('a time from the picker is kept at second 59', async () => {
    const model = await loaded('TS202406008');
    const start = new Date(2024, 5, 1, 8, 15).getTime();
    // Calls back before `showTimePicker` returns, so the result can be checked without waiting.
    vi.spyOn(QVTimePicker, 'showTimePicker').mockImplementation((callback) =>
      callback(start, start + 59_000),
    );
    model.loadTimeAction(context, 1);
    expect([model.tripList[0]!.loadTime, model.tripList[0]!.loadTimeText]).toEqual([
      start + 59_000,
      '2024-06-01 08:15',
    ]);
  });
  // Puts a tiny image blob into the file store and gives back the result, which the mocked picker
  // passes on as the chosen picture.
  const jpeg = () =>
    FileStore.instance.put(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
  // The same three fields as in the limit test, but for a row of the caller's choice.
  const complete = (r: TripModel) => {
    Object.assign(r, { loadTime: 1, unloadTime: 2 });
    r.actualController.text = '1';
  };

  it('a new trip is refused while one is incomplete; from the third on the list scrolls by whole rows', async () => {
    const model = await loaded('TS202406008');
    model.addTripAction();
    // The refused addition leaves one row and names what trip 1 lacks.
    expect([model.tripList.length, hud.toasts]).toEqual([1, ['第1趟装货时间不能为空']]);
    complete(model.tripList[0]!);
    model.addTripAction();
    // The second row brings no scroll request; the requests begin with the third.
    expect([model.tripList.length, model.tripCount, model.scrollRequest]).toEqual([2, 2, undefined]);
    complete(model.tripList[1]!);
    model.addTripAction();
    complete(model.tripList[2]!);
    model.addTripAction();
    // A row here has three lines of 44 and no slips, so it counts 132, and the three rows above
    // the new one make 396. `seq` is 2 because the third trip already made the first request.
    expect(model.scrollRequest).toEqual({ offset: 3 * 44 * 3, seq: 2 });
    expect(model.tripList.map((r) => [r.tripNo, r.isLast])).toEqual([
      [1, false],
      [2, false],
      [3, false],
      [4, true],
    ]);
  });

  // An undefined and an empty time are both replaced by "--". With the dash between them, that
  // gives the five dashes in the message.
  it('without the task\'s times the trip limit names "--"', async () => {
    const model = await loaded('TS202406008');
    model.createTime = undefined;
    model.closeTime = '';
    model.tripList = Array.from({ length: 25 }, () => new TripModel());
    model.addTripAction();
    expect(hud.toasts).toEqual(['任务单限制运输趟数上限为25，请上传装货时间在-----之间的运输']);
  });

  it('deleting renumbers and counts down; an unknown trip changes nothing', async () => {
    const model = await loaded('TS202406006');
    // There is no trip 7 among the two, so neither the list nor the count may change.
    model.deleteAction(7);
    expect([model.tripList.length, model.tripCount]).toEqual([2, 2]);
    // The trip that remains was number 2 and becomes 1.
    model.deleteAction(1);
    expect([model.tripList.map((r) => r.tripNo), model.tripCount]).toEqual([[1], 1]);
  });

  it('an unloading time from the picker, a refused one told and not kept', async () => {
    const model = await loaded('TS202406008');
    const start = new Date(2024, 5, 1, 8, 15).getTime();
    const picker = vi
      .spyOn(QVTimePicker, 'showTimePicker')
      .mockImplementation((callback) => callback(start, start + 59_000));
    model.unloadTimeAction(context, 1);
    expect([model.tripList[0]!.unloadTime, model.tripList[0]!.unloadTimeText]).toEqual([
      start + 59_000,
      '2024-06-01 08:15',
    ]);
    expect(picker.mock.calls[0]![2]).toEqual({ timeType: 4 });
    // Loading gets the same minute as the unloading just stored, 08:15, and is accepted without a
    // toast.
    model.loadTimeAction(context, 1);
    expect(hud.toasts).toEqual([]);
    // Moves the picker to 08:16, one minute after unloading, so loading is refused and its earlier
    // value stays.
    picker.mockImplementation((callback) => callback(start + 60_000, start + 119_000));
    model.loadTimeAction(context, 1);
    expect(hud.toasts).toEqual(['装货时间不得大于卸货时间']);
    expect(model.tripList[0]!.loadTime).toBe(start + 59_000);
    // Trip 5 does not exist, so the call does nothing and the toast count stays at 1.
    model.unloadTimeAction(context, 5);
    expect(hud.toasts).toHaveLength(1);
  });

  it.each<[string, 0 | 1, 'loadPoundUrl' | 'unloadPoundUrl']>([
    ['a loading slip', 0, 'loadPoundUrl'],
    ['an unloading slip', 1, 'unloadPoundUrl'],
  ])('%s goes up under its indicator and is kept as its key', async (_, kind, key) => {
    const model = await loaded('TS202406006');
    // The sheet answers with a choice and the picker with an image, so `addImg` runs through to
    // the upload.
    vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(1);
    vi.spyOn(testHost().host.images, 'pick').mockImplementation(async () => jpeg());
    const other = kind === 0 ? 'unloadPoundUrl' : 'loadPoundUrl';
    const before = model.tripList[1]![other];
    // Trip numbers start at 1, so trip 2 is the row at index 1. The slip of the other kind must
    // keep its value.
    await model.addImg(context, kind, 2);
    expect(model.tripList[1]![key]).toMatch(/^\/standin-files\//);
    expect(model.tripList[1]![other]).toBe(before);
    expect(hud.loadings).toContain('图片上传中...');
  });

  it('a slip that does not go up is told; a cancelled choice sends nothing', async () => {
    const model = await loaded('TS202406006');
    // `undefined` is a sheet closed without a choice; it must end the call before the upload.
    const sheet = vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(undefined);
    await model.addImg(context, 0, 1);
    expect(sent('/common/api/file/upload')).toEqual([]);
    sheet.mockResolvedValue(1);
    vi.spyOn(testHost().host.images, 'pick').mockImplementation(async () => jpeg());
    addFault({ path: '/common/api/file/upload', status: 500, times: 1 });
    await model.addImg(context, 0, 1);
    expect(hud.toasts).toEqual(['图片上传失败,请重新选择图片']);
    // A failed upload leaves the slip that was there before, so a retake cannot lose the old
    // picture.
    expect(model.tripList[0]!.loadPoundUrl).toBe('/standin/pound/slip-1.svg');
  });

  it('a slip opens alone in the viewer', async () => {
    const model = await loaded('TS202406006');
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    model.lookPic(context, 'https://files.example/s.jpg');
    // The viewer gets a list of one picture, given by address, with its local path empty.
    expect(open.mock.calls[0]![1].map((i) => [i.url, i.path])).toEqual([['https://files.example/s.jpg', '']]);
  });

  it('"取消" on the question submits nothing', async () => {
    const model = await loaded('TS202406006');
    // Answers the question with 0, the cancelling choice.
    vi.spyOn(TrvNewCommonAlert, 'show').mockImplementation(async (_c, callback) => callback(0));
    model.submitAction(context);
    await Promise.resolve();
    // Awaiting a whole save gives a submission started by mistake time to show up among the
    // recorded requests.
    await model.saveTask(context);
    expect(sent('/driver-service/driver/submitUploadPoundByTripScheduleOrder')).toEqual([]);
  });

  it('an incomplete task is told, not sent', async () => {
    const model = await loaded('TS202406008');
    // The check for missing fields comes before the request, so the server is not asked at all.
    await model._submitTask(context);
    expect(hud.toasts).toEqual(['第1趟装货时间不能为空']);
    expect(sent('/driver-service/driver/submitUploadPoundByTripScheduleOrder')).toEqual([]);
  });

  it('a failed submission tells its message and keeps the rows', async () => {
    const model = await loaded('TS202406006');
    addFault({
      path: '/driver-service/driver/submitUploadPoundByTripScheduleOrder',
      raw: '{"code":500,"message":"结算通道繁忙"}',
      times: 1,
    });
    await model._submitTask(context);
    // The toast is the message from the server's answer, and both trips stay for another attempt.
    expect([hud.toasts, model.tripList.length]).toEqual([['结算通道繁忙'], 2]);
  });

  it('"结束任务" shows the ended task\'s rows once', async () => {
    const model = await loaded('TS202405010');
    await model.endTask();
    // One row numbered 1: the rows read after the end replace the old ones instead of being added
    // to them.
    expect([model.isEnd, model.tripList.map((r) => r.tripNo)]).toEqual([true, [1]]);
  });

  // Runs save, submission and end in turn, each with a fresh model that is disposed while its
  // request is open.
  it('a page closed during a save, a submission or an end is left alone', async () => {
    for (const [path, act] of [
      [
        '/driver-service/driver/saveSchedulePoundInfoTemporarily',
        (m: TaskOrderDetailTripPageModel) => m.saveTask(context),
      ],
      [
        '/driver-service/driver/submitUploadPoundByTripScheduleOrder',
        (m: TaskOrderDetailTripPageModel) => m._submitTask(context),
      ],
      ['/driver-service/driver/endScheduleOrder', (m: TaskOrderDetailTripPageModel) => m.endTask()],
    ] as const) {
      const model = await loaded('TS202406006');
      addFault({ path, delayMs: 200, times: 1 });
      const acting = act(model);
      // Waits until the request has reached the server. Disposing earlier would test a call that
      // was never sent.
      await until(() => standInCalls().some((c) => c.path === path));
      model.dispose();
      await acting;
      // The answer still arrives after the wait, but a disposed model may neither show a toast nor
      // close a page.
      expect(hud.toasts).toEqual([]);
      expect(navigator.currentRoute?.settings.name).toBe('/taskOrderDetailTripPage');
    }
  });

  it('the way back waits for a save under way', async () => {
    const model = await loaded('TS202406006');
    addFault({ path: '/driver-service/driver/saveSchedulePoundInfoTemporarily', delayMs: 200, times: 1 });
    const saving = model.saveTask(context);
    // Called while the first save is open. It returns without a second request, in contrast to a
    // call after a failed save, which leaves the page.
    await model.saveTask(context);
    await saving;
    expect(sent('/driver-service/driver/saveSchedulePoundInfoTemporarily')).toHaveLength(1);
  });
});
