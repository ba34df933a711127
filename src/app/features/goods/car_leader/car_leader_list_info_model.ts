import type { CarLeaderListBean } from './car_leader_list_bean';

/** The argument of the payee page "/selectorPaymentTermPage" (under "model"). */
export class CarLeaderListInfoModel {
  constructor(
    readonly plateNumber: string,
    /** A captain's listing: no pay check is asked for. */
    readonly captainStock: boolean,
    readonly stockAgentCode: string | undefined,
    readonly stockCode: string | undefined,
    /** The vehicle's id; "" for none. */
    readonly id: string,
    readonly driverCaptainCode: string | undefined,
    readonly orderNumber: string,
    readonly orderScheduleCode: string,
    /** The captain chosen before, whom the page preselects. */
    readonly chosenCaptainCode?: string,
  ) {}
}

/** What the payee page pops: 1 a fleet captain collects the freight, with the captain chosen. */
export class SelectorPaymentTermPageResult {
  constructor(
    readonly payType: number,
    readonly captain?: CarLeaderListBean,
  ) {}
}
