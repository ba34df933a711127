/** The argument of the internal-transfer registration form. */
// @ts-nocheck

export class NDReporParam {
  constructor(
    readonly dispatchUserCode: string,
    readonly deliveryPlanCode: string,
    readonly dispatchPlanRecordId: string,
  ) {}
}
