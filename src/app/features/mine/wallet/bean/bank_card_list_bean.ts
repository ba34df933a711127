import { BeanField, beanTable, f, type JsonMap, QVBean } from '@qvkit';

/** A list kept absent when the answer has none, so `toJson` leaves the key out as it came. */
function optionalList<T>(record: { fromMap(map: JsonMap): T }): BeanField<T[] | undefined> {
  const list = f.beanList(record).parts;
  return new BeanField<T[] | undefined>({
    ...list,
    read: (m, k) => (m[k] === undefined || m[k] === null ? undefined : list.read?.(m, k)),
    write: (v) => (v === undefined ? undefined : list.write?.(v)),
  });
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
}
