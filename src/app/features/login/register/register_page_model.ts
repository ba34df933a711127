import {
  QVBaseViewModel,
  QVHud,
  type BuildContext,
  ApiFailure,
  type ApiResult,
  QVAppInfo,
  QVBottomSheet,
  QvTextEditingController,
} from '@qvkit';
import { RsaUtil } from '@app/components/utils/rsa_util';
import { TencentWallPage } from '@app/components/widgets/tencent_wall_page';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';
import { LoginApi } from '@app/services/session/login_api';
import type { LoginBean } from '@app/services/session/login_bean';
import { accountOf, dropFocus } from '../form/login_focus';
import { theSession, type SessionOf } from '@app/services/session/the_session';
import { LOGIN_PROBLEMS, runLoginProblem } from '../login_services';

/**
 * The first of a new driver's checks that the page makes itself; the server judges the rest (the mix
 * of digits and letters the hint asks for). Undefined when the input may be sent.
 */
export function registerInputProblem(input: {
  phone: string;
  code: string;
  password: string;
  isAgree: boolean;
  inviter: string;
}): string | undefined {
  if (input.phone === '') return '请输入手机号';
  if (accountOf(input.phone).length !== 11) return '请输入正确手机号';
  if (input.code === '') return '请输入验证码';
  if (input.password.length < 8 || input.password.length > 16) return '请输入8-16位密码';
  if (!input.isAgree) return '请阅读并勾选页面上的协议';
  if (input.inviter !== '' && input.inviter.length !== 11) return '请输入11位邀请人手机号';
  return undefined;
}

/** Registration of a driver account: phone, SMS code, login password and an optional inviter. */
export class RegisterPageModel extends QVBaseViewModel {
  readonly phoneController = new QvTextEditingController();
  readonly pwdController = new QvTextEditingController();
  readonly codeController = new QvTextEditingController();
  readonly inviterController = new QvTextEditingController();
  showPwd = false;
  isAgree = false;
  private registering = false;
  /** One tap, one code: the captcha and the send hold off further taps. */
  readonly smsSend = new SmsSendGuard();

  constructor(private readonly session: SessionOf = theSession) {
    super();
  }

  /** The registration code, behind the captcha; `start` starts the button's countdown once the server sent it. */
  smsAction(context: BuildContext, start: () => void): Promise<void> {
    if (this.smsSend.busy) return Promise.resolve();
    dropFocus();
    const text = this.phoneController.text;
    if (text === '') {
      QVHud.toast('请输入手机号');
      return Promise.resolve();
    }
    const account = accountOf(text);
    if (account.length !== 11) {
      QVHud.toast('请输入正确手机号');
      return Promise.resolve();
    }
    return this.smsSend.run(async () => {
      const pass = await TencentWallPage.pass(context);
      if (pass === undefined) return;
      const res = await QVHud.during(LoginApi.smsRegister(account, pass));
      if (res.isSuccess) start();
      else QVHud.toast(res.message !== '' ? res.message : '获取验证码失败');
    });
  }

  /** Validates, registers with the password encrypted under a fresh server key, then offers certification. */
  async registerAction(context: BuildContext): Promise<void> {
    dropFocus();
    const password = this.pwdController.text;
    const inviter = this.inviterController.text;
    const problem = registerInputProblem({
      phone: this.phoneController.text,
      code: this.codeController.text,
      password,
      isAgree: this.isAgree,
      inviter,
    });
    if (problem !== undefined) {
      QVHud.toast(problem);
      return;
    }
    if (this.registering) return;
    this.registering = true;
    try {
      await this.register(context, accountOf(this.phoneController.text), password, inviter);
    } finally {
      this.registering = false;
    }
  }

  private async register(
    context: BuildContext,
    account: string,
    password: string,
    inviter: string,
  ): Promise<void> {
    // One indicator over the key, the encryption and the registration.
    const res = await QVHud.during(async (): Promise<ApiResult<LoginBean>> => {
      const key = await RsaUtil.getRsaKey();
      if (!key.ok) return key.failedAnswer();
      let cipher: string;
      try {
        cipher = await RsaUtil.rsaEncode(password, key.publicKey);
      } catch {
        return new ApiFailure('密码加密失败', -1);
      }
      return LoginApi.register({
        account,
        password: { cipher, secureKey: key.secureKey },
        smsNum: this.codeController.text,
        inviter,
        deviceNum: QVAppInfo._instance.androidId,
      });
    });
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return;
    }
    // The account may exist now, but without a session there is nobody to log in: nothing is kept.
    const bean = res.value;
    if (!bean.opensSession()) {
      QVHud.toast(res.message !== '' ? res.message : '注册失败');
      return;
    }
    // Registered, not yet logged in: "跳过" or a finished certification logs in with this user.
    const session = this.session();
    session.userBean = bean;
    await session.saveLoginInfo(account, password);
    if (context.mounted) void context.navigator.pushNamed('/registerToVery');
  }

  showPwdAction(): void {
    this.showPwd = !this.showPwd;
    this.notifyListeners();
  }

  agreeAction(): void {
    this.isAgree = !this.isAgree;
    this.notifyListeners();
  }

  loginProblem(context: BuildContext): void {
    void QVBottomSheet.show(context, LOGIN_PROBLEMS, (i) => runLoginProblem(context, i));
  }
}
