import { beforeEach, describe, expect, it } from 'vitest';
import { standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { RegistrationFailOrderBean } from './beans/registration_fail_order_bean';
import { DispatcherFeeApi } from './dispatcher_api';

serveStandIn();
const session = withAppRoad();
withStandInHost();

beforeEach(() => loginSeededDriver(session()));

/**
 * A function, not a value, because the record has to be read after the request went out. Calls
 * outside "/tms/" are left out, so they cannot upset the exact comparisons below.
 */
const wire = () =>
  standInCalls()
    .filter((c) => c.path.startsWith('/tms/'))
    .map((c) => [c.path, c.body]);

describe("a registration's fees and waits on the wire", () => {
  // Each row holds a name, a sender, a path and a body. The senders are wrapped in arrow functions
  // because the table is built before any test runs: a bare call would go out ahead of the login.
  it.each([
    [
      'the fee state',
      () => DispatcherFeeApi.feeInfo('RG60001', null),
      '/tms/driverqueue/queryRegistrationFeeInfo',
      { registrationCode: 'RG60001', deviceType: 0, manageFeeRuleSegmentCode: null },
    ],
    [
      'the unpaid earlier order',
      () => DispatcherFeeApi.noPayRegistrationInfo('YD2406060007'),
      '/tms/driverqueue/noPayRegistrationInfo',
      { orderNumber: 'YD2406060007', deviceType: 0 },
    ],
    [
      'a pay order',
      () => DispatcherFeeApi.payOrder('RG60001', 3, 20),
      '/tms/driverqueue/registrationPay',
      { registrationCode: 'RG60001', payType: 3, amount: 20, source: 3 },
    ],
    [
      'the fee explanation',
      () => DispatcherFeeApi.tenantFee('DP60001'),
      '/tms/driverqueue/queryTenantFee',
      { deliveryPlanCode: 'DP60001', device: '0' },
    ],
    [
      'the registration poll',
      () => DispatcherFeeApi.pollRegistration('PD60001'),
      '/tms/driverqueue/pollRegistrationResult',
      { orderNumber: 'PD60001' },
    ],
    [
      'the plant-waybill poll',
      () => DispatcherFeeApi.pollTmsOrder('TD60001'),
      '/tms/mobile/logistics/pollCreateLtOrderInfoResult',
      { orderNumber: 'TD60001' },
    ],
    [
      'the failed registration',
      () => DispatcherFeeApi.failedRegistration(),
      '/tms/driverqueue/registrationFailOrderQuery',
      {},
    ],
  ])('%s', async (_name, send, path, body) => {
    const answer = await send();
    expect(answer.isSuccess).toBe(true);
    // Comparing the whole list also proves that one request went out, not two. A null such as
    // manageFeeRuleSegmentCode must arrive as null; a dropped key would fail.
    expect(wire()).toEqual([[path, body]]);
  });

  it('a registration sent again goes where the form sends a new one', async () => {
    const record = RegistrationFailOrderBean.fromJson({ deliveryPlanCode: 'DP59001' })!;
    await DispatcherFeeApi.resendRegistration(record);
    // Only the path is compared here, not the body. With no call recorded, the optional chaining
    // gives undefined and the comparison fails.
    expect(wire()[0]?.[0]).toBe('/tms/driverqueue/addDriverRegistration');
  });

  it('the pay order is read from "wechatPrepayParam"', async () => {
    const answer = await DispatcherFeeApi.payOrder('RG60001', 3, 20);
    // Both checks narrow the type before `package` is read. A failed answer or an `unreadable` one
    // makes the expression false, which does not match the text.
    expect(answer.isSuccess && 'payModel' in answer.value && answer.value.payModel.package).toBe(
      'Sign=WXPay',
    );
  });
});
