import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, issueSession, seededDriver, standInCalls } from '@sandbox/core';
import { standInBankCards } from '@sandbox/backend/bank_cards';
import { standInKzmWallets } from '@sandbox/backend/kzm_wallet';
import {
  fakeContext,
  recordHud,
  scriptAlertDialogs,
  scriptAlerts,
  type HudRecord,
} from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { AppLifecycle } from '@host/app_lifecycle';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KZMAlertInfoControl } from '@app/services/info_alert/alert_info_control';
import { KZMWalletDetailPageModel } from './kzm_wallet_detail_page_model';
import { KZMWalletMainModel } from './kzm_wallet_main_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
/**
 * Replaced before each test, so the exact lists of indicator texts and toasts compared below hold
 * nothing from an earlier test.
 */
let hud: HudRecord;

const TENANT = '123';
const INTERCEPT = '/driver-service/driverWallet/withdrawIntercept';
const PAPERS = '/driver-service/app/driver/personal/driverCredentialsIntercept';
const CARD = '/driver-service/check/queryAlreadyBoundCard';
const WALLET = '/driver-service/app/wallet/query';
/**
 * Keeps call order and repeats but drops wallet loads, so one `toEqual` on the result proves which
 * gates were asked, in what order and how often.
 */
const gatePaths = () =>
  standInCalls()
    .map((c) => c.path)
    .filter((p) => p === INTERCEPT || p === PAPERS || p === CARD);

const wallet = (userCode = seededDriver().userCode) => standInKzmWallets.of(TENANT, userCode)!;

/** What the navigator holds above the page: each route's name, or "unnamed" for a pushed page. */
const above = (navigator: ReturnType<typeof fakeContext>['navigator']) =>
  navigator.routes.slice(1).map((r) => r.settings.name ?? 'unnamed');

/** The account type the withdrawal was opened with. */
const withdrawType = (navigator: ReturnType<typeof fakeContext>['navigator']) =>
  (navigator.routes[1]?.content as ReactElement<{ type?: number }>).props.type;

/** An operation that opens a page settles when the page is closed: wait for the page instead. */
async function settledOn(
  run: Promise<void>,
  navigator: ReturnType<typeof fakeContext>['navigator'],
  pushed: readonly string[],
): Promise<void> {
  // Waiting for an empty list would pass at once, before the gates had answered. Awaiting the run
  // instead proves the chain ended, and a page pushed by mistake would keep it pending until the
  // test times out.
  if (pushed.length === 0) await run;
  else await vi.waitFor(() => expect(above(navigator)).toEqual(pushed));
}

/**
 * A failed load does not reject here: the model comes back with `loadFailure` set, so the failure
 * tests can use this helper too.
 */
async function home(): Promise<KZMWalletMainModel> {
  const model = new KZMWalletMainModel(new KzmPageTenant(TENANT));
  await model.load();
  return model;
}

/** The account pages of a test: they listen to the app's lifecycle until disposed. */
const pages: KZMWalletDetailPageModel[] = [];

async function accountPage(type: number): Promise<KZMWalletDetailPageModel> {
  const model = new KZMWalletDetailPageModel(type, new KzmPageTenant(TENANT));
  // Registered before the work starts, so the page is still disposed after the test if the wait
  // below times out.
  pages.push(model);
  model.startWork();
  // `startWork` is not awaited, so the end of the first load is read from the model. Either
  // outcome ends the wait; with `loaded` alone, a failed load would hang here.
  await vi.waitFor(() => expect(model.loaded || model.firstLoad.message !== undefined).toBe(true));
  return model;
}

beforeEach(async () => {
  // The flag sits on the class and outlives any model, so a value left by one test would reach the
  // next without this reset.
  KZMAlertInfoControl.isIntercept = false;
  hud = recordHud();
  await loginSeededDriver(session());
  // The page makes its tenant current while it is on top: the credentials gate follows it.
  setCurrentTenantId(TENANT);
});
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its pages, so no page is visited again
  // after a later test. The check skips a page that its own test has already disposed.
  for (const page of pages.splice(0)) if (!page.disposed) page.dispose();
  setCurrentTenantId('');
  vi.restoreAllMocks();
});

