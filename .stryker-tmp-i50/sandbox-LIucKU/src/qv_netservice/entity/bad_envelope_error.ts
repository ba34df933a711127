// @ts-nocheck
import { isIntegralReal, textOf } from '../json/qv_json';

/** An answer body that is not the back end's envelope shape. */
export class BadEnvelopeError extends Error {
  override readonly name = 'BadEnvelopeError';
}

export type Body = Record<string, unknown>;

/** The body as a JSON object, or a BadEnvelopeError. */
export function asBody(value: unknown): Body {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new BadEnvelopeError('answer body is not a JSON object');
  }
  return value as Body;
}

/** An integer field (absent or null gives null); a text, a real or a huge number is refused. */
export function readIntField(body: Body, key: string): number | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value) && !isIntegralReal(body, key)) return value;
  throw new BadEnvelopeError(`"${key}" is not an integer`);
}

/** A text field (absent or null gives null); another kind is refused. */
export function readTextField(body: Body, key: string): string | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  throw new BadEnvelopeError(`"${key}" is not a text`);
}

const DECIMAL = /^[+-]?\d+$/;

function parseDecimal(key: string, text: string): number {
  const n = Number(text);
  if (!DECIMAL.test(text) || !Number.isSafeInteger(n)) {
    throw new BadEnvelopeError(`"${key}" is not a decimal number`);
  }
  return n === 0 ? 0 : n;
}

/** A router code: a text of decimal digits; absent, null or "" gives null; a number is refused. */
export function readCodeText(body: Body, key: string): number | null {
  const value = body[key];
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string') throw new BadEnvelopeError(`"${key}" is not a text`);
  return parseDecimal(key, value);
}

/** The integer value of a field's text form: absent, null or "" gives null. */
export function readIntOfText(body: Body, key: string): number | null {
  const value = body[key];
  if (value === null || value === undefined || value === '') return null;
  return parseDecimal(key, textOf(body, key));
}
