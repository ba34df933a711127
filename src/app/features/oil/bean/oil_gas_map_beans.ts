import { beanTable, f, QVBean, type Int, type JsonMap } from '@qvkit';
import { optionalBeanList } from './oil_bean_fields';

/** One station marker of the station map; its map form is what the map view draws. */
export class SiteMaoInfoBean extends QVBean {
  storeid: string | undefined;
  /** The platform's price per unit. */
  trvprice: string | undefined;
  /** Passed on to the map view. */
  storetype: Int | undefined;
  /** Decimal texts. */
  lon: string | undefined;
  lan: string | undefined;
  gasunit: string | undefined;

  static readonly fields = beanTable<SiteMaoInfoBean>({
    storeid: f.text(),
    trvprice: f.text(),
    storetype: f.int(),
    lon: f.text(),
    lan: f.text(),
    gasunit: f.text(),
  });

  static fromMap(map: JsonMap): SiteMaoInfoBean {
    return SiteMaoInfoBean.fields.read(new SiteMaoInfoBean(), map);
  }
}

/** The markers around a map centre. */
export class OilGasSiteListMapBean extends QVBean {
  count: Int | undefined;
  sum: Int | undefined;
  /** Absent when the answer has no list. */
  list: SiteMaoInfoBean[] | undefined;

  static readonly fields = beanTable<OilGasSiteListMapBean>({
    count: f.int(),
    sum: f.int(),
    list: optionalBeanList(SiteMaoInfoBean),
  });

  static fromMap(map: JsonMap): OilGasSiteListMapBean {
    return OilGasSiteListMapBean.fields.read(new OilGasSiteListMapBean(), map);
  }
}
