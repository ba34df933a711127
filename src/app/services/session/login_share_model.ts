import { FileStore } from '@host/file_store';
import { readJson, writeJson } from '@netservice/json/qv_json';
import { asMap, QVBaseLoginModel, type LoginModelServices, QVHud, type ApiResult } from '@qvkit';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { TrvWebConfig } from '@app/config/trv_web_config';
import type { SessionSource } from '@app/net/net_session';
import { FirstScreen } from '@app/components/utils/first_screen';
import { LogUtil } from '@app/components/utils/log_util';
import { SessionEnd } from '@app/components/utils/session_end';
import { MessageTipModel } from '@app/services/messages/message_tip_model';
import { MessageUser } from '@app/services/messages/message_user';
import { UserAuthenticationBean } from '@app/services/certification/user_authentication_bean';
import { LoginApi } from './login_api';
import { LoginBean } from './login_bean';
import { sessionServices, type SessionServices } from './session_services';
import { USER_BEAN_KEY } from './session_pref_keys';
import { FIRST_APP_KEY, newKey, type ViewKey } from './view_keys';

export type { ViewKey } from './view_keys';

export { USER_BEAN_KEY } from './session_pref_keys';

function loginModelServices(deps: SessionServices): LoginModelServices {
  const storage = deps.storage;
  return storage ? { storage: () => storage } : {};
}

/** What a failed login shows: the answer's message, else the general failure. */
function failureText(res: ApiResult<unknown>): string {
  return res.message !== '' ? res.message : '登录失败';
}

/** The user of a login answer that opened a session; none for a refusal or an answer without a session. */
function sessionUser(res: ApiResult<LoginBean>): LoginBean | undefined {
  return res.isSuccess && res.value.opensSession() ? res.value : undefined;
}

/**
 * The session of the process: who is logged in, kept across starts (a check of the stored session,
 * else an automatic login with the kept credentials), and the keys whose renewal remounts the app.
 */
export class LoginShareModel extends QVBaseLoginModel implements SessionSource {
  private static instance: LoginShareModel | undefined;

  userBean: LoginBean | undefined;
  loginKey: ViewKey = newKey('login');
  appKey: ViewKey = FIRST_APP_KEY;
  /** Names of the pushed pages, kept by the app's page observer. */
  openRoutes: string[] = [];
  /** The splash has finished; never reset. */
  isEnterApp = false;
  /** The session check started at creation. */
  readonly sessionCheck: Promise<void>;

  /** Raised by every logout: a check or login still under way when it came must not log in after it. */
  private logoutCount = 0;

  private constructor(private readonly deps: SessionServices) {
    super(loginModelServices(deps));
    // The message centre and usage events read the logged-in user through these.
    MessageUser.provide(() => (this.isLogin ? this.userBean?.userCode : ''));
    LogUtil.provideUserCode(() => this.userBean?.userCode);
    // Begins after the code that created the model, so start-up can hand it to the request road first.
    this.sessionCheck = Promise.resolve()
      .then(() => this.keepAlive())
      .catch((e: unknown) => {
        console.error('session check failed', e instanceof Error ? e.message : e);
        if (this.isLogin === undefined) {
          this.isLogin = false;
          this.notifyListeners();
        }
      });
  }

  static get _instance(): LoginShareModel {
    LoginShareModel.instance ??= new LoginShareModel(sessionServices());
    return LoginShareModel.instance;
  }

  /** Tests only: the next read makes a new model, which starts its own session check. */
  static resetForTests(): void {
    LoginShareModel.instance = undefined;
  }

  // What the request road reads.
  get sessionToken(): string {
    return this.userBean?.sessionID ?? '';
  }

  get userMobile(): string {
    return this.userBean?.userMobile ?? '';
  }

  /** Runs once, at creation: the stored session if the server still holds it, else an automatic login. */
  private async keepAlive(): Promise<void> {
    const logouts = this.logoutCount;
    // A live session never reaches the automatic login, which would otherwise be the only one to move it.
    await this.moveLeftPassword();
    const bean = this.storedBean();
    if (bean !== undefined && (bean.sessionID ?? '') !== '') {
      // Set first, so the check carries the stored token.
      this.userBean = bean;
      const res = await LoginApi.keepAlive();
      if (logouts !== this.logoutCount) return;
      if (res.isSuccess && res.value) {
        FirstScreen.sessionStarted();
        this.afterFirstScreen();
        this.loginIn();
        return;
      }
      this.userBean = undefined;
    }
    await this.autoLogin();
  }

  /** The stored user; a text that is no user record counts as none, as does a start before consent. */
  private storedBean(): LoginBean | undefined {
    if (!this.prefs.isReady) return undefined;
    try {
      const text = this.prefs.getString(USER_BEAN_KEY) ?? '';
      if (text === '') return undefined;
      return LoginBean.fromMap(asMap(readJson(text), USER_BEAN_KEY));
    } catch (e) {
      console.warn('stored user unreadable', e instanceof Error ? e.message : e);
      return undefined;
    }
  }

