import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { routerWire } from '@sandbox/api_road';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { memoryPrefsStore, QVFormat, QVSp, type QVNavigator } from '@qvkit';
import { AccountDetailsItemBean } from '../bean/account_details_list_bean';
import {
  CollectionDetailListPageModel,
  CollectionDetailPageModel,
  dayAmountText,
} from '../collection_details/collection_detail_models';
import { ConllectionBean } from '../bean/collection_beans';
import { tradeAmountText } from './account_detail_pages';
import { AccountDetailPageModel, LOCAL_RECORD_ICON } from './account_detail_page_model';
import { WalletTradeDetailPageModel } from './wallet_trade_detail_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;
const LIST = '/driver-service/driverwallet/queryWalletTradeList';
const ACCOUNTS = '/driver-service/driverwallet/queryAccountList';
const DETAIL = '/driver-service/driverwallet/queryWalletTradeDetail';
const CAPTAIN = '/driver-service/wechat/motorcade/assureorderassociatedcaptaindetail/query';
/**
 * Matches the exact path and keeps the order of the calls, so index 0 stands for the first request
 * and at(-1) for the latest one.
 */
const sentTo = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * With nothing pushed this gives "/", the route a fake context starts on; the tests that expect no
 * navigation compare with that.
 */
const topName = (n: QVNavigator) => n.routes[n.routes.length - 1]?.settings.name;
/**
 * Read from the clock at each call, in the form the trade request sends, so the expectations are
 * not tied to one fixed month.
 */
const thisMonth = () => QVFormat.timeWithDate(new Date(), 'yyyyMM');

// The in-memory store is set up after the reset and before the login, so the login already runs on
// this test's own store.
beforeEach(async () => {
  QVSp.resetForTests();
  await QVSp._instance.initConfig(memoryPrefsStore());
  await loginSeededDriver(session());
  hud = recordHud();
});
// console.warn is shared by the whole file: without this, the test that silences it would silence
// it for the later ones too.
afterEach(() => vi.restoreAllMocks());

