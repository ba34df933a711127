import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** The identity-card record: the server's cached first-certification copy, or the certified one. */
export class IDCardBean extends QVBean {
  userName?: string;
  idCode?: string;
  idCardFrontPhoto?: string;
  idCardBackPhoto?: string;
  /** Ms since the epoch; 0 or absent = not set. */
  idCardBeginTime?: number;
  idCardExpireTime?: number;
  idCardFrontOcrId?: string;
  idCardBackOcrId?: string;
  /** 0 or absent: not certified yet, so name, number and front photo may change. */
  hasCertifyState?: number;

  static readonly fields = beanTable<IDCardBean>(
    {
      userName: f.text(),
      idCode: f.text(),
      idCardFrontPhoto: f.text(),
      idCardBackPhoto: f.text(),
      idCardBeginTime: f.intNumber(),
      idCardExpireTime: f.intNumber(),
      idCardFrontOcrId: f.text(),
      idCardBackOcrId: f.text(),
      hasCertifyState: f.num(),
    },
    {
      checked: {
        idCardCertifyState: f.num(),
        idCardCertifyStateDesc: f.text(),
        certifyRemark: f.text(),
        idCardAuditState: f.num(),
      },
    },
  );

  static fromMap(map: JsonMap): IDCardBean {
    return IDCardBean.fields.read(new IDCardBean(), map);
  }
}
