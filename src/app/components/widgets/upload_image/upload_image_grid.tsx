import { assetSrc, QVTapImage } from '@qvkit';
import type { CaptainUploadImageBean } from './captain_upload_image_bean';
import { CaptainUploadImageView } from './captain_upload_image_view';
import styles from './upload_image_grid.module.css';

/** Rows of three: one more than the full rows, at most three. */
export function uploadGridRows(count: number): number {
  return Math.min(Math.floor(count / 3) + 1, 3);
}

/** What cell `index` shows: the add tile (editable grids with room only), a picture, or an empty square. */
export function uploadGridCell(
  index: number,
  count: number,
  max: number,
  editable: boolean,
): 'add' | 'picture' | 'none' {
  if (editable && index === count && index < max) return 'add';
  if (index < count) return 'picture';
  return 'none';
}

export interface UploadImageGridProps {
  images: readonly CaptainUploadImageBean[];
  maxCount: number;
  editable: boolean;
  /** The tile's side. */
  side: number;
  onAdd: () => void;
  onAction: (image: CaptainUploadImageBean, action: number) => void;
  /** Test ids of the picture tiles, the empty squares and the add tile. */
  testIds: { picture: string; empty: string; add?: string };
  className?: string;
}

/** Rows of three square tiles: the pictures, the add tile while there is room, empty squares after. */
export function UploadImageGrid({
  images,
  maxCount,
  editable,
  side,
  onAdd,
  onAction,
  testIds,
  className,
}: UploadImageGridProps) {
  const count = images.length;
  const cells = Array.from({ length: uploadGridRows(count) * 3 }, (_, i) => i);
  return (
    <div
      className={className ? `${styles.grid} ${className}` : styles.grid}
      style={{ gridTemplateColumns: `repeat(3, ${side}px)` }}
    >
      {cells.map((i) => {
        const kind = uploadGridCell(i, count, maxCount, editable);
        const image = images[i];
        if (kind === 'picture' && image !== undefined) {
          return (
            <CaptainUploadImageView
              key={i}
              size={side}
              image={image}
              showDelete={editable}
              onAction={(action) => onAction(image, action)}
              testId={testIds.picture}
            />
          );
        }
        if (kind === 'add') {
          return (
            <QVTapImage
              key={i}
              label="添加图片"
              className={styles.add}
              style={{ width: side, height: side }}
              src={assetSrc('asset/image/commen/img_uppic@2x.png')}
              onTap={onAdd}
              data-testid={testIds.add}
            />
          );
        }
        return <div key={i} style={{ width: side, height: side }} data-testid={testIds.empty} />;
      })}
    </div>
  );
}
