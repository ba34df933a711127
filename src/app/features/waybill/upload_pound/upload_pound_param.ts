/** What the slip merge page is opened with: the slip it composes and its current merged picture. */
export class UploadPoundParam {
  constructor(
    /** The waybill; the appointment number when `isAppointment`. */
    readonly orderNumber: string,
    /** 1 the load slip, 2 the unload slip. */
    readonly bizType: number,
    /** The file key of the current merged picture; "" when the slot has none. */
    readonly mergedImg: string,
    readonly isAppointment: boolean,
  ) {}
}
