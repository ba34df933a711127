import { type JsonMap, asMap, BeanFieldError } from '@qvkit';

/** A fleet waybill row of the statistics and search lists. */
export type WaybillRow = JsonMap;

/** The rows of an answer's list; absent gives none. */
export function readWaybillRows(list: unknown, key: string): WaybillRow[] {
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw new BeanFieldError(key, 'a list', list);
  return list.map((v: unknown, i) => asMap(v, `${key}[${i}]`));
}
