/*
 * Shows one comment's thread on a route of its own. The page builds the model from the comment and
 * the post's id, and the body and the rows below reach that same model through `useViewModel`. The
 * head and the replies are drawn by one row component, so liking, deleting and answering work
 * alike on both.
 */
import { CloseOutline } from 'antd-mobile-icons';
import {
  QVAppBar,
  QVBasePage,
  pageRoute,
  useBuildContext,
  useViewModel,
  type BuildContext,
  type Int,
  QVTapButton,
} from '@qvkit';
import type { FriendSaidCommentBean } from '../bean/friend_said_comment_bean';
import { CommentListBody } from './comment_list_body';
import { CommentRow, ReplyText } from './comment_parts';
import { FriendSayCommentListModel } from './friend_say_comment_list_model';
import styles from './comment_pages.module.css';

/** "评论详情": one comment and all its replies; the field answers the comment or a chosen reply. */
export function FriendSayCommentListPage({
  comment,
  postId,
}: {
  /**
   * Becomes the model's `targetBean` as it is. Deleting this object closes the thread, while
   * deleting any other only takes a row out of the list.
   */
  comment: FriendSaidCommentBean;
  postId: Int | undefined;
}) {
  return (
    <QVBasePage
      viewModel={() => new FriendSayCommentListModel(comment, postId)}
      pageBuilder={(context) => (
        <div className={styles.page} data-testid="friend_say_comment_list_page">
          <QVAppBar
            title="评论详情"
            canBack={false}
            trailingWidget={
              <QVTapButton
                label="关闭"
                className={styles.close}
                data-testid="friend_say_comment_list.close"
                onTap={() => context.route?.close()}
              >
                <CloseOutline fontSize={22} />
              </QVTapButton>
            }
          />
          <ThreadBody />
        </div>
      )}
    />
  );
}

// The promise is that of the push, so a caller can wait on it until the thread is closed.
FriendSayCommentListPage.show = (
  context: BuildContext,
  comment: FriendSaidCommentBean,
  postId: Int | undefined,
): Promise<unknown> =>
  context.navigator.push(pageRoute(<FriendSayCommentListPage comment={comment} postId={postId} />));

/**
 * A component of its own, so that its hooks run below the `QVBasePage` that holds the model.
 */
function ThreadBody() {
  const model = useViewModel(FriendSayCommentListModel);
  return (
    <CommentListBody
      model={model}
      hint={model.commentHint()}
      head={() => (
        <div className={styles.head}>
          <ThreadItem item={model.targetBean} testId="friend_say_comment_list.head" />
          <div className={styles.gap} />
          <div className={styles.allReplies}>全部回复</div>
        </div>
      )}
      item={(reply) => <ThreadItem item={reply} testId="friend_say_comment_list.reply" />}
    />
  );
}

/**
 * The author handed to `ReplyText` is the thread's comment, also for replies to replies. In a
 * thread by D2, a reply to D2 shows its text alone, while one to D3 with a name starts with "回复"
 * and that name.
 */
function ThreadItem({ item, testId }: { item: FriendSaidCommentBean; testId: string }) {
  const model = useViewModel(FriendSayCommentListModel);
  // The delete sheet opens on this context, and deleting the thread's own comment closes the route
  // it carries.
  const context = useBuildContext();
  return (
    <CommentRow
      item={item}
      testId={testId}
      text={<ReplyText reply={item} author={model.targetBean} />}
      onLike={() => void model.dzRequest(item)}
      onDelete={() => model.onDelete(context, item)}
      onReply={() => model.onReplyTap(item)}
    />
  );
}
