/*
 * Draws a map with Leaflet inside a given element and keeps a plain description of it in
 * `current`. The setters redraw their own layer group, update that description and publish it as
 * JSON on the element. A view with a native type also listens on a method channel, whose
 * "setMarkers" message is drawn as stations in the station view and as a track in the others.
 * Camera moves made by the code run inside `quietly`, so that the station view's event channel
 * does not report them as the driver's.
 */
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import './map_stations.css';
import markerIcon from 'leaflet/dist/images/marker-icon.png';
import markerIcon2x from 'leaflet/dist/images/marker-icon-2x.png';
import markerShadow from 'leaflet/dist/images/marker-shadow.png';
import { trackDrawing } from './map_track';
import { MapEventChannel } from './map_event_channel';
import { OIL_GAS_MAP_EVENTS, OIL_GAS_MAP_VIEW, stationDrawing } from './map_stations';
import { MapViewChannel, type MapViewCallHandler } from './map_view_channel';
import {
  mapViewChannelName,
  type MapCamera,
  type MapMarker,
  type MapMyLocationStyle,
  type MapPolygon,
  type MapPolyline,
  type MapView,
  type MapViewOptions,
  type MapViewState,
} from './map_view';

// The map view's own default marker; Leaflet would look for its pictures beside its style sheet.
const defaultIcon = L.icon({
  iconUrl: markerIcon,
  iconRetinaUrl: markerIcon2x,
  shadowUrl: markerShadow,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

/** The info window: title over text, as texts (never markup). */
function infoWindow(title: string, snippet: string | undefined): HTMLElement {
  const box = document.createElement('div');
  box.className = 'map-info-window';
  const head = document.createElement('div');
  head.style.fontWeight = '600';
  head.textContent = title;
  box.append(head);
  // Without a snippet the box holds the title alone, with no empty second row.
  if (snippet !== undefined && snippet !== '') {
    const text = document.createElement('div');
    text.textContent = snippet;
    box.append(text);
  }
  return box;
}

/**
 * Leaflet takes latitude first, and the state lists its points in the same order.
 */
const pairs = (points: readonly { latitude: number; longitude: number }[]): [number, number][] =>
  points.map((p) => [p.latitude, p.longitude]);

/** A map view drawn by Leaflet into its element; its state is mirrored on the element for tests. */
export class LeafletMapView implements MapView {
  private readonly map: L.Map;
  /**
   * One group for each kind of drawing, so that clearing one before a redraw leaves the others
   * standing. `trackLayer` belongs to the channel's messages: it holds either a track or the
   * stations.
   */
  private readonly markerLayer = L.layerGroup();
  private readonly shapeLayer = L.layerGroup();
  private readonly lineLayer = L.layerGroup();
  private readonly trackLayer = L.layerGroup();
  private readonly locationLayer = L.layerGroup();
  private readonly resize: ResizeObserver | undefined;
  private readonly channel: MapViewChannel | undefined;
  private readonly onCall: MapViewCallHandler | undefined;
  private readonly current: MapViewState;
  /** The station view's reports; only the driver's own moves are reported, never the view's. */
  private readonly events: MapEventChannel | undefined;
  /**
   * True only while `quietly` runs a move; the station view's 'moveend' handler reads it.
   */
  private moving = false;
  /** The page's own markers and the station view's, as the state lists them. */
  private plainMarkers: MapViewState['markers'] = [];
  private stationMarkers: MapViewState['markers'] = [];

  constructor(
    private readonly element: HTMLElement,
    options: MapViewOptions,
    tileUrl: string,
  ) {
    this.map = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      maxZoom: 20,
      minZoom: 3,
      // Until the first camera move the map stands where the AMap view starts: Beijing.
      center: [39.909187, 116.397451],
      zoom: 10,
    });
    // Tiles are fetched up to zoom 18 and enlarged beyond it: at zoom 20 a tile of level 18 is
    // drawn at four times its side.
    L.tileLayer(tileUrl, { maxZoom: 20, maxNativeZoom: 18 }).addTo(this.map);
    for (const layer of [
      this.shapeLayer,
      this.lineLayer,
      this.trackLayer,
      this.markerLayer,
      this.locationLayer,
    ])
      layer.addTo(this.map);
    // Must stand before `setMyLocation` below, which writes into it and publishes. The camera
    // starts as null although the map already has a view: Leaflet set that one while it was built,
    // before a 'moveend' handler was attached. `drawStations` takes null to mean that no camera
    // has been recorded yet.
    this.current = {
      viewType: options.viewType ?? null,
      markers: [],
      polygons: [],
      polylines: [],
      camera: null,
      myLocation: false,
      myLocationAt: null,
      privacyAgreed: options.privacy.hasContains && options.privacy.hasShow && options.privacy.hasAgree,
      lastMessage: null,
    };
    this.setMyLocation(options.myLocation);
    const moved = options.onCameraMoveEnd;
    if (moved !== undefined)
      this.map.on('moveend', () => {
        // The state is brought up to date before the page is called, so a page that reads it in
        // its callback finds the new camera. This handler does not look at `moving`, so it also
        // hears moves made by `moveCamera`.
        this.current.camera = this.cameraNow();
        this.publish();
        moved(this.cameraNow());
      });
    if (typeof ResizeObserver !== 'undefined') {
      // Leaflet remembers its container's size; without this call a resized element would keep a
      // map laid out for the old size.
      this.resize = new ResizeObserver(() => this.map.invalidateSize());
      this.resize.observe(element);
    }
    // Before the channel: a kept "setMarkers" is taken as the channel starts listening.
    if (options.viewType === OIL_GAS_MAP_VIEW) {
      const events = new MapEventChannel(OIL_GAS_MAP_EVENTS);
      // `receive` tells the station view from a track view by this field. If it were still
      // undefined when a kept message arrived, the stations would be read as a track.
      this.events = events;
      this.map.on('moveend', () => {
        if (this.moving) return;
        const c = this.map.getCenter();
        this.recordCamera();
        events.send({ method: 'mapMove', lon: c.lng, lat: c.lat });
      });
    }
    if (options.viewType !== undefined) {
      this.channel = new MapViewChannel(mapViewChannelName(options.viewType));
      this.onCall = (method, args) => this.receive(method, args);
      this.channel.setMethodCallHandler(this.onCall);
    }
    this.publish();
  }

  setMarkers(markers: readonly MapMarker[]): void {
    this.drawMarkers(this.markerLayer, markers);
    this.plainMarkers = markers.map((m) => ({
      id: m.id,
      latitude: m.position.latitude,
      longitude: m.position.longitude,
      title: m.title ?? null,
      snippet: m.snippet ?? null,
      icon: m.icon?.url ?? null,
    }));
    // The state shows both lists as one, the page's own markers first. Each list is kept apart so
    // that replacing one does not lose the other.
    this.current.markers = [...this.plainMarkers, ...this.stationMarkers];
    this.publish();
  }

  setPolygons(polygons: readonly MapPolygon[]): void {
    this.shapeLayer.clearLayers();
    for (const p of polygons) {
      // A hidden polygon is not drawn, yet it stays in the state below with `visible` false.
      if (!p.visible) continue;
      L.polygon(pairs(p.points), {
        color: p.strokeColor,
        weight: p.strokeWidth,
        fillColor: p.fillColor,
        fillOpacity: p.fillOpacity,
      }).addTo(this.shapeLayer);
    }
    this.current.polygons = polygons.map((p) => ({ id: p.id, points: pairs(p.points), visible: p.visible }));
    this.publish();
  }

  setPolylines(polylines: readonly MapPolyline[]): void {
    this.drawPolylines(this.lineLayer, polylines);
    this.current.polylines = polylines.map((p) => ({ id: p.id, points: pairs(p.points) }));
    this.publish();
  }

  setMyLocation(style: MapMyLocationStyle): void {
    this.locationLayer.clearLayers();
    // A disabled style and a missing fix both end as undefined: the old dot is already cleared and
    // no new one is drawn. The state still tells them apart, since `myLocation` follows `enabled`
    // alone.
    const at = style.enabled ? style.position : undefined;
    if (at !== undefined) {
      // This circle's radius is in metres and grows with the zoom, while the dot below has a fixed
      // radius of 7 pixels. An accuracy of 0 or none draws the dot alone.
      if (style.accuracy !== undefined && style.accuracy > 0) {
        L.circle([at.latitude, at.longitude], {
          radius: style.accuracy,
          color: style.circleStrokeColor ?? 'transparent',
          fillColor: style.circleFillColor ?? 'transparent',
          fillOpacity: style.circleFillColor === undefined ? 0 : 0.2,
          weight: 1,
        }).addTo(this.locationLayer);
      }
      L.circleMarker([at.latitude, at.longitude], {
        radius: 7,
        color: '#ffffff',
        weight: 2,
        fillColor: '#3C78FF',
        fillOpacity: 1,
        className: 'map-my-location',
      }).addTo(this.locationLayer);
    }
    this.current.myLocation = style.enabled;
    this.current.myLocationAt = at === undefined ? null : [at.latitude, at.longitude];
    this.publish();
  }

  moveCamera(camera: MapCamera): void {
    // Leaflet draws flat and north up: bearing and tilt are kept, not drawn.
    this.quietly(() =>
      this.map.setView([camera.target.latitude, camera.target.longitude], camera.zoom, { animate: false }),
    );
    // Written after the move, so that the bearing and tilt asked for replace what a 'moveend'
    // handler has just recorded. The copy, target included, keeps later changes to the caller's
    // object out of the state.
    this.current.camera = { ...camera, target: { ...camera.target } };
    this.publish();
  }

  /** Where the camera looks now; bearing and tilt as last set (Leaflet draws neither). */
  private cameraNow(): MapCamera {
    const center = this.map.getCenter();
    return {
      target: { latitude: center.lat, longitude: center.lng },
      zoom: this.map.getZoom(),
      bearing: this.current.camera?.bearing ?? 0,
      tilt: this.current.camera?.tilt ?? 0,
    };
  }

  state(): MapViewState {
    // The caller gets a deep copy, so changing it cannot alter the view's own state.
    return structuredClone(this.current);
  }

  destroy(): void {
    // `onCall` is kept in a field so that the very function registered in the constructor can be
    // handed back here.
    if (this.channel !== undefined && this.onCall !== undefined) this.channel.release(this.onCall);
    // Stopped before the map is removed, so that a late resize does not reach a map that is gone.
    this.resize?.disconnect();
    this.map.remove();
    delete this.element.dataset.mapState;
  }

  /** A move of the view's own, which is not the driver's and is not reported. */
  private quietly(move: () => void): void {
    // This works only for moves with `animate: false`: Leaflet then fires 'moveend' before `move`
    // returns. An animated move would end after the flag is down and be reported as the driver's.
    // The `finally` lowers the flag even when the move throws, or later drags would go unreported.
    this.moving = true;
    try {
      move();
    } finally {
      this.moving = false;
    }
  }

  /**
   * Unlike `cameraNow`, this sets bearing and tilt back to 0, and it publishes.
   */
  private recordCamera(): void {
    const center = this.map.getCenter();
    this.current.camera = {
      target: { latitude: center.lat, longitude: center.lng },
      zoom: this.map.getZoom(),
      bearing: 0,
      tilt: 0,
    };
    this.publish();
  }

  /** The stations with their prices; the first answer brings the map to the centre it was asked for. */
  private drawStations(args: unknown): void {
    const drawing = stationDrawing(args);
    this.trackLayer.clearLayers();
    for (const m of drawing.markers) {
      // The label goes in as an element with `textContent`, so a price or unit containing markup
      // is shown as plain text.
      const label = document.createElement('span');
      label.className = 'map-station-label';
      label.textContent = m.label;
      const marker = L.marker([m.position.latitude, m.position.longitude], {
        icon: L.divIcon({ className: 'map-station', html: label, iconSize: undefined, iconAnchor: [0, 0] }),
        keyboard: true,
        title: m.label,
        alt: m.label,
      });
      marker.on('click', () => this.events?.send({ method: 'goSite', storeId: m.storeId }));
      marker.addTo(this.trackLayer);
    }
    this.stationMarkers = drawing.markers.map((m) => ({
      id: m.storeId,
      latitude: m.position.latitude,
      longitude: m.position.longitude,
      title: m.label,
      snippet: null,
      icon: null,
    }));
    this.current.markers = [...this.plainMarkers, ...this.stationMarkers];
    // Only a view with no recorded camera is centred, so a later answer does not pull the map away
    // from where the driver has moved it. For example, a first message with lat 39.92 and lon
    // 116.43 shows that point at zoom 13, and the next leaves the map alone. If the first has no
    // centre, the camera stays null and a later one can still set it.
    if (this.current.camera === null && drawing.centre !== null) {
      const { latitude, longitude } = drawing.centre;
      this.quietly(() => this.map.setView([latitude, longitude], 13, { animate: false }));
      this.recordCamera();
    }
  }

  /** The native view's channel: "setMarkers" carries a waybill's track, or the station view's stations. */
  private receive(method: string, args: unknown): unknown {
    // Each message is recorded, also one whose method draws nothing. Missing arguments become null
    // because JSON would drop an undefined field.
    this.current.lastMessage = { method, args: args === undefined ? null : structuredClone(args) };
    if (method === 'setMarkers' && this.events !== undefined) {
      this.drawStations(args);
    } else if (method === 'setMarkers') {
      const track = trackDrawing(args);
      this.drawMarkers(this.trackLayer, track.markers);
      // `drawMarkers` has just cleared the shared layer and filled it, so the lines are added
      // without clearing; otherwise the track's markers would vanish.
      this.drawPolylines(this.trackLayer, track.polylines, false);
      // Leaflet throws when asked to fit empty bounds, so a track without points leaves the camera
      // as it is. A track of a single point has bounds of no size, and `maxZoom` then holds the
      // view at 16.
      if (track.points.length > 0) {
        this.quietly(() =>
          this.map.fitBounds(L.latLngBounds(pairs(track.points)), {
            padding: [40, 40],
            maxZoom: 16,
            animate: false,
          }),
        );
        const center = this.map.getCenter();
        this.current.camera = {
          target: { latitude: center.lat, longitude: center.lng },
          zoom: this.map.getZoom(),
          bearing: 0,
          tilt: 0,
        };
      }
    }
    this.publish();
    return null;
  }

  private drawMarkers(layer: L.LayerGroup, markers: readonly MapMarker[]): void {
    layer.clearLayers();
    for (const m of markers) {
      // A page's icon touches its position with the middle of its lower edge: 30 by 40 gives the
      // anchor [15, 40], and the popup opens 40 pixels above that point.
      const icon =
        m.icon === undefined
          ? defaultIcon
          : L.icon({
              iconUrl: m.icon.url,
              iconSize: [m.icon.width, m.icon.height],
              iconAnchor: [m.icon.width / 2, m.icon.height],
              popupAnchor: [0, -m.icon.height],
            });
      const marker = L.marker([m.position.latitude, m.position.longitude], {
        icon,
        alt: m.title ?? '',
        keyboard: false,
      });
      // A marker without a title gets no popup, even if it has a snippet. With `autoPan` off,
      // opening one does not shift the map, which would count as a camera move.
      if (m.title !== undefined)
        marker.bindPopup(infoWindow(m.title, m.snippet), { closeButton: false, autoPan: false });
      marker.addTo(layer);
    }
  }

  private drawPolylines(layer: L.LayerGroup, polylines: readonly MapPolyline[], clear = true): void {
    if (clear) layer.clearLayers();
    for (const p of polylines) L.polyline(pairs(p.points), { color: p.color, weight: p.width }).addTo(layer);
  }

  private publish(): void {
    // The element holds a snapshot, so a change to `current` shows there only after this runs.
    this.element.dataset.mapState = JSON.stringify(this.current);
  }
}
