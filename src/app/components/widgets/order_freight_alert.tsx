import type { ReactNode } from 'react';
import { useRoute, type BuildContext, AlertShell, QVAlertButtons, useEscapeKey } from '@qvkit';
import styles from './order_freight_alert.module.css';

export interface QVRMAlertOptions {
  title?: string;
  /** The empty text shows no cancel button. */
  cancelText?: string;
  /** Told 1 for confirm, 0 for cancel. */
  callback?: ((button: number) => void) | null;
  /** Accepted for callers; the buttons always take the theme's colour. */
  buttonColor?: string;
}

export interface QVRMAlertProps extends QVRMAlertOptions {
  content: ReactNode;
  confirmText: string;
}

/** A tap beside the buttons only hides an open keyboard. */
function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A centred dialog whose body the caller builds, under an optional bold title and above one or two pill buttons. */
export function QVRMAlert({ content, confirmText, title = '', cancelText = '', callback }: QVRMAlertProps) {
  const route = useRoute();
  const tap = (button: number) => {
    route?.close();
    callback?.(button);
  };
  // Escape is its "cancel" where it has one; otherwise it closes telling nobody, as the back key does.
  useEscapeKey(cancelText !== '' ? () => tap(0) : null);
  return (
    <AlertShell padding="24px 20px 16px" testId="qv_rm_alert" onOutsideTap={dropFocus}>
      <div role="presentation" onClick={dropFocus}>
        {title !== '' && <div className={styles.title}>{title}</div>}
        <div className={styles.content}>{content}</div>
      </div>
      <QVAlertButtons okText={confirmText} cancelText={cancelText} onTap={tap} />
    </AlertShell>
  );
}

/**
 * Opens the dialog over the page and returns at once; the choice goes to `callback`. Only its buttons
 * and the back key (which tells nobody) close it.
 */
QVRMAlert.show = (
  context: BuildContext,
  content: ReactNode,
  confirmText: string,
  options: QVRMAlertOptions = {},
): void => {
  void context.navigator.showDialog(
    () => <QVRMAlert content={content} confirmText={confirmText} {...options} />,
    {
      barrierDismissible: false,
    },
  );
};
