import { useRoute, type BuildContext, AlertShell, refusingDialogOptions, QVTapButton, useEscapeKey } from '@qvkit';
import styles from './qv_fee_alert.module.css';

const BULLETS: [string, string][] = [
  ['现结运单', '完结即可收到运费'],
  ['账期单', '完成后可在约定时间内支付给你'],
];

/**
 * What the receivable freight is, and when each kind of waybill pays it; only its button closes it.
 * `kzmSizes`: the second line's measures (32 above, 16 below, the kinds in red, an 18 px button).
 */
export function QVFeeAlert({ kzmSizes = false }: { kzmSizes?: boolean }) {
  const route = useRoute();
  // Escape does what "我知道了" does; the back key still cannot close it.
  useEscapeKey(() => route?.close());
  const content = (
    <>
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
    </>
  );
  return (
    <AlertShell padding={kzmSizes ? '32px 20px 16px' : '24px 20px 20px'} testId="qv_fee_alert">
      {kzmSizes ? <div className={styles.kzm}>{content}</div> : content}
    </AlertShell>
  );
}

/** Shows the alert over the caller's page and returns at once. */
QVFeeAlert.show = (context: BuildContext, kzmSizes = false): void => {
  void context.navigator.showDialog(() => <QVFeeAlert kzmSizes={kzmSizes} />, refusingDialogOptions);
};
