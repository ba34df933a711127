import { describe, expect, it } from 'vitest';
import { addFault, seededDriver } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { redBagAccount } from '@sandbox/backend/red_bag_state';
import { standInWallets } from '@sandbox/backend/wallet';
import { RedBagApi } from './red_bag_api';

apiTestRoad();

/**
 * The paths serve both to look up what was sent and to choose which request gets a prepared
 * answer, so they must match the configured endpoints exactly.
 */
const RECORDS = '/driver-service/activity/balance/page';
const MONEY = '/driver-service/activity/money/detail';
const WITHDRAW = '/driver-service/activity/user/withdrawal';
const PACKETS = '/driver-service/activity/redPack/page';
const LOTTERY = '/driver-service/activity/lottery';

const answer = (path: string, data: unknown) =>
  addFault({ path, raw: JSON.stringify({ code: 0, message: '成功', data }), times: 1 });

describe('the red-packet requests on the wire', () => {
  it('"我的红包" asks for page 1 of ten and reads the account with its records', async () => {
    const res = await RedBagApi.accountRecords();
    expect(jsonWire(RECORDS)).toEqual([standInUrls.api(RECORDS), { page: 1, size: 10 }]);
    // Throwing here narrows the result to its success type and puts the server's message into the
    // test report.
    if (!res.isSuccess) throw new Error(res.message);
    const { detail, records } = res.value;
    expect([detail.balance, detail.thresholdPrice, detail.withdrawalAmount]).toEqual([
      '50.00',
      '10.00',
      '50.00',
    ]);
    expect(records).toHaveLength(10);
    expect([records[0]?.title, records[0]?.balance, records[0]?.first]).toEqual(['接单红包', '+3.20', false]);
  });

  it('"红包明细" asks for its page and reads the rows of the second page, the first record among them', async () => {
    const res = await RedBagApi.queryRecords(2);
    expect(jsonWire(RECORDS)[1]).toEqual({ page: 2, size: 10 });
    // A failed result makes the left side `false`, which cannot equal the list, so a failure is
    // not mistaken for a pass. Three rows after a full page of ten make thirteen seeded records.
    expect(res.isSuccess && res.value.map((r) => [r.balance, r.first])).toEqual([
      ['+4.50', false],
      ['+3.00', false],
      ['+6.66', true],
    ]);
  });

  it('the withdrawable amount is asked with an empty body', async () => {
    const res = await RedBagApi.withdrawMoney();
    expect(jsonWire(MONEY)).toEqual([standInUrls.api(MONEY), {}]);
    expect(res.isSuccess && [res.value.balance, res.value.withdrawalAmount]).toEqual(['50.00', '50.00']);
  });

  it('the packets page reads the totals and the packets, the prizes left on the server', async () => {
    const res = await RedBagApi.packetPage(1);
    expect(jsonWire(PACKETS)).toEqual([standInUrls.api(PACKETS), { page: 1, size: 10 }]);
    if (!res.isSuccess) throw new Error(res.message);
    expect([res.value.detail?.totalAmount, res.value.detail?.openNum, res.value.detail?.notOpenNum]).toEqual([
      '128',
      5,
      3,
    ]);
    // Status 2 is a closed packet and 1 an opened one: three and five rows, matching notOpenNum
    // and openNum above.
    expect(res.value.packets.map((p) => [p.taskId, p.openStatus])).toEqual([
      [3003, 2],
      [3002, 2],
      [3001, 2],
      [2001, 1],
      [2002, 1],
      [2003, 1],
      [2004, 1],
      [2005, 1],
    ]);
  });

  // The type tells the server which draw is meant: 1 goes with a taskId, 2 stands alone for all
  // closed packets.
  it.each([
    ['one packet', 3002, { taskId: 3002, type: 1 }],
    ['every closed packet', undefined, { type: 2 }],
  ])('the draw of %s sends %j', async (_, taskId, body) => {
    await RedBagApi.open(taskId);
    expect(jsonWire(LOTTERY)).toEqual([standInUrls.api(LOTTERY), body]);
  });

  it('the withdrawal sends the amount it is given', async () => {
    // The amount travels as the text given: '20.5' is neither padded to '20.50' nor turned into a
    // number.
    const res = await RedBagApi.withdraw('20.5');
    expect(jsonWire(WITHDRAW)).toEqual([standInUrls.api(WITHDRAW), { money: '20.5' }]);
    expect(res.isSuccess).toBe(true);
  });
});

