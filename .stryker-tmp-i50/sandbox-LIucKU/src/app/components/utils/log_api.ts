// @ts-nocheck
import { writeJson } from '@netservice/json/qv_json';
import { NetService } from '@netservice/net_service';
import { QVAppInfo, readAnswer, type ApiResult } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The router method of usage events. */
export const LogMethods = {
  dataCollect: 'eventtracking.datacollect.create',
} as const;

/** One usage event of the platform's behaviour statistics. */
export interface UsageEvent {
  ctp: string;
  event: string;
  eventId: string;
  param?: Record<string, unknown>;
}

/** The request of usage events. */
export const LogApi = {
  /** The event with the device, the app and the user (`userCode`, "" while nobody is logged in). */
  async dataCollect({ ctp, event, eventId, param }: UsageEvent, userCode: string): Promise<ApiResult<void>> {
    const info = QVAppInfo._instance;
    const fields: Record<string, string> = { ctp, event, eventId, logTopic: 'plt_user_behavior' };
    if (param !== undefined) fields.par = writeJson(param);
    Object.assign(fields, {
      method: LogMethods.dataCollect,
      v: '2.0',
      uid: info.androidId,
      dvc: info.brand,
      osv: info.systemVersion,
      mt: info.model,
      apv: info.versionName,
      ust: '1',
      pin: userCode,
      bld: info.buildNumber,
      logChannel: 'APP',
    });
    return readAnswer(LogMethods.dataCollect, await NetService.trvOldPost(TrvWebConfig.appAllUrl, fields));
  },
};
