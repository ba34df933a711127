/*
 * Checks the models behind a member's waybill list, the captain's view of one waybill, its
 * transfers and the detail of one transfer, against the sandbox API. A test calls an action or
 * startWork and then reads the recorded requests, the model's fields, the toasts and the pushed
 * routes. Actions can be awaited, but startWork returns the model while its requests are still
 * running, so those tests poll with vi.waitFor until the expected state is there. Small helpers
 * that turn a time, an amount or a state into text are checked from tables of cases.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import { type JsonMap } from '@qvkit';
import { addFault, standInCalls } from '@sandbox/core';
import { apiTestRoad, quietWarnings } from '@sandbox/api_road';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { AccountDetailsItemBean } from '@app/features/wallet/bean/account_details_list_bean';
import {
  CaptainOrderTradeDetailPageModel,
  detailTime,
  openTradeDetail,
  tradeAmount,
  tradeTag,
  WaybillDetailsCarCaptainPageModel,
  WaybillListPageModel,
} from './member_waybill_models';
import { WaybillBeanCarCaptainBean } from './waybill_bean_car_captain_bean';

apiTestRoad();
const host = withStandInHost();
let hud: HudRecord;

const P = {
  list: '/driver-service/app/motorcade/captainorderlistfordriver/query',
  detail: '/driver-service/app/motorcade/captainorderdetail/query',
  trades: '/driver-service/app/motorcade/captaintransferaccountrecord/query',
  trade: '/driver-service/app/wallet/accountdetail/query',
} as const;
const sent = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * The texts carry their own offset, so the milliseconds are the same whatever zone the machine
 * runs in.
 */
const at = (text: string) => new Date(text).getTime();
/**
 * Serves as the constructor argument and as part of the expected body, because the model sends
 * both keys unchanged.
 */
const LISI = { driverCode: 'D300002', plateNumber: '京B10002' };

beforeEach(() => {
  hud = recordHud();
});

