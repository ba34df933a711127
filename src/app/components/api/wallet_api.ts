import { NetService } from '@netservice/net_service';
import { beanTable, dataAs, f, readAnswer, QVBean, QVHud, type ApiResult, type JsonMap } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { WalletBean } from './wallet_bean';

/** The finance router's methods of the wallet. */
export const WalletMethods = {
  passwordAlias: 'account.passwordalias.query',
} as const;

/** What the server gives for a pay password: the alias the pay requests carry, and whether it is easy to guess. */
export class PayTokenModel extends QVBean {
  /** "" when absent. */
  passwordalias = '';
  weak = false;

  static readonly fields = beanTable<PayTokenModel>({ passwordalias: f.text(''), weak: f.bool(false) });

  static fromJson(map: JsonMap): PayTokenModel {
    return PayTokenModel.fields.read(new PayTokenModel(), map);
  }
}

/** The wallet's requests. */
export const WalletApi = {
  /** Whether the driver has a bank card bound: only a data of true says so. */
  async queryAlreadyBoundCard(): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryAlreadyBoundCard, {});
    return readAnswer('queryAlreadyBoundCard', answer, (data) => data === true);
  },

  /** The driver's wallet; an answer without one is a wallet without an activated account (no pay password). */
  async walletQuery(): Promise<ApiResult<WalletBean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.walletQuery, {});
    return readAnswer('walletQuery', answer, dataAs.recordOrEmpty(WalletBean));
  },

  /** The alias of a pay password, sent as RSA cipher text under the key `secureKey` names. */
  async passwordAlias(secureKey: string, password: string): Promise<ApiResult<PayTokenModel>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, {
      method: WalletMethods.passwordAlias,
      v: '2.0',
      password,
      secureKey,
    });
    return readAnswer(WalletMethods.passwordAlias, answer, (data) =>
      PayTokenModel.fromJson(dataAs.map(data)),
    );
  },
};

/**
 * The wallet under "请稍后...": `onSuccess` with it, or `onError` with the failure's message. Settles once the callback has run.
 */
export async function getWallet(
  onError: (message: string) => void,
  onSuccess: (wallet: WalletBean) => void | Promise<void>,
): Promise<void> {
  const res = await QVHud.during(WalletApi.walletQuery(), '请稍后...');
  if (!res.isSuccess) {
    onError(res.message);
    return;
  }
  await onSuccess(res.value);
}
