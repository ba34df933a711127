import { QVTapButton, useEscapeKey, type BuildContext } from '@qvkit';
import { PrepayGuideView } from './prepay_guide_view';
import styles from './prepay_list_alert_view.module.css';

/** The application form's first-time guide: a clear screen pointing at "立即申请"; a tap closes it. */
export function PrepayListAlertView({ close }: { close: () => void }) {
  // Escape closes it as its tap does, so the caller hears of it.
  useEscapeKey(close);
  return (
    <QVTapButton label="关闭引导" className={styles.screen} data-testid="prepay_list_alert_view" onTap={close}>
      <div className={styles.bottom}>
        <PrepayGuideView type={1} />
        <div className={styles.apply}>立即申请</div>
      </div>
    </QVTapButton>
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
      barrierColor: 'transparent',
    },
  );
  if (closed === 0) callback(0);
};
