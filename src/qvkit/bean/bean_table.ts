import { isIntegralReal, markReal, textOf } from '@netservice/json/qv_json';
import {
  BeanFieldError,
  readBean,
  readBeanList,
  readBool,
  readInt,
  readIntNumber,
  readList,
  readMap,
  readNum,
  readString,
  type Int,
  type JsonMap,
} from './bean_fields';

// A record's fields declared once: a table of field name → kind, from which `fromMap` and `toJson`
// follow. Reading keeps the policy of the field readers (absent or null gives the default, another
// type fails naming the key); writing writes the table's fields in table order, or in an order of
// the record's own.

/** What a record's `toJson` gives. */
export type BeanJson = Record<string, unknown>;

interface WithToJson {
  toJson(): unknown;
}

interface FieldParts<V> {
  /** None for a constant: nothing is read. */
  readonly read?: (map: JsonMap, key: string) => V;
  /** Method syntax on purpose: a field of a wider type than its kind reads takes the kind. */
  write?(value: V): unknown;
  readonly from?: string;
  readonly lenient?: boolean;
  readonly notWritten?: boolean;
  /** The field keeps a real lexeme's mark, so `numberText(bean, name)` and writing give "30.0". */
  readonly keepsReal?: boolean;
  readonly constant?: { readonly value: unknown };
  /** An absent value leaves the key out of `toJson`, whatever the table writes for other absent fields. */
  readonly omittedWhenAbsent?: boolean;
}

/** One field of a table: how its value is read from a map and written back. */
export class BeanField<V> {
  constructor(readonly parts: FieldParts<V>) {}

  /** Reads the value under `key`; it is still written under the field's name. */
  from(key: string): BeanField<V> {
    return new BeanField({ ...this.parts, from: key });
  }

  /** A value of another type leaves the field as it was instead of failing the read. */
  lenient(): BeanField<V> {
    return new BeanField({ ...this.parts, lenient: true });
  }

  /** Read, but left out of `toJson`. */
  notWritten(): BeanField<V> {
    return new BeanField({ ...this.parts, notWritten: true });
  }

  /** The written form of a present value. */
  written(value: V): unknown {
    return this.parts.write === undefined ? value : this.parts.write(value);
  }
}

function kind<V>(
  read: (map: JsonMap, key: string) => V,
  extra: Omit<FieldParts<V>, 'read'> = {},
): BeanField<V> {
  return new BeanField({ read, ...extra });
}

/** A kind of one value type: without a default an absent value reads as undefined. */
interface Defaulted<V> {
  (): BeanField<V | undefined>;
  (defaultValue: V): BeanField<V>;
}

function defaulted<V>(
  read: (map: JsonMap, key: string) => V | undefined,
  extra: Omit<FieldParts<V>, 'read'> = {},
): Defaulted<V> {
  return ((defaultValue?: V) => kind((m, k) => read(m, k) ?? defaultValue, extra)) as Defaulted<V>;
}

function anyText(): BeanField<string>;
function anyText(absent: string): BeanField<string>;
function anyText(absent?: string): BeanField<string> {
  return kind((m, k) => {
    const v = m[k];
    if (absent !== undefined && (v === undefined || v === null || v === '')) return absent;
    return textOf(m, k);
  });
}

function writeRecord(value: unknown): unknown {
  const record = value as Partial<WithToJson>;
  return typeof record.toJson === 'function' ? record.toJson() : value;
}

/** The kinds of a table's fields. */
export const f = {
  /** A text. */
  text: defaulted<string>((m, k) => readString(m, k)),
  /** An integer; a bigint (a 64-bit id) too. */
  int: defaulted<Int>((m, k) => readInt(m, k)),
  /** An integer used in arithmetic: within 2^53. */
  intNumber: defaulted<number>((m, k) => readIntNumber(m, k)),
  /** An integer or a real; a real lexeme keeps its text form ("30.0"). */
  num: defaulted<number>((m, k) => readNum(m, k), { keepsReal: true }),
  bool: defaulted<boolean>((m, k) => readBool(m, k)),
  /**
   * Any value as its text form ("30.0" for a real lexeme, "[a, b]" for a list); absent is "null",
   * or `absent` when given (then also for null and the empty text).
   */
  anyText,
  /** A nested map as it stands. */
  map: (): BeanField<JsonMap | undefined> => kind(readMap),
  /** Any JSON value, kept as it arrives and written back the same (a real lexeme keeps "30.0"). */
  json: (): BeanField<unknown> => kind((m, k) => m[k] ?? undefined, { keepsReal: true }),
  /** A nested record read by its `fromMap`, written by its `toJson`. */
  bean: <T>(record: { fromMap(map: JsonMap): T }): BeanField<T | undefined> =>
    kind<T | undefined>((m, k) => readBean(m, k, (v) => record.fromMap(v)), { write: writeRecord }),
  /** A list read element by element (`listItem` of the field readers); absent gives an empty list. */
  list: <T>(item: (value: unknown, at: string) => T): BeanField<T[]> => kind((m, k) => readList(m, k, item)),
  /** A list of records; absent gives an empty list. */
  beanList: <T>(record: { fromMap(map: JsonMap): T }): BeanField<T[]> =>
    kind<T[]>((m, k) => readBeanList(m, k, (v) => record.fromMap(v)), {
      write: (list) => list.map(writeRecord),
    }),
  /** A list of records kept absent when the key is absent or null; `toJson` then leaves the key out. */
  optionalBeanList: <T>(record: { fromMap(map: JsonMap): T }): BeanField<T[] | undefined> =>
    kind<T[] | undefined>(
      (m, k) => (m[k] === undefined || m[k] === null ? undefined : readBeanList(m, k, (v) => record.fromMap(v))),
      { write: (list) => list?.map(writeRecord), omittedWhenAbsent: true },
    ),
  /** Nothing is read; `toJson` writes `value`. */
  constant: <V>(value: V): BeanField<V> => new BeanField<V>({ constant: { value } }),
};

