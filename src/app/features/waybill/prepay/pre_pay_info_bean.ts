/** The argument of the freight-prepayment application. */
export class PrePayInfoBean {
  constructor(
    readonly orderNumber: string,
    /** True only when the prepayment records open the form. */
    readonly fromPrepayList: boolean,
  ) {}
}
