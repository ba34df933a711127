// @ts-nocheck
import { numberText } from '@netservice/json/qv_json';
import { type Int, type JsonMap, beanTable, f, QVBean, QVFormat } from '@qvkit';
import { ReportAddressBean } from './report_address_bean';

/**
 * Only codes 1 to 4 have a unit. Any other code, including the default 0 of quantumUnit, has no
 * entry, and unit() turns that into an empty string.
 */
const UNITS: Readonly<Record<number, string>> = { 1: '吨', 2: '方', 3: '米', 4: '个' };

/** A plan's and its registration's detail (the data of "queryDeliveryInfo"). */
export class AppointmentDetailBean extends QVBean {
  /** The registration's state; absent when the data has none. */
  driverStatus: Int | undefined;
  registrationCode: string | undefined;
  tradeType: Int | undefined;
  tenantName: string | undefined;
  merchantName: string | undefined;
  goodsTypeName: string | undefined;
  orderNumber: string | undefined;
  orderStateName: string | undefined;
  deliveryPlanRemark: string | undefined;
  /** Picture of the technical-service-fee tip. */
  appTechServiceFeeChargePopUrl: string | undefined;
  lastNotPayOrderNumber: string | undefined;
  plateNumberInputRequire: boolean | undefined;
  plateNumberSelectRequire: boolean | undefined;
  vehicleTypeRequire: boolean | undefined;
  sendAddressPageRsp: ReportAddressBean | undefined;
  receiveAddressPageRsp: ReportAddressBean | undefined;
  /**
   * This field and the next two start at 0 and are also read with a default of 0, so the quantity
   * text has numbers to print even for a new bean.
   */
  quantum = 0;
  quantumUnit = 0;
  planCarQuantity = 0;
  /**
   * Has no default on purpose of the check in getPrice: undefined means there is no price, while a
   * price of 0 is still printed.
   */
  freightPrice: number | undefined;
  deliveryBeginDate: number | undefined;
  deliveryEndDate: number | undefined;

  /**
   * fromMap fills a bean only through this table, so a field declared above but not entered here
   * keeps its initial value.
   */
  static readonly fields = beanTable<AppointmentDetailBean>(
    {
      driverStatus: f.int(),
      registrationCode: f.text(),
      tradeType: f.int(),
      tenantName: f.text(),
      merchantName: f.text(),
      goodsTypeName: f.text(),
      orderNumber: f.text(),
      orderStateName: f.text(),
      deliveryPlanRemark: f.text(),
      appTechServiceFeeChargePopUrl: f.text(),
      lastNotPayOrderNumber: f.text(),
      plateNumberInputRequire: f.bool(),
      plateNumberSelectRequire: f.bool(),
      vehicleTypeRequire: f.bool(),
      sendAddressPageRsp: f.bean(ReportAddressBean),
      receiveAddressPageRsp: f.bean(ReportAddressBean),
      quantum: f.num(0),
      quantumUnit: f.intNumber(0),
      planCarQuantity: f.num(0),
      freightPrice: f.num(),
      deliveryBeginDate: f.intNumber(),
      deliveryEndDate: f.intNumber(),
    },
    { absentAsNull: false },
  );

  /** None for a null map. */
  static fromMap(map: JsonMap | null | undefined): AppointmentDetailBean | undefined {
    if (map === null || map === undefined) return undefined;
    return AppointmentDetailBean.fields.read(new AppointmentDetailBean(), map);
  }

  private unit(): string {
    return UNITS[this.quantumUnit] ?? '';
  }

  /** "30吨 | 5车": the quantity as the server wrote it. */
  getNumberAndCarNumber(): string {
    // The number itself is the fallback when numberText gives null or undefined. With quantum 12,
    // quantumUnit 2 and planCarQuantity 3 the text is "12方 | 3车"; with unit code 0 it is "12 |
    // 3车".
    const quantum = numberText(this, 'quantum') ?? String(this.quantum);
    const cars = numberText(this, 'planCarQuantity') ?? String(this.planCarQuantity);
    return `${quantum}${this.unit()} | ${cars}车`;
  }

  /** "120.5元/吨"; empty without a price. */
  getPrice(): string {
    if (this.freightPrice === undefined) return '';
    return `${numberText(this, 'freightPrice') ?? String(this.freightPrice)}元/${this.unit()}`;
  }

  /**
   * Shares day() with getEndTime, so both dates have the same format and the same empty case.
   */
  getStartTIme(): string {
    return day(this.deliveryBeginDate);
  }

  getEndTime(): string {
    return day(this.deliveryEndDate);
  }
}

/**
 * An absent time and 0 both give an empty text, so 0 is never shown as a date. The pattern has
 * only month and day, so equal days of different years look alike.
 */
function day(ms: number | undefined): string {
  return ms === undefined || ms === 0 ? '' : QVFormat.timeWithMillSeconds(ms, 'MM-dd');
}
