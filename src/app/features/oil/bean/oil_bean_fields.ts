import { asMap, BeanField, readList, type JsonMap } from '@qvkit';

/**
 * A list of records that stays absent when its key is absent or null (the oil answers tell "no list"
 * apart from an empty one); written back as a list of maps, or null.
 */
export function optionalBeanList<T extends { toJson(): unknown }>(record: {
  fromMap(map: JsonMap): T;
}): BeanField<T[] | undefined> {
  return new BeanField<T[] | undefined>({
    read: (map, key) =>
      map[key] === undefined || map[key] === null
        ? undefined
        : readList(map, key, (v, at) => record.fromMap(asMap(v, at))),
    // Only a present list is written; an absent one is null.
    write: (list) => list!.map((item) => item.toJson()),
  });
}
