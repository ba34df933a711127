import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { payAliases } from '@sandbox/backend/pay_aliases';
import { standInWallets } from '@sandbox/backend/wallet';
import { standInTransfers } from '@sandbox/backend/wallet_transfer';
import { smsCodes } from '@sandbox/backend/sms_codes';
import { routerWire } from '@sandbox/api_road';
import { answerTopDialog, fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { makeBuildContext, memoryPrefsStore, QVAlert, QVSp, type QVNavigator } from '@qvkit';
import { AppUtil } from '@app/components/utils/app_util';
import { MoneyNotes } from '@app/components/utils/money_outcome';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { LocalTransferBean, TransferInfoBean } from '../bean/transfer_beans';
import { TransferActionModel } from './transfer_action_model';
import { TransferSureInfoView } from './transfer_sure_info_view';

serveStandIn();
/**
 * session is a function called inside beforeEach, so its value is taken when a test starts and not
 * while the file loads.
 */
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;

/**
 * Paths for sentTo, which matches plain requests. The bank lookup and the contract query go
 * through the router and are told apart by method name, so they are counted with routerSent
 * instead.
 */
const P = {
  detail: '/driver-service/driverwallet/queryOneWalletInfoDetail',
  fee: '/driver-service/app/wallet/transfer/feeHintQuery',
  verify: '/driver-service/app/bankcard/bankcard/transferVerify',
  check: '/driver-service/app/wallet/transfer/accountCheck',
  transfer: '/driver-service/app/bankcard/bankcard/transfer',
  sign: '/driver-service/app/bankcard/transfer/contractsign',
  smsCheck: '/driver-service/authCode/checkVerifyCode',
  smsSend: '/driver-service/authCode/sendVerifyCode',
};
/**
 * Route names the fake navigator is given. Its stack already holds one route before a test pushes
 * anything, which is why the silent-stop test below expects a length of 1.
 */
const PAGES = [
  '/walletMain',
  '/accountDetailPage',
  '/transfer',
  '/transferBankConfirmWebPage',
  '/transferBankSmsPage',
  '/transferPayeePage',
];
/**
 * Filtering keeps the order of the recorded calls, so [0] is the first request to a path and
 * at(-1) the latest one.
 */
const sentTo = (path: string) => standInCalls().filter((c) => c.path === path);
const routerSent = (method: string) => standInCalls().filter((c) => c.method === method);
const routerFields = (method: string) => routerWire(method).fields;
const LISI = {
  realName: '李四',
  bankNo: '6222021234567890123',
  bankName: '中国工商银行',
  bankIcon: '',
  mobileNo: '13900139000',
};
const phone = () => seededDriver().phone;

// The preferences get their in-memory store before the login runs. The hud record is made anew for
// each test, so toasts of one test cannot satisfy or spoil the checks of the next.
beforeEach(async () => {
  QVSp.resetForTests();
  await QVSp._instance.initConfig(memoryPrefsStore());
  await loginSeededDriver(session());
  hud = recordHud();
});
// The tests spy on statics shared by the whole file, such as QVAlert.show and AppUtil.showPay;
// without restoring them a mocked answer would stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

function payee(over: Partial<typeof LISI> = {}): LocalTransferBean {
  return LocalTransferBean.fromMap({ ...LISI, ...over });
}

/** A form of the road and channel, filled from `p` (null: an empty form). */
async function opened(transferType = 0, taxChlType = 1, p: LocalTransferBean | null = payee()) {
  const model = new TransferActionModel(
    new TransferInfoBean(p ?? undefined, transferType, taxChlType),
  ).startWork();
  // The balance load ends in one of two ways: a balance, or a toast when it failed. Waiting for
  // the balance alone would time out in the failure test. A toast already in the record ends the
  // wait at once, so open the form before causing other toasts.
  await vi.waitFor(() => expect(model.balance !== undefined || hud.toasts.length > 0).toBe(true));
  return model;
}

/** The confirmation answered by `ok`; answers what it was shown. */
function confirmation(ok = true) {
  // The array is handed back empty and filled on each later call of the mock, so a test can hold
  // it before commit() runs and count the confirmations afterwards.
  const shown: string[][] = [];
  vi.spyOn(TransferSureInfoView, 'show').mockImplementation(async (_c, name, bank, ph) => {
    shown.push([name, bank, ph]);
    return ok;
  });
  return shown;
}

/** The keypad answering a real alias of the seeded driver's password, or nothing (left). */
function keypad(answers = true) {
  return vi.spyOn(AppUtil, 'showPay').mockImplementation(async (_c, callback) => {
    if (!answers) return;
    payAliases.issue(phone(), 'alias-test');
    callback({ passwordalias: 'alias-test' });
  });
}

const topName = (n: QVNavigator) => n.routes[n.routes.length - 1]?.settings.name;

describe('the form', () => {
  it('fills from the payee, the phone in 3-4-4 groups, and loads the balance of the account', async () => {
    const model = await opened();
    expect([
      model.nameController.text,
      model.cardController.text,
      model.bankController.text,
      model.phoneController.text,
    ]).toEqual(['李四', '6222021234567890123', '中国工商银行', '139 0013 9000']);
    expect(sentTo(P.detail)[0]?.body).toEqual({ chlType: 1 });
  });

  it('a failed balance keeps it absent; "全部转账" then changes nothing', async () => {
    addFault({ path: P.detail, raw: '{"code":-1,"message":"账户不存在","data":null}' });
    const model = await opened();
    expect([model.balance, hud.toasts]).toEqual([undefined, ['账户不存在']]);
    // The field gets a value beforehand so the test can tell "left alone" from "cleared": with no
    // balance loaded, clickAllMoney must not touch what was typed.
    model.amountController.text = '5';
    model.clickAllMoney();
    expect(model.amountController.text).toBe('5');
  });

  it('"全部转账" puts the balance as the server wrote it', async () => {
    // The trailing ".0" is the point of this answer: passing the balance through a number would
    // turn 30000.0 into 30000, and the check below would fail.
    addFault({ path: P.detail, raw: '{"code":0,"data":{"chlType":1,"accBal":"30000.0"}}' });
    const model = await opened();
    model.clickAllMoney();
    expect(model.amountController.text).toBe('30000.0');
  });

  // Both edges of the accepted card length, 16 to 21 characters inclusive. The source string has
  // 22 digits, so slice(0, n) gives exactly n for each row.
  it.each([
    [15, false],
    [16, true],
    [21, true],
    [22, false],
  ])('a card of %i characters looks its bank up when the bank field gains the focus: %s', async (n, asks) => {
    const model = await opened(0, 1, null);
    model.cardController.text = '6222021234567890123456'.slice(0, n);
    await model.requestBankName(true);
    expect(routerSent('transfer.bankcard.check')).toHaveLength(asks ? 1 : 0);
    if (asks) expect(model.bankController.text).toBe('中国工商银行');
    // The same card is not looked up twice: gaining the focus again with an unchanged number sends
    // nothing, and neither does losing it (false). The count therefore stays at 1, or at 0 for a
    // length outside the range.
    await model.requestBankName(true);
    await model.requestBankName(false);
    expect(routerSent('transfer.bankcard.check')).toHaveLength(asks ? 1 : 0);
  });

  it('an empty form stays empty; a failed lookup toasts and keeps the bank', async () => {
    const model = await opened(0, 1, null);
    expect([model.nameController.text, model.phoneController.text, model.bankController.text]).toEqual([
      '',
      '',
      '',
    ]);
    model.cardController.text = '9999999999999999';
    await model.requestBankName(true);
    expect([hud.toasts, model.bankController.text]).toEqual([['暂不支持该银行'], '']);
  });

  it('the lookup sends the card under "bankCardNumber" and keeps the bank when the server names none', async () => {
    const model = await opened(0, 1, payee({ bankName: '旧银行' }));
    addFault({ method: 'transfer.bankcard.check', raw: '{"code":"0"}' });
    await model.requestBankName(true);
    expect(routerFields('transfer.bankcard.check')).toMatchObject({ bankCardNumber: LISI.bankNo });
    expect(model.bankController.text).toBe('旧银行');
  });
});

describe('the fee hint', () => {
  it('sends the amount, or an empty body for 0, and clears when the amount is emptied', async () => {
    const model = await opened();
    model.amountController.text = '50';
    await vi.waitFor(() => expect(model.hint).toBe('本次转账需支付手续费1.00元'));
    expect(sentTo(P.fee).at(-1)?.body).toEqual({ transferMoney: '50' });
    // "0." counts as zero, and a zero amount is sent as an empty body instead of transferMoney
    // "0". Waiting for that request before emptying the field keeps the two changes apart.
    model.amountController.text = '0.';
    await vi.waitFor(() => expect(sentTo(P.fee).at(-1)?.body).toEqual({}));
    model.amountController.text = '';
    await vi.waitFor(() => expect(model.hint).toBe(''));
  });

  it('a late answer for an older amount is dropped', async () => {
    const model = await opened();
    // Only the first request is delayed by 300 ms, so the answer for 5 arrives after the one for
    // 5000. The 400 ms pause below outlasts that delay: without it the test would end before the
    // late answer had a chance to overwrite the hint.
    addFault({ path: P.fee, delayMs: 300, times: 1 });
    model.amountController.text = '5';
    model.amountController.text = '5000';
    await vi.waitFor(() => expect(model.hint).toBe('本次转账免手续费'));
    await new Promise((r) => setTimeout(r, 400));
    expect(sentTo(P.fee).at(-1)?.body).toEqual({ transferMoney: '5000' });
    expect(model.hint).toBe('本次转账免手续费');
  });

  it('a failed hint toasts; an answer without data changes nothing', async () => {
    const model = await opened();
    model.amountController.text = '50';
    await vi.waitFor(() => expect(model.hint).not.toBe(''));
    addFault({ path: P.fee, raw: '{"code":0,"data":null}', times: 1 });
    model.amountController.text = '60';
    await vi.waitFor(() => expect(sentTo(P.fee).at(-1)?.body).toEqual({ transferMoney: '60' }));
    // The request is recorded before its answer has been handled. The pause gives a wrong change
    // time to appear, since an unchanged hint offers nothing to wait for.
    await new Promise((r) => setTimeout(r, 50));
    expect(model.hint).toBe('本次转账需支付手续费1.00元');
    addFault({ path: P.fee, raw: '{"code":-1,"message":"手续费查询失败","data":null}', times: 1 });
    model.amountController.text = '70';
    await vi.waitFor(() => expect(hud.toasts).toContain('手续费查询失败'));
  });

  it('the CCB account asks for no fee hint', async () => {
    const model = await opened(1, 2);
    model.amountController.text = '50';
    await new Promise((r) => setTimeout(r, 50));
    expect(sentTo(P.fee)).toHaveLength(0);
    expect(model.hint).toBe('');
  });
});

describe('commit', () => {
  // The rows follow the order of the checks: amount, name, card, balance, bank, phone. In most
  // rows the later fields are empty too, so the message proves which check came first. The balance
  // is 30000: 30000.01 is refused as too much, while exactly 30000 passes and stops at the missing
  // bank. The last phone has ten digits once its spaces are dropped.
  it.each([
    // [amount, name, card, bank, phone, message]
    ['0.', '', '', '', '', '请输入大于1分钱的金额'],
    ['', '李四', LISI.bankNo, '工行', '13900139000', '请输入大于1分钱的金额'],
    ['00', '李四', LISI.bankNo, '工行', '13900139000', '请输入大于1分钱的金额'],
    ['0.00', '李四', LISI.bankNo, '工行', '13900139000', '请输入大于1分钱的金额'],
    ['0.01', '', '', '', '', '请输入转账联系人'],
    ['0.01', '李四', '', '', '', '请输入银行卡号'],
    ['30000.01', '李四', LISI.bankNo, '', '', '余额不足'],
    ['30000', '李四', LISI.bankNo, '', '', '银行名称不能为空'],
    ['1', '李四', LISI.bankNo, '工行', '139 0013 900', '请输入正确的手机号'],
  ])('amount %j, name %j, card %j, bank %j, phone %j: %s', async (amount, name, card, bank, ph, message) => {
    const model = await opened(0, 1, null);
    const shown = confirmation();
    model.amountController.text = amount;
    model.nameController.text = name;
    model.cardController.text = card;
    model.bankController.text = bank;
    model.phoneController.text = ph;
    // Emptied in place, because the record keeps this same array. Texts beginning with "本次", as
    // the fee hints do, are left out below, so the one message that remains is that of commit().
    hud.toasts.length = 0;
    await model.commit(fakeContext(PAGES).context);
    expect(hud.toasts.filter((t) => !t.startsWith('本次'))).toEqual([message]);
    expect([shown, sentTo(P.verify)]).toEqual([[], []]);
  });

  it('the platform road checks the payee, confirms with name, bank tail and phone, then opens the keypad', async () => {
    const model = await opened();
    const shown = confirmation();
    const pay = keypad(false);
    model.amountController.text = '30000';
    await model.commit(fakeContext(PAGES).context);
    expect(sentTo(P.verify)[0]?.body).toEqual({
      bankCardNumber: LISI.bankNo,
      holderName: '李四',
      mobileNo: '13900139000',
    });
    // The bank is shown with the last four characters of the card, so 6222021234567890123 becomes
    // (0123), and the phone loses the spaces the form put in. The keypad is then left without an
    // alias, so the account check is not reached.
    expect(shown).toEqual([['李四', '中国工商银行(0123)', '13900139000']]);
    expect(pay.mock.calls[0]?.[2]).toBe(true);
    expect(sentTo(P.check)).toHaveLength(0);
  });

  it("a refused payee stops with the server's message before the confirmation", async () => {
    const model = await opened(0, 1, payee({ realName: '李五' }));
    const shown = confirmation();
    model.amountController.text = '1';
    await model.commit(fakeContext(PAGES).context);
    expect([shown, hud.toasts.at(-1)]).toEqual([[], '收款人信息与银行预留信息不一致']);
  });

  it('a card of four characters shows whole in the confirmation', async () => {
    // The CCB form is used because it sends no payee check, so a card this short gets as far as
    // the confirmation. Answering it with false ends the run there.
    const model = await opened(1, 2, payee({ bankNo: '6688' }));
    const shown = confirmation(false);
    model.amountController.text = '1';
    await model.commit(fakeContext(PAGES).context);
    expect(shown[0]?.[1]).toBe('中国工商银行(6688)');
  });
});

/** Runs the account check to its first page; answers the navigator. */
async function checked(model: TransferActionModel, answer: { isSign: boolean; flag: boolean }) {
  // isSign true skips the contract page and flag true skips the SMS page, so the two values choose
  // the road. The fault serves a single check, and because it stands in for the real answer, the
  // alias "alias-x" need not have been issued.
  addFault({ path: P.check, raw: JSON.stringify({ code: 0, data: answer }), times: 1 });
  const { context, navigator } = fakeContext(PAGES);
  void navigator.pushNamed('/walletMain');
  void navigator.pushNamed('/transfer');
  const run = model.checkAccount(context, { passwordAlias: 'alias-x' });
  // The run is still pending here, waiting on a page. It is returned inside an object because an
  // async function waits for a promise it returns directly, and then no test could get at the
  // navigator to pop that page.
  return { navigator, run };
}

describe('the account check', () => {
  it.each([
    // [isSign, flag, pages on the way]
    [true, true, []],
    [false, true, ['/transferBankConfirmWebPage']],
    [true, false, ['/transferBankSmsPage']],
    [false, false, ['/transferBankConfirmWebPage', '/transferBankSmsPage']],
  ])(
    'isSign %s, flag %s: %j, and the transfer carries the code and contract only on the SMS road',
    async (isSign, flag, pages) => {
      const model = await opened();
      model.amountController.text = '50';
      const alert = vi.spyOn(QVAlert, 'show').mockImplementation(() => undefined);
      addFault({ path: P.transfer, raw: '{"code":0,"data":null}' });
      addFault({
        method: 'transfer.bankcard.contract.query',
        raw: '{"code":"0","contracturl":"https://static.test/c.html","contractno":"TC9"}',
      });
      const { navigator, run } = await checked(model, { isSign, flag });
      const seen: string[] = [];
      for (const page of pages) {
        await vi.waitFor(() => expect(topName(navigator)).toBe(page));
        seen.push(page);
        if (page === '/transferBankSmsPage') {
          // The SMS page receives the code check itself as its route argument. It resolves to true
          // when the page may close and to false when another code should be typed; the tests call
          // it in place of the page.
          const onCheck = navigator.routes.at(-1)?.settings.arguments as (code: string) => Promise<boolean>;
          expect(await onCheck('123456')).toBe(true);
        }
        // pop(true) reports the step as done and lets the run go on. A pop without a value counts
        // as leaving, and the run stops without a transfer.
        navigator.pop(true);
      }
      await run;
      expect(seen).toEqual(pages);
      expect(sentTo(P.check)[0]?.body).toEqual({
        bankCardNumber: LISI.bankNo,
        bankName: '中国工商银行',
        transferAmount: '50',
        holderName: '李四',
        passwordAlias: 'alias-x',
      });
      expect(routerSent('transfer.bankcard.contract.query')).toHaveLength(isSign ? 0 : 1);
      const body = sentTo(P.transfer)[0]?.body as Record<string, unknown>;
      // Comparing the full sorted key list also fails on an extra field. With flag true neither
      // checkNum nor contractNo is sent, even when a contract was just confirmed; with flag false
      // contractNo joins checkNum only if a contract was needed.
      expect(Object.keys(body).sort()).toEqual(
        [
          'bankCardNumber',
          'bankName',
          'holderName',
          'mobileNo',
          'taxChlType',
          'transferAmount',
          ...(flag ? [] : ['checkNum', ...(isSign ? [] : ['contractNo'])]),
        ].sort(),
      );
      expect([body.mobileNo, body.taxChlType]).toEqual(['13900139000', 1]);
      expect(alert.mock.calls[0]?.slice(1)).toEqual([
        '金额50元',
        expect.objectContaining({ title: '转账申请已提交', okText: '确定' }),
      ]);
    },
  );

  // Yuan times 10000: 50 becomes 500000 and 0.01 becomes 100. The other requests carry the amount
  // in plain yuan, so the two units must not be mixed.
  it.each([
    ['50', '500000'],
    ['0.01', '100'],
  ])('the contract asks for %s yuan as %s ten-thousandths', async (amount, sent) => {
    const model = await opened();
    model.amountController.text = amount;
    addFault({
      method: 'transfer.bankcard.contract.query',
      raw: '{"code":"0","contracturl":"https://static.test/c.html","contractno":"TC9"}',
    });
    const { navigator, run } = await checked(model, { isSign: false, flag: true });
    await vi.waitFor(() => expect(routerSent('transfer.bankcard.contract.query')).toHaveLength(1));
    expect(routerFields('transfer.bankcard.contract.query')).toMatchObject({
      transferAmount: sent,
      bankName: '中国工商银行',
    });
    await vi.waitFor(() => expect(topName(navigator)).toBe('/transferBankConfirmWebPage'));
    navigator.pop();
    await run;
    expect(sentTo(P.transfer)).toHaveLength(0);
  });

  it('a contract answer without data stops with "获取失败"', async () => {
    const model = await opened();
    model.amountController.text = '50';
    addFault({ method: 'transfer.bankcard.contract.query', raw: '{"code":"0"}' });
    const run = await checked(model, { isSign: false, flag: true });
    await run.run;
    expect(hud.toasts.at(-1)).toBe('获取失败');
    expect(topName(run.navigator)).toBe('/transfer');
  });

  it('a wrong code keeps the SMS page for another; leaving it ends the run on the form', async () => {
    const model = await opened();
    model.amountController.text = '50';
    payAliases.issue(phone(), 'alias-1');
    const { context, navigator } = fakeContext(PAGES);
    void navigator.pushNamed('/transfer');
    const run = model.checkAccount(context, { passwordAlias: 'alias-1' });
    await vi.waitFor(() => expect(topName(navigator)).toBe('/transferBankConfirmWebPage'));
    await fetchSign(navigator);
    navigator.pop(true);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/transferBankSmsPage'));
    // A code is issued first, so "000000" is refused as wrong while a valid one exists.
    smsCodes.issue(phone(), 'type2');
    const onCheck = navigator.routes.at(-1)?.settings.arguments as (code: string) => Promise<boolean>;
    expect(await onCheck('000000')).toBe(false);
    expect(hud.toasts.at(-1)).toBe('验证码错误');
    navigator.pop();
    await run;
    expect(topName(navigator)).toBe('/transfer');
    // On the platform road the code travels inside the transfer request, so the wrong code has
    // already cost one request. Leaving the page sends no second one.
    expect(sentTo(P.transfer)).toHaveLength(1);
  });

  it('a check without data stops silently', async () => {
    const model = await opened();
    model.amountController.text = '50';
    addFault({ path: P.check, raw: '{"code":0,"data":null}' });
    const { context, navigator } = fakeContext(PAGES);
    await model.checkAccount(context);
    expect([navigator.routes.length, routerSent('transfer.bankcard.contract.query'), hud.toasts]).toEqual([
      1,
      [],
      [],
    ]);
  });

  it('a refused contract query toasts its message and opens no page', async () => {
    const model = await opened();
    model.amountController.text = '50';
    addFault({
      method: 'transfer.bankcard.contract.query',
      raw: '{"code":"9","message":"x","subErrors":[{"code":"isv.e","message":"合同生成失败"}]}',
    });
    const { navigator, run } = await checked(model, { isSign: false, flag: false });
    await run;
    expect([hud.toasts, topName(navigator)]).toEqual([['合同生成失败'], '/transfer']);
  });

  it('a contract without a number sends no "contractNo" on the SMS road', async () => {
    const model = await opened();
    model.amountController.text = '50';
    vi.spyOn(QVAlert, 'show').mockImplementation(() => undefined);
    addFault({ path: P.transfer, raw: '{"code":0,"data":null}' });
    addFault({
      method: 'transfer.bankcard.contract.query',
      raw: '{"code":"0","contracturl":"https://static.test/c.html","contractno":""}',
    });
    const { navigator, run } = await checked(model, { isSign: false, flag: false });
    await vi.waitFor(() => expect(topName(navigator)).toBe('/transferBankConfirmWebPage'));
    navigator.pop(true);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/transferBankSmsPage'));
    const onCheck = navigator.routes.at(-1)?.settings.arguments as (code: string) => Promise<boolean>;
    await onCheck('123456');
    navigator.pop(true);
    await run;
    expect(sentTo(P.transfer)[0]?.body).not.toHaveProperty('contractNo');
    expect(hud.toasts).not.toContain('获取失败');
  });

  it('a failed check toasts its message and goes no further', async () => {
    const model = await opened();
    model.amountController.text = '50';
    const { context } = fakeContext(PAGES);
    await model.checkAccount(context, { passwordAlias: 'never-issued' });
    expect(hud.toasts.at(-1)).toBe('支付密码已失效，请重新输入');
    expect(routerSent('transfer.bankcard.contract.query')).toHaveLength(0);
  });
});

describe('the whole platform road against the stand-in', () => {
  it('keypad, check, contract signed, SMS code: the balance drops, a trade and a recent payee are added, and the alert pops to the wallet', async () => {
    const model = await opened();
    confirmation();
    keypad();
    model.amountController.text = '50';
    const { context, navigator } = fakeContext(PAGES);
    void navigator.pushNamed('/walletMain');
    void navigator.pushNamed('/transfer');
    let alerted: (() => void) | undefined;
    // The mock stores the alert's callback instead of running it, so the balance and the recent
    // payee are checked first. Calling alerted() later plays the tap on the button, and only then
    // does the stack pop back to the wallet.
    vi.spyOn(QVAlert, 'show').mockImplementation((_c, _t, o) => (alerted = () => o?.callback?.(1)));
    const run = model.commit(context);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/transferBankConfirmWebPage'));
    const user = seededDriver().userCode;
    // The page's own request: the contract signed on the server.
    await fetchSign(navigator);
    navigator.pop(true);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/transferBankSmsPage'));
    smsCodes.issue(phone(), 'type2');
    const onCheck = navigator.routes.at(-1)?.settings.arguments as (code: string) => Promise<boolean>;
    expect(await onCheck('123456')).toBe(true);
    navigator.pop(true);
    await run;
    const account = standInWallets()
      .get(user)
      ?.eleAccountList.find((a) => a.chlType === 1);
    // 30000 less the 50 transferred; the 1.00 fee named by the hint for this amount is not taken
    // from the balance here.
    expect(account?.accBal).toBe('29950.00');
    expect(standInTransfers.recent(user)[0]).toMatchObject({ realName: '李四', bankNo: LISI.bankNo });
    expect(sentTo(P.check)[0]?.body).toMatchObject({ passwordAlias: 'alias-test' });
    alerted?.();
    expect(topName(navigator)).toBe('/walletMain');
  });

  it('two taps while the road runs open one confirmation', async () => {
    const model = await opened();
    const shown = confirmation(false);
    model.amountController.text = '1';
    const { context } = fakeContext(PAGES);
    // The second call starts while the first is still running and must do nothing. The third, made
    // after both have ended, opens a confirmation again, so a refused confirmation has to release
    // the guard as well.
    await Promise.all([model.commit(context), model.commit(context)]);
    expect(shown).toHaveLength(1);
    await model.commit(context);
    expect(shown).toHaveLength(2);
  });
});

/** What the contract page does on "确认": sign the number it shows. */
async function fetchSign(navigator: QVNavigator): Promise<void> {
  // The contract page gets the contract as its route argument, so this works only while that page
  // is on top. It must run before the page is popped, as the run moves on from there.
  const contract = navigator.routes.at(-1)?.settings.arguments as { contractno: string };
  const { TransferApi } = await import('./transfer_api');
  expect((await TransferApi.signContract(false, contract.contractno)).isSuccess).toBe(true);
}

describe('the CCB road', () => {
  it('without the SMS check it goes straight to the bank SDK', async () => {
    const model = await opened(1, 2);
    const sdk = vi.spyOn(CCBHandle, 'show').mockResolvedValue(undefined);
    model.amountController.text = '0.5';
    addFault({ path: P.check, raw: '{"code":0,"data":{"isSign":true,"flag":true}}', times: 1 });
    await model.checkAccount(fakeContext(PAGES).context);
    expect([sentTo(P.smsCheck), sentTo(P.transfer)]).toEqual([[], []]);
    // The bank SDK takes the amount with two decimals, so 0.5 typed becomes "0.50". On this road
    // the SDK call replaces the transfer request.
    expect(sdk.mock.calls[0]?.[2]).toMatchObject({ transMoney: '0.50', operationType: 2 });
  });

  it('no payee check, no keypad; the SMS code is checked with type 2 and then the bank SDK gets operation 2 and two decimals', async () => {
    const model = await opened(1, 2);
    const shown = confirmation();
    const pay = keypad();
    const sdk = vi.spyOn(CCBHandle, 'show').mockResolvedValue(undefined);
    model.amountController.text = '100';
    const { context, navigator } = fakeContext(PAGES);
    addFault({ path: P.check, raw: '{"code":0,"data":{"isSign":true,"flag":false}}', times: 1 });
    const run = model.commit(context);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/transferBankSmsPage'));
    const onCheck = navigator.routes.at(-1)?.settings.arguments as (code: string) => Promise<boolean>;
    // No code has been issued yet, so the same digits fail here and pass after smsCodes.issue
    // below. Unlike on the platform road, the code has its own request, and the SDK must not open
    // before that succeeds.
    expect(await onCheck('123456')).toBe(false);
    expect(sdk).not.toHaveBeenCalled();
    smsCodes.issue(phone(), 'type2');
    expect(await onCheck('123456')).toBe(true);
    navigator.pop(true);
    await run;
    expect([sentTo(P.verify), pay.mock.calls, shown.length]).toEqual([[], [], 1]);
    expect(sentTo(P.check)[0]?.body).not.toHaveProperty('passwordAlias');
    expect(sentTo(P.smsCheck).at(-1)?.body).toMatchObject({ type: 2, code: '123456' });
    expect(sentTo(P.transfer)).toHaveLength(0);
    expect(sdk.mock.calls[0]?.slice(1)).toEqual([
      4,
      {
        payeeName: '李四',
        operationType: 2,
        transMoney: '100.00',
        bankName: '中国工商银行',
        cardNum: LISI.bankNo,
      },
    ]);
  });
});

describe('a transfer without an answer', () => {
  // MoneyNotes.shared outlives a single form. A note left by one test would make the same transfer
  // in the next one stop at the question about the earlier attempt.
  afterEach(() => MoneyNotes.shared.clear());
  const account = () =>
    standInWallets()
      .get(seededDriver().userCode)
      ?.eleAccountList.find((a) => a.chlType === 1);

  it('without an SMS code: the form turns to "结果未知", no success, nothing reloaded and nothing sent twice', async () => {
    const model = await opened();
    model.amountController.text = '50.';
    const alert = vi.spyOn(QVAlert, 'show').mockImplementation(() => undefined);
    addFault({ path: P.transfer, answerLost: true, times: 1 });
    // Opening the form has already loaded the balance, so the count is taken now and only requests
    // after this point are compared.
    const balances = sentTo(P.detail).length;
    const { run } = await checked(model, { isSign: true, flag: true });
    await run;
    expect([hud.toasts, alert.mock.calls.length, sentTo(P.transfer).length]).toEqual([[], 0, 1]);
    expect([sentTo(P.detail).length - balances, model.outcome.unknown, model.canCommit]).toEqual([
      0,
      true,
      false,
    ]);
    // Once the outcome is unknown, a direct call answers "unknown" again without sending. The
    // count of 1 on the next line guards against paying twice.
    expect(await model.gotoTransfer()).toBe('unknown');
    expect(sentTo(P.transfer)).toHaveLength(1);
    // The unanswered transfer is kept as a note that a later form can find. Its amount is "50"
    // although "50." was typed, and its payee is made of the card's last four digits and the name.
    expect(
      MoneyNotes.shared.earlier({
        kind: 'transfer',
        line: 'main',
        account: '1',
        payee: '尾号0123 李四',
        payeeName: '',
        amount: '50',
      })?.request,
    ).toEqual({
      kind: 'transfer',
      line: 'main',
      account: '1',
      payee: '尾号0123 李四',
      payeeName: '尾号0123',
      amount: '50',
    });
  });

  it('without an SMS code, refused by the server: its message and no success', async () => {
    const model = await opened();
    model.amountController.text = '50';
    const alert = vi.spyOn(QVAlert, 'show').mockImplementation(() => undefined);
    const { run } = await checked(model, { isSign: true, flag: true });
    await run;
    expect([hud.toasts, alert.mock.calls.length, model.outcome.unknown]).toEqual([
      ['请重新发起转账'],
      0,
      false,
    ]);
  });

  it('on the SMS page, after the server moved the money: the page closes, the form turns to "结果未知" and sends nothing more', async () => {
    const model = await opened();
    model.amountController.text = '50';
    const alert = vi.spyOn(QVAlert, 'show').mockImplementation(() => undefined);
    payAliases.issue(phone(), 'alias-r');
    const { context, navigator } = fakeContext(PAGES);
    void navigator.pushNamed('/transfer');
    const run = model.checkAccount(context, { passwordAlias: 'alias-r' });
    await vi.waitFor(() => expect(topName(navigator)).toBe('/transferBankConfirmWebPage'));
    await fetchSign(navigator);
    navigator.pop(true);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/transferBankSmsPage'));
    smsCodes.issue(phone(), 'type2');
    addFault({ path: P.transfer, answerLost: true, times: 1 });
    const onCheck = navigator.routes.at(-1)?.settings.arguments as (code: string) => Promise<boolean>;
    expect(await onCheck('123456')).toBe(true);
    expect([hud.toasts, model.canCommit]).toEqual([[], false]);
    navigator.pop(true);
    await run;
    // A second code on a page left open sends nothing either.
    expect(await onCheck('123456')).toBe(true);
    const shown = confirmation();
    await model.commit(context);
    expect([alert.mock.calls.length, shown.length, sentTo(P.transfer).length]).toEqual([0, 0, 1]);
    expect(account()?.accBal).toBe('29950.00');
  });

  it('the ways out of "结果未知": the records of the account and back to the wallet', async () => {
    const model = await opened();
    model.amountController.text = '50';
    addFault({ path: P.transfer, answerLost: true, times: 1 });
    const { run, navigator } = await checked(model, { isSign: true, flag: true });
    await run;
    // checked() hands back only the navigator, so a context is built around it for the two ways
    // out. toWallet then finds "/walletMain" because checked() pushed it beneath the form.
    const context = makeBuildContext(navigator, null);
    model.toRecords(context);
    expect([topName(navigator), navigator.currentRoute?.settings.arguments]).toEqual([
      '/accountDetailPage',
      1,
    ]);
    model.toWallet(context);
    expect(topName(navigator)).toBe('/walletMain');
  });

  it.each<[string, 'again' | 'records', number, string]>([
    ['"仍要转账" goes on to the keypad', 'again', 1, '/transfer'],
    ['"查看明细" opens the records and asks no password', 'records', 0, '/accountDetailPage'],
  ])(
    'the same transfer started again on a new form first asks about the earlier one: %s',
    async (_name, choice, keypads, top) => {
      const first = await opened();
      first.amountController.text = '50';
      addFault({ path: P.transfer, answerLost: true, times: 1 });
      const { run } = await checked(first, { isSign: true, flag: true });
      await run;
      const again = await opened();
      // "50.00" must match the note left by "50", so amounts are compared in one common form and
      // not as typed.
      again.amountController.text = '50.00';
      confirmation();
      const pay = keypad(false);
      const { context, navigator } = fakeContext(PAGES);
      void navigator.pushNamed('/transfer');
      // Not awaited yet, since commit() stays pending until the question about the earlier
      // transfer is answered on the next line. Whichever answer is given, the transfer count stays
      // at 1, the one sent by the first form.
      const commit = again.commit(context);
      await answerTopDialog(navigator, choice);
      await commit;
      expect([pay.mock.calls.length, topName(navigator), sentTo(P.transfer).length]).toEqual([
        keypads,
        top,
        1,
      ]);
    },
  );
});

describe('"50." typed', () => {
  it('goes as 50 to the fee hint, the check, the contract (in ten-thousandths) and the transfer, and the alert says 50', async () => {
    const model = await opened();
    const alert = vi.spyOn(QVAlert, 'show').mockImplementation(() => undefined);
    // The trailing dot has to be gone before the amount goes out: it is 50 in the hint, the check,
    // the transfer and the alert, and 50 × 10000 = 500000 in the contract query.
    model.amountController.text = '50.';
    await vi.waitFor(() => expect(sentTo(P.fee).at(-1)?.body).toEqual({ transferMoney: '50' }));
    addFault({
      method: 'transfer.bankcard.contract.query',
      raw: '{"code":"0","contracturl":"https://static.test/c.html","contractno":"TC9"}',
    });
    addFault({ path: P.transfer, raw: '{"code":0,"data":null}' });
    const { navigator, run } = await checked(model, { isSign: false, flag: true });
    await vi.waitFor(() => expect(topName(navigator)).toBe('/transferBankConfirmWebPage'));
    navigator.pop(true);
    await run;
    expect(routerFields('transfer.bankcard.contract.query')).toMatchObject({ transferAmount: '500000' });
    expect(sentTo(P.check)[0]?.body).toMatchObject({ transferAmount: '50' });
    expect(sentTo(P.transfer)[0]?.body).toMatchObject({ transferAmount: '50' });
    expect(alert.mock.calls[0]?.[1]).toBe('金额50元');
  });
});
