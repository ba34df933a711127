import { numberText, writeJson } from './json/qv_json';

/** A form body: one text per key, a list as one field per element under its key. */
export type FormFields = Record<string, string | string[]>;

function scalarText(holder: object, key: string | number, value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return numberText(holder, key) ?? String(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'object') return writeJson(value);
  return String(value);
}

/**
 * The text a form field carries for `holder[key]`: "" for null, numbers in the kind the server
 * wrote them, a map as its JSON text. The router signature signs exactly this text.
 */
export function formFieldText(holder: object, key: string): string {
  return scalarText(holder, key, (holder as Record<string, unknown>)[key]);
}

/** The texts a form body sends for a parameter map, keys in their order. */
export function formFields(params: Record<string, unknown>): FormFields {
  const out: FormFields = {};
  for (const key of Object.keys(params)) {
    const value = params[key];
    out[key] = Array.isArray(value)
      ? value.map((item, i) => scalarText(value, i, item))
      : formFieldText(params, key);
  }
  return out;
}

/**
 * A form body as the HTTP client would encode `formFields(params)`: each field in key order, a list as
 * one field per element, spaces as "+". Encoded here, once, so the client sends the text as it stands.
 */
export function formBody(params: Record<string, unknown>): URLSearchParams {
  const body = new URLSearchParams();
  const fields = formFields(params);
  for (const key of Object.keys(fields)) {
    const value = fields[key]!;
    if (Array.isArray(value)) for (const v of value) body.append(key, v);
    else body.append(key, value);
  }
  return body;
}

/** Keys the HTTP client's own form encoder reads in its own way ("a[]" drops its brackets, "a{}" is JSON). */
export function hasClientKeys(params: Record<string, unknown>): boolean {
  return Object.keys(params).some((key) => key.endsWith('[]') || key.endsWith('{}'));
}
