/*
 * Turns one answer map into a typed record of a period's totals: fromMap creates an empty bean and
 * the field table fills it, reading the two order counts as whole numbers and the other six
 * figures as text.
 */
import { type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The figures of a period: counts, freight amounts and quantities (texts shown as sent). */
export class OrderSummaryBean extends QVBean {
  orderCount?: number;
  finishOrderCount?: number;
  receivableAmountCount?: string;
  receivedAmount?: string;
  waitRecTotalAmount?: string;
  laterPayAmount?: string;
  originalCount?: string;
  actualCount?: string;

  static readonly fields = beanTable<OrderSummaryBean>({
    orderCount: f.intNumber(),
    finishOrderCount: f.intNumber(),
    receivableAmountCount: f.text(),
    receivedAmount: f.text(),
    waitRecTotalAmount: f.text(),
    laterPayAmount: f.text(),
    originalCount: f.text(),
    actualCount: f.text(),
  });

  static fromMap(map: JsonMap): OrderSummaryBean {
    return OrderSummaryBean.fields.read(new OrderSummaryBean(), map);
  }
}
