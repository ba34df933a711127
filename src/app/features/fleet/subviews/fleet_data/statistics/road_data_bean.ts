import { numberText } from '@netservice/json/qv_json';
import { type JsonMap, beanTable, f, QVBean } from '@qvkit';
import { readWaybillRows, type WaybillRow } from './waybill_rows';

/** One page of a route's waybills in a payment state, with the state's count and amount paid. */
export class RoadDataBean extends QVBean {
  total = 0;
  payAmount = 0;
  list: WaybillRow[] = [];

  static readonly fields = beanTable<RoadDataBean>({
    total: f.intNumber(0),
    payAmount: f.num(0),
  });

  static fromJson(map: JsonMap): RoadDataBean {
    const bean = RoadDataBean.fields.read(new RoadDataBean(), map);
    bean.list = readWaybillRows(map.list, 'list');
    return bean;
  }

  get payAmountText(): string {
    return numberText(this, 'payAmount') ?? '0';
  }
}
