// @ts-nocheck
import { type BuildContext } from '@qvkit';
import styles from './prepay_list_alert_view.module.css';

/** The first-time guide of the prepayment application: how the form is filled, closed by a tap. */
export function PrepayListAlertView({ close }: { close: () => void }) {
  return (
    <div role="button" className={styles.screen} data-testid="prepay_list_alert_view" onClick={close}>
      <div className={styles.box}>
        <div className={styles.title}>如何申请运费预付</div>
        <ol className={styles.steps}>
          <li>上传装货、卸货磅单及其他凭证</li>
          <li>填写实发、实收数量，确认预估预付运费</li>
          <li>勾选同意协议后点击“立即申请”</li>
        </ol>
        <div className={styles.known}>我知道了</div>
      </div>
    </div>
  );
}

/** Shows the guide; `callback` gets 0 once it is closed by its tap. */
PrepayListAlertView.show = async (
  callback: (value: number) => void,
  context: BuildContext,
): Promise<void> => {
  const closed = await context.navigator.showDialog<number>(
    (close) => <PrepayListAlertView close={() => close(0)} />,
    {
      barrierDismissible: false,
    },
  );
  if (closed === 0) callback(0);
};
