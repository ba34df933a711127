import { NetService } from '@netservice/net_service';
import { asMap, BeanFieldError, dataAs, readAnswer, readIntNumber, readNum, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { KZMAccountBean } from './kzm_account_bean';
import { MineMainUserInfoBean } from './mine_main_user_info_bean';

/** Router method names of the Mine tab. */
export const MineMethods = {
  userInformation: 'user.information.query',
} as const;

/** The platform wallet's amounts in ten-thousandths of a yuan; absent counts as 0. */
export interface MineWalletAmounts {
  moneybalance: number;
  oilmoneyamount: number;
}

/**
 * The accounts that can be read: one row that cannot (no tenant) is left out, so the others still show;
 * the console names its key, never its values. A list of which no row can be read is unreadable.
 */
function accountsOf(data: unknown): KZMAccountBean[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new BeanFieldError('data', 'a list', data);
  const accounts: KZMAccountBean[] = [];
  let unreadable: BeanFieldError | undefined;
  data.forEach((entry: unknown, i) => {
    // An empty entry is no account.
    if (entry === null || entry === undefined) return;
    try {
      accounts.push(KZMAccountBean.fromMap(asMap(entry, `data[${i}]`)));
    } catch (e) {
      if (!(e instanceof BeanFieldError)) throw e;
      unreadable ??= e;
      console.warn(`[api] queryKZMWalletList: a row is left out, it does not fit at "${e.key}"`);
    }
  });
  if (accounts.length === 0 && unreadable !== undefined) throw unreadable;
  return accounts;
}

/** The Mine tab's requests. */
export const MineApi = {
  /** The driver's base information; none when the answer carries no data. */
  async userInfo(): Promise<ApiResult<MineMainUserInfoBean | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.userInfoQuery, {});
    return readAnswer('userInfoQuery', answer, dataAs.optionalRecord(MineMainUserInfoBean));
  },

  /** The platform wallet's amounts; none when the answer carries no data. */
  async walletAmounts(): Promise<ApiResult<MineWalletAmounts | undefined>> {
    const answer = await NetService.trvOldPost(TrvWebConfig.appAllUrl, {
      method: MineMethods.userInformation,
    });
    return readAnswer(MineMethods.userInformation, answer, (data) => {
      if (data === null || data === undefined) return undefined;
      const map = asMap(data, 'data');
      return {
        moneybalance: readNum(map, 'moneybalance', 0),
        oilmoneyamount: readNum(map, 'oilmoneyamount', 0),
      };
    });
  },

  /** The second line's wallet accounts in reply order. */
  async kzmAccounts(): Promise<ApiResult<KZMAccountBean[]>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryKZMWalletList, {});
    return readAnswer('queryKZMWalletList', answer, accountsOf);
  },

  /** Whether the driver has passed face verification: only the boolean true says so. */
  async faceVerified(): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.selectDriverFaceVerifyStatus, {});
    return readAnswer('selectDriverFaceVerifyStatus', answer, (data) => data === true);
  },

  /** The bank account's state; -1 when not said, 1 asks for a security upgrade. */
  async ccbStatus(): Promise<ApiResult<number>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.ccbStatus, { ccbSDKVersion: '1' });
    return readAnswer('ccbStatus', answer, (data) => readIntNumber(dataAs.map(data), 'ccbAccountStatus', -1));
  },

  /** The partner fuel-card login address ("" when not said). */
  async nkfLoginUrl(): Promise<ApiResult<string>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.nkfLoginUrl, {});
    return readAnswer('nkfLoginUrl', answer, (data) => {
      if (data === null || data === undefined) return '';
      if (typeof data !== 'string') throw new BeanFieldError('data', 'a text', data);
      return data;
    });
  },

  /** Makes a stored picture the driver's avatar. */
  async changeUserLogo(logoUrl: string, userCode: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.changeUserLogo, { logoUrl, userCode });
    return readAnswer('changeUserLogo', answer);
  },
};
