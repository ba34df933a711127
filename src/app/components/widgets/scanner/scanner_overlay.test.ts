import { describe, expect, it } from 'vitest';
import { BarcodeOverlay, mapCorner, ScannerOverlay, scanWindow } from './scanner_overlay';

describe("a detected code's corners on the page", () => {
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
    // In the first row the scale is min(390/720, 844/1280) = 0.5417, so the picture becomes 390 by
    // 693.33 with 75.33 free above it, and y 640 lands at 346.67 + 75.33 = 422. The divisions
    // leave rounding noise, hence `closeTo`.
    const p = mapCorner({ x: x!, y: y! }, { width: pw!, height: ph! }, { width: cw!, height: ch! });
    expect([p.x, p.y]).toEqual([expect.closeTo(ex!, 6), expect.closeTo(ey!, 6)]);
  });

  it('the scan window is a 200 square in the middle of the screen', () => {
    expect(scanWindow({ width: 390, height: 844 })).toEqual({ left: 95, top: 322, width: 200, height: 200 });
  });
});

/**
 * Rounds path coordinates to two decimals, so 75.3333… is logged as 75.33 and can be compared as
 * text.
 */
const r = (n: number) => Math.round(n * 100) / 100;

/** A canvas context that notes what is drawn, with the blend and colour of each fill. */
function recordingContext() {
  // Rectangles and path steps share one list, so comparing it checks their order as well as their
  // values.
  const drawn: string[] = [];
  const context = {
    globalCompositeOperation: 'source-over',
    fillStyle: '',
    // Colour and blend are read at the moment of the call, so a painter that sets either one after
    // filling logs the old value.
    fillRect: (x: number, y: number, w: number, h: number) =>
      drawn.push(`rect ${x},${y} ${w}x${h} ${context.fillStyle} ${context.globalCompositeOperation}`),
    beginPath: () => drawn.push('path'),
    moveTo: (x: number, y: number) => drawn.push(`move ${r(x)},${r(y)}`),
    lineTo: (x: number, y: number) => drawn.push(`line ${r(x)},${r(y)}`),
    closePath: () => drawn.push('close'),
    fill: () => drawn.push(`fill ${context.fillStyle} ${context.globalCompositeOperation}`),
  };
  return {
    context: context as unknown as CanvasRenderingContext2D,
    drawn,
    // Reads the mode as it stands now. A painter that left `destination-out` set would make
    // whatever is drawn next erase instead of paint.
    blend: () => context.globalCompositeOperation,
  };
}

describe('the two painters of the scan page', () => {
  const page = { width: 390, height: 844 };

  it('the scanner overlay dims the page at 50 % and erases the scan window from it', () => {
    const { context, drawn, blend } = recordingContext();
    ScannerOverlay.paint(context, page);
    expect(drawn).toEqual([
      'rect 0,0 390x844 rgba(0, 0, 0, 0.5) source-over',
      'rect 95,322 200x200 #000000 destination-out',
    ]);
    expect(blend()).toBe('source-over');
  });

  it("the barcode overlay erases the code's outline, mapped onto the page, in red at 30 %", () => {
    const { context, drawn } = recordingContext();
    const code = new BarcodeOverlay(
      [
        { x: 0, y: 0 },
        { x: 720, y: 0 },
        { x: 720, y: 1280 },
      ],
      { width: 720, height: 1280 },
    );
    code.paint(context, page);
    expect(drawn).toEqual([
      'path',
      'move 0,75.33',
      'line 390,75.33',
      'line 390,768.67',
      'close',
      'fill rgba(255, 0, 0, 0.3) destination-out',
    ]);
    // `drawn` still holds the six entries of the first paint; an outline without corners must
    // return before it adds even a `path`.
    new BarcodeOverlay([], { width: 720, height: 1280 }).paint(context, page);
    expect(drawn).toHaveLength(6);
  });
});
