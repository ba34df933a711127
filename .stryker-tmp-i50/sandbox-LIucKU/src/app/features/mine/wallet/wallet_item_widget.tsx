// @ts-nocheck
import { assetSrc, QVNetImage } from '@qvkit';
import styles from './wallet_item_widget.module.css';

/**
 * Everything is optional: a row given nothing still draws an empty label, an empty value and the
 * arrow.
 */
export interface WalletItemWidgetProps {
  /**
   * An asset path, resolved through `assetSrc`. It does not exclude `leftNetIcon`: given both, the
   * row draws both icons.
   */
  leftIcon?: string;
  /**
   * A full image address, drawn 20 by 20. Only undefined leaves it out; an empty string still
   * draws the image element.
   */
  leftNetIcon?: string;
  leftText?: string;
  /** Shown only when not empty, with its own tap. */
  rightImage?: string;
  /**
   * A number is taken as pixels; left out, no inline width is set.
   */
  rightImageWidth?: number;
  rightImageHeight?: number;
  /**
   * May be left out; the mark then takes its tap without doing anything, and the row's `onTap`
   * does not run either.
   */
  onRightImageTap?: () => void;
  rightText?: string;
  /**
   * Falls back to `#333333`.
   */
  rightTextColor?: string;
  onTap?: () => void;
  testId?: string;
}

/** One white row of the wallet pages: icon, label, an optional mark, the value and the arrow. */
export function WalletItemWidget({
  leftIcon,
  leftNetIcon,
  leftText = '',
  rightImage = '',
  rightImageWidth,
  rightImageHeight,
  onRightImageTap,
  rightText = '',
  rightTextColor = '#333333',
  onTap,
  testId,
}: WalletItemWidgetProps) {
  return (
    <div role="button" className={styles.row} onClick={onTap} data-testid={testId}>
      {leftIcon !== undefined && <img className={styles.icon} alt="" src={assetSrc(leftIcon)} />}
      {leftNetIcon !== undefined && (
        <QVNetImage className={styles.icon} url={leftNetIcon} width={20} height={20} />
      )}
      <span className={styles.leftText}>{leftText}</span>
      {rightImage !== '' && (
        <img
          role="button"
          aria-label="说明"
          className={styles.rightImage}
          alt=""
          src={assetSrc(rightImage)}
          style={{ width: rightImageWidth, height: rightImageHeight }}
          onClick={(e) => {
            // The mark lies inside the row, so its tap would otherwise also run the row's `onTap`.
            e.stopPropagation();
            onRightImageTap?.();
          }}
        />
      )}
      <span className={styles.rightText} style={{ color: rightTextColor }}>
        {rightText}
      </span>
      <img className={styles.arrow} alt="" src={assetSrc('asset/image/commen/ico_tx_goto 32＊.png')} />
    </div>
  );
}
