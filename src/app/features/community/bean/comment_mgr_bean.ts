import { type BeanJson, type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** A comment of a community message: who wrote it, what, and whether it is still shown. */
export class Comment extends QVBean {
  commentId?: Int;
  userName?: string;
  userCode?: string;
  /** A stored file path or a full address. */
  userLogo?: string;
  replyName?: string;
  replyCode?: string;
  level?: Int;
  commentContent?: string;
  /** 1: deleted. */
  isDelete?: Int;
  /** 1: disabled. */
  isClose?: Int;
  /** Epoch milliseconds. */
  createTime?: number;

  static readonly fields = beanTable<Comment>({
    commentId: f.int(),
    userName: f.text(),
    userCode: f.text(),
    userLogo: f.text(),
    replyName: f.text(),
    replyCode: f.text(),
    level: f.int(),
    commentContent: f.text(),
    isDelete: f.int(),
    isClose: f.int(),
    createTime: f.intNumber(),
  });

  static fromMap(map: JsonMap): Comment {
    return Comment.fields.read(new Comment(), map);
  }
}

/** The post or headline a message is about. */
export class Info extends QVBean {
  id?: Int;
  creatorCode?: string;
  creatorName?: string;
  /** The thumbnail shown for it. */
  creatorLogo?: string;
  /** 1: a post; any other value: a headline. */
  bizType?: Int;
  /** The post's topic. */
  subjectContent?: string;
  content?: string;
  /** 1: deleted. */
  isDelete?: Int;
  /** 1: disabled. */
  isClose?: Int;

  static readonly fields = beanTable<Info>({
    id: f.int(),
    creatorCode: f.text(),
    creatorName: f.text(),
    creatorLogo: f.text(),
    bizType: f.int(),
    subjectContent: f.text(),
    content: f.text(),
    isDelete: f.int(),
    isClose: f.int(),
  });

  static fromMap(map: JsonMap): Info {
    return Info.fields.read(new Info(), map);
  }

  /** Whether it is a post ("卡友说") rather than a headline ("车头条"). */
  get isPost(): boolean {
    return this.bizType === 1;
  }
}

const NESTED = ['info', 'reply', 'comment', 'approver'] as const;

/**
 * One community message: a comment about a post or headline (`comment`, answering `reply`), or a like
 * (`approver`, of `reply` or of the post itself by `approvalType`).
 */
export class CommentMgrBean extends QVBean {
  info?: Info;
  reply?: Comment;
  comment?: Comment;
  approver?: Comment;
  msgId?: Int;
  msgType?: Int;
  /** What was liked: 0 a comment on a headline, 1 a comment, any other value a post. */
  approvalType?: Int;

  static readonly fields = beanTable<CommentMgrBean>({
    info: f.bean(Info),
    reply: f.bean(Comment),
    comment: f.bean(Comment),
    approver: f.bean(Comment),
    msgId: f.int(),
    msgType: f.int(),
    approvalType: f.int(),
  });

  static fromMap(map: JsonMap): CommentMgrBean {
    return CommentMgrBean.fields.read(new CommentMgrBean(), map);
  }

  /** A nested record only when present. */
  override toJson(): BeanJson {
    const json = super.toJson();
    for (const key of NESTED) if (this[key] === undefined) delete json[key];
    return json;
  }
}
