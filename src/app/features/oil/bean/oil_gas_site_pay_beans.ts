/*
 * Holds what the server answers around paying an oil order: the preview before payment and the
 * receipt after it. In both records `fromMap` hands a new instance to the static `fields` table,
 * which reads the map key by key into the properties of the same name. A property therefore needs
 * its entry in the table to be filled and to appear in `toJson`.
 */
import { beanTable, f, QVBean, type Int, type JsonMap } from '@qvkit';

/** The pay preview of an unpaid oil order. */
export class OilGasSiteConfirmPageBean extends QVBean {
  companyName: string | undefined;
  consumableAmount: string | undefined;
  favomoney: string | undefined;
  actualpaymoney: string | undefined;
  /** Prepared by the server; sent back unchanged with the payment. */
  payjson: string | undefined;
  paytype: Int | undefined;
  availablebalance: string | undefined;
  drivershouldpay: string | undefined;

  /**
   * Amounts are read as text, so their decimals stay as sent. A text field refuses a number:
   * `favomoney: 5` makes the whole preview unreadable instead of becoming "5".
   */
  static readonly fields = beanTable<OilGasSiteConfirmPageBean>({
    companyName: f.text(),
    consumableAmount: f.text(),
    favomoney: f.text(),
    actualpaymoney: f.text(),
    payjson: f.text(),
    paytype: f.int(),
    availablebalance: f.text(),
    drivershouldpay: f.text(),
  });

  static fromMap(map: JsonMap): OilGasSiteConfirmPageBean {
    return OilGasSiteConfirmPageBean.fields.read(new OilGasSiteConfirmPageBean(), map);
  }
}

/** The receipt of a paid oil order. */
export class OilGasSitePayDetailBean extends QVBean {
  goodsPrice: string | undefined;
  /** Written after the unit price. */
  unit: string | undefined;
  goodsSkuName: string | undefined;
  marketMoney: string | undefined;
  /** Epoch milliseconds. */
  payTime: number | undefined;
  storeAddress: string | undefined;
  payProof: string | undefined;
  orderNo: string | undefined;
  payWay: number | undefined;
  buyerPayMoney: string | undefined;
  number: string | undefined;
  payState: number | undefined;
  platenumber: string | undefined;
  storeName: string | undefined;
  payname: string | undefined;

  /**
   * The time and the two pay codes must arrive as numbers; a quoted "1" for `payState` throws.
   * `storeName`, `storeAddress`, `payState` and `platenumber` are kept here, whereas
   * `OilOrderDetailBean` only checks them.
   */
  static readonly fields = beanTable<OilGasSitePayDetailBean>({
    goodsPrice: f.text(),
    unit: f.text(),
    goodsSkuName: f.text(),
    marketMoney: f.text(),
    payTime: f.intNumber(),
    storeAddress: f.text(),
    payProof: f.text(),
    orderNo: f.text(),
    payWay: f.num(),
    buyerPayMoney: f.text(),
    number: f.text(),
    payState: f.num(),
    platenumber: f.text(),
    storeName: f.text(),
    payname: f.text(),
  });

  static fromMap(map: JsonMap): OilGasSitePayDetailBean {
    return OilGasSitePayDetailBean.fields.read(new OilGasSitePayDetailBean(), map);
  }
}
