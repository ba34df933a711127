// @ts-nocheck
import { loginRows } from '@app/config/routes/login_rows';
import { pageBuilds } from './page_builds';
import { routeTable } from './route_table';
import { TrvDriverCommonRoute } from './trv_driver_common_route';

/** The login table, used while nobody is logged in: its own items, then the common table. */
export const TrvDriverLoginRoute = routeTable('TrvDriverLoginRoute', loginRows, pageBuilds, (items) => [
  ...items(loginRows),
  ...new TrvDriverCommonRoute().routeList,
]);
export type TrvDriverLoginRoute = InstanceType<typeof TrvDriverLoginRoute>;
