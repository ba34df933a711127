import type { Locator, Page } from './fixtures';

/** What an element shows, as painted: its pixels at one per CSS pixel, row by row, four channels each. */
export interface Painted {
  width: number;
  height: number;
  rgba: number[];
}

/** A screenshot's pixels, decoded by the page's own browser. */
export function decodedPixels(page: Page, png: Buffer): Promise<Painted> {
  return page.evaluate(async (bytes) => {
    const shown = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(shown.width, shown.height);
    const g = canvas.getContext('2d')!;
    g.drawImage(shown, 0, 0);
    const { data } = g.getImageData(0, 0, shown.width, shown.height);
    return { width: shown.width, height: shown.height, rgba: Array.from(data) };
  }, Array.from(png));
}

/** The element's pixels as the screen shows them (what lies over or under it included). */
export async function paintedPixels(el: Locator): Promise<Painted> {
  return decodedPixels(el.page(), await el.screenshot({ animations: 'disabled', scale: 'css' }));
}

/** The red, green and blue of one pixel. */
export function pixelAt(p: Painted, x: number, y: number): [number, number, number] {
  const i = (Math.round(y) * p.width + Math.round(x)) * 4;
  return [p.rgba[i]!, p.rgba[i + 1]!, p.rgba[i + 2]!];
}
