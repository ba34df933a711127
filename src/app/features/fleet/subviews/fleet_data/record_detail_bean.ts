import { type JsonMap, beanTable, f, QVBean, QVDecimal, QVFormat, QVExact } from '@qvkit';

/** Ten-thousandths of a yuan as yuan, exactly; undefined for a text that is no whole number. */
function yuanOf(tenThousandths: string): QVExact | undefined {
  if (!/^-?\d+$/.test(tenThousandths)) return undefined;
  return QVDecimal.divideDec(BigInt(tenThousandths), 10000n);
}

/** A number written as a double is: always with a fractional part ("1.0", "0.0005"). */
export function doubleText(n: number): string {
  const s = String(n);
  return Number.isInteger(n) && !s.includes('e') ? `${s}.0` : s;
}

/** A batch's total, ten-thousandths of a yuan, as "#,##0.00" yuan rounded exactly; absent counts as "0". */
export function batchTotalText(totalAmount: string | undefined): string {
  const yuan = yuanOf(totalAmount ?? '0');
  return yuan === undefined ? (totalAmount ?? '') : QVFormat.moneyWith(yuan);
}

/** One waybill of a transfer batch. */
export class RecordDetailBean extends QVBean {
  /** A temporary plate holds "临". */
  carNumber?: string;
  driverName?: string;
  /** The paging cursor. */
  orderNumber?: string;
  /** Ten-thousandths of a yuan, a whole number as text. */
  transAmount?: string;

  static readonly fields = beanTable<RecordDetailBean>({
    carNumber: f.text(),
    driverName: f.text(),
    orderNumber: f.text(),
    transAmount: f.text(),
  });

  static fromMap(map: JsonMap): RecordDetailBean {
    return RecordDetailBean.fields.read(new RecordDetailBean(), map);
  }

  get temporaryPlate(): boolean {
    return this.carNumber?.includes('临') === true;
  }

  /** The amount in yuan as a double prints; empty for an amount that is no whole number. */
  get amountText(): string {
    const yuan = yuanOf(this.transAmount ?? '');
    return yuan === undefined ? '' : doubleText(yuan.toNumber());
  }
}

/** One page of a batch's waybills, with the batch's count and total. */
export class RecordDetailPage extends QVBean {
  count?: string;
  totalAmount?: string;
  list: RecordDetailBean[] = [];

  static readonly fields = beanTable<RecordDetailPage>({
    count: f.text(),
    totalAmount: f.text(),
    list: f.beanList(RecordDetailBean),
  });

  static fromMap(map: JsonMap): RecordDetailPage {
    return RecordDetailPage.fields.read(new RecordDetailPage(), map);
  }
}
