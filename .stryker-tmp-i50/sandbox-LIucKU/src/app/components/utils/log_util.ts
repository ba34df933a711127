// @ts-nocheck
import { LogApi } from './log_api';

/** The logged-in user's code, "" while nobody is logged in; the session model provides it. */
let userCode: () => string | null | undefined = () => '';

/** Usage events for the platform's behaviour statistics. */
export class LogUtil {
  static provideUserCode(source: () => string | null | undefined): void {
    userCode = source;
  }

  /** Sends one usage event without waiting; its answer is never read and a failure is lost. */
  static async logPoint(
    ctp: string,
    event: string,
    eventId: string,
    { param }: { param?: Record<string, unknown> } = {},
  ): Promise<void> {
    LogApi.dataCollect({ ctp, event, eventId, param }, userCode() ?? '').catch(() => undefined);
  }
}
