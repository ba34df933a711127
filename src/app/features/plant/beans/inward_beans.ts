/*
 * Reads the internal-transfer answers: the registration list, the plan behind the report form, and
 * a registration's detail with its node log. Factories fill new beans from their field tables,
 * mostly with lenient readers that leave a field unset when its type is wrong, so one odd value
 * does not cost the whole answer. Nested beans are built by the outer table, and classes are
 * ordered so that each table finds the ones it names. On the way out, toJson in the beans with
 * nested records drops those that are absent, and the place getters return shortened text for
 * display.
 */
import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';
import { cutPlace, lenient as l, withoutAbsent } from './inward_fields';

/** One address of an internal-transfer plan: the send or the receive address. */
export class ReceiveAddressInfoRsp extends QVBean {
  addressCode: string | undefined;
  addressDetail: string | undefined;
  addressName: string | undefined;
  city: string | undefined;
  contactsName: string | undefined;
  /**
   * Kept only when it arrives as text: a telephone sent as the number 138 leaves this unset
   * instead of becoming "138".
   */
  contactsTel: string | undefined;
  province: string | undefined;
  regionName: string | undefined;

  /**
   * Unset and wrongly typed values look the same after reading, so a missing field here does not
   * prove that the key was missing.
   */
  static readonly fields = beanTable<ReceiveAddressInfoRsp>({
    addressCode: l.text(),
    addressDetail: l.text(),
    addressName: l.text(),
    city: l.text(),
    contactsName: l.text(),
    contactsTel: l.text(),
    province: l.text(),
    regionName: l.text(),
  });

  static fromMap(map: JsonMap): ReceiveAddressInfoRsp {
    return ReceiveAddressInfoRsp.fields.read(new ReceiveAddressInfoRsp(), map);
  }
}

/** One internal-transfer registration of the list. */
export class NdListBean extends QVBean {
  currentVenueProcessNodeCode: string | undefined;
  currentVenueProcessNodeName: string | undefined;
  deliveryPlace: string | undefined;
  /** The key of the detail and of a cancellation. */
  inwardRegistrationCode: string | undefined;
  dispatchUserCode: string | undefined;
  /**
   * An integer, unlike processStatus below, which is text; the two cannot be compared directly.
   */
  driverStatus: Int | undefined;
  fieldRegionCode: string | undefined;
  fieldRegionName: string | undefined;
  goodsTypeCode: string | undefined;
  goodsTypeName: string | undefined;
  deliveryPlanCode: string | undefined;
  deliveryPlanName: string | undefined;
  nextVenueProcessNodeCode: string | undefined;
  /** A decimal number in text form. */
  processStatus: string | undefined;
  processStatusContent: string | undefined;
  receiveAddressName: string | undefined;
  receiveAddressCode: string | undefined;
  registrationCode: string | undefined;
  /**
   * A whole number such as 1782871200000 is kept, while a value with a fraction such as 1.5 leaves
   * the field unset.
   */
  registrationDate: number | undefined;
  sendAddressName: string | undefined;
  sendAddressCode: string | undefined;
  tenantId: Int | undefined;
  tenantName: string | undefined;
  transportPlace: string | undefined;
  venueProcessCode: string | undefined;

