/*
 * Runs the wallet's main model against a served backend and judges it by what leaves it: requested
 * paths, tracking events, alerts, indicators and pushed routes. Tests change the backend's state
 * or plant a fault, load the model, then call one of its actions. The order of requests is checked
 * closely, because a transfer asks for a bound card first, then both operations ask for the papers
 * and last for the intercept. The later groups cover repeated taps, pages that close early,
 * reloads on return and the hint texts.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, issueSession, seededDriver, standInCalls } from '@sandbox/core';
import { accountSafety } from '@sandbox/backend/account_safety_state';
import { standInBankCards } from '@sandbox/backend/bank_cards';
import { credentialsIntercepts } from '@sandbox/backend/driver_papers';
import { standInWallets } from '@sandbox/backend/wallet';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { AlertInfoControl } from '@app/services/info_alert/alert_info_control';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { bankHint, WalletMainModel } from './wallet_main_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;

/**
 * The three gate requests. Tests filter the recorded paths by these exact strings, so capital
 * letters count: this one has `driverWallet`, while the summary's path has `driverwallet`.
 */
const INTERCEPT = '/driver-service/driverWallet/withdrawIntercept';
const PAPERS = '/driver-service/app/driver/personal/driverCredentialsIntercept';
const CARD = '/driver-service/check/queryAlreadyBoundCard';
const paths = () => standInCalls().map((c) => c.path);
/**
 * Pairs of event name and event id in the order sent. Form fields hold lists, so the first value
 * of each is taken.
 */
const events = () =>
  standInCalls()
    .filter((c) => c.method === 'eventtracking.datacollect.create')
    .map((c) => [c.fields?.event?.[0], c.fields?.eventId?.[0]]);
/**
 * A set, because one tap can send two events and the question is only which pages they name.
 */
const pages = () =>
  new Set(
    standInCalls()
      .filter((c) => c.method === 'eventtracking.datacollect.create')
      .map((c) => c.fields?.ctp?.[0]),
  );

/**
 * Gives the backend's own record and not a copy: writing `accBal` or `interceptStatus` here
 * changes what the next request answers.
 */
const wallet = (userCode = seededDriver().userCode) => standInWallets().get(userCode)!;

/**
 * Calls `load` directly and waits for it, so a test begins with either a summary or a failure
 * already in place.
 */
async function loadedModel(): Promise<WalletMainModel> {
  const model = new WalletMainModel();
  await model.load();
  return model;
}

/**
 * Switches to a second driver, whose wallet starts without a pay password. It has to run before
 * the model loads, or the first driver's summary is read.
 */
function asCcbDriver(): void {
  const s = issueSession('13500135000');
  session().login(s.token, '13500135000');
}

/** The channel the withdraw page was opened with. */
function withdrawDetail(navigator: ReturnType<typeof fakeContext>['navigator']): unknown {
  // Index 0 is the wallet's own route. If nothing was pushed there is no content and this throws,
  // so a missing page fails the test instead of reading as channel undefined.
  return (navigator.routes[1]?.content as ReactElement<{ chlType?: number }>).props.chlType;
}

/** What the navigator holds above the wallet: each route's name, or its placeholder's path. */
function above(navigator: ReturnType<typeof fakeContext>['navigator']) {
  // The withdraw page's route carries no name and shows up as 'unnamed' in the expectations below.
  return navigator.routes.slice(1).map((r) => r.settings.name ?? 'unnamed');
}

beforeEach(async () => {
  AlertInfoControl.isIntercept = false;
  hud = recordHud();
  await loginSeededDriver(session());
});
// Puts back the spied statics and the silenced console, which would otherwise carry over into the
// next test.
afterEach(() => vi.restoreAllMocks());

