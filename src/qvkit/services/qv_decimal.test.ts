/*
 * Checks exact results by both their text and their nearest double, then the inputs that are
 * refused, the rounding, and the tidying of typed text before it is parsed. The tables hold
 * operations as functions, so each one runs inside its own test and a throw reaches the matcher.
 * The last case joins the two halves by feeding tidied text to a multiplication.
 */
import { describe, expect, it } from 'vitest';
import { QVDecimal, QVExact } from './qv_decimal';

describe('QVDecimal', () => {
  // A reduced denominator made only of twos and fives prints as digits: 12345/10000 reduces to
  // 2469/2000, 2000 is 2^4 * 5^3, so four places give 1.2345. For 1/3 no such expansion exists and
  // the text is the fraction.
  it.each([
    ['divide 12345 by 10000', () => QVDecimal.divide(12345, 10000), '1.2345', 1.2345],
    ['divide texts', () => QVDecimal.divide('1', '8'), '0.125', 0.125],
    ['divideDec', () => QVDecimal.divideDec(30, 4), '7.5', 7.5],
    [
      'divideDec of 64-bit integers',
      () => QVDecimal.divideDec(12345678901234567890n, 10n),
      '1234567890123456789',
      Number(1234567890123456789n),
    ],
    ['divideDecStr', () => QVDecimal.divideDecStr('1', '3'), '1/3', 1 / 3],
    ['subtractDecStr 0.3 - 0.1', () => QVDecimal.subtractDecStr('0.3', '0.1'), '0.2', 0.2],
    ['subtract of floats by their text', () => QVDecimal.subtract(0.3, 0.1), '0.2', 0.2],
    ['subtract to a negative', () => QVDecimal.subtract('1', '1.25'), '-0.25', -0.25],
    ['multiply', () => QVDecimal.multiply('0.1', 3), '0.3', 0.3],
    ['multiplyDecStr with exponents', () => QVDecimal.multiplyDecStr('1.5e3', '2E-2'), '30', 30],
    ['signed text', () => QVDecimal.multiplyDecStr('+2', '-0.5'), '-1', -1],
  ])('%s', (_, op, text, value) => {
    const r = op();
    expect(r.toString()).toBe(text);
    expect(r.toNumber()).toBe(value);
  });

  it('keeps a quotient exact through later arithmetic', () => {
    const third = QVDecimal.divideDecStr('1', '3');
    expect(third.times(QVExact.parse('3')).toString()).toBe('1');
    expect(third.toFixed(2)).toBe('0.33');
    // 200/3 is 66 with remainder 2, and twice 2 reaches 3, so it rounds up to 67; for 1/3 above,
    // 100/3 leaves 1 and stays at 33.
    expect(QVDecimal.divide(2, 3).toFixed(2)).toBe('0.67');
  });

  // An absent value and NaN become the words "undefined" and "NaN", which the number pattern
  // rejects. The huge exponent does match the pattern and is stopped by the range check, before a
  // power of ten is built.
  it.each([
    ['1.', () => QVDecimal.divideDecStr('1.', '2')],
    ['.5', () => QVDecimal.subtractDecStr('.5', '1')],
    ['blank', () => QVDecimal.multiplyDecStr(' 1', '2')],
    ['absent', () => QVDecimal.subtract(undefined, 1)],
    ['NaN', () => QVDecimal.divide(Number.NaN, 1)],
    ['letters', () => QVDecimal.multiply('1', 'abc')],
    ['huge exponent', () => QVDecimal.multiplyDecStr('1e999999999', '1')],
    ['a real to divideDec', () => QVDecimal.divideDec(1.5, 1)],
  ])('refuses %s', (_, op) => {
    expect(op).toThrow(RangeError);
  });

  it('refuses a zero divisor', () => {
    expect(() => QVDecimal.divide(1, 0)).toThrow('division by zero');
    // "0.00" parses to a numerator of zero, so the divisor is judged by value and not by its text.
    expect(() => QVDecimal.divideDecStr('1', '0.00')).toThrow('division by zero');
  });

  // Rounding works on the magnitude and the sign is applied afterwards: 0.125 gives 12 remainder 4
  // of 8, a half, so 13 in both directions. For -0.001 the magnitude rounds to 0 and the minus
  // sign disappears with it.
  it.each([
    ['0.125', 2, '0.13'],
    ['-0.125', 2, '-0.13'],
    ['-0.001', 2, '0.00'],
    ['2.5', 0, '3'],
    ['1234.5', 2, '1234.50'],
  ])('toFixed of %s to %i places is %s', (text, places, fixed) => {
    expect(QVExact.parse(text).toFixed(places)).toBe(fixed);
  });
});

describe('QVDecimal.sentText', () => {
  // Leading zeros and exponents survive, since only the form is tidied and the value is not
  // computed. A lone "." matches the loose pattern but has no digits, so it comes back as it is.
  it.each([
    ['50.', '50'],
    ['0.', '0'],
    ['.5', '0.5'],
    ['-.5', '-0.5'],
    ['+7', '7'],
    [' 12.30 ', '12.30'],
    ['007', '007'],
    ['1.5e3', '1.5e3'],
    ['5.e3', '5e3'],
    ['5.e-3', '5e-3'],
    ['5.e+10', '5e+10'],
    ['50', '50'],
    ['', ''],
    ['.', '.'],
    ['abc', 'abc'],
    [' 1.2.3 ', '1.2.3'],
  ])('%j goes as %j', (typed, sent) => {
    expect(QVDecimal.sentText(typed)).toBe(sent);
  });

  it('gives the exact reader what it takes: "50." multiplied by 10000 is 500000', () => {
    // Without sentText the parser would throw here, because it wants a digit after a point.
    expect(QVDecimal.multiply(QVDecimal.sentText('50.'), 10000).toString()).toBe('500000');
  });
});
