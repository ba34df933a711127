import { rec, value } from './route_args';
import { r, routeTable } from './route_row';

// prettier-ignore
const commonRows = [
  r('/idcardError', 'idcardError', 'IDCardErrorPage', value('param', rec('IDCardErrorParam'))),
];

/** The common table: pages that both the login and the driver table include. */
export const TrvDriverCommonRoute = routeTable('TrvDriverCommonRoute', commonRows);
export type TrvDriverCommonRoute = InstanceType<typeof TrvDriverCommonRoute>;
