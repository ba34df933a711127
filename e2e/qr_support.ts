import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  QRCodeReader,
  RGBLuminanceSource,
} from '@zxing/library';
import type { Locator } from './fixtures';

/** Reads a QR code from the RGBA pixels of a square picture `size` wide, as a scanner would. */
export function decodeQrPixels(pixels: readonly number[], size: number): string {
  const argb = new Int32Array(size * size);
  for (let i = 0; i < argb.length; i++)
    argb[i] = (0xff << 24) | (pixels[i * 4]! << 16) | (pixels[i * 4 + 1]! << 8) | pixels[i * 4 + 2]!;
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(argb, size, size)));
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.TRY_HARDER, true],
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.QR_CODE]],
  ]);
  return new QRCodeReader().decode(bitmap, hints).getText();
}

/**
 * The text of a QR code picture on the page, drawn at twice its size on a white border (given it to be
 * found by), as the screen shows it: with `logo`, the picture beside it drawn over its middle.
 */
export async function readQrImage(code: Locator, { logo = false }: { logo?: boolean } = {}): Promise<string> {
  const { pixels, size } = await code.evaluate((img: HTMLImageElement, withLogo) => {
    const width = img.getBoundingClientRect().width * 2;
    const size = width + 80;
    const canvas = document.createElement('canvas');
    canvas.width = size;
    canvas.height = size;
    const g = canvas.getContext('2d')!;
    g.imageSmoothingEnabled = false;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, size, size);
    g.drawImage(img, 40, 40, width, width);
    if (withLogo) {
      const mark = img.parentElement!.querySelector('img:not([data-testid])') as HTMLImageElement;
      const side = mark.getBoundingClientRect().width * 2;
      g.drawImage(mark, (size - side) / 2, (size - side) / 2, side, side);
    }
    return { pixels: Array.from(g.getImageData(0, 0, size, size).data), size };
  }, logo);
  return decodeQrPixels(pixels, size);
}
