import { QVAlert, QVHud, type BuildContext } from '@qvkit';
import { WalletBean } from '@app/components/api/wallet_bean';
import { AppUtil } from '@app/components/utils/app_util';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { MoneyOutcomeGuard } from '@app/components/utils/money_outcome';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { OilGasSiteConfirmPageBean, OilGasSitePayDetailBean } from '../bean/oil_gas_site_pay_beans';
import { OilGasApi } from '../oilgas_api';
import { PAY_OUTCOME_UNKNOWN } from './pay_outcome';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** "payWay" of a payment: the preview's pay type when it is 1 or 8, else 2. */
export function payWayOf(preview: OilGasSiteConfirmPageBean | undefined): number {
  const type = preview?.paytype;
  return type === 1 || type === 8 ? type : 2;
}

/** "/OilGasSiteConfirmPayPage": what an unpaid oil order costs, and its payment with the pay password. */
export class OilGasSiteConfirmPayPageModel extends FirstLoadModel {
  preview: OilGasSiteConfirmPageBean | undefined;
  payDetail: OilGasSitePayDetailBean | undefined;
  /** From "确认支付" until the payment (and a reload after an unknown outcome) has answered. */
  paying = false;
  /** The last payment's answer never came: the page says so. */
  outcomeUnknown = false;
  /** After a payment of unknown outcome: no new payment until the order has been asked about again. */
  readonly outcome = new MoneyOutcomeGuard(() => this.notifyListeners(), PAY_OUTCOME_UNKNOWN);

  constructor(readonly orderNumber: string) {
    super();
  }

  protected override onStart(): void {
    this.start();
  }

  async load(): Promise<void> {
    const loaded = await this.loaded(OilGasApi.payPreview(this.orderNumber));
    if (loaded === undefined) return;
    this.preview = loaded.value;
    this.notifyListeners();
  }

  /** Nothing is paid blind: only once the preview has come, never twice at once, never while an unknown outcome settles. */
  get canPay(): boolean {
    return this.preview !== undefined && !this.paying && !this.outcome.settling;
  }

  async surePay(context: BuildContext): Promise<void> {
    if (!this.canPay) return;
    this.paying = true;
    this.notifyListeners();
    try {
      let activated: boolean | undefined;
      await WalletBean.getWallet(
        (message) => QVHud.toast(message),
        (wallet) => {
          activated = wallet.platformActivated;
        },
      );
      if (activated === undefined || this.disposed) return;
      if (!activated) {
        QVAlert.show(context, '您未设置支付密码，是否去设置?', {
          cancelText: '取消',
          okText: '去设置',
          callback: (value) => {
            if (value === 1) void context.navigator.pushNamed(TrvDriverAppPaths.paySafePage);
          },
        });
        return;
      }
      await this.showPwdDialog(context);
    } finally {
      this.paying = false;
      this.notifyListeners();
    }
  }

  /** The keypad gives the password's alias; only the alias goes with the payment. */
  async showPwdDialog(context: BuildContext): Promise<void> {
    let alias: string | undefined;
    await AppUtil.showPay(context, (result) => (alias = result.passwordalias ?? ''), true);
    if (alias === undefined || this.disposed) return;
    await wait(10);
    const res = await QVHud.during(
      OilGasApi.pay({
        payToken: alias,
        payMentString: this.preview?.payjson ?? '',
        orderNo: this.orderNumber,
        payWay: payWayOf(this.preview),
      }),
      '支付中',
    );
    if (this.disposed) return;
    if (this.outcome.took(res, () => this.reloadPreview())) {
      this.outcomeUnknown = true;
      this.notifyListeners();
      await this.outcome.settled();
      return;
    }
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    this.payDetail = res.value;
    void context.navigator.pushNamed(TrvDriverAppPaths.oilPayDetail, res.value);
  }

  /** The order asked about again after a payment of unknown outcome: paid or not, it shows. */
  private async reloadPreview(): Promise<void> {
    const again = await QVHud.during(OilGasApi.payPreview(this.orderNumber));
    if (this.disposed) return;
    if (again.isSuccess) this.preview = again.value;
    else QVHud.toast(again.message);
  }
}
