import { MapViewChannel } from '@host/map_view_channel';
import { mapViewChannelName } from '@host/map_view';
import type { ApiResult } from '@qvkit';
import { FirstLoadModel } from '@app/components/utils/first_load_model';
import { OrderTrackApi } from './order_track_api';
import type { OrderTrackBean } from './order_track_bean';

/** The host's native view type that draws a waybill's track. */
export const ORDER_MAP_VIEW = 'orderMapView';

/** A waybill's track, loaded once and handed to the map view. */
export class OrderTrackModel extends FirstLoadModel {
  /** Absent until an answer has been read. */
  track: OrderTrackBean | undefined;
  private readonly channel = new MapViewChannel(mapViewChannelName(ORDER_MAP_VIEW));

  constructor(readonly orderNumber: string) {
    super();
  }

  /** The line's request for the track. */
  protected query(): Promise<ApiResult<OrderTrackBean | undefined>> {
    return OrderTrackApi.queryOrderTrack(this.orderNumber);
  }

  async load(): Promise<void> {
    // A waybill without a track yet answers none: the map shows no route.
    const got = await this.loaded(() => this.query(), undefined, {
      noneIsAnswer: true,
    });
    if (got === undefined) return;
    this.track = got.value;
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