  /**
   * The first argument says what is read, and the write list says what toJson puts out and in
   * which order. They name the same 25 keys, but the list moves inwardRegistrationCode to the end.
   * A new field has to be added in both places, or it will be read and not written.
   */
  static readonly fields = beanTable<NdListBean>(
    {
      currentVenueProcessNodeCode: l.text(),
      currentVenueProcessNodeName: l.text(),
      deliveryPlace: l.text(),
      inwardRegistrationCode: l.text(),
      dispatchUserCode: l.text(),
      driverStatus: l.int(),
      fieldRegionCode: l.text(),
      fieldRegionName: l.text(),
      goodsTypeCode: l.text(),
      goodsTypeName: l.text(),
      deliveryPlanCode: l.text(),
      deliveryPlanName: l.text(),
      nextVenueProcessNodeCode: l.text(),
      processStatus: l.text(),
      processStatusContent: l.text(),
      receiveAddressName: l.text(),
      receiveAddressCode: l.text(),
      registrationCode: l.text(),
      registrationDate: l.intNumber(),
      sendAddressName: l.text(),
      sendAddressCode: l.text(),
      tenantId: l.int(),
      tenantName: l.text(),
      transportPlace: l.text(),
      venueProcessCode: l.text(),
    },
    {
      write: [
        'currentVenueProcessNodeCode',
        'currentVenueProcessNodeName',
        'deliveryPlace',
        'dispatchUserCode',
        'driverStatus',
        'fieldRegionCode',
        'fieldRegionName',
        'goodsTypeCode',
        'goodsTypeName',
        'deliveryPlanCode',
        'deliveryPlanName',
        'nextVenueProcessNodeCode',
        'processStatus',
        'processStatusContent',
        'receiveAddressName',
        'receiveAddressCode',
        'registrationCode',
        'registrationDate',
        'sendAddressName',
        'sendAddressCode',
        'tenantId',
        'tenantName',
        'transportPlace',
        'venueProcessCode',
        'inwardRegistrationCode',
      ],
    },
  );

  static fromMap(map: JsonMap): NdListBean {
    return NdListBean.fields.read(new NdListBean(), map);
  }

  /**
   * Gives text for display only: up to eight characters pass unchanged, a longer place becomes its
   * first eight plus "...", and an unset one becomes an empty text. Use the field itself where the
   * full value matters.
   */
  getdeliveryPlace(): string {
    return cutPlace(this.deliveryPlace);
  }

  gettransportPlace(): string {
    return cutPlace(this.transportPlace);
  }
}

/** One dispatcher of an internal-transfer plan. */
export class DispatchUserInfoRes extends QVBean {
  dispatchType: Int | undefined;
  dispatchUserCode: string | undefined;
  /**
   * A text in this key leaves only the id unset; the dispatcher and its other fields remain.
   */
  dispatchUserId: Int | undefined;
  dispatchUserMobile: string | undefined;
  dispatchUserName: string | undefined;

  static readonly fields = beanTable<DispatchUserInfoRes>({
    dispatchType: l.int(),
    dispatchUserCode: l.text(),
    dispatchUserId: l.int(),
    dispatchUserMobile: l.text(),
    dispatchUserName: l.text(),
  });

  static fromMap(map: JsonMap): DispatchUserInfoRes {
    return DispatchUserInfoRes.fields.read(new DispatchUserInfoRes(), map);
  }
}

/** An internal-transfer delivery plan, as the report form loads it. */
export class NDReportDetailBean extends QVBean {
  configFlag: string | undefined;
  configType: Int | undefined;
  deliveryDate: number | undefined;
  deliveryEndDate: number | undefined;
  deliveryPlace: string | undefined;
  deliveryPlanCode: string | undefined;
  deliveryPlanName: string | undefined;
  deliveryPlanStatus: Int | undefined;
  deliveryPlanStatusName: string | undefined;
  /**
   * Undefined when the key is absent or holds something other than a list, such as a map, so test
   * it before walking it. Entries are stricter than the field: one that is null or no map throws a
   * BeanFieldError for the whole answer.
   */
  dispatchUserInfoRes: DispatchUserInfoRes[] | undefined;
  fieldRegionCode: string | undefined;
  fieldRegionName: string | undefined;
  goodsTypeCode: string | undefined;
  goodsTypeName: string | undefined;
  isAutoRegistration: Int | undefined;
  isDeleted: Int | undefined;
  receiveAddressCode: string | undefined;
  receiveAddressInfoRsp: ReceiveAddressInfoRsp | undefined;
  sendAddressInfoRsp: ReceiveAddressInfoRsp | undefined;
  sendAddressCode: string | undefined;
  tenantId: Int | undefined;
  transportPlace: string | undefined;
  venueProcessCode: string | undefined;

