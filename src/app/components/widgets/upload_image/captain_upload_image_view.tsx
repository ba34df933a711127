/*
 * Draws one square picture of an upload grid and turns taps into action numbers for the page. The
 * record's path and key choose the image source, while its `state` and `progress` decide the shade
 * and the failure overlay. The cell never changes the record, and React doesn't watch that mutable
 * object, so the page has to render again when `onChanged` fires.
 */
import { assetSrc, QVNetImage, QVTapButton, useFileImageUrl } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { type CaptainUploadImageBean, UploadState } from './captain_upload_image_bean';
import styles from './captain_upload_image_view.module.css';

/** What a tap on a cell asks of its page. */
export const UploadImageAction = { view: 0, retry: 1, delete: 2 } as const;

export interface CaptainUploadImageViewProps {
  /**
   * The side in pixels; the shade's height is a fraction of it.
   */
  size: number;
  image: CaptainUploadImageBean;
  /**
   * Receives one of the `UploadImageAction` values.
   */
  onAction: (action: number) => void;
  showDelete: boolean;
  testId?: string;
}

/** One square picture of an upload grid with its upload shade, failure overlay and delete icon. */
export function CaptainUploadImageView({
  size,
  image,
  onAction,
  showDelete,
  testId,
}: CaptainUploadImageViewProps) {
  // A hook must run on every render, so it's called even when the path is empty. While the address
  // is still "", a local picture draws nothing.
  const local = useFileImageUrl(image.localPath);
  const loading = () => <img className={styles.fill} alt="" src={assetSrc(PlatformTheme.placeImage)} />;
  const onPicture = () => {
    // Taps on an uploading or failed picture are dropped here; retrying goes through the overlay's
    // own button.
    if (image.state === UploadState.done) onAction(UploadImageAction.view);
  };
  // Progress can reach 1 before the answer arrives. The shade is then gone although the state is
  // still uploading, so a tap still does nothing.
  const shade = image.state === UploadState.uploading && image.progress < 1;
  return (
    <div
      className={styles.cell}
      style={{ width: size, height: size }}
      data-testid={testId}
      data-state={image.state}
    >
      <QVTapButton picture label="查看图片" className={styles.view} onTap={onPicture}>
        {image.localPath !== ''
          ? local !== '' && <img className={styles.fill} alt="" src={local} />
          : image.fileUri !== '' && (
              <QVNetImage
                url={TRVImageHost.getImageUrl(image.fileUri)}
                fit="cover"
                className={styles.fill}
                placeholder={loading}
                errorWidget={loading}
              />
            )}
      </QVTapButton>
      {shade && (
        <div
          className={styles.shade}
          style={{ height: size * (1 - image.progress) }}
          data-testid="upload_image.shade"
        />
      )}
      {image.state === UploadState.failed && (
        <QVTapButton className={styles.failed} onTap={() => onAction(UploadImageAction.retry)}>
          上传失败
          <br />
          点击重试
        </QVTapButton>
      )}
      {showDelete && (
        <button
          type="button"
          aria-label="删除"
          className={styles.delete}
          onClick={() => onAction(UploadImageAction.delete)}
        >
          <img alt="" src={assetSrc('asset/image/commen/ic_photobox_delete.png')} />
        </button>
      )}
    </div>
  );
}
