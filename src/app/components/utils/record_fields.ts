import { asMap, BeanField, readString, type JsonMap } from '@qvkit';

// Field kinds of the goods detail's records that the shared kinds do not cover.

/** A text under `first`, or under `second` when the first is absent or empty. */
export function textEither(first: string, second: string): BeanField<string | undefined> {
  return new BeanField({
    read: (map: JsonMap) => {
      const value = readString(map, first);
      return value === undefined || value === '' ? readString(map, second) : value;
    },
  });
}

/**
 * Records of a list, in order; absent entries (null) are skipped. An entry of another type than a map
 * fails the read, naming its index.
 */
export function recordsOf<T>(
  list: readonly unknown[] | null | undefined,
  fromMap: (map: JsonMap) => T,
  key = 'list',
): T[] {
  if (list === null || list === undefined) return [];
  const out: T[] = [];
  list.forEach((entry, i) => {
    if (entry !== null && entry !== undefined) out.push(fromMap(asMap(entry, `${key}[${i}]`)));
  });
  return out;
}
