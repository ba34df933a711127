import { readBool, readString, type JsonMap } from '../../../../qvkit/bean/bean_fields';

/** The estimated money of a listing ("preorderMoney"); no field has a default. */
export class PreorderMoneyBean {
  /** The partner fuel service offers oil or gas settlement for this listing. */
  nkfFlag?: boolean;
  /** Estimated freight paid to the wallet. */
  freightMoney?: string;
  /** Estimated fuel amount. */
  oilMoney?: string;
  /** A one-line description of the fuel offer. */
  discountsDetail?: string;

  static fromMap(map: JsonMap | null | undefined): PreorderMoneyBean | null {
    if (map === null || map === undefined) return null;
    const b = new PreorderMoneyBean();
    b.nkfFlag = readBool(map, 'nkfFlag');
    b.freightMoney = readString(map, 'freightMoney');
    b.oilMoney = readString(map, 'oilMoney');
    b.discountsDetail = readString(map, 'discountsDetail');
    return b;
  }

  toJson(): Record<string, unknown> {
    return {
      nkfFlag: this.nkfFlag ?? null,
      freightMoney: this.freightMoney ?? null,
      oilMoney: this.oilMoney ?? null,
      discountsDetail: this.discountsDetail ?? null,
    };
  }
}
