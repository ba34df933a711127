/*
 * Follows the fleet home's "车队二维码" menu item for two drivers: a captain whose code picture is
 * served and saved to the phone, and a certified driver with no collection account, who meets a
 * placeholder and is led on to adding one. Both tests reach the code page through the same local
 * helper, so they differ in the account they start from. Within a test the steps depend on their
 * order, as later ones act on the screen that earlier ones left.
 */
import { expect, test } from './fixtures';
import { certifiedNewcomer, openFleetHome } from './fleet_support';
import { openCaptainFleetHome, saveToPhone } from './fleet_goods_support';
import { shot, toast } from './login_support';
import { arrive } from './recovery_support';
import { settled } from './settle';

/**
 * Needs the fleet home on screen, whose add button opens the pop menu.
 */
async function openFleetCode(page: Parameters<typeof settled>[0]) {
  await page.getByTestId('fleet_main.add').click();
  await page.getByTestId('trv_pop_menu_view').getByText('车队二维码').click();
  await arrive(page, 'fleet_length');
}

test("the seeded captain's fleet code: his certified name, the server's picture, saved to the phone", async ({
  page,
}) => {
  await openCaptainFleetHome(page);
  await openFleetCode(page);
  const capture = page.getByTestId('fleet_length.capture');
  await expect(capture).toContainText('车队长：王建国');
  await expect(capture).toContainText('扫一扫查看货源');
  // The server's picture, drawn once it has loaded: until then the kit's placeholder stands beside it.
  const picture = capture.locator('img[src*="captain-code"]');
  // An image's natural width is 0 until its data has been decoded, so this tells a drawn picture
  // from an element whose source failed.
  await expect.poll(() => picture.evaluate((i: HTMLImageElement) => i.naturalWidth), { timeout: 15_000 }).toBeGreaterThan(0);
  await expect(capture.locator('img')).toHaveCount(1);
  await shot(page, 'fleet_qr_code', 'captain-code');
  // Anchored at both ends: a folder in front or a suffix after the extension fails.
  expect(await saveToPhone(page)).toMatch(/^\d{14}\.png$/);
  await expect(toast(page, '图片已保存到手机相册')).toBeVisible();
});

test('a captain without an account sees the placeholder and switches the captain business on', async ({ page }) => {
  await openFleetHome(page, certifiedNewcomer);
  await openFleetCode(page);
  const placeholder = page.getByTestId('fleet_length.placeholder');
  await expect(placeholder).toContainText('未添加收款账号');
  await expect(placeholder).toContainText('无法使用二维码');
  // Checked after the placeholder's text, since a count of zero would also pass on a page not yet
  // drawn.
  await expect(page.getByRole('button', { name: '保存到手机' })).toHaveCount(0);
  await shot(page, 'fleet_qr_code', 'no-account');

  await page.getByRole('button', { name: '添加收款账号' }).click();
  const alert = page.getByTestId('qv_rm_alert');
  await expect(alert).toContainText('确认开启车队长业务');
  await expect(alert).toContainText('开启车队长业务将关闭钱包余额转账功能，如您不是车队长，请勿添加车队收款账号');
  await expect(alert).toContainText('已阅读并同意《车辆及运输信息管理协议》。');
  // The blue link runs on from the grey text, with no gap between them.
  const read = await alert.getByText('已阅读并同意', { exact: true }).boundingBox();
  const link = await alert.getByRole('link', { name: '《车辆及运输信息管理协议》。' }).boundingBox();
  // Zero digits of precision allow less than half a pixel either way: a gap of 0.4 passes, 0.5
  // fails.
  expect(link!.x - (read!.x + read!.width)).toBeCloseTo(0, 0);
  await shot(page, 'fleet_qr_code', 'business-alert');
  await alert.getByRole('button', { name: '继续添加' }).click();
  await arrive(page, 'add_collection_account_number_page');
  await expect(page.getByTestId('add_collection_account_number_page')).toContainText('收款账号：仅限添加本人银行账号');
});
