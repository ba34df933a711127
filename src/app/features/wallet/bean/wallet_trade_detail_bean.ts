import { beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** One row of a trade detail: a label and its value, either may be absent. */
export class KeyValueItemBean extends QVBean {
  key?: string;
  value?: string;

  static readonly fields = beanTable<KeyValueItemBean>({ key: f.text(), value: f.text() });

  static fromMap(map: JsonMap): KeyValueItemBean {
    return KeyValueItemBean.fields.read(new KeyValueItemBean(), map);
  }
}

/** One wallet trade as the server composes it for the detail page. */
export class WalletTradeDetailBean extends QVBean {
  fixedList: KeyValueItemBean[] = [];
  dynamicList: KeyValueItemBean[] = [];
  thirdCode?: string;
  tradeType?: string;
  bankSign?: boolean;
  trvStockOrderNumber?: string;
  /** 1: a transfer that may be made again. */
  payAgain?: number;
  tradeNo?: string;

  static readonly fields = beanTable<WalletTradeDetailBean>({
    fixedList: f.beanList(KeyValueItemBean),
    dynamicList: f.beanList(KeyValueItemBean),
    thirdCode: f.text(),
    tradeType: f.text(),
    bankSign: f.bool(),
    trvStockOrderNumber: f.text(),
    payAgain: f.intNumber(),
    tradeNo: f.text(),
  });

  static fromMap(map: JsonMap): WalletTradeDetailBean {
    return WalletTradeDetailBean.fields.read(new WalletTradeDetailBean(), map);
  }
}
