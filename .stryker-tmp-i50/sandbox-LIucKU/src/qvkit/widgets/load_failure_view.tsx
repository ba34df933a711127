// @ts-nocheck
import styles from './load_failure_view.module.css';

/** A first load that failed: its message, and a retry, in place of the page's body. */
export function LoadFailureView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.loadFailureView} data-testid="load_failure_view">
      <div>{message}</div>
      <div role="button" className={styles.retry} onClick={onRetry}>
        重试
      </div>
    </div>
  );
}
