/** The argument of the second line's freight-prepayment application. */
export class KzmPrePayInfoBean {
  constructor(
    readonly orderNumber: string,
    /** Every opener sends false; the form has no records' road of its own. */
    readonly fromRecords: boolean,
  ) {}
}
