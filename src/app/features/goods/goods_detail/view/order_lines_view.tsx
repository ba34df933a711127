import { useLayoutEffect, useRef, useState } from 'react';
import styles from './order_lines_view.module.css';

/** The small dots between the end dots of a connector `height` high: one fewer than the 7.5 px steps past 32. */
export function smallDotCount(height: number): number {
  return Math.max(0, Math.trunc((height - 32) / 7.5) - 1);
}

/** A green dot at the top, the small dots spread evenly, an orange dot at the bottom. */
export function OrderLinesPointView({ height }: { height: number }) {
  return (
    <div className={styles.points} style={{ height }} data-testid="order_lines_view.points">
      <span className={styles.end} style={{ background: '#01D28E' }} />
      {Array.from({ length: smallDotCount(height) }, (_, i) => (
        <span key={i} className={styles.small} data-testid="order_lines_view.dot" />
      ))}
      <span className={styles.end} style={{ background: '#FF7E00' }} />
    </div>
  );
}

export interface OrderLinesViewProps {
  loadText: string;
  unloadText: string;
  /** Each name may take two lines; otherwise one, ending in an ellipsis. */
  twoLines?: boolean;
}

/** Two place names one above the other, joined by a dotted connector as high as the view measured itself once. */
export function OrderLinesView({ loadText, unloadText, twoLines = false }: OrderLinesViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    setHeight(ref.current?.getBoundingClientRect().height ?? 0);
  }, []);
  const line = twoLines ? styles.twoLines : styles.oneLine;
  return (
    <div ref={ref} className={styles.view} data-testid="order_lines_view">
      <div className={styles.connector}>{height !== null && <OrderLinesPointView height={height} />}</div>
      <div className={styles.texts}>
        <div className={line}>{loadText}</div>
        <div className={line}>{unloadText}</div>
      </div>
    </div>
  );
}
