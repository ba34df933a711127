// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { Pair } from './pair';

/**
 * Pins down the contract between Pair's equals and hashCode: equal pairs must share a hash,
 * including values that bring their own equals and hashCode, as this class does. Plain objects
 * count by identity, so one shared object equals itself while two look-alikes differ.
 */
class Code {
  constructor(readonly text: string) {}
  equals(other: unknown) {
    return other instanceof Code && other.text === this.text;
  }
  hashCode() {
    return this.text.length;
  }
}

const shared = { id: 1 };

describe('Pair', () => {
  it.each<[string, Pair<unknown, unknown>, unknown]>([
    ['equal texts and numbers', new Pair('a', 1), new Pair('a', 1)],
    ['both absent', new Pair(), new Pair(undefined, null)],
    ['a 64-bit id', new Pair(9007199254740993n, 'x'), new Pair(9007199254740993n, 'x')],
    ['values that say they are equal', new Pair(new Code('k'), 2), new Pair(new Code('k'), 2)],
    ['one object', new Pair(shared, shared), new Pair(shared, shared)],
  ])('%s are equal, with equal hashes', (_, a, b) => {
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe((b as Pair<unknown, unknown>).hashCode());
  });

  it.each<[string, Pair<unknown, unknown>, unknown]>([
    ['other first values', new Pair('a', 1), new Pair('b', 1)],
    ['other second values', new Pair('a', 1), new Pair('a', 2)],
    ['swapped values', new Pair('a', 'b'), new Pair('b', 'a')],
    ['a number and its text', new Pair(1, 1), new Pair('1', 1)],
    ['equal-looking objects', new Pair({ id: 1 }, 0), new Pair({ id: 1 }, 0)],
    ['no pair at all', new Pair('a', 1), { first: 'a', second: 1 }],
  ])('%s are not equal', (_, a, b) => {
    // Hashes are left unchecked here, since unequal pairs may share one.
    expect(a.equals(b)).toBe(false);
  });

  it('hashes as hash(first) × 37 + hash(second) and stays within 64 bits', () => {
    expect(new Pair(2, 5).hashCode()).toBe(2n * 37n + 5n);
    // The text's length gives 3 and an absent value hashes to 0, so the result is 3 × 37 + 0 =
    // 111.
    expect(new Pair(new Code('abc'), undefined).hashCode()).toBe(3n * 37n);
    const big = new Pair(2n ** 62n, 2n ** 62n).hashCode();
    // 2^62 × 38 leaves 2^63 modulo 2^64, which wraps to -2^63, exactly the lower bound checked
    // next.
    expect(big).toBe(BigInt.asIntN(64, 2n ** 62n * 38n));
    expect(big).toBeGreaterThanOrEqual(-(2n ** 63n));
    expect(big).toBeLessThan(2n ** 63n);
  });
});
