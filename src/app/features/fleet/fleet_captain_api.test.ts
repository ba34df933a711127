import { describe, expect, it } from 'vitest';
import { addFault, seededDriver } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { logInAs } from '@sandbox/certify_road';
import { standInFleet } from '@sandbox/backend/fleet_state';
import { standInUrls } from '@sandbox/test_road';
import { FleetCaptainApi } from './fleet_api';

/**
 * Calling `session()` inside a test hands the session to `logInAs`, which switches the signed-in
 * captain for the rest of that test.
 */
const session = apiTestRoad();

/**
 * Queues a reply that succeeds at the envelope level (code 0), so whatever goes wrong afterwards
 * comes from reading `data`. A null `data` survives JSON.stringify as null, whereas undefined
 * would drop the key altogether.
 */
const answer = (path: string, data: unknown) =>
  addFault({ path, raw: JSON.stringify({ code: 0, message: '成功', data }) });

const P = {
  check: '/driver-service/contract/commitmentLetter/check',
  preview: '/driver-service/contract/commitmentLetter/preview',
  vehicles: '/driver-service/app/motorcade/driverCaptain/myCaptainVehicle',
  accounts: '/driver-service/captain/listCollectionAccount',
  apply: '/driver-service/app/motorcade/driverCaptain/apply/list',
  tip: '/driver-service/captain/tip/get',
  remind: '/driver-service/captain/remindJoinVehicleTeam',
  kickout: '/driver-service/wechat/motorcade/kickout',
  autoAccept: '/driver-service/app/motorcade/joinmotorcadeautoaccept/query',
  editAutoAccept: '/driver-service/app/motorcade/joinmotorcadeautoaccept/update',
  batchRemind: '/driver-service/app/motorcade/joinin/batchremind',
  checkAccount: '/driver-service/captain/checkCollectionAccount',
  add: '/driver-service/app/motorcade/collectionaccount/add',
} as const;

/**
 * A captain who starts without collection accounts; the first-account test below depends on that,
 * because the first add is flagged differently from later ones.
 */
const EMPTY = { phone: '13500135000', userCode: 'D202400004' };

describe('the fleet requests on the wire', () => {
  // Each row holds a label, a closure that sends, the path and the expected body. The closure
  // matters: the table is built while tests are collected, and a direct call there would send the
  // request before any test runs.
  it.each([
    ['letterCheck', () => FleetCaptainApi.letterCheck(), P.check, {}],
    ['letterPreview', () => FleetCaptainApi.letterPreview(), P.preview, {}],
    ['myCaptainVehicle', () => FleetCaptainApi.myCaptainVehicle(2), P.vehicles, { page: 2, size: 10 }],
    [
      'the member search',
      () => FleetCaptainApi.searchCaptainVehicle('京B'),
      P.vehicles,
      { keyword: '京B', page: 1, size: 500 },
    ],
    ['collectionAccounts', () => FleetCaptainApi.collectionAccounts(), P.accounts, {}],
    ['pendingApplications', () => FleetCaptainApi.pendingApplications(), P.apply, { page: 1, size: 500 }],
    ['captainTip', () => FleetCaptainApi.captainTip(), P.tip, {}],
    [
      'remindJoin',
      () => FleetCaptainApi.remindJoin('D300001', 'V300001', 5001),
      P.remind,
      { userCode: 'D300001', vehicleId: 'V300001', id: 5001 },
    ],
    ['kickOut', () => FleetCaptainApi.kickOut(5002, 2), P.kickout, { id: 5002, state: 2 }],
    ['autoAccept', () => FleetCaptainApi.autoAccept(), P.autoAccept, {}],
    ['switched on', () => FleetCaptainApi.editAutoAccept(true), P.editAutoAccept, { autoAccept: 1 }],
    ['switched off', () => FleetCaptainApi.editAutoAccept(false), P.editAutoAccept, { autoAccept: 0 }],
    ['batchRemind', () => FleetCaptainApi.batchRemind(), P.batchRemind, {}],
    ['checkCollectionAccount', () => FleetCaptainApi.checkCollectionAccount(), P.checkAccount, {}],
    [
      'collectionaccount/add',
      () => FleetCaptainApi.addCollectionAccount('6222000011112233'),
      P.add,
      { cardNum: '6222000011112233' },
    ],
  ])('%s', async (_name, send, path, body) => {
    // The reply itself hardly matters here beyond being a success; the assertion is about the URL
    // and the body. An argument lost or a page size changed shows up in the body, for instance 500
    // for the search against 10 for the ordinary list.
    const res = await send();
    expect(res.isSuccess).toBe(true);
    expect(jsonWire(path)).toEqual([standInUrls.api(path), body]);
  });
});

