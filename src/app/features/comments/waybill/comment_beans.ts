/*
 * Holds the records of waybill comments and of the driver's report on a cargo listing. Each class
 * pairs its properties with a static `fields` table: `fromMap` passes a new instance and the map
 * to the table's `read`, and `toJson` passes the instance to its `write`. The table thus settles
 * both directions, and a new property needs an entry there to be read or written at all.
 */
import { beanTable, f, listItem, QVBean, type BeanJson, type JsonMap } from '@qvkit';

/** One waybill comment. */
export class CommentHisListBean extends QVBean {
  commentCode?: string;
  commentType?: number;
  fromCode?: string;
  targetCode?: string;
  grade?: number;
  /** Stored paths of the photos. */
  images: string[] = [];
  wordContent?: string;
  commentTime?: number;
  /**
   * Kept as raw JSON, as are `replys`, `fromLogo` and `fromName`; their shape is not settled here,
   * so code must check it before use.
   */
  reply?: unknown;
  replys?: unknown;
  itsKind?: number;
  commentItsCode?: string;
  fromLogo?: unknown;
  fromName?: unknown;

  static readonly fields = beanTable<CommentHisListBean>({
    commentCode: f.text(),
    commentType: f.intNumber(),
    fromCode: f.text(),
    targetCode: f.text(),
    grade: f.intNumber(),
    images: f.list(listItem.string),
    wordContent: f.text(),
    commentTime: f.intNumber(),
    reply: f.json(),
    replys: f.json(),
    itsKind: f.intNumber(),
    commentItsCode: f.text(),
    fromLogo: f.json(),
    fromName: f.json(),
  });

  static fromMap(map: JsonMap): CommentHisListBean {
    return CommentHisListBean.fields.read(new CommentHisListBean(), map);
  }

  override toJson(): BeanJson {
    return CommentHisListBean.fields.write(this);
  }
}

/** The comments of a waybill ("comment.querybyits"). */
export class CommentHisBean extends QVBean {
  count?: number;
  sum?: number;
  /** Absent when the answer has no list; `toJson` then writes none. */
  list?: CommentHisListBean[];

  /**
   * `optionalBeanList` keeps an absent list apart from an empty one. A map with only `count`
   * writes no `list`, a null list counts as absent, and `list: []` is written back as an empty
   * list.
   */
  static readonly fields = beanTable<CommentHisBean>({
    count: f.intNumber(),
    sum: f.intNumber(),
    list: f.optionalBeanList(CommentHisListBean),
  });

  static fromMap(map: JsonMap): CommentHisBean {
    return CommentHisBean.fields.read(new CommentHisBean(), map);
  }

  override toJson(): BeanJson {
    return CommentHisBean.fields.write(this);
  }
}

/** The driver's report on a cargo listing; `targetCode` is set once he has made one. */
export class CommentStockBean extends QVBean {
  cmpnyCode?: string;
  cmpnyName?: string;
  creditCode?: string;
  grade?: number;
  holderPhone?: string;
  linkTel?: string;
  memo?: string;
  /** Reason codes separated by commas. */
  reasonTypes?: string;
  sourceCode?: string;
  sourceName?: string;
  sourceType?: number;
  stockCode?: string;
  stockDesc?: string;
  /**
   * An empty string means no report, just as an absent value does; the form then stays open even
   * if the record carries a grade and a memo.
   */
  targetCode?: string;
  targetName?: string;
  time?: number;
  userCode?: string;
  userMobile?: string;
  userName?: string;

  static readonly fields = beanTable<CommentStockBean>({
    cmpnyCode: f.text(),
    cmpnyName: f.text(),
    creditCode: f.text(),
    grade: f.intNumber(),
    holderPhone: f.text(),
    linkTel: f.text(),
    memo: f.text(),
    reasonTypes: f.text(),
    sourceCode: f.text(),
    sourceName: f.text(),
    sourceType: f.intNumber(),
    stockCode: f.text(),
    stockDesc: f.text(),
    targetCode: f.text(),
    targetName: f.text(),
    time: f.intNumber(),
    userCode: f.text(),
    userMobile: f.text(),
    userName: f.text(),
  });

  static fromMap(map: JsonMap): CommentStockBean {
    return CommentStockBean.fields.read(new CommentStockBean(), map);
  }

  override toJson(): BeanJson {
    return CommentStockBean.fields.write(this);
  }
}
