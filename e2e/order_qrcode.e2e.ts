/*
 * Opens the QR code page from the waybill detail, once with a good answer and once with a failing
 * one. The first test also follows the recorded brightness settings while the page is opened, its
 * picture is viewed and both are left again; the second makes the query fail a single time and
 * recovers with the retry button.
 */
import { expect, test, type Page } from './fixtures';
import { hostCalls, shot } from './login_support';
import { detailPage, openDetail } from './order_detail_support';
import { openOrdersTab } from './order_support';
import { settled } from './settle';

/**
 * Holds the history of settings, not just the current one, so a repeated or surplus setting shows
 * up as an extra entry.
 */
const brightness = async (page: Page) => (await hostCalls(page, 'brightness.set')).map((c) => c.params);

test.describe('the waybill QR code', () => {
  test('"运单码" shows the code with the waybill’s facts, brightens the screen and puts it back on leaving', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await openDetail(page, 'YD2406010003');
    await detailPage(page).getByRole('button', { name: '运单码' }).click();
    const code = page.getByTestId('order_qrcode_page');
    await expect(code.getByTestId('qv_app_bar')).toContainText('我的运单码');
    await expect(code).toContainText('货物类型焦煤');
    await expect(code).toContainText('发货数量32.5吨');
    await expect(code).toContainText('接单车辆蒙K66688');
    await expect(code).toContainText(/接单时间\d{4}-\d\d-\d\d \d\d:\d\d:\d\d/);
    await expect(code.getByTestId('order_qrcode.load')).toContainText(
      '内蒙古鄂尔多斯市东胜区铁西工业园区恒泰煤矿1号装车站',
    );
    await expect(code.getByTestId('order_qrcode.unload')).toContainText(
      '河北省唐山市路北区港陆钢铁有限公司东门卸货场',
    );
    const picture = code.getByTestId('order_qrcode.picture').locator('img[src*="qrcode-YD2406010003"]');
    await expect(picture).toBeVisible();
    // An image that failed to load has a natural width of 0 even where its element is visible.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The places hang on the load-to-unload connector.
    const connector = code.locator('img[src$="asset/image/order/ico_ydm_zxhd@2x.png"]');
    await expect(connector).toBeVisible();
    expect(await connector.evaluate((img: HTMLImageElement) => img.naturalHeight)).toBe(212);
    await settled(page);
    await expect.poll(() => brightness(page)).toEqual([0.8]);
    await shot(page, 'order_qrcode', 'code');

    // The picture opens whole in the viewer.
    await code.getByTestId('order_qrcode.picture').click();
    await expect(page.getByRole('button', { name: '保存' })).toBeVisible();
    await settled(page);
    await page.goBack();
    await settled(page);
    // The first step back closes just the viewer.
    await expect(code).toBeVisible();

    await page.goBack();
    await expect(detailPage(page)).toBeVisible();
    await settled(page);
    // The first entry is from opening the page, 0.45 from leaving it; the viewer in between has
    // added none.
    await expect.poll(() => brightness(page)).toEqual([0.8, 0.45]);
  });

  test('a failed query keeps its message on the page; the retry shows the code', async ({ page }) => {
    await openOrdersTab(page);
    // Placed before the page is opened and limited to one use: the first query gets the error, the
    // retry a normal answer.
    await page.evaluate(() =>
      window.__standin?.addFault({
        method: 'assureorder.orderqrcode.query',
        raw: '{"code":"9","message":"服务繁忙","subErrors":[{"code":"isp.busy","message":"服务繁忙"}]}',
        times: 1,
      }),
    );
    await openDetail(page, 'YD2406010003');
    await detailPage(page).getByRole('button', { name: '运单码' }).click();
    const failure = page.getByTestId('order_qrcode_page').getByTestId('load_failure_view');
    await expect(failure).toContainText('服务繁忙');
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(page.getByTestId('order_qrcode_page')).toContainText('货物类型焦煤');
  });
});
