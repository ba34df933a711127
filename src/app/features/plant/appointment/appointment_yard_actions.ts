import { type BuildContext, QVAlert, QVHud, QVImageBrower, QVImageItem } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { WXPayCenter, type WxPayState } from '@app/services/wx_pay/wx_pay_center';
import { DispatcherFeeApi } from '../dispatcher_api';
import { chooseVehicleType } from '../select_car_type/choose_vehicle_type';
import { UploadPhotoHelper } from '../load_pound_confirm/upload_photo_helper';
import { feePayModel } from '../pay_cost/fee_pay_order';
import { AppointmentApi } from './appointment_api';
import { AppointmentDetailLoads } from './appointment_detail_loads';

/** The management fee paid from the appointment detail. */
const YARD_FEE_PAY_TYPE = 5;

/**
 * The detail's yard operations: load-pound photos and the stored slips, the management fee by WeChat,
 * the vehicle type, the yard map and the abnormal-exit answers.
 */
export class AppointmentYardActions extends AppointmentDetailLoads {
  /** The payment number of the payment this page started and has not heard of yet. */
  private payingNo: string | undefined;
  private unlistenPay: (() => void) | undefined;

  override dispose(): void {
    this.unlistenPay?.();
    this.unlistenPay = undefined;
    super.dispose();
  }

  /** The pound gate: the photos saved for the registration; false (told) when there are none or the save failed. */
  async uploadPoundImage(): Promise<boolean> {
    if (this.photoList.length === 0) {
      QVHud.toast('请上传装货磅单');
      return false;
    }
    const answer = await QVHud.during(
      AppointmentApi.uploadPound(
        this.registrationCode,
        this.photoList.map((p) => p.url),
      ),
    );
    if (this.disposed) return false;
    if (!answer.isSuccess) QVHud.toast(answer.message);
    return answer.isSuccess;
  }

  /** The camera cell: one photo taken or chosen and uploaded, then shown. */
  async onCameraTap(context: BuildContext): Promise<void> {
    await UploadPhotoHelper.takePhotoAndUpload(context, (item) => {
      if (this.disposed) return;
      this.photoList.push(item);
      this.notifyListeners();
    });
  }

  /** "查看磅单": the slips the yard stored. */
  async queryPoundFileList(context: BuildContext): Promise<void> {
    const answer = await QVHud.during(AppointmentApi.poundFiles(this.registrationCode));
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    const pictures = answer.value
      .map((f) => f.tmsLoadPoundUrl ?? '')
      .filter((url) => url !== '')
      .map((url) => new QVImageItem(url, ''));
    if (pictures.length === 0) {
      QVHud.toast('暂无磅单图片');
      return;
    }
    await QVImageBrower.open(context, pictures.map(fullUrl), { index: 0 });
  }

  /** The fee the button asks for: the full one, else the additional one, else 0. */
  get feeAmount(): number {
    const fee = this.manageFeeStatusBean;
    if (fee?.hasNeedAllPay === true) return fee.payableManagementFee ?? 0;
    if (fee?.hasNeedAppendPay === true) return fee.appendManagementFee ?? 0;
    return 0;
  }

