import { mapCoordinate, type MapCamera, type MapMarker, type MapPolygon } from '@host/map_view';
import type { LatLng } from '@host/geo_coords';
import { QVBaseViewModel, type BuildContext, QVLocation } from '@qvkit';
import type { LoadAddressParam } from '@app/config/routes/load_address_param';

/** The earth's radius in metres, as the load area is drawn. */
export const EARTH_RADIUS = 6_371_000;

/** The toolkit's standard blue: the load area's outline. */
const AREA_BLUE = '#2196F3';

/**
 * The 360 corners of a circle of `radius` metres about `centre`, one a degree from east counter-clockwise,
 * each a map coordinate. A metre is taken as 360 / (2πR) degrees of latitude, and as that over cos φ of
 * longitude at the centre's latitude φ.
 */
export function circlePoints(centre: LatLng, radius: number): LatLng[] {
  const perMetre = 360 / (2 * Math.PI * EARTH_RADIUS);
  const cosLat = Math.cos((centre.latitude * Math.PI) / 180);
  const points: LatLng[] = [];
  for (let n = 0; n < 360; n++) {
    const theta = (n * Math.PI) / 180;
    points.push(
      mapCoordinate(
        centre.latitude + radius * Math.sin(theta) * perMetre,
        centre.longitude + (radius * Math.cos(theta) * perMetre) / cosLat,
      ),
    );
  }
  return points;
}

/** The load-area map ("/loadAddressMapPage"): a loading point, the area about it and the navigation there. */
export class LoadAddressPageModel extends QVBaseViewModel {
  polygon: MapPolygon | null = null;

  constructor(readonly param: LoadAddressParam) {
    super();
    this.makePolygon();
  }

  private get centre(): LatLng {
    return mapCoordinate(this.param.latitude, this.param.longitude);
  }

  makePolygon(): void {
    this.polygon = {
      id: 'loadArea',
      points: this.createCirclePoints(),
      strokeColor: AREA_BLUE,
      strokeWidth: 1,
      fillColor: AREA_BLUE,
      fillOpacity: 0,
      visible: true,
    };
    this.notifyListeners();
  }

  createCirclePoints(): LatLng[] {
    return circlePoints(this.centre, this.param.radius);
  }

  /** A new marker set each time: the loading point with the map's default marker. */
  makeMarkers(): MapMarker[] {
    return [{ id: 'loadPoint', position: this.centre, title: '装货地址' }];
  }

  get camera(): MapCamera {
    return { target: this.centre, zoom: 18, bearing: 0, tilt: 30 };
  }

  onTapMapNavigation(context: BuildContext): void {
    QVLocation.openMapNavigation(context, this.param.latitude, this.param.longitude);
  }
}
