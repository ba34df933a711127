/** The argument of the vehicle choice "/chooseCar"; the queue pages set only `captainGoods` false. */
export class ChooseCarInfoModel {
  constructor(
    /** The choice is for a captain's listing. */
    readonly captainGoods: boolean,
    readonly captainCode?: string,
    readonly stockAgentCode?: string,
    readonly stockCode?: string,
  ) {}
}
