import { useRef, useState } from 'react';
import { QVAppBar, swipeStep } from '@qvkit';
import { NDListPage } from '@app/features/plant/nd_orders/nd_list_page';
import { AppointmentListPage } from '@app/features/plant/appointment_list/appointment_list_page';
import { DispatchOrderPage } from '@app/features/plant/dispatch_order/dispatch_order_page';
import styles from '@app/features/plant/dispatcher.module.css';

const TITLES = ['运单', '报号单', '内倒单'] as const;
const BODIES = ['DispatchOrderPage', 'AppointmentListPage', 'NDListPage'] as const;

/** The first tab shown: the argument when it names one of the three, else 0. */
export function openingTab(initialIndex: number | undefined): number {
  return initialIndex !== undefined && initialIndex >= 0 && initialIndex < TITLES.length ? initialIndex : 0;
}

/**
 * "报号": the plant order hub; each body is mounted when first shown. A body out of view stays laid
 * out under the one shown, only unseen: a list hidden by taking it out of the layout measures its rows
 * as nothing and comes back empty.
 */
export function AppointTabPage({ initialIndex }: { initialIndex?: number }) {
  const [index, setIndex] = useState(() => openingTab(initialIndex));
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([openingTab(initialIndex)]));
  const select = (i: number) => {
    setIndex(i);
    setShown((s) => new Set(s).add(i));
  };
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);
  const swipe = (end: { clientX: number; clientY: number } | undefined) => {
    const from = touch.current;
    touch.current = undefined;
    if (from === undefined || end === undefined) return;
    const step = swipeStep(end.clientX - from.x, end.clientY - from.y);
    const next = index + step;
    if (step !== 0 && next >= 0 && next < TITLES.length) select(next);
  };
  return (
    <div className={styles.page} data-testid="appoint_tab_page">
      <QVAppBar title="报号" />
      <div className={styles.tabs} role="tablist">
        {TITLES.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`${styles.tab} ${i === index ? styles.tabOn : ''}`}
            onClick={() => select(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <div
        className={styles.tabBodies}
        onTouchStart={(e) => {
          const t = e.touches[0];
          touch.current = t === undefined ? undefined : { x: t.clientX, y: t.clientY };
        }}
        onTouchEnd={(e) => swipe(e.changedTouches[0])}
      >
        {BODIES.map((name, i) =>
          shown.has(i) ? (
            <div
              key={name}
              className={i === index ? styles.tabBody : `${styles.tabBody} ${styles.tabBodyHidden}`}
              data-testid={`appoint_tab.body${i}`}
            >
              {name === 'NDListPage' ? (
                <NDListPage />
              ) : name === 'AppointmentListPage' ? (
                <AppointmentListPage />
              ) : (
                <DispatchOrderPage />
              )}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
