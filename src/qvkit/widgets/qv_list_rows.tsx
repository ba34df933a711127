import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type Key, type ReactNode, type RefObject } from 'react';
import styles from './qv_list_rows.module.css';

export interface QVListRowsProps {
  count: number;
  /** The element that scrolls the rows (they may sit below other content in it). */
  scrollElement: RefObject<HTMLElement | null>;
  rowKey: (row: number) => Key;
  renderRow: (row: number) => ReactNode;
  bottomPadding?: number;
}

/** A first guess of a row's height; each row is measured once it is drawn. */
const ESTIMATED_ROW_HEIGHT = 80;
/** Rows drawn beyond each edge of the view, so a quick scroll finds them ready. */
const OVERSCAN = 6;

/** Without a layout engine (a DOM of tests) nothing has a size, so every row is drawn. */
function hasLayout(): boolean {
  return typeof document !== 'undefined' && document.documentElement.clientHeight > 0;
}

/**
 * The rows of a long list: only those in view and a margin are in the page, the rest are space of
 * their measured (or estimated) height. Rows are keyed by `rowKey`, so a reload of the same records
 * keeps their elements.
 */
export function QVListRows({ count, scrollElement, rowKey, renderRow, bottomPadding = 0 }: QVListRowsProps) {
  const [layout] = useState(hasLayout);
  const listRef = useRef<HTMLDivElement>(null);
  // Where the rows start inside the scroller (below a refresh header, say).
  const [scrollMargin, setScrollMargin] = useState(0);
  // Read after every render: what sits above the rows (a header moving in) may have changed.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const top = listRef.current?.offsetTop ?? 0;
    if (top !== scrollMargin) setScrollMargin(top);
  });
  // The app is not built with React's compiler, which this hook would defeat.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    enabled: layout,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => ESTIMATED_ROW_HEIGHT,
    overscan: OVERSCAN,
    getItemKey: rowKey,
    scrollMargin,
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
  const rows = virtualizer.getVirtualItems();
  const first = rows[0];
  const last = rows.at(-1);
  const before = first ? first.start - scrollMargin : 0;
  const after = last ? virtualizer.getTotalSize() - (last.end - scrollMargin) : 0;
  return (
    <div ref={listRef} style={{ paddingTop: before, paddingBottom: after + bottomPadding }}>
      {rows.map((v) => (
        <div key={v.key} data-index={v.index} ref={virtualizer.measureElement} className={styles.row}>
          {renderRow(v.index)}
        </div>
      ))}
    </div>
  );
}
