/*
 * Checks what the driver sees after the order is answered: an appointment, a failed grab with a
 * follow-up button, or a request for missing papers. The listing code alone selects the outcome,
 * as create runs the same steps for each test and returns once the answer has been handled. The
 * tests then follow the button offered and check where it leads, through the page, the recorded
 * calls or the calls made to the host.
 */
import { expect, test, type Page } from './fixtures';
import { openKzmConfirmPage, TENANT } from './kzm_support';
import { calls, hostCalls, shot } from './login_support';
import { settled } from './settle';

const CREATE = '/driver-service/app/assureorder/create';
const sheet = (page: Page) => page.getByTestId('goods_sure_alert');

/** From the confirm page of a listing of the tenant (no fuel choice offered) to the created order's answer. */
async function create(page: Page, stockCode: string): Promise<void> {
  await openKzmConfirmPage(page, { stockCode, plate: '冀B12345' });
  await page.getByTestId('goods_sure_get_order_page').getByRole('button', { name: '确定' }).click();
  await expect(sheet(page)).toBeVisible();
  await settled(page);
  await sheet(page).getByRole('button', { name: '确认接单' }).click();
  // The call is awaited before the overlay. The other way round, the overlay check could pass
  // before the press had raised it.
  await expect.poll(async () => (await calls(page)).filter((c) => c.path === CREATE).length).toBe(1);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
}

/** The grab-failed alert with its text, once drawn. */
async function failedAlert(page: Page, text: string) {
  // The alert is returned so that the caller can press its button without looking it up again.
  const alert = page.getByTestId('uibk_alert1');
  await expect(alert).toContainText('抢单失败');
  await expect(alert).toContainText(text);
  await settled(page);
  return alert;
}

test.describe('what a second-line grab ends in', () => {
  test('an appointment: "预约成功" says when and with which vehicle; "查看详情" opens the appointment', async ({
    page,
  }) => {
    await create(page, 'KS20001002');
    const success = page.getByTestId('goods_appoint_order_success_page');
    await expect(success.getByTestId('qv_app_bar')).toContainText('预约成功');
    // Compared as a whole, so the deadline and the plate picked on the confirm page both have to
    // be in the sentence.
    await expect(success.getByTestId('goods_appoint_order_success_page.text')).toHaveText(
      '请于2026-12-31 08:00前，驾驶车辆冀B12345到装货地后，确认接单，逾期系统将自动取消预约。',
    );
    await settled(page);
    await shot(page, 'kzm_goods_grab_result', 'appointment-success');
    await success.getByRole('button', { name: '查看详情' }).click();
    const detail = page.getByTestId('appoint_order_detail_page');
    await expect(detail.getByTestId('qv_app_bar')).toContainText('预约详情');
    await expect(detail.getByTestId('appoint_detail.banner')).toHaveText('待确认到达');
    const asked = (await calls(page)).filter(
      (c) => c.path === '/driver-service/order/appointment/query/detail',
    );
    // Each address is reduced to whether it has the tenant's prefix, so the rest of it is left
    // open. The one-entry list also means the appointment was queried once.
    expect(
      asked.map((c) => [c.url.startsWith(`https://saas.tarvo.test/common/saas/${TENANT}/`), c.body]),
    ).toEqual([[true, { appointmentNo: 'KA2000100002' }]]);
  });

  test('popup type 1: "查看装货地" hands the host the loading place', async ({ page }) => {
    await create(page, 'KS20001211');
    const alert = await failedAlert(page, '您距离装货地太远，请到达装货地附近后再抢单');
    await shot(page, 'kzm_goods_grab_result', 'failed-far-away');
    await alert.getByRole('button', { name: '查看装货地' }).click();
    // Polled because the host call may follow the click with a delay; the call is then read again
    // for its content.
    await expect.poll(async () => (await hostCalls(page, 'loadAddressMap')).length).toBe(1);
    const [map] = await hostCalls(page, 'loadAddressMap');
    // The call is searched as text, so the place name is found wherever it sits in the arguments.
    expect(JSON.stringify(map)).toContain('曹妃甸煤场');
  });

  test('popup type 4: "查看运单" opens the waybill under way, the current tenant unchanged', async ({
    page,
  }) => {
    await create(page, 'KS20001214');
    const alert = await failedAlert(page, '您有一笔运单尚未完成，请完成后再抢单');
    await alert.getByRole('button', { name: '查看运单' }).click();
    await expect(page.getByRole('region', { name: '运单详情' })).toBeVisible();
    // The waybill belongs to another tenant: asked on this one, it is not found there.
    await expect(page.getByRole('alert').filter({ hasText: '运单不存在' })).toBeVisible();
    // Read after the waybill has opened, to show that following the link did not switch the
    // tenant.
    expect(await page.evaluate(() => window.__standin?.currentTenant())).toBe(TENANT);
    // Finds the calls by the waybill number anywhere in the body. A call without a body becomes an
    // empty object, because JSON.stringify of undefined gives undefined, and includes would throw
    // on it.
    const asked = (await calls(page)).filter((c) => JSON.stringify(c.body ?? {}).includes('KZ2000100009'));
    // Needed before the next check, since every is true for an empty list.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((c) => c.url.startsWith(`https://saas.tarvo.test/common/saas/${TENANT}/`))).toBe(true);
  });

  test('missing papers: the tenant\'s error code asks for them; "去完善" opens the papers', async ({
    page,
  }) => {
    await create(page, 'KS20001216');
    // This outcome uses the general alert and not the grab-failed one, so failedAlert does not
    // apply.
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText(
      '根据交通部规定，网络货运司机必须上传完整的个人和车辆资料，否则将影响抢单、运费提现等',
    );
    await settled(page);
    await shot(page, 'kzm_goods_grab_result', 'papers-missing');
    await alert.getByRole('button', { name: '去完善' }).click();
    await expect(page.getByTestId('driver_papers_page').getByTestId('qv_app_bar')).toContainText(
      '完善证件信息',
    );
  });
});
