import { expect, test } from './fixtures';
import { shot } from './login_support';
import { openKzmDetail, tenantCalls } from './kzm_order_detail_support';
import { detailPage } from './order_detail_support';
import { settled } from './settle';

test('a second-line waybill\'s "撮合订单详情": its record on the tenant, the collected tax explained, the agreement', async ({
  page,
}) => {
  await openKzmDetail(page, 'KZ2406020012', '已结清');
  const info = detailPage(page).getByTestId('order_info_view');
  await expect(info).toContainText('撮合订单详情：');
  // The link is looked up inside the row with this caption, so a 查看 link in another row cannot be
  // clicked by mistake.
  await info
    .getByTestId('order_info.row')
    .filter({ hasText: '撮合订单详情：' })
    .getByRole('link', { name: '查看' })
    .click();
  const record = page.getByTestId('matchmaking_order_page');
  await expect(record.getByTestId('qv_app_bar')).toContainText('撮合订单详情');
  await expect(record.getByTestId('matchmaking_order.row')).toHaveCount(5);
  await expect(record).toContainText('订单号KCH2406020012');
  await expect(record).toContainText('订单状态已完成');
  await expect(record).toContainText('实收运费¥3,580.50');
  await expect(record.getByTestId('matchmaking_order.tax')).toContainText('实收税费¥107.40');
  await settled(page);
  // The tax row: 15 above and below its line, 12 at the sides.
  const row = (await record.getByTestId('matchmaking_order.tax').boundingBox())!;
  const caption = (await record.getByTestId('matchmaking_order.explain').boundingBox())!;
  // The height difference covers both sides at once, 15 + 15 = 30, and is rounded, while the left
  // offset has to be exactly 12.
  expect([caption.x - row.x, Math.round(row.height - caption.height)]).toEqual([12, 30]);
  await shot(page, 'kzm_matchmaking_order', 'record');
  const [asked] = await tenantCalls(page, '/driver-service/driverOrder/matchmakingOrderDetail');
  // The request carries the waybill's own KZ number, although the record on the page shows a KCH
  // number. With no request recorded, asked is undefined and the comparison fails here.
  expect(asked?.body).toEqual({ orderNumber: 'KZ2406020012' });

  await record.getByRole('img', { name: '说明' }).click();
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText('税费由托运方向您支付，然后由平台代扣代缴至税务部门');
  await alert.getByRole('button', { name: '确定', exact: true }).click();
  await expect(alert).toHaveCount(0);

  await record.getByRole('button').filter({ hasText: '网络货运撮合服务协议' }).click();
  await expect(page.getByTestId('qv_web')).toBeVisible();
  const [contract] = await tenantCalls(page, '/driver-service/contract/findOrderContract');
  expect(contract?.body).toEqual({ orderNumber: 'KZ2406020012', contactType: 102 });
});

test('"撮合订单详情" whose load fails keeps the message with "重试", which then shows the rows', async ({
  page,
}) => {
  await openKzmDetail(page, 'KZ2406020012', '已结清');
  // The fault is armed after the detail has opened and before the link is clicked. With times set
  // to 1 it is spent on the first load, so the retry gets the normal record.
  await page.evaluate(() =>
    window.__standin?.addFault({
      path: '/driver-service/driverOrder/matchmakingOrderDetail',
      raw: '{"code":500,"message":"撮合订单查询失败"}',
      times: 1,
    }),
  );
  await detailPage(page)
    .getByTestId('order_info_view')
    .getByTestId('order_info.row')
    .filter({ hasText: '撮合订单详情：' })
    .getByRole('link', { name: '查看' })
    .click();
  const record = page.getByTestId('matchmaking_order_page');
  const failure = record.getByTestId('load_failure_view');
  await expect(failure).toContainText('撮合订单查询失败');
  // A failed load must leave no rows beside the message.
  await expect(record.getByTestId('matchmaking_order.row')).toHaveCount(0);
  await settled(page);
  await shot(page, 'kzm_matchmaking_order', 'failed');
  await failure.getByRole('button', { name: '重试' }).click();
  await expect(record.getByTestId('matchmaking_order.row')).toHaveCount(5);
  await expect(record).toContainText('订单号KCH2406020012');
  await expect(record.getByTestId('matchmaking_order.tax')).toContainText('实收税费¥107.40');
  const asked = await tenantCalls(page, '/driver-service/driverOrder/matchmakingOrderDetail');
  // One body comes from the failed load and one from the retry. Comparing the whole list also
  // catches a third, unwanted load.
  expect(asked.map((c) => c.body)).toEqual([
    { orderNumber: 'KZ2406020012' },
    { orderNumber: 'KZ2406020012' },
  ]);
});
