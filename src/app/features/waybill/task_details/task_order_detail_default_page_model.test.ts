import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, resetStandIn, seededDriver, standInCalls, type StandInCall } from '@sandbox/core';
import { standInBankCards } from '@sandbox/backend/bank_cards';
import { faceVerifyState } from '@sandbox/backend/face_verify_state';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, type QVNavigator, QVHud, QVLocation, QVWeb } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { TaskOrderApi } from '../order_api';
import { NO_POSITION } from '../match_task/task_acceptance';
import { TICK_AGREEMENTS } from '../match_task/task_agreements';
import {
  AGENCY_FUND_AGREEMENT,
  DETAIL_AGREEMENTS,
  mainTaskDetailLine,
  poundUploadPath,
  taskPanel,
  TaskOrderDetailDefaultPageModel,
} from './task_order_detail_default_page_model';
import { TaskOrderDetailEntity } from './task_order_detail_entity';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const R = TrvDriverAppPaths;
/**
 * These paths serve both to place faults and to pick out recorded calls by strict equality, so
 * they must match the requested path exactly.
 */
const DETAIL = '/driver-service/driver/getOrderScheduleDetailNew';
const CONFIRM = '/driver-service/app/assureorder/orderSchedule/distribute/confirm';
const CANCEL = '/driver-service/app/assureorder/orderSchedule/distribute/cancel';
const RELATION = '/driver-service/driverOrder/driverTaskOrder/captainRelation';

/**
 * Assigned in beforeEach, while the it.each tables are built earlier, when the tests are
 * collected. A table row can therefore not hold these values, just a function that is run later.
 */
let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

/**
 * Filters the record afresh at each call, so a length taken earlier stays a fixed mark to compare
 * with later.
 */
const sent = (path: string): StandInCall[] => standInCalls().filter((c) => c.path === path);

/**
 * Returns a model whose first load has settled, whether well or badly. Faults meant for that first
 * load must be added before calling this.
 */
async function loaded(code: string | undefined): Promise<TaskOrderDetailDefaultPageModel> {
  const model = new TaskOrderDetailDefaultPageModel(code);
  model.start();
  // Either outcome ends the wait; waiting for the task alone would hang in the tests of a failed
  // first load.
  await until(() => model.taskDetail !== undefined || model.loadFailure !== undefined);
  await until(() => sent('/driver-service/driverOrder/driverTaskOrder/captainRelation').length > 0);
  // The task's indicator must be gone too, so that a test's later look at the HUD does not count
  // the one from loading.
  await until(() => hud.open() === 0);
  return model;
}

beforeEach(async () => {
  await loginSeededDriver(session());
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  hud = recordHud();
  // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
  // not as a destructuring assignment.
  ({ context, navigator } = fakeContext([
    R.taskOrderDetailTripPage,
    R.taskOrderDetailPage,
    R.taskOrderDetailBatchPage,
    R.bankCardAddPage,
  ]));
  // Puts a face check on record for the driver, without which "确认接单" stops at the face alert and
  // the server refuses it.
  faceVerifyState.addLog(seededDriver().phone);
});

const record = (map: Record<string, unknown>) => TaskOrderDetailEntity.fromMap(map);

describe('what the status decides', () => {
  // The panel and the path are decided separately: -20 gives 'answer' and still has a path, while
  // -10 has neither buttons nor a path (null). With upload type 1, statuses 1, 4 and 5 lead to the
  // task page and 6 to the batch page; type 2 or an absent type leads to the trip page.
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof taskPanel>, string | null]>([
    ['no task', undefined, 'none', R.taskOrderDetailTripPage],
    ['no status', {}, 'none', R.taskOrderDetailTripPage],
    ['-10', { orderScheduleStatus: -10, schedulePoundUploadType: 1 }, 'none', null],
    ['-20', { orderScheduleStatus: -20 }, 'answer', R.taskOrderDetailTripPage],
    ['batch, 1', { orderScheduleStatus: 1, schedulePoundUploadType: 1 }, 'upload', R.taskOrderDetailPage],
    ['batch, 4', { orderScheduleStatus: 4, schedulePoundUploadType: 1 }, 'upload', R.taskOrderDetailPage],
    ['batch, 5', { orderScheduleStatus: 5, schedulePoundUploadType: 1 }, 'upload', R.taskOrderDetailPage],
    [
      'batch, 6',
      { orderScheduleStatus: 6, schedulePoundUploadType: 1 },
      'upload',
      R.taskOrderDetailBatchPage,
    ],
    [
      'by trip, 4',
      { orderScheduleStatus: 4, schedulePoundUploadType: 2 },
      'upload',
      R.taskOrderDetailTripPage,
    ],
    ['3, upload mode absent', { orderScheduleStatus: 3 }, 'upload', R.taskOrderDetailTripPage],
  ])('%s: the panel and where "磅单上传" leads', (_, map, panel, path) => {
    // A missing task stays undefined instead of becoming an empty entity, which keeps the 'no
    // task' row distinct from 'no status'.
    const task = map === undefined ? undefined : record(map);
    expect([taskPanel(task), poundUploadPath(task)]).toEqual([panel, path]);
  });

  it('"磅单上传" of a task not ready yet opens nothing', async () => {
    const model = await loaded('TS202406007');
    // Replaces the loaded task by hand with the -10 row of the table above, for which
    // poundUploadPath gives null.
    model.taskDetail = record({ orderScheduleStatus: -10, schedulePoundUploadType: 1 });
    const depth = navigator.routes.length;
    model.poundListUpload(context);
    await Promise.resolve();
    expect(navigator.routes.length).toBe(depth);
  });

  it.each<[string, string, string]>([
    ['a matched batch task', 'TS202406007', R.taskOrderDetailBatchPage],
    ['a running batch task', 'TS202406005', R.taskOrderDetailPage],
  ])('"磅单上传" of %s pushes its route with the task code and "fromList"', async (_, code, path) => {
    const model = await loaded(code);
    model.poundListUpload(context);
    // poundListUpload is not awaited, so the route is waited for by its name before its arguments
    // are read.
    await until(() => navigator.currentRoute?.settings.name === path);
    expect(navigator.currentRoute?.settings.arguments).toEqual({
      orderScheduleCode: code,
      fromList: true,
    });
  });
});

