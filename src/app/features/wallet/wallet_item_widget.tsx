import { assetSrc, QVNetImage, QVTapButton, QVTapImage } from '@qvkit';
import styles from './wallet_item_widget.module.css';

export interface WalletItemWidgetProps {
  leftIcon?: string;
  leftNetIcon?: string;
  leftText?: string;
  /** Shown only when not empty, with its own tap. */
  rightImage?: string;
  rightImageWidth?: number;
  rightImageHeight?: number;
  onRightImageTap?: () => void;
  rightText?: string;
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
  const leading = (
    <>
      {leftIcon !== undefined && <img className={styles.icon} alt="" src={assetSrc(leftIcon)} />}
      {leftNetIcon !== undefined && (
        <QVNetImage className={styles.icon} url={leftNetIcon} width={20} height={20} />
      )}
      <span className={styles.leftText}>{leftText}</span>
    </>
  );
  const trailing = (
    <>
      <span className={styles.rightText} style={{ color: rightTextColor }}>
        {rightText}
      </span>
      <img className={styles.arrow} alt="" src={assetSrc('asset/image/commen/ico_tx_goto 32＊.png')} />
    </>
  );
  if (rightImage === '') {
    return (
      <QVTapButton className={styles.row} onTap={onTap} data-testid={testId}>
        {leading}
        {trailing}
      </QVTapButton>
    );
  }
  // The mark has a tap of its own, and a button holds no button: the label is the row's button for the
  // keyboard, the mark a button beside it; a tap on the rest of the row is still the row's.
  return (
    <div role="presentation" className={styles.row} onClick={onTap} data-testid={testId}>
      <QVTapButton
        className={styles.leading}
        onTap={(e) => {
          e.stopPropagation();
          onTap?.();
        }}
      >
        {leading}
      </QVTapButton>
      <QVTapImage
        label="说明"
        className={styles.rightImage}
        src={assetSrc(rightImage)}
        style={{ width: rightImageWidth, height: rightImageHeight }}
        onTap={(e) => {
          e.stopPropagation();
          onRightImageTap?.();
        }}
      />
      {trailing}
    </div>
  );
}
