/*
 * Defines the driving-licence record and the dictionary entry behind the class wheel, each with a
 * table that maps JSON keys to typed properties. fromMap fills a new instance through that table,
 * so a new property needs an entry there as well.
 */
import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** The driving-licence record. */
export class DriverAuthBean extends QVBean {
  driverLicenceOcrId?: string;
  driverLicenceUrl?: string;
  /** The class as the dictionary's display name. */
  drivingType?: string;
  /**
   * In milliseconds; undefined or 0 means that no date has been chosen, and long-term is a special
   * value.
   */
  driverLicenceExpireTime?: number;

  static readonly fields = beanTable<DriverAuthBean>(
    {
      driverLicenceOcrId: f.text(),
      driverLicenceUrl: f.text(),
      drivingType: f.text(),
      driverLicenceExpireTime: f.intNumber(),
    },
    {
      checked: {
        certifyCode: f.text(),
        name: f.text(),
        driverLicenceNo: f.text(),
        certifyStatus: f.num(),
        certifyStatusDesc: f.text(),
        certifyRemark: f.text(),
        certifyState: f.num(),
        userCode: f.text(),
        hasCertifyState: f.num(),
      },
    },
  );

  static fromMap(map: JsonMap): DriverAuthBean {
    return DriverAuthBean.fields.read(new DriverAuthBean(), map);
  }
}

/** One dictionary entry. */
export class DriverBean extends QVBean {
  /**
   * The blank defaults keep both properties strings, so the wheel can list dictName directly.
   */
  dictCode = '';
  dictName = '';

  static readonly fields = beanTable<DriverBean>({ dictCode: f.text(''), dictName: f.text('') });

  static fromMap(map: JsonMap): DriverBean {
    return DriverBean.fields.read(new DriverBean(), map);
  }
}
