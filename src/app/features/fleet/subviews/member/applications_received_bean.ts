import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';
import { beanListOf } from '@app/features/fleet/bean/bean_list';

/** A driver's application to join the captain's fleet with one vehicle. */
export class ApplicationsReceivedBean extends QVBean {
  /** The relation id that the answers take. */
  id: Int | undefined;
  vehiclePlateNumber: string | undefined;
  driverName: string | undefined;
  driverMobile: string | undefined;
  /** Shown as sent. */
  applyTime: string | undefined;

  static readonly fields = beanTable<ApplicationsReceivedBean>({
    id: f.int(),
    vehiclePlateNumber: f.text(),
    driverName: f.text(),
    driverMobile: f.text(),
    applyTime: f.text(),
  });

  static fromMap(map: JsonMap): ApplicationsReceivedBean {
    return ApplicationsReceivedBean.fields.read(new ApplicationsReceivedBean(), map);
  }

  static fromList(list: unknown, at = 'list'): ApplicationsReceivedBean[] | undefined {
    return beanListOf(list, at, ApplicationsReceivedBean.fromMap);
  }
}
