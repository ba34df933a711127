// @ts-nocheck
import { kzmDriverRows } from '@app/config/routes/kzm_driver_rows';
import { pageBuilds } from './page_builds';
import { routeTable } from './route_table';

/** The second business line's routes; the driver table appends them after its own. */
export const KzmTrvDriverAppRoute = routeTable('KzmTrvDriverAppRoute', kzmDriverRows, pageBuilds);
export type KzmTrvDriverAppRoute = InstanceType<typeof KzmTrvDriverAppRoute>;
