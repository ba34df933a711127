/*
 * Exercises the wallet requests against a sandbox backend, and the records that parse their
 * answers. The request tests call `MineWalletApi` and read back the posted body with `jsonWire`,
 * or replace the answer beforehand with `addFault`; the record tests feed maps straight to the
 * parsers. Malformed data is expected as a failed result from a request, but as a thrown error
 * from a record's own parser.
 */
import { describe, expect, it } from 'vitest';
import { addFault, seededDriver } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { standInWallets } from '@sandbox/backend/wallet';
import { AccountInfoBean, WalletBean } from '@app/components/api/wallet_bean';
import { PayTokenModel } from '@app/components/api/wallet_api';
import { EleAccountListBean, walletAmountText, WalletNewBean } from './bean/wallet_new_bean';
import { MineWalletApi } from './wallet_api';

apiTestRoad();

/**
 * Must run before the request it affects. The code stays 0, so a failure comes from reading `data`
 * and not from the server's status.
 */
const summary = (data: unknown) =>
  addFault({
    path: '/driver-service/driverwallet/queryWalletInfo',
    raw: JSON.stringify({ code: 0, message: '成功', data }),
  });

describe('the wallet requests on the wire', () => {
  it('"queryWalletInfo" sends an empty object and reads the summary', async () => {
    const res = await MineWalletApi.walletQueryNew();
    const path = '/driver-service/driverwallet/queryWalletInfo';
    // `jsonWire` gives the address and the parsed body as a pair, which is why other tests look
    // only at index 1.
    expect(jsonWire(path)).toEqual([standInUrls.api(path), {}]);
    expect(res.isSuccess && [res.value.accBal, res.value.eleAccountList.map((a) => a?.chlType)]).toEqual([
      '57636.80',
      [1, 2, 3],
    ]);
  });

  // Channel 0 is among the cases because a truthiness test on the number would drop it; `toEqual`
  // also refuses the text "0".
  it.each([0, 3])('"queryOneWalletInfoDetail" sends the channel %i as a number', async (chlType) => {
    await MineWalletApi.walletDetailQuery(chlType);
    expect(jsonWire('/driver-service/driverwallet/queryOneWalletInfoDetail')[1]).toEqual({ chlType });
  });

  it('the detail reads the one e-account', async () => {
    const res = await MineWalletApi.walletDetailQuery(3);
    expect(res.isSuccess && [res.value.bankType, res.value.getBalAmt(), res.value.passwordSetted]).toEqual([
      3,
      '26,136.80',
      true,
    ]);
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [undefined, undefined],
  ])('"withdrawIntercept" with interceptStatus %s', async (status, read) => {
    const w = standInWallets().get(seededDriver().userCode)!;
    if (status === undefined) delete w.interceptStatus;
    else w.interceptStatus = status;
    const res = await MineWalletApi.withdrawIntercept();
    expect(jsonWire('/driver-service/driverWallet/withdrawIntercept')[1]).toEqual({});
    // `toBe` keeps 0, undefined and the false of a failed request apart, so a status of 0 cannot
    // be lost unnoticed.
    expect(res.isSuccess && res.value).toBe(read);
  });

  it('an intercept answer without data says nothing', async () => {
    addFault({
      path: '/driver-service/driverWallet/withdrawIntercept',
      raw: '{"code":0,"message":"成功","data":null}',
    });
    const res = await MineWalletApi.withdrawIntercept();
    // Null data is still a success here, with the status left undefined, whereas the summary
    // treats null data as a failure.
    expect([res.isSuccess, res.isSuccess && res.value]).toEqual([true, undefined]);
  });

  // The account list is required: missing and null are both unreadable, so having no accounts must
  // be expressed as an empty list.
  it.each([
    ['an amount that is no text', { accBal: 12.5 }],
    ['a list that is no list', { eleAccountList: {} }],
    ['no "eleAccountList"', { accBal: '10.00' }],
    ['"eleAccountList" null', { accBal: '10.00', eleAccountList: null }],
    ['no data', null],
  ])('a summary with %s is the failure "服务异常"', async (_, data) => {
    const warn = quietWarnings();
    summary(data);
    const res = await MineWalletApi.walletQueryNew();
    // The answer's own message was "成功"; the text expected here replaces it when the data cannot
    // be read.
    expect([res.isSuccess, res.message]).toEqual([false, '服务异常']);
    warn.mockRestore();
  });
});

