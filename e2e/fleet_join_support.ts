/*
 * Opens the fleet home for the seeded driver and clears his letter reminder by visiting the letter
 * and coming back, so the joining tests start on an uncovered page.
 */
import { expect, type Page } from './fixtures';
import { storedDriver } from './login_support';
import { openFleetHome } from './fleet_support';
import { settled } from './settle';
import { allowStorage } from './sign_in_support';

/** The seeded driver on "我的车队", past his own commitment-letter reminder. */
export async function openFleetHomeAsDriver(page: Page): Promise<void> {
  await openFleetHome(page, storedDriver);
  const reminder = page.getByTestId('qv_alert').filter({ hasText: '协议签署提醒' });
  await reminder.getByRole('button', { name: '点击签署' }).click();
  // Storage is allowed before the frame is awaited, as the letter shows behind that question.
  await allowStorage(page);
  await expect(page.getByTestId('captain_letter_page').locator('iframe')).toBeVisible();
  await settled(page);
  await page.goBack();
  await settled(page);
  await expect(page.getByTestId('fleet_main_page')).toBeVisible();
}
