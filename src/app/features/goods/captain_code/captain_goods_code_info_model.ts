/** The argument of the listing's goods-code page "/captainGoodsCode"; absent values are empty texts. */
export class CaptainGoodsCodeInfoModel {
  constructor(
    readonly stockCode: string,
    readonly stockAgentCode: string,
    readonly agentCode: string,
    /** The captain's user code. */
    readonly driverCaptainCode: string,
  ) {}
}
