import { WaybillBean } from '../waybill_bean';

/** A fleet waybill row of the statistics and search lists. */
export type WaybillRow = WaybillBean;

/** The rows of an answer's list; absent gives none. */
export function readWaybillRows(list: unknown, key: string): WaybillRow[] {
  return WaybillBean.fromList(list, key) ?? [];
}
