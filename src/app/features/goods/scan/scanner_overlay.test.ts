/*
 * Checks the geometry of the scanner's overlay: mapping a point of the camera picture onto the
 * page, and placing the scan window.
 */
import { describe, expect, it } from 'vitest';
import { mapCorner, scanWindow } from './scanner_overlay';

describe("a detected code's corners on the page", () => {
  // The picture is fitted whole inside the page and centred. For 720 by 1280 in 600 by 844 the
  // scale is 844 / 1280, giving a width of 474.75 and a left margin of 62.625.
  it.each([
    // preview, canvas, point, mapped
    ['a picture as wide as the page, centred down it', [720, 1280], [390, 844], [360, 640], [195, 422]],
    [
      'the top left corner of a picture narrower than the page',
      [720, 1280],
      [600, 844],
      [0, 0],
      [(600 - 474.75) / 2, 0],
    ],
    [
      'a picture wider than the page, centred down',
      [1280, 720],
      [390, 844],
      [1280, 0],
      [390, (844 - 219.375) / 2],
    ],
  ])('%s', (_name, [pw, ph], [cw, ch], [x, y], [ex, ey]) => {
    const p = mapCorner({ x: x!, y: y! }, { width: pw!, height: ph! }, { width: cw!, height: ch! });
    expect([p.x, p.y]).toEqual([expect.closeTo(ex!, 6), expect.closeTo(ey!, 6)]);
  });

  it('the scan window is a 200 square in the middle of the screen', () => {
    expect(scanWindow({ width: 390, height: 844 })).toEqual({ left: 95, top: 322, width: 200, height: 200 });
  });
});
