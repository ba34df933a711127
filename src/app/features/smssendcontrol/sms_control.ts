/*
 * Sends and checks SMS codes through static methods that show the HUD, post the request and
 * dismiss the HUD before handing on the answer. Some methods toast a failure themselves and report
 * plain success, others pass the whole answer to the caller, who must then look at isSuccess. The
 * two sends made without a login go through the captcha page first and share one private method.
 * No state is kept between calls.
 */
import type { IBaseEntity } from '@netservice/entity/i_base_entity';
import { NetService } from '@netservice/net_service';
import { QVHud, QVAlignment, SmartDialog, type BuildContext } from '@qvkit';
import { TencentWallPage } from '@app/components/widgets/tencent_wall_page';
import { TrvWebConfig } from '@app/config/trv_web_config';

/**
 * Gets failed answers as well as successful ones, and no toast has been shown for them here.
 */
type AnswerCallback = (answer: IBaseEntity) => void;

/** Sending and checking SMS verification codes; the pages run their own resend countdowns. */
export class SmsControl {
  /**
   * The callback runs on success alone; after a failure the promise still resolves, so awaiting it
   * doesn't tell whether a code was sent. With param { a: 1 } the body is { type: 1, params: { a:
   * 1 } }, and without param the params key is left out.
   */
  static async sendNormalSmsMsg(callback: () => void, { param, type = 1 }: { param?: Record<string, unknown>; type?: number } = {}): Promise<void> {
    QVHud.show();
    const body: Record<string, unknown> = { type };
    if (param) body.params = param;
    const res = await NetService.trvNewPost(TrvWebConfig.commonSendSMS, body);
    SmartDialog.dismiss();
    if (res.isSuccess) callback();
    else QVHud.toast(res.message, { alignment: QVAlignment.center });
  }

  /**
   * Resolves to true once the server has accepted the code, after callBack has run with the
   * answer's data. An empty code gets a toast and false without a request.
   */
  static async checkSmsMsg(code: string, { callBack, type = 1 }: { callBack?: (data: unknown) => void; type?: number } = {}): Promise<boolean> {
    if (!code) {
      QVHud.toast('请输入验证码');
      return false;
    }
    QVHud.show();
    const res = await NetService.trvNewPost(TrvWebConfig.commonCheckSMS, { type, code });
    SmartDialog.dismiss();
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return false;
    }
    callBack?.(res.data);
    return true;
  }

  /**
   * Returns as soon as the captcha page has been asked for; the answer arrives later, through the
   * callback.
   */
  static loginSMSSend(callback: AnswerCallback, context: BuildContext, mobile: string): void {
    SmsControl._sendSMSWithoutLogin(callback, context, mobile, 0);
  }

  static forgetSmsSend(callback: AnswerCallback, context: BuildContext, phone: string): void {
    SmsControl._sendSMSWithoutLogin(callback, context, phone, 1);
  }

  /**
   * Shows no toast on failure: the caller gets the answer and has to tell the user.
   */
  static async forgetCheckSMS(phone: string, authCode: string): Promise<IBaseEntity> {
    QVHud.show();
    const res = await NetService.trvNewPost(TrvWebConfig.forgetSMSCheck, { phone, authCode });
    SmartDialog.dismiss();
    return res;
  }

  static async setPayPasswordForgetSMSSend(phoneNum: string): Promise<IBaseEntity> {
    QVHud.show();
    const res = await NetService.trvNewPost(TrvWebConfig.setPayPasswordSMSSend, { phoneNum });
    SmartDialog.dismiss();
    return res;
  }

  /**
   * Unlike the matching send, this one toasts the failure itself and reduces the answer to a
   * boolean.
   */
  static async setPayPasswordForgetSMSCheck(verCode: string): Promise<boolean> {
    QVHud.show();
    const res = await NetService.trvNewPost(TrvWebConfig.setPayPasswordSMSCheck, { verCode });
    SmartDialog.dismiss();
    if (!res.isSuccess) QVHud.toast(res.message);
    return res.isSuccess;
  }

  /** Behind the captcha page: only a complete captcha result sends anything. */
  private static _sendSMSWithoutLogin(callback: AnswerCallback, context: BuildContext, number: string, kind: 0 | 1): void {
    // The HUD and the request start inside this handler, so nothing is posted until the captcha
    // page calls it.
    TencentWallPage.showWall(async (ticket, randStr, sessionId) => {
      // The two endpoints name the number differently: kind 0 sends { mobile: number, ... }, kind
      // 1 sends { phone: number, ... }. The key and the address chosen below must change together.
      const body = { [kind === 0 ? 'mobile' : 'phone']: number, ticket, randStr, sessionId };
      QVHud.show();
      const res = await NetService.trvNewPost(kind === 0 ? TrvWebConfig.loginSMSSend : TrvWebConfig.forgetSMSSend, body);
      SmartDialog.dismiss();
      callback(res);
    }, context);
  }
}