  /**
   * The static table is built while the class is evaluated and names DispatchUserInfoRes and
   * ReceiveAddressInfoRsp directly, so both must stay declared above; otherwise loading the module
   * throws a ReferenceError.
   */
  static readonly fields = beanTable<NDReportDetailBean>({
    configFlag: l.text(),
    configType: l.int(),
    deliveryDate: l.intNumber(),
    deliveryEndDate: l.intNumber(),
    deliveryPlace: l.text(),
    deliveryPlanCode: l.text(),
    deliveryPlanName: l.text(),
    deliveryPlanStatus: l.int(),
    deliveryPlanStatusName: l.text(),
    dispatchUserInfoRes: l.beanList(DispatchUserInfoRes),
    fieldRegionCode: l.text(),
    fieldRegionName: l.text(),
    goodsTypeCode: l.text(),
    goodsTypeName: l.text(),
    isAutoRegistration: l.int(),
    isDeleted: l.int(),
    receiveAddressCode: l.text(),
    receiveAddressInfoRsp: l.bean(ReceiveAddressInfoRsp),
    sendAddressInfoRsp: l.bean(ReceiveAddressInfoRsp),
    sendAddressCode: l.text(),
    tenantId: l.int(),
    transportPlace: l.text(),
    venueProcessCode: l.text(),
  });

  static fromMap(map: JsonMap): NDReportDetailBean {
    return NDReportDetailBean.fields.read(new NDReportDetailBean(), map);
  }

  /**
   * The base output would hold a key for every field. These three are removed when they have no
   * value, while plain fields stay as null, so a reader of the output can still expect their keys.
   * A new nested field that should behave the same way has to be named here.
   */
  override toJson(): Record<string, unknown> {
    return withoutAbsent(super.toJson(), [
      'dispatchUserInfoRes',
      'receiveAddressInfoRsp',
      'sendAddressInfoRsp',
    ]);
  }

  getdeliveryPlace(): string {
    return cutPlace(this.deliveryPlace);
  }

  gettransportPlace(): string {
    return cutPlace(this.transportPlace);
  }
}

/** The report form's plan answer: the plan and the plate the driver used last. */
export class NDContentBean extends QVBean {
  /**
   * Unset when the key holds no map, for example a text. An error raised inside the plan, such as
   * a null dispatcher, is not softened by this and passes through to the caller of fromMap.
   */
  inwardPlanDetailRsp: NDReportDetailBean | undefined;
  lastPlateNumber: string | undefined;

  static readonly fields = beanTable<NDContentBean>({
    inwardPlanDetailRsp: l.bean(NDReportDetailBean),
    lastPlateNumber: l.text(),
  });

  static fromMap(map: JsonMap): NDContentBean {
    return NDContentBean.fields.read(new NDContentBean(), map);
  }

  /**
   * An empty answer is therefore written as {lastPlateNumber: null}: the plate keeps its key and
   * the plan has none. The plan inside is written by its own toJson rules.
   */
  override toJson(): Record<string, unknown> {
    return withoutAbsent(super.toJson(), ['inwardPlanDetailRsp']);
  }
}

/** The internal-transfer plan of a registration's detail. */
export class InwardDeliveryPlanInfo extends QVBean {
  deliveryPlace: string | undefined;
  fieldRegionCode: string | undefined;
  fieldRegionName: string | undefined;
  goodsTypeCode: string | undefined;
  goodsTypeName: string | undefined;
  /**
   * The plan's code and name have an "inward" prefix here, unlike deliveryPlanCode and
   * deliveryPlanName in NDReportDetailBean, so the two beans cannot stand in for each other even
   * though many fields match.
   */
  inwardDeliveryPlanCode: string | undefined;
  inwardDeliveryPlanName: string | undefined;
  receiveAddressCode: string | undefined;
  receiveAddressInfoRsp: ReceiveAddressInfoRsp | undefined;
  sendAddressInfoRsp: ReceiveAddressInfoRsp | undefined;
  sendAddressCode: string | undefined;
  tenantId: Int | undefined;
  transportPlace: string | undefined;
  venueProcessCode: string | undefined;

