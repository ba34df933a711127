/*
 * Two tests follow a driver's own cancellation request. The first carries one waybill all the way
 * round: submitted, shown as pending, withdrawn, and found again under the tab it started from, so
 * each step needs the state the one before left. The second starts from a waybill whose request
 * was already refused and only looks at applying again, without submitting. Both end their claims
 * on recorded request bodies as well as on what the page shows.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { bodiesAt, fromList, rowAction } from './money_support';
import { card, listAtRest, openOrdersTab, selectListTab } from './order_support';
import { settled } from './settle';
import { revealCard } from './order_detail_support';

test('"取消运单": a reason, the company is asked, "提交成功"; then "取消详情" and "放弃取消"', async ({
  page,
}) => {
  await openOrdersTab(page);
  await fromList(page, '待结清', 'YD2406010017', '取消运单');
  const form = page.getByTestId('driver_cancel_page');
  await expect(form.getByTestId('qv_app_bar')).toContainText('取消运单');
  // Pressed with no reason chosen, which must bring only the toast. The check of the submitted
  // bodies further down expects a single one, so a request sent by this press would fail there.
  await form.getByRole('button', { name: '提交申请', exact: true }).click();
  await expect(toast(page, '请选择取消原因')).toBeVisible();

  await form.getByTestId('driver_cancel.reason').click();
  const sheet = page.getByTestId('choose_sheet_view');
  await expect(sheet).toContainText('车辆故障');
  await settled(page);
  await sheet.getByRole('button', { name: '货物信息与实际不符' }).click();
  // The sheet has to be gone before the field is used again; the same locator then finds the newly
  // opened sheet.
  await expect(sheet).toHaveCount(0);
  await expect(form.getByTestId('driver_cancel.reason')).toContainText('货物信息与实际不符');
  // The list is fetched once; the sheet opens again on the chosen reason.
  await form.getByTestId('driver_cancel.reason').click();
  await expect(sheet.getByRole('img', { name: '已选' })).toHaveCount(1);
  await settled(page);
  await shot(page, 'cancel_driver', 'reasons');
  // This button closes the sheet, not the request. The reason chosen before must survive it, as
  // the submitted body shows.
  await sheet.getByRole('button', { name: '取消', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  expect(await bodiesAt(page, '/driver-service/order/consult/cancel/reason/list')).toHaveLength(1);

  await form.getByTestId('driver_cancel.remark').fill('装货地临时变更');
  await settled(page);
  await shot(page, 'cancel_driver', 'form');
  await form.getByRole('button', { name: '提交申请', exact: true }).click();
  // A locator is looked up anew at each use, so this one also serves the withdrawal dialog near
  // the end of the test.
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText('取消运单需企业同意，是否确定提交申请？');
  await settled(page);
  await alert.getByRole('button', { name: '确定', exact: true }).click();
  const success = page.getByTestId('driver_cancel_success_page');
  await expect(success).toContainText('提交成功');
  await expect(success).toContainText('已向企业申请取消运单，等待企业确认');
  await settled(page);
  await shot(page, 'cancel_driver', 'success');
  // The whole array is compared, so this holds the number of submissions to one as well as its
  // fields: the waybill opened, the reason picked in the sheet and the remark typed.
  expect(await bodiesAt(page, '/driver-service/order/consult/cancel/submit')).toEqual([
    { orderNumber: 'YD2406010017', cancelReason: '货物信息与实际不符', remark: '装货地临时变更' },
  ]);

  // Closing the success page closes the form too, and the list reloads.
  await success.getByRole('button', { name: '关闭' }).click();
  await settled(page);
  await expect(form).toHaveCount(0);
  await listAtRest(page);
  await selectListTab(page, '全部');
  await revealCard(page, 'YD2406010017');
  await expect(card(page, 'YD2406010017')).toContainText('取消中');

  await rowAction(page, 'YD2406010017', '取消详情');
  const detail = page.getByTestId('driver_cancel_detail_page');
  await expect(detail).toContainText('等待企业确认');
  await expect(detail).toContainText('货物信息与实际不符');
  await expect(detail.getByTestId('driver_cancel_detail.remarks')).toHaveText('装货地临时变更');
  // A count of 0 is also met by a page that has not drawn yet. It means something here because the
  // detail's texts were awaited just before.
  await expect(detail.getByRole('button', { name: '重新申请' })).toHaveCount(0);
  await settled(page);
  await shot(page, 'cancel_driver', 'detail');
  await detail.getByRole('button', { name: '放弃取消', exact: true }).click();
  await expect(alert).toContainText('确定撤销申请?');
  await settled(page);
  await alert.getByRole('button', { name: '确定', exact: true }).click();
  await expect(page.getByText('操作成功')).toBeVisible();
  await expect(detail).toHaveCount(0);
  await listAtRest(page);
  // The waybill was opened from this tab at the start, so finding its card here shows that the
  // withdrawal put it back.
  await selectListTab(page, '待结清');
  await expect(card(page, 'YD2406010017')).toBeVisible();
});

test('a request the company refused offers "重新申请"', async ({ page }) => {
  await openOrdersTab(page);
  await fromList(page, '全部', 'YD2406010024', '取消详情');
  const detail = page.getByTestId('driver_cancel_detail_page');
  await expect(detail).toContainText('企业已拒绝取消');
  // The outlined "放弃取消" is as high as the filled "重新申请" beside it.
  const heights = await Promise.all(
    ['放弃取消', '重新申请'].map(
      async (name) => (await detail.getByRole('button', { name, exact: true }).boundingBox())!.height,
    ),
  );
  expect(heights).toEqual([44, 44]);
  await detail.getByRole('button', { name: '重新申请', exact: true }).click();
  await expect(page.getByTestId('driver_cancel_page')).toBeVisible();
  await settled(page);
  // Backing out returns nothing: the detail is not asked again.
  await page.goBack();
  await settled(page);
  await expect(detail).toBeVisible();
  // The one body is from the first opening of the detail. It is read after the page has settled,
  // so that a repeat request set off by coming back has had time to be recorded.
  expect(await bodiesAt(page, '/driver-service/order/consult/cancel/detail')).toHaveLength(1);
});
