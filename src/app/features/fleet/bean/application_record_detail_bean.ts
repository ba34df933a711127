import { beanTable, dataAs, f, type Int, type JsonMap, QVBean, readBool } from '@qvkit';

/** A captain as the search and the fleet detail give him, and one join application's detail. */
export class ApplicationRecordDetailBean extends QVBean {
  driverApplyStatus: Int | undefined;
  vehicleCount: Int | undefined;
  driverCaptainCode: string | undefined;
  driverCaptainName: string | undefined;
  driverCaptainMobile: string | undefined;
  bank: string | undefined;
  vehicleId: string | undefined;
  accountNumber: string | undefined;
  driverVehiclePlateNumber: string | undefined;
  applyTime: string | undefined;
  driverApplyStatusDesc: string | undefined;
  cardholder: string | undefined;
  /** All the driver's vehicles are in this captain's fleet. */
  all: boolean | undefined;

  static readonly fields = beanTable<ApplicationRecordDetailBean>({
    driverApplyStatus: f.int(),
    vehicleCount: f.int(),
    driverCaptainCode: f.text(),
    driverCaptainName: f.text(),
    driverCaptainMobile: f.text(),
    bank: f.text(),
    vehicleId: f.text(),
    accountNumber: f.text(),
    driverVehiclePlateNumber: f.text(),
    applyTime: f.text(),
    driverApplyStatusDesc: f.text(),
    cardholder: f.text(),
    all: f.bool(),
  });

  static fromMap(map: JsonMap): ApplicationRecordDetailBean {
    const bean = ApplicationRecordDetailBean.fields.read(new ApplicationRecordDetailBean(), map);
    // Older servers answer "isAll"; it counts only where "all" is missing.
    bean.all ??= readBool(map, 'isAll');
    return bean;
  }

  /** No list gives none. */
  static fromList(list: unknown): ApplicationRecordDetailBean[] {
    return dataAs.recordsOrNone(ApplicationRecordDetailBean)(list);
  }

  /** How many of the driver's vehicles are in the fleet already. */
  getText(): string {
    if (this.all === true) return '已加入所有车辆';
    const count = this.vehicleCount;
    if (count === undefined || count < 1) return '';
    return `我已加入${String(count)}辆车`;
  }
}
