/*
 * Shows a picked photo with its turns applied by CSS, while the stored file stays as it is until
 * "确定" calls the model's confirm. The page makes the model from the path, and the body reads it
 * from the context and redraws from turns and scale. The image's onLoad hands the natural size
 * back to the model, which rotate needs for its scale.
 */
import { QVBasePage, useBuildContext, useFileImageUrl, useViewModel, QVTapButton } from '@qvkit';
import { PictureTransferModel } from './picture_transfer_model';
import styles from './authentication_picture_transfer_page.module.css';

/** A picked photo, full screen, to be turned upright; "确定" answers its path, "取消" nothing. */
export function AuthenticationPictureTransferPage({ path }: { path: string }) {
  return <QVBasePage viewModel={() => new PictureTransferModel(path)} pageBuilder={() => <TransferBody />} />;
}

function TransferBody() {
  const model = useViewModel(PictureTransferModel);
  const context = useBuildContext();
  // While the url is empty no image is drawn, so setSize is not called and a sideways turn scales
  // by 1 / 1 = 1.
  const url = useFileImageUrl(model.path);
  return (
    <div className={styles.page} data-testid="picture_transfer_page">
      <div className={styles.stage}>
        {url !== '' && (
          <img
            className={styles.photo}
            alt=""
            src={url}
            data-testid="picture_transfer.photo"
            data-turns={model.turns}
            data-scale={model.scale}
            style={{ transform: `rotate(${model.turns * 90}deg) scale(${model.scale})` }}
            onLoad={(e) => model.setSize(e.currentTarget.naturalWidth, e.currentTarget.naturalHeight)}
          />
        )}
      </div>
      <div className={styles.bar}>
        <QVTapButton as="span" onTap={() => context.navigator.pop()}>
          取消
        </QVTapButton>
        <QVTapButton as="span" className={styles.rotate} onTap={() => model.rotate()}>
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path fill="none" stroke="#fff" strokeWidth="2" d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5" />
          </svg>
          旋转
        </QVTapButton>
        <QVTapButton as="span" onTap={() => void model.confirm(context)}>
          确定
        </QVTapButton>
      </div>
    </div>
  );
}
