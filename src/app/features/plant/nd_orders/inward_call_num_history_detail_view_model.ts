import { type BuildContext, QVAlert, QVHud } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { TakeNoQrCodeDialog } from '@app/features/plant/queue_tab/take_no_qr_code_dialog';
import type { InwardDetailBean } from '../beans/inward_beans';
import { gateQrText } from '../unattended/unattended_rules';
import { canCancelInward } from './nd_rules';
import { NdOrdersApi } from './nd_orders_api';

/** "报号详情" of an internal transfer: its state, its node log, its plan and the gate code. */
export class InwardCallNumHistoryDetailViewModel extends FirstLoadModel {
  detail: InwardDetailBean | undefined;
  /** A cancellation is on its way; the foot's button does not send another. */
  cancelling = false;

  constructor(readonly inwardRegistrationCode: string) {
    super();
  }

  protected override onStart(): void {
    this.start();
  }

  async load(): Promise<void> {
    const got = await this.loaded(NdOrdersApi.detail(this.inwardRegistrationCode), '加载中...');
    if (got === undefined) return;
    this.detail = got.value;
    this.notifyListeners();
  }

  get failed(): boolean {
    return this.detail === undefined && this.loadFailure !== undefined;
  }

  /** "取消报号" and "查看二维码" while the registration may still be withdrawn. */
  get showFoot(): boolean {
    return this.detail !== undefined && canCancelInward(this.detail.processStatus);
  }

  get qrText(): string {
    return gateQrText(this.inwardRegistrationCode, this.detail?.plateNumber);
  }

  /** The foot's buttons: 0 the left ("取消报号"), any other the right ("查看二维码"). */
  bottomCommit(context: BuildContext, index: number): void {
    if (index === 0) this.confirmCancel(context);
    else void this.showQrcode(context);
  }

  confirmCancel(context: BuildContext): void {
    QVAlert.show(context, '确认取消?', {
      cancelText: '取消',
      okText: '确定',
      callback: (button) => {
        if (button === 1) void this.cancelOrder(context);
      },
    });
  }

  /** A cancelled registration closes the page with true, so that the list reloads. */
  async cancelOrder(context: BuildContext): Promise<void> {
    if (this.cancelling) return;
    this.cancelling = true;
    this.notifyListeners();
    const answer = await QVHud.during(NdOrdersApi.cancel(this.inwardRegistrationCode), '加载中...');
    if (this.disposed) return;
    if (!answer.isSuccess) {
      this.cancelling = false;
      this.notifyListeners();
      QVHud.toast(answer.message);
      return;
    }
    context.navigator.pop(true);
  }

  showQrcode(context: BuildContext): Promise<unknown> {
    return TakeNoQrCodeDialog.show(context, {
      qrText: this.qrText,
      registrationCode: this.inwardRegistrationCode,
      showRegistrationCode: false,
    });
  }
}
