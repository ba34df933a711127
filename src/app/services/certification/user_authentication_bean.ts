import { type BuildContext, QVAlert, QVBaseViewModel } from '@qvkit';
import { CurrentCertification } from '@app/components/utils/driver_certification';
import { NetSession } from '@app/net/net_session';
import { AuthenticationApi } from '@app/services/certification/certify_api';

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
    const res = await AuthenticationApi.queryCertify();
    // A failed or unreadable answer keeps the state as it was; callers rarely wait for a refresh.
    if (!res.isSuccess || generation !== this.generation) return;
    const state = res.value;
    this.usercode = state.usercode;
    this.username = state.username;
    this.certifystate = numberOrUndefined(state.certifystate);
    this.idcode = state.idcode;
    this.idcardbegintime = numberOrUndefined(state.idcardbegintime);
    this.idcardexpiretime = numberOrUndefined(state.idcardexpiretime);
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
