import { QvNativeChannel } from '@host/qv_native_channel';
import { type BuildContext, placeWebAddress } from '@qvkit';
import { LocationUtil } from '@app/components/utils/location_util';
import { GoodsControl } from '@app/features/goods';
import { ScanDispatchUtil } from '@app/features/plant/scan_dispatch_util';
import type { HistoryPayCostBean } from '../beans/pay_cost_beans';
import { DispatcherFeeApi, type FeePayType } from '../dispatcher_api';
import { FeePayingModel } from './fee_paying_model';

/** The unpaid-fee page's route values; an absent one is the empty text. */
export interface HistoryPayCostArgs {
  deliveryPlanCode: string;
  /** The earlier order whose fee is unpaid. */
  registrationCode: string;
  dispatchUserCode: string;
  driverCaptainCode: string;
  /** The listing the driver came from; empty when he came from a plan code. */
  stockCode: string;
}

/** "历史未缴费": an earlier order's unpaid technical-service fee, paid before a new registration. */
export class HistoryPayCostViewModel extends FeePayingModel {
  payModel: HistoryPayCostBean | undefined;

  constructor(readonly args: HistoryPayCostArgs) {
    super(args.deliveryPlanCode);
  }

  protected override onStart(): void {
    // The pre-check that "下一步" may run sends a current position.
    void LocationUtil.locationOnce();
    super.onStart();
  }

  protected get payRegistrationCode(): string {
    return this.args.registrationCode;
  }

  async load(): Promise<void> {
    const got = await this.loaded(
      DispatcherFeeApi.noPayRegistrationInfo(this.args.registrationCode),
      '加载中...',
    );
    if (got === undefined) return;
    this.payModel = got.value;
    if (this.payModel?.techServiceFeePayState === 1) this.agreePolicy = true;
    this.notifyListeners();
  }

  get isShowTechServiceFee(): boolean {
    return this.payModel !== undefined && this.payModel.techServiceFee !== 0;
  }

  get isPayedCost(): boolean {
    return this.payModel?.techServiceFee === 0 || this.payModel?.techServiceFeePayState === 1;
  }

  /** The page pays the technical-service fee only. */
  pay(): Promise<void> {
    return this.onTapPay(4, this.payModel?.techServiceFee);
  }

  protected writePayState(_payType: FeePayType, state: number): void {
    if (this.payModel !== undefined) this.payModel.techServiceFeePayState = state;
  }

  /** The agreement in the host's own web page; only addresses of the allowed origins go to it. */
  onTapCheckPolicy(): void {
    const url = this.payModel?.serviceProtocolUrl ?? '';
    if (url === '') return;
    const place = placeWebAddress(url);
    if (place.kind === 'frame') void QvNativeChannel.runNative('showQvDepotWeb', place.url);
  }

  /** "下一步": back to the listing, or the plan's pre-check once more. */
  onTapNext(context: BuildContext): Promise<void> {
    const { stockCode, deliveryPlanCode, dispatchUserCode, driverCaptainCode } = this.args;
    if (stockCode !== '') {
      return GoodsControl.gotoGoodsDetailFromDeliveryPlanCode(context, stockCode, driverCaptainCode);
    }
    return ScanDispatchUtil.checkBeforeRegistration(
      context,
      deliveryPlanCode,
      dispatchUserCode,
      driverCaptainCode,
    );
  }
}
