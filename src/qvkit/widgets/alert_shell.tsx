import type { CSSProperties, ReactNode } from 'react';
import styles from './alert_shell.module.css';

/**
 * The modal frame of the kits' alerts: a transparent surface over the whole screen that swallows taps
 * (the barrier never sees them), holding the white box centred, screen width − 55 wide.
 */
export function AlertShell({ padding, children, testId }: { padding: CSSProperties['padding']; children: ReactNode; testId?: string }) {
  return (
    <div className={styles.surface} onClick={(e) => e.stopPropagation()}>
      <div className={styles.box} style={{ padding }} role="dialog" aria-modal="true" data-testid={testId}>
        {children}
      </div>
    </div>
  );
}

/** Dialog options of an alert that only its own buttons can close. */
export const refusingDialogOptions = {
  barrierDismissible: false,
  onBackKey: () => false,
} as const;
