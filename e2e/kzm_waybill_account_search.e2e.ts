/*
 * Checks the wallet record search that opens from a waybill's received freight, mostly by the
 * bodies it sends to the list service. The first test moves through the filters in turn, and each
 * choice stays in force for the next request: the account picked in the drawer is still sent after
 * the waybill number is cleared. The second test makes the first page fail once and recovers by
 * the retry. The clock is fixed before anything opens, as the search starts on the current month.
 */
import { expect, test, type Page } from './fixtures';
import { fixClock } from './fixed_clock';
import { openKzmDetail, tenantCalls } from './kzm_order_detail_support';
import { shot } from './login_support';
import { detailPage } from './order_detail_support';
import { settled } from './settle';

const LIST = '/driver-service/driverwallet/queryWalletAccountDetailList';
/**
 * Bodies of the list requests made so far, oldest first, so index 0 is the opening request and
 * at(-1) the latest. It reads once and doesn't wait, so callers poll it after an action.
 */
const bodies = async (page: Page) =>
  (await tenantCalls(page, LIST)).map((c) => c.body as Record<string, unknown>);

async function openSearch(page: Page) {
  // Comes first, so that the default month is 202606 on whatever day the test runs.
  await fixClock(page);
  await openKzmDetail(page, 'KZ2406020011', '待结清');
  await detailPage(page).getByRole('button', { name: '3000.00' }).click();
  const search = page.getByTestId('account_detail_search_page');
  // The search opens with the waybill's own number already filled in, which is why the first
  // request is limited to that waybill.
  await expect(search.getByPlaceholder('输入运单号')).toHaveValue('KZ2406020011');
  return search;
}

