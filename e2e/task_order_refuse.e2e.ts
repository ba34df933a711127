/*
 * Follows a dispatched task through refusal, from the list and from a message, and a finished one
 * through being ordered again. Each test pairs the state on screen with the request bodies, so a
 * tap that looks right but sends the wrong code, or sends twice, fails. Where toasts matter the
 * recorder is started first, since a toast shown before it would go unseen. The two refusals
 * differ in one respect: the list stays silent, while the detail page says "取消成功".
 */
import { expect, test } from './fixtures';
import { calls, shot } from './login_support';
import { allowLocation, listAtRest } from './order_support';
import { openList, openMessageCentre, push, rows, startOnTabPage } from './message_support';
import { settled } from './settle';
import {
  bodiesOf,
  openTaskList,
  seenToasts,
  TASK_LIST_PATH,
  taskCard,
  taskDetail,
  watchToasts,
} from './task_order_support';

const CANCEL = '/driver-service/app/assureorder/orderSchedule/distribute/cancel';

test.describe('refusing a dispatched task, and ordering one again', () => {
  test('"取消任务单" on the list refuses at once and reloads without a toast', async ({ page }) => {
    await watchToasts(page);
    await openTaskList(page);
    // Taken after the list has opened, as the base for the comparison below: the refusal must
    // cause exactly one more load, however many the opening needed.
    const loads = (await bodiesOf(page, TASK_LIST_PATH)).length;
    await taskCard(page, 'TS202406003').getByRole('button', { name: '取消任务单', exact: true }).click();
    await expect(taskCard(page, 'TS202406003')).toContainText('已拒绝');
    // The reload has to finish before the requests are counted and the card's buttons are judged.
    await listAtRest(page);
    // Comparing the whole list, not just its first entry, also proves that the refusal was sent
    // once.
    expect(await bodiesOf(page, CANCEL)).toEqual([{ orderScheduleCode: 'TS202406003' }]);
    expect((await bodiesOf(page, TASK_LIST_PATH)).length).toBe(loads + 1);
    // Only the card's top is left, the keyboard's way into the task: no answer buttons.
    await expect(taskCard(page, 'TS202406003').getByRole('button')).toHaveCount(1);
    await expect(
      taskCard(page, 'TS202406003').getByRole('button', { name: /取消任务单|确认接单/ }),
    ).toHaveCount(0);
    // An empty list means something because recording began before the task list was opened.
    expect(await seenToasts(page)).toEqual([]);
  });

  test('a task-order message opens its detail, whose "取消任务单" tells "取消成功" and shows the new state', async ({
    page,
  }) => {
    await watchToasts(page);
    await startOnTabPage(page);
    // The message carries an empty waybill number beside a task code, and tapping it must lead to
    // the task's detail.
    await push(page, 'order', {
      data: {
        title: '任务单派单提醒',
        content: '您有新的任务单',
        orderNumber: '',
        orderScheduleCode: 'TS202406002',
      },
    });
    await openMessageCentre(page);
    await openList(page, '运单助手', 'order_message_page');
    await rows(page, 'order_message_page').first().click();
    const detail = taskDetail(page);
    await expect(detail.getByText('任务单详情', { exact: true })).toBeVisible();
    await allowLocation(page);
    await settled(page);
    const agreement = detail.getByTestId('task_detail.agreement');
    await expect(agreement).toContainText(
      '同意并签署《货物委托运输协议书》《委托申请代开增值税专用发票协议书》《道路货物运输安全告知书》',
    );
    await expect(agreement.getByRole('link')).toHaveCount(3);
    await shot(page, 'task_order_refuse', 'dispatched');

    await detail.getByTestId('task_detail.cancel').click();
    // Read from the recorded toasts, so the check still succeeds if the toast has already faded.
    await expect.poll(() => seenToasts(page)).toContain('取消成功');
    await expect(detail.getByTestId('task_detail.tip')).toHaveText('已拒绝');
    // Once the task is refused there is nothing left to sign, so the agreement disappears, while
    // the upload area remains visible.
    await expect(detail.getByTestId('task_detail.agreement')).toHaveCount(0);
    await expect(detail.getByTestId('task_detail.upload')).toBeVisible();
    expect(await bodiesOf(page, CANCEL)).toEqual([{ orderScheduleCode: 'TS202406002' }]);
  });

  test('"再来一单" on a task that allows it opens the goods detail of the listing the server names', async ({
    page,
  }) => {
    await openTaskList(page);
    await taskCard(page, 'TS202406005').getByRole('button', { name: '再来一单', exact: true }).click();
    const goods = page.getByTestId('goods_detail_page');
    await expect(goods.getByTestId('goods_info_view')).toBeVisible();
    await settled(page);
    expect(await bodiesOf(page, '/driver-service/app/assureorder/order/again/next')).toEqual([
      { orderScheduleCode: 'TS202406005' },
    ]);
    // Other listings may have been queried earlier, so the last such call is the one that counts.
    // Its code comes from the server's answer about the task and is a field value held in an
    // array.
    const asked = (await calls(page)).filter((c) => c.method === 'stock.query.detail');
    expect(asked.at(-1)?.fields?.stockcode).toEqual(['S202400003']);
  });
});
