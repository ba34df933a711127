// @ts-nocheck
import type { ReactNode } from 'react';
import type { BuildContext } from '@qvkit';
import styles from './show_alert_dialog.module.css';

const themeColor = '#01D28E';

export interface ShowAlertDialogProps {
  /** Shown only when not empty. */
  title?: string;
  promptingMsg?: string;
  /** Shown in place of `promptingMsg` when given. */
  contentWidget?: ReactNode;
  showCancel?: boolean;
  okText?: string;
  cancelText?: string;
  /** Colour of both buttons. */
  buttonColor?: string;
  /** 1 confirm, 0 cancel; called after the dialog has closed. */
  callback?: (button: number) => void;
  /** Closes the dialog the box stands in. */
  close: () => void;
}

/** The wallet's centre dialog: optional grey title, the message, one or two pill buttons. */
export function ShowAlertDialog({
  title = '',
  promptingMsg = '',
  contentWidget,
  showCancel = false,
  okText = '确定',
  cancelText = '取消',
  buttonColor = themeColor,
  callback,
  close,
}: ShowAlertDialogProps) {
  const tap = (button: number) => {
    close();
    callback?.(button);
  };
  return (
    <div className={styles.surface}>
      <div
        className={styles.box}
        role="dialog"
        aria-modal="true"
        data-testid="show_alert_dialog"
        onClick={(e) => e.stopPropagation()}
      >
        {title !== '' && <div className={styles.title}>{title}</div>}
        <div className={styles.message}>{contentWidget ?? promptingMsg}</div>
        <div className={styles.buttons}>
          {showCancel && (
            <div
              role="button"
              className={styles.cancel}
              style={{ color: buttonColor, borderColor: buttonColor }}
              onClick={() => tap(0)}
            >
              {cancelText}
            </div>
          )}
          <div
            role="button"
            className={styles.confirm}
            style={{ background: buttonColor }}
            onClick={() => tap(1)}
          >
            {okText}
          </div>
        </div>
      </div>
    </div>
  );
}

/** Opens the dialog over the page; a tap beside the box closes it without calling back. */
ShowAlertDialog.show = (context: BuildContext, props: Omit<ShowAlertDialogProps, 'close'>): Promise<void> =>
  context.navigator.showDialog<void>((close) => <ShowAlertDialog {...props} close={() => close()} />, {
    transitionDuration: 200,
  });
