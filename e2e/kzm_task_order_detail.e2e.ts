import { expect, test } from './fixtures';
import { calls, shot, toast } from './login_support';
import { tenantCalls } from './kzm_order_detail_support';
import { addFault, failureThenRetry } from './first_load_support';
import { settled } from './settle';
import { passFaceThenAccepted, taskDetail, watchToasts } from './task_order_support';
import { kzmTaskLoaded, openKzmTask, openKzmTaskSample } from './kzm_task_support';

const DETAIL = '/driver-service/driver/getOrderScheduleDetailNew';
const CONFIRM = '/driver-service/app/assureorder/orderSchedule/distribute/confirm';
const CANCEL = '/driver-service/app/assureorder/orderSchedule/distribute/cancel';

test.describe("a second-line task's detail", () => {
  test('a dispatched task: four links, the transfer agreement, "确认接单" through face and card, then "磅单上传"', async ({
    page,
  }) => {
    await watchToasts(page);
    await openKzmTask(page, 'KT2406001');
    await kzmTaskLoaded(page);
    const detail = taskDetail(page);
    await expect(detail.getByTestId('task_detail.tip')).toHaveText('待确认');
    await expect(detail.getByTestId('goods_info_task_view')).toContainText('磅单按趟上传');
    const agreement = detail.getByTestId('task_detail.agreement');
    await expect(agreement.getByRole('link')).toHaveText([
      '《货物委托运输协议书》',
      '《委托申请代开增值税专用发票协议书》',
      '《道路货物运输安全告知书》',
      '《自动转账委托协议》',
    ]);
    await shot(page, 'kzm_task_order_detail', 'dispatched');

    await agreement.getByRole('link', { name: '《自动转账委托协议》' }).click();
    await expect(page.getByTestId('qv_web')).toBeVisible();
    await expect(page.getByText('自动转账委托协议', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('qv_web')).toHaveCount(0);
    await settled(page);

    await detail.getByTestId('task_detail.accept').click();
    await passFaceThenAccepted(page);
    await expect(detail.getByTestId('task_detail.upload')).toHaveText('磅单上传');
    await expect(detail.getByTestId('task_detail.agreement')).toHaveCount(0);
    const sent = await tenantCalls(page, CONFIRM);
    expect(sent.map((c) => (c.body as Record<string, unknown>).orderScheduleCode)).toEqual(['KT2406001']);
    // The location reports are synchronised again after the acceptance.
    await expect
      .poll(async () => {
        const all = await calls(page);
        const at = all.findIndex((c) => c.path === CONFIRM);
        return all.slice(at).some((c) => c.path === '/driver-service/data/province/uploadOrderData');
      })
      .toBe(true);
    expect(await tenantCalls(page, DETAIL)).toHaveLength(2);
    await settled(page);
    await shot(page, 'kzm_task_order_detail', 'accepted');

    await detail.getByTestId('task_detail.upload').click();
    await expect(
      page.getByTestId('placeholder_page.path').or(page.getByTestId('kzm_task_trip_page')),
    ).toBeVisible();
  });

  test('"取消任务单" asks nothing and tells "取消成功"', async ({ page }) => {
    await openKzmTask(page, 'KT2406002');
    await kzmTaskLoaded(page);
    const detail = taskDetail(page);
    await expect(detail.getByTestId('task_detail.agreement').getByRole('link')).toHaveCount(3);
    await detail.getByTestId('task_detail.cancel').click();
    await expect(toast(page, '取消成功')).toBeVisible();
    await expect(detail.getByTestId('task_detail.cancel')).toHaveCount(0);
    expect(await tenantCalls(page, CANCEL)).toHaveLength(1);
  });

  test('a failed first load shows its message with a retry, which loads the task', async ({ page }) => {
    await openKzmTaskSample(page);
    await addFault(page, { path: DETAIL, raw: '{"code":500,"message":"任务单服务繁忙"}', times: 1 });
    await page.getByTestId('gallery.kzm_task.code').fill('KT2406004');
    await page.getByRole('button', { name: '打开任务单详情', exact: true }).click();
    const detail = taskDetail(page);
    await failureThenRetry(page, detail, ['kzm_task_order_detail', 'load_failure'], '任务单服务繁忙');
    await expect(detail.getByTestId('task_detail.upload')).toHaveText('磅单上传');
    await kzmTaskLoaded(page);
  });

  test('"任务单须知" and the list items report their codes', async ({ page }) => {
    await openKzmTaskSample(page);
    await page.getByRole('button', { name: '任务单须知', exact: true }).click();
    const dialog = page.getByTestId('sure_order_dialog');
    await expect(dialog).toBeVisible();
    await settled(page);
    await dialog.getByRole('link', { name: '《货物委托运输协议书》' }).click();
    await dialog.getByRole('link', { name: '《委托申请代开增值税专用发票协议书》' }).click();
    await dialog.getByRole('link', { name: '《道路货物运输安全告知书》' }).click();
    await dialog.getByRole('link', { name: '《自助转账委托协议》' }).click();
    await dialog.getByRole('button', { name: '确认接单', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    const codes = page.getByTestId('gallery.kzm_task.codes');
    await expect(codes).toHaveText('须知:0 须知:5 须知:1 须知:2 须知:3');

    const items = page.getByTestId('task_order_item');
    await items.nth(0).getByRole('button', { name: '取消任务单' }).click();
    await items.nth(0).getByRole('button', { name: '确认接单' }).click();
    await items.nth(0).click({ position: { x: 20, y: 20 } });
    // A task with a dispatch state: its body does nothing, its button still reports.
    await items.nth(1).click({ position: { x: 20, y: 20 } });
    await items.nth(1).getByRole('button', { name: '再来一单' }).click();
    await expect(codes).toHaveText(
      '须知:0 须知:5 须知:1 须知:2 须知:3 KT2406001:2 KT2406001:3 KT2406001:0 KT2406009:1',
    );
  });
});