describe("a member's waybills", () => {
  it('first without dates, then the chosen days, with the label and the count', async () => {
    const model = new WaybillListPageModel(LISI);
    await model.refreshAction();
    // toEqual would fail on a null date, so before a range is chosen the dates are left out rather
    // than sent as null.
    expect(sent(P.list).map((c) => c.body)).toEqual([{ ...LISI, page: 1, size: 10 }]);
    expect([model.count, model.itemList.length, model.timeLabel, model.isEmpty]).toEqual([
      3,
      3,
      '选择日期',
      false,
    ]);
    // No list is rendered here, so callRefresh is replaced by a direct refreshAction. That way the
    // test can count the call and still see the request it leads to.
    const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => void model.refreshAction());
    model.takeRange(at('2026-12-01T00:00:00+08:00'), at('2026-12-05T00:00:00+08:00'));
    // The label joins two month-day texts with a hyphen, so 12-01 and 12-05 give 12-01-12-05; the
    // request carries the full dates.
    expect(model.timeLabel).toBe('12-01-12-05');
    await vi.waitFor(() => expect(sent(P.list)).toHaveLength(2));
    expect(refresh).toHaveBeenCalledOnce();
    expect(sent(P.list)[1]?.body).toEqual({
      ...LISI,
      startDate: '2026-12-01',
      endDate: '2026-12-05',
      page: 1,
      size: 10,
    });
    // A recorded request does not mean its answer has been read, so the new count is waited for
    // separately.
    await vi.waitFor(() => expect(model.count).toBe(1));
  });

  it("a range that empties a list with rows shows the list's own empty view, not the placeholder", async () => {
    const model = new WaybillListPageModel(LISI);
    await model.refreshAction();
    // Setting the fields directly avoids the load that takeRange starts, so the refresh below is
    // the only second request. The same instant at both ends makes a range of one day.
    model.startTime = model.endTime = at('2026-06-01T00:00:00+08:00');
    await model.refreshAction();
    expect(sent(P.list)[1]?.body).toMatchObject({ startDate: '2026-06-01', endDate: '2026-06-01' });
    // isEmpty is not the same as having no rows: it stays false here with 0 rows and a count of 0,
    // while the first load of a member without waybills, in the next test, turns it on.
    expect([model.itemList.length, model.isEmpty, model.count]).toEqual([0, false, 0]);
  });

  it('a member without waybills shows the placeholder; a range with some brings the list back directly', async () => {
    const model = new WaybillListPageModel({ driverCode: 'D300007' });
    addFault({
      path: P.list,
      raw: JSON.stringify({ code: 0, message: '成功', data: { list: [] } }),
      times: 1,
    });
    await model.refreshAction();
    // The plate number left out of the constructor argument is sent as null, not dropped from the
    // body.
    expect(sent(P.list)[0]?.body).toMatchObject({ driverCode: 'D300007', plateNumber: null });
    expect([model.isEmpty, model.count]).toEqual([true, 0]);
    // Spied on but not replaced. While isEmpty is true takeRange loads by itself; with rows on
    // show, as in the first test, it goes through callRefresh instead.
    const refresh = vi.spyOn(model, 'callRefresh');
    model.takeRange(at('2026-01-01T00:00:00+08:00'), at('2026-12-31T00:00:00+08:00'));
    await vi.waitFor(() => expect(model.isEmpty).toBe(false));
    expect(refresh).not.toHaveBeenCalled();
    expect([model.count, model.itemList.length]).toEqual([13, 10]);
    await model.loadMoreAction();
    expect([model.itemList.length, sent(P.list).at(-1)?.body]).toMatchObject([13, { page: 2, size: 10 }]);
    // All 13 rows are loaded by now, 10 and then 3, so another load adds nothing and must not turn
    // isEmpty on.
    await model.loadMoreAction();
    expect([model.itemList.length, model.isEmpty]).toEqual([13, false]);
  });

  // The second column lists the expected pushNamed calls with their arguments; an empty list means
  // that nothing was pushed.
  it.each([
    ['YD1', [['/mineWaybillDetailCaptain', 'YD1']]],
    ['', []],
    [undefined, []],
  ])("a row numbered %j opens the captain's waybill: %j", (orderNumber, pushes) => {
    const { context, navigator } = fakeContext();
    // With pushNamed replaced, the route need not be registered with fakeContext.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    new WaybillListPageModel(LISI).itemClick(context, orderNumber);
    expect(push.mock.calls).toEqual(pushes);
  });

  it('a refusal is told and keeps the count and the empty flag', async () => {
    const model = new WaybillListPageModel(LISI);
    await model.refreshAction();
    addFault({ path: P.list, status: 500, times: 1 });
    await model.loadMoreAction();
    // The toast shows that a request went out although three rows are less than a page of ten. Its
    // failure leaves the values of the first load untouched.
    expect([model.count, model.isEmpty, hud.toasts.length]).toEqual([3, false, 1]);
  });
});

