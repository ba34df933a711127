/*
 * Maps each tab title to a function that draws its body. All go through one placeholder component,
 * which shows just the name it is given, so the bodies differ only in text.
 */
import type { ReactNode } from 'react';
import styles from './fleet_data.module.css';

/** The bodies of the statistics tabs of "车队数据", by title. */
export const fleetStatisticsTabBodies: Record<'下单统计' | '完结统计' | '线路统计', () => ReactNode> = {
  下单统计: () => <StatisticsPlaceholder name="OrderStatisticsPage" />,
  完结统计: () => <StatisticsPlaceholder name="CompletionStatisticsPage" />,
  线路统计: () => <StatisticsPlaceholder name="RoadLineAccountPage" />,
};

function StatisticsPlaceholder({ name }: { name: string }) {
  return (
    <div className={styles.placeholder} data-testid="fleet_datas.tab_placeholder">
      {name}
    </div>
  );
}
