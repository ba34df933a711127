/*
 * Pins the checks on a slip's weights, quantities and times with tables of typed texts and the
 * outcome each must give. The two weight checks differ in result and strictness: weightCheck
 * returns a toast or undefined and compares exactly, while weightsAgree returns a boolean and
 * tolerates 0.00001. The readDouble table matters to the others, because the sent quantity, the
 * looser check and limitCheck all read their texts through it.
 */
import { describe, expect, it } from 'vitest';
import { leavesBeforeEntry, limitCheck, readDouble, weightCheck, weightsAgree } from './pound_checks';

/**
 * The wording is spelled out here, not imported, so a changed toast in the checks fails these
 * tests.
 */
const MISMATCH = '发车毛重-发车皮重 ≠实发数量，请重新填写';
const UNREADABLE = '数量解析异常，请重新填写';

describe("the add-slip page's weight check: gross − tare = sent, exactly", () => {
  // Gross and tare go through the decimal subtraction, not readDouble, so "49." is unreadable here
  // although readDouble takes "12." as 12.
  it.each([
    ['49.5 − 15.2 = 34.3', '49.5', '15.2', '34.3', undefined],
    ['34.31 is not it', '49.5', '15.2', '34.31', MISMATCH],
    ['decimals that a double would miss: 0.3 − 0.1 = 0.2', '0.3', '0.1', '0.2', undefined],
    ['an empty sent quantity passes', '49.5', '', '', undefined],
    ['gross and tare both empty pass', '', '', '34.3', undefined],
    ['only the gross', '49.5', '', '34.3', MISMATCH],
    ['only the tare', '', '15.2', '34.3', MISMATCH],
    ['a gross that is no number', '49.', '15.2', '34.3', UNREADABLE],
    ['a sent quantity that is no number', '49.5', '15.2', '3.4.3', UNREADABLE],
  ])('%s', (_name, gross, tare, sent, toast) => {
    expect(weightCheck({ gross, tare, sent })).toBe(toast);
  });
});

describe("the slip page's weight check: within 0.00001, only once the gross or the tare is filled", () => {
  // For 20.001 the remainder is 30.0001 − 10 − 20.001 = −0.0009, whose size is above 0.00001; the
  // last row sits on the bound, which is included.
  it.each([
    ['30.0001 − 10 = 20.0001', '30.0001', '10', '20.0001', true],
    ['20.001 is too far', '30.0001', '10', '20.001', false],
    ['gross and tare empty skip it, whatever the sent quantity', '', '', '20', true],
    ['gross 30 and tare 10 without a sent quantity', '30', '10', '', false],
    ['a tare alone', '', '10', '20', false],
    ['a text that is no number', '30', '10', 'abc', false],
    ['a gross alone', '30', '', '20', false],
    ['a gross that is no number', 'abc', '10', '20', false],
    ['a tare that is no number', '30', 'abc', '20', false],
    ['exactly 0.00001 off still agrees', '0.00001', '0', '0', true],
  ])('%s', (_name, gross, tare, sent, agree) => {
    expect(weightsAgree({ gross, tare, sent })).toBe(agree);
  });
});

describe('limits and times', () => {
  it.each([
    ['1000 itself', '1000', undefined],
    ['1000.0001', '1000.0001', '实发数量不能超过1000'],
    ['a text that is no number passes', '1x', undefined],
    ['an empty text', '', undefined],
  ])('a sent quantity of %s', (_name, text, toast) => {
    // The second quantity stays at 5, below the limit, so the outcome depends on the first text
    // alone.
    expect(
      limitCheck([
        [text, '实发数量'],
        ['5', '实收数量'],
      ]),
    ).toBe(toast);
  });

  it('tells the first quantity over the limit, in the order given', () => {
    // 1001 returns its toast at once, so 2000 is never looked at.
    expect(
      limitCheck([
        ['1', '实发数量'],
        ['1001', '实收数量'],
        ['2000', '发车皮重'],
      ]),
    ).toBe('实收数量不能超过1000');
  });

  // Times are in milliseconds: 61_000 against 1_000 is one minute. A time of 0 or undefined on
  // either side passes before any comparison.
  it.each([
    ['equal times pass', 1_000, 1_000, false, false],
    ['equal times are refused where the leave must come later', 1_000, 1_000, true, true],
    ['a leave time a minute early is refused', 61_000, 1_000, false, true],
    ['a leave time a minute early is refused by the stricter rule too', 61_000, 1_000, true, true],
    ['a later leave time passes the stricter rule', 1_000, 1_001, true, false],
    ['an unset time passes', undefined, 1_000, true, false],
    ['0 counts as unset', 5_000, 0, true, false],
    ['an unset entry time passes', 0, 5_000, true, false],
  ])('%s', (_name, into, leave, equalRefused, refused) => {
    expect(leavesBeforeEntry(into, leave, equalRefused)).toBe(refused);
  });
});

describe('reading a quantity as a number', () => {
  // A bare trailing point is accepted, but an exponent needs a digit and a point needs one on at
  // least one side, so "1e" and "." are no numbers.
  it.each([
    ['12', 12],
    ['+12', 12],
    ['-1.5', -1.5],
    ['12.', 12],
    ['.5', 0.5],
    ['.55', 0.55],
    ['1e4', 10000],
    ['1E+3', 1000],
    ['2e-1', 0.2],
    ['1e10', 1e10],
    ['1e', undefined],
    ['1ea', undefined],
    ['.', undefined],
    ['.a', undefined],
    ['a1', undefined],
    ['', undefined],
  ])('%j reads as %s', (text, value) => {
    expect(readDouble(text)).toBe(value);
  });

  it('an exponent counts for the limit', () => {
    // "1e4" reads as 10000, which is above 1000.
    expect(limitCheck([['1e4', '实发数量']])).toBe('实发数量不能超过1000');
  });
});
