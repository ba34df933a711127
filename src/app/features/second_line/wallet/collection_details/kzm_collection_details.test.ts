import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVFormat } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KZMConllectionBean, KZMLaterpayDetails } from '../bean/kzm_collection_beans';
import {
  KZMCollectionDetailListPageModel,
  KZMCollectionDetailPageModel,
} from './kzm_collection_detail_models';

serveStandIn();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;

const DAYS = '/driver-service/wechat/bankcard/proceedsdetaillist/query';
const PAYMENTS = '/driver-service/wechat/bankcard/paymentdetaillist/query';
const BASE = 'https://saas.tarvo.test/common/saas/123/';
const tenant = () => new KzmPageTenant('123');
/**
 * The calls come in the order they were sent, so an index picks one request, such as [2] for the
 * third.
 */
const sent = (path: string) => standInCalls().filter((c) => c.path === path);

const monthAgo = (n: number) => {
  const now = new Date();
  // Day 1 keeps the month from spilling over: one month back from 31 March would otherwise be 31
  // February, which lands in March again. A negative month rolls into the year before, so in
  // January n = 1 gives December.
  return new Date(now.getFullYear(), now.getMonth() - n, 1).getTime();
};
const yyyyMM = (ms: number) => QVFormat.timeWithMillSeconds(ms, 'yyyyMM');
const monthTitle = (ms: number) => QVFormat.timeWithMillSeconds(ms, 'yyyy年MM月');
/** A day of this month as the stand-in writes it. */
const dayOf = (day: number) =>
  `${QVFormat.timeWithMillSeconds(Date.now(), 'yyyy-MM')}-${String(day).padStart(2, '0')}`;

/** The list model with its refresh run at once, as the bound list would. */
function daysModel() {
  const model = new KZMCollectionDetailListPageModel(tenant()).startWork();
  // No list is bound here to answer callRefresh, so it is pointed at refreshAction. The promise is
  // dropped, so after changeType or selectorTime a test has to wait for the request or the rows.
  vi.spyOn(model, 'callRefresh').mockImplementation(() => void model.refreshAction());
  return model;
}

beforeEach(async () => {
  await loginSeededDriver(session());
  // A new record for each test, so toast counts start from nothing.
  hud = recordHud();
});
afterEach(() => vi.restoreAllMocks());

