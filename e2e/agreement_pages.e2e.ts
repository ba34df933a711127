/*
 * Drives the agreement pages and the document viewer from the gallery's agreements sample. The
 * gallery prints what a widget last reported in one result line, and the tests read consent, ticks
 * and tapped names from there. Each test loads the gallery anew, so the result starts at "（无）" and
 * storage has to be granted again at the first document that asks for it.
 */
import { settled } from './settle';
import { expect, test, type Page } from './fixtures';
import { lineDrawn } from './hairline_support';

const shot = (page: Page, screen: string) =>
  page.screenshot({ path: `e2e-output/agreement_pages-${screen}.png` });

/**
 * Holds the latest report only, so a test must read it before the next action replaces it.
 */
const result = (page: Page) => page.getByTestId('gallery.agreement.result');

/** The storage explanation the first document of a fresh phone asks for. */
const grantStorage = (page: Page) =>
  page.getByTestId('qv_alert').getByRole('button', { name: '确定' }).click();

test.describe('agreement pages and the document viewer', () => {
  test('the employment agreement asks for the tick before "同意" reports consent', async ({ page }) => {
    await page.goto('/?gallery=agreements');
    await page.getByRole('button', { name: '雇佣协议（待签署）' }).click();
    const agreement = page.getByTestId('qv_agreement_page');
    await expect(agreement.getByTestId('qv_app_bar')).toContainText('雇佣协议');
    // The storage question stands in front of the document, so it is answered before the heading
    // inside the frame is awaited.
    await grantStorage(page);
    await expect(
      page
        .frameLocator('[data-testid="customer_web_widget.frame"]')
        .getByRole('heading', { name: '货物委托运输协议' }),
    ).toBeVisible();
    await expect(agreement).toContainText('本人已阅读并同意《雇佣协议》');
    // The thin line above the tick and the buttons is drawn.
    expect(await lineDrawn(agreement.getByTestId('qv_agreement_page.divider'))).toBe(true);
    // Pressed without the tick on purpose: the hint has to appear and the result has to stay
    // "（无）". Only the press after the tick may report 1.
    await agreement.getByRole('button', { name: '同意' }).click();
    await expect(page.getByText('请勾选协议')).toBeVisible();
    await expect(result(page)).toHaveText('结果：（无）');
    await agreement.getByRole('checkbox').click();
    await settled(page);
    await shot(page, 'employment');
    await agreement.getByRole('button', { name: '同意' }).click();
    await expect(result(page)).toHaveText('结果：QVAgreementPage 1');
    // The owner closes the page; the back key leaves it without a word.
    await expect(agreement).toBeVisible();
    // The page is still open after consent was reported, so the test leaves by the back key
    // itself, once movement has ended.
    await settled(page);
    await page.goBack();
    await expect(agreement).toHaveCount(0);
  });

  test('a signed agreement only shows its document; the transport agreement reports without a tick', async ({
    page,
  }) => {
    await page.goto('/?gallery=agreements');
    await page.getByRole('button', { name: '车辆及运输信息管理协议（已签署）' }).click();
    const agreement = page.getByTestId('qv_agreement_page');
    await grantStorage(page);
    await expect(agreement.getByTestId('qv_web.pdf').locator('canvas').first()).toBeVisible();
    await expect(agreement.getByRole('checkbox')).toHaveCount(0);
    await expect(agreement.getByRole('button', { name: '同意' })).toHaveCount(0);
    await agreement.getByRole('button', { name: '返回' }).click();
    // The locator is looked up afresh at each use and serves both agreements, so the signed one
    // must be gone before the next opens. The second needs no grantStorage, as the first document
    // already obtained it.
    await expect(agreement).toHaveCount(0);

    await page.getByRole('button', { name: '货物运输协议书' }).click();
    await expect(agreement.getByTestId('qv_app_bar')).toContainText('货物运输协议书');
    await agreement.getByRole('button', { name: '同意协议' }).click();
    await expect(result(page)).toHaveText('结果：QVAgreementPage2 1');
  });

  test('the agreement line starts unticked and reports each flip and each name', async ({ page }) => {
    await page.goto('/?gallery=agreements');
    const line = page.getByTestId('agreement_rich_text');
    await expect(line).toHaveText('同意并签署《货物委托运输协议书之补充协议》');
    await expect(line.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    // Two clicks show that the report carries the new state each time, true and then false, not
    // merely that a tap happened.
    await line.getByRole('checkbox').click();
    await expect(result(page)).toHaveText('结果：勾选 true');
    await line.getByRole('checkbox').click();
    await expect(result(page)).toHaveText('结果：勾选 false');
    await line.getByRole('link', { name: '《货物委托运输协议书之补充协议》' }).click();
    await expect(result(page)).toHaveText('结果：点击 《货物委托运输协议书之补充协议》');
  });

  test('the viewer frames a web page of an allowed origin; a fetched page that is an error shows the error, not its body', async ({
    page,
  }) => {
    // Has to run before goto, because an init script only takes effect on pages loaded after it is
    // added. The fault answers that one path with a 404, a single time.
    await page.addInitScript(() => {
      window.__standinPreset = {
        faults: [{ path: '/webServer/contract/S202400003-103.html', body: 'nonJson', status: 404, times: 1 }],
      };
    });
    await page.goto('/?gallery=agreements');
    await page.getByRole('button', { name: '网页', exact: true }).click();
    const viewer = page.getByTestId('customer_web_widget');
    await expect(viewer).toHaveAttribute('data-kind', 'web');
    const frame = viewer.getByTestId('customer_web_widget.frame');
    // The exact value matters: without allow-same-origin the framed page is treated as a foreign
    // origin and cannot reach the app's storage or document.
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await expect(
      page
        .frameLocator('[data-testid="customer_web_widget.frame"]')
        .getByRole('heading', { name: '委托代开增值税专用发票协议' }),
    ).toBeVisible();

    // Unlike the framed web page before it, this document asks for storage first. The 404 must
    // then appear as the viewer's whole text, with no iframe left that could show the error's
    // body.
    await page.getByRole('button', { name: 'HTML', exact: true }).click();
    await grantStorage(page);
    await expect(viewer).toHaveText('文档加载失败（404）');
    await expect(viewer.locator('iframe')).toHaveCount(0);
    await settled(page);
    await shot(page, 'viewer_error');
  });
});
