/*
 * Follows two ways out of the oil amount page: the orders, where one is deleted, one paid and one
 * cancelled, and the account's consumption with its trade detail. Both tests start with
 * openAmount, which fixes the clock, so the month first shown is June 2026. The orders test is one
 * chain over one list whose rows are addressed by position, so the order of its steps matters.
 * listAtRest follows the list changes before the next gesture or picture.
 */
import { expect, test, type CDPSession, type Locator, type Page } from './fixtures';
import { fixClock } from './fixed_clock';
import { shot, toast } from './login_support';
import { listAtRest, oilFields, openOilPage, typePayPin } from './oil_gas_support';
import { pickMonth } from './order_support';
import { settled } from './settle';

const FLOW = 'oil_gas_amount';

/** A one-finger swipe leftwards across a row, as a phone's touch screen sends it. */
async function swipeLeft(cdp: CDPSession, row: Locator): Promise<void> {
  // The row must be visible, as boundingBox gives null otherwise.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The finger lands 30 inside the right edge, which leaves the row's width for the way to the
  // left.
  const x0 = box.x + box.width - 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  // Twelve moves of 16 make 192 in all: on a row from 0 to 390 the finger goes from 360 to 168.
  // The height stays the same, so the gesture is purely sideways and cannot pass for a scroll.
  for (let i = 1; i <= 12; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 - 16 * i, y }] });
  // A touch end carries no points, because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function openAmount(page: Page): Promise<Locator> {
  // The clock is fixed before the page opens, because the pages reached from here start with the
  // current month.
  await fixClock(page);
  await openOilPage(page, '/oilgasLimitPage');
  const limit = page.getByTestId('oilgas_limit_page');
  await expect(limit.getByTestId('oilgas_limit.amount')).toHaveText('¥10,000.00');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  return limit;
}

