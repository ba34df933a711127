import { kzmDriverRows } from './kzm_driver_rows';
import { routeTable } from './route_row';

/** The second business line's routes; the driver table appends them after its own. */
export const KzmTrvDriverAppRoute = routeTable('KzmTrvDriverAppRoute', kzmDriverRows);
export type KzmTrvDriverAppRoute = InstanceType<typeof KzmTrvDriverAppRoute>;
