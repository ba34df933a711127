import type { BuildContext } from '@qvkit/navigator/build_context';
import { QVRMAlert } from '@app/features/order/advance/order_freight_alert';
import styles from './goods_control.module.css';

/** The goods road's statics: the licence alert of the grab road. */
export const GoodsControl = {
  /** The alert of a captain who lacks the driver's licences for grabbing. */
  captainGetOrderAlert(context: BuildContext, drivingLicenceOnly: boolean): void {
    const spans: [string, boolean][] = [
      ['您仅完成了“车队长认证”\n\n', true],
      ['抢单需要进行', false],
      ['司机认证”', true],
      ['，需要补全', false],
      ['驾驶证', true],
      ...(drivingLicenceOnly
        ? []
        : ([
            ['和', false],
            ['行驶证', true],
          ] as [string, boolean][])),
      ['相关信息', false],
    ];
    const content = (
      <div className={styles.licenceText}>
        {spans.map(([text, dark], i) => (
          <span key={i} className={dark ? styles.dark : styles.grey}>
            {text}
          </span>
        ))}
      </div>
    );
    QVRMAlert.show(context, content, '去完善', {
      cancelText: '取消',
      callback: (button) => GoodsControl.captainGetOrderAlertButton(context, button),
    });
  },

  captainGetOrderAlertButton(context: BuildContext, button: number): void {
    if (button === 1) void context.navigator.pushNamed('/driverPapers', { scene: 1 });
  },
};
