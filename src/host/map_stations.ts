import type { LatLng } from './geo_coords';
import { mapCoordinate } from './map_view';

/** The station map's native view type, its event channel and the events it reports. */
export const OIL_GAS_MAP_VIEW = 'oilGasMapList';
export const OIL_GAS_MAP_EVENTS = 'getOilGasMapList';

/** One station of a "setMarkers" message, as the view draws it. */
export interface StationMarker {
  storeId: string;
  position: LatLng;
  /** Price and unit, the marker's label. */
  label: string;
}

/** What the station view draws of one "setMarkers" message. */
export interface StationDrawing {
  markers: StationMarker[];
  /** The map centre the page asked with. */
  centre: LatLng | null;
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The stations of a "setMarkers" message {"result": list or null, "lat", "lon"}: one marker each with
 * its price and unit. A station without a readable position, or anything but a map, draws nothing.
 */
export function stationDrawing(message: unknown): StationDrawing {
  if (!isMap(message)) return { markers: [], centre: null };
  const { lat, lon } = message;
  const centre = typeof lat === 'number' && typeof lon === 'number' ? mapCoordinate(lat, lon) : null;
  const result = Array.isArray(message.result) ? message.result : [];
  const markers: StationMarker[] = [];
  for (const item of result) {
    if (!isMap(item)) continue;
    const latitude = Number.parseFloat(text(item.lan));
    const longitude = Number.parseFloat(text(item.lon));
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) continue;
    markers.push({
      storeId: text(item.storeid),
      position: mapCoordinate(latitude, longitude),
      label: `${text(item.trvprice) || '--'}${text(item.gasunit)}`,
    });
  }
  return { markers, centre };
}
