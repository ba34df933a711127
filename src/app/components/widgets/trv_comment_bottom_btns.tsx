import type { CSSProperties } from 'react';
import { BRAND_TEXT_COLOR, brandColor } from '@app/components/widgets/brand_color';
import styles from './trv_comment_bottom_btns.module.css';
import { QVTapButton } from '@qvkit';

export interface TrvCommmentBottomBtnsProps {
  onLeftTap?: () => void;
  /** Called only while `rightEnabled`. */
  onRightTap?: () => void;
  /** No left button when absent or empty. */
  leftText?: string;
  /** No right button when absent or empty. */
  rightText?: string;
  /** Border and text of the left button; the brand colour when absent. */
  leftColor?: string;
  rightEnabled?: boolean;
  /** A disabled right button: 1 grey, anything else the brand colour faded. */
  rightStyle?: number;
  showTopLine?: boolean;
}

/** The bottom bar of one or two pill buttons, above the screen's bottom inset. */
export function TrvCommmentBottomBtns({
  onLeftTap,
  onRightTap,
  leftText,
  rightText,
  leftColor,
  rightEnabled = true,
  rightStyle = 0,
  showTopLine = true,
}: TrvCommmentBottomBtnsProps) {
  const rightLook = rightEnabled ? '' : rightStyle === 1 ? styles.grey : styles.faded;
  // The brand's own green is too pale for text on white and under white text.
  const colours = {
    '--trv-bottom-btns-brand': BRAND_TEXT_COLOR,
    '--trv-bottom-btns-faded': brandColor(0x88),
    '--trv-bottom-btns-left': leftColor ?? BRAND_TEXT_COLOR,
  } as CSSProperties;
  return (
    <div className={styles.bar} style={colours} data-testid="trv_commment_bottom_btns">
      {showTopLine && <div className={styles.line} />}
      <div className={styles.row}>
        {leftText !== undefined && leftText !== '' && (
          <QVTapButton className={styles.left} onTap={() => onLeftTap?.()}>
            {leftText}
          </QVTapButton>
        )}
        {rightText !== undefined && rightText !== '' && (
          <QVTapButton
            aria-disabled={!rightEnabled}
            className={`${styles.right} ${rightLook}`}
            onTap={() => {
              if (rightEnabled) onRightTap?.();
            }}
          >
            {rightText}
          </QVTapButton>
        )}
      </div>
    </div>
  );
}
