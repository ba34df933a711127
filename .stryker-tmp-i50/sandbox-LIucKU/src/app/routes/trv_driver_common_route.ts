// @ts-nocheck
import { commonRows } from '@app/config/routes/common_rows';
import { pageBuilds } from './page_builds';
import { routeTable } from './route_table';

/** The common table: pages that both the login and the driver table include. */
export const TrvDriverCommonRoute = routeTable('TrvDriverCommonRoute', commonRows, pageBuilds);
export type TrvDriverCommonRoute = InstanceType<typeof TrvDriverCommonRoute>;
