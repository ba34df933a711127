import { expect, test, type Page } from './fixtures';
import { shot } from './login_support';
import { oilFields, openOilPage } from './oil_gas_support';
import { settled } from './settle';

const FLOW = 'oil_gas_map';

/**
 * The part of the published state that is read here. camera and lastMessage can be null, hence the
 * optional chaining in the checks.
 */
interface MapState {
  markers: { id: string; latitude: number; longitude: number; title: string | null }[];
  camera: { target: { latitude: number; longitude: number }; zoom: number; tilt: number } | null;
  lastMessage: { method: string; args: { lat: number; lon: number; result: unknown[] | null } } | null;
}

/**
 * The last map view is the newest: when the place map opens over the station map, both may be in
 * the document. Without the attribute the result is null whatever its type says, so callers first
 * wait for data-ready.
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
 * The addresses the app has asked its host to open, or an empty list when no host is there.
 */
const launched = (page: Page) => page.evaluate(() => window.__host?.launched() ?? []);

test('the station map: the markers around the phone, a move asks around its centre, a marker opens the station, its place map navigates', async ({
  page,
}) => {
  // The stations stand around the phone's own place, as the list tells their distances.
  await openOilPage(page, '/OilGasSiteListPage');
  const list = page.getByTestId('oil_gas_site_list_page');
  await expect(list.getByTestId('oil_site.item').first()).toBeVisible();
  await settled(page);
  await list.getByRole('button', { name: '地图' }).click();

  const map = page.getByTestId('oil_gas_site_list_map_page');
  await expect(map.getByTestId('oil_site_map.title')).toContainText('0#柴油');
  await expect(map.getByTestId('oil_site_map.title').getByText('0#柴油')).toHaveCSS('font-weight', '700');
  await expect(map.getByTestId('qv_map_view')).toHaveAttribute('data-ready', 'true');
  await expect.poll(async () => (await mapState(page)).markers.length).toBeGreaterThan(0);
  const first = await mapState(page);
  expect(first.lastMessage?.method).toBe('setMarkers');
  const firstQuery = (await oilFields(page, 'oilgas.map.store.query')).at(-1)!;
  expect(firstQuery).toMatchObject({ goodscode: '0', v: '1.0' });
  // The query names its latitude lan and sends both values as text, so they are turned into
  // numbers before they are compared with the message.
  expect([first.lastMessage?.args.lat, first.lastMessage?.args.lon]).toEqual([
    Number(firstQuery.lan),
    Number(firstQuery.lon),
  ]);
  await expect(map.locator('.map-station-label').first()).toBeVisible();
  await settled(page);
  await shot(page, FLOW, 'stations');

  // The driver moves the map: the view reports its centre, the stations are asked for around it.
  const before = (await oilFields(page, 'oilgas.map.store.query')).length;
  // Leaflet moves the map by arrow key only while its container has the focus; the right arrow
  // shifts the centre east, so the longitude must grow.
  await map.locator('.leaflet-container').focus();
  await page.keyboard.press('ArrowRight');
  await expect
    .poll(async () => (await oilFields(page, 'oilgas.map.store.query')).length)
    .toBeGreaterThan(before);
  const moved = (await oilFields(page, 'oilgas.map.store.query')).at(-1)!;
  expect(Number(moved.lon)).toBeGreaterThan(Number(firstQuery.lon));
  // The markers arrive after the query is sent, so the message is polled until it carries the new
  // centre.
  await expect.poll(async () => (await mapState(page)).lastMessage?.args.lon).toBe(Number(moved.lon));

  // A marker (near stations' markers overlap, so the tap goes to this one): the station's detail, then its place on the single-place map.
  await map.locator('.map-station-label').first().dispatchEvent('click');
  const detail = page.getByTestId('oil_gas_site_detail_page');
  await expect(detail).toContainText('油气站详情');
  await expect(detail.getByTestId('oil_site_detail.name')).toHaveText(/加油站/);
  // The name is read from the page, not written down, since whichever station comes first is
  // opened; the place map must repeat it.
  const name = (await detail.getByTestId('oil_site_detail.name').textContent()) ?? '';
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await detail.getByText('到这儿去').click();

  const place = page.getByTestId('oil_gas_site_map_page');
  await expect(place.getByTestId('qv_app_bar')).toContainText(name);
  await expect(place.getByTestId('oil_site_map.name')).toHaveText(name);
  await expect(place.getByTestId('qv_map_view')).toHaveAttribute('data-ready', 'true');
  // The camera is set after the view reports ready, so the zoom is polled first and the marker and
  // tilt are read afterwards.
  await expect.poll(async () => (await mapState(page)).camera?.zoom).toBe(18);
  const state = await mapState(page);
  expect(state.markers).toHaveLength(1);
  expect(state.camera?.tilt).toBe(30);
  await settled(page);
  // The panel across the map's lower edge: its lines 16 from the sides, 10 inside above and below,
  // the name bold 18, "查看线路" 25 under the address, 44 high, r22, white bold 17.
  expect(
    await place.getByTestId('oil_site_map.panel').evaluate((panel) => {
      const p = panel.getBoundingClientRect();
      // The measuring relies on the order of the panel's children: name, address, button.
      const [name, address, button] = [...panel.children].map((c) => c.getBoundingClientRect());
      const nameStyle = getComputedStyle(panel.children[0]!);
      const buttonStyle = getComputedStyle(panel.children[2]!);
      // The first entry holds the gaps to the left, right and lower edges, all 0. The width of 358
      // follows from a screen of 390 less 16 on both sides.
      return {
        panel: [p.left, innerWidth - p.right, innerHeight - p.bottom],
        name: [name!.left, name!.width, name!.top - p.top, nameStyle.fontSize, nameStyle.fontWeight],
        button: [
          button!.top - address!.bottom,
          button!.width,
          button!.height,
          p.bottom - button!.bottom,
          buttonStyle.borderRadius,
          buttonStyle.fontSize,
          buttonStyle.fontWeight,
        ],
      };
    }),
  ).toEqual({
    panel: [0, 0, 0],
    name: [16, 358, 10, '18px', '700'],
    button: [25, 358, 44, 10, '22px', '17px', '700'],
  });
  await expect(place.getByTestId('qv_app_bar.title')).toHaveCSS('text-overflow', 'ellipsis');
  await shot(page, FLOW, 'place');
  await place.getByRole('button', { name: '查看线路' }).click();
  const sheet = page.getByTestId('qv_bottom_sheet');
  await expect(sheet).toContainText('高德地图');
  await settled(page);
  await sheet.getByRole('button', { name: '高德地图' }).click();
  // Only the start of the address is compared, as the rest depends on the station.
  await expect
    .poll(async () => (await launched(page)).some((l) => l.startsWith('androidamap://navi')))
    .toBe(true);
});
