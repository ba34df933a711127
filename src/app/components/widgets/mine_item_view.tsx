import { useRef, type ReactNode } from 'react';
import { assetSrc, QVTapButton } from '@qvkit';
import styles from './mine_item_view.module.css';

const ARROW = 'asset/image/commen/ico_tx_goto 32＊.png';
const WHITE = '#FFFFFF';
const PRESSED = '#F0F3F9';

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
  // The pressed flag lives on the row's own element: a finger landing on a menu redraws no React tree
  // on its way to the tap.
  const pressed = useRef(false);
  const press = (el: HTMLElement, down: boolean) => {
    if (pressed.current === down) return;
    pressed.current = down;
    el.style.background = down ? PRESSED : WHITE;
    el.dataset.pressed = String(down);
  };
  const row = {
    className: styles.row,
    style: { height, background: pressed.current ? PRESSED : WHITE },
    'data-testid': 'mine_item_view',
    'data-pressed': pressed.current,
    onPointerDown: (e: { currentTarget: HTMLElement }) => press(e.currentTarget, true),
    onPointerUp: (e: { currentTarget: HTMLElement }) => press(e.currentTarget, false),
    onPointerCancel: (e: { currentTarget: HTMLElement }) => press(e.currentTarget, false),
    onPointerLeave: (e: { currentTarget: HTMLElement }) => press(e.currentTarget, false),
  };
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
