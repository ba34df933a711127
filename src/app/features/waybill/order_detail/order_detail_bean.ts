import { isIntegralReal, numberText } from '@netservice/json/qv_json';
import {
  asMap,
  readList,
  type JsonMap,
  BeanField,
  type BeanFields,
  beanTable,
  f,
  QVBean,
  QVExact,
  QVFormat,
} from '@qvkit';
import { AddressEntity } from '@app/services/records/address_entity';
import { CompensateFreightEntity } from '../bean/compensate_freight_entity';
import { OrderCmyEntity } from '../bean/order_cmy_entity';
import { NO_DISPATCH_DATE, poundImgVagueStr } from '../bean/order_list_bean';
import { detailButtons } from './order_detail_buttons';

/** The cargo listing a waybill came from. */
export class OrderStockRspEntity extends QVBean {
  /** Unload city or area. */
  targetName?: string;
  unit?: string;
  /** `NO_DISPATCH_DATE` for a long-term listing. */
  dispatchDate?: number;
  /** Days; 0 means unlimited. */
  transitTime?: number;
  stockDesc?: string;
  /** Load city or area. */
  sourceName?: string;
  stockKind?: string;
  /** The shortage deduction price, in ten-thousandths of a yuan per ton. */
  freightPrice?: number;
  stockSpecificKind?: string;
  holderMobile?: string;
  /** The dispatch number. */
  stockOrder?: string;

  static readonly fields = beanTable<OrderStockRspEntity>({
    targetName: f.text(),
    unit: f.text(),
    dispatchDate: f.intNumber(),
    transitTime: f.intNumber(),
    stockDesc: f.text(),
    sourceName: f.text(),
    stockKind: f.text(),
    freightPrice: f.intNumber(),
    stockSpecificKind: f.text(),
    holderMobile: f.text(),
    stockOrder: f.text(),
  });

  static fromMap(map: JsonMap): OrderStockRspEntity {
    return OrderStockRspEntity.fields.read(new OrderStockRspEntity(), map);
  }
}

/** The fleet captain who collects the freight of a waybill, and his share. */
export class OrderCaptainInfoRspEntity extends QVBean {
  userCode?: string;
  userMobile?: string;
  captainName?: string;
  captainAccount?: string;
  openBankName?: string;
  accountName?: string;
  /** The captain's share in percent. */
  allotmentRatio?: number;
  /** 1 a share in percent, 2 a price per ton, 3 a fixed fee; absent counts as 1. */
  captainChargeType?: number;
  /** Yuan per ton. */
  chargedUnitPrice?: number;
  /** Yuan. */
  chargedFixedFee?: number;

  static readonly fields = beanTable<OrderCaptainInfoRspEntity>({
    userCode: f.text(),
    userMobile: f.text(),
    captainName: f.text(),
    captainAccount: f.text(),
    openBankName: f.text(),
    accountName: f.text(),
    allotmentRatio: f.num(),
    captainChargeType: f.num(),
    chargedUnitPrice: f.num(),
    chargedFixedFee: f.num(),
  });

  static fromMap(map: JsonMap): OrderCaptainInfoRspEntity {
    return OrderCaptainInfoRspEntity.fields.read(new OrderCaptainInfoRspEntity(), map);
  }
}

export class ConsultRecordRspEntity extends QVBean {
  consultType?: number;
  consultResult?: number;
  freightCharge?: boolean;

  static readonly fields = beanTable<ConsultRecordRspEntity>({
    consultType: f.intNumber(),
    consultResult: f.intNumber(),
    freightCharge: f.bool(),
  });

  static fromMap(map: JsonMap): ConsultRecordRspEntity {
    return ConsultRecordRspEntity.fields.read(new ConsultRecordRspEntity(), map);
  }
}

/** The sample and seal tasks of a waybill: counts collected, and 0 where the driver may act. */
export class SampleSealEntity extends QVBean {
  sampleNum?: number;
  sealNum?: number;
  sampleCanOperate?: number;
  sealCanOperate?: number;

  static readonly fields = beanTable<SampleSealEntity>({
    sampleNum: f.intNumber(),
    sealNum: f.intNumber(),
    sampleCanOperate: f.intNumber(),
    sealCanOperate: f.intNumber(),
  });

  static fromMap(map: JsonMap): SampleSealEntity {
    return SampleSealEntity.fields.read(new SampleSealEntity(), map);
  }
}

