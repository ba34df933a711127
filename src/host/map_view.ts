import type { LatLng } from './geo_coords';

/**
 * The map views of the host: the place maps' view and the native view types the Android app offers
 * ("orderMapView" for a waybill's track). Every coordinate is GCJ-02, as the app's are; the tiles under
 * them come from a GCJ-02 source.
 */

/**
 * A coordinate as the map's own coordinate type keeps it: the latitude clamped to −90…90, the longitude
 * wrapped into −180 (inclusive) … 180 (exclusive).
 */
export function mapCoordinate(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  // Inside the range the value stays exactly as given; the arithmetic would move its last digit.
  const lon =
    longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lon };
}

/** A marker's picture, drawn at its logical size, anchored at its bottom centre. */
export interface MapMarkerIcon {
  url: string;
  width: number;
  height: number;
}

export interface MapMarker {
  id: string;
  position: LatLng;
  /** The info window a tap on the marker opens: its title and text; none without a title. */
  title?: string;
  snippet?: string;
  /** The map's default marker when absent. */
  icon?: MapMarkerIcon;
}

export interface MapPolygon {
  id: string;
  points: readonly LatLng[];
  strokeColor: string;
  strokeWidth: number;
  fillColor: string;
  /** 0 (none) to 1. */
  fillOpacity: number;
  visible: boolean;
}

export interface MapPolyline {
  id: string;
  points: readonly LatLng[];
  color: string;
  width: number;
}

/** Where the camera looks: its target, zoom level, bearing (degrees from north) and tilt (degrees). */
export interface MapCamera {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

/** The phone's own position on the map: a dot with its accuracy circle. */
export interface MapMyLocationStyle {
  enabled: boolean;
  /** The phone's last fix; no dot until there is one. */
  position?: LatLng;
  /** The fix's accuracy in metres: the circle's radius. */
  accuracy?: number;
  circleFillColor?: string;
  circleStrokeColor?: string;
}

/**
 * The map service's privacy compliance: its terms are part of the app's privacy terms, were shown and
 * were agreed. The AMap view draws nothing until all three are set.
 */
export interface MapPrivacyCompliance {
  hasContains: boolean;
  hasShow: boolean;
  hasAgree: boolean;
}

export interface MapViewOptions {
  /** A native view type ("orderMapView"); absent for the plain map of the place pages. */
  viewType?: string;
  privacy: MapPrivacyCompliance;
  myLocation: MapMyLocationStyle;
  /** Called when a camera move ends (a drag, a zoom or a `moveCamera`), with where the camera now looks. */
  onCameraMoveEnd?: (camera: MapCamera) => void;
}

/** What a map view shows; its element carries it as JSON in `data-map-state`, for tests. */
export interface MapViewState {
  viewType: string | null;
  markers: {
    id: string;
    latitude: number;
    longitude: number;
    title: string | null;
    snippet: string | null;
    icon: string | null;
  }[];
  polygons: { id: string; points: [number, number][]; visible: boolean }[];
  polylines: { id: string; points: [number, number][] }[];
  camera: MapCamera | null;
  myLocation: boolean;
  myLocationAt: [number, number] | null;
  privacyAgreed: boolean;
  /** The last message of the view's channel, as it came ("setMarkers" of the track). */
  lastMessage: { method: string; args: unknown } | null;
}

/** One drawn map view. */
export interface MapView {
  setMarkers(markers: readonly MapMarker[]): void;
  setPolygons(polygons: readonly MapPolygon[]): void;
  setPolylines(polylines: readonly MapPolyline[]): void;
  setMyLocation(style: MapMyLocationStyle): void;
  moveCamera(camera: MapCamera): void;
  state(): MapViewState;
  /** Ends the view; its channel stops listening. */
  destroy(): void;
}

export interface HostMaps {
  /** Draws a map view into `element` (which it fills); the view of a native type listens on its channel. */
  create(element: HTMLElement, options: MapViewOptions): Promise<MapView>;
}

/** The name of a native view type's method channel. */
export function mapViewChannelName(viewType: string): string {
  return `${viewType}.TrvFlutterView`;
}
