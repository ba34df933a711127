import { expect, test, type Page } from './fixtures';
import { shot, storedDriver, toast, type StoredDriver } from './login_support';
import { openMineTab } from './mine_support';
import { settled } from './settle';

const FLOW = 'my_vehicles';
const oneTractorDriver: StoredDriver = {
  phone: '13500135000',
  password: 'Tarvo@789',
  userCode: 'D202400004',
  name: '赵志刚',
};

const tab = (page: Page, i: number) => page.getByTestId(`my_cars.tab${i}`);
const row = (page: Page, i: number, plate: string) =>
  tab(page, i).locator(`[data-testid="car_info.row"][data-plate="${plate}"]`);
const alert = (page: Page) => page.getByTestId('qv_alert');

async function openMyCars(page: Page, driver: StoredDriver = storedDriver): Promise<void> {
  await openMineTab(page, driver);
  await page.getByTestId('mine_main.mask').click();
  await expect(page.getByTestId('mine_main.mask')).toHaveCount(0);
  await page.getByTestId('mine_main.tile.vehicle').click();
  await expect(page.getByTestId('my_cars_page').getByTestId('qv_app_bar')).toContainText('车辆资料');
  await settled(page);
}

async function confirm(page: Page, content: string, button: string): Promise<void> {
  const shown = alert(page).filter({ hasText: content });
  await expect(shown).toBeVisible();
  await settled(page);
  await shown.getByRole('button', { name: button }).click();
  await expect(shown).toHaveCount(0);
}

test('my vehicles: rows, the common vehicle, a fleet vehicle deleted', async ({ page }) => {
  await openMyCars(page);
  const common = row(page, 0, '京A12345');
  await expect(common.getByTestId('car_always_view')).toHaveText('常用');
  await expect(common.getByTestId('car_info.permit_row')).toContainText('道路运输证');
  await expect(common).toContainText('查看挂车');
  const refused = row(page, 0, '京C88888');
  await expect(refused.getByTestId('car_info.licence_row')).toContainText('行驶证照片不清晰。去完善');
  await expect(row(page, 0, '京A9T12临').getByTestId('car_info.licence_row')).toContainText('临时车牌信息');
  await expect(row(page, 0, '京A9T12临').getByTestId('car_info.permit_row')).toHaveCount(0);
  await expect(row(page, 0, '京F11111').getByTestId('car_info.permit_row')).toHaveCount(0);
  await shot(page, FLOW, 'list');

  await common.getByRole('button', { name: '设为常用' }).click();
  await expect(toast(page, '已经是常用车辆')).toBeVisible();
  await refused.getByRole('button', { name: '设为常用' }).click();
  await confirm(page, '将京C88888设为常用？', '确认');
  await expect(toast(page, '修改常用车辆成功')).toBeVisible();
  await expect(refused.getByTestId('car_always_view')).toBeVisible();
  await expect(common.getByTestId('car_always_view')).toHaveCount(0);

  await row(page, 0, '京F11111').getByRole('button', { name: '删除' }).click();
  await confirm(page, '删除京F11111', '确认');
  await confirm(page, '该车辆已加入车队，是否确定删除', '确定');
  await expect(toast(page, '删除车辆成功')).toBeVisible();
  await expect(row(page, 0, '京F11111')).toHaveCount(0);
});

test('a driver with one tractor keeps it', async ({ page }) => {
  await openMyCars(page, oneTractorDriver);
  await row(page, 0, '冀B66666').getByRole('button', { name: '删除' }).click();
  await confirm(page, '删除冀B66666', '确认');
  await expect(toast(page, '至少保留一辆车')).toBeVisible();
});
