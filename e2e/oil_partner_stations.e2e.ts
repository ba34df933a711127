/*
 * Opens the partner stations from the Mine tab and checks the list, its fuel filter and the choice
 * of map apps, then what happens when the phone finds no position. The location permission, the
 * position and the missing apps are set on `window.__host` before the step that depends on them.
 * The station queries are read back from the recorded calls to compare the position and fuel type
 * they carried.
 */
import { expect, test } from './fixtures';
import { shot, storedDriver, toast } from './login_support';
import { openMineTab } from './mine_support';
import { listAtRest } from './oil_gas_support';
import { settled } from './settle';
import { contrastOnPixels } from './contrast_support';

const FLOW = 'oil_partner_stations';

/**
 * These calls are found by the end of their path and have a body, so oilFields, which goes by
 * method name, doesn't serve here. Values keep their types: the position and the page are compared
 * as numbers.
 */
const stationQueries = (page: import('./fixtures').Page) =>
  page.evaluate(() =>
    (window.__standin?.calls() ?? [])
      .filter((c) => c.path?.endsWith('/app/nkf/queryLastStationList'))
      .map((c) => c.body as Record<string, unknown>),
  );

test('the partner stations from the Mine tab: the hotline, the first fuel type, the distance from the phone, another type asked for, a row offers navigation', async ({
  page,
}) => {
  await openMineTab(page, storedDriver);
  await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
  await page.getByTestId('mine_main.mask').click();
  // The mask has to be gone before the button on the tab is tapped.
  await expect(page.getByTestId('mine_main.mask')).toHaveCount(0);
  await page.getByRole('button', { name: '可用油气站点' }).click();
  const stations = page.getByTestId('oil_station_page');
  await expect(stations.getByTestId('qv_app_bar')).toContainText('可用油气站点');
  await expect(stations.getByTestId('oil_station.phone')).toHaveText('客服电话400-800-1234');
  await expect(stations.getByTestId('oil_station.filter')).toHaveText('0#柴油');
  const cells = stations.getByTestId('oil_station.cell');
  await expect(cells.first().getByTestId('oil_station.name')).toHaveText('牛卡福合作站（人民广场）');
  // The stand-in phone stands in Shanghai, 1.2 km from the nearest station.
  await expect(cells.first().getByTestId('oil_station.distance')).toHaveText('1.2km');
  // The position sent must be the phone's own, as the distance on the first row depends on it.
  expect((await stationQueries(page)).at(-1)).toMatchObject({ lat: 31.230416, lng: 121.473701 });
  await expect(cells.first().getByTestId('oil_station.badge')).toHaveText('返现后￥6.80/L');
  await expect(cells.first().getByTestId('oil_station.market')).toHaveText('¥7.60/L');
  await listAtRest(page, stations);
  // The first station right under the banner, the next 10 under it.
  const tops = await cells.evaluateAll((cs) => cs.slice(0, 2).map((c) => c.getBoundingClientRect()));
  // The banner's edge is taken from the parent of the phone text, so wrapping that text in another
  // element would change the measure.
  const bannerBottom = await stations
    .getByTestId('oil_station.phone')
    .evaluate((phone) => phone.parentElement!.getBoundingClientRect().bottom);
  // Both gaps are compared exactly, without rounding: 0 from the banner to the first station, 10
  // from the first to the second.
  expect([tops[0]!.top - bannerBottom, tops[1]!.top - tops[0]!.bottom]).toEqual([0, 10]);
  // The badge's white words on its orange gradient, at its lighter end too.
  for (const part of await cells.first().getByTestId('oil_station.badge').locator('span').all())
    expect(await contrastOnPixels(part)).toBeGreaterThanOrEqual(4.5);
  await shot(page, FLOW, 'stations');

  await stations.getByTestId('oil_station.filter').click();
  const grid = page.getByTestId('oil_station.fuel_types');
  await expect(grid.getByRole('button')).toHaveText(['0#柴油', '92#汽油', '95#汽油', 'CNG']);
  await expect(grid.getByRole('button', { pressed: true })).toHaveText('0#柴油');
  await settled(page);
  await grid.getByRole('button', { name: 'CNG' }).click();
  await expect(stations.getByTestId('oil_station.filter')).toHaveText('CNG');
  await expect(cells).toHaveCount(1);
  await expect(cells.first().getByTestId('oil_station.name')).toHaveText('牛卡福天然气站（龙华）');
  // Another fuel type starts the list again from page 1, with the chosen type in the query.
  expect((await stationQueries(page)).at(-1)).toMatchObject({ page: 1, size: 10, fuelNo: 'CNG' });
  await listAtRest(page, stations);

  // The filter has left one station, so this opens the navigation choice for the CNG one.
  await cells.first().click();
  const sheet = page.getByTestId('qv_bottom_sheet');
  await expect(sheet).toContainText('高德地图');
  await expect(sheet).toContainText('百度地图');
  await settled(page);
  await shot(page, FLOW, 'navigation');
  // A map app the phone lacks: its name in the toast, and nothing launched.
  await page.evaluate(() => window.__host!.setMissingApps(['baidumap']));
  await sheet.getByRole('button', { name: '百度地图' }).click();
  await expect(toast(page, '未检测到安装百度地图')).toBeVisible();
  // The toast could appear and the app still be called, so the launched addresses are checked for
  // the map app's scheme too.
  expect(
    await page.evaluate(() => window.__host!.launched().filter((u) => u.startsWith('baidumap:'))),
  ).toEqual([]);
});

test('the partner stations without a fix: "获取定位中..." while the phone looks for one, then the toast', async ({
  page,
}) => {
  await openMineTab(page, storedDriver);
  // The permission is granted and only the position is missing, so the page has to wait for one
  // and can't give up at once.
  await page.evaluate(() => {
    window.__host!.setPermission('location', 'granted');
    window.__host!.setFix(null);
  });
  await page.getByTestId('mine_main.mask').click();
  await page.getByRole('button', { name: '可用油气站点' }).click();
  await expect(page.getByText('获取定位中...')).toBeVisible();
  // The picture is taken while the wait is still running, before the text is replaced by the
  // toast.
  await shot(page, FLOW, 'locating');
  // The wait ends after ten seconds without a fix.
  await expect(toast(page, '无法获取您的位置信息,请开启定位后再次尝试')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('获取定位中...')).toHaveCount(0);
  // Without a position the station page doesn't open at all, not even with an empty list.
  await expect(page.getByTestId('oil_station_page')).toHaveCount(0);
});
