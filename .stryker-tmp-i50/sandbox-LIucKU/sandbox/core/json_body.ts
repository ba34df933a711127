// @ts-nocheck
import { markReal, readJson, writeJson } from '@netservice/json/qv_json';

// Bodies go through the app's own JSON reader and writer, so the stand-in can send what a real
// server writes: integral reals as "30.0", 64-bit ids as bigint digits.

export { readJson, writeJson };

/** Reads a fixture's JSON text; reals written as 30.0 keep their kind when served again. */
export function fixture<T = unknown>(text: string): T {
  return readJson(text) as T;
}

/** Marks `holder[key]` so it is written as a real ("30.0") although integral. Returns the holder. */
export function asReal<T extends object>(holder: T, ...keys: (keyof T & (string | number))[]): T {
  for (const key of keys) markReal(holder, key);
  return holder;
}
