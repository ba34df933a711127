// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { ESTIMATED_ROW_HEIGHT, RowHeights } from './row_heights';

// Checks the height guessed for rows not yet measured: the most frequent one so far, or a constant
// before any measurement. In the tie, 120 reaches two occurrences before 90 does, so the last 90
// doesn't displace it.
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
