// @ts-nocheck
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { scanPlan } from './plant_support';
import { settled } from './settle';

/**
 * Scans a plan whose driver still owes a fee, and checks that the registration form opens after
 * the payment. The unpaid page offers no way on at first; agreeing and paying bring up its next
 * button, which leads to the form and removes the page.
 */
const FLOW = 'plant_unpaid_fee';

test('an earlier unpaid fee stops the registration until it is paid, then the pre-check lets it on', async ({
  page,
}) => {
  await scanPlan(page, 'DP60007');
  const unpaid = page.getByTestId('history_pay_cost_page');
  await expect(unpaid).toContainText('存在历史未缴费，请先完成缴费，才可继续报号');
  await expect(unpaid.getByTestId('history_pay_cost.order')).toContainText('运单号：YD2406060007');
  await expect(unpaid.getByTestId('history_pay_cost.order')).toContainText('晋城东站');
  await expect(unpaid.getByTestId('pay_cost.tech_fee')).toContainText('5.5元');
  // Absent rather than disabled while the fee is owed.
  await expect(unpaid.getByTestId('pay_cost.next')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, 'unpaid');

  // The agreement is ticked before the pay button is pressed.
  await unpaid.getByTestId('pay_cost.agree').click();
  await unpaid.getByTestId('pay_cost.tech_fee.pay').click();
  await expect(toast(page, '缴费成功')).toBeVisible();
  await expect(unpaid.getByTestId('pay_cost.tech_fee')).toContainText('已缴费');
  await unpaid.getByTestId('pay_cost.next').click();
  const form = page.getByTestId('call_num_page');
  await expect(form.getByTestId('call_num.plate')).toHaveValue('晋A12345');
  await expect(form.getByText('报号').first()).toBeVisible();
  await expect(unpaid).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, 'form');
});
