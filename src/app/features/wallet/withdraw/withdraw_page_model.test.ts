/*
 * Drives the withdrawal model from its opening loads to the end of a payment, with the sandbox's
 * server answering and the keypad, bank hand-over and alert dialogs replaced where needed. Opening
 * loads the wallet summary, the accounts and the bound cards; the amount check then decides
 * whether the button works. From there accounts of channel 1 and 3 pay with an encrypted password,
 * while channel 2 is handed to the bank. Assertions read the recorded requests, HUD messages and
 * routes. Preferences, certification and money notes outlive a model, so they are reset between
 * the tests that touch them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls, type Fault } from '@sandbox/core';
import { accountSafety, SEEDED_PAY_PASSWORD } from '@sandbox/backend/account_safety_state';
import { standInTrades, standInWallets } from '@sandbox/backend/wallet';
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
import { memoryPrefsStore, QVSp } from '@qvkit';
import { AppUtil } from '@app/components/utils/app_util';
import { MoneyNotes } from '@app/components/utils/money_outcome';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { AccountDetailPageModel } from '../account_details/account_detail_page_model';
import { WithDrawPageModel } from './withdraw_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;
const WITHDRAW = '/driver-service/app/wallet/accountwithdraw/create';
const ACCOUNTS = '/driver-service/driverwallet/queryAccountList';
const SUMMARY = '/driver-service/driverwallet/queryWalletInfo';
const LIST = '/driver-service/driverwallet/queryWalletTradeList';
/**
 * Gives the server's own record of the driver's wallet, so a test that changes it before opening
 * the page changes what the page loads.
 */
const wallet = () => standInWallets().get(seededDriver().userCode)!;
const sentTo = (path: string) => standInCalls().filter((c) => c.path === path);

// Preferences and the certification are shared objects and are reset before the login, or a stored
// mask preference or identity date would carry over from the test before. `recordHud` comes last,
// so its record starts after the login.
beforeEach(async () => {
  QVSp.resetForTests();
  await QVSp._instance.initConfig(memoryPrefsStore());
  UserAuthenticationBean.resetForTests();
  await loginSeededDriver(session());
  hud = recordHud();
});
// Puts `AppUtil.showPay`, `CCBHandle.show` and the other spied methods back, so that a scripted
// keypad does not answer in the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns once the summary, the accounts and a selected card are all there. It cannot serve a test
 * in which one of these fails, as the wait would run out; those tests build the model themselves.
 */
async function opened(chlType: number): Promise<WithDrawPageModel> {
  const model = new WithDrawPageModel(chlType).startWork();
  await vi.waitFor(() =>
    expect(model.walletBean !== undefined && model.accountList !== undefined).toBe(true),
  );
  await vi.waitFor(() => expect(model.selectedCard).toBeDefined());
  return model;
}

/** The keypad answers the digits typed, as its digits mode does. */
function keypad(pin: string | undefined) {
  // The digits go to the callback before the returned promise resolves. With an undefined pin the
  // promise resolves without a callback, which stands for a keypad closed unused.
  return vi.spyOn(AppUtil, 'showPay').mockImplementation(async (_c, callback) => {
    if (pin !== undefined) callback({ passwordalias: pin });
  });
}

