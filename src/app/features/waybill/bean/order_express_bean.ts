import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The answer to urging the freight: whether the shipper is overdue, and whom to call then. */
export class OrderExpressBean extends QVBean {
  overdue?: boolean;
  repaymentDate?: string;
  originalIntermediary?: string;
  originalIntermediaryPhone?: string;

  static readonly fields = beanTable<OrderExpressBean>({
    overdue: f.bool(),
    repaymentDate: f.text(),
    originalIntermediary: f.text(),
    originalIntermediaryPhone: f.text(),
  });

  static fromMap(map: JsonMap): OrderExpressBean {
    return OrderExpressBean.fields.read(new OrderExpressBean(), map);
  }

  /** The contact's number with its 4th to 7th characters hidden; a shorter text unchanged. */
  securePhone(): string {
    const phone = this.originalIntermediaryPhone ?? '';
    if (phone.length < 11) return phone;
    return phone.slice(0, 3) + '****' + phone.slice(7);
  }
}
