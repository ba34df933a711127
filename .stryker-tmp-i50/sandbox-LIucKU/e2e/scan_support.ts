// @ts-nocheck
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { chromiumArgs, findChromium } from './chromium';
import { expect, type Page } from './fixtures';
import { openHall } from './goods_support';
import { settled } from './settle';

export const M = 'https://m.tarvo.test';

const dir = join(tmpdir(), `tarvo-e2e-scan-${process.pid}`);

/**
 * A camera picture for chromium's fake capture device: one Y4M frame (portrait, 480 × 864) showing
 * `text` as a QR code in the middle, where the scan window lies, or in its top left corner, beside
 * it. Answers the file's path.
 */
export function fakeCameraShowing(text: string, place: 'window' | 'corner' = 'window'): string {
  const width = 480;
  const height = 864;
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const modules = qr.modules.size + 8;
  const cell = Math.floor(170 / modules);
  const side = modules * cell;
  const left = place === 'window' ? Math.floor((width - side) / 2) : 64;
  const top = place === 'window' ? Math.floor((height - side) / 2) : 120;
  const luma = Buffer.alloc(width * height, 0x30);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / cell) - 4;
      const my = Math.floor(y / cell) - 4;
      const inside = mx >= 0 && my >= 0 && mx < qr.modules.size && my < qr.modules.size;
      const dark = inside && qr.modules.get(my, mx) === 1;
      luma[(top + y) * width + left + x] = dark ? 0x10 : 0xeb;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 0x80);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F15:1 Ip A1:1 C420jpeg\nFRAME\n`, 'latin1');
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `camera-${place}.y4m`);
  writeFileSync(path, Buffer.concat([header, luma, chroma, chroma]));
  return path;
}

/** A picture of the album: a PNG of `text` as a QR code, or without `text` a plain picture. */
export async function albumPicture(name: string, text?: string): Promise<string> {
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name}.png`);
  if (text === undefined) {
    // A blank square: a picture with no code in it.
    await QRCode.toFile(path, ' ', { color: { dark: '#ffffffff', light: '#ffffffff' } });
  } else {
    await QRCode.toFile(path, text, { errorCorrectionLevel: 'M', width: 360 });
  }
  return path;
}

/** The scan page from the tab bar's middle button, its scanner running. */
export async function openScan(page: Page): Promise<void> {
  await openHall(page);
  // The scan page asks for a position as it opens; a granted permission asks nothing.
  await page.evaluate(() => {
    window.__host?.setPermission('camera', 'granted');
    window.__host?.setPermission('location', 'granted');
  });
  await page.getByTestId('tab.scan').click();
  await expect(page.getByTestId('scan_main_page')).toBeVisible();
  await expect(page.getByTestId('standin.scan.text')).toBeVisible();
  await settled(page);
}

/** Feeds a text to the stand-in phone's scanner as if its camera had read it. */
export async function scan(page: Page, text: string): Promise<void> {
  await page.getByTestId('standin.scan.text').fill(text);
  await page.getByTestId('standin.scan.feed').click();
}

export const placeholderPath = (page: Page) =>
  page.getByTestId('placeholder_page').getByTestId('placeholder_page.path');

/** The phone's camera is chromium's fake capture device, showing `text` as a QR code at `place`. */
export function cameraShowing(text: string, place: 'window' | 'corner') {
  return {
    permissions: ['camera'],
    launchOptions: {
      executablePath: findChromium(),
      args: [
        ...chromiumArgs,
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${fakeCameraShowing(text, place)}`,
      ],
    },
  };
}
