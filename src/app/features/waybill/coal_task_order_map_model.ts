import { mapCoordinate, type MapCamera, type MapMarker } from '@host/map_view';
import { QVBaseViewModel, QVLocation, assetSrc, type BuildContext, type JsonMap } from '@qvkit';

export const LOAD_MARKER_ICON = 'asset/image/order/zhung.png';
export const UNLOAD_MARKER_ICON = 'asset/image/order/xie.png';

/** A coordinate of the arguments; anything but a number counts as absent. */
export function coordinate(args: JsonMap, key: string): number | undefined {
  const v = args[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

const text = (args: JsonMap, key: string) => (typeof args[key] === 'string' ? (args[key] as string) : '');

/** "查看地图" of a coal task: its load and unload places, each with a marker and a way to navigate there. */
export class CoalTaskOrderMapModel extends QVBaseViewModel {
  readonly markers: MapMarker[];
  readonly loadPoint: { latitude: number; longitude: number };
  readonly uploadPoint: { latitude: number; longitude: number };
  readonly loadAddress: string;
  readonly uploadAddress: string;

  constructor(readonly args: JsonMap) {
    super();
    this.loadPoint = {
      latitude: coordinate(args, 'loadLat') ?? 0,
      longitude: coordinate(args, 'loadLon') ?? 0,
    };
    this.uploadPoint = {
      latitude: coordinate(args, 'uploadLat') ?? 0,
      longitude: coordinate(args, 'uploadLon') ?? 0,
    };
    this.loadAddress = text(args, 'loadAddress');
    this.uploadAddress = text(args, 'uploadAddress');
    const marker = (id: string, at: { latitude: number; longitude: number }, url: string): MapMarker => ({
      id,
      position: mapCoordinate(at.latitude, at.longitude),
      icon: { url: assetSrc(url), width: 28, height: 36 },
    });
    this.markers = [
      marker('load', this.loadPoint, LOAD_MARKER_ICON),
      marker('unload', this.uploadPoint, UNLOAD_MARKER_ICON),
    ];
  }

  /** Where the map looks once it is ready: the unload place. */
  get camera(): MapCamera {
    return {
      target: mapCoordinate(this.uploadPoint.latitude, this.uploadPoint.longitude),
      zoom: 15,
      bearing: 0,
      tilt: 30,
    };
  }

  /**
   * Navigation to a place. A place the arguments give no coordinates of has nowhere to go: the map apps
   * are not offered a point in the sea.
   */
  navigate(context: BuildContext, place: 'load' | 'upload'): void {
    const lat = coordinate(this.args, `${place}Lat`);
    const lon = coordinate(this.args, `${place}Lon`);
    if (lat === undefined || lon === undefined) return;
    QVLocation.openMapNavigation(context, lat, lon);
  }
}
