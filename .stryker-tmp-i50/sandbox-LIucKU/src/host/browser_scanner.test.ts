// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { pictureRect } from './browser_scanner';

describe('the part of the camera picture a scan window shows', () => {
  it.each([
    // A 720×1280 picture covering a 390×844 view: scaled by 844/1280, cut left and right.
    [
      'the middle of a tall picture',
      { left: 95, top: 322, width: 200, height: 200 },
      [390, 844],
      [720, 1280],
      [360 - 151.66, 640 - 151.66, 303.32, 303.32],
    ],
    // A 1280×720 picture covering the same view: scaled by 844/720, cut far left and right.
    [
      'the middle of a wide picture',
      { left: 95, top: 322, width: 200, height: 200 },
      [390, 844],
      [1280, 720],
      [640 - 85.31, 360 - 85.31, 170.62, 170.62],
    ],
    [
      'a window beyond the picture is cut to it',
      { left: -50, top: 0, width: 100, height: 100 },
      [100, 100],
      [100, 100],
      [0, 0, 50, 100],
    ],
  ])('%s', (_name, area, [vw, vh], [pw, ph], [l, t, w, h]) => {
    const r = pictureRect(area, { width: vw!, height: vh! }, { width: pw!, height: ph! });
    expect([r.left, r.top, r.width, r.height]).toEqual([
      expect.closeTo(l!, 1),
      expect.closeTo(t!, 1),
      expect.closeTo(w!, 1),
      expect.closeTo(h!, 1),
    ]);
  });
});
