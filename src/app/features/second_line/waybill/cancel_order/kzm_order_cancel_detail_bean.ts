import { type JsonMap, beanTable, f, QVBean, QVDecimal, type QVExact } from '@qvkit';

/** What is left of an amount in yuan, exactly: `total` − `taken`, an absent one counting as 0. */
export function yuanLeft(total: number | undefined, taken: number | undefined): QVExact {
  return QVDecimal.subtract(total ?? 0, taken ?? 0);
}

/** A cancellation a second-line company started; amounts in yuan, every field may be absent. */
export class KzmOrderCancelDetailBean extends QVBean {
  /** Sent back with the driver's answer. */
  cancelAssureOrderCode?: string;
  orderNumber?: string;
  refundableCash?: number;
  refundableOilcard?: number;
  refundCash?: number;
  refundOilcard?: number;
  reason?: string;
  /** Stored paths of the evidence pictures, comma separated. */
  images?: string;
  /** Progress of the request, 0 to 7. */
  schedule?: number;
  createDate?: number;

  static readonly fields = beanTable<KzmOrderCancelDetailBean>({
    cancelAssureOrderCode: f.text(),
    orderNumber: f.text(),
    refundableCash: f.num(),
    refundableOilcard: f.num(),
    refundCash: f.num(),
    refundOilcard: f.num(),
    reason: f.text(),
    images: f.text(),
    schedule: f.intNumber(),
    createDate: f.intNumber(),
  });

  static fromMap(map: JsonMap): KzmOrderCancelDetailBean {
    return KzmOrderCancelDetailBean.fields.read(new KzmOrderCancelDetailBean(), map);
  }

  /** The cash the driver still obtains. */
  getCash(): number {
    return yuanLeft(this.refundableCash, this.refundCash).toNumber();
  }

  /** The oil-card value the driver still obtains. */
  getOil(): number {
    return yuanLeft(this.refundableOilcard, this.refundOilcard).toNumber();
  }
}
