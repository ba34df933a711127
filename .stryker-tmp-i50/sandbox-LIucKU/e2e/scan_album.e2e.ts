// @ts-nocheck
import { expect, test } from './fixtures';
import { hostCalls, toast } from './login_support';
import { albumPicture, M, openScan } from './scan_support';
import { settled } from './settle';

// Drives the album route of the scan page: a picture written by albumPicture, or a refused
// permission, goes in, and the outcome is read from the page and from the recorded host calls.
// Permissions are set after openScan and before the album button is pressed. The camera delivers
// no stream here, so nothing is read from a camera picture.
test.describe('the scan page on album pictures', () => {
  test.beforeEach(async ({ page }) => {
    // The album only: the camera stays closed.
    await page.addInitScript(() => {
      // A promise that never settles keeps the page waiting, with neither a stream nor an error to
      // react to.
      navigator.mediaDevices.getUserMedia = () => new Promise(() => {});
    });
  });

  test("a picture of a company's code opens its listings", async ({ page }) => {
    const picture = await albumPicture('company', `${M}/stock/company?companyCode=C100001`);
    await openScan(page);
    await page.evaluate(() => {
      window.__host?.setPermission('photos', 'granted');
      window.__host?.setPermission('storage', 'granted');
    });
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('scan_main_page').getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles(picture);
    await expect(page.getByTestId('qrcode_goods_list_page').getByTestId('goods.card').first()).toContainText(
      '北京市朝阳区',
    );
    await settled(page);
    expect(await hostCalls(page, 'scanner.analyzeImage')).toHaveLength(1);
  });

  test('a picture without a code: "未识别出二维码", and scanning goes on', async ({ page }) => {
    const picture = await albumPicture('blank');
    await openScan(page);
    await page.evaluate(() => {
      window.__host?.setPermission('photos', 'granted');
      window.__host?.setPermission('storage', 'granted');
    });
    // Starts made while the page opened are counted out: with 1 here, the poll below waits for 3.
    const starts = (await hostCalls(page, 'scanner.start')).length;
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('scan_main_page').getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles(picture);
    await expect(toast(page, '未识别出二维码')).toBeVisible();
    await expect.poll(async () => (await hostCalls(page, 'scanner.start')).length).toBe(starts + 2);
    await expect(page.getByTestId('standin.scan.text')).toBeVisible();
    await settled(page);
  });

  test('the album refused: "未开启相册权限", the scanner as it was', async ({ page }) => {
    await openScan(page);
    await page.evaluate(() => {
      // With both refused for good, no picture is chosen, so this test waits for no file chooser.
      window.__host?.setPermission('photos', 'refusedForGood');
      window.__host?.setPermission('storage', 'refusedForGood');
    });
    await page.getByTestId('scan_main_page').getByRole('button', { name: '相册' }).click();
    // The storage explanation first; the driver declines.
    await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
    await expect(toast(page, '未开启相册权限')).toBeVisible();
    await expect(page.getByTestId('standin.scan.text')).toBeVisible();
  });
});
