import { useEffect, useId, useRef, type MouseEvent } from 'react';
import { assetSrc, type QVImageItem, QVNetImage, QVTapButton, QVTapImage } from '@qvkit';
import { PlatformTheme } from '@qvtheme/platform_theme';
import styles from './sign_image_slot.module.css';

const MERGED_PLACEHOLDER = 'asset/image/commen/pic_merge_img@2x.png';

export interface SignImageSlotProps {
  item: QVImageItem;
  /** "装货磅单" or "卸货磅单" under the box; none when absent. */
  caption?: string;
  /** The box's name where it has no caption (the card's title). */
  label?: string;
  /** A red "(必填)" after the caption. */
  required?: boolean;
  /** The platform merges this slip: its picture stands in while loading, and a failed load is asked again. */
  merged?: boolean;
  /** A new round asks the picture again. */
  round?: number;
  onTap: () => void;
  onDelete: () => void;
  /** The strip "重新上传" along the bottom; the plain slot (`plain`) has none. */
  onRetake?: () => void;
  /** The picture failed to load. */
  onLoadError?: () => void;
  /** The remote unlock's slot: its own delete icon and no strip. */
  plain?: boolean;
  testId?: string;
}

/** Tells its owner once, when it is first shown, that the picture did not load. */
function LoadFailed({ picture, onShown }: { picture: string; onShown?: () => void }) {
  const latest = useRef(onShown);
  latest.current = onShown;
  useEffect(() => latest.current?.(), []);
  return <img className={styles.fill} alt="" src={assetSrc(picture)} />;
}

const stop = (action: (() => void) | undefined) => (e: MouseEvent) => {
  e.stopPropagation();
  action?.();
};

/** One slip photo slot: the picture with its delete icon and retake strip, or the camera's invitation. */
export function SignImageSlot({
  item,
  caption,
  label,
  required = false,
  merged = false,
  round = 0,
  onTap,
  onDelete,
  onRetake,
  onLoadError,
  plain = false,
  testId,
}: SignImageSlotProps) {
  const standIn = merged ? MERGED_PLACEHOLDER : PlatformTheme.placeImage;
  const filled = item.url !== '';
  const boxId = useId();
  const captionId = useId();
  return (
    <div className={styles.slot} data-testid={testId}>
      {/* The delete icon and the retake strip lie over the box, beside its button rather than inside it. */}
      <div className={styles.frame}>
        <QVTapButton
          id={boxId}
          {...(caption !== undefined ? { 'aria-labelledby': `${captionId} ${boxId}` } : { label })}
          className={styles.box}
          onTap={onTap}
          data-filled={filled}
        >
          {filled ? (
            <QVNetImage
              key={merged ? `${item.url}#${round}` : item.url}
              url={item.url}
              fit="cover"
              className={styles.fill}
              placeholder={() => <img className={styles.fill} alt="" src={assetSrc(standIn)} />}
              errorWidget={() => <LoadFailed picture={standIn} onShown={onLoadError} />}
            />
          ) : (
            <div className={styles.empty}>
              <img className={styles.camera} alt="" src={assetSrc('asset/image/commen/pic_camera@2x.png')} />
              <span className={styles.emptyText}>相册/拍照</span>
            </div>
          )}
        </QVTapButton>
        {filled &&
          (plain ? (
            <QVTapImage
              label="删除"
              className={styles.plainDelete}
              src={assetSrc('asset/image/commen/ic_photobox_delete.png')}
              onTap={stop(onDelete)}
            />
          ) : (
            <>
              <QVTapImage
                label="删除"
                className={styles.delete}
                src={assetSrc('asset/image/commen/ico_sctp_40＊@2x.png')}
                onTap={stop(onDelete)}
              />
              <QVTapButton className={styles.retake} onTap={stop(onRetake)}>
                重新上传
              </QVTapButton>
            </>
          ))}
      </div>
      {caption !== undefined && (
        <div id={captionId} className={styles.caption}>
          {caption}
          {required && <span className={styles.required}>(必填)</span>}
        </div>
      )}
    </div>
  );
}