  /** "缴纳管理费…元": a WeChat order for the fee, handed to WeChat. */
  async payManageFee(): Promise<void> {
    const amount = this.feeAmount;
    if (!(amount > 0)) {
      QVHud.toast('缴费金额不能小于0');
      return;
    }
    const answer = await QVHud.during(
      DispatcherFeeApi.payOrder(this.registrationCode, YARD_FEE_PAY_TYPE, amount),
      '加载中...',
    );
    if (this.disposed) return;
    const payModel = feePayModel(answer);
    if (payModel === undefined) return;
    this.listen();
    const center = WXPayCenter._getInstance();
    this.payingNo = payModel.payNo;
    try {
      if (!(await center.wxPay(payModel))) {
        this.payingNo = undefined;
        QVHud.toast('支付失败: 支付单号为空');
      }
    } catch (e) {
      this.payingNo = undefined;
      QVHud.toast(`支付失败: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** One subscription for the page's life. */
  private listen(): void {
    this.unlistenPay ??= WXPayCenter._getInstance().dataStream.listen((state) => this.onPayResult(state));
  }

  /**
   * Only the payment this page started counts: the pay centre's results are every page's. Its success
   * clears the fee flags without asking the server again, so the fee button goes.
   */
  private onPayResult(state: WxPayState): void {
    const ours = this.payingNo !== undefined && WXPayCenter._getInstance().payNo === this.payingNo;
    if (ours) {
      this.payingNo = undefined;
      const fee = this.manageFeeStatusBean;
      if (state === 'success' && fee !== undefined) {
        fee.hasNeedAllPay = false;
        fee.hasNeedAppendPay = false;
      }
    }
    this.notifyListeners();
  }

  /** The vehicle-type row: the picker, when the plan lets the driver choose. */
  async selectCarType(context: BuildContext): Promise<void> {
    const chosen = await chooseVehicleType(
      context,
      {
        deliveryPlanCode: this.deliveryPlanCode,
        registrationCode: this.detailBean?.registrationCode,
        selectCarTypeBean: this.selectCarTypeBean,
      },
      () => !this.disposed,
    );
    if (chosen === undefined) return;
    this.selectCarTypeBean = chosen;
    this.notifyListeners();
  }

  /** The yard map picture. */
  async areaMap(context: BuildContext): Promise<void> {
    const url = this.detailBean?.venueMapUrl ?? '';
    if (url === '') {
      QVHud.toast('企业未上传场区地图');
      return;
    }
    await QVImageBrower.open(context, [new QVImageItem(TRVImageHost.getImageUrl(url), '')], { index: 0 });
  }

  /** "放弃装货": asked once more, then the yard decides whether the registration goes on. */
  giveUpLoading(context: BuildContext): Promise<void> {
    return this.confirmed(context, '是否确认放弃装货，放弃后不可恢复，需要重新报号', '确定', '取消', () =>
      this.loadAbnormalExitConfig(),
    );
  }

  /** "继续装货": asked once more, then the give-up is withdrawn (or the yard cancels). */
  continueLoading(context: BuildContext): Promise<void> {
    return this.confirmed(context, '是否继续装货？', '是', '否', () => this.cancelAbnormalExit());
  }

  /** An alert of two buttons; the work runs, and is awaited, only after the confirm button. */
  private confirmed(
    context: BuildContext,
    content: string,
    okText: string,
    cancelText: string,
    work: () => Promise<void>,
  ): Promise<void> {
    return new Promise((resolve) => {
      QVAlert.show(context, content, {
        title: '',
        okText,
        cancelText,
        callback: (button) => {
          if (button === 1) void work().finally(resolve);
          else resolve();
        },
      });
    });
  }

  async loadAbnormalExitConfig(): Promise<void> {
    const answer = await QVHud.during(AppointmentApi.initAbnormalExit(this.registrationCode));
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    if (answer.value?.isOpen === true) this.request();
    else void this.openCancelPage();
  }

  async cancelAbnormalExit(): Promise<void> {
    const answer = await QVHud.during(AppointmentApi.cancelAbnormalExit(this.registrationCode));
    if (this.disposed) return;
    if (!answer.isSuccess) {
      QVHud.toast(answer.message);
      return;
    }
    const message = answer.value?.message ?? '';
    if (message !== '') QVHud.toast(message);
    if (answer.value?.cancelSuccess === true) this.request();
    else void this.openCancelPage();
  }
}

/** A stored picture's address with the file host in front. */
const fullUrl = (item: QVImageItem): QVImageItem =>
  new QVImageItem(TRVImageHost.getImageUrl(item.url), item.path);
