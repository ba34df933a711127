/** Rows drawn beyond the edge a scroll moves towards, so a quick scroll finds them ready. */
export const ROWS_AHEAD = 6;
/** Rows kept beyond the edge a scroll leaves: enough for a turn of direction, few to redraw each frame. */
export const ROWS_BEHIND = 2;
/**
 * The rows come and go in blocks about this high, aligned on multiples of their row count: a scroll
 * draws a block at once every few frames instead of a row in most frames, so the work each new row
 * costs the browser beyond its own (a layout, a paint, React's render and commit) is shared by the
 * block's rows. Blocks of tall rows hold fewer of them, so that no one frame draws too much. Measured
 * on 1,000 rows at a 4x slower CPU, blocks half this high dropped more frames, and higher ones no fewer.
 */
export const BLOCK_HEIGHT = 3400;
const MIN_BLOCK = 3;
const MAX_BLOCK = 24;

/** The rows of a block, for rows of about `rowHeight` px. */
export function blockRows(rowHeight: number): number {
  const rows = Math.round(BLOCK_HEIGHT / Math.max(rowHeight, 1));
  return Math.min(MAX_BLOCK, Math.max(MIN_BLOCK, rows));
}

export type ScrollDirection = 'forward' | 'backward' | null;

/**
 * The rows to draw for the rows in view (`first` to `last`), in order: a margin ahead of a scroll
 * and a smaller one behind it, each end moved out to the edge of its block of `block` rows, the blocks
 * starting at `origin` (modulo `block`). At rest the full margin on both sides and no more: the rows a
 * list holds while it rests stay few.
 */
export function rowsToDraw(
  first: number,
  last: number,
  count: number,
  direction: ScrollDirection,
  block = 1,
  origin = 0,
): number[] {
  if (count === 0) return [];
  const before = direction === 'forward' ? ROWS_BEHIND : ROWS_AHEAD;
  const after = direction === 'backward' ? ROWS_BEHIND : ROWS_AHEAD;
  const size = direction === null ? 1 : block;
  const at = ((origin % size) + size) % size;
  const start = Math.max(Math.floor((first - before - at) / size) * size + at, 0);
  const end = Math.min(Math.ceil((last + after + 1 - at) / size) * size - 1 + at, count - 1);
  const rows: number[] = [];
  for (let row = start; row <= end; row++) rows.push(row);
  return rows;
}