describe('the days of a month', () => {
  it('asks the tenant\'s base for "应收款" of this month, no page number, and shows the totals in yuan', async () => {
    const model = daysModel();
    expect([model.querytype, model.monthText]).toEqual([0, monthTitle(Date.now())]);
    await model.refreshAction();
    expect(sent(DAYS).map((c) => [c.url.startsWith(BASE), c.body])).toEqual([
      [true, { queryType: 0, queryDate: yyyyMM(Date.now()) }],
    ]);
    // The rows keep the server's text; the yuan format comes from dayAmount.
    expect(model.itemList.map((d) => [d.tradeDate, model.dayAmount(d)])).toEqual([
      [dayOf(5), '¥ 12,345.60'],
      [dayOf(12), '¥ 880.00'],
    ]);
    // The whole month came in one answer, so there is no further page to pull.
    expect(model.canLoadMore()).toBe(false);
  });

  it('each tab keeps its own month: the picker changes only the shown one', async () => {
    const model = daysModel();
    await model.refreshAction();
    model.changeType(1);
    // changeType returns before its refresh is done; the wait stops once the second request is
    // recorded.
    await vi.waitFor(() => expect(sent(DAYS)).toHaveLength(2));
    expect(sent(DAYS)[1]?.body).toEqual({ queryType: 1, queryDate: yyyyMM(Date.now()) });
    // Tab 1 is shown, so this sets the month at index 1 and leaves index 0, the "应收款" month, as it
    // was.
    model.selectorTime(monthAgo(1));
    expect([model.monthText, model.receivedMonth, model.receivableMonth]).toEqual([
      monthTitle(monthAgo(1)),
      monthAgo(1),
      model.selectTimes[0],
    ]);
    // Waiting for the rows rather than the call makes sure the third answer has been stored before
    // the next switch. The amounts are the raw server text, so "1500" has no decimals.
    await vi.waitFor(() => expect(model.itemList.map((d) => d.tradeAmount)).toEqual(['1500', '260.00']));
    expect(sent(DAYS)[2]?.body).toEqual({ queryType: 1, queryDate: yyyyMM(monthAgo(1)) });

    model.changeType(0);
    expect([model.querytype, model.monthText]).toEqual([0, monthTitle(Date.now())]);
    // Going back to a tab asks the server again instead of showing rows kept from before, so the
    // fourth and fifth requests come from the two switches alone.
    await vi.waitFor(() => expect(sent(DAYS)).toHaveLength(4));
    expect(sent(DAYS)[3]?.body).toEqual({ queryType: 0, queryDate: yyyyMM(Date.now()) });
    model.changeType(1);
    expect(model.monthText).toBe(monthTitle(monthAgo(1)));
    await vi.waitFor(() => expect(sent(DAYS)).toHaveLength(5));
    expect(sent(DAYS)[4]?.body).toEqual({ queryType: 1, queryDate: yyyyMM(monthAgo(1)) });
  });

  it('a tab with nothing that month is an empty list, not a failure', async () => {
    const model = daysModel();
    model.selectorTime(monthAgo(3));
    // hasLoadedData tells a finished empty load from one still under way; an empty itemList alone
    // would not.
    await vi.waitFor(() => expect(model.hasLoadedData).toBe(true));
    expect([model.itemList, model.loadFailure]).toEqual([[], undefined]);
  });

  // A refusal keeps the server's own message, while an answer that cannot be read falls back to
  // "服务异常". The total 5 fails because the field takes text and does not convert a number.
  it.each([
    ['a refusal', '{"code":500,"message":"收款明细查询失败"}', '收款明细查询失败'],
    ['an answer without data', '{"code":0}', '服务异常'],
    ['a day whose total is no text', '{"code":0,"data":{"list":[{"tradeAmount":5}]}}', '服务异常'],
    ['a list that is no list', '{"code":0,"data":{"list":{}}}', '服务异常'],
  ])('%s is a failure the list shows with its message and a toast', async (_, raw, message) => {
    addFault({ path: DAYS, raw, times: 1 });
    const model = daysModel();
    await model.refreshAction();
    expect([model.itemList, model.loadFailure, hud.toasts]).toEqual([[], message, [message]]);
  });

  it('a day opens its payments with its date and the shown tab', () => {
    const { context, navigator } = fakeContext(['/kzm/collectionDetailPage']);
    const model = new KZMCollectionDetailListPageModel(tenant());
    vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    model.openDay(context, KZMLaterpayDetails.fromMap({ tradeDate: '2026-06-05' }));
    model.changeType(1);
    // A day without a date still opens its page, with an empty text as the date.
    model.openDay(context, KZMLaterpayDetails.fromMap({}));
    expect(navigator.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments])).toEqual([
      ['/kzm/collectionDetailPage', { tradeDate: '2026-06-05', querytype: 0 }],
      ['/kzm/collectionDetailPage', { tradeDate: '', querytype: 1 }],
    ]);
  });

  // Absent and empty totals show as zero, whereas text that is no number shows "--". "0.005"
  // rounds up to 0.01.
  it.each([
    ['12345.6', '¥ 12,345.60'],
    ['0.005', '¥ 0.01'],
    [undefined, '¥ 0.00'],
    ['', '¥ 0.00'],
    ['-3', '¥ -3.00'],
    ['abc', '¥ --'],
  ])('a day of %j yuan shows %s', (amount, text) => {
    const model = new KZMCollectionDetailListPageModel(tenant());
    expect(
      model.dayAmount(KZMLaterpayDetails.fromMap(amount === undefined ? {} : { tradeAmount: amount })),
    ).toBe(text);
  });

  it("another tenant's base keeps none of this tenant's days", async () => {
    // The seeded days belong to tenant 123, so for 20001 the same query succeeds with no rows.
    const model = new KZMCollectionDetailListPageModel(new KzmPageTenant('20001')).startWork();
    await model.refreshAction();
    expect([
      sent(DAYS)[0]?.url.startsWith('https://saas.tarvo.test/common/saas/20001/'),
      model.itemList,
    ]).toEqual([true, []]);
  });
});

