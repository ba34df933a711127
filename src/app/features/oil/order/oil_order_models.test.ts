/*
 * Checks the oil order tables, the text lines and both page models without drawing a page. Before
 * each test a seeded driver is logged in and a new `hud` record begins; a test may then queue
 * one-time answers with `addFault` or `answer`, act on a model, and read back requests through
 * `fieldsOf` together with toasts and routes. An answer has to be queued before the call it is
 * meant for. Work that a model starts without handing back a promise is awaited with `vi.waitFor`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVFormat, type QVNavigator } from '@qvkit';
import { OilgasOrderListItemBean, OilOrderDetailBean } from '../bean/oil_gas_order_beans';
import {
  detailPayWayText,
  listPayWayText,
  oilOrderState,
  OilOrderDetailPageModel,
  OilOrderListPageModel,
  orderGoodsLine,
  orderMoneyLine,
} from './oil_order_models';

serveStandIn();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;

const LIST = 'oilgas.order.list.query';
/**
 * The recorded calls of one method, in order, each flattened to a plain object. A field holds a
 * list of values and only the first is kept, so `start: ['0']` reads as '0'.
 */
const fieldsOf = (method: string) =>
  standInCalls()
    .filter((c) => c.method === method)
    .map((c) => Object.fromEntries(Object.entries(c.fields ?? {}).map(([k, v]) => [k, v[0]])));
const topName = (n: QVNavigator) => n.routes[n.routes.length - 1]?.settings.name;
/**
 * Queues one successful answer for the next call of the method. The body is spread after `code`,
 * so its keys sit at the top level of the JSON, beside the code.
 */
const answer = (method: string, body: Record<string, unknown>) =>
  addFault({ method, raw: JSON.stringify({ code: '0', ...body }), times: 1 });
const row = (map: Record<string, unknown>) => OilgasOrderListItemBean.fromMap(map);

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});
afterEach(() => vi.restoreAllMocks());

describe('the state and pay-way tables', () => {
  // 70 and undefined have no case of their own in `oilOrderState`; they pin its default, which
  // looks the same as the unpaid state 10.
  it.each([
    [10, '待支付', '#018056', '需支付：'],
    [20, '处理中', '#1F6FD1', '已支付：'],
    [30, '已支付', '#627384', '已支付：'],
    [40, '支付失败', '#D63A38', '需支付：'],
    [50, '已取消', '#757575', '需支付：'],
    [60, '已退款', '#757575', '需支付：'],
    [70, '待支付', '#018056', '需支付：'],
    [undefined, '待支付', '#018056', '需支付：'],
  ])('state %s: %s', (state, text, color, label) => {
    expect(oilOrderState(state)).toEqual({ text, color, label });
  });

  // The list and the detail number the pay ways differently: the wallet is 10 in the list and 2 in
  // the detail. Each code is put through both functions, so a code added to the wrong table shows
  // up as a text where '' or '--' is expected.
  it.each([
    [10, '付款方式：钱包余额支付', '--'],
    [30, '付款方式：燃料供应单', '--'],
    [101, '付款方式：油卡支付', '--'],
    [-55, '付款方式：支付宝支付', '--'],
    [-54, '付款方式：微信支付', '--'],
    [1, '', '油卡支付'],
    [2, '', '钱包余额支付'],
    [3, '', '支付宝支付'],
    [4, '', '微信支付'],
    [8, '', '燃料供应单'],
    [undefined, '', '--'],
  ])('pay way %s: the list says "%s", the detail "%s"', (code, list, detail) => {
    expect([listPayWayText(code), detailPayWayText(code)]).toEqual([list, detail]);
  });

  it("a row says its product, quantity and unit, and its amount with the state's label", () => {
    expect(orderGoodsLine(row({ goodsSkuName: '0#柴油', number: '40.00', unit: 'L' }))).toBe(
      '品项/数量：0#柴油 40.00L',
    );
    // The space between product and quantity belongs to the template, so it stays even when
    // product, number and unit are all missing.
    expect(orderGoodsLine(row({}))).toBe('品项/数量： ');
    expect(orderMoneyLine(row({ orderState: 30, buyerPayMoney: '300.00' }))).toBe('已支付：¥300.00');
    expect(orderMoneyLine(row({ orderState: 60 }))).toBe('需支付：¥--');
  });
});

