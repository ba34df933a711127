import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The finance router's methods of account safety. */
export const SafeMethods = {
  passwordValid: 'account.password.valid',
} as const;

/** What a move of money from the CCB e-account sends: the bank's SDK carries it out. */
export interface CCBTransferParams {
  operationType: number;
  payeeName: string;
  transMoney: string;
  cardNum: string;
  bankName: string;
}

const sdkMap = (data: unknown): unknown => dataAs.map(data).sdkMap;

/** The bank SDK's requests and the server's judgement of a new pay password. */
export const SafeApi = {
  /** The user's bank token; empty when the server has none or the request failed. */
  async ccbUserToken(): Promise<string> {
    const answer = await NetService.trvNewPost(TrvWebConfig.ccbToken);
    const res = readAnswer('ccbToken', answer, (data) => {
      const token = dataAs.map(data).verifyToken;
      return typeof token === 'string' ? token : '';
    });
    return res.isSuccess ? res.value : '';
  },

  /** The SDK's parameters for setting, changing or resetting the bank password, as the server sends them. */
  async ccbPasswordParams(): Promise<ApiResult<unknown>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.ccbPwd, { sceneId: '0' });
    return readAnswer('ccbPwd', answer, (data) => data);
  },

  /** The SDK's parameters of a withdrawal or transfer from the CCB e-account ("sdkMap"). */
  async ccbTransferParams(p: CCBTransferParams): Promise<ApiResult<unknown>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.ccbTransfer, {
      operationType: p.operationType,
      payeeName: p.payeeName,
      transMoney: p.transMoney,
      cardNum: p.cardNum,
      bankName: p.bankName,
      nonCommonValid: true,
    });
    return readAnswer('ccbTransfer', answer, sdkMap);
  },

  /** The SDK's parameters of the bank's limit and authorisation page ("sdkMap"). */
  async ccbLimitParams(): Promise<ApiResult<unknown>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.ccbParams, { sceneId: '3' });
    return readAnswer('ccbParams', answer, sdkMap);
  },

  /** Whether the server takes a new pay password as strong enough: only a "state" of true says so. */
  async passwordValid(secureKey: string, password: string): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, {
      method: SafeMethods.passwordValid,
      type: '2',
      password,
      secureKey,
    });
    return readAnswer(SafeMethods.passwordValid, answer, (data) => dataAs.map(data).state === true);
  },
};
