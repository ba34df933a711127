import { type ApiResult, QVHud } from '@qvkit';
import type { PayModel } from '@app/services/wx_pay/pay_model';
import type { FeePayOrder } from '../dispatcher_api';

/** The WeChat order of a registration's pay answer; a refusal or an unreadable order is told, and gives none. */
export function feePayModel(answer: ApiResult<FeePayOrder>): PayModel | undefined {
  if (!answer.isSuccess) {
    QVHud.toast(answer.message);
    return undefined;
  }
  const order = answer.value;
  if ('unreadable' in order) {
    QVHud.toast(`支付失败: ${order.unreadable}`);
    return undefined;
  }
  return order.payModel;
}
