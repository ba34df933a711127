import { beanTable, f, QVBean, type JsonMap } from '@qvkit';
import { optionalBeanList } from './oil_bean_fields';

/** One oil order of a month's list. */
export class OilgasOrderListItemBean extends QVBean {
  /** Epoch milliseconds. */
  createTime: number | undefined;
  /** Yuan, as the server formats it. */
  buyerPayMoney: string | undefined;
  number: string | undefined;
  /** The list's pay-way codes (not the detail's). */
  payWay: number | undefined;
  unit: string | undefined;
  goodsSkuName: string | undefined;
  /** The number every action of the order is sent with. */
  oilOrderNumber: string | undefined;
  orderState: number | undefined;

  static readonly fields = beanTable<OilgasOrderListItemBean>({
    createTime: f.intNumber(),
    buyerPayMoney: f.text(),
    number: f.text(),
    payWay: f.intNumber(),
    unit: f.text(),
    goodsSkuName: f.text(),
    oilOrderNumber: f.text(),
    orderState: f.intNumber(),
  });

  static fromMap(map: JsonMap): OilgasOrderListItemBean {
    return OilgasOrderListItemBean.fields.read(new OilgasOrderListItemBean(), map);
  }
}

/** One load of a month's oil orders. */
export class OilgasOrderListBean extends QVBean {
  /** The orders of the month. */
  total: number | undefined;
  /** Absent when the answer has no list. */
  orderList: OilgasOrderListItemBean[] | undefined;

  static readonly fields = beanTable<OilgasOrderListBean>({
    total: f.intNumber(),
    orderList: optionalBeanList(OilgasOrderListItemBean),
  });

  static fromMap(map: JsonMap): OilgasOrderListBean {
    return OilgasOrderListBean.fields.read(new OilgasOrderListBean(), map);
  }
}

/** One oil order with its payment. */
export class OilOrderDetailBean extends QVBean {
  orderNo: string | undefined;
  payTime: number | undefined;
  buyerPayMoney: string | undefined;
  /** The detail's pay-way codes. */
  payWay: number | undefined;
  number: string | undefined;
  unit: string | undefined;
  goodsSkuName: string | undefined;
  /** The payment's serial number. */
  payProof: string | undefined;
  goodsPrice: string | undefined;
  /** The amount due. */
  marketMoney: string | undefined;
  payname: string | undefined;
  orderState: number | undefined;
  /** The discount. */
  favomoney: string | undefined;
  ordercreatetime: number | undefined;

  static readonly fields = beanTable<OilOrderDetailBean>(
    {
      orderNo: f.text(),
      payTime: f.intNumber(),
      buyerPayMoney: f.text(),
      payWay: f.num(),
      number: f.text(),
      unit: f.text(),
      goodsSkuName: f.text(),
      payProof: f.text(),
      goodsPrice: f.text(),
      marketMoney: f.text(),
      payname: f.text(),
      orderState: f.num(),
      favomoney: f.text(),
      ordercreatetime: f.intNumber(),
    },
    {
      checked: { storeName: f.text(), storeAddress: f.text(), payState: f.num(), platenumber: f.text() },
    },
  );

  static fromMap(map: JsonMap): OilOrderDetailBean {
    return OilOrderDetailBean.fields.read(new OilOrderDetailBean(), map);
  }
}
