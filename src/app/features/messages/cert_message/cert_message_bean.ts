import { type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The data of a certification-review message. */
export class CertMessageBean extends QVBean {
  id: Int | undefined;
  title: string | undefined;
  content: string | undefined;
  plateNumber: string | undefined;
  /** 1: the review concerns the driver; any other value: a vehicle. */
  type: Int | undefined;
  /** Set by the list from the row. */
  createTime: string | undefined;
  isRead = false;

  static readonly fields = beanTable<CertMessageBean>(
    { id: f.int(), title: f.text(), content: f.text(), plateNumber: f.text(), type: f.int() },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): CertMessageBean {
    return CertMessageBean.fields.read(new CertMessageBean(), map);
  }
}
