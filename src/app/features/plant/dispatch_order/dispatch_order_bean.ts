/*
 * Maps the queue system's JSON for plant waybills onto typed beans: the waybill, its two addresses
 * and the signed pound information. Each class pairs its properties with a static field table, and
 * its fromMap fills a new instance through that table. The waybill nests the address bean for both
 * ends of the route. Small helpers turn raw values into display text or decide whether the
 * unloading sign is due.
 */
import { beanTable, f, type JsonMap, QVBean, QVFormat } from '@qvkit';
import { numberText } from '@netservice/json/qv_json';

/** One address of a plant waybill. */
export class DispatchOrderAddressBean extends QVBean {
  addressCode: string | undefined;
  addressName: string | undefined;
  province: string | undefined;
  city: string | undefined;
  regionName: string | undefined;
  addressDetail: string | undefined;
  contactsName: string | undefined;
  contactsTel: string | undefined;

  static readonly fields = beanTable<DispatchOrderAddressBean>({
    addressCode: f.text(),
    addressName: f.text(),
    province: f.text(),
    city: f.text(),
    regionName: f.text(),
    addressDetail: f.text(),
    contactsName: f.text(),
    contactsTel: f.text(),
  });

  static fromMap(map: JsonMap | null | undefined): DispatchOrderAddressBean | undefined {
    // No map gives no bean, so a caller can tell an absent address from one whose fields are
    // empty.
    return map ? DispatchOrderAddressBean.fields.read(new DispatchOrderAddressBean(), map) : undefined;
  }

  /** City, district and place joined as the detail's route shows them. */
  placeText(): string {
    // Missing parts drop out and no separator is added: city "A", no district and name "C" give
    // "AC". Province and addressDetail are not part of this text.
    return `${this.city ?? ''}${this.regionName ?? ''}${this.addressName ?? ''}`;
  }
}

/** The one rule of the unloading sign: state 4 on a platform other than this product's own. */
export function dueForUnloadSign(
  order: Pick<DispatchOrderBean, 'tmsOrderState' | 'platformCode'> | undefined,
): boolean {
  // An undefined order is never due. An order in state 4 without a platformCode is due, because
  // undefined also differs from 'trv'.
  return order !== undefined && order.tmsOrderState === 4 && order.platformCode !== 'trv';
}

/** A plant waybill of the queue system. */
export class DispatchOrderBean extends QVBean {
  tenantId: number | undefined;
  tenantName: string | undefined;
  tmsOrderNo: string | undefined;
  deliveryPlanCode: string | undefined;
  fleetAdminId: number | undefined;
  fleetCode: string | undefined;
  goodsTypeCode: string | undefined;
  driverCode: string | undefined;
  /**
   * State 4 is the value the unloading sign depends on; tmsOrderStateName is a separate field and
   * plays no part in that rule.
   */
  tmsOrderState: number | undefined;
  platformCode: string | undefined;
  tmsOrderStateName: string | undefined;
  orderNumber: string | undefined;
  orderState: number | undefined;
  plateNumber: string | undefined;
  merchantCode: string | undefined;
  merchantGroupCode: string | undefined;
  /**
   * Use priceText() for display: as a number, 35.0 prints as "35" and the decimals sent are lost.
   */
  freightPrice: number | undefined;
  sendAddressCode: string | undefined;
  receiveAddressCode: string | undefined;
  sendAddressName: string | undefined;
  receiveAddressName: string | undefined;
  goodsTypeName: string | undefined;
  /**
   * Epoch milliseconds; getTime() treats 0 like a missing value.
   */
  createdTime: number | undefined;
  quantum: number | undefined;
  planCarQuantity: number | undefined;
  /**
   * Read as a nested bean. The field table names DispatchOrderAddressBean while this class is
   * being set up, so that class has to be declared above this one.
   */
  sendAddressPageRsp: DispatchOrderAddressBean | undefined;
  receiveAddressPageRsp: DispatchOrderAddressBean | undefined;
  transportRequire: string | undefined;
  showPondBtn: boolean | undefined;

