import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The estimated money of a listing ("preorderMoney"); no field has a default. */
export class PreorderMoneyBean extends QVBean {
  /** The partner fuel service offers oil or gas settlement for this listing. */
  nkfFlag?: boolean;
  /** Estimated freight paid to the wallet. */
  freightMoney?: string;
  /** Estimated fuel amount. */
  oilMoney?: string;
  /** A one-line description of the fuel offer. */
  discountsDetail?: string;

  static readonly fields = beanTable<PreorderMoneyBean>({
    nkfFlag: f.bool(),
    freightMoney: f.text(),
    oilMoney: f.text(),
    discountsDetail: f.text(),
  });

  static fromMap(map: JsonMap | null | undefined): PreorderMoneyBean | null {
    return map === null || map === undefined
      ? null
      : PreorderMoneyBean.fields.read(new PreorderMoneyBean(), map);
  }
}
