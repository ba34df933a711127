// @ts-nocheck
import { useEffect } from 'react';
import { assetSrc, QVAppBar, QVBasePage, useBuildContext, useViewModel } from '@qvkit';
import { LoadFailureView } from '@app/components/widgets/load_failure_view';
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { CaptainUploadImageView } from '@app/features/mine/fleet/captainaddcar/view/captain_upload_image_view';
import { cellOf, gridRows, UploadPoundViewModel } from './upload_pound_view_model';
import type { UploadPoundParam } from './upload_pound_param';
import styles from './upload_pound_page.module.css';

/** "/order/uploadPoundPage": the photos one slip picture is merged from; closes with the merged key. */
export function UploadPoundPage({ param }: { param: UploadPoundParam }) {
  // The factory hands the page's parameter to the model; the body finds that model by its class
  // and so needs no props.
  return (
    <QVBasePage viewModel={() => new UploadPoundViewModel(param)} pageBuilder={() => <UploadPoundBody />} />
  );
}

function UploadPoundBody() {
  const model = useViewModel(UploadPoundViewModel);
  const context = useBuildContext();
  // Starts the model once it is mounted, and again only for a different model instance.
  useEffect(() => model.start(), [model]);
  // Width of one square cell: 48 px are set aside, the rest is split into three columns. A window
  // 375 px wide gives (375 - 48) / 3 = 109.
  const side = (window.innerWidth - 48) / 3;
  const count = model.imageList.length;
  // Whole rows of three, as indexes: two rows give 0 to 5. The list can therefore be longer than
  // the photo list.
  const cells = Array.from({ length: gridRows(count) * 3 }, (_, i) => i);
  // This early return stands after the hooks, because React needs them called in the same order on
  // every draw. The retry calls `loadSources()` directly, without a new `start()`.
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
        <div className={styles.grid} style={{ gridTemplateColumns: `repeat(3, ${side}px)` }}>
          {cells.map((i) => {
            // The cell's kind follows from its position and the number of photos alone. The key is
            // the position too, so after a removal the later photos move through the existing
            // cells.
            const kind = cellOf(i, count);
            const image = model.imageList[i];
            // The second test also covers positions past the end of the list, where `image` is
            // undefined; such a cell falls through to the empty box. The action gets the image
            // itself, not its index, so it does not depend on positions.
            if (kind === 'photo' && image !== undefined) {
              return (
                <CaptainUploadImageView
                  key={i}
                  size={side}
                  image={image}
                  showDelete
                  onAction={(action) => model.onAction(context, image, action)}
                  testId="upload_pound.photo"
                />
              );
            }
            if (kind === 'add') {
              return (
                <img
                  key={i}
                  role="button"
                  aria-label="添加图片"
                  className={styles.add}
                  style={{ width: side, height: side }}
                  alt="添加图片"
                  src={assetSrc('asset/image/commen/img_uppic@2x.png')}
                  onClick={() => model.addPhotos(context)}
                />
              );
            }
            // An empty box of the same size fills the rest of the row.
            return (
              <div key={i} style={{ width: side, height: side }} data-testid="upload_pound.empty_cell" />
            );
          })}
        </div>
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
