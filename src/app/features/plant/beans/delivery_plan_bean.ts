/*
 * Reads the plans of a dispatcher's list and tells which of them are in captain mode. Data comes
 * in through the list factory, which takes the array under "list" and sends each element through
 * the single-record factory and the field table. The captain-mode getter then works on two of the
 * fields that were read, so it means nothing before a read.
 */
import { beanTable, f, type Int, type JsonMap, QVBean, readList, asMap } from '@qvkit';

/** One open plan of a dispatcher's list. */
export class DeliveryPlanBean extends QVBean {
  businessEmployeeName: string | undefined;
  companyName: string | undefined;
  deliveryDate: number | undefined;
  deliveryPlanCode: string | undefined;
  dispatchTime: number | undefined;
  dispatchUserCode: string | undefined;
  freightPrice: number | undefined;
  goodsTypeName: string | undefined;
  id: Int | undefined;
  planCarQuantity: Int | undefined;
  quantum: number | undefined;
  receiveAddressName: string | undefined;
  sendAddressName: string | undefined;
  tradeType: Int | undefined;
  merchantName: string | undefined;
  companyIsSupportDriverCaptain: boolean | undefined;
  isCollection: Int | undefined;

  // Kept keys and type-tested ones, in the server's order.
  static readonly fields = beanTable<DeliveryPlanBean>(
    {
      businessEmployeeName: f.text(),
      companyName: f.text(),
      deliveryDate: f.intNumber(),
      deliveryPlanCode: f.text(),
      dispatchTime: f.intNumber(),
      dispatchUserCode: f.text(),
      freightPrice: f.num(),
      goodsTypeName: f.text(),
      id: f.int(),
      planCarQuantity: f.int(),
      quantum: f.num(),
      receiveAddressName: f.text(),
      sendAddressName: f.text(),
      tradeType: f.int(),
      merchantName: f.text(),
      companyIsSupportDriverCaptain: f.bool(),
      isCollection: f.int(),
    },
    {
      checked: {
        autoConfirm: f.int(),
        deliveryPlanStatus: f.int(),
        goodsTypeCode: f.text(),
        qrCodeUrl: f.text(),
        quantumUnit: f.int(),
        receiveAddressCode: f.text(),
        sendAddressCode: f.text(),
        tenantId: f.int(),
      },
    },
  );

  static fromJson(map: JsonMap): DeliveryPlanBean {
    return DeliveryPlanBean.fields.read(new DeliveryPlanBean(), map);
  }

  /** The plans of a list answer's data: none without data or without "list". */
  static fromMap(data: JsonMap | null | undefined): DeliveryPlanBean[] {
    // Without this test readList would be handed null. It makes "no data" look the same to the
    // caller as a list with no plans: an empty array.
    if (data === null || data === undefined) return [];
    // The position that readList supplies is handed on to asMap with the element, so the
    // conversion knows which entry it is dealing with.
    return readList(data, 'list', (v, at) => DeliveryPlanBean.fromJson(asMap(v, at)));
  }

  /** Captain-mode plans cannot be registered with a dispatcher's code. */
  get captainMode(): boolean {
    // Both conditions must hold: support true with collection 1 gives true, support true with
    // collection 0 gives false. An unset collection becomes NaN, which equals nothing, so such a
    // plan is not in captain mode.
    return this.companyIsSupportDriverCaptain === true && Number(this.isCollection) === 1;
  }
}
