/*
 * Grabs tenant listings and checks where each pre-create answer leads: the confirm page, an alert
 * with a way out, a notice to accept, or nothing. The listing code picks the answer; where a title
 * names a fail type, the last two digits of a KS200011 code match it, so KS20001155 brings type
 * 55. Tests load the listing, tap the main button through grab or by hand, and compare the calls
 * logged for the tenant. The closing test opens the appointment success page directly, without a
 * grab.
 */
import { expect, test, type Page } from './fixtures';
import { kzmDetailLoaded, openKzmRoute, TENANT } from './kzm_support';
import { calls, hostCalls, shot, toast } from './login_support';
import { settled } from './settle';

const SAAS = `https://saas.tarvo.test/common/saas/${TENANT}`;
const PRE = '/driver-service/app/assureorder/pre/create';
const CANCEL = '/driver-service/order/appointment/cancel';
const CONFIRM = '/driver-service/order/appointment/confirm';
const NOTICE = '/driver-service/wechat/assureorder/secureproducemanagetips/read';

/**
 * Pairs each address with its body, in call order, so one comparison covers tenant, content and
 * number of requests. It reads the log once, so callers first wait for something that shows the
 * call was made.
 */
const sent = async (page: Page, path: string) =>
  (await calls(page)).filter((c) => c.path === path).map((c) => [c.url, c.body]);

/** One of the tenant's listings from the gallery page, loaded. */
async function openListing(page: Page, stockCode: string): Promise<void> {
  // Tapping before the detail has loaded would race the bottom bar, so the wait belongs to the
  // opening.
  await openKzmRoute(page, { path: '/kzm/goodDetail', arg: { stockCode, orderCreateScene: 6 } });
  await kzmDetailLoaded(page);
}

