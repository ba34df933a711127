import { useRoute, type BuildContext, AlertShell, refusingDialogOptions, QVTapButton, useEscapeKey } from '@qvkit';
import styles from './qv_fee_alert.module.css';

const BULLETS: [string, string][] = [
  ['现结运单', '完结即可收到运费'],
  ['账期单', '完成后可在约定时间内支付给你'],
];

/** What the receivable freight is, and when each kind of waybill pays it; only its button closes it. */
export function QVFeeAlert() {
  const route = useRoute();
  // Escape does what "我知道了" does; the back key still cannot close it.
  useEscapeKey(() => route?.close());
  return (
    <AlertShell padding="24px 20px 20px" testId="qv_fee_alert">
      <div className={styles.title}>应收运费</div>
      <div className={styles.statement}>应收运费为该趟运输应得的总运费</div>
      <div className={styles.bullets}>
        {BULLETS.map(([label, text]) => (
          <div key={label} className={styles.bullet}>
            <span className={styles.dot} />
            <span className={styles.label}>{label}</span>
            <span>{text}</span>
          </div>
        ))}
      </div>
      <QVTapButton className={styles.button} onTap={() => route?.close()}>
        我知道了
      </QVTapButton>
    </AlertShell>
  );
}

/** Shows the alert over the caller's page and returns at once. */
QVFeeAlert.show = (context: BuildContext): void => {
  void context.navigator.showDialog(() => <QVFeeAlert />, refusingDialogOptions);
};