/** The names of `T`'s data fields (its methods are no fields). */
export type FieldName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T] &
  string;

export type BeanFields<T> = { readonly [K in FieldName<T>]?: BeanField<T[K]> };

export interface BeanTableOptions<T> {
  /** The fields `toJson` writes, in this order; when not given, the table's fields in table order but those `notWritten`. */
  readonly write?: readonly FieldName<T>[];
  /** Absent fields are written as null; false writes them as they are (undefined: JSON text leaves them out). */
  readonly absentAsNull?: boolean;
  /** Keys checked for their type after the fields, of which nothing is kept. */
  readonly checked?: Readonly<Record<string, BeanField<unknown>>>;
}

export class BeanTable<T> {
  private readonly fields: readonly (readonly [string, BeanField<unknown>])[];
  private readonly written: readonly (readonly [string, BeanField<unknown>])[];
  private readonly checked: readonly (readonly [string, BeanField<unknown>])[];
  private readonly absentAsNull: boolean;

  constructor(fields: BeanFields<T>, options: BeanTableOptions<T> = {}) {
    const table = fields as Readonly<Record<string, BeanField<unknown>>>;
    this.fields = Object.entries(table);
    const names =
      options.write ??
      this.fields.filter(([, field]) => field.parts.notWritten !== true).map(([name]) => name);
    this.written = names.map((name) => {
      const field = table[name];
      if (field === undefined || field.parts.notWritten === true)
        throw new Error(`"${name}" is written but not a written field of the table`);
      return [name, field] as const;
    });
    this.checked = Object.entries(options.checked ?? {});
    this.absentAsNull = options.absentAsNull ?? true;
  }

  /** Sets `bean`'s fields from `map` in table order, then checks the checked keys; gives `bean`. */
  read<B extends T>(bean: B, map: JsonMap): B {
    const target = bean as Record<string, unknown>;
    for (const [name, field] of this.fields) {
      const { read, from = name, lenient, keepsReal } = field.parts;
      if (read === undefined) continue;
      let value: unknown;
      try {
        value = read(map, from);
      } catch (e) {
        if (lenient === true && e instanceof BeanFieldError) continue;
        throw e;
      }
      target[name] = value;
      if (keepsReal === true && isIntegralReal(map, from)) markReal(target, name);
    }
    for (const [key, field] of this.checked) field.parts.read?.(map, key);
    return bean;
  }

  /** The written fields of `bean` under their names. */
  write(bean: T): BeanJson {
    const source = bean as Record<string, unknown>;
    const out: BeanJson = {};
    for (const [name, field] of this.written) {
      const { constant, keepsReal, omittedWhenAbsent } = field.parts;
      const value = source[name];
      if (constant !== undefined) out[name] = constant.value;
      else if (value === undefined || value === null) {
        if (omittedWhenAbsent !== true) out[name] = this.absentAsNull ? null : value;
      }
      else out[name] = field.written(value);
      if (keepsReal === true && isIntegralReal(source, name)) markReal(out, name);
    }
    return out;
  }
}

/** The table of record `T`: `static readonly fields = beanTable<T>({ uid: f.text(), … })`. */
export function beanTable<T>(fields: BeanFields<T>, options?: BeanTableOptions<T>): BeanTable<T> {
  return new BeanTable(fields, options);
}

/**
 * A record whose class declares its table as `static readonly fields`: `toJson` follows from it.
 * Its `fromMap` is one line: `return X.fields.read(new X(), map)`.
 */
export abstract class QVBean {
  toJson(): BeanJson {
    const table = (this.constructor as { fields?: BeanTable<QVBean> }).fields;
    if (table === undefined) throw new Error(`${this.constructor.name} declares no field table`);
    return table.write(this);
  }
}