/** "立即抢单" on a listing that is no task listing, up to the pre-create answer. */
async function grab(page: Page): Promise<void> {
  // Usable once per test: the poll wants exactly one pre-create call in the whole log, so a second
  // grab would count two and time out. A task or unsigned matchmaking listing cannot use it
  // either, as their notice comes before the request. The hidden loading mark then shows that the
  // answer was handled.
  await page.getByTestId('good_detial_bottom_view.main').click();
  await expect.poll(async () => (await sent(page, PRE)).length).toBe(1);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

/** The grab confirm page, which the road has opened. */
async function confirmPageOpen(page: Page): Promise<void> {
  await expect(page.getByTestId('goods_sure_get_order_page')).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

test.describe('grabbing a second-line listing', () => {
  test('a task listing: "任务单须知", "继续接单", fail type 0 opens the confirmation page with its record', async ({
    page,
  }) => {
    await openListing(page, 'KS20001100');
    await expect(page.getByTestId('good_detial_bottom_view.main')).toHaveText('立即抢单');
    await page.getByTestId('good_detial_bottom_view.main').click();
    const notice = page.getByTestId('task_alert_view');
    await expect(notice).toContainText('任务单须知');
    await expect(notice).toContainText('保持TarvoAPP处于开启状态');
    await settled(page);
    await shot(page, 'kzm_goods_grab', 'task-notice');
    // A card with corners of 5; both answers 44 high in 17.
    expect(await notice.evaluate((el) => getComputedStyle(el).borderRadius)).toBe('5px');
    // Both buttons are measured, so a change to the style of only one is caught.
    for (const name of ['取消', '继续接单']) {
      const button = notice.getByRole('button', { name });
      expect([
        (await button.boundingBox())?.height,
        await button.evaluate((el) => getComputedStyle(el).fontSize),
      ]).toEqual([44, '17px']);
    }
    // The notice holds the request back: nothing may have been sent until the driver chooses to go
    // on.
    expect(await sent(page, PRE)).toEqual([]);
    await notice.getByRole('button', { name: '继续接单' }).click();
    await confirmPageOpen(page);
    // The position goes along under the short keys lon and lat, while the arrival confirmation
    // further down uses longitude and latitude.
    expect(await sent(page, PRE)).toEqual([
      [`${SAAS}${PRE}`, { stockCode: 'KS20001100', lon: 121.473701, lat: 31.230416 }],
    ]);
  });

  test('a batch task listing goes on the same way', async ({ page }) => {
    await openListing(page, 'KS20001001');
    await page.getByTestId('good_detial_bottom_view.main').click();
    const notice = page.getByTestId('task_alert_view');
    // The batch notice has wording of its own, which says that no sign-in at the loading and
    // unloading places is needed.
    await expect(notice).toContainText('无需装、卸货地签到，');
    await settled(page);
    await notice.getByRole('button', { name: '继续接单' }).click();
    await confirmPageOpen(page);
  });

  test('an unsigned matchmaking listing: "协议提醒", "我已阅读并同意", and the grab goes on by itself', async ({
    page,
  }) => {
    await openListing(page, 'KS20001005');
    await page.getByTestId('good_detial_bottom_view.main').click();
    const reminder = page.getByTestId('kzm_goods_contract_view');
    await expect(reminder).toContainText('协议提醒');
    await expect(reminder).toContainText('《网络货运撮合服务协议》');
    await settled(page);
    await shot(page, 'kzm_goods_grab', 'reminder');
    // Accepting continues the grab with no second tap on the main button.
    await reminder.getByRole('button', { name: '我已阅读并同意' }).click();
    await confirmPageOpen(page);
    // One request in total shows that the first tap sent nothing before the agreement was
    // accepted.
    expect(await sent(page, PRE)).toHaveLength(1);
  });

  test('fail type 1: "更换货源" cancels the old appointment on the tenant, then the choice page', async ({
    page,
  }) => {
    await openListing(page, 'KS20001101');
    await grab(page);
    const alert = page.getByTestId('qv_rm_alert');
    // The alert describes the appointment already held, not the listing on screen, so the driver
    // can see what would be given up.
    await expect(alert).toContainText(
      '您已预约迁安钢厂东门的货源，装货时间是2026-12-31 08:00，是否更换为当前货源？',
    );
    await alert.getByRole('button', { name: '更换货源' }).click();
    await confirmPageOpen(page);
    // The number cancelled is that of the old appointment. The grab then goes on to the confirm
    // page without another tap.
    expect(await sent(page, CANCEL)).toEqual([[`${SAAS}${CANCEL}`, { appointmentNo: 'KA2000100001' }]]);
  });

  test('fail type 3 away from the loading place: "确认到达", the out-of-range alert, "申请解锁"', async ({
    page,
  }) => {
    await openListing(page, 'KS20001103');
    await grab(page);
    await page.getByTestId('qv_alert').getByRole('button', { name: '确认到达' }).click();
    // Both alerts share the id qv_alert, so the text filter keeps this locator from matching the
    // first one while it closes.
    const out = page.getByTestId('qv_alert').filter({ hasText: '系统检测到，您目前不在装货地范围。' });
    await expect(out).toContainText('请检查手机是否已开启定位或申请在当前位置解锁。');
    // The arrival is reported with the phone's position, and the alert above is the tenant's
    // answer to it. The unlock request therefore starts only after a failed confirmation.
    expect(await sent(page, CONFIRM)).toEqual([
      [`${SAAS}${CONFIRM}`, { appointmentNo: 'KA2000100003', longitude: 121.473701, latitude: 31.230416 }],
    ]);
    await settled(page);
    await out.getByRole('button', { name: '申请解锁' }).click();
    const unlock = page.getByTestId('appoint_unlock_page');
    await expect(unlock.getByTestId('qv_app_bar')).toContainText('申请解锁');
    await expect(unlock.getByTestId('unlock.address')).toHaveText('上海市黄浦区人民大道200号');
    await settled(page);
  });

  test('fail type 8: the road-safety notice; "同意" tells the tenant with an empty body and closes', async ({
    page,
  }) => {
    await openListing(page, 'KS20001108');
    await grab(page);
    const notice = page.getByTestId('good_read_land_procotol_page');
    await expect(notice.getByTestId('qv_app_bar')).toContainText('道路货物运输安全告知书');
    // The notice is a page the app fetches, which waits for storage access.
    await page.getByTestId('qv_alert').getByRole('button', { name: '确定' }).click();
    // The notice's text lives in an iframe, so it has to be looked up through the frame; a locator
    // on the outer page would not find the heading.
    await expect(
      notice.frameLocator('iframe').getByRole('heading', { name: '道路货物运输安全告知书' }),
    ).toBeVisible();
    await settled(page);
    await notice.getByRole('button', { name: '同意' }).click();
    await expect(notice).toHaveCount(0);
    // The body must be an empty object, which differs from sending no body at all.
    expect(await sent(page, NOTICE)).toEqual([[`${SAAS}${NOTICE}`, {}]]);
    await expect(page.getByTestId('goods_detail_page')).toBeVisible();
    // Nothing goes on by itself; the driver grabs again, and the stop is lifted.
    await expect(page.getByTestId('placeholder_page')).toHaveCount(0);
    await settled(page);
    // The button is clicked directly because grab would now find two pre-create calls where it
    // waits for one.
    await page.getByTestId('good_detial_bottom_view.main').click();
    await confirmPageOpen(page);
  });

  test('fail type 55: the far-away alert; "查看装货地" hands the host the loading place', async ({
    page,
  }) => {
    await openListing(page, 'KS20001155');
    await grab(page);
    const alert = page.getByTestId('uibk_alert1');
    await expect(alert).toContainText('抢单失败');
    await expect(alert).toContainText('您距离装货地太远，请到达装货地附近后再抢单');
    await settled(page);
    await shot(page, 'kzm_goods_grab', 'failed-far-away');
    await alert.getByRole('button', { name: '查看装货地' }).click();
    // The host call may be logged after the click returns, so it is polled for. Only the number of
    // calls is checked here, not the address handed over.
    await expect.poll(async () => (await hostCalls(page, 'loadAddressMap')).length).toBe(1);
  });

  test('fail type 56: "查看运单" opens the waybill under way, the current tenant unchanged', async ({
    page,
  }) => {
    await openListing(page, 'KS20001156');
    await grab(page);
    const alert = page.getByTestId('uibk_alert1');
    await expect(alert).toContainText('您有一笔运单尚未完成，请完成后再抢单');
    await settled(page);
    await shot(page, 'kzm_goods_grab', 'failed-on-the-way');
    await alert.getByRole('button', { name: '查看运单' }).click();
    // The second line's waybill detail opens on the listing's tenant, which stays current: a waybill of
    // another tenant is not found there.
    await expect(page.getByRole('region', { name: '运单详情' })).toBeVisible();
    await expect(page.getByRole('alert').filter({ hasText: '运单不存在' })).toBeVisible();
    expect(await page.evaluate(() => window.__standin?.currentTenant())).toBe(TENANT);
    // The waybill number may sit under different keys, so each body is searched as text; a call
    // without a body counts as an empty object.
    const asked = (await calls(page)).filter((c) => JSON.stringify(c.body ?? {}).includes('KZ2000100009'));
    // This guard is needed because every on an empty list is true, so the next check would pass
    // even if no request had named the waybill.
    expect(asked.length).toBeGreaterThan(0);
    // The slash after the prefix keeps a longer tenant code that merely starts with the same
    // digits from matching.
    expect(asked.every((c) => c.url.startsWith(`${SAAS}/`))).toBe(true);
  });

  test('fail type 62: "去绑卡" opens the card page', async ({ page }) => {
    await openListing(page, 'KS20001162');
    await grab(page);
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('您还没有绑定银行卡，请先完成绑卡。如有疑问，请联系客服');
    await settled(page);
    await alert.getByRole('button', { name: '去绑卡' }).click();
    await expect(page.getByTestId('bank_card_add_page').getByTestId('qv_app_bar')).toContainText(
      '添加银行卡',
    );
  });

  test('a pre-create success without data does nothing: no toast, no alert, and the driver stays', async ({
    page,
  }) => {
    await openListing(page, 'KS20001197');
    await grab(page);
    // Checks for absence pass at once, so they mean something only because grab has already waited
    // for the answer and for the page to settle.
    await expect(toast(page, '服务异常')).toHaveCount(0);
    await expect(toast(page, '成功')).toHaveCount(0);
    await expect(page.getByTestId('qv_alert')).toHaveCount(0);
    await expect(page.getByTestId('goods_sure_get_order_page')).toHaveCount(0);
    await expect(page.getByTestId('goods_detail_page')).toBeVisible();
    await expect(page.getByTestId('placeholder_page')).toHaveCount(0);
  });
});

test('the appointment success page: when and with which vehicle; "查看详情" opens the appointment', async ({
  page,
}) => {
  // The page is fed by its route arguments alone: the date and plate appear in the sentence below,
  // and appointmentNo identifies the appointment for the detail page.
  await openKzmRoute(page, {
    path: '/kzm/appointSuccess',
    arg: {
      appointmentOrder: true,
      appointmentLoadDate: '2026-12-31 18:00',
      appointmentPlateNumber: '冀B12345',
      appointmentNo: 'KA2000100001',
    },
  });
  const success = page.getByTestId('goods_appoint_order_success_page');
  await expect(success.getByTestId('qv_app_bar')).toContainText('预约成功');
  await expect(success.getByTestId('goods_appoint_order_success_page.text')).toHaveText(
    '请于2026-12-31 18:00前，驾驶车辆冀B12345到装货地后，确认接单，逾期系统将自动取消预约。',
  );
  await settled(page);
  await shot(page, 'kzm_goods_grab', 'appointment-success');
  await success.getByRole('button', { name: '查看详情' }).click();
  const detail = page.getByTestId('appoint_order_detail_page');
  await expect(detail.getByTestId('qv_app_bar')).toContainText('预约详情');
  // The details come from the appointment itself, not from the arguments: neither this status nor
  // the captain's fee below was passed to the success page.
  await expect(detail.getByTestId('appoint_detail.banner')).toHaveText('待确认到达');
  await expect(detail.getByText('此单运费由车队长每吨代收¥12运费')).toBeVisible();
});
