/*
 * Checks how fees read from JSON text are shown, which poll answers are refused, and what the
 * waybill poll writes back. The cases start from JSON text rather than object literals, because a
 * literal 20.0 is the same number as 20 and its ".0" would be lost.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from '@netservice/json/qv_json';
import type { JsonMap } from '@qvkit';
import { feeText, HistoryPayCostBean, PayCostModel } from './pay_cost_beans';
import { WaitingCallNumBean, WaitingTmsOrderBean } from './waiting_beans';

const map = (json: string) => readJson(json) as JsonMap;

describe('fee amounts', () => {
  it.each([
    ['{"managementFee":20}', '20元'],
    ['{"managementFee":20.0}', '20.0元'],
    ['{"managementFee":20.5}', '20.5元'],
    ['{"managementFee":1234.56}', '1234.56元'],
    ['{}', '--元'],
    ['{"managementFee":null}', '--元'],
  ])('%s reads %s, yuan as received', (json, text) => {
    expect(feeText(PayCostModel.fromMap(map(json)), 'managementFee')).toBe(text);
  });

  it('the unpaid-fee record reads its fee the same way', () => {
    // 5.50 loses its last zero here, while 20.0 above keeps its ".0".
    expect(feeText(HistoryPayCostBean.fromMap(map('{"techServiceFee":5.50}')), 'techServiceFee')).toBe(
      '5.5元',
    );
  });
});

describe('poll records', () => {
  it.each([
    ['a text state', '{"syncStatus":"1"}', /syncStatus/],
    ['a numeric driver code (read, not kept)', '{"driverCode":7}', /driverCode/],
    ['a text fee flag', '{"hasNeedPay":"true"}', /hasNeedPay/],
  ])('a registration poll with %s fails its read', (_name, json, key) => {
    // The pattern is matched against the error message, so a failure that does not name the field
    // fails the test.
    expect(() => WaitingCallNumBean.fromJson(map(json))).toThrow(key);
  });

  it('the waybill poll writes its five keys in order; null gives no record', () => {
    // Only two of the five keys are given, so the check below also shows that absent fields are
    // still written.
    const bean = WaitingTmsOrderBean.fromMap(map('{"orderNumber":"YD1","dispatchState":1}'))!;
    expect(Object.keys(bean.toJson())).toEqual([
      'tmsOrderNo',
      'dispatchState',
      'dispatchRemark',
      'thirdDriverCode',
      'orderNumber',
    ]);
    expect(WaitingTmsOrderBean.fromMap(null)).toBeUndefined();
    expect(WaitingCallNumBean.fromJson(null)).toBeUndefined();
  });
});
