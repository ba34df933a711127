import type { Locator } from './fixtures';
import { decodedPixels } from './pixels_support';

/** A small mark's ink as drawn on the screen: how much stands in each half, and the box it fills. */
export interface Ink {
  upper: number;
  lower: number;
  width: number;
  height: number;
}

/**
 * Reads a mark's ink from a screenshot of it, on a light ground: whatever is darker than the ground is ink.
 * Tells a mark's direction from its pixels, whichever picture or glyph draws it.
 */
export async function inkOf(mark: Locator): Promise<Ink> {
  const {
    rgba: data,
    width,
    height,
  } = await decodedPixels(mark.page(), await mark.screenshot({ animations: 'disabled' }));
  const sum = (i: number) => data[i]! + data[i + 1]! + data[i + 2]!;
  // The ground is the lightest pixel: a veil over the page darkens ground and mark alike.
  let ground = 0;
  for (let i = 0; i < data.length; i += 4) ground = Math.max(ground, sum(i));
  let [upper, lower, left, right, top, bottom] = [0, 0, width, -1, height, -1];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const ink = ground - sum((y * width + x) * 4);
      if (2 * y + 1 < height) upper += ink;
      else if (2 * y + 1 > height) lower += ink;
      // Faint edges of the ground do not count towards the box.
      if (ink < 120) continue;
      [left, right, top, bottom] = [
        Math.min(left, x),
        Math.max(right, x),
        Math.min(top, y),
        Math.max(bottom, y),
      ];
    }
  return { upper, lower, width: right - left + 1, height: bottom - top + 1 };
}
