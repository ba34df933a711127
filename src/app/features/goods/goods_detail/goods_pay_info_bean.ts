import { beanTable, f, QVBean, type JsonMap } from '@qvkit';
import { recordsOf } from '@app/components/utils/record_fields';

/** How a freight part is paid ("payWay"). */
export const PayWay = { fuel: 1, cash: 2 } as const;
/** When a freight part is paid ("payNode"). */
export const PayNode = { load: 1, unload: 2 } as const;

/** One freight part of a listing ("freightDataDTO"); the fee is in ten-thousandths of a yuan. */
export class GoodsPayInfoBean extends QVBean {
  payWay?: number;
  payFee?: number;
  payNode?: number;

  static readonly fields = beanTable<GoodsPayInfoBean>(
    { payWay: f.intNumber(), payFee: f.intNumber(), payNode: f.intNumber() },
    { checked: { payRatio: f.int() } },
  );

  static fromMap(map: JsonMap): GoodsPayInfoBean {
    return GoodsPayInfoBean.fields.read(new GoodsPayInfoBean(), map);
  }

  /** The parts in order; absent entries are skipped. */
  static fromList(list: readonly unknown[] | null | undefined): GoodsPayInfoBean[] {
    return recordsOf(list, GoodsPayInfoBean.fromMap, 'freightDataDTO');
  }
}
