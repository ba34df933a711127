import type { Locator } from './fixtures';
import { decodedPixels } from './pixels_support';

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
  const { rgba } = await decodedPixels(page, png);
  const ground = [rgba[0]!, rgba[1]!, rgba[2]!];
  for (let i = 0; i < rgba.length; i += 4)
    if (ground.some((v, k) => Math.abs(v - rgba[i + k]!) > 8)) return true;
  return false;
}
