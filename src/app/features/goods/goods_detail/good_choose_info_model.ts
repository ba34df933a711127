/** What the vehicle pages pop: the choice the order is created with. */
export class GoodChooseInfoModel {
  constructor(
    /** The vehicle's id; "" for none. */
    readonly vehicleCode: string,
    /** The payee or captain code; "" for none. */
    readonly leaderDriver: string,
    /** The token of a passed pay check; "" for none. */
    readonly verifyCodeSuccessToken: string,
    readonly plateNumber: string,
    /** 0 no fuel option offered, 1 freight with oil or gas, 2 without. */
    readonly oilType: number,
    /** The driver signs the vehicle owner's employment agreement with this order. */
    readonly driverAgreeSignEmploymentContract: boolean,
  ) {}
}
