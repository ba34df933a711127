import { asMap, BeanField, f, type JsonMap, type QVBean } from '@qvkit';

// The internal-transfer answers are read leniently: a value of another type than a field's leaves the
// field unset. Nested records and lists are taken only when they are a map or a list; what is inside
// them keeps its own rules.

const isMap = (v: unknown): boolean => typeof v === 'object' && v !== null && !Array.isArray(v);

function gated<V>(field: BeanField<V>, test: (v: unknown) => boolean): BeanField<V | undefined> {
  const { read } = field.parts;
  return new BeanField<V | undefined>({
    ...(field.parts as object),
    read: (m: JsonMap, k: string) => (test(m[k]) && read !== undefined ? read(m, k) : undefined),
  });
}

const writeAll = (list: readonly QVBean[]): unknown[] => list.map((r) => r.toJson());

export const lenient = {
  text: () => f.text().lenient(),
  int: () => f.int().lenient(),
  intNumber: () => f.intNumber().lenient(),
  bool: () => f.bool().lenient(),
  /** A nested record, taken only when the value is a map. */
  bean: <T>(record: { fromMap(map: JsonMap): T }) => gated(f.bean(record), isMap),
  /** A list of records, taken only when the value is a list; an element that is no map is unreadable. */
  beanList: <T extends QVBean>(record: { fromMap(map: JsonMap): T }) =>
    gated(new BeanField<T[]>({ ...(f.beanList(record).parts as object), write: writeAll }), Array.isArray),
  /** Like `beanList`, but a null element is an empty record. */
  beanListWithNulls: <T extends QVBean>(record: { fromMap(map: JsonMap): T }) =>
    gated(
      new BeanField<T[]>({
        ...(f.list((v, at) => record.fromMap(v === null ? {} : asMap(v, at))).parts as object),
        write: writeAll,
      }),
      Array.isArray,
    ),
};

/** A place of at most 8 characters as it is, a longer one cut to 8 and "..."; none is empty. */
export function cutPlace(place: string | undefined): string {
  if (place === undefined) return '';
  return place.length > 8 ? `${place.slice(0, 8)}...` : place;
}

/** A written record without the nested records it lacks. */
export function withoutAbsent(
  json: Record<string, unknown>,
  keys: readonly string[],
): Record<string, unknown> {
  for (const key of keys) if (json[key] === undefined || json[key] === null) delete json[key];
  return json;
}
