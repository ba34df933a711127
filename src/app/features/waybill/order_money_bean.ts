import { textOf } from '@netservice/json/qv_json';
import { BeanField, beanTable, f, QVBean, readList, type JsonMap } from '@qvkit';

/** One block of a waybill's freight: its total, the captain's part, and the oil and cash parts. Yuan texts. */
export class OrderMoneySubBean extends QVBean {
  totalMoney?: string;
  captainMoney?: string;
  loadOilMoney?: string;
  unLoadOilMoney?: string;
  oilMoneyTotal?: string;
  loadCashMoney?: string;
  unLoadCashMoney?: string;
  cashMoneyTotal?: string;

  static readonly fields = beanTable<OrderMoneySubBean>({
    totalMoney: f.text(),
    captainMoney: f.text(),
    loadOilMoney: f.text(),
    unLoadOilMoney: f.text(),
    oilMoneyTotal: f.text(),
    loadCashMoney: f.text(),
    unLoadCashMoney: f.text(),
    cashMoneyTotal: f.text(),
  });

  static fromMap(map: JsonMap): OrderMoneySubBean {
    return OrderMoneySubBean.fields.read(new OrderMoneySubBean(), map);
  }
}

/** A refund item: its label and value, each "" when the server left it out. */
export interface RefundItem {
  readonly keyName: string;
  readonly keyValue: string;
}

function refundText(item: JsonMap, key: string): string {
  return item[key] === undefined || item[key] === null ? '' : textOf(item, key);
}

/** The refund items are shown as they come: each value in its text form. */
const refundItems = new BeanField<RefundItem[]>({
  read: (map, key) =>
    readList(map, key, (v) => {
      const item = typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : {};
      return { keyName: refundText(item, 'keyName'), keyValue: refundText(item, 'keyValue') };
    }),
  notWritten: true,
});

/** How a waybill's freight is made up: received, received in advance, and refunded. */
export class OrderMoneyBean extends QVBean {
  actualObject?: OrderMoneySubBean;
  preIncomeObject?: OrderMoneySubBean;
  refundDetailList: RefundItem[] = [];

  static readonly fields = beanTable<OrderMoneyBean>({
    actualObject: f.bean(OrderMoneySubBean),
    preIncomeObject: f.bean(OrderMoneySubBean),
    refundDetailList: refundItems,
  });

  static fromMap(map: JsonMap): OrderMoneyBean {
    return OrderMoneyBean.fields.read(new OrderMoneyBean(), map);
  }
}
