/*
 * Checks the map page of a coal task through two channels: the state the map view publishes as
 * JSON in an attribute, and the links the host was asked to launch. A test opens the page with its
 * places as arguments, waits until the map reports itself ready, reads markers and camera, then
 * picks a map app from the bottom sheet. The launch is polled for, because it is recorded apart
 * from the closing of the sheet. One test passes full coordinates, the other none.
 */
import { expect, test, type Page } from './fixtures';
import { openKzmRoute } from './kzm_support';
import { shot } from './login_support';
import { settled } from './settle';

interface MapState {
  myLocation: boolean;
  markers: { latitude: number; longitude: number }[];
  camera: {
    target: { latitude: number; longitude: number };
    zoom: number;
    tilt: number;
    bearing: number;
  } | null;
}

/**
 * Takes the state from the last map view on the page, as JSON parsed without validation. The
 * locator already demands the attribute, so the 'null' fallback mainly satisfies the nullable type
 * of getAttribute.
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
 * Gives an empty list when the page has no host object, so a poll keeps comparing instead of
 * throwing.
 */
const launched = (page: Page) => page.evaluate(() => window.__host?.launched() ?? []);

const LONG_ADDRESS =
  '宁夏回族自治区银川市灵武市宁东能源化工基地煤化工园区宝丰能源集团股份有限公司东门卸货场三号卸煤沟旁边的过磅房对面';

/**
 * The arguments reach the route as given, so leaving out a coordinate here means the page gets
 * none. Readiness is awaited before settling, because mapState does not wait for the map to finish
 * and could otherwise read an early state.
 */
async function openMap(page: Page, arg: Record<string, unknown>) {
  await openKzmRoute(page, { path: '/kzm/taskOrderMapPage', tenant: '123', arg });
  const map = page.getByTestId('coal_task_order_map_page');
  await expect(map.getByTestId('qv_app_bar')).toContainText('查看地图');
  await expect(map.getByTestId('qv_map_view')).toHaveAttribute('data-ready', 'true');
  await settled(page);
  return map;
}

/**
 * Expects the map page to be open already and finds it again by its test id. Returning only once
 * the sheet is gone lets the caller look at the launched links next.
 */
async function navigateFrom(page: Page, block: 'load' | 'upload') {
  const map = page.getByTestId('coal_task_order_map_page');
  await map.getByTestId(`coal_map.${block}`).getByRole('button').click();
  const sheet = page.getByTestId('qv_bottom_sheet');
  await expect(sheet).toContainText('高德地图');
  await settled(page);
  await sheet.getByRole('button', { name: '高德地图' }).click();
  await expect(sheet).toHaveCount(0);
}

test.describe("a second-line coal task's map", () => {
  test('two markers, the camera on the unload place, "卸货地" navigates to it in "高德地图"', async ({
    page,
  }) => {
    // The whole number 106 checks formatting as well: the link below must say lon=106, with no
    // decimals added.
    const map = await openMap(page, {
      loadLat: 38.1037,
      loadLon: 106.2265,
      uploadLat: 38.4872,
      uploadLon: 106,
      loadAddress: '银川市兴庆区装煤场',
      uploadAddress: LONG_ADDRESS,
    });
    await expect(map.getByTestId('coal_map.load')).toContainText('装货地');
    await expect(map.getByTestId('coal_map.load')).toContainText('银川市兴庆区装煤场');
    await expect(map.getByTestId('coal_map.upload')).toContainText('卸货地');
    // The card 12 from the edges, r10, 15 by 22 inside, the places 25 apart, 5 under each caption.
    expect(
      await map.getByTestId('coal_map.load').evaluate((load) => {
        const card = load.parentElement!;
        const cs = getComputedStyle(card);
        const r = card.getBoundingClientRect();
        const caption = load.querySelector('img + div > div')!.getBoundingClientRect();
        const line = load.querySelector('[role="button"]')!.getBoundingClientRect();
        return {
          edges: [r.left, innerWidth - r.right, innerHeight - r.bottom],
          radius: cs.borderRadius,
          padding: cs.padding,
          between: card.children[1]!.getBoundingClientRect().top - load.getBoundingClientRect().bottom,
          underCaption: line.top - caption.bottom,
        };
      }),
    ).toEqual({ edges: [12, 12, 12], radius: '10px', padding: '15px 22px', between: 25, underCaption: 5 });
    const state = await mapState(page);
    expect(state.markers.map((m) => [m.latitude, m.longitude])).toEqual([
      [38.1037, 106.2265],
      [38.4872, 106],
    ]);
    expect(state.camera).toEqual({
      target: { latitude: 38.4872, longitude: 106 },
      zoom: 15,
      tilt: 30,
      bearing: 0,
    });
    expect(state.myLocation).toBe(false);
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(2);
    // A long address keeps to two lines, cut; a short one takes one.
    const lineOf = (block: string) =>
      map
        .getByTestId(`coal_map.${block}`)
        .getByRole('button')
        .locator('span')
        .evaluate((el) => ({ height: el.clientHeight, full: el.scrollHeight }));
    // The short address gives the height of one line. With a 20 pixel line the long address must
    // be taller than 30 and at most 41, which is two lines and one pixel of tolerance. A scroll
    // height above the client height then proves that text was cut.
    const one = await lineOf('load');
    const long = await lineOf('upload');
    expect(long.height).toBeGreaterThan(one.height * 1.5);
    expect(long.height).toBeLessThanOrEqual(one.height * 2 + 1);
    expect(long.full).toBeGreaterThan(long.height);
    await shot(page, 'kzm_coal_task_map', 'map');

    await navigateFrom(page, 'upload');
    await expect
      .poll(() => launched(page))
      .toEqual(['androidamap://navi?sourceApplication=amap&lat=38.4872&lon=106&dev=0&style=2']);
  });

  test('without coordinates both markers stand at 0, 0 and navigation is offered no destination', async ({
    page,
  }) => {
    const map = await openMap(page, { loadAddress: '装煤场', uploadAddress: '卸煤场' });
    const state = await mapState(page);
    // Missing coordinates become 0 on the map but are not passed on as 0 to navigation: the
    // expected link below has no lat or lon at all, since zeros there would name a real place.
    expect(state.markers.map((m) => [m.latitude, m.longitude])).toEqual([
      [0, 0],
      [0, 0],
    ]);
    expect(state.camera?.target).toEqual({ latitude: 0, longitude: 0 });
    await expect(map.getByTestId('coal_map.load')).toContainText('装煤场');
    await navigateFrom(page, 'load');
    await expect
      .poll(() => launched(page))
      .toEqual(['androidamap://navi?sourceApplication=amap&dev=0&style=2']);
  });
});
