import { describe, expect, it } from 'vitest';
import { blockRows, ROWS_AHEAD, ROWS_BEHIND, rowsThisFrame, rowsToDraw, stepRows, type ScrollDirection } from './row_range';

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

describe('rows coming in a few a frame', () => {
  it.each<[string, [number, number] | null, [number, number], [number, number], [number, number]]>([
    ['the first draw: all it wants', null, [0, 14], [0, 8], [0, 14]],
    ['a block ahead: a step of it', [0, 14], [0, 38], [3, 11], [0, 18]],
    ['rows behind leave at once', [0, 38], [24, 38], [27, 33], [24, 38]],
    ['a block above, scrolling up: a step of it', [24, 38], [0, 30], [20, 26], [20, 30]],
    ['the rows in view are drawn whatever the step', [0, 14], [0, 40], [20, 30], [0, 30]],
    ['a jump far away: all it wants', [0, 14], [500, 520], [506, 514], [500, 520]],
    ['a jump far back up: all it wants', [500, 520], [0, 14], [3, 8], [0, 14]],
    ['rows just after the drawn ones: a step of them', [0, 14], [15, 40], [20, 30], [15, 30]],
    ['rows just before the drawn ones: a step of them', [41, 60], [10, 40], [20, 30], [20, 40]],
  ])('%s', (_, drawn, wanted, [first, last], shown) => {
    expect(rowsThisFrame(drawn, wanted, first, last, 4)).toEqual(shown);
  });

  it.each([
    [100, 4],
    [140, 3],
    [200, 2],
    [240, 8],
    [900, 8],
  ])('rows of %i px come %i a frame (blocks of 8)', (height, step) => {
    expect(stepRows(height, 8)).toBe(step);
  });
});
