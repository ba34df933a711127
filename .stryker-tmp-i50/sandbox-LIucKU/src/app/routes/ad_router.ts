// @ts-nocheck
import { adRows } from '@app/config/routes/ad_rows';
import { adPageBuilds } from './ad_page_builds';
import { routeTable } from './route_table';

/** The splash table, used until the app has been entered: only the advertisement at "/". */
export const AdRouter = routeTable('AdRouter', adRows, adPageBuilds);
export type AdRouter = InstanceType<typeof AdRouter>;
