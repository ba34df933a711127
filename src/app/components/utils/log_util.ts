import { writeJson } from '@netservice/json/qv_json';
import { NetService } from '@netservice/net_service';
import { QVAppInfo } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';

/** The logged-in user's code, "" while nobody is logged in; the session model provides it. */
let userCode: () => string | null | undefined = () => '';

/** Usage events for the platform's behaviour statistics. */
export class LogUtil {
  static provideUserCode(source: () => string | null | undefined): void {
    userCode = source;
  }

  /** Sends one usage event without waiting; its answer is never read and a failure is lost. */
  static async logPoint(ctp: string, event: string, eventId: string, { param }: { param?: Record<string, unknown> } = {}): Promise<void> {
    const info = QVAppInfo._instance;
    const fields: Record<string, string> = { ctp, event, eventId, logTopic: 'plt_user_behavior' };
    if (param !== undefined) fields.par = writeJson(param);
    Object.assign(fields, {
      method: 'eventtracking.datacollect.create',
      v: '2.0',
      uid: info.androidId,
      dvc: info.brand,
      osv: info.systemVersion,
      mt: info.model,
      apv: info.versionName,
      ust: '1',
      pin: userCode() ?? '',
      bld: info.buildNumber,
      logChannel: 'APP',
    });
    NetService.trvOldPost(TrvWebConfig.appAllUrl, fields).catch(() => undefined);
  }
}
