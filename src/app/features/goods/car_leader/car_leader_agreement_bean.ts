import { beanTable, f, type Int, type JsonMap, QVBean } from '@qvkit';

/** A captain's automatic-transfer agreement for the vehicle; `needUpdate` 1: the driver must accept it again. */
export class CarLeaderAgreementBean extends QVBean {
  pactAgencyFundCode?: string;
  pactAgencyFundUrl?: string;
  relationId?: Int;
  needUpdate?: Int;

  static readonly fields = beanTable<CarLeaderAgreementBean>({
    pactAgencyFundCode: f.text(),
    pactAgencyFundUrl: f.text(),
    relationId: f.int(),
    needUpdate: f.int(),
  });

  static fromMap(map: JsonMap): CarLeaderAgreementBean {
    return CarLeaderAgreementBean.fields.read(new CarLeaderAgreementBean(), map);
  }
}
