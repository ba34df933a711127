// @ts-nocheck
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { cameraShowing, M, openScan } from './scan_support';
import { settled } from './settle';

// Puts the code in the top left corner of the camera picture, then feeds another text by hand.
// That the company listings open, and not the points page, shows the corner code was ignored.
test.use(cameraShowing(`${M}/driver/points`, 'corner'));

test.describe('a code outside the scan window', () => {
  test('the camera shows through the window; a code beside it is not read', async ({ page }) => {
    await openScan(page);
    // videoWidth is 0 until the stream's metadata has loaded, hence the poll; 480 is the width of
    // the picture fakeCameraShowing writes.
    await expect.poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth)).toBe(480);
    await expect(page.getByTestId('scan.camera')).toHaveJSProperty('paused', false);
    await shot(page, 'scan_camera', 'scan-page');
    // What the stand-in feeds is read as ever, while the code beside the window was not.
    await page.getByTestId('standin.scan.text').fill(`${M}/stock/company?companyCode=C100001`);
    await page.getByTestId('standin.scan.feed').click();
    await expect(page.getByTestId('qrcode_goods_list_page').getByTestId('goods.card').first()).toContainText(
      '北京市朝阳区',
    );
    await settled(page);
  });
});
