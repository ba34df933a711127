/*
 * Makes the first load of the order hub's two lists and of the waybill detail fail, and checks
 * that the server's message is shown with a way to retry. The faults are planted in the callback
 * given to launchPlantPage, and failureThenRetry then handles the failure and the retry. Real
 * content, a card or the sign button, must appear afterwards.
 */
import { expect, test } from './fixtures';
import { addFault, failureThenRetry } from './first_load_support';
import { launchPlantPage } from './plant_support';
import { registrationCards, waybillCards } from './plant_order_support';
import { settled } from './settle';

const FLOW = 'plant_order_failures';

test('a failed first page of either list keeps its message with a retry, never "暂无数据"', async ({
  page,
}) => {
  await launchPlantPage(page, '/appointmentList', 0, async () => {
    await page.waitForFunction(() => window.__standin !== undefined);
    // Each fault is limited to one answer, so the request sent by the retry can succeed. The two
    // lists get different messages, which shows that each one reports its own failure.
    await addFault(page, {
      path: '/tms/mobile/logistics/ltOrderInfoMobilePageList/v1',
      raw: '{"code":500,"message":"运单服务繁忙"}',
      times: 1,
    });
    await addFault(page, {
      path: '/tms/driverqueue/queryDriverAppointmentPage',
      raw: '{"code":500,"message":"报号服务繁忙"}',
      times: 1,
    });
  });
  const hub = page.getByTestId('appoint_tab_page');
  const waybills = page.getByTestId('dispatch_order_page');
  await expect(hub).toBeVisible();
  await failureThenRetry(page, waybills, [FLOW, 'waybills'], '运单服务繁忙');
  await expect(waybills.getByText('暂无数据')).toHaveCount(0);
  await expect(waybillCards(page).first()).toBeVisible();
  await settled(page);
  await hub.getByRole('tab', { name: '报号单' }).click();
  const registrations = page.getByTestId('appointment_list_page');
  // Checked ahead of failureThenRetry, so the empty text is looked for before the retry; the
  // waybills above are checked after theirs.
  await expect(registrations.getByText('暂无数据')).toHaveCount(0);
  await failureThenRetry(page, registrations, [FLOW, 'registrations'], '报号服务繁忙');
  await expect(registrationCards(page).first()).toBeVisible();
  await settled(page);
});

test('a failed first load of the waybill detail keeps its message under the app bar, with a retry', async ({
  page,
}) => {
  await launchPlantPage(page, '/dispatchOrderDetail', 'TMS98001', async () => {
    await page.waitForFunction(() => window.__standin !== undefined);
    await addFault(page, {
      path: '/tms/mobile/logistics/ltOrderInfoMobileDetail',
      raw: '{"code":500,"message":"运单服务繁忙"}',
      times: 1,
    });
  });
  const detail = page.getByTestId('dispatch_order_detail_page');
  await expect(detail.getByTestId('qv_app_bar')).toContainText('运单详情');
  await failureThenRetry(page, detail, [FLOW, 'detail'], '运单服务繁忙');
  await expect(detail.getByRole('button', { name: '卸货签到' })).toBeVisible();
  await settled(page);
});
