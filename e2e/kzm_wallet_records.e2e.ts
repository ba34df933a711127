/*
 * Reads a tenant wallet's trades for June, opens the failed one, then changes the list to May. The
 * rows on screen are checked against the query behind them, both in its body and in the address it
 * went to. The detail page is also measured, to hold its row spacing. It has to be left again
 * before the month is changed, because the picker belongs to the list beneath it.
 */
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { pickMonth } from './order_support';
import { settled } from './settle';
import { bodiesAt } from './wallet_support';
import { openKzmWallet } from './kzm_wallet_support';
import { storedDriver } from './login_support';

const FLOW = 'kzm_wallet_records';
const LIST = '/driver-service/driverwallet/queryWalletAccountDetailList';

test.describe("a tenant's wallet records", () => {
  test('"账户明细": this month with every state, a failed trade\'s detail, then last month', async ({
    page,
  }) => {
    const requests: string[] = [];
    // Attached before the wallet opens so that no request is missed. `bodiesAt` yields bodies
    // alone; these addresses are what show the list query going under tenant 123.
    page.on('request', (r) => requests.push(r.url()));
    await openKzmWallet(page, storedDriver);
    await page.getByTestId('kzm_wallet_main.account_detail').click();

    const records = page.getByTestId('kzm_account_detail_page');
    await expect(records.getByTestId('kzm_account_detail.month')).toHaveText('2026年06月');
    const rows = records.getByTestId('account_detail.row');
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText('运费收入');
    await expect(rows.nth(0).getByTestId('account_detail.money')).toHaveText('+500.00');
    // A failed trade keeps its amount and minus sign and is told apart by the marker; the trade in
    // progress in the next row has a marker of its own.
    await expect(rows.nth(1).getByTestId('account_detail.marker')).toHaveText('【失败】');
    await expect(rows.nth(1).getByTestId('account_detail.money')).toHaveText('-88.8');
    await expect(rows.nth(2).getByTestId('account_detail.marker')).toHaveText('【处理中】');
    await expect(rows.nth(3).getByTestId('account_detail.local_icon')).toBeVisible();
    expect(await bodiesAt(page, LIST)).toEqual([
      { queryType: 1, walletAccType: 0, page: 1, size: 10, tradeTime: '202606' },
    ]);
    expect(
      requests.some((u) =>
        u.includes('/common/saas/123/driver-service/driverwallet/queryWalletAccountDetailList'),
      ),
    ).toBe(true);
    await settled(page);
    await shot(page, FLOW, 'records');

    await rows.filter({ hasText: '【失败】' }).click();
    const detail = page.getByTestId('kzm_trade_detail_page');
    await expect(detail.getByTestId('qv_app_bar')).toContainText('详情');
    const detailRows = detail.getByTestId('trade_detail.row');
    await expect(detailRows).toHaveCount(5);
    await expect(detailRows.nth(0)).toContainText('交易金额');
    await expect(detailRows.nth(0)).toContainText('-88.8');
    await expect(detailRows.nth(2)).toContainText('失败');
    await expect(detailRows.nth(3)).toContainText('兴业电子户');
    // The detail is asked for by trade and month together, the month being the list's 202606.
    expect(await bodiesAt(page, '/driver-service/wechat/wallet/accountdetail/query')).toEqual([
      { tradeId: 'KT0002', queryDate: '202606' },
    ]);
    await settled(page);
    // A row's texts 20 under its top, 16 from the left and right; its line 16 under them, from 32 to the edge.
    expect(
      await detailRows.first().evaluate((row) => {
        // Distances in CSS pixels: from the row's edges for top and bottom, from the viewport's
        // for left and right, hence `innerWidth` less the value's right edge.
        const r = row.getBoundingClientRect();
        const [key, value] = [...row.children].map((c) => c.getBoundingClientRect());
        // A pseudo-element has no rectangle to ask for, so the line's insets come from its
        // computed style, as strings such as "32px".
        const line = getComputedStyle(row, '::after');
        return [
          key!.top - r.top,
          key!.left,
          innerWidth - value!.right,
          r.bottom - key!.bottom,
          line.left,
          line.right,
        ];
      }),
    ).toEqual([20, 16, 16, 16, '32px', '0px']);
    await shot(page, FLOW, 'detail');
    await page.goBack();
    await expect(detail).toHaveCount(0);

    await pickMonth(page, records.getByTestId('kzm_account_detail.month'), '2026年', '5月');
    await expect(records.getByTestId('kzm_account_detail.month')).toHaveText('2026年05月');
    await expect(rows).toHaveCount(1);
    await expect(rows.nth(0)).toContainText('上月运费收入');
    // Only the latest query matters here: a new month starts again from page 1, whatever had been
    // loaded before.
    expect((await bodiesAt(page, LIST)).at(-1)).toMatchObject({ page: 1, tradeTime: '202605' });
  });
});
