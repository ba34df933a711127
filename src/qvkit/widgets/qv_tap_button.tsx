import type { HTMLAttributes, KeyboardEvent, MouseEvent } from 'react';
import styles from './qv_tap_button.module.css';

export interface QVTapButtonProps extends Omit<HTMLAttributes<HTMLDivElement>, 'role' | 'onClick' | 'tabIndex'> {
  onTap?: (event: MouseEvent<HTMLDivElement>) => void;
  /** What the control does, in the app's words: needed where it shows no text (an icon, a picture). */
  label?: string;
  /** Takes no tap and no focus; told to assistive technology whenever given. */
  disabled?: boolean;
  /** A picture fills the control (a banner): its focus ring is drawn over the picture. */
  picture?: boolean;
  'data-testid'?: string;
}

/** Enter or Space on a focused control drawn without a native button presses it, as on a button. */
export function pressOnKeys(event: KeyboardEvent<HTMLElement>): void {
  if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
  event.preventDefault();
  event.currentTarget.click();
}

/**
 * The base of the kits' tappable controls: a button to assistive technology, reachable by the
 * keyboard, pressed by Enter and Space, with a focus ring only when the keyboard moved the focus.
 */
export function QVTapButton({ onTap, label, disabled, picture = false, className, onKeyDown, children, ...rest }: QVTapButtonProps) {
  return (
    <div
      role="button"
      tabIndex={disabled ? -1 : 0}
      aria-label={label}
      aria-disabled={disabled}
      className={[styles.qvTapButton, picture && styles.picture, className].filter(Boolean).join(' ')}
      onClick={disabled ? undefined : onTap}
      onKeyDown={(e) => {
        onKeyDown?.(e);
        pressOnKeys(e);
      }}
      {...rest}
    >
      {children}
    </div>
  );
}
