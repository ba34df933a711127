// @ts-nocheck
import { driverAppendedRows, driverOwnRows } from '@app/config/routes/table_rows';
import { KzmTrvDriverAppRoute } from './kzm_trv_driver_app_route';
import { pageBuilds } from './page_builds';
import { routeTable } from './route_table';
import { TrvDriverCommonRoute } from './trv_driver_common_route';

/**
 * The driver table, used while a user is logged in: its own items from the tab page at "/", the common
 * table, the appended items, and last the second line's table (the order of `driverTableRows`).
 */
export const TrvDriverAppRoute = routeTable(
  'TrvDriverAppRoute',
  [...driverOwnRows, ...driverAppendedRows],
  pageBuilds,
  (items) => [
    ...items(driverOwnRows),
    ...new TrvDriverCommonRoute().routeList,
    ...items(driverAppendedRows),
    ...new KzmTrvDriverAppRoute().routeList,
  ],
);
export type TrvDriverAppRoute = InstanceType<typeof TrvDriverAppRoute>;
