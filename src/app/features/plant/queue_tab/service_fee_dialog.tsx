import type { CSSProperties } from 'react';
import type { BuildContext } from '@qvkit';
import { numberText } from '@netservice/json/qv_json';
import { BRAND_TEXT_COLOR } from '@app/components/widgets/brand_color';
import type { ServiceFeeBean } from '@app/features/plant/beans/pay_cost_beans';
import frame from './queue_dialog.module.css';

/** A fee per registration as the server wrote it; an absent one reads 0. */
const perOrder = (bean: ServiceFeeBean, key: 'amount' | 'fee' | 'discount') =>
  `${numberText(bean, key) ?? '0'}元/单`;

/** The queue dialogs' buttons in the readable brand green: their texts and the white on the filled one. */
export const brandStyle = (): CSSProperties =>
  ({ '--queue-dialog-brand': BRAND_TEXT_COLOR }) as CSSProperties;

/** "服务费资费说明": what the technical-service fee pays for and what it costs. */
export function ServiceFeeDialog({ bean, onClose }: { bean: ServiceFeeBean; onClose: () => void }) {
  return (
    <div
      className={frame.card}
      style={brandStyle()}
      role="dialog"
      aria-modal="true"
      aria-label="服务费资费说明"
      data-testid="service_fee_dialog"
    >
      <div className={frame.title}>服务费资费说明</div>
      <div className={frame.bold}>资费用途:</div>
      <div className={frame.halves}>
        <div className={frame.bullet}>轨迹监测</div>
        <div className={frame.bullet}>短信通知服务</div>
      </div>
      <div className={frame.halves}>
        <div className={frame.bullet}>电话通知服务</div>
        <div className={frame.bullet}>人工客服服务</div>
      </div>
      <div className={`${frame.bold} ${frame.gap}`}>收费标准</div>
      <div className={frame.bullet}>合计：{perOrder(bean, 'amount')}</div>
      <div className={frame.bullet}>资费：{perOrder(bean, 'fee')}</div>
      <div className={frame.bullet}>平台优惠：{perOrder(bean, 'discount')}</div>
      <button type="button" className={`${frame.filled} ${frame.gap}`} onClick={onClose}>
        我知道了
      </button>
    </div>
  );
}

export function showServiceFeeDialog(context: BuildContext, bean: ServiceFeeBean): void {
  void context.navigator.showDialog((close) => <ServiceFeeDialog bean={bean} onClose={() => close()} />);
}