describe('the wallet home', () => {
  it("loads the tenant's wallet under its indicator, on the tenant's base", async () => {
    const model = await home();
    const call = standInCalls().find((c) => c.path === WALLET);
    expect([call?.url, call?.body]).toEqual([
      'https://saas.tarvo.test/common/saas/123/driver-service/app/wallet/query',
      {},
    ]);
    // The total stays the string the server sent, "1234.5", while the two getters format theirs
    // with grouping and two decimals.
    expect([
      model.walletBean?.accBal,
      model.walletBean?.getPlatBalAmt(),
      model.walletBean?.getXYBalAmt(),
    ]).toEqual(['1234.5', '1,000.00', '234.50']);
    expect(hud.loadings).toEqual(['请稍后...']);
  });

  it('a failed first load keeps its message for the body; a later one only tells it', async () => {
    addFault({ path: WALLET, raw: '{"code":500,"message":"钱包查询失败"}', times: 1 });
    const model = await home();
    expect([model.walletBean, model.loadFailure]).toEqual([undefined, '钱包查询失败']);
    // The fault was good for one call, so this load succeeds and clears `loadFailure`. It also
    // gives the model the wallet that the next, failing reload has to keep.
    await model.queryWallet();
    addFault({ path: WALLET, raw: '{"code":500,"message":"又失败了"}', times: 1 });
    await model.queryWallet({ isFirst: false });
    expect([model.walletBean?.accBal, model.loadFailure, hud.toasts.at(-1)]).toEqual([
      '1234.5',
      undefined,
      '又失败了',
    ]);
  });

  it('a reload without the indicator shows the new amounts', async () => {
    const model = await home();
    // Changed after the first load, so "99.00" can only come from a second request. The indicator
    // list still has its single entry from `home`.
    wallet().accBal = '99.00';
    await model.queryWallet({ isFirst: false });
    expect([model.walletBean?.accBal, hud.loadings]).toEqual(['99.00', ['请稍后...']]);
  });

  it('an answer without a wallet is unreadable', async () => {
    // The code says success, but `data` is null. The failure then carries the general text "服务异常"
    // and not the "成功" that was sent.
    addFault({ path: WALLET, raw: '{"code":0,"message":"成功","data":null}' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const model = await home();
    expect([model.walletBean, model.loadFailure]).toEqual([undefined, '服务异常']);
  });
});

describe("the home's gates", () => {
  // Statuses 0, 1 and 2 let the withdrawal open, while 3 stops both operations. A status the
  // server leaves out stops the withdrawal just like 3; it does not count as 0.
  it.each([
    // [operation, interceptStatus, pushed above the home]
    [1, 0, ['unnamed']],
    [1, 1, ['unnamed']],
    [1, 2, ['unnamed']],
    [1, 3, []],
    [1, undefined, []],
    [2, 0, ['/kzm/TransferBankListPage']],
    [2, 2, ['/kzm/TransferBankListPage']],
    [2, 3, []],
  ] as const)('operation %i with interceptStatus %s: pushes %j', async (kind, status, pushed) => {
    if (status === undefined) delete wallet().interceptStatus;
    else wallet().interceptStatus = status;
    // The spy has no replacement, so the real papers gate still runs and sends its request; just
    // the arguments are recorded.
    const papers = vi.spyOn(KZMAlertInfoControl, 'showAlert');
    const { context, navigator } = fakeContext(['/kzm/TransferBankListPage']);
    const model = await home();
    await settledOn(model.operate(kind, context), navigator, pushed);
    // The second argument tells the operations apart, 4 for a withdrawal and 5 for a transfer. The
    // one-element list also proves that the papers gate ran once.
    expect(papers.mock.calls.map((c) => c[1])).toEqual([kind === 1 ? 4 : 5]);
    // The wallet and the bank's hold under "请稍后...", the papers under the default text.
    await vi.waitFor(() => expect(hud.loadings.slice(-2)).toEqual(['加载中...', '请稍后...']));
    // A transfer asks for a card first, then both ask the papers, then the bank's hold.
    expect(gatePaths()).toEqual(kind === 2 ? [CARD, PAPERS, INTERCEPT] : [PAPERS, INTERCEPT]);
    // The scene is 0 for both operations, so the 4 or 5 given to `showAlert` does not show in this
    // request.
    expect(standInCalls().find((c) => c.path === PAPERS)?.body).toEqual({ scene: 0 });
    expect(hud.loadings).toContain('请稍后...');
    // From the home a withdrawal opens with type 2, the platform account, and a transfer with the
    // argument 0, whatever the status was.
    if (pushed[0] === 'unnamed') expect(withdrawType(navigator)).toBe(2);
    if (pushed[0] === '/kzm/TransferBankListPage') expect(navigator.routes[1]?.settings.arguments).toBe(0);
    // This holds for the stopped cases as well: a status of 3 or none ends the chain without a
    // toast from the model.
    expect(hud.toasts).toEqual([]);
  });

  // The arrangements are functions because the table is built while tests are collected, before
  // login; calling them inside the test puts them after `beforeEach`. The later columns are the
  // gates asked, the kind of route on top and the toasts.
  it.each([
    ['the papers hold money back', (): void => void (wallet().intercept = 1), [PAPERS], 'dialog', []],
    [
      'the papers query fails',
      (): void => void addFault({ path: PAPERS, raw: '{"code":500,"message":"资料查询失败"}' }),
      [PAPERS],
      undefined,
      ['资料查询失败'],
    ],
    [
      'the hold query fails',
      (): void => void addFault({ path: INTERCEPT, raw: '{"code":500,"message":"拦截查询失败"}' }),
      [PAPERS, INTERCEPT],
      undefined,
      ['拦截查询失败'],
    ],
  ] as const)('%s: the withdrawal stops there', async (_name, arrange, asked, top, toasts) => {
    arrange();
    const { context, navigator } = fakeContext();
    const model = await home();
    // Can be awaited even where a dialog results: the operation settles while the dialog is still
    // on the navigator, unlike one that opens a page.
    await model.operate(1, context);
    expect([gatePaths(), navigator.routes[1]?.kind, hud.toasts]).toEqual([asked, top, toasts]);
  });

  // An absent platform account and an absent flag differ: without the account the rows do nothing
  // at all, while a missing `activated` is treated like false and brings up the alert.
  it.each([
    ['no platform account', { code: 0, data: { accBal: '1' } }, []],
    ['an account without the flag', { code: 0, data: { platformAccountInfo: {} } }, ['设置支付密码']],
    [
      'an account not activated',
      { code: 0, data: { platformAccountInfo: { activated: false } } },
      ['设置支付密码'],
    ],
  ])('%s: the rows ask the server nothing', async (_name, answer, titles) => {
    addFault({ path: WALLET, raw: JSON.stringify(answer) });
    // One answer is scripted for each of the two operations. Answer 0 leads nowhere, whereas the 1
    // used in the next test opens the set flow.
    const alerts = scriptAlerts(0, 0);
    const { context } = fakeContext();
    const model = await home();
    // Counted after the home has loaded, so the wallet query itself does not spoil the comparison.
    const before = standInCalls().length;
    await model.operate(1, context);
    await model.operate(2, context);
    expect(standInCalls().length).toBe(before);
    expect(alerts.map((a) => a.title)).toEqual(titles.length === 0 ? [] : [...titles, ...titles]);
    if (titles.length > 0)
      expect([alerts[0]?.content, alerts[0]?.okText, alerts[0]?.cancelText]).toEqual([
        '您还未设置平台支付密码，不能进行提现和转账操作',
        '去设置',
        '取消',
      ]);
  });

  it('"去设置" opens the set flow and reloads only when the flow answers', async () => {
    const s = issueSession('13500135000');
    // Has to come before `home()`, because the load fetches the wallet of whoever is logged in.
    // This driver's platform account is not activated, hence the alert.
    session().login(s.token, '13500135000');
    scriptAlerts(1, 1);
    const { context, navigator } = fakeContext(['/kzm/forgetPayPwdCodePage']);
    const model = await home();
    const loads = () => standInCalls().filter((c) => c.path === WALLET).length;
    await model.operate(1, context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/kzm/forgetPayPwdCodePage'));
    navigator.pop();
    // A reload that must not happen gives nothing to wait for, so a short pause lets a wrong one
    // show up. The count stays at 1 after a bare pop and reaches 2 after "success".
    await new Promise((r) => setTimeout(r, 20));
    expect(loads()).toBe(1);
    await model.operate(1, context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/kzm/forgetPayPwdCodePage'));
    navigator.pop('success');
    await vi.waitFor(() => expect(loads()).toBe(2));
  });

  it('a transfer without a bound card stops at the bind-card alert', async () => {
    standInBankCards.unbindAll(seededDriver().userCode);
    scriptAlerts(1);
    const { context, navigator } = fakeContext(['/bankCardAddPage']);
    const model = await home();
    await model.operate(2, context);
    // The card question comes first on the home, so without a card neither the papers nor the hold
    // is asked.
    expect([gatePaths(), above(navigator)]).toEqual([[CARD], ['/bankCardAddPage']]);
  });

  it('the header link asks only the papers, then opens the withdrawal with type 0', async () => {
    const { context, navigator } = fakeContext();
    const model = await home();
    // Not awaited, since the withdrawal page stays open and the call would not settle. The 0
    // passed in is the type the page receives, and the bank's hold is skipped on this road.
    void model.queryCertify(0, context);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect([withdrawType(navigator), gatePaths()]).toEqual([0, [PAPERS]]);
  });

  it('one gate chain at a time: taps while it runs start nothing', async () => {
    // The delay keeps the first chain inside its last gate long enough for the two taps below to
    // land while it runs.
    addFault({ path: INTERCEPT, delayMs: 50, times: 1 });
    const { context, navigator } = fakeContext(['/kzm/TransferBankListPage']);
    const model = await home();
    void model.operate(1, context);
    // Both taps are awaited and return without asking anything. Had they been queued instead,
    // their gates would appear in the list checked below.
    await model.operate(2, context);
    await model.queryCertify(0, context);
    await vi.waitFor(() => expect(above(navigator)).toEqual(['unnamed']));
    expect(gatePaths()).toEqual([PAPERS, INTERCEPT]);
    // Once the chain has answered, the next tap asks again.
    navigator.pop();
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    void model.operate(2, context);
    await vi.waitFor(() => expect(gatePaths()).toEqual([PAPERS, INTERCEPT, CARD, PAPERS, INTERCEPT]));
  });

  // The methods differ in their parameters, so the table holds small callers.
  // `toAccountDetailPage` takes no type and still hands its page a 0.
  it.each([
    [
      'toWalletDetail 2',
      (m: KZMWalletMainModel, c: ReturnType<typeof fakeContext>['context']) => m.toWalletDetail(c, 2),
      '/kzm/walletDetailPage',
      2,
    ],
    [
      'toWalletDetail 3',
      (m: KZMWalletMainModel, c: ReturnType<typeof fakeContext>['context']) => m.toWalletDetail(c, 3),
      '/kzm/walletDetailPage',
      3,
    ],
    [
      'toAccountDetailPage',
      (m: KZMWalletMainModel, c: ReturnType<typeof fakeContext>['context']) => m.toAccountDetailPage(c),
      '/kzm/accountDetailPage',
      0,
    ],
  ])('%s pushes %s with %j', async (_name, open, path, arg) => {
    const { context, navigator } = fakeContext([path]);
    const model = await home();
    void open(model, context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(path));
    expect(navigator.currentRoute?.settings.arguments).toBe(arg);
  });
});

describe('one account page', () => {
  // The dual role hides the transfer for type 1; type 2 keeps it with the flag set, and type 3 has
  // none even without it.
  it.each([
    // [type, ccbDualRole, title, shows transfer]
    [1, false, '建行电子户余额', true],
    [1, true, '建行电子户余额', false],
    [2, true, '华夏电子户余额', true],
    [3, false, '兴业电子户余额', false],
  ] as const)('type %i with ccbDualRole %s: %s, transfer %s', async (type, dual, title, transfer) => {
    const w = wallet();
    w.ccbDualRole = dual;
    const model = await accountPage(type);
    expect([model.title, model.showsTransfer]).toEqual([title, transfer]);
  });

  // Balances are compared as sent, without grouping. Together they make up the home's total: 0.00
  // + 1000.00 + 234.50 = 1234.50.
  it.each([
    // [type, balance of the account]
    [1, '0.00'],
    [2, '1000.00'],
    [3, '234.50'],
  ])('type %i reads its own account', async (type, balance) => {
    const model = await accountPage(type);
    expect(model.accountInfo?.accBal).toBe(balance);
  });

  // The order differs from the home: here the papers come first and the card second. Type 1 never
  // reaches the hold, so its rows open the page even with status 3, which stops type 2.
  it.each([
    // [type, operation, interceptStatus, pushed, gates asked]
    [2, 1, 0, ['unnamed'], [PAPERS, INTERCEPT]],
    [2, 2, 1, ['/kzm/TransferBankListPage'], [PAPERS, CARD, INTERCEPT]],
    [2, 1, 3, [], [PAPERS, INTERCEPT]],
    [3, 1, undefined, [], [PAPERS, INTERCEPT]],
    // The CCB account skips the bank's hold.
    [1, 1, 3, ['unnamed'], [PAPERS]],
    [1, 2, 3, ['/kzm/TransferBankListPage'], [PAPERS, CARD]],
  ] as const)('type %i, operation %i, interceptStatus %s: %j', async (type, kind, status, pushed, asked) => {
    if (status === undefined) delete wallet().interceptStatus;
    else wallet().interceptStatus = status;
    const { context, navigator } = fakeContext(['/kzm/TransferBankListPage']);
    const model = await accountPage(type);
    await settledOn(model.operate(kind, context), navigator, pushed);
    expect(gatePaths()).toEqual(asked);
    // The withdrawal takes the type of the page it was tapped on. The transfer list gets a
    // narrower value, 1 for type 1 and 0 for the others tested.
    if (pushed[0] === 'unnamed') expect(withdrawType(navigator)).toBe(type);
    if (pushed[0] === '/kzm/TransferBankListPage')
      expect(navigator.routes[1]?.settings.arguments).toBe(type === 1 ? 1 : 0);
  });

  it('not activated: both rows offer to set the password of its bank, and ask nothing', async () => {
    const s = issueSession('13500135000');
    session().login(s.token, '13500135000');
    // These pages use another dialog than the home's alert, hence another scripting helper. Its
    // message names the bank of the page's type, where the home speaks of the platform.
    const shown = scriptAlertDialogs(0, 0);
    const { context } = fakeContext();
    const model = await accountPage(3);
    const before = standInCalls().length;
    await model.operate(1, context);
    await model.operate(2, context);
    expect(standInCalls().length).toBe(before);
    expect(shown.map((d) => [d.title, d.promptingMsg])).toEqual([
      ['设置支付密码', '您还未设置兴业支付密码，不能进行提现和转账操作'],
      ['设置支付密码', '您还未设置兴业支付密码，不能进行提现和转账操作'],
    ]);
  });

  it('a failed first load keeps its message; a second tap while the gates run starts nothing', async () => {
    addFault({ path: WALLET, raw: '{"code":500,"message":"钱包查询失败"}', times: 1 });
    const failed = await accountPage(2);
    // `loaded` stays false after a failure, so `accountPage` returned here because of the message.
    expect([failed.accountInfo, failed.firstLoad.message, failed.loaded]).toEqual([
      undefined,
      '钱包查询失败',
      false,
    ]);
    addFault({ path: INTERCEPT, delayMs: 50, times: 1 });
    const { context, navigator } = fakeContext();
    const model = await accountPage(2);
    void model.operate(1, context);
    await model.operate(1, context);
    await vi.waitFor(() => expect(above(navigator)).toEqual(['unnamed']));
    expect(gatePaths()).toEqual([PAPERS, INTERCEPT]);
  });

  it('not activated: "去设置" and the password row open the set flow, and its answer reloads', async () => {
    const s = issueSession('13500135000');
    session().login(s.token, '13500135000');
    // One answer is enough for the two openings: the "去设置" row asks through the dialog, while
    // `tapPassword` goes straight to the set flow.
    scriptAlertDialogs(1);
    const { context, navigator } = fakeContext(['/kzm/forgetPayPwdCodePage']);
    const model = await accountPage(2);
    await model.operate(1, context);
    await vi.waitFor(() => expect(above(navigator)).toEqual(['/kzm/forgetPayPwdCodePage']));
    const loads = standInCalls().filter((c) => c.path === WALLET).length;
    navigator.pop('success');
    await vi.waitFor(() => expect(standInCalls().filter((c) => c.path === WALLET).length).toBe(loads + 1));
    model.tapPassword(context);
    await vi.waitFor(() => expect(above(navigator)).toEqual(['/kzm/forgetPayPwdCodePage']));
  });

  it('reloads without the indicator when the app comes back to the foreground', async () => {
    const model = await accountPage(2);
    expect(hud.loadings).toEqual(['请稍后...']);
    wallet().platform.accBal = '10.00';
    // The event reaches whatever page is still listening, which is why pages left over from other
    // tests have to be disposed.
    AppLifecycle.emit('resumed');
    await vi.waitFor(() => expect(model.accountInfo?.accBal).toBe('10.00'));
    expect(hud.loadings).toEqual(['请稍后...']);
    // After disposal the same event must cause no request, so the load count is taken first and
    // compared after a pause.
    model.dispose();
    const loads = standInCalls().filter((c) => c.path === WALLET).length;
    AppLifecycle.emit('resumed');
    await new Promise((r) => setTimeout(r, 20));
    expect(standInCalls().filter((c) => c.path === WALLET).length).toBe(loads);
  });
});
