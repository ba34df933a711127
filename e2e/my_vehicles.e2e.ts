import { expect, test, type Page } from './fixtures';
import { shot, storedDriver, toast, type StoredDriver } from './login_support';
import { openMineTab } from './mine_support';
import { settled } from './settle';

const FLOW = 'my_vehicles';
/**
 * This account serves the last test only, where the deletion of its tractor 冀B66666 has to be
 * refused.
 */
const oneTractorDriver: StoredDriver = {
  phone: '13500135000',
  password: 'Tarvo@789',
  userCode: 'D202400004',
  name: '赵志刚',
};

const tab = (page: Page, i: number) => page.getByTestId(`my_cars.tab${i}`);
/**
 * The plate is matched whole through data-plate and inside one tab, so neither a longer plate nor
 * a row of another tab can answer for it.
 */
const row = (page: Page, i: number, plate: string) =>
  tab(page, i).locator(`[data-testid="car_info.row"][data-plate="${plate}"]`);
const alert = (page: Page) => page.getByTestId('qv_alert');

async function openMyCars(page: Page, driver: StoredDriver = storedDriver): Promise<void> {
  await openMineTab(page, driver);
  // The mask must be gone before the vehicle tile is tapped; waiting for a count of 0 keeps that
  // tap from landing while it still closes.
  await page.getByTestId('mine_main.mask').click();
  await expect(page.getByTestId('mine_main.mask')).toHaveCount(0);
  await page.getByTestId('mine_main.tile.vehicle').click();
  await expect(page.getByTestId('my_cars_page').getByTestId('qv_app_bar')).toContainText('车辆资料');
  await settled(page);
}

async function confirm(page: Page, content: string, button: string): Promise<void> {
  // The dialog is picked by its text, not just by its test id. When one question follows another,
  // as for the fleet vehicle, the wait for the first to vanish still succeeds although the second
  // is already open.
  const shown = alert(page).filter({ hasText: content });
  await expect(shown).toBeVisible();
  await settled(page);
  await shown.getByRole('button', { name: button }).click();
  await expect(shown).toHaveCount(0);
}

test('my vehicles: the list scrolls under the bar and the tabs, which stay in view', async ({ page }) => {
  await openMyCars(page);
  await expect(row(page, 0, '京A12345')).toBeVisible();
  const list = tab(page, 0).getByTestId('qv_refresh');
  // The browser clamps scrollTop to the furthest position, so reading it back tells how far the
  // list could move. With 1200 of content in a box of 700 it gives 500; a list that fits gives 0
  // and fails the check below.
  const scrolled = await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    return el.scrollTop;
  });
  expect(scrolled).toBeGreaterThan(0);
  const cars = page.getByTestId('my_cars_page');
  await expect(cars.getByTestId('qv_app_bar')).toBeInViewport();
  await expect(cars.getByRole('tab', { name: '挂车' })).toBeInViewport();
  const route = page.locator('[data-route="/MyCarsListPage"]');
  // No overflow on the route itself shows that the list is what scrolls; otherwise the bar and the
  // tabs could move away with the page.
  expect(await route.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
  await shot(page, FLOW, 'scrolled');
});

test('my vehicles: rows, the common vehicle, a fleet vehicle deleted', async ({ page }) => {
  await openMyCars(page);
  const common = row(page, 0, '京A12345');
  await expect(common.getByTestId('car_always_view')).toHaveText('常用');
  await expect(common.getByTestId('car_info.permit_row')).toContainText('道路运输证');
  await expect(common).toContainText('查看挂车');
  const refused = row(page, 0, '京C88888');
  await expect(refused.getByTestId('car_info.licence_row')).toContainText('行驶证照片不清晰。去完善');
  await expect(row(page, 0, '京A9T12临').getByTestId('car_info.licence_row')).toContainText('临时车牌信息');
  // A temporary plate has no transport permit line at all, and neither has 京F11111, while the
  // common vehicle above shows one.
  await expect(row(page, 0, '京A9T12临').getByTestId('car_info.permit_row')).toHaveCount(0);
  await expect(row(page, 0, '京F11111').getByTestId('car_info.permit_row')).toHaveCount(0);
  await shot(page, FLOW, 'list');

  // Choosing the vehicle that is already common brings only a toast and no question, hence no
  // confirm here.
  await common.getByRole('button', { name: '设为常用' }).click();
  await expect(toast(page, '已经是常用车辆')).toBeVisible();
  // The toast stands over the middle of the list and takes the taps that land on it.
  await expect(toast(page, '已经是常用车辆')).toHaveCount(0);
  await refused.getByRole('button', { name: '设为常用' }).click();
  await confirm(page, '将京C88888设为常用？', '确认');
  await expect(toast(page, '修改常用车辆成功')).toBeVisible();
  // The mark has to move, not multiply: it appears on the new row and leaves the old one.
  await expect(refused.getByTestId('car_always_view')).toBeVisible();
  await expect(common.getByTestId('car_always_view')).toHaveCount(0);

  await row(page, 0, '京F11111').getByRole('button', { name: '删除' }).click();
  await confirm(page, '删除京F11111', '确认');
  // A vehicle in a fleet needs a second consent, and its button reads "确定" where the first one
  // reads "确认".
  await confirm(page, '该车辆已加入车队，是否确定删除', '确定');
  await expect(toast(page, '删除车辆成功')).toBeVisible();
  await expect(row(page, 0, '京F11111')).toHaveCount(0);
});

