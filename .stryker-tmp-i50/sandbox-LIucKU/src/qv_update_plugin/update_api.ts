// @ts-nocheck
import { NetService } from '@netservice/net_service';
import { ApiFailure, dataAs, readData, type ApiResult } from '@qvkit/net/api_result';
import { ServerEnv, settingsOf } from '@settings/app_settings';
import { QvUpdateBean } from './qv_update_bean';

export const CHECK_PATH = '/base-services/bs/app/manage/check/versionNew';
/** The update gateway's success: not the JSON API's 0. */
const GATEWAY_OK = 200;

/** What the version check tells of the installed app. */
export interface VersionQuery {
  appCode: string;
  storeVersionCode: number | null;
  versionCode: string;
  phoneBrand: string;
}

/** 1 develop, 2 test, 3 test2, anything else production. */
function gatewayOf(env: number): string {
  const e =
    env === 1
      ? ServerEnv.develop
      : env === 2
        ? ServerEnv.test
        : env === 3
          ? ServerEnv.test2
          : ServerEnv.product;
  return settingsOf(e).updateGateway.replace(/\/+$/, '');
}

/** The request of the version update. */
export const UpdateApi = {
  /** The version the update gateway of `env` offers; none when it offers nothing. */
  async checkVersion(env: number, q: VersionQuery): Promise<ApiResult<QvUpdateBean | undefined>> {
    const answer = await NetService.trvNewPost(gatewayOf(env) + CHECK_PATH, {
      appCode: q.appCode,
      appType: 'android',
      storeVersionCode: q.storeVersionCode,
      versionCode: q.versionCode,
      phoneBrand: q.phoneBrand,
    });
    if (answer.getCode() !== GATEWAY_OK) return ApiFailure.of(answer);
    return readData('versionNew', answer, dataAs.optionalRecord(QvUpdateBean));
  },
};
