import { useId, type MouseEvent, type ReactNode } from 'react';
import { assetSrc, type QVImageItem, QVNetImage, QVTapButton, QVTapImage } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import styles from './money_photo_slot.module.css';

export interface MoneyPhotoSlotProps {
  item: QVImageItem;
  /** Under the box. */
  caption: ReactNode;
  /** What an empty box says under its camera ("相册/拍照", "拍照"); absent: "暂无图片" without a camera. */
  emptyText?: string;
  showDelete: boolean;
  height: number;
  onTap: () => void;
  onDelete: () => void;
  testId?: string;
  /** The delete mark 15 × 15 at 3 from the corner (else 20 at 4). */
  smallDelete?: boolean;
}

/** A photo slot of the prepayment forms: the picture with its delete icon, or the camera's invitation. */
export function MoneyPhotoSlot({
  item,
  caption,
  emptyText,
  showDelete,
  height,
  onTap,
  onDelete,
  testId,
  smallDelete = false,
}: MoneyPhotoSlotProps) {
  const loading = () => <img className={styles.fill} alt="" src={assetSrc(PlatformTheme.placeImage)} />;
  const remove = (e: MouseEvent) => {
    e.stopPropagation();
    onDelete();
  };
  const boxId = useId();
  const captionId = useId();
  return (
    <div className={styles.slot} data-testid={testId}>
      {/* The delete icon lies over the box, beside it rather than inside its button. */}
      <div className={styles.frame}>
        <QVTapButton
          id={boxId}
          aria-labelledby={`${captionId} ${boxId}`}
          className={styles.box}
          style={{ height }}
          onTap={onTap}
          data-filled={item.url !== ''}
        >
          {item.url !== '' ? (
            <QVNetImage
              key={item.url}
              url={item.url}
              fit="cover"
              className={styles.fill}
              placeholder={loading}
              errorWidget={loading}
            />
          ) : emptyText === undefined ? (
            <span className={styles.none}>暂无图片</span>
          ) : (
            <span className={styles.empty}>
              <img className={styles.camera} alt="" src={assetSrc('asset/image/commen/pic_camera@2x.png')} />
              {emptyText}
            </span>
          )}
        </QVTapButton>
        {item.url !== '' && showDelete && (
          <QVTapImage
            label="删除"
            className={smallDelete ? `${styles.delete} ${styles.smallDelete}` : styles.delete}
            src={assetSrc('asset/image/commen/ic_photobox_delete.png')}
            onTap={remove}
          />
        )}
      </div>
      <div id={captionId} className={styles.caption}>
        {caption}
      </div>
    </div>
  );
}
