import { beanTable, f, QVBean, type JsonMap } from '@qvkit';
import { optionalBeanList } from './oil_bean_fields';

/** One product of the stations' filter: a fuel or gas grade. */
export class OilGasGoodsBean extends QVBean {
  goodsname: string | undefined;
  /** Sent as "goodscode" in the station queries. */
  goodscode: string | undefined;

  static readonly fields = beanTable<OilGasGoodsBean>({ goodsname: f.text(), goodscode: f.text() });

  static fromMap(map: JsonMap): OilGasGoodsBean {
    return OilGasGoodsBean.fields.read(new OilGasGoodsBean(), map);
  }
}

/** The products query: the preselected product and every product in the filter's order. */
export class OilGasGoodsRequestBean extends QVBean {
  defaultgoods: OilGasGoodsBean | undefined;
  /** Absent when the answer has no list. */
  list: OilGasGoodsBean[] | undefined;

  static readonly fields = beanTable<OilGasGoodsRequestBean>({
    defaultgoods: f.bean(OilGasGoodsBean),
    list: optionalBeanList(OilGasGoodsBean),
  });

  static fromMap(map: JsonMap): OilGasGoodsRequestBean {
    return OilGasGoodsRequestBean.fields.read(new OilGasGoodsRequestBean(), map);
  }
}
