/*
 * Shows the driver's comments as a refreshable list with a rating summary on top. QVBasePage
 * creates the model, CommentList subscribes to it, and QVRefresh asks it for rows while the
 * summary arrives separately through gradeInfo. The header may therefore appear before or after
 * the rows. Tapping a reply action goes back to the model, which opens the reply page and reloads
 * the list if something was sent.
 */
import { QVAppBar, QVBasePage, QVRefresh, QvListEmptyView, useBuildContext, useViewModel } from '@qvkit';
import { CommentStarWidget } from '@app/components/widgets/comment_star_widget';
import type { CommentGradeBean } from './comment_beans';
import { CommentItemView } from './comment_item_view';
import { CommentListModel } from './comment_list_model';
import styles from './comment_pages.module.css';

/** The filled share of a rating bar: count ÷ all comments, none when either is 0 or less. */
export function barShare(count: number, all: number): number {
  // Keeps a division by 0 from putting NaN into the bar's width. The result isn't capped at 1, so
  // count is expected to be part of all.
  if (count <= 0 || all <= 0) return 0;
  // With 3 of 4 comments the share is 0.75, which the header turns into a width of 75%.
  return count / all;
}

/** "/commentListPage": the rating summary and every comment on the driver. */
export function CommentListPage() {
  return (
    <QVBasePage
      viewModel={() => new CommentListModel()}
      pageBuilder={() => (
        <div className={styles.page} data-testid="comment_list_page">
          <QVAppBar title="查看评价" />
          <CommentList />
        </div>
      )}
    />
  );
}

/**
 * A component of its own, because the model exists only below QVBasePage; CommentListPage itself
 * couldn't look it up.
 */
function CommentList() {
  const model = useViewModel(CommentListModel);
  const context = useBuildContext();
  // Undefined until the first summary has arrived. The header is left out until then, instead of
  // showing bars of zeros.
  const grade = model.gradeInfo;
  return (
    <QVRefresh
      model={model}
      className={styles.list}
      headerBuilder={grade === undefined ? undefined : () => <GradeHeader grade={grade} />}
      itemBuilder={(i) => {
        // The index can miss if the list has become shorter, so an absent comment draws nothing
        // instead of failing.
        const comment = model.itemList[i];
        return comment ? (
          <CommentItemView comment={comment} onReply={() => void model.replyComment(context, comment)} />
        ) : null;
      }}
      keyExtractor={(i) => model.itemList[i]?.commentCode ?? i}
      emptyWidget={<QvListEmptyView imagePath="" text="暂无数据" />}
      bottomPadding={0}
    />
  );
}

/**
 * Draws the bars from 5 stars down to 1. Each width is a share of discussCount, not of the largest
 * bar, so the bars can be compared with the total printed below them.
 */
function GradeHeader({ grade }: { grade: CommentGradeBean }) {
  return (
    <div className={styles.header} data-testid="comment_list.header">
      <div className={styles.gradeLine}>
        <span className={styles.gradeLabel}>星级</span>
        <CommentStarWidget count={grade.grade} />
      </div>
      {[5, 4, 3, 2, 1].map((stars) => {
        // Read once, so the bar's width, its data-share and the printed number can't disagree.
        const count = grade.countOf(stars);
        return (
          <div key={stars} className={styles.barRow} data-testid="comment_list.bar">
            <span className={styles.barLabel}>{stars}星</span>
            <span className={styles.track}>
              <span
                className={styles.fill}
                style={{ width: `${barShare(count, grade.discussCount) * 100}%` }}
                data-share={barShare(count, grade.discussCount)}
              />
            </span>
            <span className={styles.barCount}>{count}人</span>
          </div>
        );
      })}
      <div className={styles.allTitle}>所有评价（{grade.discussCount}）</div>
    </div>
  );
}
