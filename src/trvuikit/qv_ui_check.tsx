import type { CSSProperties } from 'react';
import { kitAssetUrl } from '@qvkit/widgets/kit_asset';
import { QvUiImage } from './qv_ui_image';
import styles from './qv_ui_check.module.css';
import { QVTapButton } from '@qvkit/widgets/qv_tap_button';

/** Looks of the tick box; only `roundBig` is in use and the look does not depend on it. */
export enum QVUICheckType {
  roundBig = 'roundBig',
}

export interface QVUICheckProps {
  onTap?: () => void;
  type?: QVUICheckType;
  /** The owner keeps the flag and flips it in `onTap`. */
  selected: boolean;
  /** What ticking it agrees to, in the app's words: the box shows no text of its own. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** The tick box: an 18 × 18 ticked or unticked picture. */
export function QVUICheck({ onTap, selected, label, className, style }: QVUICheckProps) {
  return (
    <QVTapButton
      as="span"
      role="checkbox"
      aria-checked={selected}
      label={label}
      className={className ? `${styles.qvUiCheck} ${className}` : styles.qvUiCheck}
      style={style}
      onTap={onTap}
    >
      <img
        alt=""
        draggable={false}
        className={styles.picture}
        src={kitAssetUrl(selected ? QvUiImage.btnSelectedPre : QvUiImage.btnSelectedNor)}
      />
    </QVTapButton>
  );
}