/** The estimated freight. */
export class AdvanceAmount {
  advanceOil?: string;
  advanceFreight?: string;

  static readonly fields = beanTable<AdvanceAmount>({ advanceOil: f.text(), advanceFreight: f.text() });

  static fromMap(map: JsonMap): AdvanceAmount {
    return AdvanceAmount.fields.read(new AdvanceAmount(), map);
  }
}

/** One deduction from the receivable freight. */
export class OrderDuctRspList {
  orderDuctName?: string;
  orderDuctValue?: string;

  static readonly fields = beanTable<OrderDuctRspList>({ orderDuctName: f.text(), orderDuctValue: f.text() });

  static fromMap(map: JsonMap): OrderDuctRspList {
    return OrderDuctRspList.fields.read(new OrderDuctRspList(), map);
  }

  /** The deductions of a list, in order; null entries are left out, an entry of another kind fails. */
  static fromList(list: readonly unknown[], key = 'list'): OrderDuctRspList[] {
    const out: OrderDuctRspList[] = [];
    list.forEach((item, i) => {
      if (item !== null && item !== undefined)
        out.push(OrderDuctRspList.fromMap(asMap(item, `${key}[${i}]`)));
    });
    return out;
  }
}

const deductions = new BeanField<OrderDuctRspList[]>({
  read: (map, key) =>
    OrderDuctRspList.fromList(
      readList(map, key, (v) => v),
      key,
    ),
});

/** The receivable freight with its deductions. */
export class ReceivableAmount {
  orderCheckFreight?: string;
  alarmDesc?: string;
  orderCheckTotalMoney?: string;
  orderCheckOil?: string;
  orderDuctRspList: OrderDuctRspList[] = [];

  static readonly fields = beanTable<ReceivableAmount>({
    orderCheckFreight: f.text(),
    alarmDesc: f.text(),
    orderCheckTotalMoney: f.text(),
    orderCheckOil: f.text(),
    orderDuctRspList: deductions,
  });

  static fromMap(map: JsonMap): ReceivableAmount {
    return ReceivableAmount.fields.read(new ReceivableAmount(), map);
  }
}

/** A number field's text as the server wrote it ("30", "30.0", "12.5"). */
function numText(holder: object, key: string): string {
  return numberText(holder, key) ?? '';
}

/** 100 − the captain's share, exactly, in the share's own kind: 70 of 30, 70.0 of 30.0, 33.4 of 66.6. */
function restOfShare(captain: OrderCaptainInfoRspEntity): string {
  const ratio = captain.allotmentRatio;
  if (ratio === undefined) return '100';
  const real = !Number.isInteger(ratio) || isIntegralReal(captain, 'allotmentRatio');
  if (!real) return String(100 - ratio);
  const text = QVExact.of(100)
    .minus(QVExact.of(numText(captain, 'allotmentRatio')))
    .toString();
  return text.includes('.') ? text : `${text}.0`;
}

/** The written fields of a waybill, in the order the server's own client wrote them. */
export const ORDER_DETAIL_WRITTEN = [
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
  'hisOrder',
  'needUnloadUrl',
  'agentName',
  'commentTag',
  'plateNumber',
  'vehicleId',
  'stockCode',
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
  'mixedPayFlag',
  'orderLoadFreightRates',
  'orderUnloadFreightRates',
] as const;

