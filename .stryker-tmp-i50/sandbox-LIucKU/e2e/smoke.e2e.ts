// @ts-nocheck
import { test, expect } from './fixtures';

// Opens the root address and expects ad.page to be visible.
test('the stand-in build loads: the splash is the first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('ad.page')).toBeVisible();
});
