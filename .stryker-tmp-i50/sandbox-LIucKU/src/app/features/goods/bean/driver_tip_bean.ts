// @ts-nocheck
import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** Whether the hall asks the driver to certify again or to upgrade the account; all false when absent. */
export class DriverTipBean extends QVBean {
  show = false;
  certifyPassFlag = false;
  accountUpdateFlag = false;

  static readonly fields = beanTable<DriverTipBean>({
    show: f.bool(false),
    certifyPassFlag: f.bool(false),
    accountUpdateFlag: f.bool(false),
  });

  static fromMap(map: JsonMap): DriverTipBean {
    return DriverTipBean.fields.read(new DriverTipBean(), map);
  }
}