  /** Password login; "" on success, else the text to show. */
  async loginAction(account: string, password: string): Promise<string> {
    const logouts = this.logoutCount;
    const key = await this.deps.getRsaKey();
    if (!key.ok) return key.msg !== '' ? key.msg : '登录失败';
    let cipher: string;
    try {
      cipher = await this.deps.rsaEncode(password, key.publicKey);
    } catch {
      return '登录失败';
    }
    const res = await LoginApi.login(account, { cipher, secureKey: key.secureKey }, this.deps.deviceNum());
    const bean = sessionUser(res);
    if (!bean) return failureText(res);
    // A logout that came while the answer was on its way wins.
    if (logouts !== this.logoutCount) return '登录失败';
    this.userBean = bean;
    FirstScreen.sessionStarted();
    this.afterFirstScreen();
    await this.saveLoginInfo(account, password);
    await this.saveBean();
    this.loginIn();
    return '';
  }

  /** SMS-code login; keeps no credentials for automatic login. */
  async loginWithSms(account: string, code: string, options: { success?: () => void } = {}): Promise<void> {
    const res = await QVHud.during(LoginApi.smsLogin(account, code, this.deps.deviceNum()));
    const bean = sessionUser(res);
    if (!bean) {
      QVHud.toast(failureText(res));
      return;
    }
    this.userBean = bean;
    FirstScreen.sessionStarted();
    await this.saveBean();
    this.afterFirstScreen();
    this.loginIn();
    options.success?.();
  }

  /** Marks the user logged in; `userBean` must be set. */
  loginIn(): void {
    const bean = this.userBean;
    if (!bean) throw new Error('loginIn without a user');
    this.isLogin = true;
    this.loginKey = newKey('login');
    void FirstScreen.whenDrawn().then(() => {
      if (this.userBean === bean) void MessageTipModel._getInstance.reload();
    });
    this.host('TrvPushBindUser', {
      state: 'LoginIn',
      userCode: bean.userCode ?? '',
      session: bean.sessionID ?? '',
      pushTcpServer: TrvWebConfig.pushTcpServer,
    });
    this.notifyListeners();
  }

  /**
   * The driver's records and the certification of a session just started, once the first screen is
   * drawn (at once when none is held), unless the session has ended meanwhile.
   */
  private afterFirstScreen(): void {
    const bean = this.userBean;
    void FirstScreen.whenDrawn().then(() => {
      if (this.userBean !== bean) return;
      void this.getDriverInfo();
      void UserAuthenticationBean.shareInstance.refresh();
    });
  }

  /** Ends the session; the login account stays to pre-fill the phone field. */
  async loginOut(): Promise<void> {
    this.logoutCount++;
    this.isLogin = false;
    this.appKey = newKey('app');
    this.userBean = undefined;
    UserAuthenticationBean.shareInstance.clear();
    // The next user starts on no tenant and knows nothing of this user's unanswered money requests.
    setCurrentTenantId('');
    SessionEnd.run();
    // Identity and licence photos of this user go with the session.
    FileStore.instance.clear();
    this.host('TrvPushBindUser', { state: 'LoginOut' });
    await this.removeKeptPassword();
    try {
      await this.prefs.remove(USER_BEAN_KEY);
    } catch (e) {
      // Before privacy consent nothing was stored.
      console.warn('removing the stored user failed', e instanceof Error ? e.message : e);
    }
    this.notifyListeners();
  }

  /** Reloads the driver's name, avatar, rank and grade into the current user. */
  async getDriverInfo(): Promise<void> {
    const bean = this.userBean;
    if (bean?.userCode === undefined) return;
    const res = await LoginApi.driverInfo(bean.userCode);
    // An answer for a user who has since left is dropped.
    if (!res.isSuccess || this.userBean !== bean) return;
    const info = res.value;
    if (info.userLogo !== undefined) bean.userLogo = info.userLogo;
    if (info.userName !== undefined) bean.userName = info.userName;
    if (info.userNick !== undefined) bean.userNick = info.userNick;
    if (info.membership) {
      bean.growthvalue = info.membership.growthvalue;
      bean.rankname = info.membership.rankname;
    }
    if (info.grade !== undefined) bean.grade = info.grade;
    this.notifyListeners();
  }

  async saveBean(): Promise<void> {
    if (this.userBean) await this.prefs.setString(USER_BEAN_KEY, writeJson(this.userBean.toJson()));
  }

  /** A new app key: the splash calls it when it ends. */
  refreshApp(): void {
    this.appKey = newKey('app');
    this.notifyListeners();
  }

  private host(method: string, params: Record<string, unknown>): void {
    this.deps.runNative(method, params).catch(() => {
      // Push binding is best effort: a host without it changes nothing.
    });
  }
}
