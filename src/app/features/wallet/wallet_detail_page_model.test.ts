/*
 * Drives the e-account model without rendering its page. Answers for the detail request are
 * planted one at a time, the model is started and awaited, and its actions then run against a fake
 * navigator and scripted dialogs. The checks cover the title and flags by bank type, where the
 * password rows lead, the order of the gates before money moves, and which returns load the
 * account again.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { standInBankCards } from '@sandbox/backend/bank_cards';
import { fakeContext, recordHud, scriptAlertDialogs, scriptAlerts } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { BindBankCardUtil } from '@app/components/utils/bind_bank_card_util';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { AlertInfoControl } from '@app/services/info_alert/alert_info_control';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { WalletDetailPageModel } from './wallet_detail_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();
const DETAIL = '/driver-service/driverwallet/queryOneWalletInfoDetail';
const R = TrvDriverAppPaths;

// The certification object and the intercept flag are shared by all tests, and one test below
// overwrites an identity date, so both are put back before every run. The login comes before the
// refresh, so that the certification is read for the logged-in driver.
beforeEach(async () => {
  UserAuthenticationBean.resetForTests();
  AlertInfoControl.isIntercept = false;
  await loginSeededDriver(session());
  await UserAuthenticationBean.shareInstance.refresh();
  recordHud();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Replaces one detail answer and no more. Any load after it gets the backend's regular account,
 * which the last test uses to see the password become set.
 */
function answer(account: Record<string, unknown>): void {
  addFault({ path: DETAIL, raw: JSON.stringify({ code: 0, data: account }), times: 1 });
}

/**
 * The model clears `isFirstLoad` once its first request has settled, whether it succeeded or
 * failed, so waiting for it means the planted answer has been taken in.
 */
async function opened(type: number, chlType = type): Promise<WalletDetailPageModel> {
  const model = new WalletDetailPageModel(type, chlType).startWork();
  await vi.waitFor(() => expect(model.isFirstLoad).toBe(false));
  return model;
}

