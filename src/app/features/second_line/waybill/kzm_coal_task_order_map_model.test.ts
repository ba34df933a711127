/*
 * Checks how a coal task's route arguments become map markers, a camera and links to navigation
 * apps. The same arguments are read in two ways: the map falls back to 0 for a coordinate it
 * lacks, while a navigation link leaves the destination out. The link tests go through
 * navigatedWith(), which answers the app sheet and collects what the host launched.
 */
import { describe, expect, it, vi } from 'vitest';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext } from '@sandbox/host/test_ui';
import { assetSrc, QVBottomSheet, type JsonMap } from '@qvkit';
import { KzmCoalTaskOrderMapModel } from './kzm_coal_task_order_map_model';

const testHost = withStandInHost();

/** The navigation sheet answered with `app`, which is installed: the links launched. */
async function navigatedWith(model: KzmCoalTaskOrderMapModel, place: 'load' | 'upload', app = 0) {
  // The choice is both passed to the callback and returned, as an index into the list of apps.
  const sheet = vi.spyOn(QVBottomSheet, 'show').mockImplementation((_c, _list, cb) => {
    cb?.(app);
    return Promise.resolve(app);
  });
  // Each link counts as launchable, so the chosen app is treated as installed.
  vi.spyOn(testHost().host.urls, 'canLaunch').mockResolvedValue(true);
  model.navigate(fakeContext().context, place);
  // navigate() is not awaited, so the launch is waited for; exactly one link may go out.
  await vi.waitFor(() => expect(testHost().host.launched).toHaveLength(1));
  return { links: testHost().host.launched, apps: sheet.mock.calls[0]?.[1] };
}

const FULL: JsonMap = {
  loadLat: 38.1,
  loadLon: 106.2,
  uploadLat: 38.4872,
  uploadLon: 106.2309,
  loadAddress: '银川装货场',
  uploadAddress: '宁东卸货场',
};

describe('the places of a second-line coal task', () => {
  // The pairs are latitude, then longitude, for the load and the unload place. Only numbers are
  // accepted: '38.1' as a text gives 0, just as an absent value does.
  it.each<[string, JsonMap, [number, number], [number, number]]>([
    ['both places', FULL, [38.1, 106.2], [38.4872, 106.2309]],
    ['no coordinates', {}, [0, 0], [0, 0]],
    [
      'whole-number coordinates',
      { loadLat: 38, loadLon: 106, uploadLat: 39, uploadLon: 107 },
      [38, 106],
      [39, 107],
    ],
    ['coordinates as texts count as absent', { loadLat: '38.1', uploadLon: '106' }, [0, 0], [0, 0]],
  ])(
    '%s: the load marker, then the unload marker, the camera on the unload place',
    (_, args, load, unload) => {
      const model = new KzmCoalTaskOrderMapModel(args);
      expect(
        model.markers.map((m) => [m.id, m.position.latitude, m.position.longitude, m.icon?.url]),
      ).toEqual([
        ['load', ...load, assetSrc('asset/image/order/zhung.png')],
        ['unload', ...unload, assetSrc('asset/image/order/xie.png')],
      ]);
      // The camera follows the unload place even when that has fallen back to 0, 0.
      expect(model.camera).toEqual({
        target: { latitude: unload[0], longitude: unload[1] },
        zoom: 15,
        bearing: 0,
        tilt: 30,
      });
    },
  );

  it('the addresses, empty when absent', () => {
    const full = new KzmCoalTaskOrderMapModel(FULL);
    const none = new KzmCoalTaskOrderMapModel({});
    expect([full.loadAddress, full.uploadAddress, none.loadAddress, none.uploadAddress]).toEqual([
      '银川装货场',
      '宁东卸货场',
      '',
      '',
    ]);
  });
});

describe('navigation from an address line', () => {
  // The last two columns are the coordinates expected in the link; undefined stands for one that
  // was not given.
  it.each<[string, JsonMap, 'load' | 'upload', number | undefined, number | undefined]>([
    ['the unload place', FULL, 'upload', 38.4872, 106.2309],
    ['the load place', FULL, 'load', 38.1, 106.2],
    ['a whole-number place', { uploadLat: 39, uploadLon: 107 }, 'upload', 39, 107],
    ['a place without coordinates', {}, 'upload', undefined, undefined],
    ['a place with only its latitude', { loadLat: 38.1 }, 'load', 38.1, undefined],
  ])('%s: the map apps get the coordinates as they stand', async (_, args, place, lat, lon) => {
    const { links, apps } = await navigatedWith(new KzmCoalTaskOrderMapModel(args), place);
    expect(apps).toEqual(['高德地图', '腾讯地图', '百度地图']);
    // A destination needs both parts. With only loadLat 38.1 the link carries neither lat nor lon,
    // and no 0 is put in for the other.
    const to = lat === undefined || lon === undefined ? '' : `&lat=${lat}&lon=${lon}`;
    expect(links).toEqual([`androidamap://navi?sourceApplication=amap${to}&dev=0&style=2`]);
  });

  // The number is the position in the sheet's list: 0 is 高德地图, 1 is 腾讯地图 and 2 is 百度地图. Each link
  // must still be well formed with the destination left out.
  it.each<[0 | 1 | 2, string]>([
    [0, 'androidamap://navi?sourceApplication=amap&dev=0&style=2'],
    [1, 'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&referer=STANDIN-TMAP-KEY'],
    [2, 'baidumap://map/direction?coord_type=gcj02&mode=driving'],
  ])('without a destination app %s opens on navigation with none', async (app, link) => {
    const { links } = await navigatedWith(new KzmCoalTaskOrderMapModel({}), 'load', app);
    expect(links).toEqual([link]);
  });
});
