import type { IBaseEntity } from '@netservice/entity/i_base_entity';
import { BeanFieldError } from '@qvkit';

/** What a user sees of an answer whose data does not fit its record. */
export const UNREADABLE_ANSWER = '服务异常';

/** A request's answer read into its record, or the failure with the message to show. */
export type ApiResult<T> =
  | { readonly isSuccess: true; readonly value: T }
  | { readonly isSuccess: false; readonly message: string; readonly entity: IBaseEntity };

/**
 * Reads a successful envelope's data with `read`; a failed envelope stays a failure with its own
 * message. Data that does not fit the record is a failure too: the log names the request and the key,
 * never the value.
 */
export function readAnswer<T>(request: string, entity: IBaseEntity, read: (data: unknown) => T): ApiResult<T> {
  if (!entity.isSuccess) return { isSuccess: false, message: entity.message, entity };
  try {
    return { isSuccess: true, value: read(entity.data) };
  } catch (e) {
    if (!(e instanceof BeanFieldError)) throw e;
    console.warn(`${request}: answer unreadable at "${e.key}"`);
    return { isSuccess: false, message: UNREADABLE_ANSWER, entity };
  }
}
