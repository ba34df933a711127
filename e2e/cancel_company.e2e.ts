/*
 * Takes one waybill from the order list into its cancellation detail, agrees to the request
 * through two dialogs in turn, and then counts what was sent. The steps share one page and build
 * on each other: the detail must close and the list come to rest before the calls are read.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { bodiesAt, fromList } from './money_support';
import { listAtRest, openOrdersTab } from './order_support';
import { settled } from './settle';

test('a company cancellation during a prepayment: "同意" asks twice, then "已接受请求"', async ({ page }) => {
  await openOrdersTab(page);
  await fromList(page, '全部', 'YD2406010025', '取消详情');
  const detail = page.getByTestId('order_cancel_detail_page');
  await expect(detail.getByTestId('order_cancel_detail.progress')).toHaveText('企业发起取消，正在等您处理');
  await expect(detail.getByTestId('order_cancel_detail.cash_amount')).toHaveText('1,000.00 元');
  await expect(detail.getByTestId('order_cancel_detail.oil_amount')).toHaveText('0.09 元');
  await expect(detail).toContainText('货源取消，企业发起取消运单');
  await expect(detail).toContainText('凭据');
  await settled(page);
  await shot(page, 'cancel_company', 'detail');
  // "拒绝" and "同意" share the bar in two equal halves, both 44 high.
  const buttons = await Promise.all(
    ['拒绝', '同意'].map(async (name) => {
      // A bounding box is null for an element that is not visible, so a missing button fails here.
      // Width and height are kept as a pair, and one comparison then covers both.
      const box = (await detail.getByRole('button', { name, exact: true }).boundingBox())!;
      return [box.width, box.height];
    }),
  );
  expect(buttons[0]).toEqual(buttons[1]);
  expect(buttons[0]![1]).toBe(44);

  await detail.getByRole('button', { name: '同意', exact: true }).click();
  // Both dialogs carry the same test id, so each is told apart by its question.
  const warning = page.getByTestId('qv_alert').filter({ hasText: '正在申请运费预付服务，确定取消运单吗？' });
  await expect(warning).toBeVisible();
  await settled(page);
  await warning.getByRole('button', { name: '确定', exact: true }).click();
  const confirm = page.getByTestId('qv_alert').filter({ hasText: '确定同意取消申请?' });
  await expect(confirm).toBeVisible();
  await settled(page);
  await shot(page, 'cancel_company', 'confirm');
  await confirm.getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page, '已接受请求')).toBeVisible();
  await expect(detail).toHaveCount(0);
  await listAtRest(page);
  // Without a recorded call list the count is 0, which fails the check below instead of throwing
  // in the page.
  const sent = await page.evaluate(
    () => (window.__standin?.calls() ?? []).filter((c) => c.method === 'assureorder.cancel.deal').length,
  );
  expect(sent).toBe(1);
  expect(await bodiesAt(page, '/driver-service/freightLoan/getOrderApplyState')).toHaveLength(1);
});
