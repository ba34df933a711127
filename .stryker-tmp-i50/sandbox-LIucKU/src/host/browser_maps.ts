// @ts-nocheck
import type { HostMaps, MapView, MapViewOptions } from './map_view';

/**
 * The map views of a page (the browser and the Android web view alike): drawn with Leaflet, which loads
 * with the first map, on tiles from the tile address (a template with {z}, {x} and {y}).
 */
export class BrowserMaps implements HostMaps {
  constructor(private readonly tileUrl: () => string) {}

  async create(element: HTMLElement, options: MapViewOptions): Promise<MapView> {
    const { LeafletMapView } = await import('./leaflet_map_view');
    return new LeafletMapView(element, options, this.tileUrl());
  }
}
