import { ScheduleApi, type ScheduleRouterApi } from '../order_api';
import { mainOrderLine, type OrderLine } from '../order_line';
import { taskYuan } from '../task_money';

/** What differs between the lines on the coal and soil task pages: the router, the pages opened, the money unit. */
export interface ScheduleLine {
  readonly api: ScheduleRouterApi;
  readonly orderLine: OrderLine;
  /** An amount of the answers (text or integer; absent is 0) as yuan with two decimals. */
  yuan(value: string | number | undefined): string;
  /** The soil page as the second line draws it: the amount and trip numbers in blue, "运单码" outlined in grey, corners of 5. */
  readonly soilTints?: boolean;
}

export const mainScheduleLine: ScheduleLine = { api: ScheduleApi, orderLine: mainOrderLine, yuan: taskYuan };
