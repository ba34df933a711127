// @ts-nocheck
import { settled } from './settle';
import { expect, test, type Page } from './fixtures';

const shot = (page: Page, screen: string) =>
  page.screenshot({ path: `e2e-output/agreement_reminder-${screen}.png` });

/**
 * Contract types asked for so far, in order and with repeats, so a page fetched twice shows up
 * twice.
 */
const lookups = (page: Page) =>
  page.evaluate(() =>
    window
      .__standin!.calls()
      .filter((c) => c.method === 'contract.findbydriver')
      .map((c) => c.fields?.contacttype?.[0]),
  );

/** Records every text the agree button shows, in order. */
async function watchAgreeButton(page: Page) {
  // Init scripts run before the page's own, so this must be called before goto; otherwise the
  // first seconds of the countdown could be missed.
  await page.addInitScript(() => {
    // The window holds this same array, so the test later reads whatever has been pushed by then.
    const seen: string[] = [];
    (window as unknown as { __agreeTexts: string[] }).__agreeTexts = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="uibk_alert9.agree"]')?.textContent ?? '';
      // The observer fires for changes anywhere in the document; an absent button gives no text,
      // and a text equal to the last one is skipped. What remains is one entry per change of
      // label.
      if (text !== '' && seen.at(-1) !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

test.describe('agreement reminder', () => {
  test('a PDF, a fetched agreement and the road-safety notice, paged with "下一个"; agreeing after the countdown', async ({
    page,
  }) => {
    await watchAgreeButton(page);
    await page.goto('/?gallery=agreements');
    await page.getByRole('button', { name: '协议提醒（PDF、网页、安全告知）' }).click();
    const reminder = page.getByTestId('uibk_alert9');
    await expect(reminder).toContainText('协议提醒');
    const agree = page.getByTestId('uibk_alert9.agree');
    await expect(agree).toHaveAttribute('aria-disabled', 'true');

    // The PDF waits for storage access: the explanation comes first on this phone.
    const tip = page.getByTestId('qv_alert');
    await expect(tip).toContainText('存储权限使用说明');
    await tip.getByRole('button', { name: '确定' }).click();
    // A canvas shows that the PDF was really drawn, not just that its frame exists.
    await expect(reminder.getByTestId('qv_web.pdf').locator('canvas').first()).toBeVisible();
    const previous = reminder.getByRole('button', { name: '上一个' });
    const next = reminder.getByRole('button', { name: '下一个' });
    // On the first page there is nothing before it, and of the three pages two are still ahead.
    await expect(previous).toHaveAttribute('aria-disabled', 'true');
    await expect(next).toHaveAttribute('aria-disabled', 'false');
    await settled(page);
    await shot(page, 'pdf');

    await next.click();
    // Page numbers in the test ids start at 0, so the second agreement is page 1.
    const htmlPage = page.frameLocator('[data-testid="uibk_alert9.page.1"] iframe');
    await expect(htmlPage.getByRole('heading', { name: '货物委托运输协议' })).toBeVisible();
    // Fetched by the app and shown without running its script.
    await expect(htmlPage.locator('#script-check')).toHaveText('本协议页面不运行脚本。');
    // The page left behind is taken out of the DOM, which is why going back later has to fetch it
    // again.
    await expect(page.getByTestId('uibk_alert9.page.0')).toHaveCount(0);
    await expect(previous).toHaveAttribute('aria-disabled', 'false');
    await settled(page);
    await shot(page, 'html');

    await next.click();
    const safety = page.frameLocator('[data-testid="uibk_alert9.page.2"] iframe');
    await expect(safety.getByRole('heading', { name: '道路货物运输安全告知书' })).toBeVisible();
    // The third page is the last, so there is nowhere further to go.
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    // The road-safety notice is never looked up.
    expect(await lookups(page)).toEqual(['102', '103']);

    // The countdown takes five seconds, so this wait gets ten. All three pages have been visited
    // by now.
    await expect(agree).toHaveText('我已阅读并同意 ', { timeout: 10_000 });
    await expect(agree).toHaveAttribute('aria-disabled', 'false');
    const seen = await page.evaluate(() => (window as unknown as { __agreeTexts: string[] }).__agreeTexts);
    // Unlike toHaveText, which normalises white space, this compares the raw strings, so the space
    // at the end of the last label counts. One entry per second also shows that paging did not
    // restart the countdown.
    expect(seen).toEqual([
      '我已阅读并同意 (5s)',
      '我已阅读并同意 (4s)',
      '我已阅读并同意 (3s)',
      '我已阅读并同意 (2s)',
      '我已阅读并同意 (1s)',
      '我已阅读并同意 ',
    ]);
    await settled(page);
    await shot(page, 'ready');

    // Going back fetches the page again.
    await previous.click();
    await expect(htmlPage.getByRole('heading', { name: '货物委托运输协议' })).toBeVisible();
    // Only 103 is added: going back one page asks for that page alone, not for the whole set
    // again.
    expect(await lookups(page)).toEqual(['102', '103', '103']);

    await agree.click();
    await expect(reminder).toHaveCount(0);
    // The gallery prints what the reminder returned, so this checks the result handed to the
    // caller and not just that the dialog closed.
    await expect(page.getByTestId('gallery.agreement.result')).toHaveText('结果：已同意');
  });

  test('the back key closes the reminder as not agreed; taps beside it do nothing', async ({ page }) => {
    await page.goto('/?gallery=agreements');
    await page.getByRole('button', { name: '协议提醒（仅安全告知）' }).click();
    const reminder = page.getByTestId('uibk_alert9');
    // The notice is an HTML page the app fetches, which waits for storage access too.
    await page.getByTestId('qv_alert').getByRole('button', { name: '确定' }).click();
    await expect(
      page
        .frameLocator('[data-testid="uibk_alert9.page.0"] iframe')
        .getByRole('heading', { name: '道路货物运输安全告知书' }),
    ).toBeVisible();
    // With a single page both buttons are inactive from the start.
    await expect(reminder.getByRole('button', { name: '上一个' })).toHaveAttribute('aria-disabled', 'true');
    await expect(reminder.getByRole('button', { name: '下一个' })).toHaveAttribute('aria-disabled', 'true');
    // A point near the corner of the screen, beside the reminder; a dialog that closes on its mask
    // would vanish here.
    await page.mouse.click(10, 10);
    await expect(reminder).toBeVisible();
    await settled(page);
    await page.goBack();
    await expect(reminder).toHaveCount(0);
    // Closing with the back key must report a refusal, which differs from the reminder merely
    // disappearing.
    await expect(page.getByTestId('gallery.agreement.result')).toHaveText('结果：未同意');
  });

  test('a page whose lookup failed shows why, keeps the agree button inactive, and can be fetched again', async ({
    page,
  }) => {
    // The preset must be in place before the app loads, as the lookup starts as soon as the
    // reminder opens. It fails once, so the retry at the end gets a normal answer.
    await page.addInitScript(() => {
      window.__standinPreset = {
        faults: [
          {
            path: '/trvFinance/router',
            method: 'contract.findbydriver',
            raw: '{"code":"1","errorCode":"isp.error","message":"合同服务繁忙"}',
            times: 1,
          },
        ],
      };
    });
    await page.goto('/?gallery=agreements');
    await page.getByRole('button', { name: '协议提醒（PDF、网页、安全告知）' }).click();
    const reminder = page.getByTestId('uibk_alert9');
    const first = page.getByTestId('uibk_alert9.page.0');
    // The lookup fails before there is a PDF to fetch, so the reason stands in the page and no
    // storage explanation has appeared yet.
    await expect(first).toContainText('合同服务繁忙');
    await expect(page.getByText('合同服务繁忙').first()).toBeVisible();
    const agree = page.getByTestId('uibk_alert9.agree');
    // The label without seconds shows that the countdown is over, so the inactive button that
    // follows is due to the failed page alone.
    await expect(agree).toHaveText('我已阅读并同意 ', { timeout: 10_000 });
    await expect(agree).toHaveAttribute('aria-disabled', 'true');
    // Playwright would wait for an aria-disabled button to become enabled; force skips that check,
    // so the tap really happens and must have no effect.
    await agree.click({ force: true });
    await expect(reminder).toBeVisible();
    await settled(page);
    await shot(page, 'failed');

    // Now the lookup succeeds and the PDF asks for storage access, hence the explanation to
    // confirm at this point.
    await first.getByRole('button', { name: '重试' }).click();
    await page.getByTestId('qv_alert').getByRole('button', { name: '确定' }).click();
    await expect(first.getByTestId('qv_web.pdf').locator('canvas').first()).toBeVisible();
    // Nothing more to wait for: the countdown ended earlier, so loading the page is enough to
    // release the button.
    await expect(agree).toHaveAttribute('aria-disabled', 'false');
  });
});
