import { type BuildContext, QVHud } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { WXPayCenter, type WxPayState } from '@app/services/wx_pay/wx_pay_center';
import { showServiceFeeDialog } from '@app/features/plant/queue_tab/service_fee_dialog';
import { DispatcherFeeApi, type FeePayType } from '../dispatcher_api';
import { feePayModel } from './fee_pay_order';

const LOADING = '加载中...';
export const RECHECK_FAILED = '缴费失败, 请重新缴费, 如有疑问请联系客服。';

/**
 * What the two fee pages share: the agreement tick, the fee explanation and the WeChat pay sequence.
 * A page applies only the outcome of a payment it started itself (the pending pay type): the pay
 * centre's stream is shared by every paying page, so without it one payment could mark another
 * page's fee, or be toasted twice.
 */
export abstract class FeePayingModel extends FirstLoadModel {
  agreePolicy = false;
  /** The fee of the payment started here and not yet settled. */
  pendingPayType: FeePayType | undefined;
  /** While the pay-order request is in flight "去缴纳" sends nothing more. */
  ordering = false;
  /** Opens "支付中..." when WeChat reported a payment the server does not confirm; the page puts it in place. */
  onShowPaying: (() => void) | undefined;
  private unlisten: (() => void) | undefined;

  protected constructor(readonly deliveryPlanCode: string) {
    super();
  }

  protected override onStart(): void {
    this.unlisten = WXPayCenter._getInstance().dataStream.listen((state) => this.onPayState(state));
    this.start();
  }

  override dispose(): void {
    this.unlisten?.();
    this.unlisten = undefined;
    super.dispose();
  }

  /** The registration a pay order is asked for. */
  protected abstract get payRegistrationCode(): string;

  /** Writes a fee's pay state into the answer held: 1 paid, 2 failed. */
  protected abstract writePayState(payType: FeePayType, state: number): void;

  onTapAgreePolicy(): void {
    this.agreePolicy = !this.agreePolicy;
    this.notifyListeners();
  }

  async onTapPay(payType: FeePayType, amount: number | undefined): Promise<void> {
    if (this.ordering) return;
    if (payType === 4 && !this.agreePolicy) {
      QVHud.toast('请勾选服务协议');
      return;
    }
    this.ordering = true;
    this.notifyListeners();
    const answer = await QVHud.during(
      DispatcherFeeApi.payOrder(this.payRegistrationCode, payType, amount ?? 0),
      LOADING,
    );
    this.ordering = false;
    if (this.disposed) return;
    this.notifyListeners();
    const payModel = feePayModel(answer);
    if (payModel === undefined) return;
    this.pendingPayType = payType;
    let started: boolean;
    try {
      started = await WXPayCenter._getInstance().wxPay(payModel);
    } catch {
      started = false;
    }
    // Nothing was handed to WeChat, so nothing was paid: the fee stays as it was.
    if (!started && this.pendingPayType === payType) {
      this.pendingPayType = undefined;
      QVHud.toast('缴费失败');
    }
  }

  private onPayState(state: WxPayState): void {
    if (this.pendingPayType === undefined) return;
    if (state === 'abnormal') this.onShowPaying?.();
    else this.updatePaymentStatus(state === 'success');
  }

  /** "我已缴费": one status query for the payment; an unpaid answer is told before the outcome. */
  async onTapPaid(): Promise<void> {
    const paid = await WXPayCenter._getInstance().checkPaymentOrderStatusOnce();
    if (this.disposed) return;
    if (!paid && this.pendingPayType !== undefined) QVHud.toast(RECHECK_FAILED);
    this.updatePaymentStatus(paid);
  }

  /** Applies the outcome of the pending payment; with nothing pending it shows nothing. */
  updatePaymentStatus(success: boolean): void {
    const payType = this.pendingPayType;
    if (payType === undefined || this.disposed) return;
    this.writePayState(payType, success ? 1 : 2);
    this.pendingPayType = undefined;
    this.notifyListeners();
    QVHud.toast(success ? '缴费成功' : '缴费失败');
  }

  /** The technical-service fee explained. */
  async showServiceFeeInfoDialog(context: BuildContext): Promise<void> {
    const answer = await QVHud.during(DispatcherFeeApi.tenantFee(this.deliveryPlanCode), '请稍后...');
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    if (answer.value !== undefined) showServiceFeeDialog(context, answer.value);
  }
}
