/*
 * Accepts a company's cancellation from the order list and follows it to the server. The test
 * opens the detail from the order's row, agrees twice, waits for the list to come to rest, then
 * checks the tenant's deal call and a fresh report upload.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { bodiesAt, rowAction } from './money_support';
import { listAtRest, selectListTab } from './order_support';
import { openKzmOrdersTab, tenantCalls } from './kzm_order_detail_support';
import { settled } from './settle';

const RESYNC = '/driver-service/data/province/uploadOrderData';

test('a second-line company\'s cancellation: "同意" → "确定同意取消申请?" → "已接受请求", the reports re-synced', async ({
  page,
}) => {
  await openKzmOrdersTab(page);
  await selectListTab(page, '全部');
  await rowAction(page, 'KZ2406021021', '取消详情');
  const detail = page.getByTestId('order_cancel_detail_page');
  await expect(detail.getByTestId('order_cancel_detail.progress')).toHaveText('企业发起取消，正在等您处理');
  await expect(detail.getByTestId('order_cancel_detail.cash_amount')).toHaveText('79.50 元');
  await expect(detail.getByTestId('order_cancel_detail.oil_amount')).toHaveCount(0);
  await expect(detail).toContainText('货源取消，企业发起取消运单');
  await expect(detail.getByTestId('qv_photo_box.photo')).toHaveCount(2);
  await settled(page);
  await shot(page, 'kzm_cancel_company', 'detail');
  // Uploads may already have been sent by now, so their number is kept as the base for the
  // comparison at the end.
  const before = (await bodiesAt(page, RESYNC)).length;

  await detail.getByRole('button', { name: '同意', exact: true }).click();
  const confirm = page.getByTestId('qv_alert').filter({ hasText: '确定同意取消申请?' });
  await expect(confirm).toBeVisible();
  await settled(page);
  await shot(page, 'kzm_cancel_company', 'confirm');
  await confirm.getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page, '已接受请求')).toBeVisible();
  await expect(detail).toHaveCount(0);
  await listAtRest(page);
  const [deal] = await tenantCalls(page, '/driver-service/wechat/assureorder/cancelassureorder/deal');
  // If no deal was sent, `deal?.body` is undefined and the comparison fails with a readable
  // difference instead of a type error.
  expect(deal?.body).toEqual({
    orderNumber: 'KZ2406021021',
    type: 3,
    cancelAssureOrderCode: 'KQX2406021021',
  });
  // Nothing on screen marks the upload, so the count is polled. Any increase passes, however many
  // uploads follow.
  await expect.poll(async () => (await bodiesAt(page, RESYNC)).length).toBeGreaterThan(before);
});
