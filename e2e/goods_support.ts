import { expect, type Page } from './fixtures';
import { expectTabPage, seedStoredLogin, type StoredDriver } from './login_support';
import { settled } from './settle';

export const cards = (page: Page) => page.getByTestId('goods_main').getByTestId('goods.card');
export const goodsList = (page: Page) => page.getByTestId('goods_main').getByTestId('qv_refresh');

/**
 * How many listings the goods tab's list holds: the list draws only the rows near the view, so it is
 * scrolled to its end and the last row's place is read (the hall's row 0 is its header).
 */
export async function listingsHeld(page: Page, { header }: { header: boolean }): Promise<number> {
  const list = goodsList(page);
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const last = await list.evaluate((el) =>
    Math.max(
      -1,
      ...Array.from(el.querySelectorAll('[data-index]'), (row) => Number(row.getAttribute('data-index'))),
    ),
  );
  return header ? last : last + 1;
}

/** A start with a stored login the server still holds: the splash is skipped and the hall's first page shows. */
export async function openHall(
  page: Page,
  options: { driver?: StoredDriver; prefs?: Record<string, unknown> } = {},
): Promise<void> {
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

/**
 * Taps a banner of the hall's carousel once it stands in view. The carousel turns by itself, so on a slow
 * machine it can move on between the check and a pointer tap; the tap is sent to that banner itself.
 */
export async function tapBanner(page: Page, index: number): Promise<void> {
  const banner = page.getByTestId('goods.banner').nth(index);
  await expect(banner).toBeInViewport({ ratio: 0.9, timeout: 20_000 });
  await banner.dispatchEvent('click');
}

export const findGoodsOffers = (page: Page) =>
  page.getByTestId('find_goods_page').getByTestId('find_goods.card');

/** The goods hall's find-goods banner, tapped once the carousel shows it. */
export async function openFindGoods(page: Page): Promise<void> {
  await openHall(page);
  // The city chooser asks for a fix; a granted permission asks nothing.
  await page.evaluate(() => window.__host?.setPermission('location', 'granted'));
  await tapBanner(page, 2);
  await expect(page.getByTestId('find_goods_page').getByTestId('qv_app_bar')).toContainText('找货信息');
  await expect(findGoodsOffers(page).first()).toBeVisible();
  await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
  await settled(page);
}
