import Decimal from 'decimal.js';
import Fraction from 'fraction.js';

// Enough digits that a repeating value converts to the nearest double.
const Dec = Decimal.clone({ precision: 60 });

const NUMBER_TEXT = /^([+-]?)(\d+)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;
// An exponent beyond this is no amount; refusing it keeps a hostile text from building a huge integer.
const MAX_EXPONENT = 400;

/** `value` / 10^places as plain digits, e.g. (12345n, 4) → "1.2345". */
function withPoint(value: bigint, places: number): string {
  const neg = value < 0n;
  const digits = (value < 0n ? -value : value).toString().padStart(places + 1, '0');
  const int = digits.slice(0, digits.length - places);
  const frac = digits.slice(digits.length - places);
  return (neg ? '-' : '') + int + (places > 0 ? '.' + frac : '');
}

/** An exact rational result: amounts stay exact through sums, products and quotients (1/3 stays 1/3). */
export class QVExact {
  private constructor(readonly fraction: Fraction) {}

  /** Parses a decimal text: sign, digits, optional point with digits, optional exponent. */
  static parse(text: string): QVExact {
    const m = NUMBER_TEXT.exec(text);
    if (!m) throw new RangeError(`not a decimal number: "${text}"`);
    const [, sign = '', whole = '', frac = '', expText = '0'] = m;
    const exp = Number.parseInt(expText, 10) - frac.length;
    if (Math.abs(exp) > MAX_EXPONENT) throw new RangeError(`exponent out of range: "${text}"`);
    const digits = BigInt(whole + frac) * (sign === '-' ? -1n : 1n);
    const f =
      exp >= 0 ? new Fraction(digits * 10n ** BigInt(exp), 1n) : new Fraction(digits, 10n ** BigInt(-exp));
    return new QVExact(f);
  }

  /** numerator / denominator, exactly. */
  static ofRatio(numerator: bigint, denominator: bigint): QVExact {
    if (denominator === 0n) throw new RangeError('division by zero');
    return new QVExact(new Fraction(numerator, denominator));
  }

  /** The value's text form read as a decimal number (a number, a bigint or a text). */
  static of(value: unknown): QVExact {
    if (value instanceof QVExact) return value;
    return QVExact.parse(String(value));
  }

  plus(other: QVExact): QVExact {
    return new QVExact(this.fraction.add(other.fraction));
  }

  minus(other: QVExact): QVExact {
    return new QVExact(this.fraction.sub(other.fraction));
  }

  times(other: QVExact): QVExact {
    return new QVExact(this.fraction.mul(other.fraction));
  }

  dividedBy(other: QVExact): QVExact {
    if (other.fraction.n === 0n) throw new RangeError('division by zero');
    return new QVExact(this.fraction.div(other.fraction));
  }

  /** -1, 0 or 1. */
  compareTo(other: QVExact): number {
    return this.fraction.compare(other.fraction);
  }

  /** True when the value has a finite decimal expansion. */
  get isFiniteDecimal(): boolean {
    return this.finiteText() !== undefined;
  }

  private get signed(): bigint {
    return this.fraction.s * this.fraction.n;
  }

  /** The exact digits of a finite value, or undefined for a repeating one. */
  private finiteText(): string | undefined {
    let d = this.fraction.d;
    let twos = 0;
    let fives = 0;
    while (d % 2n === 0n) {
      d /= 2n;
      twos++;
    }
    while (d % 5n === 0n) {
      d /= 5n;
      fives++;
    }
    if (d !== 1n) return undefined;
    const places = Math.max(twos, fives);
    const scaled = (this.signed * 10n ** BigInt(places)) / this.fraction.d;
    return withPoint(scaled, places);
  }

  /** The nearest double. */
  toNumber(): number {
    const text = this.finiteText();
    if (text !== undefined) return Number(text);
    return new Dec(this.signed.toString()).div(this.fraction.d.toString()).toNumber();
  }

  /** Rounded to `places` decimals, halves away from zero: (1/3).toFixed(2) is "0.33". */
  toFixed(places: number): string {
    const scale = 10n ** BigInt(places);
    const n = this.fraction.n * scale;
    const d = this.fraction.d;
    const q = n / d;
    const rounded = (n % d) * 2n >= d ? q + 1n : q;
    return withPoint(this.fraction.s * rounded, places);
  }

  /** Plain decimal digits when finite ("1.2345", "0.2", "-3"); otherwise the fraction ("1/3"). */
  toString(): string {
    return this.finiteText() ?? `${this.signed}/${this.fraction.d}`;
  }

  valueOf(): number {
    return this.toNumber();
  }
}

const LOOSE_NUMBER = /^([+-]?)(\d*)(\.?)(\d*)([eE][+-]?\d+)?$/;

/** Exact arithmetic on amounts. A malformed text or a zero divisor throws to the caller. */
export class QVDecimal {
  /**
   * A number as typed, in the form it is sent and read: blanks around it, a leading "+" and a
   * trailing point dropped ("50." is "50"), a bare leading point given its zero (".5" is "0.5").
   * A text that is no number comes back only trimmed.
   */
  static sentText(text: string): string {
    const trimmed = text.trim();
    const m = LOOSE_NUMBER.exec(trimmed);
    if (!m) return trimmed;
    const [, sign = '', whole = '', , frac = '', exp = ''] = m;
    if (whole === '' && frac === '') return trimmed;
    return `${sign === '-' ? '-' : ''}${whole === '' ? '0' : whole}${frac === '' ? '' : `.${frac}`}${exp}`;
  }

  static divide(a: unknown, b: unknown): QVExact {
    return QVExact.of(a).dividedBy(QVExact.of(b));
  }

  static divideDec(a: number | bigint, b: number | bigint): QVExact {
    if (typeof a === 'number' && !Number.isInteger(a)) throw new RangeError('divideDec takes integers');
    if (typeof b === 'number' && !Number.isInteger(b)) throw new RangeError('divideDec takes integers');
    return QVExact.of(a).dividedBy(QVExact.of(b));
  }

  static divideDecStr(a: string, b: string): QVExact {
    return QVExact.parse(a).dividedBy(QVExact.parse(b));
  }

  static subtract(a: unknown, b: unknown): QVExact {
    return QVExact.of(a).minus(QVExact.of(b));
  }

  static subtractDecStr(a: string, b: string): QVExact {
    return QVExact.parse(a).minus(QVExact.parse(b));
  }

  static multiply(a: string, b: unknown): QVExact {
    return QVExact.parse(a).times(QVExact.of(b));
  }

  static multiplyDecStr(a: string, b: string): QVExact {
    return QVExact.parse(a).times(QVExact.parse(b));
  }
}
