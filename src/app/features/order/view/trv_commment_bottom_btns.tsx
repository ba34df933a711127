import type { CSSProperties } from 'react';
import { brandColor } from '@app/components/widgets/brand_color';
import styles from './trv_commment_bottom_btns.module.css';

export interface TrvCommmentBottomBtnsProps {
  leftTap?: () => void;
  rightTap?: () => void;
  /** Empty: no left button. */
  leftText?: string;
  /** Empty: no right button. */
  rightText?: string;
  /** The left button's colour; the brand colour unless given. */
  leftColor?: string;
  rightEnabled?: boolean;
  topDivider?: boolean;
  style?: CSSProperties;
  testId?: string;
}

/**
 * The bottom bar of one or two pill buttons: an outlined left button (flex 2) and a filled right one
 * (flex 3). The left one always reports its tap, the right one only while enabled.
 */
export function TrvCommmentBottomBtns({
  leftTap,
  rightTap,
  leftText = '',
  rightText = '',
  leftColor,
  rightEnabled = true,
  topDivider = false,
  style,
  testId = 'trv_commment_bottom_btns',
}: TrvCommmentBottomBtnsProps) {
  const left = leftColor ?? brandColor();
  return (
    <div className={`${styles.bar} ${topDivider ? styles.divider : ''}`} style={style} data-testid={testId}>
      <div className={styles.row}>
        {leftText !== '' && (
          <div
            role="button"
            className={`${styles.button} ${styles.left}`}
            style={{ color: left, borderColor: left }}
            onClick={() => leftTap?.()}
          >
            {leftText}
          </div>
        )}
        {rightText !== '' && (
          <div
            role="button"
            aria-disabled={!rightEnabled}
            className={`${styles.button} ${styles.right}`}
            style={{ background: rightEnabled ? brandColor() : brandColor(Math.round(0.4 * 255)) }}
            onClick={rightEnabled ? () => rightTap?.() : undefined}
          >
            {rightText}
          </div>
        )}
      </div>
    </div>
  );
}
