// @ts-nocheck
import type { NetEnv } from './net_env';

export const TEST_SECRET = '0123456789abcdef0123456789abcdef';
export const TEST_GATEWAY_PREFIX = '/qgw-test';

/** Fixed settings and device data for interceptor tests. */
export function testNetEnv(over: Partial<NetEnv> = {}): NetEnv {
  // The overrides are spread last, so a test replaces single members and keeps the rest.
  return {
    appCode: () => '100004',
    appSecret: () => TEST_SECRET,
    buildNumber: () => '321',
    device: () => ({ androidId: 'dev-now', model: 'Pixel', sdkInt: '33' }),
    // Differs from device() in each value, so an assertion shows which of the two sources a header
    // came from.
    appInfo: () => ({ androidId: 'dev-info', model: 'Pixel-info', systemVersion: '34' }),
    queueGatewayPrefix: () => TEST_GATEWAY_PREFIX,
    ...over,
  };
}
