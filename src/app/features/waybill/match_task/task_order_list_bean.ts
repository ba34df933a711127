import { beanTable, f, QVBean, type BeanJson, type JsonMap } from '@qvkit';
import { cutText } from '../bean/order_list_bean';

/** One task order of the list. */
export class OrderScheduleInfoListBean extends QVBean {
  companyName?: string;
  orderScheduleCode?: string;
  orderScheduleStatus?: number;
  orderScheduleDesc?: string;
  loadAddressName?: string;
  unloadAddressName?: string;
  stockName?: string;
  stockKind?: string;
  stockUnit?: string;
  /** Already formatted by the server. */
  createTime?: string;
  schedulePoundUploadType?: number;
  /** Yuan, as the server formats it. */
  freightRates?: string;
  dispatchDate?: number;
  transportTimes?: number;
  stockDesc?: string;
  batchUploadMatchType?: string;
  /** The task's fleet captain. */
  leaderDriverCode?: string;
  /** 0 or 2 show the freight rate. */
  showPrice?: number;
  /** While set, the card opens nothing. */
  dispatchState?: number;
  stockCode?: string;
  plateNum?: string;
  vehicleId?: string;
  anotherOrder?: boolean;
  /** The vehicle belongs to a car owner, who confirms the task first. */
  showBossCarFlag?: boolean;
  carBossName?: string;
  carBossMobile?: string;
  carBossUserCode?: string;

  static readonly fields = beanTable<OrderScheduleInfoListBean>(
    {
      companyName: f.text(),
      orderScheduleCode: f.text(),
      orderScheduleStatus: f.intNumber(),
      orderScheduleDesc: f.text(),
      loadAddressName: f.text(),
      unloadAddressName: f.text(),
      stockName: f.text(),
      stockKind: f.text(),
      stockUnit: f.text(),
      createTime: f.text(),
      schedulePoundUploadType: f.intNumber(),
      freightRates: f.text(),
      dispatchDate: f.intNumber(),
      transportTimes: f.intNumber(),
      stockDesc: f.text(),
      batchUploadMatchType: f.text(),
      leaderDriverCode: f.text(),
      showPrice: f.intNumber(),
      dispatchState: f.intNumber(),
      stockCode: f.text(),
      plateNum: f.text(),
      vehicleId: f.text(),
      anotherOrder: f.bool(),
      showBossCarFlag: f.bool(),
      carBossName: f.text(),
      carBossMobile: f.text(),
      carBossUserCode: f.text(),
    },
    {
      write: [
        'companyName',
        'orderScheduleCode',
        'orderScheduleStatus',
        'orderScheduleDesc',
        'loadAddressName',
        'unloadAddressName',
        'stockName',
        'stockUnit',
        'createTime',
        'schedulePoundUploadType',
        'freightRates',
        'dispatchDate',
        'transportTimes',
        'stockDesc',
        'batchUploadMatchType',
      ],
      checked: { leader: f.bool() },
    },
  );

  static fromMap(map: JsonMap): OrderScheduleInfoListBean {
    return OrderScheduleInfoListBean.fields.read(new OrderScheduleInfoListBean(), map);
  }

  /** The goods line: the kind cut to four characters, then the unit. */
  getGoodsType(): string {
    return `${cutText(this.stockKind ?? '', 4)} | ${this.stockUnit ?? ''}`;
  }

  /** The route line, each place cut to seven characters. */
  getRoute(): string {
    return `${cutText(this.loadAddressName ?? '', 7)} - ${cutText(this.unloadAddressName ?? '', 7)}`;
  }

  get showsPrice(): boolean {
    return this.showPrice === 0 || this.showPrice === 2;
  }

  get hasLeader(): boolean {
    return (this.leaderDriverCode ?? '') !== '';
  }
}

/** A page of the task list, with the count of every task the filter matches. */
export class TaskOrderListBean extends QVBean {
  orderScheduleNum?: number;
  orderScheduleInfoList: OrderScheduleInfoListBean[] = [];

  static readonly fields = beanTable<TaskOrderListBean>({
    orderScheduleNum: f.intNumber(),
    orderScheduleInfoList: f.beanList(OrderScheduleInfoListBean),
  });

  static fromMap(map: JsonMap): TaskOrderListBean {
    return TaskOrderListBean.fields.read(new TaskOrderListBean(), map);
  }

  /** The list goes under "OrderScheduleInfoList" (capital O), its records as they are. */
  override toJson(): BeanJson {
    return {
      orderScheduleNum: this.orderScheduleNum ?? null,
      OrderScheduleInfoList: this.orderScheduleInfoList,
    };
  }
}
