// @ts-nocheck
import styles from './hud_widgets.module.css';

/** The loading indicator: a white spinner above the message, in a black box. */
export function LoadingWidget({ msg }: { msg: string }) {
  return (
    <div className={styles.loading} role="status" data-testid="qv-hud-loading">
      <svg className={styles.spinner} viewBox="0 0 36 36" aria-hidden>
        <circle cx="18" cy="18" r="16.5" />
      </svg>
      <div className={styles.loadingText}>{msg}</div>
    </div>
  );
}
