import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVFormat, type QVNavigator } from '@qvkit';
import { AccountDetailsItemBean } from '@app/features/wallet/bean/account_details_list_bean';
import {
  OilCardDetailListPageModel,
  OilgasLimitPageModel,
  oilTradeMoney,
  oilTradeState,
} from './oil_gas_limit_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;

const topName = (n: QVNavigator) => n.routes[n.routes.length - 1]?.settings.name;
/**
 * The bodies of the trade-list requests so far, oldest first, so at(-1) is the latest one.
 */
const tradeBodies = () =>
  standInCalls()
    .filter((c) => c.path.endsWith('/queryWalletAccountDetailList'))
    .map((c) => c.body);

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});
afterEach(() => vi.restoreAllMocks());

describe('the oil-gas amount', () => {
  it('asks "oilcard.query" on the finance router alone and shows ten-thousandths as yuan', async () => {
    const model = new OilgasLimitPageModel().startWork();
    // The answer arrives asynchronously, so right after the start the amount is still null, which
    // the page reads as loading.
    expect(model.amountText).toBeNull();
    await vi.waitFor(() => expect(model.amountText).toBe('10,000.00'));
    const call = standInCalls().find((c) => c.method === 'oilcard.query');
    expect(call?.path).toBe('/trvFinance/router');
    expect(hud.loadings).toEqual(['加载中...']);
  });

  // The raw value is divided by 10000 and shown with two decimals: 999 is 0.0999 and rounds to
  // 0.10, and 123456789 is 12345.6789 and becomes 12,345.68. Text holding digits counts as a
  // number, and a missing field shows zero rather than a failure.
  it.each([
    ['100000000', '{"code":"0","oilmoneyamount":100000000}', '10,000.00'],
    ['999', '{"code":"0","oilmoneyamount":999}', '0.10'],
    ['a numeric text', '{"code":"0","oilmoneyamount":"123456789"}', '12,345.68'],
    ['missing', '{"code":"0"}', '0.00'],
  ])('%s shows %s', async (_case, raw, text) => {
    addFault({ method: 'oilcard.query', raw, times: 1 });
    const model = new OilgasLimitPageModel().startWork();
    await vi.waitFor(() => expect(model.amountText).toBe(text));
  });

  it('a failed or unreadable amount keeps its message for the page to retry, and the retry shows it', async () => {
    // Two one-shot faults cover the first two loads: one the server refuses, one it accepts with
    // an amount that can't be read. The third load gets the seeded amount.
    addFault({ method: 'oilcard.query', raw: '{"code":"9","message":"额度查询失败"}', times: 1 });
    addFault({ method: 'oilcard.query', raw: '{"code":"0","oilmoneyamount":"很多"}', times: 1 });
    const model = new OilgasLimitPageModel().startWork();
    await vi.waitFor(() => expect(model.loadFailure).toBeDefined());
    expect([model.amountText, hud.toasts.length]).toEqual([null, 1]);
    await model.getOilCard();
    // The wording for an unreadable amount isn't fixed here; it only has to be the same text as
    // the second toast.
    expect([model.amountText, model.loadFailure]).toEqual([null, hud.toasts[1]]);
    await model.getOilCard();
    expect([model.amountText, model.loadFailure]).toEqual(['10,000.00', undefined]);
  });

  it('its rows open the orders and the consumption', async () => {
    // The model isn't started, since opening either page doesn't depend on the amount.
    const model = new OilgasLimitPageModel();
    const { context, navigator } = fakeContext(['/oilOrderListPage', '/oilCardDetailListPage']);
    model.openOrders(context);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/oilOrderListPage'));
    model.openDetail(context);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/oilCardDetailListPage'));
  });
});

