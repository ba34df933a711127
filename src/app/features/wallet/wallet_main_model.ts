/*
 * Keeps the last wallet summary read from the server and runs the taps on the wallet home. The two
 * main buttons pass through operate, then _queryIsInWhite, then queryCertify, which opens the
 * transfer or withdraw page; the header's link enters at queryCertify with 0. One flag blocks a
 * second tap while these checks are waiting. Several methods that open a page wait for the
 * navigator and then read the summary again, and listeners are told after a successful read.
 */
import { createElement } from 'react';
import { pageRoute, QVAlert, QVHud, QVWeb, type BuildContext } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { BindBankCardUtil } from '@app/components/utils/bind_bank_card_util';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { LogUtil } from '@app/components/utils/log_util';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { AlertInfoControl } from '@app/services/info_alert/alert_info_control';
import { CCBHandle } from '@app/services/ccb/ccb_handle';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';
import type { EleAccountListBean, WalletNewBean } from './bean/wallet_new_bean';
import { MineWalletApi } from './wallet_api';
import { openSetPayPwd } from './wallet_dialogs';
import { LazyWithDrawPage } from './wallet_route_pages';

/** 1 withdraw, 2 transfer; 0 the header's withdraw link, which lets the withdraw page choose the account. */
export type WalletOperation = 0 | 1 | 2;

const PAGE = 'WalletPage';

/** The title and text of an e-account's help mark, by its bank. */
export function bankHint(bankType: number | undefined, name: string): { title: string; content: string } {
  // A bank type outside 1 to 3, or none, falls to the default, the only branch that uses the name:
  // 甲银行 gives the title 甲银行电子户余额.
  switch (bankType) {
    // This text asks for a different password from the others: the one set during the bank
    // upgrade, not the platform's pay password.
    case 2:
      return {
        title: '建行账户余额',
        content:
          '系统已为您开通建行电子托管账户保障您的资金安全，建行电子户提现、转账需输入您安全升级建行电子户时设置的支付密码',
      };
    // Only withdrawal is mentioned here, while the other texts name transfer as well.
    case 3:
      return {
        title: '兴业电子户余额',
        content: '系统已为您开通兴业电子托管账户保障您的资金安全，兴业电子户提现需输入您平台的支付密码',
      };
    case 1:
      return {
        title: '华夏电子户余额',
        content: '系统已为您开通华夏电子托管账户保障您的资金安全，华夏电子户提现、转账需输入平台的支付密码',
      };
    default:
      return {
        title: `${name}电子户余额`,
        content: `系统已为您开通${name}电子托管账户保障您的资金安全，${name}电子户提现、转账需输入平台的支付密码`,
      };
  }
}

/** The wallet home: the balances, the e-accounts, and the gates before a withdrawal or transfer. */
export class WalletMainModel extends FirstLoadModel {
  walletBean: WalletNewBean | undefined;
  /** A gate is being asked: a second tap starts nothing. */
  private gating = false;
  /** One tap, one code: "去设置" opens the set flow's SMS page once. */
  readonly smsSend = new SmsSendGuard();

  load(): Promise<void> {
    return this.queryWallet();
  }

  /** The e-accounts in the server's order; none without a summary. */
  get accounts(): readonly (EleAccountListBean | undefined)[] {
    return this.walletBean?.eleAccountList ?? [];
  }

  /**
   * Counts undefined entries too, and decides the page's layout: 1 gives the two buttons, 2 or
   * more the account rows and the header's link, 0 neither.
   */
  get n(): number {
    return this.accounts.length;
  }

  /**
   * Falls to 0 when the list is empty, or when the first entry or its chlType is missing.
   */
  private get firstChlType(): number {
    return this.accounts[0]?.chlType ?? 0;
  }

  /** With the loading indicator while `isFirst`; a failure is told, and before any success kept for the body. */
  async queryWallet({ isFirst = true }: { isFirst?: boolean } = {}): Promise<void> {
    if (isFirst) {
      const got = await this.loaded(MineWalletApi.walletQueryNew(), '请稍后...');
      // Undefined means there is no result to use, so the last summary stays and the body goes on
      // showing it.
      if (got === undefined) return;
      this.walletBean = got.value;
    } else {
      const res = await MineWalletApi.walletQueryNew();
      // The model may have been disposed during the request; from then on nothing is toasted,
      // stored or notified.
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      this.walletBean = res.value;
    }
    this.notifyListeners();
  }

  /** The withdraw (1) and transfer (2) buttons: pay password, bound card, credentials, bank upgrade. */
  async operate(type: 1 | 2, context: BuildContext): Promise<void> {
    const bean = this.walletBean;
    if (bean === undefined || this.gating) return;
    // Asked before the flag is raised, since this branch only opens a dialog and returns.
    if (!bean.passwordSetted) {
      this._showSetPwdDialog(context);
      return;
    }
    // Raised before the first await, so a second tap during the checks finds it set. The finally
    // clears it on a stop or a throw as well; otherwise both buttons would stay dead.
    this.gating = true;
    try {
      // Only a transfer asks for a bound card; for a withdrawal the && ends before the call. A
      // true answer stops the tap.
      if (type === 2 && (await BindBankCardUtil.isNeedBindBankCard(context))) return;
      await this._queryIsInWhite(() => void this.queryCertify(type, context), type, context);
    } finally {
      this.gating = false;
    }
  }

