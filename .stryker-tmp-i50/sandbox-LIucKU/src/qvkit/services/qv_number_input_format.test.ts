// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { QVFormat } from './qv_format';
import { TextFiledNumberFormatter } from './qv_number_input_format';
import { collapsed, type TextInputFormatter } from './text_input_formatter';

const edit = (f: TextInputFormatter, old: string, text: string) => {
  const out = f.formatEditUpdate(collapsed(old), collapsed(text));
  // Whatever the edit was, the caret must end up behind the last character of the text shown, also
  // when the old text is kept.
  expect(out.selection).toEqual({ start: out.text.length, end: out.text.length });
  return out.text;
};

describe('QvNumberInputFormat', () => {
  // The two '1.2.3' rows differ by the order of checks. Three characters follow the first point:
  // with range 3 they pass, and the text is cut at its second point to '1.2'; with range 2 they
  // are too many, so the old text stays. The '0.' then '0' row lets the user delete the point.
  it.each([
    // decimalRange, old, typed, shown
    [2, '', '.', '0.'],
    [2, '', '0', '0.'],
    [2, '0.', '0', '0'],
    [2, '0', '05', '0.'],
    [2, '1.23', '1.234', '1.23'],
    [2, '1.2', '1.23', '1.23'],
    [2, '12', '12a', '12'],
    [2, '', '￥12.5元', '12.5'],
    [3, '', '1.2.3', '1.2'],
    [2, '', '1.2.3', ''],
    [2, '1', '1..', '1.'],
    [0, '', '0', ''],
    [0, '5', '5.', '5'],
    [0, '', 'ab12', '12'],
    [0, '12', '1', '1'],
  ])('decimalRange %i: %j then %j shows %j', (decimalRange, old, typed, shown) => {
    expect(edit(QVFormat.inputNumber({ decimalRange }), old, typed)).toBe(shown);
  });

  // Six digits before the point exceed 5, so the old text stays, with one point or several.
  // '1234.5.6' has four, so it is cut to '1234.5'.
  it.each([
    [0, '12345', '123456', '12345'],
    [2, '12345', '123456', '12345'],
    [2, '12345.6', '123457.6', '12345.6'],
    [3, '', '123456.7.8', ''],
    [3, '', '1234.5.6', '1234.5'],
  ])('intLength 5, decimalRange %i: %j then %j shows %j', (decimalRange, old, typed, shown) => {
    expect(edit(QVFormat.inputNumber({ decimalRange, intLength: 5 }), old, typed)).toBe(shown);
  });

  it('defaults to 2 decimals and 20 integer digits', () => {
    const f = QVFormat.inputNumber();
    expect(edit(f, '', '12345678901234567890.12')).toBe('12345678901234567890.12');
    // This is 21 digits, one over the default, so the edit falls back to the old text; the 20
    // digits above still pass.
    expect(edit(f, '', '123456789012345678901')).toBe('');
  });
});

describe('TextFiledNumberFormatter', () => {
  it('keeps any number of digits before a single point', () => {
    // The arguments run decimal places first, then integer digits, the reverse of the base class
    // constructor.
    const f = new TextFiledNumberFormatter(2, 5);
    expect(edit(f, '12345.6', '123457.6')).toBe('123457.6');
    // Without a point the limit of 5 still holds here; only a text with one point, as above,
    // escapes it.
    expect(edit(f, '12345', '123456')).toBe('12345');
    expect(edit(f, '1.2', '1.234')).toBe('1.2');
  });

  it('with 0 places takes whole numbers only', () => {
    const f = new TextFiledNumberFormatter(0, 99);
    // With 0 places a point anywhere rejects the whole edit, not just the point.
    expect(edit(f, '1', '1.')).toBe('1');
    expect(edit(f, '', '42')).toBe('42');
  });
});
