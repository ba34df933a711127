/*
 * Renders a comment in two layers. The inner one shows stars, date, text and thumbnails and takes
 * nothing but the comment, so it can be used without a reply action. The outer one wraps it for
 * the list, adding the reply if there is one and a button that hands the tap to onReply. Missing
 * fields become 0 or empty text, so a partly filled bean still renders.
 */
import {
  assetSrc,
  QVFormat,
  QVImageBrower,
  QVImageItem,
  QVNetImage,
  QVTapButton,
  useBuildContext,
  useScreenWidth,
} from '@qvkit';
import { CommentStarWidget } from '@app/components/widgets/comment_star_widget';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import type { CommentListBean } from './comment_beans';
import styles from './comment_pages.module.css';

/** Stars and date, the text and the thumbnails of a comment, as the list and the reply page show it. */
export function CommentContentView({ comment }: { comment: CommentListBean }) {
  const context = useBuildContext();
  // Five thumbnails share the width left after 44 is taken off for spacing: a screen 375 wide
  // gives 331 / 5 = 66.2 for each square side.
  const side = (useScreenWidth() - 44) / 5;
  // The addresses keep the order of comment.images, and the thumbnails and the full-screen viewer
  // both use this list, so index i opens the picture that was tapped.
  const urls = comment.images.map((p) => TRVImageHost.getImageUrl(p));
  return (
    <>
      <div className={styles.itemTop}>
        <CommentStarWidget count={comment.grade ?? 0} />
        <span className={styles.time}>
          {QVFormat.timeWithMillSeconds(comment.commentTime ?? 0, 'yyyy年MM月dd日')}
        </span>
      </div>
      <div className={styles.word}>{comment.wordContent ?? ''}</div>
      {urls.length > 0 && (
        <div className={styles.pictures}>
          {urls.map((url, i) => (
            <QVTapButton
              key={i}
              label={`查看图片${i + 1}`}
              data-testid="comment_item.picture"
              onTap={() =>
                void QVImageBrower.open(
                  context,
                  urls.map((u) => new QVImageItem(u)),
                  { index: i },
                )
              }
            >
              <QVNetImage url={url} width={side} height={side} fit="cover" />
            </QVTapButton>
          ))}
        </div>
      )}
    </>
  );
}

/** One comment of the list with its reply and the reply action. */
export function CommentItemView({ comment, onReply }: { comment: CommentListBean; onReply: () => void }) {
  // Its presence decides two things together: whether the reply box is drawn, and whether the
  // button says "修改" or "回复". A reply without text still counts as one, so it shows an empty box
  // and "修改".
  const reply = comment.reply;
  return (
    <div className={styles.item} data-testid="comment_item">
      <CommentContentView comment={comment} />
      {reply !== undefined && (
        <div className={styles.replyBox}>
          <span className={styles.arrow} />
          <div className={styles.replyText} data-testid="comment_item.reply">
            回复：{reply.wordContent ?? ''}
          </div>
        </div>
      )}
      <div className={styles.actionRow}>
        <QVTapButton as="span" className={styles.action} onTap={onReply} data-testid="comment_item.action">
          <img
            className={styles.actionIcon}
            src={assetSrc('asset/image/mine/ico_comment_reply@2x.png')}
            alt=""
          />
          {reply === undefined ? '回复' : '修改'}
        </QVTapButton>
      </div>
      <div className={styles.divider} />
    </div>
  );
}
