/** The argument of a captain's listing list: the scanned code and the captain it names. */
export class CaptainCodeGoodsListInfoModel {
  constructor(
    readonly qrContent: string,
    /** Empty when the lookup gave none. */
    readonly captainName: string,
    readonly captainCode: string,
  ) {}
}

/** The captain whose fleet the driver has not joined yet; each text empty when the lookup gave none. */
export class CaptainInfoBean {
  constructor(
    readonly driverCaptainName: string,
    readonly driverCaptainCode: string,
    readonly driverCaptainMobile: string,
  ) {}
}