describe("a day's payments", () => {
  it('asks for pages with "size" the text "20" and pulls on while the last answer filled a page', async () => {
    const model = new KZMCollectionDetailPageModel(dayOf(5), 0, tenant()).startWork();
    await model.refreshAction();
    // The list's own limit is 10, below the 20 rows asked for, so a full server page counts as
    // filled.
    expect([model.itemList.length, model.getLimit(), model.canLoadMore()]).toEqual([20, 10, true]);
    await model.loadMoreAction();
    expect(model.itemList.length).toBe(25);
    // The second page brought five rows. Calling the action directly still asks for page 3, which
    // adds nothing, so the count stays at 25.
    await model.loadMoreAction();
    expect(model.itemList.length).toBe(25);
    expect(sent(PAYMENTS).map((c) => [c.url.startsWith(BASE), c.body])).toEqual(
      [1, 2, 3].map((page) => [true, { queryType: 0, queryDate: dayOf(5), page, size: '20' }]),
    );
    // The seeded amounts all differ, so 25 distinct values show that no page was added twice.
    expect(new Set(model.itemList.map((p) => p.realMoney)).size).toBe(25);
  });

  it('"已收款" asks with its own type', async () => {
    const model = new KZMCollectionDetailPageModel(dayOf(3), 1, tenant()).startWork();
    await model.refreshAction();
    expect([sent(PAYMENTS)[0]?.body, model.itemList.length]).toEqual([
      { queryType: 1, queryDate: dayOf(3), page: 1, size: '20' },
      3,
    ]);
  });

  it('a failed first page keeps its message for the list; a failed later page keeps the rows with a toast', async () => {
    // The fault is used up by the first refresh; the second one gets the 20 seeded rows and clears
    // the failure message.
    addFault({ path: PAYMENTS, raw: '{"code":500,"message":"付款明细查询失败"}', times: 1 });
    const model = new KZMCollectionDetailPageModel(dayOf(5), 0, tenant()).startWork();
    await model.refreshAction();
    expect([model.itemList, model.loadFailure]).toEqual([[], '付款明细查询失败']);
    await model.refreshAction();
    expect([model.itemList.length, model.loadFailure]).toEqual([20, undefined]);
    addFault({ path: PAYMENTS, status: 500, times: 1 });
    await model.loadMoreAction();
    // The page stays 2 after the failure, so the next pull asks for the same page again and brings
    // the missing five rows: 20 + 5 = 25.
    expect([model.itemList.length, model.loadFailure, model.page]).toEqual([20, undefined, 2]);
    // One toast for the failed first page and one for the failed later page.
    expect(hud.toasts).toHaveLength(2);
    await model.loadMoreAction();
    expect(model.itemList.length).toBe(25);
  });

  // Construct and length join without a bar and form the middle part, which goes with its bar when
  // both are missing. A missing kind or unit leaves its place empty but keeps the bar, so an empty
  // record still reads "|".
  it.each([
    [{ stockKind: '动力煤', construct: '高栏', length: '13米', unit: '32吨' }, '动力煤|高栏13米|32吨'],
    [{ stockKind: '动力煤', construct: '高栏', unit: '32吨' }, '动力煤|高栏|32吨'],
    [{ stockKind: '动力煤', length: '13米', unit: '32吨' }, '动力煤|13米|32吨'],
    [{ stockKind: '机制砂', unit: '32吨' }, '机制砂|32吨'],
    [{ construct: '高栏', length: '13米', unit: '32吨' }, '|高栏13米|32吨'],
    [{ stockKind: '动力煤', construct: '高栏', length: '13米' }, '动力煤|高栏13米|'],
    [{}, '|'],
  ])('the goods of %j read %j', (map, text) => {
    const model = new KZMCollectionDetailPageModel('d', 0, tenant());
    // fromMap gives undefined just for a missing map, so the assertion holds even for the empty
    // row.
    expect(model.getString(KZMConllectionBean.fromMap(map)!)).toBe(text);
  });

  it("a payment opens the tenant's waybill with the bare number; one without a number opens nothing", () => {
    const { context, navigator } = fakeContext(['/kzm/orderDetail']);
    const model = new KZMCollectionDetailPageModel('d', 0, tenant());
    model.openWaybill(context, KZMConllectionBean.fromMap({})!);
    model.openWaybill(context, KZMConllectionBean.fromMap({ orderNumber: '' })!);
    model.openWaybill(context, KZMConllectionBean.fromMap({ orderNumber: 'KZ2406020003' })!);
    // Three taps leave one route: the missing and the empty number are both ignored. The argument
    // is the number itself, not an object as for a day.
    expect(navigator.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments])).toEqual([
      ['/kzm/orderDetail', 'KZ2406020003'],
    ]);
  });
});

describe('the records', () => {
  it('read a list in order, skipping missing entries; no list is none', () => {
    // The null between the two days is dropped and the order stays. The second day has no amount,
    // which is left undefined rather than set to an empty text.
    expect(
      KZMLaterpayDetails.fromList([{ tradeDate: 'a', tradeAmount: '1' }, null, { tradeDate: 'b' }]),
    ).toEqual([
      Object.assign(new KZMLaterpayDetails(), { tradeDate: 'a', tradeAmount: '1' }),
      Object.assign(new KZMLaterpayDetails(), { tradeDate: 'b' }),
    ]);
    // Both readers run for null and for undefined, which gives four empty lists.
    expect(
      [null, undefined].flatMap((none) => [
        KZMLaterpayDetails.fromList(none),
        KZMConllectionBean.fromList(none),
      ]),
    ).toEqual([[], [], [], []]);
    expect([KZMConllectionBean.fromMap(null), KZMConllectionBean.fromMap(undefined)]).toEqual([
      undefined,
      undefined,
    ]);
    // All eight fields are filled, so writing the record back must give exactly this map, without
    // added or lost keys.
    const full = {
      realMoney: '1.00',
      orderNumber: 'KZ1',
      stockName: '煤',
      stockKind: '原煤',
      unit: '吨',
      construct: '高栏',
      length: '13米',
      payDate: '2026-06-05',
    };
    // The leading undefined is skipped, so the first element is already the full payment.
    const [one] = KZMConllectionBean.fromList([undefined, full]);
    expect(one?.toJson()).toEqual(full);
  });
});
