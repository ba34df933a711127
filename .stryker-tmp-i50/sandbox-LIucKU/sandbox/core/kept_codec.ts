// @ts-nocheck
import { fromBase64, toBase64 } from '@host/base64';
import { copyShallow } from '@netservice/json/qv_json';

// How a state slice is written into the browser's storage and read back: plain JSON through the
// app's JSON writer (so "30.0" stays a real), with maps, sets and bytes as tagged objects.

const MAP = '$map';
const SET = '$set';
const BYTES = '$bytes';
const TAGS = new Set([MAP, SET, BYTES]);

/** A value a kept slice cannot hold: a class instance, a function, or an object that looks like a tag. */
export class KeptStateError extends Error {
  constructor(where: string, what: string) {
    super(`stand-in state ${where} holds ${what}, which cannot be kept across reloads`);
    this.name = 'KeptStateError';
  }
}

const isPlain = (v: object) => {
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
};

/** A copy of `value` that writeJson can write; number-kind marks travel with the copies. */
export function encodeKept(value: unknown, where: string): unknown {
  if (typeof value === 'function' || typeof value === 'symbol')
    throw new KeptStateError(where, `a ${typeof value}`);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Map) {
    return {
      [MAP]: [...value].map(([k, v]) => [encodeKept(k, where), encodeKept(v, `${where}.${String(k)}`)]),
    };
  }
  if (value instanceof Set) return { [SET]: [...value].map((v, i) => encodeKept(v, `${where}[${i}]`)) };
  if (value instanceof Uint8Array) return { [BYTES]: toBase64(value) };
  if (Array.isArray(value)) {
    const copy = copyShallow(value) as unknown[];
    for (let i = 0; i < copy.length; i++) copy[i] = encodeKept(copy[i], `${where}[${i}]`);
    return copy;
  }
  if (!isPlain(value)) throw new KeptStateError(where, `a ${value.constructor?.name ?? 'class'} instance`);
  const keys = Object.keys(value);
  if (keys.length === 1 && TAGS.has(keys[0]!))
    throw new KeptStateError(where, `an object with the one key "${keys[0]}"`);
  const copy = copyShallow(value) as Record<string, unknown>;
  for (const k of keys) copy[k] = encodeKept(copy[k], `${where}.${k}`);
  return copy;
}

/** The value `encodeKept` wrote, decoded in place where it can be (the marks stay on their holders). */
export function decodeKept(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = decodeKept(value[i]);
    return value;
  }
  const obj = value as Record<string, unknown>;
  const keys = Object.keys(obj);
  if (keys.length === 1) {
    const tagged = obj[keys[0]!];
    if (keys[0] === MAP && Array.isArray(tagged)) {
      return new Map((tagged as unknown[][]).map((e) => [decodeKept(e[0]), decodeKept(e[1])]));
    }
    if (keys[0] === SET && Array.isArray(tagged)) return new Set(tagged.map(decodeKept));
    if (keys[0] === BYTES && typeof tagged === 'string') return fromBase64(tagged);
  }
  for (const k of keys) obj[k] = decodeKept(obj[k]);
  return obj;
}
