/*
 * Walks from each opener to its target page and then checks where the target sent its requests.
 * The starting points differ: a scanned listing code, the orders tab, the shared openKzmDetail
 * entry and an event emitted on the host. Once the page is up, the tests read the recorded calls
 * back by URL, body or router fields, so a page that looks right but asks with the wrong base or
 * key still fails. Each target is awaited before its calls are read.
 */
import { expect, test, type Page } from './fixtures';
import { fixClock } from './fixed_clock';
import { openKzmDetail, tenantCalls } from './kzm_order_detail_support';
import { kzmDetailLoaded, TENANT } from './kzm_support';
import { calls, hostCalls, shot } from './login_support';
import { openDetail } from './order_detail_support';
import { openOrdersTab } from './order_support';
import { M, openScan, scan } from './scan_support';
import { routerFields } from './schedule_support';
import { settled } from './settle';

// The second line's pages that are reached only through other pages or the host, each from its own
// opener: the appointment after a booking, the prepayment from the freight card, the task pages from
// the waybill's link bar, and the task list from the host's page event.

const detailPage = (page: Page) => page.getByRole('region', { name: '运单详情' }).last();

test('a booked appointment listing from a captain code: "预约成功", then "查看详情" opens the appointment on its tenant', async ({
  page,
}) => {
  await openScan(page);
  await scan(page, `${M}/kzm/stock/captain-listing?code=KCP2000102`);
  await kzmDetailLoaded(page);
  await page.getByTestId('good_detial_bottom_view.main').click();
  await expect(page.getByText('选择车辆', { exact: true })).toBeVisible();
  await settled(page);
  // The vehicle has to be picked before 确认抢单 is pressed; the picker itself was opened by the
  // listing's main button.
  await page.getByText('冀B12345', { exact: true }).click();
  await page.getByRole('button', { name: '确认抢单' }).click();
  const success = page.getByTestId('goods_appoint_order_success_page');
  await expect(success.getByTestId('qv_app_bar')).toContainText('预约成功');
  await settled(page);
  await success.getByRole('button', { name: '查看详情' }).click();
  const detail = page.getByTestId('appoint_order_detail_page');
  await expect(detail.getByTestId('qv_app_bar')).toContainText('预约详情');
  await expect(detail.getByTestId('appoint_detail.banner')).toHaveText('待确认到达');
  await settled(page);
  await shot(page, 'kzm_openers', 'appointment');
  const asked = (await calls(page)).filter(
    (c) => c.path === '/driver-service/order/appointment/query/detail',
  );
  // Each request is reduced to a pair: whether its URL lies under the tenant's base, and its body.
  // Because whole arrays are compared, the expected single pair also means the appointment is
  // loaded exactly once.
  expect(
    asked.map((c) => [c.url.startsWith(`https://saas.tarvo.test/common/saas/${TENANT}/`), c.body]),
  ).toEqual([[true, { appointmentNo: 'KA2000100002' }]]);
});

test('the freight card of a second-line waybill with a rejected application opens its detail; "重新申请" opens the form', async ({
  page,
}) => {
  await openOrdersTab(page);
  await page.getByTestId('order_main.tab').getByRole('tab', { name: '全部' }).click();
  // Together with the two steps above this does the same as openKzmDetail(page, 'KZ2406010001',
  // '全部').
  await openDetail(page, 'KZ2406010001');
  const card = detailPage(page).getByTestId('freight.unload_prepay');
  await expect(card).toContainText('已驳回');
  await settled(page);
  await card.getByRole('button', { name: '提前申请运费预付' }).click();
  const detail = page.getByTestId('kzm_prepay_detail_page');
  await expect(detail).toContainText('订单详情');
  await expect(detail).toContainText('YF2406010001');
  await expect(detail).toContainText('装货磅单与实发数量不符');
  await settled(page);
  await shot(page, 'kzm_openers', 'prepay-detail');
  // Two checks in one line: tenantCalls expects the tenant's URL on each match, and the length
  // allows a single load of the application.
  expect(await tenantCalls(page, '/driver-service/freightLoan/alreadyAppliedDetail')).toHaveLength(1);
  await detail.getByRole('button', { name: '重新申请' }).click();
  const form = page.getByTestId('pre_pay_page');
  await expect(form.getByTestId('qv_marquee.list')).toContainText('重新申请将按原磅单审核');
  // Waits for the loading sign to go, so the test does not end while the form is still loading.
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
});

