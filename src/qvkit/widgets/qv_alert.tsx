import { BRAND_TEXT_COLOR } from '@qvtheme/brand_text_color';
import type { CSSProperties } from 'react';
import { useEscapeKey, useRoute, type BuildContext } from '../navigator';
import { AlertShell, refusingDialogOptions } from './alert_shell';
import { QVTapButton } from './qv_tap_button';
import styles from './qv_alert.module.css';

/** 1 for confirm, 0 for cancel. */
export type QVAlertCallback = (value: number) => void;

export interface QVAlertOptions {
  title?: string;
  okText?: string;
  /** With a cancel text the alert has two buttons. */
  cancelText?: string;
  buttonColor?: string;
  callback?: QVAlertCallback | null;
  /**
   * An alert of one button whose button only acknowledges what it says: Escape closes it as the button
   * does. Without a callback the button can do nothing else; with one, the caller says so.
   */
  acknowledges?: boolean;
}

export interface QVAlertProps extends QVAlertOptions {
  content: string;
}

const themeColor = BRAND_TEXT_COLOR;

/**
 * The common alert: optional title, the content and one or two pill buttons. Each button closes the
 * alert first and then reports 1 (confirm) or 0 (cancel). The back key and taps outside do nothing.
 * Escape cancels an alert of two buttons, closes one whose one button only acknowledges as that button
 * does, and leaves one whose button starts something standing until it is pressed.
 */
export function QVAlert({
  content,
  title = '',
  okText = '确定',
  cancelText = '',
  buttonColor = themeColor,
  callback,
  acknowledges = callback == null,
}: QVAlertProps) {
  const route = useRoute();
  const tap = (value: number) => {
    route?.close();
    callback?.(value);
  };
  useEscapeKey(cancelText !== '' ? () => tap(0) : acknowledges ? () => tap(1) : null);
  return (
    <AlertShell padding="32px 20px 16px" testId="qv_alert">
      {title !== '' && <div className={styles.title}>{title}</div>}
      <div className={styles.content}>{content}</div>
      <QVAlertButtons okText={okText} cancelText={cancelText} buttonColor={buttonColor} onTap={tap} />
    </AlertShell>
  );
}

/** The alerts' row of pill buttons: the outlined cancel button when there is a text for it, then the filled confirm button. */
export function QVAlertButtons({
  okText,
  cancelText = '',
  buttonColor = themeColor,
  onTap,
}: {
  okText: string;
  cancelText?: string;
  buttonColor?: string;
  /** 1 for confirm, 0 for cancel. */
  onTap: (value: number) => void;
}) {
  return (
    <div className={styles.buttons} style={{ '--qv-alert-button-color': buttonColor } as CSSProperties}>
      {cancelText !== '' && (
        <QVTapButton className={`${styles.button} ${styles.cancel}`} onTap={() => onTap(0)}>
          {cancelText}
        </QVTapButton>
      )}
      <QVTapButton className={`${styles.button} ${styles.ok}`} onTap={() => onTap(1)}>
        {okText}
      </QVTapButton>
    </div>
  );
}

/** Opens the alert over the context's navigator; returns at once, the choice goes to `callback`. */
QVAlert.show = (context: BuildContext, content: string, options: QVAlertOptions = {}): void => {
  void context.navigator.showDialog(() => <QVAlert content={content} {...options} />, refusingDialogOptions);
};
