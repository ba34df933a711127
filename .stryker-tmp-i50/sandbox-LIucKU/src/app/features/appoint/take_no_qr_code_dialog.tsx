// @ts-nocheck
import { useEffect } from 'react';
import { assetSrc, type BuildContext, raiseScreenBrightness } from '@qvkit';
import { QrCodeImage } from '@app/components/widgets/qr_code_image';
import styles from './take_no_qr_code_dialog.module.css';

/** The screen is this bright while the gate code shows, so the gate's scanner reads it. */
export const GATE_CODE_BRIGHTNESS = 0.8;

export interface TakeNoQrCodeDialogProps {
  qrText: string;
  /** The queue number, when there is one. */
  takeNo?: string;
  registrationCode: string;
  /** Shows "报号单 " and the registration code under the code. */
  showCode: boolean;
  close: () => void;
}

/** The gate code in large: the queue number, the code, the registration line; the screen raised while open. */
export function TakeNoQrCodeDialog({
  qrText,
  takeNo,
  registrationCode,
  showCode,
  close,
}: TakeNoQrCodeDialogProps) {
  useEffect(() => raiseScreenBrightness(GATE_CODE_BRIGHTNESS), []);
  const hasNo = takeNo !== undefined && takeNo !== '';
  return (
    <div className={styles.dialog} data-testid="take_no_qr_code_dialog">
      <div className={styles.card}>
        {hasNo && <div className={styles.number}>{takeNo}号</div>}
        <QrCodeImage text={qrText} size={200} testId="take_no_qr_code_dialog.code" />
        {showCode && <div className={styles.code}>报号单 {registrationCode}</div>}
        {hasNo && <div className={styles.hint}>请出示二维码进出场</div>}
      </div>
      <img
        role="button"
        aria-label="关闭"
        className={styles.close}
        src={assetSrc('asset/image/order/dialog_close.png')}
        alt=""
        onClick={close}
      />
    </div>
  );
}

TakeNoQrCodeDialog.show = (
  context: BuildContext,
  props: Omit<TakeNoQrCodeDialogProps, 'close'>,
): Promise<unknown> =>
  context.navigator.showDialog((close) => <TakeNoQrCodeDialog {...props} close={() => close()} />);