  /**
   * Both addresses use the same class and are told apart by their key alone. ReceiveAddressInfoRsp
   * has to be declared before this point, as the table refers to it at once.
   */
  static readonly fields = beanTable<InwardDeliveryPlanInfo>({
    deliveryPlace: l.text(),
    fieldRegionCode: l.text(),
    fieldRegionName: l.text(),
    goodsTypeCode: l.text(),
    goodsTypeName: l.text(),
    inwardDeliveryPlanCode: l.text(),
    inwardDeliveryPlanName: l.text(),
    receiveAddressCode: l.text(),
    receiveAddressInfoRsp: l.bean(ReceiveAddressInfoRsp),
    sendAddressInfoRsp: l.bean(ReceiveAddressInfoRsp),
    sendAddressCode: l.text(),
    tenantId: l.int(),
    transportPlace: l.text(),
    venueProcessCode: l.text(),
  });

  static fromMap(map: JsonMap): InwardDeliveryPlanInfo {
    return InwardDeliveryPlanInfo.fields.read(new InwardDeliveryPlanInfo(), map);
  }

  /**
   * The addresses are tested one by one: a plan with only a send address is written with that key
   * and without the one for the receive address.
   */
  override toJson(): Record<string, unknown> {
    return withoutAbsent(super.toJson(), ['receiveAddressInfoRsp', 'sendAddressInfoRsp']);
  }
}

