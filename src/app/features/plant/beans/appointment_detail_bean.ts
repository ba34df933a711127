import { numberText } from '@netservice/json/qv_json';
import {
  BeanField,
  type Int,
  type JsonMap,
  beanTable,
  f,
  listItem,
  QVBean,
  QVFormat,
  readList,
} from '@qvkit';
import { ReportAddressBean } from './report_address_bean';
import { VehicleTypeConfigDetailRsp } from './vehicle_type_config_detail_rsp';

const UNITS: Readonly<Record<number, string>> = { 1: '吨', 2: '方', 3: '米', 4: '个' };

/** The unit word of a quantity's unit code; none for another code. */
export const unitWord = (quantumUnit: number): string => UNITS[quantumUnit] ?? '';

/** A list of texts that stays absent when the answer has none (an empty list is a list). */
const optionalTexts = () =>
  new BeanField<string[] | undefined>({
    read: (m, k) => (m[k] === undefined || m[k] === null ? undefined : readList(m, k, listItem.string)),
  });

/** A plan's and its registration's detail (the data of "queryDeliveryInfo"). */
export class AppointmentDetailBean extends QVBean {
  deliveryPlanCode: string | undefined;
  dispatchUserCode: string | undefined;
  /** The registration's state; absent when the data has none. */
  driverStatus: Int | undefined;
  merchantName: string | undefined;
  goodsTypeName: string | undefined;
  /** The day the driver booked, epoch ms. */
  appointmentDate: number | undefined;
  vehicleTonnage: number | undefined;
  plateNumber: string | undefined;
  registrationCode: string | undefined;
  enableAutoObtainTicket: boolean | undefined;
  ticketNumber: string | undefined;
  /** How a passed ticket may be renewed: 1 ticket or appointment, 2 appointment only. */
  overNumberType: Int | undefined;
  processStatusContent: string | undefined;
  loadingCount: number | undefined;
  venueMapUrl: string | undefined;
  /** The yard asks the driver for the loading count. */
  alertLoadingCount: boolean | undefined;
  appointmentCode: string | undefined;
  orderNumber: string | undefined;
  orderState: Int | undefined;
  orderStateName: string | undefined;
  deliveryPlanRemark: string | undefined;
  /** Load-pound pictures already stored; absent when the answer names none. */
  tmsLoadPoundUrlList: string[] | undefined;
  servicePayStatus: Int | undefined;
  hasNeedPayManageFee: boolean | undefined;
  /** Picture of the technical-service-fee tip. */
  appTechServiceFeeChargePopUrl: string | undefined;
  tradeType: Int | undefined;
  tenantName: string | undefined;
  planCarQuantity = 0;
  sendAddressPageRsp: ReportAddressBean | undefined;
  receiveAddressPageRsp: ReportAddressBean | undefined;
  deliveryBeginDate: number | undefined;
  deliveryEndDate: number | undefined;
  freightPrice: number | undefined;
  quantum = 0;
  quantumUnit = 0;
  /** The registration waits on the abnormal-exit question (give up or continue loading). */
  displayAbandonFreight = false;
  lastNotPayOrderNumber: string | undefined;
  plateNumberInputRequire: boolean | undefined;
  plateNumberSelectRequire: boolean | undefined;
  vehicleTypeRequire: boolean | undefined;
  vehicleTonnageRequire: boolean | undefined;
  vehicleTypeConfigDetailRsp: VehicleTypeConfigDetailRsp | undefined;
  /** 0: the tonnage may be edited; any other value: read only. */
  loadingTonnageType: Int | undefined;
  /** Inside the abnormal exit: true while loading may still be given up; else the give-up awaits the yard. */
  checkAbnormalExit: boolean | undefined;

