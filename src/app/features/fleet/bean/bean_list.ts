import { asMap, BeanFieldError, type JsonMap } from '@qvkit';

/** The records of a JSON list in order; no list gives none, anything else than a list of maps fails naming `at`. */
export function beanListOf<T>(list: unknown, at: string, fromMap: (map: JsonMap) => T): T[] | undefined {
  if (list === undefined || list === null) return undefined;
  if (!Array.isArray(list)) throw new BeanFieldError(at, 'a list', list);
  return list.map((v: unknown, i) => fromMap(asMap(v, `${at}[${i}]`)));
}
