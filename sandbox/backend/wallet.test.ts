/*
 * Calls the wallet routes over HTTP as different seeded drivers and checks their answers. Every
 * request goes through one helper that opens a session for the phone under test. The last case
 * also edits the wallet state directly, which works because the served routes read that same state
 * in this process.
 */
import { describe, expect, it } from 'vitest';
import { issueSession, seededDriver } from '../core';
import { standInUrls } from '../test_road';
import { serveStandIn } from '../serve_stand_in';
import { standInWallets } from './wallet';

serveStandIn();

async function post(
  path: string,
  body: unknown,
  phone = seededDriver().phone,
): Promise<Record<string, unknown>> {
  // The token decides whose wallet is read; the request body carries no user.
  const { token } = issueSession(phone);
  const res = await fetch(standInUrls.api(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

describe('the stand-in wallets', () => {
  it.each([
    ['13800138000', 3, true],
    ['13500135000', 1, false],
    ['13700137000', 0, false],
  ])('%s has %i e-accounts, pay password set: %s', async (phone, n, set) => {
    const { data } = await post('/driver-service/driverwallet/queryWalletInfo', {}, phone);
    const d = data as { eleAccountList: unknown[]; passwordSetted: boolean };
    expect([d.eleAccountList.length, d.passwordSetted]).toEqual([n, set]);
  });

  it('the detail answers one account by its channel; the intercept says what the wallet holds', async () => {
    expect(
      (
        (await post('/driver-service/driverwallet/queryOneWalletInfoDetail', { chlType: 3 })).data as {
          bankType: number;
        }
      ).bankType,
    ).toBe(3);
    // The handler takes a number only, so the text '3' is refused before any account is looked up.
    expect((await post('/driver-service/driverwallet/queryOneWalletInfoDetail', { chlType: '3' })).code).toBe(
      400,
    );
    expect((await post('/driver-service/driverWallet/withdrawIntercept', {}, '13500135000')).data).toEqual({
      interceptStatus: 1,
    });
    // With the field gone, the route must leave the key out rather than answer it as null.
    delete standInWallets().get(seededDriver().userCode)!.interceptStatus;
    expect((await post('/driver-service/driverWallet/withdrawIntercept', {})).data).toEqual({});
  });
});
