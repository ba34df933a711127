/*
 * Pins how the red-packet records read server data and how amount texts become numbers. Missing
 * fields take defaults, null entries are dropped, and data of the wrong shape fails with the place
 * named. Amounts are more lenient: text that is no number counts as zero.
 */
import { describe, expect, it } from 'vitest';
import { OpenRedBagBean, RedBagBean, RedBagMoneyDetailBean, RedBagRecordBean } from './bean/red_bag_beans';
import { amountOf, isZeroAmount } from './red_bag_amount';

describe('the records read from nothing', () => {
  it('each field takes its default', () => {
    // Most amounts stay undefined, which leaves the fallback to the page, such as "0.00" for a
    // missing balance. The withdrawable amount is a text from the start.
    const detail = RedBagMoneyDetailBean.fromMap({});
    expect([
      detail.balance,
      detail.totalAmount,
      detail.openNum,
      detail.notOpenNum,
      detail.thresholdPrice,
      detail.withdrawalAmount,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, '0.00']);
    // A creation time of 0 stands for none, and the list then draws no time.
    const record = RedBagRecordBean.fromMap({});
    expect([record.title, record.balance, record.createTime, record.first]).toEqual([
      undefined,
      undefined,
      0,
      false,
    ]);
    const packet = OpenRedBagBean.fromMap({});
    expect([packet.taskId, packet.orderNo, packet.createTime, packet.openStatus, packet.money]).toEqual([
      undefined,
      undefined,
      0,
      2,
      '0.00',
    ]);
    const drawn = RedBagBean.fromMap({});
    expect([drawn.money, drawn.prize, drawn.first, drawn.thresholdPrice, drawn.priceDifference]).toEqual([
      '0.00',
      false,
      false,
      '0.00',
      '0.00',
    ]);
  });

  // Null entries vanish without leaving a gap: [null, { title: 'a' }, null] gives one record, not
  // three.
  it.each([
    ['no list', null, []],
    ['an empty list', [], []],
    ['a list with a null entry', [null, { title: 'a' }, null], ['a']],
  ])('a list of %s reads as %j', (_, list, titles) => {
    expect(RedBagRecordBean.fromList(list).map((r) => r.title)).toEqual(titles);
    expect(OpenRedBagBean.fromList(list)).toHaveLength(titles.length);
    expect(RedBagBean.fromList(list)).toHaveLength(titles.length);
  });

  it('something else than a list, or an entry that is no record, fails naming where', () => {
    // The caller's path leads the message and a bad entry adds its index, as in
    // "redBackPage.data[1]"; without a path the name is "data".
    expect(() => RedBagRecordBean.fromList({}, 'recordPage.data')).toThrow(
      'field "recordPage.data": expected a list',
    );
    expect(() => OpenRedBagBean.fromList([{}, 3], 'redBackPage.data')).toThrow('field "redBackPage.data[1]"');
    expect(() => RedBagBean.fromList('x')).toThrow('field "data"');
  });
});

describe('amounts read as numbers', () => {
  // A point at either end is accepted, and the value is normalised, so "0.00" prints as "0".
  it.each([
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['abc', '0'],
    ['50.', '50'],
    ['.5', '0.5'],
    ['12.34', '12.34'],
    ['0.00', '0'],
  ])('%s reads as %s', (text, value) => {
    expect(amountOf(text).toString()).toBe(value);
  });

  // Compared by value and not by text, so "0.00", "0" and a missing amount are all zero.
  it.each([
    ['0.00', true],
    ['0', true],
    [undefined, true],
    ['0.01', false],
  ])('%s is zero: %s', (text, zero) => {
    expect(isZeroAmount(text)).toBe(zero);
  });
});
