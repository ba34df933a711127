import type { HTMLAttributes, KeyboardEvent, MouseEvent } from 'react';
import styles from './qv_tap_button.module.css';

/** The roles a tappable control may take: a button by default, a link where the tap opens a page. */
export type QVTapRole = 'button' | 'link' | 'tab' | 'option' | 'checkbox' | 'radio' | 'switch' | 'menuitem';

export interface QVTapButtonProps extends Omit<HTMLAttributes<HTMLElement>, 'role' | 'onClick' | 'tabIndex'> {
  onTap?: (event: MouseEvent<HTMLElement>) => void;
  /** What the control does, in the app's words: needed where it shows no text (an icon, a picture). */
  label?: string;
  /** Takes no tap and no focus; told to assistive technology whenever given. */
  disabled?: boolean;
  /** A picture fills the control (a banner): its focus ring is drawn over the picture. */
  picture?: boolean;
  /** The element drawn: a span where the control stands inside a line of text or an inline layout. */
  as?: 'div' | 'span';
  /**
   * What the control is to assistive technology. A tab, option, checkbox, radio or switch also says its
   * state (`aria-selected`, `aria-checked`) and stands in its required parent (a tablist, a listbox).
   */
  role?: QVTapRole;
  /** False where the control's group takes one stop of Tab and arrow keys move inside it (a listbox). */
  tabStop?: boolean;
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
export function QVTapButton({
  onTap,
  label,
  disabled,
  picture = false,
  as: Element = 'div',
  role = 'button',
  tabStop = true,
  className,
  onKeyDown,
  children,
  ...rest
}: QVTapButtonProps) {
  return (
    <Element
      role={role}
      tabIndex={disabled || !tabStop ? -1 : 0}
      aria-label={label}
      aria-disabled={disabled}
      className={[styles.qvTapButton, picture && styles.picture, className].filter(Boolean).join(' ')}
      onClick={disabled ? undefined : onTap}
      onKeyDown={(e: KeyboardEvent<HTMLElement>) => {
        onKeyDown?.(e);
        pressOnKeys(e);
      }}
      {...rest}
    >
      {children}
    </Element>
  );
}

export interface QVTapImageProps extends Omit<QVTapButtonProps, 'children' | 'label' | 'as'> {
  src: string;
  /** What the picture's tap does, in the app's words: the button's name. */
  label: string;
}

/**
 * A picture that is tapped (an icon, a banner): a button named by `label`, the picture filling it. The
 * class gives the button the picture's size and place.
 */
export function QVTapImage({ src, label, className, ...rest }: QVTapImageProps) {
  return (
    <QVTapButton
      as="span"
      label={label}
      className={className ? `${styles.tapImage} ${className}` : styles.tapImage}
      {...rest}
    >
      <img className={styles.image} src={src} alt="" draggable={false} />
    </QVTapButton>
  );
}
