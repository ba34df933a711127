/*
 * Makes the first request of several screens fail in different ways, by delay, broken body, wrong
 * type, error status or a body that isn't JSON, and checks that the failure view stands there
 * without the texts of an empty list or a usable form. A fault has to be planted before the step
 * that sends the request. failureThenRetry then handles the failed view and its retry, after which
 * the real content must appear. Faults with a times limit of 1 are spent by the first request;
 * those without one are removed by hand before the retry.
 */
import type { Fault } from '@sandbox/core';
import { addFault, failureThenRetry } from './first_load_support';
import { expect, test } from './fixtures';
import { grab, openGoodsDetail } from './goods_detail_support';
import { cards, hallAtRest } from './goods_support';
import { expectTabPage, seedStoredLogin, shot } from './login_support';
import { rowAction } from './money_support';
import { listAtRest, openOrdersTab, ordersTab, selectListTab } from './order_support';
import { addPoundPage, goodsCard, openWaybill } from './pound_support';
import { settled } from './settle';

const FLOW = 'failed_first_loads';

test.describe('a failed first load shows its message with a retry, never an empty list or an open form', () => {
  test('the goods hall: a first page answered after 16 s times out into its failure, under the header; "重试" loads it', async ({
    page,
  }) => {
    await seedStoredLogin(page, { sessionLive: true });
    // An init script runs before the page's own scripts, so the fault is in place for the very
    // first request. The spread keeps whatever an earlier preset has set.
    await page.addInitScript(() => {
      window.__standinPreset = {
        ...window.__standinPreset,
        faults: [{ method: 'stock.search.list', delayMs: 16_000, times: 1 }],
      };
    });
    await page.goto('/');
    await page.getByTestId('ad.skip').click();
    await expectTabPage(page);
    const failure = page.getByTestId('load_failure_view');
    // The wait is longer than the 16 s delay, so the failure has time to show even on a slow run.
    await expect(failure).toBeVisible({ timeout: 25_000 });
    // Looked for after the failure is visible; earlier, the text could be missing just because
    // nothing had been drawn yet.
    await expect(page.getByText('暂无货源')).toHaveCount(0);
    await expect(page.getByTestId('goods.hall_header')).toBeVisible();
    await hallAtRest(page);
    await failureThenRetry(page, page.getByTestId('goods_main'), [FLOW, 'goods-hall-failed']);
    await expect(cards(page)).toHaveCount(10);
    await hallAtRest(page);
    await shot(page, FLOW, 'goods-hall-retried');
  });

  test('the waybill list: a cut first page at the start, and a wrongly typed one on a tab change, never "暂无运单" or "共0单"', async ({
    page,
  }) => {
    const LIST = '/driver-service/app/assureorder/list/query';
    // The tab reloads its list more than once as it starts: the fault holds until the retry.
    let fault = 0;
    // beforeTab plants the fault ahead of the tab's first load. Its id goes to the outer variable
    // because the removal happens outside the callback.
    await openOrdersTab(page, {
      beforeTab: async () => {
        fault = await addFault(page, { path: LIST, body: 'malformed' });
      },
    });
    const tab = ordersTab(page);
    await expect(tab.getByTestId('load_failure_view')).toBeVisible();
    await expect(tab.getByText('暂无运单')).toHaveCount(0);
    // This must come before the retry: the fault has no times limit, so the retried request would
    // get the malformed body again.
    await page.evaluate((id) => window.__standin!.removeFault(id), fault);
    await failureThenRetry(page, tab, [FLOW, 'order-list-start-failed']);
    await expect(tab.locator('[data-testid="order_item"]').first()).toBeVisible();
    await listAtRest(page);
    await shot(page, FLOW, 'order-list-start-retried');

    // This body is valid JSON with a success code, but its count is the string "20" instead of a
    // number. It passes parsing, so the type has to be checked for the load to fail; with its
    // empty list it could otherwise pass for a list without waybills.
    fault = await addFault(page, { path: LIST, raw: '{"code":0,"data":{"count":"20","list":[]}}' });
    await selectListTab(page, '全部');
    await expect(tab.getByTestId('load_failure_view')).toBeVisible();
    await expect(tab.getByText('暂无运单')).toHaveCount(0);
    await expect(tab.getByTestId('order_list.count')).toHaveCount(0);
    await page.evaluate((id) => window.__standin!.removeFault(id), fault);
    await failureThenRetry(page, tab, [FLOW, 'order-list-tab-failed']);
    await expect(tab.locator('[data-testid="order_item"]').first()).toBeVisible();
    // The first digit can't be zero: "共20单" matches and "共0单" doesn't.
    await expect(tab.getByTestId('order_list.count')).toHaveText(/^共[1-9]\d*单$/);
    await listAtRest(page);
    await shot(page, FLOW, 'order-list-tab-retried');
  });

  test('the prepayment form: a failed load shows no "0.00元" and no "立即申请" until "重试" loads it', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await selectListTab(page, '待结清');
    // Planted once the list is open and before the row's button is pressed, so it meets the
    // request of the form.
    await addFault(page, {
      path: '/driver-service/freightLoan/applyForPrepaymentPage',
      status: 500,
      times: 1,
    });
    await rowAction(page, 'YD2406010017', '提前收款');
    const form = page.getByTestId('pre_pay_page');
    await expect(form.getByTestId('load_failure_view')).toBeVisible();
    await expect(form.getByText('立即申请')).toHaveCount(0);
    await expect(form.getByTestId('pre_pay.amount')).toHaveCount(0);
    await failureThenRetry(page, form, [FLOW, 'prepay-failed']);
    await expect(form.getByTestId('pre_pay.amount')).toBeVisible();
    await expect(form.getByText('立即申请')).toBeVisible();
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await shot(page, FLOW, 'prepay-retried');
  });

  test('the slip page: slips on file answered as an HTML page stop the form with a retry, which opens it', async ({
    page,
  }) => {
    await openWaybill(page, 'YD2406010016');
    // The waybill is already open here, so the single fault is left for the slip page's own query.
    await addFault(page, { path: '/driver-service/app/assureorder/pound/query', body: 'nonJson', times: 1 });
    const goods = await goodsCard(page);
    await goods.getByRole('button', { name: '补传装卸货磅单' }).click();
    const form = addPoundPage(page);
    await expect(form.getByTestId('load_failure_view')).toBeVisible();
    await expect(form.getByTestId('add_pound.commit')).toHaveCount(0);
    await failureThenRetry(page, form, [FLOW, 'pound-failed']);
    await expect(form.getByTestId('add_pound.commit')).toBeVisible();
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await shot(page, FLOW, 'pound-retried');
  });

  // Each entry holds the words for the test title, the fault, a text that must be missing while
  // the load has failed, and the stem of the screenshot names.
  const confirmCases: [string, Fault, string, string][] = [
    [
      'vehicles answered 404 leave no "请先选择车辆"',
      { path: '/driver-service/app/vehicle/chooseList/query', status: 404, times: 1 },
      '请先选择车辆',
      'confirm-vehicles',
    ],
    [
      'an estimate that is no JSON leaves no form without its fuel choice',
      { path: '/driver-service/wechat/assureorder/preorderMoney', body: 'nonJson', times: 1 },
      '运费结算',
      'confirm-estimate',
    ],
  ];
  // Every case becomes a test of its own with a fresh page, so a fault or a grabbed offer can't
  // carry over into the next.
  for (const [name, fault, absent, screen] of confirmCases) {
    test(`the confirm page: ${name} and no "确定"; "重试" brings the vehicle and the fuel choice`, async ({
      page,
    }) => {
      await openGoodsDetail(page, 'ST20240001');
      // The detail page is already open and grab leads to the confirm page, so the fault has to go
      // in between the two.
      await addFault(page, fault);
      await grab(page);
      const confirm = page.getByTestId('goods_sure_get_order_page');
      await expect(confirm.getByTestId('load_failure_view')).toBeVisible({ timeout: 15_000 });
      // For the estimate case this is "运费结算", the same text that must be visible after the retry.
      await expect(confirm.getByText(absent)).toHaveCount(0);
      await expect(confirm.getByText('确定', { exact: true })).toHaveCount(0);
      await failureThenRetry(page, confirm, [FLOW, `${screen}-failed`]);
      await expect(confirm.getByTestId('goods_sure.plate')).toHaveText('京A12345');
      await expect(confirm.getByText('运费结算')).toBeVisible();
      await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
      await settled(page);
      await shot(page, FLOW, `${screen}-retried`);
    });
  }
});
