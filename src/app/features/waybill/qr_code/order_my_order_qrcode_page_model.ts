import { type ApiResult, type BuildContext, QVImageBrower, QVImageItem } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { OrderQrcodeApi } from '../order_api';
import { OrderMyOrderQrcodeBean } from './order_my_order_qrcode_bean';

/** "我的运单码": loads the waybill's QR code once, when the page is shown. */
export class OrderMyOrderQRCodePageModel extends FirstLoadModel {
  /** Absent until the answer has come. */
  bean: OrderMyOrderQrcodeBean | undefined;

  constructor(readonly orderNumber: string) {
    super();
  }

  /** The line's request for the code. */
  protected query(): Promise<ApiResult<OrderMyOrderQrcodeBean>> {
    return OrderQrcodeApi.queryOrderQrcode(this.orderNumber);
  }

  /** What the page shows: the answer, or the placeholders of an empty one. */
  get shown(): OrderMyOrderQrcodeBean {
    return this.bean ?? new OrderMyOrderQrcodeBean();
  }

  async load(): Promise<void> {
    const got = await this.loaded(() => this.query());
    if (got === undefined) return;
    this.bean = got.value;
    this.notifyListeners();
  }

  /** The full-screen viewer on the QR picture, from which it can be saved. */
  openPicture(context: BuildContext): Promise<void> {
    return QVImageBrower.open(context, [new QVImageItem(this.shown.orderQRCode ?? '', '')], { index: 0 });
  }
}
