/*
 * Adds the place's marker to the markers the model already holds, then tells the listeners. The
 * list is replaced by a new array, not pushed to, and the notification comes last so that
 * listeners read the finished list.
 */
import { mapCoordinate } from '@host/map_view';
import { assetSrc } from '@qvkit';
import { OrderMapModel, PLACE_MARKER_ICON } from '@app/features/waybill';

/** "/kzm/orderMap": a second-line place; a missing coordinate counts 0 for the marker too. */
export class KzmOrderMapModel extends OrderMapModel {
  override getMarkers(): void {
    this.markers = [
      ...this.markers,
      {
        id: 'place',
        position: mapCoordinate(this.place.lat ?? 0, this.place.lon ?? 0),
        title: '地址',
        snippet: this.place.address ?? '',
        icon: { url: assetSrc(PLACE_MARKER_ICON), width: 10, height: 10 },
      },
    ];
    this.notifyListeners();
  }
}
