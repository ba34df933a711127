import { QVBaseViewModel, QVHud, type BuildContext, QvTextEditingController } from '@qvkit';
import { SmsControl } from '@app/services/sms_send/sms_control';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';
import { ForgetPwdSetParam } from './forget_pwd_set_param';
import { dropFocus } from '../form/login_focus';

/** Step 2: the SMS code, sent behind the captcha and checked by the server. */
export class ForgetPwd2Model extends QVBaseViewModel {
  readonly codeController = new QvTextEditingController();
  private checking = false;
  /** One tap, one code: the captcha and the send hold off further taps. */
  readonly smsSend = new SmsSendGuard();

  constructor(readonly phone: string) {
    super();
  }

  smsAction(context: BuildContext, start: () => void): Promise<void> {
    if (this.smsSend.busy) return Promise.resolve();
    dropFocus();
    return this.smsSend.run(() =>
      SmsControl.forgetSmsSend(
        (answer) => {
          if (answer.isSuccess) start();
          else QVHud.toast(answer.message !== '' ? answer.message : '获取验证码失败');
        },
        context,
        this.phone,
      ),
    );
  }

  /** A code typed without asking for one is checked all the same: the server decides. */
  async nextAction(context: BuildContext): Promise<void> {
    dropFocus();
    const code = this.codeController.text;
    if (code === '') {
      QVHud.toast('请输入验证码');
      return;
    }
    if (this.checking) return;
    this.checking = true;
    try {
      const res = await SmsControl.forgetCheckSMS(this.phone, code);
      if (!res.isSuccess) {
        QVHud.toast(res.message !== '' ? res.message : '校验验证码失败');
        return;
      }
      if (context.mounted)
        void context.navigator.pushNamed('/forgetPwdSet', new ForgetPwdSetParam(this.phone, code));
    } finally {
      this.checking = false;
    }
  }
}
