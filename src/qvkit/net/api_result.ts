import type { IBaseEntity } from '@netservice/entity/i_base_entity';
import { TrvOldEntity } from '@netservice/entity/trv_old_entity';
import { TrvOlderEntity } from '@netservice/entity/trv_older_entity';
import { asMap, BeanFieldError, type JsonMap } from '../bean/bean_fields';

/** What a user sees of an answer whose data does not fit its record. */
export const UNREADABLE_ANSWER = '服务异常';
/** Its code: the code of a bad answer. */
export const UNREADABLE_CODE = 500;

/**
 * What to tell of an answer that gave the caller nothing to use: a failure's own message, or, for a
 * success without the data the caller needs, the unreadable answer's (never the server's success text).
 */
export function failureText(answer: { readonly isSuccess: boolean; readonly message: string }): string {
  return answer.isSuccess ? UNREADABLE_ANSWER : answer.message;
}

/** A request's answer read into its typed value. */
export class ApiSuccess<T> {
  readonly isSuccess = true;

  constructor(
    readonly value: T,
    private readonly envelope: IBaseEntity,
  ) {}

  /** The server's message; "" when it gave none. */
  get message(): string {
    return this.envelope.message;
  }

  getCode(): number {
    return this.envelope.getCode();
  }

  getErrorCode(): string {
    return this.envelope.getErrorCode();
  }
}

/** A failed answer: the envelope's message, code and router error code, or an unreadable answer's. */
export class ApiFailure {
  readonly isSuccess = false;

  constructor(
    /** The text to show; "" when the server gave none. */
    readonly message: string,
    private readonly code: number,
    private readonly errorCode = '',
    /**
     * The failed envelope, for its api module when a refusal carries data of its own (a "tips" text);
     * none for an unreadable answer or a failure before any request.
     */
    readonly entity?: IBaseEntity,
  ) {}

  static of(envelope: IBaseEntity): ApiFailure {
    return new ApiFailure(envelope.message, envelope.getCode(), envelope.getErrorCode(), envelope);
  }

  /**
   * The request may have reached its server but no answer came back (a time-out, a connection lost
   * on the way): what it asked for may have been done, so it is no failure to send again.
   */
  get outcomeUnknown(): boolean {
    return this.entity?.noAnswer === true;
  }

  /** The same failure told with another text. */
  withMessage(message: string): ApiFailure {
    return new ApiFailure(message, this.code, this.errorCode, this.entity);
  }

  getCode(): number {
    return this.code;
  }

  getErrorCode(): string {
    return this.errorCode;
  }
}

/**
 * What every request function of an api module answers: `isSuccess`, then `value` on success;
 * `message`, `getCode` and `getErrorCode` on both sides, as the envelope had them.
 */
export type ApiResult<T> = ApiSuccess<T> | ApiFailure;

/**
 * Reads a successful envelope's data with `read` (none: the data is not read). A failed envelope
 * stays a failure with its own message. Data that does not fit its record is a failure too, with
 * "服务异常"; the console names the request and the key, never the value.
 */
export function readAnswer(request: string, envelope: IBaseEntity): ApiResult<void>;
export function readAnswer<T>(
  request: string,
  envelope: IBaseEntity,
  read: (data: unknown) => T,
): ApiResult<T>;
export function readAnswer<T>(
  request: string,
  envelope: IBaseEntity,
  read?: (data: unknown) => T,
): ApiResult<T | undefined> {
  if (!envelope.isSuccess) return ApiFailure.of(envelope);
  return read === undefined ? new ApiSuccess(undefined, envelope) : readData(request, envelope, read);
}

/**
 * Reads the data of an envelope its caller has judged a success by a rule of its own back end (the
 * update gateway answers 200), as `readAnswer` reads it.
 */
export function readData<T>(
  request: string,
  envelope: IBaseEntity,
  read: (data: unknown) => T,
): ApiResult<T> {
  try {
    return new ApiSuccess(read(dataOf(envelope)), envelope);
  } catch (e) {
    if (!(e instanceof BeanFieldError)) throw e;
    console.warn(`[api] ${request}: the answer does not fit at "${e.key}"`);
    return new ApiFailure(UNREADABLE_ANSWER, UNREADABLE_CODE);
  }
}

/** The keys of the router's and server2's envelopes, which hand their whole body over as the data. */
const ENVELOPE_KEYS: ReadonlySet<string> = new Set(['code', 'message', 'errorCode', 'resultStatus']);

const isAbsent = (v: unknown) => v === null || v === undefined;

/**
 * What the readers are handed: the envelope's data, but none for a router or server2 body that
 * carries nothing besides its envelope (a bare success code), as a JSON answer without "data".
 */
function dataOf(envelope: IBaseEntity): unknown {
  const { data } = envelope;
  if (!(envelope instanceof TrvOldEntity || envelope instanceof TrvOlderEntity)) return data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return data;
  const bare = Object.entries(data).every(([k, v]) => ENVELOPE_KEYS.has(k) || isAbsent(v));
  return bare ? null : data;
}

