/** The argument of the captain-code vehicle choice "/captainCodeChooseCar". */
export class ChooseCarCaptainInfoModel {
  constructor(
    /** The listing's captain code; never empty on this road. */
    readonly captainCode: string,
    /** Empty when the listing has none. */
    readonly stockAgentCode: string,
    readonly stockCode: string,
  ) {}
}
