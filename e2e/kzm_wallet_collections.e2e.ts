/*
 * Follows a tenant's collections from the wallet home to the month list, then one day's payments,
 * then a single waybill. The tabs and months are visited in an order that shows each tab holding
 * its own month, and the recorded bodies tie every view to one query. The day's list is then
 * pulled with touch events until its footer reports the end, which makes the pages it asked for
 * countable. The steps share one page and build on each other, so a request added early shifts the
 * lists of bodies compared later.
 */
import { expect, test, type CDPSession, type Page } from './fixtures';
import { fixClock } from './fixed_clock';
import { kzmWalletShown, WALLET_TENANT } from './kzm_wallet_support';
import { openKzmRoute } from './kzm_support';
import { shot, storedDriver } from './login_support';
import { pickMonth } from './order_support';
import { settled } from './settle';
import { bodiesAt, expectCollectionBackArrow } from './wallet_support';

const FLOW = 'kzm_wallet_collections';
const DAYS = '/driver-service/wechat/bankcard/proceedsdetaillist/query';
const PAYMENTS = '/driver-service/wechat/bankcard/paymentdetaillist/query';

/** A one-finger drag from y0 to y1 at x, in small steps, as a phone's touch screen sends it. */
async function drag(cdp: CDPSession, x: number, y0: number, y1: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  // Twelve equal steps, the last landing exactly on y1: a drag of 320 px moves about 26.7 px at a
  // time, so the page sees a moving finger and not one jump.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y0 + ((y1 - y0) * i) / 12 }],
    });
  }
  // The protocol wants the list of points empty when the finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Compares dates and amounts as two whole columns. An array given to `toHaveText` fixes the count
 * and order too, so a day too many fails as surely as a wrong amount.
 */
async function daysShown(page: Page, expected: [string, string][]) {
  const list = page.getByTestId('kzm_collection_detail_list_page');
  await expect(list.getByTestId('collection.day.date')).toHaveText(expected.map(([d]) => d));
  await expect(list.getByTestId('collection.day.amount')).toHaveText(expected.map(([, a]) => a));
}

