import { QVBaseViewModel, QVHud, type BuildContext, QVImageBrower, QVImageItem } from '@qvkit';
import { OrderQrcodeApi } from '../order_api';
import { OrderMyOrderQrcodeBean } from './order_my_order_qrcode_bean';

/** "我的运单码": loads the waybill's QR code once, when the page is shown. */
export class OrderMyOrderQRCodePageModel extends QVBaseViewModel {
  /** Absent until the answer has come. */
  bean: OrderMyOrderQrcodeBean | undefined;
  /** The failure of the loads so far while none has succeeded; the page shows it with a retry. */
  loadFailure: string | undefined;

  private started = false;

  constructor(readonly orderNumber: string) {
    super();
  }

  /** The one load of the page, once it is shown. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  /** What the page shows: the answer, or the placeholders of an empty one. */
  get shown(): OrderMyOrderQrcodeBean {
    return this.bean ?? new OrderMyOrderQrcodeBean();
  }

  async load(): Promise<void> {
    const result = await QVHud.during(() => OrderQrcodeApi.queryOrderQrcode(this.orderNumber));
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      if (this.bean === undefined) this.loadFailure = result.message;
      this.notifyListeners();
      return;
    }
    this.bean = result.value;
    this.loadFailure = undefined;
    this.notifyListeners();
  }

  /** The full-screen viewer on the QR picture, from which it can be saved. */
  openPicture(context: BuildContext): Promise<void> {
    return QVImageBrower.open(context, [new QVImageItem(this.shown.orderQRCode ?? '', '')], { index: 0 });
  }
}
