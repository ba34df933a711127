/*
 * Pins how the fleet beans read JSON maps and write them back: which keys appear and in what
 * order, what a missing key becomes, and which states the getters derive. It also fixes the lookup
 * from a bank name to its pair of card colours. The cases call the beans directly with literal
 * maps, so no request is involved.
 */
import { describe, expect, it } from 'vitest';
import { BeanFieldError } from '@qvkit';
import { CaptainLetterBean } from '@app/features/fleet/captain_letter/captain_letter_bean';
import {
  bankColors,
  CollectionAccountNumberBean,
  colorsOne,
  colorsThree,
  colorsTwo,
} from './collection_account_number_bean';
import { ManagerFleetListBean } from './manager_fleet_list_bean';

describe('ManagerFleetListBean', () => {
  it('an empty map gives all eleven keys absent, written back as null', () => {
    const bean = ManagerFleetListBean.fromMap({});
    // Absent fields are undefined on the bean but null once written, so the keys survive. A field
    // added to the bean's table changes this count.
    expect(Object.values(bean.toJson())).toEqual(Array(11).fill(null));
    expect(Object.keys(bean.toJson())).toEqual([
      'id',
      'vehicleId',
      'plateNumber',
      'driverName',
      'driverCode',
      'driverMobile',
      'captainName',
      'captainMobile',
      'captainCode',
      'state',
      'needRepair',
    ]);
  });

  it.each([
    [2, true],
    [1, false],
    [undefined, false],
  ])('"state" %s has joined: %s', (state, joined) => {
    // The undefined row passes an empty map, so the key is really missing instead of present
    // without a value.
    expect(ManagerFleetListBean.fromMap(state === undefined ? {} : { state }).joined).toBe(joined);
  });

  it('fromList: no list gives none; something else than a list is refused', () => {
    expect(ManagerFleetListBean.fromList(null)).toBeUndefined();
    expect(ManagerFleetListBean.fromList(undefined)).toBeUndefined();
    expect(ManagerFleetListBean.fromList([{ id: 3 }])?.map((b) => b.id)).toEqual([3]);
    // An object is refused by the list check itself; in the next case the list passes and its
    // element 1 is refused for not being a map.
    expect(() => ManagerFleetListBean.fromList({}, 'rows')).toThrow(BeanFieldError);
    expect(() => ManagerFleetListBean.fromList([1])).toThrow(BeanFieldError);
  });
});

describe('CollectionAccountNumberBean', () => {
  it('writes twelve keys in order, without the captain-business flag; the flags default to false', () => {
    const bean = CollectionAccountNumberBean.fromMap({ isCaptainBusinessFlag: true, accountId: 7 });
    expect(Object.keys(bean.toJson())).toEqual([
      'bankCode',
      'accountId',
      'bankWhiteListFlag',
      'isDefault',
      'bank',
      'waitWithdrawalAmount',
      'icon',
      'accountNumber',
      'state',
      'tips',
      'cardholder',
      'annualIncome',
    ]);
    // The flag is left out of the written keys yet still read: true arrives as true, and a missing
    // key gives false.
    expect([bean.isCaptainBusinessFlag, CollectionAccountNumberBean.fromMap({}).isCaptainBusinessFlag]).toEqual([
      true,
      false,
    ]);
    expect(CollectionAccountNumberBean.fromMap({}).bankWhiteListFlag).toBe(false);
  });

  it.each([
    [{}, 'null'],
    [{ annualIncome: 120000 }, '120000'],
    [{ annualIncome: '12万' }, '12万'],
  ])('"annualIncome" of %j reads %j', (map, text) => {
    // An absent income is the four-letter text 'null', not undefined, so a check for undefined
    // would not notice it. A number becomes its digits.
    expect(CollectionAccountNumberBean.fromMap(map).annualIncome).toBe(text);
  });

  it.each([
    [1, true],
    [0, false],
    [undefined, false],
  ])('"isDefault" %s is the current account: %s', (isDefault, current) => {
    const map = isDefault === undefined ? {} : { isDefault };
    expect(CollectionAccountNumberBean.fromMap(map).isCurrent).toBe(current);
  });

  it('fromList refuses a list that is none', () => {
    expect(CollectionAccountNumberBean.fromList(null)).toBeUndefined();
    expect(() => CollectionAccountNumberBean.fromList('x')).toThrow(BeanFieldError);
  });
});

describe('the card colours by the exact bank name', () => {
  it.each([
    ['招商银行', colorsOne],
    ['中国银行', colorsOne],
    ['中国工商银行', colorsOne],
    ['中信银行', colorsOne],
    ['华夏银行', colorsOne],
    ['中国农业银行', colorsTwo],
    ['中国邮政储蓄银行', colorsTwo],
    ['中国民生银行', colorsTwo],
    ['中国光大银行', colorsTwo],
    ['中国建设银行', colorsThree],
    ['交通银行', colorsThree],
    ['上海浦东发展银行', colorsThree],
    ['兴业银行', colorsThree],
    ['中国银行XX支行', colorsThree],
    ['toString', colorsThree],
    [undefined, colorsThree],
  ])('%s', (bank, colors) => {
    // toBe asks for the same shared pair, not an equal copy. The branch name shows that a known
    // bank inside a longer name is no match, and 'toString' that names inherited from Object are
    // not found: without the own-key check that lookup would return a function instead of colours.
    expect(bankColors(bank)).toBe(colors);
  });

  it('the pairs, top colour first', () => {
    // The rows above compare with the constants and would follow a changed colour; the literal
    // values are held only here.
    expect([colorsOne, colorsTwo, colorsThree]).toEqual([
      ['#FE5164', '#FF8972'],
      ['#03CBB7', '#018DB0'],
      ['#7AADFD', '#3B7FF5'],
    ]);
  });
});

describe('CaptainLetterBean', () => {
  it('fills what is missing or null with its defaults', () => {
    // One key is null and contractNo is missing altogether; both end as the empty text.
    const bean = CaptainLetterBean.fromMap({ htmlUrl: null, signed: true });
    expect([bean.htmlUrl, bean.contractNo, bean.signed]).toEqual(['', '', true]);
  });
});