describe("the captain's view of a waybill", () => {
  // Starts the view and waits until hud.open() is 0 and the transfers have been asked for. It
  // waits for exactly one such request, so it can be used once per test. The rows themselves may
  // still be on their way, which is why the next test waits for dataSource as well.
  async function opened(orderNumber: string) {
    const model = new WaybillDetailsCarCaptainPageModel(orderNumber).startWork();
    await vi.waitFor(() => expect(hud.open()).toBe(0));
    await vi.waitFor(() => expect(sent(P.trades)).toHaveLength(1));
    await Promise.resolve();
    return model;
  }

  it('asks for the detail and the transfers, each with the order number', async () => {
    const model = await opened('YD2612030003');
    expect(sent(P.detail).map((c) => c.body)).toEqual([{ orderNumber: 'YD2612030003' }]);
    expect(sent(P.trades).map((c) => c.body)).toEqual([{ orderNumber: 'YD2612030003' }]);
    await vi.waitFor(() => expect(model.dataSource).toHaveLength(4));
    expect([
      model.detail?.ruleTag,
      model.detail?.order?.driverName,
      detailTime(model.detail?.loadTime),
    ]).toEqual(['代收10%运费', '李四', '-']);
  });

  it('the two answers arrive in either order; the transfers show even when the detail failed', async () => {
    // The 40 ms delay lets the transfers arrive before the detail fails, and that later failure
    // must not clear the four rows.
    addFault({ path: P.detail, status: 500, times: 1, delayMs: 40 });
    const model = await opened('YD2612030003');
    await vi.waitFor(() => expect(model.loadFailure).toBeDefined());
    expect([model.detail, model.dataSource.length]).toEqual([undefined, 4]);
  });

  it('failed transfers say nothing and leave none', async () => {
    // A failed detail sets loadFailure; failed transfers leave just an empty list, without a
    // toast.
    addFault({ path: P.trades, status: 500, times: 1 });
    const model = await opened('YD2612150001');
    expect([model.dataSource.length, hud.toasts]).toEqual([0, []]);
  });

  it("another captain's waybill is refused", async () => {
    const model = await opened('YD999');
    expect(model.loadFailure).toBe('运单不存在');
  });

  it('"复制" copies the detail\'s number, else the route\'s; "复制成功" only when the clipboard took it', async () => {
    const model = await opened('YD2612030003');
    const setText = vi.spyOn(host().host.clipboard, 'setText').mockResolvedValueOnce();
    await model.copy();
    // Without its own number the detail falls back to the route's. Both are the same text here, so
    // the recorded calls cannot tell them apart; the ROUTE1 and OWN1 checks below do.
    model.detail!.order!.orderNumber = undefined;
    setText.mockRejectedValueOnce(new Error('denied'));
    await model.copy();
    expect(setText.mock.calls).toEqual([['YD2612030003'], ['YD2612030003']]);
    const other = new WaybillDetailsCarCaptainPageModel('ROUTE1');
    expect(other.copyText).toBe('ROUTE1');
    // An empty number counts as none, so the fallback has to test for '' as well as for undefined.
    other.detail = WaybillBeanCarCaptainBean.fromMap({ order: { orderNumber: '' } });
    expect(other.copyText).toBe('ROUTE1');
    other.detail = WaybillBeanCarCaptainBean.fromMap({ order: { orderNumber: 'OWN1' } });
    expect(other.copyText).toBe('OWN1');
    expect(hud.toasts).toEqual(['复制成功', '复制失败']);
  });

  it('the receipt row opens the transfers with the list itself; the track opens the progress page on its track tab', async () => {
    const model = await opened('YD2612030003');
    const { context, navigator } = fakeContext(['/mineCaptainOrderTrade', '/orderAdvancePage']);
    model.priceClick(context);
    // toBe compares identity: the route receives the model's own array, not a copy of it.
    expect(navigator.routes.at(-1)?.settings.arguments).toBe(model.dataSource);
    model.lookTrajectory(context);
    expect(navigator.routes.at(-1)?.settings).toMatchObject({
      name: '/orderAdvancePage',
      arguments: { orderNumber: 'YD2612030003', viewIndex: 1, collectConsult: false },
    });
  });

  // The charge type picks the field that fills the tag: 1 takes allotmentRatio, 2 chargedUnitPrice
  // and 3 chargedFixedFee. A missing amount leaves a gap in the wording, while type 4 or no type
  // gives an empty tag even when an amount is present.
  it.each([
    ['{"captainChargeType": 1, "allotmentRatio": "10"}', '代收10%运费'],
    ['{"captainChargeType": 2, "chargedUnitPrice": 12.5}', '每吨代收¥12.5运费'],
    ['{"captainChargeType": 2, "chargedUnitPrice": 12.50}', '每吨代收¥12.5运费'],
    ['{"captainChargeType": 3, "chargedFixedFee": 12.0}', '固定代收¥12.0运费'],
    ['{"captainChargeType": 3, "chargedFixedFee": 12}', '固定代收¥12运费'],
    ['{"captainChargeType": 4, "chargedFixedFee": 12}', ''],
    ['{"captainChargeType": 1}', '代收%运费'],
    ['{"captainChargeType": 2}', '每吨代收¥运费'],
    ['{"captainChargeType": 3}', '固定代收¥运费'],
    ['{"allotmentRatio": "10"}', ''],
    ['{}', ''],
  ])('%s tags "%s"', (json, tag) => {
    // The cases are JSON text read with readJson because 12.0 and 12 are one and the same number
    // in JavaScript. The tag has to keep them apart, yet shortens 12.50 to 12.5.
    expect(WaybillBeanCarCaptainBean.fromMap(readJson(json) as JsonMap).ruleTag).toBe(tag);
  });

  // Zero counts as no time; formatted as milliseconds it would show a date at the start of 1970.
  it.each([
    [undefined, '-'],
    [null, '-'],
    [0, '-'],
    [at('2025-11-20T09:00:00+08:00'), '2025-11-20 09:00'],
  ])('time %s reads %s', (ms, text) => {
    expect(detailTime(ms)).toBe(text);
  });

  it('writes its sixteen keys in order, "order" last', () => {
    // Read from an empty map, the bean has no values, yet toJson still writes every key.
    // Object.keys gives them in the order they were written.
    expect(Object.keys(WaybillBeanCarCaptainBean.fromMap({}).toJson())).toEqual([
      'loadTime',
      'unloadTime',
      'clientCheckTime',
      'originalTonnage',
      'actualTonnage',
      'displayIncome',
      'orderIncome',
      'signRatesMoney',
      'cashComp',
      'oilIncome',
      'allotmentRatio',
      'captainOrderIncome',
      'captainChargeType',
      'chargedUnitPrice',
      'chargedFixedFee',
      'order',
    ]);
  });
});

