// @ts-nocheck
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { bodiesAt } from './money_support';
import { detailPage, openDetail } from './order_detail_support';
import { openOrdersTab, selectListTab } from './order_support';
import { settled } from './settle';

// Opens a settled order and follows its matchmaking link to the record page, then to the
// explanation of the tax fee and to the service agreement. What the page shows is checked together
// with the requests behind it: both the record and the contract lookup must carry the number of
// the order that was opened.
test('the matchmaking link: "撮合订单详情", the tax fee explained, and the matchmaking agreement', async ({
  page,
}) => {
  await openOrdersTab(page);
  await selectListTab(page, '已结清');
  await openDetail(page, 'YD2406010021');
  const info = detailPage(page).getByTestId('order_info_view');
  // Without exact, a longer text that contains 查看 would match too.
  await info.getByText('查看', { exact: true }).click();
  const record = page.getByTestId('matchmaking_order_page');
  await expect(record.getByTestId('qv_app_bar')).toContainText('撮合订单详情');
  await expect(record.getByTestId('matchmaking_order.row')).toHaveCount(5);
  await expect(record).toContainText('CH2406010021');
  await expect(record).toContainText('预估运费¥3,200.00');
  await expect(record.getByTestId('matchmaking_order.tax')).toContainText('预估税费¥96.00');
  await settled(page);
  await shot(page, 'matchmaking_order', 'record');
  // The whole list is compared, so a second request for the same record would fail as well.
  expect(await bodiesAt(page, '/driver-service/driverOrder/matchmakingOrderDetail')).toEqual([
    { orderNumber: 'YD2406010021' },
  ]);

  await record.getByRole('img', { name: '说明' }).click();
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText('预估税费');
  await expect(alert).toContainText('预估税费是根据预估运费计算得来，实际金额以签收结算时为准。');
  await settled(page);
  await shot(page, 'matchmaking_order', 'explanation');
  await alert.getByRole('button', { name: '确定', exact: true }).click();
  // The alert has to be gone before the agreement behind it is pressed.
  await expect(alert).toHaveCount(0);

  await record.getByRole('button').filter({ hasText: '网络货运撮合服务协议' }).click();
  // The agreement is shown in an iframe, whose content page locators do not reach.
  const frame = page.frameLocator('[data-testid="qv_web.frame"]');
  await expect(frame.getByRole('heading', { name: '网络货运撮合服务协议' })).toBeVisible();
  // The calls are read once, without retrying. Waiting for the heading first makes sure that the
  // lookup has been recorded.
  const lookup = (await page.evaluate(() => window.__standin?.calls() ?? [])).find(
    (c) => c.path === '/driver-service/contract/findOrderContract',
  );
  expect(lookup?.body).toEqual({ orderNumber: 'YD2406010021', contactType: 102 });
});
