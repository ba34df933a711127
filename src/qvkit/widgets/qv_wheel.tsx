import { useCallback, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import styles from './qv_wheel.module.css';

export interface QVWheelProps {
  itemCount: number;
  /** Height of one item; the wheel snaps to whole items. */
  itemExtent: number;
  /** The item the wheel stands on. A new value jumps the wheel there without a report. */
  selectedIndex: number;
  /** The centred item changed under the user's hand (scrolling, or the step keys). */
  onSelectedItemChanged?: (index: number) => void;
  renderItem: (index: number) => ReactNode;
  /** The item's text for assistive technology. */
  itemLabel?: (index: number) => string;
  /** What the wheel chooses, in the app's words ("年", "时段"): its name for assistive technology. */
  label: string;
  className?: string;
  style?: CSSProperties;
}

function clampIndex(i: number, count: number): number {
  return Math.max(0, Math.min(count - 1, i));
}

/**
 * A fixed-extent wheel: a vertical list that snaps an item to its centre and reports the centred item
 * as it changes. It fills its parent's height; the parent draws any band or fading edge over it.
 */
export function QVWheel({ itemCount, itemExtent, selectedIndex, onSelectedItemChanged, renderItem, itemLabel, label, className, style }: QVWheelProps) {
  const box = useRef<HTMLDivElement>(null);
  // The item last reported or jumped to; scroll events that land on it are not news.
  const current = useRef(selectedIndex);
  const [shown, setShown] = useState(selectedIndex);
  const report = useRef(onSelectedItemChanged);
  report.current = onSelectedItemChanged;

  const jump = useCallback(
    (index: number) => {
      const el = box.current;
      if (!el) return;
      el.scrollTop = index * itemExtent;
      // The browser clamps the offset to the list; what it shows now is the wheel's item.
      current.current = itemCount > 0 ? clampIndex(Math.round(el.scrollTop / itemExtent), itemCount) : 0;
    },
    [itemExtent, itemCount],
  );

  useLayoutEffect(() => {
    if (selectedIndex === current.current) return;
    jump(selectedIndex);
    setShown(current.current);
  }, [selectedIndex, jump]);

  useLayoutEffect(() => {
    jump(selectedIndex);
    // Only the first layout places the wheel unconditionally.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    const el = box.current;
    if (!el || itemCount === 0) return;
    const i = clampIndex(Math.round(el.scrollTop / itemExtent), itemCount);
    if (i === current.current) return;
    current.current = i;
    setShown(i);
    report.current?.(i);
  };

  const step = (delta: number) => {
    const next = current.current + delta;
    if (next < 0 || next >= itemCount) return;
    jump(next);
    current.current = next;
    setShown(next);
    report.current?.(next);
  };

  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key === 'ArrowDown') step(1);
    else if (e.key === 'ArrowUp') step(-1);
    else return;
    e.preventDefault();
  };

  const items: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    items.push(
      <div key={i} className={styles.item} style={{ height: itemExtent }} data-index={i}>
        {renderItem(i)}
      </div>,
    );
  }
  return (
    <div
      ref={box}
      className={className ? `${styles.qvWheel} ${className}` : styles.qvWheel}
      style={{ '--qv-wheel-extent': `${itemExtent}px`, ...style } as CSSProperties}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      tabIndex={0}
      role="spinbutton"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={Math.max(0, itemCount - 1)}
      aria-valuenow={clampIndex(shown, itemCount)}
      aria-valuetext={itemLabel && itemCount > 0 ? itemLabel(clampIndex(shown, itemCount)) : undefined}
      data-qv-wheel=""
    >
      <div className={styles.spacer} />
      {items}
      <div className={styles.spacer} />
    </div>
  );
}
