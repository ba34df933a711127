import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { addFault, issueSession, seededDriver, standInCalls } from '@sandbox/core';
import { pullUp } from '@sandbox/list_page_road';
import { standInBankCards } from '@sandbox/backend/bank_cards';
import { standInKzmWallets } from '@sandbox/backend/kzm_wallet';
import { withDriverPages } from '@sandbox/page_road';
import { QVHud, QVNavigatorHost, type QVNavigator } from '@qvkit';
import { KzmWalletTradeDetailPage, KZMAccountDetailPage } from './account_details/kzm_account_detail_pages';
import { KZMWalletDetailPage, KZMWalletMainPages } from './kzm_wallet_pages';
import { KZMWithDrawPage } from './withdraw/kzm_withdraw_page';

const { session } = withDriverPages();
const wallet = (userCode = seededDriver().userCode) => standInKzmWallets.of('123', userCode)!;
const WALLET = '/driver-service/app/wallet/query';

/** The page as the first route; the paths it opens drawn as placeholders. */
function mount(first: () => ReactElement, paths: string[] = []): () => QVNavigator {
  // Filled by the host's callback, so `mount` returns a function and not the value: the navigator
  // is read when a test needs it.
  let navigator: QVNavigator | null = null;
  const routes = new Map<string, (args: unknown) => ReactElement>([
    ['/', first],
    ...paths.map((p) => [p, () => <div data-testid="opened">{p}</div>] as const),
  ]);
  // `initConfig()` yields a wrapper around the host, which puts the loading indicator into the
  // same tree, where one test looks for it.
  render(QVHud.initConfig()(<QVNavigatorHost routes={routes} onNavigator={(n) => (navigator = n)} />));
  return () => navigator!;
}

/**
 * Leaves out the page under test, so an empty list means that nothing was opened.
 */
const opened = (nav: QVNavigator) => nav.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments]);
/**
 * The async `act` also lets promise work and state updates started by the click run before the
 * test goes on.
 */
const tap = (el: Element) => act(async () => void fireEvent.click(el));
/**
 * Throws when the element is absent, so a wrong id fails loudly; `has` is the one to use for a
 * part that may not be there.
 */
const text = (id: string) => screen.getByTestId(id).textContent;
const has = (id: string) => screen.queryByTestId(id) !== null;

function asDriver(phone: string): void {
  const s = issueSession(phone);
  session().login(s.token, phone);
}

describe('the wallet home', () => {
  it('usable CIB: the total, the frozen amount, the link, the notice and both accounts with their own balances', async () => {
    const nav = mount(
      () => <KZMWalletMainPages tenantId="123" />,
      ['/kzm/walletDetailPage', '/kzm/accountDetailPage'],
    );
    await screen.findByTestId('kzm_wallet_main.total');
    // The server sends "1234.5"; the page adds the grouping and the second decimal.
    expect([text('kzm_wallet_main.total'), text('kzm_wallet_main.freeze')]).toEqual([
      '￥1,234.50',
      '￥20.00',
    ]);
    // Matched at its end, so the base address in front of the asset path may differ.
    expect(screen.getByTestId('kzm_wallet_main.freeze_help').getAttribute('src')).toMatch(
      /\/asset\/image\/order\/ico_freight_help_white\.png$/,
    );
    expect(text('kzm_wallet_main.platform')).toBe('华夏电子户余额￥1,000.00');
    expect(text('kzm_wallet_main.cib')).toBe('兴业电子户余额￥234.50');
    // The label ends in 21 spaces, written as a count because a trimmed or shortened run would be
    // hard to see in a literal.
    expect(screen.getByRole('marquee').getAttribute('aria-label')).toBe(
      `以下资金可提现至任意银行卡，无需绑定对应银行卡${' '.repeat(21)}`,
    );
    expect([
      has('kzm_wallet_main.withdraw_link'),
      has('kzm_wallet_main.withdraw'),
      has('kzm_wallet_main.transfer'),
    ]).toEqual([true, false, false]);
    expect(['收款明细', '银行卡', '支付安全', '常见问题'].every((t) => screen.queryByText(t) !== null)).toBe(
      true,
    );
    // The home stays drawn under the page it opened, so the second tap still finds its row, and
    // both routes are stacked in the order of the taps.
    await tap(screen.getByTestId('kzm_wallet_main.cib'));
    await tap(screen.getByTestId('kzm_wallet_main.account_detail'));
    await waitFor(() =>
      expect(opened(nav())).toEqual([
        ['/kzm/walletDetailPage', 3],
        ['/kzm/accountDetailPage', 0],
      ]),
    );
  });

  // The rows need an explicit `usable: false`. Without the flag or without the account, neither
  // the notice nor the rows appear, so an absent value is not read as false; the usable account of
  // the test above shows the notice and the link.
  it.each([
    // [CIB account, rows of the notice card, rows "提现" and "转账"]
    [{ usable: false }, false, true],
    [{}, false, false],
    [undefined, false, false],
  ])('CIB %j: notice %s, withdraw and transfer %s', async (cib, notice, rows) => {
    // Spreading undefined adds nothing, so the third case sends no CIB key at all. The "x" and the
    // omitted frozen amount serve the last check: text that is no number becomes "￥--", an absent
    // value leaves the bare "￥".
    addFault({
      path: WALLET,
      raw: JSON.stringify({
        code: 0,
        data: {
          accBal: 'x',
          platformAccountInfo: { activated: true },
          ...(cib && { cibAccountResponse: cib }),
        },
      }),
    });
    mount(() => <KZMWalletMainPages tenantId="123" />);
    await screen.findByTestId('kzm_wallet_main.total');
    expect([
      has('kzm_wallet_main.notice'),
      has('kzm_wallet_main.withdraw'),
      has('kzm_wallet_main.transfer'),
    ]).toEqual([notice, rows, rows]);
    // An amount that is no number, and one the server left out (its "￥" stays).
    expect([text('kzm_wallet_main.total'), text('kzm_wallet_main.freeze')]).toEqual(['￥--', '￥']);
  });

  it('a failed first load keeps its message with a retry instead of a blank body', async () => {
    // Limited to one call, so the tap on "重试" gets the regular wallet and the total appears.
    addFault({ path: WALLET, raw: '{"code":500,"message":"钱包查询失败"}', times: 1 });
    mount(() => <KZMWalletMainPages tenantId="123" />);
    const failure = await screen.findByTestId('load_failure_view');
    expect(failure.textContent).toContain('钱包查询失败');
    await tap(within(failure).getByText('重试'));
    expect((await screen.findByTestId('kzm_wallet_main.total')).textContent).toBe('￥1,234.50');
  });
});

