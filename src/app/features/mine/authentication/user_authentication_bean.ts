import {
  type BuildContext,
  QVAlert,
  asMap,
  readBool,
  readInt,
  readString,
  type JsonMap,
  QVBaseViewModel,
} from '@qvkit';
import { NetService } from '@netservice/net_service';
import { CurrentCertification } from '@app/components/utils/driver_certification';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { NetSession } from '@app/net/net_session';

type Kind = 'text' | 'int' | 'flag';

// The answer's keys in the order they are read, each with the type it must have.
const certifyKeys: readonly (readonly [string, Kind])[] = [
  ['longTermFlag', 'flag'],
  ['qualificationCertificate', 'text'],
  ['qualifyCertifyState', 'int'],
  ['qualifyCertifyStateMemo', 'text'],
  ['qualificationCertificateUrl', 'text'],
  ['qualifyRegionCode', 'text'],
  ['driverType', 'text'],
  ['idCardValidFlag', 'flag'],
  ['idcodePass', 'flag'],
  ['certifyPass', 'flag'],
  ['certifycode', 'text'],
  ['usercode', 'text'],
  ['username', 'text'],
  ['headportrait', 'text'],
  ['drivinglicence', 'text'],
  ['otherurl', 'text'],
  ['createdate', 'int'],
  ['updatedate', 'int'],
  ['certifystate', 'int'],
  ['memo', 'text'],
  ['idcode', 'text'],
  ['idcardfrontphoto', 'text'],
  ['idcardbackphoto', 'text'],
  ['idcodestate', 'int'],
  ['exziststate', 'int'],
  ['updatestate', 'int'],
  ['updatestatememo', 'text'],
  ['idcardbegintime', 'int'],
  ['idcardexpiretime', 'int'],
  ['driverlicenceexpiretime', 'int'],
  ['driverLicenceLongEffective', 'flag'],
  ['qualificationEffectiveEndDate', 'int'],
  ['autoAccept', 'int'],
];

const readers: Record<Kind, (map: JsonMap, key: string) => unknown> = {
  text: readString,
  int: readInt,
  flag: readBool,
};

export const CERTIFY_ALERT_TEXT = '您的身份未认证或认证认未通过，请去设置身份认证';

/** The logged-in driver's certification, shared by the whole app; `certifystate` 4 means certified. */
export class UserAuthenticationBean extends QVBaseViewModel {
  private static instance: UserAuthenticationBean | undefined;
  usercode?: string;
  username?: string;
  certifystate?: number;
  idcode?: string;
  idcardbegintime?: number;
  idcardexpiretime?: number;

  /** Raised by `clear`: an answer to a refresh started before it belongs to the earlier user. */
  private generation = 0;

  static get shareInstance(): UserAuthenticationBean {
    if (!UserAuthenticationBean.instance) {
      UserAuthenticationBean.instance = new UserAuthenticationBean();
      // The face checks below the features read the certification of this one shared model.
      CurrentCertification.readFrom(UserAuthenticationBean.instance);
    }
    return UserAuthenticationBean.instance;
  }

  /** Tests only. */
  static resetForTests(): void {
    UserAuthenticationBean.instance = undefined;
  }

  /** Reloads the state of the session's user; nothing is sent without a session token. */
  async refresh(): Promise<void> {
    if (NetSession.current.sessionToken === '') return;
    const generation = this.generation;
    const res = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: 'driver.query.certify',
      v: '3.0',
    });
    if (!res.isSuccess || generation !== this.generation) return;
    try {
      const data = asMap(res.data, 'data');
      const values = new Map(certifyKeys.map(([key, kind]) => [key, readers[kind](data, key)]));
      this.usercode = values.get('usercode') as string | undefined;
      this.username = values.get('username') as string | undefined;
      this.certifystate = numberOrUndefined(values.get('certifystate'));
      this.idcode = values.get('idcode') as string | undefined;
      this.idcardbegintime = numberOrUndefined(values.get('idcardbegintime'));
      this.idcardexpiretime = numberOrUndefined(values.get('idcardexpiretime'));
    } catch (e) {
      // A malformed answer keeps the state as it was; callers rarely wait for a refresh.
      console.error('driver.query.certify answer unreadable', e instanceof Error ? e.message : e);
      return;
    }
    this.notifyListeners();
  }

  /** Empties this same instance at logout, without notifying: the app is rebuilt then anyway. */
  clear(): void {
    this.generation++;
    this.usercode = undefined;
    this.username = undefined;
    this.certifystate = undefined;
    this.idcode = undefined;
    this.idcardbegintime = undefined;
    this.idcardexpiretime = undefined;
  }

  /** The identity documents are not submitted yet (state 0, 1, 5 or absent). */
  isNotSubmitIdentityCard(): boolean {
    const state = this.certifystate ?? 0;
    return state === 0 || state === 1 || state === 5;
  }

  /** Opens the role choice or the read-only identity card; completes when that page is closed. */
  async gotoUserCertify(context: BuildContext): Promise<void> {
    void this.refresh();
    const path = this.isNotSubmitIdentityCard() ? '/chooseUserType' : '/driverInfoPage/identityCardInfoPage';
    await context.navigator.pushNamed(path);
  }

  gotoDriverInfo(context: BuildContext): void {
    void context.navigator.pushNamed(this.isNotSubmitIdentityCard() ? '/chooseUserType' : '/driverInfoPage');
  }

  showCertifyAlert(context: BuildContext): void {
    QVAlert.show(context, CERTIFY_ALERT_TEXT, {
      title: '提示',
      cancelText: '取消',
      okText: '去设置',
      callback: UserAuthenticationBean.goCertifyOnConfirm(context),
    });
  }

  /** The alert callback of the certification prompts: confirm opens the certification. */
  static goCertifyOnConfirm(context: BuildContext): (button: number) => void {
    return (button) => {
      if (button === 1) void UserAuthenticationBean.shareInstance.gotoUserCertify(context);
    };
  }
}

function numberOrUndefined(v: unknown): number | undefined {
  return v === undefined ? undefined : Number(v);
}