describe('answers that cannot be read', () => {
  // The cases fail at successive steps of the reading: the data itself, the account map, the page
  // map, the list inside it, and finally a field of the wrong type. All end in the same message.
  it.each([
    ['no data', null],
    ['no account', { recordPage: { data: [] } }],
    ['no records page', { balanceDetail: { balance: '1.00' } }],
    ['a records page without its list', { balanceDetail: { balance: '1.00' }, recordPage: {} }],
    ['a balance that is a number', { balanceDetail: { balance: 1 }, recordPage: { data: [] } }],
  ])('"我的红包" with %s is "服务异常"', async (_, data) => {
    const warn = quietWarnings();
    answer(RECORDS, data);
    const res = await RedBagApi.accountRecords();
    expect(res.isSuccess ? 'read' : res.message).toBe('服务异常');
    expect(warn).toHaveBeenCalled();
  });

  it('"红包明细" needs no account, skips null rows and refuses a page without its list', async () => {
    // Reading the records alone does not look at balanceDetail, so its absence does no harm. The
    // null row is dropped, and a missing balance stays undefined instead of becoming '0.00'.
    answer(RECORDS, { recordPage: { data: [null, { title: 'a', createTime: 5 }] } });
    const res = await RedBagApi.queryRecords(1);
    expect(res.isSuccess && res.value.map((r) => [r.title, r.createTime, r.balance])).toEqual([
      ['a', 5, undefined],
    ]);
    quietWarnings();
    answer(RECORDS, { recordPage: null });
    const bad = await RedBagApi.queryRecords(1);
    expect(bad.isSuccess ? 'read' : bad.message).toBe('服务异常');
  });

  it('the packets page takes the server\'s spelling "redBackPage" only, and keeps defaults of a bare packet', async () => {
    // An empty packet counts as closed, with status 2, money '0.00' and time 0. The totals are
    // optional on this page, so leaving them out gives an undefined detail and not a failure.
    answer(PACKETS, { redBackPage: { data: [{}, null] } });
    const res = await RedBagApi.packetPage(1);
    // A failed result would give `false` here, not undefined, so this line also proves that the
    // answer was read.
    expect(res.isSuccess && res.value.detail).toBeUndefined();
    expect(
      res.isSuccess && res.value.packets.map((p) => [p.taskId, p.openStatus, p.money, p.createTime]),
    ).toEqual([[undefined, 2, '0.00', 0]]);
    quietWarnings();
    answer(PACKETS, { redBagPage: { data: [] } });
    const bad = await RedBagApi.packetPage(1);
    expect(bad.isSuccess ? 'read' : bad.message).toBe('服务异常');
  });

  // The draw expects a bare list as its data, so a map is refused just like null.
  it.each([
    ['no data', null, '服务异常'],
    ['a map', {}, '服务异常'],
  ])('a draw answered with %s is "服务异常"', async (_, data, text) => {
    quietWarnings();
    answer(LOTTERY, data);
    const res = await RedBagApi.open(undefined);
    expect(res.isSuccess ? 'read' : res.message).toBe(text);
  });

  it('a drawn packet keeps the defaults of what it lacks', async () => {
    answer(LOTTERY, [null, { prize: true }]);
    const res = await RedBagApi.open(undefined);
    expect(
      res.isSuccess && res.value.map((b) => [b.money, b.prize, b.first, b.thresholdPrice, b.priceDifference]),
    ).toEqual([['0.00', true, false, '0.00', '0.00']]);
  });

  it("a refusal keeps the server's message", async () => {
    // The code -1 marks a refusal by the server. Its own message reaches the caller, unlike an
    // unreadable answer, which gets the general text.
    addFault({ path: MONEY, raw: '{"code":-1,"message":"活动已结束"}', times: 1 });
    const res = await RedBagApi.withdrawMoney();
    expect(res.isSuccess ? 'read' : res.message).toBe('活动已结束');
  });
});

