import { NetService } from '@netservice/net_service';
import { dataAs, readAnswer, readString, type ApiResult, type JsonMap } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The share page of the app's recommendation. */
export const APP_SHARE_TYPE = 7;

/** The More page's platform notices and share page, and the account cancellation. */
export const MoreApi = {
  /** The platform-notice switch; absent reads as off. */
  async queryAppMessageSwitch(): Promise<ApiResult<boolean>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.queryAppMessageSwitch);
    return readAnswer('queryAppMessageSwitch', answer, (data) => dataAs.map(data).openSwitch === true);
  },

  async appMessageSwitch(openSwitch: boolean): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.appMessageSwitch, { openSwitch });
    return readAnswer('appMessageSwitch', answer);
  },

  async shareUrl(): Promise<ApiResult<string | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.shareUrl, { type: APP_SHARE_TYPE });
    return readAnswer('shareUrl', answer, (data) => readString(dataAs.map(data), 'url'));
  },

  /** The cancellation conditions as the server's map; none when the answer has no data. */
  async cancellationConditions(): Promise<ApiResult<JsonMap | undefined>> {
    const answer = await NetService.trvNewPost(TrvWebConfig.driverLogoffByHeritage, {});
    return readAnswer('driverLogoffByHeritage', answer, dataAs.optionalMap);
  },

  /** Cancels the account: with the certifyId of a passed face check, or without a face check. */
  async dropAccount(bizId?: string): Promise<ApiResult<void>> {
    const answer = await NetService.trvNewPost(
      TrvWebConfig.dropAccount,
      bizId === undefined ? {} : { bizId },
    );
    return readAnswer('dropAccount', answer);
  },
};
