// @ts-nocheck
import type { IBaseEntity } from '../entity/i_base_entity';
import { ErrorHandler, type ErrorTag } from '../error_handler';
import { NetFailure } from '../net_failure';
import type { NetAnswer } from '../net_interceptor';

export interface ErrorArgs {
  code?: number;
  exception?: NetFailure;
  msg?: string;
  url?: string;
}

/** Turns every answer or failure of one back end into its envelope. */
export interface IResultExecutor {
  onResponse(answer: NetAnswer | null | undefined): IBaseEntity;
  onError(args: ErrorArgs): IBaseEntity;
}

/** The steps all executors share; each back end supplies its tag and envelope reader. */
export abstract class BaseResultExecutor implements IResultExecutor {
  protected abstract readonly errorTag: ErrorTag;

  /** Builds the envelope from a decoded body; throws when the body is not of its shape. */
  protected abstract read(body: unknown): IBaseEntity;

  onResponse(answer: NetAnswer | null | undefined): IBaseEntity {
    if (answer === null || answer === undefined) return this.onError({ code: 405, msg: '未知异常' });
    const url = answer.request.url;
    if (answer.status !== 200) return this.onError({ code: answer.status, msg: answer.statusText, url });
    try {
      return this.read(answer.data);
    } catch (e) {
      // An unreadable 200 answer is a bad answer like any other, not an error the caller must catch.
      const detail = e instanceof Error ? e.message : 'unreadable answer';
      return this.onError({ exception: new NetFailure('badResponse', url, detail, answer.status) });
    }
  }

  onError({ code, exception, msg, url }: ErrorArgs): IBaseEntity {
    return ErrorHandler.handle(code, exception, msg, this.errorTag, url);
  }
}
