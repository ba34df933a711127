// @ts-nocheck
import { none } from './route_args';
import { r } from './route_row';

/** The splash table's only row: the advertisement at "/". */
// prettier-ignore
export const adRows = [
  r('/', 'splash', 'AdPage', none),
];
