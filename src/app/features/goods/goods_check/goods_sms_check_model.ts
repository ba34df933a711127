import { QVBaseViewModel, type BuildContext } from '@qvkit';
import { SmsControl } from '@app/services/sms_send/sms_control';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';

const SECONDS = 60;

/** An SMS code to the driver's own phone; the server's answer to the code is the token the order carries. */
export class GoodsSmsCheckModel extends QVBaseViewModel {
  code = '';
  counting = false;
  seconds = SECONDS;
  checking = false;
  /** A code is being asked for: a second tap sends no second one. */
  private readonly smsSend = new SmsSendGuard();
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly driverCaptainCode: string) {
    super();
  }

  protected override onStart(): void {
    void this.requestCode();
  }

  setCode(value: string): void {
    this.code = value.replace(/\D/g, '').slice(0, 6);
    this.notifyListeners();
  }

  async requestCode(): Promise<void> {
    if (this.counting) return;
    await this.smsSend.run(() =>
      SmsControl.sendNormalSmsMsg(() => this.startCountdown(), {
        param: { driverCaptainCode: this.driverCaptainCode },
      }),
    );
  }

  private startCountdown(): void {
    if (this.disposed) return;
    this.stopTimer();
    this.counting = true;
    this.timer = setInterval(() => this.tick(), 1000);
    this.notifyListeners();
  }

  private tick(): void {
    if (this.seconds !== 0) this.seconds -= 1;
    else {
      this.stopTimer();
      this.counting = false;
      this.seconds = SECONDS;
    }
    this.notifyListeners();
  }

  /** "开始验证": pops the answer's data, "" when it holds none. */
  async check(context: BuildContext): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    try {
      await SmsControl.checkSmsMsg(this.code, {
        callBack: (data) => {
          if (!this.disposed) context.route?.close(data ?? '');
        },
      });
    } finally {
      this.checking = false;
    }
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
