import { expect, test } from '@playwright/test';
import type { StandInCall } from '../sandbox/core';

test.describe('request road', () => {
  test('a signed router request reaches the stand-in and its envelope shows', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('placeholder.code')).toHaveText('0');
    await expect(page.getByTestId('placeholder.data')).toContainText('"siteurl"');
    const calls = await page.evaluate(() => window.__standin?.calls() ?? []);
    const call = calls.find((c: StandInCall) => c.method === 'site.url.query');
    expect(call?.url).toBe('https://service.tarvo.test/trvAll/router');
    // A field's value is a list, hence the index; the signature must be exactly 40 upper-case hex
    // digits.
    expect(call?.fields?.sign?.[0]).toMatch(/^[0-9A-F]{40}$/);
    await page.screenshot({ path: 'e2e-output/request_road-envelope.png' });
  });

  test('a refused request shows the failed envelope', async ({ page }) => {
    // An init script runs before the page's own scripts, so the fault is in place before the first
    // request.
    await page.addInitScript(() => {
      window.__standinPreset = { faults: [{ method: 'site.url.query', raw: '{"code":"25","message":"无效签名"}' }] };
    });
    await page.goto('/');
    await expect(page.getByTestId('placeholder.code')).toHaveText('25');
    await expect(page.getByTestId('placeholder.message')).toHaveText('无效签名');
    await page.screenshot({ path: 'e2e-output/request_road-refused.png' });
  });
});
