import { expect, type Page } from './fixtures';
import { settled } from './settle';

/** The seeded driver of the stand-in and the code every stand-in SMS carries. */
export const driver = { phone: '13800138000', grouped: '138 0013 8000', password: 'Tarvo@123' };
export const SMS_CODE = '123456';

export const shot = (page: Page, flow: string, screen: string) =>
  page.screenshot({ path: `e2e-output/${flow}-${screen}.png` });

export const calls = (page: Page) => page.evaluate(() => window.__standin?.calls() ?? []);
export const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => window.__host?.calls(m) ?? [], method);

/** A first start: the splash is skipped, then the consent dialog waits over the login guide. */
export async function firstStart(page: Page): Promise<void> {
  await page.goto('/');
  const skip = page.getByTestId('ad.skip');
  const dialog = page.getByTestId('trv_privacy_alert');
  await expect(skip.or(dialog)).toBeVisible({ timeout: 15_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await settled(page);
}

export async function agreeToPrivacy(page: Page): Promise<void> {
  await page.getByTestId('trv_privacy_alert').getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByTestId('trv_privacy_alert')).toHaveCount(0);
  await settled(page);
}

/** Passes the stand-in's captcha in the card's frame. */
export async function passCaptcha(page: Page): Promise<void> {
  await expect(page.getByTestId('tencent_wall')).toBeVisible();
  // A tap inside a frame is aimed by the frame's own layout: wait until the card stands in place.
  await settled(page);
  await page.frameLocator('[data-testid="tencent_wall.frame"]').getByRole('button', { name: '通过' }).click();
  await expect(page.getByTestId('tencent_wall')).toHaveCount(0);
  await settled(page);
}

export async function expectTabPage(page: Page): Promise<void> {
  await expect(page.getByTestId('tab.page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('login_page')).toHaveCount(0);
  await settled(page);
  // The city refresh of the page's build shows its loading indicator while it asks.
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
}

export const toast = (page: Page, text: string) => page.getByTestId('qv-hud-toast').filter({ hasText: text });
