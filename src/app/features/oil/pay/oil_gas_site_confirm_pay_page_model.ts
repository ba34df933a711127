import { QVAlert, QVHud, type BuildContext } from '@qvkit';
import { getWallet } from '@app/components/api/wallet_api';
import { AppUtil } from '@app/components/utils/app_util';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { MoneyNotes, MoneyOutcome, type MoneyRequest } from '@app/components/utils/money_outcome';
import { backToWallet, confirmMoneyRepeat } from '@app/components/widgets/money_outcome_view';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { OilGasSiteConfirmPageBean, OilGasSitePayDetailBean } from '../bean/oil_gas_site_pay_beans';
import { OilGasApi } from '../oil_gas_api';
import { oilOrderRequest, OilOrderPurchases } from './oil_payment_request';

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
  /** From "确认支付" until the payment has answered. */
  paying = false;
  /** A payment without an answer ends the page's intent: it shows where to look, and pays nothing more. */
  readonly outcome = new MoneyOutcome(() => this.notifyListeners());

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

  /** Nothing is paid blind: only once the preview has come, never twice at once, never after an unknown outcome. */
  get canPay(): boolean {
    return this.preview !== undefined && !this.paying && !this.outcome.unknown;
  }

  /**
   * This payment as the session's notes tell it apart: the purchase that made the order (so the same
   * purchase again asks before its order is made), else the same amount at the same station.
   */
  get moneyRequest(): MoneyRequest {
    return (
      OilOrderPurchases.shared.of(this.orderNumber)?.request ??
      oilOrderRequest(this.preview?.companyName ?? '', this.preview?.actualpaymoney ?? '')
    );
  }

  /** The purchase page asked about this very unanswered payment before the order was made; the driver went on. */
  private passedAtPurchase(request: MoneyRequest): boolean {
    const passed = OilOrderPurchases.shared.of(this.orderNumber)?.passedNoteAt;
    return passed !== undefined && MoneyNotes.shared.earlier(request)?.at === passed;
  }

  /** "查看明细": the oil orders, where the payment shows. */
  toRecords(context: BuildContext): void {
    void context.navigator.pushNamed(TrvDriverAppPaths.oilOrderListPage);
  }

  toWallet(context: BuildContext): void {
    backToWallet(context, TrvDriverAppPaths.walletMain);
  }

  async surePay(context: BuildContext): Promise<void> {
    if (!this.canPay) return;
    this.paying = true;
    this.notifyListeners();
    try {
      let activated: boolean | undefined;
      await getWallet(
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
      const request = this.moneyRequest;
      if (
        !this.passedAtPurchase(request) &&
        !(await confirmMoneyRepeat(context, request, () => this.toRecords(context)))
      )
        return;
      if (!this.disposed) await this.showPwdDialog(context);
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
    const request = this.moneyRequest;
    const res = await QVHud.during(
      OilGasApi.pay({
        payToken: alias,
        payMentString: this.preview?.payjson ?? '',
        orderNo: this.orderNumber,
        payWay: payWayOf(this.preview),
      }),
      '支付中',
    );
    if (this.disposed || this.outcome.took(res, request)) return;
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    this.payDetail = res.value;
    void context.navigator.pushNamed(TrvDriverAppPaths.oilPayDetail, res.value);
  }
}
