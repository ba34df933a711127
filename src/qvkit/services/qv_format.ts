import { format } from 'date-fns';
import { QVDecimal, QVExact } from './qv_decimal';
import { QvNumberInputFormat } from './qv_number_input_format';
import { formatPhone344, QvPhoneInputFormat } from './qv_phone_input_format';
import type { TextInputFormatter } from './text_input_formatter';

const MAX_EPOCH_MS = 8_640_000_000_000_000;

/** Display texts for server values: times from epoch milliseconds, money, phone numbers. */
export class QVFormat {
  /** The instant in the phone's time zone, formatted with a pattern such as "yyyy-MM-dd HH:mm". */
  static timeWithMillSeconds(milliseconds: number, pattern: string): string {
    if (typeof milliseconds !== 'number' || !Number.isInteger(milliseconds)) {
      throw new TypeError('timeWithMillSeconds needs integer milliseconds');
    }
    if (Math.abs(milliseconds) > MAX_EPOCH_MS) throw new RangeError(`time out of range: ${milliseconds}`);
    return QVFormat.timeWithDate(new Date(milliseconds), pattern);
  }

  /** Patterns of numbers only (no month or day names), so no locale is needed. */
  static timeWithDate(date: Date, pattern: string): string {
    if (!(date instanceof Date)) throw new TypeError('timeWithDate needs a date');
    return format(date, pattern);
  }

  /**
   * "#,##0.00": groups of three, two decimals. Rounding is judged on the exact stored value, so 0.125
   * gives 0.13 while 1.005 (stored just below) gives 1.00; halves move away from zero.
   */
  static moneyWith(amount: number | bigint | QVExact): string {
    const exact = typeof amount === 'number' ? exactOfDouble(amount) : QVExact.of(amount);
    const fixed = exact.toFixed(2);
    const negative = fixed.startsWith('-');
    const [int = '', frac = ''] = (negative ? fixed.slice(1) : fixed).split('.');
    const grouped = int.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return `${negative ? '-' : ''}${grouped}.${frac}`;
  }

  /**
   * A record's amount, written as the server wrote it ("1.005"), as `moneyWith` writes it, rounded on
   * that exact decimal (1.01, never through a double); `orElse` for a text that is no number.
   */
  static moneyOfText(text: string, orElse: string): string {
    let exact: QVExact;
    try {
      exact = QVExact.parse(QVDecimal.sentText(text));
    } catch {
      return orElse;
    }
    return QVFormat.moneyWith(exact);
  }

  /** An 11-character text as "3 4 4"; any other length unchanged. */
  static formatPhone344(text: string): string {
    return formatPhone344(text);
  }

  static phoneFormatter(): TextInputFormatter {
    return new QvPhoneInputFormat();
  }

  static inputNumber({
    decimalRange = 2,
    intLength = 20,
  }: { decimalRange?: number; intLength?: number } = {}) {
    return new QvNumberInputFormat(intLength, decimalRange);
  }
}

/** The exact value a double holds (every finite double is a binary fraction). */
function exactOfDouble(value: number): QVExact {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite amount: ${value}`);
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const sign = bits >> 63n === 1n ? -1n : 1n;
  const exponent = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  const mantissa = sign * (exponent === 0 ? fraction : fraction | (1n << 52n));
  const shift = (exponent === 0 ? 1 : exponent) - 1075;
  return shift >= 0
    ? QVExact.ofRatio(mantissa << BigInt(shift), 1n)
    : QVExact.ofRatio(mantissa, 1n << BigInt(-shift));
}
