import type { Range, Virtualizer } from '@tanstack/react-virtual';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type Key, type ReactNode, type RefObject } from 'react';
import { RowHeights, rowMeasure } from './row_heights';
import { revealRows } from './row_reveal';
import { blockRows, ROWS_AHEAD, rowsToDraw, type ScrollDirection } from './row_range';
import { useRowVirtualizer } from './row_virtualizer';
import styles from './qv_list_rows.module.css';

/** Rows committed but not yet shown (a scroll's new block, until the frame after its render). */
const PENDING = styles.pending ?? 'pending';
/** How long a task may spend showing and laying out such rows before it leaves the rest to the next frame. */
const SHOW_BUDGET_MS = 6;

export interface QVListRowsProps {
  count: number;
  /** The element that scrolls the rows (they may sit below other content in it). */
  scrollElement: RefObject<HTMLElement | null>;
  rowKey: (row: number) => Key;
  renderRow: (row: number) => ReactNode;
  /**
   * What the drawn rows show: a row drawn once is kept (React passes over it) until this changes. The
   * list's own redraws and a scroll keep them; new items or a change the caller names draw them anew.
   */
  rowsVersion: unknown;
  /** Changes when what sits above the rows in the scroller changes (the place the rows start at). */
  aboveKey?: unknown;
  /**
   * How many rows at the top are drawn again at every build of the caller (a header showing what the
   * page holds), which `buildVersion` tells; a scroll keeps them too.
   */
  freshRows?: number;
  buildVersion?: unknown;
  bottomPadding?: number;
  /** The height most rows will have, for the rows not yet measured (a list of tall cards). */
  estimatedRowHeight?: number;
}

const rootHeight = () => typeof document !== 'undefined' && document.documentElement.clientHeight > 0;

/**
 * A browser lays pages out for good: read once, as this code loads, not as a list is first drawn (a
 * list drawn in an answer's task would lay the whole page out in the middle of React's render).
 */
const LAID_OUT = rootHeight();

/** Without a layout engine (a DOM of tests) nothing has a size, so every row is drawn. */
function hasLayout(): boolean {
  return LAID_OUT || rootHeight();
}

/**
 * The rows of a long list: only those in view and a margin are in the page, each at its place in a
 * box as high as all rows (measured by a ResizeObserver once drawn, estimated before). Rows are keyed by `rowKey`, so a reload of the same records
 * keeps their elements.
 */
