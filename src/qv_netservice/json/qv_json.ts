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

/** The lexeme-aware reader: exact in every case, but several times slower than `readJson` (its fallback). */
export function readJsonExact(text: string): unknown {
  return parse(text, revive, { parseNumber, onDuplicateKey: keepLast });
}

// Only these lexemes read differently from JSON.parse: a real with an integral value (its holder is
// marked), an integer of 16 or more digits (beyond 2^53 it becomes a bigint), and "-0" (read as 0).
const MAYBE_SPECIAL = /\d[.eE]|\d{16}|-0/;

const QUOTE = 34;
const BACKSLASH = 92;
const OPEN_BRACE = 123;
const OPEN_BRACKET = 91;
const COMMA = 44;
const ZERO = 48;
const NINE = 57;
const DOT = 46;
const MINUS = 45;

/** The index after the string that opens at `i` (valid JSON: an escape is followed by its character). */
function stringEnd(text: string, i: number): number {
  // A loop here is cheaper than indexOf: most strings of an answer are a few characters long.
  for (;;) {
    const c = text.charCodeAt(++i);
    if (c === QUOTE) return i + 1;
    if (c === BACKSLASH) i++;
  }
}

function skipSpace(text: string, i: number): number {
  for (;;) {
    const c = text.charCodeAt(i);
    if (c !== 32 && c !== 10 && c !== 13 && c !== 9) return i;
    i++;
  }
}

/** The key between `start` and `end` (its quotes left out), its escapes read. */
function keyText(text: string, start: number, end: number): string {
  const raw = text.slice(start, end);
  return raw.includes('\\') ? (JSON.parse('"' + raw + '"') as string) : raw;
}

type Holder2 = Record<string, unknown> | unknown[];

/**
 * The key between `start` and `end` of the `n`-th key (from 0) of an object whose keys are `keys`:
 * the object's own key when the text spells it the same at that place (no repeated key before it,
 * no index-like key moved ahead), so no text is cut; else read from the text.
 */
function keyAt(text: string, keys: string[], n: number, start: number, end: number): string {
  const own = keys[n];
  return own !== undefined && own.length === end - start && text.startsWith(own, start)
    ? own
    : keyText(text, start, end);
}

/**
 * One pass over valid JSON text beside the values JSON.parse made of it: it marks the holders of
 * integral reals and puts bigints and 0 in place of the lexemes JSON.parse rounds. The pass keeps
 * only where it is in the text (per level: array or object, the index or the key's place); the
 * containers of a level are looked up only when a lexeme under them needs its holder, so most are
 * never looked up at all. Answers the root (which may itself be replaced), or undefined when an
 * object that had such a lexeme under it repeats a key: the values then do not follow the text, and
 * the exact reader runs. (Kept free of closures over its position: the loop runs once a token.)
 */
