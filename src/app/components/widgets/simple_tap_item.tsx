/*
 * Draws a tappable row whose background follows a local pressed flag, driven by pointer events
 * apart from the tap itself. The row ends in an arrow unless the caller passes its own trailing
 * element.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { assetSrc, QVTapButton } from '@qvkit';
import styles from './simple_tap_item.module.css';

export interface SimpleTapItemProps {
  title: string;
  titleStyle?: CSSProperties;
  badge?: boolean;
  /**
   * Optional, but the pointer handlers don't look at it, so a row without it still turns grey
   * under the finger.
   */
  onTap?: () => void;
  height: number;
  /**
   * Width and height of the default arrow in pixels; required even when `trailing` is given,
   * though it then has no effect.
   */
  arrowSize: number;
  /** Replaces the arrow. */
  trailing?: ReactNode;
}

/** A settings row: title, optional badge, the arrow; grey while pressed. */
export function SimpleTapItem({
  title,
  titleStyle,
  badge = false,
  onTap,
  height,
  arrowSize,
  trailing,
}: SimpleTapItemProps) {
  // Leaving or cancelling clears the flag as well as lifting does; otherwise a finger that slides
  // off the row or starts a scroll could leave it grey.
  const [pressed, setPressed] = useState(false);
  return (
    <QVTapButton
      className={styles.simpleTapItem}
      style={{ height, background: pressed ? '#f0f3f9' : '#ffffff' }}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      onTap={onTap}
      data-testid="simple_tap_item"
      data-pressed={pressed}
    >
      <span className={styles.title} style={titleStyle}>
        {title}
      </span>
      {badge && (
        <img
          className={styles.badge}
          src={assetSrc('asset/image/mine/btn_wd_aqsj_goto 48＊@2x.png')}
          alt=""
          // A tap on the badge is not a tap on the row.
          role="presentation"
          onClick={(e) => e.stopPropagation()}
        />
      )}
      <span className={styles.flex} />
      {trailing ?? (
        <img
          src={assetSrc('asset/image/commen/ico_tx_goto 32＊.png')}
          alt=""
          style={{ width: arrowSize, height: arrowSize }}
        />
      )}
      <span className={styles.end} />
    </QVTapButton>
  );
}
