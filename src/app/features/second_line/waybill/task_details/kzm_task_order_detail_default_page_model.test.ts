import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls, type StandInCall } from '@sandbox/core';
import { standInBankCards } from '@sandbox/backend/bank_cards';
import { faceVerifyState } from '@sandbox/backend/face_verify_state';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, type QVNavigator, QVLocation, QVWeb } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvDriverAppPaths } from '@app/config/routes/table_rows';
import { TaskOrderApi } from '@app/features/waybill/order_api';
import { NO_POSITION } from '@app/features/waybill/match_task/task_acceptance';
import { TICK_AGREEMENTS } from '@app/features/waybill/match_task/task_agreements';
import {
  AGENCY_FUND_AGREEMENT,
  taskPanel,
  TaskOrderDetailDefaultPageModel,
} from '@app/features/waybill/task_details/task_order_detail_default_page_model';
import type { KzmTaskOrderDetailPageProps } from '../match_task/kzm_task_order_detail_page';
import { KzmTaskOrderDetailEntity } from './kzm_task_order_detail_entity';
import { kzmTaskDetailLine } from './kzm_task_order_detail_default_page_model';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const K = KzmTrvDriverAppPaths;
/**
 * The last segment is the tenant id, so comparing a whole URL with this base also proves which
 * tenant was asked.
 */
const BASE = 'https://saas.tarvo.test/common/saas/123';
const DETAIL = '/driver-service/driver/getOrderScheduleDetailNew';
const RELATION = '/driver-service/driverOrder/driverTaskOrder/captainRelation';
const CONFIRM = '/driver-service/app/assureorder/orderSchedule/distribute/confirm';
const CANCEL = '/driver-service/app/assureorder/orderSchedule/distribute/cancel';

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

/**
 * Exact path match over the calls recorded so far, in whatever base they were sent to; the tests
 * compare the URL separately where the tenant matters.
 */
const sent = (path: string): StandInCall[] => standInCalls().filter((c) => c.path === path);

/**
 * Builds the model on its own page tenant and returns it once loading has settled. The first wait
 * ends on a failure as well as on a record, so refused tasks can be loaded with it too.
 */
async function loaded(code: string, tenant = '123'): Promise<TaskOrderDetailDefaultPageModel> {
  const model = new TaskOrderDetailDefaultPageModel(code, kzmTaskDetailLine(new KzmPageTenant(tenant)));
  model.start();
  await until(() => model.taskDetail !== undefined || model.loadFailure !== undefined);
  // The relation is a request of its own, so the detail being there does not mean this one has
  // gone out. Waiting here keeps the later checks of sent calls from racing it.
  await until(() => sent(RELATION).length > 0);
  // An indicator still open would mean that a request is unanswered, and the relation's answer can
  // still change the protocol list.
  await until(() => hud.open() === 0);
  return model;
}

beforeEach(async () => {
  await loginSeededDriver(session());
  // Drops a fix taken by an earlier test; otherwise the case without a position would find one and
  // send the accept.
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  hud = recordHud();
  // The outer parentheses are needed: a statement starting with a brace would be parsed as a
  // block, not as an assignment to the two variables above.
  ({ context, navigator } = fakeContext([
    K.taskOrderDetailTripPage,
    K.taskOrderDetailPage,
    K.taskOrderDetailBatchPage,
  ]));
  // The accept passes a face check before it is sent, so the driver gets a log entry here and the
  // tests can reach the later steps.
  faceVerifyState.addLog(seededDriver().phone);
});

