import { useEffect, useState } from 'react';
import { assetSrc, type BuildContext, QVTapImage, raiseScreenBrightness } from '@qvkit';
import { QrCodeImage } from '@app/components/widgets/qr_code_image';
import frame from './queue_dialog.module.css';
import styles from './take_no_qr_code_dialog.module.css';

/** The screen is this bright while the gate code shows, so the gate's scanner reads it. */
export const GATE_CODE_BRIGHTNESS = 0.8;

export interface TakeNoQrCodeDialogProps {
  qrText?: string;
  /** The queue ticket, when there is one: even an empty one shows "号" and the gate hint. */
  ticketNumber?: string;
  registrationCode: string;
  /** Shows "报号单 " and the registration code under the code. */
  showRegistrationCode: boolean;
  close: () => void;
}

/** The gate code in large: the ticket, the code, the registration line; the screen raised while open. */
export function TakeNoQrCodeDialog({
  qrText,
  ticketNumber,
  registrationCode,
  showRegistrationCode,
  close,
}: TakeNoQrCodeDialogProps) {
  // The texts as they were when the dialog opened.
  const [shown] = useState(() => ({ qrText: qrText ?? '', ticketNumber }));
  useEffect(() => raiseScreenBrightness(GATE_CODE_BRIGHTNESS), []);
  const hasTicket = shown.ticketNumber !== undefined;
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-label="进出场二维码"
      data-testid="take_no_qr_code_dialog"
    >
      <div className={`${frame.card} ${styles.card}`}>
        {hasTicket && <div className={styles.number}>{shown.ticketNumber}号</div>}
        <QrCodeImage text={shown.qrText} size={200} testId="take_no_qr_code_dialog.code" />
        {showRegistrationCode && <div className={styles.code}>报号单 {registrationCode}</div>}
        {hasTicket && <div className={styles.hint}>请出示二维码进出场</div>}
      </div>
      <QVTapImage
        label="关闭"
        className={styles.close}
        src={assetSrc('asset/image/order/dialog_close.png')}
        onTap={close}
      />
    </div>
  );
}

TakeNoQrCodeDialog.show = (
  context: BuildContext,
  props: Omit<TakeNoQrCodeDialogProps, 'close'>,
): Promise<unknown> =>
  context.navigator.showDialog((close) => <TakeNoQrCodeDialog {...props} close={() => close()} />);
