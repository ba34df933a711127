import { parse } from 'lossless-json';

// The servers' answers are read the way the first client read them: an integer lexeme is an
// integer ("30"), a real lexeme stays a real even when integral ("30.0"), and 64-bit ids keep
// every digit. Values stay plain JS values; which keys held an integral real is kept aside,
// per holder object, so the text form can be answered later without boxing numbers.

type Holder = object;

const realKeys = new WeakMap<Holder, Set<string>>();

class Lexeme {
  constructor(readonly text: string) {}
}

const INTEGER = /^-?\d+$/;

function parseNumber(text: string): Lexeme {
  return new Lexeme(text);
}

function keyOf(key: string | number): string {
  return typeof key === 'number' ? String(key) : key;
}

/** Marks `holder[key]` as a real number, so its text form keeps ".0" when integral. */
export function markReal(holder: Holder, key: string | number): void {
  let keys = realKeys.get(holder);
  if (keys === undefined) {
    keys = new Set();
    realKeys.set(holder, keys);
  }
  keys.add(keyOf(key));
}

/** True when `holder[key]` was read from (or marked as) a real lexeme with an integral value. */
export function isIntegralReal(holder: Holder, key: string | number): boolean {
  return realKeys.get(holder)?.has(keyOf(key)) === true;
}

function revive(this: unknown, key: string, value: unknown): unknown {
  if (!(value instanceof Lexeme)) return value;
  const text = value.text;
  if (INTEGER.test(text)) {
    const n = Number(text);
    if (Number.isSafeInteger(n)) return n === 0 ? 0 : n;
    return BigInt(text);
  }
  const n = Number.parseFloat(text);
  if (Number.isInteger(n) && typeof this === 'object' && this !== null) markReal(this, key);
  return n;
}

function keepLast(info: { newValue: unknown }): unknown {
  return info.newValue;
}

/**
 * Reads JSON text. Integers beyond 2^53 come back as bigint; integral reals are marked on their holder.
 * Throws a SyntaxError on text that is not JSON.
 */
export function readJson(text: string): unknown {
  return parse(text, revive, { parseNumber, onDuplicateKey: keepLast });
}

function realText(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return /[.eE]/.test(s) || !Number.isFinite(n) ? s : s + '.0';
}

/**
 * The text form of a number field as the server wrote its kind: "30" for an integer, "30.0" for an
 * integral real, digits for a bigint. Undefined when the field holds no number.
 */
export function numberText(holder: Holder, key: string | number): string | undefined {
  const value = (holder as Record<string, unknown>)[keyOf(key)];
  if (typeof value === 'bigint') return value.toString();
  if (typeof value !== 'number') return undefined;
  if (Number.isInteger(value) && isIntegralReal(holder, key)) return realText(value);
  return String(value);
}

function valueText(holder: Holder, key: string, value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return numberText(holder, key) ?? String(value);
  if (Array.isArray(value))
    return '[' + value.map((_, i) => valueText(value, String(i), value[i])).join(', ') + ']';
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const map = value as Record<string, unknown>;
    return (
      '{' +
      Object.keys(map)
        .map((k) => `${k}: ${valueText(map, k, map[k])}`)
        .join(', ') +
      '}'
    );
  }
  return String(value);
}

/**
 * The text form of any field, as the first client wrote a value into text: texts as they are,
 * numbers by `numberText`, absent as "null", lists as "[a, b]", maps as "{k: v}".
 */
export function textOf(holder: Holder, key: string | number): string {
  const k = keyOf(key);
  return valueText(holder, k, (holder as Record<string, unknown>)[k]);
}

function writeValue(holder: Holder, key: string, value: unknown, stack: Set<object>): string | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'number':
      if (!Number.isFinite(value)) return 'null';
      return Number.isInteger(value) && isIntegralReal(holder, key) ? realText(value) : String(value);
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
  }
  const obj = value as Record<string, unknown> & { toJSON?: unknown; toJson?: unknown };
  if (typeof obj.toJSON === 'function')
    return writeValue(holder, key, (obj.toJSON as () => unknown)(), stack);
  if (typeof obj.toJson === 'function')
    return writeValue(holder, key, (obj.toJson as () => unknown)(), stack);
  if (stack.has(obj)) throw new TypeError('writeJson: cyclic value at "' + key + '"');
  stack.add(obj);
  try {
    if (Array.isArray(obj)) {
      const items = obj.map((item, i) => writeValue(obj, String(i), item, stack) ?? 'null');
      return '[' + items.join(',') + ']';
    }
    if (obj instanceof Map) {
      const plain: Record<string, unknown> = {};
      for (const [k, v] of obj) plain[String(k)] = v;
      return writeValue(holder, key, plain, stack);
    }
    const parts: string[] = [];
    for (const k of Object.keys(obj)) {
      const text = writeValue(obj, k, obj[k], stack);
      if (text !== undefined) parts.push(JSON.stringify(k) + ':' + text);
    }
    return '{' + parts.join(',') + '}';
  } finally {
    stack.delete(obj);
  }
}

/**
 * Writes JSON text: bigint as its digits, marked integral reals as "30.0", records through their
 * `toJson()`/`toJSON()`. Otherwise as JSON.stringify.
 */
export function writeJson(value: unknown): string {
  return writeValue({ '': value }, '', value, new Set()) ?? 'null';
}

/** A shallow copy of an object or array that keeps its number-kind marks (a spread would lose them). */
export function copyShallow<T extends object>(value: T): T {
  const copy = (Array.isArray(value) ? [...value] : { ...value }) as T;
  const keys = realKeys.get(value);
  if (keys !== undefined) realKeys.set(copy, new Set(keys));
  return copy;
}
