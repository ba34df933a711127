// @ts-nocheck
import type { BuildContext } from '@qvkit';
import { numberText } from '@netservice/json/qv_json';
import type { ServiceFeeBean } from '@app/features/mine/dispatcher/beans/pay_cost_beans';
import styles from './service_fee_dialog.module.css';

/**
 * Builds a dialog from a fixed list of uses and three amounts read from the bean the caller
 * passes. The opener at the end hands it to the navigator, whose close function the button ends up
 * calling. The uses double as React keys, so their texts must stay distinct.
 */
const USES = ['轨迹监测', '短信通知服务', '电话通知服务', '人工客服服务'];

/** A fee per registration as the server wrote it; an absent one reads 0. */
const perOrder = (bean: ServiceFeeBean, key: 'amount' | 'fee' | 'discount') =>
  `${numberText(bean, key) ?? '0'}元/单`;

/** "服务费资费说明": what the technical-service fee pays for and what it costs. */
export function ServiceFeeDialog({ bean, onClose }: { bean: ServiceFeeBean; onClose: () => void }) {
  // The total is not computed here: each of the three lines reads its own bean field, so they add
  // up only when the server's figures do.
  return (
    <div className={styles.dialog} data-testid="service_fee_dialog">
      <div className={styles.title}>服务费资费说明</div>
      <div className={styles.head}>资费用途:</div>
      {USES.map((u) => (
        <div key={u} className={styles.point}>
          {u}
        </div>
      ))}
      <div className={styles.head}>收费标准</div>
      <div className={styles.line}>合计：{perOrder(bean, 'amount')}</div>
      <div className={styles.line}>资费：{perOrder(bean, 'fee')}</div>
      <div className={styles.line}>平台优惠：{perOrder(bean, 'discount')}</div>
      <button type="button" className={styles.button} onClick={onClose}>
        我知道了
      </button>
    </div>
  );
}

/**
 * The dialog's promise is dropped, so callers cannot wait for it to close.
 */
export function showServiceFeeDialog(context: BuildContext, bean: ServiceFeeBean): void {
  void context.navigator.showDialog((close) => <ServiceFeeDialog bean={bean} onClose={() => close()} />);
}
