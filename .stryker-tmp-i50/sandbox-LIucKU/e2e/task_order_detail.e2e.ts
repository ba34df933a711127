// @ts-nocheck
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { settled } from './settle';
import { openTaskList, taskCard, taskDetail } from './task_order_support';

// Follows one task, TS202406005, through a single browser session: list card, detail, unfolded
// facts, freight detail and finally the slip page. The steps form a chain, since each starts on
// the screen the previous one left, so the freight detail has to be left again before the detail's
// upload button can be used. The detail is held as a locator, looked up afresh at each use, which
// is why the same constant still works after coming back.
test.describe("a running task's detail", () => {
  test('its sections, the copied task number, the freight detail and the way to its slips', async ({
    page,
    context,
  }) => {
    // The copied number is read back further down through the browser's clipboard, which needs the
    // read permission as well as the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTaskList(page);
    // A dispatched task opens nothing from its card.
    await taskCard(page, 'TS202406001').click();
    await expect(taskDetail(page)).toHaveCount(0);

    await taskCard(page, 'TS202406005').click();
    const detail = taskDetail(page);
    await expect(detail.getByText('任务单详情', { exact: true })).toBeVisible();
    await settled(page);
    await expect(detail.getByTestId('goods_info_task_view')).toContainText('磅单批量上传');
    // A plain string in toHaveText must match the whole text, so this fixes the four labels, their
    // order and the absence of anything between them; toContainText would let extra entries pass.
    await expect(detail.getByTestId('goods_info_task.items')).toHaveText('装货磅单卸货磅单过磅视频车头照片');
    await expect(detail.getByTestId('freight_info_task_view')).toContainText('运费单价：35');
    await expect(detail.getByTestId('freight_info_task_view')).toContainText('代收80.0%运费');
    await expect(detail.getByTestId('freight_info_task_view')).toContainText('30天');
    await expect(detail.getByTestId('freight_info_task_view')).toContainText('补运费金额：50');
    await expect(detail.getByTestId('task_detail.upload')).toHaveText('磅单上传');
    await shot(page, 'task_order_detail', 'detail');

    await detail.getByRole('button', { name: '展开' }).click();
    await expect(detail.getByTestId('goods_info_task.facts')).toContainText('运输限时：3天');
    await expect(detail.getByTestId('goods_info_task.facts')).toContainText('长期有效');
    await expect(detail.getByRole('button', { name: '收起' })).toBeVisible();
    // Scoped to the order section, because a click needs its locator to match exactly one button.
    await detail.getByTestId('order_info_task_view').getByRole('button', { name: '复制' }).click();
    await expect(toast(page, '复制成功')).toBeVisible();
    // The clipboard is read once, without retry, so the success toast above has to be awaited
    // first.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TS202406005');
    await shot(page, 'task_order_detail', 'expanded');

    // The total leads to the freight detail, with the captain's share over it.
    await detail.getByTestId('freight_info_task.total').click();
    const money = page.getByTestId('order_money_page');
    await expect(money.getByText('运费详情', { exact: true })).toBeVisible();
    await expect(money).toContainText('运费结算后，本单实收运费的80.0%将自动转账给车队长');
    await expect(money.getByTestId('order_money.actual')).toContainText('含车队长代收 920.00');
    await expect(money.getByTestId('order_money.actual')).toContainText('(装货100.00元+卸货50.00元)');
    await expect(money.getByTestId('order_money.refund')).toContainText('退款合计');
    await expect(money.getByTestId('order_money.refund_row')).toHaveCount(2);
    await settled(page);
    await shot(page, 'task_order_detail', 'freight_detail');
    await page.goBack();
    // Waits until the freight page is gone, so the next click goes to the detail and not to a page
    // still covering it.
    await expect(money).toHaveCount(0);
    await settled(page);

    // A batch task that runs: its slips go up on the pound-photo page.
    await detail.getByTestId('task_detail.upload').click();
    // The slip page's test id depends on the task: this running one opens the photos page, while
    // TS202406007 in the pound-photo tests opens task_order_detail_batch_page.
    const slips = page.getByTestId('task_order_detail_page_photos');
    await expect(slips.getByText('任务单磅单上传', { exact: true })).toBeVisible();
    await expect(slips.getByTestId('task_header.status')).toHaveText('进行中');
    await settled(page);
  });
});