describe('loading', () => {
  it('the task and its captain relation; a captain who lets joins at once adds his agreement, once', async () => {
    const model = await loaded('TS202406001');
    expect(model.taskDetail?.orderScheduleStatus).toBe(-20);
    expect(model.protocolList).toEqual([
      '《货物委托运输协议书》',
      '《委托申请代开增值税专用发票协议书》',
      '《道路货物运输安全告知书》',
      AGENCY_FUND_AGREEMENT,
    ]);
    // The relation is read a second time on purpose: the list must stay at 4 and not grow to 5, as
    // the page uses the titles as keys.
    await model._protocol();
    expect(model.protocolList).toHaveLength(4);
    // One body for the whole test also shows that _protocol() does not read the task again.
    expect(sent(DETAIL).map((c) => c.body)).toEqual([{ orderScheduleCode: 'TS202406001' }]);
  });

  it.each<[string, string]>([
    ['no relation', 'TS202406004'],
    ['a join the captain confirms himself', 'TS202406003'],
  ])('%s: the three agreements', async (_, code) => {
    expect((await loaded(code)).protocolList).toHaveLength(3);
  });

  it('a failed first load keeps its message for the body and a retry loads the task; a failed relation is silent', async () => {
    // Both faults are used up by the first load, so the later _request() gets the seeded answer.
    // The toast list holding a single message is what proves that the failed relation said
    // nothing.
    addFault({ path: DETAIL, raw: '{"code":500,"message":"任务单服务繁忙"}', times: 1 });
    addFault({ path: '/driver-service/driverOrder/driverTaskOrder/captainRelation', status: 500, times: 1 });
    const model = await loaded('TS202406001');
    expect([model.taskDetail, model.loadFailure, hud.toasts]).toEqual([
      undefined,
      '任务单服务繁忙',
      ['任务单服务繁忙'],
    ]);
    expect(model.protocolList).toHaveLength(3);
    await model._request();
    expect([model.taskDetail?.orderScheduleCode, model.loadFailure]).toEqual(['TS202406001', undefined]);
  });

  // The code 0 alone does not make a load succeed: without a usable record the model reports a
  // failure in its own words, and the page can offer the retry.
  it.each<[string, string]>([
    ['without data', '{"code":0,"message":"成功"}'],
    ['with an empty record', '{"code":0,"message":"成功","data":{}}'],
  ])('a detail answered %s is "服务异常" with the retry, never the server\'s "成功"', async (_, raw) => {
    addFault({ path: DETAIL, raw, times: 1 });
    const model = await loaded('TS202406001');
    expect([model.taskDetail, model.loadFailure, hud.toasts]).toEqual([undefined, '服务异常', ['服务异常']]);
    await model._request();
    expect([model.taskDetail?.orderScheduleCode, model.loadFailure]).toEqual(['TS202406001', undefined]);
  });

  it('a failed reading once the task is shown keeps the task, with only the toast', async () => {
    const model = await loaded('TS202406001');
    // Added after the first load has succeeded, so it hits the second reading. loadFailure staying
    // undefined is the difference from a failed first load.
    addFault({ path: DETAIL, raw: '{"code":500,"message":"任务单服务繁忙"}', times: 1 });
    await model._request();
    expect([model.taskDetail?.orderScheduleCode, model.loadFailure, hud.toasts]).toEqual([
      'TS202406001',
      undefined,
      ['任务单服务繁忙'],
    ]);
  });

  /** A task read that answers only when released, so the relation surely answers first. */
  function heldTask(): { api: typeof TaskOrderApi; release: () => void } {
    // The empty function is a placeholder; the Promise constructor runs its callback at once, so
    // release is the real resolver before heldTask returns.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    const api = {
      ...TaskOrderApi,
      taskDetails: async (code: string) => {
        await held;
        return TaskOrderApi.taskDetails(code);
      },
    };
    return { api, release };
  }

  it.each<[string, boolean | undefined, number]>([
    ['keeps the indicator of the task still on its way', undefined, 1],
    ['on a line that says so closes the indicator', true, 0],
  ])('the relation answering first %s', async (_, relationClosesHud, open) => {
    const { api, release } = heldTask();
    const model = new TaskOrderDetailDefaultPageModel('TS202406001', {
      ...mainTaskDetailLine,
      api,
      relationClosesHud,
    });
    model.start();
    await until(() => model.relationBean !== undefined);
    // The task is still held here, so one open indicator is the task's own. With relationClosesHud
    // set, the relation's answer has closed it and the count is 0, though the task is still
    // undefined.
    expect([hud.open(), model.taskDetail]).toEqual([open, undefined]);
    release();
    await until(() => model.taskDetail !== undefined);
  });

  it('a page gone before the relation answers keeps nothing of it and leaves the indicator alone', async () => {
    // The delay leaves time to dispose the model between the request being recorded and its
    // answer.
    addFault({ path: RELATION, delayMs: 300, times: 1 });
    const model = new TaskOrderDetailDefaultPageModel('TS202406001', {
      ...mainTaskDetailLine,
      relationClosesHud: true,
    });
    // Calls _protocol() without start(), so the model opens no indicator for a task, and the one
    // counted below belongs to the other operation.
    const relation = model._protocol();
    let release = () => {};
    const other = QVHud.during(new Promise<void>((r) => (release = r)));
    await until(() => sent(RELATION).length > 0);
    model.dispose();
    await relation;
    // The line asks for the indicator to be closed, yet the count stays 1: after dispose the late
    // answer must neither store the relation nor close an indicator that something else has open.
    expect([model.relationBean, model.protocolList, hud.open()]).toEqual([
      undefined,
      [...DETAIL_AGREEMENTS],
      1,
    ]);
    release();
    await other;
  });

  it('started again by its page it reads the task once', async () => {
    const model = await loaded('TS202406001');
    model.start();
    // Gives a wrongly repeated reading time to reach the record before the calls are counted.
    await model._protocol();
    expect(sent(DETAIL)).toHaveLength(1);
  });

  it("the transfer agreement opens at the relation's address, under its own name", async () => {
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const model = await loaded('TS202406001');
    // Index 3 exists here just because this task's captain relation added a fourth agreement; a
    // task with three has no such row.
    await model.protocolClick(context, 3);
    expect(web.mock.calls[0]?.slice(1)).toEqual([
      '自动转账委托协议',
      expect.stringMatching(/\/webServer\/contract\/agency_fund\.html$/),
    ]);
  });
});

