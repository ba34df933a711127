// @ts-nocheck
import { expect, test } from './fixtures';
import type { StandInCall } from '@sandbox/core';

test.describe('request road', () => {
  test("the splash's signed router requests reach the stand-in and its advertisement shows", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('ad.skip')).toBeVisible();
    const calls = await page.evaluate(() => window.__standin?.calls() ?? []);
    const call = calls.find((c: StandInCall) => c.method === 'site.url.query');
    expect(call?.url).toBe('https://service.tarvo.test/trvAll/router');
    // The signature varies with the request, so its form is checked: 40 upper-case hexadecimal
    // digits.
    expect(call?.fields?.sign?.[0]).toMatch(/^[0-9A-F]{40}$/);
    expect(calls.some((c: StandInCall) => c.method === 'query.ad')).toBe(true);
    await page.screenshot({ path: 'e2e-output/request_road-envelope.png' });
  });

  test('a refused request enters the app at once, without asking for an advertisement', async ({ page }) => {
    // An init script runs before the page's own scripts, so the fault is ready for the very first
    // request.
    await page.addInitScript(() => {
      window.__standinPreset = {
        faults: [{ method: 'site.url.query', raw: '{"code":"25","message":"无效签名"}' }],
      };
    });
    await page.goto('/');
    await expect(page.getByTestId('login_guide_page')).toBeVisible();
    const calls = await page.evaluate(() => window.__standin?.calls() ?? []);
    expect(calls.some((c: StandInCall) => c.method === 'query.ad')).toBe(false);
    await page.screenshot({ path: 'e2e-output/request_road-refused.png' });
  });
});
