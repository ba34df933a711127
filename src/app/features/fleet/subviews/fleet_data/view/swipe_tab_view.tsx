import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { swipeStep } from '@qvkit';
import type { QvTabController } from '@trvuikit';
import styles from './swipe_tab_view.module.css';

/** The controller's selected tab, redrawn on every change. */
export function useSelectedTab(controller: QvTabController): number {
  return useSyncExternalStore(
    (l) => {
      controller.addListener(l);
      return () => controller.removeListener(l);
    },
    () => controller.index,
  );
}

/**
 * The page of the selected tab, switched by the controller or by a swipe. The tab in view alone is
 * built: leaving it drops its page and model, so coming back loads it again.
 */
export function SwipeTabView({
  controller,
  builder,
  className,
}: {
  controller: QvTabController;
  builder: (index: number) => ReactNode;
  className?: string;
}) {
  const selected = useSelectedTab(controller);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const end = (x: number, y: number) => {
    const from = start.current;
    start.current = undefined;
    if (from === undefined) return;
    const step = swipeStep(x - from.x, y - from.y);
    const next = selected + step;
    if (step !== 0 && next >= 0 && next < controller.length) controller.index = next;
  };
  return (
    <div
      className={className ? `${styles.view} ${className}` : styles.view}
      onTouchStart={(e) => {
        const t = e.touches[0];
        start.current = t === undefined ? undefined : { x: t.clientX, y: t.clientY };
      }}
      onTouchEnd={(e) => {
        const t = e.changedTouches[0];
        if (t !== undefined) end(t.clientX, t.clientY);
      }}
      data-testid="swipe_tab_view"
    >
      <div key={selected} className={styles.page} data-testid={`swipe_tab_view.page${selected}`}>
        {builder(selected)}
      </div>
    </div>
  );
}