/**
 * Whether the data holds no record at all: absent, or a map without any value (`{}`). Such an
 * answer is unreadable where its caller reads a record, whatever defaults the record has.
 */
function holdsNoRecord(data: unknown): boolean {
  if (isAbsent(data)) return true;
  return typeof data === 'object' && !Array.isArray(data) && Object.values(data as object).every(isAbsent);
}

/** A record class: `static fromMap`. */
export interface RecordOf<T> {
  fromMap(map: JsonMap): T;
}

function records<T>(bean: RecordOf<T>, data: unknown): T[] {
  if (!Array.isArray(data)) throw new BeanFieldError('data', 'a list', data);
  return data.map((v: unknown, i) => bean.fromMap(asMap(v, `data[${i}]`)));
}

/** The data as a map; absent data (null) is an empty map, so each field takes its default. */
function mapOf(data: unknown): JsonMap {
  return isAbsent(data) ? {} : asMap(data, 'data');
}

/** The data as the map of a record its caller needs: absent data and an empty map are unreadable. */
function neededMap(data: unknown): JsonMap {
  if (holdsNoRecord(data)) throw new BeanFieldError('data', 'a record', data);
  return asMap(data, 'data');
}

/** The data as a map that must be there: absent data is unreadable, `{}` a map whose keys are all absent. */
function presentMap(data: unknown): JsonMap {
  return asMap(data, 'data');
}

/** The data as a map, or none when the answer carries no data (where none is an answer of its own). */
function optionalMap(data: unknown): JsonMap | undefined {
  return isAbsent(data) ? undefined : asMap(data, 'data');
}

/** A list its caller cannot do without under `key` of a needed map: absent or of another type is unreadable. */
function neededList(key: string): (data: unknown) => unknown[] {
  return (data) => {
    const list = neededMap(data)[key];
    if (!Array.isArray(list)) throw new BeanFieldError(key, 'a list', list);
    return list;
  };
}

/**
 * A list under `key` where an answer without it means none: absent data, a map without values and a
 * map without the key give no rows; a list of another type is still unreadable.
 */
function listOrEmpty(key: string): (data: unknown) => unknown[] {
  return (data) => {
    if (isAbsent(data)) return [];
    const list = asMap(data, 'data')[key];
    if (isAbsent(list)) return [];
    if (!Array.isArray(list)) throw new BeanFieldError(key, 'a list', list);
    return list;
  };
}

/** A yes or no where an answer without data is an answer of its own (none); any other type is unreadable. */
function flagOrNone(data: unknown): boolean | undefined {
  return isAbsent(data) ? undefined : flag(data);
}

/** A yes or no its caller acts on: anything but a boolean (absent data, `{}`, a text) is unreadable. */
function flag(data: unknown): boolean {
  if (typeof data !== 'boolean') throw new BeanFieldError('data', 'a boolean', data);
  return data;
}

/**
 * Readers of an answer's data for `readAnswer`. A record or a list the caller reads must be there:
 * absent data, `{}` and a bare success code are unreadable ("服务异常"), never an empty record or
 * list. The readers that take absence as none or empty say so in their names.
 */
export const dataAs = {
  /** The data is the record (a router answer: the whole body). */
  record:
    <T>(bean: RecordOf<T>) =>
    (data: unknown): T =>
      bean.fromMap(neededMap(data)),
  /**
   * The record, with its defaults when the answer holds none: where its caller's rule builds the
   * record from an empty map, or judges the record itself and tells its own failure (a login
   * answered without a session token).
   */
  recordOrEmpty:
    <T>(bean: RecordOf<T>) =>
    (data: unknown): T =>
      bean.fromMap(mapOf(data)),
  /** The record, or none when the data is absent (where none is an answer of its own). */
  optionalRecord:
    <T>(bean: RecordOf<T>) =>
    (data: unknown): T | undefined =>
      isAbsent(data) ? undefined : bean.fromMap(asMap(data, 'data')),
  /** A list of records; absent data is unreadable. */
  records:
    <T>(bean: RecordOf<T>) =>
    (data: unknown): T[] =>
      records(bean, data),
  /** A list of records where an answer without data means none. */
  recordsOrNone:
    <T>(bean: RecordOf<T>) =>
    (data: unknown): T[] =>
      isAbsent(data) ? [] : records(bean, data),
  /** The data as a map whose keys are all optional (a submit's few keys): absent data is an empty map. */
  map: mapOf,
  /** The data as a map its caller cannot do without (a form's record, a list's page): absent or empty is unreadable. */
  neededMap,
  /** The data as a map that must be there, whose keys each say what their absence means: only absent data is unreadable. */
  presentMap,
  /** The data as a map, or none when the answer carries no data. */
  optionalMap,
  /** The list under a key of a needed map (a page of rows, the payees): without it the answer is unreadable. */
  neededList,
  /** The data is a boolean the caller acts on (a check's verdict); nothing else reads as "no". */
  flag,
  /** A boolean, or none when the answer carries no data (where the caller's rule says what none means). */
  flagOrNone,
  /** The list under a key, empty when the data or the key is absent; of another type it is unreadable. */
  listOrEmpty,
};
