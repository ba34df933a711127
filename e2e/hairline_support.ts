import type { Locator } from './fixtures';

/**
 * Whether a thin line is drawn at all, read from the pixels: a half-pixel line that the browser
 * snaps to nothing still has its box, so only a screenshot shows that it is gone. True when some
 * pixel of the line's own rows differs from the ground above it.
 */
export async function lineDrawn(line: Locator): Promise<boolean> {
  const page = line.page();
  const box = await line.boundingBox();
  if (box === null) return false;
  const png = await page.screenshot({
    clip: { x: box.x, y: Math.max(0, box.y - 2), width: box.width, height: box.height + 4 },
    animations: 'disabled',
  });
  return page.evaluate(
    async (bytes) => {
      const picture = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const g = canvas.getContext('2d')!;
      g.drawImage(picture, 0, 0);
      const { data, width, height } = g.getImageData(0, 0, picture.width, picture.height);
      const ground = [data[0]!, data[1]!, data[2]!];
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          if (ground.some((v, k) => Math.abs(v - data[i + k]!) > 8)) return true;
        }
      return false;
    },
    [...png],
  );
}