// A missing state falls into the default branch, so it reads the same as state 3.
describe('a consumption row', () => {
  it.each([
    [1, '交易成功', '#627384'],
    [2, '交易失败', '#D63A38'],
    [3, '处理中', '#1F6FD1'],
    [4, '冻结', '#018056'],
    [undefined, '处理中', '#1F6FD1'],
  ])('state %s reads %s', (state, text, color) => {
    expect(oilTradeState(state)).toEqual({ text, color });
  });

  // Only expense type 2 gives a minus. An empty trade therefore gets a plus, and its missing
  // amount becomes "0", giving "+0".
  it.each([
    [{ expenseType: 2, tradeMoney: '50.00' }, '-50.00'],
    [{ expenseType: 1, tradeMoney: '50.00' }, '+50.00'],
    [{}, '+0'],
  ])('%o shows %s', (map, text) => {
    expect(oilTradeMoney(AccountDetailsItemBean.fromMap(map))).toBe(text);
  });
});

describe('the consumption', () => {
  const thisMonth = () => QVFormat.timeWithDate(new Date(), 'yyyyMM');

  it("pages through this month's oil trades ten a page, query type 2, and ends", async () => {
    const model = new OilCardDetailListPageModel();
    await model.refreshAction();
    await model.loadMoreAction();
    await model.loadMoreAction();
    // The seed holds 12 trades this month: ten on page 1 and two on page 2. The model's
    // canLoadMore() always says yes, so page 3 is still requested, and it adds no rows.
    expect(model.itemList).toHaveLength(12);
    expect(tradeBodies()).toEqual([
      { queryType: 2, page: 1, size: 10, tradeTime: thisMonth() },
      { queryType: 2, page: 2, size: 10, tradeTime: thisMonth() },
      { queryType: 2, page: 3, size: 10, tradeTime: thisMonth() },
    ]);
    expect(model.monthText).toBe(QVFormat.timeWithDate(new Date(), 'yyyy年MM月'));
  });

  it('a month chosen reloads from page 1 with its "yyyyMM"; a row opens the trade in that month', async () => {
    const model = new OilCardDetailListPageModel();
    // No list widget is mounted here, so the test binds the controller itself. The reload that
    // selectorTime() asks for then runs refreshAction().
    model.refreshController.bind(() => void model.refreshAction());
    const now = new Date();
    // Day 1 matters: keeping today's day could overflow, as 31 March less one month would roll
    // back into March. In January the month index is -1, which Date turns into December of the
    // year before.
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1).getTime();
    model.selectorTime(lastMonth);
    await vi.waitFor(() => expect(model.itemList).toHaveLength(2));
    expect([tradeBodies().at(-1), model.monthText]).toEqual([
      { queryType: 2, page: 1, size: 10, tradeTime: QVFormat.timeWithMillSeconds(lastMonth, 'yyyyMM') },
      QVFormat.timeWithMillSeconds(lastMonth, 'yyyy年MM月'),
    ]);
    const { context, navigator } = fakeContext(['/walletTradeDetailPage']);
    // Date months count from 0, so 6 is July and the query date below is "202607". The month is
    // set directly, without a reload, to show that openTrade() reads monthTime and not the trade's
    // own time.
    model.monthTime = new Date(2026, 6, 15).getTime();
    model.openTrade(context, model.itemList[0]!);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/walletTradeDetailPage'));
    expect(navigator.routes.at(-1)?.settings.arguments).toEqual({
      tradeId: 'TO2405000001',
      querydate: '202607',
    });
    model.openTrade(context, AccountDetailsItemBean.fromMap({}));
    // The route name is the same as for the trade before, so the wait has to compare the arguments
    // to see the second push.
    await vi.waitFor(() =>
      expect(navigator.routes.at(-1)?.settings.arguments).toEqual({ tradeId: '', querydate: '202607' }),
    );
  });

  it('a failed first page is a failure with the message; a failed later page keeps the rows', async () => {
    const model = new OilCardDetailListPageModel();
    addFault({ path: '/driver-service/driverwallet/queryWalletAccountDetailList', status: 500, times: 1 });
    await model.refreshAction();
    expect(model.loadFailure).toBeDefined();
    // The fault is used up, so this loads the first ten rows that the failing second page must
    // leave alone.
    await model.refreshAction();
    addFault({ path: '/driver-service/driverwallet/queryWalletAccountDetailList', status: 500, times: 1 });
    await model.loadMoreAction();
    // A failed later page doesn't set loadFailure either, which would otherwise mark a list that
    // still has rows as failed.
    expect([model.itemList.length, model.loadFailure]).toEqual([10, undefined]);
  });
});
