/*
 * Opens a tenant's coal task straight on its detail page and follows it until the driver ends it.
 * The summary and trip rows are read first, then the logged router call that fetched them, so what
 * is drawn and what was asked are both checked. Ending the task goes through a confirm alert,
 * after which the page must close and hand true back to whoever opened it.
 */
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { openKzmRoute } from './kzm_support';
import { TASK_TENANT } from './kzm_task_support';
import { routerFields } from './schedule_support';
import { settled } from './settle';

test('a second-line coal task: its trips and income in yuan, ended with "确定", closed with a result', async ({
  page,
}) => {
  await openKzmRoute(page, {
    path: '/kzm/orderCoalTaskDetailPage',
    arg: { companyCode: 'KC1001', orderScheduleCode: 'KRW202406001' },
    tenant: TASK_TENANT,
  });
  const coal = page.getByTestId('order_coal_task_detail_page');
  await expect(coal.getByTestId('qv_app_bar')).toContainText('任务详情');
  await expect(coal.getByTestId('coal_detail.summary')).toHaveText(
    '已完成2 趟预计收入(元)10,741.50已收款(元)7,160.00',
  );
  const rows = coal.getByTestId('coal_detail.row');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toContainText('第3趟');
  await expect(rows.first()).toContainText('装货时间：--');
  await expect(rows.nth(1)).toContainText('运费¥3,580.00');
  await settled(page);
  await shot(page, 'kzm_coal_task_detail', 'coal_task');
  // Only the first query is taken. It carries the task's code as orderScheduleCode and no
  // somethingcode, whereas the finishing call below sends the same KRW202406001 as somethingcode.
  const [asked] = await routerFields(page, 'assureorder.query.by.orderschedule.coal');
  expect(asked).toMatchObject({
    companyCode: 'KC1001',
    orderScheduleCode: 'KRW202406001',
    start: '0',
    limit: '10',
  });
  expect(asked?.somethingcode).toBeUndefined();

  await coal.getByRole('button', { name: '结束任务', exact: true }).click();
  const confirm = page.getByTestId('qv_alert').filter({ hasText: '今天的工作全部完成后' });
  await expect(confirm).toBeVisible();
  await settled(page);
  await confirm.getByRole('button', { name: '确定', exact: true }).click();
  await expect(coal).toHaveCount(0);
  await expect(page.getByTestId('gallery.kzm.outcome')).toHaveText('返回：true');
  const ended = await routerFields(page, 'assureorder.orderschedule.finishOrderSchedule');
  // A length of one shows that the single confirm sent a single finishing request.
  expect(ended).toHaveLength(1);
  expect(ended[0]).toMatchObject({ somethingcode: 'KRW202406001' });
});
