import type { ReactNode } from 'react';
import styles from './show_alert_dialog.module.css';

export interface ShowAlertDialogProps {
  title?: string;
  promptingMsg?: string;
  /** Replaces the message when given. */
  content?: ReactNode;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
  buttonColor?: string;
  /** 1 confirm, 0 cancel; called after the dialog has closed. */
  callback?: (button: number) => void;
  /** Closes the dialog the box stands in. */
  close: () => void;
}

/** The centre dialog: optional grey title, the message, one or two buttons. */
export function ShowAlertDialog({
  title = '',
  promptingMsg = '',
  content,
  showCancel = false,
  confirmText = '确定',
  cancelText = '取消',
  buttonColor = '#01D28E',
  callback,
  close,
}: ShowAlertDialogProps) {
  const tap = (button: number) => {
    close();
    callback?.(button);
  };
  return (
    <div className={styles.surface} onClick={(e) => e.stopPropagation()}>
      <div className={styles.box} role="dialog" aria-modal="true" data-testid="show_alert_dialog">
        {title !== '' && <div className={styles.title}>{title}</div>}
        {content ?? <div className={styles.message}>{promptingMsg}</div>}
        <div className={styles.buttons}>
          {showCancel && (
            <div role="button" className={styles.cancel} onClick={() => tap(0)}>
              {cancelText}
            </div>
          )}
          <div role="button" className={styles.confirm} style={{ color: buttonColor }} onClick={() => tap(1)}>
            {confirmText}
          </div>
        </div>
      </div>
    </div>
  );
}
