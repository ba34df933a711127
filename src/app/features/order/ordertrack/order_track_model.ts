import { MapViewChannel } from '@host/map_view_channel';
import { mapViewChannelName } from '@host/map_view';
import { QVBaseViewModel, QVHud } from '@qvkit';
import { OrderTrackApi } from './order_track_api';
import type { OrderTrackBean } from './order_track_bean';

/** The host's native view type that draws a waybill's track. */
export const ORDER_MAP_VIEW = 'orderMapView';

/** A waybill's track, loaded once and handed to the map view. */
export class OrderTrackModel extends QVBaseViewModel {
  /** Absent until an answer has been read. */
  track: OrderTrackBean | undefined;
  private readonly channel = new MapViewChannel(mapViewChannelName(ORDER_MAP_VIEW));
  private started = false;

  constructor(readonly orderNumber: string) {
    super();
  }

  /** The one load, once the page is shown. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  private async load(): Promise<void> {
    const result = await QVHud.during(OrderTrackApi.queryOrderTrack(this.orderNumber));
    if (this.disposed) return;
    if (!result.isSuccess) {
      QVHud.toast(result.message);
      return;
    }
    this.track = result.value;
    this.notifyListeners();
    this.initMap(this.track?.toMessage() ?? null);
  }

  /** Sends the track to the map view; nobody waits for its answer. */
  initMap(message: Record<string, unknown> | null): void {
    this.channel.post('setMarkers', message);
  }

  override dispose(): void {
    this.channel.forget();
    super.dispose();
  }
}