/** The keys a waybill's detail and a task's detail share, with the same names and meaning. */
export abstract class WaybillDetailFields extends QVBean {
  consultState?: number;
  /** The waybill state: −10 assigned, −1 of Kolvane, 1 and 3 before loading, 4 … 8, 12 cancelled. */
  orderSimpleState?: number;
  appointmentNo?: string;
  createDate?: number;
  createIsDr?: boolean;
  creditPay?: number;
  moneyKey?: string;
  moneyValue?: string;
  electronicContractNo?: string;
  electronicApplyBillContractNo?: string;
  loadPoundUrl?: string;
  unloadPoundUrl?: string;
  agentCode?: string;
  agentName?: string;
  /** 1 of a soil task order, 2 of a coal task order. */
  logisticsCompany?: number;
  freightUnitPrice?: string;
  workOrderCode?: string;
  /** The unload-unlock application: 1 under review, 3 rejected. */
  unLoadApplyState?: number;
  avgTimeTips?: string;
  orderSimpleMemo?: string;
  /** 1 the driver may comment, 2 has commented. */
  commentTag?: number;
  actualUnit?: string;
  hisOrder?: number;
  needLoadUrl?: boolean = false;
  freightRates?: number;
  loadCode?: string;
  unloadCode?: string;
  groupCode?: string;
  workTimes?: number;
  stockCode?: string;
  orderNumber?: string;
  targetAddresses?: AddressEntity;
  accountPeriodDays?: number;
  orderStockRsp?: OrderStockRspEntity;
  haulageOperatorName?: string;
  consultRecordRsp?: ConsultRecordRspEntity;
  needUnloadUrl?: boolean = false;
  vehicleId?: string;
  plateNumber?: string;
  sourceAddresses?: AddressEntity;
  orderCaptainInfoRsp?: OrderCaptainInfoRspEntity;
  payWay?: number;
  companyRsp?: OrderCmyEntity;
  consultType?: number;
  driverCancel?: boolean;
  driverCancelable?: boolean;
  compensateFreight?: CompensateFreightEntity;
  driverShowUnitPrice?: boolean;
  collectConsult?: boolean;
  smsCreateOrder?: boolean;
}

/** How the shared keys are read; a record's table spreads them first. */
export const WAYBILL_DETAIL_FIELDS: BeanFields<WaybillDetailFields> = {
  consultState: f.intNumber(),
  orderSimpleState: f.intNumber(),
  appointmentNo: f.text(),
  createDate: f.intNumber(),
  createIsDr: f.bool(),
  creditPay: f.intNumber(),
  moneyKey: f.text(),
  moneyValue: f.text(),
  electronicContractNo: f.text(),
  electronicApplyBillContractNo: f.text(),
  loadPoundUrl: f.text(),
  unloadPoundUrl: f.text(),
  agentCode: f.text(),
  agentName: f.text(),
  logisticsCompany: f.intNumber(),
  freightUnitPrice: f.text(),
  workOrderCode: f.text(),
  unLoadApplyState: f.intNumber(),
  avgTimeTips: f.text(),
  orderSimpleMemo: f.text(),
  commentTag: f.intNumber(),
  actualUnit: f.text(),
  hisOrder: f.intNumber(),
  needLoadUrl: f.bool(),
  freightRates: f.intNumber(),
  loadCode: f.text(),
  unloadCode: f.text(),
  groupCode: f.text(),
  workTimes: f.intNumber(),
  stockCode: f.text(),
  orderNumber: f.text(),
  targetAddresses: f.bean(AddressEntity),
  accountPeriodDays: f.intNumber(),
  orderStockRsp: f.bean(OrderStockRspEntity),
  haulageOperatorName: f.text(),
  consultRecordRsp: f.bean(ConsultRecordRspEntity),
  needUnloadUrl: f.bool(),
  vehicleId: f.text(),
  plateNumber: f.text(),
  sourceAddresses: f.bean(AddressEntity),
  orderCaptainInfoRsp: f.bean(OrderCaptainInfoRspEntity),
  payWay: f.intNumber(),
  companyRsp: f.bean(OrderCmyEntity),
  consultType: f.intNumber(),
  driverCancel: f.bool(),
  driverCancelable: f.bool(),
  compensateFreight: f.bean(CompensateFreightEntity),
  driverShowUnitPrice: f.bool(),
  collectConsult: f.bool(),
  smsCreateOrder: f.bool(),
};

/** How a detail's keys are read, but the main line's settled mark. */
export const ORDER_DETAIL_FIELDS: BeanFields<OrderDetailBean> = {
  ...WAYBILL_DETAIL_FIELDS,
  orderSealSampleInfo: f.bean(SampleSealEntity),
  driverShowTotalPrice: f.bool(),
  isInsurance: f.intNumber(0),
  freightConsult: f.bool(),
  advanceAmount: f.bean(AdvanceAmount),
  receivableAmount: f.bean(ReceivableAmount),
  receivedFreight: f.text(''),
  receivedOil: f.text(''),
  loanFlag: f.bool(false),
  loanAdvanceFlag: f.bool(false),
  loanAdvanceMoney: f.text(''),
  loanServiceFeeAmount: f.text(''),
  loanApplyState: f.intNumber(0),
  loanApplyStateDesc: f.text(''),
  loanLoadApplyState: f.intNumber(0),
  loanLoadApplyStateDesc: f.text(''),
  loadingLoanFlag: f.bool(false),
  prepaidForLoading: f.bool(false),
  mixedPayFlag: f.bool(),
  matchmakingFlag: f.bool(false),
  matchmakingTaxFeeDesc: f.text(''),
  matchmakingTaxFeeType: f.intNumber(0),
  orderLoadFreightRates: f.text(),
  orderUnloadFreightRates: f.text(),
  showBossCarFlag: f.bool(),
  carBossName: f.text(),
  carBossMobile: f.text(),
  carBossUserCode: f.text(),
  errKindLoad: f.text(),
  errKindUnload: f.text(),
  orderFinalSignAmount: f.text(),
};

