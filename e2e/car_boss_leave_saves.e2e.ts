/*
 * Shows that leaving the add page by the browser's back saves the vehicle as unsubmitted, while
 * leaving the edit page the same way saves nothing. The plate already has both licence pages
 * stored, so no photo is taken before going back. The saved row then leads to the edit page
 * instead of a read-only detail.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { carRow, chooseMode, openOwnCars, typePlate, vehicleOwner } from './car_boss_support';
import { settled } from './settle';

test('a passed plate with both stored licence pages is saved by the browser back; the saved row opens the edit page', async ({
  page,
}) => {
  await openOwnCars(page, vehicleOwner);
  await page.getByRole('button', { name: '添加自有车' }).click();
  await chooseMode(page, '挂靠模式');
  const add = page.getByTestId('add_car_boss_car_page');
  await typePlate(page, '晋A20002');
  await expect(add.getByText('行驶证正页')).toBeVisible();
  await expect(add.getByTestId('car_boss_form.voucher.0')).toContainText('挂靠证明');
  await expect(add.getByTestId('car_boss_form.licence.1').locator('img[src*="slip-2"]')).toBeVisible();
  await shot(page, 'car_boss_leave_saves', 'add');

  // No button is pressed for this save: going back triggers it, and the toast is the first sign
  // that it worked.
  await page.goBack();
  await expect(toast(page, '保存成功')).toBeVisible();
  await expect(add).toHaveCount(0);
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  const row = carRow(page, '晋A20002');
  await expect(row.getByRole('img', { name: '未提交' })).toBeVisible();
  await expect(page.getByTestId('fleet_main_page')).toBeVisible();

  await row.click();
  const edit = page.getByTestId('car_boss_car_update_page');
  await expect(edit.getByTestId('car_boss_form.plate')).toHaveText('晋A20002');
  // An unsubmitted vehicle can still be kept as it is, so both the save and the submit button are
  // offered.
  await expect(edit.getByRole('button', { name: '保存' })).toBeVisible();
  await expect(edit.getByRole('button', { name: '提交审核' })).toBeVisible();
  await expect(edit.getByTestId('car_boss_form.voucher.0')).toContainText('挂靠证明');
  await settled(page);
  await shot(page, 'car_boss_leave_saves', 'edit');
  // Leaving the edit page keeps nothing and asks nothing.
  await page.goBack();
  await expect(edit).toHaveCount(0);
  // The same toast appeared after the first save. The check retries until none is left, so a
  // remnant would be waited out, while a lasting new one would fail it.
  await expect(toast(page, '保存成功')).toHaveCount(0);
});
