import {
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { expect, type Locator, type Page } from './fixtures';
import type { StandInPreset } from '../sandbox/standin_api';
import { storedDriver } from './login_support';
import { openMineTab } from './mine_support';
import { settled } from './settle';

/** Opens the driver's profile or score from the Mine tab as the seeded driver, as a driver does. */
export async function openProfile(
  page: Page,
  path: '/mineInfo' | '/driverPointsPage',
  preset?: StandInPreset,
): Promise<void> {
  await openMineTab(page, storedDriver, preset === undefined ? {} : { ...preset });
  // A first visit shows the guide over the tab; the driver taps it away.
  await page.getByTestId('mine_main.mask').click();
  await expect(page.getByTestId('mine_main.mask')).toHaveCount(0);
  const card = page.getByTestId('mine_main.user_card');
  if (path === '/mineInfo') await card.click();
  else await card.getByRole('button', { name: '司机分' }).click();
  await settled(page);
}

/** Reads the QR code a canvas shows, from its pixels. */
export async function decodeQr(canvas: Locator): Promise<string> {
  await expect(canvas).toBeVisible();
  const { width, height, grey } = await canvas.evaluate((el) => {
    const c = el as HTMLCanvasElement;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    const grey: number[] = [];
    for (let i = 0; i < data.length; i += 4)
      grey.push(Math.round((data[i]! + data[i + 1]! + data[i + 2]!) / 3));
    return { width: c.width, height: c.height, grey };
  });
  const bitmap = new BinaryBitmap(
    new HybridBinarizer(new RGBLuminanceSource(Uint8ClampedArray.from(grey), width, height)),
  );
  // The canvas holds the code alone, so it is read as a pure code: the reader's finder-pattern search
  // misses some codes drawn this small, and which ones depends on the link (so on the stand-in's port).
  return new QRCodeReader().decode(bitmap, new Map([[DecodeHintType.PURE_BARCODE, true]])).getText();
}

/** The maps the stand-in host was given for a method, oldest first. */
export const hostParams = (page: Page, method: string) =>
  page.evaluate((m) => window.__host?.calls(m).map((c) => c.params) ?? [], method);
