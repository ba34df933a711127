/*
 * Checks which row numbers `rowsToDraw` returns for a given view and how `blockRows` turns a row
 * height into a block size. The first table leaves the block size at its default of 1, so just the
 * margins and the list's ends shape the result. The later cases pass blocks of 6, then move the
 * block grid with an origin. Nothing is rendered: each case is a pure call compared with a run of
 * consecutive numbers.
 */
import { describe, expect, it } from 'vitest';
import { blockRows, ROWS_AHEAD, ROWS_BEHIND, rowsToDraw, type ScrollDirection } from './row_range';

/**
 * Both ends are included, hence the + 1: span(18, 20) is [18, 19, 20].
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('rowsToDraw', () => {
  it.each<[string, number, number, number, ScrollDirection, number[]]>([
    ['at rest: the full margin on both sides', 20, 24, 100, null, span(20 - ROWS_AHEAD, 24 + ROWS_AHEAD)],
    ['scrolling down: a small margin above', 20, 24, 100, 'forward', span(20 - ROWS_BEHIND, 24 + ROWS_AHEAD)],
    ['scrolling up: a small margin below', 20, 24, 100, 'backward', span(20 - ROWS_AHEAD, 24 + ROWS_BEHIND)],
    ['at the top, nothing before the first row', 0, 3, 100, 'backward', span(0, 3 + ROWS_BEHIND)],
    ['at the end, nothing after the last row', 95, 99, 100, 'forward', span(95 - ROWS_BEHIND, 99)],
    ['a list shorter than the view', 0, 2, 3, null, [0, 1, 2]],
    ['one row in view, scrolling down', 10, 10, 100, 'forward', span(10 - ROWS_BEHIND, 10 + ROWS_AHEAD)],
    ['no rows', 0, 0, 0, null, []],
  ])('%s', (_, first, last, count, direction, rows) => {
    expect(rowsToDraw(first, last, count, direction)).toEqual(rows);
  });
});

describe('rows drawn in blocks', () => {
  it.each<[string, number, number, ScrollDirection, [number, number]]>([
    ['scrolling down: both ends out to the edges of their blocks', 20, 24, 'forward', [18, 35]],
    ['a row further changes nothing inside the block', 21, 25, 'forward', [18, 35]],
    ['the rows ahead reach past the block: the next block comes at once', 24, 30, 'forward', [18, 41]],
    ['scrolling up', 20, 24, 'backward', [12, 29]],
    ['at rest: the margin alone, no block', 20, 24, null, [14, 30]],
  ])('%s', (_, first, last, direction, [from, to]) => {
    expect(rowsToDraw(first, last, 100, direction, 6)).toEqual(span(from, to));
  });

  // The origin counts modulo the block: 15 % 6 puts block starts at 3, 9, 15, 21. With row 8 last
  // in view, the margin reaches row 14, exactly a block's end; row 9 needs row 15, which brings in
  // 15 to 20.
  it.each<[string, number, number, ScrollDirection, number, [number, number]]>([
    ['blocks start where the rows drawn at rest end: the margin first', 0, 8, 'forward', 15, [0, 14]],
    ['then the next block comes whole', 0, 9, 'forward', 15, [0, 20]],
    ['rows behind leave a block at a time on the same grid', 10, 18, 'forward', 15, [3, 26]],
    ['scrolling up, blocks start where the rest began', 20, 24, 'backward', 14, [14, 31]],
  ])('%s', (_, first, last, direction, origin, [from, to]) => {
    expect(rowsToDraw(first, last, 100, direction, 6, origin)).toEqual(span(from, to));
  });

  it('never past the list, a block of one drawing the rows and their margins alone', () => {
    expect(rowsToDraw(95, 99, 100, 'forward', 6)).toEqual(span(90, 99));
    expect(rowsToDraw(20, 24, 100, 'forward', 1)).toEqual(span(18, 30));
  });

  // The count is 3400 / height, rounded and held between 3 and 24: 400 px gives 8.5, so 9, and 50
  // px gives 68, cut to 24. A height of 0 is taken as 1 px, which avoids dividing by zero.
  it.each([
    [50, 24],
    [170, 20],
    [400, 9],
    [900, 4],
    [1200, 3],
    [0, 24],
  ])('rows of %i px come %i to a block', (height, block) => {
    expect(blockRows(height)).toBe(block);
  });
});
