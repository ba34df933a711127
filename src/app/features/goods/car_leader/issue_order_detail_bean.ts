import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';
import { OrderSeePoundBean } from '@app/services/records/order_see_pound_bean';

/**
 * A waybill whose weighbridge slips were found faulty: the error, who reported it and when, which slips
 * go up again (a mark of 0 is "not marked") and the slips on file.
 */
export class IssueOrderDetailBean extends QVBean {
  orderNumber: string | undefined;
  errorType: Int | undefined;
  errorTypeText: string | undefined;
  operateDate: Int | undefined;
  operateUserCode: string | undefined;
  operateUserName: string | undefined;
  operateUserMobile: string | undefined;
  uploadDate: Int | undefined;
  status: Int | undefined;
  loadMarkType: Int | undefined;
  unloadMarkType: Int | undefined;
  poundQueryRsp: OrderSeePoundBean | undefined;

  static readonly fields = beanTable<IssueOrderDetailBean>({
    orderNumber: f.text(),
    errorType: f.int(),
    errorTypeText: f.text(),
    operateDate: f.int(),
    operateUserCode: f.text(),
    operateUserName: f.text(),
    operateUserMobile: f.text(),
    uploadDate: f.int(),
    status: f.int(),
    loadMarkType: f.int(),
    unloadMarkType: f.int(),
    poundQueryRsp: f.bean(OrderSeePoundBean),
  });

  static fromJson(map: JsonMap): IssueOrderDetailBean {
    return IssueOrderDetailBean.fields.read(new IssueOrderDetailBean(), map);
  }

  /** Every key, nulls included; the slips only when the record holds them. */
  override toJson(): Record<string, unknown> {
    const json = super.toJson();
    if (this.poundQueryRsp === undefined) delete json.poundQueryRsp;
    return json;
  }
}