describe("the captain's transfers", () => {
  const trade = (map: JsonMap) => AccountDetailsItemBean.fromMap(map);

  // Expense type 2 puts a minus in front, 1 does not, and 3 or a missing type shows nothing.
  // Rounding goes by the decimal text: '1.005' becomes 1.01, whereas the floating-point number
  // 1.005 lies slightly below that and toFixed(2) would give 1.00. A missing or unreadable amount
  // shows 0.00 when the type is known.
  it.each([
    [{ expenseType: 2, tradeMoney: '1234.5' }, '-1,234.50'],
    [{ expenseType: 1, tradeMoney: '1234.5' }, '1,234.50'],
    [{ expenseType: 1, tradeMoney: '1.005' }, '1.01'],
    [{ expenseType: 2, tradeMoney: '1.005' }, '-1.01'],
    [{ expenseType: 1, tradeMoney: '1.0049' }, '1.00'],
    [{ expenseType: 1 }, '0.00'],
    [{ expenseType: 1, tradeMoney: 'abc' }, '0.00'],
    [{ tradeMoney: '10' }, ''],
    [{ expenseType: 3, tradeMoney: '10' }, ''],
  ])('%j shows "%s"', (map, text) => {
    expect(tradeAmount(trade(map))).toBe(text);
  });

  // State 1 carries no tag. A missing state gets the same tag as state 3, so an absent value does
  // not pass for state 1.
  it.each([
    [1, undefined],
    [2, { text: '失败', color: '#C41D24' }],
    [4, { text: '冻结', color: '#767676' }],
    [3, { text: '处理中', color: '#B35C00' }],
    [undefined, { text: '处理中', color: '#B35C00' }],
  ])('state %s tags %j', (state, tag) => {
    expect(tradeTag(state)).toEqual(tag);
  });

  it('a row opens its detail with its id and month; a row without a time opens nothing', () => {
    const { context, navigator } = fakeContext(['/mineCaptainOrderTradeDetail']);
    openTradeDetail(context, trade({ tradeId: 'T1', tradeTime: at('2026-03-05T07:08:00+08:00') }));
    // The month is taken from the trade time as year and two-digit month, so 5 March 2026 gives
    // 202603. Without a time there is no month to pass on, and the stack below stays at '/' and
    // the first detail.
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual({ tradeid: 'T1', querydate: '202603' });
    openTradeDetail(context, trade({ tradeId: 'T2' }));
    expect(navigator.routes).toHaveLength(2);
  });

  it('the detail sends "tradeId" and "queryDate" and keeps both lists in order', async () => {
    const model = new CaptainOrderTradeDetailPageModel({
      tradeid: 'CT2612060001',
      querydate: '202612',
    }).startWork();
    await vi.waitFor(() => expect(model.detail).toBeDefined());
    // The route's argument keys are all lower case, while the request spells them in camel case;
    // the model maps one to the other.
    expect(sent(P.trade).map((c) => c.body)).toEqual([{ tradeId: 'CT2612060001', queryDate: '202612' }]);
    expect(model.detail?.fixedList.map((r) => r.key)).toEqual(['交易类型', '交易金额']);
    expect(model.detail?.dynamicList.map((r) => r.value)).toContain('失败');
  });

  it('a failed detail keeps its message for the retry', async () => {
    // The same trade id is found with 202612 in the test above, so the month takes part in the
    // lookup and a wrong one is answered as not found.
    const model = new CaptainOrderTradeDetailPageModel({
      tradeid: 'CT2612060001',
      querydate: '202611',
    }).startWork();
    await vi.waitFor(() => expect(model.loadFailure).toBe('交易记录不存在'));
    expect([model.detail, hud.toasts]).toEqual([undefined, ['交易记录不存在']]);
  });
});

