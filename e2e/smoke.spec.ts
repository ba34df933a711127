/*
 * Checks that the root page draws its heading, with Playwright's own `test` instead of the shared
 * fixtures.
 */
import { test, expect } from '@playwright/test';

test('the stand-in build loads', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tarvo' })).toBeVisible();
});
