// @ts-nocheck
import type { ReactNode } from 'react';
import { assetSrc } from '@qvkit';
import styles from './image_text_widget.module.css';

export interface ImageTextWidgetProps {
  leading?: string;
  trailing?: string;
  text: ReactNode;
  /** Between an icon and the text; 0 for none. */
  gap?: number;
}

/** A text with small 12 × 12 icons before or after it, only as wide as its content. */
export function ImageTextWidget({ leading, trailing, text, gap = 0 }: ImageTextWidgetProps) {
  const space = gap === 0 ? null : <span style={{ width: gap, flex: 'none' }} />;
  return (
    <span className={styles.imageTextWidget} data-testid="image_text_widget">
      {leading && (
        <>
          <img className={styles.icon} src={assetSrc(leading)} alt="" />
          {space}
        </>
      )}
      {text}
      {trailing && (
        <>
          {space}
          <img className={styles.icon} src={assetSrc(trailing)} alt="" />
        </>
      )}
    </span>
  );
}
