import { EarlyRequest, type ApiResult } from '@qvkit';
import type { PrepayApplyModel } from './bean/prepay_beans';
import { PrepayRecordApi } from './prepay_api';

/** The records' first page (the waybills not applied for), sent as "/prePay" is pushed. */
export type PrepayListEarly = EarlyRequest<ApiResult<PrepayApplyModel[]>>;

export function startPrepayList(): PrepayListEarly {
  return new EarlyRequest(() => PrepayRecordApi.applyList(1));
}
