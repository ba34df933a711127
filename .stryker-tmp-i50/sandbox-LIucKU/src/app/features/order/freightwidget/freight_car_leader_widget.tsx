// @ts-nocheck
import { assetSrc } from '@qvkit';
import styles from './freight_widgets.module.css';

/**
 * Draws the payment split between the fleet captain and the driver from two ready-made texts,
 * where an empty text means that share is left out. The captain's text also decides whether the
 * box acts as a button.
 */
export interface FreightCarLeaderWidgetProps {
  leaderStr: string;
  selfStr: string;
  onTap: () => void;
}

/** "收款方式:": the captain's share and the driver's; the captain's share leads to its detail. */
export function FreightCarLeaderWidget({ leaderStr, selfStr, onTap }: FreightCarLeaderWidgetProps) {
  // Governs the role, the tap, the captain's tag and the arrow together, so the box never looks
  // tappable without reacting.
  const captain = leaderStr !== '';
  return (
    <div className={styles.payee} data-testid="freight.payee">
      <span className={styles.rowTitle}>收款方式:</span>
      <div
        role={captain ? 'button' : undefined}
        className={styles.payeeBox}
        onClick={() => {
          // The handler is attached in both cases, so this check keeps taps without a captain from
          // reaching onTap.
          if (captain) onTap();
        }}
      >
        {captain && (
          <span className={styles.share}>
            <span className={styles.shareTag}>车队长</span>
            {leaderStr}
          </span>
        )}
        {selfStr !== '' && (
          <span className={styles.share}>
            <span className={styles.shareTag}>我</span>
            {selfStr}
          </span>
        )}
        {captain && (
          <img className={styles.payeeArrow} alt="" src={assetSrc('asset/image/commen/ico_goto.png')} />
        )}
      </div>
    </div>
  );
}
