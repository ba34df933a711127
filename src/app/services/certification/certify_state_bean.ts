import { type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/**
 * The logged-in driver's certification as the router answers it: the six fields the app keeps; every
 * other key of the answer is checked for its type all the same.
 */
export class CertifyStateBean extends QVBean {
  usercode?: string;
  username?: string;
  /** 4 means certified. */
  certifystate?: Int;
  idcode?: string;
  idcardbegintime?: Int;
  idcardexpiretime?: Int;

  static readonly fields = beanTable<CertifyStateBean>(
    {
      usercode: f.text(),
      username: f.text(),
      certifystate: f.int(),
      idcode: f.text(),
      idcardbegintime: f.int(),
      idcardexpiretime: f.int(),
    },
    {
      checked: {
        longTermFlag: f.bool(),
        qualificationCertificate: f.text(),
        qualifyCertifyState: f.int(),
        qualifyCertifyStateMemo: f.text(),
        qualificationCertificateUrl: f.text(),
        qualifyRegionCode: f.text(),
        driverType: f.text(),
        idCardValidFlag: f.bool(),
        idcodePass: f.bool(),
        certifyPass: f.bool(),
        certifycode: f.text(),
        headportrait: f.text(),
        drivinglicence: f.text(),
        otherurl: f.text(),
        createdate: f.int(),
        updatedate: f.int(),
        memo: f.text(),
        idcardfrontphoto: f.text(),
        idcardbackphoto: f.text(),
        idcodestate: f.int(),
        exziststate: f.int(),
        updatestate: f.int(),
        updatestatememo: f.text(),
        driverlicenceexpiretime: f.int(),
        driverLicenceLongEffective: f.bool(),
        qualificationEffectiveEndDate: f.int(),
        autoAccept: f.int(),
      },
    },
  );

  static fromMap(map: JsonMap): CertifyStateBean {
    return CertifyStateBean.fields.read(new CertifyStateBean(), map);
  }
}
