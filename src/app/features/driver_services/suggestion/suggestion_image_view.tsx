import { assetSrc, QVTapButton, useFileImageUrl } from '@qvkit';
import type { SuggestionImageModel } from './suggestion_model';
import styles from './suggestion_page.module.css';

const DELETE_ICON = 'asset/image/commen/ico_sctp_40＊@2x.png';
const CAMERA_ICON = 'asset/image/commen/pic_camera@2x.png';

export interface SuggestionImageViewProps {
  /** None: the add slot. */
  image?: SuggestionImageModel;
  onAdd?: () => void;
  onDelete?: () => void;
  width?: number;
  height: number;
}

/** One slot of the grid: a picked picture with its delete corner, or the add box. */
export function SuggestionImageView({ image, onAdd, onDelete, height }: SuggestionImageViewProps) {
  if (image === undefined)
    return (
      <QVTapButton
        className={styles.addSlot}
        style={{ height }}
        label="添加图片"
        onTap={() => onAdd?.()}
        data-testid="suggestion.add"
      >
        <img className={styles.camera} alt="" src={assetSrc(CAMERA_ICON)} />
      </QVTapButton>
    );
  return <PictureSlot image={image} onDelete={onDelete} height={height} />;
}

function PictureSlot({
  image,
  onDelete,
  height,
}: {
  image: SuggestionImageModel;
  onDelete?: () => void;
  height: number;
}) {
  const src = useFileImageUrl(image.path);
  return (
    <div
      className={styles.picture}
      style={{ height }}
      data-testid="suggestion.picture"
      data-path={image.path}
    >
      {/* No picture until its address is made: an empty address would ask the page itself. */}
      {src !== '' && <img className={styles.photo} alt="反馈图片" src={src} />}
      <QVTapButton
        className={styles.delete}
        label="删除图片"
        onTap={() => onDelete?.()}
        data-testid="suggestion.delete"
      >
        <img alt="" src={assetSrc(DELETE_ICON)} />
      </QVTapButton>
    </div>
  );
}
