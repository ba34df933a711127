/** Rows drawn beyond the edge a scroll moves towards, so a quick scroll finds them ready. */
export const ROWS_AHEAD = 6;
/** Rows kept beyond the edge a scroll leaves: enough for a turn of direction, few to redraw each frame. */
export const ROWS_BEHIND = 2;

export type ScrollDirection = 'forward' | 'backward' | null;

/**
 * The rows to draw for the rows in view (`first` to `last`), in order: a margin ahead of a scroll
 * and a smaller one behind it; at rest, the full margin on both sides.
 */
export function rowsToDraw(first: number, last: number, count: number, direction: ScrollDirection): number[] {
  const before = direction === 'forward' ? ROWS_BEHIND : ROWS_AHEAD;
  const after = direction === 'backward' ? ROWS_BEHIND : ROWS_AHEAD;
  const start = Math.max(first - before, 0);
  const end = Math.min(last + after, count - 1);
  const rows: number[] = [];
  for (let row = start; row <= end; row++) rows.push(row);
  return rows;
}
