import { expect, type Page } from './fixtures';
import { storedDriver } from './login_support';
import { openMineTab } from './mine_support';
import { settled } from './settle';

/** The seeded captain's fleet home, his commitment-letter reminder kept away. */
export async function openCaptainFleetHome(page: Page): Promise<void> {
  const letterSigned = {
    path: '/driver-service/contract/commitmentLetter/check',
    raw: '{"code":0,"message":"成功","data":{"needTip":false}}',
  };
  await openMineTab(page, storedDriver, { faults: [letterSigned] });
  await page.getByTestId('mine_main.mask').click();
  await page.getByText('我的车队', { exact: true }).click();
  await expect(page.getByTestId('fleet_main_page')).toBeVisible();
  await settled(page);
}

/** Saves what a page offers with "保存到手机": the storage tip is confirmed; answers the file's name. */
export async function saveToPhone(page: Page): Promise<string> {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存到手机' }).click();
  const tip = page.getByRole('dialog').filter({ hasText: '存储权限使用说明' });
  if (await tip.isVisible().catch(() => false)) await tip.getByRole('button', { name: '确定' }).click();
  return (await download).suggestedFilename();
}

/** From the seeded captain's fleet home to a row of the management menu. */
export async function openMenuRow(page: Page, row: string): Promise<void> {
  await openCaptainFleetHome(page);
  await page.getByTestId('fleet_main.setting').click();
  const menu = page.getByTestId('vehicle_management_page');
  await expect(menu).toBeVisible();
  await settled(page);
  await menu.getByText(row, { exact: true }).click();
}
