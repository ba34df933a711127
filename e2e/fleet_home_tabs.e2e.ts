import { expect, test, type Locator } from './fixtures';
import { openCaptainFleet } from './fleet_add_vehicles_support';
import { swipeAcross } from './fleet_support';
import { shot } from './login_support';
import { settled } from './settle';

/** Scrolls the list to its end; answers how far it scrolled. */
const scrollToEnd = (list: Locator) =>
  list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });

test('the fleet home: its list scrolls under the bar and the tabs, and a swipe changes the tab as a tap does', async ({
  page,
}) => {
  await openCaptainFleet(page);
  const home = page.getByTestId('fleet_main_page');
  const tab = (name: string) => home.getByRole('tab', { name });
  const managed = home.getByTestId('manage_fleet_page');
  await expect(managed.getByTestId('fleet_list_item').first()).toBeVisible();

  // The managed list is longer than the screen: it scrolls, the page does not.
  const list = managed.getByTestId('qv_refresh');
  expect(await scrollToEnd(list)).toBeGreaterThan(0);
  await expect(home.getByTestId('qv_app_bar')).toBeInViewport();
  await expect(tab('我管理的')).toBeInViewport();
  const route = page.locator('[data-route="/mineFleetManager"]');
  expect(await route.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
  await shot(page, 'fleet_home_tabs', 'managed-scrolled');

  // The swipes go across the search bar, above the list.
  const search = await managed.getByText('搜索司机姓名/车牌/电话').boundingBox();
  const above = (search?.y ?? 0) + (search?.height ?? 0) / 2;
  await expect(page.getByTestId('qv-hud-mask')).toHaveCount(0);
  await swipeAcross(page, above);
  await expect(tab('我加入的')).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByTestId('join_fleet_page')).toBeVisible();
  await expect(managed).toHaveCount(0);
  await swipeAcross(page, above, 250);
  await expect(tab('我管理的')).toHaveAttribute('aria-selected', 'true');
  // The managed page comes anew.
  await expect(managed.getByTestId('fleet_list_item').first()).toBeVisible();
  // The loading indicator of the new page has gone, and its mask with it.
  await expect(page.getByTestId('qv-hud-mask')).toHaveCount(0);
  await swipeAcross(page, above);
  await expect(tab('我加入的')).toHaveAttribute('aria-selected', 'true');
  await swipeAcross(page, above);
  await expect(tab('我的自有车')).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByTestId('car_boss_list_page')).toBeVisible();
  await settled(page);
  await shot(page, 'fleet_home_tabs', 'swiped');

  // A tap still selects.
  await tab('我管理的').click();
  await expect(tab('我管理的')).toHaveAttribute('aria-selected', 'true');
  await expect(managed.getByTestId('fleet_list_item').first()).toBeVisible();
});
