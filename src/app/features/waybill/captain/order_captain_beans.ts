import { OrderCaptainInfoRspEntity } from '../order_detail/order_detail_bean';
import { type JsonMap, beanTable, f, QVBean, QVExact, QVFormat, readBean, readBeanList } from '@qvkit';

/** The captain who collects a waybill's freight, and the captain's collection account: the detail's own record. */
export class OrderCaptainInfoDto extends OrderCaptainInfoRspEntity {
  static override fromMap(map: JsonMap): OrderCaptainInfoDto {
    return OrderCaptainInfoRspEntity.fields.read(new OrderCaptainInfoDto(), map);
  }
}

/** One transfer of a waybill's freight to the captain. */
export class OrderCaptainMoneyDetailBean extends QVBean {
  /** 2 failed, 4 frozen, 1 no state text, else in progress. */
  operateState?: number;
  /** Yuan, a decimal text. */
  tradeMoney?: string;
  tradeDesc?: string;
  /** Epoch milliseconds. */
  tradeTime?: number;
  tradeId?: string;
  /** 2 is money going out. */
  expenseType?: number;
  walletAccType?: number;

  static readonly fields = beanTable<OrderCaptainMoneyDetailBean>({
    operateState: f.intNumber(),
    tradeMoney: f.text(),
    tradeDesc: f.text(),
    tradeTime: f.intNumber(),
    tradeId: f.text(),
    expenseType: f.intNumber(),
    walletAccType: f.intNumber(),
  });

  static fromMap(map: JsonMap): OrderCaptainMoneyDetailBean {
    return OrderCaptainMoneyDetailBean.fields.read(new OrderCaptainMoneyDetailBean(), map);
  }

  /** "-" for money going out, then the amount with two decimals; a text that is no number shows as it is. */
  get amountText(): string {
    const sign = this.expenseType === 2 ? '-' : '';
    const money = this.tradeMoney ?? '0';
    try {
      return sign + QVFormat.moneyWith(QVExact.parse(money));
    } catch {
      return sign + money;
    }
  }

  /** Its time as the list shows it; a record without one shows the start of the epoch. */
  get timeText(): string {
    return QVFormat.timeWithMillSeconds(this.tradeTime ?? 0, 'MM月dd日HH:mm');
  }

  get stateText(): { text: string; tone: 'grey' | 'red' | 'orange' } {
    switch (this.operateState) {
      case 1:
        return { text: '', tone: 'grey' };
      case 2:
        return { text: '失败', tone: 'red' };
      case 4:
        return { text: '冻结', tone: 'grey' };
      default:
        return { text: '处理中', tone: 'orange' };
    }
  }

  /** The month the wallet looks the trade up in. */
  get querydate(): string {
    return QVFormat.timeWithMillSeconds(this.tradeTime ?? 0, 'yyyyMM');
  }
}

/** The captain block and the transfer records of one waybill. */
export class OrderCaptainModelBean {
  constructor(
    readonly orderCaptainInfo: OrderCaptainInfoDto | undefined,
    /** Absent when the answer has no list. */
    readonly tradeDetailList: OrderCaptainMoneyDetailBean[] | undefined,
  ) {}

  static fromMap(map: JsonMap): OrderCaptainModelBean {
    const list = map.tradeDetailList;
    return new OrderCaptainModelBean(
      readBean(map, 'orderCaptainInfo', OrderCaptainInfoDto.fromMap),
      list === undefined || list === null
        ? undefined
        : readBeanList(map, 'tradeDetailList', OrderCaptainMoneyDetailBean.fromMap),
    );
  }
}
