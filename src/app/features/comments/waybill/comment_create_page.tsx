/*
 * Renders the comment form from `CommentCreatePageModel` and turns taps and typing into calls on
 * it. One body serves both uses: a goods report shows the grid of reasons, and the model decides
 * about stars and photos. A failed first load replaces the whole form with a retry view. While the
 * model is `locked` the inputs are closed, and a waybill comment opened with `commentMode` 1 gets
 * an app bar action that leads from viewing to editing to sending.
 */
import { useEffect, useState } from 'react';
import {
  assetSrc,
  QVAppBar,
  QVBasePage,
  QvPhotoBox,
  useBuildContext,
  useViewModel,
  QVTapButton,
  QVTapImage,
} from '@qvkit';
import { BRAND_TEXT_COLOR, brandColor } from '@app/components/widgets/brand_color';
import { TrvPhotoBoxBuilder } from '@app/components/widgets/trv_photo_box_builder';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { CommentCreatePageModel, TEXT_LIMIT } from './comment_create_page_model';
import type { CommentLine } from './comment_line';
import type { CommentModel } from './comment_model';
import styles from './comment_create_page.module.css';

const NOTICE =
  '感谢您参与评价，您的评价内容，我们将认真核实处理，严格监督货源单位，提供真实可靠的货源，以优化货源质量，为广大司机朋友提供更加优质的服务。';

/**
 * `activeElement` can be null or an element that is not HTML; the check skips those.
 */
function dropFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/** "/commentCreatePage": grades a waybill's company or reports on a cargo listing; pops true once sent. */
export function CommentCreatePage({
  commentModel,
  line,
}: {
  commentModel: CommentModel;
  line?: CommentLine;
}) {
  return (
    <QVBasePage
      viewModel={() => new CommentCreatePageModel(commentModel, line)}
      pageBuilder={() => <CommentBody />}
    />
  );
}

function CommentBody() {
  const model = useViewModel(CommentCreatePageModel);
  const context = useBuildContext();
  // The initializer keeps one builder for the life of the body; a plain `new` would create another
  // at each render.
  const [builder] = useState(() => new TrvPhotoBoxBuilder());
  // The model loads once however often it is started, so an effect that runs again sends no second
  // query.
  useEffect(() => model.start(), [model]);
  const locked = model.locked;
  // Shared by the app bar action and the bottom button. It reaches the model even while locked,
  // and `submitAction` is what refuses to send then.
  const submit = () => {
    // The keyboard goes before the checks, so their toasts are seen.
    if (!locked) dropFocus();
    void model.submitAction(context);
  };
  // One button with two steps: the first tap only switches to editing, and from then on a tap
  // submits. Goods reports and new comments have no such action and use the bottom button.
  const action =
    model.isWaybill && model.commentModel.commentMode === 1 ? (
      <QVTapButton
        as="span"
        className={styles.action}
        data-testid="comment.action"
        onTap={() => (model.isEdit ? submit() : model.editAction())}
      >
        {model.isEdit ? '匿名提交' : '修改'}
      </QVTapButton>
    ) : undefined;
  // Stands after the hooks because React needs the same hooks in every render. Without the form,
  // nobody can write over a comment that merely failed to load.
  if (model.firstLoad.message !== undefined) {
    return (
      <div className={styles.page} data-testid="comment_create_page">
        <QVAppBar title={model.title} />
        <LoadFailureView message={model.firstLoad.message} onRetry={() => void model.load()} />
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="comment_create_page">
      <QVAppBar title={model.title} trailingWidget={action} />
      <div className={styles.scroll}>
        <div className={styles.form}>
          {model.showsStars && (
            <div className={styles.stars} role="radiogroup" aria-label="星级">
              <span className={styles.label}>星级</span>
              {[0, 1, 2, 3, 4].map((i) => (
                <QVTapImage
                  key={i}
                  role="radio"
                  aria-checked={i + 1 === model.starGrade}
                  label={`${i + 1}星`}
                  data-testid="comment.star"
                  className={styles.star}
                  src={assetSrc(`asset/image/mine/ico_star_${i < model.starGrade ? 'pre' : 'nor'}@2x.png`)}
                  onTap={() => {
                    // Returns before `dropFocus`, so a tap on a locked form has no effect at all.
                    if (locked) return;
                    dropFocus();
                    // Takes the index from 0: the fourth star passes 3 and gives grade 4. With
                    // `starGrade` 4 the indexes 0 to 3 are drawn filled, but only index 3 is
                    // `aria-checked`.
                    model.starClick(i);
                  }}
                />
              ))}
            </div>
          )}
          {model.showsStars && model.line.starsDivider && (
            <div className={styles.starsDivider} data-testid="comment.stars_divider" />
          )}
          <textarea
            className={styles.text}
            style={{ height: model.line.textHeight }}
            data-testid="comment.text"
            placeholder="说点什么..."
            disabled={locked}
            value={model.text}
            onChange={(e) => model.textChange(e.target.value)}
          />
          <div className={styles.counter} data-testid="comment.counter">
            {model.textLength}/{TEXT_LIMIT}
          </div>
          {model.showsPhotos && (
            <QvPhotoBox data={model.photoItems} limit={4} boxBuilder={builder} isOnlyShow={locked} />
          )}
          {!model.isWaybill && (
            <div className={styles.reasons}>
              <div className={styles.label}>
                理由<span className={styles.hint}>(可多选)</span>
              </div>
              <div className={styles.reasonGrid}>
                {model.reasonRow.map((text, i) => {
                  // `selectReasons` holds positions in the current row, not texts. The row changes
                  // with the star, so a position means something only together with the grade.
                  const chosen = model.selectReasons.includes(i);
                  return (
                    <QVTapButton
                      as="span"
                      key={i}
                      role="checkbox"
                      aria-checked={chosen}
                      className={styles.reason}
                      onTap={() => {
                        // Covers a page opened with mode 1. A report found on loading is locked
                        // under mode 0 as well, and there `selectorReason` itself ignores the tap.
                        if (model.commentModel.commentMode === 1) return;
                        dropFocus();
                        model.selectorReason(i);
                      }}
                    >
                      <img
                        alt=""
                        src={assetSrc(`asset/image/order/ico_comment_check_${chosen ? 'pre' : 'nor'}.png`)}
                      />
                      {text}
                    </QVTapButton>
                  );
                })}
              </div>
            </div>
          )}
        </div>
        <div className={styles.notice}>{NOTICE}</div>
      </div>
      <QVTapButton
        aria-disabled={locked}
        className={styles.submit}
        data-testid="comment.submit"
        style={{ background: locked ? brandColor(102) : BRAND_TEXT_COLOR }}
        onTap={submit}
      >
        {locked ? '您已经提交评价' : '匿名提交'}
      </QVTapButton>
    </div>
  );
}
