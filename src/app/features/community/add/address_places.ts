import { QvNativeChannel } from '@host/qv_native_channel';

/** A row of the host's place services. */
export interface PlaceRow {
  name?: string;
  address?: string;
  lat?: number;
  lon?: number;
}

/** What the place map hands back. */
export interface MapPlace {
  lat: number;
  lon: number;
  address: string;
  name: string;
}

/** What the place search hands back. */
export interface SearchPlace {
  lat: number;
  lon: number;
  address: string;
  input: string;
  city: string;
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const number = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** The host's rows, each read leniently; an answer that is no list has none. */
export function placeRows(answer: unknown): PlaceRow[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((r): r is Record<string, unknown> => typeof r === 'object' && r !== null)
    .map((r) => ({ name: text(r.name), address: text(r.address), lat: number(r.lat), lon: number(r.lon) }));
}

/** The place a confirmed row gives: the first row stands for the point itself, so its name is the address. */
export function confirmedPlace(
  rows: readonly PlaceRow[],
  selected: number,
  point: { latitude: number; longitude: number },
): MapPlace | undefined {
  if (rows.length === 0) return undefined;
  // A list that shrank under the chosen index falls back to its first row.
  const index = selected < rows.length ? selected : 0;
  const row = rows[index]!;
  return {
    lat: point.latitude,
    lon: point.longitude,
    address: (index === 0 ? row.name : row.address) ?? '',
    name: row.name ?? '',
  };
}

/**
 * Takes only the latest of a run of host calls: each call gets a number, and an answer that a later
 * call overtook is dropped.
 */
export class LatestOnly {
  private last = 0;

  async run<T>(call: () => Promise<T>): Promise<{ value: T } | undefined> {
    const mine = ++this.last;
    const value = await call();
    return mine === this.last ? { value } : undefined;
  }
}

/** Asks the host for one place service; a failed call answers none, so the list stays as it was. */
export async function askPlaces(
  method: 'AMapReGeocode' | 'AMapPOI',
  params: object,
): Promise<PlaceRow[] | undefined> {
  try {
    return placeRows(await QvNativeChannel.runNative(method, params));
  } catch {
    return undefined;
  }
}
