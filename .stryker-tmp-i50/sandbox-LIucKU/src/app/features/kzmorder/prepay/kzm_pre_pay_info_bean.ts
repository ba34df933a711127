/** The argument of the second line's freight-prepayment application. */
// @ts-nocheck

export class KzmPrePayInfoBean {
  constructor(
    readonly orderNumber: string,
    readonly flag: boolean,
  ) {}
}
