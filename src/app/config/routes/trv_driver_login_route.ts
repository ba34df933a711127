import { loginRows } from './login_rows';
import { routeTable } from './route_row';
import { TrvDriverCommonRoute } from './trv_driver_common_route';

/** The login table, used while nobody is logged in: its own items, then the common table. */
export const TrvDriverLoginRoute = routeTable('TrvDriverLoginRoute', loginRows, (items) => [
  ...items(loginRows),
  ...new TrvDriverCommonRoute().routeList,
]);
export type TrvDriverLoginRoute = InstanceType<typeof TrvDriverLoginRoute>;
