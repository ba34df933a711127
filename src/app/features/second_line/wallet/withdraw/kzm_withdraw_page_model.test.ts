import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, issueSession, seededDriver, standInCalls, type Fault } from '@sandbox/core';
import { standInBankCards } from '@sandbox/backend/bank_cards';
import { standInKzmWallets } from '@sandbox/backend/kzm_wallet';
import {
  answerTopDialog,
  fakeContext,
  recordHud,
  scriptAlertDialogs,
  type HudRecord,
} from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { MoneyNotes } from '@app/components/utils/money_outcome';
import { KzmTrvDriverAppPaths, TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { SuccessWithDrawBean } from '@app/features/wallet/bean/success_withdraw_bean';
import { KZMAppUtil } from '../kzm_app_util';
import { KZMWithDrawPageModel } from './kzm_withdraw_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;

/**
 * The pay password the sandbox accepts for the seeded driver; the refusal case types another one.
 */
const PIN = '246810';
const WITHDRAW = '/driver-service/app/wallet/accountwithdraw/create';
const WALLET = '/driver-service/app/wallet/query';
const KEY = '/driver-service/secure/rsa/generate';
/**
 * Reads the call log anew each time, so a count taken before an action can be subtracted from one
 * taken after it. The path compared has no tenant prefix; that is seen in `url`.
 */
const sentTo = (path: string) => standInCalls().filter((c) => c.path === path);
/**
 * The server's own record for tenant 123, not the model's copy. Changes made before opening are
 * what the page loads, and a balance read afterwards shows what the server booked.
 */
const wallet = () => standInKzmWallets.of('123', seededDriver().userCode)!;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});
// Takes the `showPay` spy off again, so its call count and its answer don't reach the next case.
afterEach(() => vi.restoreAllMocks());

/**
 * Both loads start unawaited, so this waits for the wallet and the card. An amount typed earlier
 * would be checked against a balance of 0. It can't be used where no card is bound or a load
 * fails, since the wait would run out.
 */
async function opened(type: number): Promise<KZMWithDrawPageModel> {
  const model = new KZMWithDrawPageModel(type, new KzmPageTenant('123')).startWork();
  await vi.waitFor(() => expect(model.wallet !== undefined && model.bankCard !== undefined).toBe(true));
  return model;
}

/** The keypad hands over the digits typed, as its plain mode does. */
function keypad(pin: string | undefined) {
  // With an undefined pin the callback is never called, like a keypad closed without digits; the
  // model then posts nothing.
  return vi.spyOn(KZMAppUtil, 'showPay').mockImplementation(async (_c, callback) => {
    if (pin !== undefined) callback({ passwordalias: pin });
  });
}

