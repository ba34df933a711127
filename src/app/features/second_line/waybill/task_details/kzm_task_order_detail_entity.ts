import type { JsonMap } from '@qvkit';
import { TaskOrderDetailEntity } from '@app/features/waybill';

/** A second-line task order: the main line's keys, texts and statuses, read from the tenant's answer. */
export class KzmTaskOrderDetailEntity extends TaskOrderDetailEntity {
  static override fromMap(map: JsonMap): KzmTaskOrderDetailEntity {
    return TaskOrderDetailEntity.fields.read(new KzmTaskOrderDetailEntity(), map);
  }
}
