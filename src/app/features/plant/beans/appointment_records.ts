import { asMap, BeanFieldError, beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';
import { TimeFormatter } from '@app/components/utils/time_formatter';

/** A registration's place in the queue. */
export class TakeNumInfoBean extends QVBean {
  /** Vehicles already queued for the appointment day. */
  appointedCount: Int | undefined;
  beforeMySelfVehicleCount: Int | undefined;
  queueRemark: string | undefined;
  /** Minutes. */
  expectedWaitDuration: number | undefined;

  static readonly fields = beanTable<TakeNumInfoBean>({
    appointedCount: f.int(),
    beforeMySelfVehicleCount: f.int(),
    queueRemark: f.text(),
    expectedWaitDuration: f.intNumber(),
  });

  static fromMap(map: JsonMap): TakeNumInfoBean {
    return TakeNumInfoBean.fields.read(new TakeNumInfoBean(), map);
  }

  /** The expected wait: "1分" under a minute, else "45分", "02时05分", "01天03时20分", "02天05分". */
  getTime(): string {
    return TimeFormatter.durationText((this.expectedWaitDuration ?? 0) * 60);
  }
}

/** One process node of the yard. */
export class AdmissionNodeBean extends QVBean {
  registrationCode: string | undefined;
  venueProcessNodeName: string | undefined;
  /** When the node was passed, epoch ms. */
  auditTime: number | undefined;
  operatorName: string | undefined;
  /** 1 the node has been passed, 0 not yet. */
  active: Int | undefined;
  /** The kind of node: 140 is the weighing node. */
  venueProcessNodeEnum: number | undefined;
  nodePayDescription: string | undefined;

  static readonly fields = beanTable<AdmissionNodeBean>(
    {
      registrationCode: f.text(),
      venueProcessNodeName: f.text(),
      auditTime: f.intNumber(),
      operatorName: f.text(),
      active: f.int(),
      venueProcessNodeEnum: f.num(),
      nodePayDescription: f.text(),
    },
    {
      checked: {
        venueProcessNodeCode: f.text(),
        operatorAccount: f.text(),
        driverCode: f.text(),
        nodeSequence: f.int(),
      },
    },
  );

  static fromMap(map: JsonMap): AdmissionNodeBean {
    return AdmissionNodeBean.fields.read(new AdmissionNodeBean(), map);
  }

  /** The nodes of an answer, a null element kept as a null entry; absent data is no node. */
  static listOf(data: unknown): (AdmissionNodeBean | null)[] {
    return listOf(data, (m) => AdmissionNodeBean.fromMap(m), true);
  }

  get passed(): boolean {
    return Number(this.active) === 1;
  }
}

/** One address of the registration's order. */
export class RegistrationOrderAddressBean extends QVBean {
  addressCode: string | undefined;
  streetno: unknown;
  geotype: Int | undefined;
  city: string | undefined;
  /** 1 the loading address, 2 the unloading address. */
  addressType: Int | undefined;
  latitude: number | undefined;
  regionName: string | undefined;
  isPrivate: unknown;
  contactsName: string | undefined;
  isDefault: unknown;
  addressDetail: string | undefined;
  province: string | undefined;
  contactsTel: string | undefined;
  street: string | undefined;
  addressName: string | undefined;
  longitude: number | undefined;

  static readonly fields = beanTable<RegistrationOrderAddressBean>({
    addressCode: f.text(),
    streetno: f.json(),
    geotype: f.int(),
    city: f.text(),
    addressType: f.int(),
    latitude: f.num(),
    regionName: f.text(),
    isPrivate: f.json(),
    contactsName: f.text(),
    isDefault: f.json(),
    addressDetail: f.text(),
    province: f.text(),
    contactsTel: f.text(),
    street: f.text(),
    addressName: f.text(),
    longitude: f.num(),
  });

  static fromJson(map: JsonMap): RegistrationOrderAddressBean {
    return RegistrationOrderAddressBean.fields.read(new RegistrationOrderAddressBean(), map);
  }

  /** The addresses of an answer; absent data is an empty list. */
  static fromMap(data: unknown): RegistrationOrderAddressBean[] {
    return listOf(
      data,
      (m) => RegistrationOrderAddressBean.fromJson(m),
      false,
    ) as RegistrationOrderAddressBean[];
  }
}

/** The management fee of a registration: what is due in full or in addition. */
export class ManageFeeStatusBean extends QVBean {
  registrationCode: string | undefined;
  payableManagementFee: number | undefined;
  receiptsManagementFee: number | undefined;
  appendManagementFee: number | undefined;
  /** The full fee is due. */
  hasNeedAllPay: boolean | undefined;
  /** An additional payment is due. */
  hasNeedAppendPay: boolean | undefined;

  static readonly fields = beanTable<ManageFeeStatusBean>({
    registrationCode: f.text(),
    payableManagementFee: f.num(),
    receiptsManagementFee: f.num(),
    appendManagementFee: f.num(),
    hasNeedAllPay: f.bool(),
    hasNeedAppendPay: f.bool(),
  });

  static fromJson(map: JsonMap): ManageFeeStatusBean {
    return ManageFeeStatusBean.fields.read(new ManageFeeStatusBean(), map);
  }

  static fromMap(map: JsonMap): ManageFeeStatusBean {
    return ManageFeeStatusBean.fromJson(map);
  }
}

/** One load-pound file the yard stored. */
export class PoundFileBean extends QVBean {
  contractPoundType: number | undefined;
  id: Int | undefined;
  registrationCode: string | undefined;
  tmsLoadPoundUrl: string | undefined;

  static readonly fields = beanTable<PoundFileBean>({
    contractPoundType: f.num(),
    id: f.int(),
    registrationCode: f.text(),
    tmsLoadPoundUrl: f.text(),
  });

  static fromJson(map: JsonMap): PoundFileBean {
    return PoundFileBean.fields.read(new PoundFileBean(), map);
  }

  /** The files of an answer; absent data is an empty list. */
  static fromMap(data: unknown): PoundFileBean[] {
    return listOf(data, (m) => PoundFileBean.fromJson(m), false) as PoundFileBean[];
  }
}

/** The yard's answer to "继续装货". */
export class CancelAbnormalExitBean extends QVBean {
  cancelSuccess: boolean | undefined;
  message: string | undefined;

  static readonly fields = beanTable<CancelAbnormalExitBean>({
    cancelSuccess: f.bool(),
    message: f.text(),
  });

  static fromJson(map: JsonMap | null | undefined): CancelAbnormalExitBean | undefined {
    if (map === null || map === undefined) return undefined;
    return CancelAbnormalExitBean.fields.read(new CancelAbnormalExitBean(), map);
  }
}

/** The yard's answer to "放弃装货": open means the registration goes on. */
export class AbnormalExitConfigBean extends QVBean {
  isOpen: boolean | undefined;

  static readonly fields = beanTable<AbnormalExitConfigBean>(
    { isOpen: f.bool() },
    { checked: { message: f.text() } },
  );

  static fromJson(map: JsonMap | null | undefined): AbnormalExitConfigBean | undefined {
    if (map === null || map === undefined) return undefined;
    return AbnormalExitConfigBean.fields.read(new AbnormalExitConfigBean(), map);
  }
}

function listOf<T>(data: unknown, read: (m: JsonMap) => T, keepNull: boolean): (T | null)[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new BeanFieldError('data', 'a list', data);
  return data.map((v: unknown, i) => (keepNull && v === null ? null : read(asMap(v, `data[${i}]`))));
}
