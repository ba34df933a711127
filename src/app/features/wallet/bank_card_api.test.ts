/*
 * Checks the wallet requests from both ends: what a call puts on the wire (address, method,
 * version, fields) and what the answer is read into. Router methods are inspected with routerWire
 * and JSON paths with jsonWire, after the call has been made. Bound cards are kept by the test
 * backend, so binding and removing are also checked by their effect on its list. Forced answers
 * cover malformed bodies, and the last group tests the card records with no request at all.
 */
import { describe, expect, it } from 'vitest';
import { addFault, seededDriver } from '@sandbox/core';
import { SEEDED_ID_CARD } from '@sandbox/backend/account_safety_state';
import { standInBankCards } from '@sandbox/backend/bank_cards';
import { apiTestRoad, jsonWire, quietWarnings, routerWire } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { SafeApi } from '@app/features/account_safety/safe_api';
import { BankCardInfoBean, BankCardListBean, BankListBean } from './bean/bank_card_list_bean';
import { MineWalletApi } from './wallet_api';

apiTestRoad();
/**
 * Evaluated inside the tests, not while the module loads.
 */
const DRIVER = () => seededDriver().userCode;
const NEW_CARD = '6222000011112222';

describe('the bank-card requests on the wire', () => {
  // The exact comparison also shows that nothing beyond method and version is sent: the request
  // names no page, so the whole list comes back.
  it('"bankcard.bound.query" goes to the finance router and reads the seeded card', async () => {
    const res = await MineWalletApi.boundCards();
    expect(routerWire('bankcard.bound.query')).toEqual({
      url: standInUrls.finance,
      fields: { method: 'bankcard.bound.query', v: '1.0' },
      signed: true,
    });
    // The isSuccess check narrows the result type before value is read; a failed call turns the
    // expression into false, which cannot equal the array.
    expect(
      res.isSuccess && [
        res.value.count,
        res.value.list?.map((c) => [c.bankcode, c.bankcardnumber, c.cardtype]),
      ],
    ).toEqual([1, [['CCB', '6217000010001234567', 1]]]);
  });

  // The bank is not sent; the stored record shows it was worked out from the number, 'ICBC' for
  // 6222000011112222.
  it('"bankcard.bind" sends v 2.0, the holder and the number; the card is then listed, and refused a second time', async () => {
    const res = await MineWalletApi.bindCard('王建国', SEEDED_ID_CARD, NEW_CARD);
    expect(res.isSuccess).toBe(true);
    expect(routerWire('bankcard.bind')).toEqual({
      url: standInUrls.finance,
      fields: {
        method: 'bankcard.bind',
        v: '2.0',
        realName: '王建国',
        idCardNum: SEEDED_ID_CARD,
        cardNum: NEW_CARD,
      },
      signed: true,
    });
    expect(standInBankCards.of(DRIVER()).map((c) => [c.bankcode, c.bankcardnumber])).toEqual([
      ['CCB', '6217000010001234567'],
      ['ICBC', NEW_CARD],
    ]);
    // The same call again must fail on the number just stored, so this has to follow the first
    // bind.
    expect(await MineWalletApi.bindCard('王建国', SEEDED_ID_CARD, NEW_CARD)).toMatchObject({
      message: '该银行卡已绑定',
    });
  });

  // Each row spoils one thing and keeps the rest valid. '62220000' begins like the accepted number
  // but is too short, while the '9999' number has the accepted 16 digits and no known bank. The
  // count of 1 shows that a refusal stores nothing.
  it.each([
    ['another name', '李四', SEEDED_ID_CARD, NEW_CARD, '持卡人信息与实名认证信息不一致'],
    ['another number', '王建国', '110101199001010011', NEW_CARD, '持卡人信息与实名认证信息不一致'],
    ['a short card number', '王建国', SEEDED_ID_CARD, '62220000', '银行卡号格式错误'],
    ['an unknown bank', '王建国', SEEDED_ID_CARD, '9999000011112222', '暂不支持该银行的银行卡'],
  ])('the stand-in refuses a bind with %s', async (_, name, id, number, message) => {
    expect(await MineWalletApi.bindCard(name, id, number)).toMatchObject({ isSuccess: false, message });
    expect(standInBankCards.of(DRIVER())).toHaveLength(1);
  });

  // Two kinds of refusal differ here. An unknown number fails the request with a message, but a
  // refusing bank gives a successful request with value 0, so callers must look at value as well
  // as isSuccess.
  it('"bankcard.remove" sends the number; only the driver\'s own card; a refusing bank answers state 0', async () => {
    expect(await MineWalletApi.removeCard('6222999999999999')).toMatchObject({ message: '未找到该银行卡' });
    standInBankCards.refuseRemovals(true);
    expect(await MineWalletApi.removeCard('6217000010001234567')).toMatchObject({
      isSuccess: true,
      value: 0,
    });
    // The card must survive the refused removal, or the successful one below would have nothing to
    // remove.
    expect(standInBankCards.has(DRIVER())).toBe(true);
    standInBankCards.refuseRemovals(false);
    expect(await MineWalletApi.removeCard('6217000010001234567')).toMatchObject({
      isSuccess: true,
      value: 1,
    });
    expect(routerWire('bankcard.remove').fields).toEqual({
      method: 'bankcard.remove',
      v: '1.0',
      cardNum: '6217000010001234567',
    });
    expect(standInBankCards.has(DRIVER())).toBe(false);
  });

  // This one request goes to a different router than the other bank-card methods above, which use
  // the finance address.
  it('"collection.bank.list.query" goes to the app router', async () => {
    const res = await MineWalletApi.supportBanks();
    expect(routerWire('collection.bank.list.query')).toMatchObject({
      url: standInUrls.appAll,
      fields: { method: 'collection.bank.list.query' },
    });
    expect(res.isSuccess && res.value.list?.[0]?.bankName).toBe('中国工商银行');
  });

  // The expected rows are channel, tax channel, default, password set and the ccb password flag.
  // Comparing selectedDefault with true folds an absent flag into false, while ccbPasswordSetted
  // is left raw: only the second account carries it.
  it('"queryAccountList" sends queryType 1 and reads the e-accounts with their password flags', async () => {
    const res = await MineWalletApi.queryAccountList();
    const path = '/driver-service/driverwallet/queryAccountList';
    expect(jsonWire(path)).toEqual([standInUrls.api(path), { queryType: 1 }]);
    expect(
      res.isSuccess &&
        res.value.map((a) => [
          a.chlType,
          a.taxChlType,
          a.selectedDefault === true,
          a.passwordSetted,
          a.ccbPasswordSetted,
        ]),
    ).toEqual([
      [1, 11, true, true, undefined],
      [2, 12, false, true, true],
      [3, 13, false, true, undefined],
    ]);
  });

  // JSON drops keys whose value is undefined, so an absent taxChlType has to be turned into null
  // for the fifth key to reach the server. toEqual tells null from a missing key and would catch
  // the loss.
  it('"accountwithdraw/create" sends the five keys, a missing channel as null', async () => {
    await MineWalletApi.withDraw({
      password: 'x',
      secureKey: 'k',
      cardNum: '1',
      money: '1.5',
      taxChlType: undefined,
    });
    const path = '/driver-service/app/wallet/accountwithdraw/create';
    expect(jsonWire(path)).toEqual([
      standInUrls.api(path),
      { password: 'x', secureKey: 'k', cardNum: '1', money: '1.5', taxChlType: null },
    ]);
  });

  // Statuses absent from the answer read as -1, so an empty data object still gives a successful
  // result with two numbers.
  it.each([
    [{ ccbAccountStatus: 2, platformAccountStatus: 1 }, [2, 1]],
    [{}, [-1, -1]],
  ])('"account/status/query" sends ccbSDKVersion "1" and reads %j', async (data, read) => {
    addFault({
      path: '/driver-service/driverWallet/account/status/query',
      raw: JSON.stringify({ code: 0, data }),
    });
    const res = await SafeApi.accountStatus();
    expect(jsonWire('/driver-service/driverWallet/account/status/query')[1]).toEqual({ ccbSDKVersion: '1' });
    expect(res.isSuccess && [res.value.ccbAccountStatus, res.value.platformAccountStatus]).toEqual(read);
  });

  // The code says success, but an object where an array belongs makes the whole answer a failure;
  // it is not read as an empty list.
  it('a card list whose "list" is no list is unreadable', async () => {
    quietWarnings();
    addFault({ method: 'bankcard.bound.query', raw: '{"code":"0","list":{}}' });
    expect(await MineWalletApi.boundCards()).toMatchObject({ isSuccess: false, message: '服务异常' });
  });

  // Code "0" alone is not enough: an answer with none of the list's own fields fails, even with a
  // message. Once count and sum are there, a missing list is accepted, and BankCardListPageModel
  // then shows it as empty.
  it.each([
    ['a bare code', '{"code":"0"}', { isSuccess: false, message: '服务异常' }],
    [
      'a code and its message',
      '{"code":"0","message":"成功","errorCode":""}',
      { isSuccess: false, message: '服务异常' },
    ],
    ['counts without a list', '{"code":"0","count":0,"sum":0}', { isSuccess: true }],
  ])('a card list answered with %s reads as %j', async (_, raw, expected) => {
    quietWarnings();
    addFault({ method: 'bankcard.bound.query', raw });
    expect(await MineWalletApi.boundCards()).toMatchObject(expected);
  });
});

describe('the card records', () => {
  // An absent list and an empty one stay distinct through a round trip: the first leaves no key,
  // the second writes []. Comparing strings also fixes the key order count, list, sum.
  it.each([BankCardListBean, BankListBean])('%o without "list" keeps it absent, also in toJson', (bean) => {
    const read = bean.fromMap({ count: 0, sum: 0 });
    expect([read.list, JSON.stringify(read.toJson())]).toEqual([undefined, '{"count":0,"sum":0}']);
    expect(JSON.stringify(bean.fromMap({ count: 0, list: [], sum: 0 }).toJson())).toBe(
      '{"count":0,"list":[],"sum":0}',
    );
    // An explicit null is read like a missing key.
    expect(bean.fromMap({ count: 0, list: null }).list).toBeUndefined();
  });

  // Only the number is given, yet all six keys must exist in the written object, in this order;
  // Object.keys lists a key even when its value is undefined.
  it('a card writes its six keys', () => {
    expect(Object.keys(BankCardInfoBean.fromMap({ bankcardnumber: '1' }).toJson())).toEqual([
      'bankcardnumber',
      'bankcode',
      'bankicon',
      'bankiconforpc',
      'bankname',
      'cardtype',
    ]);
  });
});
