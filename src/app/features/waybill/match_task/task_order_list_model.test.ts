import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls, type StandInCall } from '@sandbox/core';
import { standInBankCards } from '@sandbox/backend/bank_cards';
import { faceVerifyState } from '@sandbox/backend/face_verify_state';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginLocatedDriver, withAppRoad } from '@sandbox/test_road';
import { type BuildContext, type QVNavigator, QVLocation, QVWeb } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { GoodsCreateOrderSureAlert } from '@app/features/goods/create_order/goods_create_order_sure_alert';
import { SureOrderCode, SureOrderDialog } from './sure_order_dialog';
import { NO_POSITION } from './task_acceptance';
import { NO_CONTRACT } from './task_agreements';
import {
  mainTaskListLine,
  opensDetail,
  RELATION_REFUSED,
  TaskItemCode,
  TaskOrderListModel,
  taskRangeLabel,
} from './task_order_list_model';
import { OrderScheduleInfoListBean } from './task_order_list_bean';

/**
 * The results of these two calls are functions. beforeEach calls them again for each test instead
 * of keeping a value taken while the module loads.
 */
const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const CONFIRM = '/driver-service/app/assureorder/orderSchedule/distribute/confirm';
const CANCEL = '/driver-service/app/assureorder/orderSchedule/distribute/cancel';
const RELATION = '/driver-service/driverOrder/driverTaskOrder/captainRelation';

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

/**
 * The log is filtered anew on each call, so this can be polled inside until. The exact counts
 * asserted below presume that it holds no calls from earlier tests.
 */
const sent = (path: string): StandInCall[] => standInCalls().filter((c) => c.path === path);

/** A list with its first page loaded, and the card of a task on it. */
async function listWith(
  code: string,
): Promise<{ model: TaskOrderListModel; item: OrderScheduleInfoListBean }> {
  // Only the first page is loaded, so a task that sorts after the tenth row is not found here. The
  // throw then names the missing code, instead of letting a test fail later on an undefined item.
  const model = new TaskOrderListModel();
  await model.refreshAction();
  const item = model.itemList.find((i) => i.orderScheduleCode === code);
  if (item === undefined) throw new Error(`no task ${code}`);
  return { model, item };
}

/** The dialog as the driver answers it: the codes in turn, each after the dialog is up. */
function answerDialog(...codes: number[]) {
  // The callback runs synchronously inside show, while sureTaskDispatch is still on the stack but
  // has already cleared its checking flag, so a confirm code is not turned away as busy. Called
  // without codes, the stub leaves the dialog unanswered, which is enough for tests that only look
  // at how it was opened.
  return vi.spyOn(SureOrderDialog, 'show').mockImplementation((_context, _transfer, callback) => {
    for (const code of codes) callback(code);
  });
}

beforeEach(async () => {
  await loginLocatedDriver(session(), testHost());
  hud = recordHud();
  // The two named routes are the ones tests wait for by name. The task detail needs no name here
  // because the line pushes it as a plain page route.
  ({ context, navigator } = fakeContext([TrvDriverAppPaths.goodDetail, TrvDriverAppPaths.bankCardAddPage]));
  faceVerifyState.addLog(seededDriver().phone);
});

