/*
 * Takes a grab past the confirm page and its sheet to what the order becomes: a waybill, an
 * appointment or a refusal. The helpers form a chain, from the hall or the detail to the confirm
 * page, to the sheet and to the waybill, and each waits for the page to settle so that the next
 * click meets a finished page. A listing with a fuel option puts a question of its own before the
 * sheet, so those tests press through that part by hand. At the end most tests read the request
 * bodies the app sent, which show what was really ordered.
 */
import { expect, test, type Page } from './fixtures';
import { contrastOnPixels } from './contrast_support';
import { cards, openHall } from './goods_support';
import { grab, openGoodsDetail } from './goods_detail_support';
import { calls, shot, toast, type StoredDriver } from './login_support';
import { fixClock } from './fixed_clock';
import { detailPage } from './order_detail_support';
import { settled } from './settle';

/** The stand-in's driver who drives a vehicle owner's vehicle. */
const ownersDriver: StoredDriver = {
  phone: '13500135000',
  password: 'Tarvo@789',
  userCode: 'D202400004',
  name: '赵志刚',
};

/**
 * Matches the whole path, so calls to longer paths below it are left out. An empty list means that
 * no such request was made; the cast of the bodies is not checked at run time.
 */
const jsonBodies = async (page: Page, path: string) =>
  (await calls(page)).filter((c) => c.path === path).map((c) => c.body as Record<string, unknown>);
/**
 * A locator looks nothing up until it is used, so this one and the sheet's may be made before
 * their elements exist.
 */
const confirmPage = (page: Page) => page.getByTestId('goods_sure_get_order_page');
const sheet = (page: Page) => page.getByTestId('goods_sure_alert');

/** Logged in, from the hall's first listing (ST20240001) to its detail, with the location allowed. */
async function openFromHall(page: Page, driver?: StoredDriver): Promise<void> {
  await openHall(page, { driver });
  // Set before the card is clicked, because the detail asks for the position as it opens.
  await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
  await cards(page).first().click();
  await expect(page.getByTestId('goods_info_view')).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
}

/** From the detail's grab button to the confirm page, drawn with its vehicle. */
async function toConfirmPage(page: Page, plate: string): Promise<void> {
  await grab(page);
  // The plate doubles as the wait for the vehicles: without a chosen vehicle the confirm page has
  // no plate to show.
  await expect(confirmPage(page).getByTestId('goods_sure.plate')).toHaveText(plate);
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
}

/** "确定" on the confirm page, up to the sheet. */
async function openSheet(page: Page): Promise<void> {
  // Fits only where "确定" leads straight to the sheet. With a fuel option the page first wants the
  // settlement chosen, and for "带油/气" a second confirmation.
  await confirmPage(page).getByRole('button', { name: '确定' }).click();
  await expect(sheet(page)).toBeVisible();
  await settled(page);
}

