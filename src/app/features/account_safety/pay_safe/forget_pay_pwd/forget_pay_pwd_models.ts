import { QVAlignment, QVBaseViewModel, QVHud, type BuildContext } from '@qvkit';
import { LoginShareModel } from '@app/services/session/login_share_model';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';
import { mainPayPwdLine, type PayPwdLine } from '../pay_pwd_line';
import { PayPwdModel } from '../pay_pwd_model';

/** The logged-in user's name and phone, as the pages show and send them; empty when unknown. */
export interface PayPwdUser {
  userName: string;
  userMobile: string;
}

export function loggedInUser(): PayPwdUser {
  const bean = LoginShareModel._instance.userBean;
  return { userName: bean?.userName ?? '', userMobile: bean?.userMobile ?? '' };
}

/**
 * The lengths an identity-card number may have here: 18 and 15 (the older cards certification takes)
 * and 16 as the check has always sent it.
 */
const ID_LENGTHS = [15, 16, 18];

/** Only digits and the letter X, at most 18. */
export function idCardInput(raw: string): string {
  return raw.replace(/[^0-9Xx]/g, '').slice(0, 18);
}

/** "/forgetPayPwdVeryPage": the owner proves who he is with the identity-card number. */
export class ForgetPayPwdVeryModel extends QVBaseViewModel {
  idCard = '';
  /** The check is in flight: "下一步" sends nothing more. */
  checking = false;
  /** The SMS page sends a code as it opens: while it opens and stands, "下一步" opens no second one. */
  readonly codePage = new SmsSendGuard();

  constructor(
    readonly user: () => PayPwdUser = loggedInUser,
    readonly line: PayPwdLine = mainPayPwdLine,
  ) {
    super();
  }

  input(raw: string): void {
    this.idCard = idCardInput(raw);
    this.notifyListeners();
  }

  async nextAction(context: BuildContext): Promise<void> {
    if (this.checking || this.codePage.busy) return;
    if (!ID_LENGTHS.includes(this.idCard.length)) {
      QVHud.toast('请输入正确的身份账号');
      return;
    }
    this.checking = true;
    try {
      // Without a name the check goes as it is: the server refuses it with its own message.
      const ok = await this.line.checkUserIdCardAndName(this.idCard, this.user().userName);
      if (ok && !this.disposed)
        void this.codePage.run(() =>
          context.navigator.pushNamed(this.line.paths.forgetPayPwdCodePage, false),
        );
    } finally {
      this.checking = false;
    }
  }
}

/** "/forgetPayPwdCodePage": an SMS code to the user's phone, checked before the new PIN is taken. */
export class ForgetPayPwdCodeModel extends QVBaseViewModel {
  code = '';
  /** The check is in flight: "下一步" sends nothing more. */
  checking = false;
  /** The code sent as the page opens and each one asked for: one at a time. */
  readonly smsSend = new SmsSendGuard();
  private loaded = false;

  constructor(
    /** True when the set flow starts on this page; false after the identity check. */
    readonly isSetFlow: boolean,
    readonly user: () => PayPwdUser = loggedInUser,
    readonly line: PayPwdLine = mainPayPwdLine,
  ) {
    super();
  }

  input(raw: string): void {
    this.code = raw.replace(/\D/g, '').slice(0, 6);
    this.notifyListeners();
  }

  /** Sends the code once the page is shown; the button counts down whatever the answer. */
  async loadData(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    await this.smsSend.run(async () => {
      const res = await this.line.sendSmsCode(this.user().userMobile);
      if (!res.isSuccess && !this.disposed) QVHud.toast(res.message, { alignment: QVAlignment.center });
    });
  }

  async smsAction(startCountdown: () => void): Promise<void> {
    await this.smsSend.run(async () => {
      const res = await this.line.sendSmsCode(this.user().userMobile);
      if (this.disposed) return;
      if (res.isSuccess) startCountdown();
      else QVHud.toast(res.message, { alignment: QVAlignment.center });
    });
  }

  async nextAction(context: BuildContext): Promise<void> {
    if (this.checking) return;
    if (this.code === '') {
      QVHud.toast('请输入验证码');
      return;
    }
    this.checking = true;
    try {
      const code = this.code;
      if (!(await this.line.checkSmsCode(code)) || this.disposed) return;
      const pwdModel = new PayPwdModel({ smsCode: code, fromCodePage: this.isSetFlow });
      void context.navigator.pushNamed(this.line.paths.payPwdInputPage, pwdModel);
    } finally {
      this.checking = false;
    }
  }
}
