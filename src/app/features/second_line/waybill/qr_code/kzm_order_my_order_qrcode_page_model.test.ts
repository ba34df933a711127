/*
 * Loads the second line's code model against the sandbox and checks the request it posts, the rows
 * it shows and what remains after a failure. Each model gets its own tenant, separate from the
 * app's current one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { KzmPageTenant } from '@app/components/utils/kzm_page_tenant';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmOrderMyOrderQRCodePageModel } from './kzm_order_my_order_qrcode_page_model';

serveStandIn();
const session = withAppRoad();
withStandInHost();

const QR = '/driver-service/wechat/assureorder/qr/query';
let hud: HudRecord;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
});
// The current tenant is global state that the first test changes, so it is cleared for the next.
afterEach(() => {
  setCurrentTenantId('');
  vi.restoreAllMocks();
});

const model = (orderNumber: string, tenant = '123') =>
  new KzmOrderMyOrderQRCodePageModel(orderNumber, new KzmPageTenant(tenant));

describe('KzmOrderMyOrderQRCodePageModel', () => {
  it("posts the number as JSON to the page's tenant and shows the code's rows", async () => {
    // The current tenant is deliberately another than the model's 123; the posted address must
    // still end in the model's.
    setCurrentTenantId('20001');
    const page = model('KZ2406020006');
    await page.load();
    const calls = standInCalls().filter((c) => c.path === QR);
    expect(calls.map((c) => [c.url, c.body])).toEqual([
      [`https://saas.tarvo.test/common/saas/123${QR}`, { orderNumber: 'KZ2406020006' }],
    ]);
    const b = page.shown;
    expect([b.goodsType, b.quantity, b.loadPlace === '', b.orderQRCode?.startsWith('http')]).toEqual([
      '动力煤',
      '32.5吨',
      false,
      true,
    ]);
  });

  // The first row uses the waybill that loads under 123, so the tenant alone makes it fail.
  it.each([
    ["another tenant's base", 'KZ2406020006', '20001', '运单不存在'],
    ['a main-line waybill', 'YD2406010003', '123', '运单不存在'],
    ['a cancelled waybill', 'KZ2406020013', '123', '运单已取消，没有运单码'],
  ])('%s: the message stays for the page with a retry', async (_, orderNumber, tenant, message) => {
    const page = model(orderNumber, tenant);
    await page.load();
    // The failure is told once as a toast and also kept in loadFailure, while the rows fall back
    // to "--".
    expect([hud.toasts, page.loadFailure, page.shown.goodsType]).toEqual([[message], message, '--']);
  });

  it('a retry after a failed first load clears the message', async () => {
    // The fault covers one request, so the second load of the same model succeeds and must set
    // loadFailure back to undefined.
    addFault({ path: QR, raw: '{"code":500,"message":"服务繁忙"}', times: 1 });
    const page = model('KZ2406020006');
    await page.load();
    expect(page.loadFailure).toBe('服务繁忙');
    await page.load();
    expect([page.loadFailure, page.shown.goodsType]).toEqual([undefined, '动力煤']);
  });
});
