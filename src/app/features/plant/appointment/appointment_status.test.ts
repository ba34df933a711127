/*
 * Checks, without rendering anything, what the appointment detail and the order hub show for a
 * registration state. Tables of cases feed `statusRow`, `insideYard` and `stateDesc` with plain
 * numbers. The fee button's text and the address pair are built from small records made through
 * the same `fromJson` and `fromMap` readers the tables rely on.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import { ManageFeeStatusBean, RegistrationOrderAddressBean } from '../beans/appointment_records';
import { getAddressPair, getManageFeeString } from './appointment_detail_loads';
import { FEE_BUTTON, insideYard, stateDesc, statusRow } from './appointment_status';

const FEE = FEE_BUTTON;

describe('the registration states', () => {
  // States without a row of their own, such as 0, 8 or 30, give the empty row. The second number
  // counts for 42 alone: 30 with 1 is still empty, while 42 changes its buttons between 1, 2 and
  // the rest.
  it.each([
    [0, 0, '', '', '', []],
    [8, 0, '', '', '', []],
    [11, 0, '', '', '', []],
    [12, 0, '预约到场', '', '立即预约', []],
    [13, 0, '', '', '', []],
    [14, 0, '', '', '', []],
    [21, 0, '已预约', '重新预约', '立即取号', ['queue']],
    [22, 0, '已预约', '', '重新预约', []],
    [23, 0, '已预约', '重新预约', '立即取号', ['queue']],
    [24, 0, '已预约', '', '重新预约', []],
    [31, 0, '已取号', '重新取号', '重新预约', ['queue']],
    [41, 0, '已叫号', '重新取号', '重新预约', []],
    [42, 1, '已过号', '重新取号', '重新预约', []],
    [42, 2, '已过号', '', '重新预约', []],
    [42, 0, '已过号', '', '', []],
    [42, 3, '已过号', '', '', []],
    [51, 0, '已入场', '查看二维码', FEE, ['nodes']],
    [52, 0, '已叫号', '重新取号', '重新预约', []],
    [53, 0, '已入场', '查看二维码', FEE, ['nodes']],
    [54, 0, '已叫号', '重新取号', '重新预约', []],
    [91, 0, '已出场', '查看二维码', '', ['nodes', 'addresses']],
    [30, 1, '', '', '', []],
  ])('%s (over %s): title %s, left %s, right %s, loads %o', (status, over, title, left, right, loads) => {
    expect(statusRow(status, over)).toEqual({ title, left, right, loads });
  });

  it('only states 51, 53 and 91 are inside the yard', () => {
    expect([0, 12, 31, 41, 42, 50, 51, 52, 53, 54, 91, 92].filter(insideYard)).toEqual([51, 53, 91]);
  });

  // 14, 22, 23 and 99 fall to the default and read as empty. An empty and a missing content both
  // give the fixed text for 51, and 91 ignores the content it is given.
  it.each([
    [0, undefined, '已取消'],
    [24, undefined, '已取消'],
    [8, undefined, '待司机确认'],
    [11, undefined, '待企业确认'],
    [12, undefined, '已报号'],
    [13, undefined, '已拒绝'],
    [14, undefined, ''],
    [21, undefined, '已预约'],
    [22, undefined, ''],
    [23, undefined, ''],
    [31, undefined, '已取号：'],
    [41, undefined, '已叫号：'],
    [52, undefined, '已叫号：'],
    [54, undefined, '已叫号：'],
    [42, undefined, '已过号'],
    [51, '', '已入场'],
    [51, undefined, '已入场'],
    [53, '装货中', '装货中'],
    [91, '装货中', '已出场'],
    [99, undefined, ''],
  ])('the hub shows state %s (%s) as %s', (status, content, text) => {
    expect(stateDesc(status, content)).toBe(text);
  });
});

describe('the management fee button', () => {
  // The text goes through `readJson` because the way a number is written matters: 50 must read
  // "50元" and 50.0 must read "50.0元", a difference a plain JavaScript number loses.
  const fee = (json: string) => ManageFeeStatusBean.fromJson(readJson(json) as JsonMap);
  it.each([
    [undefined, ''],
    ['{}', ''],
    [
      '{"hasNeedAllPay":true,"payableManagementFee":50,"hasNeedAppendPay":true,"appendManagementFee":20}',
      '缴纳管理费50元',
    ],
    ['{"hasNeedAllPay":true,"payableManagementFee":50.0}', '缴纳管理费50.0元'],
    ['{"hasNeedAllPay":true}', '缴纳管理费0元'],
    ['{"hasNeedAllPay":false,"hasNeedAppendPay":true,"appendManagementFee":20.5}', '补缴管理费20.5元'],
    ['{"hasNeedAppendPay":true}', '补缴管理费0元'],
    ['{"hasNeedAllPay":false,"hasNeedAppendPay":false,"payableManagementFee":50}', ''],
  ])('%s reads %s', (json, text) => {
    expect(getManageFeeString(json === undefined ? undefined : fee(json))).toBe(text);
  });
});

describe('the address pair', () => {
  // Each code carries the entry's position, so the expected codes tell which entry was picked even
  // when types repeat.
  const list = (...types: (number | null)[]) =>
    RegistrationOrderAddressBean.fromMap(types.map((t, i) => ({ addressType: t, addressCode: `A${i}` })));
  const codes = (pair: ReturnType<typeof getAddressPair>) => [
    pair.first?.addressCode,
    pair.second?.addressCode,
  ];
  // The first entry's type decides the sides and the second entry takes the other one whatever its
  // own type: [1, 1, 2] puts A1 second although it is of type 1, and the third entry goes unused.
  // A first type of null or 3 leaves both sides undefined.
  it.each([
    [[], [undefined, undefined]],
    [[1], ['A0', undefined]],
    [[2], [undefined, 'A0']],
    [[3], [undefined, undefined]],
    [
      [1, 2],
      ['A0', 'A1'],
    ],
    [
      [2, 1],
      ['A1', 'A0'],
    ],
    [
      [1, 1, 2],
      ['A0', 'A1'],
    ],
    [
      [2, 2, 1],
      ['A1', 'A0'],
    ],
    [
      [null, 1],
      [undefined, undefined],
    ],
  ])('types %o give %o', (types, expected) => {
    expect(codes(getAddressPair(list(...types)))).toEqual(expected);
  });
});
