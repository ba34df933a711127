// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { SEEDED_PAY_PASSWORD } from '@sandbox/backend/account_safety_state';
import { addFault, decryptWithSecureKey } from '@sandbox/core';
import { apiTestRoad, quietWarnings } from '@sandbox/api_road';
import { callerFields, lastCall, signedForStandIn, standInUrls } from '@sandbox/test_road';
import { RsaUtil } from '@app/components/utils/rsa_util';
import { WalletApi } from './wallet_api';

apiTestRoad();

/**
 * Encrypts the digits with a freshly asked key and queries the alias with that key's `secureKey`.
 * Both the cipher and the `secureKey` are handed back, so a test can compare them with what went
 * over the wire.
 */
async function alias(digits: string) {
  const key = await RsaUtil.getRsaKey();
  const cipher = await RsaUtil.rsaEncode(digits, key.publicKey);
  return { res: await WalletApi.passwordAlias(key.secureKey, cipher), cipher, secureKey: key.secureKey };
}

describe('WalletApi on the wire', () => {
  it('"account.passwordalias.query" goes to the finance router with v 2.0 and the encrypted digits', async () => {
    const { res, cipher, secureKey } = await alias(SEEDED_PAY_PASSWORD);
    const call = lastCall('account.passwordalias.query');
    // One array holds the address, the caller's fields and the signature check, so a failure shows
    // all three together.
    expect([call?.url, callerFields(call), signedForStandIn(call)]).toEqual([
      standInUrls.finance,
      { method: 'account.passwordalias.query', v: '2.0', password: cipher, secureKey },
      true,
    ]);
    // Decrypting the cipher gives the digits back, which shows that it belongs to the `secureKey`
    // sent beside it.
    await expect(decryptWithSecureKey(secureKey, cipher)).resolves.toBe(SEEDED_PAY_PASSWORD);
    // A failed result makes the left side `false`, which does not equal the object, so success
    // needs no expectation of its own.
    expect(res.isSuccess && res.value).toEqual({
      passwordalias: expect.stringMatching(/^alias-/),
      weak: false,
    });
  });

  it('a wrong password keeps the message and the router error code', async () => {
    const { res } = await alias('000001');
    expect([res.isSuccess, res.message, res.getErrorCode()]).toEqual([
      false,
      '支付密码错误',
      'isv.pay-password-wrong',
    ]);
  });

  // The two fields are read with different strictness: a missing alias becomes "", while a `weak`
  // of "1" is not converted to true but fails the whole answer.
  it.each([
    [
      'an absent alias is empty',
      '{"code":"0","weak":true}',
      { isSuccess: true, value: { passwordalias: '', weak: true } },
    ],
    [
      'a "weak" that is no flag is "服务异常"',
      '{"code":"0","passwordalias":"a","weak":"1"}',
      { isSuccess: false, message: '服务异常' },
    ],
  ])('%s', async (_, raw, expected) => {
    quietWarnings();
    // The fault is tied to the alias query by method; the key and the cipher are still made by the
    // helper as in the other tests.
    addFault({ method: 'account.passwordalias.query', raw });
    expect((await alias(SEEDED_PAY_PASSWORD)).res).toMatchObject(expected);
  });
});
