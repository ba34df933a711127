import { describe, expect, it } from 'vitest';
import { ROWS_AHEAD, ROWS_BEHIND, rowsToDraw, type ScrollDirection } from './row_range';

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
