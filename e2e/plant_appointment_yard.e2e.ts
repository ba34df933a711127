import { expect, test } from './fixtures';
import { bottomBar, detailArgs, detailPage, openAppointment } from './appointment_support';
import { fixClock } from './fixed_clock';
import { hostCalls, shot, toast } from './login_support';
import { launchPlantPage, openFromLauncher } from './plant_support';
import { lowPictures } from './picture_contrast_support';
import { settled } from './settle';

const FLOW = 'plant_appointment_yard';

test.describe('a plant appointment in the yard', () => {
  test('the nodes, the stored slips, the yard map and the gate code', async ({ page }) => {
    await openAppointment(page, 'RG97051');
    const detail = detailPage(page);
    await expect(detail.getByText('已入场', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('appointment_head.state')).toHaveText('装货中');
    const nodes = detail.getByTestId('admission_body.node');
    // An empty slot on top, then the nodes ahead, the current one, the passed ones.
    await expect(nodes).toHaveCount(6);
    // The list reads from the bottom up. Of the six nodes, index 5 is the entry, 4 the first
    // weighing, 3 the current loading, and those above are still ahead.
    await expect(nodes.nth(0)).toHaveAttribute('data-state', 'waiting');
    await expect(nodes.nth(3)).toHaveAttribute('data-state', 'current');
    await expect(nodes.nth(3)).toContainText('装货');
    await expect(nodes.nth(4)).toContainText('一次过磅');
    await expect(nodes.nth(4)).toContainText('2026-06-29 09:30:00');
    await expect(nodes.nth(4)).toContainText('操作人：磅房刘工');
    await expect(nodes.nth(4)).toContainText('过磅后请在APP缴纳场内管理费');
    await expect(nodes.nth(5)).toContainText('入场登记');
    await expect(detail.getByRole('button', { name: '查看磅单' })).toHaveCount(1);
    await detail.getByTestId('admission_body').scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, FLOW, 'timeline');

    await detail.getByRole('button', { name: '查看磅单' }).click();
    // The slips and the yard map open in the same viewer, so this locator is used for both.
    const viewer = page.getByTestId('qv_image_brower');
    await expect(viewer).toBeVisible();
    await expect(viewer).toContainText('1/2');
    await settled(page);
    // Going back must close the viewer and leave the detail open. The wait for it to disappear
    // also keeps the map's check from passing on the slips' viewer.
    await page.goBack();
    await expect(viewer).toHaveCount(0);
    await settled(page);

    await detail.getByRole('button', { name: '场区地图' }).click();
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('img[src$="/standin/yard/venue_map.svg"]')).toHaveCount(1);
    await settled(page);
    await page.goBack();
    await expect(viewer).toHaveCount(0);
    await settled(page);

    await bottomBar(page).getByRole('button', { name: '查看二维码' }).click();
    const dialog = page.getByTestId('take_no_qr_code_dialog');
    await expect(dialog).toContainText('3号');
    await expect(dialog).toContainText('报号单 RG97051');
    await expect(dialog).toContainText('请出示二维码进出场');
    // Opening the code raises the screen's brightness through the host, so the values sent are
    // polled until the call has arrived.
    await expect
      .poll(async () => (await hostCalls(page, 'brightness.set')).map((c) => c.params))
      .toEqual([0.8]);
    await settled(page);
    // The code's square, as the gate's scanner reads it; the close mark stands on the dimmed page.
    const square = await dialog.getByTestId('take_no_qr_code_dialog.code').boundingBox();
    // Both sides are compared in CSS pixels. If the square is missing, the values are undefined
    // and the comparison fails with a readable message.
    expect([square?.width, square?.height]).toEqual([200, 200]);
    expect(await lowPictures(page)).toEqual([]);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toHaveCount(0);
    // The list holds the calls since the page started: 0.8 is still the one from opening, and
    // closing the dialog must add exactly one more, 0.45.
    await expect
      .poll(async () => (await hostCalls(page, 'brightness.set')).map((c) => c.params))
      .toEqual([0.8, 0.45]);
  });

  test("the management fee by WeChat: another page's success leaves it, its own clears it", async ({
    page,
  }) => {
    await fixClock(page);
    // Another page paid a fee of its own first.
    await launchPlantPage(page, '/callCar/payCost', {
      registrationCode: 'RG60002',
      deliveryPlanCode: 'DP60001',
      dispatchUserCode: 'D001',
      from: 'apply',
    });
    const fees = page.getByTestId('pay_cost_page');
    await fees.getByTestId('pay_cost.manage_fee.pay').click();
    await expect(toast(page, '缴费成功')).toBeVisible();
    await settled(page);
    await page.goBack();
    await expect(fees).toHaveCount(0);
    await settled(page);

    // Opened from the launcher in the app that is already running, so this page lives alongside
    // the traces of the payment made before it.
    await openFromLauncher(page, '/appointmentDetail', detailArgs('RG97051'));
    const fee = bottomBar(page).getByRole('button', { name: '缴纳管理费50元' });
    await expect(fee).toBeVisible();
    // Counts anew at each call, which lets it serve both for the starting figure and as the
    // function to poll.
    const statusChecks = () =>
      page.evaluate(
        () => window.__standin!.calls().filter((c) => c.path.endsWith('/getInfoPayStatus')).length,
      );
    // Has to be read before the event is sent; the first page's payment may already have caused
    // checks of its own.
    const checked = await statusChecks();
    // WeChat tells the other page's payment again: the pay centre confirms it, this page is not concerned.
    await page.evaluate(() => window.__host!.emit('wxPayRes', true));
    await expect.poll(statusChecks).toBe(checked + 1);
    // Means something only after the extra check has been seen: by then the news has been handled,
    // and the button is still there.
    await expect(fee).toBeVisible();

    await fee.click();
    await expect(fee).toHaveCount(0);
    await expect(bottomBar(page).getByRole('button', { name: '查看二维码' })).toBeVisible();
    const orders = await page.evaluate(() =>
      window
        .__standin!.calls()
        .filter((c) => c.path.endsWith('/registrationPay'))
        .map((c) => c.body),
    );
    // The last order is taken, since the other page's payment may have left one in the same
    // record. The amount is the 50 shown on the button.
    expect(orders.at(-1)).toEqual({ registrationCode: 'RG97051', payType: 5, amount: 50, source: 3 });
  });

  test('"放弃装货" confirmed: the cancelled registration, whose back closes the detail too', async ({
    page,
  }) => {
    await openAppointment(page, 'RG97053');
    const detail = detailPage(page);
    await expect(detail.getByTestId('appointment_detail.notice')).toHaveText('确认放弃后，该报号单取消');
    await bottomBar(page).getByRole('button', { name: '放弃装货' }).click();
    const alert = page
      .getByTestId('qv_alert')
      .filter({ hasText: '是否确认放弃装货，放弃后不可恢复，需要重新报号' });
    await settled(page);
    await alert.getByRole('button', { name: '确定' }).click();
    const cancelled = page.getByTestId('appoint_cancel_page');
    await expect(cancelled.getByText('报号取消')).toBeVisible();
    await expect(cancelled).toContainText('已取消');
    await expect(cancelled.getByTestId('goods_address.load')).toContainText('李调度');
    await expect(cancelled.getByTestId('goods_address.unload_address')).toContainText(
      '山西省太原市尖草坪区钢园路8号',
    );
    await settled(page);
    await shot(page, FLOW, 'cancelled');
    // A single step back closes two pages, the cancelled registration and the detail under it. The
    // launcher then shows the value handed back, true, which tells the opener that something
    // changed.
    await page.goBack();
    await expect(cancelled).toHaveCount(0);
    await expect(detailPage(page)).toHaveCount(0);
    await expect(page.getByTestId('gallery.launcher.outcome')).toHaveText('返回：true');
  });

  test('"继续装货": the give-up withdrawn, the fee to pay in addition', async ({ page }) => {
    await openAppointment(page, 'RG97054');
    const detail = detailPage(page);
    await expect(detail.getByTestId('appointment_detail.notice')).toHaveText(
      '已提交，场内人员审核通过后可出场',
    );
    await bottomBar(page).getByRole('button', { name: '继续装货' }).click();
    const alert = page.getByTestId('qv_alert').filter({ hasText: '是否继续装货？' });
    await settled(page);
    await alert.getByRole('button', { name: '是' }).click();
    await expect(toast(page, '已撤回放弃装货，请继续装货')).toBeVisible();
    // After the withdrawal the bar asks for the remaining fee, 20.5, in place of "继续装货", and the
    // notice about waiting for approval disappears.
    await expect(bottomBar(page).getByRole('button', { name: '补缴管理费20.5元' })).toBeVisible();
    await expect(detail.getByTestId('appointment_detail.notice')).toHaveCount(0);
  });
});