test.describe("a second-line waybill's link bar", () => {
  test('a trip of a coal task opens the task on its tenant', async ({ page }) => {
    await openKzmDetail(page, 'KZ2406020007', '全部');
    const bar = detailPage(page).getByTestId('order_detail.link_bar');
    // toHaveText compares the whole text, so the trip number is checked too: this waybill is trip
    // 2 of its task, and the soil waybill below is trip 1.
    await expect(bar).toHaveText('查看任务详情（第2次）>>');
    await settled(page);
    await bar.click();
    const coal = page.getByTestId('order_coal_task_detail_page');
    await expect(coal.getByTestId('qv_app_bar')).toContainText('任务详情');
    await expect(coal.getByTestId('coal_detail.row')).toHaveCount(3);
    // The rows on the page do not prove that this router call is already on record, so it is
    // polled. Until it arrives the first element is undefined, the match fails and polling goes
    // on.
    await expect
      .poll(async () => (await routerFields(page, 'assureorder.query.by.orderschedule.coal'))[0])
      .toMatchObject({ companyCode: 'KC1001', orderScheduleCode: 'KRW202406001' });
  });

  test('a trip of a soil work order opens the work order for its month', async ({ page }) => {
    // The clock is fixed before the detail opens, so that the literal month expected below does
    // not depend on the day of the run.
    await fixClock(page);
    await openKzmDetail(page, 'KZ2406020008', '全部');
    const bar = detailPage(page).getByTestId('order_detail.link_bar');
    await expect(bar).toHaveText('查看任务详情（第1次）>>');
    await settled(page);
    await bar.click();
    const soil = page.getByTestId('order_soil_task_detail_page');
    await expect(soil.getByText('任务编号：KSW202406001', { exact: true })).toBeVisible();
    await expect(soil.getByTestId('soil_task.month')).toHaveText('2026年06月');
    await expect(soil.getByTestId('soil_task.summary')).toHaveText('实运8次实收¥12,010.50');
    // The same month is checked in two forms: 2026年06月 on the page and 202606 in the request.
    await expect
      .poll(async () => (await routerFields(page, 'assureorder.query.by.orderschedule'))[0])
      .toMatchObject({ somethingcode: 'KSW202406001', month: '202606' });
  });
});

test("the host's page event opens the tenant's task list; the host page is asked for again once it closes", async ({
  page,
}) => {
  await openKzmDetail(page, 'KZ2406020008', '全部');
  await settled(page);
  // The permission is granted before the event is emitted, so it is already in place when the list
  // page opens.
  await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
  // No click leads to this page; the host names it by path and the app has to open it over the
  // waybill's detail.
  await page.evaluate(() => window.__host!.emit('goToAppPage', { page: '/kzm/taskOrderListPage' }));
  const list = page.getByTestId('task_order_list_page');
  await expect(list.getByText('任务单列表', { exact: true })).toBeVisible();
  await expect(list.getByText('运单号KT2406001')).toBeVisible();
  const asked = (await calls(page)).filter((c) => c.path === '/driver-service/driver/getOrderScheduleList');
  // every() is true for an empty array, so the check of all URLs below means something only once
  // at least one request is known to exist.
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.every((c) => c.url.includes('/common/saas/123/'))).toBe(true);
  // This is the starting count. With zero calls while the list is open, the single call seen after
  // going back must come from closing it.
  expect(await hostCalls(page, 'showQvDepotWeb')).toEqual([]);
  await page.goBack();
  await expect(list).toHaveCount(0);
  await expect.poll(async () => (await hostCalls(page, 'showQvDepotWeb')).length).toBe(1);
});
