import { type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** A registration's plan-and-registration detail (the data of "queryDeliveryInfo"). */
export class AppointmentDetailBean extends QVBean {
  /** The registration's state; absent when the data has none. */
  driverStatus: Int | undefined;
  registrationCode: string | undefined;
  lastNotPayOrderNumber: string | undefined;
  tradeType: Int | undefined;

  static readonly fields = beanTable<AppointmentDetailBean>(
    {
      driverStatus: f.int(),
      registrationCode: f.text(),
      lastNotPayOrderNumber: f.text(),
      tradeType: f.int(),
    },
    { absentAsNull: false },
  );

  /** None for a null map. */
  static fromMap(map: JsonMap | null | undefined): AppointmentDetailBean | undefined {
    if (map === null || map === undefined) return undefined;
    return AppointmentDetailBean.fields.read(new AppointmentDetailBean(), map);
  }
}
