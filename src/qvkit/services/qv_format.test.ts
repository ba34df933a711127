/*
 * Checks the display texts for times, money and phone numbers, and the text and cursor a phone
 * field shows while it is edited. Money goes two ways: moneyWith rounds what a double really
 * holds, moneyOfText rounds the decimal as written, so 1.005 has a different expected text in each
 * table. Phone edits are tried on the 3-4-4 formatter alone, then on the chain that first drops a
 * calling code and filters digits.
 */
import { describe, expect, it } from 'vitest';
import { QVDecimal } from './qv_decimal';
import { QVFormat } from './qv_format';
import { dropCountryCode } from './qv_phone_input_format';
import {
  applyFormatters,
  collapsed,
  FilteringTextInputFormatter,
  type TextEditingValue,
} from './text_input_formatter';

// Runs under TZ=Asia/Shanghai (vitest config).
describe('QVFormat times', () => {
  // The expected texts hold only at UTC+8: instant 0 reads 08:00. 4689417599999 is the last
  // millisecond of its day there; one more would show 2118-08-09.
  it.each([
    [0, 'yyyy-MM-dd HH:mm', '1970-01-01 08:00'],
    [4689417599999, 'yyyy-MM-dd', '2118-08-08'],
    [1700000000123, 'yyyy-MM-dd HH:mm:ss', '2023-11-15 06:13:20'],
    [1700000000123, 'yyyy年MM月dd日', '2023年11月15日'],
    [1700000000123, 'MM-dd HH:mm', '11-15 06:13'],
    [-86400000, 'yyyy/MM/dd', '1969/12/31'],
  ])('timeWithMillSeconds(%i, %s) is %s', (ms, pattern, text) => {
    expect(QVFormat.timeWithMillSeconds(ms, pattern)).toBe(text);
  });

  // The first value is one millisecond past the largest instant a Date can hold. The others fail
  // the integer check before a Date is made.
  it.each([
    ['beyond the date range', 8_640_000_000_000_001],
    ['not an integer', 1.5],
    ['absent', undefined as unknown as number],
  ])('refuses a time %s', (_, ms) => {
    expect(() => QVFormat.timeWithMillSeconds(ms, 'yyyy')).toThrow();
  });

  it('formats a date-time', () => {
    // Months count from 0 in this constructor, so 0 is January and prints as 01.
    expect(QVFormat.timeWithDate(new Date(2024, 0, 2, 3, 4, 5), 'yyyy-MM-dd HH:mm:ss')).toBe(
      '2024-01-02 03:04:05',
    );
  });
});

describe('QVFormat.moneyWith', () => {
  // 2.675 is stored slightly below its written value and rounds down, while 999.995 is stored
  // slightly above and carries into a fourth digit, which then needs a comma. 5e-324 is the
  // smallest positive double and takes the branch for a zero exponent field.
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [-5, '-5.00'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [1234567, '1,234,567.00'],
    [-1234567.891, '-1,234,567.89'],
    [999.995, '1,000.00'],
    [5e-324, '0.00'],
  ])('%d gives %s', (n, text) => {
    expect(QVFormat.moneyWith(n)).toBe(text);
  });

  it('formats exact results and 64-bit integers exactly', () => {
    // The quotient is 1.00005, or 100.005 hundredths, so the remainder is far below a half and the
    // cents stay at 00.
    expect(QVFormat.moneyWith(QVDecimal.divide(100005, 100000))).toBe('1.00');
    expect(QVFormat.moneyWith(QVDecimal.divideDecStr('2', '3'))).toBe('0.67');
    // This integer is beyond what a double holds exactly; it is read through its text, so no digit
    // is lost.
    expect(QVFormat.moneyWith(12345678901234567890n)).toBe('12,345,678,901,234,567,890.00');
  });

  it('refuses a non-finite amount', () => {
    expect(() => QVFormat.moneyWith(Number.NaN)).toThrow(RangeError);
  });

  // A record's text is rounded on its exact decimal, never on the double nearest to it.
  it.each([
    ['1.005', '1.01'],
    ['-1.005', '-1.01'],
    ['2.675', '2.68'],
    ['1.0049999', '1.00'],
    ['999.995', '1,000.00'],
    ['1234567.8', '1,234,567.80'],
    ['50.', '50.00'],
    [' 12 ', '12.00'],
    ['1.5e3', '1,500.00'],
    ['abc', '--'],
    ['', '--'],
    ['1,000', '--'],
  ])('moneyOfText(%j) is %s', (text, shown) => {
    // "50." and " 12 " parse only because sentText tidies them first. "1,000" is refused, as
    // neither step accepts a comma, and gives the fallback. 1.0049999 is rounded once, from
    // 100.49999 hundredths, so it does not creep up to 1.01.
    expect(QVFormat.moneyOfText(text, '--')).toBe(shown);
  });
});

