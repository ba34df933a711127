import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { standInKzmWallets } from '@sandbox/backend/kzm_wallet';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVFormat } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { AccountDetailsItemBean } from '@app/features/wallet/bean/account_details_list_bean';
import { KzmWalletTradeDetailBean } from '../bean/kzm_wallet_trade_detail_bean';
import {
  getIcon,
  KZM_CCB_ICON,
  KZM_CIB_ICON,
  KZM_HX_ICON,
  KZMAccountDetailPageModel,
} from './kzm_account_detail_page_model';
import { KzmWalletTradeDetailPageModel } from './kzm_wallet_trade_detail_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
/**
 * Replaced before each test, so the toasts of one test don't show up in the next.
 */
let hud: HudRecord;

const LIST = '/driver-service/driverwallet/queryWalletAccountDetailList';
const DETAIL = '/driver-service/wechat/wallet/accountdetail/query';
const tenant = () => new KzmPageTenant('123');
/**
 * The recorded calls to one path in the order they were made: index 0 is the first, at(-1) the
 * latest.
 */
const sent = (path: string) => standInCalls().filter((c) => c.path === path);

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});
afterEach(() => vi.restoreAllMocks());

describe('the trade records', () => {
  // Filters and server numbers cross over: 1 becomes 2 and 2 becomes 1. 3 and 7 both give 43, as a
  // filter that is not 0, 1 or 2 falls through to it.
  it.each([
    // [account filter, "walletAccType"]
    [0, 0],
    [1, 2],
    [2, 1],
    [3, 43],
    [7, 43],
  ])('filter %i asks for "walletAccType" %i, ten of this month', async (type, acc) => {
    const model = new KZMAccountDetailPageModel(type, tenant()).startWork();
    await model.refreshAction();
    const call = sent(LIST)[0];
    expect(call?.body).toEqual({
      queryType: 1,
      walletAccType: acc,
      page: 1,
      size: 10,
      tradeTime: QVFormat.timeWithMillSeconds(Date.now(), 'yyyyMM'),
    });
    // The tenant's code 123 is part of the request's base, so this shows that the model used the
    // tenant it was given.
    expect(call?.url.startsWith('https://saas.tarvo.test/common/saas/123/')).toBe(true);
  });

  it('all accounts of this month, newest first; another month asks for its own digits', async () => {
    const model = new KZMAccountDetailPageModel(0, tenant()).startWork();
    await model.refreshAction();
    expect(model.itemList.map((t) => t.tradeId)).toEqual(['KT0001', 'KT0002', 'KT0003', 'KT0004']);
    expect(model.monthText).toBe(QVFormat.timeWithMillSeconds(Date.now(), 'yyyy年MM月'));
    const now = new Date();
    // In January the month becomes -1, which Date turns into December of the year before. Day 1
    // matters too: with day 31, a shorter month would run over into the next one.
    const lastMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1).getTime();
    model.selectorTime(lastMonth);
    // selectorTime already starts a refresh but returns nothing to wait for, so the test awaits
    // one of its own before it reads the list.
    await model.refreshAction();
    expect([sent(LIST).at(-1)?.body, model.itemList.map((t) => t.tradeId)]).toEqual([
      expect.objectContaining({ tradeTime: QVFormat.timeWithMillSeconds(lastMonth, 'yyyyMM') }),
      ['KT0005'],
    ]);
    expect(model.monthText).toBe(QVFormat.timeWithMillSeconds(lastMonth, 'yyyy年MM月'));
  });

  it('pages of ten: the second page follows the first, then nothing more', async () => {
    const now = Date.now();
    const w = standInKzmWallets.of('123', seededDriver().userCode)!;
    // Twelve trades, each a second older than the one before, so P0 is the newest and P11 the
    // last. Their account 1 is what filter 2 asks for.
    w.trades = Array.from({ length: 12 }, (_, i) => ({
      tradeId: `P${i}`,
      tradeTime: now - i * 1000,
      tradeMoney: '1',
      tradeDesc: `第${i}笔`,
      expenseType: 1,
      walletAccType: 1,
    }));
    const model = new KZMAccountDetailPageModel(2, tenant()).startWork();
    await model.refreshAction();
    expect(model.itemList).toHaveLength(10);
    // The second page brings the remaining two, 10 + 2 = 12, appended behind the first ten.
    await model.loadMoreAction();
    expect([model.itemList.length, model.itemList.at(-1)?.tradeId, sent(LIST).at(-1)?.body]).toEqual([
      12,
      'P11',
      expect.objectContaining({ page: 2, walletAccType: 1 }),
    ]);
  });

  it('a failed first page is a failure with its message, not an empty list', async () => {
    // The fault applies to one call, so the first page is the one that fails.
    addFault({ path: LIST, raw: '{"code":500,"message":"明细查询失败"}', times: 1 });
    const model = new KZMAccountDetailPageModel(0, tenant()).startWork();
    await model.refreshAction();
    expect([model.itemList, hud.toasts]).toEqual([[], ['明细查询失败']]);
    // The list is empty here just as it is for a month without trades; this field is what tells
    // the two apart.
    expect(model.loadFailure).toBe('明细查询失败');
  });

  it('a row opens the detail with its own trade and month', () => {
    const { context, navigator } = fakeContext(['/kzm/walletTradeDetailPage']);
    const model = new KZMAccountDetailPageModel(0, tenant());
    // Month 10 is November, so this is the last minute of 30 November 2025 in local time. It must
    // give '202511' although the model's chosen month is the current one.
    const at = new Date(2025, 10, 30, 23, 59).getTime();
    model.openDetail(context, AccountDetailsItemBean.fromMap({ tradeId: 'T9', tradeTime: at }));
    // A row without id and time still opens the detail: the id becomes '' and the time 0, which
    // gives '197001'.
    model.openDetail(context, AccountDetailsItemBean.fromMap({}));
    expect(navigator.routes.slice(1).map((r) => r.settings.arguments)).toEqual([
      { tradeId: 'T9', querydate: '202511' },
      { tradeId: '', querydate: '197001' },
    ]);
  });

  // Type '20' decides before the account is looked at, so it wins even over account 2. An account
  // that is neither 2 nor 43, or is missing, gets the third bank icon.
  it.each([
    // [tradeType, walletAccType, icon]
    ['20', 2, 'asset/image/order/bullet_record.png'],
    ['20', undefined, 'asset/image/order/bullet_record.png'],
    ['1', 2, KZM_CCB_ICON],
    [undefined, 43, KZM_CIB_ICON],
    [undefined, 1, KZM_HX_ICON],
    ['2', undefined, KZM_HX_ICON],
  ])('"tradeType" %s of account %s shows %s', (tradeType, acc, icon) => {
    expect(getIcon(tradeType, acc)).toBe(icon);
  });
});

