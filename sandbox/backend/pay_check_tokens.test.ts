/*
 * Checks the life of a payment token: a captain is recorded for a user, a token is issued from
 * that record, and an order takes it. Each case calls sent before issue, because issuing deletes
 * the record.
 */
import { describe, expect, it } from 'vitest';
import { serveStandIn } from '../serve_stand_in';
import { payCheckTokens } from './pay_check_tokens';

serveStandIn();

describe('the token of a passed SMS check', () => {
  it('is given only for a code sent for a captain', () => {
    // An undefined captain removes the user's record, so issue finds nothing to bind.
    payCheckTokens.sent('D1', undefined);
    expect(payCheckTokens.issue('D1')).toBeUndefined();
    payCheckTokens.sent('D1', 'CL1');
    expect(payCheckTokens.issue('D1')).toMatch(/^vt-/);
    // The code is used up with its check.
    expect(payCheckTokens.issue('D1')).toBeUndefined();
  });

  it.each([
    ['another user', 'D2', 'CL1', false],
    ['another captain', 'D1', 'CL2', false],
    ['the user and captain it was given for', 'D1', 'CL1', true],
  ])('is taken by %s: %s', (_name, user, captain, ok) => {
    payCheckTokens.sent('D1', 'CL1');
    const token = payCheckTokens.issue('D1')!;
    // A mismatch returns false before the delete, leaving the token usable by its owner.
    expect(payCheckTokens.take(token, user, captain)).toBe(ok);
  });

  it('is good for one order', () => {
    payCheckTokens.sent('D1', 'CL1');
    const token = payCheckTokens.issue('D1')!;
    expect([payCheckTokens.take(token, 'D1', 'CL1'), payCheckTokens.take(token, 'D1', 'CL1')]).toEqual([
      true,
      false,
    ]);
    expect(payCheckTokens.take('made-up', 'D1', 'CL1')).toBe(false);
  });
});
