import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** The driver's qualification certificate as the server reviews it. */
export class QualificationCardInfoBean extends QVBean {
  hasCertifyState?: number;
  /** 0 not submitted, 10 under review, 20 refused, 30 passed; absent when the server names none. */
  certifyState?: number;
  certifyStateDesc?: string;
  certifyStateRemark?: string;
  qualificationCertificateUrl?: string;
  qualificationCertificate?: string;
  qualificationEffectiveEndDate?: number;

  static readonly fields = beanTable<QualificationCardInfoBean>({
    hasCertifyState: f.intNumber(),
    certifyState: f.intNumber(),
    certifyStateDesc: f.text(),
    certifyStateRemark: f.text(),
    qualificationCertificateUrl: f.text(),
    qualificationCertificate: f.text(),
    qualificationEffectiveEndDate: f.intNumber(),
  });

  static fromMap(map: JsonMap): QualificationCardInfoBean {
    return QualificationCardInfoBean.fields.read(new QualificationCardInfoBean(), map);
  }
}