describe('the e-account by its type', () => {
  // The transfer row depends on type and dual role together. Type 2 loses it only when the answer
  // says `ccbDualRole: true`, a missing field counting as false; type 3 never has it; type 7 keeps
  // it despite a true flag, because the flag matters for type 2 alone.
  it.each([
    // [type, account answered, title, word, transfer row]
    [1, { chlType: 1, passwordSetted: true }, '华夏电子户余额', '华夏', true],
    [2, { chlType: 2, passwordSetted: true, ccbDualRole: false }, '建行电子户余额', '建行', true],
    [2, { chlType: 2, passwordSetted: true }, '建行电子户余额', '建行', true],
    [2, { chlType: 2, passwordSetted: true, ccbDualRole: true }, '建行电子户余额', '建行', false],
    [3, { chlType: 3, passwordSetted: true }, '兴业电子户余额', '兴业', false],
    [
      7,
      { chlType: 7, accountShowName: '平安银行', ccbDualRole: true },
      '平安银行电子户余额',
      '平安银行',
      true,
    ],
  ])('type %i answering %j: %s', async (type, account, title, word, transfer) => {
    answer(account);
    const model = await opened(type);
    expect([model.title, model.word, model.showsTransfer]).toEqual([title, word, transfer]);
  });

  it('an unknown type has no title until its account has loaded; its set-password message names it', async () => {
    addFault({
      path: DETAIL,
      raw: JSON.stringify({ code: 0, data: { chlType: 7, accountShowName: '平安银行' } }),
      delayMs: 30,
    });
    const model = new WalletDetailPageModel(7, 7).startWork();
    // The answer is still 30 ms away, so there is no name to build a title from, while the
    // transfer flag already follows from the type.
    expect([model.title, model.showsTransfer]).toEqual(['', true]);
    await vi.waitFor(() => expect(model.title).toBe('平安银行电子户余额'));
    // Button 0 cancels: the dialog is recorded and no set flow starts.
    const shown = scriptAlertDialogs(0);
    await model.operate(1, fakeContext().context);
    expect(shown.map((d) => [d.title, d.promptingMsg, d.okText, d.cancelText, d.showCancel])).toEqual([
      ['设置支付密码', '您还未设置平安银行支付密码，不能进行提现和转账操作', '去设置', '取消', true],
    ]);
  });

  // 'bank 1', 'bank 2' and 'bank 3' stand for the second argument given to `CCBHandle.show`: set,
  // change and forgotten. The other expected values are route names.
  it.each([
    // [type, passwordSetted, password row, forget row, password tap, forget tap]
    [1, true, '修改支付密码', true, R.modifyPayPwdVeryPage, R.forgetPayPwdVeryPage],
    [1, false, '设置支付密码', false, R.forgetPayPwdCodePage, undefined],
    [2, true, '修改支付密码', true, 'bank 2', 'bank 3'],
    [2, false, '设置支付密码', false, 'bank 1', undefined],
  ])('type %i with passwordSetted %s', async (type, set, label, forget, tap, forgetTap) => {
    answer({ chlType: type, passwordSetted: set });
    const ccb = vi.spyOn(CCBHandle, 'show').mockResolvedValue();
    const { context, navigator } = fakeContext([
      R.modifyPayPwdVeryPage,
      R.forgetPayPwdVeryPage,
      R.forgetPayPwdCodePage,
    ]);
    const model = await opened(type);
    expect([model.passwordSetted ? '修改支付密码' : '设置支付密码', model.passwordSetted]).toEqual([
      label,
      forget,
    ]);
    // Joins both ways out in one list, so a tap that took the wrong way, or both, fails the
    // comparison. The first route is the page itself and is skipped.
    const taken = () => [
      ...ccb.mock.calls.map((c) => `bank ${c[1]}`),
      ...navigator.routes.slice(1).map((r) => r.settings.name),
    ];
    model.tapPassword(context);
    await vi.waitFor(() => expect(taken()).toEqual([tap]));
    // Without a password the page shows no forgotten-password row, so there is no second tap to
    // try.
    if (forgetTap === undefined) return;
    // Going back to the base route and clearing the bank calls leaves the second tap alone in
    // `taken()`.
    navigator.popUntil(() => navigator.routes.length === 1);
    ccb.mockClear();
    model.tapForget(context);
    await vi.waitFor(() => expect(taken()).toEqual([forgetTap]));
  });
});

