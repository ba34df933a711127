// @ts-nocheck
import type { LatLng } from './geo_coords';
import { mapCoordinate, type MapMarker, type MapPolyline } from './map_view';

/** What the track view draws of one "setMarkers" message. */
export interface TrackDrawing {
  markers: MapMarker[];
  polylines: MapPolyline[];
  /** Every point drawn, for the camera to take in. */
  points: LatLng[];
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The points of one list of the message; a point without a position (0, 0) is not drawn. */
function pointsOf(message: Record<string, unknown>, key: string): LatLng[] {
  const list = message[key];
  if (!Array.isArray(list)) return [];
  const out: LatLng[] = [];
  for (const item of list) {
    if (!isMap(item)) continue;
    const lat = typeof item.latitude === 'number' ? item.latitude : 0;
    const lon = typeof item.longitude === 'number' ? item.longitude : 0;
    if (lat === 0 && lon === 0) continue;
    out.push(mapCoordinate(lat, lon));
  }
  return out;
}

/**
 * A waybill's track: a marker at each load and unload sign-in place and the route through the reported
 * positions, in the server's order. Anything but a map draws nothing.
 */
export function trackDrawing(message: unknown): TrackDrawing {
  if (!isMap(message)) return { markers: [], polylines: [], points: [] };
  const loads = pointsOf(message, 'loadSignSites');
  const unloads = pointsOf(message, 'unloadSignSites');
  const route = pointsOf(message, 'transportLineSites');
  const markers: MapMarker[] = [
    ...loads.map((position, i) => ({ id: `load-${i}`, position, title: '装货签到' })),
    ...unloads.map((position, i) => ({ id: `unload-${i}`, position, title: '卸货签到' })),
  ];
  const polylines: MapPolyline[] =
    route.length > 1 ? [{ id: 'route', points: route, color: '#3C78FF', width: 4 }] : [];
  return { markers, polylines, points: [...loads, ...route, ...unloads] };
}
