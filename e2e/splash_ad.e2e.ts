import { expect, test, type Page } from './fixtures';
import { settled } from './settle';

const shot = (page: Page, screen: string) => page.screenshot({ path: `e2e-output/splash_ad-${screen}.png` });

test.describe('splash advertisement', () => {
  test('a tap on the advertisement opens its page and stops the countdown; back from it enters the app', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // The app's own document only: the advertisement's frame may not touch storage.
      if (window !== window.top) return;
      localStorage.setItem('agreePrivacy', 'true');
      // A short countdown, so the wait below outlasts it; the link is the stand-in's own page.
      const ad = {
        adCode: 1,
        adUrl: `${location.origin}/webServer/standin/ad.html`,
        adPhotoUrl: 'standin/ad/splash_ad.svg',
        showTime: 2,
      };
      window.__standinPreset = {
        faults: [{ method: 'query.ad', raw: JSON.stringify({ code: '0', ...ad }) }],
      };
    });
    await page.goto('/');
    const skip = page.getByTestId('ad.skip');
    await expect(skip).toHaveText('跳过 2S');
    await shot(page, 'ad');
    await page.getByTestId('ad.picture').click();

    const web = page.getByTestId('qv_web');
    await expect(web).toBeVisible();
    await expect(page.frameLocator('[data-testid="qv_web.frame"]').getByText('好货源 快到账')).toBeVisible();
    await settled(page);
    const left = await skip.textContent();
    await shot(page, 'ad-page');
    // Longer than the countdown had left: it has stopped, and the app is not entered behind the page.
    await page.waitForTimeout(3500);
    await expect(web).toBeVisible();
    await expect(page.getByTestId('login_guide_page')).toHaveCount(0);
    expect(await skip.textContent()).toBe(left);

    await page.goBack();
    await expect(page.getByTestId('login_guide_page')).toBeVisible();
    await settled(page);
    await expect(web).toHaveCount(0);
    await expect(page.getByTestId('ad.page')).toHaveCount(0);
    await shot(page, 'guide');
  });
});
