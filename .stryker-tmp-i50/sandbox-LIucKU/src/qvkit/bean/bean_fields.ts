/**
 * The field readers under every record's field table (bean_table.ts), with one policy: an absent or
 * null field gives the default (undefined when none is given); a value of another type fails the read
 * with an error naming the key. Values are never put into the message: they may be tokens or phone
 * numbers.
 */
// @ts-nocheck


export type JsonMap = Readonly<Record<string, unknown>>;

/** An integer as the JSON reader gives it: a number, or a bigint beyond 2^53 (64-bit ids). */
export type Int = number | bigint;

export class BeanFieldError extends Error {
  constructor(
    readonly key: string,
    expected: string,
    got: unknown,
  ) {
    super(`field "${key}": expected ${expected}, got ${describe(got)}`);
    this.name = 'BeanFieldError';
  }
}

function describe(v: unknown): string {
  if (Array.isArray(v)) return 'a list';
  if (typeof v === 'number' && !Number.isInteger(v)) return 'a real number';
  return typeof v === 'object' ? 'a map' : `a ${typeof v}`;
}

function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function isInt(v: unknown): v is Int {
  return typeof v === 'bigint' || Number.isInteger(v);
}

/** The value itself as a map (a record's whole body); anything else fails, naming `what`. */
export function asMap(value: unknown, what = 'record'): JsonMap {
  if (!isMap(value)) throw new BeanFieldError(what, 'a map', value);
  return value;
}

function field<T>(map: JsonMap, key: string, ok: (v: unknown) => v is T, expected: string): T | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (!ok(v)) throw new BeanFieldError(key, expected, v);
  return v;
}

export function readString(map: JsonMap, key: string): string | undefined;
export function readString(map: JsonMap, key: string, defaultValue: string): string;
export function readString(map: JsonMap, key: string, defaultValue?: string): string | undefined {
  return field(map, key, (v): v is string => typeof v === 'string', 'a text') ?? defaultValue;
}

/** An integer field; accepts a bigint (a 64-bit id). A real number fails. */
export function readInt(map: JsonMap, key: string): Int | undefined;
export function readInt(map: JsonMap, key: string, defaultValue: Int): Int;
export function readInt(map: JsonMap, key: string, defaultValue?: Int): Int | undefined {
  return field(map, key, isInt, 'an integer') ?? defaultValue;
}

/** An integer field used in arithmetic (counts, states, cents): a bigint fails, being beyond 2^53. */
export function readIntNumber(map: JsonMap, key: string): number | undefined;
export function readIntNumber(map: JsonMap, key: string, defaultValue: number): number;
export function readIntNumber(map: JsonMap, key: string, defaultValue?: number): number | undefined {
  return field(map, key, (v): v is number => Number.isInteger(v), 'an integer within 2^53') ?? defaultValue;
}

/** A number field (integer or real). A bigint is an integer too, and reads as the nearest number. */
export function readNum(map: JsonMap, key: string): number | undefined;
export function readNum(map: JsonMap, key: string, defaultValue: number): number;
export function readNum(map: JsonMap, key: string, defaultValue?: number): number | undefined {
  const v = field(
    map,
    key,
    (x): x is number | bigint => typeof x === 'number' || typeof x === 'bigint',
    'a number',
  );
  return v === undefined ? defaultValue : Number(v);
}

export function readBool(map: JsonMap, key: string): boolean | undefined;
export function readBool(map: JsonMap, key: string, defaultValue: boolean): boolean;
export function readBool(map: JsonMap, key: string, defaultValue?: boolean): boolean | undefined {
  return field(map, key, (v): v is boolean => typeof v === 'boolean', 'a boolean') ?? defaultValue;
}

/** A nested map, as it stands. */
export function readMap(map: JsonMap, key: string): JsonMap | undefined {
  return field(map, key, isMap, 'a map');
}

/** A nested record, read by its own `fromMap`. */
export function readBean<T>(map: JsonMap, key: string, fromMap: (m: JsonMap) => T): T | undefined {
  const m = readMap(map, key);
  return m === undefined ? undefined : fromMap(m);
}

/**
 * A list read element by element; absent or null gives the default (an empty list unless given).
 * An element's error names the key with its index ("list[2]").
 */
export function readList<T>(
  map: JsonMap,
  key: string,
  item: (value: unknown, key: string) => T,
  defaultValue: T[] = [],
): T[] {
  const list = field(map, key, (v): v is unknown[] => Array.isArray(v), 'a list');
  if (list === undefined) return defaultValue;
  return list.map((v, i) => item(v, `${key}[${i}]`));
}

/** A list of records, each read by `fromMap`. */
export function readBeanList<T>(map: JsonMap, key: string, fromMap: (m: JsonMap) => T): T[] {
  return readList(map, key, (v, at) => fromMap(asMap(v, at)));
}

/** Element readers for `readList`. */
export const listItem = {
  string(v: unknown, at: string): string {
    if (typeof v !== 'string') throw new BeanFieldError(at, 'a text', v);
    return v;
  },
  int(v: unknown, at: string): Int {
    if (!isInt(v)) throw new BeanFieldError(at, 'an integer', v);
    return v;
  },
  num(v: unknown, at: string): number {
    if (typeof v !== 'number' && typeof v !== 'bigint') throw new BeanFieldError(at, 'a number', v);
    return Number(v);
  },
};