test('the oil orders: the amount, a row deleted, an unpaid order paid from its row, one of last month cancelled from its detail', async ({
  page,
}) => {
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const limit = await openAmount(page);
  await shot(page, FLOW, 'amount');
  await limit.getByRole('button', { name: '油气订单' }).click();

  const orders = page.getByTestId('oil_order_list_page');
  const rows = orders.getByTestId('oil_order.row');
  await expect(orders.getByTestId('oil_order.month')).toHaveText('2026年06月');
  await expect(orders.getByTestId('oil_order.count')).toHaveText('共6笔');
  // An array fixes both the number and the order of the rows. The indexes below rest on it: 2 is
  // paid, 4 is cancelled and 5 is refunded.
  await expect(rows.getByTestId('oil_order.state')).toHaveText([
    '待支付',
    '处理中',
    '已支付',
    '支付失败',
    '已取消',
    '已退款',
  ]);
  await expect(rows.nth(2).getByTestId('oil_order.pay_way')).toHaveText('付款方式：燃料供应单');
  await expect(rows.nth(2).getByTestId('oil_order.money')).toHaveText('已支付：¥150.00');
  await expect(rows.nth(4).getByTestId('oil_order.money')).toHaveText('需支付：¥50.00');
  // The latest list request is the one that matters. The month goes out as 202606 without a
  // separator, and the paging values are strings.
  expect((await oilFields(page, 'oilgas.order.list.query')).at(-1)).toMatchObject({
    queryTime: '202606',
    start: '0',
    limit: '10',
  });
  await listAtRest(page, orders);
  await shot(page, FLOW, 'orders');

  // A swipe, "删除", the question, "确认": the refunded order is gone.
  await swipeLeft(cdp, rows.nth(5));
  // The swiped row is the last of the six, so its "删除" is the last one in document order, even if
  // other rows hold such a button too.
  await orders.getByRole('button', { name: '删除' }).last().click();
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText('确认删除已选择的订单？');
  await settled(page);
  await alert.getByRole('button', { name: '确认' }).click();
  await expect(orders.getByTestId('oil_order.count')).toHaveText('共5笔');
  await expect(rows.getByTestId('oil_order.state')).toHaveText([
    '待支付',
    '处理中',
    '已支付',
    '支付失败',
    '已取消',
  ]);
  await listAtRest(page, orders);

  // "去支付": the confirmation, the pay password, the receipt; back on the list it is paid.
  await rows.first().getByRole('button', { name: '去支付' }).click();
  const confirm = page.getByTestId('oil_gas_site_confirm_pay_page');
  await expect(confirm.getByTestId('oil_confirm.pay')).toHaveText('确认支付 ¥300.00');
  await settled(page);
  await confirm.getByTestId('oil_confirm.pay').click();
  await typePayPin(page);
  const receipt = page.getByTestId('oil_gas_site_pay_detail_page');
  await expect(receipt.getByText('交易成功')).toBeVisible();
  await settled(page);
  await receipt.getByRole('button', { name: '返回' }).click();
  await expect(orders).toBeVisible();
  await expect(rows.first().getByTestId('oil_order.state')).toHaveText('已支付');
  // The paid row must also lose its button, or the same order could be paid from the list again.
  await expect(rows.first().getByRole('button', { name: '去支付' })).toHaveCount(0);
  await listAtRest(page, orders);

  // Last month's unpaid order: its detail in the pending look, "取消", "操作成功", the list reloaded.
  await pickMonth(page, orders.getByTestId('oil_order.month'), '2026年', '5月');
  await expect(orders.getByTestId('oil_order.month')).toHaveText('2026年05月');
  await expect(rows.getByTestId('oil_order.state')).toHaveText(['已支付', '待支付']);
  await listAtRest(page, orders);
  await rows.nth(1).getByTestId('oil_order.goods').click();
  const detail = page.getByTestId('oil_order_detail_page');
  await expect(detail.getByTestId('oil_order_detail.row').first()).toContainText('创建时间');
  await expect(detail.getByTestId('oil_order_detail.row')).toHaveCount(7);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  // "取消" two fifths of the row, "支付" three fifths.
  const shares = await Promise.all(
    ['取消', '支付'].map(async (name) => (await detail.getByRole('button', { name }).boundingBox())!.width),
  );
  // Each width becomes a percentage of the two together, rounded to one decimal: 143.2 and 214.8
  // give 40 and 60. A share of 40.04 still passes, one of 40.1 does not.
  expect(shares.map((w) => Math.round((w / (shares[0]! + shares[1]!)) * 1000) / 10)).toEqual([40, 60]);
  await shot(page, FLOW, 'order-detail');
  await detail.getByRole('button', { name: '取消' }).click();
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(detail).toHaveCount(0);
  // A cancelled order stays in its month's list with a new state, unlike a deleted one, so the row
  // keeps index 1.
  await expect(rows.nth(1).getByTestId('oil_order.state')).toHaveText('已取消');
});

test('the consumption: the month, another month, a row opens the trade detail of the chosen month', async ({
  page,
}) => {
  const limit = await openAmount(page);
  await limit.getByRole('button', { name: '账户明细' }).click();
  const detail = page.getByTestId('oil_card_detail_list_page');
  const rows = detail.getByTestId('oil_card_detail.row');
  await expect(detail.getByTestId('oil_card_detail.month')).toHaveText('2026年06月');
  await expect(rows.first().getByTestId('oil_card_detail.desc')).toHaveText('加油消费');
  await expect(rows.first().getByTestId('oil_card_detail.state')).toHaveText('交易成功');
  await expect(rows.first().getByTestId('oil_card_detail.money')).toHaveText('-200.00');
  await listAtRest(page, detail);
  await shot(page, FLOW, 'consumption');

  await pickMonth(page, detail.getByTestId('oil_card_detail.month'), '2026年', '5月');
  await expect(detail.getByTestId('oil_card_detail.month')).toHaveText('2026年05月');
  // The gas purchase comes first in May, so the tap on the first row below must ask for that
  // trade.
  await expect(rows.getByTestId('oil_card_detail.desc')).toHaveText(['加气消费', '加油消费']);
  await listAtRest(page, detail);
  await rows.first().click();
  await expect(page.getByTestId('trade_detail_page')).toBeVisible();
  // The request may be recorded after the page is already visible, hence the poll. Comparing the
  // whole array also demands a single request, and 202605 shows that the chosen month is sent, not
  // the clock's June.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__standin?.calls() ?? [])
          .filter((c) => c.path.endsWith('queryWalletTradeDetail'))
          .map((c) => c.body),
      ),
    )
    .toEqual([{ tradeId: 'TO2405000001', queryDate: '202605' }]);
});