test('my vehicles: binding, the bound pair, the papers and adding a trailer', async ({ page }) => {
  await openMyCars(page);
  // Counts the list requests of both tabs together, as it looks at the end of the path only. It is
  // a function so that expect.poll can run it again until the number is reached.
  const lists = () =>
    page.evaluate(
      () => (window.__standin?.calls() ?? []).filter((c) => c.path.endsWith('/vehicleList')).length,
    );

  await row(page, 0, '京G22222').getByRole('button', { name: '添加挂车' }).click();
  const selector = page.getByTestId('selector_car_head_page');
  await expect(selector.getByTestId('qv_app_bar')).toContainText('绑定挂车');
  await settled(page);
  const card = selector.getByTestId('selector_car_head.card').filter({ hasText: '京H3333挂' });
  await card.getByRole('button', { name: '选用' }).click();
  await expect(toast(page, '车辆绑定成功')).toBeVisible();
  await expect(selector).toHaveCount(0);
  await settled(page);
  // The row's button tells the binding: "添加挂车" without a trailer, "查看挂车" with one. The unbinding
  // further down is checked the same way in reverse.
  await expect(row(page, 0, '京G22222').getByRole('button', { name: '查看挂车' })).toBeVisible();

  await row(page, 0, '京A12345').getByRole('button', { name: '查看挂车' }).click();
  const bound = page.getByTestId('car_bound_page');
  await expect(bound.getByTestId('qv_app_bar')).toContainText('查看挂车');
  await expect(bound.getByTestId('car_bound.row')).toContainText('京E6789挂');
  await settled(page);
  await shot(page, FLOW, 'pair');
  // Taken after the binding above has settled, so that only the unbinding's own reloads add to it:
  // from 4 requests, say, the poll waits for 6, one for each tab.
  const before = await lists();
  await bound.getByRole('button', { name: '解绑车辆' }).click();
  await confirm(page, '是否确定车辆解绑操作？', '确定');
  await expect(toast(page, '解绑成功')).toBeVisible();
  await expect(bound.getByText('暂无车辆')).toBeVisible();
  // Both tabs below heard of it.
  await expect.poll(lists).toBe(before + 2);
  await page.goBack();
  await expect(bound).toHaveCount(0);
  await settled(page);
  await expect(row(page, 0, '京A12345').getByRole('button', { name: '添加挂车' })).toBeVisible();

  await row(page, 0, '京A12345').getByTestId('car_info.licence_row').click();
  const licence = page.getByTestId('car_card_info_page');
  await expect(licence.getByTestId('qv_app_bar')).toContainText('牵引车行驶证');
  await expect(licence).toContainText('重型半挂牵引车');
  await expect(licence).toContainText('黄色');
  await settled(page);
  await shot(page, FLOW, 'licence');
  await licence.getByRole('button', { name: '修改' }).click();
  await expect(page.getByTestId('road_licence_change_page')).toBeVisible();
  await settled(page);
  // The licence has already been fetched for its own page, so the count is noted before going
  // back; only a higher number afterwards proves that returning from the change page loads it
  // again.
  const reloads = await page.evaluate(
    () =>
      (window.__standin?.calls() ?? []).filter((c) => c.path === '/driver-service/drivingLicence/get').length,
  );
  await page.goBack();
  await expect(licence.getByTestId('qv_app_bar')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window.__standin?.calls() ?? []).filter((c) => c.path === '/driver-service/drivingLicence/get')
            .length,
      ),
    )
    .toBeGreaterThan(reloads);
  await settled(page);
  await page.goBack();
  await expect(licence).toHaveCount(0);
  await settled(page);

  await row(page, 0, '京C88888').getByTestId('car_info.permit_row').click();
  await expect(page.getByTestId('road_permit_page')).toBeVisible();
  await settled(page);
  await page.goBack();
  await settled(page);

  await page.getByTestId('my_cars.add').click();
  // The exact name matters, because "挂车" is also part of the rows' "添加挂车" and "查看挂车".
  await page.getByRole('button', { name: '挂车', exact: true }).click();
  // The same selector page serves both directions; its title tells whether a trailer or, as here,
  // a tractor is being chosen.
  const tractors = page.getByTestId('selector_car_head_page');
  await expect(tractors.getByTestId('qv_app_bar')).toContainText('绑定牵引车');
  await settled(page);
  await tractors
    .getByTestId('selector_car_head.card')
    .filter({ hasText: '京C88888' })
    .getByRole('button', { name: '选用' })
    .click();
  await expect(page.getByTestId('add_trailer_page').getByTestId('add_trailer_page.road')).toContainText(
    '挂车道路运输证',
  );
  await settled(page);
});

test('a driver with one tractor keeps it', async ({ page }) => {
  await openMyCars(page, oneTractorDriver);
  await row(page, 0, '冀B66666').getByRole('button', { name: '删除' }).click();
  // The question is still asked and confirmed; the refusal comes only afterwards, as a toast.
  await confirm(page, '删除冀B66666', '确认');
  await expect(toast(page, '至少保留一辆车')).toBeVisible();
});
