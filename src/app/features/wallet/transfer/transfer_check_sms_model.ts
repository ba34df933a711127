import { QVAlignment, QVBaseViewModel, QVHud, QvTextEditingController, type BuildContext } from '@qvkit';
import { blurActive } from '@app/components/utils/blur_active';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';
import { mainTransferLine, type TransferLine } from './transfer_line';

const SECONDS = 60;

/** "/transferBankSmsPage": the code of the transfer, handed to the transfer form's callback. */
export class TransferCheckSMSModel extends QVBaseViewModel {
  readonly codeController = new QvTextEditingController();
  counting = false;
  /** A send was tried on this page. */
  sent = false;
  seconds = SECONDS;
  /** The callback is running: the code is not handed over twice. */
  committing = false;
  /** A code is being asked for: a tap on the link sends no second one. */
  readonly smsSend = new SmsSendGuard();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly onCheck: (code: string) => Promise<boolean>,
    readonly line: Pick<TransferLine, 'sendSmsCode'> = mainTransferLine(0),
  ) {
    super();
  }

  // The code is asked for as soon as the page opens.
  protected override onStart(): void {
    void this.sendSMS();
  }

  async sendSMS(): Promise<void> {
    if (this.counting || this.smsSend.busy) return;
    this.sent = true;
    this.seconds = SECONDS;
    this.notifyListeners();
    // A started countdown is first drawn at its first tick.
    await this.smsSend.run(() =>
      this.line.sendSmsCode(() => {
        if (this.disposed) return;
        this.counting = true;
        QVHud.toast('验证码发送成功', { alignment: QVAlignment.center });
        this.stopTimer();
        this.timer = setInterval(() => this.tick(), 1000);
      }),
    );
  }

  private tick(): void {
    if (this.seconds > 0) this.seconds -= 1;
    else {
      this.counting = false;
      this.stopTimer();
    }
    this.notifyListeners();
  }

  getBtnTitle(): string {
    if (this.counting) return `${this.seconds}s`;
    return this.sent ? '重新获取验证码' : '获取验证码';
  }

  async commit(context: BuildContext): Promise<void> {
    blurActive();
    const code = this.codeController.text;
    if (code === '') {
      QVHud.toast('请输入验证码');
      return;
    }
    if (this.committing) return;
    this.committing = true;
    try {
      if ((await this.onCheck(code)) && !this.disposed) context.route?.close(true);
    } finally {
      this.committing = false;
    }
  }

  stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stopTimer();
    this.codeController.dispose();
    super.dispose();
  }
}
