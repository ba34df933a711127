/*
 * Two tests cover the vehicle QR code page, one for a certified vehicle reached through the
 * driver's car list and one for an uncertified vehicle opened directly by its plate. The first
 * follows the agreement tick, which decides whether the picture is shown and can be saved, down to
 * the bytes of the downloaded file. The second checks that the page stays masked and that its
 * status line leads to the car list.
 */
import { expect, test, type Page } from './fixtures';
import { shot, storedDriver, toast } from './login_support';
import { openMineTab } from './mine_support';
import { launchPlantPage } from './plant_support';
import { settled } from './settle';

const FLOW = 'vehicle_qrcode';

/** "我的" → "车辆资料" → the certified 京A12345's "车辆码". */
async function openQrPage(page: Page): Promise<void> {
  await openMineTab(page, storedDriver);
  const mask = page.getByTestId('mine_main.mask');
  // This check answers at once instead of waiting, and an error counts as no mask. The line after
  // it does wait, so the menu is used only when the mask is gone.
  if (await mask.isVisible().catch(() => false)) await mask.click();
  await expect(mask).toHaveCount(0);
  await page.getByText('车辆资料', { exact: true }).click();
  const cars = page.getByTestId('my_cars_page');
  await expect(cars).toBeVisible();
  await settled(page);
  // The attribute selects exactly one plate, so the order of the cars in the list does not matter.
  const row = cars.locator('[data-testid="car_info.row"][data-plate="京A12345"]');
  await row.getByRole('button', { name: '车辆码' }).click();
  await expect(page.getByTestId('car_qrcode_page')).toBeVisible();
  await settled(page);
}

/** Past the storage permission's explanation, the first time it is asked. */
async function pastStorageTip(page: Page): Promise<void> {
  const tip = page.getByRole('dialog').filter({ hasText: '存储权限使用说明' });
  // The tip is optional: when no such dialog is visible at this moment the helper returns without
  // doing anything, which lets a caller use it whether or not permission was asked before.
  if (await tip.isVisible().catch(() => false)) await tip.getByRole('button', { name: '确定' }).click();
}

test("a driver's vehicle QR code: unticked it is masked and cannot be saved, ticked it is saved under the plate", async ({
  page,
}) => {
  expect(storedDriver.userCode).toBe('D202400001');
  await openQrPage(page);
  const qr = page.getByTestId('car_qrcode_page');
  await expect(qr.getByText('车辆二维码', { exact: true })).toBeVisible();
  await expect(qr).toContainText('尊敬的司机用户，请在到达装货地时向发货方出示车辆二维码，并妥善保管。');
  const card = qr.getByTestId('car_qrcode.card');
  await expect(card).toContainText('京A12345');
  await expect(card.getByAltText('常用')).toBeVisible();
  await expect(card.getByTestId('car_qrcode.status')).toHaveText('普通货源默认收款至个人钱包');
  await expect(card.getByTestId('car_qrcode.arrow')).toHaveCount(0);
  const picture = card.getByTestId('car_qrcode.qr').locator('img[src*="vehicle-qrcode"]');
  await expect(picture).toBeVisible();
  // A visible image element may still be empty. Its natural width stays 0 until the picture has
  // loaded, so polling for more than 0 proves that real image data arrived.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(card).toContainText('扫描上方车辆身份二维码，给我派单');
  await shot(page, FLOW, 'qr-page');

  await qr.getByTestId('car_qrcode.tick').click();
  await expect(card.getByTestId('car_qrcode.hint')).toHaveText('请先勾选协议后二维码才会生效');
  // Unticking takes the picture out of the DOM instead of covering it, and ticking again below
  // brings it back.
  await expect(picture).toHaveCount(0);
  await shot(page, FLOW, 'unticked');
  await qr.getByTestId('car_qrcode.save').click();
  await expect(toast(page, '该状态二维码无法保存到手机')).toBeVisible();

  await qr.getByTestId('car_qrcode.tick').click();
  await expect(picture).toBeVisible();
  // Listening starts before the click, because a download that begins earlier than the listener
  // would be missed. The promise is awaited only after the storage tip, which may stand between
  // the click and the file.
  const download = page.waitForEvent('download');
  await qr.getByTestId('car_qrcode.save').click();
  await pastStorageTip(page);
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('京A12345.png');
  const bytes = await saved.createReadStream().then(async (s) => {
    const parts: Buffer[] = [];
    for await (const chunk of s) parts.push(chunk as Buffer);
    return Buffer.concat(parts);
  });
  // A PNG file starts with one non-ASCII byte followed by the letters P, N and G, so the slice
  // from 1 up to 4 holds the three letters. Latin-1 turns each byte into one character.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  await expect(toast(page, '图片已保存到手机相册')).toBeVisible();
  await shot(page, FLOW, 'saved');
  await settled(page);
});

test('an uncertified vehicle is masked with its way to certification; the invoice agreement has no page', async ({
  page,
}) => {
  await launchPlantPage(page, '/CarQrcodePage', '京D00001');
  const qr = page.getByTestId('car_qrcode_page');
  await expect(qr.getByTestId('car_qrcode.status')).toHaveText('车辆未认证，去认证');
  await expect(qr.getByTestId('car_qrcode.hint')).toHaveText('车辆认证通过后二维码才会生效');
  await expect(qr.getByTestId('car_qrcode.arrow')).toBeVisible();
  await qr.getByTestId('car_qrcode.save').click();
  await expect(toast(page, '该状态二维码无法保存到手机')).toBeVisible();
  // This agreement answers with a toast and leaves the page open, so the next link can be clicked
  // straight away.
  await qr.getByText('《委托申请代开增值税专用发票协议书》').click();
  await expect(toast(page, '查询协议失败！')).toBeVisible();
  await qr.getByText('《货物委托运输协议书》').click();
  // The agreement is drawn inside an iframe, which locators of the outer page do not search.
  await expect(
    page.frameLocator('[data-testid="qv_web.frame"]').getByRole('heading', { name: '货物委托运输协议书' }),
  ).toBeVisible();
  await settled(page);
  await page.goBack();
  await expect(qr).toBeVisible();
  await settled(page);
  await qr.getByTestId('car_qrcode.status').click();
  await expect(page.getByTestId('my_cars_page')).toBeVisible();
  await settled(page);
});
