import { asMap, type JsonMap } from '@qvkit';

/** The records of a JSON list in order: a null element, or one its reader gives nothing for, is skipped. */
export function recordsOf<T>(list: readonly unknown[], read: (map: JsonMap) => T | undefined): T[] {
  const out: T[] = [];
  list.forEach((item, i) => {
    if (item === null || item === undefined) return;
    const record = read(asMap(item, `list[${i}]`));
    if (record !== undefined) out.push(record);
  });
  return out;
}
