import { NetService } from '@netservice/net_service';
import { readBool, readString, dataAs, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The finance router's methods of the wallet. */
export const WalletMethods = {
  passwordAlias: 'account.passwordalias.query',
} as const;

/** What the server gives for a pay password: the alias the pay requests carry, and whether it is easy to guess. */
export interface PasswordAlias {
  /** "" when absent. */
  passwordalias: string;
  weak: boolean;
}

/** The wallet's requests. */
export const WalletApi = {
  /** Whether the driver has a bank card bound: only a data of true says so. */
  async queryAlreadyBoundCard(): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryAlreadyBoundCard, {});
    return readAnswer('queryAlreadyBoundCard', answer, (data) => data === true);
  },

  /** The alias of a pay password, sent as RSA cipher text under the key `secureKey` names. */
  async passwordAlias(secureKey: string, password: string): Promise<ApiResult<PasswordAlias>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.financeUrl, {
      method: WalletMethods.passwordAlias,
      v: '2.0',
      password,
      secureKey,
    });
    return readAnswer(WalletMethods.passwordAlias, answer, (data) => {
      const map = dataAs.map(data);
      return { passwordalias: readString(map, 'passwordalias', ''), weak: readBool(map, 'weak', false) };
    });
  },
};
