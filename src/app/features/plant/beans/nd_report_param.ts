/** The argument of the internal-transfer registration form. */
export class NDReporParam {
  constructor(
    readonly dispatchUserCode: string,
    readonly deliveryPlanCode: string,
    readonly dispatchPlanRecordId: string,
  ) {}
}
