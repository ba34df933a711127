/*
 * Runs typed texts through `sentAmount` under a required and an optional field, comparing the
 * whole answer, so a refusal must also carry the right hint. A last table pins the wording of the
 * two shared hints.
 */
import { describe, expect, it } from 'vitest';
import { AMOUNT_HINT, sentAmount, TONNAGE_HINT, type AmountField } from './sent_amount';

const money: AmountField = { decimals: 2, required: true, hint: '请输入提现金额' };
/**
 * The five-digit limit counts what is left once leading zeros are gone: "0099999" passes as 99999,
 * while "000100000" leaves six digits and is refused.
 */
const optionalTons: AmountField = { decimals: 2, wholeDigits: 5, required: false, hint: '请输入正确的吨位' };

describe('the text an amount field sends', () => {
  it.each<[string, AmountField, string | undefined | null]>([
    // typed → sent (null: refused with the field's hint)
    ['50', money, '50'],
    ['50.', money, '50'],
    ['1.', money, '1'],
    ['.5', money, '0.5'],
    ['0.5', money, '0.5'],
    ['050', money, '50'],
    ['100.50', money, '100.50'],
    ['100.05', money, '100.05'],
    [' 1 000.5 ', money, '1000.5'],
    ['0', money, null],
    ['0.00', money, null],
    ['00', money, null],
    ['0.', money, null],
    ['.', money, null],
    ['', money, null],
    ['   ', money, null],
    ['-5', money, null],
    ['1e3', money, null],
    ['1.2.3', money, null],
    ['abc', money, null],
    ['12.345', money, null],
    ['', optionalTons, undefined],
    ['50.', optionalTons, '50'],
    ['0', optionalTons, null],
    ['0.', optionalTons, null],
    ['99999.99', optionalTons, '99999.99'],
    ['100000', optionalTons, null],
    ['000100000', optionalTons, null],
    ['0099999', optionalTons, '99999'],
  ])('"%s" → %s', (typed, field, sent) => {
    // The strict `=== null` matters: `undefined` marks an optional field left empty, which is
    // accepted with no text, and a loose comparison would expect a refusal there.
    const answer = sentAmount(typed, field);
    if (sent === null) expect(answer).toEqual({ ok: false, hint: field.hint });
    else expect(answer).toEqual({ ok: true, text: sent });
  });

  it.each([
    [AMOUNT_HINT, '请输入正确的金额'],
    [TONNAGE_HINT, '请输入正确的吨位'],
  ])('a field without a hint of its own refuses with the common one: %s', (hint, text) => {
    // "0" is refused as a zero whatever `decimals` allows, so the answer shows just the hint.
    expect(sentAmount('0', { decimals: 4, required: true, hint })).toEqual({ ok: false, hint: text });
  });
});
