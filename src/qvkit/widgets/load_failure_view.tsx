import { QVTapButton } from './qv_tap_button';
import styles from './load_failure_view.module.css';

/** A first load that failed: its message, and a retry, in place of the page's body. */
export function LoadFailureView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.loadFailureView} data-testid="load_failure_view">
      <div>{message}</div>
      <QVTapButton className={styles.retry} onTap={onRetry}>
        重试
      </QVTapButton>
    </div>
  );
}
