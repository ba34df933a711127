// @ts-nocheck
import { expect, test } from './fixtures';
import { hostCalls } from './login_support';
import { cameraShowing, M, openScan } from './scan_support';
import { settled } from './settle';

// Launches chromium with a fake camera whose picture holds the points link as a QR code in the
// middle, so opening the scan page is enough for the code to be read.
test.use(cameraShowing(`${M}/driver/points`, 'window'));

test.describe('the scan page on the camera', () => {
  test('reads the code the camera shows inside the scan window, and opens its page', async ({ page }) => {
    await openScan(page);
    await expect(page.getByTestId('driver_points_page')).toBeVisible();
    await settled(page);
    // The scanner stopped with its result, and the camera went with it.
    expect((await hostCalls(page, 'scanner.stop')).length).toBeGreaterThan(0);
    // A video without a stream counts as stopped too, through the fallback to false.
    expect(
      await page
        .locator('video')
        .evaluate((v: HTMLVideoElement) => (v.srcObject as MediaStream | null)?.active ?? false),
    ).toBe(false);
  });
});