function markLexemes(text: string, parsed: unknown): { root: unknown } | undefined {
  let root = parsed;
  // Per level of nesting: the container (once looked up), its keys (objects, once looked up), and
  // where the pass is in it.
  const holders: Holder2[] = [];
  const ownKeys: string[][] = [];
  const arrays: boolean[] = [];
  const indexes: number[] = [];
  const keyStarts: number[] = [];
  const keyEnds: number[] = [];
  const keyCounts: number[] = [];
  const touched: boolean[] = [];
  let depth = -1;
  // The deepest level whose container has been looked up (0: the root, known from the start).
  let known = 0;
  let i = 0;

  for (;;) {
    if (text.charCodeAt(i) <= 32) i = skipSpace(text, i);
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      i = stringEnd(text, i);
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      depth++;
      if (depth === 0) {
        holders[0] = root as Holder2;
        if (c === OPEN_BRACE) ownKeys[0] = Object.keys(root as object);
      } else if (known >= depth) {
        known = depth - 1;
      }
      arrays[depth] = c === OPEN_BRACKET;
      indexes[depth] = 0;
      keyCounts[depth] = 0;
      touched[depth] = false;
      i++;
      if (text.charCodeAt(i) <= 32) i = skipSpace(text, i);
      const next = text.charCodeAt(i);
      if (next !== 125 && next !== 93) {
        if (c === OPEN_BRACE) {
          keyStarts[depth] = i + 1;
          i = stringEnd(text, i);
          keyEnds[depth] = i - 1;
          keyCounts[depth]!++;
          if (text.charCodeAt(i) <= 32) i = skipSpace(text, i);
          i++;
        }
        continue;
      }
      // An empty container: closed at once below.
    } else if (c === 116 || c === 110) {
      i += 4;
    } else if (c === 102) {
      i += 5;
    } else {
      const start = i;
      if (c === MINUS) i++;
      const intStart = i;
      let d = text.charCodeAt(i);
      while (d >= ZERO && d <= NINE) d = text.charCodeAt(++i);
      const intDigits = i - intStart;
      let real = false;
      let zeroFraction = true;
      let exponent = false;
      if (d === DOT) {
        real = true;
        d = text.charCodeAt(++i);
        while (d >= ZERO && d <= NINE) {
          if (d !== ZERO) zeroFraction = false;
          d = text.charCodeAt(++i);
        }
      }
      if (d === 101 || d === 69) {
        real = exponent = true;
        d = text.charCodeAt(++i);
        if (d === 43 || d === MINUS) d = text.charCodeAt(++i);
        while (d >= ZERO && d <= NINE) d = text.charCodeAt(++i);
      }
      let value: unknown;
      let special = false;
      if (real) {
        special = exponent || intDigits >= 16 ? Number.isInteger(Number(text.slice(start, i))) : zeroFraction;
      } else if (intDigits >= 17) {
        // At least 10^16: beyond 2^53.
        value = BigInt(text.slice(start, i));
        special = true;
      } else if (intDigits === 16 || (intDigits === 1 && c === MINUS && text.charCodeAt(intStart) === ZERO)) {
        // Beyond 2^53 a bigint; "-0" is 0.
        const lexeme = text.slice(start, i);
        const n = Number(lexeme);
        if (n === 0 || !Number.isSafeInteger(n)) {
          value = n === 0 ? 0 : BigInt(lexeme);
          special = true;
        }
      }
      if (special && depth < 0) {
        if (!real) root = value;
      } else if (special) {
        // The containers down to this level, looked up now.
        for (; known < depth; known++) {
          const parent = holders[known]!;
          const child = (
            arrays[known]
              ? (parent as unknown[])[indexes[known]!]
              : (parent as Record<string, unknown>)[
                  keyAt(text, ownKeys[known]!, keyCounts[known]! - 1, keyStarts[known]!, keyEnds[known]!)
                ]
          ) as Holder2;
          // A repeated key whose last value is of another kind.
          if (typeof child !== 'object' || child === null || Array.isArray(child) !== arrays[known + 1])
            return undefined;
          holders[known + 1] = child;
          if (!arrays[known + 1]) ownKeys[known + 1] = Object.keys(child);
        }
        const holder = holders[depth]!;
        const key = arrays[depth]
          ? indexes[depth]!
          : keyAt(text, ownKeys[depth]!, keyCounts[depth]! - 1, keyStarts[depth]!, keyEnds[depth]!);
        if (real) markReal(holder, key);
        else (holder as Record<string | number, unknown>)[key] = value;
        touched[depth] = true;
      }
    }
    // After a value: the next one of its container, or the container's end.
    for (;;) {
      if (text.charCodeAt(i) <= 32) i = skipSpace(text, i);
      if (depth < 0) return { root };
      const c2 = text.charCodeAt(i++);
      if (c2 === COMMA) {
        if (text.charCodeAt(i) <= 32) i = skipSpace(text, i);
        if (arrays[depth]) indexes[depth]!++;
        else {
          keyStarts[depth] = i + 1;
          i = stringEnd(text, i);
          keyEnds[depth] = i - 1;
          keyCounts[depth]!++;
          if (text.charCodeAt(i) <= 32) i = skipSpace(text, i);
          i++;
        }
        break;
      }
      if (touched[depth]) {
        // A touched level was looked up: its keys are known. As many in the text as in the value, or
        // one repeats.
        if (!arrays[depth] && keyCounts[depth] !== ownKeys[depth]!.length) return undefined;
        if (depth > 0) touched[depth - 1] = true;
      }
      depth--;
    }
  }
}

/**
 * Reads JSON text. Integers beyond 2^53 come back as bigint; integral reals are marked on their holder;
 * of a repeated key the last value holds. Throws a SyntaxError on text that is not JSON.
 */
export function readJson(text: string): unknown {
  // JSON.parse makes the values (and refuses what is not JSON); one scan of the text then finds the
  // few lexemes it cannot tell apart. A reviver would cost more than the exact reader.
  const parsed: unknown = JSON.parse(text);
  if (!MAYBE_SPECIAL.test(text)) return parsed;
  return (markLexemes(text, parsed) ?? { root: readJsonExact(text) }).root;
}

/** A real number's shortest text that reads back the same, keeping ".0" when integral ("121.0"). */
export function realText(n: number): string {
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
