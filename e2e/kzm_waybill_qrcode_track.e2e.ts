/*
 * Checks what a waybill's code page and track page show, together with what they ask of the host
 * and of the tenant's service. Two tests enter the code page from the waybill detail, once with a
 * good answer and once with a single failure. The track test goes straight to a gallery address,
 * so its login and preset must be in place before the page loads. The recorded requests are
 * counted as well, so a page that queries twice fails even when it looks right.
 */
import { expect, test, type Page } from './fixtures';
import { openKzmDetail, tenantCalls } from './kzm_order_detail_support';
import { hostCalls, seedStoredLogin, shot } from './login_support';
import { detailPage } from './order_detail_support';
import { settled } from './settle';

/**
 * The params of the recorded brightness calls, in order. Callers compare the whole list: [0.8]
 * means just one call so far, and [0.8, 0.45] that leaving added one more.
 */
const brightness = async (page: Page) => (await hostCalls(page, 'brightness.set')).map((c) => c.params);

test.describe('a second-line waybill’s code and track', () => {
  test('"运单码" shows the tenant’s code, brightens the screen and puts it back on leaving', async ({
    page,
  }) => {
    await openKzmDetail(page, 'KZ2406020006');
    await detailPage(page).getByRole('button', { name: '运单码' }).click();
    const code = page.getByTestId('order_qrcode_page');
    await expect(code.getByTestId('qv_app_bar')).toContainText('我的运单码');
    await expect(code).toContainText('货物类型动力煤');
    await expect(code).toContainText('发货数量32.5吨');
    await expect(code).toContainText('接单车辆');
    const picture = code.getByTestId('order_qrcode.picture').locator('img[src*="qrcode-KZ2406020006"]');
    await expect(picture).toBeVisible();
    // A broken picture can still count as visible; a natural width above 0 shows that it was
    // decoded.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The places hang on the load-to-unload connector.
    const connector = code.locator('img[src$="asset/image/order/ico_ydm_zxhd@2x.png"]');
    await expect(connector).toBeVisible();
    expect(await connector.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(212);
    await settled(page);
    expect(await tenantCalls(page, '/driver-service/wechat/assureorder/qr/query')).toHaveLength(1);
    await expect.poll(() => brightness(page)).toEqual([0.8]);
    await shot(page, 'kzm_waybill_qrcode', 'code');

    await page.goBack();
    await expect(detailPage(page)).toBeVisible();
    await settled(page);
    await expect.poll(() => brightness(page)).toEqual([0.8, 0.45]);
  });

  test('a failed code keeps its message with a retry', async ({ page }) => {
    await openKzmDetail(page, 'KZ2406020006');
    // The fault goes in once the detail is open and before the button is tapped, so the query
    // started by the tap meets it. With `times: 1` it is spent on that query, and the retry gets
    // the normal answer.
    await page.evaluate(() =>
      window.__standin?.addFault({
        path: '/driver-service/wechat/assureorder/qr/query',
        raw: '{"code":500,"message":"运单码服务繁忙"}',
        times: 1,
      }),
    );
    await detailPage(page).getByRole('button', { name: '运单码' }).click();
    const failure = page.getByTestId('order_qrcode_page').getByTestId('load_failure_view');
    await expect(failure).toContainText('运单码服务繁忙');
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(page.getByTestId('order_qrcode_page')).toContainText('货物类型动力煤');
  });

  test('the track from the gallery sends one "setMarkers" with the whole track', async ({ page }) => {
    await seedStoredLogin(page, { sessionLive: true });
    // An init script runs before the page's own scripts, so it must be added before `goto`.
    // Spreading keeps whatever other fields the preset has.
    await page.addInitScript(() => {
      window.__standinPreset = { ...window.__standinPreset, kzmWaybills: 'D202400001' };
    });
    await page.goto('/?gallery=kzm_order_track&session');
    const track = page.getByTestId('order_track_page');
    await expect(track.getByTestId('qv_map_view')).toHaveAttribute('data-ready', 'true');
    // An absent attribute is read as the text 'null' and parses to null; the poll below allows for
    // that with `?.` and tries again.
    const state = async () =>
      JSON.parse((await track.locator('[data-map-state]').getAttribute('data-map-state')) ?? 'null') as {
        lastMessage: { method: string; args: Record<string, unknown[]> } | null;
      };
    await expect.poll(async () => (await state())?.lastMessage?.method).toBe('setMarkers');
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    // The state keeps the last message only, so it is read again after the loading sign has gone.
    // Had another message followed "setMarkers", the checks below would be made against that one.
    const args = (await state()).lastMessage?.args;
    expect(args?.transportLineSites).toHaveLength(2);
    expect(args?.assureOrderTrackDetail).toMatchObject({ orderNumber: 'KZ2406020009' });
    const calls = await tenantCalls(page, '/driver-service/driverOrder/track/query');
    expect(calls).toHaveLength(1);
    expect(calls[0]?.body).toEqual({ orderNumber: 'KZ2406020009' });
    await settled(page);
    await shot(page, 'kzm_waybill_qrcode', 'track');
  });
});
