import { expect, type Locator, type Page } from './fixtures';
import { storedDriver } from './login_support';
import { openFleetHome } from './fleet_support';
import { settled } from './settle';

/** The seeded captain's letter counts as signed, so no reminder stands over the fleet home. */
const LETTER_SIGNED = {
  faults: [
    { path: '/driver-service/contract/commitmentLetter/check', raw: '{"code":0,"data":{"needTip":false}}' },
  ],
};

export const SAVE_PATH = '/driver-service/app/motorcade/cachedvehiclelist/save';

/** The seeded captain on "我的车队". */
export const openCaptainFleet = (page: Page) => openFleetHome(page, storedDriver, LETTER_SIGNED);

/** "+" → "添加车辆", past the opening hint. */
export async function openAddVehicles(page: Page): Promise<void> {
  await page.getByTestId('fleet_main.add').click();
  await page.getByTestId('trv_pop_menu_view').getByText('添加车辆').click();
  await expect(page.getByTestId('captain_add_car_one_page')).toBeVisible();
  const hint = page
    .getByTestId('qv_alert')
    .filter({ hasText: '我确认添加的车辆及司机均属于本人车队，由本人车队统一管理' });
  await expect(hint).toContainText('提示');
  await settled(page);
  await hint.getByRole('button', { name: '知道了' }).click();
  await expect(hint).toHaveCount(0);
  await settled(page);
}

/** In the picker: the search, then "全选" and "完成". */
export async function pickAll(page: Page, keyword: string): Promise<void> {
  await page.getByTestId('captain_add_car_one.pick').click();
  const picker = page.getByTestId('captain_search_drivers_page');
  await expect(picker).toContainText('请在搜索栏中输入关键字搜索需要添加的车辆');
  await settled(page);
  await picker.getByTestId('captain_search_drivers.field').fill(keyword);
  await picker.getByTestId('captain_search_drivers.field').press('Enter');
  await expect(picker.getByTestId('captain_search_drivers.all')).toBeVisible();
  await picker.getByTestId('captain_search_drivers.all').click();
  await expect(picker.getByTestId('captain_search_drivers.all')).toHaveAttribute('data-ticked', 'true');
  await picker.getByRole('button', { name: '完成' }).click();
  await expect(picker).toHaveCount(0);
  await settled(page);
}

/** The captain's step one with the two vehicles "京A1" finds picked; answers the page. */
export async function stepOneWithTwoPicked(page: Page): Promise<Locator> {
  await openCaptainFleet(page);
  await openAddVehicles(page);
  const one = page.getByTestId('captain_add_car_one_page');
  await pickAll(page, '京A1');
  await expect(one.getByTestId('add_vehicle_item')).toHaveCount(2);
  return one;
}