/** "确认接单": after the wait under the loading indicator, the new waybill's detail with its number. */
async function expectWaybill(page: Page, orderNumber: string): Promise<void> {
  const detail = detailPage(page);
  // The longer limit covers the app's own wait between the created order and its waybill; the
  // checks after it start from a detail that is already drawn.
  await expect(detail.getByTestId('order_detail.state_bar')).toContainText('待装货', { timeout: 10_000 });
  await expect(detail).toContainText(orderNumber);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

test.describe('grabbing a listing to its waybill', () => {
  test('from the hall: the only usable vehicle is chosen, freight with fuel is confirmed, the waybill opens after the wait', async ({
    page,
  }) => {
    await openFromHall(page);
    await toConfirmPage(page, '京A12345');
    const confirm = confirmPage(page);
    await expect(confirm.getByTestId('goods_sure.pay_way')).toHaveText('收款到我的钱包');
    await expect(confirm.getByTestId('goods_sure.payee')).toHaveText('王建国');
    await expect(confirm.getByTestId('goods_sure.fuel')).toContainText('油气结算享加油9.5折');
    // The estimate splits the detail's 3,500.00: its fuel parts, the rest in cash.
    await expect(confirm.getByTestId('goods_sure.fuel')).toContainText('3,200.00元');
    // The two amounts add up to the total: 3,200.00 + 300.00 = 3,500.00.
    await expect(confirm.getByTestId('goods_sure.fuel')).toContainText('300.00元');
    // The "去查看" picture (88×32) is drawn at its own proportions, not squeezed into a square.
    const look = confirm.getByTestId('goods_sure.fuel').locator('img').last();
    // Measured only once loaded, since an image still loading may have another size.
    await expect(look).toHaveJSProperty('complete', true);
    const box = await look.boundingBox();
    // 88 / 32 = 2.75, with the measured ratio rounded to two places to absorb fractions of a
    // pixel. Without a box the value is null, which fails the comparison instead of throwing.
    expect(box && Math.round((box.width / box.height) * 100) / 100).toBe(2.75);
    await shot(page, 'goods_grab_order', 'confirm-page');

    // Pressed before a settlement is chosen: the page answers with the toast and stays open, so
    // the radio can still be clicked.
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请选择运费结算方式！')).toBeVisible();
    await confirm.getByRole('radio', { name: '带油/气' }).click();
    await confirm.getByRole('button', { name: '确定' }).click();
    const ask = page.getByTestId('qv_alert');
    await expect(ask).toContainText('确认选择带油/气运单?');
    await ask.getByRole('button', { name: '确定' }).click();
    await expect(sheet(page)).toBeVisible();
    await settled(page);
    await expect(sheet(page).getByTestId('goods_sure_alert.plate')).toHaveText('京A12345');
    await expect(sheet(page).getByTestId('goods_sure_alert.total')).toHaveText('3,500.00元');
    await expect(sheet(page)).toContainText('含回单压款 200元');
    await expect(sheet(page)).toContainText('账期支付约15天');
    // White on the tag's gradient, read on its pixels.
    expect(
      await contrastOnPixels(sheet(page).getByTestId('goods_sure_alert.pay_type')),
    ).toBeGreaterThanOrEqual(4.5);
    await shot(page, 'goods_grab_order', 'confirm-sheet');

    await sheet(page).getByRole('button', { name: '确认接单' }).click();
    // Has to come before expectWaybill, which ends by requiring that the indicator is gone.
    await expect(page.getByTestId('qv-hud-loading')).toBeVisible();
    await expectWaybill(page, 'YD202400010001');
    await shot(page, 'goods_grab_order', 'waybill');
    const [created] = await jsonBodies(page, '/driver-service/app/assureorder/create');
    // oilChannel follows the radio chosen above; in the test of the owner's vehicle, which offers
    // no fuel, the same field is false.
    expect(created).toMatchObject({
      stockCode: 'ST20240001',
      stockChannelCode: '',
      oilChannel: true,
      orderCreateScene: 1,
      vehicleCode: 'V202400101',
      driverAgreeSignEmploymentContract: false,
    });
    // toMatchObject lets additional fields pass, so the absence of an owner is checked separately:
    // the driver's own vehicle names no leaderDriver.
    expect(created).not.toHaveProperty('leaderDriver');
    expect(await jsonBodies(page, '/driver-service/app/assureorder/create')).toHaveLength(1);
  });

  test('the back key while the new waybill waits under the indicator: the listing goes, the waybill still opens', async ({
    page,
  }) => {
    await openFromHall(page);
    await toConfirmPage(page, '京A12345');
    await confirmPage(page).getByRole('radio', { name: '带油/气' }).click();
    await confirmPage(page).getByRole('button', { name: '确定' }).click();
    await page.getByTestId('qv_alert').getByRole('button', { name: '确定' }).click();
    await expect(sheet(page)).toBeVisible();
    await settled(page);
    // The wait is set up before the click, otherwise a fast answer could arrive unnoticed and the
    // test would hang until its timeout.
    const created = page.waitForResponse((r) => r.url().endsWith('/driver-service/app/assureorder/create'));
    await sheet(page).getByRole('button', { name: '确认接单' }).click();
    // Going back only after the answer puts the key press into the stretch where the order exists
    // and its waybill has not opened yet.
    await created;
    await expect(page.getByTestId('qv-hud-loading')).toBeVisible();
    await page.goBack();
    // The detail the grab started from must be gone first; the waybill then has to open although
    // the page that asked for it is no longer there.
    await expect(page.getByTestId('goods_info_view')).toHaveCount(0);
    await expectWaybill(page, 'YD202400010001');
    await expect(detailPage(page).getByTestId('order_info_view')).toContainText('京A12345');
  });

  test("a vehicle owner's vehicle pays its owner, and the order needs the employment agreement", async ({
    page,
  }) => {
    await openFromHall(page, ownersDriver);
    await toConfirmPage(page, '冀B66666');
    const confirm = confirmPage(page);
    await expect(confirm.getByTestId('goods_sure.car')).toContainText('车老板');
    await expect(confirm.getByTestId('goods_sure.pay_way')).toHaveText('收款到车老板的钱包');
    await expect(confirm.getByTestId('goods_sure.payee')).toHaveText('刘德明 13400134000');
    // No fuel option for an owner's vehicle.
    await expect(confirm.getByTestId('check_box')).toHaveCount(0);
    await shot(page, 'goods_grab_order', 'owner-confirm-page');

    await openSheet(page);
    await expect(sheet(page).getByTestId('goods_sure_alert.payee')).toContainText('刘德明 13400134000');
    await expect(sheet(page).getByTestId('agreement_rich_text')).toContainText('同意并签署《雇佣协议》');
    // The first press is made without the agreement ticked: it brings the toast and leaves the
    // sheet open for a second try.
    await sheet(page).getByRole('button', { name: '确认接单' }).click();
    await expect(toast(page, '需要签署雇佣协议')).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    await sheet(page).getByTestId('agreement_rich_text').getByRole('checkbox').click();
    // Waits until the toast has gone, so it is neither in the picture nor taken for an answer to
    // the second press.
    await expect(toast(page, '需要签署雇佣协议')).toHaveCount(0);
    await shot(page, 'goods_grab_order', 'owner-sheet');
    await sheet(page).getByRole('button', { name: '确认接单' }).click();
    await expectWaybill(page, 'YD202400010001');
    // This is the first create request of the test, and it already carries the signed agreement,
    // so the press without the tick sent none.
    const [created] = await jsonBodies(page, '/driver-service/app/assureorder/create');
    expect(created).toMatchObject({
      leaderDriver: 'D202400005',
      captainStockGrabOrderType: 1,
      vehicleCode: 'V202400401',
      oilChannel: false,
      driverAgreeSignEmploymentContract: true,
    });
    // Asked exactly once, with the same owner code that goes into the order as leaderDriver.
    expect(await jsonBodies(page, '/driver-service/driver/boss/queryDriverBossAuthForCreateOrder')).toEqual([
      { driverCaptionUserCode: 'D202400005' },
    ]);
  });

  test('a refused create shows its popup: too far from the loading place', async ({ page }) => {
    // This listing passes the check before the confirm page; the refusal comes as the answer to
    // the create request and uses the same popup as a refused check.
    await openGoodsDetail(page, 'GD20240402');
    await toConfirmPage(page, '京A12345');
    await openSheet(page);
    await sheet(page).getByRole('button', { name: '确认接单' }).click();
    const popup = page.getByTestId('uibk_alert1');
    await expect(popup).toContainText('抢单失败');
    await expect(popup).toContainText('您距离装货地太远，请到达装货地附近后再抢单');
    await expect(popup.getByRole('button')).toHaveText(['我知道了', '查看装货地']);
    await settled(page);
    await shot(page, 'goods_grab_order', 'refused-popup');
    await popup.getByRole('button', { name: '我知道了' }).click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('goods_detail_page')).toBeVisible();
  });

  test('an appointment of this listing: "确认到达" outside the loading place offers "申请解锁"', async ({
    page,
  }) => {
    await openGoodsDetail(page, 'GD20240303');
    await grab(page);
    const ask = page.getByTestId('qv_alert');
    await expect(ask).toContainText('您已预约本货源，是否已按预约时间抵达装货地？');
    await ask.getByRole('button', { name: '确认到达' }).click();
    // Both questions are alerts with the same test id, so the second is told apart by its text.
    // The count of 1 below then shows that the first one has closed.
    const outside = ask.filter({
      hasText: '系统检测到，您目前不在装货地范围。请检查手机是否已开启定位或申请在当前位置解锁。',
    });
    await expect(outside).toBeVisible();
    await expect(ask).toHaveCount(1);
    await settled(page);
    await shot(page, 'goods_grab_order', 'outside-loading-place');
    // The arrival is sent with the phone's position as numbers, and it is this answer that brings
    // up the question about unlocking.
    expect(await jsonBodies(page, '/driver-service/order/appointment/confirm')).toEqual([
      { appointmentNo: 'AP202403010003', longitude: 121.473701, latitude: 31.230416 },
    ]);
    await outside.getByRole('button', { name: '申请解锁' }).click();
    await expect(page.getByTestId('appoint_unlock_page').getByTestId('qv_app_bar')).toContainText('申请解锁');
    await settled(page);
    await expect
      .poll(() => jsonBodies(page, '/driver-service/app/assureorder/check/canMergePound'))
      .toEqual([{ appointmentNo: 'AP202403010003' }]);
  });

  test('an appointment booked instead of a waybill shows when to be at the loading place', async ({
    page,
  }) => {
    // Booked on the fixed day, it is loaded the next morning.
    await fixClock(page);
    // Opened only after the clock is fixed, because the expected text below names a set day and
    // hour.
    await openGoodsDetail(page, 'GD20240401');
    await toConfirmPage(page, '京A12345');
    await openSheet(page);
    await sheet(page).getByRole('button', { name: '确认接单' }).click();
    const result = page.getByTestId('goods_appoint_order_success_page');
    await expect(result).toContainText(
      '请于2026-06-19 08:00前，驾驶车辆京A12345到装货地后，确认接单，逾期系统将自动取消预约。',
    );
    await settled(page);
    await shot(page, 'goods_grab_order', 'appointment');
    await result.getByRole('button', { name: '查看详情' }).click();
    await expect(page.getByTestId('appoint_order_detail_page').getByTestId('qv_app_bar')).toContainText(
      '预约详情',
    );
    // Polled, as the request belongs to the page just opened and may come after its title bar is
    // drawn.
    await expect
      .poll(() => jsonBodies(page, '/driver-service/order/appointment/query/detail'))
      .toEqual([{ appointmentNo: 'AP202404010001' }]);
  });
});
