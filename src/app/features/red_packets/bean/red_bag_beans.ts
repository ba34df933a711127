import { asMap, beanTable, BeanFieldError, f, QVBean, type JsonMap } from '@qvkit';

/** A list of records read one by one; null entries are skipped, and no list (null) is an empty one. */
function recordList<T>(fromMap: (map: JsonMap) => T, list: unknown, at: string): T[] {
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw new BeanFieldError(at, 'a list', list);
  return list.flatMap((v: unknown, i) => (v === null ? [] : [fromMap(asMap(v, `${at}[${i}]`))]));
}

/** The red-packet account: the balance, what has been won and opened, and what may be withdrawn. */
export class RedBagMoneyDetailBean extends QVBean {
  balance?: string;
  totalAmount?: string;
  openNum?: number;
  notOpenNum?: number;
  thresholdPrice?: string;
  withdrawalAmount = '0.00';

  static readonly fields = beanTable<RedBagMoneyDetailBean>({
    balance: f.text(),
    totalAmount: f.text(),
    openNum: f.intNumber(),
    notOpenNum: f.intNumber(),
    thresholdPrice: f.text(),
    withdrawalAmount: f.text('0.00'),
  });

  static fromMap(map: JsonMap): RedBagMoneyDetailBean {
    return RedBagMoneyDetailBean.fields.read(new RedBagMoneyDetailBean(), map);
  }
}

/** One movement of the red-packet balance. */
export class RedBagRecordBean extends QVBean {
  title?: string;
  /** The amount as the server wrote it ("+8.88", "-50.00"). */
  balance?: string;
  /** Epoch milliseconds; below 1 the row shows no time. */
  createTime = 0;
  /** The first prize packet, withdrawn into the wallet by itself. */
  first = false;

  static readonly fields = beanTable<RedBagRecordBean>({
    title: f.text(),
    balance: f.text(),
    createTime: f.intNumber(0),
    first: f.bool(false),
  });

  static fromMap(map: JsonMap): RedBagRecordBean {
    return RedBagRecordBean.fields.read(new RedBagRecordBean(), map);
  }

  static fromList(list: unknown, at = 'data'): RedBagRecordBean[] {
    return recordList(RedBagRecordBean.fromMap, list, at);
  }
}

export const OPENED = 1;
export const CLOSED = 2;

/** One packet of the packet list. */
export class OpenRedBagBean extends QVBean {
  taskId?: number;
  orderNo?: string;
  /** Epoch milliseconds; 0 shows no time. */
  createTime = 0;
  /** 1 opened, 2 closed; another value shows as closed but cannot be opened. */
  openStatus = CLOSED;
  money = '0.00';

  static readonly fields = beanTable<OpenRedBagBean>({
    taskId: f.intNumber(),
    orderNo: f.text(),
    createTime: f.intNumber(0),
    openStatus: f.intNumber(CLOSED),
    money: f.text('0.00'),
  });

  static fromMap(map: JsonMap): OpenRedBagBean {
    return OpenRedBagBean.fields.read(new OpenRedBagBean(), map);
  }

  static fromList(list: unknown, at = 'data'): OpenRedBagBean[] {
    return recordList(OpenRedBagBean.fromMap, list, at);
  }
}

/** One packet as the draw answered it. */
export class RedBagBean extends QVBean {
  money = '0.00';
  /** The packet held money. */
  prize = false;
  /** The driver's first prize packet, which may be withdrawn at once. */
  first = false;
  thresholdPrice = '0.00';
  /** What the balance still lacks to reach the threshold, as a numeric text. */
  priceDifference = '0.00';

  static readonly fields = beanTable<RedBagBean>({
    money: f.text('0.00'),
    prize: f.bool(false),
    first: f.bool(false),
    thresholdPrice: f.text('0.00'),
    priceDifference: f.text('0.00'),
  });

  static fromMap(map: JsonMap): RedBagBean {
    return RedBagBean.fields.read(new RedBagBean(), map);
  }

  static fromList(list: unknown, at = 'data'): RedBagBean[] {
    return recordList(RedBagBean.fromMap, list, at);
  }
}