describe('QVFormat phones', () => {
  it.each([
    ['13812345678', '138 1234 5678'],
    ['1381234567', '1381234567'],
    ['', ''],
  ])('formatPhone344(%s) is %s', (text, shown) => {
    expect(QVFormat.formatPhone344(text)).toBe(shown);
  });

  // Passes one edit to a new formatter each time, so nothing carries over between cases; the
  // cursor is at the end of the new text unless a case places it.
  const type = (old: string, text: string, cursor = text.length): TextEditingValue =>
    QVFormat.phoneFormatter().formatEditUpdate(collapsed(old), collapsed(text, cursor));

  // The expected cursor keeps the same number of digits on its left, plus the blanks now before
  // them. In "1389 1234" with the cursor at 4, four digits precede it; regrouped as "138 9123 4"
  // that is position 5. After the 7th digit one blank counts, giving 8; after the 9th two do,
  // giving 11.
  it.each([
    ['the 4th digit', '138', '1381', 4, '138 1', 5],
    ['the 8th digit', '138 1234', '138 12345', 9, '138 1234 5', 10],
    ['a 12th digit', '138 1234 5678', '138 1234 56789', 14, '138 1234 5678', 13],
    ['a paste of 11 digits', '', '13812345678', 11, '138 1234 5678', 13],
    ['a digit in the middle', '138 1234', '1389 1234', 4, '138 9123 4', 5],
    ['deleting the last digit', '138 1', '138 ', 4, '138', 3],
    ['a paste, the cursor after its 7th digit', '', '13812345678', 7, '138 1234 5678', 8],
    ['a paste, the cursor after its 9th digit', '', '13812345678', 9, '138 1234 5678', 11],
    ['a paste with a run of blanks', '', '138   1234', 10, '138 1234', 8],
    ['a digit after a blank, mid number', '138 1234', '138 12394', 8, '138 1239 4', 8],
  ])('typing %s', (_, old, text, cursor, shown, at) => {
    const out = type(old, text, cursor);
    expect(out.text).toBe(shown);
    expect(out.selection).toEqual({ start: at, end: at });
  });

  // The transfer's phone field: the calling code first, then digits only, then 3-4-4.
  const pasted = (text: string) =>
    applyFormatters(
      [dropCountryCode, FilteringTextInputFormatter.digitsOnly, QVFormat.phoneFormatter()],
      collapsed(''),
      collapsed(text),
    ).text;

  it.each([
    ['+86 13900139000', '13900139000'],
    ['0086-13900139000', '13900139000'],
    ['+8613900139000', '13900139000'],
  ])('the calling code alone: %j is %j, the cursor at its end', (text, kept) => {
    // The incoming cursor is put at 0, so a formatter that merely kept it would fail.
    expect(dropCountryCode.formatEditUpdate(collapsed(''), collapsed(text, 0))).toEqual(collapsed(kept));
  });

  it('without a calling code the edit stands as it is, its cursor too', () => {
    const edit = collapsed('139 0013', 3);
    // Compares identity: the very same edit object must come back, not an equal copy.
    expect(dropCountryCode.formatEditUpdate(collapsed('13 0013'), edit)).toBe(edit);
  });

  // The calling code must go before the digit filter: once "+" is stripped, "+86 13900139000"
  // could not be told from the "86 " case, whose digits are kept and cut at eleven to 86139001390.
  // "0086" inside a number is not a calling code and stays.
  it.each([
    ['+86 13900139000', '139 0013 9000'],
    ['+8613900139000', '139 0013 9000'],
    ['0086 13900139000', '139 0013 9000'],
    ['0086-139-0013-9000', '139 0013 9000'],
    [' +86 139 0013 9000', '139 0013 9000'],
    ['13900139000', '139 0013 9000'],
    ['139 0086 9000', '139 0086 9000'],
    ['86 13900139000', '861 3900 1390'],
  ])('a pasted %j shows %j', (text, shown) => {
    expect(pasted(text)).toBe(shown);
  });
});
