/*
 * Turns the server's maps for news items and their comments into typed beans. Each class pairs its
 * optional fields with a table naming the type each key must have, and `fromMap` runs a new bean
 * through that table.
 */
import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** A news item of the headline list. */
export class HeadlineListBean extends QVBean {
  newsTitle?: string;
  newsTime?: number;
  /**
   * Text, unlike the integer `id` of a post.
   */
  newsID?: string;
  newsFirstImageUrl?: string;
  newsType?: number;
  newsUrl?: string;
  summary?: string;
  label?: string;

  static readonly fields = beanTable<HeadlineListBean>({
    newsTitle: f.text(),
    newsTime: f.intNumber(),
    newsID: f.text(),
    newsFirstImageUrl: f.text(),
    newsType: f.intNumber(),
    newsUrl: f.text(),
    summary: f.text(),
    label: f.text(),
  });

  static fromMap(map: JsonMap): HeadlineListBean {
    return HeadlineListBean.fields.read(new HeadlineListBean(), map);
  }
}

/** A comment on a news item. */
export class CarNewsCommentBean extends QVBean {
  driverLogo?: string;
  driverNick?: string;
  commentContent?: string;
  commentTime?: number;
  approvalCount?: number;
  /**
   * A number here, whereas posts and their comments carry their like flag as a boolean.
   */
  isApprove?: number;
  commentID?: string;

  /**
   * A field missing from this table would stay undefined, whatever the map holds.
   */
  static readonly fields = beanTable<CarNewsCommentBean>({
    driverLogo: f.text(),
    driverNick: f.text(),
    commentContent: f.text(),
    commentTime: f.intNumber(),
    approvalCount: f.intNumber(),
    isApprove: f.intNumber(),
    commentID: f.text(),
  });

  static fromMap(map: JsonMap): CarNewsCommentBean {
    return CarNewsCommentBean.fields.read(new CarNewsCommentBean(), map);
  }
}
