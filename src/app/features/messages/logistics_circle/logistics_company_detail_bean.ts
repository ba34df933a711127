/*
 * Holds the detail of one company, filled from the answer's JSON map through a table that gives
 * the kind of each property. fromJson makes an empty bean and lets the table's read fill it, so
 * the property types and the table entries have to agree. Properties typed unknown are the ones
 * read with f.json.
 */
import { type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The company behind a group: the data of "group.member.stateQuery". */
export class LogisticsCompanyDetailBean extends QVBean {
  vehicleRspDTO: unknown;
  groupCode: string | undefined;
  groupName: string | undefined;
  userCode: unknown;
  userName: unknown;
  memberNameSpell: unknown;
  userMobile: unknown;
  idCardState: Int | undefined;
  commonVehiclePlate: unknown;
  userLogo: unknown;
  memberState: Int | undefined;
  grade: Int | undefined;
  companyName: string | undefined;
  companyDesc: string | undefined;
  /**
   * Typed text here, whereas the group bean of the circle list keeps its companyScope as unknown.
   */
  companyScope: string | undefined;
  companyPhone: string | undefined;
  hiddenTel: boolean | undefined;
  companyCode: string | undefined;
  companyLogoURL: string | undefined;
  companyAddr: string | undefined;
  certified: boolean | undefined;
  holderCode: string | undefined;
  userType: unknown;
  memberType: Int | undefined;
  memberRoster: unknown;
  memberMemo: unknown;
  createDate: Int | undefined;
  lastUpdateDate: Int | undefined;
  startType: Int | undefined;
  openID: unknown;
  memo: unknown;

  /**
   * Keep this in step with the properties above: string goes with f.text, Int with f.int, boolean
   * with f.bool and unknown with f.json. A property added above needs its entry here as well.
   */
  static readonly fields = beanTable<LogisticsCompanyDetailBean>({
    vehicleRspDTO: f.json(),
    groupCode: f.text(),
    groupName: f.text(),
    userCode: f.json(),
    userName: f.json(),
    memberNameSpell: f.json(),
    userMobile: f.json(),
    idCardState: f.int(),
    commonVehiclePlate: f.json(),
    userLogo: f.json(),
    memberState: f.int(),
    grade: f.int(),
    companyName: f.text(),
    companyDesc: f.text(),
    companyScope: f.text(),
    companyPhone: f.text(),
    hiddenTel: f.bool(),
    companyCode: f.text(),
    companyLogoURL: f.text(),
    companyAddr: f.text(),
    certified: f.bool(),
    holderCode: f.text(),
    userType: f.json(),
    memberType: f.int(),
    memberRoster: f.json(),
    memberMemo: f.json(),
    createDate: f.int(),
    lastUpdateDate: f.int(),
    startType: f.int(),
    openID: f.json(),
    memo: f.json(),
  });

  static fromJson(map: JsonMap): LogisticsCompanyDetailBean {
    return LogisticsCompanyDetailBean.fields.read(new LogisticsCompanyDetailBean(), map);
  }
}
