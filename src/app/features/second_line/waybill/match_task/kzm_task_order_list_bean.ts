import { beanTable, f, type JsonMap } from '@qvkit';
import { OrderScheduleInfoListBean } from '@app/features/waybill';

/** One task order of the second line's list: the main line's keys and card operations, read the same way. */
export class KzmOrderScheduleInfoListBean extends OrderScheduleInfoListBean {
  static override fromMap(map: JsonMap): KzmOrderScheduleInfoListBean {
    return OrderScheduleInfoListBean.fields.read(new KzmOrderScheduleInfoListBean(), map);
  }
}

/** A page of the second line's task list with the count the range matches. */
export class KzmTaskOrderListBean {
  orderScheduleNum?: number;
  orderScheduleInfoList: KzmOrderScheduleInfoListBean[] = [];

  static readonly fields = beanTable<KzmTaskOrderListBean>({
    orderScheduleNum: f.intNumber(),
    orderScheduleInfoList: f.beanList(KzmOrderScheduleInfoListBean),
  });

  static fromMap(map: JsonMap): KzmTaskOrderListBean {
    return KzmTaskOrderListBean.fields.read(new KzmTaskOrderListBean(), map);
  }
}
