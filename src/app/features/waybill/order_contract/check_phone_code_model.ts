import { type ApiResult, type BuildContext, QVBaseViewModel, QVHud, QvTextEditingController } from '@qvkit';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import { dropFocus } from '@app/components/utils/drop_focus';
import { SmsSendGuard } from '@app/services/sms_send/sms_send_guard';
import { SignContractApi } from '../order_api';

/** The resend countdown starts here, one second a tick. */
export const RESEND_SECONDS = 60;
const WAIT = '请稍后';

export interface CheckPhoneCodeArgs {
  orderNumber?: string;
  contractNum?: string;
  isHidden?: boolean;
  title?: string;
}

/** What differs between the lines for the phone-code check: where it asks, and what a passed check leads to. */
export interface PhoneCheckLine {
  agreementGetSms(): Promise<ApiResult<null>>;
  agreementCheckSms(authCode: string): Promise<ApiResult<null>>;
  /** Runs once the code passed; its answer is what the page closes with. */
  passed(context: BuildContext, args: CheckPhoneCodeArgs): Promise<unknown>;
}

/** The main line shows the contract from here, and the check page closes when the contract page does. */
export const mainPhoneCheckLine: PhoneCheckLine = {
  agreementGetSms: () => SignContractApi.agreementGetSms(),
  agreementCheckSms: (code) => SignContractApi.agreementCheckSms(code),
  async passed(context, { orderNumber, contractNum, isHidden, title }) {
    await context.navigator.pushNamed(TrvDriverAppPaths.signPayContractPage, {
      orderNumber,
      contractNum,
      isPre: true,
      isHidden,
      title,
    });
    return undefined;
  },
};

/**
 * The SMS check before a waybill's contract: a code to the account's phone, its check, then the
 * contract for reading; the check page closes when the contract page does.
 */
export class CheckPhoneCodeModel extends QVBaseViewModel {
  readonly codeController = new QvTextEditingController();
  secondsLeft = RESEND_SECONDS;
  /** The countdown runs: the code button shows the seconds. */
  counting = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly smsSend = new SmsSendGuard();
  private checking = false;

  constructor(
    readonly args: CheckPhoneCodeArgs,
    private readonly context: BuildContext | null,
    private readonly line: PhoneCheckLine = mainPhoneCheckLine,
  ) {
    super();
  }

  /** Also while the countdown runs: a new code is asked for, and the countdown goes on as it was. */
  async sendCode(): Promise<void> {
    let result: Awaited<ReturnType<PhoneCheckLine['agreementGetSms']>> | undefined;
    await this.smsSend.run(async () => {
      result = await QVHud.during(() => this.line.agreementGetSms(), WAIT);
    });
    if (result === undefined || this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    if (this.counting) return;
    this.counting = true;
    this.secondsLeft = RESEND_SECONDS;
    this.timer = setInterval(() => this.tick(), 1000);
    this.notifyListeners();
  }

  private tick(): void {
    if (this.secondsLeft > 0) this.secondsLeft--;
    else {
      clearInterval(this.timer);
      this.counting = false;
    }
    this.notifyListeners();
  }

  async confirm(context: BuildContext): Promise<void> {
    dropFocus();
    const code = this.codeController.text;
    if (code === '') {
      QVHud.toast('请输入验证码');
      return;
    }
    if (this.checking) return;
    this.checking = true;
    let closeWith: unknown;
    try {
      const result = await QVHud.during(() => this.line.agreementCheckSms(code), WAIT);
      if (this.disposed) return;
      if (!result.isSuccess) {
        QVHud.toast(result.message);
        return;
      }
      closeWith = await this.line.passed(context, this.args);
    } finally {
      this.checking = false;
    }
    if (this.disposed) return;
    const route = this.context?.route;
    if (route) route.close(closeWith);
    else context.navigator.pop(closeWith);
  }

  override dispose(): void {
    clearInterval(this.timer);
    super.dispose();
  }
}