/** Java-style hash of a text, so that equal nodes hash alike. */
function textHash(text: string | undefined): number {
  // An empty text gives 0 as well, since the loop does not run. That is harmless, because equals
  // still tells undefined from an empty text.
  if (text === undefined) return 0;
  let h = 0;
  // Math.imul and the "| 0" keep the value a signed 32-bit integer after every character; plain
  // multiplication would grow past the range where numbers are exact. For "N01" the steps are 78,
  // then 31 * 78 + 48 = 2466, then 31 * 2466 + 49 = 76495.
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** One entry of a registration's venue-process log. */
export class NodeBean extends QVBean {
  bizCode: string | undefined;
  bizDetailDesc: string | undefined;
  bizNode: string | undefined;
  tenantId: Int | undefined;
  /**
   * Has three states: unset is neither equal to false nor hashed like it, although both mean "not
   * current" when reached is worked out.
   */
  currentNodeFlag: boolean | undefined;
  nodePassFlag: boolean | undefined;
  /** When the node was reached; a time of another type makes the whole answer unreadable. */
  createdTime: number | undefined;

  /**
   * The time uses the strict reader from f while the rest are lenient, which is why a text such as
   * "10:00" throws instead of leaving the time unset. The write list omits currentNodeFlag and
   * createdTime, so a node rebuilt from its own output has lost both, and is no longer equal to
   * the first one if that had its flag set.
   */
  static readonly fields = beanTable<NodeBean>(
    {
      bizCode: l.text(),
      bizDetailDesc: l.text(),
      bizNode: l.text(),
      tenantId: l.int(),
      currentNodeFlag: l.bool(),
      nodePassFlag: l.bool(),
      createdTime: f.intNumber(),
    },
    { write: ['bizCode', 'bizDetailDesc', 'bizNode', 'tenantId', 'nodePassFlag'] },
  );

  static fromMap(map: JsonMap): NodeBean {
    return NodeBean.fields.read(new NodeBean(), map);
  }

  /** The pass flag and the time do not count. */
  equals(other: NodeBean): boolean {
    // Tenants are compared as text, in line with hashCode, which hashes the tenant's text. Two
    // unset tenants both become "undefined" and so match. The other fields are compared strictly,
    // with no conversion.
    return (
      this.bizCode === other.bizCode &&
      this.bizDetailDesc === other.bizDetailDesc &&
      this.bizNode === other.bizNode &&
      String(this.tenantId) === String(other.tenantId) &&
      this.currentNodeFlag === other.currentNodeFlag
    );
  }

  /**
   * Uses exactly the fields that equals compares. Whoever adds a field here must add it there too,
   * or two equal nodes could get different hashes.
   */
  hashCode(): number {
    // Each of the three states gets its own number, so unset, true and false change the hash in
    // different ways.
    const flag = this.currentNodeFlag === undefined ? 0 : this.currentNodeFlag ? 1231 : 1237;
    const tenant = this.tenantId === undefined ? 0 : textHash(String(this.tenantId));
    // XOR ignores order and cancels equal parts: a node whose code and description are the same
    // text gets nothing from either. Such collisions are permitted, because equals decides in the
    // end. A node with no fields hashes to 0.
    return textHash(this.bizCode) ^ textHash(this.bizDetailDesc) ^ textHash(this.bizNode) ^ tenant ^ flag;
  }

  /** Reached: the registration is at the node now or has passed it. */
  get reached(): boolean {
    // Comparing with true makes the result a real boolean even when both flags are unset; a plain
    // "or" could return undefined.
    return this.currentNodeFlag === true || this.nodePassFlag === true;
  }
}

/** One internal-transfer registration with its plan and its node log. */
export class InwardDetailBean extends QVBean {
  driverName: string | undefined;
  driverPhone: string | undefined;
  driverStatus: Int | undefined;
  inwardDeliveryPlanInfo: InwardDeliveryPlanInfo | undefined;
  inwardRegistrationCode: string | undefined;
  plateNumber: string | undefined;
  processRuleType: Int | undefined;
  processRuleTypeName: string | undefined;
  /** A decimal number in text form: decides the foot. */
  processStatus: string | undefined;
  registrationName: string | undefined;
  registrationPhone: string | undefined;
  registrationStatus: Int | undefined;
  registrationStatusName: string | undefined;
  /**
   * Undefined when the key is absent or holds no list. A null entry is read as a node with no
   * fields rather than rejected or skipped, so positions match the answer, and code that shows a
   * node must cope with an unset name.
   */
  logNodeList: NodeBean[] | undefined;

  /**
   * InwardDeliveryPlanInfo and NodeBean are named directly and so have to be declared earlier in
   * the module. Leniency ends at the node log's entries: a text among them, or a node with a badly
   * typed time, makes the whole detail fail.
   */
  static readonly fields = beanTable<InwardDetailBean>({
    driverName: l.text(),
    driverPhone: l.text(),
    driverStatus: l.int(),
    inwardDeliveryPlanInfo: l.bean(InwardDeliveryPlanInfo),
    inwardRegistrationCode: l.text(),
    plateNumber: l.text(),
    processRuleType: l.int(),
    processRuleTypeName: l.text(),
    processStatus: l.text(),
    registrationName: l.text(),
    registrationPhone: l.text(),
    registrationStatus: l.int(),
    registrationStatusName: l.text(),
    logNodeList: l.beanListWithNulls(NodeBean),
  });

  static fromMap(map: JsonMap): InwardDetailBean {
    return InwardDetailBean.fields.read(new InwardDetailBean(), map);
  }

  /**
   * Without a log the key is missing from the output, not null or an empty list, and the same goes
   * for the plan.
   */
  override toJson(): Record<string, unknown> {
    return withoutAbsent(super.toJson(), ['inwardDeliveryPlanInfo', 'logNodeList']);
  }

  getdeliveryPlace(): string {
    // The place belongs to the plan, which may be unset. The optional access then passes undefined
    // on, and the result is an empty text instead of an error.
    return cutPlace(this.inwardDeliveryPlanInfo?.deliveryPlace);
  }

  gettransportPlace(): string {
    return cutPlace(this.inwardDeliveryPlanInfo?.transportPlace);
  }
}
