// @ts-nocheck
import { useRoute, type BuildContext } from '@qvkit';
import { AlertButton, AlertCard, showAlertDialog } from './alert_parts';
import parts from './alert_parts.module.css';
import styles from './uibk_alert10.module.css';

/** What paying on an account period means; "我知道了" closes it. */
export function UIBkAlert10({ days }: { days: number }) {
  const route = useRoute();
  return (
    <AlertCard testId="uibk_alert10">
      <div className={parts.title}>支付释义</div>
      <div className={styles.item}>
        <span className={`${styles.tag} ${styles.period}`}>账期支付</span>
        <span className={parts.message}>指须待货物交付结算完成后支付运费，而非运单结束即付。</span>
      </div>
      <div className={styles.item}>
        <span className={`${styles.tag} ${styles.days}`}>约{String(days)}天</span>
        <span className={parts.message}>系该客户根据历史结算周期预估，仅供参考。</span>
      </div>
      <div className={parts.row} style={{ marginTop: 24 }}>
        <AlertButton text="我知道了" main={false} onTap={() => route?.close()} />
      </div>
    </AlertCard>
  );
}

/** Completes when the dialog closes, by its button or the back key. */
UIBkAlert10.show = async (context: BuildContext, days: number): Promise<void> => {
  await showAlertDialog(context, <UIBkAlert10 days={days} />);
};