describe('a second-line task on its tenant', () => {
  it("is read from the base of the page's tenant, whatever tenant is current, as the second line's record", async () => {
    // Set to a tenant other than the page's 123, so a request that followed the current tenant
    // would show 20001 in its URL and fail the comparison.
    setCurrentTenantId('20001');
    const model = await loaded('KT2406001');
    expect(model.taskDetail).toBeInstanceOf(KzmTaskOrderDetailEntity);
    expect([sent(DETAIL), sent(RELATION)].map((calls) => calls.map((c) => [c.url, c.body]))).toEqual([
      [[`${BASE}${DETAIL}`, { orderScheduleCode: 'KT2406001' }]],
      [[`${BASE}${RELATION}`, { orderScheduleCode: 'KT2406001' }]],
    ]);
    expect(model.taskDetail?.getTaskfFeightRates()).toBe('1200');
    // The transfer agreement comes last in the list for this task; KT2406002 below joins without
    // it and has three links.
    expect(model.protocolList.at(-1)).toBe(AGENCY_FUND_AGREEMENT);
  });

  it.each<[string, string, string]>([
    ['a main-line task is not on a tenant base', 'TS202406001', '123'],
    ["a tenant's task is not on another tenant's base", 'KT2406001', '20001'],
  ])('%s', async (_, code, tenant) => {
    const model = await loaded(code, tenant);
    expect([model.taskDetail, model.loadFailure]).toEqual([undefined, '任务单不存在']);
  });

  it('a task answered without data on the tenant is "服务异常", not the server\'s "成功"', async () => {
    // The answer is a success by its code but has no data, which is a different road from a
    // refused task. The fault is used up by one request.
    addFault({ path: DETAIL, raw: '{"code":0,"message":"成功","data":null}', times: 1 });
    const model = await loaded('KT2406001');
    expect([model.taskDetail, model.loadFailure, sent(DETAIL)[0]?.url]).toEqual([
      undefined,
      '服务异常',
      `${BASE}${DETAIL}`,
    ]);
  });

  it("the relation's answer closes the indicator while the task is still loading", async () => {
    const line = kzmTaskDetailLine(new KzmPageTenant('123'));
    // The placeholder satisfies the compiler until the promise executor replaces it. The executor
    // runs synchronously, so release is the real resolver before anything can call it.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const taskDetails = line.api.taskDetails;
    // Only taskDetails is held back; the relation request still goes straight through. That fixes
    // the order of the two answers, which would otherwise depend on timing.
    const model = new TaskOrderDetailDefaultPageModel('KT2406001', {
      ...line,
      api: { ...line.api, taskDetails: (code) => held.then(() => taskDetails(code)) },
    });
    model.start();
    await until(() => model.relationBean !== undefined);
    // With relationClosesHud set on the line, no indicator is open any more although the record
    // has not arrived.
    expect([hud.open(), model.taskDetail]).toEqual([0, undefined]);
    release();
    await until(() => model.taskDetail !== undefined);
  });

  it("the main line's requests do not find a tenant's task", async () => {
    expect(await TaskOrderApi.taskDetails('KT2406001')).toMatchObject({ isSuccess: false });
  });

  it('a relation that joins without the auto agreement keeps three links and the accept open', async () => {
    // Takes a fix beforehand, since an accept at position (0, 0) is stopped in the client and the
    // server's refusal would never be seen.
    await QVLocation.instance.locationOnce(false);
    const model = await loaded('KT2406002');
    expect(model.protocolList).toHaveLength(3);
    await model.confirmReceipt(context);
    // The server wants the join first: the client sent the accept all the same.
    expect(sent(CONFIRM).map((c) => c.url)).toEqual([`${BASE}${CONFIRM}`]);
    expect(hud.toasts).toEqual(['请先加入车队长的车队']);
  });
});

