/*
 * Renders the reply form, with the comment on top, a text field with its counter and a submit
 * button, all driven by `CommentReplyModel`.
 */
import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import type { CommentListBean } from './comment_beans';
import { CommentContentView } from './comment_item_view';
import { CommentReplyModel, REPLY_MAX_LENGTH } from './comment_reply_model';
import styles from './comment_pages.module.css';

/** "/commentReplyPage": the driver's reply to one comment. */
export function CommentReplyPage({ commentBean }: { commentBean: CommentListBean }) {
  // `ReplyBody` finds the model by its class, so it has to be rendered beneath this page, whose
  // factory creates it.
  return (
    <QVBasePage
      viewModel={() => new CommentReplyModel(commentBean)}
      pageBuilder={() => (
        <div className={styles.page} data-testid="comment_reply_page">
          <QVAppBar title="修改回复" />
          <ReplyBody />
        </div>
      )}
    />
  );
}

/**
 * Input is cut to 140 code points before it reaches the model: 150 pasted characters become 140
 * and the counter shows 140/140. Cutting the array instead of the string keeps surrogate pairs
 * whole. An old reply longer than that is shown in full until it is edited. The button is disabled
 * while `sending` is true and comes back after a refusal.
 */
function ReplyBody() {
  const model = useViewModel(CommentReplyModel);
  const context = useBuildContext();
  return (
    <>
      <div className={styles.replyBody}>
        <div className={styles.item}>
          <CommentContentView comment={model.comment} />
          <div className={styles.divider} />
        </div>
        <div className={styles.replyLabel}>回复：</div>
        <div className={styles.replyArea}>
          <textarea
            className={styles.replyField}
            placeholder="请输入"
            value={model.replyController}
            data-testid="comment_reply.field"
            onChange={(e) => model.textChange(Array.from(e.target.value).slice(0, REPLY_MAX_LENGTH).join(''))}
          />
          <span className={styles.counter} data-testid="comment_reply.counter">
            {model.replyLength}/{REPLY_MAX_LENGTH}
          </span>
        </div>
      </div>
      {TrvButtons.themeButton('提交', () => void model.replyAction(context), {
        enabled: !model.sending,
        testId: 'comment_reply.submit',
      })}
    </>
  );
}
