import type { JsonMap } from '@qvkit';
import { RevisePayTypeBean } from '@app/features/order/revisepaytype/revise_pay_type_bean';

/** A company's proposal to change the collection of a second-line waybill: the main line's keys. */
export class KzmRevisePayTypeBean extends RevisePayTypeBean {
  static override fromMap(map: JsonMap): KzmRevisePayTypeBean {
    return RevisePayTypeBean.fields.read(new KzmRevisePayTypeBean(), map);
  }
}
