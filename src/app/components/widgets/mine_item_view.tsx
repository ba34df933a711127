import type { ReactNode } from 'react';
import { assetSrc, QVTapButton } from '@qvkit';
import styles from './mine_item_view.module.css';

const ARROW = 'asset/image/commen/ico_tx_goto 32＊.png';

export interface MineItemViewProps {
  title: string;
  /** An asset path; empty for none. */
  icon?: string;
  onTap?: () => void;
  height?: number;
  arrowSize: number;
  /** Shown at the right end instead of the arrow. */
  rightView?: ReactNode;
}

/** A menu row: icon, title, and at the right the given view or an arrow; grey while a finger is down. */
export function MineItemView({
  title,
  icon = '',
  onTap,
  height = 52,
  arrowSize,
  rightView,
}: MineItemViewProps) {
  // The pressed look is the stylesheet's (`:active`, which the browser sets while the finger is down
  // and clears when it lifts or slides away): no script runs and no style is written between a
  // finger's touch and its tap.
  const row = { className: styles.row, style: { height }, 'data-testid': 'mine_item_view' };
  const content = (
    <>
      <span className={styles.gap} />
      {icon !== '' && (
        <>
          <img className={styles.icon} alt="" src={assetSrc(icon)} />
          <span className={styles.gap} />
        </>
      )}
      <span className={styles.title}>{title}</span>
      <span className={styles.titleGap} />
      <span className={styles.flex} />
      {rightView ?? (
        <img
          className={styles.arrow}
          alt=""
          src={assetSrc(ARROW)}
          style={{ width: arrowSize, height: arrowSize }}
          data-testid="mine_item_view.arrow"
        />
      )}
      <span className={styles.gap} />
    </>
  );
  // A row without a tap of its own is no button: its right view (a switch) is the control.
  return onTap ? (
    <QVTapButton {...row} onTap={() => onTap()}>
      {content}
    </QVTapButton>
  ) : (
    <div {...row}>{content}</div>
  );
}
