// @ts-nocheck
import { expect, test } from './fixtures';
import { FIXED_DAY, fixClock } from './fixed_clock';
import { calls, hostCalls, shot, toast } from './login_support';
import { listAtRest } from './order_support';
import { settled } from './settle';
import {
  bodiesOf,
  openTaskList,
  passFaceThenAccepted,
  TASK_LIST_PATH,
  taskCard,
  taskList,
  watchToasts,
} from './task_order_support';

/**
 * Takes a dispatched task through acceptance: filter the list by date, open the dialog, try the
 * agreement tick, pass the face check, then read the confirm request and the reloaded list. The
 * clock is fixed before the list opens, so the day picked and the label expected can both come
 * from FIXED_DAY. List requests are compared by count or position, because the same path is called
 * more than once.
 */
const CONFIRM = '/driver-service/app/assureorder/orderSchedule/distribute/confirm';

test.describe('accepting a dispatched task from the task list', () => {
  test('a date range relabels the filter and reloads; the dialog keeps its tick over an agreement; face, then "确认成功"', async ({
    page,
  }) => {
    await fixClock(page);
    await watchToasts(page);
    await openTaskList(page);
    const list = taskList(page);
    await expect(list.getByTestId('task_list.range')).toHaveText('选择日期');
    await expect(taskCard(page, 'TS202406001')).toBeVisible();
    await settled(page);
    await shot(page, 'task_order_accept', 'list');

    // This month from its first day to today: the tasks of the last days only.
    const loads = (await bodiesOf(page, TASK_LIST_PATH)).length;
    await list.getByTestId('task_list.range').click();
    const selector = page.getByTestId('qv_date_select_view');
    await expect(selector).toBeVisible();
    await settled(page);
    // The pattern is anchored because a plain text match on 1 would also hit days such as 10, 21
    // and 31.
    await selector.locator('span', { hasText: /^1$/ }).first().click();
    await selector
      .locator('span', { hasText: new RegExp(`^${FIXED_DAY.day}$`) })
      .first()
      .click();
    await selector.getByText('确定', { exact: true }).click();
    await expect(selector).toHaveCount(0);
    await settled(page);
    const two = (n: number) => String(n).padStart(2, '0');
    // Pads both parts to two digits: month 6 and day 1 would give 06月01日.
    const day = (d: number) => `${two(FIXED_DAY.month)}月${two(d)}日`;
    await expect(list.getByTestId('task_list.range')).toHaveText(`${day(1)}-${day(FIXED_DAY.day)}`);
    await listAtRest(page);
    await expect(list.getByTestId('task_list.count')).toHaveText('共3单');
    const sent = await bodiesOf(page, TASK_LIST_PATH);
    expect(sent.length).toBe(loads + 1);
    // The reload asks for page 1, and the bounds of the range travel as numbers, not as the
    // label's text.
    expect(sent.at(-1)).toMatchObject({ pageNum: 1, pageSize: 10 });
    expect(typeof sent.at(-1)?.beginTime).toBe('number');
    expect(typeof sent.at(-1)?.endTime).toBe('number');

    // A captain who lets drivers join at once: the dialog adds his transfer agreement.
    await taskCard(page, 'TS202406001').getByRole('button', { name: '确认接单', exact: true }).click();
    const dialog = page.getByTestId('sure_order_dialog');
    await expect(dialog).toContainText('任务单须知');
    await expect(dialog.getByRole('link')).toHaveText([
      '《货物委托运输协议书》',
      '《委托申请代开增值税专用发票协议书》',
      '《道路货物运输安全告知书》',
      '《自助转账委托协议》',
    ]);
    await settled(page);
    await shot(page, 'task_order_accept', 'dialog');

    // Unticked, then an agreement opened and closed: the tick stays as the driver left it.
    const tick = dialog.getByRole('checkbox', { name: '同意协议' });
    // The box starts ticked: this click clears it, and confirming then brings up a toast while the
    // dialog stays.
    await tick.click();
    await expect(tick).toHaveAttribute('aria-checked', 'false');
    await dialog.getByRole('button', { name: '确认接单', exact: true }).click();
    await expect(toast(page, '请阅读并勾选弹出框中的协议')).toBeVisible();
    await dialog.getByRole('link', { name: '《自助转账委托协议》' }).click();
    const frame = page.frameLocator('[data-testid="qv_web.frame"]');
    await expect(frame.getByRole('heading', { name: '自助转账委托协议' })).toBeVisible();
    await settled(page);
    // Going back closes the agreement but not the dialog. The tick is compared while it is off,
    // since a dialog built anew would show it on again.
    await page.goBack();
    await expect(page.locator('[data-testid="qv_web.frame"]')).toHaveCount(0);
    await settled(page);
    await expect(tick).toHaveAttribute('aria-checked', 'false');
    await tick.click();
    await expect(tick).toHaveAttribute('aria-checked', 'true');

    // The task has a captain, so no car owner is asked; the face check asks, and passes.
    await dialog.getByRole('button', { name: '确认接单', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await passFaceThenAccepted(page);

    const confirms = await bodiesOf(page, CONFIRM);
    expect(confirms).toHaveLength(1);
    // The key must be absent altogether; an empty captainCode would fail here.
    expect(confirms[0]).not.toHaveProperty('captainCode');
    expect(confirms[0]?.orderScheduleCode).toBe('TS202406001');
    // Just the types are checked, so no particular position is demanded.
    expect([typeof confirms[0]?.longitude, typeof confirms[0]?.latitude]).toEqual(['number', 'number']);

    // The location reports start on the accepted task's waybill, and the list reloads into its new state.
    await expect.poll(async () => (await hostCalls(page, 'initUploadLocationSdk')).length).toBe(1);
    await expect.poll(async () => (await hostCalls(page, 'startUploadLocationSdk')).length).toBe(1);
    await listAtRest(page);
    await expect(taskCard(page, 'TS202406001')).toContainText('进行中');
    await expect(taskCard(page, 'TS202406001').getByRole('button', { name: '确认接单' })).toHaveCount(0);
    const all = await calls(page);
    // Looks at the calls from the confirm onwards, so that the loads made for the opening and for
    // the date range cannot pass for the reload. findIndex would give -1 without a confirm, but
    // the length check above has already required one.
    const confirmed = all.findIndex((c) => c.path === CONFIRM);
    expect(all.slice(confirmed).some((c) => c.path === TASK_LIST_PATH)).toBe(true);
    await settled(page);
    await shot(page, 'task_order_accept', 'accepted');
  });
});