describe('the agreements under the button', () => {
  it.each<[number, string]>([
    [0, '4'],
    [1, '5'],
  ])("row %s asks the listing's contract of type %s under the task's driver", async (index, type) => {
    vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const model = await loaded('TS202406002');
    await model.protocolClick(context, index);
    const call = standInCalls()
      .filter((c) => c.method === 'contract.findbydriver')
      .at(-1);
    // The recorded fields hold a list of values per name; the first is taken, so { contacttype:
    // ['4'] } becomes { contacttype: '4' }.
    const fields = Object.fromEntries(Object.entries(call?.fields ?? {}).map(([k, v]) => [k, v[0]]));
    expect(fields).toMatchObject({
      stockcode: model.taskDetail?.stockCode,
      contacttype: type,
    });
    // The || turns an empty userCode into undefined as well: a task without a driver code is
    // expected to leave the field out, not to send it empty.
    expect(fields.leaderdrivercode).toBe(model.taskDetail?.userCode || undefined);
  });

  it('row 2 is the road safety notice', async () => {
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const model = await loaded('TS202406002');
    await model.protocolClick(context, 2);
    expect(web.mock.calls[0]?.[1]).toBe('道路货物运输安全告知书');
    expect(standInCalls().filter((c) => c.method === 'contract.findbydriver')).toHaveLength(0);
  });
});

