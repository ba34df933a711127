/*
 * Sends the payment status request through the test road and checks both ends: the address and
 * body that go out, and how the answer becomes a boolean result or a failure.
 */
import { describe, expect, it } from 'vitest';
import { wxPayOrders } from '@sandbox/backend/wx_pay_orders';
import { addFault } from '@sandbox/core';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { WxPayApi } from './wx_pay_api';

apiTestRoad();

const STATUS = '/tms/driverqueue/getInfoPayStatus';

describe('WxPayApi on the wire', () => {
  it.each([
    ['unpaid', false],
    ['paid', true],
  ])('asks the queue gateway for the payment: %s', async (_, paid) => {
    const payNo = wxPayOrders.create().payNo ?? '';
    // Only the order's state on the test backend differs between the two rows; the request must be
    // the same.
    if (paid) wxPayOrders.markPaid(payNo);
    const res = await WxPayApi.getPayStatusByOrder(payNo);
    expect(jsonWire(STATUS)).toEqual([standInUrls.queue(STATUS), { payNo }]);
    expect(res.isSuccess && res.value).toBe(paid);
  });

  // Missing data counts as a successful "not paid", whereas the text "1" is not read as the number
  // 1 and fails the whole result.
  it.each([
    ['without data it is unpaid', '{"code":0,"data":null}', { isSuccess: true, value: false }],
    [
      'a status that is no integer is "服务异常"',
      '{"code":0,"data":{"payStatus":"1"}}',
      { isSuccess: false, message: '服务异常' },
    ],
  ])('%s', async (_, raw, expected) => {
    quietWarnings();
    addFault({ path: STATUS, raw });
    expect(await WxPayApi.getPayStatusByOrder('P1')).toMatchObject(expected);
  });
});
