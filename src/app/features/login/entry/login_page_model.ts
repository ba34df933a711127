import {
  QVBaseViewModel,
  LOGIN_ACCOUNT_KEY,
  QVHud,
  type BuildContext,
  formatPhone344,
  QVSp,
  QVBottomSheet,
  QvFocusNode,
  QvTextEditingController,
  QvPageController,
} from '@qvkit';
import { SmsControl } from '@app/services/sms_send/sms_control';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';
import { prefetchTabPage } from '@app/features/shell/tab/tab_route_page';
import { accountOf, dropFocus } from '../form/login_focus';
import { LoginPrivacyAlert } from '../privacy/login_privacy_alert';
import { theSession, type SessionOf } from '@app/services/session/the_session';
import { LOGIN_PROBLEMS, runLoginProblem } from '../login_services';

const SMS_COUNTDOWN = 60;

/** The screen width the pager's pages take. */
export function screenWidth(): number {
  return typeof window === 'undefined' ? 375 : window.innerWidth;
}

/**
 * Login by SMS code or by password, two pages of one pager under a common header. The model validates,
 * asks for consent to the agreements, and hands the login to the session model, whose success rebuilds
 * the app on the driver table: the page never navigates on success.
 */
export class LoginPageModel extends QVBaseViewModel {
  readonly controller: QvPageController;
  /** The pager's scroll offset in CSS pixels. */
  offset: number;
  isSms: boolean;
  showPwd = false;
  isAgree = false;
  /** Seconds before another SMS code may be asked for. */
  codeCount = 0;
  /** One tap, one code: the captcha and the send hold off further taps. */
  readonly smsSend = new SmsSendGuard();
  readonly phoneController = new QvTextEditingController();
  readonly pwdController = new QvTextEditingController();
  readonly codeController = new QvTextEditingController();
  readonly phoneNode = new QvFocusNode();
  readonly pwdNode = new QvFocusNode();
  readonly width: number;
  private loggingIn = false;

  constructor(
    isSms: boolean,
    width: number = screenWidth(),
    private readonly session: SessionOf = theSession,
  ) {
    super();
    this.isSms = isSms;
    this.width = width;
    this.controller = new QvPageController(isSms ? 0 : 1, width);
    this.offset = this.controller.offset;
    this.controller.addListener(() => {
      this.offset = this.controller.offset;
      this.notifyListeners();
    });
    // The tab page the login leads to is fetched while the password is typed, not after the tap.
    const typing = () => {
      this.pwdController.removeListener(typing);
      prefetchTabPage();
    };
    this.pwdController.addListener(typing);
  }

  protected override onStart(): void {
    void this.loadData();
  }

  /** The phone field starts with the account of the last login, grouped 3-4-4. */
  async loadData(): Promise<void> {
    let account = '';
    try {
      account = QVSp._instance.getString(LOGIN_ACCOUNT_KEY) ?? '';
    } catch {
      // No preferences yet (no consent): no account to show.
    }
    if (this.disposed) return;
    this.phoneController.text = formatPhone344(account);
    this.notifyListeners();
  }

  /** Left edge of the mode indicator: under "验证码登录" on page 0, under "密码登录" on page 1. */
  get indicatorLeft(): number {
    const w = this.width;
    return w > 0 ? 85 + ((w - 177) * this.offset) / w : 85;
  }

  codeAction(): void {
    if (this.isSms) return;
    void this.controller.animateToPage(0);
    this.isSms = true;
    this.notifyListeners();
  }

  pwdAction(): void {
    if (!this.isSms) return;
    void this.controller.animateToPage(1);
    this.isSms = false;
    this.notifyListeners();
  }

  pageChange(index: number): void {
    const sms = index === 0;
    if (sms === this.isSms) return;
    this.isSms = sms;
    this.notifyListeners();
  }

  showPwdAction(): void {
    this.showPwd = !this.showPwd;
    this.notifyListeners();
  }

  agreeAction(): void {
    this.isAgree = !this.isAgree;
    this.notifyListeners();
  }

  /** Asks for a login SMS code behind the captcha; counts down once the server sent it. */
  smsAction(context: BuildContext): Promise<void> {
    if (this.codeCount >= 1 || this.smsSend.busy) return Promise.resolve();
    dropFocus();
    const text = this.phoneController.text;
    if (text === '') {
      QVHud.toast('请输入手机号');
      return Promise.resolve();
    }
    // The 11 digits in their 3-4-4 groups.
    if (text.length !== 13) {
      QVHud.toast('请输入正确手机号');
      return Promise.resolve();
    }
    return this.smsSend.run(() =>
      SmsControl.loginSMSSend(
        (answer) => {
          if (answer.isSuccess) this._codeTimeCount();
          else QVHud.toast(answer.message !== '' ? answer.message : '获取验证码失败');
        },
        context,
        accountOf(text),
      ),
    );
  }

  /** 60 s, one step a second; a disposed model stops the timer at its next tick. */
  _codeTimeCount(): void {
    this.codeCount = SMS_COUNTDOWN;
    const timer = globalThis.setInterval(() => {
      if (this.disposed) {
        globalThis.clearInterval(timer);
        return;
      }
      const before = this.codeCount;
      this.codeCount = before - 1;
      if (before <= 1) globalThis.clearInterval(timer);
      this.notifyListeners();
    }, 1000);
    this.notifyListeners();
  }

  /** Validates, obtains consent to the agreements when not ticked, then logs in. */
  loginAction(context: BuildContext): void {
    dropFocus();
    const text = this.phoneController.text;
    if (text === '') {
      QVHud.toast('请输入手机号');
      return;
    }
    if (accountOf(text).length !== 11) {
      QVHud.toast('请输入正确手机号');
      return;
    }
    if (this.isSms && this.codeController.text === '') {
      QVHud.toast('请输入验证码');
      return;
    }
    if (!this.isSms && this.pwdController.text === '') {
      QVHud.toast('请输入密码');
      return;
    }
    if (!this.isAgree) {
      LoginPrivacyAlert.show(context, (value) => {
        if (value !== 0 || this.disposed) return;
        this.isAgree = true;
        this.notifyListeners();
        void this.loginRequest();
      });
      return;
    }
    void this.loginRequest();
  }

  /** Hands the login to the session model; a second tap while it runs sends nothing. */
  async loginRequest(): Promise<void> {
    if (this.loggingIn) return;
    this.loggingIn = true;
    // The tab page comes in while the login runs, so it shows the moment the login ends.
    prefetchTabPage();
    const account = accountOf(this.phoneController.text);
    try {
      if (this.isSms) {
        await this.session().loginWithSms(account, this.codeController.text);
        return;
      }
      const failure = await QVHud.during(this.session().loginAction(account, this.pwdController.text));
      if (failure !== '') QVHud.toast(failure);
    } finally {
      this.loggingIn = false;
    }
  }

  forgetAction(context: BuildContext): void {
    void context.navigator.pushNamed('/forgetPwd');
  }

  registerAction(context: BuildContext): void {
    void context.navigator.pushNamed('/register');
  }

  loginProblem(context: BuildContext): void {
    void QVBottomSheet.show(context, LOGIN_PROBLEMS, (i) => runLoginProblem(context, i));
  }
}
