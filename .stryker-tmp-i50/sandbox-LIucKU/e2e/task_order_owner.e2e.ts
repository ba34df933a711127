// @ts-nocheck
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { listAtRest } from './order_support';
import { settled } from './settle';
import { bodiesOf, passFaceThenAccepted, openTaskList, taskCard, watchToasts } from './task_order_support';

/**
 * Covers two outcomes of accepting a task from its card. In the first, the agreement dialog leads
 * to the owner's confirmation and a face check before the task is accepted; in the second, the
 * captain's relation stops it before the dialog opens. Both tests judge the result by the request
 * bodies recorded in the page as well as by what is drawn, with these two paths picking out the
 * acceptance and the relation query.
 */
const CONFIRM = '/driver-service/app/assureorder/orderSchedule/distribute/confirm';
const RELATION = '/driver-service/driverOrder/driverTaskOrder/captainRelation';

test.describe("accepting a task for a car owner's vehicle", () => {
  test('the owner\'s confirmation after the dialog; "确定" accepts in his name ("captainCode")', async ({
    page,
  }) => {
    // Has to precede openTaskList, because an init script only runs in documents loaded after it
    // is added. Without the recorder seenToasts returns an empty list and passFaceThenAccepted
    // would time out.
    await watchToasts(page);
    await openTaskList(page);
    await taskCard(page, 'TS202406002').getByRole('button', { name: '确认接单', exact: true }).click();
    const dialog = page.getByTestId('sure_order_dialog');
    // No fleet to join: the three agreements only.
    await expect(dialog.getByRole('link')).toHaveCount(3);
    await settled(page);
    await dialog.getByRole('button', { name: '确认接单', exact: true }).click();

    const owner = page.getByTestId('goods_create_order_sure_alert');
    await expect(owner).toContainText('冀B12345');
    await expect(owner).toContainText('赵德柱  13912340000');
    await expect(owner).toContainText('代收100%运费');
    await settled(page);
    await shot(page, 'task_order_owner', 'owner');
    // The first press comes with the box unticked and brings only the toast; the alert stays open
    // for the second press after ticking.
    await owner.getByRole('button', { name: '确定', exact: true }).click();
    await expect(toast(page, '需要签署雇佣协议')).toBeVisible();
    await owner.getByRole('checkbox').click();
    await owner.getByRole('button', { name: '确定', exact: true }).click();
    await expect(owner).toHaveCount(0);

    await passFaceThenAccepted(page);
    // The array must hold exactly one body, so the press with the unticked box is shown to have
    // sent nothing. objectContaining leaves the other fields of the request open.
    expect(await bodiesOf(page, CONFIRM)).toEqual([
      expect.objectContaining({ orderScheduleCode: 'TS202406002', captainCode: 'B202400001' }),
    ]);
    await listAtRest(page);
    await expect(taskCard(page, 'TS202406002')).toContainText('进行中');
  });

  test('a captain who confirms each driver himself: refused before the dialog, nothing sent', async ({
    page,
  }) => {
    await openTaskList(page);
    await taskCard(page, 'TS202406003').getByRole('button', { name: '确认接单', exact: true }).click();
    await expect(toast(page, '车队长未设置加入车队免确认，确认接单失败')).toBeVisible();
    await expect(page.getByTestId('sure_order_dialog')).toHaveCount(0);
    // The relation query goes out with the task code alone, and the empty list below shows that no
    // acceptance followed it. Both reads are single, so they come after the toast has been seen.
    expect(await bodiesOf(page, RELATION)).toEqual([{ orderScheduleCode: 'TS202406003' }]);
    expect(await bodiesOf(page, CONFIRM)).toEqual([]);
  });
});
