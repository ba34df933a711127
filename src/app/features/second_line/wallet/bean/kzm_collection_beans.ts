import { beanTable, f, QVBean, type JsonMap } from '@qvkit';
import { recordsOf } from '@app/components/utils/record_list';

/** One day of the second line's collections; its total in yuan. */
export class KZMLaterpayDetails extends QVBean {
  /** As the server writes it; sent back as the day's key. */
  tradeDate?: string;
  tradeAmount?: string;

  static readonly fields = beanTable<KZMLaterpayDetails>({ tradeDate: f.text(), tradeAmount: f.text() });

  static fromMap(map: JsonMap): KZMLaterpayDetails {
    return KZMLaterpayDetails.fields.read(new KZMLaterpayDetails(), map);
  }

  /** The days of a list in order; none for no list, a missing entry skipped. */
  static fromList(list: readonly unknown[] | null | undefined): KZMLaterpayDetails[] {
    return list === null || list === undefined ? [] : recordsOf(list, KZMLaterpayDetails.fromMap);
  }
}

/** One waybill payment of a day; every key may be missing. */
export class KZMConllectionBean extends QVBean {
  realMoney?: string;
  orderNumber?: string;
  stockName?: string;
  stockKind?: string;
  unit?: string;
  construct?: string;
  length?: string;
  payDate?: string;

  static readonly fields = beanTable<KZMConllectionBean>({
    realMoney: f.text(),
    orderNumber: f.text(),
    stockName: f.text(),
    stockKind: f.text(),
    unit: f.text(),
    construct: f.text(),
    length: f.text(),
    payDate: f.text(),
  });

  static fromMap(map: JsonMap | null | undefined): KZMConllectionBean | undefined {
    if (map === null || map === undefined) return undefined;
    return KZMConllectionBean.fields.read(new KZMConllectionBean(), map);
  }

  /** The payments of a list in order; none for no list, a missing entry skipped. */
  static fromList(list: readonly unknown[] | null | undefined): KZMConllectionBean[] {
    return list === null || list === undefined ? [] : recordsOf(list, KZMConllectionBean.fromMap);
  }
}
