import type { CSSProperties } from 'react';
import { assetSrc } from './kit_asset';
import styles from './qv_list_empty_view.module.css';

export interface QvListEmptyViewProps {
  /** Asset path (or URL) of the picture; empty leaves an empty 150 × 150 space. */
  imagePath: string;
  text: string;
  /** Kept for callers; the view is drawn on white whatever it is. */
  backgroundColor?: string;
  className?: string;
  style?: CSSProperties;
}

/** The placeholder of an empty list: a 150 × 150 picture above a grey text. */
export function QvListEmptyView({ imagePath, text, className, style }: QvListEmptyViewProps) {
  return (
    <div
      className={className ? `${styles.qvListEmptyView} ${className}` : styles.qvListEmptyView}
      style={style}
      data-testid="qv_list_empty_view"
    >
      <div className={styles.column}>
        {imagePath ? <img className={styles.image} alt="" src={assetSrc(imagePath)} /> : <div className={styles.image} />}
        <div className={styles.text}>{text}</div>
      </div>
    </div>
  );
}
