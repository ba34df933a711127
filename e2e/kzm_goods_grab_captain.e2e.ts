/*
 * Drives the grab of a listing opened with a captain's code, from the goods detail page through
 * the captain's vehicle choice to the create call. Both tests pass the same captain code and pick
 * the same vehicle, then read the recorded calls and filter them by path to see what was sent. The
 * first goes on to the waybill and also checks the protocol query; the second has to get past a
 * payment question before the order goes out. The waits for the loading overlay come before the
 * confirm presses, so that a press is not made while a query is still running.
 */
import { expect, test } from './fixtures';
import { kzmDetailLoaded, openKzmRoute, TENANT } from './kzm_support';
import { calls, shot, toast } from './login_support';
import { settled } from './settle';
import { findings } from './axe_support';

/**
 * Serves both as the filter on recorded calls and as the tail of the expected tenant address.
 */
const CREATE = '/driver-service/app/assureorder/create';

test("a listing reached through a captain's code: a vehicle, its captain's protocols, the order paid to the captain", async ({
  page,
}) => {
  // The captain code given here comes back twice at the end: as leaderDriver in the order and as
  // captainCode in the protocol query.
  await openKzmRoute(page, {
    path: '/kzm/goodDetail',
    arg: { stockCode: 'KS20001001', captainCode: 'KC2000101', orderCreateScene: 6 },
  });
  await kzmDetailLoaded(page);
  await page.getByTestId('good_detial_bottom_view.main').click();
  // This listing puts a task alert between the main button and the vehicle choice. The
  // offline-paid listing below goes to the choice without one.
  await page.getByTestId('task_alert_view').getByRole('button', { name: '继续接单' }).click();
  const choice = page.getByTestId('choose_car_captain_page');
  await expect(choice.getByTestId('qv_app_bar')).toContainText('选择车辆');
  // The count includes the vehicle that cannot be chosen: it is listed and refused on click, not
  // filtered out.
  await expect(choice.getByTestId('choose_car_captain.item')).toHaveCount(2);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  expect(await findings(page)).toEqual([]);
  // Nothing is preselected on this page, so confirming now only brings the toast. The single
  // create call expected at the end also shows that this press ordered nothing.
  await choice.getByRole('button', { name: '确认抢单' }).click();
  await expect(toast(page, '请选择车辆')).toBeVisible();
  // A vehicle outside the fleet is not for choosing.
  await choice.getByTestId('choose_car_captain.item').filter({ hasText: '京C88888' }).click();
  await expect(toast(page, '未通过审核的车辆无法选择')).toBeVisible();

  await choice.getByTestId('choose_car_captain.item').filter({ hasText: '冀B12345' }).click();
  await expect(choice).toContainText('同意并签署《车队管理协议》');
  // The agreement box is ticked as soon as the vehicle is picked; the test never clicks it.
  await expect(choice.getByTestId('choose_car_captain.agree')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  // The refusal toast from the earlier click has to be gone, or it would be in the screenshot.
  await expect(toast(page, '未通过审核的车辆无法选择')).toHaveCount(0);
  await settled(page);
  await shot(page, 'kzm_goods_grab_captain', 'captain-vehicle-choice');
  await choice.getByRole('button', { name: '确认抢单' }).click();

  const detail = page.getByRole('region', { name: '运单详情' }).last();
  await expect(detail).toContainText('KZ200010010001', { timeout: 10_000 });
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  // The calls are read once, without polling, because the waybill number on screen means the order
  // has already been answered.
  const created = (await calls(page)).filter((c) => c.path === CREATE);
  // The outer list is compared exactly, so a second create call fails the test, while
  // objectContaining lets the body carry further fields.
  expect(created.map((c) => [c.url, c.body])).toEqual([
    [
      `https://saas.tarvo.test/common/saas/${TENANT}${CREATE}`,
      expect.objectContaining({
        stockCode: 'KS20001001',
        leaderDriver: 'KC2000101',
        captainStockGrabOrderType: 1,
        vehicleCode: 'KV2000101',
        oilChannel: 0,
        driverAgreeSignEmploymentContract: false,
      }),
    ],
  ]);
  const protocols = (await calls(page)).filter(
    (c) => c.path === '/driver-service/driver/queryNeedSignCaptainProtocolList',
  );
  // One query with one plate: clicking the refused vehicle asked for no protocols.
  expect(protocols.map((c) => c.body)).toEqual([{ captainCode: 'KC2000101', plateNum: '冀B12345' }]);
});

test('a listing paid offline asks before the order: "取消" creates nothing, "继续" creates it', async ({
  page,
}) => {
  await openKzmRoute(page, {
    path: '/kzm/goodDetail',
    arg: { stockCode: 'KS20001003', captainCode: 'KC2000101', orderCreateScene: 6 },
  });
  await kzmDetailLoaded(page);
  await page.getByTestId('good_detial_bottom_view.main').click();
  const choice = page.getByTestId('choose_car_captain_page');
  await choice.getByTestId('choose_car_captain.item').filter({ hasText: '冀B12345' }).click();
  await expect(choice.getByTestId('choose_car_captain.agree')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await choice.getByRole('button', { name: '确认抢单' }).click();

  const ask = page.getByTestId('qv_alert');
  // The pattern is anchored only at the start, since the alert's text also takes in its button
  // labels.
  await expect(ask).toHaveText(/^提示此货源运费由货主线下结算给您哦！/);
  await expect(ask.getByRole('button')).toHaveText(['取消', '继续']);
  await settled(page);
  await shot(page, 'kzm_goods_grab_captain', 'offline-pay');
  await ask.getByRole('button', { name: '取消' }).click();
  await expect(ask).toHaveCount(0);
  await expect(page.getByTestId('goods_detail_page')).toBeVisible();
  // Read after the alert has closed and the detail page is showing, so an order sent by "取消" would
  // normally be on record by now.
  expect((await calls(page)).filter((c) => c.path === CREATE)).toEqual([]);

  // Cancelling leads back to the goods detail, so the path starts over from the main button. The
  // locators are evaluated lazily and find the reopened choice page.
  await page.getByTestId('good_detial_bottom_view.main').click();
  await choice.getByTestId('choose_car_captain.item').filter({ hasText: '冀B12345' }).click();
  await expect(choice.getByTestId('choose_car_captain.agree')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await choice.getByRole('button', { name: '确认抢单' }).click();
  await ask.getByRole('button', { name: '继续' }).click();
  await expect(ask).toHaveCount(0);
  // Polled as a function because this test does not wait for a waybill, and the call may be
  // recorded after the alert closes. The one-entry list covers the cancelled round too.
  const created = async () => (await calls(page)).filter((c) => c.path === CREATE).map((c) => c.body);
  await expect
    .poll(created)
    .toEqual([
      expect.objectContaining({
        stockCode: 'KS20001003',
        leaderDriver: 'KC2000101',
        vehicleCode: 'KV2000101',
      }),
    ]);
});
