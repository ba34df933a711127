import type { ReactNode } from 'react';
import { assetSrc, QVTapImage, QVTapButton } from '@qvkit';
import styles from './task_slip_tile.module.css';

export type TileSize = { width: number; height: number };

/** A slip tile's size: half the row less its margins, 1.6 times as wide as high. */
export function slipTileSize(screenWidth: number): TileSize {
  const width = (screenWidth - 36) / 2;
  return { width, height: width / 1.6 };
}

/** One slip of a trip row: its tile over its caption. */
export function SlipColumn({ children, caption, rejected = false, testId }: { children: ReactNode; caption: string; rejected?: boolean; testId: string }) {
  return (
    <div className={styles.slip} data-testid={testId}>
      {children}
      <div className={rejected ? `${styles.caption} ${styles.rejected}` : styles.caption}>{caption}</div>
    </div>
  );
}

/** The empty slip: the upload picture; `onTap` only where a photo may be added. */
export function SlipUploadTile({ size, name, onTap }: { size: TileSize; name: string; onTap?: () => void }) {
  return (
    <QVTapImage
      label={`上传${name}`}
      className={styles.tile}
      style={size}
      src={assetSrc('asset/image/commen/pic_upload_m.png')}
      onTap={onTap}
    />
  );
}

/**
 * A slip with a picture: the picture opens it (named by the slip's `name`, since the picture says
 * nothing to a screen reader); the strip "重新上传", when offered, takes another.
 */
export function SlipPictureTile({ size, name, picture, onLook, onAgain }: { size: TileSize; name: string; picture: ReactNode; onLook: () => void; onAgain?: () => void }) {
  return (
    <div className={styles.tile} style={size}>
      <QVTapButton className={styles.fill} label={`查看${name}`} onTap={onLook}>
        {picture}
      </QVTapButton>
      {onAgain !== undefined && (
        <QVTapButton className={styles.again} onTap={onAgain}>
          重新上传
        </QVTapButton>
      )}
    </div>
  );
}

/** The row of a trip's two slips. */
export function SlipRow({ children }: { children: ReactNode }) {
  return <div className={styles.images}>{children}</div>;
}
