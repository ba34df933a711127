/*
 * Gives the second line's comment records their own field tables on top of the shared bean
 * classes. In each class fromMap fills a new instance through the table and toJson writes it back
 * through the same table, so reading and writing stay in step. The history bean nests the comment
 * bean in its list, and the comment bean reads its photos through imagePaths.
 */
import { BeanField, beanTable, f, type BeanJson, type JsonMap } from '@qvkit';
import { CommentHisBean, CommentHisListBean, CommentStockBean } from '@app/features/comments';

/**
 * The photos of a second-line comment: the server joins their paths with "," into one text; a list of
 * paths is taken as it stands. Empty pieces are no photo.
 */
function imagePaths(map: JsonMap, key: string): string[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  // Pieces are not trimmed: "a.jpg, b.jpg" gives "a.jpg" and " b.jpg". List items go through
  // String, so 7 becomes "7".
  const pieces = Array.isArray(v) ? v.map(String) : String(v).split(',');
  // Splitting an empty text yields one empty piece, which would count as a photo without this
  // filter.
  return pieces.filter((p) => p !== '');
}

/** One comment of the second line's history. */
export class KzmCommentHisListBean extends CommentHisListBean {
  static override readonly fields = beanTable<KzmCommentHisListBean>({
    commentCode: f.text(),
    commentType: f.intNumber(),
    fromCode: f.text(),
    targetCode: f.text(),
    grade: f.intNumber(),
    images: new BeanField<string[]>({ read: imagePaths }),
    wordContent: f.text(),
    commentTime: f.intNumber(),
    reply: f.json(),
    replys: f.json(),
    itsKind: f.intNumber(),
    commentItsCode: f.text(),
    fromLogo: f.json(),
    fromName: f.json(),
  });

  static override fromMap(map: JsonMap): KzmCommentHisListBean {
    return KzmCommentHisListBean.fields.read(new KzmCommentHisListBean(), map);
  }

  override toJson(): BeanJson {
    return KzmCommentHisListBean.fields.write(this);
  }
}

/** A second-line waybill's comments ("driver/comment/queryCommentList"). */
export class KzmCommentHisBean extends CommentHisBean {
  /**
   * Narrows the type of the inherited field only. Without declare, a class field here could be set
   * to undefined after the base constructor has run.
   */
  declare list?: KzmCommentHisListBean[];

  /**
   * An absent or null list writes no list key, whereas an absent sum still writes its key.
   */
  static override readonly fields = beanTable<KzmCommentHisBean>({
    count: f.intNumber(),
    sum: f.intNumber(),
    list: f.optionalBeanList(KzmCommentHisListBean),
  });

  static override fromMap(map: JsonMap): KzmCommentHisBean {
    return KzmCommentHisBean.fields.read(new KzmCommentHisBean(), map);
  }

  override toJson(): BeanJson {
    return KzmCommentHisBean.fields.write(this);
  }
}

/** The driver's report on a second-line listing, as "stock/stockReportQuery" answers it. */
export class KzmCommentStockBean extends CommentStockBean {
  /**
   * reasonTypes stays the joined text, such as "2,0"; it is not split into numbers here.
   */
  static override readonly fields = beanTable<KzmCommentStockBean>({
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

  static override fromMap(map: JsonMap): KzmCommentStockBean {
    return KzmCommentStockBean.fields.read(new KzmCommentStockBean(), map);
  }

  override toJson(): BeanJson {
    return KzmCommentStockBean.fields.write(this);
  }
}