describe('the order list', () => {
  // Computed anew at each call, from the same clock that `monthTime` starts with.
  const thisMonth = () => QVFormat.timeWithDate(new Date(), 'yyyyMM');

  it('loads the month\'s orders newest first with their count, "queryTime" and "start" 0', async () => {
    const model = new OilOrderListPageModel();
    await model.refreshAction();
    expect(model.itemList.map((o) => o.orderState)).toEqual([10, 20, 30, 40, 50, 60]);
    expect([model.count, model.monthText]).toEqual([6, QVFormat.timeWithDate(new Date(), 'yyyy年MM月')]);
    expect(fieldsOf(LIST)[0]).toMatchObject({ queryTime: thisMonth(), start: '0', limit: '10', v: '1.0' });
  });

  // The model hands its offset on as it is, and "start" goes out as a multiple of ten: 15 rows
  // shown ask for 20, not 10.
  it.each([
    [0, '0'],
    [10, '10'],
    [15, '20'],
    [20, '20'],
  ])('an offset of %s sends "start" %s', async (offset, start) => {
    const model = new OilOrderListPageModel();
    await model.request(offset);
    expect(fieldsOf(LIST).at(-1)?.start).toBe(start);
  });

  it('the count: a later load that says 0 keeps the rows shown; a first load of 0 shows 0; absent is 0', async () => {
    const model = new OilOrderListPageModel();
    await model.refreshAction();
    // The offset is no longer 0 here, so a total of 0 is replaced by the number of rows held,
    // which is 6.
    answer(LIST, { total: 0, orderList: [] });
    await model.loadMoreAction();
    expect(model.count).toBe(6);
    // A total other than 0 is taken at any offset, even when the answer brings no rows.
    answer(LIST, { total: 37, orderList: [] });
    await model.loadMoreAction();
    expect(model.count).toBe(37);
    // At offset 0 the total counts as it stands, and a missing `orderList` becomes an empty list.
    answer(LIST, { total: 0 });
    await model.refreshAction();
    expect([model.count, model.itemList]).toEqual([0, []]);
    // No total at all is read as 0, although one row arrives: the count comes from the answer and
    // is not worked out from the rows.
    answer(LIST, { orderList: [{ oilOrderNumber: 'A' }] });
    await model.refreshAction();
    expect([model.count, model.itemList.length]).toEqual([0, 1]);
  });

  it('a failed first load is a failure with its message and the count stays', async () => {
    const model = new OilOrderListPageModel();
    await model.refreshAction();
    // The second refresh fails. `request` returns before it touches `count`, so the 6 of the first
    // refresh is still there.
    addFault({ method: LIST, raw: '{"code":"9","message":"订单服务繁忙"}', times: 1 });
    await model.refreshAction();
    expect([model.loadFailure, model.count, hud.toasts]).toEqual(['订单服务繁忙', 6, ['订单服务繁忙']]);
  });

  it('a month chosen reloads from the start with its "yyyyMM"', async () => {
    const model = new OilOrderListPageModel();
    // `selectorTime` hands back no promise and reloads through `callRefresh`. With no page
    // mounted, the test binds the controller itself so that the call ends in `refreshAction`.
    model.refreshController.bind(() => void model.refreshAction());
    const now = new Date();
    // Day 1 keeps the step back within the right month: from 31 March, the same day one month
    // earlier would be 31 February, which rolls over into March. In January the month index -1
    // gives December of the year before.
    const last = new Date(now.getFullYear(), now.getMonth() - 1, 1).getTime();
    model.selectorTime(last);
    await vi.waitFor(() => expect(model.itemList.map((o) => o.orderState)).toEqual([30, 10]));
    expect(fieldsOf(LIST).at(-1)).toMatchObject({
      queryTime: QVFormat.timeWithMillSeconds(last, 'yyyyMM'),
      start: '0',
    });
  });

  it('"删除" asks first; cancelled nothing goes, confirmed the order goes and the list reloads', async () => {
    const model = new OilOrderListPageModel();
    model.refreshController.bind(() => void model.refreshAction());
    await model.refreshAction();
    // The alerts are answered in this order: 0 cancels the first and 1 confirms the second. The
    // model acts only on 1.
    const alerts = scriptAlerts(0, 1);
    const { context } = fakeContext();
    model.deletorOrder(context, 5);
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      content: '确认删除已选择的订单？',
      okText: '确认',
      cancelText: '取消',
    });
    // The sixth row was cancelled above and the fifth is confirmed here, so the order number that
    // was sent tells the two apart.
    model.deletorOrder(context, 4);
    await vi.waitFor(() => expect(model.itemList).toHaveLength(5));
    // Only the confirmed one went.
    expect(fieldsOf('oilgas.order.del').map((f) => f.orderNo)).toEqual(['OG2405000905']);
    expect(model.itemList.map((o) => o.oilOrderNumber)).not.toContain('OG2405000905');
    // One loading text for the whole test: the cancelled delete never reaches `QVHud.during`, and
    // the list loads add none.
    expect(hud.loadings).toEqual(['加载中...']);
  });

  // Two levels of refusal. A failed call toasts its message; a successful one without a true
  // `state` toasts its `tips`, or '删除失败' when there are none. An empty answer therefore counts as
  // refused.
  it.each([
    ['refused with its tips', { state: false, tips: '订单处理中，暂不能删除' }, '订单处理中，暂不能删除'],
    ['refused without tips', { state: false }, '删除失败'],
    ['answered without data', {}, '删除失败'],
    ['refused by the envelope', null, '删除服务繁忙'],
  ])('a delete %s toasts it and keeps the row', async (_case, body, toast) => {
    const model = new OilOrderListPageModel();
    await model.refreshAction();
    scriptAlerts(1);
    // `answer` writes the success code, so a failing envelope has to be queued by hand.
    if (body === null)
      addFault({ method: 'oilgas.order.del', raw: '{"code":"9","message":"删除服务繁忙"}', times: 1 });
    else answer('oilgas.order.del', body);
    model.deletorOrder(fakeContext().context, 1);
    await vi.waitFor(() => expect(hud.toasts).toEqual([toast]));
    expect(model.itemList).toHaveLength(6);
  });

  it('a delete in flight is not sent again', async () => {
    const model = new OilOrderListPageModel();
    await model.refreshAction();
    scriptAlerts(1, 1);
    // The delay keeps the first delete open while the second alert is confirmed; without it the
    // first could be over by then and the second would rightly go out.
    addFault({ method: 'oilgas.order.del', delayMs: 80, times: 1 });
    const { context } = fakeContext();
    model.deletorOrder(context, 5);
    model.deletorOrder(context, 5);
    await vi.waitFor(() => expect(fieldsOf('oilgas.order.del')).toHaveLength(1));
    // Waits for the loading to close before counting again, so a second request sent in the
    // meantime would be seen.
    await vi.waitFor(() => expect(hud.open()).toBe(0));
    expect(fieldsOf('oilgas.order.del')).toHaveLength(1);
    // Once answered, the next delete goes.
    scriptAlerts(1);
    model.deletorOrder(context, 0);
    await vi.waitFor(() => expect(fieldsOf('oilgas.order.del')).toHaveLength(2));
  });

  it('"去支付" opens the confirmation with the order number; the detail opens with it; both reload on return', async () => {
    const model = new OilOrderListPageModel();
    model.refreshController.bind(() => void model.refreshAction());
    await model.refreshAction();
    const { context, navigator } = fakeContext(['/OilGasSiteConfirmPayPage', '/oilOrderDetailPage']);
    const paid = model.pay(context, model.itemList[0]!);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/OilGasSiteConfirmPayPage'));
    expect(navigator.routes.at(-1)?.settings.arguments).toBe('OG2405000901');
    // Counted while the pushed page is on top. The reload has to come from the pop, so exactly one
    // more load is expected after each return.
    const loads = fieldsOf(LIST).length;
    navigator.pop();
    await paid;
    await vi.waitFor(() => expect(fieldsOf(LIST)).toHaveLength(loads + 1));
    const opened = model.openDetail(context, model.itemList[2]!);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/oilOrderDetailPage'));
    expect(navigator.routes.at(-1)?.settings.arguments).toBe('OG2405000903');
    // Goes back with 1, where the pay flow above went back with nothing. Neither result is looked
    // at: the list reloads on any return.
    navigator.pop(1);
    await opened;
    await vi.waitFor(() => expect(fieldsOf(LIST)).toHaveLength(loads + 2));
  });
});

