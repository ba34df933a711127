import styles from './collection.module.css';

/** The line over a list of transfers: how many, and their sum in yuan. */
export function CountAndTotal({
  count,
  total,
  testId,
}: {
  count: number | string;
  total: string;
  testId: string;
}) {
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
