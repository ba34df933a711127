import { useId } from 'react';
import { assetSrc, QVTapButton, QVTapImage } from '@qvkit';
import styles from './freight_widgets.module.css';

export const EXPLAIN_ICON = 'asset/image/order/ico_freight_explain.png';

export interface FreightWidgetProps {
  title: string;
  /** Grey text before the value; none when empty. */
  sub?: string;
  /** 'plain' is bold black instead of the larger bold red of an amount. */
  valueStyle?: 'amount' | 'plain';
  value: string;
  explain?: boolean;
  arrow?: boolean;
  onExplain?: () => void;
  onTap?: () => void;
  testId?: string;
}

/** One amount row: the title with its explain icon at the left; sub-text, value and arrow at the right. */
export function FreightWidget({
  title,
  sub,
  valueStyle = 'amount',
  value,
  explain = false,
  arrow = false,
  onExplain,
  onTap,
  testId,
}: FreightWidgetProps) {
  const titleId = useId();
  const endId = useId();
  const end = (
    <>
      {sub !== undefined && sub !== '' && <span className={styles.sub}>{sub}</span>}
      {value !== '' && (
        <span className={valueStyle === 'plain' ? styles.plainValue : styles.amount}>{value}</span>
      )}
      {arrow && <img className={styles.arrow} alt="" src={assetSrc('asset/image/commen/ico_goto.png')} />}
    </>
  );
  return (
    <div className={styles.row} data-testid={testId}>
      <span id={titleId} className={styles.rowTitle}>
        {title}
      </span>
      {explain && (
        <QVTapImage
          label={`${title}说明`}
          className={styles.explain}
          src={assetSrc(EXPLAIN_ICON)}
          onTap={() => onExplain?.()}
        />
      )}
      {onTap ? (
        // Named by the title and what it shows, as the row reads.
        <QVTapButton
          id={endId}
          aria-labelledby={`${titleId} ${endId}`}
          className={styles.rowEnd}
          onTap={() => onTap()}
        >
          {end}
        </QVTapButton>
      ) : (
        <div className={styles.rowEnd}>{end}</div>
      )}
    </div>
  );
}
