/*
 * Follows an approved freight prepayment from the list to its detail page and out through each
 * link there. The clock is fixed and the clipboard opened first, then the list's row leads to the
 * detail. Each side trip, the copy alert and then the agreement, is closed again before the next
 * tap, and the waybill comes last because the test ends on it.
 */
import { expect, test } from './fixtures';
import { fixClock } from './fixed_clock';
import { shot } from './login_support';
import { detailShown, recordsShown } from './prepay_support';
import { settled } from './settle';
import { openFromLauncher } from './wallet_support';

const FLOW = 'prepay_detail';

test('"已通过" → "查看": the paid application\'s three steps, the copied number, the agreement and the waybill', async ({
  page,
  context,
}) => {
  // Without this grant the browser may refuse the clipboard read that checks the copied number.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await fixClock(page);
  await openFromLauncher(page, '/prePay');
  await recordsShown(page);
  const records = page.getByTestId('pre_pay_list_page');
  await records.getByRole('tab', { name: '已通过' }).click();
  // The row is found by its application number, so its place in the list doesn't matter.
  const row = records.getByTestId('prepay_cell').filter({ hasText: '运费预付单号YF2406010001' });
  await expect(row.getByRole('img', { name: '提前收款' })).toBeVisible();
  await expect(row.getByTestId('prepay_cell.fee')).toHaveCount(0);
  await settled(page);
  await row.getByRole('button', { name: '查看' }).click();

  const detail = page.getByTestId('prepay_detail_page');
  await detailShown(page);
  await expect(detail.getByTestId('qv_app_bar')).toContainText('订单详情');
  await expect(detail.getByTestId('prepay_detail.order')).toHaveText('运单号YD2406010001');
  await expect(detail.getByTestId('prepay_detail.amount')).toHaveText('3000.00 元');
  await expect(detail.getByTestId('prepay_detail.service')).toHaveText('预估服务费 30.00元');
  // A list of texts checks the number of steps and their order as well as their words.
  await expect(detail.getByTestId('prepay_progress_cell.title')).toHaveText([
    '发起运费预付申请',
    '已通过',
    '已打款',
  ]);
  // The sum paid out is the amount less the fee: 3000.00 less 30.00 is 2970.00.
  await expect(detail.getByTestId('prepay_progress_cell.extra')).toHaveText(
    '打款金额：2970.00元（含服务费：30.00元）',
  );
  await expect(detail.getByTestId('prepay_progress_cell.time')).toHaveText([
    '2024-06-03 09:30:00',
    '2024-06-03 15:20:00',
    '2024-06-04 10:05:00',
  ]);
  await expect(detail.getByTestId('prepay_detail.footer')).toHaveCount(0);
  await shot(page, FLOW, '01-main-line-detail');

  await detail.getByRole('button', { name: '复制' }).click();
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText('已复制单号');
  await settled(page);
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toHaveCount(0);
  // What is copied is the application's own number, YF2406010001, and not the waybill number
  // YD2406010001 shown on the same page.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('YF2406010001');

  await detail.getByRole('button', { name: '《运费预结算服务协议》' }).click();
  const web = page.getByTestId('qv_web');
  await expect(web.getByTestId('qv_app_bar')).toContainText('运费预结算服务协议');
  await settled(page);
  // `first()` is needed wherever more than one button answers to this name, as Playwright refuses
  // to click an ambiguous match.
  await web.getByRole('button', { name: '返回' }).first().click();
  await expect(web).toHaveCount(0);
  await settled(page);

  await detail.getByRole('button', { name: '查看' }).click();
  await expect(page.getByTestId('order_detail_page')).toBeVisible();
  await settled(page);
});
