import { mapCoordinate, type MapCamera, type MapMarker } from '@host/map_view';
import { QVBaseViewModel, QVLocation, type BuildContext } from '@qvkit';

/** What the single-place map is opened with. */
export interface OilGasSiteMapArgs {
  storeName?: string;
  storeAddress?: string;
  lon?: number;
  lat?: number;
  distance?: string;
}

/** "/oilGasSiteMapPage": one place with its name, distance and address, and the way there. */
export class OilGasSiteMapPageModel extends QVBaseViewModel {
  constructor(readonly args: OilGasSiteMapArgs) {
    super();
  }

  /** A place without both coordinates has no marker; the map stays at its default camera. */
  get hasPlace(): boolean {
    return typeof this.args.lat === 'number' && typeof this.args.lon === 'number';
  }

  get markers(): MapMarker[] {
    if (!this.hasPlace) return [];
    return [
      {
        id: 'place',
        position: mapCoordinate(this.args.lat!, this.args.lon!),
        title: this.args.storeAddress ?? '',
      },
    ];
  }

  /** Where the map looks once created; none without a place. */
  get camera(): MapCamera | undefined {
    if (!this.hasPlace) return undefined;
    return { target: mapCoordinate(this.args.lat!, this.args.lon!), zoom: 18, bearing: 0, tilt: 30 };
  }

  get title(): string {
    return this.args.storeName ?? '地图';
  }

  /** Distance, one space and the address ("--" without one). */
  get addressLine(): string {
    return `${this.args.distance ?? ''} ${this.args.storeAddress ?? '--'}`;
  }

  /** "查看线路": a map app of the driver's choice; a place without coordinates passes none. */
  gotoLocation(context: BuildContext): void {
    if (!this.hasPlace) return;
    QVLocation.openMapNavigation(context, this.args.lat!, this.args.lon!);
  }
}
