// @ts-nocheck
import styles from './load_failed_view.module.css';

/** What a page of the message centre shows when its load failed: the reason and a way to try again. */
export function LoadFailedView({
  message,
  onRetry,
  testId,
}: {
  message: string;
  onRetry: () => void;
  testId: string;
}) {
  return (
    <div className={styles.failed} data-testid={testId}>
      <div>{message}</div>
      <span role="button" className={styles.retry} onClick={onRetry}>
        重试
      </span>
    </div>
  );
}