describe('the wallet summary', () => {
  it("loads with the indicator and reads the e-accounts in the server's order", async () => {
    const model = await loadedModel();
    expect(
      standInCalls().find((c) => c.path === '/driver-service/driverwallet/queryWalletInfo')?.body,
    ).toEqual({});
    expect([model.n, model.accounts.map((a) => a?.bankType), model.walletBean?.passwordSetted]).toEqual([
      3,
      [1, 2, 3],
      true,
    ]);
    expect(hud.loadings).toEqual(['请稍后...']);
    // Every indicator that was opened has been closed again.
    expect(hud.open()).toBe(0);
  });

  it('a failed first load keeps its message for the body; a later failure keeps the summary shown', async () => {
    addFault({
      path: '/driver-service/driverwallet/queryWalletInfo',
      raw: '{"code":500,"message":"钱包查询失败"}',
      times: 1,
    });
    const model = await loadedModel();
    // The message goes two ways: a toast at once, and the failure text that the body shows in
    // place of the missing summary.
    expect([model.walletBean, model.loadFailure, hud.toasts]).toEqual([
      undefined,
      '钱包查询失败',
      ['钱包查询失败'],
    ]);
    await model.queryWallet();
    expect([model.n, model.loadFailure]).toEqual([3, undefined]);
    addFault({
      path: '/driver-service/driverwallet/queryWalletInfo',
      raw: '{"code":500,"message":"又失败了"}',
    });
    // This fault has no `times`, so it is still active here. With a summary on screen the failure
    // is told by a toast alone, and `loadFailure` stays undefined.
    await model.queryWallet({ isFirst: false });
    expect([model.n, model.loadFailure, hud.toasts.at(-1)]).toEqual([3, undefined, '又失败了']);
  });

  it.each([
    ['an amount that is no text', '{"accBal":12.5,"eleAccountList":[]}'],
    ['no list of e-accounts', '{"accBal":"12.50"}'],
  ])('a summary with %s is a failed answer', async (_, data) => {
    // The code is 0 and the message says success, so it is the shape of the data that makes the
    // load fail, and the user gets the general text instead of the server's.
    addFault({
      path: '/driver-service/driverwallet/queryWalletInfo',
      raw: `{"code":0,"message":"成功","data":${data}}`,
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const model = await loadedModel();
    expect([model.walletBean, model.loadFailure]).toEqual([undefined, '服务异常']);
  });
});

describe('withdraw and transfer from the wallet', () => {
  // Status 0 passes without an alert. Status 1 warns: button 0 goes on, button 1 leads to the
  // upgrade. Status 2 blocks: its button 0 merely cancels. Status 3 and a missing status stop the
  // operation without an alert.
  it.each([
    // [operation, interceptStatus, button of its alert, alert shown, events, pushed above the wallet]
    [1, 0, undefined, undefined, [], ['unnamed']],
    [2, 0, undefined, undefined, [], ['/TransferBankListPage']],
    [
      1,
      1,
      0,
      ['您还未进行账户安全升级，升级后资金安全更有保障', '去升级', '继续提现'],
      [['提现弱弹框继续提现', '100400055.3']],
      ['unnamed'],
    ],
    [
      1,
      1,
      1,
      ['您还未进行账户安全升级，升级后资金安全更有保障', '去升级', '继续提现'],
      [
        ['安全升级按钮', '100400055.1'],
        ['提现弱弹框去升级', '100400055.4'],
      ],
      [],
    ],
    [
      2,
      1,
      0,
      ['您还未进行账户安全升级，升级后资金安全更有保障', '去升级', '继续转账'],
      [['转账弱弹框继续转账', '100400055.5']],
      ['/TransferBankListPage'],
    ],
    [
      2,
      1,
      1,
      ['您还未进行账户安全升级，升级后资金安全更有保障', '去升级', '继续转账'],
      [
        ['安全升级按钮', '100400055.1'],
        ['转账弱弹框去升级', '100400055.6'],
      ],
      [],
    ],
    [
      1,
      2,
      1,
      ['您还未进行账户安全升级，升级成功后才可提现', '去升级', '取消'],
      [['安全升级按钮', '100400055.1']],
      [],
    ],
    [2, 2, 0, ['您还未进行账户安全升级，升级成功后才可转账', '去升级', '取消'], [], []],
    [1, 3, undefined, undefined, [], []],
    [2, undefined, undefined, undefined, [], []],
  ] as const)(
    'operation %i with interceptStatus %s, button %s',
    async (type, status, button, alert, sentEvents, pushed) => {
      // The field is deleted and not set to some value, so that the answer really lacks it.
      if (status === undefined) delete wallet().interceptStatus;
      else wallet().interceptStatus = status;
      const alerts = scriptAlerts(...(button === undefined ? [] : [button]));
      const ccb = vi.spyOn(CCBHandle, 'show').mockResolvedValue();
      const papers = vi.spyOn(AlertInfoControl, 'showAlert');
      const { context, navigator } = fakeContext(['/TransferBankListPage']);
      const model = await loadedModel();
      // Settles once the gates are done and the page is pushed; unlike the e-account page's
      // operation, it does not wait for that page to be left.
      await model.operate(type, context);
      // Events may reach the record after the operation has settled, so they are waited for.
      await vi.waitFor(() => expect(events()).toEqual(sentEvents));
      expect([...pages()]).toEqual(sentEvents.length > 0 ? ['WalletPage'] : []);
      expect(alerts.map((a) => [a.content, a.okText, a.cancelText])).toEqual(
        alert === undefined ? [] : [alert],
      );
      // Choosing the upgrade opens the bank with 1, under the weak alert as well as the blocking
      // one; going on or cancelling never does.
      expect(ccb.mock.calls.map((c) => c[1])).toEqual(
        button === 1 && (status as number | undefined) !== 0 ? [1] : [],
      );
      expect(above(navigator)).toEqual(pushed);
      // The credentials are asked for money leaving the wallet, before the intercept.
      const order = paths().filter((p) => p === PAPERS || p === INTERCEPT);
      // Holds for every row of the table, including those that end without a page: the intercept
      // is what stops them, after the papers have passed.
      expect(order).toEqual([PAPERS, INTERCEPT]);
      // Withdrawal is scene 4, transfer 5 (their dialogs' titles); only a transfer asks for a card.
      expect([papers.mock.calls.map((c) => c[1]), paths().includes(CARD)]).toEqual([
        [type === 1 ? 4 : 5],
        type === 2,
      ]);
      // Both operations carry channel 1: the withdraw page as a prop, the transfer page in its
      // route arguments beside `transferType` 0.
      if (pushed[0] === 'unnamed') expect(withdrawDetail(navigator)).toBe(1);
      if (pushed[0] === '/TransferBankListPage')
        expect(navigator.routes[1]?.settings.arguments).toEqual({ transferType: 0, chlType: 1 });
    },
  );

  it.each([1, 2] as const)(
    'papers missing stop operation %i at the papers dialog: no intercept request',
    async (type) => {
      credentialsIntercepts().set(seededDriver().userCode, { scene0: 1, scene1: 0 });
      const { context, navigator } = fakeContext(['/TransferBankListPage']);
      const model = await loadedModel();
      await model.operate(type, context);
      expect(paths()).not.toContain(INTERCEPT);
      // The second route is the papers dialog lying over the wallet, not a page that was opened.
      expect(navigator.routes).toHaveLength(2);
      expect(navigator.routes[1]?.kind).toBe('dialog');
    },
  );

  it.each([1, 2] as const)('a failed papers query stops operation %i with its message', async (type) => {
    addFault({ path: PAPERS, raw: '{"code":500,"message":"资料查询失败"}' });
    const { context, navigator } = fakeContext(['/TransferBankListPage']);
    const model = await loadedModel();
    await model.operate(type, context);
    // The operation ends at the toast: no intercept is asked and the wallet's own route is the
    // only one left.
    expect([hud.toasts, paths().includes(INTERCEPT), navigator.routes.length]).toEqual([
      ['资料查询失败'],
      false,
      1,
    ]);
  });

  it('a failed intercept query stops with its message', async () => {
    addFault({ path: INTERCEPT, raw: '{"code":500,"message":"拦截查询失败"}' });
    const { context, navigator } = fakeContext();
    const model = await loadedModel();
    await model.operate(1, context);
    expect([hud.toasts, navigator.routes.length]).toEqual([['拦截查询失败'], 1]);
    // The intercept is asked under its own words, the last indicator shown.
    expect([hud.loadings.at(-1), hud.open()]).toEqual(['请稍后...', 0]);
  });

  it.each([1, 2] as const)(
    'without a pay password operation %i offers to set one and asks the server nothing',
    async (type) => {
      asCcbDriver();
      const alerts = scriptAlerts(0);
      const { context } = fakeContext();
      const model = await loadedModel();
      // Loading has already made requests, so the check compares with the count just before the
      // tap.
      const before = standInCalls().length;
      await model.operate(type, context);
      expect(alerts.map((a) => [a.title, a.content, a.okText, a.cancelText])).toEqual([
        ['设置支付密码', '您还未设置平台支付密码，不能进行提现和转账操作', '去设置', '取消'],
      ]);
      expect(standInCalls().length).toBe(before);
    },
  );

  it('"去设置" opens the set flow and reads the wallet again only when the flow returns a value', async () => {
    asCcbDriver();
    // One answer for each of the two taps on withdraw, both choosing "去设置".
    scriptAlerts(1, 1);
    const { context, navigator } = fakeContext(['/forgetPayPwdCodePage']);
    const model = await loadedModel();
    const loads = () => paths().filter((p) => p === '/driver-service/driverwallet/queryWalletInfo').length;
    await model.operate(1, context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/forgetPayPwdCodePage'));
    navigator.pop();
    // Leaving the flow without a value must not reload, and the pause gives a wrong request time
    // to be recorded.
    await new Promise((r) => setTimeout(r, 20));
    expect(loads()).toBe(1);
    await model.operate(1, context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/forgetPayPwdCodePage'));
    // The password is set at the backend before the flow returns, so the reload that follows can
    // report it as set.
    accountSafety.setPayPassword('13500135000', '258036');
    navigator.pop('success');
    await vi.waitFor(() => expect(loads()).toBe(2));
    expect(model.walletBean?.passwordSetted).toBe(true);
  });

  it('a transfer without a bound card shows the bind-card alert and never reaches the papers or the intercept', async () => {
    standInBankCards.unbindAll(seededDriver().userCode);
    const alerts = scriptAlerts(1);
    const { context, navigator } = fakeContext(['/bankCardAddPage']);
    const model = await loadedModel();
    await model.operate(2, context);
    expect(alerts.map((a) => a.content)).toEqual(['您还没有绑定银行卡，请先完成绑卡。如有疑问，请联系客服']);
    // The card comes first here, so neither later gate is asked. The e-account page asks the
    // papers before the card.
    expect(paths().filter((p) => [CARD, PAPERS, INTERCEPT].includes(p ?? ''))).toEqual([CARD]);
    // "去绑卡" opens the add-card page, and nothing follows its return.
    await vi.waitFor(() => expect(above(navigator)).toEqual(['/bankCardAddPage']));
    // Even a returned true does not resume the transfer; the driver has to tap again.
    navigator.pop(true);
    await new Promise((r) => setTimeout(r, 20));
    expect([navigator.routes.length, paths().includes(PAPERS)]).toEqual([1, false]);
  });

  it('the header link asks only the papers, then opens the withdraw page with channel 0', async () => {
    const { context, navigator } = fakeContext();
    const model = await loadedModel();
    // Not awaited, since the test needs the page to be open and does not depend on when this
    // settles.
    void model.queryCertify(0, context);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(withdrawDetail(navigator)).toBe(0);
    expect(paths().filter((p) => [CARD, PAPERS, INTERCEPT].includes(p ?? ''))).toEqual([PAPERS]);
    expect(standInCalls().find((c) => c.path === PAPERS)?.body).toEqual({ scene: 0 });
  });
});

describe("the wallet's other ways out", () => {
  it('a second tap while the gates are asked starts nothing more', async () => {
    addFault({ path: INTERCEPT, delayMs: 50 });
    const { context } = fakeContext();
    const model = await loadedModel();
    // All three start before the first gate has answered. The header link shares the guard with
    // the two operations, so only the first tap sends its two requests.
    await Promise.all([model.operate(1, context), model.operate(1, context), model.queryCertify(0, context)]);
    expect(paths().filter((p) => p === INTERCEPT || p === PAPERS)).toEqual([PAPERS, INTERCEPT]);
    // Once the gates have answered, the next tap asks again.
    await model.operate(1, context);
    void model.queryCertify(0, context);
    // Two requests from the guarded round, two from the next withdrawal and one from the header
    // link, which skips the intercept: five in all.
    await vi.waitFor(() =>
      expect(paths().filter((p) => p === INTERCEPT || p === PAPERS)).toEqual([
        PAPERS,
        INTERCEPT,
        PAPERS,
        INTERCEPT,
        PAPERS,
      ]),
    );
  });

  it('two taps on the header link ask the papers once; once answered, the next tap asks again', async () => {
    // Only the first papers request is slowed, which keeps the gate open for the second tap.
    addFault({ path: PAPERS, delayMs: 50, times: 1 });
    const { context, navigator } = fakeContext();
    const model = await loadedModel();
    const papers = () => paths().filter((p) => p === PAPERS).length;
    void model.queryCertify(0, context);
    void model.queryCertify(0, context);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(papers()).toBe(1);
    navigator.pop();
    // The first round is over, so the guard has been released and the papers are asked a second
    // time.
    void model.queryCertify(0, context);
    await vi.waitFor(() => expect(papers()).toBe(2));
  });

  it('before the wallet has loaded, withdraw and transfer ask nothing', async () => {
    const { context, navigator } = fakeContext();
    const model = new WalletMainModel();
    await model.operate(1, context);
    await model.operate(2, context);
    // No gate request was made, and the single route is the wallet's own.
    expect([
      paths().filter((p) => [CARD, PAPERS, INTERCEPT].includes(p ?? '')),
      navigator.routes.length,
    ]).toEqual([[], 1]);
  });

  it('a page gone while the intercept is asked opens nothing', async () => {
    addFault({ path: INTERCEPT, delayMs: 200, times: 1 });
    const { context, navigator } = fakeContext();
    const model = await loadedModel();
    const operating = model.operate(1, context);
    // Waits until the request is really under way; disposing earlier would test a page closed
    // before the intercept was asked.
    await vi.waitFor(() => expect(paths()).toContain(INTERCEPT));
    model.dispose();
    await operating;
    // The answer arrives after the page has gone and is dropped: no route is pushed and no toast
    // appears.
    expect([navigator.routes.length, hud.toasts]).toEqual([1, []]);
  });

  // 'indicator' reloads with the loading words, 'quiet' reloads without them, and 'none' keeps the
  // old summary.
  it.each([
    // [way, path, argument, reload: none, with or without the indicator]
    ['toWalletDetail', '/walletDetailPage', { type: 3, chlType: 3 }, 'indicator'],
    ['toBankList', '/bankCardListPage', undefined, 'quiet'],
    ['gotoPaySafe', '/paySafePage', undefined, 'quiet'],
    ['toMyRedBag', '/myRedBag', undefined, 'quiet'],
    ['toSkDetail', '/collectionDetail', undefined, 'none'],
    ['toAccountDetailPage', '/accountDetailPage', 0, 'none'],
  ] as const)('%s opens %s and reloads: %s', async (way, path, arg, reload) => {
    const { context, navigator } = fakeContext([path]);
    const model = await loadedModel();
    const loads = () => paths().filter((p) => p === '/driver-service/driverwallet/queryWalletInfo').length;
    // The first load has already shown an indicator, so later ones are counted from here.
    const indicators = hud.loadings.length;
    if (way === 'toWalletDetail') void model.toWalletDetail(context, 3, 3);
    else void model[way](context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(path));
    expect(navigator.currentRoute?.settings.arguments).toEqual(arg);
    // Changed while the other page is open, so the balance afterwards tells whether a reload was
    // taken in: '1.00' if so, '57636.80' if not.
    wallet().accBal = '1.00';
    navigator.pop();
    await new Promise((r) => setTimeout(r, 30));
    expect(loads()).toBe(reload === 'none' ? 1 : 2);
    expect(model.walletBean?.accBal).toBe(reload === 'none' ? '57636.80' : '1.00');
    expect(hud.loadings.length - indicators).toBe(reload === 'indicator' ? 1 : 0);
  });
});

describe('hint alerts of the e-accounts', () => {
  // The wording is not uniform: type 2 has its own title form and password text, and type 3 speaks
  // of withdrawal without transfer. Type 7 takes its word from the name passed in, and with no
  // type the bank's word is simply left out.
  it.each([
    [
      2,
      '',
      '建行账户余额',
      '系统已为您开通建行电子托管账户保障您的资金安全，建行电子户提现、转账需输入您安全升级建行电子户时设置的支付密码',
    ],
    [
      3,
      '',
      '兴业电子户余额',
      '系统已为您开通兴业电子托管账户保障您的资金安全，兴业电子户提现需输入您平台的支付密码',
    ],
    [
      1,
      '',
      '华夏电子户余额',
      '系统已为您开通华夏电子托管账户保障您的资金安全，华夏电子户提现、转账需输入平台的支付密码',
    ],
    [
      7,
      '平安银行',
      '平安银行电子户余额',
      '系统已为您开通平安银行电子托管账户保障您的资金安全，平安银行电子户提现、转账需输入平台的支付密码',
    ],
    [
      undefined,
      '',
      '电子户余额',
      '系统已为您开通电子托管账户保障您的资金安全，电子户提现、转账需输入平台的支付密码',
    ],
  ])('bankType %s', (bankType, name, title, content) => {
    expect(bankHint(bankType, name)).toEqual({ title, content });
  });
});
