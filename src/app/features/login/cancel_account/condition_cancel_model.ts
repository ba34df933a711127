/*
 * Loads the conditions when the page starts, keeps the consent, and sends the cancellation once
 * the user confirms. The page draws from `bean`, `loadFailure` and `isAgree` and is told of
 * changes through `notifyListeners`. Success opens the result page with the same parameter;
 * leaving goes through an alert and then `leaveCancelFlow`.
 */
import { QVBaseViewModel, QVHud, type BuildContext, QVAlert } from '@qvkit';
import { appSettings, serverEnv, ServerEnv } from '@settings/app_settings';
import { dialPhone } from '@app/components/utils/phone_call';
import { TrvH5Config } from '@app/config/trv_h5_config';
import { WebActionPage } from '@app/services/web_action/web_action_page';
import { CancelAccountApi } from './cancel_account_api';
import { leaveCancelFlow } from './cancel_flow_exit';
import type { ConditionCancelBean } from './condition_cancel_bean';
import type { ConditionParam } from './condition_param';

/** The notice of the cancellation: on the test environment's own static host there, else under the theme. */
export function cancelNoticeUrl(
  env: ServerEnv = serverEnv(),
  testStaticHost = appSettings().staticHost,
): string {
  // Only `test` uses the static host; `test2` takes the theme address like production.
  if (env === ServerEnv.test) return `${testStaticHost}/webServer/cancelAgreement.html`;
  return TrvH5Config.accountCancellation;
}

/** The cancellation's conditions, the consent to its notice and the cancellation itself. */
export class ConditionCancelModel extends QVBaseViewModel {
  isAgree = false;
  /** Absent until loaded. */
  bean: ConditionCancelBean | undefined;
  /** The failed load's message; the page shows it with a retry. */
  loadFailure: string | undefined;
  /**
   * True while `userDestroy` is in flight, so a second tap cannot send it again.
   */
  private destroying = false;

  constructor(readonly param: ConditionParam) {
    super();
  }

  protected override onStart(): void {
    void this.request();
  }

  async request(): Promise<void> {
    this.loadFailure = undefined;
    const answer = await QVHud.during(CancelAccountApi.findDriverDestroyBeforeData(this.param.userCode));
    // The page may have closed during the request; its late answer must neither toast nor notify.
    if (this.disposed) return;
    if (answer.isSuccess) this.bean = answer.value;
    else {
      QVHud.toast(answer.message);
      this.loadFailure = answer.message;
    }
    this.notifyListeners();
  }

  onClickProtocol(): void {
    this.isAgree = !this.isAgree;
    this.notifyListeners();
  }

  onClickProtocolUrl(context: BuildContext): void {
    void WebActionPage.show(context, '账号注销须知', cancelNoticeUrl());
  }

  async onClickSure(context: BuildContext): Promise<void> {
    if (!this.isAgree) {
      QVHud.toast('请阅读并同意《账号注销须知》');
      return;
    }
    if (this.destroying) return;
    this.destroying = true;
    try {
      const { userCode, mobile, token } = this.param;
      const done = await QVHud.during(CancelAccountApi.userDestroy(userCode, mobile, token));
      if (!done.isSuccess) {
        QVHud.toast(done.message);
        return;
      }
      // The account is already cancelled here; the check only guards navigation from a page that
      // is gone.
      if (context.mounted) void context.navigator.pushNamed('/resetSuccessPage', this.param);
    } finally {
      // Runs after a refusal or an exception too, so the button works again.
      this.destroying = false;
    }
  }

  exitAction(context: BuildContext): void {
    QVAlert.show(context, '是否确认退出注销流程?', {
      cancelText: '否',
      okText: '是',
      callback: (button) => {
        // Button 1 is "是"; any other answer keeps the page.
        if (button === 1 && context.mounted) leaveCancelFlow(context.navigator, this.param, 'conditions');
      },
    });
  }

  async call(number: string): Promise<void> {
    if (!(await dialPhone(number))) QVHud.toast('该设备无法拨打电话');
  }
}
