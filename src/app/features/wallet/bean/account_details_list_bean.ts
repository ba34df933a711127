import { asMap, BeanField, beanTable, f, type BeanJson, type JsonMap, QVBean } from '@qvkit';

/** One trade record of a wallet account; every key may be absent. */
export class AccountDetailsItemBean extends QVBean {
  /** 2 failed, 3 processing; anything else shows no marker. */
  operateState?: number;
  /** The amount as the server formats it. */
  tradeMoney?: string;
  tradeDesc?: string;
  /** Epoch milliseconds. */
  tradeTime?: number;
  tradeId?: string;
  /** 2 money out; anything else money in. */
  expenseType?: number;
  walletAccType?: number;
  /** "20" marks a local record. */
  tradeType?: string;
  iconUrl?: string;

  static readonly fields = beanTable<AccountDetailsItemBean>({
    operateState: f.intNumber(),
    tradeMoney: f.text(),
    tradeDesc: f.text(),
    tradeTime: f.intNumber(),
    tradeId: f.text(),
    expenseType: f.intNumber(),
    walletAccType: f.intNumber(),
    tradeType: f.text(),
    iconUrl: f.text(),
  });

  static fromMap(map: JsonMap): AccountDetailsItemBean {
    return AccountDetailsItemBean.fields.read(new AccountDetailsItemBean(), map);
  }

  static fromJson(map: JsonMap): AccountDetailsItemBean {
    return AccountDetailsItemBean.fromMap(map);
  }

  /** Records of a list of maps in the same order; no list gives null (callers use an empty list). */
  static fromList(list: readonly unknown[] | null | undefined): AccountDetailsItemBean[] | null {
    if (list === null || list === undefined) return null;
    return list.map((m, i) => AccountDetailsItemBean.fromMap(asMap(m, `list[${i}]`)));
  }
}

const recordList = f.beanList(AccountDetailsItemBean).parts;

/** The records' list stays absent when the answer has no "list". */
const optionalRecords = new BeanField<AccountDetailsItemBean[] | undefined>({
  ...recordList,
  read: (m, k) => (m[k] === undefined || m[k] === null ? undefined : recordList.read?.(m, k)),
});

/** One page of a trade list. */
export class AccountDetailsListBean extends QVBean {
  count?: number;
  sumIncome?: number;
  sumPay?: number;
  list?: AccountDetailsItemBean[];

  static readonly fields = beanTable<AccountDetailsListBean>({
    count: f.intNumber(),
    sumIncome: f.intNumber(),
    sumPay: f.intNumber(),
    list: optionalRecords,
  });

  static fromMap(map: JsonMap): AccountDetailsListBean {
    return AccountDetailsListBean.fields.read(new AccountDetailsListBean(), map);
  }

  static fromJson(map: JsonMap): AccountDetailsListBean {
    return AccountDetailsListBean.fromMap(map);
  }

  override toJson(): BeanJson {
    const json = super.toJson();
    if (this.list === undefined) delete json.list;
    return json;
  }
}
