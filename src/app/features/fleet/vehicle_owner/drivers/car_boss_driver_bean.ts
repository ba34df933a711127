import { asMap, BeanFieldError, beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** The records of a list answer: a missing list is empty, null entries are skipped. */
export function recordsOf<T>(list: unknown, at: string, read: (map: JsonMap) => T): T[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new BeanFieldError(at, 'a list', list);
  return list.flatMap((v: unknown, i) => (v === null || v === undefined ? [] : [read(asMap(v, `${at}[${i}]`))]));
}

/** One driver bound to the owner: a row of the owner's drivers. Every key may be absent. */
export class CarBossDriverBean extends QVBean {
  /** The owner–driver relation; the wage vouchers hang on it. */
  id: number | undefined;
  driverUserName: string | undefined;
  driverUserMobile: string | undefined;
  logoUrl: string | undefined;
  employmentAgreementUrl: string | undefined;
  employmentAgreementSignStatus: number | undefined;

  static readonly fields = beanTable<CarBossDriverBean>({
    id: f.intNumber(),
    driverUserName: f.text(),
    driverUserMobile: f.text(),
    logoUrl: f.text(),
    employmentAgreementUrl: f.text(),
    employmentAgreementSignStatus: f.intNumber(),
  });

  static fromMap(map: JsonMap): CarBossDriverBean {
    return CarBossDriverBean.fields.read(new CarBossDriverBean(), map);
  }

  /** A missing list is empty; null entries are skipped. */
  static fromList(list: unknown, at = 'data.data'): CarBossDriverBean[] {
    return recordsOf(list, at, (m) => CarBossDriverBean.fromMap(m));
  }

  /** Only drivers who signed the owner's employment agreement are listed. */
  get signed(): boolean {
    return this.employmentAgreementSignStatus === 1;
  }
}

/** The driver a wage-voucher page is about: who he is and the relation his vouchers hang on. */
export class JournalVoucherParam {
  constructor(
    readonly driverName: string,
    readonly driverMobile: string,
    readonly driverPic: string,
    readonly relId: number,
  ) {}

  static of(bean: CarBossDriverBean): JournalVoucherParam {
    return new JournalVoucherParam(
      bean.driverUserName ?? '',
      bean.driverUserMobile ?? '',
      bean.logoUrl ?? '',
      bean.id ?? 0,
    );
  }
}
