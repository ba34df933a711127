/*
 * Draws the payee row from two ready-made texts, where an empty text stands for no share. The
 * title is drawn even when both are empty, so leaving the whole row out is up to the caller.
 */
import { assetSrc, QVTapButton } from '@qvkit';
import styles from './freight_widgets.module.css';

export interface FreightCarLeaderWidgetProps {
  leaderStr: string;
  selfStr: string;
  onTap: () => void;
}

/** "收款方式:": the captain's share and the driver's; the captain's share leads to its detail. */
export function FreightCarLeaderWidget({ leaderStr, selfStr, onTap }: FreightCarLeaderWidgetProps) {
  // This one flag decides the captain's share, the arrow and whether the box reacts to taps, so
  // the three cannot disagree.
  const captain = leaderStr !== '';
  const shares = (
    <>
      {captain && (
        <span className={styles.share}>
          <span className={styles.shareTag}>车队长</span>
          {leaderStr}
        </span>
      )}
      {selfStr !== '' && (
        <span className={styles.share}>
          <span className={`${styles.shareTag} ${styles.selfTag}`}>我</span>
          {selfStr}
        </span>
      )}
      {captain && (
        <img className={styles.payeeArrow} alt="" src={assetSrc('asset/image/commen/ico_goto.png')} />
      )}
    </>
  );
  return (
    <div className={styles.payee} data-testid="freight.payee">
      <span className={styles.rowTitle}>收款方式:</span>
      {/* Only the captain's share has a detail to open. */}
      {captain ? (
        <QVTapButton className={styles.payeeBox} onTap={onTap}>
          {shares}
        </QVTapButton>
      ) : (
        <div className={styles.payeeBox}>{shares}</div>
      )}
    </div>
  );
}
