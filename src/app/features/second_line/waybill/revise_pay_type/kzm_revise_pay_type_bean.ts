import type { JsonMap } from '@qvkit';
import { CollectionTypeBean, RevisePayTypeBean } from '@app/features/waybill';

/** One way of collecting a second-line waybill's freight: the main line's keys. */
export class KzmCollectionTypeBean extends CollectionTypeBean {
  static override fromMap(map: JsonMap): KzmCollectionTypeBean {
    return CollectionTypeBean.fields.read(new KzmCollectionTypeBean(), map);
  }
}

/** A company's proposal to change the collection of a second-line waybill: the main line's keys. */
export class KzmRevisePayTypeBean extends RevisePayTypeBean {
  static override fromMap(map: JsonMap): KzmRevisePayTypeBean {
    return RevisePayTypeBean.fields.read(new KzmRevisePayTypeBean(), map);
  }
}