/** One waybill's detail as the server sends it, with the texts its page and cards derive from it. */
export class OrderDetailBean extends WaybillDetailFields {
  orderSealSampleInfo?: SampleSealEntity;
  driverShowTotalPrice?: boolean;
  isInsurance = 0;
  freightConsult?: boolean;
  advanceAmount?: AdvanceAmount;
  receivableAmount?: ReceivableAmount;
  receivedFreight = '';
  receivedOil = '';
  loanFlag = false;
  loanAdvanceFlag = false;
  loanAdvanceMoney = '';
  loanServiceFeeAmount = '';
  loanApplyState = 0;
  loanApplyStateDesc = '';
  loanLoadApplyState = 0;
  loanLoadApplyStateDesc = '';
  loadingLoanFlag = false;
  prepaidForLoading = false;
  mixedPayFlag?: boolean;
  matchmakingFlag = false;
  matchmakingTaxFeeDesc = '';
  matchmakingTaxFeeType = 0;
  /** The main line's settled mark (0 before, 1 after); a record without it has none. */
  isSettlement?: number;
  orderLoadFreightRates?: string;
  orderUnloadFreightRates?: string;
  showBossCarFlag?: boolean;
  carBossName?: string;
  carBossMobile?: string;
  carBossUserCode?: string;
  errKindLoad?: string;
  errKindUnload?: string;
  orderFinalSignAmount?: string;

  static readonly fields = beanTable<OrderDetailBean>(
    { ...ORDER_DETAIL_FIELDS, isSettlement: f.intNumber(0) },
    { write: ORDER_DETAIL_WRITTEN },
  );

  static fromMap(map: JsonMap): OrderDetailBean {
    return OrderDetailBean.fields.read(new OrderDetailBean(), map);
  }

  get hasLoadPound(): boolean {
    return (this.loadPoundUrl ?? '') !== '';
  }

  get hasUnloadPound(): boolean {
    return (this.unloadPoundUrl ?? '') !== '';
  }

  /** The shortage deduction in yuan per ton, worked out exactly: 3500 is "0.35元/吨", 10000 "1.0元/吨". */
  getFreightPrice(): string {
    const price = this.orderStockRsp?.freightPrice;
    if (price === undefined || price === 0) return '';
    const text = QVExact.of(price).dividedBy(QVExact.of(10000)).toString();
    return `${text.includes('.') ? text : `${text}.0`}元/吨`;
  }

  getTransitTime(): string {
    const days = this.orderStockRsp?.transitTime;
    if (days === undefined) return '';
    return days === 0 ? '不限' : `${days}天`;
  }

  /** The loading day; a long-term listing shows the waybill's creation day instead. */
  getDispatchTime(): string {
    const date = this.orderStockRsp?.dispatchDate;
    if (date === undefined) return '';
    return this.getTime(date === NO_DISPATCH_DATE ? this.createDate : date);
  }

  getTime(ms: number | undefined): string {
    return ms === undefined ? '' : QVFormat.timeWithMillSeconds(ms, 'MM月dd日');
  }

  getStartRoute(): string {
    return `${this.orderStockRsp?.sourceName ?? ''} ${this.sourceAddresses?.zoneName ?? ''}`;
  }

  getTargetRoute(): string {
    return `${this.orderStockRsp?.targetName ?? ''} ${this.targetAddresses?.zoneName ?? ''}`;
  }

  /** A compensation amount is shown unless it is a real zero or missing. */
  get hasCompensateFreight(): boolean {
    const amount = this.compensateFreight?.freightAmount;
    return amount !== undefined && amount !== '0.0';
  }

