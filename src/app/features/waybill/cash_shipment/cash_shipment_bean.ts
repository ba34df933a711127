import { listItem, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The loading-prepayment offer of one waybill. */
export class CashShipmentBean extends QVBean {
  /** Share of the freight paid in advance, in percent. */
  prepaidFreightRatio?: string;
  /** Estimated advance in yuan, a decimal text. */
  prepaymentAmount?: string;
  /** Estimated service fee in yuan, a decimal text. */
  prepaymentServiceAmount?: string;
  /** Sent quantity in tonnes already known. */
  originalUnit?: string;
  loadUrl?: string;
  carCargoGroupPhoto?: string;
  groupPhotoOfPeopleAndVehicles?: string;
  otherProofList: string[] = [];

  static readonly fields = beanTable<CashShipmentBean>({
    prepaidFreightRatio: f.text(),
    prepaymentAmount: f.text(),
    prepaymentServiceAmount: f.text(),
    originalUnit: f.text(),
    loadUrl: f.text(),
    carCargoGroupPhoto: f.text(),
    groupPhotoOfPeopleAndVehicles: f.text(),
    otherProofList: f.list(listItem.string),
  });

  static fromMap(map: JsonMap | null | undefined): CashShipmentBean | null {
    return map === null || map === undefined
      ? null
      : CashShipmentBean.fields.read(new CashShipmentBean(), map);
  }
}
