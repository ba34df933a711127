/*
 * Drives the buttons offered on the waybill list whose outcome hangs on an answer from the server
 * or on the phone's position: cancelling, urging the freight, signing in and confirming an
 * arrival. A test opens the orders tab, taps a button, waits for the toast, alert or sheet, and
 * where the request itself matters reads it back from the records kept on window.__standin and
 * window.__host. Taps that need a position are followed by allowLocation before the outcome is
 * awaited. Counts used to prove a reload are taken before the tap, and settled runs before each
 * screenshot.
 */
import { expect, test } from './fixtures';
import { hostCalls, shot, toast } from './login_support';
import {
  allowLocation,
  card,
  listAtRest,
  listRequests,
  openOrdersTab,
  ordersTab,
  selectListTab,
} from './order_support';
import { revealCard } from './order_detail_support';
import { settled } from './settle';
import { placePhone, signPage } from './sign_in_support';

test.describe('a row action that asks the server first', () => {
  test('"取消运单" before loading cancels at once and reloads; a refusal shows its tips', async ({
    page,
  }) => {
    await openOrdersTab(page);
    // Counted before the tap, so the comparison below covers only what the cancellation caused.
    // Taken later, the number could already include the reload.
    const before = (await listRequests(page)).length;
    await card(page, 'YD2406010003').getByRole('button', { name: '取消运单', exact: true }).click();
    await expect(toast(page, '取消成功')).toBeVisible();
    // The list has to rest before the next two checks: an absent card also matches a list that is
    // still being redrawn, and the count after it is read once without retrying.
    await listAtRest(page);
    await expect(card(page, 'YD2406010003')).toHaveCount(0);
    // Exactly one more request: the cancellation reloads the list once, so a count of 3 before the
    // tap must be 4 now.
    expect((await listRequests(page)).length).toBe(before + 1);

    // The refusal path: the server's own reason is shown as the toast and the card stays where it
    // was.
    await card(page, 'YD2406010004').getByRole('button', { name: '取消运单', exact: true }).click();
    await expect(toast(page, '车辆已到达装货地，无法取消运单')).toBeVisible();
    await expect(card(page, 'YD2406010004')).toBeVisible();

    // The cancelled waybill has left the tab that was open, not the data: under "全部" it is still
    // listed, with "取消详情" as a button.
    await selectListTab(page, '全部');
    await expect(card(page, 'YD2406010003')).toContainText('已取消');
    await expect(
      card(page, 'YD2406010003').getByRole('button', { name: '取消详情', exact: true }),
    ).toBeVisible();

    // The server keeps the cancellation: a restart of the app finds it cancelled.
    await page.reload();
    await expect(page.getByTestId('ad.skip').or(page.getByTestId('tab.page'))).toBeVisible({
      timeout: 15_000,
    });
    // isVisible answers at once without waiting. It is reliable here only because the line above
    // has already waited for either the skip button or the tab page.
    if (await page.getByTestId('ad.skip').isVisible()) await page.getByTestId('ad.skip').click();
    await page.getByRole('tab', { name: '运单' }).click();
    await listAtRest(page);
    // The neighbour's card is awaited first: it shows that the list has rows again, so the missing
    // card checked next is really gone and not just undrawn.
    await expect(card(page, 'YD2406010004')).toBeVisible();
    await expect(card(page, 'YD2406010003')).toHaveCount(0);
  });

  test('an assigned waybill asks "确定取消运单?" first', async ({ page }) => {
    await openOrdersTab(page);
    await card(page, 'YD2406010001').getByRole('button', { name: '取消运单', exact: true }).click();
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('确定取消运单?');
    await settled(page);
    // The answer that backs out: the alert goes and the waybill must still be in the state it had
    // before the tap.
    await alert.getByRole('button', { name: '我再想想', exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(card(page, 'YD2406010001')).toContainText('待确认');
  });

  test('"催运费": the date the shipper pays by; an overdue shipper\'s contact is dialled', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await card(page, 'YD2406010009').getByRole('button', { name: '催运费', exact: true }).click();
    // A locator is looked up afresh at each use, so this one also serves the second sheet further
    // down. That is why the first sheet must be gone before the test moves on.
    const sheet = page.getByTestId('bottom_pop_widget');
    await expect(sheet).toContainText('催运费成功');
    await expect(sheet).toContainText('企业预计在06月20日前支付，请耐心等待');
    await settled(page);
    await shot(page, 'order_actions', 'sheet');
    await sheet.getByRole('button', { name: '我知道了', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await settled(page);

    await selectListTab(page, '待结清');
    // On this card the action sits behind "更多", so the menu has to be opened before "催运费" can be
    // picked.
    await card(page, 'YD2406010017').getByRole('button', { name: '更多', exact: true }).click();
    await page.getByTestId('multi_button_view.more').getByRole('menuitem', { name: '催运费' }).click();
    await expect(sheet).toContainText('企业逾期未支付');
    await expect(sheet).toContainText(
      '建议您和企业联系，联系方式 李经理139****5678。更多疑问，可以联系在线客服',
    );
    await settled(page);
    await shot(page, 'order_actions', 'sheet-overdue');
    await sheet.getByRole('button', { name: '拨打联系人电话', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // Polled because the call may start after the sheet has closed. The sheet shows the number
    // masked as 139****5678, while the dialled link must carry all eleven digits; the one-item
    // list also rules out a second launch.
    await expect
      .poll(() => page.evaluate(() => window.__host?.launched() ?? []))
      .toEqual(['tel:13912345678']);
  });

  test('"装货签到" at the unload place offers the unload sign-in at once', async ({ page }) => {
    await openOrdersTab(page);
    // The phone must stand at the unload place before the tap, since the sign-in check sends the
    // position and its result decides which alert appears.
    await placePhone(page, 'tangshan');
    await revealCard(page, 'YD2406010005');
    await card(page, 'YD2406010005').getByRole('button', { name: '装货签到', exact: true }).click();
    await allowLocation(page);
    const alert = page.getByTestId('qv_alert').filter({ hasText: '您已到达卸货地，是否直接卸货签到？' });
    // A list given to toHaveText fixes the number of buttons and their order as well as their
    // labels.
    await expect(alert.getByRole('button')).toHaveText(['取消', '卸货签到']);
    const checks = (await page.evaluate(() => window.__standin?.calls() ?? [])).filter(
      (c) => c.path === '/driver-service/app/assureorder/order/signin/check',
    );
    // Comparing the whole list proves that the check was sent once. On this path the list sends
    // the coordinates as texts, while the waybill detail sends them as numbers.
    expect(checks.map((c) => c.body)).toEqual([
      { orderNumber: 'YD2406010005', longitude: '118.1801', latitude: '39.6306' },
    ]);
    await settled(page);
    await alert.getByRole('button', { name: '卸货签到', exact: true }).click();
    await expect(signPage(page).getByText('卸货地签到', { exact: true })).toBeVisible();
  });

  test('"确定到达" at the loading place: "确认到达成功" and the list reloads', async ({ page }) => {
    await openOrdersTab(page);
    await page.evaluate(() =>
      window.__host!.setFix({ latitude: 38.8285, longitude: 110.4992, city: '榆林市', description: '' }),
    );
    const before = (await listRequests(page)).length;
    // Looked up in the whole tab and not on a numbered card: the request that follows names an
    // appointment, not a waybill. The click needs exactly one such button to be present.
    await ordersTab(page).getByRole('button', { name: '确定到达', exact: true }).click();
    await allowLocation(page);
    await expect(toast(page, '确认到达成功')).toBeVisible();
    const arrivals = (await page.evaluate(() => window.__standin?.calls() ?? [])).filter(
      (c) => c.path === '/driver-service/order/appointment/confirm',
    );
    expect(arrivals.map((c) => c.body)).toEqual([
      { appointmentNo: 'YY1', longitude: '110.4992', latitude: '38.8285' },
    ]);
    // Any growth counts here, not exactly one more request. It is polled because the reload may
    // begin after the toast is shown.
    await expect.poll(async () => (await listRequests(page)).length).toBeGreaterThan(before);
    await listAtRest(page);
  });

  test('"确定到达" away from the loading place offers the unlock or the settings', async ({ page }) => {
    await openOrdersTab(page);
    // No fix is set in this test, so the phone's starting position applies, and it lies outside
    // the loading area.
    await ordersTab(page).getByRole('button', { name: '确定到达', exact: true }).click();
    await allowLocation(page);
    // The live alert only: one that was just answered fades out beside the next for a moment.
    const alert = page.locator('[data-phase]:not([data-phase="exiting"])').getByTestId('qv_alert');
    await expect(alert).toContainText('温馨提示');
    await expect(alert).toContainText(
      '系统检测到，您目前不在装货地范围。请检查手机是否已开启定位或申请在当前位置解锁。',
    );
    await settled(page);
    await shot(page, 'order_actions', 'outside-area');
    await alert.getByRole('button', { name: '开启定位', exact: true }).click();
    await expect.poll(async () => (await hostCalls(page, 'openSetting')).length).toBe(1);

    const settings = page.getByRole('dialog', { name: '应用设置' });
    await expect(settings).toBeVisible();
    await settings.getByRole('button', { name: '返回' }).click();
    await expect(settings).toHaveCount(0);
    // The second tap repeats the whole arrival request, this time to take the other answer.
    // allowLocation is not called again: the alert is expected without another permission prompt.
    await ordersTab(page).getByRole('button', { name: '确定到达', exact: true }).click();
    await expect(alert).toHaveCount(1);
    await expect(alert).toContainText('系统检测到，您目前不在装货地范围。');
    await alert.getByRole('button', { name: '申请解锁', exact: true }).click();
    await expect(page.getByTestId('appoint_unlock_page').getByTestId('qv_app_bar')).toContainText('申请解锁');
    const arrivals = await page.evaluate(() => window.__standin?.calls() ?? []);
    // One arrival request for each of the two taps on "确定到达". Opening the settings and applying
    // for the unlock add none on this path.
    expect(arrivals.filter((c) => c.path === '/driver-service/order/appointment/confirm')).toHaveLength(2);
  });
});
