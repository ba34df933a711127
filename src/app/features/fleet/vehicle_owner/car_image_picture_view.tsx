/*
 * Draws one fixed-size tile: a tappable picture area with its title as a caption below. What the
 * area shows follows from whether there is a picture address and whether the caller says it is
 * loading. The tile keeps no state, so choosing and uploading pictures is left to the caller
 * through onTap.
 */
import { assetSrc, QVNetImage, QVTapButton } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TRVAuthenticationLoadingView } from '@app/features/certification';
import styles from './car_image_picture_view.module.css';

export interface CarImagePictureViewProps {
  width: number;
  /**
   * Height of the whole tile; the picture area gets 30 less, so 110 leaves 80 for the picture and
   * 30 for the caption.
   */
  height: number;
  title: string;
  isLoading: boolean;
  imageUrl?: string;
  onTap: () => void;
  /**
   * Shown as "3张" for 3; hidden at 0 and while there is no picture.
   */
  count: number;
  hidePlaceholderIcon?: boolean;
  hideReUpload?: boolean;
  testId?: string;
}

const LOADING = 'packages/qvtheme/theme_asset/pic_loading.png';

/** One voucher group as a tile: its last picture, how many there are, and the upload marks. */
export function CarImagePictureView({
  width,
  height,
  title,
  isLoading,
  imageUrl,
  onTap,
  count,
  hidePlaceholderIcon = false,
  hideReUpload = false,
  testId,
}: CarImagePictureViewProps) {
  // An empty address counts as no picture, so the tile falls back to the camera icon.
  const hasPicture = imageUrl !== undefined && imageUrl !== '';
  // Serves as placeholder and as error picture, so a failed download looks like one still running.
  const loading = () => <img className={styles.fill} alt="" src={assetSrc(LOADING)} />;
  return (
    <div style={{ width, height }} data-testid={testId}>
      <QVTapButton
        picture
        label={title}
        className={styles.area}
        style={{ height: height - 30 }}
        onTap={onTap}
      >
        {hasPicture && (
          <QVNetImage
            url={TRVImageHost.getImageUrl(imageUrl)}
            fit="cover"
            className={styles.fill}
            placeholder={loading}
            errorWidget={loading}
          />
        )}
        {hasPicture && count > 0 && (
          <span className={styles.count} data-testid="car_image.count">
            <img alt="" src={assetSrc('asset/image/mine/ico_dz@2x.png')} />
            {`${count}张`}
          </span>
        )}
        {!hasPicture && !isLoading && !hidePlaceholderIcon && (
          <img
            className={styles.camera}
            alt=""
            src={assetSrc('asset/image/authentication/ico_smrz_pzsc@2x.png')}
          />
        )}
        {isLoading && (
          <div className={styles.centre}>
            <TRVAuthenticationLoadingView />
          </div>
        )}
        {hasPicture && !hideReUpload && <div className={styles.reUpload}>重新上传</div>}
      </QVTapButton>
      <div className={styles.caption}>{title}</div>
    </div>
  );
}
