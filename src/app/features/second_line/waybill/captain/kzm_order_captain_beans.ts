import { beanTable, f, readBean, readBeanList, type BeanJson, type FieldName, type JsonMap } from '@qvkit';
import { OrderCaptainModelBean, OrderCaptainMoneyDetailBean } from '@app/features/waybill';
import { KzmOrderCaptainInfoDto } from '../bean/kzm_order_detail_bean';

/** The finance router's keys of a transfer, in the order the record is written back. */
const TRADE_KEYS: readonly (readonly [FieldName<OrderCaptainMoneyDetailBean>, string])[] = [
  ['expenseType', 'expensetype'],
  ['tradeMoney', 'trademoney'],
  ['operateState', 'operatestate'],
  ['tradeId', 'tradeid'],
  ['tradeDesc', 'tradedesc'],
  ['tradeTime', 'tradetime'],
  // Spelt as the router sends it.
  ['walletAccType', 'walletAccType'],
];

/** One transfer of a second-line waybill's freight to the captain, under the router's lower-case keys. */
export class KzmOrderCaptainMoneyDetailBean extends OrderCaptainMoneyDetailBean {
  static override readonly fields = beanTable<KzmOrderCaptainMoneyDetailBean>({
    expenseType: f.intNumber().from('expensetype'),
    tradeMoney: f.text().from('trademoney'),
    operateState: f.intNumber().from('operatestate'),
    tradeId: f.text().from('tradeid'),
    tradeDesc: f.text().from('tradedesc'),
    tradeTime: f.intNumber().from('tradetime'),
    walletAccType: f.intNumber(),
  });

  static override fromMap(map: JsonMap): KzmOrderCaptainMoneyDetailBean {
    return KzmOrderCaptainMoneyDetailBean.fields.read(new KzmOrderCaptainMoneyDetailBean(), map);
  }

  override toJson(): BeanJson {
    const out: BeanJson = {};
    for (const [name, key] of TRADE_KEYS) out[key] = this[name] ?? null;
    return out;
  }
}

/** The captain's account block and the transfers of one second-line waybill, as the finance router answers. */
export class KzmOrderCaptainModelBean extends OrderCaptainModelBean {
  get orderCaptainInfoDto(): KzmOrderCaptainInfoDto | undefined {
    return this.orderCaptainInfo;
  }

  /** Absent when the answer has no list. */
  get list(): KzmOrderCaptainMoneyDetailBean[] | undefined {
    return this.tradeDetailList as KzmOrderCaptainMoneyDetailBean[] | undefined;
  }

  static override fromMap(map: JsonMap): KzmOrderCaptainModelBean {
    const list = map.list;
    return new KzmOrderCaptainModelBean(
      readBean(map, 'orderCaptainInfoDto', KzmOrderCaptainInfoDto.fromMap),
      list === undefined || list === null
        ? undefined
        : readBeanList(map, 'list', KzmOrderCaptainMoneyDetailBean.fromMap),
    );
  }

  toJson(): BeanJson {
    const out: BeanJson = {};
    if (this.orderCaptainInfoDto !== undefined) out.orderCaptainInfoDto = this.orderCaptainInfoDto.toJson();
    if (this.list !== undefined) out.list = this.list.map((t) => t.toJson());
    return out;
  }
}
