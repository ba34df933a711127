import { BeanField, beanTable, f, type BeanJson, type JsonMap, QVBean } from '@qvkit';
import { KeyValueItemBean } from '@app/features/wallet';

/** One label and value of a trade detail: the main line's row record. */
export { KeyValueItemBean as KzmKeyValueItemBean };

const rows = f.beanList(KeyValueItemBean).parts;

/** A list of rows that stays none when its key is missing. */
const optionalRows = () =>
  new BeanField<KeyValueItemBean[] | undefined>({
    ...rows,
    read: (m, k) => (m[k] === undefined || m[k] === null ? undefined : rows.read?.(m, k)),
  });

/** One second-line trade as the detail page shows it: the fixed rows, then the trade's own. */
export class KzmWalletTradeDetailBean extends QVBean {
  fixedList?: KeyValueItemBean[];
  dynamicList?: KeyValueItemBean[];
  thirdCode?: string;
  tradeType?: string;
  bankSign?: boolean;
  trvStockOrderNumber?: string;
  payAgain?: number;
  tradeNo?: string;

  static readonly fields = beanTable<KzmWalletTradeDetailBean>({
    fixedList: optionalRows(),
    dynamicList: optionalRows(),
    thirdCode: f.text(),
    tradeType: f.text(),
    bankSign: f.bool(),
    trvStockOrderNumber: f.text(),
    payAgain: f.intNumber(),
    tradeNo: f.text(),
  });

  static fromMap(map: JsonMap): KzmWalletTradeDetailBean {
    return KzmWalletTradeDetailBean.fields.read(new KzmWalletTradeDetailBean(), map);
  }

  static fromJson(map: JsonMap): KzmWalletTradeDetailBean {
    return KzmWalletTradeDetailBean.fromMap(map);
  }

  /** The lists only when they exist, under the keys they are read from; the rest always (null when missing). */
  override toJson(): BeanJson {
    const json = super.toJson();
    if (this.fixedList === undefined) delete json.fixedList;
    if (this.dynamicList === undefined) delete json.dynamicList;
    return json;
  }
}
