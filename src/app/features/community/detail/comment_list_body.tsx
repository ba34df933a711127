/*
 * Lays out a list of comments or replies with a writing field below it. The caller supplies the
 * model, the head and the look of a row; typed text and sends go back to the model, which owns the
 * text and the focus.
 */
import type { ReactNode } from 'react';
import { QVRefresh, useBuildContext, type BuildContext, type QVRefreshModel, type QvFocusNode } from '@qvkit';
import type { FriendSaidCommentBean } from '../bean/friend_said_comment_bean';
import { CommentInputBar } from './comment_input_bar';
import styles from './comment_pages.module.css';

/** A model of a list of comments or replies with a field to write one. */
export interface CommentWriting extends QVRefreshModel<FriendSaidCommentBean> {
  readonly text: string;
  readonly focusNode: QvFocusNode;
  /**
   * The field shows `text` and nothing else, so an implementation must store the new text and
   * notify, or typing would not appear.
   */
  textChange(text: string): void;
  onSend(context: BuildContext): Promise<void>;
}

/** The comments under their head, "暂无评论" while there are none, and the field with "发送" below. */
export function CommentListBody({
  model,
  head,
  item,
  hint,
}: {
  model: CommentWriting;
  head: () => ReactNode;
  item: (comment: FriendSaidCommentBean) => ReactNode;
  hint: string;
}) {
  const context = useBuildContext();
  return (
    <>
      <div className={styles.list}>
        <QVRefresh
          model={model}
          className={styles.refresh}
          autoRefresh={false}
          headerBuilder={head}
          itemBuilder={(i) => {
            // An index past the end of the list draws an empty row instead of failing.
            const comment = model.itemList[i];
            return comment ? item(comment) : null;
          }}
          keyExtractor={(i) => {
            // A comment without an id is keyed by its row: row 2 gives `at2`, which cannot clash
            // with the id 2.
            const id = model.itemList[i]?.commentId;
            return id === undefined ? `at${i}` : String(id);
          }}
          separatorBuilder={(row) => (row === 0 ? null : <div className={styles.line} />)}
          emptyWidget={<div className={styles.none}>暂无评论</div>}
        />
      </div>
      <CommentInputBar
        hint={hint}
        text={model.text}
        onChange={(t) => model.textChange(t)}
        onSend={() => void model.onSend(context)}
        focusNode={model.focusNode}
      />
    </>
  );
}
