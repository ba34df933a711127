/*
 * Runs old and new field texts through the formatter and checks both the text shown and the cursor
 * left after an edit.
 */
import { describe, expect, it } from 'vitest';
import { collapsed } from '@qvkit';
import { WithDrawInputFormatter } from './withdraw_input_formatter';

describe('the amount formatter', () => {
  // The limit counts everything after the first point, later points included: "1.2.3" leaves
  // "2.3", three characters, so two decimals keep the old text while four let it be cut to "1.2".
  it.each<[number, string, string, string]>([
    // decimals, old text, new text, shown
    [4, '', '.', '0.'],
    [4, '', '.5', '0.'],
    [4, '1.234', '1.2345', '1.2345'],
    [4, '1.2345', '1.23456', '1.2345'],
    [4, '', '1.2.3', '1.2'],
    [4, '1.2', '1.2.', '1.2'],
    [2, '', '1.2.3', ''],
    [2, '1.2', '1.2.', '1.2'],
    [4, '', '00123', '00123'],
    [4, '', '12345678901234567890', '12345678901234567890'],
    [4, '', '1a2-b.3', '12.3'],
    [4, '12', '12元', '12'],
  ])('with %i decimals, "%s" edited to "%s" shows "%s"', (decimals, oldText, newText, shown) => {
    const f = new WithDrawInputFormatter(decimals);
    expect(f.format(oldText, newText)).toBe(shown);
  });

  it('puts the cursor at the end', () => {
    const value = new WithDrawInputFormatter(4).formatEditUpdate(collapsed('1'), {
      text: '1x2',
      selection: { start: 1, end: 1 },
    });
    expect(value).toEqual(collapsed('12'));
  });
});
