import { QVHud, QVAlignment, type BuildContext, type ApiResult } from '@qvkit';
import { TencentWallPage } from '@app/components/widgets/tencent_wall_page';
import { SmsApi, type CommonSmsEndpoints, type PayPasswordSmsEndpoints } from './sms_api';

type AnswerCallback = (answer: ApiResult<void>) => void;

/** Sending and checking SMS verification codes; the pages run their own resend countdowns. */
export class SmsControl {
  static async sendNormalSmsMsg(
    callback: () => void,
    {
      param,
      type = 1,
      web,
    }: { param?: Record<string, unknown>; type?: number; web?: CommonSmsEndpoints } = {},
  ): Promise<void> {
    const res = await QVHud.during(SmsApi.sendNormalSms(type, param, web));
    if (res.isSuccess) callback();
    else QVHud.toast(res.message, { alignment: QVAlignment.center });
  }

  static async checkSmsMsg(
    code: string,
    {
      callBack,
      type = 1,
      web,
    }: { callBack?: (data: unknown) => void; type?: number; web?: CommonSmsEndpoints } = {},
  ): Promise<boolean> {
    if (!code) {
      QVHud.toast('请输入验证码');
      return false;
    }
    const res = await QVHud.during(SmsApi.checkSms(type, code, web));
    if (!res.isSuccess) {
      QVHud.toast(res.message);
      return false;
    }
    callBack?.(res.value);
    return true;
  }

  /** The login code behind the captcha; settles once the captcha closed without a pass or the send answered. */
  static async loginSMSSend(callback: AnswerCallback, context: BuildContext, mobile: string): Promise<void> {
    const pass = await TencentWallPage.pass(context);
    if (pass !== undefined) callback(await QVHud.during(SmsApi.loginSmsSend(mobile, pass)));
  }

  /** The forgotten-password code behind the captcha; settles as `loginSMSSend` does. */
  static async forgetSmsSend(callback: AnswerCallback, context: BuildContext, phone: string): Promise<void> {
    const pass = await TencentWallPage.pass(context);
    if (pass !== undefined) callback(await QVHud.during(SmsApi.forgetSmsSend(phone, pass)));
  }

  static forgetCheckSMS(phone: string, authCode: string): Promise<ApiResult<void>> {
    return QVHud.during(SmsApi.forgetCheckSms(phone, authCode));
  }

  static setPayPasswordForgetSMSSend(
    phoneNum: string,
    web?: PayPasswordSmsEndpoints,
  ): Promise<ApiResult<void>> {
    return QVHud.during(SmsApi.setPayPasswordSmsSend(phoneNum, web));
  }

  static async setPayPasswordForgetSMSCheck(
    verCode: string,
    web?: PayPasswordSmsEndpoints,
  ): Promise<boolean> {
    const res = await QVHud.during(SmsApi.setPayPasswordSmsCheck(verCode, web));
    if (!res.isSuccess) QVHud.toast(res.message);
    return res.isSuccess;
  }
}
