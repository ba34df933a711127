import type { MapView } from '@host/map_view';
import { QVBaseViewModel, QVLocation, type BuildContext } from '@qvkit';
import { LocationUtil } from '@app/components/utils/location_util';
import { ChooseCityPage } from '@app/features/goods/choose_city/choose_city_page';
import { AddressPoiPage } from './address_poi_page';
import { LatestOnly, askPlaces, confirmedPlace, type PlaceRow } from './address_places';

/** Where the place map starts while the phone's position is not known. */
export const PLACE_MAP_START = { latitude: 39.909187, longitude: 116.397451 } as const;
export const PLACE_MAP_ZOOM = 13;

/** "选择地址": the places about the map's centre, the city and a search. */
export class AddressMapModel extends QVBaseViewModel {
  places: PlaceRow[] = [];
  cityLabel = '定位中';
  searchText = '';
  deviceLatitude: number = PLACE_MAP_START.latitude;
  deviceLongitude: number = PLACE_MAP_START.longitude;
  pointLatitude: number = PLACE_MAP_START.latitude;
  pointLongitude: number = PLACE_MAP_START.longitude;
  mapController: MapView | undefined;
  selected = 0;
  private readonly latest = new LatestOnly();

  protected override onStart(): void {
    void this._locationAction();
  }

  async _locationAction(): Promise<void> {
    const location = QVLocation.instance;
    const known = location.address !== '';
    if (known) {
      this.deviceLatitude = this.pointLatitude = location.latitude;
      this.deviceLongitude = this.pointLongitude = location.longitude;
      this.cityLabel = location.city;
    }
    await this.listPlaces(true);
    await LocationUtil.locationOnce({
      callBack: () => {
        if (this.disposed) return;
        this.deviceLatitude = this.pointLatitude = location.latitude;
        this.deviceLongitude = this.pointLongitude = location.longitude;
        this.cityLabel = location.city;
        if (known) {
          this.notifyListeners();
          return;
        }
        this.moveTo(this.pointLatitude, this.pointLongitude);
        void this.listPlaces(true);
      },
    });
  }

  /** Lists the places about the point; `always` redraws for an empty answer too. */
  private async listPlaces(always: boolean): Promise<void> {
    const answer = await this.latest.run(() =>
      askPlaces('AMapReGeocode', { lat: this.pointLatitude, lon: this.pointLongitude }),
    );
    // A failed host call leaves the list as it was; a late answer is dropped.
    if (!answer?.value || this.disposed) return;
    this.places = answer.value;
    if (always || this.places.length > 0) this.notifyListeners();
  }

  onMapCreated(view: MapView): void {
    this.mapController = view;
    this.moveTo(this.pointLatitude, this.pointLongitude);
  }

  /** A camera move ended: the places about its target. */
  queryAddressPoiAction(target: { latitude: number; longitude: number }): Promise<void> {
    this.pointLatitude = target.latitude;
    this.pointLongitude = target.longitude;
    // An empty answer redraws too, so the list never shows the places of an earlier point.
    return this.listPlaces(true);
  }

  selectAction(index: number): void {
    this.selected = index;
    this.notifyListeners();
  }

  /** The locate button: back to the phone's position; nothing before the map exists. */
  locateAction(): void {
    this.moveTo(this.deviceLatitude, this.deviceLongitude);
  }

  async cityAction(context: BuildContext): Promise<void> {
    const city = await ChooseCityPage.show(context);
    if (!city || this.disposed) return;
    this.cityLabel = city.nickName ?? '';
    if (city.latitude !== undefined && city.longitude !== undefined) {
      this.pointLatitude = city.latitude;
      this.pointLongitude = city.longitude;
    }
    this.notifyListeners();
    this.moveTo(this.pointLatitude, this.pointLongitude);
  }

  async searchAction(context: BuildContext): Promise<void> {
    const result = await AddressPoiPage.show(context, this.cityLabel);
    if (!result || this.disposed) return;
    this.searchText = result.input;
    this.pointLatitude = result.lat;
    this.pointLongitude = result.lon;
    this.cityLabel = result.city;
    this.notifyListeners();
    this.moveTo(this.pointLatitude, this.pointLongitude);
  }

  okAction(context: BuildContext): void {
    const place = confirmedPlace(this.places, this.selected, {
      latitude: this.pointLatitude,
      longitude: this.pointLongitude,
    });
    if (place) context.navigator.pop(place);
  }

  private moveTo(latitude: number, longitude: number): void {
    this.mapController?.moveCamera({
      target: { latitude, longitude },
      zoom: PLACE_MAP_ZOOM,
      bearing: 0,
      tilt: 0,
    });
  }
}
