/*
 * Follows a scanned captain code through to a waybill: the captain's listings, three searches
 * among them, one listing opened and grabbed with a chosen vehicle. The scanned address ties the
 * run together, since each listing request checked must carry it and the final order must name the
 * captain in it. The helpers wait for a page to come to rest before the next step or screenshot,
 * and recorded request bodies are read after that.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { grab } from './goods_detail_support';
import { calls, shot } from './login_support';
import { M, openScan, scan } from './scan_support';
import { settled } from './settle';
import { findings } from './axe_support';

/**
 * Scanned as it stands and expected back whole as `qrcode`; its captainCode, D202400101, returns
 * as `leaderDriver` in the order created at the end.
 */
const CAPTAIN_QR = `${M}/captain?captainCode=D202400101`;
const LISTINGS = '/driver-service/app/stock/list/querybyqrcode';

/**
 * The bodies keep the order of the recorded calls, so `.at(-1)` is the latest request to a path.
 * The cast is not checked at run time.
 */
const bodies = async (page: Page, path: string) =>
  (await calls(page)).filter((c) => c.path === path).map((c) => c.body as Record<string, unknown>);

/** A list whose own refresh header has come and gone, at rest. */
async function listAtRest(page: Page, list: Locator): Promise<void> {
  // A count of 0 also passes before a header has appeared, so call this only after awaiting
  // something the new list shows, such as a card or the keyword. The header is sought inside
  // `list`, the loading mark on the whole page.
  await expect(list.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

/** Types a keyword into the search page that has just opened, and searches it. */
async function searchFor(page: Page, keyword: string): Promise<void> {
  const field = page.getByTestId('captain_code_search_page').getByTestId('rnz_search_bar.field');
  // Typing waits for the page's own focus on the field and for the page to settle; Enter then
  // submits, with no button pressed.
  await expect(field).toBeFocused();
  await settled(page);
  await field.fill(keyword);
  await field.press('Enter');
}

test("a captain's listings: searched, one opened and grabbed through the captain's vehicle choice", async ({
  page,
}) => {
  await openScan(page);
  await scan(page, CAPTAIN_QR);
  const list = page.getByTestId('captain_code_goods_list_page');
  await expect(list.getByTestId('captain_code_goods_list.captain')).toHaveText('货源来自车队长: 张振华');
  await expect(list.getByRole('tab', { name: '企业货源' })).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByTestId('goods.card').first()).toBeVisible();
  await listAtRest(page, list);
  await shot(page, 'captain_code_listings', 'list');
  // White on the captain strip's blue.
  expect(await findings(page)).toEqual([]);
  // Compared as a whole: a first page of 20 from 0, and no `keyWord`, since nothing has been
  // searched yet.
  expect((await bodies(page, LISTINGS)).at(-1)).toEqual({
    captainStockQueryType: '1',
    start: 0,
    limit: 20,
    qrcode: CAPTAIN_QR,
  });

  // The search page closes before the results open over the list.
  await list.getByRole('button', { name: '搜索' }).click();
  await searchFor(page, '首钢京唐');
  const result = page.getByTestId('captain_code_search_result_page');
  const keyword = result.getByTestId('captain_code_search_result.keyword');
  await expect(keyword).toHaveText('首钢京唐');
  await expect(result.getByTestId('goods.card')).toHaveCount(5);
  await expect(page.getByTestId('captain_code_search_page')).toHaveCount(0);
  await listAtRest(page, result);

  // Searching again from the results: the history holds the first keyword.
  await keyword.click();
  const search = page.getByTestId('captain_code_search_page');
  await expect(search.getByTestId('captain_code_search.chip')).toHaveText(['首钢京唐']);
  // Typed with a space inside on purpose. The heading, the request's `keyWord` and later the
  // history chip must all read 钢材, without it.
  await searchFor(page, '钢 材');
  await expect(keyword).toHaveText('钢材');
  await listAtRest(page, result);
  expect((await bodies(page, LISTINGS)).at(-1)).toEqual({
    captainStockQueryType: '1',
    keyWord: '钢材',
    start: 0,
    limit: 20,
    qrcode: CAPTAIN_QR,
  });

  await keyword.click();
  // An array of texts fixes both number and order: the latest search stands first.
  await expect(search.getByTestId('captain_code_search.chip')).toHaveText(['钢材', '首钢京唐']);
  await settled(page);
  await shot(page, 'captain_code_listings', 'search-history');
  // A chip searches by itself, without the field or Enter, and must give the same five cards as
  // the typed keyword did.
  await search.getByTestId('captain_code_search.chip').filter({ hasText: '首钢京唐' }).click();
  await expect(keyword).toHaveText('首钢京唐');
  await expect(result.getByTestId('goods.card')).toHaveCount(5);
  await listAtRest(page, result);
  await shot(page, 'captain_code_listings', 'results');

  // GC20240510, the second match, is one of the captain's own listings.
  await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
  // `nth` counts from 0, so 1 is the second card.
  await result.getByTestId('goods.card').nth(1).click();
  await expect(page.getByTestId('goods_info_view')).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await grab(page);

  const choice = page.getByTestId('choose_car_captain_page');
  const car = choice.getByTestId('choose_car_captain.item').filter({ hasText: '京A12345' });
  await expect(car).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await car.click();
  await expect(car).toHaveAttribute('aria-checked', 'true');
  await expect(choice).toContainText('同意并签署《车队管理协议》');
  await choice.getByRole('button', { name: '确认抢单' }).click();

  const detail = page.getByTestId('order_detail_page');
  await expect(detail.getByTestId('order_detail.state_bar')).toContainText('待装货', { timeout: 10_000 });
  await expect(detail).toContainText('YD20240510');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, 'captain_code_listings', 'waybill');
  const created = await bodies(page, '/driver-service/app/assureorder/create');
  expect(created).toHaveLength(1);
  // Only these four fields are compared, and others may be present. The stock code is that of the
  // card opened, and the vehicle code belongs to the choice made by its plate.
  expect(created[0]).toMatchObject({
    stockCode: 'GC20240510',
    orderCreateScene: 3,
    leaderDriver: 'D202400101',
    vehicleCode: 'V202400101',
  });
  // The partial match above would let an extra field through, so its absence needs a check of its
  // own.
  expect(created[0]).not.toHaveProperty('verifyCodeSuccessToken');
});
