import type { IBaseEntity } from '@netservice/entity/i_base_entity';
import { asMap, BeanFieldError, type JsonMap } from '@qvkit';

/** A request's typed outcome: its record, or the failed envelope with its message and codes. */
export type ApiAnswer<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: IBaseEntity };

export const UNREADABLE_ANSWER = '服务异常';

/** A successful envelope whose data did not fit its record, failed with "服务异常". */
class UnreadableAnswer implements IBaseEntity {
  readonly isSuccess = false;
  readonly message = UNREADABLE_ANSWER;
  constructor(private readonly answer: IBaseEntity) {}
  get data(): unknown {
    return this.answer.data;
  }
  getCode(): number {
    return this.answer.getCode();
  }
  getErrorCode(): string {
    return this.answer.getErrorCode();
  }
}

/**
 * Reads a successful answer's data with `read`. A field of the wrong type makes it a failed answer; the
 * console names the request and the key, never the value.
 */
export function readAnswer<T>(name: string, answer: IBaseEntity, read: (data: unknown) => T): ApiAnswer<T> {
  if (!answer.isSuccess) return { ok: false, failure: answer };
  try {
    return { ok: true, value: read(answer.data) };
  } catch (e) {
    if (!(e instanceof BeanFieldError)) throw e;
    console.warn(`${name}: answer unreadable at "${e.key}"`);
    return { ok: false, failure: new UnreadableAnswer(answer) };
  }
}

/** The answer of a request whose data nobody reads: success or the failed envelope. */
export function plainAnswer(answer: IBaseEntity): ApiAnswer<null> {
  return answer.isSuccess ? { ok: true, value: null } : { ok: false, failure: answer };
}

/** An answer's data as a map; absent data reads as an empty one, so each field takes its default. */
export function dataMap(data: unknown): JsonMap {
  return data === null || data === undefined ? {} : asMap(data, 'data');
}
