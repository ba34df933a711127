/*
 * One long test follows the wallet's money records in two branches that both start at the wallet
 * page. The trades branch goes from the list through a failed transfer to the retransfer page and
 * back; the collections branch goes from days to waybills and ends on a waybill's own page.
 * Besides the visible text, it checks the requests recorded on the way, so the number and order of
 * page visits matter to the later assertions.
 */
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { settled } from './settle';
import {
  bodiesAt,
  expectCollectionBackArrow,
  openFromLauncher,
  routerFieldsOf,
  walletShown,
} from './wallet_support';

const FLOW = 'wallet_account_details';

test.describe("the wallet's trades and collections", () => {
  test('"账户明细" marks a failed and a processing trade; a failed captain transfer\'s "详情" offers "重新转账"; "收款明细" a day and its waybills', async ({
    page,
  }) => {
    await openFromLauncher(page, '/walletMain');
    await walletShown(page);
    const wallet = page.getByTestId('wallet_main_page');
    await wallet.getByRole('button', { name: '账户明细' }).click();

    const details = page.getByTestId('account_detail_page');
    const rows = details.getByTestId('account_detail.row');
    // The assertions rely on the list's order: the failed transfer is first, the trade in process
    // second, and the third shows a local icon.
    await expect(rows.first()).toContainText('【失败】');
    await expect(rows.first()).toContainText('车队长代收转账');
    await expect(rows.first().getByTestId('account_detail.money')).toHaveText('-312.5');
    await expect(rows.nth(1)).toContainText('【处理中】');
    await expect(rows.nth(2).getByTestId('account_detail.local_icon')).toBeVisible();
    await expect(details.getByTestId('account_detail.account')).toHaveText('全部');
    await settled(page);
    await shot(page, FLOW, 'account-details');
    // The first recorded request belongs to the initial load, which asks for page 1 with ten
    // trades. Fields beyond those named are allowed.
    const [first] = await bodiesAt(page, '/driver-service/driverwallet/queryWalletTradeList');
    expect(first).toMatchObject({ queryType: 1, chlType: 0, page: 1, size: 10 });

    // The account drawer opens 84 down, a row 52 high for "全部" and for each account.
    await details.getByTestId('account_detail.account').click();
    const drawerRows = page.getByTestId('account_detail.drawer_row');
    // Four rows are one for "全部" and three accounts. With i from 0 to 3 the tops are expected at
    // 84, 136, 188 and 240. A row without a box yields null, which fails the comparison and is
    // polled again instead of throwing.
    await expect(drawerRows).toHaveCount(4);
    // Measured once it has slid into place.
    await expect
      .poll(async () =>
        (await Promise.all((await drawerRows.all()).map((r) => r.boundingBox()))).map(
          (b) => b && [Math.round(b.y), Math.round(b.height * 10) / 10],
        ),
      )
      .toEqual([0, 1, 2, 3].map((i) => [84 + 52 * i, 52]));
    // Closed without a choice: nothing is asked again.
    await page.keyboard.press('Escape');
    // The total of 2 list requests expected further down also covers this step: one is the first
    // load, one the return from the detail, which leaves none for the closed drawer.
    await expect(drawerRows).toHaveCount(0);

    await rows.first().click();
    const detail = page.getByTestId('trade_detail_page');
    await expect(detail.getByTestId('qv_app_bar')).toContainText('详情');
    await expect(detail.getByTestId('trade_detail.row').first()).toContainText('交易金额');
    await expect(detail.getByTestId('trade_detail.row').first()).toContainText('-312.5');
    await settled(page);
    await shot(page, FLOW, 'trade-detail');
    // Only the button is opened here; the retransfer is not submitted, so the trade keeps its
    // failed state.
    await detail.getByTestId('trade_detail.pay_again').click();
    const retransfer = page.getByTestId('order_captain_retransfer_page');
    await expect(retransfer).toContainText('11010119******1234');
    await settled(page);
    // Several elements may carry the name "返回", and a click needs a single match, hence the first.
    // Pages are left in reverse order, each one gone before the next is closed.
    await retransfer.getByRole('button', { name: '返回' }).first().click();
    await expect(retransfer).toHaveCount(0);
    await settled(page);
    await detail.getByRole('button', { name: '返回' }).first().click();
    await expect(detail).toHaveCount(0);
    // Back from the detail the list is read again.
    await expect
      .poll(async () => (await bodiesAt(page, '/driver-service/driverwallet/queryWalletTradeList')).length)
      .toBe(2);
    await settled(page);
    await details.getByRole('button', { name: '返回' }).first().click();
    await walletShown(page);

    await wallet.getByRole('button', { name: '收款明细' }).click();
    const collections = page.getByTestId('collection_detail_list_page');
    const days = collections.getByTestId('collection.day');
    await expect(days).toHaveCount(2);
    await expect(days.first()).toContainText('¥ 0.05');
    await expect(days.nth(1)).toContainText('¥ 12,345.67');
    await expectCollectionBackArrow(collections);
    await settled(page);
    await shot(page, FLOW, 'collections');
    await collections.getByRole('tab', { name: '已收款' }).click();
    await expect(days).toHaveCount(1);
    await expect(days.first()).toContainText('¥ 8,000.00');
    // The list was already requested when the page opened, so the tab's own request is the latest
    // one. Its value is a list because each router field is compared as an array of strings.
    expect((await routerFieldsOf(page, 'laterpay.detail.list')).at(-1)).toMatchObject({ querytype: ['1'] });
    // Going back to this tab decides what the next step opens: the day's detail is then requested
    // with querytype 0, where the received tab used 1.
    await collections.getByRole('tab', { name: '应收款' }).click();
    await expect(days).toHaveCount(2);
    await settled(page);
    await days.first().click();

    const day = page.getByTestId('collection_detail_page');
    const waybills = day.getByTestId('collection.waybill');
    await expect(waybills.first()).toContainText('煤炭');
    await expect(waybills.first()).toContainText('原煤|高栏13米|32.5吨');
    await expect(waybills.nth(1)).toContainText('机制砂|32.5吨');
    await settled(page);
    await shot(page, FLOW, 'collection-day');
    // This is the first page of the day's waybills, 20 to a page, with the numbers sent as text.
    expect((await routerFieldsOf(page, 'laterpay.query.order.detail'))[0]).toMatchObject({
      querytype: ['0'],
      pagenum: ['1'],
      pagesize: ['20'],
    });
    await waybills.first().click();
    const waybill = page.getByTestId('order_detail_page');
    await expect(waybill.getByTestId('order_info_view')).toContainText('运单号：YD2406010001');
    await settled(page);
    await shot(page, FLOW, 'waybill');
  });
});
