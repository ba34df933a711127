/*
 * Follows a scanned company code through its listings, a search among them and one listing's
 * detail, then back page by page to the tab page. Besides what the pages show, it reads the
 * recorded calls to tell whether a search went out and with which body. The searches share one
 * field and one results locator, so each step starts from what the previous search left on the
 * page.
 */
import { expect, test } from './fixtures';
import { contrastOnPixels } from './contrast_support';
import { routerCalls } from './goods_detail_support';
import { calls, shot, toast } from './login_support';
import { M, openScan, scan } from './scan_support';
import { settled } from './settle';

const CODE = `${M}/stock/company?companyCode=C100001`;
const LISTINGS = '/driver-service/app/stock/list/querybyqrcode';

test.describe("a company's goods code", () => {
  test('its listings are searched by place and one opens in the detail; back goes the way it came', async ({
    page,
  }) => {
    await openScan(page);
    await scan(page, CODE);
    const list = page.getByTestId('qrcode_goods_list_page');
    await expect(list.getByTestId('goods.card').first()).toContainText('北京市朝阳区');
    const banner = list.getByTestId('qrcode_goods_list.banner');
    await expect(banner).toHaveText('请仔细核对货源，避免接错单');
    // A ratio of 1 asks for the whole banner inside the viewport; a partly cut one fails.
    await expect(banner).toBeInViewport({ ratio: 1 });
    // White on the banner's picture, read on its pixels.
    expect(await contrastOnPixels(banner)).toBeGreaterThanOrEqual(4.5);
    await expect(list.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
    await settled(page);
    await shot(page, 'qrcode_goods', 'list');

    await list.getByTestId('qrcode_goods_list.search').click();
    const search = page.getByTestId('qrcode_goods_search_page');
    const field = search.getByTestId('rnz_search_bar.field');
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('placeholder', '装、卸货地址');
    await settled(page);
    // Counted before the empty search, because opening the list may already have asked this path.
    // Only the difference tells whether Enter sent anything.
    const asked = (await calls(page)).filter((c) => c.path === LISTINGS).length;
    await field.press('Enter');
    await expect(toast(page, '请输入搜索条件')).toBeVisible();
    // The toast above shows that Enter has been handled, so the count can be compared once,
    // without polling.
    expect((await calls(page)).filter((c) => c.path === LISTINGS)).toHaveLength(asked);

    // The old toast has to leave before the next search, or it would still stand over the result
    // in the screenshot.
    await expect(toast(page, '请输入搜索条件')).toHaveCount(0);
    // Spaces around and inside the word are dropped before it is sent: " 唐 山 " goes out as "唐山",
    // as the body below shows.
    await field.fill(' 唐 山 ');
    await field.press('Enter');
    const results = search.getByTestId('goods.card');
    await expect(results).toHaveCount(4);
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    const searched = (await calls(page)).filter((c) => c.path === LISTINGS).at(-1);
    // `toEqual` takes the body whole, so the search must carry the scanned code and start again at
    // 0, with no further field.
    expect(searched?.body).toEqual({ keyWord: '唐山', limit: 20, qrcode: CODE, start: 0 });
    await settled(page);
    await shot(page, 'qrcode_goods', 'search-result');

    await field.fill('乌鲁木齐');
    await field.press('Enter');
    await expect(search.getByTestId('trv_list_place_widget')).toContainText('暂无搜索结果');
    await field.fill('古冶');
    await field.press('Enter');
    // Four rows were there for the earlier word; waiting for exactly one keeps the tap below from
    // landing on a stale result.
    await expect(results).toHaveCount(1);
    await results.first().click();
    const detail = page.getByTestId('goods_info_view');
    await expect(detail).toContainText('冀东煤业有限公司');
    await settled(page);
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    expect((await routerCalls(page, 'stock.query.detail')).at(-1)?.fields).toMatchObject({
      stockcode: ['SQ20240006'],
    });
    await shot(page, 'qrcode_goods', 'detail');

    await page.getByTestId('goods_detail_page').getByRole('button', { name: '返回' }).first().click();
    await expect(search).toBeVisible();
    await settled(page);
    await search.getByRole('button', { name: '取消' }).click();
    await expect(list).toBeVisible();
    await settled(page);
    await list.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('tab.page')).toBeVisible();
    await settled(page);
  });
});
