import { expect, type Page } from './fixtures';
import type { StoredDriver } from './login_support';
import { openFleetHome } from './fleet_support';
import { settled } from './settle';

/** An owner with a collection account and own vehicles in every review state. */
export const vehicleOwner: StoredDriver = {
  phone: '13911229000',
  password: 'Tarvo@987',
  userCode: 'D202400007',
  name: '孙海涛',
};

export const ownCars = (page: Page) => page.getByTestId('car_boss_list_page');
export const carRow = (page: Page, plate: string) => page.getByTestId(`car_boss_list.row.${plate}`);

/** "我的车队" as `driver`, on its tab "我的自有车". */
export async function openOwnCars(page: Page, driver: StoredDriver): Promise<void> {
  await openFleetHome(page, driver);
  await page.getByRole('tab', { name: '我的自有车' }).click();
  await expect(ownCars(page)).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

/** The vehicle-mode sheet's picture of a mode. */
export async function chooseMode(page: Page, label: '挂靠模式' | '购车模式' | '租赁模式'): Promise<void> {
  const sheet = page.getByTestId('uibk_alert4');
  await expect(sheet).toContainText('选择车辆模式');
  await settled(page);
  await sheet.getByRole('button', { name: label }).click();
  await expect(page.getByTestId('add_car_boss_car_page')).toBeVisible();
  await settled(page);
}

/** Types a plate on the plate keyboard the plate row opens, and waits for its check. */
export async function typePlate(page: Page, plate: string): Promise<void> {
  await page.getByTestId('car_boss_form.plate').click();
  const keyboard = page.getByTestId('car_number_picker');
  await expect(keyboard).toBeVisible();
  await settled(page);
  const key = (text: string) =>
    keyboard.getByTestId('car_number_picker.keypad').getByRole('button', { name: text, exact: true });
  for (const c of plate) await key(c).click();
  await keyboard.getByRole('button', { name: '确定' }).click();
  await expect(keyboard).toHaveCount(0);
  await expect(page.getByTestId('car_boss_form.plate')).toHaveText(plate);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}