describe('one trade', () => {
  it('posts "queryDate" from the route\'s "querydate" on the tenant\'s base and keeps both groups', async () => {
    const model = new KzmWalletTradeDetailPageModel(
      'KT0002',
      QVFormat.timeWithMillSeconds(Date.now(), 'yyyyMM'),
      tenant(),
    );
    await model.load();
    // The route's argument is spelled "querydate" and the server's key "queryDate"; the model has
    // to translate between them.
    expect(sent(DETAIL)[0]?.body).toEqual({
      tradeId: 'KT0002',
      queryDate: QVFormat.timeWithMillSeconds(Date.now(), 'yyyyMM'),
    });
    expect(model.detailBean?.fixedList?.map((r) => [r.key, r.value])).toEqual([
      ['交易金额', '-88.8'],
      ['交易类型', '提现'],
    ]);
    expect(model.detailBean?.dynamicList?.map((r) => r.key)).toEqual(['交易状态', '交易账户', '交易单号']);
  });

  it('a refusal keeps its message for the body', async () => {
    // No trade has this id, so the server refuses. The record stays undefined and the message is
    // kept for the page to show beside its retry.
    const model = new KzmWalletTradeDetailPageModel('NONE', '202601', tenant());
    await model.load();
    expect([model.detailBean, model.loadFailure]).toEqual([undefined, '交易记录不存在']);
  });

  it('reads each list only when present, and writes "fixedList" back under the key it reads', () => {
    const bean = KzmWalletTradeDetailBean.fromMap({
      dynamicList: [{ key: 'a' }, { value: 'b' }],
      payAgain: 1,
    });
    expect([bean.fixedList, bean.dynamicList?.map((r) => [r.key, r.value])]).toEqual([
      undefined,
      [
        ['a', undefined],
        [undefined, 'b'],
      ],
    ]);
    // Absent values are written in two ways: a plain field becomes null, also inside the rows,
    // while a missing list is left out altogether. That is why "fixedList" has no entry here.
    expect(bean.toJson()).toEqual({
      dynamicList: [
        { key: 'a', value: null },
        { key: null, value: 'b' },
      ],
      thirdCode: null,
      tradeType: null,
      bankSign: null,
      trvStockOrderNumber: null,
      payAgain: 1,
      tradeNo: null,
    });
    // A null list counts as absent, so neither list key is written back.
    const none = KzmWalletTradeDetailBean.fromMap({ fixedList: null });
    expect([none.fixedList, Object.keys(none.toJson()).filter((k) => k.endsWith('List'))]).toEqual([
      undefined,
      [],
    ]);
    // A full round trip, map to record to map to record: it would lose the rows if the list were
    // written under a key other than the one it is read from.
    const again = KzmWalletTradeDetailBean.fromMap(
      KzmWalletTradeDetailBean.fromMap({ fixedList: [{ key: 'k', value: 'v' }] }).toJson(),
    );
    expect(again.fixedList?.map((r) => [r.key, r.value])).toEqual([['k', 'v']]);
  });
});