describe('the list', () => {
  it('pages by ten with the count of all; a range sends its ends and counts what it holds', async () => {
    const model = new TaskOrderListModel();
    await model.refreshAction();
    expect([model.itemList.length, model.orderScheduleNum]).toEqual([10, 12]);
    // The second page brings the remaining two of the twelve tasks, and they are appended: 10 + 2
    // = 12.
    await model.loadMoreAction();
    expect(model.itemList.length).toBe(12);
    const now = Date.now();
    // 86,400,000 ms is one day. The clock is read once, so the range is exactly that long and the
    // request can be compared with the same two values.
    model.beginTime = now - 86_400_000;
    model.endTime = now;
    await model.refreshAction();
    expect([model.itemList.length, model.orderScheduleNum]).toEqual([3, 3]);
    // The last call is taken because two requests without a range went out before it. The model
    // passes no page size, so the 10 in the body is added by the API layer.
    expect(sent('/driver-service/driver/getOrderScheduleList').at(-1)?.body).toEqual({
      pageNum: 1,
      pageSize: 10,
      beginTime: model.beginTime,
      endTime: model.endTime,
    });
  });

  it('counts only beside a loaded page: not before the first answer, nor beside a failed reload', async () => {
    const model = new TaskOrderListModel();
    expect(model.showsCount).toBe(false);
    // The fault serves one request, so the next refresh succeeds without any clean-up.
    addFault({ path: '/driver-service/driver/getOrderScheduleList', status: 500, times: 1 });
    await model.refreshAction();
    expect([model.showsCount, model.loadFailure === undefined]).toEqual([false, false]);
    await model.refreshAction();
    expect([model.showsCount, model.orderScheduleNum]).toEqual([true, 12]);
    addFault({ path: '/driver-service/driver/getOrderScheduleList', status: 500, times: 1 });
    await model.refreshAction();
    // orderScheduleNum still holds 12 at this point, because request returns before assigning it
    // when the answer failed. The number alone therefore can't tell whether the count may be
    // shown.
    expect(model.showsCount).toBe(false);
  });

  it('a failed page is told and keeps what was loaded', async () => {
    const model = new TaskOrderListModel();
    await model.refreshAction();
    addFault({
      path: '/driver-service/driver/getOrderScheduleList',
      raw: '{"code":500,"message":"任务单服务繁忙"}',
      times: 1,
    });
    // This asks for page 2, where request goes through listFailure and the message becomes a
    // toast. The same failure on page 1 would stay in loadFailure.
    await model.loadMoreAction();
    expect([model.itemList.length, hud.toasts]).toEqual([10, ['任务单服务繁忙']]);
  });

  it.each<[string, number, string | undefined]>([
    ['a running task opens its detail', TaskItemCode.detail, 'TS202406005'],
    ['a dispatched one does not', TaskItemCode.detail, undefined],
  ])('%s', async (_, code, opened) => {
    // A row without an expected code falls back to TS202406001, which is dispatched, and its tap
    // must leave the route depth unchanged. Opening the detail pushes synchronously, so nothing is
    // polled.
    const { model, item } = await listWith(opened ?? 'TS202406001');
    const depth = navigator.routes.length;
    model.onItem(context, item, code);
    expect(navigator.routes.length).toBe(opened === undefined ? depth : depth + 1);
  });

  it("a running task's card opens the detail page of that task", async () => {
    const { model, item } = await listWith('TS202406005');
    model.onItem(context, item, TaskItemCode.detail);
    // The route's content is the element made by createElement, so its props can be read without
    // rendering the page.
    const page = navigator.currentRoute?.content as ReactElement<{ orderScheduleCode?: string }>;
    expect(page.props.orderScheduleCode).toBe('TS202406005');
  });

  it.each<[string, string]>([
    ['without data', '{"code":0,"message":"成功"}'],
    ['with data null', '{"code":0,"message":"成功","data":null}'],
    ['with empty data', '{"code":0,"message":"成功","data":{}}'],
  ])('a first page answered %s is a page without tasks, no failure and no toast', async (_, raw) => {
    addFault({ path: '/driver-service/driver/getOrderScheduleList', raw, times: 1 });
    const model = new TaskOrderListModel();
    await model.refreshAction();
    // The zero holds on both ways through request: an undefined answer returns early and leaves
    // the initial 0, while an answer without a count is read as 0.
    expect([model.itemList, model.orderScheduleNum, model.loadFailure, hud.toasts]).toEqual([
      [],
      0,
      undefined,
      [],
    ]);
  });

  // An object in place of the list makes the whole answer a failure, unlike a missing or null
  // list, which merely gives no rows. On page 1 that failure goes to loadFailure, hence the empty
  // toast list.
  it('a first page with a list of another type is unreadable: kept in the body, not toasted', async () => {
    addFault({
      path: '/driver-service/driver/getOrderScheduleList',
      raw: '{"code":0,"message":"成功","data":{"orderScheduleInfoList":{}}}',
      times: 1,
    });
    const model = new TaskOrderListModel();
    await model.refreshAction();
    expect([model.itemList, model.orderScheduleNum, model.loadFailure, hud.toasts]).toEqual([
      [],
      0,
      '服务异常',
      [],
    ]);
  });

  it.each<[string, string]>([
    ['without its list', '{"orderScheduleNum":4}'],
    ['with a null list', '{"orderScheduleNum":4,"orderScheduleInfoList":null}'],
  ])('a page answered %s has no rows and still takes the count', async (_, data) => {
    // The count of 4 beside no rows is deliberate: it shows that the number comes from
    // orderScheduleNum and not from the length of the list.
    addFault({
      path: '/driver-service/driver/getOrderScheduleList',
      raw: `{"code":0,"data":${data}}`,
      times: 1,
    });
    const model = new TaskOrderListModel();
    await model.refreshAction();
    expect([model.itemList, model.orderScheduleNum, model.loadFailure, hud.toasts]).toEqual([
      [],
      4,
      undefined,
      [],
    ]);
  });

  it('"再来一单" opens the goods detail of the listing the server names', async () => {
    const { model, item } = await listWith('TS202406005');
    model.onItem(context, item, TaskItemCode.orderAgain);
    // onItem does not hand back the promise of orderAgain, so the route is the sign that the
    // request has been answered.
    await until(() => navigator.currentRoute?.settings.name === TrvDriverAppPaths.goodDetail);
    expect(sent('/driver-service/app/assureorder/order/again/next').map((c) => c.body)).toEqual([
      { orderScheduleCode: 'TS202406005' },
    ]);
  });
});