  static readonly fields = beanTable<AppointmentDetailBean>(
    {
      deliveryPlanCode: f.text(),
      dispatchUserCode: f.text(),
      driverStatus: f.int(),
      merchantName: f.text(),
      goodsTypeName: f.text(),
      appointmentDate: f.intNumber(),
      vehicleTonnage: f.num(),
      plateNumber: f.text(),
      registrationCode: f.text(),
      enableAutoObtainTicket: f.bool(),
      ticketNumber: f.text(),
      overNumberType: f.int(),
      processStatusContent: f.text(),
      loadingCount: f.num(),
      venueMapUrl: f.text(),
      alertLoadingCount: f.bool(),
      appointmentCode: f.text(),
      orderNumber: f.text(),
      orderState: f.int(),
      orderStateName: f.text(),
      deliveryPlanRemark: f.text(),
      tmsLoadPoundUrlList: optionalTexts(),
      servicePayStatus: f.int(),
      hasNeedPayManageFee: f.bool(),
      appTechServiceFeeChargePopUrl: f.text(),
      tradeType: f.int(),
      tenantName: f.text(),
      planCarQuantity: f.num(0),
      sendAddressPageRsp: f.bean(ReportAddressBean),
      receiveAddressPageRsp: f.bean(ReportAddressBean),
      deliveryBeginDate: f.intNumber(),
      deliveryEndDate: f.intNumber(),
      freightPrice: f.num(),
      quantum: f.num(0),
      quantumUnit: f.num(0),
      displayAbandonFreight: f.bool(false),
      lastNotPayOrderNumber: f.text(),
      plateNumberInputRequire: f.bool(),
      plateNumberSelectRequire: f.bool(),
      vehicleTypeRequire: f.bool(),
      vehicleTonnageRequire: f.bool(),
      vehicleTypeConfigDetailRsp: f.bean(VehicleTypeConfigDetailRsp),
      loadingTonnageType: f.int(),
      checkAbnormalExit: f.bool(),
    },
    {
      absentAsNull: false,
      checked: {
        driverCode: f.text(),
        merchantCode: f.text(),
        goodsTypeCode: f.text(),
        tourCodeUrl: f.text(),
        nucleicAcidProofUrl: f.text(),
        unloadingPlace: f.text(),
        insideStateDesc: f.text(),
        processStatus: f.text(),
        venueProcessCode: f.text(),
        currentVenueProcessNodeCode: f.text(),
        nextVenueProcessNodeCode: f.text(),
        platformAccountName: f.text(),
        sendAddressCode: f.text(),
        receiveAddressCode: f.text(),
        infoFeePayState: f.int(),
        infoFeePayAmount: f.num(),
      },
    },
  );

  /** None for a null map. */
  static fromMap(map: JsonMap | null | undefined): AppointmentDetailBean | undefined {
    if (map === null || map === undefined) return undefined;
    return AppointmentDetailBean.fields.read(new AppointmentDetailBean(), map);
  }

  getUnit(): string {
    return unitWord(this.quantumUnit);
  }

  /** "30吨 | 5车": the quantity as the server wrote it. */
  getNumberAndCarNumber(): string {
    return `${plain(this, 'quantum')}${this.getUnit()} | ${plain(this, 'planCarQuantity')}车`;
  }

  /** "120.5元/吨"; empty without a price. */
  getPrice(): string {
    if (this.freightPrice === undefined) return '';
    return `${plain(this, 'freightPrice')}元/${this.getUnit()}`;
  }

  /** The booked day, "MM-dd". */
  getTime(): string {
    return day(this.appointmentDate);
  }

  getStartTIme(): string {
    return day(this.deliveryBeginDate);
  }

  getEndTime(): string {
    return day(this.deliveryEndDate);
  }
}

/** A number field as the server wrote it ("30.0"); empty when absent. */
export function plain(holder: object, key: string): string {
  const value = (holder as Record<string, unknown>)[key];
  if (value === undefined || value === null) return '';
  return numberText(holder, key) ?? String(value);
}

function day(ms: number | undefined): string {
  return ms === undefined || ms === 0 ? '' : QVFormat.timeWithMillSeconds(ms, 'MM-dd');
}
