import type { ConsultShown } from './consult_line';
import styles from './order_freight_page.module.css';

/** What the driver agrees to: the freight he gets, the shortfall and the deduction. */
export function AgreeSummary({ shown }: { shown: ConsultShown | undefined }) {
  return (
    <div className={styles.summary} data-testid="order_freight.summary">
      <div>
        实得运费<span className={styles.orange}>{shown?.income ?? ''}</span>
      </div>
      <div className={styles.red}>{shown?.shortfall ?? ''}</div>
      <div>
        运费扣款<span className={styles.orange}>{shown?.pay ?? ''}</span>
      </div>
    </div>
  );
}
