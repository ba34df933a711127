// @ts-nocheck
import type { CSSProperties } from 'react';
import { TRVUIButtonClick } from './trv_ui_button_click';
import styles from './trv_ui_round_button.module.css';

export interface TRVUIRoundButtonProps {
  text: string;
  onTap?: () => void;
  /** Fill; the theme colour unless given. */
  color?: string;
  height?: number;
  fontSize?: number;
  className?: string;
  style?: CSSProperties;
}

/** A rounded theme button whose text dims (alpha 60) while the finger is down. */
export function TRVUIRoundButton({ text, onTap, color, height = 44, fontSize = 17, className, style }: TRVUIRoundButtonProps) {
  return (
    <TRVUIButtonClick
      onTap={onTap}
      className={className}
      style={style}
      builder={(pressed) => (
        <div
          className={pressed ? `${styles.trvRoundButton} ${styles.pressed}` : styles.trvRoundButton}
          style={{ height, fontSize, background: color }}
        >
          {text}
        </div>
      )}
    />
  );
}
