import { QVBaseViewModel, QVHud, type BuildContext, QvTextEditingController } from '@qvkit';
import { TencentWallPage } from '@app/components/widgets/tencent_wall_page';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';
import { TrvDriverTaskControl } from '@app/services/task_control/trv_driver_task_control';
import { TrvTaskType } from '@app/services/task_control/trv_task_type';
import { dropFocus } from '../form/login_focus';
import { theSession, type SessionOf } from '@app/services/session/the_session';
import { maskPhone } from '../phone_mask';
import { CancelAccountApi } from './cancel_account_api';

/**
 * The SMS road of the cancellation: a login to the account with a code sent to its phone. The login
 * leaves the cancellation as the pending task, which the logged-in app opens.
 */
export class AccountCancellationViewModel extends QVBaseViewModel {
  readonly codeController = new QvTextEditingController();
  /** One tap, one code: the captcha and the send hold off further taps. */
  readonly smsSend = new SmsSendGuard();
  private loggingIn = false;

  constructor(
    readonly mobile: string,
    private readonly session: SessionOf = theSession,
  ) {
    super();
  }

  /** Masked when it has 11 characters or more; a shorter one as it is. */
  getShowPhone(): string {
    return this.mobile.length < 11 ? this.mobile : maskPhone(this.mobile);
  }

  onTapSendSms(context: BuildContext, start: () => void): Promise<void> {
    dropFocus();
    return this.smsSend.run(async () => {
      const pass = await TencentWallPage.pass(context);
      if (pass === undefined) return;
      const sent = await QVHud.during(
        CancelAccountApi.sendCancelSms(this.mobile, pass.ticket, pass.randStr, pass.sessionId),
      );
      if (sent.isSuccess) start();
      else QVHud.toast(sent.message !== '' ? sent.message : '获取验证码失败');
    });
  }

  async onTapNext(): Promise<void> {
    dropFocus();
    const code = this.codeController.text;
    if (code === '') {
      QVHud.toast('请输入验证码');
      return;
    }
    if (this.loggingIn) return;
    this.loggingIn = true;
    try {
      await this.session().loginWithSms(this.mobile, code, {
        success: () => TrvDriverTaskControl.setCurrentType(TrvTaskType.AccountCancellation),
      });
    } finally {
      this.loggingIn = false;
    }
  }

  onTapClear(): void {
    this.codeController.clear();
    this.notifyListeners();
  }
}
