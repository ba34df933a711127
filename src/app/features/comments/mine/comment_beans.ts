/*
 * Turns the server's JSON for driver comments into typed beans and back. Each bean declares a
 * field table that does the plain reading, and fromMap fills a new instance from it. Where the
 * table isn't enough, code here steps in: pictures are cleaned by hand, a missing list is kept
 * undefined, and absent values are left out when comments or pages are written.
 */
import { textOf } from '@netservice/json/qv_json';
import { type JsonMap, BeanFieldError, beanTable, f, QVBean } from '@qvkit';

/** The rating summary of the comments on the driver. */
export class CommentGradeBean extends QVBean {
  /**
   * The counts start at 0, so a bar can be drawn from a bean nobody has filled yet.
   */
  grade1 = 0;
  grade2 = 0;
  grade3 = 0;
  grade4 = 0;
  grade5 = 0;
  discussCount = 0;
  grade = 0;

  static readonly fields = beanTable<CommentGradeBean>({
    grade1: f.intNumber(0),
    grade2: f.intNumber(0),
    grade3: f.intNumber(0),
    grade4: f.intNumber(0),
    grade5: f.intNumber(0),
    discussCount: f.intNumber(0),
    grade: f.intNumber(0),
  });

  static fromMap(map: JsonMap): CommentGradeBean {
    return CommentGradeBean.fields.read(new CommentGradeBean(), map);
  }

  /** The number of comments of `stars` stars (1 to 5). */
  countOf(stars: number): number {
    // The list is zero-based, so 5 stars reads index 4, grade5. A number outside 1 to 5, such as 0
    // or 6, finds nothing and counts as 0.
    return [this.grade1, this.grade2, this.grade3, this.grade4, this.grade5][stars - 1] ?? 0;
  }
}

/** The driver's reply to a comment. */
export class Reply extends QVBean {
  commentReplyCode?: string;
  replyCode?: string;
  wordContent?: string;
  replyImages?: unknown;
  replyTime?: number;
  fatherCode?: string;
  children?: unknown;

  static readonly fields = beanTable<Reply>(
    {
      commentReplyCode: f.text(),
      replyCode: f.text(),
      wordContent: f.text(),
      replyImages: f.json(),
      replyTime: f.intNumber(),
      fatherCode: f.text(),
      children: f.json(),
    },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): Reply {
    return Reply.fields.read(new Reply(), map);
  }
}

/** The written keys whose value is present: an absent reply or list is left out. */
function present(json: Record<string, unknown>): Record<string, unknown> {
  // Only undefined is dropped; null, 0, an empty string and an empty list are still written.
  return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== undefined));
}

/** Each element in its text form (as the server wrote a number), empty ones dropped. */
function pictures(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  // A value that is present but not a list is an error, not an empty result, so a malformed
  // comment isn't shown as one without pictures.
  if (!Array.isArray(value)) throw new BeanFieldError('images', 'a list', value);
  // Filtering follows the conversion to text, so ['/a.jpg', ''] gives ['/a.jpg'].
  return value.map((_, i) => textOf(value, i)).filter((p) => p !== '');
}

/** One comment on the driver. */
export class CommentListBean extends QVBean {
  commentCode?: string;
  commentType?: number;
  fromCode?: string;
  targetCode?: string;
  grade?: number;
  /** Stored picture paths, empty ones dropped. */
  images: string[] = [];
  wordContent?: string;
  commentTime?: number;
  /**
   * Undefined means not answered yet. DriverCommentApi.reply chooses between creating and updating
   * by this, and the list item chooses its label.
   */
  reply?: Reply;
  itsKind?: number;
  commentItsCode?: string;
  fromLogo?: unknown;
  fromName?: unknown;

  /**
   * The table leaves out images, so fromMap and toJson below must each handle that field
   * themselves.
   */
  static readonly fields = beanTable<CommentListBean>(
    {
      commentCode: f.text(),
      commentType: f.intNumber(),
      fromCode: f.text(),
      targetCode: f.text(),
      grade: f.intNumber(),
      wordContent: f.text(),
      commentTime: f.intNumber(),
      reply: f.bean(Reply),
      itsKind: f.intNumber(),
      commentItsCode: f.text(),
      fromLogo: f.json(),
      fromName: f.json(),
    },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): CommentListBean {
    const bean = CommentListBean.fields.read(new CommentListBean(), map);
    // This has to follow the table's reading, which returns the bean; without it the list would
    // stay empty.
    bean.images = pictures(map.images);
    return bean;
  }

  override toJson(): Record<string, unknown> {
    // The pictures are added by hand and are written even when the list is empty, since present
    // removes undefined values alone.
    return present({ ...super.toJson(), images: this.images });
  }
}

/** One page of comments. */
export class CommentSeeBean extends QVBean {
  count?: number;
  sum?: number;
  list?: CommentListBean[];

  static readonly fields = beanTable<CommentSeeBean>(
    {
      count: f.intNumber(),
      sum: f.intNumber(),
      list: f.beanList(CommentListBean),
    },
    { absentAsNull: false },
  );

  override toJson(): Record<string, unknown> {
    return present(super.toJson());
  }

  static fromMap(map: JsonMap): CommentSeeBean {
    const bean = CommentSeeBean.fields.read(new CommentSeeBean(), map);
    // Absent and null both end as undefined, whatever the table's reading left there.
    // DriverCommentApi.query then turns that into an empty page with its ?? [].
    if (map.list === undefined || map.list === null) bean.list = undefined;
    return bean;
  }
}