  /**
   * Takes the next step as a callback because it may run at once or later, from a dialog button.
   * The upgrade dialogs are not awaited, so operate clears its flag without waiting for the
   * answer.
   */
  async _queryIsInWhite(goOn: () => void, type: 1 | 2, context: BuildContext): Promise<void> {
    if (await AlertInfoControl.showAlert(context, type === 1 ? 4 : 5)) return;
    const res = await QVHud.during(MineWalletApi.withdrawIntercept(), '请稍后...');
    if (this.disposed) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    const word = type === 1 ? '提现' : '转账';
    // 0 goes on, 1 advises the upgrade but lets the user go on, 2 demands it; any other value ends
    // the tap with no page opened.
    switch (res.value) {
      case 0:
        goOn();
        return;
      case 1:
        QVAlert.show(context, '您还未进行账户安全升级，升级后资金安全更有保障', {
          okText: '去升级',
          cancelText: `继续${word}`,
          // Any button value other than 1 counts as going on. Choosing the upgrade logs two
          // points: the one in ccbPwd and the popup's own, which differs by type.
          callback: (button) => {
            if (button === 1) {
              void this.ccbPwd(context);
              if (type === 1) void LogUtil.logPoint(PAGE, '提现弱弹框去升级', '100400055.4');
              else void LogUtil.logPoint(PAGE, '转账弱弹框去升级', '100400055.6');
              return;
            }
            if (type === 1) void LogUtil.logPoint(PAGE, '提现弱弹框继续提现', '100400055.3');
            else void LogUtil.logPoint(PAGE, '转账弱弹框继续转账', '100400055.5');
            goOn();
          },
        });
        return;
      case 2:
        QVAlert.show(context, `您还未进行账户安全升级，升级成功后才可${word}`, {
          okText: '去升级',
          cancelText: '取消',
          callback: (button) => {
            if (button === 1) void this.ccbPwd(context);
          },
        });
        return;
      default:
        return;
    }
  }

  /** Type 0 (the header's link) asks the credentials first; 1 and 2 have passed them already. */
  async queryCertify(type: WalletOperation, context: BuildContext): Promise<void> {
    // Types 1 and 2 must not test the flag: when the server answers 0, operate still holds it as
    // goOn runs, and a test here would drop the tap.
    if (type === 0) {
      if (this.gating) return;
      this.gating = true;
      try {
        if (await AlertInfoControl.showAlert(context, 4)) return;
      } finally {
        this.gating = false;
      }
    }
    if (type === 2) await this.toTransfer(context);
    else await this.toWithDraw(type, context);
  }

  /** The withdraw page: the first e-account (1), or the page's own choice (0). */
  async toWithDraw(type: WalletOperation, context: BuildContext): Promise<void> {
    // With a first e-account of chlType 3, type 1 opens the page with 3 and type 0 opens it with
    // 0. The wallet is read again once the push settles.
    if (type !== 0 && type !== 1) return;
    const chlType = type === 1 ? this.firstChlType : 0;
    await context.navigator.push(pageRoute(createElement(LazyWithDrawPage, { chlType })));
    await this.queryWallet();
  }

  async toTransfer(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed(TrvDriverAppPaths.transferBankListPage, {
      transferType: 0,
      chlType: this.firstChlType,
    });
    await this.queryWallet();
  }

  async toWalletDetail(context: BuildContext, type: number, chlType: number): Promise<void> {
    await context.navigator.pushNamed(TrvDriverAppPaths.walletDetailPage, { type, chlType });
    await this.queryWallet();
  }

  /** Upgrading the CCB e-account: its password is set at the bank. */
  async ccbPwd(context: BuildContext): Promise<void> {
    // The log is not awaited, so the upgrade flow does not wait for it.
    void LogUtil.logPoint(PAGE, '安全升级按钮', '100400055.1');
    await CCBHandle.show(context, 1);
  }

  _showSetPwdDialog(context: BuildContext): void {
    QVAlert.show(context, '您还未设置平台支付密码，不能进行提现和转账操作', {
      title: '设置支付密码',
      okText: '去设置',
      cancelText: '取消',
      callback: (button) => {
        if (button === 1) void this.setPayPassword(context);
      },
    });
  }

  /** The set flow; the wallet is read again once it has set the password. */
  async setPayPassword(context: BuildContext): Promise<void> {
    if (await openSetPayPwd(context, this.smsSend, TrvDriverAppPaths.forgetPayPwdCodePage))
      await this.queryWallet();
  }

  showBankHintDialog(context: BuildContext, account: EleAccountListBean): void {
    const { title, content } = bankHint(account.bankType, account.accountShowName ?? '');
    QVAlert.show(context, content, { title, okText: '知道了' });
  }

  showFreezeHintDialog(context: BuildContext): void {
    QVAlert.show(context, '包含提现、转账处理中、加油款和客服冻结的金额总和。', {
      title: '冻结金额',
      okText: '知道了',
      buttonColor: BRAND_TEXT_COLOR,
    });
  }

  /**
   * No read follows here or in toAccountDetailPage, unlike the bank card and pay safety pages.
   */
  toSkDetail(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.collectionDetailList);
  }

  toAccountDetailPage(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.accountDetailPage, 0);
  }

  async toBankList(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed(TrvDriverAppPaths.bankCardListPage);
    // Read with isFirst false, as in the next two methods: the loading indicator is skipped on
    // return, and a failure leaves the old summary in place with a toast.
    await this.queryWallet({ isFirst: false });
  }

  async gotoPaySafe(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed(TrvDriverAppPaths.paySafePage);
    await this.queryWallet({ isFirst: false });
  }

  async toMyRedBag(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed(TrvDriverAppPaths.myRedBag);
    await this.queryWallet({ isFirst: false });
  }

  toWalletHelp(context: BuildContext): void {
    void QVWeb.show(context, '常见问题', TrvH5Config.walletHelpUrl);
  }
}
