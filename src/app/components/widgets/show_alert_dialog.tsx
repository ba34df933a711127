import { useRef, type ReactNode } from 'react';
import { BRAND_TEXT_COLOR } from './brand_color';
import { QVTapButton, useFirstLineName, type BuildContext } from '@qvkit';
import styles from './show_alert_dialog.module.css';

const themeColor = BRAND_TEXT_COLOR;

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
  const box = useRef<HTMLDivElement>(null);
  useFirstLineName(box, undefined);
  const tap = (button: number) => {
    close();
    callback?.(button);
  };
  return (
    // A tap on the box stays in the box.
    <div role="presentation" className={styles.surface} onClick={(e) => e.stopPropagation()}>
      <div className={styles.box} role="dialog" aria-modal="true" data-testid="show_alert_dialog" ref={box}>
        {title !== '' && <div className={styles.title}>{title}</div>}
        <div className={styles.message}>{contentWidget ?? promptingMsg}</div>
        <div className={styles.buttons}>
          {showCancel && (
            <QVTapButton
              className={styles.cancel}
              style={{ color: buttonColor, borderColor: buttonColor }}
              onTap={() => tap(0)}
            >
              {cancelText}
            </QVTapButton>
          )}
          <QVTapButton className={styles.confirm} style={{ background: buttonColor }} onTap={() => tap(1)}>
            {okText}
          </QVTapButton>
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