describe('withdraw and transfer from the e-account', () => {
  // Notes the order in which the gates are asked. The papers gate is replaced by one that lets
  // everything pass, while the card gate still runs its real check after being noted.
  function gates() {
    const order: string[] = [];
    vi.spyOn(AlertInfoControl, 'showAlert').mockImplementation(async (_c, type) => {
      order.push(`papers ${type}`);
      return false;
    });
    // Taken before the spy is installed; fetched afterwards, it would be the mock and call itself
    // without end.
    const card = BindBankCardUtil.isNeedBindBankCard.bind(BindBankCardUtil);
    vi.spyOn(BindBankCardUtil, 'isNeedBindBankCard').mockImplementation(async (c) => {
      order.push('card');
      return card(c);
    });
    return order;
  }

  it.each([
    // [type, operation, gates asked, pushed, its argument]
    [1, 1, ['papers 4'], 'withdraw', 1],
    [1, 2, ['papers 5', 'card'], R.transferBankListPage, { transferType: 0, chlType: 1 }],
    [2, 1, ['papers 4'], 'withdraw', 2],
    [2, 2, ['papers 5', 'card'], R.transferBankListPage, { transferType: 1, chlType: 2 }],
  ] as const)(
    'type %i, operation %i: the credentials before the card',
    async (type, op, asked, pushed, arg) => {
      const order = gates();
      const { context, navigator } = fakeContext([R.transferBankListPage]);
      const model = await opened(type);
      // Not awaited: a withdrawal settles only after the pushed page has been popped, and nothing
      // pops it here.
      void model.operate(op, context);
      await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
      expect(order).toEqual(asked);
      const top = navigator.currentRoute!;
      // The withdraw page is pushed as an element and not by name, so it is recognised by its
      // `chlType` prop.
      if (pushed === 'withdraw')
        expect((top.content as ReactElement<{ chlType: number }>).props.chlType).toBe(arg);
      else expect([top.settings.name, top.settings.arguments]).toEqual([pushed, arg]);
    },
  );

  it('the withdraw page returning reloads the account; a transfer does not', async () => {
    const { context, navigator } = fakeContext([R.transferBankListPage]);
    const model = await opened(1);
    const loads = () => standInCalls().filter((c) => c.path === DETAIL).length;
    const done = model.operate(1, context);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    navigator.pop();
    // The reload runs inside the same promise after the pop, so the count is final once this
    // settles.
    await done;
    expect(loads()).toBe(2);
    const transfer = model.operate(2, context);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
    navigator.pop();
    await transfer;
    expect(loads()).toBe(2);
  });

  it.each([1, 2] as const)(
    'CCB with an identity begin date of 0: operation %i shows the dates dialog',
    async (op) => {
      gates();
      // Zero is falsy and so counts as a missing date, whatever the expiry date holds.
      UserAuthenticationBean.shareInstance.idcardbegintime = 0;
      const certify = vi.spyOn(UserAuthenticationBean.shareInstance, 'gotoUserCertify').mockResolvedValue();
      const shown = scriptAlertDialogs(1);
      const { context, navigator } = fakeContext([R.transferBankListPage]);
      const model = await opened(2);
      await model.operate(op, context);
      expect(shown.map((d) => [d.promptingMsg, d.okText, d.cancelText])).toEqual([
        ['您的身份证有效期数据缺失，暂不能提现', '去完善', '取消'],
      ]);
      // The base route is still alone, so the operation stopped, and button 1 led to the
      // certification once.
      expect([navigator.routes.length, certify.mock.calls.length]).toEqual([1, 1]);
    },
  );

  it('Hua Xia without a card: the withdrawal goes on, the transfer meets the bind-card alert', async () => {
    standInBankCards.unbindAll(seededDriver().userCode);
    const alerts = scriptAlerts(1);
    const { context, navigator } = fakeContext([R.transferBankListPage, R.bankCardAddPage]);
    const model = await opened(1);
    await model.operate(2, context);
    expect(alerts.map((a) => a.okText)).toEqual(['去绑卡']);
    // "去绑卡" leads to adding a card, never on to the transfer.
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(R.bankCardAddPage));
    expect(navigator.routes).toHaveLength(2);
    navigator.pop();
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The card is still missing, but a withdrawal does not ask for one and goes through.
    void model.operate(1, context);
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(2));
  });

  it('the set-password dialog: a CCB account sets at the bank, another bank opens the SMS step and reloads on a result', async () => {
    answer({ chlType: 2, passwordSetted: false });
    const ccb = vi.spyOn(CCBHandle, 'show').mockResolvedValue();
    scriptAlertDialogs(1);
    const model = await opened(2);
    await model.operate(1, fakeContext().context);
    expect(ccb.mock.calls.map((c) => c[1])).toEqual([1]);

    // Spent on the first load; the reload after 'success' reads the regular account, whose
    // password is set.
    answer({ chlType: 1, passwordSetted: false });
    scriptAlertDialogs(1);
    const { context, navigator } = fakeContext([R.forgetPayPwdCodePage]);
    const hx = await opened(1);
    await hx.operate(1, context);
    await vi.waitFor(() => expect(navigator.currentRoute?.settings.name).toBe(R.forgetPayPwdCodePage));
    navigator.pop('success');
    await vi.waitFor(() => expect(hx.passwordSetted).toBe(true));
  });
});
