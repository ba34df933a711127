import type { ReactNode } from 'react';
import { CompletionStatisticsPage, OrderStatisticsPage } from './statistics/order_statistics_page';
import { RoadLineAccountPage } from './statistics/road_line_account_pages';

/** The bodies of the statistics tabs of "车队数据", by title. */
export const fleetStatisticsTabBodies: Record<'下单统计' | '完结统计' | '线路统计', () => ReactNode> = {
  下单统计: () => <OrderStatisticsPage />,
  完结统计: () => <CompletionStatisticsPage />,
  线路统计: () => <RoadLineAccountPage />,
};