describe('reading the answers', () => {
  // A missing or null `needTip` reads as false, but a null `data` gives no object at all. Callers
  // must therefore handle two cases: a check that says no, and no check.
  it.each([
    [{ needTip: true }, { needTip: true }],
    [{}, { needTip: false }],
    [{ needTip: null }, { needTip: false }],
    [null, undefined],
  ])('the letter check of %j reads %j', async (data, read) => {
    answer(P.check, data);
    const res = await FleetCaptainApi.letterCheck();
    expect(res.isSuccess && res.value).toEqual(read);
  });

  it('the letter fills missing texts and "signed"; no data is no letter', async () => {
    answer(P.preview, {});
    const res = await FleetCaptainApi.letterPreview();
    expect(res.isSuccess && [res.value?.htmlUrl, res.value?.contractNo, res.value?.signed]).toEqual([
      '',
      '',
      false,
    ]);
    answer(P.preview, null);
    const none = await FleetCaptainApi.letterPreview();
    // This passes only for a success whose value is undefined; a failed call would yield `false`
    // and be caught.
    expect(none.isSuccess && none.value).toBeUndefined();
  });

  // The total is the server's count of all members, not the number of rows received: 12 members,
  // of which page 1 carries 10.
  it('a member page reads the server total and its ten rows', async () => {
    const res = await FleetCaptainApi.myCaptainVehicle(1);
    expect(res.isSuccess && [res.value?.total, res.value?.rows?.length]).toEqual([12, 10]);
    // The row is compared through `toJson`, so a renamed or dropped field in the model is noticed.
    // `needRepair` comes back as null instead of vanishing.
    const row = res.isSuccess ? res.value?.rows?.[0] : undefined;
    expect(row?.toJson()).toEqual({
      id: 5001,
      vehicleId: 'V300001',
      plateNumber: '京B10001',
      driverName: '张三',
      driverCode: 'D300001',
      driverMobile: '13900000001',
      captainName: '王建国',
      captainMobile: '13800138000',
      captainCode: seededDriver().userCode,
      state: 1,
      needRepair: null,
    });
    // Page 2 holds the remainder, 12 - 10 = 2 rows.
    const last = await FleetCaptainApi.myCaptainVehicle(2);
    expect(last.isSuccess && last.value?.rows?.map((r) => r.driverName)).toEqual(['褚三', '卫四']);
  });

  // The phone keyword finds the member who closes page 2 of the ordinary list, so the search
  // covers the whole fleet and not just its first ten. A keyword without a match is a success with
  // an empty list.
  it('the search finds by plate, name or phone', async () => {
    for (const [keyword, names] of [
      ['1003临', ['王五']],
      ['赵六', ['赵六']],
      ['13900000012', ['卫四']],
      ['沪', []],
    ] as const) {
      const res = await FleetCaptainApi.searchCaptainVehicle(keyword);
      expect(res.isSuccess && res.value?.rows?.map((r) => r.driverName)).toEqual(names);
    }
  });

  // Each row breaks one type: an object where a list belongs, a text state, a text total. The
  // envelope still says code 0 with a success message, so the general error text must come from
  // the failed reading, and a console warning accompanies it.
  it.each([
    ['rows that are no list', { total: 1, data: {} }],
    ['a state that is no integer', { total: 1, data: [{ id: 1, state: '2' }] }],
    ['a total that is text', { total: '1', data: [] }],
  ])('%s are unreadable', async (_name, data) => {
    const warn = quietWarnings();
    answer(P.vehicles, data);
    const res = await FleetCaptainApi.myCaptainVehicle(1);
    expect(res.isSuccess ? 'read' : res.message).toBe('服务异常');
    expect(warn).toHaveBeenCalled();
  });

  // Null data means no page, while an empty object is a page with total 0 and undefined rows. The
  // two are kept apart so that a caller can treat the first as unreadable.
  it('a member page without data is none; without "total" it counts 0', async () => {
    answer(P.vehicles, null);
    const none = await FleetCaptainApi.myCaptainVehicle(1);
    expect(none.isSuccess && none.value).toBeUndefined();
    answer(P.vehicles, {});
    const res = await FleetCaptainApi.myCaptainVehicle(1);
    expect(res.isSuccess && res.value).toEqual({ total: 0, rows: undefined });
  });

  // `bankWhiteListFlag` stays undefined when the server omits it, while `isCaptainBusinessFlag`
  // falls back to false. Defaulting the first one to false as well would lose the difference
  // between "not told" and "not authorised".
  it.each([
    [{ collectionAccountRspList: [] }, [undefined, false, 0]],
    [{}, [undefined, false, 0]],
    [
      { bankWhiteListFlag: false, isCaptainBusinessFlag: true, collectionAccountRspList: [{}] },
      [false, true, 1],
    ],
  ])('the account list %j', async (data, read) => {
    answer(P.accounts, data);
    const res = await FleetCaptainApi.collectionAccounts();
    expect(
      res.isSuccess && [
        res.value?.bankWhiteListFlag,
        res.value?.isCaptainBusinessFlag,
        res.value?.accounts.length,
      ],
    ).toEqual(read);
  });

  // The method returns a bare count, taken from the length of the list nested one level down: the
  // envelope's `data` holds an object whose own `data` is the list. Two entries give 2, a missing
  // list gives 0.
  it.each([
    [{ data: [] }, 0],
    [{}, 0],
    [{ data: [{ id: 1 }, { id: 2 }] }, 2],
  ])('pending applications of %j count %i', async (data, count) => {
    answer(P.apply, data);
    const res = await FleetCaptainApi.pendingApplications();
    expect(res.isSuccess && res.value).toBe(count);
  });

  // The text and the flag get defaults, the operation type does not, so an absent type remains
  // distinguishable from a type 0 sent by the server.
  it('the tip leaves an absent operation type absent', async () => {
    answer(P.tip, {});
    const res = await FleetCaptainApi.captainTip();
    expect(res.isSuccess && res.value).toEqual({
      financeAccountTip: '',
      financeAccountOperationType: undefined,
      isCaptainBusinessFlag: false,
    });
  });

  // The number passes through unchanged, 2 included; turning it into on or off is left to the
  // caller. An absent field counts as 0.
  it.each([
    [1, 1],
    [2, 2],
    [0, 0],
    [undefined, 0],
  ])('"autoAccept" %s reads as %s', async (value, read) => {
    answer(P.autoAccept, value === undefined ? {} : { autoAccept: value });
    const res = await FleetCaptainApi.autoAccept();
    expect(res.isSuccess && res.value).toBe(read);
  });

  it('the check and the add read their defaults', async () => {
    answer(P.checkAccount, {});
    const check = await FleetCaptainApi.checkCollectionAccount();
    expect(check.isSuccess && check.value).toEqual({ popupType: 0, popupMessage: '' });
    answer(P.add, {});
    const added = await FleetCaptainApi.addCollectionAccount('6222000011112233');
    expect(added.isSuccess && added.value).toEqual({ firstAddFlag: false, needPopup: false });
  });
});

