/*
 * Runs the account requests against the sandbox server and checks both ends: the address and body
 * that went out, and the result that came back. Each case sends one request through AccountApi and
 * then looks up what was sent under the endpoint's path.
 */
import { describe, expect, it } from 'vitest';
import { SEEDED_ID_CARD } from '@sandbox/backend/account_safety_state';
import { seededDriver } from '@sandbox/core';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { standInUrls } from '@sandbox/test_road';
import { type ApiResult } from '@qvkit';
import { AccountApi } from './account_api';

apiTestRoad();

// The api takes cipher texts; these are none, so the server refuses each as it cannot decrypt it.
describe('AccountApi on the wire', () => {
  // A case holds its title, the call, the path and the body. Values such as 'NEW' and 'OLD' differ
  // so that two swapped string arguments, which the compiler accepts, show up in the body.
  it.each<[string, () => Promise<ApiResult<void>>, string, Record<string, unknown>]>([
    [
      'checkPayPassword',
      () => AccountApi.checkPayPassword('K1', 'C1'),
      '/driver-service/wallet/sdkSignInfo/checkPayPassword',
      { password: 'C1', applyType: 1, secureKey: 'K1' },
    ],
    [
      'setPayPassword',
      () => AccountApi.setPayPassword('K1', 'C1'),
      '/driver-service/wechat/bankcard/paypassword/reset',
      { password: 'C1', secureKey: 'K1' },
    ],
    [
      'modifyPayPassword, the new password first',
      () => AccountApi.modifyPayPassword('K1', 'NEW', 'OLD'),
      '/driver-service/wechat/bankcard/paypassword/update',
      { oldPassword: 'OLD', newPassword: 'NEW', secureKey: 'K1' },
    ],
    [
      'modifyPassword, the new password first',
      () => AccountApi.modifyPassword('K1', 'NEW', 'OLD'),
      '/driver-service/wechat/personalcenter/loginpassword/modify',
      { oldPassword: 'OLD', newPassword: 'NEW', secureKey: 'K1' },
    ],
    [
      'forgetReset',
      () => AccountApi.forgetReset('K1', '13800138000', '123456', 'NEW'),
      '/driver-service/personalcenter/forget_password',
      { phone: '13800138000', authCode: '123456', newPassword: 'NEW', secureKey: 'K1' },
    ],
  ])('%s', async (_, send, path, body) => {
    const res = await send();
    expect(jsonWire(path)).toEqual([standInUrls.api(path), body]);
    // A refusal arrives as a result to be read, not as a thrown error, so callers have to look at
    // isSuccess.
    expect([res.isSuccess, res.message, res.getCode()]).toEqual([false, '密码解密失败，请重试', -1]);
  });

  // The arguments run number first, then name. No secureKey is expected in the body, and both
  // values must match the seeded driver for the check to succeed.
  it('checkUserIdAndName sends the name and the number, and its success', async () => {
    const res = await AccountApi.checkUserIdAndName(SEEDED_ID_CARD, seededDriver().name);
    const path = '/driver-service/wechat/bankcard/useridcard/check';
    expect(jsonWire(path)).toEqual([
      standInUrls.api(path),
      { userName: seededDriver().name, idCard: SEEDED_ID_CARD },
    ]);
    expect(res.isSuccess).toBe(true);
  });
});
