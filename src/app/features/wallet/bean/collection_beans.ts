import { BeanField, beanTable, f, type BeanJson, type JsonMap, QVBean } from '@qvkit';

/** A list kept absent when the answer has none. */
function optionalList<T>(record: { fromMap(map: JsonMap): T }): BeanField<T[] | undefined> {
  const list = f.beanList(record).parts;
  return new BeanField<T[] | undefined>({
    ...list,
    read: (m, k) => (m[k] === undefined || m[k] === null ? undefined : list.read?.(m, k)),
  });
}

function withoutAbsent(json: BeanJson, key: string, list: unknown): BeanJson {
  if (list === undefined) delete json[key];
  return json;
}

/** One day of payment-term freight. */
export class LaterpayDetails extends QVBean {
  /** As the server writes it; sent back as the day's key. */
  tradeDate?: string;
  /** Ten-thousandths of a yuan, as a decimal text. */
  tradeAmount?: string;

  static readonly fields = beanTable<LaterpayDetails>({ tradeDate: f.text(), tradeAmount: f.text() });

  static fromMap(map: JsonMap): LaterpayDetails {
    return LaterpayDetails.fields.read(new LaterpayDetails(), map);
  }
}

/** The days of one month. */
export class CollectionDetailsListBean extends QVBean {
  laterpayDetails?: LaterpayDetails[];

  static readonly fields = beanTable<CollectionDetailsListBean>({
    laterpayDetails: optionalList(LaterpayDetails),
  });

  static fromMap(map: JsonMap): CollectionDetailsListBean {
    return CollectionDetailsListBean.fields.read(new CollectionDetailsListBean(), map);
  }

  override toJson(): BeanJson {
    return withoutAbsent(super.toJson(), 'laterpayDetails', this.laterpayDetails);
  }
}

/** One waybill of a day. */
export class ConllectionBean extends QVBean {
  realMoney?: string;
  orderNumber?: string;
  stockName?: string;
  stockKind?: string;
  construct?: string;
  length?: string;
  unit?: string;
  payDate?: string;
  overdays?: number;

  static readonly fields = beanTable<ConllectionBean>({
    realMoney: f.text(),
    orderNumber: f.text(),
    stockName: f.text(),
    stockKind: f.text(),
    construct: f.text(),
    length: f.text(),
    unit: f.text(),
    payDate: f.text(),
    overdays: f.intNumber(),
  });

  static fromMap(map: JsonMap): ConllectionBean {
    return ConllectionBean.fields.read(new ConllectionBean(), map);
  }
}

/** The waybills of one day and tab: "count" is their total. */
export class ConllectionDetailsBean extends QVBean {
  count?: number;
  sum?: number;
  list?: ConllectionBean[];

  static readonly fields = beanTable<ConllectionDetailsBean>({
    count: f.intNumber(),
    sum: f.intNumber(),
    list: optionalList(ConllectionBean),
  });

  static fromMap(map: JsonMap): ConllectionDetailsBean {
    return ConllectionDetailsBean.fields.read(new ConllectionDetailsBean(), map);
  }

  override toJson(): BeanJson {
    return withoutAbsent(super.toJson(), 'list', this.list);
  }
}