describe('answering a dispatched task', () => {
  it('a refused "取消任务单" is told, reads nothing again, and may be sent again', async () => {
    const model = await loaded('TS202406002');
    // Counted after loading, so the comparison below shows that a refusal causes no new reading.
    const reads = sent(DETAIL).length;
    addFault({ path: CANCEL, raw: '{"code":500,"message":"当前任务单状态不能取消"}', times: 1 });
    await model.cancelTask();
    expect([hud.toasts, sent(DETAIL).length]).toEqual([['当前任务单状态不能取消'], reads]);
    await model.cancelTask();
    // Two calls, the refused one included: the refusal must release the model's busy state, or the
    // second tap would send nothing.
    expect(sent(CANCEL)).toHaveLength(2);
  });

  it('"取消任务单": told "取消成功", then the task is read again in its new state', async () => {
    const model = await loaded('TS202406002');
    await model.cancelTask();
    expect(sent(CANCEL).map((c) => c.body)).toEqual([{ orderScheduleCode: 'TS202406002' }]);
    expect(hud.toasts).toEqual(['取消成功']);
    expect(hud.loadings).toContain('请稍后...');
    // Read straight after cancelTask() without a wait, so this relies on its promise ending after
    // the new reading. The status has gone from -20 to 2 and the panel from 'answer' to 'upload'.
    expect([model.taskDetail?.orderScheduleStatus, taskPanel(model.taskDetail)]).toEqual([2, 'upload']);
  });

  it('"确认接单": sent once while under way, no car owner and no "captainCode", then synchronised and read again', async () => {
    // beforeEach has reset the location, and a confirmation at (0, 0) is turned down, so a fix is
    // taken first.
    await QVLocation.instance.locationOnce(false);
    const model = await loaded('TS202406002');
    // Left unawaited on purpose: the second confirmation and the cancellation below must meet the
    // first one while it is still under way, and both must end without sending.
    const first = model.confirmReceipt(context);
    await model.confirmReceipt(context);
    await model.cancelTask();
    await first;
    await until(() => hud.toasts.includes('确认成功'));
    // toEqual compares the whole body, so an added "captainCode" or car owner would fail here.
    expect(sent(CONFIRM).map((c) => c.body)).toEqual([
      { orderScheduleCode: 'TS202406002', longitude: 121.473701, latitude: 31.230416 },
    ]);
    expect(sent(CANCEL)).toEqual([]);
    await until(() => model.taskDetail?.orderScheduleStatus === 1);
    await until(() => sent('/driver-service/data/province/uploadOrderData').length > 0);
  });

  it.each<[string, (model: TaskOrderDetailDefaultPageModel) => void, string]>([
    ['unticked', (model) => model.agreeClick(), TICK_AGREEMENTS],
    ['without a position (0, 0)', () => QVLocation.resetForTests(), NO_POSITION],
  ])('%s: told, nothing sent', async (_, before, told) => {
    const model = await loaded('TS202406001');
    // Runs after the load, so the loading itself is untouched and just the confirmation meets the
    // changed state.
    before(model);
    await model.confirmReceipt(context);
    await until(() => hud.toasts.length > 0);
    expect([hud.toasts, sent(CONFIRM)]).toEqual([[told], []]);
  });

  it('no face on record: the face alert asks first, and nothing is sent without a passed scan', async () => {
    // Clears the face record made in beforeEach, so the driver has to be logged in again
    // afterwards.
    resetStandIn();
    await loginSeededDriver(session());
    await QVLocation.instance.locationOnce(false);
    const alerts = scriptAlerts(1);
    testHost().script.face = { code: 1001, message: '超时', reason: '未检测到人脸', verdict: false };
    const model = await loaded('TS202406001');
    await model.confirmReceipt(context);
    await until(() => alerts.length === 1);
    expect(alerts[0]?.content).toBe('您还没有进行人脸识别，请先完成人脸识别。如有疑问，请联系客服');
    expect(sent(CONFIRM)).toEqual([]);
  });
});

describe('what the server refuses', () => {
  // A usable position, so that a refusal comes from the task or the driver and not from missing
  // coordinates.
  const at = { latitude: 31.23, longitude: 121.47 };

  it.each<[string, string, () => void, string]>([
    ["another driver's task", 'TS202406901', () => undefined, '任务单不存在'],
    ['a task not waiting for its answer', 'TS202406005', () => undefined, '当前任务单状态不能确认接单'],
    ['no face on record', 'TS202406001', () => resetStandIn(), '请先完成人脸识别'],
    ['no bank card', 'TS202406001', () => standInBankCards.unbindAll('D202400001'), '请先绑定银行卡'],
    ['a fleet join owed', 'TS202406003', () => undefined, '请先加入车队长的车队'],
  ])('%s', async (_, code, arrange, message) => {
    arrange();
    await loginSeededDriver(session());
    expect(await TaskOrderApi.sureAcceptTaskOrder(code, at)).toMatchObject({ isSuccess: false, message });
  });
});
