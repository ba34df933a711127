import { BeanField, BeanFieldError, type JsonMap, asMap, beanTable, f, listItem, readList, QVBean } from '@qvkit';

// Absent stays absent: the upload page then starts without pictures.
const optionalTexts = new BeanField<string[] | undefined>({
  read: (m, k) => (m[k] === undefined || m[k] === null ? undefined : readList(m, k, listItem.string)),
});

/** A member vehicle whose proof material the platform wants sent again, with its reason. */
export class SupplementaryTransmissionBean extends QVBean {
  captainVehicleId?: number;
  plateNumber?: string;
  driverName?: string;
  driverMobile?: string;
  certifyMemo?: string;
  certifyFiles?: string[];

  static readonly fields = beanTable<SupplementaryTransmissionBean>({
    captainVehicleId: f.intNumber(),
    plateNumber: f.text(),
    driverName: f.text(),
    driverMobile: f.text(),
    certifyMemo: f.text(),
    certifyFiles: optionalTexts,
  });

  static fromMap(map: JsonMap): SupplementaryTransmissionBean {
    return SupplementaryTransmissionBean.fields.read(new SupplementaryTransmissionBean(), map);
  }

  /** The rows in order; an absent list gives none. */
  static fromList(list: unknown, at = 'data'): SupplementaryTransmissionBean[] | undefined {
    if (list === undefined || list === null) return undefined;
    if (!Array.isArray(list)) throw new BeanFieldError(at, 'a list', list);
    return list.map((v: unknown, i) => SupplementaryTransmissionBean.fromMap(asMap(v, `${at}[${i}]`)));
  }
}