  private get chargeType(): number | undefined {
    const captain = this.orderCaptainInfoRsp;
    return captain === undefined ? undefined : (captain.captainChargeType ?? 1);
  }

  getSelfStr(): string {
    const captain = this.orderCaptainInfoRsp;
    const type = this.chargeType;
    if (captain === undefined) return '';
    if (type === 1) return captain.allotmentRatio === 100 ? '' : `我的钱包收${restOfShare(captain)}%`;
    return type === 2 || type === 3 ? '剩余到我的钱包' : '';
  }

  getLeaderStr(): string {
    const captain = this.orderCaptainInfoRsp;
    if (captain === undefined) return '';
    switch (this.chargeType) {
      case 1:
        return captain.allotmentRatio === undefined ? '' : `车队长收${numText(captain, 'allotmentRatio')}%`;
      case 2:
        return `每吨收￥${this.unitPriceText(captain)}`;
      case 3:
        return `收款￥${this.fixedFeeText(captain)}`;
      default:
        return '';
    }
  }

  getSelfDetailStr(): string {
    const type = this.chargeType;
    if (type === 1) return this.getSelfStr();
    return type === 2 || type === 3 ? '剩余运费将收到我的钱包' : '';
  }

  getLeaderDetailStr(): string {
    const captain = this.orderCaptainInfoRsp;
    if (captain === undefined) return '';
    switch (this.chargeType) {
      case 1:
        return captain.allotmentRatio === undefined
          ? ''
          : `运费结算后,本单实收运费的${numText(captain, 'allotmentRatio')}%将自动转账给车队长`;
      case 2:
        return `本单所得运费结算后将按照每吨￥${this.unitPriceText(captain)}自动转账给该车队长`;
      case 3:
        return `运费结算后,将自动转账￥${this.fixedFeeText(captain)}运费给车队长`;
      default:
        return '';
    }
  }

  private unitPriceText(captain: OrderCaptainInfoRspEntity): string {
    return captain.chargedUnitPrice === undefined ? '0.0' : numText(captain, 'chargedUnitPrice');
  }

  private fixedFeeText(captain: OrderCaptainInfoRspEntity): string {
    return captain.chargedFixedFee === undefined ? '0.0' : numText(captain, 'chargedFixedFee');
  }

  /** The right bottom button's text; empty for none. */
  get rightBtnText(): string {
    return detailButtons(this).right?.text ?? '';
  }

  getPoundImgVagueStr(): string {
    return poundImgVagueStr(this.errKindLoad, this.errKindUnload);
  }

  /** The blue link bar: the negotiation of a settling waybill, or the task order's trip. */
  getTopText(): string {
    if (this.orderSimpleState === 8 && this.freightConsult === true) return '物流公司发起协商扣款，查看>>';
    const times = this.workTimes ?? 0;
    if ((this.logisticsCompany === 1 || this.logisticsCompany === 2) && times > 0) {
      return `查看任务详情（第${times}次）>>`;
    }
    return '';
  }

  /** While an unload unlock is reviewed or refused, a settling waybill shows no state line. */
  get unlockPending(): boolean {
    return this.orderSimpleState === 8 && (this.unLoadApplyState === 1 || this.unLoadApplyState === 3);
  }

  getTopText2(): string {
    return this.unlockPending ? '' : (this.orderSimpleMemo ?? '');
  }

  getCreateTime(): string {
    const date = this.createDate;
    return date === undefined || date === 0 ? '' : this.getCreateTimeFormat(date);
  }

  getCreateTimeFormat(ms: number | undefined): string {
    return ms === undefined ? '--' : QVFormat.timeWithMillSeconds(ms, 'yyyy-MM-dd HH:mm');
  }

  /** The unloaded quantity, once known: after a comment, or while settling. */
  getActualUnit(): string | null {
    const state = this.orderSimpleState;
    const shown =
      this.commentTag === 1 || this.commentTag === 2 || (state !== undefined && state >= 8 && state <= 10);
    const unit = this.actualUnit ?? '';
    return shown && unit !== '' && unit !== '0' ? unit : null;
  }

  /** The tax row's title of a matchmaking waybill whose tax is collected (not estimated). */
  collectedTaxTitle(): string {
    return this.isSettlement === 0 ? '应付税费' : this.isSettlement === 1 ? '实付税费' : '';
  }

  /** A temporary plate. */
  get isLin(): boolean {
    return (this.plateNumber ?? '').includes('临');
  }
}
