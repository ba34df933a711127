import { NetService } from '@netservice/net_service';
import { type JsonMap, beanTable, f, QVBean, dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { ConditionCancelBean } from './condition_cancel_bean';

/** The router method of the cancellation's SMS code. */
export const ACCOUNT_SMS_SEND = 'account.sms.send';
/** The SMS code's type for logging in to cancel an account. */
export const CANCEL_SMS_TYPE = '949';

/** The account that holds an identity card. */
export class CardHolderBean extends QVBean {
  mobile = '';
  userCode = '';

  static readonly fields = beanTable<CardHolderBean>({ mobile: f.text(''), userCode: f.text('') });

  static fromMap(map: JsonMap): CardHolderBean {
    return CardHolderBean.fields.read(new CardHolderBean(), map);
  }
}

/** The account cancellation without login. */
export const CancelAccountApi = {
  async queryDriverByIdCard(name: string, idCard: string): Promise<ApiResult<CardHolderBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryDriverByIdCard, { name, idCard });
    return readAnswer('queryDriverByIdCard', answer, dataAs.record(CardHolderBean));
  },

  /** The login code of the account's phone, behind the captcha's three results. */
  async sendCancelSms(
    account: string,
    ticket: string,
    randStr: string,
    sessionId: string,
  ): Promise<ApiResult<void>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.accountUrl, {
      method: ACCOUNT_SMS_SEND,
      account,
      type: CANCEL_SMS_TYPE,
      v: '2.1',
      ticket,
      randStr,
      sessionId,
    });
    return readAnswer(ACCOUNT_SMS_SEND, answer);
  },

  /** The conditions of cancelling the account; an answer without them is unreadable, not a blank page. */
  async findDriverDestroyBeforeData(userCode: string): Promise<ApiResult<ConditionCancelBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.findDriverDestroyBeforeData, { userCode });
    return readAnswer('findDriverDestroyBeforeData', answer, dataAs.record(ConditionCancelBean));
  },

  /** Cancels the account; the face verification's token proves the card holder asked. */
  async userDestroy(userCode: string, mobile: string, token: string): Promise<ApiResult<void>> {
    return readAnswer(
      'userDestroy',
      await NetService.trvNewPost(TrvWebConfig.userDestroy, { userCode, mobile, token }),
    );
  },
};
