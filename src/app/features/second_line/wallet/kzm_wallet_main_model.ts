import { createElement } from 'react';
import { pageRoute, QVAlert, QVHud, QVWeb, type BuildContext } from '@qvkit';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { BindBankCardUtil } from '@app/components/utils/bind_bank_card_util';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import type { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { KzmTrvDriverAppPaths, TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';
import { bankHint, openSetPayPwd } from '@app/features/wallet';
import type { KZMWalletBean } from './bean/kzm_wallet_bean';
import { KzmWalletApi } from './kzm_wallet_api';
import {
  GateChain,
  passesCredentials,
  passesWithdrawIntercept,
  type KzmWalletOperation,
} from './kzm_wallet_gates';
import { LazyKZMWithDrawPage } from './kzm_wallet_route_pages';

export const NOT_SET_PLATFORM_PWD = '您还未设置平台支付密码，不能进行提现和转账操作';

/** "/kzm/walletMain": the second line's total, its two escrow accounts and the ways out of the wallet. */
export class KZMWalletMainModel extends FirstLoadModel {
  walletBean: KZMWalletBean | undefined;
  readonly gates = new GateChain();
  /** One tap, one code: "去设置" opens the set flow's SMS page once. */
  readonly smsSend = new SmsSendGuard();

  constructor(readonly tenant: KzmPageTenant) {
    super();
  }

  protected override onStart(): void {
    this.start();
  }

  load(): Promise<void> {
    return this.queryWallet();
  }

  /** Under "请稍后..." while `isFirst`; a failure is told, and before any success kept for the body. */
  async queryWallet({ isFirst = true }: { isFirst?: boolean } = {}): Promise<void> {
    const request = () => KzmWalletApi.walletQuery(this.tenant.web);
    if (isFirst) {
      const got = await this.loaded(request, '请稍后...');
      if (got === undefined) return;
      this.walletBean = got.value;
    } else {
      const res = await request();
      if (this.disposed) return;
      if (!res.isSuccess) {
        QVHud.toast(res.message);
        return;
      }
      this.walletBean = res.value;
    }
    this.notifyListeners();
  }

  /** The rows "提现" (1) and "转账" (2): the pay password, a bound card (transfer), credentials, the bank's hold. */
  async operate(kind: 1 | 2, context: BuildContext): Promise<void> {
    const platform = this.walletBean?.platformAccountInfo;
    if (platform === undefined || this.gates.busy) return;
    if (platform.activated !== true) {
      this._showSetPwdDialog(context);
      return;
    }
    const through = await this.gates.pass(async () => {
      if (kind === 2 && (await BindBankCardUtil.isNeedBindBankCard(context))) return false;
      return this._queryIsInWhite(kind, context);
    });
    if (through && !this.disposed) await this.queryCertify(kind, context);
  }

  async _queryIsInWhite(kind: 1 | 2, context: BuildContext): Promise<boolean> {
    if (!(await passesCredentials(context, kind))) return false;
    return passesWithdrawIntercept(this.tenant, '请稍后...');
  }

  /** Kind 0 (the header's link) asks the credentials first; 1 and 2 have passed every gate already. */
  async queryCertify(kind: KzmWalletOperation, context: BuildContext): Promise<void> {
    if (kind === 0 && !(await this.gates.pass(() => passesCredentials(context, 1)))) return;
    if (this.disposed) return;
    if (kind === 2) await this.toTransfer(context);
    else await this.toWithDraw(kind, context);
  }

  /** The withdrawal: the platform account (1), or the page's own choice (0). */
  async toWithDraw(kind: KzmWalletOperation, context: BuildContext): Promise<void> {
    if (kind !== 0 && kind !== 1) return;
    const type = kind === 1 ? 2 : 0;
    await context.navigator.push(
      pageRoute(createElement(LazyKZMWithDrawPage, { type, tenantId: this.tenant.id })),
    );
    if (!this.disposed) await this.queryWallet();
  }

  async toTransfer(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed(KzmTrvDriverAppPaths.transferBankListPage, 0);
    if (!this.disposed) await this.queryWallet();
  }

  /** The account page: 2 the platform account, 3 the CIB account. */
  async toWalletDetail(context: BuildContext, type: number): Promise<void> {
    await context.navigator.pushNamed(KzmTrvDriverAppPaths.walletDetailPage, type);
    if (!this.disposed) await this.queryWallet();
  }

  toAccountDetailPage(context: BuildContext): void {
    void context.navigator.pushNamed(KzmTrvDriverAppPaths.accountDetailPage, 0);
  }

  toSkDetail(context: BuildContext): void {
    void context.navigator.pushNamed(KzmTrvDriverAppPaths.collectionDetailList);
  }

  async toBankList(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed(TrvDriverAppPaths.bankCardListPage);
    if (!this.disposed) await this.queryWallet({ isFirst: false });
  }

  async gotoPaySafe(context: BuildContext): Promise<void> {
    await context.navigator.pushNamed(KzmTrvDriverAppPaths.paySafePage);
    if (!this.disposed) await this.queryWallet({ isFirst: false });
  }

  toWalletHelp(context: BuildContext): void {
    void QVWeb.show(context, '常见问题', TrvH5Config.walletHelpUrl);
  }

  _showSetPwdDialog(context: BuildContext): void {
    QVAlert.show(context, NOT_SET_PLATFORM_PWD, {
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
    if (
      (await openSetPayPwd(context, this.smsSend, KzmTrvDriverAppPaths.forgetPayPwdCodePage)) &&
      !this.disposed
    )
      await this.queryWallet();
  }

  /** The help marks of the two account rows: the main line's texts of the Hua Xia (1) and CIB (3) accounts. */
  showHXHintDialog(context: BuildContext): void {
    const { title, content } = bankHint(1, '');
    QVAlert.show(context, content, { title, okText: '知道了' });
  }

  showXYHintDialog(context: BuildContext): void {
    const { title, content } = bankHint(3, '');
    QVAlert.show(context, content, { title, okText: '知道了' });
  }

  showFreezeHintDialog(context: BuildContext): void {
    QVAlert.show(context, '包含提现、转账处理中、加油款和客服冻结的金额总和。', {
      title: '冻结金额',
      okText: '知道了',
      buttonColor: BRAND_TEXT_COLOR,
    });
  }
}
