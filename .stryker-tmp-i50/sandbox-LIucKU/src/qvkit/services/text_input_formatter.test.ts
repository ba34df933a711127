// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { collapsed, FilteringTextInputFormatter, type TextEditingValue } from './text_input_formatter';

const value = (text: string, start: number, end = start): TextEditingValue => ({ text, selection: { start, end } });

describe('FilteringTextInputFormatter.allow', () => {
  const digits = FilteringTextInputFormatter.allow(/[0-9]/);

  it.each([
    ['a typed letter', value('12a', 3), value('12', 2)],
    ['letters around digits, cursor at the end', value('a1b2', 4), value('12', 2)],
    ['a letter pasted in the middle', value('1x2', 2), value('12', 1)],
    ['a selection over kept and dropped characters', value('1ab23', 1, 4), value('123', 1, 2)],
    ['full-width digits of a Chinese keyboard', value('１２', 2), value('', 0)],
    ['pinyin composed into a count field', value('3零', 2), value('3', 1)],
    ['a text that matches throughout stays as it is', value('2024', 2), value('2024', 2)],
  ])('%s', (_case, next, expected) => {
    expect(digits.formatEditUpdate(collapsed(''), next)).toEqual(expected);
  });

  it('takes a pattern of several characters, with or without the global flag', () => {
    const plate = FilteringTextInputFormatter.allow(/[A-Z0-9]/);
    const plateG = FilteringTextInputFormatter.allow(/[A-Z0-9]/g);
    for (const f of [plate, plateG]) expect(f.formatEditUpdate(collapsed(''), value('a1B-2', 5)).text).toBe('1B2');
  });
});
