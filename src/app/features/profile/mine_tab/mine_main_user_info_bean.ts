import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The driver's base information on the Mine tab; every key may be absent. */
export class MineMainUserInfoBean extends QVBean {
  userName?: string;
  headPortrait?: string;
  rankName?: string;
  rankType?: number;
  integral?: number;
  /** 2 certified, 1 failed, anything else not submitted. */
  driverCertifyStatus?: number;
  vehicleCertifyStatus?: number;
  activeDays?: number;

  static readonly fields = beanTable<MineMainUserInfoBean>(
    {
      userName: f.text(),
      headPortrait: f.text(),
      rankName: f.text(),
      rankType: f.intNumber(),
      integral: f.intNumber(),
      driverCertifyStatus: f.intNumber(),
      vehicleCertifyStatus: f.intNumber(),
      activeDays: f.intNumber(),
    },
    {
      // Not shown here, but a reply that types them wrongly is not trusted either.
      checked: {
        userCode: f.text(),
        userMobile: f.text(),
        idCardNum: f.text(),
        carNo: f.text(),
        carCount: f.int(),
        certifyState: f.int(),
        certifyStateDesc: f.text(),
        updateState: f.int(),
        updateStateDesc: f.text(),
        qualifyCertifyState: f.int(),
        qualifyCertifyStateDesc: f.text(),
        leaderDriver: f.bool(),
        servicePhone: f.text(),
        driverCertifyStatusDesc: f.text(),
        vehicleCertifyStatusDesc: f.text(),
      },
    },
  );

  static fromMap(map: JsonMap): MineMainUserInfoBean {
    return MineMainUserInfoBean.fields.read(new MineMainUserInfoBean(), map);
  }
}