describe('the stand-in as a server', () => {
  const account = () => redBagAccount(seededDriver().userCode);
  const wallet = () => standInWallets().get(seededDriver().userCode)!;

  // The account holds 50.00, so '50.01' is well formed but one cent too much. The others fail as
  // amounts: zero, letters, a point without decimals and a leading zero.
  it.each([
    ['0', '提现金额错误'],
    ['50.01', '可提现金额不足'],
    ['abc', '提现金额错误'],
    ['20.', '提现金额错误'],
    ['020', '提现金额错误'],
  ])('refuses a withdrawal of %s', async (money, text) => {
    const res = await RedBagApi.withdraw(money);
    expect(res.isSuccess ? 'done' : res.message).toBe(text);
    expect(account().balance).toBe('50.00');
  });

  it('a withdrawal lowers the balance and what may be withdrawn, raises the wallet and shows in the records', async () => {
    const res = await RedBagApi.withdraw('20');
    expect(res.isSuccess).toBe(true);
    const detail = await RedBagApi.withdrawMoney();
    expect(detail.isSuccess && [detail.value.balance, detail.value.withdrawalAmount]).toEqual([
      '30.00',
      '30.00',
    ]);
    // The wallet total stood at 57636.80 before the 20.00 came in.
    expect([wallet().accBal, wallet().eleAccountList[0]?.accBal]).toEqual(['57656.80', '30020.00']);
    const records = await RedBagApi.queryRecords(1);
    expect(records.isSuccess && [records.value[0]?.title, records.value[0]?.balance]).toEqual([
      '提现到钱包余额',
      '-20.00',
    ]);
  });

  it('below the threshold nothing may be withdrawn', async () => {
    // One cent under the threshold of 10.00 blocks the whole balance, so even 5, which 9.99 would
    // cover, is refused below.
    account().balance = '9.99';
    const detail = await RedBagApi.withdrawMoney();
    expect(detail.isSuccess && detail.value.withdrawalAmount).toBe('0.00');
    const res = await RedBagApi.withdraw('5');
    expect(res.isSuccess ? 'done' : res.message).toBe('可提现金额不足');
  });

  it('draws the closed packets once each, in order: a first prize, none, then a prize that reaches the threshold', async () => {
    const res = await RedBagApi.open(undefined);
    // The last prize lifts the balance from 50.00 to 53.50, well over the threshold of 10.00, so
    // nothing is lacking.
    expect(res.isSuccess && res.value.map((b) => [b.prize, b.first, b.money, b.priceDifference])).toEqual([
      [true, true, '6.66', '0.00'],
      [false, false, '0.00', '0.00'],
      [true, false, '3.50', '0.00'],
    ]);
    // The first prize went to the wallet; the other one into the red-packet balance.
    expect([account().balance, account().totalAmount, wallet().accBal]).toEqual([
      '53.50',
      '138.16',
      '57643.46',
    ]);
    // Drawing when nothing is closed succeeds with an empty list. The dialog relies on this to
    // tell "all opened" from an error.
    const again = await RedBagApi.open(undefined);
    expect(again.isSuccess && again.value).toEqual([]);
    const one = await RedBagApi.open(3002);
    expect(one.isSuccess && one.value).toEqual([]);
    const page = await RedBagApi.packetPage(1);
    expect(page.isSuccess && [page.value.detail?.openNum, page.value.detail?.notOpenNum]).toEqual([8, 0]);
  });

  it('tells what a prize still lacks below the threshold, and refuses a packet it does not know', async () => {
    account().balance = '2.00';
    // The difference is worked out after the prize is added: 10.00 less the 2.00 held and the 3.50
    // won leaves 4.50.
    const res = await RedBagApi.open(3001);
    expect(res.isSuccess && res.value.map((b) => [b.thresholdPrice, b.priceDifference])).toEqual([
      ['10.00', '4.50'],
    ]);
    // An unknown id is a refusal, whereas an already opened packet answers with an empty list.
    const unknown = await RedBagApi.open(9999);
    expect(unknown.isSuccess ? 'done' : unknown.message).toBe('红包不存在');
  });
});
