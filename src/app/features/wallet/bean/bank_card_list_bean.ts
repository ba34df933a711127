import { BeanField, beanTable, f, type BeanJson, type JsonMap, QVBean } from '@qvkit';

/** A list kept absent when the answer has none. */
function optionalList<T>(record: { fromMap(map: JsonMap): T }): BeanField<T[] | undefined> {
  const list = f.beanList(record).parts;
  return new BeanField<T[] | undefined>({
    ...list,
    read: (m, k) => (m[k] === undefined || m[k] === null ? undefined : list.read?.(m, k)),
  });
}

/** A list answer's JSON: "list" only when the answer had one. */
function listJson(json: BeanJson, list: unknown[] | undefined): BeanJson {
  if (list === undefined) delete json.list;
  return json;
}

/** One bound bank card. */
export class BankCardInfoBean extends QVBean {
  bankcardnumber?: string;
  bankcode?: string;
  bankicon?: string;
  bankiconforpc?: string;
  bankname?: string;
  /** 1 debit, 2 credit, -1 not determined; anything else a savings card. */
  cardtype?: number;

  static readonly fields = beanTable<BankCardInfoBean>({
    bankcardnumber: f.text(),
    bankcode: f.text(),
    bankicon: f.text(),
    bankiconforpc: f.text(),
    bankname: f.text(),
    cardtype: f.intNumber(),
  });

  static fromMap(map: JsonMap): BankCardInfoBean {
    return BankCardInfoBean.fields.read(new BankCardInfoBean(), map);
  }
}

/** The bound-card query's answer. */
export class BankCardListBean extends QVBean {
  count?: number;
  list?: BankCardInfoBean[];
  sum?: number;

  static readonly fields = beanTable<BankCardListBean>({
    count: f.intNumber(),
    list: optionalList(BankCardInfoBean),
    sum: f.intNumber(),
  });

  static fromMap(map: JsonMap): BankCardListBean {
    return BankCardListBean.fields.read(new BankCardListBean(), map);
  }

  override toJson(): BeanJson {
    return listJson(super.toJson(), this.list);
  }
}

/** One bank that cards can be bound of. */
export class BankInfoBean extends QVBean {
  bankName?: string;
  bankIcon?: string;

  static readonly fields = beanTable<BankInfoBean>({ bankName: f.text(), bankIcon: f.text() });

  static fromMap(map: JsonMap): BankInfoBean {
    return BankInfoBean.fields.read(new BankInfoBean(), map);
  }
}

/** The supported-bank query's answer. */
export class BankListBean extends QVBean {
  count?: number;
  list?: BankInfoBean[];
  sum?: number;

  static readonly fields = beanTable<BankListBean>({
    count: f.intNumber(),
    list: optionalList(BankInfoBean),
    sum: f.intNumber(),
  });

  static fromMap(map: JsonMap): BankListBean {
    return BankListBean.fields.read(new BankListBean(), map);
  }

  override toJson(): BeanJson {
    return listJson(super.toJson(), this.list);
  }
}
