import { mapCoordinate, type MapCamera, type MapMarker } from '@host/map_view';
import { QVBaseViewModel, type BuildContext, QVLocation, assetSrc } from '@qvkit';
import { dialPhone } from '@app/components/utils/phone_call';
import type { AddressEntity } from '@app/services/records/address_entity';

export const PLACE_MARKER_ICON = 'asset/image/order/blue_marker.png';

/** A place with a contact to show, unless the server hides its phone: only "hiddenTel" true hides it. */
export function showsContact(
  place: Pick<AddressEntity, 'hiddenTel' | 'contactName' | 'contactTel'>,
): boolean {
  return place.hiddenTel !== true && ((place.contactName ?? '') !== '' || (place.contactTel ?? '') !== '');
}

/** The place map ("/orderMap"): one place of a waybill, its marker and the navigation to it. */
export class OrderMapModel extends QVBaseViewModel {
  markers: MapMarker[] = [];

  constructor(readonly place: AddressEntity) {
    super();
    this.getMarkers();
  }

  /** The place's marker; a place without a longitude has none. */
  getMarkers(): void {
    const { lat, lon } = this.place;
    if (lon === undefined) return;
    this.markers = [
      ...this.markers,
      {
        id: 'place',
        position: mapCoordinate(lat ?? 0, lon),
        title: '地址',
        snippet: this.place.address ?? '',
        icon: { url: assetSrc(PLACE_MARKER_ICON), width: 10, height: 10 },
      },
    ];
    this.notifyListeners();
  }

  /** Where the map looks once drawn; a missing coordinate counts 0. */
  get camera(): MapCamera {
    return {
      target: mapCoordinate(this.place.lat ?? 0, this.place.lon ?? 0),
      zoom: 15,
      bearing: 0,
      tilt: 30,
    };
  }

  get showsContact(): boolean {
    return showsContact(this.place);
  }

  /** The place's coordinates as they are: a missing one opens the map app without a destination, never at 0. */
  gotoLocation(context: BuildContext): void {
    QVLocation.openMapNavigation(context, this.place.lat, this.place.lon);
  }

  /** "拨打": the dialer with the contact's number. */
  call(): Promise<boolean> {
    return dialPhone(this.place.contactTel ?? '');
  }
}
