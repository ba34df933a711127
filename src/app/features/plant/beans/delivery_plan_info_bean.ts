/*
 * Reads one delivery plan in full, with its loading place, its unloading place and its dispatchers
 * as nested beans. The plan's field table drives everything: plain keys use the standard readers,
 * the two places share one class, and the dispatchers go through a custom field that keeps empty
 * entries. The same table serves for writing, where the places leave out their coordinates. The
 * nested classes and the custom field stand above the plan because its static table uses them as
 * soon as the class is evaluated.
 */
import { asMap, BeanField, beanTable, f, type Int, type JsonMap, QVBean, readList } from '@qvkit';

/** A place of a delivery plan in its full form: the loading or the unloading place. */
export class PlanPlaceRspBean extends QVBean {
  addressCode: string | undefined;
  addressDetail: string | undefined;
  addressName: string | undefined;
  city: string | undefined;
  contactsName: string | undefined;
  contactsTel: string | undefined;
  /**
   * An integer here and in the next field, not a boolean, so compare with a number rather than
   * with true.
   */
  isDefault: Int | undefined;
  isPrivate: Int | undefined;
  province: string | undefined;
  regionName: string | undefined;
  street: string | undefined;
  streetno: string | undefined;
  /**
   * Since the coordinates are not written, a place rebuilt from its own toJson output has lost its
   * latitude and longitude.
   */
  latitude: number | undefined;
  longitude: number | undefined;

  static readonly fields = beanTable<PlanPlaceRspBean>({
    addressCode: f.text(),
    addressDetail: f.text(),
    addressName: f.text(),
    city: f.text(),
    contactsName: f.text(),
    contactsTel: f.text(),
    isDefault: f.int(),
    isPrivate: f.int(),
    province: f.text(),
    regionName: f.text(),
    street: f.text(),
    streetno: f.text(),
    // The coordinates are read, never written back.
    latitude: f.num().notWritten(),
    longitude: f.num().notWritten(),
  });

  static fromMap(map: JsonMap): PlanPlaceRspBean {
    return PlanPlaceRspBean.fields.read(new PlanPlaceRspBean(), map);
  }
}

/** The loading and the unloading place have the same record. */
export { PlanPlaceRspBean as SendAddressPageRspBean, PlanPlaceRspBean as ReceiveAddressPageRspBean };

/** One dispatcher of a plan. */
export class DispatchUserInfoResBean extends QVBean {
  dispatchUserCode: string | undefined;
  dispatchUserId: Int | undefined;
  dispatchUserMobile: string | undefined;
  dispatchUserName: string | undefined;

  static readonly fields = beanTable<DispatchUserInfoResBean>({
    dispatchUserCode: f.text(),
    dispatchUserId: f.int(),
    dispatchUserMobile: f.text(),
    dispatchUserName: f.text(),
  });

  static fromMap(map: JsonMap): DispatchUserInfoResBean {
    return DispatchUserInfoResBean.fields.read(new DispatchUserInfoResBean(), map);
  }
}

// An absent dispatcher stays an absent entry of the list.
const dispatchers = new BeanField<(DispatchUserInfoResBean | undefined)[]>({
  // Null is tested before asMap so that an empty entry becomes undefined instead of being treated
  // as a record. The list keeps its length and order: [null, {dispatchUserCode: "A"}] is read as
  // [undefined, bean].
  read: (m, k) =>
    readList(m, k, (v, at) =>
      v === null || v === undefined ? undefined : DispatchUserInfoResBean.fromMap(asMap(v, at)),
    ),
  // The reverse of the read: an undefined entry goes out as null, so [undefined, bean] is written
  // as [null, {...}] and the positions survive a round trip.
  write: (list) => list.map((b) => b?.toJson() ?? null),
});

/** The full record of one delivery plan. */
export class DeliveryPlanInfoBean extends QVBean {
  businessEmployeeId: Int | undefined;
  businessEmployeeName: string | undefined;
  contractNumber: string | undefined;
  createdTime: number | undefined;
  createdUserId: Int | undefined;
  createdUserName: string | undefined;
  deliveryBeginDate: number | undefined;
  deliveryDate: number | undefined;
  deliveryEndDate: number | undefined;
  deliveryPlanCode: string | undefined;
  deliveryPlanRemark: string | undefined;
  deliveryPlanStatus: Int | undefined;
  /**
   * Starts as an empty list, so a bean made with new can be walked at once. Entries can be
   * undefined, and code that uses one has to test it first.
   */
  dispatchUserInfoRes: (DispatchUserInfoResBean | undefined)[] = [];
  dispatchUserName: string | undefined;
  freightPrice: number | undefined;
  goodsModelNo: string | undefined;
  goodsTypeCode: string | undefined;
  goodsTypeCodeName: string | undefined;
  id: Int | undefined;
  isDeleted: Int | undefined;
  merchantCode: string | undefined;
  merchantName: string | undefined;
  merchantStatus: Int | undefined;
  planCarQuantity: Int | undefined;
  processRuleType: Int | undefined;
  quantum: number | undefined;
  quantumUnit: Int | undefined;
  receiveAddressCode: string | undefined;
  /**
   * Has the same class as sendAddressPageRsp; only the key tells the unloading place from the
   * loading one.
   */
  receiveAddressPageRsp: PlanPlaceRspBean | undefined;
  scanQrType: Int | undefined;
  sendAddressCode: string | undefined;
  sendAddressPageRsp: PlanPlaceRspBean | undefined;
  signUpCarQuantity: Int | undefined;
  tenantId: Int | undefined;
  tenantName: string | undefined;
  tradeType: Int | undefined;
  tradeTypeName: string | undefined;

  /**
   * Evaluated together with the class, so PlanPlaceRspBean and dispatchers must already be
   * initialized; moving either below this class would throw a ReferenceError on load. A new
   * property also needs an entry here, or reading will not fill it.
   */
  static readonly fields = beanTable<DeliveryPlanInfoBean>({
    businessEmployeeId: f.int(),
    businessEmployeeName: f.text(),
    contractNumber: f.text(),
    createdTime: f.intNumber(),
    createdUserId: f.int(),
    createdUserName: f.text(),
    deliveryBeginDate: f.intNumber(),
    deliveryDate: f.intNumber(),
    deliveryEndDate: f.intNumber(),
    deliveryPlanCode: f.text(),
    deliveryPlanRemark: f.text(),
    deliveryPlanStatus: f.int(),
    dispatchUserInfoRes: dispatchers,
    dispatchUserName: f.text(),
    freightPrice: f.num(),
    goodsModelNo: f.text(),
    goodsTypeCode: f.text(),
    goodsTypeCodeName: f.text(),
    id: f.int(),
    isDeleted: f.int(),
    merchantCode: f.text(),
    merchantName: f.text(),
    merchantStatus: f.int(),
    planCarQuantity: f.int(),
    processRuleType: f.int(),
    quantum: f.num(),
    quantumUnit: f.int(),
    receiveAddressCode: f.text(),
    receiveAddressPageRsp: f.bean(PlanPlaceRspBean),
    scanQrType: f.int(),
    sendAddressCode: f.text(),
    sendAddressPageRsp: f.bean(PlanPlaceRspBean),
    signUpCarQuantity: f.int(),
    tenantId: f.int(),
    tenantName: f.text(),
    tradeType: f.int(),
    tradeTypeName: f.text(),
  });

  static fromMap(map: JsonMap): DeliveryPlanInfoBean {
    return DeliveryPlanInfoBean.fields.read(new DeliveryPlanInfoBean(), map);
  }
}
