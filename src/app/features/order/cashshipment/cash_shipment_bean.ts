import { listItem, readList, readString, type JsonMap } from '../../../../qvkit/bean/bean_fields';

/** The loading-prepayment offer of one waybill. */
export class CashShipmentBean {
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
  otherProofList?: string[];

  static fromMap(map: JsonMap | null | undefined): CashShipmentBean | null {
    if (map === null || map === undefined) return null;
    const b = new CashShipmentBean();
    b.prepaidFreightRatio = readString(map, 'prepaidFreightRatio');
    b.prepaymentAmount = readString(map, 'prepaymentAmount');
    b.prepaymentServiceAmount = readString(map, 'prepaymentServiceAmount');
    b.originalUnit = readString(map, 'originalUnit');
    b.loadUrl = readString(map, 'loadUrl');
    b.carCargoGroupPhoto = readString(map, 'carCargoGroupPhoto');
    b.groupPhotoOfPeopleAndVehicles = readString(map, 'groupPhotoOfPeopleAndVehicles');
    b.otherProofList =
      map.otherProofList == null ? undefined : readList(map, 'otherProofList', listItem.string);
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      prepaidFreightRatio: this.prepaidFreightRatio ?? null,
      prepaymentAmount: this.prepaymentAmount ?? null,
      prepaymentServiceAmount: this.prepaymentServiceAmount ?? null,
      originalUnit: this.originalUnit ?? null,
      loadUrl: this.loadUrl ?? null,
      carCargoGroupPhoto: this.carCargoGroupPhoto ?? null,
      groupPhotoOfPeopleAndVehicles: this.groupPhotoOfPeopleAndVehicles ?? null,
      otherProofList: this.otherProofList ?? null,
    };
  }
}
