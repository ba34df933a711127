// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { albumTargetSize } from './qv_photo_picker';

// Checks the size an album picture is reduced to, with null when neither side exceeds 1920. For
// 3000 × 1001 the short side works out at 1001 * 1920 / 3000 = 640.64, which must be cut to 640.
describe('album downscaling', () => {
  // [width, height, uploaded as]
  it.each<[number, number, [number, number] | null]>([
    [4000, 3000, [1920, 1440]],
    [1000, 3000, [640, 1920]],
    [1920, 1080, null],
    [1920, 1920, null],
    [1080, 1920, null],
    [1921, 1921, [1920, 1920]],
    [4032, 3024, [1920, 1440]],
    [3024, 4032, [1440, 1920]],
    [3000, 1001, [1920, 640]],
    [1001, 3000, [640, 1920]],
    [8000, 100, [1920, 24]],
    [2000, 1000, [1920, 960]],
  ])('%s × %s → %j', (w, h, expected) => {
    expect(albumTargetSize(w, h)).toEqual(expected);
  });
});