export function QVListRows({
  count,
  scrollElement,
  rowKey,
  renderRow,
  rowsVersion,
  aboveKey,
  freshRows = 0,
  buildVersion,
  bottomPadding = 0,
  estimatedRowHeight,
}: QVListRowsProps) {
  const [layout] = useState(hasLayout);
  const listRef = useRef<HTMLDivElement>(null);
  // Where the rows start inside the scroller (below a refresh header, say).
  const [scrollMargin, setScrollMargin] = useState(0);
  const [heights] = useState(() => new RowHeights(estimatedRowHeight));
  const [measure] = useState(() => rowMeasure(heights, (el) => el.classList.contains(PENDING)));
  const scrolled = useRef<Virtualizer<HTMLElement, Element> | null>(null);
  // Fewer rows behind a scroll than ahead of it (every row drawn is walked again by each frame's
  // paint); the full margin on both sides once it rests, and no more. A scroll's blocks start where
  // the rows drawn at rest end (or, scrolling up, begin), so its first block follows on from them
  // whole. One function a direction: the virtualiser works the rows out again when it changes.
  const rested = useRef<[number, number]>([0, 0]);
  const [drawFor] = useState(() => {
    const of = (direction: ScrollDirection) => (range: Range) => {
      const origin = direction === 'forward' ? rested.current[1] + 1 : rested.current[0];
      const rows = rowsToDraw(range.startIndex, range.endIndex, range.count, direction, blockRows(heights.estimate), origin);
      if (direction === null && rows.length > 0) rested.current = [rows[0]!, rows.at(-1)!];
      return rows;
    };
    const inView = (range: Range) =>
      Array.from({ length: range.endIndex - range.startIndex + 1 }, (_, i) => range.startIndex + i);
    return { forward: of('forward'), backward: of('backward'), rest: of(null), inView };
  });
  // The first draw holds only the rows in view, so that the page shows them a frame sooner; the margin
  // is drawn after that frame. A header alone (the list still empty) is no first draw of the rows yet.
  const [firstDraw, setFirstDraw] = useState(true);
  const hasRows = count > freshRows;
  useEffect(() => {
    if (!firstDraw || !hasRows) return;
    const frame = requestAnimationFrame(() => setFirstDraw(false));
    return () => cancelAnimationFrame(frame);
  }, [firstDraw, hasRows]);
  const direction = scrolled.current?.scrollDirection ?? null;
  // Read when what sits above the rows changes (a header moving in), never on a redraw of the rows nor
  // of a scroll: reading a position makes the browser lay the page out at once.
  useLayoutEffect(() => {
    const top = listRef.current?.offsetTop ?? 0;
    setScrollMargin((margin) => (margin === top ? margin : top));
  }, [aboveKey]);
  const virtualizer = useRowVirtualizer({
    count,
    enabled: layout,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => heights.estimate,
    measureElement: measure,
    overscan: ROWS_AHEAD,
    rangeExtractor: firstDraw ? drawFor.inView : direction === null ? drawFor.rest : drawFor[direction],
    getItemKey: rowKey,
    scrollMargin,
  });
  scrolled.current = virtualizer;

  // A scroll draws only the rows it brings in, and so does a redraw of the list: the rows drawn already
  // are the same elements, which React passes over, until what they show changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const drawn = useMemo(() => new Map<Key, ReactNode>(), [rowsVersion, count]);
  // The rows shown once: a scroll brings back only those unshown yet.
  const shown = useRef(new Set<Key>());
  const shownCount = useRef(count);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const drawnFresh = useMemo(() => new Map<Key, ReactNode>(), [buildVersion, count]);

  // A scroll's new rows are committed unshown: React's render is one task, then, after the next
  // frame, tasks of their own show them and lay them out, a few rows a frame, those in view and then
  // the nearest first; the frame after each paints them. A block shown and laid out
  // in one task overran the frame after it (its texts shaped the first time most of all); the rows are
  // beyond the edge still.
  useEffect(() => {
    const list = listRef.current;
    if (list === null) return;
    const pending = [...list.querySelectorAll<HTMLElement>(`.${PENDING}`)];
    shownCount.current = count;
    const done = () => {
      for (const v of virtualizer.getVirtualItems()) shown.current.add(v.key);
    };
    // Rows in view first, all in the first task, then the nearest.
    const from = virtualizer.scrollOffset ?? 0;
    const to = from + (virtualizer.scrollRect?.height ?? 0);
    const away = (el: HTMLElement) => {
      const item = virtualizer.measurementsCache[Number(el.dataset.index)];
      if (item === undefined) return Infinity;
      return Math.max(item.start - to, from - item.end, 0);
    };
    const order = pending.map((el) => ({ el, away: away(el) })).sort((a, b) => a.away - b.away);
    const atOnce = order.filter((r) => r.away === 0).length;
    // Laid out here, not in the frame that paints them.
    const layOut = () => void list.offsetHeight;
    return revealRows(
      order.map((r) => r.el),
      { hiddenClass: PENDING, layOut, budgetMs: SHOW_BUDGET_MS, atOnce, onDone: done },
    );
  });

  if (!layout) {
    return (
      <div ref={listRef} style={{ paddingBottom: bottomPadding }}>
        {Array.from({ length: count }, (_, row) => (
          <div key={rowKey(row)} className={styles.row}>
            {renderRow(row)}
          </div>
        ))}
      </div>
    );
  }
  const placed = `${styles.row} ${styles.placed}`;
  // Rows a list's new page brings, and a list's last rows, are shown at once: where the list ends is
  // measured as it comes into reach (the pull-up for the next page reads it).
  const items = virtualizer.getVirtualItems();
  const scrolling =
    direction !== null && !firstDraw && count === shownCount.current && (items.at(-1)?.index ?? count) < count - 1;
  const pendingOf = (key: Key) => scrolling && !shown.current.has(key);
  const rowOf = (row: number, key: Key) => {
    const cache = row < freshRows ? drawnFresh : drawn;
    let el = cache.get(key);
    if (el === undefined) {
      el = renderRow(row);
      cache.set(key, el);
    }
    return el;
  };
  // Each row in place by its own offset, which the virtualiser writes: a row coming in or going out
  // moves no other row, so a scroll lays out only the rows it brings.
  return (
    <div ref={listRef} style={{ paddingBottom: bottomPadding }}>
      <div ref={virtualizer.containerRef} className={styles.rows}>
        {items.map((v) => (
          <div
            key={v.key}
            data-index={v.index}
            ref={virtualizer.measureElement}
            className={pendingOf(v.key) ? `${placed} ${PENDING}` : placed}
          >
            {rowOf(v.index, v.key)}
          </div>
        ))}
      </div>
    </div>
  );
}