  /**
   * The second argument's write list is narrower than the table: the two address beans,
   * transportRequire and showPondBtn are read but not listed, and platformCode stands last. A new
   * field needs a property and a table entry, and a place in the list as well if it is to be
   * written.
   */
  static readonly fields = beanTable<DispatchOrderBean>(
    {
      tenantId: f.intNumber(),
      tenantName: f.text(),
      tmsOrderNo: f.text(),
      deliveryPlanCode: f.text(),
      fleetAdminId: f.intNumber(),
      fleetCode: f.text(),
      goodsTypeCode: f.text(),
      driverCode: f.text(),
      tmsOrderState: f.intNumber(),
      platformCode: f.text(),
      tmsOrderStateName: f.text(),
      orderNumber: f.text(),
      orderState: f.intNumber(),
      plateNumber: f.text(),
      merchantCode: f.text(),
      merchantGroupCode: f.text(),
      freightPrice: f.num(),
      sendAddressCode: f.text(),
      receiveAddressCode: f.text(),
      sendAddressName: f.text(),
      receiveAddressName: f.text(),
      goodsTypeName: f.text(),
      createdTime: f.intNumber(),
      quantum: f.num(),
      planCarQuantity: f.intNumber(),
      sendAddressPageRsp: f.bean(DispatchOrderAddressBean),
      receiveAddressPageRsp: f.bean(DispatchOrderAddressBean),
      transportRequire: f.text(),
      showPondBtn: f.bool(),
    },
    {
      write: [
        'tenantId',
        'tenantName',
        'tmsOrderNo',
        'deliveryPlanCode',
        'fleetAdminId',
        'fleetCode',
        'goodsTypeCode',
        'driverCode',
        'tmsOrderState',
        'tmsOrderStateName',
        'orderNumber',
        'orderState',
        'plateNumber',
        'merchantCode',
        'merchantGroupCode',
        'freightPrice',
        'sendAddressCode',
        'receiveAddressCode',
        'sendAddressName',
        'receiveAddressName',
        'goodsTypeName',
        'createdTime',
        'quantum',
        'planCarQuantity',
        'platformCode',
      ],
    },
  );

  static fromMap(map: JsonMap | null | undefined): DispatchOrderBean | undefined {
    // As with the address, null or undefined gives undefined, while an empty map still gives a
    // bean, because an empty object is truthy.
    return map ? DispatchOrderBean.fields.read(new DispatchOrderBean(), map) : undefined;
  }

  getTime(): string {
    const at = this.createdTime;
    // Without this test a creation time of 0 would be shown as a date in 1970.
    return at === undefined || at === 0 ? '' : QVFormat.timeWithMillSeconds(at, 'yyyy-MM-dd HH:mm');
  }

  /** The unit price as sent: "35.0" stays "35.0"; empty when absent. */
  priceText(): string {
    // The helper gets the bean and the field's name, not the value, because the parsed number no
    // longer knows how it was written.
    return numberText(this, 'freightPrice') ?? '';
  }

  get dueForUnloadSign(): boolean {
    // Inside the getter the bare name means the exported function above, not the getter itself, so
    // this does not recurse. Code holding only the two fields can call the function directly and
    // gets the same rule.
    return dueForUnloadSign(this);
  }
}

/** The pound information signed for a plant waybill. */
export class DispatchOrderPoundInfo extends QVBean {
  tmsOrderNo: string | undefined;
  tmsDriverLoadPoundUrl: string | undefined;
  tmsDriverUnloadPoundUrl: string | undefined;
  /**
   * Both weights may be undefined, and the bean carries no unit for them.
   */
  actualLoadingWeight: number | undefined;
  actualUnloadWeight: number | undefined;

  static readonly fields = beanTable<DispatchOrderPoundInfo>({
    tmsOrderNo: f.text(),
    tmsDriverLoadPoundUrl: f.text(),
    tmsDriverUnloadPoundUrl: f.text(),
    actualLoadingWeight: f.num(),
    actualUnloadWeight: f.num(),
  });

  static fromMap(map: JsonMap | null | undefined): DispatchOrderPoundInfo | undefined {
    // The same rule as for the waybill: no map, no bean.
    return map ? DispatchOrderPoundInfo.fields.read(new DispatchOrderPoundInfo(), map) : undefined;
  }
}
