/*
 * Checks how the two record classes turn a decoded JSON map into fields and, for the page, back
 * into JSON. The cases separate three inputs that are easily confused: an absent or null key, an
 * empty list, and a value of the wrong type, which must throw with the key in its message. The
 * shared record serves both as a single record and as the first entry of a page.
 */
import { describe, expect, it } from 'vitest';
import { AccountDetailsItemBean, AccountDetailsListBean } from './account_details_list_bean';

/**
 * Key order matters: the first test compares these values by position with a hand-written array of
 * fields, so a key added or moved here needs the same change there.
 */
const full = {
  operateState: 2,
  tradeMoney: '50.00',
  tradeDesc: '转账-李四',
  tradeTime: 1766900000000,
  tradeId: 'T1',
  expenseType: 2,
  walletAccType: 1,
  tradeType: '20',
  iconUrl: 'https://static.test/hx.png',
};

describe('AccountDetailsItemBean', () => {
  it('reads every key of a record', () => {
    const b = AccountDetailsItemBean.fromJson(full);
    expect([
      b.operateState,
      b.tradeMoney,
      b.tradeDesc,
      b.tradeTime,
      b.tradeId,
      b.expenseType,
      b.walletAccType,
      b.tradeType,
      b.iconUrl,
    ]).toEqual(Object.values(full));
  });

  it('leaves every missing or null key empty', () => {
    const b = AccountDetailsItemBean.fromJson({ tradeMoney: null });
    // Dropping undefined values lets the check pass whether an unread field is missing from the
    // object or present as undefined.
    expect(Object.values(b).filter((v) => v !== undefined)).toEqual([]);
  });

  // The rows cover a number for a text field, a text for an integer field, and a fraction for an
  // integer field.
  it.each([
    ['tradeMoney', 50],
    ['operateState', '2'],
    ['tradeTime', 1.5],
  ])('a %s of another type fails naming the key', (key, value) => {
    expect(() => AccountDetailsItemBean.fromJson({ [key]: value })).toThrow(key);
  });

  it('fromList keeps the order, and gives null for no list', () => {
    const list = AccountDetailsItemBean.fromList([{ tradeId: 'a' }, { tradeId: 'b' }, {}]);
    // The empty map still yields a record, so the result keeps three entries.
    expect(list?.map((b) => b.tradeId)).toEqual(['a', 'b', undefined]);
    expect(AccountDetailsItemBean.fromList(null)).toBeNull();
    expect(AccountDetailsItemBean.fromList(undefined)).toBeNull();
    expect(AccountDetailsItemBean.fromList([])).toEqual([]);
  });

  it('fromList refuses an element that is not a map', () => {
    // The first element is valid, so the message must carry the index of the second.
    expect(() => AccountDetailsItemBean.fromList([{}, 'x'])).toThrow('list[1]');
  });
});

describe('AccountDetailsListBean', () => {
  it('reads the sums and each record of the page', () => {
    const b = AccountDetailsListBean.fromJson({
      count: 12,
      sumIncome: 300,
      sumPay: 50,
      list: [full, { tradeId: 'T2' }],
    });
    expect([b.count, b.sumIncome, b.sumPay]).toEqual([12, 300, 50]);
    expect(b.list?.map((r) => r.tradeId)).toEqual(['T1', 'T2']);
    expect(b.list?.[0]).toBeInstanceOf(AccountDetailsItemBean);
  });

  it.each([[{}], [{ list: null }]])('keeps the list null without one: %j', (map) => {
    const b = AccountDetailsListBean.fromJson(map);
    expect(b.list).toBeUndefined();
    // Testing with "in" tells a removed key from one written as null or undefined.
    expect('list' in b.toJson()).toBe(false);
  });

  it('an empty list stays an empty list, and is written', () => {
    const b = AccountDetailsListBean.fromJson({ list: [], count: 0 });
    expect(b.list).toEqual([]);
    expect(b.toJson()).toMatchObject({ count: 0, list: [] });
  });

  it('a list of another type fails naming the key', () => {
    // An object is neither null nor undefined, so it passes the check for an absent list and
    // reaches the list reader.
    expect(() => AccountDetailsListBean.fromJson({ list: {} })).toThrow('list');
  });
});