describe('opening the withdrawal', () => {
  it.each([
    // [page type, chosen type]
    [0, 2],
    [1, 1],
    [2, 2],
    [3, 3],
  ])('opened with %i it starts on %i, with the first bound card', async (type, chosen) => {
    const model = await opened(type);
    expect([model.type, model.bankCard?.bankcardnumber]).toEqual([chosen, '6217000010001234567']);
    // The tenant's id in the address shows that the wallet was asked of that tenant.
    expect(sentTo(WALLET)[0]?.url).toBe(
      'https://saas.tarvo.test/common/saas/123/driver-service/app/wallet/query',
    );
    expect(hud.loadings).toContain('请稍后...');
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('the CIB tile shows while "usable" is %s: %s', async (usable, shows) => {
    // A missing flag is a case apart from false: `showsXY` demands exactly true, so both hide the
    // tile.
    if (usable === undefined) delete wallet().cib!.usable;
    else wallet().cib!.usable = usable;
    const model = await opened(0);
    expect(model.showsXY).toBe(shows);
  });

  it('no bound card: none chosen, and a valid amount leaves the button pale', async () => {
    standInBankCards.unbindAll(seededDriver().userCode);
    const model = new KZMWithDrawPageModel(2, new KzmPageTenant('123')).startWork();
    await vi.waitFor(() => expect(sentTo(WALLET).length).toBe(1));
    await vi.waitFor(() => expect(model.wallet).toBeDefined());
    // No open loading means the card query has finished too; before that, an undefined card would
    // prove nothing.
    await vi.waitFor(() => expect(hud.open()).toBe(0));
    expect([model.bankCard, model.overLimit, model.canWithdraw]).toEqual([undefined, false, false]);
    model.amountController.text = '100';
    // `canWithdraw` judges the amount alone, while `canSubmit` also needs a card, hence true and
    // false.
    expect([model.canWithdraw, model.canSubmit]).toEqual([true, false]);
  });

  it('a failed wallet keeps its message for the body; a failed card list only tells it', async () => {
    addFault({ path: WALLET, raw: '{"code":500,"message":"钱包查询失败"}', times: 1 });
    addFault({ method: 'bankcard.bound.query', raw: '{"code":"1","message":"银行卡查询失败"}', times: 1 });
    const model = new KZMWithDrawPageModel(0, new KzmPageTenant('123')).startWork();
    // The two loads run side by side and may fail in either order, so the toasts are sorted before
    // they are compared.
    await vi.waitFor(() => expect(hud.toasts.sort()).toEqual(['钱包查询失败', '银行卡查询失败']));
    expect([model.wallet, model.walletFailure.message, model.bankCard]).toEqual([
      undefined,
      '钱包查询失败',
      undefined,
    ]);
  });
});

describe('the amount check', () => {
  it.each([
    // [typed, can withdraw, over the limit]
    ['1000', true, false],
    ['1000.00', true, false],
    ['1000.01', false, true],
    ['0.01', true, false],
    ['0', false, false],
    ['00', false, false],
    ['0.00', false, false],
    ['50.', true, false],
    ['abc', false, false],
  ])('%s of a balance of "1000.00": button %s, over %s', async (typed, can, over) => {
    const model = await opened(2);
    // Setting the text runs the amount check through the controller's listener, so the flags can
    // be read at once. "1000.00" equals the balance and passes, "1000.01" is over it, and "0" is
    // not over but is no valid amount either.
    model.amountController.text = typed;
    expect([model.canWithdraw, model.overLimit, model.canSubmit]).toEqual([can, over, can]);
  });

  it('a cleared field turns the button pale and keeps "提现金额超限"', async () => {
    const model = await opened(2);
    model.amountController.text = '10';
    model.amountController.text = '';
    expect([model.canWithdraw, model.overLimit]).toEqual([false, false]);
    // 1000.01 against 1000.00 sets `overLimit`. Clearing the field takes the empty branch, which
    // changes `canWithdraw` alone, so the flag stays true; after "10" above it was already false.
    model.amountController.text = '1000.01';
    model.amountController.text = '';
    expect([model.canWithdraw, model.overLimit]).toEqual([false, true]);
  });

  it('a balance that is no number counts as 0', async () => {
    // The unreadable balance counts as 0, so an amount of 1 is over the limit instead of raising
    // an error.
    wallet().platform.accBal = 'abc';
    const model = await opened(2);
    model.amountController.text = '1';
    expect([model.canWithdraw, model.overLimit]).toEqual([false, true]);
  });

  it('a tile checks the amount against its own account; "全部提现" fills in its balance', async () => {
    const model = await opened(0);
    model.amountController.text = '500';
    expect(model.canWithdraw).toBe(true);
    // 500 passed against 1000.00 on account 2 but exceeds the 234.50 of account 3. Filling in the
    // whole balance then makes both equal, which is allowed, and 234.50 still fits when account 2
    // is chosen again.
    model.didClickXY();
    expect([model.type, model.canWithdraw, model.overLimit]).toEqual([3, false, true]);
    model.didClickAll();
    expect([model.amount, model.canWithdraw, model.overLimit]).toEqual(['234.50', true, false]);
    model.didClickOther();
    expect([model.type, model.canWithdraw]).toEqual([2, true]);
  });
});

describe('the withdrawal', () => {
  it.each([
    // [type, "taxChlType", balance left of the account]
    [1, 0, 'platform'],
    [2, 0, 'platform'],
    [3, 43, 'cib'],
  ] as const)(
    'type %i posts "taxChlType" %i under a fresh key of the tenant, then the result page',
    async (type, tax, account) => {
      // Gives the CCB account enough to cover 100.5; the button compares the amount with the
      // chosen account's balance before anything is sent.
      if (type === 1) wallet().ccb!.accBal = '500.00';
      keypad(PIN);
      const model = await opened(type);
      model.amountController.text = '100.5';
      // Counted just before the tap, so that the difference shows one key fetched for this
      // withdrawal.
      const keys = sentTo(KEY).length;
      const { context, navigator } = fakeContext([TrvDriverAppPaths.successCommitWithDrawPage]);
      await model.didClickWithDraw(context);
      const sent = sentTo(WITHDRAW)[0];
      expect(sent?.url.startsWith('https://saas.tarvo.test/common/saas/123/')).toBe(true);
      expect(sent?.body).toMatchObject({ cardNum: '6217000010001234567', money: '100.5', taxChlType: tax });
      // `toMatchObject` lets extra fields through; the sorted key list pins the body to exactly
      // these five.
      expect(Object.keys(sent?.body as object).sort()).toEqual([
        'cardNum',
        'money',
        'password',
        'secureKey',
        'taxChlType',
      ]);
      // The digits may leave only in encrypted form, so the typed password must not appear
      // anywhere in the body.
      expect(JSON.stringify(sent?.body)).not.toContain(PIN);
      expect(sentTo(KEY).length - keys).toBe(1);
      expect(hud.loadings).toContain('提现中');
      const result = navigator.currentRoute?.settings.arguments as SuccessWithDrawBean;
      expect([result.bankText, result.money]).toEqual(['中国建设银行(4567)', '100.5']);
      // The server books "taxChlType" 43 on the CIB account, 234.50 - 100.5 = 134.00, and 0 on the
      // platform account, 1000.00 - 100.5 = 899.50.
      expect(wallet()[account]?.accBal).toBe(account === 'cib' ? '134.00' : '899.50');
    },
  );

  it.each([
    // [card number, the result's bank text]
    ['6222020200112233445', '中国工商银行(3445)'],
    ['1234', '中国工商银行(1234)'],
    ['123', '中国工商银行(123)'],
  ])('card %s: "%s" on the result page, the number sent whole', async (number, text) => {
    standInBankCards.bind(seededDriver().userCode, {
      bankcardnumber: number,
      bankcode: 'ICBC',
      bankname: '中国工商银行',
      cardtype: 1,
    });
    keypad(PIN);
    const model = await opened(2);
    // Written straight onto the loaded card, because the model preselects the first bound one. The
    // result text takes the last four digits, or the whole number when it is shorter, while the
    // request carries the full number.
    model.bankCard!.bankcardnumber = number;
    model.bankCard!.bankname = '中国工商银行';
    model.amountController.text = '1';
    const { context, navigator } = fakeContext([TrvDriverAppPaths.successCommitWithDrawPage]);
    await model.didClickWithDraw(context);
    expect(sentTo(WITHDRAW)[0]?.body).toMatchObject({ cardNum: number });
    expect((navigator.currentRoute?.settings.arguments as SuccessWithDrawBean).bankText).toBe(text);
  });

  it('a refusal is told; amount and card stay for a new try with the keypad again', async () => {
    const pay = keypad('000000');
    const model = await opened(2);
    model.amountController.text = '100';
    await model.didClickWithDraw(fakeContext().context);
    expect([hud.toasts, model.amount, model.canSubmit]).toEqual([['支付密码错误'], '100', true]);
    // The pin lives in a local variable of `showPasswordView`, so a second try has to ask for it
    // again.
    await model.didClickWithDraw(fakeContext().context);
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it('a refused key: its message, nothing posted', async () => {
    // The failed key becomes the answer of the whole request, so it takes the same toast path as a
    // refused withdrawal and `withDraw` is never called.
    addFault({ path: KEY, raw: '{"code":500,"message":"密钥服务繁忙"}', times: 1 });
    keypad(PIN);
    const model = await opened(2);
    model.amountController.text = '100';
    await model.didClickWithDraw(fakeContext().context);
    expect([hud.toasts, sentTo(WITHDRAW)]).toEqual([['密钥服务繁忙'], []]);
  });

  it('a pale button does nothing; a second tap while the keypad is up opens no second one', async () => {
    // Holds the resolver of the pending keypad, so the case decides when it closes.
    let release: () => void = () => undefined;
    const pay = vi
      .spyOn(KZMAppUtil, 'showPay')
      .mockImplementation(() => new Promise<void>((r) => (release = r)));
    const model = await opened(2);
    // No amount is typed yet, so `canSubmit` is false and the tap ends at once.
    await model.didClickWithDraw(fakeContext().context);
    expect(pay).not.toHaveBeenCalled();
    model.amountController.text = '100';
    // Left unawaited, since it can't finish while the keypad is up. The second tap meets `busy`
    // and returns; releasing the keypad then lets the first one end.
    const first = model.didClickWithDraw(fakeContext().context);
    await vi.waitFor(() => expect(pay).toHaveBeenCalledTimes(1));
    await model.didClickWithDraw(fakeContext().context);
    release();
    await first;
    expect(pay).toHaveBeenCalledTimes(1);
  });

  it.each([
    // [page type, the bank word]
    [1, '建行'],
    [2, '华夏'],
    [3, '兴业'],
  ])(
    'the platform not activated decides for type %i too: asked again, then "您还未设置%s支付密码"',
    async (type, word) => {
      const s = issueSession('13500135000');
      session().login(s.token, '13500135000');
      // This driver's platform account is not activated. The card is needed because `opened` waits
      // for one and `canSubmit` requires it.
      standInBankCards.bind('D202400004');
      const pay = keypad(PIN);
      const shown = scriptAlertDialogs(0);
      const model = await opened(type);
      model.type = type;
      model.amountController.text = '0';
      // An amount of 0 can't exceed any balance of 0 or more, but the check rejects it as a
      // withdrawal. Forcing the flag gets the tap past `canSubmit` to the activation step.
      model.canWithdraw = true;
      const loads = sentTo(WALLET).length;
      await model.didClickWithDraw(fakeContext().context);
      // One more wallet query after the tap, and no keypad.
      expect([sentTo(WALLET).length - loads, pay.mock.calls.length]).toEqual([1, 0]);
      expect(shown.map((d) => d.promptingMsg)).toEqual([`您还未设置${word}支付密码，不能进行提现和转账操作`]);
    },
  );
});

describe('the pay password', () => {
  it('a password set meanwhile: the wallet asked again opens the keypad, in plain mode', async () => {
    // Lasts for one answer: opening sees an account not activated with 1000 on it, and the query
    // after the tap gets the sandbox's own, activated wallet.
    addFault({
      path: WALLET,
      raw: JSON.stringify({ code: 0, data: { platformAccountInfo: { activated: false, accBal: '1000' } } }),
      times: 1,
    });
    const pay = keypad(undefined);
    const model = await opened(2);
    model.amountController.text = '100';
    await model.didClickWithDraw(fakeContext().context);
    // The third argument of `showPay` selects the mode; false is the plain one. As no digits came
    // back, nothing was posted.
    expect([pay.mock.calls.length, pay.mock.calls[0]?.[2], sentTo(WITHDRAW)]).toEqual([1, false, []]);
  });

  it('the wallet asked again failing: its message, no keypad', async () => {
    addFault({
      path: WALLET,
      raw: JSON.stringify({ code: 0, data: { platformAccountInfo: { activated: false, accBal: '1000' } } }),
      times: 1,
    });
    const pay = keypad(PIN);
    const model = await opened(2);
    model.amountController.text = '100';
    // The first fault was used up by opening, so this one meets the query made after the tap.
    addFault({ path: WALLET, raw: '{"code":500,"message":"钱包查询失败"}', times: 1 });
    await model.didClickWithDraw(fakeContext().context);
    expect([hud.toasts, pay.mock.calls.length]).toEqual([['钱包查询失败'], 0]);
  });

  it('"去设置" of the set dialog opens the second line\'s set flow', async () => {
    const s = issueSession('13500135000');
    session().login(s.token, '13500135000');
    standInBankCards.bind('D202400004');
    scriptAlertDialogs(1);
    const model = await opened(2);
    model.amountController.text = '100';
    const { context, navigator } = fakeContext(['/kzm/forgetPayPwdCodePage']);
    await model.didClickWithDraw(context);
    // The set flow is started without being awaited, so the route may appear after
    // `didClickWithDraw` has returned.
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe('/kzm/forgetPayPwdCodePage'));
  });
});

describe('a withdrawal without an answer', () => {
  // The notes are shared by all models; one left behind would make the next equal withdrawal stop
  // at the repeat question.
  afterEach(() => MoneyNotes.shared.clear());

  // Uses the same account, card and amount each time, so two models made here stand for the same
  // withdrawal in the notes.
  async function readyToSend(): Promise<KZMWithDrawPageModel> {
    const model = await opened(2);
    model.amountController.text = '100.5';
    return model;
  }

  it.each<[string, Fault, string]>([
    // [what happened, fault, the platform account's balance on the server]
    ['the answer lost after the server took it', { answerLost: true }, '899.50'],
    ['the connection dropped', { networkError: true }, '1000.00'],
  ])(
    '%s: the page turns to "结果未知", sends nothing more and notes the request on its tenant',
    async (_n, fault, balance) => {
      const pay = keypad(PIN);
      const model = await readyToSend();
      // Both faults look alike to the page, although the server booked the money in one case
      // (899.50) and not in the other (1000.00). That is why neither is reported as a failure.
      addFault({ path: WITHDRAW, ...fault, times: 1 });
      const { context, navigator } = fakeContext([TrvDriverAppPaths.successCommitWithDrawPage]);
      const loads = sentTo(WALLET).length;
      // The page redraws once the outcome is unknown: that is what swaps its form for the result view.
      const redrawn: boolean[] = [];
      model.addListener(() => redrawn.push(model.outcome.unknown));
      await model.didClickWithDraw(context);
      expect([model.outcome.unknown, model.canSubmit, hud.toasts]).toEqual([true, false, []]);
      expect(redrawn).toContain(true);
      // A second tap is stopped by `canSubmit`, which stays false once the outcome is unknown: one
      // keypad, one request, no page pushed.
      await model.didClickWithDraw(context);
      expect([pay.mock.calls.length, sentTo(WITHDRAW).length, navigator.routes.length]).toEqual([1, 1, 1]);
      expect(sentTo(WALLET).length).toBe(loads);
      expect(wallet().platform.accBal).toBe(balance);
      // The lookup uses "100.50" and an empty name, yet finds the note kept with "100.5" and the
      // card's tail. Amounts therefore match by value, and the payee's name takes no part.
      expect(
        MoneyNotes.shared.earlier({
          kind: 'withdraw',
          line: 'kzm:123',
          account: '2',
          payee: '尾号4567',
          payeeName: '',
          amount: '100.50',
        })?.request,
      ).toEqual({
        kind: 'withdraw',
        line: 'kzm:123',
        account: '2',
        payee: '尾号4567',
        payeeName: '尾号4567',
        amount: '100.5',
      });
    },
  );

  it('the ways out of "结果未知": the records of that account and back to the wallet', async () => {
    keypad(PIN);
    const model = await readyToSend();
    addFault({ path: WITHDRAW, answerLost: true, times: 1 });
    const { context, navigator } = fakeContext([
      KzmTrvDriverAppPaths.walletMain,
      KzmTrvDriverAppPaths.walletDetailPage,
      KzmTrvDriverAppPaths.accountDetailPage,
    ]);
    // Builds the stack a user would have, so that `toWallet` has a wallet page to return to
    // beneath the records and the detail page.
    void navigator.pushNamed(KzmTrvDriverAppPaths.walletMain);
    void navigator.pushNamed(KzmTrvDriverAppPaths.walletDetailPage);
    await model.didClickWithDraw(context);
    model.toRecords(context);
    expect([navigator.currentRoute?.settings.name, navigator.currentRoute?.settings.arguments]).toEqual([
      KzmTrvDriverAppPaths.accountDetailPage,
      2,
    ]);
    model.toWallet(context);
    expect(navigator.currentRoute?.settings.name).toBe(KzmTrvDriverAppPaths.walletMain);
  });

  it.each<[string, 'again' | 'records', number, string | undefined]>([
    ['"仍要提现" sends it', 'again', 2, undefined],
    ['"查看明细" sends nothing and opens the records', 'records', 1, KzmTrvDriverAppPaths.accountDetailPage],
  ])(
    'the same withdrawal started again on a new page first asks about the earlier one: %s',
    async (_name, choice, sent, shown) => {
      const pay = keypad(PIN);
      // Only the first request loses its answer; a second one is answered normally.
      addFault({ path: WITHDRAW, answerLost: true, times: 1 });
      const first = await readyToSend();
      await first.didClickWithDraw(fakeContext().context);
      // A new model has its own `busy` and `outcome`, so the shared notes are the one link to the
      // earlier withdrawal.
      const again = await readyToSend();
      const { context, navigator } = fakeContext([
        KzmTrvDriverAppPaths.accountDetailPage,
        TrvDriverAppPaths.successCommitWithDrawPage,
      ]);
      // The call waits on the question dialog, so it must not be awaited before the dialog is
      // answered.
      const run = again.didClickWithDraw(context);
      await answerTopDialog(navigator, choice);
      await run;
      // Keypad and request counts move together: the question comes before the keypad, so choosing
      // the records leaves both at 1 and going on makes both 2.
      expect([pay.mock.calls.length, sentTo(WITHDRAW).length]).toEqual([sent, sent]);
      if (shown !== undefined) expect(navigator.currentRoute?.settings.name).toBe(shown);
    },
  );
});