test.describe("a tenant's collections", () => {
  test('"收款明细": each tab keeps its month, a day of 25 payments in two pages, then a waybill', async ({
    page,
  }) => {
    // CDP sessions exist in Chromium only, which ties this test to that browser.
    const cdp = await page.context().newCDPSession(page);
    // Fixed before the wallet opens, since the month the list starts on, 2026年06月, hangs on the
    // date.
    await fixClock(page);
    // The tenant's waybills join the driver's, so a payment's waybill opens.
    await openKzmRoute(page, {
      path: '/kzm/walletMain',
      tenant: WALLET_TENANT,
      driver: storedDriver,
    });
    await kzmWalletShown(page);
    await page.getByTestId('kzm_wallet_main.collections').click();

    const list = page.getByTestId('kzm_collection_detail_list_page');
    const month = list.getByTestId('collection.month');
    const tab = (name: string) => list.getByRole('tab', { name });
    await expect(month).toHaveText('2026年06月');
    await daysShown(page, [
      ['2026-06-05', '¥ 12,345.60'],
      ['2026-06-12', '¥ 880.00'],
    ]);
    await expect(tab('应收款')).toHaveAttribute('aria-selected', 'true');
    await expectCollectionBackArrow(list);
    await settled(page);
    await shot(page, FLOW, 'receivable');

    await tab('已收款').click();
    await daysShown(page, [['2026-06-03', '¥ 8,000.00']]);
    await pickMonth(page, month, '2026年', '5月');
    await expect(month).toHaveText('2026年05月');
    await daysShown(page, [
      ['2026-05-08', '¥ 1,500.00'],
      ['2026-05-15', '¥ 260.00'],
    ]);
    await settled(page);
    await shot(page, FLOW, 'received-may');
    // June again here: picking May on "已收款" left this tab's month alone, and the return to "已收款"
    // below finds May still set.
    await tab('应收款').click();
    await expect(month).toHaveText('2026年06月');
    await daysShown(page, [
      ['2026-06-05', '¥ 12,345.60'],
      ['2026-06-12', '¥ 880.00'],
    ]);
    await tab('已收款').click();
    await expect(month).toHaveText('2026年05月');
    await daysShown(page, [
      ['2026-05-08', '¥ 1,500.00'],
      ['2026-05-15', '¥ 260.00'],
    ]);
    // One query for each view in the order visited: `queryType` 0 is "应收款", 1 is "已收款", and
    // 2026年06月 goes out as 202606. The last two repeat earlier queries, so coming back to a tab
    // loads its days again.
    expect(await bodiesAt(page, DAYS)).toEqual([
      { queryType: 0, queryDate: '202606' },
      { queryType: 1, queryDate: '202606' },
      { queryType: 1, queryDate: '202605' },
      { queryType: 0, queryDate: '202606' },
      { queryType: 1, queryDate: '202605' },
    ]);

    // This switch sends a sixth query, so it has to stay after the exact comparison above.
    await tab('应收款').click();
    await daysShown(page, [
      ['2026-06-05', '¥ 12,345.60'],
      ['2026-06-12', '¥ 880.00'],
    ]);
    await settled(page);
    await list.getByTestId('collection.day').first().click();
    const day = page.getByTestId('kzm_collection_detail_page');
    await expect(day.getByTestId('qv_app_bar')).toContainText('2026-06-05');
    const payments = day.getByTestId('collection.waybill');
    await expect(payments.first().getByTestId('collection.waybill.name')).toHaveText('煤炭');
    await expect(payments.first().getByTestId('collection.waybill.money')).toHaveText('¥ 500.00');
    await expect(payments.first().getByTestId('collection.waybill.goods')).toHaveText(
      '动力煤|高栏13米|32.5吨',
    );
    // With no vehicle part the line closes up to two parts, leaving no empty place between the
    // bars.
    await expect(payments.nth(1).getByTestId('collection.waybill.goods')).toHaveText('机制砂|32.5吨');
    await expect(payments.first().getByTestId('collection.waybill.pay_date')).toHaveText('2026-06-05');
    await settled(page);
    await shot(page, FLOW, 'day');

    // Only the rows in view are in the page: the last one at the end tells how many are loaded.
    const rows = day.getByTestId('qv_refresh');
    const box = (await rows.boundingBox())!;
    const x = box.x + box.width / 2;
    // The browser clamps `scrollTop` to its largest value, so the full height always means the
    // very end.
    const toEnd = () => rows.evaluate((el) => (el.scrollTop = el.scrollHeight));
    const lastMoney = () => payments.last().getByTestId('collection.waybill.money');
    // The second page has arrived once the last row reads 740.00. Each try goes to the end and
    // drags only if that row is not there yet, because a needless pull could ask for a further
    // page and upset the list of pages compared below. The inner wait of 2 seconds leaves room for
    // several tries within the 20.
    await expect(async () => {
      await toEnd();
      if ((await lastMoney().textContent()) !== '¥ 740.00') {
        await drag(cdp, x, box.y + box.height - 40, box.y + box.height - 360);
        await toEnd();
      }
      await expect(lastMoney()).toHaveText('¥ 740.00', { timeout: 2000 });
    }).toPass({ timeout: 20_000 });
    await toEnd();
    await drag(cdp, x, box.y + box.height - 40, box.y + box.height - 360);
    await expect(day.getByTestId('qv_refresh.footer')).toHaveText('无更多数据');
    // With 20 to a page, the 25 payments fill page 1 and leave 5 for page 2; page 3 is the query
    // behind the "无更多数据" footer.
    expect(await bodiesAt(page, PAYMENTS)).toEqual(
      [1, 2, 3].map((p) => ({ queryType: 0, queryDate: '2026-06-05', page: p, size: '20' })),
    );
    // Back to the end, so that `payments.last()` is the day's final payment and not merely the
    // lowest row rendered.
    await toEnd();
    await settled(page);
    await shot(page, FLOW, 'day-end');

    await payments.last().click();
    const waybill = page.getByTestId('order_detail_page').last();
    await expect(waybill.getByTestId('order_info_view')).toContainText('运单号：KZ2406020010');
    await settled(page);
    await shot(page, FLOW, 'waybill');
  });
});
