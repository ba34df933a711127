import { textOf } from '@netservice/json/qv_json';
import { BeanField, BeanFieldError, beanTable, f, listItem, QVFormat, readList, type JsonMap } from '@qvkit';
import { NO_DISPATCH_DATE } from '../bean/order_list_bean';
import { captainChipText } from '../appoint_order/appoint_texts';
import {
  SampleSealEntity,
  WAYBILL_DETAIL_FIELDS,
  WaybillDetailFields,
} from '../order_detail/order_detail_bean';

/** Task statuses the pages act on. */
export const TaskStatus = {
  /** Dispatched to the driver, who has not answered yet. */
  dispatched: -20,
  /** Not yet actionable. */
  notReady: -10,
} as const;

/** `schedulePoundUploadType` of a task whose slips go up as one batch of photos. */
export const BATCH_UPLOAD = 1;

/** Whatever the key holds, in its text form (the number 12 is "12"); absent when the key is. */
const anyTextOrAbsent = new BeanField<string | undefined>({
  read: (map, key) => (map[key] === undefined || map[key] === null ? undefined : textOf(map, key)),
});

/** An integer, or a text of a whole decimal number: the server writes the rate either way. */
const intOrIntText = new BeanField<number | undefined>({
  read: (map, key) => {
    const v = map[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v === 'string') {
      if (!/^[+-]?\d+$/.test(v.trim())) throw new BeanFieldError(key, 'a whole number text', v);
      return Number.parseInt(v.trim(), 10);
    }
    if (!Number.isInteger(v)) throw new BeanFieldError(key, 'an integer', v);
    return v as number;
  },
});

/** A list of texts kept as the answer had it; absent stays absent. */
const textListOrAbsent = new BeanField<string[] | undefined>({
  read: (map, key) =>
    map[key] === undefined || map[key] === null ? undefined : readList(map, key, listItem.string),
});

/** The keys `toJson` writes, in the order the server's own client wrote them. */
const WRITTEN = [
  'orderSimpleState',
  'orderNumber',
  'avgTimeTips',
  'orderSimpleMemo',
  'unloadPoundUrl',
  'agentCode',
  'loadCode',
  'loadPoundUrl',
  'targetAddresses',
  'moneyKey',
  'accountPeriodDays',
  'freightUnitPrice',
  'orderStockRsp',
  'haulageOperatorName',
  'logisticsCompany',
  'creditPay',
  'electronicContractNo',
  'electronicApplyBillContractNo',
  'actualUnit',
  'createDate',
  'groupCode',
  'consultRecordRsp',
  'createIsDr',
  'consultState',
  'createTime',
  'hisOrder',
  'needUnloadUrl',
  'agentName',
  'commentTag',
  'plateNumber',
  'stockDesc',
  'vehicleId',
  'stockCode',
  'stockThirdName',
  'stockKindName',
  'unit',
  'stockOrder',
  'dispatchDate',
  'sourceAddresses',
  'needLoadUrl',
  'moneyValue',
  'orderCaptainInfoRsp',
  'unLoadApplyState',
  'unloadCode',
  'freightRates',
  'payWay',
  'companyRsp',
  'consultType',
  'workOrderCode',
  'appointmentNo',
  'workTimes',
  'driverCancel',
  'driverCancelable',
  'compensateFreight',
  'collectConsult',
  'smsCreateOrder',
  'orderScheduleDesc',
  'unloadAddressName',
  'companyName',
  'loadAddressName',
  'userCode',
  'payWayDesc',
  'logo',
  'stockKind',
  'freightPrice',
  'companyCode',
  'orderScheduleCode',
  'plateNum',
  'transitTime',
  'schedulePoundUploadType',
  'orderScheduleStatus',
  'poundUploadConfigList',
] as const;

