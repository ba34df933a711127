// @ts-nocheck
import { expect, test, type Page } from './fixtures';
import { agreeToPrivacy, firstStart } from './login_support';

// What the app fetches outside the request managers: the file-URL prefix from the boot service
// (answered by the stand-in's worker) and the region asset of the build.
test.describe('file-URL prefix and city asset', () => {
  test('the boot service answers the prefix and the build serves the city tree', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('ad.page')).toBeVisible();
    const prefix = await page.evaluate(async () => {
      const res = await fetch('https://boot.tarvo.test/common/api/file/prefix/new');
      return { status: res.status, body: (await res.json()) as unknown };
    });
    // Only the type of the prefix is fixed here; its value is compared in the start test below.
    expect(prefix).toEqual({
      status: 200,
      body: { code: 0, message: '成功', data: { filePrefix: expect.any(String) } },
    });
    const first = await page.evaluate(async () => {
      const res = await fetch('/asset/json/citys.json');
      const body = (await res.json()) as { data: { citys: { city: unknown }[] } };
      return { count: body.data.citys.length, first: body.data.citys[0]?.city };
    });
    // A lower bound leaves room for the list to change, while a cut-off or empty asset still
    // fails.
    expect(first.count).toBeGreaterThan(3000);
    // Only these four fields are compared, so the entry may carry others.
    expect(first.first).toMatchObject({
      nickName: '北京',
      regionLevel: 'c0',
      regionCode: '11',
      parentCode: '00',
    });
    await page.screenshot({ path: 'e2e-output/file_prefix_and_cities-home.png' });
  });
});

test.describe('file-URL prefix at start', () => {
  const prefixCalls = (page: Page) =>
    page.evaluate(() =>
      (window.__standin?.calls() ?? []).filter(
        (c) => c.backEnd === 'boot' && c.path === '/common/api/file/prefix/new',
      ),
    );
  // The value is stored as JSON. A missing key falls back to the text null, which parses to null,
  // so the poll can go on until the prefix has been written.
  const keptPrefix = (page: Page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem('TRVImageHost') ?? 'null') as string | null);

  test('a first start asks for it on "同意", quietly before; the next start asks at once', async ({
    page,
  }) => {
    // The listener is attached before the first navigation, so warnings from the very start of the
    // app are caught too.
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
    });
    await firstStart(page);
    expect(await prefixCalls(page)).toEqual([]);
    // Nothing was stored before consent, and reading nothing is no fault.
    expect(warnings).toEqual([]);
    await agreeToPrivacy(page);
    // The request follows the consent asynchronously, hence the poll. It must settle on one call,
    // so a repeated request fails.
    await expect.poll(async () => (await prefixCalls(page)).length).toBe(1);
    // The stand-in serves its files from the app's own origin.
    await expect.poll(() => keptPrefix(page)).toBe(new URL(page.url()).origin);
    await page.screenshot({ path: 'e2e-output/file_prefix_and_cities-consent.png' });

    // Consent is not given again after the reload: the request has to come from the start itself.
    await page.reload();
    await expect(page.getByTestId('ad.page')).toBeVisible();
    await expect.poll(async () => (await prefixCalls(page)).length).toBe(1);
    // The list has been collecting since before the first start, so this covers the consent step
    // and the second start as well.
    expect(warnings).toEqual([]);
  });
});