test.describe('a second-line waybill’s account search', () => {
  test('"实收运费:" opens the waybill’s records; month, "建行账户", a record, the field cleared', async ({
    page,
  }) => {
    const search = await openSearch(page);
    const rows = search.getByTestId('account_detail.row');
    // Ten rows are one full page: the request below asks for a size of 10.
    await expect(rows).toHaveCount(10);
    await expect(search.getByTestId('account_detail.account')).toHaveText('全部');
    await expect(search.getByText('2026年06月')).toBeVisible();
    await expect(rows.nth(1).getByTestId('account_detail.marker')).toHaveText('【失败】');
    await expect(rows.nth(1).getByTestId('account_detail.money')).toHaveText('-1012.50');
    // The account pill 24 high with corners of 12; a record's text in 16, its amount in 17.
    const pill = (await search.getByTestId('account_detail.account').boundingBox())!;
    expect(Math.round(pill.height)).toBe(24);
    const record = await rows.nth(1).evaluate((row) => {
      const money = row.querySelector('[data-testid="account_detail.money"]')!;
      return [getComputedStyle(row.firstElementChild!).fontSize, getComputedStyle(money).fontSize];
    });
    expect(record).toEqual(['16px', '17px']);
    await expect(rows.nth(2).getByTestId('account_detail.marker')).toHaveText('【处理中】');
    // An exact comparison, so an extra key fails as well. Account type 0 goes with the "全部" shown
    // on the pill; picking "建行账户" later sends 2.
    expect((await bodies(page))[0]).toEqual({
      queryType: 1,
      walletAccType: 0,
      page: 1,
      size: 10,
      orderNumber: 'KZ2406020011',
      tradeTime: '202606',
    });

    await search.getByTestId('account_detail.month').click();
    const picker = page.getByTestId('qv_time_select_view');
    await expect(picker).toBeVisible();
    await settled(page);
    // The month is confirmed unchanged, and still the list is asked again; the later requests keep
    // 202606.
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(picker).toHaveCount(0);
    await expect.poll(async () => (await bodies(page)).length).toBeGreaterThanOrEqual(2);

    await search.getByTestId('account_detail.account').click();
    const drawer = page.getByTestId('account_detail.drawer_row');
    await expect(drawer).toHaveText(['全部', '建行账户', '华夏账户']);
    await settled(page);
    await shot(page, 'kzm_waybill_account_search', 'drawer');
    // A cell: 20, the 20 icon, 20, the name; the current one's 16 tick before the last 20; no line under it.
    const cell = await drawer.first().evaluate((row) => {
      const box = (el: Element | null) => el!.getBoundingClientRect();
      const r = box(row);
      const icon = box(row.querySelector('img'));
      const tick = box(row.querySelector('svg'));
      const name = box(row.querySelector('span'));
      return {
        height: r.height,
        icon: [icon.left - r.left, icon.width, icon.height],
        name: name.left - icon.right,
        tick: [tick.width, tick.height, r.right - tick.right],
        line: getComputedStyle(row).borderBottomStyle,
      };
    });
    expect(cell).toEqual({ height: 52, icon: [20, 20, 20], name: 20, tick: [16, 16, 20], line: 'none' });
    await drawer.filter({ hasText: '建行账户' }).click();
    await expect(search.getByTestId('account_detail.account')).toHaveText('建行账户');
    // The pill's label can change before the request is recorded, so the latest body is polled
    // until it carries the new type.
    await expect.poll(async () => (await bodies(page)).at(-1)?.walletAccType).toBe(2);
    await expect(rows).toHaveCount(4);
    await settled(page);

    await rows.first().click();
    // The second line's trade detail asks the tenant for the record's id and month.
    await expect(page.getByTestId('kzm_trade_detail_page')).toBeVisible();
    // Looks through the calls on every path and picks those whose body names this record, so the
    // test isn't tied to the trade detail's address.
    const asked = async () =>
      (await page.evaluate(() => window.__standin?.calls() ?? []))
        .map((c) => c.body as Record<string, unknown> | undefined)
        .filter((body) => body?.tradeId === 'KT11-01');
    await expect.poll(async () => (await asked()).length).toBeGreaterThan(0);
    // The month is looked for among the values, whatever key it is sent under.
    expect(Object.values((await asked())[0] ?? {})).toContain('202606');
    await settled(page);
    await page.goBack();
    await expect(search).toBeVisible();
    await settled(page);

    // Counted before the field is cleared, so that the poll waits for a newer request and at(-1)
    // below can't be the old one.
    const before = (await bodies(page)).length;
    await search.getByPlaceholder('输入运单号').fill('');
    await expect.poll(async () => (await bodies(page)).length).toBeGreaterThan(before);
    // With the field empty, orderNumber is left out of the body altogether, not sent as an empty
    // string. The account type 2 and the month survive, and paging starts at 1.
    expect((await bodies(page)).at(-1)).toEqual({
      queryType: 1,
      walletAccType: 2,
      page: 1,
      size: 10,
      tradeTime: '202606',
    });
  });

  test('a failed first page keeps its message with a retry in place of "暂无搜索结果"', async ({ page }) => {
    await fixClock(page);
    await openKzmDetail(page, 'KZ2406020011', '待结清');
    // Set after the detail has opened and before the search is, so that it meets the search's
    // first request. With times at 1 that request uses it up, and the retry gets the normal ten
    // rows.
    await page.evaluate(
      (path) => window.__standin?.addFault({ path, raw: '{"code":500,"message":"账户服务繁忙"}', times: 1 }),
      LIST,
    );
    await detailPage(page).getByRole('button', { name: '3000.00' }).click();
    const search = page.getByTestId('account_detail_search_page');
    const failure = search.getByTestId('load_failure_view');
    await expect(failure).toContainText('账户服务繁忙');
    // A failure must not read as an empty result, so the empty notice has to be absent while the
    // message stands.
    await expect(search.getByText('暂无搜索结果')).toHaveCount(0);
    await failure.getByRole('button', { name: '重试' }).click();
    await expect(search.getByTestId('account_detail.row')).toHaveCount(10);
  });
});
