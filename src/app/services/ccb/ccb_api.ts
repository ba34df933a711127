import { NetService } from '@netservice/net_service';
import { BeanFieldError, dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** What a move of money from the CCB e-account sends: the bank's SDK carries it out. */
export interface CCBTransferParams {
  operationType: number;
  payeeName: string;
  transMoney: string;
  cardNum: string;
  bankName: string;
}

/**
 * The SDK's parameters as the server sends them: none (absent, or an empty map) is unreadable, never a
 * launch of the bank's SDK without them.
 */
function sdkParams(params: unknown, key: string): unknown {
  const empty = typeof params === 'object' && params !== null && Object.keys(params).length === 0;
  if (params === null || params === undefined || empty)
    throw new BeanFieldError(key, 'the SDK parameters', params);
  return params;
}

const sdkMap = (data: unknown): unknown => sdkParams(dataAs.map(data).sdkMap, 'sdkMap');

/** The bank SDK's requests: the user's token and the parameters of each of its pages. */
export const CcbApi = {
  /** The user's bank token; empty when the server has none or the request failed. */
  async ccbUserToken(): Promise<string> {
    const answer = await NetService.trvNewPost(TrvWebConfig.ccbToken);
    const res = readAnswer('ccbToken', answer, (data) => {
      const token = dataAs.map(data).verifyToken;
      return typeof token === 'string' ? token : '';
    });
    return res.isSuccess ? res.value : '';
  },

  /**
   * The SDK's parameters for setting, changing or resetting the bank password, as the server sends
   * them; an answer without any is unreadable.
   */
  async ccbPasswordParams(): Promise<ApiResult<unknown>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.ccbPwd, { sceneId: '0' });
    return readAnswer('ccbPwd', answer, (data) => sdkParams(data, 'data'));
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
};
