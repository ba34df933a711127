/*
 * Pins down which amounts cents accepts, as text or number, and that other spellings give
 * undefined instead of being trimmed, rounded or read as zero.
 */
import { describe, expect, it } from 'vitest';
import { cents } from './money_text';

describe('an amount the stand-in reads as a server does', () => {
  it.each([
    ['50', 5000],
    ['50.5', 5050],
    ['50.05', 5005],
    ['0.5', 50],
    ['0', 0],
    [12.5, 1250],
  ])('reads %s as %i cents', (amount, c) => {
    expect(cents(amount)).toBe(c);
  });

  it.each(['50.', '050', '00.5', '-50', '+50', '.5', '50.123', '', ' 50', 'abc', undefined])(
    'refuses %s',
    (amount) => {
      expect(cents(amount)).toBeUndefined();
    },
  );
});
