import { NetService } from '@netservice/net_service';
import { asMap, dataAs, readAnswer, readIntNumber, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { EleAccountListBean, WalletNewBean } from './bean/wallet_new_bean';

/** The wallet pages' requests. */
export const MineWalletApi = {
  /** The wallet summary; an answer without one is unreadable. */
  async walletQueryNew(): Promise<ApiResult<WalletNewBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.walletQueryNew, {});
    return readAnswer('walletQueryNew', answer, (data) => WalletNewBean.fromMap(asMap(data, 'data')));
  },

  /** One e-account by its channel number. */
  async walletDetailQuery(chlType: number): Promise<ApiResult<EleAccountListBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.walletDetailQuery, { chlType });
    return readAnswer('walletDetailQuery', answer, (data) => EleAccountListBean.fromMap(asMap(data, 'data')));
  },

  /** Whether the bank upgrade holds a withdrawal or transfer back: "interceptStatus", absent when not said. */
  async withdrawIntercept(): Promise<ApiResult<number | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.withdrawIntercept, {});
    return readAnswer('withdrawIntercept', answer, (data) =>
      readIntNumber(dataAs.map(data), 'interceptStatus'),
    );
  },
};