describe('opening the withdrawal', () => {
  it('three loads at once, each under its indicator', async () => {
    await opened(0);
    // Sorted, so the test does not depend on the order in which the loads start.
    expect(hud.loadings.sort()).toEqual(['加载中...', '加载中...', '请稍后...']);
    expect(sentTo(ACCOUNTS)[0]?.body).toEqual({ queryType: 1 });
  });

  // A page opened with 0 takes accounts marked `selectedDefault`: in the fourth row both 1 and 3
  // are marked, and 3 wins as the later one. A page opened with another number takes the account
  // of that channel. No account has channel 9, so the selection stays at 0; in the last row the
  // account has no channel and counts as 0 too.
  it.each([
    // [page's chlType, accounts answered, selected chlType]
    [0, undefined, 1],
    [2, undefined, 2],
    [9, undefined, 0],
    [0, [{ chlType: 1, selectedDefault: true }, { chlType: 3, selectedDefault: true }, { chlType: 2 }], 3],
    [0, [{ selectedDefault: true }], 0],
  ])('opened with %i: the last account that passes is selected (%j)', async (chlType, list, selected) => {
    // The fault serves here as a successful answer with a list of the test's own, since its code
    // is 0.
    if (list !== undefined) addFault({ path: ACCOUNTS, raw: JSON.stringify({ code: 0, data: list }) });
    const model = await opened(chlType);
    expect([model.selectedChlType, model.selectedAccount?.chlType ?? 0]).toEqual([selected, selected]);
  });

  // The mask needs all three conditions: a page opened with 0, three accounts in the summary, and
  // a preference that is not true. A stored false counts the same as nothing stored, as the last
  // row shows.
  it.each([
    // [page's chlType, accounts in the summary, preference, mask]
    [0, 3, undefined, true],
    [0, 2, undefined, false],
    [1, 3, undefined, false],
    [0, 3, true, false],
    [0, 3, false, true],
  ])('chlType %i with %i accounts and the preference %s: mask %s', async (chlType, n, pref, mask) => {
    wallet().eleAccountList = wallet().eleAccountList.slice(0, n);
    if (pref !== undefined) await QVSp._instance.setBool('showWithdrawMask', pref);
    const model = await opened(chlType);
    expect(model.showMask).toBe(mask);
  });

  // `showWithdrawMask` holds true once the mask has been dismissed, the reverse of what its name
  // suggests. The second model reads the stored value and so opens without the mask.
  it('the mask tapped away is stored and does not show again', async () => {
    const model = await opened(0);
    await model.hideMask();
    expect([model.showMask, QVSp._instance.getBool('showWithdrawMask')]).toEqual([false, true]);
    expect((await opened(0)).showMask).toBe(false);
  });

  it('the first card is selected; a failed card load keeps none and tells why', async () => {
    expect((await opened(0)).selectedCard?.bankcardnumber).toBe('6217000010001234567');
    addFault({ method: 'bankcard.bound.query', raw: '{"code":"9","message":"卡片查询失败"}' });
    const model = new WithDrawPageModel(0).startWork();
    await vi.waitFor(() => expect(hud.toasts).toContain('卡片查询失败'));
    expect(model.selectedCard).toBeUndefined();
  });

  it('a failed account load tells why and selects nothing; before any load nothing is on', async () => {
    // Without `startWork` nothing is loaded, so this model shows that the getters cope with a
    // missing summary, account and card by answering false.
    const fresh = new WithDrawPageModel(0);
    expect([fresh.canWithdraw, fresh.overLimit, fresh.showMask, fresh.canSubmit, fresh.isCcb]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    addFault({ path: ACCOUNTS, raw: '{"code":500,"message":"账户查询失败"}' });
    const model = new WithDrawPageModel(1).startWork();
    await vi.waitFor(() => expect(hud.toasts).toContain('账户查询失败'));
    // The page was opened with channel 1, yet `selectedChlType` is 0: the channel follows an
    // account that was found, not the number the page was given.
    expect([model.accountList, model.selectedAccount, model.selectedChlType]).toEqual([
      undefined,
      undefined,
      0,
    ]);
    // Without an account neither the check nor "全部提现" does anything.
    model.amountController.text = '100';
    model.allWithdraw();
    expect([model.amount, model.canWithdraw]).toEqual(['100', false]);
  });

  // The last column counts requests as summary, then accounts. When the accounts fail it is 1 and
  // 2: each was asked once at the opening, and the retry asked for the accounts alone.
  it.each([
    ['accounts', ACCOUNTS, '账户查询失败', [1, 2]],
    ['summary', SUMMARY, '钱包查询失败', [2, 1]],
  ])(
    'a failed %s keeps the form away with its message though the other loaded; the retry asks only for it',
    async (_, path, message, asked) => {
      addFault({ path, raw: `{"code":500,"message":"${message}"}`, times: 1 });
      const model = new WithDrawPageModel(0).startWork();
      // The two answers may come in either order, so the test waits both for the part that loads
      // and, below, for the failure message. Only then does `formLoaded` being false prove that
      // one loaded part is not enough.
      await vi.waitFor(() =>
        expect(model.walletBean !== undefined || model.accountList !== undefined).toBe(true),
      );
      await vi.waitFor(() => expect(model.loadFailure).toBe(message));
      expect(model.formLoaded).toBe(false);
      await model.retryLoad();
      expect([model.formLoaded, model.loadFailure]).toEqual([true, undefined]);
      expect([sentTo(SUMMARY).length, sentTo(ACCOUNTS).length]).toEqual(asked);
    },
  );

  it('a failed summary keeps its message for the body until a load succeeds', async () => {
    addFault({ path: SUMMARY, raw: '{"code":500,"message":"钱包查询失败"}', times: 1 });
    const model = new WithDrawPageModel(0).startWork();
    await vi.waitFor(() => expect(model.summaryFailure.message).toBe('钱包查询失败'));
    await model.loadWallet();
    expect([model.walletBean !== undefined, model.summaryFailure.message]).toEqual([true, undefined]);
  });
});

describe('the amount check', () => {
  // Amounts are compared by value, not as text: 26136.80 equals a balance of 26136.8 and passes,
  // while 26136.81 is one cent over. The spellings of zero leave both flags off, being neither
  // payable nor over the limit. A trailing dot is accepted, so "50." counts as 50.
  it.each([
    // [balance, typed, canWithdraw, overLimit]
    ['30000.00', '30000', true, false],
    ['30000.00', '30000.01', false, true],
    ['30000.00', '0', false, false],
    ['30000.00', '0.', false, false],
    ['30000.00', '00', false, false],
    ['30000.00', '0.00', false, false],
    ['30000.00', '50.', true, false],
    ['26136.8', '26136.80', true, false],
    ['26136.8', '26136.81', false, true],
  ])('balance %s, typed %s', async (balance, typed, can, over) => {
    const model = await opened(1);
    // The balance is replaced before the text is set, because it is the change of text that runs
    // the check.
    model.selectedAccount!.accBal = balance;
    model.amountController.text = typed;
    expect([model.canWithdraw, model.overLimit]).toEqual([can, over]);
  });

  it('clearing a valid amount disables the button', async () => {
    const model = await opened(1);
    model.amountController.text = '100';
    expect([model.canWithdraw, model.canSubmit, model.isCcb]).toEqual([true, true, false]);
    model.amountController.text = '';
    expect([model.canWithdraw, model.overLimit, model.canSubmit]).toEqual([false, false, false]);
  });

  it('clearing the field disables the button while "提现金额超限" stays', async () => {
    const model = await opened(1);
    // The account holds 30000.00, so this amount is one cent over and sets `overLimit`. Emptying
    // the field then turns `canWithdraw` off but leaves `overLimit` as the last typed amount set
    // it.
    model.amountController.text = '30000.01';
    model.amountController.text = '';
    expect([model.canWithdraw, model.overLimit, model.canSubmit]).toEqual([false, true, false]);
  });

  it('"全部提现" puts the balance in as sent; a balance of "0.00" keeps the button off', async () => {
    const model = await opened(3);
    model.allWithdraw();
    // The balance goes into the field unpadded, as 26136.8 and not 26136.80. The check runs on it
    // as on typed text, which is why "0.00" below leaves the button off.
    expect([model.amount, model.canWithdraw]).toEqual(['26136.8', true]);
    model.selectedAccount!.accBal = '0.00';
    model.allWithdraw();
    expect([model.amount, model.canWithdraw]).toEqual(['0.00', false]);
  });

  it('another tile runs the check for its balance; the selected tile changes nothing', async () => {
    const model = await opened(0);
    // 1500.01 fits the 30000.00 of the account selected first but is one cent more than the
    // 1500.00 of channel 2. Changing the tile therefore reverses both flags without any typing.
    model.amountController.text = '1500.01';
    expect(model.canWithdraw).toBe(true);
    const ccb = model.accountList!.find((a) => a.chlType === 2)!;
    model.selectAccount(ccb);
    expect([model.selectedChlType, model.canWithdraw, model.overLimit, model.isCcb]).toEqual([
      2,
      false,
      true,
      true,
    ]);
    // The spy is set after the first selection, so it counts just the second tap on the same tile.
    const notify = vi.spyOn(model, 'notifyListeners');
    model.selectAccount(ccb);
    expect(notify).not.toHaveBeenCalled();
  });
});

describe('the card choice', () => {
  const SEEDED_CARD = {
    bankname: '中国建设银行',
    bankicon: undefined,
    bankcode: 'CCB',
    bankcardnumber: '6217000010001234567',
    cardtype: 1,
  };
  // The card changes only when `success` is the text 'true'; a page closed without an answer, or
  // answering 'false', leaves the seeded card. A null or absent field becomes undefined instead of
  // keeping the old card's value, and a `cardtype` sent as the text '2' is dropped because it is
  // not a number.
  it.each([
    [
      {
        success: 'true',
        bankname: '招商银行',
        bankicon: null,
        bankcode: 'CMBCHINA',
        bankcardnumber: '6225',
        cardtype: 2,
      },
      {
        bankname: '招商银行',
        bankicon: undefined,
        bankcode: 'CMBCHINA',
        bankcardnumber: '6225',
        cardtype: 2,
      },
    ],
    [
      {
        success: 'true',
        bankname: '招商银行',
        bankicon: 'https://x/i.png',
        bankcardnumber: '6225',
        cardtype: '2',
      },
      {
        bankname: '招商银行',
        bankicon: 'https://x/i.png',
        bankcode: undefined,
        bankcardnumber: '6225',
        cardtype: undefined,
      },
    ],
    [{ success: 'false', bankcardnumber: '6225' }, SEEDED_CARD],
    [undefined, SEEDED_CARD],
  ])('the page answering %j leaves the card %j', async (answer, card) => {
    const { context, navigator } = fakeContext([TrvDriverAppPaths.withDrawChooseBankPage]);
    const model = await opened(1);
    const done = model.chooseCard(context);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    // The chosen card's number travels as the route's argument, which lets the choice page tick
    // that card.
    expect(navigator.currentRoute?.settings.arguments).toBe('6217000010001234567');
    navigator.pop(answer);
    await done;
    expect({ ...model.selectedCard }).toEqual(card);
  });

  it('without a card the choice makes a new one', async () => {
    const { context, navigator } = fakeContext([TrvDriverAppPaths.withDrawChooseBankPage]);
    const model = await opened(1);
    // With no card selected there is no object to fill in, so the answer has to create one, and
    // the route argument is undefined.
    model.selectedCard = undefined;
    const done = model.chooseCard(context);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(navigator.currentRoute?.settings.arguments).toBeUndefined();
    navigator.pop({ success: 'true', bankname: '招商银行', bankcardnumber: '6225' });
    await done;
    expect(model.selectedCard).toMatchObject({ bankcardnumber: '6225' });
  });
});

describe('the platform road', () => {
  it("the keypad's digits go encrypted with the account's channel; the result page names the card and amount", async () => {
    const { context, navigator } = fakeContext([TrvDriverAppPaths.successCommitWithDrawPage]);
    keypad(SEEDED_PAY_PASSWORD);
    const model = await opened(1);
    model.amountController.text = '100';
    // Counted before the tap, so the comparison below covers what `withdraw` itself asks. An
    // account whose pay password is set needs no second look at the summary.
    const loads = sentTo(SUMMARY).length;
    await model.withdraw(context);
    expect(sentTo(SUMMARY)).toHaveLength(loads);
    const [call] = sentTo(WITHDRAW);
    // Channel 1 is sent as `taxChlType` 11. The next check searches the whole body for the typed
    // digits, so they may not appear in it under any field.
    expect(call?.body).toMatchObject({ cardNum: '6217000010001234567', money: '100', taxChlType: 11 });
    expect(JSON.stringify(call?.body)).not.toContain(SEEDED_PAY_PASSWORD);
    expect(hud.loadings.at(-1)).toBe('提现中');
    // `bankText` joins the bank's name and the last four digits: 6217000010001234567 gives 4567.
    expect(navigator.currentRoute?.settings).toMatchObject({
      name: TrvDriverAppPaths.successCommitWithDrawPage,
      arguments: { bankText: '中国建设银行(4567)', money: '100' },
    });
    // The stand-in took the money from that account only, into a processing withdrawal.
    expect(wallet().eleAccountList.map((a) => a.accBal)).toEqual(['29900.00', '1500.00', '26136.8']);
    expect(standInTrades()).toMatchObject([{ taxChlType: 11, money: '100', state: 'processing' }]);
  });

  // Only `Date` is faked. Real timeouts keep running, and the polling in `opened` depends on them.
  // The amount typed as 50.5 comes back in the list as 50.50.
  it('a withdrawal shows first in the account details of its month, in process', async () => {
    // The last minute of a month: the list asks for the month the withdrawal was made in.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-31T23:59:00+08:00') });
    try {
      const { context } = fakeContext([TrvDriverAppPaths.successCommitWithDrawPage]);
      keypad(SEEDED_PAY_PASSWORD);
      const model = await opened(1);
      model.amountController.text = '50.5';
      await model.withdraw(context);
      const details = new AccountDetailPageModel(0).startWork();
      await details.refreshAction();
      expect(sentTo(LIST).at(-1)?.body).toMatchObject({ tradeTime: '202612' });
      expect(details.itemList[0]).toMatchObject({
        tradeDesc: '提现',
        tradeMoney: '50.50',
        expenseType: 2,
        operateState: 3,
      });
      details.dispose();
    } finally {
      // `restoreAllMocks` does not bring the real clock back, so this stands in a finally block; a
      // failed expectation would otherwise leave later tests in that month.
      vi.useRealTimers();
    }
  });

  it('a wrong pay password: the message, no result page, and the next tap opens the keypad anew', async () => {
    const { context, navigator } = fakeContext([TrvDriverAppPaths.successCommitWithDrawPage]);
    const pay = keypad('000000');
    const model = await opened(1);
    model.amountController.text = '100';
    await model.withdraw(context);
    // The one route is the page the fake context starts with, so no result page was pushed. The
    // amount stays in the field for the next try.
    expect([hud.toasts, navigator.routes.length, model.amount]).toEqual([['支付密码错误'], 1, '100']);
    await model.withdraw(context);
    expect(pay).toHaveBeenCalledTimes(2);
  });

  // The password is sent encrypted, so the key has to arrive before the withdrawal can go out.
  // When fetching it fails, its message is told and the road ends there.
  it('a failed key fetch sends no withdrawal', async () => {
    keypad(SEEDED_PAY_PASSWORD);
    const model = await opened(1);
    addFault({ path: '/driver-service/secure/rsa/generate', raw: '{"code":500,"message":"密钥服务繁忙"}' });
    model.amountController.text = '100';
    await model.withdraw(fakeContext().context);
    expect([hud.toasts, sentTo(WITHDRAW)]).toEqual([['密钥服务繁忙'], []]);
  });

  it('a second tap while the keypad or the withdrawal is open opens nothing more', async () => {
    let answer: (() => void) | undefined;
    // This keypad stays open until the test calls `answer`, which leaves time for a second tap
    // while the first withdrawal is still running.
    const pay = vi.spyOn(AppUtil, 'showPay').mockImplementation(
      (_c, callback) =>
        new Promise<void>((resolve) => {
          answer = () => {
            callback({ passwordalias: SEEDED_PAY_PASSWORD });
            resolve();
          };
        }),
    );
    const model = await opened(1);
    model.amountController.text = '100';
    const { context } = fakeContext([TrvDriverAppPaths.successCommitWithDrawPage]);
    const first = model.withdraw(context);
    // `showPay` is not reached in the same step as the tap, so the test waits for the keypad to
    // stand before it taps again.
    await vi.waitFor(() => expect(answer).toBeDefined());
    // Awaiting the second tap is itself a check: had it opened another keypad, nobody would answer
    // that one and the test would time out.
    await model.withdraw(context);
    answer!();
    await first;
    expect([pay.mock.calls.length, sentTo(WITHDRAW).length]).toEqual([1, 1]);
  });

  // Both cases end in silence: no keypad opens and no toast explains why.
  it.each([
    ['no amount', '', 'card'],
    ['no card', '100', 'none'],
  ])('%s: the button does nothing', async (_, amount, card) => {
    const pay = keypad(SEEDED_PAY_PASSWORD);
    const model = await opened(1);
    model.amountController.text = amount;
    if (card === 'none') model.selectedCard = undefined;
    await model.withdraw(fakeContext().context);
    expect([pay.mock.calls.length, hud.toasts]).toEqual([0, []]);
  });

  it.each([
    ['99.99', ['可用余额不足'], 0],
    ['100', [], 1],
  ])('a balance of %s at the tap for 100: %j', async (balance, toasts, keypads) => {
    const pay = keypad(undefined);
    const model = await opened(1);
    model.amountController.text = '100';
    // The balance drops after the typed 100 has already passed the check, so `canWithdraw` is no
    // protection here and `withdraw` has to compare again. 99.99 is too little and is told;
    // exactly 100 goes on to the keypad.
    model.selectedAccount!.accBal = balance;
    await model.withdraw(fakeContext().context);
    expect([hud.toasts, pay.mock.calls.length]).toEqual([toasts, keypads]);
  });

  it('without a pay password: the summary again, then the dialog naming the account; "去设置" opens the SMS step', async () => {
    // Cleared on the server before the page opens, so both the first summary and the one asked for
    // at the tap say that no password is set.
    accountSafety.clearPayPassword(seededDriver().phone);
    const shown = scriptAlertDialogs(1);
    const pay = keypad(SEEDED_PAY_PASSWORD);
    const { context, navigator } = fakeContext([TrvDriverAppPaths.forgetPayPwdCodePage]);
    const model = await opened(1);
    model.amountController.text = '100';
    const loads = sentTo(SUMMARY).length;
    await model.withdraw(context);
    // The one extra request is the second look at the summary, taken before the driver is told to
    // set a password; he may have set it since the page was opened.
    expect(sentTo(SUMMARY).length).toBe(loads + 1);
    expect(shown.map((d) => [d.title, d.promptingMsg, d.okText, d.cancelText, d.showCancel])).toEqual([
      ['设置支付密码', '您还未设置华夏银行支付密码，不能进行提现和转账操作', '去设置', '取消', true],
    ]);
    expect([navigator.currentRoute?.settings.name, navigator.currentRoute?.settings.arguments]).toEqual([
      TrvDriverAppPaths.forgetPayPwdCodePage,
      undefined,
    ]);
    expect(pay).not.toHaveBeenCalled();
  });

  it('the summary answering the password set after all opens the keypad', async () => {
    const pay = keypad(undefined);
    const model = await opened(1);
    // The flag is cleared on the page's copy alone. The server still has the password set, so the
    // summary asked for at the tap corrects the page and the keypad opens without a dialog.
    model.selectedAccount!.passwordSetted = false;
    model.amountController.text = '100';
    await model.withdraw(fakeContext().context);
    expect(pay).toHaveBeenCalledTimes(1);
    // The keypad closed without digits: nothing is sent.
    expect(sentTo(WITHDRAW)).toEqual([]);
  });

  it('the summary again: only the account of that channel counts', async () => {
    // Channel 3 comes first and has its password, channel 1 has not. The withdrawal is from
    // channel 1, so code that took the first account, or any account with a password, would
    // wrongly open the keypad.
    const accounts = [
      { chlType: 3, passwordSetted: true },
      { chlType: 1, passwordSetted: false },
    ];
    addFault({ path: SUMMARY, raw: JSON.stringify({ code: 0, data: { eleAccountList: accounts } }) });
    const shown = scriptAlertDialogs(0);
    const pay = keypad(SEEDED_PAY_PASSWORD);
    const model = new WithDrawPageModel(1).startWork();
    await vi.waitFor(() =>
      expect(model.selectedAccount !== undefined && model.selectedCard !== undefined).toBe(true),
    );
    model.selectedAccount!.passwordSetted = false;
    model.amountController.text = '100';
    await model.withdraw(fakeContext().context);
    expect([shown.length, pay.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('a withdrawal without an answer', () => {
  // The notes are shared for the session and outlive the page. One left behind would make a later
  // test's withdrawal stop at the question about the earlier one.
  afterEach(() => MoneyNotes.shared.clear());

  /** The account of channel 3, 100 of it to the preselected card. */
  async function readyToSend(): Promise<WithDrawPageModel> {
    const model = await opened(0);
    model.selectAccount(model.accountList!.find((a) => a.chlType === 3)!);
    // The trailing dot is deliberate: the note and the request must hold "100", so the tests built
    // on this also cover the tidying of the amount.
    model.amountController.text = '100.';
    return model;
  }

  // The two faults look the same from the page but differ on the server: with the answer lost one
  // withdrawal exists, with the connection dropped none does. The page cannot tell them apart,
  // hence one unknown outcome for both.
  it.each<[string, Fault, number]>([
    // [what happened, fault, withdrawals the server took]
    ['the answer lost after the server took it', { answerLost: true }, 1],
    ['the connection dropped', { networkError: true }, 0],
  ])(
    '%s: the page turns to "结果未知", sends nothing more and notes the request for the session',
    async (_name, fault, taken) => {
      const pay = keypad(SEEDED_PAY_PASSWORD);
      const model = await readyToSend();
      addFault({ path: WITHDRAW, ...fault, times: 1 });
      const { context, navigator } = fakeContext([TrvDriverAppPaths.successCommitWithDrawPage]);
      const loads = [sentTo(SUMMARY).length, sentTo(ACCOUNTS).length];
      await model.withdraw(context);
      expect([model.outcome.unknown, model.canSubmit, hud.toasts]).toEqual([true, false, []]);
      // The fault is used up after one request, so this second tap would go through if the page
      // allowed it. The counts of one keypad and one request show that it does not.
      await model.withdraw(context);
      expect([pay.mock.calls.length, sentTo(WITHDRAW).length, navigator.routes.length]).toEqual([1, 1, 1]);
      // Nothing is reloaded to judge it by: a reload answers before the server may have acted.
      expect([sentTo(SUMMARY).length, sentTo(ACCOUNTS).length]).toEqual(loads);
      expect(standInTrades()).toHaveLength(taken);
      const card = model.selectedCard!.bankcardnumber!;
      // The lookup is given an empty `payeeName` and the amount "100.00", yet finds the note
      // holding "尾号4567" and "100". An earlier withdrawal is thus recognised by the value of its
      // amount and without regard to the payee's name. The account is noted as 13, for channel 3.
      expect(
        MoneyNotes.shared.earlier({
          kind: 'withdraw',
          line: 'main',
          account: '13',
          payee: `尾号${card.slice(-4)}`,
          payeeName: '',
          amount: '100.00',
        })?.request,
      ).toEqual({
        kind: 'withdraw',
        line: 'main',
        account: '13',
        payee: `尾号${card.slice(-4)}`,
        payeeName: `尾号${card.slice(-4)}`,
        amount: '100',
      });
    },
  );

  it('the ways out of "结果未知": the records of that account and back to the wallet', async () => {
    keypad(SEEDED_PAY_PASSWORD);
    const model = await readyToSend();
    addFault({ path: WITHDRAW, answerLost: true, times: 1 });
    const { context, navigator } = fakeContext([
      TrvDriverAppPaths.walletMain,
      TrvDriverAppPaths.walletDetailPage,
      TrvDriverAppPaths.accountDetailPage,
    ]);
    // These two pages give `toWallet` something to return to. The pushes are not awaited, since
    // such a promise resolves when its page closes.
    void navigator.pushNamed(TrvDriverAppPaths.walletMain);
    void navigator.pushNamed(TrvDriverAppPaths.walletDetailPage);
    await model.withdraw(context);
    model.toRecords(context);
    // The records page gets the account's channel, 3, and not the 13 used in the note.
    expect([navigator.currentRoute?.settings.name, navigator.currentRoute?.settings.arguments]).toEqual([
      TrvDriverAppPaths.accountDetailPage,
      3,
    ]);
    // Called with the records page on top, so it has to go back past that page and the wallet
    // detail to reach the wallet's main page.
    model.toWallet(context);
    expect(navigator.currentRoute?.settings.name).toBe(TrvDriverAppPaths.walletMain);
  });

  // `sent` counts keypads and requests over both pages. Sending again makes 2 of each; going to
  // the records leaves 1 of each, which also shows that the question comes before the keypad and
  // no password is typed in vain.
  it.each<[string, 'again' | 'records', number, string | undefined]>([
    ['"仍要提现" sends it', 'again', 2, undefined],
    ['"查看明细" sends nothing and opens the records', 'records', 1, TrvDriverAppPaths.accountDetailPage],
  ])(
    'the same withdrawal started again on a new page first asks about the earlier one: %s',
    async (_name, choice, sent, opened) => {
      const pay = keypad(SEEDED_PAY_PASSWORD);
      addFault({ path: WITHDRAW, answerLost: true, times: 1 });
      const first = await readyToSend();
      await first.withdraw(fakeContext().context);
      // A new model with the same account, card and amount: the earlier request is known from the
      // shared notes, not from the page that sent it.
      const again = await readyToSend();
      const { context, navigator } = fakeContext([
        TrvDriverAppPaths.accountDetailPage,
        TrvDriverAppPaths.successCommitWithDrawPage,
      ]);
      const run = again.withdraw(context);
      await answerTopDialog(navigator, choice);
      await run;
      expect([pay.mock.calls.length, sentTo(WITHDRAW).length]).toEqual([sent, sent]);
      if (opened !== undefined) expect(navigator.currentRoute?.settings.name).toBe(opened);
    },
  );

  it('another amount or another account asks nothing', async () => {
    keypad(SEEDED_PAY_PASSWORD);
    addFault({ path: WITHDRAW, answerLost: true, times: 1 });
    const first = await readyToSend();
    await first.withdraw(fakeContext().context);
    const other = await readyToSend();
    // One cent more than the noted 100 makes it a different withdrawal. No dialog is answered
    // here, so `withdraw` could not finish if it asked.
    other.amountController.text = '100.01';
    const { context, navigator } = fakeContext([TrvDriverAppPaths.successCommitWithDrawPage]);
    await other.withdraw(context);
    expect([sentTo(WITHDRAW).length, navigator.currentRoute?.settings.name]).toEqual([
      2,
      TrvDriverAppPaths.successCommitWithDrawPage,
    ]);
  });

  it('a refusal the server answered stays a failure: its message, and the button at once', async () => {
    keypad('000000');
    const model = await opened(1);
    model.amountController.text = '100';
    await model.withdraw(fakeContext().context);
    // An answered refusal is a known outcome, so the form stays usable. After a lost answer
    // `canSubmit` is false instead, because the money may already have moved.
    expect([hud.toasts, model.canSubmit, model.outcome.unknown]).toEqual([['支付密码错误'], true, false]);
    model.selectedCard = undefined;
    expect(model.canSubmit).toBe(false);
  });

  it('"50." goes as 50, to the result page too', async () => {
    keypad(SEEDED_PAY_PASSWORD);
    const model = await opened(1);
    model.amountController.text = '50.';
    const { context, navigator } = fakeContext([TrvDriverAppPaths.successCommitWithDrawPage]);
    await model.withdraw(context);
    expect(sentTo(WITHDRAW)[0]?.body).toMatchObject({ money: '50' });
    expect(navigator.currentRoute?.settings.arguments).toMatchObject({ money: '50' });
  });
});

describe('the bank road', () => {
  it('100 goes to the bank as "100.00" with the certified name and the card, after a refresh not awaited', async () => {
    const ccb = vi.spyOn(CCBHandle, 'show').mockResolvedValue();
    // The name and identity dates must be there before the tap: `withdraw` starts a refresh but
    // does not wait for it, and would otherwise find them missing and show the identity dialog.
    const certification = UserAuthenticationBean.shareInstance;
    await certification.refresh();
    // Set after the refresh above, so that one is not among the two calls counted below. The spy
    // still runs the real method.
    const refresh = vi.spyOn(certification, 'refresh');
    const model = await opened(2);
    model.amountController.text = '100';
    const { context } = fakeContext();
    const loads = sentTo(SUMMARY).length;
    await model.withdraw(context);
    expect(sentTo(SUMMARY)).toHaveLength(loads);
    // The first argument is left out of the comparison. Of the operation codes, 4 hands a
    // withdrawal to the bank, 1 sets the bank password and 3 resets it. The bank gets the amount
    // with two decimals, where the platform road sends plain "100".
    expect(ccb.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      [
        4,
        {
          operationType: 1,
          payeeName: '王建国',
          transMoney: '100.00',
          bankName: '中国建设银行',
          cardNum: '6217000010001234567',
        },
      ],
    ]);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(sentTo(WITHDRAW)).toEqual([]);
  });

  // Either date missing is enough to stop the hand-over, and a begin time of 0 counts as missing
  // just like undefined.
  it.each([
    [0, 2051193600000],
    [1420041600000, undefined],
  ])(
    'identity dates %s / %s: the dialog instead, "去完善" opens the certification',
    async (begin, expire) => {
      const ccb = vi.spyOn(CCBHandle, 'show').mockResolvedValue();
      const certification = UserAuthenticationBean.shareInstance;
      // Refreshing is made to do nothing, since a real answer would overwrite the dates assigned
      // below and the dialog would not appear.
      vi.spyOn(certification, 'refresh').mockResolvedValue();
      const certify = vi.spyOn(certification, 'gotoUserCertify').mockResolvedValue();
      Object.assign(certification, { idcardbegintime: begin, idcardexpiretime: expire });
      const shown = scriptAlertDialogs(1);
      const model = await opened(2);
      model.amountController.text = '100';
      await model.withdraw(fakeContext().context);
      expect(shown.map((d) => [d.title, d.promptingMsg, d.okText, d.cancelText])).toEqual([
        [undefined, '您的身份证有效期数据缺失，暂不能提现', '去完善', '取消'],
      ]);
      expect([ccb.mock.calls.length, certify.mock.calls.length]).toEqual([0, 1]);
    },
  );

  it('the bank password not set: the dialog, and "去设置" sets it at the bank', async () => {
    // Changed on the server before opening, so the summary asked for again at the tap still
    // reports no bank password and the dialog is shown.
    wallet().ccbActivated = false;
    const ccb = vi.spyOn(CCBHandle, 'show').mockResolvedValue();
    const shown = scriptAlertDialogs(1);
    const model = await opened(2);
    model.amountController.text = '100';
    await model.withdraw(fakeContext().context);
    expect(shown[0]?.promptingMsg).toBe('您还未设置建设银行支付密码，不能进行提现和转账操作');
    expect(ccb.mock.calls.map((c) => c[1])).toEqual([1]);
  });

  it('the bank password set after all, as the summary says again: the hand-over', async () => {
    const ccb = vi.spyOn(CCBHandle, 'show').mockResolvedValue();
    await UserAuthenticationBean.shareInstance.refresh();
    const model = await opened(2);
    // Cleared on the page's copy alone, as the bank's counterpart of the pay password case: the
    // fresh summary says the password is set, and the withdrawal goes straight to the bank with
    // code 4.
    model.selectedAccount!.ccbPasswordSetted = false;
    model.amountController.text = '100';
    await model.withdraw(fakeContext().context);
    expect(ccb.mock.calls.map((c) => c[1])).toEqual([4]);
  });

  it('"点击重置" resets the bank password', async () => {
    const ccb = vi.spyOn(CCBHandle, 'show').mockResolvedValue();
    (await opened(2)).resetCcbPassword(fakeContext().context);
    expect(ccb.mock.calls.map((c) => c[1])).toEqual([3]);
  });
});
