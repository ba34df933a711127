import type { ApiResult, BuildContext } from '@qvkit';
import { TrvWebConfig } from '@app/config/trv_web_config';
import { TrvDriverAppPaths } from '@app/config/routes/table_rows';
import type { PrepayDetailModel } from './bean/prepay_beans';
import type { PrepayApplyRoad } from './prepay_actions';
import { PrepayRecordApi } from './prepay_api';
import { mainPrepayApplyRoad } from './prepay_line_roads';

/** What the two lines' application detail does differently; the rest is one page and model. */
export interface PrepayDetailLine extends PrepayApplyRoad {
  detail(orderNumber: string): Promise<ApiResult<PrepayDetailModel>>;
  /** Opens the waybill's own detail. */
  openOrderDetail(context: BuildContext, orderNumber: string): void;
  /** The time shown under the paid step. */
  paidTime(detail: PrepayDetailModel): number | undefined;
}

/** The main line's detail: the API host, the main pages, the payment's own time. */
export const mainPrepayDetailLine: PrepayDetailLine = {
  ...mainPrepayApplyRoad,
  detail: (orderNumber) => PrepayRecordApi.detail(TrvWebConfig, orderNumber),
  openOrderDetail: (context, orderNumber) =>
    void context.navigator.pushNamed(TrvDriverAppPaths.orderDetail, orderNumber),
  paidTime: (detail) => detail.alreadyLoanTime,
};
