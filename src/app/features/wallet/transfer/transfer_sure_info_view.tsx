/*
 * Asks the user to confirm a transfer and turns the way the dialog was closed into a boolean.
 * `show` hands the dialog's `close` to `SureInfo`, whose buttons and Escape handler call it with
 * true or false; that value travels back through `showDialog` to the awaiting caller.
 */
import { AlertShell, refusingDialogOptions, type BuildContext, QVTapButton, useEscapeKey } from '@qvkit';
import styles from './transfer_pages.module.css';

/** The transfer's confirmation: payee, phone and bank; a tap beside it does not close it. */
export const TransferSureInfoView = {
  /** True when "确认转账" closed it. */
  async show(context: BuildContext, holderName: string, bankText: string, phone: string): Promise<boolean> {
    const result = await context.navigator.showDialog<boolean>(
      (close) => (
        <SureInfo holderName={holderName} bankText={bankText} phone={phone} close={(sure) => close(sure)} />
      ),
      refusingDialogOptions,
    );
    // Comparing with true makes a dialog that ends without a value count as not confirmed:
    // undefined gives false.
    return result === true;
  },
};

/** The back key cannot close it; Escape answers "取消". */
function SureInfo({
  holderName,
  bankText,
  phone,
  close,
}: {
  holderName: string;
  bankText: string;
  /**
   * Shown exactly as given, so any masking of digits has to be done by the caller.
   */
  phone: string;
  close: (sure: boolean) => void;
}) {
  useEscapeKey(() => close(false));
  return (
    <AlertShell padding="20px 16px" testId="transfer_sure_info">
      <div className={styles.sureTitle}>转账确认</div>
      <div className={styles.sureBox}>
        <div className={styles.surePayee} data-testid="transfer_sure_info.payee">
          {`${holderName}  ${phone}`}
        </div>
        <div className={styles.sureBank}>{bankText}</div>
      </div>
      <div className={styles.sureButtons}>
        <QVTapButton className={styles.sureCancel} onTap={() => close(false)}>
          取消
        </QVTapButton>
        <QVTapButton className={styles.sureOk} onTap={() => close(true)}>
          确认转账
        </QVTapButton>
      </div>
    </AlertShell>
  );
}
