/*
 * Drives the member search of a captain's fleet through a refused, a successful and an empty
 * search. One set of locators serves all three, and the requests to the member path are counted
 * from a baseline, so each check sees only what the search itself sent. The middle part also
 * measures which element scrolls.
 */
import { expect, test } from './fixtures';
import { openCaptainFleet } from './fleet_add_vehicles_support';
import { sentBodies } from './fleet_support';
import { shot, toast } from './login_support';
import { settled } from './settle';

const MEMBERS = '/driver-service/app/motorcade/driverCaptain/myCaptainVehicle';

test('the member search: an empty keyword is refused, spaces are dropped, the results scroll under the bar, none found shows "暂无数据" on white', async ({
  page,
}) => {
  await openCaptainFleet(page);
  const managed = page.getByTestId('manage_fleet_page');
  await expect(managed.getByTestId('fleet_list_item').first()).toBeVisible();
  await settled(page);
  await managed.getByText('搜索司机姓名/车牌/电话', { exact: true }).click();
  const search = page.getByTestId('search_drivers_page');
  const field = search.getByTestId('search_drivers.field');
  await expect(field).toHaveAttribute('placeholder', '车牌号，成员姓名，手机号');
  await settled(page);
  // Taken before the first search, so that requests the managed list has made on the same path do
  // not count as searches.
  const before = (await sentBodies(page, MEMBERS)).length;

  await field.fill('  ');
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(toast(page, '请输入搜索条件')).toBeVisible();
  expect(await sentBodies(page, MEMBERS)).toHaveLength(before);

  // Every matching member at once, as cards without the list's header, none in delete mode.
  await field.fill(' 京 B ');
  // Enter submits just as the button does. The inner space goes as well as the outer ones: ' 京 B '
  // is sent as '京B', in exactly one request.
  await field.press('Enter');
  const rows = search.getByTestId('fleet_list_item');
  await expect(rows.first()).toContainText('京B10001');
  expect((await sentBodies(page, MEMBERS)).slice(before)).toEqual([{ keyword: '京B', page: 1, size: 500 }]);
  const count = await rows.count();
  // The scroll checks below need enough cards to overflow the results.
  expect(count).toBeGreaterThan(6);
  await expect(search.getByTestId('fleet_list_item.total')).toHaveCount(0);
  await expect(search.getByTestId('fleet_list_item.delete')).toHaveCount(0);
  await expect(rows.first().getByRole('button', { name: '提醒加入' })).toBeVisible();
  await expect(rows.nth(1)).toContainText('已加入');

  // The results scroll; the page and its bar stay.
  const results = rows.first().locator('..');
  // `results` is the direct parent of the cards, so this very element must have more content than
  // height.
  expect(await results.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await rows.last().scrollIntoViewIfNeeded();
  await expect(rows.last()).toBeInViewport();
  await expect(field).toBeInViewport();
  const route = page.locator('[data-route="/mineFleeteSearchDriver"]');
  // A difference of 0 means the route itself has nothing to scroll, which is why the search bar
  // can stay in view.
  expect(await route.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
  await settled(page);
  await shot(page, 'fleet_member_search', 'results');

  await field.fill('无此人');
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  const place = search.getByTestId('trv_list_place_widget');
  await expect(place).toContainText('暂无数据');
  await expect(place.locator('img')).toHaveAttribute('src', /asset\/image\/mine\/pic_qs_search@2x\.png$/);
  await expect(rows).toHaveCount(0);
  expect(await place.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
  const box = await place.boundingBox();
  // Top plus height gives the lower edge, so the white area must reach down to 844; a missing box
  // would give 0 and fail.
  expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(844);
  await settled(page);
  await shot(page, 'fleet_member_search', 'none-found');
});
