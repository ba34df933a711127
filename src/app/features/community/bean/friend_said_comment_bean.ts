import { type BeanJson, type BeanTable, type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/**
 * A comment on a post, or a reply inside a comment's thread (which may name the person it answers).
 * Every field may be absent.
 */
export class FriendSaidCommentBean extends QVBean {
  commentId?: Int;
  userName?: string;
  /** The author's user code, compared with the logged-in user's. */
  userCode?: string;
  userLogo?: string;
  creatorType?: Int;
  commentContent?: string;
  isDelete?: Int;
  isClose?: Int;
  /** Epoch milliseconds. */
  createTime?: number;
  replierType?: Int;
  /** The user code of the person answered. */
  replierCode?: string;
  replierName?: string;
  level?: Int;
  /** The preview of a comment's replies; absent when the answer held none. */
  replys?: FriendSaidCommentBean[];
  /** How many replies the comment has in all. */
  replyCount?: number;
  isapproval?: boolean;
  approvalCount?: number;

  static readonly fields: BeanTable<FriendSaidCommentBean> = beanTable<FriendSaidCommentBean>({
    commentId: f.int(),
    userName: f.text(),
    userCode: f.text(),
    userLogo: f.text(),
    creatorType: f.int(),
    commentContent: f.text(),
    isDelete: f.int(),
    isClose: f.int(),
    createTime: f.intNumber(),
    replierType: f.int(),
    replierCode: f.text(),
    replierName: f.text(),
    level: f.int(),
    replys: f.beanList(FriendSaidCommentBean),
    replyCount: f.intNumber(),
    isapproval: f.bool(),
    approvalCount: f.intNumber(),
  });

  static fromMap(map: JsonMap): FriendSaidCommentBean {
    const bean = FriendSaidCommentBean.fields.read(new FriendSaidCommentBean(), map);
    if (map.replys === undefined || map.replys === null) bean.replys = undefined;
    return bean;
  }

  /** "replys" only when the comment came with a preview. */
  override toJson(): BeanJson {
    const json = super.toJson();
    if (this.replys === undefined) delete json.replys;
    return json;
  }
}
