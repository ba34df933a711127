/*
 * Holds three records read from server answers. Each class pairs optional properties with a static
 * table that names a reader for each of them, and fromMap runs that table over a JSON map into a
 * new instance. The beans set no defaults; the view code decides what a missing value shows.
 */
import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** The review states of the driver's three personal papers; a paper without a status has no card. */
export class DriverInfoBean extends QVBean {
  /**
   * Zero differs from missing: a status of 0 still gets a card on the personal data page.
   */
  idCardStatus?: number;
  idCardStatusDesc?: string;
  idCardRemark?: string;
  idCardCertifyState?: number;
  driverLicenceStatus?: number;
  driverLicenceStatusDesc?: string;
  driverLicenceRemark?: string;
  driverLicenceCertifyState?: number;
  qualificationStatus?: number;
  qualificationStatusDesc?: string;
  qualificationRemark?: string;
  qualificationCertifyState?: number;

  /**
   * The keys serve as both JSON names and property names, and a property without a row here is not
   * filled by fromMap.
   */
  static readonly fields = beanTable<DriverInfoBean>({
    idCardStatus: f.intNumber(),
    idCardStatusDesc: f.text(),
    idCardRemark: f.text(),
    idCardCertifyState: f.intNumber(),
    driverLicenceStatus: f.intNumber(),
    driverLicenceStatusDesc: f.text(),
    driverLicenceRemark: f.text(),
    driverLicenceCertifyState: f.intNumber(),
    qualificationStatus: f.intNumber(),
    qualificationStatusDesc: f.text(),
    qualificationRemark: f.text(),
    qualificationCertifyState: f.intNumber(),
  });

  static fromMap(map: JsonMap): DriverInfoBean {
    return DriverInfoBean.fields.read(new DriverInfoBean(), map);
  }
}

/** The certified identity card. */
export class IdentityCardInfoBean extends QVBean {
  userName?: string;
  idCode?: string;
  idCardFrontPhoto?: string;
  idCardBackPhoto?: string;
  /**
   * Both times may be missing. The page shows a missing time or 0 as empty text, and 4102329600000
   * as "长期有效".
   */
  idCardBeginTime?: number;
  idCardExpireTime?: number;
  idCardFrontOcrId?: string;
  idCardBackOcrId?: string;
  /**
   * Becomes the banner state of the read-only page, where 10 withholds the "修改" button and a
   * missing value counts as 0.
   */
  idCardCertifyState?: number;
  idCardCertifyStateDesc?: string;
  certifyRemark?: string;
  idCardAuditState?: number;
  hasCertifyState?: number;

  static readonly fields = beanTable<IdentityCardInfoBean>({
    userName: f.text(),
    idCode: f.text(),
    idCardFrontPhoto: f.text(),
    idCardBackPhoto: f.text(),
    idCardBeginTime: f.intNumber(),
    idCardExpireTime: f.intNumber(),
    idCardFrontOcrId: f.text(),
    idCardBackOcrId: f.text(),
    idCardCertifyState: f.intNumber(),
    idCardCertifyStateDesc: f.text(),
    certifyRemark: f.text(),
    idCardAuditState: f.intNumber(),
    hasCertifyState: f.intNumber(),
  });

  static fromMap(map: JsonMap): IdentityCardInfoBean {
    return IdentityCardInfoBean.fields.read(new IdentityCardInfoBean(), map);
  }
}

/** The certified driving licence. */
export class DriverCardInfoBean extends QVBean {
  certifyCode?: string;
  driverLicenceUrl?: string;
  name?: string;
  driverLicenceNo?: string;
  drivingType?: string;
  driverLicenceExpireTime?: number;
  /**
   * The licence's counterpart of idCardCertifyState: drivingLicenceView takes the banner state
   * from here.
   */
  certifyStatus?: number;
  certifyStatusDesc?: string;
  certifyRemark?: string;
  hasCertifyState?: number;

  static readonly fields = beanTable<DriverCardInfoBean>({
    certifyCode: f.text(),
    driverLicenceUrl: f.text(),
    name: f.text(),
    driverLicenceNo: f.text(),
    drivingType: f.text(),
    driverLicenceExpireTime: f.intNumber(),
    certifyStatus: f.intNumber(),
    certifyStatusDesc: f.text(),
    certifyRemark: f.text(),
    hasCertifyState: f.intNumber(),
  });

  static fromMap(map: JsonMap): DriverCardInfoBean {
    return DriverCardInfoBean.fields.read(new DriverCardInfoBean(), map);
  }
}
