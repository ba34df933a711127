/*
 * Checks how the wallet record is built from a server map and what is derived from it: the CIB
 * account's activation, the header link, the balances and the JSON written back. The two text
 * helpers are tried on absent, empty and unreadable amounts.
 */
import { describe, expect, it } from 'vitest';
import { kzmAmountOf, kzmMoneyText, KZMWalletBean } from './kzm_wallet_bean';

describe('the second-line wallet record', () => {
  it.each([
    // [platform account, CIB account's own flag, CIB activated]
    [{ activated: true }, false, true],
    [{ activated: false }, true, false],
    [{}, true, false],
    [undefined, true, false],
  ])('platform %j: the CIB account is activated %s → %s', (platform, own, activated) => {
    // The platform key is left out altogether when the row has none. The CIB account always
    // carries its own flag, so the result shows which of the two won; without a platform flag it
    // falls back to false.
    const bean = KZMWalletBean.fromMap({
      ...(platform && { platformAccountInfo: platform }),
      cibAccountResponse: { activated: own, usable: true, accBal: '1' },
    });
    expect(bean.cibAccountResponse?.activated).toBe(activated);
  });

  it('writes the accounts it read, not the CIB account nor "usable"', () => {
    const bean = KZMWalletBean.fromMap({
      accBal: '1234.5',
      platformAccountInfo: { activated: true, usable: true, accBal: '1' },
      cibAccountResponse: { usable: true },
      ccbDualRole: true,
    });
    const json = bean.toJson();
    // fromMap sets cibAccountResponse by hand, outside the field table, so it does not come back
    // in the JSON.
    expect([Object.keys(json).includes('cibAccountResponse'), json.accBal, json.ccbDualRole]).toEqual([
      false,
      '1234.5',
      true,
    ]);
    expect(Object.keys(json.platformAccountInfo as object)).not.toContain('usable');
  });

  // An empty platform object still counts as an account. The last row has both bank accounts ready
  // but no platform account, so the link stays hidden.
  it.each([
    // [wallet, header link, CIB usable]
    [{ platformAccountInfo: {}, ccbAccountInfo: { activated: true } }, true, undefined],
    [{ platformAccountInfo: {}, cibAccountResponse: { usable: true } }, true, true],
    [
      {
        platformAccountInfo: {},
        ccbAccountInfo: { activated: false },
        cibAccountResponse: { usable: false },
      },
      false,
      false,
    ],
    [{ platformAccountInfo: {}, cibAccountResponse: {} }, false, undefined],
    [{ ccbAccountInfo: { activated: true }, cibAccountResponse: { usable: true } }, false, true],
  ])('%j: header "提现" %s, CIB usable %s', (map, link, usable) => {
    const bean = KZMWalletBean.fromMap(map);
    expect([bean.showsHeaderWithdraw, bean.cibUsable]).toEqual([link, usable]);
  });

  // Absent and empty text count as 0 alike but show differently: nothing against "--". The counted
  // column is compared by value.
  it.each([
    // [amount text, shown, counted]
    ['1234.5', '1,234.50', '1234.5'],
    ['0', '0.00', '0'],
    ['abc', '--', '0'],
    ['', '--', '0'],
    [undefined, '', '0'],
  ])('%j shows %j and counts as %s', (text, shown, counted) => {
    expect([kzmMoneyText(text), kzmAmountOf(text).compareTo(kzmAmountOf(counted))]).toEqual([shown, 0]);
  });

  // Type 3 is neither 1 nor 2, so accountOf falls through to the CIB account.
  it.each([undefined, null])('a CIB account %s is none, its balance empty', (cib) => {
    const bean = KZMWalletBean.fromMap({ platformAccountInfo: { accBal: '9' }, cibAccountResponse: cib });
    expect([bean.cibAccountResponse, bean.getXYBalAmt(), bean.accountOf(3)]).toEqual([
      undefined,
      '',
      undefined,
    ]);
  });

  it('the CIB balance is empty without its own, whatever the platform holds', () => {
    const bean = KZMWalletBean.fromMap({ platformAccountInfo: { accBal: '9' }, cibAccountResponse: {} });
    expect([bean.getPlatBalAmt(), bean.getXYBalAmt()]).toEqual(['9.00', '']);
  });
});
