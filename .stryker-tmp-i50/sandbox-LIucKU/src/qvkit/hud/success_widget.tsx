// @ts-nocheck
import { CheckOutline } from 'antd-mobile-icons';
import styles from './hud_widgets.module.css';

/** The success toast's content: the done tick above the message. */
export function SuccessWidget({ msg }: { msg: string }) {
  return (
    <div className={styles.success} role="alert" data-testid="qv-hud-success">
      <CheckOutline className={styles.successIcon} />
      <div className={styles.successText}>{msg}</div>
    </div>
  );
}
