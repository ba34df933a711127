import { BskUploadEntity } from './entity/bsk_upload_entity';
import type { IBaseEntity } from './entity/i_base_entity';
import { TrvNewEntity } from './entity/trv_new_entity';
import { TrvOldEntity } from './entity/trv_old_entity';
import type { NetFailure, NetFailureKind } from './net_failure';

const TIMEOUT = '服务器连接超时';

const byKind: Record<NetFailureKind, [number, string]> = {
  connectTimeout: [503, TIMEOUT],
  sendTimeout: [503, TIMEOUT],
  receiveTimeout: [503, TIMEOUT],
  badResponse: [500, '服务异常'],
  cancel: [500, '请求已取消'],
  other: [500, '服务器连接失败'],
};

export type ErrorTag = 'trv_new' | 'trv_old' | 'bsk_upload';

/** Only the path: query strings and bodies may carry tokens and personal data. */
function pathOf(url: string | undefined): string {
  if (!url) return '';
  try {
    return new URL(url, 'http://localhost').pathname;
  } catch {
    return '';
  }
}

/** Turns a failure into the failed envelope of the tag's back end. */
export class ErrorHandler {
  static handle(
    code: number | undefined,
    exception: NetFailure | undefined,
    msg: string | undefined,
    tag: ErrorTag,
    url?: string,
  ): IBaseEntity {
    // A failure envelope must never read as success (a router envelope without code would).
    let finalCode = code ?? 500;
    let finalMsg = msg ?? '';
    if (exception !== undefined) [finalCode, finalMsg] = byKind[exception.kind];
    const path = pathOf(url ?? exception?.url);
    console.info(`[net] ${tag} ${finalCode} ${finalMsg} ${path}`);
    const envelope = ErrorHandler.envelope(tag, finalCode, finalMsg);
    envelope.noAnswer = exception?.answerLost === true;
    return envelope;
  }

  private static envelope(
    tag: ErrorTag,
    code: number,
    msg: string,
  ): TrvOldEntity | TrvNewEntity | BskUploadEntity {
    switch (tag) {
      case 'trv_old':
        return new TrvOldEntity(null, msg, code, '');
      case 'bsk_upload':
        return new BskUploadEntity(null, msg, code);
      case 'trv_new':
        return new TrvNewEntity(null, msg, code);
    }
  }
}
