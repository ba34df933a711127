/*
 * Draws the page where the photos of one slip are gathered and merged. The outer component creates
 * the view model, and the body renders from it and hands every tap back to it. Once mounted, the
 * body starts the load of the existing source photos; if that fails, the grid and the submit
 * button give way to a message with a retry.
 */
import { useEffect } from 'react';
import type { SignLine } from '../sign/sign_line';
import { QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { UploadImageGrid } from '@app/components/widgets/upload_image/upload_image_grid';
import { UploadPoundViewModel } from './upload_pound_view_model';
import type { UploadPoundParam } from './upload_pound_param';
import styles from './upload_pound_page.module.css';

/** "/order/uploadPoundPage": the photos one slip picture is merged from; closes with the merged key. */
export function UploadPoundPage({ param, line }: { param: UploadPoundParam; line?: SignLine }) {
  // Without a line, line?.pound is undefined, so the view model's default request object applies.
  return (
    <QVBasePage
      viewModel={() => new UploadPoundViewModel(param, line?.pound)}
      pageBuilder={() => <UploadPoundBody />}
    />
  );
}

function UploadPoundBody() {
  const model = useViewModel(UploadPoundViewModel);
  const context = useBuildContext();
  // start() ignores repeated calls, so an effect that runs twice still loads once. The retry below
  // therefore calls loadSources directly.
  useEffect(() => model.start(), [model]);
  // A window 390 wide gives cells of (390 - 48) / 3 = 114. It is read at render, so a resize alone
  // does not change it.
  const side = (window.innerWidth - 48) / 3;
  // Compared with undefined, so even an empty message counts as a failure.
  if (model.firstLoad.message !== undefined) {
    return (
      <div className={styles.page} data-testid="upload_pound_page">
        <QVAppBar title={model.title} />
        <LoadFailureView message={model.firstLoad.message} onRetry={() => void model.loadSources()} />
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="upload_pound_page">
      <QVAppBar title={model.title} />
      <div className={styles.scroll}>
        <div className={styles.header}>
          <b>{model.heading}</b>
          <span className={styles.limit}>（最多可传8张）</span>
        </div>
        <UploadImageGrid
          className={styles.grid}
          images={model.imageList}
          maxCount={model.maxCount}
          editable
          side={side}
          onAdd={() => model.addPhotos(context)}
          onAction={(image, action) => model.onAction(context, image, action)}
          testIds={{ picture: 'upload_pound.photo', empty: 'upload_pound.empty_cell' }}
        />
      </div>
      <div className={styles.bottom}>
        {TrvButtons.themeButton('提交', () => void model.submit(context), {
          enabled: !model.merging,
          testId: 'upload_pound.submit',
        })}
      </div>
    </div>
  );
}
