import type { QVRefreshModel } from '@qvkit';
import styles from './collection.module.css';

/**
 * The line over a list of transfers: how many, and their sum in yuan. It shows only once a page of
 * the list has loaded: before that, or after a failed reload, "共0单" would read as an answer.
 */
export function CountAndTotal({
  list,
  count,
  total,
  testId,
}: {
  list: Pick<QVRefreshModel<unknown>, 'hasLoadedData' | 'loadFailure'>;
  count: number | string;
  total: string;
  testId: string;
}) {
  if (!list.hasLoadedData || list.loadFailure !== undefined) return null;
  return (
    <div className={styles.totals} data-testid={testId}>
      <span>
        共<span className={styles.orange}>{count}</span>单
      </span>
      <span>
        合计<span className={styles.orange}>￥{total}</span>元
      </span>
    </div>
  );
}