describe('the account details', () => {
  // The account list is a step before the first page of trades, not a part of each refresh: once
  // it has been read, a later refresh goes straight to the trades.
  it('asks for the accounts with no body before the first trades, then pages of 10 of this month', async () => {
    const model = new AccountDetailPageModel(0).startWork();
    expect(model.filterLabel).toBe('全部');
    await model.refreshAction();
    // Both paths are filtered into one list because their order relative to each other is the
    // point; two separate sentTo lists would lose it.
    const calls = standInCalls()
      .filter((c) => c.path === ACCOUNTS || c.path === LIST)
      .map((c) => c.path);
    expect(calls).toEqual([ACCOUNTS, LIST]);
    // A request sent without a body and one sent with an empty object both pass.
    expect(sentTo(ACCOUNTS)[0]?.body ?? {}).toEqual({});
    // The whole body is compared, so an empty waybill number sent as "" would fail here.
    expect(sentTo(LIST)[0]?.body).toEqual({
      queryType: 1,
      chlType: 0,
      page: 1,
      size: 10,
      tradeTime: thisMonth(),
    });
    expect(model.itemList).toHaveLength(10);
    await model.loadMoreAction();
    expect(sentTo(LIST)[1]?.body).toMatchObject({ page: 2 });
    // The second page is added to the first: 10 rows and 2 more make 12.
    expect(model.itemList).toHaveLength(12);
    await model.refreshAction();
    // Two refreshes and one further page have run by now, still with a single account request.
    expect(sentTo(ACCOUNTS)).toHaveLength(1);
  });

  it("an account filter shows that account's name once the accounts are known, and sends its channel", async () => {
    const model = new AccountDetailPageModel(3).startWork();
    // Channel 0 has a fixed label, but the name for channel 3 comes from the account list, so the
    // label is empty until that list has been read.
    expect(model.filterLabel).toBe('');
    await model.refreshAction();
    expect(model.filterLabel).toBe('兴业银行');
    expect(sentTo(LIST)[0]?.body).toMatchObject({ chlType: 3 });
    expect(model.itemList.map((t) => t.tradeDesc)).toContain('运费收入');
    model.chooseAccount(0);
    expect(model.filterLabel).toBe('全部');
  });

  it('a failed account list is a failed page, sends no trade request and is asked again next time', async () => {
    addFault({ path: ACCOUNTS, raw: '{"code":-1,"message":"账户查询失败","data":null}', times: 1 });
    const model = new AccountDetailPageModel(0).startWork();
    await model.refreshAction();
    // The server's message ends up both on the page and in one toast, and the empty list shows
    // that the refresh stopped before asking for trades.
    expect([model.loadFailure, sentTo(LIST), hud.toasts]).toEqual(['账户查询失败', [], ['账户查询失败']]);
    await model.refreshAction();
    // Two account requests and one trade request: the failed list was not remembered as known, and
    // the success clears loadFailure.
    expect([sentTo(ACCOUNTS).length, sentTo(LIST).length, model.loadFailure]).toEqual([2, 1, undefined]);
  });

  // Code 0 is not enough for the accounts: they are read with dataAs.records, and null data there
  // becomes a failure, whereas a page of trades goes through recordOrEmpty and accepts it.
  it.each([[ACCOUNTS, '{"code":0,"message":"成功","data":null}']])(
    '%s answered without its data (%s) is a failed page, never "暂无数据"',
    async (path, raw) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      addFault({ path, raw, times: 1 });
      const model = new AccountDetailPageModel(0).startWork();
      await model.refreshAction();
      expect([model.loadFailure, model.itemList]).toEqual(['服务异常', []]);
    },
  );

  // hasLoadedData is what tells an empty page from a failed one, since itemList is [] in both
  // cases; the empty toast list shows that the user is told of no error.
  it.each([
    ['{"code":0,"message":"成功","data":null}'],
    ['{"code":0,"message":"成功"}'],
    ['{"code":0,"data":{}}'],
  ])('a page of trades answered %s is an empty page, as one without its list', async (raw) => {
    addFault({ path: LIST, raw, times: 1 });
    const model = new AccountDetailPageModel(0).startWork();
    await model.refreshAction();
    expect([model.loadFailure, model.itemList, model.hasLoadedData, hud.toasts]).toEqual([
      undefined,
      [],
      true,
      [],
    ]);
  });

  it('a page without "list" is an empty page', async () => {
    addFault({ path: LIST, raw: '{"code":0,"data":{"total":0}}', times: 1 });
    const model = new AccountDetailPageModel(0).startWork();
    await model.refreshAction();
    expect([model.loadFailure, model.itemList, model.hasLoadedData]).toEqual([undefined, [], true]);
  });

  it('a failed later page keeps the rows', async () => {
    const model = new AccountDetailPageModel(0).startWork();
    await model.refreshAction();
    addFault({ path: LIST, status: 500 });
    await model.loadMoreAction();
    // The 10 rows of the first page stay and loadFailure remains unset, so a failed further page
    // does not turn the shown list into a failed page.
    expect([model.itemList.length, model.loadFailure]).toEqual([10, undefined]);
  });

  it('the search page sends the waybill number; emptying the field sends none', async () => {
    const model = new AccountDetailPageModel(0, 'YD2406010018').startWork();
    await model.refreshAction();
    expect(sentTo(LIST)[0]?.body).toEqual({
      queryType: 1,
      chlType: 0,
      page: 1,
      size: 10,
      orderNumber: 'YD2406010018',
      tradeTime: thisMonth(),
    });
    expect(model.itemList.map((t) => t.tradeId)).toEqual(['T2406030001', 'T2406030004']);
    // The refresh is run directly and its promise dropped, so the next request has to be waited
    // for instead of awaited.
    const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => void model.refreshAction());
    model.resetPageStatus();
    await vi.waitFor(() => expect(sentTo(LIST)).toHaveLength(2));
    // tradeList leaves the key out for an empty number, so its absence is checked and not an empty
    // value.
    expect(sentTo(LIST)[1]?.body).not.toHaveProperty('orderNumber');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a search runs 100 ms after the focus leaves', async () => {
    // Only setTimeout is faked; other timers and the date stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const model = new AccountDetailPageModel(0, 'YD1');
      const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
      // The promise is kept and not awaited yet: with a frozen clock the search cannot get past
      // its delay until the time is advanced below.
      const done = model.searchResult();
      // 99 ms is one short of the delay and must start nothing; the single millisecond after it
      // completes the 100.
      vi.advanceTimersByTime(99);
      expect(refresh).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      await done;
      expect(refresh).toHaveBeenCalledTimes(1);
    } finally {
      // Done in a finally block so that a failed expectation does not leave later tests with a
      // setTimeout that stands still.
      vi.useRealTimers();
    }
  });

  it('a chosen month is shown "yyyy年MM月" and sent "yyyyMM"', async () => {
    const model = new AccountDetailPageModel(0).startWork();
    vi.spyOn(model, 'callRefresh').mockImplementation(() => void model.refreshAction());
    // Months count from 0 in a Date, so 2 is March: shown as "2025年03月" and sent as "202503".
    const start = new Date(2025, 2, 1).getTime();
    model.chooseMonth(start);
    expect(model.timeText).toBe('2025年03月');
    await vi.waitFor(() => expect(sentTo(LIST).at(-1)?.body).toMatchObject({ tradeTime: '202503' }));
    // The request is recorded before its answer has been applied. Without this wait, the empty
    // list below could be just the one the model began with.
    await vi.waitFor(() => expect(model.hasLoadedData).toBe(true));
    expect(model.itemList).toEqual([]);
  });

  // Type 2 gives a minus; type 1 and a missing type give a plus. The amount's text is kept as
  // received, so "50.0" does not become "50.00", and a missing amount reads as 0.
  it.each([
    [{ expenseType: 2, tradeMoney: '50.00' }, '-50.00'],
    [{ expenseType: 1, tradeMoney: '50.0' }, '+50.0'],
    [{ tradeMoney: '3' }, '+3'],
    [{}, '+0'],
  ])('a record %j shows %s', (map, text) => {
    expect(tradeAmountText(AccountDetailsItemBean.fromMap(map))).toBe(text);
  });

  // Trade type "20" takes the local icon even when the record brings its own address; type "2"
  // uses the record's, and a record with neither gives an empty string.
  it.each([
    [{ tradeType: '20', iconUrl: 'https://x/a.png' }, LOCAL_RECORD_ICON],
    [{ tradeType: '2', iconUrl: 'https://x/a.png' }, 'https://x/a.png'],
    [{}, ''],
  ])('the icon of %j is %j', (map, icon) => {
    expect(new AccountDetailPageModel(0).getIcon(AccountDetailsItemBean.fromMap(map))).toBe(icon);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a record opens its detail with its id and month; reloading on return %s', async (reload, refreshes) => {
    const model = new AccountDetailPageModel(0);
    const refresh = vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    const { context, navigator } = fakeContext(['/walletTradeDetailPage']);
    // The call finishes only after the detail page is popped, so its promise is held here and
    // awaited after the pop.
    const done = model.openDetail(
      context,
      AccountDetailsItemBean.fromMap({ tradeTime: new Date(2024, 5, 3).getTime() }),
      reload,
    );
    await vi.waitFor(() => expect(topName(navigator)).toBe('/walletTradeDetailPage'));
    // The month comes from the record's own time (month index 5 is June, hence "202406"), not from
    // the month shown in the list. A missing id is passed on as "".
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual({ tradeId: '', querydate: '202406' });
    navigator.pop();
    await done;
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe('the trade detail', () => {
  async function opened(tradeId: string, isNoShow = false) {
    const model = new WalletTradeDetailPageModel(tradeId, '202406', isNoShow).startWork();
    // Starting the model begins the load without handing back a promise, so this waits for either
    // outcome; waiting for the bean alone would time out in the failure tests.
    await vi.waitFor(() => expect(model.bean !== null || model.loadFailure !== undefined).toBe(true));
    return model;
  }

  it('sends "queryDate" and reads both groups of rows', async () => {
    const model = await opened('T2406030001');
    // The route argument is spelled "querydate", while the request's key is "queryDate".
    expect(sentTo(DETAIL)[0]?.body).toEqual({ tradeId: 'T2406030001', queryDate: '202406' });
    expect(model.bean?.fixedList.map((r) => [r.key, r.value])).toEqual([
      ['交易金额', '-312.5'],
      ['交易类型', '车队长代收转账'],
    ]);
    // A row may come without a value; it stays undefined and is not turned into an empty text.
    expect(model.bean?.dynamicList.at(-1)?.value).toBeUndefined();
  });

  // Only the exact value 1 offers the button, and isNoShow overrides it: 1 with false shows it, 1
  // with true does not, and 0, 2 or a missing value never do.
  it.each([
    [1, false, true],
    [1, true, false],
    [0, false, false],
    [2, false, false],
    [undefined, false, false],
  ])('"payAgain" %s with "isNoShow" %s shows "重新转账": %s', async (payAgain, isNoShow, shows) => {
    addFault({
      path: DETAIL,
      raw: JSON.stringify({ code: 0, data: { tradeNo: 'T1', payAgain } }),
    });
    const model = await opened('T1', isNoShow);
    expect(model.showsPayAgain).toBe(shows);
  });

  it('offers no "重新转账" before the trade has loaded', () => {
    // The model is not started, so its bean is still null and the comparison with 1 fails.
    expect(new WalletTradeDetailPageModel('T1', '202406', false).showsPayAgain).toBe(false);
  });

  // The bean is an empty record and not null here, which is why opened() returns at all; its
  // missing payAgain then hides the button.
  it.each(['null', '{}'])(
    'a success answer with data %s is a trade without its lists, and no "重新转账"',
    async (data) => {
      addFault({ path: DETAIL, raw: `{"code":0,"message":"成功","data":${data}}`, times: 1 });
      const model = await opened('T2406030001');
      expect([model.loadFailure, model.bean?.tradeNo, model.showsPayAgain, hud.toasts]).toEqual([
        undefined,
        undefined,
        false,
        [],
      ]);
    },
  );

  it('a failed detail keeps its message for a retry', async () => {
    addFault({ path: DETAIL, raw: '{"code":-1,"message":"交易记录不存在","data":null}', times: 1 });
    const model = await opened('T1');
    expect([model.loadFailure, model.bean]).toEqual(['交易记录不存在', null]);
    await model.load();
    expect(model.loadFailure).toBe('交易记录不存在');
  });

  it('"重新转账" asks for the waybill\'s captain and opens the re-transfer page', async () => {
    const model = await opened('T2406030001');
    const { context, navigator } = fakeContext(['/orderCaptainReTransferPage']);
    await model.payAgain(context);
    // The waybill number is taken from the loaded trade, not from the route's arguments, so the
    // trade has to be loaded before payAgain runs.
    expect(sentTo(CAPTAIN)[0]?.body).toEqual({ orderNumber: 'YD2406010018' });
    expect(topName(navigator)).toBe('/orderCaptainReTransferPage');
    // The arguments join two sources: the captain's name and identity number from the captain
    // answer, the waybill and trade numbers from the loaded trade.
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual({
      captainName: '刘队长',
      captainIdCode: '110101198001011234',
      orderNumber: 'YD2406010018',
      tradeNo: 'T2406030001',
    });
  });

  it('a page gone while the captain is asked opens nothing', async () => {
    const model = await opened('T2406030001');
    // The delay leaves time to dispose the model after the request has gone out and before its
    // answer arrives.
    addFault({ path: CAPTAIN, delayMs: 200, times: 1 });
    const { context, navigator } = fakeContext(['/orderCaptainReTransferPage']);
    const asked = model.payAgain(context);
    // Disposing before the request is recorded would test a different case, so the test first
    // waits until the captain has been asked for.
    await vi.waitFor(() => expect(sentTo(CAPTAIN)).toHaveLength(1));
    model.dispose();
    await asked;
    expect(topName(navigator)).toBe('/');
  });

  // Name and identity number are both needed. A success lacking either one opens nothing and shows
  // no toast; a failed request shows its message.
  it.each([
    ['{"code":0,"data":{"captainName":"刘队长"}}', []],
    ['{"code":0,"data":{"captainIdCode":"1101"}}', []],
    ['{"code":-1,"message":"运单不存在","data":null}', ['运单不存在']],
  ])('a captain answer %s opens nothing', async (raw, toasts) => {
    const model = await opened('T2406030001');
    addFault({ path: CAPTAIN, raw });
    const { context, navigator } = fakeContext(['/orderCaptainReTransferPage']);
    await model.payAgain(context);
    expect([topName(navigator), hud.toasts]).toEqual(['/', toasts]);
  });
});

describe('the collections', () => {
  // The amount is divided by 10,000 and shown with two decimals: 500 gives 0.05, 123456700 gives
  // 12,345.67, and 5 is 0.0005, shown as 0.00. A missing or empty amount counts as zero, while
  // text that is no number gives "--".
  it.each([
    ['500', '¥ 0.05'],
    [undefined, '¥ 0.00'],
    ['', '¥ 0.00'],
    ['123456700', '¥ 12,345.67'],
    ['5', '¥ 0.00'],
    ['abc', '¥ --'],
  ])('a day of %j ten-thousandths shows %s', (amount, text) => {
    expect(dayAmountText(amount)).toBe(text);
  });

  it('each tab keeps its month: the picker changes only the shown one', async () => {
    const model = new CollectionDetailListPageModel().startWork();
    vi.spyOn(model, 'callRefresh').mockImplementation(() => void model.refreshAction());
    await model.refreshAction();
    // Numbers travel as strings in this request, so the tab and the page are compared with "0" and
    // "1".
    expect(routerWire('laterpay.detail.list').fields).toMatchObject({
      method: 'laterpay.detail.list',
      querytype: '0',
      querydate: thisMonth(),
      pagenum: '1',
    });
    expect(routerWire('laterpay.detail.list').fields).not.toHaveProperty('pagesize');
    expect(model.itemList.map((d) => model.dayAmount(d))).toEqual(['¥ 0.05', '¥ 12,345.67']);
    model.changeType(1);
    await vi.waitFor(() =>
      expect(routerWire('laterpay.detail.list').fields).toMatchObject({ querytype: '1' }),
    );
    // Tab 1 is the shown one now, so only its month moves to January 2025; tab 0 must still show
    // the current month when it returns below.
    model.selectorTime(new Date(2025, 0, 1).getTime());
    expect(model.timeText).toBe('2025年01月');
    await vi.waitFor(() =>
      expect(routerWire('laterpay.detail.list').fields).toMatchObject({
        querytype: '1',
        querydate: '202501',
      }),
    );
    model.changeType(0);
    expect(model.timeText).toBe(QVFormat.timeWithDate(new Date(), 'yyyy年MM月'));
    await vi.waitFor(() =>
      expect(routerWire('laterpay.detail.list').fields).toMatchObject({
        querytype: '0',
        querydate: thisMonth(),
      }),
    );
    // The days of a month are not paged further, although this tab has rows.
    expect(model.canLoadMore()).toBe(false);
  });

  it('a failed month is a failure with the message', async () => {
    addFault({ method: 'laterpay.detail.list', status: 500 });
    const model = new CollectionDetailListPageModel().startWork();
    await model.refreshAction();
    expect(model.loadFailure).toBeDefined();
  });

  // The count drives the paging: 20 and 40 rows are below 45, so more may be loaded; the third
  // page brings the last 5 and ends it.
  it('a day of 45 waybills loads pages of 20 and stops at 45', async () => {
    const days = new CollectionDetailListPageModel().startWork();
    await days.refreshAction();
    const day = days.itemList[0]?.tradeDate ?? '';
    const model = new CollectionDetailPageModel(day, 0).startWork();
    await model.refreshAction();
    expect(routerWire('laterpay.query.order.detail').fields).toMatchObject({
      method: 'laterpay.query.order.detail',
      querytype: '0',
      querydate: day,
      pagenum: '1',
      pagesize: '20',
    });
    expect([model.itemList.length, model.canLoadMore()]).toEqual([20, true]);
    await model.loadMoreAction();
    expect([model.itemList.length, model.canLoadMore()]).toEqual([40, true]);
    await model.loadMoreAction();
    expect([model.itemList.length, model.canLoadMore()]).toEqual([45, false]);
    expect(routerWire('laterpay.query.order.detail').fields).toMatchObject({ pagenum: '3' });
  });

  it('a failed day is a failure with the message; before any answer there is nothing more', async () => {
    const model = new CollectionDetailPageModel('d', 0).startWork();
    // No count is known before the first answer, so no further page is offered.
    expect(model.canLoadMore()).toBe(false);
    addFault({ method: 'laterpay.query.order.detail', status: 500 });
    await model.refreshAction();
    expect(model.loadFailure).toBeDefined();
  });

  it('a success without its list is an empty list', async () => {
    // The total of 1 here and the count of 3 below promise rows that the answers do not carry; the
    // missing list decides, giving no rows and no failure.
    addFault({ method: 'laterpay.detail.list', raw: JSON.stringify({ code: '0', total: 1 }), times: 1 });
    addFault({
      method: 'laterpay.query.order.detail',
      raw: JSON.stringify({ code: '0', count: 3 }),
      times: 1,
    });
    const days = new CollectionDetailListPageModel().startWork();
    const waybills = new CollectionDetailPageModel('d', 0).startWork();
    await days.refreshAction();
    await waybills.refreshAction();
    expect([days.itemList, days.loadFailure, waybills.itemList, waybills.loadFailure]).toEqual([
      [],
      undefined,
      [],
      undefined,
    ]);
  });

  // A full page of 20 rows is not taken as a sign of more: without a count, canLoadMore is false.
  it('an answer without "count" offers no more pages', async () => {
    addFault({
      method: 'laterpay.query.order.detail',
      raw: JSON.stringify({ code: '0', list: Array.from({ length: 20 }, () => ({})) }),
    });
    const model = new CollectionDetailPageModel('d', 1).startWork();
    await model.refreshAction();
    expect([model.itemList.length, model.canLoadMore()]).toEqual([20, false]);
  });

  // The bar between the kind and the unit is always there, so an empty record gives "|". Construct
  // and length are joined without a bar and bring one of their own: with only "高栏" the result is
  // "|高栏|".
  it.each([
    [{ stockKind: '原煤', construct: '高栏', length: '13米', unit: '32吨' }, '原煤|高栏13米|32吨'],
    [{ stockKind: '原煤', unit: '32吨' }, '原煤|32吨'],
    [{ construct: '高栏' }, '|高栏|'],
    [{}, '|'],
  ])('the goods summary of %j is %j', (map, text) => {
    expect(new CollectionDetailPageModel('d', 0).getString(ConllectionBean.fromMap(map))).toBe(text);
  });

  it('a waybill opens its detail with the bare number; one without a number opens nothing', () => {
    const model = new CollectionDetailPageModel('d', 0);
    const { context, navigator } = fakeContext(['/orderDetail']);
    model.openWaybill(context, ConllectionBean.fromMap({}));
    model.openWaybill(context, ConllectionBean.fromMap({ orderNumber: '' }));
    // The one route is the starting one: neither a missing nor an empty number has pushed
    // anything.
    expect(navigator.routes).toHaveLength(1);
    model.openWaybill(context, ConllectionBean.fromMap({ orderNumber: 'YD2406010002' }));
    // The argument is the plain string, not an object with a named field.
    expect(navigator.routes.at(-1)?.settings.arguments).toBe('YD2406010002');
  });

  it('a day opens with its date and the shown tab', () => {
    const model = new CollectionDetailListPageModel();
    // changeType asks for a refresh; this test is about the route only, so the refresh does
    // nothing.
    vi.spyOn(model, 'callRefresh').mockImplementation(() => undefined);
    model.changeType(1);
    const { context, navigator } = fakeContext(['/collectionDetailPage']);
    // The cast lets a record with just the date stand in for a full day.
    model.openDay(context, { tradeDate: '2026-12-05' } as never);
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual({ tradeDate: '2026-12-05', querytype: 1 });
  });
});
