import { useState, type ReactNode } from 'react';
import { QVBaseViewModel, QVBasePage, QVTapButton } from '@qvkit';
import { QVTabAppBar } from '@app/components/widgets/qv_tab_app_bar';
import { OrderTrackPage } from '../order_track/order_track_page';
import { OrderAdvancePage } from './order_advance_page';
import styles from './order_advance_and_trajectory_main.module.css';

const TAB_TITLES = ['运单进度', '运单轨迹'] as const;

/** Holds the page's waybill; the tabs load their own data. */
export class AdvanceAndTrajectoryPageModel extends QVBaseViewModel {
  constructor(readonly orderNumber: string) {
    super();
  }
}

export interface AdvanceAndTrajectoryPageProps {
  orderNumber: string;
  /** 0 the progress tab, 1 the track. */
  viewIndex: number;
  collectConsult: boolean;
}

/** "/orderAdvancePage": a waybill's progress and its track, one tab each; only a tap on a title changes tabs. */
export function AdvanceAndTrajectoryPage({
  orderNumber,
  viewIndex,
  collectConsult,
}: AdvanceAndTrajectoryPageProps) {
  return (
    <AdvanceTabs
      model={() => new AdvanceAndTrajectoryPageModel(orderNumber)}
      viewIndex={viewIndex}
      progress={() => <OrderAdvancePage orderNumber={orderNumber} collectConsult={collectConsult} />}
      track={() => <OrderTrackPage orderNumber={orderNumber} />}
    />
  );
}

/** The two tabs of either line: the progress and the track, each built anew when its tab is chosen. */
export function AdvanceTabs({
  model,
  viewIndex,
  progress,
  track,
  boldTitles = false,
}: {
  model: () => QVBaseViewModel;
  viewIndex: number;
  progress: () => ReactNode;
  track: () => ReactNode;
  /** The second line sets both titles semi-bold, the unselected one too. */
  boldTitles?: boolean;
}) {
  const [index, setIndex] = useState(viewIndex === 1 ? 1 : 0);
  return (
    <QVBasePage
      viewModel={model}
      pageBuilder={() => (
        <div className={styles.page} data-testid="order_advance_main">
          <QVTabAppBar
            middleWidget={
              <div className={boldTitles ? `${styles.tabs} ${styles.bold}` : styles.tabs} role="tablist">
                {TAB_TITLES.map((title, i) => (
                  <QVTapButton
                    key={title}
                    role="tab"
                    aria-selected={i === index}
                    className={i === index ? `${styles.tab} ${styles.selected}` : styles.tab}
                    onTap={() => setIndex(i)}
                  >
                    {title}
                  </QVTapButton>
                ))}
              </div>
            }
          />
          {/* The tab out of view is dropped, as a tab view drops it, and made anew on its return. */}
          <div className={styles.body} role="tabpanel">
            {index === 0 ? progress() : track()}
          </div>
        </div>
      )}
    />
  );
}