describe('the order detail', () => {
  // Puts the detail in place directly, so `rows()` and the getters are tested without a request.
  const detailOf = (map: Record<string, unknown>) => {
    const model = new OilOrderDetailPageModel('X');
    model.detail = OilOrderDetailBean.fromMap(map);
    return model;
  };
  // Has no `orderState`; each test adds its own. The two times differ, which shows whether a first
  // row took the pay time or the creation time. They are built and formatted in local time, so the
  // expected texts hold in any time zone.
  const FULL = {
    orderNo: 'OG1',
    payTime: new Date(2026, 5, 2, 9, 31, 5).getTime(),
    ordercreatetime: new Date(2026, 5, 2, 9, 30, 1).getTime(),
    buyerPayMoney: '95.00',
    payWay: 2,
    number: '13.33',
    unit: '元/L',
    goodsSkuName: '0#柴油',
    payProof: 'PF1',
    goodsPrice: '7.50',
    marketMoney: '100.00',
    payname: '李明',
    favomoney: '5.00',
  };

  // The third entry, true, marks an amount. The unit '元/L' follows the price and not the quantity,
  // which stays a bare '13.33'.
  it('a paid order shows every row in its order, the amounts marked', () => {
    expect(detailOf({ ...FULL, orderState: 30 }).rows()).toEqual([
      ['支付时间', '2026-06-02 09:31:05'],
      ['付款人', '李明'],
      ['订单号', 'OG1'],
      ['支付流水号', 'PF1'],
      ['应付金额', '¥100.00', true],
      ['优惠金额', '¥5.00', true],
      ['实付金额', '¥95.00', true],
      ['品类', '0#柴油'],
      ['单价', '7.50元/L'],
      ['数量', '13.33'],
      ['支付方式', '钱包余额支付'],
    ]);
  });

  // The pending look and the bottom bar are separate rules: 10, 40 and 50 drop four of the eleven
  // rows, but only 10 can still be paid or cancelled.
  it.each([
    [10, true, true],
    [40, true, false],
    [50, true, false],
    [20, false, false],
    [60, false, false],
  ])('state %s: pending look %s, bottom bar %s', (state, pending, bar) => {
    const model = detailOf({ ...FULL, orderState: state });
    expect([model.pending, model.showsBar]).toEqual([pending, bar]);
    const labels = model.rows().map(([label]) => label);
    if (pending) expect(labels).toEqual(['创建时间', '付款人', '订单号', '应付金额', '品类', '单价', '数量']);
    else expect(labels).toContain('支付流水号');
    if (pending) expect(model.rows()[0]?.[1]).toBe('2026-06-02 09:30:01');
  });

  // With no detail yet `pending` is false, so all eleven rows are built. The first expectation
  // goes through `QVFormat` because the text for 0 milliseconds depends on the time zone.
  it('before the detail comes every value is "--" in the paid look', () => {
    const model = new OilOrderDetailPageModel('X');
    expect(model.rows().map(([, value]) => value)).toEqual([
      QVFormat.timeWithMillSeconds(0, 'yyyy-MM-dd HH:mm:ss'),
      '--',
      '--',
      '--',
      '¥--',
      '¥--',
      '¥--',
      '--',
      '--',
      '--',
      '--',
    ]);
  });

  it('loads once with "v" 2.0; a failure keeps its message for a retry', async () => {
    addFault({ method: 'oilgas.order.detail', raw: '{"code":"9","message":"详情失败"}', times: 1 });
    const model = new OilOrderDetailPageModel('OG2405000901').startWork();
    await vi.waitFor(() => expect(model.loadFailure).toBe('详情失败'));
    // The queued failure was used up by the first load, so this one gets the ordinary answer and
    // has to clear `loadFailure`.
    await model.requestDetail();
    expect([model.loadFailure, model.detail?.orderState, model.showsBar]).toEqual([undefined, 10, true]);
    expect(fieldsOf('oilgas.order.detail').at(-1)).toMatchObject({ orderNo: 'OG2405000901', v: '2.0' });
  });

  it('"取消" asks nothing, toasts "操作成功" and goes back with 1; sent once while in flight', async () => {
    const model = new OilOrderDetailPageModel('OG2405000901');
    const { context, navigator } = fakeContext(['/oilOrderDetailPage']);
    const closed = navigator.pushNamed('/oilOrderDetailPage');
    addFault({ method: 'oilgas.order.cancel', delayMs: 50, times: 1 });
    // Not awaited, so the second click meets `cancelling` still set and returns without a request.
    // `closed` is the promise of the pushed page and resolves with the value given to `pop`.
    const first = model.didClickCancel(context);
    await model.didClickCancel(context);
    await first;
    expect([await closed, hud.toasts]).toEqual([1, ['操作成功']]);
    expect(fieldsOf('oilgas.order.cancel')).toEqual([expect.objectContaining({ orderNo: 'OG2405000901' })]);
  });

  it('a refused cancel toasts its message and stays', async () => {
    const model = new OilOrderDetailPageModel('OG2405000902');
    const { context, navigator } = fakeContext(['/oilOrderDetailPage']);
    void navigator.pushNamed('/oilOrderDetailPage');
    await model.didClickCancel(context);
    expect([hud.toasts, topName(navigator)]).toEqual([['订单状态不可取消'], '/oilOrderDetailPage']);
    // A refusal also clears `cancelling`, so a second click sends a second request.
    await model.didClickCancel(context);
    expect(fieldsOf('oilgas.order.cancel')).toHaveLength(2);
  });

  it('"支付" opens the confirmation with the order number and reloads the detail on return', async () => {
    const model = new OilOrderDetailPageModel('OG2405000901');
    const { context, navigator } = fakeContext(['/OilGasSiteConfirmPayPage']);
    const paid = model.didClickPay(context);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/OilGasSiteConfirmPayPage'));
    expect(navigator.routes.at(-1)?.settings.arguments).toBe('OG2405000901');
    navigator.pop();
    await paid;
    // `startWork` was never called, so the single detail request is the reload after the return.
    expect(fieldsOf('oilgas.order.detail')).toHaveLength(1);
  });
});
