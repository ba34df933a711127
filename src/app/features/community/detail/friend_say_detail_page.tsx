import {
  LoadFailureView,
  QVAppBar,
  QVBasePage,
  pageRoute,
  useBuildContext,
  useViewModel,
  type BuildContext,
  type Int,
} from '@qvkit';
import type { FriendSaidBean } from '../bean/friend_said_bean';
import type { FriendSaidCommentBean } from '../bean/friend_said_comment_bean';
import { FriendSaidItem } from '../feed/friend_said_item';
import { CommentListBody } from './comment_list_body';
import { CommentRow, ReplyPreview } from './comment_parts';
import { FriendSayDetailModel } from './friend_say_detail_model';
import styles from './comment_pages.module.css';

/**
 * "详情": a post, its latest comments and a field to comment. Opened with the post of a list, or with
 * an empty post and its id (from the likes and the comment management), which loads it.
 */
export function FriendSayDetailPage({ post, id }: { post: FriendSaidBean; id?: Int }) {
  return (
    <QVBasePage
      viewModel={() => new FriendSayDetailModel(post, id)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="friend_say_detail_page">
          <QVAppBar title="详情" />
          <DetailBody />
        </div>
      )}
    />
  );
}

/** Pushes the detail of a post; settles once it is closed. */
FriendSayDetailPage.show = (context: BuildContext, post: FriendSaidBean, id?: Int): Promise<unknown> =>
  context.navigator.push(pageRoute(<FriendSayDetailPage post={post} id={id} />));

function DetailBody() {
  const model = useViewModel(FriendSayDetailModel);
  if (model.detailFailure !== undefined) {
    return <LoadFailureView message={model.detailFailure} onRetry={() => model.reloadAll()} />;
  }
  return (
    <CommentListBody
      model={model}
      hint="添加评论..."
      head={() => <Head />}
      item={(comment) => <CommentItem comment={comment} />}
    />
  );
}

function Head() {
  const model = useViewModel(FriendSayDetailModel);
  return (
    <div className={styles.head}>
      <FriendSaidItem post={model.post} onLike={() => void model.dzRequest2()} />
      <div className={styles.gap} />
      <div className={styles.latest}>
        <span className={styles.latestBar} />
        最新评论
      </div>
    </div>
  );
}

function CommentItem({ comment }: { comment: FriendSaidCommentBean }) {
  const model = useViewModel(FriendSayDetailModel);
  const context = useBuildContext();
  const open = () => model.toCommentListPage(context, comment);
  return (
    // The whole comment opens its replies on a tap; the keyboard takes the row's reply word there.
    <div role="presentation" className={styles.comment} onClick={open}>
      <CommentRow
        item={comment}
        testId="friend_say_detail.comment"
        text={comment.commentContent ?? ''}
        onLike={() => void model.dzRequest(comment)}
        onDelete={() => model.onDelete(context, comment)}
        onReply={open}
      >
        <ReplyPreview comment={comment} />
      </CommentRow>
    </div>
  );
}
