import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wxPayOrders } from '@sandbox/backend/wx_pay_orders';
import { addFault } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { lastCall, loginSeededDriver, standInUrls, withAppRoad, withServerEnv } from '@sandbox/test_road';
import { WxPayApi } from './wx_pay_api';

serveStandIn();
withServerEnv();
const session = withAppRoad();

beforeEach(async () => {
  await loginSeededDriver(session());
});
afterEach(() => vi.restoreAllMocks());

const STATUS = '/tms/driverqueue/getInfoPayStatus';

describe('WxPayApi on the wire', () => {
  it.each([
    ['unpaid', false],
    ['paid', true],
  ])('asks the queue gateway for the payment: %s', async (_, paid) => {
    const payNo = wxPayOrders.create().payNo ?? '';
    // Marking the order in the backend before the call is the only difference between the two
    // rows.
    if (paid) wxPayOrders.markPaid(payNo);
    const res = await WxPayApi.getPayStatusByOrder(payNo);
    // The url is compared whole, so a request sent to another gateway would fail even with the
    // right path.
    expect([lastCall(STATUS)?.url, lastCall(STATUS)?.body]).toEqual([standInUrls.queue(STATUS), { payNo }]);
    expect(res.isSuccess && res.value).toBe(paid);
  });

  it.each([
    ['without data it is unpaid', '{"code":0,"data":null}', { isSuccess: true, value: false }],
    [
      'a status that is no integer is "服务异常"',
      '{"code":0,"data":{"payStatus":"1"}}',
      { isSuccess: false, message: '服务异常' },
    ],
  ])('%s', async (_, raw, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Missing data counts as unpaid, while a payStatus of "1" as text is a failure and must not be
    // read as paid.
    addFault({ path: STATUS, raw });
    expect(await WxPayApi.getPayStatusByOrder('P1')).toMatchObject(expected);
  });
});
