// @ts-nocheck
import { expect, test, type Page } from './fixtures';
import { shot } from './login_support';
import { detailPage, openDetail } from './order_detail_support';
import { openOrdersTab } from './order_support';
import { settled } from './settle';

/**
 * Checks the maps of a waybill's places and of a load area by reading what the map element reports
 * about itself in a JSON attribute, whose shape is declared here. Each test opens a map page in
 * its own way, and the two that read the state wait for the map to be ready first, since the state
 * is parsed from one reading. Taps on the Leaflet marker and the drawn path confirm that the state
 * matches the screen. Navigation and phone calls are judged by the links the host was asked to
 * launch.
 */
interface MapState {
  markers: { latitude: number; longitude: number; title: string | null; snippet: string | null }[];
  polygons: { points: [number, number][] }[];
  camera: {
    target: { latitude: number; longitude: number };
    zoom: number;
    tilt: number;
    bearing: number;
  } | null;
  myLocation: boolean;
  myLocationAt: [number, number] | null;
  privacyAgreed: boolean;
}

/** What the map view on top draws, as its element tells. */
async function mapState(page: Page): Promise<MapState> {
  // With several map views in the document, the last one counts.
  const text = await page
    .getByTestId('qv_map_view')
    .last()
    .locator('[data-map-state]')
    .getAttribute('data-map-state');
  // An absent attribute turns into the text 'null' and parses to null in spite of the cast, so a
  // caller that reads a field of it would throw.
  return JSON.parse(text ?? 'null') as MapState;
}

/**
 * Without a host object the answer is an empty list, which lets a poll go on until a link turns
 * up.
 */
const launched = (page: Page) => page.evaluate(() => window.__host?.launched() ?? []);

test.describe('the place maps', () => {
  test('the unload address opens its map with the marker; "去导航" hands the place to the chosen map app', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await openDetail(page, 'YD2406010003');
    await detailPage(page).getByTestId('address_info.unload').click();
    const map = page.getByTestId('order_map_page');
    await expect(map.getByTestId('order_map.address')).toHaveText(
      '河北省唐山市路北区港陆钢铁有限公司东门卸货场',
    );
    // The state below is read once, so the map has to report itself ready beforehand.
    await expect(map.getByTestId('qv_map_view')).toHaveAttribute('data-ready', 'true');
    await settled(page);
    // The place's phone is hidden: no contact and no call.
    await expect(map.getByTestId('order_map.contact')).toHaveCount(0);
    const state = await mapState(page);
    expect(state.markers).toEqual([
      expect.objectContaining({
        latitude: 39.6305,
        longitude: 118.1802,
        title: '地址',
        snippet: '河北省唐山市路北区港陆钢铁有限公司东门卸货场',
      }),
    ]);
    // The camera looks straight at the marker: both hold 39.6305 and 118.1802.
    expect(state.camera).toEqual({
      target: { latitude: 39.6305, longitude: 118.1802 },
      zoom: 15,
      bearing: 0,
      tilt: 30,
    });
    expect(state.privacyAgreed).toBe(true);
    // The marker stands in the middle of the map, and a tap on it opens its info window.
    const marker = map.locator('.leaflet-marker-icon');
    await expect(marker).toBeVisible();
    await marker.click();
    await expect(map.locator('.map-info-window')).toContainText('地址');
    await expect(map.locator('.map-info-window')).toContainText('港陆钢铁有限公司东门卸货场');
    await shot(page, 'order_place_map', 'unload-place');

    await map.getByRole('button', { name: '去导航' }).click();
    const sheet = page.getByTestId('qv_bottom_sheet');
    await expect(sheet).toContainText('高德地图');
    await settled(page);
    await sheet.getByRole('button', { name: '高德地图' }).click();
    await expect(sheet).toHaveCount(0);
    // The link must carry the marker's own coordinates, latitude as lat and longitude as lon.
    // Comparing the whole list also shows that nothing else was launched.
    await expect
      .poll(() => launched(page))
      .toEqual(['androidamap://navi?sourceApplication=amap&lat=39.6305&lon=118.1802&dev=0&style=2']);
  });

  test('a place with its phone shown has the contact strip; "拨打" dials it', async ({ page }) => {
    await openOrdersTab(page);
    await openDetail(page, 'YD2406010003');
    // The same waybill as in the test before, but its load place, whose phone is not hidden.
    await detailPage(page).getByTestId('address_info.load').click();
    const contact = page.getByTestId('order_map.contact');
    await expect(contact).toContainText('张海军');
    await expect(contact).toContainText('13947712345');
    await settled(page);
    await contact.getByRole('button', { name: '拨打' }).click();
    await expect.poll(() => launched(page)).toEqual(['tel:13947712345']);
  });

  test('the load-area map draws the area about its point and the phone’s own position', async ({ page }) => {
    // No page opens it: the stand-in's route launcher does.
    await page.goto('/?gallery&table=TrvDriverAppRoute');
    await page.getByTestId('gallery.launcher.path').fill('/loadAddressMapPage');
    await page.getByRole('button', { name: '打开', exact: true }).click();
    const map = page.getByTestId('load_address_map_page');
    await expect(map.getByText('具体地址')).toBeVisible();
    await expect(map.getByTestId('qv_map_view')).toHaveAttribute('data-ready', 'true');
    await settled(page);
    // The phone's own position can arrive later than the ready mark, so it is awaited before the
    // state is taken for the checks below.
    await expect.poll(async () => (await mapState(page)).myLocationAt).not.toBeNull();
    const state = await mapState(page);
    expect(state.markers).toEqual([
      expect.objectContaining({ latitude: 39.90923, longitude: 116.397428, title: '装货地址' }),
    ]);
    expect(state.camera).toEqual({
      target: { latitude: 39.90923, longitude: 116.397428 },
      zoom: 18,
      bearing: 0,
      tilt: 30,
    });
    const [area] = state.polygons;
    // One corner for each degree of a full turn.
    expect(area?.points).toHaveLength(360);
    // The northernmost corner lies about 0.000899 degrees north of the point.
    expect((area?.points[90]?.[0] ?? 0) - 39.90923).toBeCloseTo(0.000899, 6);
    expect(state.myLocation).toBe(true);
    await expect(map.locator('path.leaflet-interactive').first()).toBeVisible();
    await shot(page, 'order_place_map', 'load-area');
  });
});