/** One task order as its detail page shows it: the task's own fields beside the waybill-like ones. */
export class TaskOrderDetailEntity extends WaybillDetailFields {
  /** The task's status text, shown as the page's top tip. */
  orderScheduleDesc?: string;
  unloadAddressName?: string;
  companyName?: string;
  loadAddressName?: string;
  /** The fleet captain through whom the task runs. */
  userCode?: string;
  payWayDesc?: string;
  /** A stored path or a full address. */
  logo?: string;
  stockKind?: string;
  stockKindName?: string;
  freightPrice?: string;
  companyCode?: string;
  orderScheduleCode?: string;
  plateNum?: string;
  stockDesc?: string;
  stockThirdName?: string;
  stockOrder?: string;
  unit?: string;
  /** Days; 0 is unlimited. */
  transitTime?: number;
  /** `NO_DISPATCH_DATE` for a long-term listing. */
  dispatchDate?: number;
  createTime?: number;
  /** `BATCH_UPLOAD`, or trip by trip. */
  schedulePoundUploadType?: number;
  orderScheduleStatus?: number;
  poundUploadConfigList?: string[];

  static readonly fields = beanTable<TaskOrderDetailEntity>(
    {
      ...WAYBILL_DETAIL_FIELDS,
      // The task's total freight, in yuan.
      freightRates: intOrIntText,
      orderScheduleDesc: f.text(),
      unloadAddressName: f.text(),
      companyName: f.text(),
      loadAddressName: f.text(),
      userCode: f.text(),
      payWayDesc: f.text(),
      logo: f.text(),
      stockKind: anyTextOrAbsent,
      stockKindName: f.text(),
      freightPrice: f.text(),
      companyCode: f.text(),
      orderScheduleCode: f.text(),
      plateNum: f.text(),
      stockDesc: f.text(),
      stockThirdName: f.text(),
      stockOrder: f.text(),
      unit: f.text(),
      transitTime: f.intNumber(),
      dispatchDate: f.intNumber(),
      createTime: f.intNumber(),
      schedulePoundUploadType: f.intNumber(),
      orderScheduleStatus: f.intNumber(),
      poundUploadConfigList: textListOrAbsent,
    },
    {
      write: WRITTEN,
      // Sent beside the task's fields and not kept; each must still be of its type.
      checked: {
        orderSealSampleInfo: f.bean(SampleSealEntity),
        driverShowTotalPrice: f.bool(),
        isInsurance: f.intNumber(),
        freightConsult: f.bool(),
        showBossCarFlag: f.bool(),
        carBossName: f.text(),
        carBossMobile: f.text(),
        carBossUserCode: f.text(),
      },
    },
  );

  static fromMap(map: JsonMap): TaskOrderDetailEntity {
    return TaskOrderDetailEntity.fields.read(new TaskOrderDetailEntity(), map);
  }

  /** The captain's collection terms, his numbers as the server wrote them ("代收80.0%运费"). */
  getCaptainStr(): string {
    const captain = this.orderCaptainInfoRsp;
    return captain === undefined ? '' : captainChipText(captain);
  }

  getTaskTransitTime(): string {
    const days = this.transitTime;
    if (days === undefined) return '';
    return days === 0 ? '不限' : `${days}天`;
  }

  getTaskDispatchTime(): string {
    const date = this.dispatchDate;
    if (date === undefined) return '';
    return date === NO_DISPATCH_DATE ? '长期有效' : QVFormat.timeWithMillSeconds(date, 'MM月dd日');
  }

  getTaskCreateTime(): string {
    const time = this.createTime;
    return time === undefined || time === 0 ? '' : QVFormat.timeWithMillSeconds(time, 'yyyy-MM-dd HH:mm');
  }

  getTaskfFeightRates(): string {
    const rates = this.freightRates;
    return rates === undefined || rates === 0 ? '' : String(rates);
  }

  /** A supplementary freight is shown unless it is missing or a real zero ("0.0"). */
  get hasCompensateFreight(): boolean {
    const amount = this.compensateFreight?.freightAmount;
    return amount !== undefined && amount !== '0.0';
  }

  /** A fleet captain collects the freight. */
  get isCarLeader(): boolean {
    return (this.orderCaptainInfoRsp?.userCode ?? '') !== '';
  }

  /** A temporary plate. */
  get isLin(): boolean {
    return (this.plateNumber ?? '').includes('临');
  }
}
