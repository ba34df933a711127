import { beanTable, f, QVBean, type Int, type JsonMap } from '@qvkit';
import { optionalBeanList } from './oil_bean_fields';

/** One partner station of the station queries. */
export class OilGasSiteItemBean extends QVBean {
  companyName: string | undefined;
  storename: string | undefined;
  storeid: string | undefined;
  storeaddress: string | undefined;
  storestate: Int | undefined;
  /** A stored file path or a full URL. */
  storefronturl: string | undefined;
  /** The platform's price per unit, as the server formats it. */
  trvprice: string | undefined;
  marketprice: string | undefined;
  /** Whole metres from the driver, as a decimal text. */
  distance: string | undefined;
  gastype: Int | undefined;
  /** Written directly after each price. */
  gasunit: string | undefined;

  static readonly fields = beanTable<OilGasSiteItemBean>({
    companyName: f.text(),
    storename: f.text(),
    storeid: f.text(),
    storeaddress: f.text(),
    storestate: f.int(),
    storefronturl: f.text(),
    trvprice: f.text(),
    marketprice: f.text(),
    distance: f.text(),
    gastype: f.int(),
    gasunit: f.text(),
  });

  static fromMap(map: JsonMap): OilGasSiteItemBean {
    return OilGasSiteItemBean.fields.read(new OilGasSiteItemBean(), map);
  }
}

/** One page of stations. */
export class OilGasSiteListBean extends QVBean {
  count: Int | undefined;
  sum: Int | undefined;
  /** Absent when the answer has no list. */
  list: OilGasSiteItemBean[] | undefined;

  static readonly fields = beanTable<OilGasSiteListBean>({
    count: f.int(),
    sum: f.int(),
    list: optionalBeanList(OilGasSiteItemBean),
  });

  static fromMap(map: JsonMap): OilGasSiteListBean {
    return OilGasSiteListBean.fields.read(new OilGasSiteListBean(), map);
  }
}
