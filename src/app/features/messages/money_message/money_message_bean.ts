/*
 * Turns the JSON map of a consumption reminder into a typed bean: `fromMap` creates an empty bean
 * and lets the field table fill it, so a new key needs both a field and a table entry.
 */
import { type Int, type JsonMap, beanTable, f, QVBean } from '@qvkit';

/** The data of a consumption reminder. */
export class MoneyMessageBean extends QVBean {
  id: Int | undefined;
  title: string | undefined;
  /** Epoch milliseconds. */
  paytime: Int | undefined;
  /**
   * The amounts here are kept as text, unlike `refundamt`, so they can be shown without number
   * formatting.
   */
  actualpay: string | undefined;
  address: string | undefined;
  number: string | undefined;
  marketmoney: string | undefined;
  orderno: string | undefined;
  subtype: Int | undefined;
  refundaccounttype: Int | undefined;
  refundtime: Int | undefined;
  refundamt: number | undefined;
  /** Set by the list from the row. */
  isRead = false;

  /**
   * `isRead` is not listed, so the table does not read it from the map.
   */
  static readonly fields = beanTable<MoneyMessageBean>(
    {
      id: f.int(),
      title: f.text(),
      paytime: f.int(),
      actualpay: f.text(),
      address: f.text(),
      number: f.text(),
      marketmoney: f.text(),
      orderno: f.text(),
      subtype: f.int(),
      refundaccounttype: f.int(),
      refundtime: f.int(),
      refundamt: f.num(),
    },
    { absentAsNull: false },
  );

  static fromMap(map: JsonMap): MoneyMessageBean {
    return MoneyMessageBean.fields.read(new MoneyMessageBean(), map);
  }
}
