import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { payAliases } from '@sandbox/backend/pay_aliases';
import { standInKzmWallets } from '@sandbox/backend/kzm_wallet';
import { smsCodes } from '@sandbox/backend/sms_codes';
import { answerTopDialog, fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { memoryPrefsStore, QVAlert, QVSp, type BuildContext, type QVNavigator } from '@qvkit';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { MoneyNotes } from '@app/components/utils/money_outcome';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { LocalTransferBean, type TransferContractBean } from '@app/features/wallet/bean/transfer_beans';
import { TransferSureInfoView } from '@app/features/wallet/transfer/transfer_sure_info_view';
import { WalletControl } from '@app/features/wallet/transfer/wallet_control';
import { KZMAppUtil } from '../kzm_app_util';
import { KZMTransferInfoBean } from './kzm_transfer_beans';
import {
  KZMLocalTransferListModel,
  KZMTransferActionModel,
  KZMTransferBankConfirmWebPageModel,
  KZMTransferCheckSMSModel,
} from './kzm_transfer_models';

serveStandIn();
withServerEnv();
const session = withAppRoad();
withStandInHost();
let hud: HudRecord;

const TENANT = '123';
const BASE = 'https://saas.tarvo.test/common/saas/123';
/**
 * Paths without the tenant's base. Requests are found by path, and tests that care about the
 * tenant compare the full url with BASE plus the path.
 */
const P = {
  amount: '/driver-service/driver/transferAmount/get',
  bank: '/driver-service/wechat/bankcard/transferaccountbankcardno/check',
  fee: '/driver-service/app/wallet/transfer/feeHintQuery',
  check: '/driver-service/app/wallet/transfer/accountCheck',
  contract: '/driver-service/wechat/bankcard/contractfortransferaccount/query',
  sign: '/driver-service/app/bankcard/transfer/contractsign',
  transfer: '/driver-service/app/bankcard/bankcard/transfer',
  smsSend: '/driver-service/authCode/sendVerifyCode',
  smsCheck: '/driver-service/authCode/checkVerifyCode',
  recent: '/driver-service/app/bankcard/recenttransferaccountrecordlist/query',
};
/**
 * The pages the fake navigator is given. The payee history has no /kzm prefix because the tenant's
 * line borrows that path from the main line.
 */
const PAGES = [
  '/kzm/walletMain',
  '/kzm/accountDetailPage',
  '/kzm/TransferBankListPage',
  '/kzm/transfer',
  '/kzm/transferBankConfirmWebPage',
  '/kzm/transferBankSmsPage',
  '/transferPayeePage',
];
/**
 * The card number ends in 3456, which the money note later shows as the payee's tail number, and
 * mobileNo comes back in the transfer body.
 */
const ZHAO = {
  realName: '赵六',
  bankNo: '6226090000123456',
  bankName: '交通银行',
  bankIcon: '',
  mobileNo: '13500135003',
};
const tenant = () => new KzmPageTenant(TENANT);
const sentTo = (path: string) => standInCalls().filter((c) => c.path === path);
const topName = (n: QVNavigator) => n.routes.at(-1)?.settings.name;

beforeEach(async () => {
  QVSp.resetForTests();
  await QVSp._instance.initConfig(memoryPrefsStore());
  await loginSeededDriver(session());
  // The balance request sends this code, so it has to be set before a form starts work.
  UserAuthenticationBean.shareInstance.usercode = seededDriver().userCode;
  hud = recordHud();
  // Fixed to true, so no test here depends on the real answer. It is set again for each test
  // because afterEach restores it.
  vi.spyOn(WalletControl, 'checkThreePoint').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

async function opened(
  transferType = 0,
  payee: LocalTransferBean | undefined = LocalTransferBean.fromMap(ZHAO),
) {
  const model = new KZMTransferActionModel(
    new KZMTransferInfoBean(payee, transferType),
    tenant(),
  ).startWork();
  // startWork hands back the model before the balance has arrived. Waiting for either a balance or
  // a toast also ends the wait when the request fails.
  await vi.waitFor(() => expect(model.balance !== undefined || hud.toasts.length > 0).toBe(true));
  return model;
}

/** The confirmation accepted and the tenant's keypad answering a real alias of its pin. */
function confirmAndPay() {
  vi.spyOn(TransferSureInfoView, 'show').mockResolvedValue(true);
  return vi.spyOn(KZMAppUtil, 'showPay').mockImplementation(async (_c, callback) => {
    payAliases.issue(seededDriver().phone, 'kzm-alias-test');
    callback({ passwordalias: 'kzm-alias-test' });
  });
}

describe("the form on the tenant's base", () => {
  // Type 0 reads transferAmount and type 1 reads ccbTransAmount. When the wanted key is missing,
  // the record holds the text "null" and the line turns it into 0.00, even though the other
  // account's amount is present.
  it.each([
    [0, '{"code":0,"data":{"transferAmount":"1000.00","ccbTransAmount":"12.00"}}', '1000.00'],
    [1, '{"code":0,"data":{"transferAmount":"1000.00","ccbTransAmount":"12.00"}}', '12.00'],
    [0, '{"code":0,"data":{"ccbTransAmount":"12.00"}}', '0.00'],
    [1, '{"code":0,"data":{"transferAmount":"1000.00"}}', '0.00'],
  ])('type %s reads its own amount: %s gives %s', async (type, raw, balance) => {
    addFault({ path: P.amount, raw });
    const model = await opened(type);
    expect([model.balance, sentTo(P.amount)[0]?.body]).toEqual([
      balance,
      { userCode: seededDriver().userCode },
    ]);
  });

  it('the stand-in answers the platform account of the seeded wallet', async () => {
    const model = await opened();
    expect([model.balance, sentTo(P.amount)[0]?.url]).toEqual(['1000.00', `${BASE}${P.amount}`]);
  });

  // The lookup begins at 16 characters: with 15 nothing is sent, while 16 and the full 21 each
  // send one request carrying the number as typed.
  it.each([
    [15, false],
    [16, true],
    [21, true],
  ])('a card of %i characters looks its bank up on the tenant: %s', async (n, asks) => {
    const model = await opened(0, undefined);
    model.cardController.text = '622609000012345612345'.slice(0, n);
    await model.requestBankName(true);
    const calls = sentTo(P.bank);
    expect(calls.map((c) => [c.url, c.body])).toEqual(
      asks ? [[`${BASE}${P.bank}`, { bankCardNumber: '622609000012345612345'.slice(0, n) }]] : [],
    );
  });

  it('the lookup fills the bank the tenant names', async () => {
    const model = await opened(0, undefined);
    model.cardController.text = ZHAO.bankNo;
    await model.requestBankName(true);
    expect(model.bankController.text).toBe('交通银行');
  });
});

describe('a transfer from the platform account', () => {
  it('check, confirmation, signing, code, transfer: the body keys, the money gone, "转账申请已提交"', async () => {
    const model = await opened();
    model.amountController.text = '50';
    const pay = confirmAndPay();
    // Replaced so that no dialog opens, while the title and text passed to it can still be checked
    // at the end.
    const alert = vi.spyOn(QVAlert, 'show').mockImplementation(() => undefined);
    const { context, navigator } = fakeContext(PAGES);
    void navigator.pushNamed('/kzm/transfer');
    // Not awaited here, because commit stays pending while a pushed page is open and resolves
    // after the last pop.
    const run = model.commit(context);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/kzm/transferBankConfirmWebPage'));
    expect(pay).toHaveBeenCalledTimes(1);
    expect(sentTo(P.check)[0]?.body).toEqual({
      bankCardNumber: ZHAO.bankNo,
      bankName: ZHAO.bankName,
      transferAmount: '50',
      holderName: '赵六',
      passwordAlias: 'kzm-alias-test',
    });
    // The contract query carries the same form keys as the check but not the password alias.
    expect(sentTo(P.contract)[0]?.body).toEqual({
      bankCardNumber: ZHAO.bankNo,
      bankName: ZHAO.bankName,
      transferAmount: '50',
      holderName: '赵六',
    });
    // The route's argument is what the confirmation page would receive, so the page's model is
    // built from it by hand.
    const contract = navigator.routes.at(-1)?.settings.arguments as TransferContractBean;
    const confirm = new KZMTransferBankConfirmWebPageModel(contract, tenant());
    confirm.toggleAutoSign();
    const closing = fakeContext(PAGES);
    const close = vi.fn();
    // The page closes itself through its route. A separate context with a recorded close shows
    // that it closes with true, and leaves the navigator that commit is waiting on untouched.
    await confirm.commit({ ...closing.context, route: { close } } as unknown as BuildContext);
    expect([sentTo(P.sign)[0]?.url, sentTo(P.sign)[0]?.body, close.mock.calls]).toEqual([
      `${BASE}${P.sign}`,
      { autoSign: true, contractNo: contract.contractno },
      [[true]],
    ]);
    // Does by hand what the page's own close would have done, so the pending commit learns that
    // the contract was signed.
    navigator.pop(true);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/kzm/transferBankSmsPage'));
    // The SMS page gets its check as a callback in the route's argument. Running it through the
    // page's model tests both together.
    const sms = new KZMTransferCheckSMSModel(
      navigator.routes.at(-1)?.settings.arguments as (code: string) => Promise<boolean>,
      tenant(),
    );
    await sms.sendSMS();
    expect([sentTo(P.smsSend)[0]?.url, sentTo(P.smsSend)[0]?.body]).toEqual([
      `${BASE}${P.smsSend}`,
      { type: 2 },
    ]);
    // No page exists here to stop the model's timer, so the test does it.
    sms.stopTimer();
    expect(await sms.onCheck('123456')).toBe(true);
    navigator.pop(true);
    await run;
    const sent = sentTo(P.transfer)[0];
    expect([sent?.url, sent?.body]).toEqual([
      `${BASE}${P.transfer}`,
      {
        bankCardNumber: ZHAO.bankNo,
        bankName: ZHAO.bankName,
        transferAmount: '50',
        holderName: '赵六',
        checkNum: '123456',
        contractNo: contract.contractno,
        mobileNo: '13500135003',
      },
    ]);
    expect(standInKzmWallets.of(TENANT, seededDriver().userCode)?.platform.accBal).toBe('950.00');
    expect(alert.mock.calls[0]?.[1]).toBe('金额50元');
    expect(alert.mock.calls[0]?.[2]).toMatchObject({ title: '转账申请已提交', okText: '确定' });
  });

  // A true isSign skips the confirmation page and a true flag skips the SMS page. In the second
  // row the contract is confirmed, yet the body has no contractNo, because the transfer goes
  // without the SMS step; in the third there was no confirmation to supply one.
  it.each([
    // isSign, flag: the pages on the way
    [true, true, []],
    [false, true, ['/kzm/transferBankConfirmWebPage']],
    [true, false, ['/kzm/transferBankSmsPage']],
  ])('isSign %s, flag %s: %j; no code or contract without the SMS road', async (isSign, flag, pages) => {
    const model = await opened();
    model.amountController.text = '50';
    confirmAndPay();
    vi.spyOn(QVAlert, 'show').mockImplementation(() => undefined);
    addFault({ path: P.check, raw: JSON.stringify({ code: 0, data: { isSign, flag } }) });
    addFault({ path: P.transfer, raw: '{"code":0,"data":null}' });
    addFault({
      path: P.contract,
      raw: '{"code":0,"data":{"contractUrl":"https://static.test/c.html","contractNo":"KTC9"}}',
    });
    const { context, navigator } = fakeContext(PAGES);
    void navigator.pushNamed('/kzm/transfer');
    const run = model.commit(context);
    // Walks the expected pages in order. Commit moves on after each pop, so with an empty list the
    // loop does nothing and commit finishes by itself.
    for (const page of pages) {
      await vi.waitFor(() => expect(topName(navigator)).toBe(page));
      if (page === '/kzm/transferBankSmsPage') {
        const onCheck = navigator.routes.at(-1)?.settings.arguments as (code: string) => Promise<boolean>;
        expect(await onCheck('654321')).toBe(true);
      }
      navigator.pop(true);
    }
    await run;
    const body = sentTo(P.transfer)[0]?.body as Record<string, unknown>;
    expect([body.checkNum, body.contractNo, body.mobileNo]).toEqual([
      flag ? undefined : '654321',
      undefined,
      '13500135003',
    ]);
  });
});

describe('a transfer without an answer', () => {
  // The notes are shared and outlive a test. One left over would make a later commit of the same
  // transfer stop to ask about the earlier request.
  afterEach(() => MoneyNotes.shared.clear());

  /** The form's transfer of 50 sent without an SMS code; the server does it and the answer is lost. */
  async function sentUnanswered(model: KZMTransferActionModel) {
    confirmAndPay();
    // Both flags true means no page is opened on the way, so commit can be awaited directly below.
    addFault({
      path: P.check,
      raw: JSON.stringify({ code: 0, data: { isSign: true, flag: true } }),
      times: 1,
    });
    // Limited to one request, so a second transfer would get an ordinary answer and show up in the
    // count of sent requests.
    addFault({ path: P.transfer, answerLost: true, times: 1 });
    const { context, navigator } = fakeContext(PAGES);
    // The wallet is placed beneath the form because the test of the ways out expects to end there.
    void navigator.pushNamed('/kzm/walletMain');
    void navigator.pushNamed('/kzm/transfer');
    await model.commit(context);
    return { context, navigator };
  }

  it('the form turns to "结果未知", sends nothing more, and notes the request on its tenant', async () => {
    const model = await opened();
    // Typed with a trailing dot to show that the note keeps the plain amount: "50." becomes "50".
    model.amountController.text = '50.';
    const alert = vi.spyOn(QVAlert, 'show').mockImplementation(() => undefined);
    const { context } = await sentUnanswered(model);
    expect([model.outcome.unknown, model.canCommit, hud.toasts, alert.mock.calls.length]).toEqual([
      true,
      false,
      [],
      0,
    ]);
    // A second commit on the same form must not reach the server, as the first transfer may
    // already have moved the money. The count therefore stays at one.
    await model.commit(context);
    expect(sentTo(P.transfer)).toHaveLength(1);
    // The note carries the tenant in its line and the account type as text, so the same payee and
    // amount on another line or account gives a different request.
    expect(MoneyNotes.shared.earlier(model.moneyRequest)?.request).toEqual({
      kind: 'transfer',
      line: 'kzm:123',
      account: '0',
      payee: '尾号3456 赵六',
      payeeName: '尾号3456',
      amount: '50',
    });
  });

  it("the ways out: the tenant's records and its wallet", async () => {
    const model = await opened();
    model.amountController.text = '50';
    const { context, navigator } = await sentUnanswered(model);
    model.toRecords(context);
    // The argument 0 is recordsArg for the platform account, which leads to the tenant's records
    // of all accounts.
    expect([topName(navigator), navigator.currentRoute?.settings.arguments]).toEqual([
      '/kzm/accountDetailPage',
      0,
    ]);
    model.toWallet(context);
    expect(topName(navigator)).toBe('/kzm/walletMain');
  });

  it('the same transfer on a new form first asks about the earlier one', async () => {
    const first = await opened();
    first.amountController.text = '50';
    await sentUnanswered(first);
    const again = await opened();
    again.amountController.text = '50';
    const pay = confirmAndPay();
    // Preparing the first transfer already used the keypad, so its calls are counted here and
    // subtracted below; the difference belongs to the second form alone.
    const keypads = pay.mock.calls.length;
    const { context, navigator } = fakeContext(PAGES);
    void navigator.pushNamed('/kzm/transfer');
    const commit = again.commit(context);
    // The commit is held by the question about the earlier transfer. Choosing the records ends it
    // there, before the pin is asked and without a second transfer request.
    await answerTopDialog(navigator, 'records');
    await commit;
    expect([pay.mock.calls.length - keypads, topName(navigator), sentTo(P.transfer).length]).toEqual([
      0,
      '/kzm/accountDetailPage',
      1,
    ]);
  });
});

describe('the CCB account', () => {
  it('asks the pin, checks only the code, posts no transfer and shows no alert', async () => {
    // With isSign true and flag false the SMS page is the one page on the way.
    addFault({ path: P.check, raw: '{"code":0,"data":{"isSign":true,"flag":false}}' });
    addFault({ path: P.amount, raw: '{"code":0,"data":{"ccbTransAmount":"100.00"}}' });
    const model = await opened(1);
    model.amountController.text = '5';
    const pay = confirmAndPay();
    const alert = vi.spyOn(QVAlert, 'show').mockImplementation(() => undefined);
    const { context, navigator } = fakeContext(PAGES);
    void navigator.pushNamed('/kzm/transfer');
    const run = model.commit(context);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/kzm/transferBankSmsPage'));
    // This test does not send an SMS through the page, so a code is issued for the tenant and
    // phone before onCheck asks the server to check it.
    smsCodes.issue(`${TENANT}|${seededDriver().phone}`, 'type2');
    const onCheck = navigator.routes.at(-1)?.settings.arguments as (code: string) => Promise<boolean>;
    expect(await onCheck('123456')).toBe(true);
    navigator.pop(true);
    await run;
    // One pin and no transfer request. The tenant's model overrides ccbDone to do nothing, so no
    // message claims a submitted transfer.
    expect([pay.mock.calls.length, sentTo(P.transfer), alert.mock.calls]).toEqual([1, [], []]);
    expect([sentTo(P.smsCheck)[0]?.url, sentTo(P.smsCheck)[0]?.body]).toEqual([
      `${BASE}${P.smsCheck}`,
      { type: 2, code: '123456' },
    ]);
  });
});

describe('the latest payees', () => {
  it('the tenant\'s four: three and "查看更多", then all; a payee opens the tenant\'s form, and the list reloads', async () => {
    // The list is loaded on start and shows three of the four payees until more are asked for.
    const model = new KZMLocalTransferListModel(0, tenant()).startWork();
    await vi.waitFor(() => expect(model.answered).toBe(true));
    expect([sentTo(P.recent)[0]?.url, model.shown.map((p) => p.realName), model.offersMore]).toEqual([
      `${BASE}${P.recent}`,
      ['赵六', '孙七', '李四'],
      true,
    ]);
    model.seeMoreAction();
    expect([model.shown.length, model.offersMore]).toEqual([4, false]);
    const { context, navigator } = fakeContext(PAGES);
    // Stays pending while the form is open and reloads the list once it is popped, which is why
    // two requests are expected at the end.
    const run = model.transferAction(context, model.list[1]);
    await vi.waitFor(() => expect(topName(navigator)).toBe('/kzm/transfer'));
    const form = navigator.routes.at(-1)?.settings.arguments as KZMTransferInfoBean;
    // The type is checked because the list model is given its own factory for the form's argument;
    // the payee and the account type must both pass through it.
    expect([form instanceof KZMTransferInfoBean, form.payee?.realName, form.transferType]).toEqual([
      true,
      '孙七',
      0,
    ]);
    navigator.pop();
    await run;
    expect(sentTo(P.recent)).toHaveLength(2);
  });

  it('a failed first load keeps its message for the retry', async () => {
    addFault({ path: P.recent, raw: '{"code":500,"message":"查询失败"}' });
    const model = new KZMLocalTransferListModel(0, tenant()).startWork();
    await vi.waitFor(() => expect(model.answered).toBe(true));
    // A failed load also counts as answered. The message in firstLoad is what tells it apart from
    // a list that is simply empty.
    expect([model.list, model.firstLoad.message]).toEqual([[], '查询失败']);
  });

  // The request yields undefined for null data, so the list stays empty, and firstLoad has no
  // message because the load itself succeeded.
  it('a first answer without data on the tenant has no payees ("暂无联系人"), as on the main line', async () => {
    addFault({ path: P.recent, raw: '{"code":0,"message":"成功","data":null}', times: 1 });
    const model = new KZMLocalTransferListModel(0, tenant()).startWork();
    await vi.waitFor(() => expect(model.answered).toBe(true));
    expect([model.list, model.firstLoad.message, sentTo(P.recent)[0]?.url]).toEqual([
      [],
      undefined,
      `${BASE}${P.recent}`,
    ]);
  });
});
