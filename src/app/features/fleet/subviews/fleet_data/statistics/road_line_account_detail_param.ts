import type { RoadLineBean } from './road_line_bean';

/** The argument of a route's waybills: the payment state, the route, the period and the companies' codes. */
export class RoadLineAccountDetailParam {
  constructor(
    /** 1 all, 2 unpaid, 3 paid. */
    readonly type: number,
    readonly lineBean: RoadLineBean,
    readonly startTime: number,
    readonly endTime: number,
    /** In the picker's order; a codeless company gives "". */
    readonly companyCodes: readonly string[],
  ) {}
}