describe('the stand-in keeps each captain to his own fleet', () => {
  // Relation id, driver code and vehicle must belong together. The first call is consistent but
  // its member has already joined; the second pairs relation 5001 with a foreign driver code; the
  // third names an unknown relation. Both mismatches get the same "no such member" answer.
  it('reminds only a member who has not joined, with his own code and vehicle', async () => {
    const refused = [
      await FleetCaptainApi.remindJoin('D300002', 'V300002', 5002),
      await FleetCaptainApi.remindJoin('D300009', 'V300001', 5001),
      await FleetCaptainApi.remindJoin('D300001', 'V300001', 9999),
    ];
    expect(refused.map((r) => r.isSuccess || r.message)).toEqual([
      '该车辆已加入车队',
      '车队成员不存在',
      '车队成员不存在',
    ]);
  });

  it("another captain cannot remove this captain's member", async () => {
    logInAs(session(), EMPTY.phone);
    const res = await FleetCaptainApi.kickOut(5002, 2);
    expect(res.isSuccess || res.message).toBe('车队成员不存在');
    expect(standInFleet.captain(seededDriver().userCode).members).toHaveLength(12);
  });

  // The same id is sent first with state 1, which is refused, and then with state 2. The refusal
  // must leave the member in place, or the second call would fail. Afterwards the total drops from
  // 12 to 11.
  it('a removal takes the relation out of the list', async () => {
    expect((await FleetCaptainApi.kickOut(5002, 1)).isSuccess).toBe(false);
    expect((await FleetCaptainApi.kickOut(5002, 2)).isSuccess).toBe(true);
    const res = await FleetCaptainApi.myCaptainVehicle(1);
    expect(res.isSuccess && res.value?.total).toBe(11);
  });

  it('the switch takes only the integers 1 and 0', async () => {
    await FleetCaptainApi.editAutoAccept(true);
    const on = await FleetCaptainApi.autoAccept();
    expect(on.isSuccess && on.value).toBe(1);
  });

  // Each card fails for one reason: a letter among the digits, a leading 9999 that matches no
  // known bank, and a number the seeded captain already holds.
  it.each([
    ['digits only', '6222x00011112233', '银行卡号格式不正确'],
    ['a known bank', '9999000011112233', '暂不支持该银行的银行卡'],
    ['no card twice', '6225880112341234', '该银行卡已添加'],
  ])('an added account needs %s', async (_name, card, message) => {
    const res = await FleetCaptainApi.addCollectionAccount(card);
    expect(res.isSuccess || res.message).toBe(message);
  });

  // Two adds in a row, starting from zero accounts: the first returns `firstAddFlag`, the second
  // `needPopup`. The default mark stays with the first account, and the list shows just the first
  // and last four digits of each card, 6222000011112233 becoming "6222 **** **** 2233".
  it('the first account is flagged first and becomes the current one; a later one asks for the popup', async () => {
    logInAs(session(), EMPTY.phone);
    const first = await FleetCaptainApi.addCollectionAccount('6222000011112233');
    expect(first.isSuccess && first.value).toEqual({ firstAddFlag: true, needPopup: false });
    const second = await FleetCaptainApi.addCollectionAccount('6217000011112233');
    expect(second.isSuccess && second.value).toEqual({ firstAddFlag: false, needPopup: true });
    const list = await FleetCaptainApi.collectionAccounts();
    expect(list.isSuccess && list.value?.accounts.map((a) => [a.bank, a.isDefault, a.accountNumber])).toEqual(
      [
        ['中国工商银行', 1, '6222 **** **** 2233'],
        ['中国建设银行', 0, '6217 **** **** 2233'],
      ],
    );
  });

  // Account 0 is the current one. If it is authorised the type is 0, whatever the others are; if
  // it is not, another authorised account makes it 2, and none at all makes it 1.
  it.each([
    ['only another account is authorised', [false, true], 2],
    ['the current account is authorised', [true, false], 0],
    ['none is', [false, false], 1],
  ])('popupType when %s', async (_name, flags, type) => {
    const accounts = standInFleet.captain(seededDriver().userCode).accounts;
    flags.forEach((flag, i) => {
      accounts[i]!.bankWhiteListFlag = flag;
    });
    // The remaining accounts are cleared too, since one authorised account among them would turn
    // the expected 1 into a 2.
    for (const other of accounts.slice(2)) other.bankWhiteListFlag = false;
    const res = await FleetCaptainApi.checkCollectionAccount();
    expect(res.isSuccess && res.value?.popupType).toBe(type);
  });

  // One authorisation by user code has to show in both requests: the flag on the list becomes
  // true, and the check no longer asks for a popup.
  it("the bank's authorisation covers every account of the user", async () => {
    standInFleet.authoriseCollectionAccounts(seededDriver().userCode);
    const res = await FleetCaptainApi.collectionAccounts();
    expect(res.isSuccess && res.value?.bankWhiteListFlag).toBe(true);
    const check = await FleetCaptainApi.checkCollectionAccount();
    expect(check.isSuccess && check.value?.popupType).toBe(0);
  });
});
