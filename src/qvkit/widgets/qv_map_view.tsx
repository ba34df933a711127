import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { getNativeHost } from '@host/host_registry';
import type {
  MapCamera,
  MapMarker,
  MapMyLocationStyle,
  MapPolygon,
  MapPrivacyCompliance,
  MapView,
} from '@host/map_view';
import { QVLocation } from '../services/qv_location';
import styles from './qv_map_view.module.css';

/** The map service's terms are in the privacy terms the driver agreed to before any map shows. */
export const AGREED_MAP_PRIVACY: MapPrivacyCompliance = { hasContains: true, hasShow: true, hasAgree: true };

const NO_LOCATION: MapMyLocationStyle = { enabled: false };

export interface QVMapViewProps {
  /** A native view type ("orderMapView"), whose channel the view listens on; absent for a plain map. */
  viewType?: string;
  markers?: readonly MapMarker[];
  polygons?: readonly MapPolygon[];
  myLocation?: MapMyLocationStyle;
  privacy?: MapPrivacyCompliance;
  /** Runs once for each view drawn, when it stands ready (the place pages move the camera here). */
  onMapCreated?: (view: MapView) => void;
  /** Runs when a camera move ends, with the camera's target: the place pages list what lies there. */
  onCameraMoveEnd?: (camera: MapCamera) => void;
  className?: string;
  style?: CSSProperties;
}

/** A map view of the host, filling its box; the view loads with the first map shown. */
export function QVMapView({
  viewType,
  markers,
  polygons,
  myLocation = NO_LOCATION,
  privacy = AGREED_MAP_PRIVACY,
  onMapCreated,
  onCameraMoveEnd,
  className,
  style,
}: QVMapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<MapView | null>(null);
  const [fix, setFix] = useState<{ latitude: number; longitude: number } | undefined>(undefined);
  // The first options of the view are its creation parameters, as with a native view.
  const created = useRef({ viewType, privacy, onMapCreated });
  const moveEnd = useRef(onCameraMoveEnd);
  moveEnd.current = onCameraMoveEnd;
  const listensToMoves = onCameraMoveEnd !== undefined;

  useEffect(() => {
    const holder = box.current;
    if (holder === null) return;
    // Each view draws into an element of its own, so a view still being made never meets the next one.
    const element = document.createElement('div');
    element.className = styles.surface ?? '';
    holder.append(element);
    let live = true;
    let made: MapView | null = null;
    const { viewType: type, privacy: terms, onMapCreated: ready } = created.current;
    void getNativeHost()
      .maps.create(element, {
        viewType: type,
        privacy: terms,
        myLocation: NO_LOCATION,
        onCameraMoveEnd: listensToMoves ? (camera) => moveEnd.current?.(camera) : undefined,
      })
      .then((v) => {
        if (!live) {
          v.destroy();
          return;
        }
        made = v;
        setView(v);
        ready?.(v);
      });
    return () => {
      live = false;
      made?.destroy();
      element.remove();
      setView(null);
    };
  }, [listensToMoves]);

  // In the same commit as data-ready, so whoever sees the view ready sees its shapes too.
  useLayoutEffect(() => {
    if (view !== null) view.setMarkers(markers ?? []);
  }, [view, markers]);

  useLayoutEffect(() => {
    if (view !== null) view.setPolygons(polygons ?? []);
  }, [view, polygons]);

  // The dot stands at the phone's next fix, asked for when the layer is turned on.
  const locating = myLocation.enabled;
  useEffect(() => {
    if (!locating) return;
    let live = true;
    const location = QVLocation.instance;
    void location.locationOnce(false, () => {
      if (!live || (location.latitude === 0 && location.longitude === 0)) return;
      setFix({ latitude: location.latitude, longitude: location.longitude });
    });
    return () => {
      live = false;
    };
  }, [locating]);

  useLayoutEffect(() => {
    if (view !== null) view.setMyLocation({ ...myLocation, position: myLocation.enabled ? fix : undefined });
  }, [view, myLocation, fix]);

  return (
    <div
      ref={box}
      className={className ? `${styles.qvMapView} ${className}` : styles.qvMapView}
      style={style}
      data-testid="qv_map_view"
      data-ready={view !== null}
    />
  );
}
