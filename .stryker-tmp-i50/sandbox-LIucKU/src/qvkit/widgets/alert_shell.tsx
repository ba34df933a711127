// @ts-nocheck
import type { CSSProperties, ReactNode } from 'react';
import styles from './alert_shell.module.css';

export interface AlertShellProps {
  padding: CSSProperties['padding'];
  children: ReactNode;
  testId?: string;
  /** Replaces the box's default width of screen width − 55, or sets its height. */
  boxStyle?: CSSProperties;
  /** A tap beside the box; without it such taps are swallowed. */
  onOutsideTap?: () => void;
}

/**
 * The modal frame of the kits' alerts: a transparent surface over the whole screen that swallows taps
 * (the barrier never sees them), holding the white box centred, screen width − 55 wide.
 */
export function AlertShell({ padding, children, testId, boxStyle, onOutsideTap }: AlertShellProps) {
  return (
    <div
      className={styles.surface}
      onClick={(e) => {
        e.stopPropagation();
        if (e.target === e.currentTarget) onOutsideTap?.();
      }}
    >
      <div className={styles.box} style={{ padding, ...boxStyle }} role="dialog" aria-modal="true" data-testid={testId}>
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
