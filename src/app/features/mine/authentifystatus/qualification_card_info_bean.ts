import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** The driver's qualification certificate as the server reviews it. */
export class QualificationCardInfoBean extends QVBean {
  /** 0 not submitted, 10 under review, 20 refused, 30 passed; absent when the server names none. */
  certifyState?: number;

  static readonly fields = beanTable<QualificationCardInfoBean>({ certifyState: f.intNumber() });

  static fromMap(map: JsonMap): QualificationCardInfoBean {
    return QualificationCardInfoBean.fields.read(new QualificationCardInfoBean(), map);
  }
}