describe('one account page', () => {
  it('the platform account: title, balance, frozen amount, its rows, and where each goes', async () => {
    const nav = mount(
      () => <KZMWalletDetailPage type={2} tenantId="123" />,
      ['/kzm/modifyPayPwdVeryPage', '/kzm/forgetPayPwdVeryPage', '/kzm/accountDetailPage'],
    );
    await screen.findByTestId('kzm_wallet_detail.balance');
    expect(screen.getByTestId('qv_app_bar').textContent).toContain('华夏电子户余额');
    expect([text('kzm_wallet_detail.balance'), text('kzm_wallet_detail.freeze')]).toEqual([
      '￥1,000.00',
      '￥20.00',
    ]);
    expect(
      ['提现', '转账', '修改支付密码', '忘记支付密码'].map((t) => screen.queryByText(t) !== null),
    ).toEqual([true, true, true, true]);
    // The three pages pile up over the account page, which stays drawn beneath. The password pages
    // get no argument, the account detail gets the page's type, 2.
    await tap(screen.getByText('修改支付密码'));
    await tap(screen.getByText('忘记支付密码'));
    await tap(screen.getByTestId('kzm_wallet_detail.account_detail'));
    await waitFor(() =>
      expect(opened(nav())).toEqual([
        ['/kzm/modifyPayPwdVeryPage', undefined],
        ['/kzm/forgetPayPwdVeryPage', undefined],
        ['/kzm/accountDetailPage', 2],
      ]),
    );
  });

  it('not activated: "设置支付密码" and no "忘记支付密码"; the CIB account has no "转账"', async () => {
    // Must precede `mount`; otherwise the page would load the wallet of the seeded driver, whose
    // account is activated.
    asDriver('13500135000');
    mount(() => <KZMWalletDetailPage type={3} tenantId="123" />);
    await screen.findByTestId('kzm_wallet_detail.balance');
    expect(['设置支付密码', '忘记支付密码', '转账'].map((t) => screen.queryByText(t) !== null)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('an account absent from the wallet leaves the body empty under the bar', async () => {
    mount(() => <KZMWalletDetailPage type={3} tenantId="123" />);
    // No await lies between the mount and this line, so the page cannot have received the wallet
    // yet, and the answer it shows lacks the account.
    delete wallet().cib;
    await waitFor(() => expect(screen.queryByTestId('qv-hud-loading')).toBeNull());
    // Lets pending updates render first. The checks below expect absent elements and would pass
    // too early on a page that is not finished.
    await act(async () => {});
    // An absent account is not a failed load: there is no failure view, and the "常见问题" entry
    // stays.
    expect([
      has('kzm_wallet_detail.balance'),
      has('load_failure_view'),
      screen.queryByText('常见问题') !== null,
    ]).toEqual([false, false, true]);
  });
});

describe('the withdrawal form', () => {
  // The brackets hold the last four digits. Exactly four are shown whole, while three are too few
  // and leave the brackets empty instead of showing "123".
  it.each([
    // [card number, the row]
    ['6217000010001234567', '中国建设银行(4567)'],
    ['1234', '中国建设银行(1234)'],
    ['123', '中国建设银行()'],
  ])('card %s shows "%s"', async (number, row) => {
    standInBankCards.of(seededDriver().userCode)[0]!.bankcardnumber = number;
    mount(() => <KZMWithDrawPage type={0} tenantId="123" />);
    // Polls the text and not the element's presence, because the row may be drawn before the card
    // has arrived.
    await waitFor(() => expect(screen.getByTestId('with_draw.card').textContent).toContain(row));
    expect(screen.getByTestId('with_draw.card').textContent).toContain('24小时内到账');
  });

  it('opened with type 0: the notice, both tiles, the balance of the chosen one, the platform button', async () => {
    mount(() => <KZMWithDrawPage type={0} tenantId="123" />);
    await screen.findByTestId('kzm_with_draw.tiles');
    expect(screen.getByText('提现账户不同，提现需输入的支付密码可能不同')).toBeTruthy();
    // Type 0 names no account, so the form starts on tile 2, and the balance follows the tile:
    // 1,000.00 first, 234.50 after the tap on tile 3.
    expect(screen.getByTestId('kzm_with_draw.tile.2').dataset.selected).toBe('true');
    expect(text('kzm_with_draw.balance')).toBe(' ¥ 1,000.00');
    await tap(screen.getByTestId('kzm_with_draw.tile.3'));
    expect([
      screen.getByTestId('kzm_with_draw.tile.3').dataset.selected,
      text('kzm_with_draw.balance'),
    ]).toEqual(['true', ' ¥ 234.50']);
    // Read while tile 3 is chosen: the button speaks of the platform password for that account
    // too.
    expect([text('kzm_with_draw.submit'), has('kzm_with_draw.ccb_hint')]).toEqual([
      '输入平台支付密码提现',
      false,
    ]);
  });

  it('opened with type 1: no tiles, the CCB button and the reset link', async () => {
    mount(() => <KZMWithDrawPage type={1} tenantId="123" />);
    await screen.findByTestId('kzm_with_draw.submit');
    // Type 1 fixes the account, so there is nothing to choose, and the button names that bank's
    // own password.
    expect([has('kzm_with_draw.tiles'), text('kzm_with_draw.submit')]).toEqual([
      false,
      '输入建行支付密码提现',
    ]);
    // The hint and its link are read as one string, so a change of spacing between them fails here
    // as well.
    expect(text('kzm_with_draw.ccb_hint')).toBe('需输入您升级建行电子户时设置的密码如已忘记密码,  点击重置');
  });
});

describe('the trade records and one trade', () => {
  it('each row with its marker, description, signed amount as sent and time', async () => {
    const now = new Date();
    // Built from local date parts, so the expected 09:05 holds in any time zone. The month follows
    // the clock, and the expected text takes it from the same `now`: January is month 0, plus 1
    // and padded gives "01".
    const at = new Date(now.getFullYear(), now.getMonth(), 2, 9, 5).getTime();
    wallet().trades = [
      {
        tradeId: 'A',
        tradeTime: at,
        tradeMoney: '1.5',
        tradeDesc: '收入',
        expenseType: 1,
        walletAccType: 43,
        operateState: 3,
      },
      {
        tradeId: 'B',
        tradeTime: at - 60_000,
        tradeMoney: '2',
        tradeDesc: '支出',
        expenseType: 2,
        walletAccType: 2,
        operateState: 2,
      },
    ];
    const nav = mount(() => <KZMAccountDetailPage type={0} tenantId="123" />, ['/kzm/walletTradeDetailPage']);
    const rows = await screen.findAllByTestId('account_detail.row');
    // Expense type 1 gives "+" and 2 gives "-"; state 3 reads "处理中" and 2 "失败". Amounts stay as
    // sent, so "1.5" is not padded. The second trade lies 60,000 ms earlier, hence 09:04.
    expect(rows.map((r) => r.textContent)).toEqual([
      `【处理中】收入+1.5${String(now.getMonth() + 1).padStart(2, '0')}-02 09:05`,
      `【失败】支出-2${String(now.getMonth() + 1).padStart(2, '0')}-02 09:04`,
    ]);
    expect(within(rows[0]!).getByTestId('account_detail.time').style.marginLeft).toBe('40px');
    // `walletAccType` has a numbering of its own: 2 draws the CCB icon here, while a page of type
    // 2 is the platform account.
    expect(rows.map((r) => within(r).getByTestId('account_detail.icon').dataset.icon)).toEqual([
      'asset/image/kzmwallet/ico_bank_cib.svg',
      'asset/image/kzmwallet/ico_bank_ccb.svg',
    ]);
    await tap(rows[1]!);
    // The route receives the tapped trade itself, so a partial match on its id is enough to tell
    // the second row from the first.
    await waitFor(() => expect(opened(nav())[0]?.[1]).toMatchObject({ tradeId: 'B' }));
  });

  it("a pull-up at the end asks the tenant's second page and appends it", async () => {
    const now = Date.now();
    // Twelve trades with a page size of ten make two pages, ten rows and then two, with times
    // falling as the index grows.
    wallet().trades = Array.from({ length: 12 }, (_, i) => ({
      tradeId: `P${i}`,
      tradeTime: now - i * 1000,
      tradeMoney: '1',
      tradeDesc: `第${i}笔`,
      expenseType: 1,
      walletAccType: 1,
    }));
    mount(() => <KZMAccountDetailPage type={2} tenantId="123" />);
    await waitFor(() => expect(screen.getAllByTestId('account_detail.row')).toHaveLength(10));
    await pullUp();
    await waitFor(() => expect(screen.getAllByTestId('account_detail.row')).toHaveLength(12));
    // Indexes start at 0, so the twelfth trade is "第11笔". Finding it last, among twelve rows,
    // shows that the second page was added below the first and did not replace it.
    expect(screen.getAllByTestId('account_detail.row').at(-1)?.textContent).toContain('第11笔');
    const pages = standInCalls().filter(
      (c) => c.path === '/driver-service/driverwallet/queryWalletAccountDetailList',
    );
    // Exactly two requests, page 1 and page 2, and both carry the tenant in their address.
    expect(
      pages.map((c) => [
        c.url.startsWith('https://saas.tarvo.test/common/saas/123/'),
        (c.body as { page: number }).page,
      ]),
    ).toEqual([
      [true, 1],
      [true, 2],
    ]);
  });

  it('a failed first page keeps its message with a retry, not "暂无账户明细"', async () => {
    addFault({
      path: '/driver-service/driverwallet/queryWalletAccountDetailList',
      raw: '{"code":500,"message":"明细查询失败"}',
      times: 1,
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount(() => <KZMAccountDetailPage type={0} tenantId="123" />);
    await waitFor(() =>
      expect(screen.getByTestId('kzm_account_detail_page').textContent).toContain('明细查询失败'),
    );
    // Checked after the failure text has appeared, so the empty-list text is absent from a settled
    // page and not from one still loading.
    expect(screen.queryByText('暂无账户明细')).toBeNull();
  });

  it("an empty fixed part: the two grey bands together, then the trade's rows, a side empty where it is missing", async () => {
    // Two gaps in one answer: the fixed part is an empty list, and the second dynamic entry has a
    // key without a value.
    addFault({
      path: '/driver-service/wechat/wallet/accountdetail/query',
      raw: JSON.stringify({
        code: 0,
        data: { fixedList: [], dynamicList: [{ key: '状态', value: '成功' }, { key: '备注' }] },
      }),
    });
    mount(() => <KzmWalletTradeDetailPage tradeId="A" querydate="202601" tenantId="123" />);
    await waitFor(() => expect(screen.queryAllByTestId('trade_detail.row')).toHaveLength(2));
    // The children are read from the bands' parent in document order, which proves that the two
    // bands touch and that nothing is drawn for the empty part.
    const scroll = screen.getAllByTestId('kzm_trade_detail.band')[0]!.parentElement!;
    expect([...scroll.children].map((c) => c.getAttribute('data-testid'))).toEqual([
      'kzm_trade_detail.band',
      'kzm_trade_detail.band',
      'trade_detail.row',
      'trade_detail.row',
    ]);
    // A row keeps its two cells even when the value is absent; the second one is then an empty
    // string, not the word "undefined".
    expect(
      screen.getAllByTestId('trade_detail.row').map((r) => [...r.children].map((c) => c.textContent)),
    ).toEqual([
      ['状态', '成功'],
      ['备注', ''],
    ]);
  });
});
