import { expect, type Page } from './fixtures';
import { openOrdersTab } from './order_support';
import { openDetail } from './order_detail_support';

/** The Orders tab, where the second line's waybills of every state (tenant 123) follow the main line's. */
export async function openKzmOrdersTab(page: Page): Promise<void> {
  await openOrdersTab(page);
}

/** A second-line waybill's detail, opened from its card in the list's tab. */
export async function openKzmDetail(page: Page, orderNumber: string, tab?: string): Promise<void> {
  await openKzmOrdersTab(page);
  if (tab !== undefined) {
    await page.getByTestId('order_main.tab').getByRole('tab', { name: tab }).click();
  }
  await openDetail(page, orderNumber);
}

/** Requests the page sent to the tenant's base, by their path. */
export async function tenantCalls(page: Page, path: string) {
  const all = await page.evaluate(() => window.__standin?.calls() ?? []);
  const found = all.filter((c) => c.path === path);
  for (const c of found) expect(c.url).toBe(`https://saas.tarvo.test/common/saas/123${path}`);
  return found;
}