describe('a success answered without data', () => {
  // This envelope has no "data" key at all, which is a different case from "data":{}.
  const empty = (path: string) => addFault({ path, raw: '{"code":0,"message":"成功"}', times: 1 });

  it('answered with data of absent keys is a first page without waybills: the placeholder, count 0', async () => {
    addFault({ path: P.list, raw: '{"code":0,"message":"成功","data":{}}', times: 1 });
    const model = new WaybillListPageModel(LISI);
    await model.refreshAction();
    expect([model.itemList, model.isEmpty, model.count, model.loadFailure]).toEqual([[], true, 0, undefined]);
  });

  it.each([['without data', '{"code":0,"message":"成功"}']])(
    "answered %s is a failure of a member's waybills, not an empty list",
    async (_, raw) => {
      quietWarnings();
      addFault({ path: P.list, raw, times: 1 });
      const model = new WaybillListPageModel(LISI);
      await model.refreshAction();
      // isEmpty stays false, so a failed first load is not shown as a member without waybills.
      expect([model.itemList, model.isEmpty, model.count, model.loadFailure]).toEqual([
        [],
        false,
        0,
        '服务异常',
      ]);
    },
  );

  // Unlike the waybill list, where an empty record is a first page without rows, the two details
  // treat it as unreadable.
  it.each([
    ['no data', '{"code":0,"message":"成功"}'],
    ['an empty record', '{"code":0,"message":"成功","data":{}}'],
  ])('with %s is unreadable for the waybill and its transfers; no transfers are kept', async (_, raw) => {
    quietWarnings();
    addFault({ path: P.detail, raw, times: 1 });
    // The transfers get the answer without data in both cases; the raw text of the case goes to
    // the waybill and to the trade detail.
    empty(P.trades);
    const model = new WaybillDetailsCarCaptainPageModel('YD2612030003').startWork();
    await vi.waitFor(() => expect(model.loadFailure).toBe('服务异常'));
    await vi.waitFor(() => expect(sent(P.trades)).toHaveLength(1));
    // The request is recorded before its answer is handled. A turn of the timer queue lets pending
    // promise callbacks run, so that the empty dataSource is not just the starting value.
    await new Promise((r) => setTimeout(r, 0));
    expect([model.detail, model.dataSource]).toEqual([undefined, []]);
    addFault({ path: P.trade, raw, times: 1 });
    const trade = new CaptainOrderTradeDetailPageModel({
      tradeid: 'CT2612060001',
      querydate: '202612',
    }).startWork();
    await vi.waitFor(() => expect(trade.loadFailure).toBe('服务异常'));
    // One toast comes from the waybill and one from the trade detail; the unreadable transfers add
    // none.
    expect([trade.detail, hud.toasts]).toEqual([undefined, ['服务异常', '服务异常']]);
  });

  it('a trade detail of two empty lists is read: only the two spaces show', async () => {
    addFault({
      path: P.trade,
      raw: '{"code":0,"data":{"fixedList":[],"dynamicList":[]}}',
      times: 1,
    });
    const trade = new CaptainOrderTradeDetailPageModel({
      tradeid: 'CT2612060001',
      querydate: '202612',
    }).startWork();
    // Both list keys are present, and that is enough for a readable detail even with no rows,
    // whereas the empty record above fails.
    await vi.waitFor(() => expect(trade.detail).toEqual({ fixedList: [], dynamicList: [] }));
    expect(trade.loadFailure).toBeUndefined();
  });
});
