import { assetSrc } from '@qvkit';
import { serviceFeeText } from './freight_info';
import styles from './freight_widgets.module.css';

/** The prepaid amount, "元", the divider and the service fee, real once paid out (state 2). */
export function LoanMoneyLine({ money, state, fee }: { money: string; state: number; fee: string }) {
  return (
    <div className={styles.loanMoneyLine}>
      <span className={styles.loanMoney}>{money}</span>
      <span>元</span>
      <span className={styles.loanDivider} />
      <span className={styles.loanFee}>{serviceFeeText(state, fee)}</span>
    </div>
  );
}

/** A prepayment's state pill; its highlighted fill is the card's own. */
export function LoanPill({
  pill,
  highlightClass,
  testId,
}: {
  pill: { text: string; highlighted: boolean };
  highlightClass: string | undefined;
  testId: string;
}) {
  return (
    <span
      className={`${styles.pill} ${pill.highlighted ? highlightClass : styles.pillOff}`}
      data-highlighted={pill.highlighted}
      data-testid={testId}
    >
      {pill.text}
      <img
        className={styles.pillArrow}
        alt=""
        src={assetSrc(
          pill.highlighted
            ? 'asset/image/order/ico_white_arrow24.png'
            : 'asset/image/order/ico_gray_arrow24.png',
        )}
      />
    </span>
  );
}
