/*
 * Draws a stateless sheet that shows the account's phone in masked form and turns a tap on one of
 * two buttons into a `CancelPhoneChoice` for the caller.
 */
import { TrvButtons } from '@app/components/widgets/trv_buttons';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import { maskPhone } from '../phone_mask';
import styles from './cancel_account.module.css';

/** "可以": the phone receives SMS; "不可以": it does not. */
export type CancelPhoneChoice = 'sms' | 'face';

/** Whether the account's phone can receive SMS; the sheet closes before the choice goes on. */
export function CancelPhoneSheet({
  mobile,
  choose,
}: {
  /**
   * The full number comes in and is masked only for display, so "13700137000" appears as
   * "137****7000".
   */
  mobile: string;
  /**
   * Runs straight from the button's tap, with 'face' for "不可以" and 'sms' for "可以"; the sheet keeps
   * no record of it.
   */
  choose: (choice: CancelPhoneChoice) => void;
}) {
  const text = { fontSize: 16, color: '#ffffff' };
  return (
    <div className={styles.sheet} data-testid="cancel_phone_sheet">
      <div className={styles.sheetTitle}>确认手机号</div>
      <div className={styles.sheetNote}>当前注册手机号如下，是否可以接收短信？</div>
      <div
        className={styles.sheetPhone}
        style={{ color: BRAND_TEXT_COLOR }}
        data-testid="cancel_phone_sheet.phone"
      >
        {maskPhone(mobile)}
      </div>
      <div className={styles.sheetButtons}>
        <div className={styles.sheetNo}>
          {TrvButtons.customButton('不可以', '#F35856', 44, () => choose('face'), 22, text, '100%')}
        </div>
        <div className={styles.sheetYes}>
          {TrvButtons.customButton('可以', BRAND_TEXT_COLOR, 44, () => choose('sms'), 22, text, '100%')}
        </div>
      </div>
    </div>
  );
}