describe('what a card reports', () => {
  it.each<[string, number, string, object]>([
    ['"取消任务单" refuses it', TaskItemCode.cancel, CANCEL, { orderScheduleCode: 'TS202406003' }],
    [
      '"确认接单" asks the captain relation first',
      TaskItemCode.accept,
      RELATION,
      { orderScheduleCode: 'TS202406003' },
    ],
  ])('%s', async (_, code, path, body) => {
    // Without this stub the accept row could go on to open the real dialog. The cancel row never
    // reaches it.
    answerDialog();
    const { model, item } = await listWith('TS202406003');
    model.onItem(context, item, code);
    await until(() => sent(path).length === 1);
    expect(sent(path)[0]?.body).toEqual(body);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a running task', { orderScheduleStatus: 1 }, true],
    ['a task without a status', {}, true],
    ['a dispatched task', { orderScheduleStatus: -20 }, false],
    ['a task not ready yet', { orderScheduleStatus: -10 }, false],
    ['a running task while it is being dispatched', { orderScheduleStatus: 1, dispatchState: 0 }, false],
  ])('a tap on the card of %s opens its detail: %s', (_, map, opens) => {
    // The last row sets dispatchState to 0, which still blocks the tap because opensDetail
    // compares with undefined and not by truthiness. A missing status opens the detail, since it
    // equals neither of the two blocked states.
    expect(opensDetail(OrderScheduleInfoListBean.fromMap(map))).toBe(opens);
  });

  it('the range label needs both ends', () => {
    expect([taskRangeLabel(undefined, Date.now()), taskRangeLabel(Date.now(), undefined)]).toEqual([
      '选择日期',
      '选择日期',
    ]);
  });
});

describe('refusing', () => {
  it('refuses at once, reloads without a word, and is not sent twice while under way', async () => {
    const { model, item } = await listWith('TS202406003');
    const reload = vi.spyOn(model.refreshController, 'requestRefresh');
    // The first call is left unawaited on purpose. It sets the cancelling flag before its first
    // await, so the second call finds the model busy and returns. Awaiting the first here would
    // make the second a legitimate new request.
    const first = model.cancelTaskDispatch(item);
    await model.cancelTaskDispatch(item);
    await first;
    expect(sent(CANCEL).map((c) => c.body)).toEqual([{ orderScheduleCode: 'TS202406003' }]);
    expect([hud.toasts, hud.loadings, reload.mock.calls.length]).toEqual([[], ['请稍后...'], 1]);
  });

  it('a refusal the server turns down is told and reloads nothing; the next tap may send again', async () => {
    const { model, item } = await listWith('TS202406005');
    const reload = vi.spyOn(model.refreshController, 'requestRefresh');
    await model.cancelTaskDispatch(item);
    expect([hud.toasts, reload.mock.calls.length]).toEqual([['当前任务单状态不能取消'], 0]);
    // This call gets through because the flag is cleared in a finally block, whatever the server
    // answered.
    await model.cancelTaskDispatch(item);
    expect(sent(CANCEL)).toHaveLength(2);
  });
});

