import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';
import { FleetColors } from '../fleet_colors';

/** One of the driver's join applications, as the record list shows it. */
export class ApplicationRecordBean extends QVBean {
  id: Int | undefined;
  driverCaptainName: string | undefined;
  driverCaptainMobile: string | undefined;
  driverVehiclePlateNumber: string | undefined;
  applyTime: string | undefined;
  driverApplyStatus: Int | undefined;
  driverApplyStatusDesc: string | undefined;

  static readonly fields = beanTable<ApplicationRecordBean>({
    id: f.int(),
    driverCaptainName: f.text(),
    driverCaptainMobile: f.text(),
    driverVehiclePlateNumber: f.text(),
    applyTime: f.text(),
    driverApplyStatus: f.int(),
    driverApplyStatusDesc: f.text(),
  });

  static fromMap(map: JsonMap): ApplicationRecordBean {
    return ApplicationRecordBean.fields.read(new ApplicationRecordBean(), map);
  }
}

/** The colour of an application's state label, the same on the row and on the detail. */
export function applyStatusColor(status: Int | undefined): string {
  if (status === 2) return FleetColors.green;
  if (status === 3) return FleetColors.orange;
  return FleetColors.greyBlue;
}
