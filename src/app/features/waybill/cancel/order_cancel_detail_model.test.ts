/*
 * Checks the progress texts and the exact yuan arithmetic behind the company cancellation's page.
 */
import { describe, expect, it } from 'vitest';
import { QVFormat } from '@qvkit';
import { balance, scheduleText } from './order_cancel_detail_model';

describe('the company cancellation, shown', () => {
  it.each([
    [0, '没有发起过取消'],
    [1, '企业发起取消，正在等您处理'],
    [7, '待平台确认取消'],
    [8, ''],
    [-1, ''],
    [undefined, ''],
  ])('schedule %j reads %j', (schedule, text) => {
    expect(scheduleText(schedule)).toBe(text);
  });

  // The display rounds to two decimals while the balance stays exact: 10000 − 1 leaves 0.9999 and
  // reads 1.00.
  it.each([
    [900, undefined, '0.09'],
    [12000000, 2000000, '1,000.00'],
    [undefined, undefined, '0.00'],
    [12345, 12344, '0.00'],
    [10000n, 1, '1.00'],
  ])('(%s − %s) / 10000 is %s yuan, exactly', (total, taken, text) => {
    expect(QVFormat.moneyWith(balance(total, taken))).toBe(text);
  });

  it('one ten-thousandth left is not zero', () => {
    expect(balance(12345, 12344).toNumber()).toBe(0.0001);
  });
});
