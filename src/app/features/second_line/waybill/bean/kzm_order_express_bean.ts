import type { JsonMap } from '@qvkit';
import { OrderExpressBean } from '@app/features/waybill';

/** The second line's urge-freight answer: the main line's four keys. */
export class KzmOrderExpressBean extends OrderExpressBean {
  static override fromMap(map: JsonMap): KzmOrderExpressBean {
    return OrderExpressBean.fields.read(new KzmOrderExpressBean(), map);
  }
}
