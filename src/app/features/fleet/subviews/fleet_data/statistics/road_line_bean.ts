import { numberText } from '@netservice/json/qv_json';
import { type JsonMap, asMap, beanTable, f, QVBean } from '@qvkit';

/** One route of the route summary: its waybills, the unpaid and paid ones and the amount paid. */
export class RoadLineBean extends QVBean {
  loadAddressName = '';
  uploadAddressName = '';
  totalOrderCount = 0;
  unPayOrderCount = 0;
  payedOrderCount = 0;
  /** Yuan; absent reads as the real 0.0. */
  payAmount: number | undefined;

  static readonly fields = beanTable<RoadLineBean>({
    loadAddressName: f.text(''),
    uploadAddressName: f.text(''),
    totalOrderCount: f.num(0),
    unPayOrderCount: f.num(0),
    payedOrderCount: f.num(0),
    payAmount: f.num(),
  });

  static fromMap(map: JsonMap): RoadLineBean {
    return RoadLineBean.fields.read(new RoadLineBean(), map);
  }

  static parseList(list: readonly unknown[]): RoadLineBean[] {
    return list.map((v, i) => RoadLineBean.fromMap(asMap(v, `data[${i}]`)));
  }

  /** A figure as the server wrote it: "12" for an integer, "12.0" for a real. */
  figure(key: 'totalOrderCount' | 'unPayOrderCount' | 'payedOrderCount' | 'payAmount'): string {
    return numberText(this, key) ?? (key === 'payAmount' ? '0.0' : '0');
  }
}
