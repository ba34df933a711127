// @ts-nocheck
import type { CSSProperties } from 'react';
import { kitAssetUrl } from '@qvkit/widgets/kit_asset';
import { QvUiImage } from './qv_ui_image';
import styles from './qv_ui_check.module.css';

/** Looks of the tick box; only `roundBig` is in use and the look does not depend on it. */
export enum QVUICheckType {
  roundBig = 'roundBig',
}

export interface QVUICheckProps {
  onTap?: () => void;
  type?: QVUICheckType;
  /** The owner keeps the flag and flips it in `onTap`. */
  selected: boolean;
  className?: string;
  style?: CSSProperties;
}

/** The tick box: an 18 × 18 ticked or unticked picture. */
export function QVUICheck({ onTap, selected, className, style }: QVUICheckProps) {
  return (
    <img
      role="checkbox"
      aria-checked={selected}
      alt=""
      draggable={false}
      className={className ? `${styles.qvUiCheck} ${className}` : styles.qvUiCheck}
      style={style}
      src={kitAssetUrl(selected ? QvUiImage.btnSelectedPre : QvUiImage.btnSelectedNor)}
      onClick={onTap}
    />
  );
}