describe('accepting', () => {
  it('a captain who lets joins at once: the dialog offers his transfer agreement at its address', async () => {
    const dialog = answerDialog(SureOrderCode.transferAgreement);
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const { model, item } = await listWith('TS202406001');
    await model.sureTaskDispatch(item, context);
    // The second argument of show is whether the transfer agreement is offered. It is true only
    // when a join is needed and the captain agrees to it automatically.
    expect(dialog.mock.calls[0]?.[1]).toBe(true);
    expect(web.mock.calls[0]?.slice(1)).toEqual([
      '自助转账委托协议',
      expect.stringMatching(/^https?:\/\/.+\/webServer\/contract\/agency_fund\.html$/),
    ]);
    expect(hud.loadings).toEqual(['请稍后...']);
  });

  // In the last column null means that the dialog must not open at all, while a boolean is the
  // transfer flag it must open with. The relation is asked once in every row, including the
  // refused one.
  it.each<[string, string, boolean | null]>([
    ['no relation: the dialog without the transfer agreement', 'TS202406004', false],
    ['no join owed', 'TS202406002', false],
    ['a join the captain confirms himself: refused', 'TS202406003', null],
  ])('%s', async (_, code, transfer) => {
    const dialog = answerDialog();
    const { model, item } = await listWith(code);
    await model.sureTaskDispatch(item, context);
    expect(dialog.mock.calls.map((c) => c[1])).toEqual(transfer === null ? [] : [transfer]);
    expect(hud.toasts).toEqual(transfer === null ? [RELATION_REFUSED] : []);
    expect(sent(RELATION).map((c) => c.body)).toEqual([{ orderScheduleCode: code }]);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['a line without the mark keeps the brand links', undefined, false],
    ['a line that marks them shows them in link blue', true, true],
  ])('the notice: %s', async (_, blueDialogLinks, blue) => {
    const dialog = answerDialog();
    // Spreading the main line into a new object leaves the exported one unchanged for other tests.
    // The model compares the mark with true, so undefined reaches the dialog as false, its fourth
    // argument.
    const model = new TaskOrderListModel({ ...mainTaskListLine, blueDialogLinks });
    await model.refreshAction();
    const item = model.itemList.find((i) => i.orderScheduleCode === 'TS202406004')!;
    await model.sureTaskDispatch(item, context);
    expect(dialog.mock.calls.map((c) => c[3])).toEqual([blue]);
  });

  it('a second tap while the first acceptance is under way starts nothing', async () => {
    answerDialog(SureOrderCode.confirm);
    const { model, item } = await listWith('TS202406001');
    const first = model.sureTaskDispatch(item, context);
    await model.sureTaskDispatch(item, context);
    await first;
    // sureTaskDispatch resolves once the dialog has been shown, while the confirmation runs on by
    // itself. Counting before the success toast could miss a confirmation still to come.
    await until(() => hud.toasts.includes('确认成功'));
    expect([sent(RELATION).length, sent(CONFIRM).length]).toEqual([1, 1]);
  });

  it('a failed relation check stops with its message', async () => {
    const dialog = answerDialog();
    addFault({ path: RELATION, raw: '{"code":500,"message":"车队服务繁忙"}', times: 1 });
    const { model, item } = await listWith('TS202406001');
    await model.sureTaskDispatch(item, context);
    expect([dialog.mock.calls.length, hud.toasts]).toEqual([0, ['车队服务繁忙']]);
  });

  it('a task with a captain: no car owner asked, the confirmation without "captainCode", then synchronised and reloaded', async () => {
    answerDialog(SureOrderCode.confirm);
    const owner = vi.spyOn(GoodsCreateOrderSureAlert, 'show');
    const { model, item } = await listWith('TS202406001');
    const reload = vi.spyOn(model.refreshController, 'requestRefresh');
    await model.sureTaskDispatch(item, context);
    await until(() => hud.toasts.includes('确认成功'));
    expect(owner).not.toHaveBeenCalled();
    expect(sent(CONFIRM).map((c) => c.body)).toEqual([
      { orderScheduleCode: 'TS202406001', longitude: 121.473701, latitude: 31.230416 },
    ]);
    // The upload of the order data is waited for separately, because the success toast does not
    // prove that this request has been sent.
    await until(() => sent('/driver-service/data/province/uploadOrderData').length > 0);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("a task with a captain on a car owner's vehicle is accepted without the owner's alert", async () => {
    answerDialog(SureOrderCode.confirm);
    const owner = vi.spyOn(GoodsCreateOrderSureAlert, 'show');
    const { model, item } = await listWith('TS202406001');
    // The item is the object the model receives, so changing it here is enough. The flag has no
    // effect because the captain is checked first, and queryCaptainByCar is never entered.
    item.showBossCarFlag = true;
    await model.sureTaskDispatch(item, context);
    await until(() => sent(CONFIRM).length === 1);
    expect(owner).not.toHaveBeenCalled();
    expect(sent(CONFIRM)[0]?.body).not.toHaveProperty('captainCode');
  });

  it('a car owner\'s vehicle: his alert, then "确定" accepts with his code', async () => {
    answerDialog(SureOrderCode.confirm);
    let tickedAtAlert: boolean | undefined;
    const owner = vi.spyOn(GoodsCreateOrderSureAlert, 'show').mockImplementation((bean, callback) => {
      // The tick is read before it is changed. The spy keeps a reference to the same bean, so
      // looking at it after the test run would show true and hide how the alert started.
      tickedAtAlert = bean.contractAgreed;
      bean.contractAgreed = true;
      callback(1);
    });
    const { model, item } = await listWith('TS202406002');
    await model.sureTaskDispatch(item, context);
    await until(() => sent(CONFIRM).length === 1);
    // The skipped positions are the callback and the context. The payee joins the name and mobile
    // number with two spaces.
    const [bean, , plate, , name, payee] = owner.mock.calls[0] ?? [];
    expect([bean?.needSignContract, tickedAtAlert, plate, name, payee]).toEqual([
      true,
      false,
      '冀B12345',
      '赵德柱',
      '赵德柱  13912340000',
    ]);
    expect(sent(CONFIRM)[0]?.body).toMatchObject({
      orderScheduleCode: 'TS202406002',
      captainCode: 'B202400001',
    });
  });

  it('the owner\'s "取消" sends nothing; a failed owner check stops before his alert', async () => {
    answerDialog(SureOrderCode.confirm);
    const owner = vi
      .spyOn(GoodsCreateOrderSureAlert, 'show')
      .mockImplementation((_bean, callback) => callback(0));
    const { model, item } = await listWith('TS202406002');
    await model.sureTaskDispatch(item, context);
    await until(() => owner.mock.calls.length === 1);
    // The fault is added after the first alert has appeared, so the first owner check passes and
    // the second fails. The alert count staying at 1 proves that the second attempt stopped before
    // it.
    addFault({
      path: '/driver-service/driver/boss/queryDriverBossAuthForCreateOrder',
      raw: '{"code":500,"message":"车老板服务繁忙"}',
      times: 1,
    });
    await model.sureTaskDispatch(item, context);
    await until(() => hud.toasts.length > 0);
    expect([owner.mock.calls.length, hud.toasts, sent(CONFIRM)]).toEqual([1, ['车老板服务繁忙'], []]);
  });

  it('without a position nothing is sent', async () => {
    answerDialog(SureOrderCode.confirm);
    // This has to follow the login in beforeEach, which provides the position that is dropped
    // here.
    QVLocation.resetForTests();
    const { model, item } = await listWith('TS202406001');
    await model.sureTaskDispatch(item, context);
    await until(() => hud.toasts.length > 0);
    expect([hud.toasts, sent(CONFIRM)]).toEqual([[NO_POSITION], []]);
  });

  it.each([
    ['on the equator', 0, 121.473701],
    ['on the prime meridian', 31.230416, 0],
  ])('a fix %s is a position: the confirmation goes out with it', async (_, latitude, longitude) => {
    answerDialog(SureOrderCode.confirm);
    // Zero is a valid coordinate but falsy, so a truthiness test on either value would wrongly
    // report that there is no position. The wait that follows accepts any toast, so such a report
    // would fail the assertions instead of timing out.
    Object.assign(QVLocation.instance, { latitude, longitude });
    const { model, item } = await listWith('TS202406001');
    await model.sureTaskDispatch(item, context);
    await until(() => hud.toasts.length > 0);
    expect(sent(CONFIRM).map((c) => c.body)).toEqual([
      { orderScheduleCode: 'TS202406001', longitude, latitude },
    ]);
    expect(hud.toasts).not.toContain(NO_POSITION);
  });

  it('without a card the bind alert asks first; nothing is sent while the driver has none', async () => {
    answerDialog(SureOrderCode.confirm);
    standInBankCards.unbindAll('D202400001');
    const alerts = scriptAlerts(1);
    const { model, item } = await listWith('TS202406001');
    await model.sureTaskDispatch(item, context);
    // The scripted answer 1 to the bind alert leads to the page for adding a card. Reaching it
    // shows that the acceptance took that road instead of confirming.
    await until(() => navigator.currentRoute?.settings.name === TrvDriverAppPaths.bankCardAddPage);
    expect(alerts[0]?.content).toBe('您还没有绑定银行卡，请先完成绑卡。如有疑问，请联系客服');
    expect(sent(CONFIRM)).toEqual([]);
  });

  it("the transport agreement is the listing's contract of type 4 under the task's captain", async () => {
    answerDialog(SureOrderCode.transportAgreement);
    vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const { model, item } = await listWith('TS202406001');
    await model.sureTaskDispatch(item, context);
    // This request is found by its method name and not by its path, so sent can't be used. The
    // numeric type 4 from the dialog's switch arrives as the text '4', and each field holds a list
    // of values.
    await until(() => standInCalls().some((c) => c.method === 'contract.findbydriver'));
    const fields = standInCalls().find((c) => c.method === 'contract.findbydriver')?.fields ?? {};
    expect([fields.stockcode?.[0], fields.leaderdrivercode?.[0], fields.contacttype?.[0]]).toEqual([
      'S202406101',
      'C202400001',
      '4',
    ]);
  });

  it('the road safety notice opens under its title', async () => {
    answerDialog(SureOrderCode.safeRoadNotice);
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const { model, item } = await listWith('TS202406001');
    await model.sureTaskDispatch(item, context);
    await until(() => web.mock.calls.length > 0);
    expect(web.mock.calls[0]?.[1]).toBe('道路货物运输安全告知书');
  });

  it("a task without a captain and not a car owner's vehicle is accepted at once, without an owner", async () => {
    answerDialog(SureOrderCode.confirm);
    const owner = vi.spyOn(GoodsCreateOrderSureAlert, 'show');
    const { model, item } = await listWith('TS202406004');
    await model.sureTaskDispatch(item, context);
    // With no captain the model goes through queryCaptainByCar, which passes straight on to the
    // confirmation because the vehicle is not marked as a car owner's.
    await until(() => sent(CONFIRM).length === 1);
    expect(owner).not.toHaveBeenCalled();
    expect(sent(CONFIRM)[0]?.body).not.toHaveProperty('captainCode');
  });

  it('a refused confirmation is told, and the next tap may accept again', async () => {
    answerDialog(SureOrderCode.confirm);
    addFault({ path: CONFIRM, raw: '{"code":500,"message":"任务单已失效"}', times: 1 });
    const { model, item } = await listWith('TS202406001');
    await model.sureTaskDispatch(item, context);
    await until(() => hud.toasts.length > 0);
    expect(hud.toasts).toEqual(['任务单已失效']);
    // The toast can appear before the acceptance has cleared its busy state. A tap in that gap
    // would be dropped silently, and the wait for the success toast would time out.
    await until(() => !model.busy);
    await model.sureTaskDispatch(item, context);
    await until(() => hud.toasts.includes('确认成功'));
    expect(sent(CONFIRM)).toHaveLength(2);
  });

  it('a contract without an address is told so', async () => {
    // The invoice agreement is asked for as contract type 5. This task has no captain, so the
    // captain code handed to openContract is empty.
    answerDialog(SureOrderCode.invoiceAgreement);
    const { model, item } = await listWith('TS202406002');
    await model.sureTaskDispatch(item, context);
    await until(() => hud.toasts.length > 0);
    expect(hud.toasts).toEqual([NO_CONTRACT]);
  });
});
