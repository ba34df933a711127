/*
 * Checks the detail page of a soil work order: its monthly cards, the comment written from a card,
 * the choice of another month, and ordering once more with success or refusal. Both tests fix the
 * clock first and then open the page through the local helper, which passes the work order's code
 * and a creation time under the task tenant. The first test goes through its steps on one page in
 * order, so each step must lead back to that page before the next begins.
 */
import { expect, test } from './fixtures';
import { fixClock, FIXED_MORNING } from './fixed_clock';
import { shot, toast } from './login_support';
import { tenantCalls } from './kzm_order_detail_support';
import { openKzmRoute } from './kzm_support';
import { TASK_TENANT } from './kzm_task_support';
import { pickMonth } from './order_support';
import { routerFields } from './schedule_support';
import { settled } from './settle';

const SAVE = '/driver-service/driver/driverOrderCommentCreateOrUpdate';

const open = (page: Parameters<typeof openKzmRoute>[0], workOrderCode: string) =>
  openKzmRoute(page, {
    path: '/kzm/orderSoilTaskDetailPage',
    arg: { createDate: FIXED_MORNING.getTime(), workOrderCode },
    tenant: TASK_TENANT,
  });

test.describe('a second-line soil work order', () => {
  test('its month and cards, another year\'s March, a card\'s pages, "再来一单" and the close 20 s later', async ({
    page,
  }) => {
    // The clock is fixed before the page opens, so the page starts on it; the 20 seconds at the
    // end of this test can then be run through at once instead of being waited out.
    await fixClock(page);
    await open(page, 'KSW202406001');
    const soil = page.getByTestId('order_soil_task_detail_page');
    await expect(soil.getByText('任务编号：KSW202406001', { exact: true })).toBeVisible();
    await expect(soil.getByTestId('soil_task.month')).toHaveText('2026年06月');
    await expect(soil.getByTestId('soil_task.summary')).toHaveText('实运8次实收¥12,010.50');
    const card = soil.getByTestId('soil_task.row').filter({ hasText: '运单号：KZ2406020012' });
    // The list names the card's buttons in order and in full, so an added or missing one fails.
    // Just the first is a pattern, since its text goes on after 待卸货.
    await expect(card.getByRole('button')).toHaveText([/^第4趟待卸货/, '运单码', '去评价', '补充磅单', '卸货签到']);
    await expect(card).toContainText('运价：¥1,200.50');
    await settled(page);
    await shot(page, 'kzm_soil_task_detail', 'soil_task');

    // "去评价" writes the comment on the record's group.
    await card.getByRole('button', { name: '去评价', exact: true }).click();
    const form = page.getByTestId('comment_create_page');
    await expect(form.getByText('写评价', { exact: true })).toBeVisible();
    await settled(page);
    await form.getByTestId('comment.text').fill('装卸很快');
    await form.getByTestId('comment.submit').click();
    // The request may be recorded a little after the click, so the list is polled until it holds
    // exactly one comment, aimed at KG2001.
    await expect
      .poll(async () =>
        (await tenantCalls(page, SAVE)).map((c) => (c.body as { targetCode?: string }).targetCode),
      )
      .toEqual(['KG2001']);
    // The form may have closed by itself after submitting. Going back without this check could
    // leave the work order's page instead.
    if ((await form.count()) > 0) await page.goBack();
    await expect(form).toHaveCount(0);
    await expect(soil).toBeVisible();
    await settled(page);

    await pickMonth(page, soil.getByTestId('soil_task.month'), '2024年', '3月');
    await expect(soil.getByTestId('soil_task.month')).toHaveText('2024年03月');
    await expect(soil.getByText('暂无数据')).toBeVisible();
    const loads = await routerFields(page, 'assureorder.query.by.orderschedule');
    // Earlier loads are in the list as well, so the last one is taken: 2024年 and 3月 must be sent
    // as 202403, with the month padded to two digits.
    expect(loads.at(-1)).toMatchObject({ month: '202403', somethingcode: 'KSW202406001', v: '2.0' });

    await soil.getByRole('button', { name: '再来一单', exact: true }).click();
    await expect(toast(page, '再来一单成功')).toBeVisible();
    await expect(page.getByTestId('qv-hud-loading')).toBeVisible();
    // The loader stays up after the success toast, and the page closes when the page's clock has
    // moved on 20 seconds. It returns no result to the route that opened it.
    await page.clock.runFor(20_000);
    await expect(soil).toHaveCount(0);
    await expect(page.getByTestId('gallery.kzm.outcome')).toHaveText('返回：（无结果）');
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  });

  test('a work order the company cannot pay for: "再来一单失败"', async ({ page }) => {
    await fixClock(page);
    await open(page, 'KSW202406004');
    const soil = page.getByTestId('order_soil_task_detail_page');
    await expect(soil.getByTestId('soil_task.row')).toHaveCount(2);
    await expect(soil.getByRole('button', { name: '结束任务', exact: true })).toHaveCount(0);
    await soil.getByRole('button', { name: '再来一单', exact: true }).click();
    const refused = page.getByTestId('qv_alert').filter({ hasText: '再来一单失败' });
    await expect(refused).toContainText('企业账户余额不足');
    await settled(page);
    await shot(page, 'kzm_soil_task_detail', 'refused');
    await refused.getByRole('button', { name: '确认', exact: true }).click();
    await expect(refused).toHaveCount(0);
    await expect(soil).toBeVisible();
  });
});
