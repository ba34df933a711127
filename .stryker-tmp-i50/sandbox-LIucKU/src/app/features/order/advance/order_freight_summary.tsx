// @ts-nocheck
import type { OrderFreightBean } from './order_freight_bean';
import { tenThousandthsText } from './order_freight_bean';
import styles from './order_freight_page.module.css';

/** What the driver agrees to: the freight he gets, the shortfall and the deduction. */
export function AgreeSummary({ bean }: { bean: OrderFreightBean | undefined }) {
  return (
    <div className={styles.summary} data-testid="order_freight.summary">
      <div>
        实得运费<span className={styles.orange}>{tenThousandthsText(bean?.consultIncome)}</span>
      </div>
      <div className={styles.red}>发货方少付运费{tenThousandthsText(bean?.differenceMoney)} 元</div>
      <div>
        运费扣款<span className={styles.orange}>{tenThousandthsText(bean?.consultPay)}</span>
      </div>
    </div>
  );
}
