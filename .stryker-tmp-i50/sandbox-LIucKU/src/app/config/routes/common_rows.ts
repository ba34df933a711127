// @ts-nocheck
import { rec, value } from './route_args';
import { r } from './route_row';

/** The common table's rows: pages that both the login and the driver table include. */
// prettier-ignore
export const commonRows = [
  r('/idcardError', 'idcardError', 'IDCardErrorPage', value('param', rec('IDCardErrorParam'))),
];
