import { BeanField, beanTable, f, QVExact, type JsonMap } from '@qvkit';
import { GoodsPayInfoBean } from '@app/features/goods';
import { recordsOf } from '@app/components/utils/record_fields';

const DECIMAL = /^[+-]?\d+(\.\d+)?$/;

/** "money" in yuan: a number, or a text of one with blanks around it; anything else counts 0. */
function moneyOf(): BeanField<number> {
  return new BeanField({
    read: (map: JsonMap, key: string) => {
      const value = map[key];
      if (typeof value === 'number') return value;
      const text = typeof value === 'string' ? value.trim() : '';
      return DECIMAL.test(text) ? QVExact.parse(text).toNumber() : 0;
    },
  });
}

/** One prepaid part of a second-line listing ("payInfo"), in yuan, read into the main line's part. */
export class KzmGoodsPayInfoBean extends GoodsPayInfoBean {
  static override readonly fields = beanTable<KzmGoodsPayInfoBean>({
    payWay: f.intNumber().from('paymentType'),
    payFee: moneyOf().from('money'),
    payNode: f.intNumber(),
  });

  static override fromMap(map: JsonMap): KzmGoodsPayInfoBean {
    return KzmGoodsPayInfoBean.fields.read(new KzmGoodsPayInfoBean(), map);
  }

  /** The parts in order; absent entries are skipped, none or an empty list gives none. */
  static override fromList(list: readonly unknown[] | null | undefined): KzmGoodsPayInfoBean[] {
    return recordsOf(list, KzmGoodsPayInfoBean.fromMap, 'payInfo');
  }
}
