// @ts-nocheck
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHost } from '@host/browser_host';
import { setNativeHost } from '@host/host_registry';
import type { MapMarker, MapPolygon, MapViewState } from '@host/map_view';
import { MapViewChannel } from '@host/map_view_channel';
import { QVLocation } from '../services/qv_location';
import { QVMapView } from './qv_map_view';

let host: BrowserHost;

beforeEach(() => {
  host = new BrowserHost();
  // The phone's fix, as the host's location service gives it.
  Object.defineProperty(host, 'location', {
    value: { locateOnce: async () => ({ latitude: 39.9, longitude: 116.4 }) },
  });
  // The host must be registered before a test renders the map, with its location already replaced,
  // so that the fix is the fixed pair above.
  setNativeHost(host);
  QVLocation.resetForTests();
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  setNativeHost(undefined);
  vi.restoreAllMocks();
});

/**
 * The map publishes its state as JSON in an attribute. While that element is absent this returns
 * null, so reading a field throws, and waitFor simply tries again.
 */
const state = (): MapViewState =>
  JSON.parse(screen.getByTestId('qv_map_view').querySelector('[data-map-state]')?.getAttribute('data-map-state') ?? 'null');

/**
 * A data attribute holds text, hence the comparison with 'true' and not with a boolean.
 */
const ready = () => waitFor(() => expect(screen.getByTestId('qv_map_view').dataset.ready).toBe('true'));

const marker = (id: string, latitude: number, longitude: number): MapMarker => ({
  id,
  position: { latitude, longitude },
  title: '地址',
  snippet: id,
});

describe('QVMapView on the page’s map', () => {
  it('draws the markers and polygon it is given, moves the camera once created, and follows new markers', async () => {
    const area: MapPolygon = {
      id: 'area',
      points: [
        { latitude: 1, longitude: 1 },
        { latitude: 1, longitude: 2 },
        { latitude: 2, longitude: 2 },
      ],
      strokeColor: '#2196F3',
      strokeWidth: 1,
      fillColor: '#2196F3',
      fillOpacity: 0,
      visible: true,
    };
    // Collects every call of the callback, so that the length shows whether a re-render created
    // the map a second time.
    const created: unknown[] = [];
    const onCreated = (view: { moveCamera: (c: never) => void }) => {
      created.push(view);
      view.moveCamera({ target: { latitude: 39.6, longitude: 118.2 }, zoom: 15, bearing: 0, tilt: 30 } as never);
    };
    const { rerender } = render(<QVMapView markers={[marker('a', 39.6, 118.2)]} polygons={[area]} onMapCreated={onCreated} />);
    await ready();
    expect(created).toHaveLength(1);
    // The shapes follow in the effects after the view is set, so they are awaited too.
    await waitFor(() =>
      expect(state().markers).toEqual([
        { id: 'a', latitude: 39.6, longitude: 118.2, title: '地址', snippet: 'a', icon: null },
      ]),
    );
    // The published state reduces each point to a [latitude, longitude] pair and leaves out the
    // stroke and fill settings.
    await waitFor(() => expect(state().polygons).toEqual([{ id: 'area', points: [[1, 1], [1, 2], [2, 2]], visible: true }]));
    // The camera holds the values passed inside onMapCreated, so a move made that early is not
    // lost.
    expect(state().camera).toEqual({ target: { latitude: 39.6, longitude: 118.2 }, zoom: 15, bearing: 0, tilt: 30 });
    expect(state().privacyAgreed).toBe(true);
    expect(document.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1);

    // The polygons prop is left out this time, so the area drawn before must disappear, while the
    // marker list grows to two on the same map.
    rerender(<QVMapView markers={[marker('a', 39.6, 118.2), marker('b', 39.7, 118.3)]} onMapCreated={onCreated} />);
    await waitFor(() => expect(state().markers.map((m) => m.id)).toEqual(['a', 'b']));
    expect(state().polygons).toEqual([]);
    expect(created).toHaveLength(1);
  });

  it('puts the phone’s dot at its next fix when the layer is on', async () => {
    render(<QVMapView myLocation={{ enabled: true }} />);
    await ready();
    // The pair is latitude first, as answered by the stubbed locateOnce.
    await waitFor(() => expect(state().myLocationAt).toEqual([39.9, 116.4]));
    expect(state().myLocation).toBe(true);
  });

  it('listens on its native type’s channel while shown: "setMarkers" draws the track', async () => {
    // The channel name is the view type followed by a fixed suffix; the viewType prop below must
    // match its first part for the message to arrive.
    const channel = new MapViewChannel('orderMapView.TrvFlutterView');
    const { unmount } = render(<QVMapView viewType="orderMapView" />);
    await ready();
    const message = {
      loadSignSites: [{ latitude: 39.8, longitude: 109.9, arrived: true, uploadDate: 1 }],
      unloadSignSites: [{ latitude: 39.6, longitude: 118.2, arrived: false, uploadDate: 2 }],
      transportLineSites: [
        { latitude: 39.8, longitude: 110, arrived: false, uploadDate: 3 },
        { latitude: 39.6, longitude: 118.1, arrived: false, uploadDate: 4 },
      ],
      assureOrderTrackDetail: {},
    };
    // Awaited inside act so that the React updates caused by the message are applied before the
    // state is read.
    await act(() => channel.invokeMethod('setMarkers', message));
    expect(state().lastMessage).toEqual({ method: 'setMarkers', args: message });
    expect(state().viewType).toBe('orderMapView');
    // Four points were sent but two icons are expected, which matches one loading and one
    // unloading site; the two transport line points add none.
    expect(document.querySelectorAll('.leaflet-marker-icon')).toHaveLength(2);
    unmount();
    // Unmounting removes the handler, so a late message is rejected instead of reaching a map that
    // is gone.
    await expect(channel.invokeMethod('setMarkers', message)).rejects.toThrow('No implementation found');
  });
});
