import { expect, type Page } from './fixtures';
import { expectTabPage, seedStoredLogin, type StoredDriver } from './login_support';
import { settled } from './settle';

export const cards = (page: Page) => page.getByTestId('goods.card');

/** A start with a stored login the server still holds: the splash is skipped and the hall's first page shows. */
export async function openHall(page: Page, options: { driver?: StoredDriver; prefs?: Record<string, unknown> } = {}): Promise<void> {
  await seedStoredLogin(page, { sessionLive: true, ...options });
  await page.goto('/');
  await page.getByTestId('ad.skip').click();
  await expectTabPage(page);
  await expect(cards(page).first()).toBeVisible();
  await hallAtRest(page);
}

/** The hall list's own refresh header has come and gone. */
export async function hallAtRest(page: Page): Promise<void> {
  await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
  await settled(page);
}