describe('the wallet records', () => {
  it('flags absent are false; an upgrade is due only for a CCB account not yet activated', () => {
    const none = WalletNewBean.fromMap({ eleAccountList: [] });
    expect([
      none.passwordSetted,
      none.ccbActivated,
      none.ccbSigned,
      none.hasCcb,
      none.hasSetCcbPwd,
      none.eleAccountList,
    ]).toEqual([false, false, false, false, false, []]);
    // The third case shows that activation without signing counts for nothing: all three getters
    // are false. Signed but not activated is the one combination that makes the upgrade due.
    expect(
      [
        { ccbSigned: true, ccbActivated: false },
        { ccbSigned: true, ccbActivated: true },
        { ccbSigned: false, ccbActivated: true },
      ].map((m) => {
        const b = WalletNewBean.fromMap({ ...m, eleAccountList: [] });
        return [b.hasCcb, b.hasSetCcbPwd, b.ccbUpgradeDue];
      }),
    ).toEqual([
      [true, false, true],
      [true, true, false],
      [false, false, false],
    ]);
  });

  it('toJson leaves out "ccbSigned" and writes the accounts as their records', () => {
    const json = WalletNewBean.fromMap({
      ccbSigned: true,
      eleAccountList: [{ chlType: 2, ccbDualRole: true }, null],
    }).toJson();
    expect(json).not.toHaveProperty('ccbSigned');
    // Unset fields are written as null instead of being left out, and a null entry keeps its place
    // in the list. `ccbDualRole` was given but is not written.
    expect(json.eleAccountList).toEqual([
      {
        accAmt: null,
        accBal: null,
        frzAmt: null,
        chlType: 2,
        taxChlType: null,
        bankType: null,
        accountShowName: null,
        passwordSetted: null,
        iconUrl: null,
        bankCardCount: null,
      },
      null,
    ]);
  });

  // Amounts are rounded to two decimals, so 12345678.999 carries over to 12,345,679.00. Text that
  // is not a plain number, including one padded with spaces, comes back unchanged, and undefined
  // becomes empty.
  it.each([
    ['1234.5', '1,234.50'],
    ['0', '0.00'],
    ['12345678.999', '12,345,679.00'],
    [undefined, ''],
    ['abc', 'abc'],
    [' 12 ', ' 12 '],
    ['', ''],
  ])('the amount %s shows as "%s"', (amount, text) => {
    expect(walletAmountText(amount)).toBe(text);
  });

  // The balance may arrive as a number or as text. One value feeds both fields, so both getters
  // must format it alike.
  it.each([
    [100, '100.00'],
    ['26136.8', '26,136.80'],
    [null, ''],
  ])('an e-account balance of %s shows as "%s"', (accBal, text) => {
    expect(EleAccountListBean.fromMap({ accBal, frzAmt: accBal }).getBalAmt()).toBe(text);
    expect(EleAccountListBean.fromMap({ accBal, frzAmt: accBal }).getFreezeAmt()).toBe(text);
  });

  it("the older record reads its accounts; an `activated` given replaces the map's", () => {
    const w = WalletBean.fromMap({
      holdercode: 'D1',
      platformAccountInfo: { activated: true, accBal: '5' },
      bankCardCount: 2,
    });
    expect([w.platformActivated, w.platformAccountInfo?.accBal, w.ccbAccountInfo, w.bankCardCount]).toEqual([
      true,
      '5',
      undefined,
      2,
    ]);
    // The text 'yes' is not converted to a flag; parsing throws an error that names the field.
    expect(() => WalletBean.fromMap({ platformAccountInfo: { activated: 'yes' } })).toThrow('activated');
    expect(AccountInfoBean.fromMap({ activated: false }, { activated: true }).activated).toBe(true);
    expect(AccountInfoBean.fromMap({ activated: true }).activated).toBe(true);
    // Comparing the key list also fixes its order, and shows that the absent `ccbAccountInfo`
    // still gets a key.
    expect(Object.keys(w.toJson())).toEqual([
      'holdercode',
      'accAmt',
      'accBal',
      'frzAmt',
      'platformAccountInfo',
      'ccbAccountInfo',
      'bankCardCount',
      'openCcbAccount',
      'ccbDualRole',
    ]);
  });

  it('the alias record keeps both keys', () => {
    const m = PayTokenModel.fromJson({ passwordalias: 'a-1', weak: true });
    expect(m.toJson()).toEqual({ passwordalias: 'a-1', weak: true });
    // Missing keys fall back to an empty text and false, so both are written even from an empty
    // map.
    expect(PayTokenModel.fromJson({}).toJson()).toEqual({ passwordalias: '', weak: false });
  });
});