describe('"磅单上传" opens the second line\'s upload page', () => {
  // The route depends on both the kind of task and its status: trip tasks in 1 and 4 share one
  // page, while batch tasks go to one page in 1 and 5 and to another in 6.
  it.each<[string, string, string]>([
    ['a trip task in 1', 'KT2406004', K.taskOrderDetailTripPage],
    ['a trip task in 4', 'KT2406006', K.taskOrderDetailTripPage],
    ['a batch task in 1', 'KT2406005', K.taskOrderDetailPage],
    ['a batch task in 5', 'KT2406007', K.taskOrderDetailPage],
    ['a batch task in 6', 'KT2406008', K.taskOrderDetailBatchPage],
  ])('%s', async (_, code, path) => {
    const model = await loaded(code);
    expect(taskPanel(model.taskDetail)).toBe('upload');
    model.poundListUpload(context);
    await until(() => navigator.currentRoute?.settings.name === path);
    expect(navigator.currentRoute?.settings.arguments).toEqual({ orderScheduleCode: code, fromList: true });
  });

  it("pushes the photo page itself, on the detail's tenant whatever tenant is current", async () => {
    const model = await loaded('KT2406005');
    // Switched after loading and before the push, so the page's tenantId can only be right if the
    // line took it from its own tenant, 123.
    setCurrentTenantId('20001');
    model.poundListUpload(context);
    await until(() => navigator.currentRoute?.settings.name === K.taskOrderDetailPage);
    // The pushed route carries the element itself, so its props can be read without rendering the
    // page. The tenant is in these props but not in the route's arguments.
    const page = navigator.currentRoute?.content as ReactElement<KzmTaskOrderDetailPageProps>;
    expect(page.props).toEqual({ orderScheduleCode: 'KT2406005', fromList: true, tenantId: '123' });
  });

  it.each<[string, string]>([
    ['-10', 'KT2406003'],
    ['-20', 'KT2406001'],
  ])('a task in %s offers no upload', async (_, code) => {
    const model = await loaded(code);
    expect(taskPanel(model.taskDetail)).toBe(code === 'KT2406003' ? 'none' : 'answer');
  });

  it('"磅单上传" of a task in -10 opens nothing', async () => {
    const model = await loaded('KT2406003');
    model.poundListUpload(context);
    // Gives a push that was put off by one microtask the chance to happen before the routes are
    // counted.
    await Promise.resolve();
    // The one route is the one the navigator started with.
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('answering a dispatched second-line task', () => {
  it('"确认接单": face, card, the last fix, the accept on the tenant, "确认成功", the re-sync, the new status', async () => {
    await QVLocation.instance.locationOnce(false);
    const model = await loaded('KT2406001');
    await model.confirmReceipt(context);
    // The status changes from -20 to 1 only when the task is read again, which may finish after
    // confirmReceipt has returned.
    await until(() => model.taskDetail?.orderScheduleStatus === 1);
    expect(sent(CONFIRM).map((c) => [c.url, c.body])).toEqual([
      [`${BASE}${CONFIRM}`, { orderScheduleCode: 'KT2406001', longitude: 121.473701, latitude: 31.230416 }],
    ]);
    expect(hud.toasts).toEqual(['确认成功']);
    // One read for the opening of the page and one after the accept.
    expect(sent(DETAIL)).toHaveLength(2);
    expect(taskPanel(model.taskDetail)).toBe('upload');
  });

  // Each row spoils one precondition after the load, and the third column is the toast it must
  // give. Agreements start ticked, so a single agreeClick unticks them.
  it.each<[string, (model: TaskOrderDetailDefaultPageModel) => void, string]>([
    ['unticked', (model) => model.agreeClick(), TICK_AGREEMENTS],
    ['without a fix (0, 0), asking no new one', () => QVLocation.resetForTests(), NO_POSITION],
  ])('%s: told, nothing sent', async (_, before, told) => {
    const fix = vi.spyOn(QVLocation.instance, 'locationOnce');
    const model = await loaded('KT2406001');
    before(model);
    // Counted after the load and the row's own step, so that only a fix requested by the accept
    // itself would raise the number.
    const asked = fix.mock.calls.length;
    await model.confirmReceipt(context);
    await until(() => hud.toasts.length > 0);
    expect([hud.toasts, sent(CONFIRM), fix.mock.calls.length]).toEqual([[told], [], asked]);
  });

  it('no card: the accept is not sent', async () => {
    standInBankCards.unbindAll(seededDriver().userCode);
    // With a position at hand, the missing card is what is left to stop the accept.
    await QVLocation.instance.locationOnce(false);
    const model = await loaded('KT2406001');
    await model.confirmReceipt(context);
    expect(sent(CONFIRM)).toEqual([]);
  });

  it('"取消任务单" asks nothing, is sent once on the tenant, toasts "取消成功" and reads the task again', async () => {
    const model = await loaded('KT2406002');
    // Left unawaited on purpose: the second cancel and the accept below are made while this one is
    // still running, and both must be dropped without a request.
    const first = model.cancelTask();
    await model.cancelTask();
    await model.confirmReceipt(context);
    await first;
    expect(sent(CANCEL).map((c) => [c.url, c.body])).toEqual([
      [`${BASE}${CANCEL}`, { orderScheduleCode: 'KT2406002' }],
    ]);
    expect(sent(CONFIRM)).toEqual([]);
    expect(hud.toasts).toEqual(['取消成功']);
    expect(model.taskDetail?.orderScheduleStatus).toBe(2);
  });

  it('the transfer agreement opens at the address the tenant gave', async () => {
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const model = await loaded('KT2406001');
    await model.protocolClick(context, 3);
    // The first argument is left out of the comparison, and the address is matched by its end so
    // that the host does not matter.
    expect(web.mock.calls[0]?.slice(1)).toEqual([
      '自动转账委托协议',
      expect.stringMatching(/\/webServer\/contract\/agency_fund\.html$/),
    ]);
  });
});
