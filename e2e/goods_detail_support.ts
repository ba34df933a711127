import { expect, type Page } from './fixtures';
import { expectTabPage, seedStoredLogin, type StoredDriver } from './login_support';
import { settled } from './settle';

/** The stand-in's second driver, whose certification is not done. */
export const uncertifiedDriver: StoredDriver = {
  phone: '13700137000',
  password: 'Tarvo@456',
  userCode: 'D202400002',
  name: '李明',
};

/**
 * Starts logged in, with the location allowed, and opens the detail of a stand-in listing the way the
 * host's storage-services page asks for it; waits until its cards (or its failure) are drawn.
 */
export async function openGoodsDetail(
  page: Page,
  stockCode: string,
  driver?: StoredDriver,
  { beforeOpen, loads = true }: { beforeOpen?: () => Promise<unknown>; loads?: boolean } = {},
): Promise<void> {
  await seedStoredLogin(page, { sessionLive: true, driver });
  await page.goto('/');
  await page.getByTestId('ad.skip').click();
  await expectTabPage(page);
  await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
  await beforeOpen?.();
  await page.evaluate(
    (code) => window.__host!.emit('goToAppPage', { page: '/goodDetail', params: { stockcode: code } }),
    stockCode,
  );
  await expect(page.getByTestId(loads ? 'goods_info_view' : 'goods_detail_page')).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
}

/** The router calls of one method the stand-in has answered, with their fields. */
export const routerCalls = (page: Page, method: string) =>
  page.evaluate((m) => (window.__standin?.calls() ?? []).filter((c) => c.method === m), method);

/** Ticks the agreements and grabs. */
export async function grab(page: Page): Promise<void> {
  await page.getByTestId('good_detial_bottom_view.tick').click();
  await expect(page.getByTestId('good_detial_bottom_view.tick')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('good_detial_bottom_view.main').click();
}
