import { buildAdPage } from '@app/features/ad/ad_route_page';
import { none } from './route_args';
import { r, routeTable } from './route_row';

// prettier-ignore
const adRows = [
  r('/', 'splash', 'AdPage', none, buildAdPage),
];

/** The splash table, used until the app has been entered: only the advertisement at "/". */
export const AdRouter = routeTable('AdRouter', adRows);
export type AdRouter = InstanceType<typeof AdRouter>;
