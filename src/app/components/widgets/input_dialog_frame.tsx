import type { MouseEvent, ReactNode } from 'react';
import styles from './input_dialog_frame.module.css';

export interface InputDialogFrameProps {
  title: string;
  /** The field, in its own box or bare. */
  field: ReactNode;
  buttons: ReactNode;
  /** A tap beside the box; absent, such a tap does nothing. */
  onTapOutside?: () => void;
  /** Height of the on-screen keyboard (`useKeyboardInset` of the dialog, which rebuilds when it changes). */
  keyboardInset: number;
  testId?: string;
  /** A look of the box of its own (its size, where its parts stand). */
  boxClassName?: string;
}

/** The barrier colour of the toolkit's Cupertino-style dialog route that shows the input dialogs. */
export const INPUT_DIALOG_BARRIER = 'rgba(0, 0, 0, 0.2)';

/**
 * The screen of an input dialog: transparent, shrunk above the on-screen keyboard, a white box in its centre
 * with the title, the field, a divider and the buttons.
 */
export function InputDialogFrame({
  title,
  field,
  buttons,
  onTapOutside,
  keyboardInset,
  testId,
  boxClassName,
}: InputDialogFrameProps) {
  const outside = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget) onTapOutside?.();
  };
  return (
    // A tap beside the box; the back key is the keyboard's way out.
    <div
      role="presentation"
      className={styles.screen}
      style={{ bottom: keyboardInset }}
      onClick={outside}
      data-testid={testId}
    >
      <div
        className={boxClassName === undefined ? styles.box : `${styles.box} ${boxClassName}`}
        role="dialog"
        aria-label={title}
      >
        <div className={styles.title}>{title}</div>
        <div className={styles.field}>{field}</div>
        <div className={styles.divider} />
        <div className={styles.buttons}>{buttons}</div>
      </div>
    </div>
  );
}
