import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVWeb } from '@qvkit';
import { OrderContractControl } from './order_contract_control';

withStandInHost();
serveStandIn();
const session = withAppRoad();
let hud: HudRecord;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});

describe('a waybill contract by type', () => {
  it('opens the document under the given title', async () => {
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    const { context } = fakeContext();
    await OrderContractControl.gotoSeeContract(103, context, '电子运输合同', 'YD2406010006');
    expect(web).toHaveBeenCalledWith(
      context,
      '电子运输合同',
      expect.stringMatching(/YD2406010006-103\.html$/),
    );
    // Nothing that the HUD raised around the request may still be open once the call returns.
    expect(hud.open()).toBe(0);
  });

  it.each([
    ['a success without data opens nothing and says nothing', '{"code":0,"message":"成功","data":null}', []],
    ['a failure says why', '{"code":500,"message":"合同服务繁忙","data":null}', ['合同服务繁忙']],
  ])('%s', async (_, raw, toasts) => {
    const web = vi.spyOn(QVWeb, 'show').mockResolvedValue(undefined);
    addFault({ path: '/driver-service/contract/findOrderContract', raw });
    await OrderContractControl.gotoSeeContract(
      102,
      fakeContext().context,
      '网络货运撮合服务协议',
      'YD2406010006',
    );
    // A null value passes the success check but skips the page, so the two cases differ only in
    // the toast.
    expect([web.mock.calls.length, hud.toasts]).toEqual([0, toasts]);
  });
});
