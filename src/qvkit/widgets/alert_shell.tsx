import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useFirstLineName } from '../navigator/dialog_name';
import styles from './alert_shell.module.css';

export interface AlertShellProps {
  padding: CSSProperties['padding'];
  children: ReactNode;
  testId?: string;
  /** Replaces the box's default width of screen width − 55, or sets its height. */
  boxStyle?: CSSProperties;
  /** A tap beside the box; without it such taps are swallowed. */
  onOutsideTap?: () => void;
  /**
   * The dialog's name, in the app's words. Without it the dialog is named by its first line of text:
   * its title, or the message of an alert that has none.
   */
  label?: string;
}

/**
 * The modal frame of the kits' alerts: a transparent surface over the whole screen that swallows taps
 * (the barrier never sees them), holding the white box centred, screen width − 55 wide.
 */
export function AlertShell({ padding, children, testId, boxStyle, onOutsideTap, label }: AlertShellProps) {
  const box = useRef<HTMLDivElement>(null);
  useFirstLineName(box, label);
  return (
    // The surface only swallows taps beside the box; Escape and the back key are the keyboard's way out.
    <div
      role="presentation"
      className={styles.surface}
      onClick={(e) => {
        e.stopPropagation();
        if (e.target === e.currentTarget) onOutsideTap?.();
      }}
    >
      <div
        ref={box}
        className={styles.box}
        style={{ padding, ...boxStyle }}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        data-testid={testId}
      >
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
