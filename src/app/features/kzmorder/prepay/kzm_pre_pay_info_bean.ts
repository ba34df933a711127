/** The argument of the second line's freight-prepayment application. */
export class KzmPrePayInfoBean {
  constructor(
    readonly orderNumber: string,
    readonly flag: boolean,
  ) {}
}
