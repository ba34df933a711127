import { type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The driver's pending appointment order, as the waybill list answer carries it. */
export class OrderAppointmentBean extends QVBean {
  appointmentNo = '';
  companyName?: string;
  loadAddressName?: string;
  unloadAddressName?: string;
  /** Milliseconds left before it expires, counted by the server when it answered. */
  deadTimeLabel?: number;
  stockKindName?: string;
  unit?: string;
  certifyState?: number;
  certifyStateDesc?: string;
  /** Ten-thousandths of a yuan. */
  freightRates?: Int;
  showPrice?: number;

  static readonly fields = beanTable<OrderAppointmentBean>({
    appointmentNo: f.anyText(''),
    companyName: f.text(),
    loadAddressName: f.text(),
    unloadAddressName: f.text(),
    deadTimeLabel: f.intNumber(),
    stockKindName: f.text(),
    unit: f.text(),
    certifyState: f.intNumber(),
    certifyStateDesc: f.text(),
    freightRates: f.int(),
    showPrice: f.intNumber(),
  });

  /** No record for an absent object or one without an appointment number. */
  static fromMap(map: JsonMap | null | undefined): OrderAppointmentBean | null {
    if (map === null || map === undefined) return null;
    const bean = OrderAppointmentBean.fields.read(new OrderAppointmentBean(), map);
    return bean.appointmentNo === '' ? null : bean;
  }
}
