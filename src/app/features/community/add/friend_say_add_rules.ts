/** The longest decimal text a coordinate keeps. */
const COORDINATE_CHARACTERS = 16;

/** A coordinate whose decimal text is longer than 16 characters, cut there and read back. */
export function cutCoordinate(value: number): number {
  const text = String(value);
  return text.length > COORDINATE_CHARACTERS ? Number(text.slice(0, COORDINATE_CHARACTERS)) : value;
}

/** A coordinate as the server expects it: a whole number keeps ".0" ("0.0" without a place). */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** What the place chooser hands back. */
export interface ChosenPlace {
  lat?: unknown;
  lon?: unknown;
  name?: unknown;
  address?: unknown;
}

/** The place of a chooser's answer: its coordinates (0 when missing) and its name, else its address. */
export function placeOf(result: ChosenPlace): {
  latitude: number;
  longitude: number;
  address: string | undefined;
} {
  const number = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    latitude: cutCoordinate(number(result.lat)),
    longitude: cutCoordinate(number(result.lon)),
    address: text(result.name) ?? text(result.address),
  };
}

/** The text without any occurrence of `tag`. */
export function withoutTag(text: string, tag: string): string {
  return tag === '' ? text : text.split(tag).join('');
}
