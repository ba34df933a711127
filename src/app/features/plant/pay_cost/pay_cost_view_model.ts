import { type BuildContext, QVNavigator, QVWeb } from '@qvkit';
import { AppLifecycle } from '@host/app_lifecycle';
import { WXPayCenter } from '@app/services/wx_pay/wx_pay_center';
import type { PayCostModel } from '../beans/pay_cost_beans';
import { DispatcherFeeApi, type FeePayType } from '../dispatcher_api';
import { PayCostFrom } from '../pay_cost_from';
import { FeePayingModel } from './fee_paying_model';

/** The fee page's route values; each may be absent. */
export interface PayCostArgs {
  deliveryPlanCode?: string;
  registrationCode?: string;
  dispatchUserCode?: string;
  manageFeeRuleSegmentCode?: string;
  from?: PayCostFrom;
  tradeType?: number;
}

const isRoot = QVNavigator.withName('/');

/** "缴费": a registration's management and technical-service fees, paid by WeChat Pay. */
export class PayCostViewModel extends FeePayingModel {
  payModel: PayCostModel | undefined;
  private unlistenLifecycle: (() => void) | undefined;

  constructor(readonly args: PayCostArgs) {
    super(args.deliveryPlanCode ?? '');
  }

  protected override onStart(): void {
    super.onStart();
    this.unlistenLifecycle = AppLifecycle.listen((state) => {
      if (state === 'resumed') void this.onResumed();
    });
  }

  override dispose(): void {
    this.unlistenLifecycle?.();
    super.dispose();
  }

  protected get payRegistrationCode(): string {
    return this.args.registrationCode ?? '';
  }

  /** The first load; without a registration code nothing is asked. */
  async load(): Promise<void> {
    const code = this.args.registrationCode;
    if (code === undefined) return;
    const got = await this.loaded(
      DispatcherFeeApi.feeInfo(code, this.args.manageFeeRuleSegmentCode ?? null),
      '加载中...',
    );
    if (got === undefined) return;
    this.payModel = got.value;
    if (this.payModel?.techServiceFeePayState === 1) this.agreePolicy = true;
    this.notifyListeners();
  }

  get manageFeeShow(): boolean {
    return this.payModel !== undefined && this.payModel.managementFee !== 0;
  }

  get techServiceFeeShow(): boolean {
    return this.payModel !== undefined && this.payModel.techServiceFee !== 0;
  }

  get manageFeePayed(): boolean {
    return this.payModel?.managementFee === 0 || this.payModel?.managementFeePayState === 1;
  }

  get techServiceFeePayed(): boolean {
    return this.payModel?.techServiceFee === 0 || this.payModel?.techServiceFeePayState === 1;
  }

  get canAppointment(): boolean {
    return this.techServiceFeePayed && this.args.from === PayCostFrom.apply;
  }

  protected writePayState(payType: FeePayType, state: number): void {
    if (this.payModel === undefined) return;
    if (payType === 3) this.payModel.managementFeePayState = state;
    else this.payModel.techServiceFeePayState = state;
  }

  /**
   * Back from WeChat without its answer: the server's word on the payment. A paid answer settles the
   * pending fee; an unpaid one changes nothing (WeChat may still report). Once "wxPayRes" has settled
   * the payment nothing is pending, so one payment is never reported twice.
   */
  private async onResumed(): Promise<void> {
    const center = WXPayCenter._getInstance();
    // Only the page whose payment is under way asks: another fee page below it has nothing to learn.
    if (!center.isPaying || this.pendingPayType === undefined) return;
    const paid = await center.checkPaymentOrderStatus();
    if (paid && !this.disposed) this.updatePaymentStatus(true);
  }

  onTapCheckPolicy(context: BuildContext): void {
    const url = this.payModel?.serviceProtocolUrl ?? '';
    if (url !== '') void QVWeb.show(context, '服务协议', url);
  }

  /** "下一步": the registrations list or the appointment detail; once it closes, the root page. */
  async onTapAppointment(context: BuildContext): Promise<void> {
    const { navigator } = context;
    if (this.payModel?.enableAutoAppointment === true) {
      await navigator.pushNamed('/appointmentList', 1);
    } else {
      const { tradeType } = this.args;
      await navigator.pushNamed('/appointmentDetail', {
        deliveryPlanCode: this.args.deliveryPlanCode ?? '',
        dispatchUserCode: this.args.dispatchUserCode ?? '',
        registrationCode: this.args.registrationCode ?? '',
        tradeType: tradeType === undefined ? '' : String(tradeType),
      });
    }
    navigator.popUntil(isRoot);
  }
}
