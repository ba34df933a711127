/*
 * Opens the map of a waybill's loading or unloading place and checks it by the state the map view
 * writes into the data-map-state attribute, since markers and camera are hard to read from the
 * drawing. Both tests wait for data-ready and for the page to settle before they read that state.
 * The first goes on to hand the route to a navigation app; the second checks a longitude outside
 * the usual range.
 */
import { expect, test, type Page } from './fixtures';
import { openKzmDetail } from './kzm_order_detail_support';
import { shot } from './login_support';
import { detailPage } from './order_detail_support';
import { settled } from './settle';

/**
 * The part of the map's state that the tests use. The camera and a marker's title and snippet can
 * be null, so the checks reach the camera and the marker by optional access or a whole-object
 * match.
 */
interface MapState {
  markers: { latitude: number; longitude: number; title: string | null; snippet: string | null }[];
  camera: {
    target: { latitude: number; longitude: number };
    zoom: number;
    tilt: number;
    bearing: number;
  } | null;
}

/**
 * Reads the state once, from the last map view in the document should there be several. An element
 * without the attribute yields null instead of a parse error, so callers wait for data-ready
 * first.
 */
async function mapState(page: Page): Promise<MapState> {
  const text = await page
    .getByTestId('qv_map_view')
    .last()
    .locator('[data-map-state]')
    .getAttribute('data-map-state');
  return JSON.parse(text ?? 'null') as MapState;
}

/**
 * The app links handed to the host so far, or an empty list where the page has no host object.
 */
const launched = (page: Page) => page.evaluate(() => window.__host?.launched() ?? []);

test.describe('a second-line waybill’s place map', () => {
  test('the load block opens "地图" with the marker and the contact; "去导航" launches the chosen app', async ({
    page,
  }) => {
    await openKzmDetail(page, 'KZ2406020006');
    await detailPage(page).getByTestId('address_info.load').click();
    const map = page.getByTestId('order_map_page');
    await expect(map.getByTestId('qv_app_bar')).toContainText('地图');
    await expect(map.getByTestId('qv_map_view')).toHaveAttribute('data-ready', 'true');
    await expect(map.getByTestId('order_map.contact')).toContainText('拨打');
    await settled(page);
    const state = await mapState(page);
    expect(state.markers).toHaveLength(1);
    expect(state.markers[0]?.title).toBe('地址');
    // The target is left out here; this checks how the camera is set, not where it points.
    expect(state.camera).toMatchObject({ zoom: 15, tilt: 30, bearing: 0 });
    await expect(map.locator('.leaflet-marker-icon')).toBeVisible();
    // The name and phone in 18, "拨打" 80 by 36 with corners of 5, "去导航" 44 high in 17, 25 under the address.
    const sizes = await map.evaluate((root) => {
      const card = root.querySelector('[data-testid="order_map.contact"]')!;
      const call = card.querySelector('[role="button"]')!;
      const address = root.querySelector('[data-testid="order_map.address"]')!;
      // The navigation button is found by its exact text among the page's buttons, while the call
      // button is looked up inside the contact card.
      const go = [...root.querySelectorAll('[role="button"]')].find((b) => b.textContent === '去导航')!;
      const r = (el: Element) => el.getBoundingClientRect();
      return {
        texts: [...card.firstElementChild!.children].map((el) => getComputedStyle(el).fontSize),
        call: [Math.round(r(call).width), Math.round(r(call).height), getComputedStyle(call).borderRadius],
        go: [Math.round(r(go).height), getComputedStyle(go).fontSize, Math.round(r(go).top - r(address).bottom)],
        address: getComputedStyle(address).fontSize,
      };
    });
    expect(sizes).toEqual({
      texts: ['18px', '18px'],
      call: [80, 36, '5px'],
      go: [44, '17px', 25],
      address: '13px',
    });
    await shot(page, 'kzm_waybill_place_map', 'load-place');

    await map.getByRole('button', { name: '去导航' }).click();
    const sheet = page.getByTestId('qv_bottom_sheet');
    await expect(sheet).toContainText('高德地图');
    await settled(page);
    await sheet.getByRole('button', { name: '高德地图' }).click();
    await expect(sheet).toHaveCount(0);
    // Polled, because the launch may follow the closing of the sheet. The list must hold a single
    // link; only its start is checked, as the rest carries the route's details.
    await expect.poll(() => launched(page)).toEqual([expect.stringMatching(/^androidamap:\/\/navi\?/)]);
  });

  test('a place far beyond 180° of longitude stands at its wrapped place; a phone alone shows the card', async ({
    page,
  }) => {
    await openKzmDetail(page, 'KZ2406020014', '全部');
    await detailPage(page).getByTestId('address_info.unload').click();
    const map = page.getByTestId('order_map_page');
    await expect(map.getByTestId('qv_map_view')).toHaveAttribute('data-ready', 'true');
    // The card appears with this number even though the place has no contact name.
    await expect(map.getByTestId('order_map.contact')).toContainText('13700001111');
    await settled(page);
    const state = await mapState(page);
    expect(state.markers[0]).toMatchObject({ latitude: 38.5, snippet: '跨日界线测试卸货点' });
    // Whole turns of 360 are taken off until the value lies within 180 either way: 466.23, for
    // example, would become 106.23. The subtraction leaves tiny rounding errors, so nine decimal
    // places are compared rather than the exact number.
    expect(state.markers[0]?.longitude).toBeCloseTo(106.23, 9);
    // The camera has to use the wrapped value as well, or it would point away from the marker.
    expect(state.camera?.target.longitude).toBeCloseTo(106.23, 9);
  });
});
