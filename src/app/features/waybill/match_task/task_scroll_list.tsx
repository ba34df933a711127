import { useEffect, useRef, useState, type ReactNode } from 'react';
import { QvCubic, QvScrollController } from '@qvkit';
// The waybill detail's frame: a stack that stays one screen high with the rows scrolling in it.
import styles from '../order_detail/order_detail_page.module.css';

/** The ease-out curve of a scroll to a new row. */
const EASE_OUT = new QvCubic(0.0, 0.0, 0.58, 1.0);

export interface TaskScrollListProps {
  children: ReactNode;
  /** Scrolls over 300 ms to the offset whenever `seq` changes. */
  scrollRequest?: { offset: number; seq: number };
  className?: string;
}

/** The scrolling middle of an upload page. */
export function TaskScrollList({ children, scrollRequest, className }: TaskScrollListProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new QvScrollController());
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const position = {
      get pixels() {
        return el.scrollTop;
      },
      minScrollExtent: 0,
      get maxScrollExtent() {
        return Math.max(0, el.scrollHeight - el.clientHeight);
      },
      setPixels: (px: number) => {
        el.scrollTop = px;
      },
    };
    controller.attach(position);
    return () => controller.detach(position);
  }, [controller]);
  const seq = scrollRequest?.seq;
  const offset = scrollRequest?.offset;
  useEffect(() => {
    if (seq === undefined || offset === undefined || !controller.hasClients) return;
    void controller.animateTo(offset, 300, EASE_OUT);
  }, [controller, seq, offset]);
  return (
    <div className={styles.stack}>
      <div ref={ref} className={className ? `${styles.scroll} ${className}` : styles.scroll} data-testid="task_scroll_list">
        {children}
      </div>
    </div>
  );
}
