/** @vitest-environment happy-dom */
import { Virtualizer } from '@tanstack/react-virtual';
import { afterEach, describe, expect, it } from 'vitest';
import { ESTIMATED_ROW_HEIGHT, RowHeights, rowMeasure } from './row_heights';

describe('RowHeights', () => {
  // [case, heights measured, the guess for the next rows]
  it.each<[string, number[], number]>([
    ['nothing measured yet', [], ESTIMATED_ROW_HEIGHT],
    ['one kind of row', [90, 90, 90], 90],
    ['a header above rows of one kind', [240, 90, 90], 90],
    ['most rows of one height, a few taller', [90, 120, 90, 120, 90], 90],
    ['a tie keeps the height reached first', [90, 120, 120, 90], 120],
  ])('%s', (_, sizes, estimate) => {
    const heights = new RowHeights();
    for (const s of sizes) heights.note(s);
    expect(heights.estimate).toBe(estimate);
  });
});

describe('rowMeasure, with the virtualiser', () => {
  const win = window as unknown as { ResizeObserver: unknown };
  const realObserver = win.ResizeObserver;
  afterEach(() => {
    win.ResizeObserver = realObserver;
    document.body.replaceChildren();
  });

  /** Six rows drawn in a tall scroller; `resize` delivers their ResizeObserver entries, one batch a call. */
  function sixRows(unshown?: (el: Element) => boolean) {
    let deliver: (entries: unknown[]) => void = () => undefined;
    win.ResizeObserver = class {
      constructor(callback: (entries: unknown[]) => void) {
        deliver = callback;
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    };
    const heights = new RowHeights();
    const scroller = document.createElement('div');
    document.body.append(scroller);
    const v = new Virtualizer<HTMLElement, Element>({
      count: 6,
      getScrollElement: () => scroller,
      estimateSize: () => heights.estimate,
      measureElement: rowMeasure(heights, unshown),
      getItemKey: (i) => `row${i}`,
      observeElementRect: (_, cb) => cb({ width: 390, height: 2000 }),
      observeElementOffset: (_, cb) => cb(0, false),
      scrollToFn: () => undefined,
      overscan: 6,
    });
    v._didMount();
    v._willUpdate();
    const rows = Array.from({ length: 6 }, (_, i) => {
      const el = document.createElement('div');
      el.setAttribute('data-index', String(i));
      scroller.append(el);
      v.measureElement(el);
      return el;
    });
    const placed = () => v.getVirtualItems().map((m) => [m.start, m.size]);
    // Each batch is followed by the list's redraw, which places the rows again.
    const resize = (...sizes: [row: number, height: number][]) => {
      deliver(sizes.map(([i, h]) => ({ target: rows[i], borderBoxSize: [{ blockSize: h, inlineSize: 390 }] })));
      placed();
    };
    return { resize, placed, heights, rows };
  }

  it('keeps a row measured at the guess where it is when the guess changes and a row above it grows', () => {
    const { resize, placed, heights } = sixRows();
    resize([0, 176]);
    // Drawn after the first, at the guess its height already is.
    resize([1, 176]);
    // Rows of another height: the guess follows them.
    resize([2, 174], [3, 174], [4, 174]);
    expect(heights.estimate).toBe(174);
    // The first row grows (a line more): the rows below it move down by as much, and no more.
    resize([0, 200]);
    expect(placed().slice(0, 4)).toEqual([
      [0, 200],
      [200, 176],
      [376, 174],
      [550, 174],
    ]);
  });

  it('leaves a row observed while not shown yet in its place, and the guess as it was', () => {
    const { resize, placed, heights, rows } = sixRows((el) => el.hasAttribute('hidden'));
    resize([0, 120], [1, 120]);
    rows[2]!.setAttribute('hidden', '');
    rows[3]!.setAttribute('hidden', '');
    resize([2, 0], [3, 0]);
    expect(heights.estimate).toBe(120);
    expect(placed().slice(2, 5)).toEqual([
      [240, 120],
      [360, 120],
      [480, 120],
    ]);
    // Shown, it is measured as any row.
    rows[2]!.removeAttribute('hidden');
    resize([2, 90]);
    expect(placed().slice(2, 4)).toEqual([
      [240, 90],
      [330, 120],
    ]);
    // Hidden again (a scroll's block drawn anew), it keeps the height it was measured at.
    rows[2]!.setAttribute('hidden', '');
    resize([2, 0]);
    expect(placed().slice(2, 4)).toEqual([
      [240, 90],
      [330, 120],
    ]);
  });

  it('still moves a row whose measured height differs from its guess', () => {
    const { resize, placed } = sixRows();
    resize([0, 120], [1, 120]);
    resize([2, 90]);
    expect(placed().slice(0, 4)).toEqual([
      [0, 120],
      [120, 120],
      [240, 90],
      [330, 120],
    ]);
  });
});
