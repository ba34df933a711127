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

/** What a search of a captain's listings looks for, and in whose listings. */
export class CaptainCodeSearchInfoModel {
  constructor(
    readonly keyword: string,
    readonly qrContent: string,
    readonly captainCode: string,
  ) {}
}

/** The query type of a captain's listings on the code-listing endpoint. */
export const CAPTAIN_QUERY_TYPE = '1';
