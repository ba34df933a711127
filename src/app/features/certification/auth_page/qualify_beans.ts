import { asMap, beanTable, f, type JsonMap, QVBean, readList, readNum, readString } from '@qvkit';
import { StringUtil } from '@app/components/utils/string_util';

/** Certificate numbers begin with a Latin letter or a digit. */
export const QUALIFY_NUMBER_START = /^[A-Za-z0-9]/;

/** The qualification-certificate record. */
export class QualifyauthDetailBean extends QVBean {
  qualificationCertificateUrl?: string;
  qualificationCertificate?: string;
  qualificationEffectiveEndDate?: number;
  qualificationOcrId?: number;

  static readonly fields = beanTable<QualifyauthDetailBean>(
    {
      qualificationCertificateUrl: f.text(),
      qualificationCertificate: f.text(),
      qualificationEffectiveEndDate: f.intNumber(),
      qualificationOcrId: f.num(),
    },
    {
      checked: {
        certify: f.json(),
        certifyState: f.num(),
        certifyStateDesc: f.text(),
        certifyStateRemark: f.text(),
        qualifyRegionCode: f.text(),
        hasCertifyState: f.num(),
      },
    },
  );

  static fromMap(map: JsonMap): QualifyauthDetailBean {
    return QualifyauthDetailBean.fields.read(new QualifyauthDetailBean(), map);
  }
}

/** The recognition answer of a qualification certificate. */
export class QualifyOCRlBean {
  certificateNumber = '';
  executeId?: number;
  /** Ms; 0 when the answer names no real date. */
  expireDate = 0;

  static fromMap(map: JsonMap): QualifyOCRlBean {
    const bean = new QualifyOCRlBean();
    const number = readString(map, 'certificateNumber') ?? '';
    bean.certificateNumber = QUALIFY_NUMBER_START.test(number) ? number : '';
    bean.executeId = readNum(map, 'executeId');
    bean.expireDate = QualifyOCRlBean.getExpireDate(readList(map, 'qualificationCategoryList', (v) => v));
    return bean;
  }

  /** The first category's "expiryDate" at local midnight; 0 when there is none or it is no calendar date. */
  static getExpireDate(list: readonly unknown[]): number {
    if (list.length === 0) return 0;
    const first = asMap(list[0], 'qualificationCategoryList[0]');
    const text = readString(first, 'expiryDate') ?? '';
    if (!StringUtil.isVailedTime(text)) return 0;
    const [y, m, d] = text.split('-').map(Number) as [number, number, number];
    return new Date(y, m - 1, d).getTime();
  }
}
