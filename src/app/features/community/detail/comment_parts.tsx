import type { ReactNode } from 'react';
import { QVFormat, QVTapButton } from '@qvkit';
import type { FriendSaidCommentBean } from '../bean/friend_said_comment_bean';
import { isOwn } from '../community_user';
import { Avatar, LikeArea } from '../feed/friend_said_item';
import styles from './comment_parts.module.css';

/** Whether a reply names the person it answers: someone other than `author`, with a name. */
export function answersOther(reply: FriendSaidCommentBean, author: FriendSaidCommentBean): boolean {
  return reply.replierCode !== author.userCode && reply.replierName !== undefined && reply.replierName !== '';
}

/** The reply link under a preview: the count the server gave, else the replies the preview holds. */
export function replyLinkText(comment: FriendSaidCommentBean): string {
  return `查看${comment.replyCount ?? comment.replys?.length ?? 0}条回复 >`;
}

export interface CommentRowProps {
  item: FriendSaidCommentBean;
  onLike: () => void;
  /** "删除" on the user's own item, "回复" on another's. */
  onDelete: () => void;
  onReply: () => void;
  /** The text, as the item's kind shows it. */
  text: ReactNode;
  children?: ReactNode;
  testId: string;
}

/** What a comment and a reply show alike: author, like, text, time and the action word. */
export function CommentRow({ item, onLike, onDelete, onReply, text, children, testId }: CommentRowProps) {
  const own = isOwn(item);
  return (
    <div className={styles.row} data-testid={testId}>
      <Avatar path={item.userLogo} />
      <div className={styles.main}>
        <div className={styles.top}>
          <span className={styles.name} data-testid="comment.name">
            {item.userName ?? ''}
          </span>
          <LikeArea
            liked={item.isapproval === true}
            count={item.approvalCount ?? 0}
            onLike={onLike}
            testId="comment.like"
          />
        </div>
        <div className={styles.text} data-testid="comment.text">
          {text}
        </div>
        <div className={styles.foot}>
          <span className={styles.time} data-testid="comment.time">
            {item.createTime === undefined
              ? ''
              : QVFormat.timeWithMillSeconds(item.createTime, 'yyyy-MM-dd HH:mm')}
          </span>
          <QVTapButton
            as="span"
            className={own ? `${styles.action} ${styles.delete}` : styles.action}
            data-testid="comment.action"
            onTap={(e) => {
              e.stopPropagation();
              if (own) onDelete();
              else onReply();
            }}
          >
            {own ? '删除' : '回复'}
          </QVTapButton>
        </div>
        {children}
      </div>
    </div>
  );
}

/** "回复" and a name before a reply's text, when it answers someone other than `author`. */
export function ReplyText({
  reply,
  author,
}: {
  reply: FriendSaidCommentBean;
  author: FriendSaidCommentBean;
}) {
  return (
    <>
      {answersOther(reply, author) && (
        <>
          <span className={styles.plain}>回复</span>
          <span className={styles.person}>{reply.replierName}</span>
          <span className={styles.person}>:</span>
        </>
      )}
      <span className={styles.plain}>{reply.commentContent ?? ''}</span>
    </>
  );
}

/** A comment's first replies in a grey box, each "name [回复 name]:text", and the link to all of them. */
export function ReplyPreview({ comment }: { comment: FriendSaidCommentBean }) {
  const replies = comment.replys ?? [];
  if (replies.length === 0) return null;
  return (
    <div className={styles.preview} data-testid="comment.preview">
      {replies.map((reply, i) => (
        <div
          key={reply.commentId === undefined ? `at${i}` : String(reply.commentId)}
          className={styles.previewLine}
          data-testid="comment.preview.line"
        >
          <span className={styles.person}>{reply.userName ?? ''}</span>
          {answersOther(reply, comment) && (
            <>
              <span className={styles.plain}>回复</span>
              <span className={styles.person}>{reply.replierName}</span>
            </>
          )}
          <span className={styles.person}>:</span>
          <span className={styles.plain}>{reply.commentContent ?? ''}</span>
        </div>
      ))}
      <div className={styles.link} data-testid="comment.preview.link">
        {replyLinkText(comment)}
      </div>
    </div>
  );
}
