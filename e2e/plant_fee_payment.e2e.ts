/*
 * Pays a plant registration's fees on the fee page, once with a payment that is confirmed and once
 * with one that is not. The first test gets there by submitting the registration form, then pays
 * one of two fees and goes on to the appointment detail. The second opens the page straight from
 * its route arguments and changes the host's payment outcome before it pays. The outcome is read
 * from the toasts and from which pay buttons remain.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { launchPlantPage, scanPlan } from './plant_support';
import { settled } from './settle';

const FLOW = 'plant_fee_payment';

test.describe("paying a registration's fees by WeChat Pay", () => {
  test('a registration with fees: the fee page, the agreement, a payment, then the next step', async ({
    page,
  }) => {
    await scanPlan(page, 'DP60001');
    const form = page.getByTestId('call_num_page');
    await expect(form.getByTestId('call_num.plate')).toHaveValue('晋A12345');
    await settled(page);
    await form.getByTestId('call_num.fee').click();
    // The fee picked here is the management fee of the next page: "标准_20元" on the sheet becomes
    // "20元" there.
    await page.getByTestId('call_num.fee_sheet').getByText('标准_20元').click();
    await settled(page);
    await form.getByTestId('call_num.submit').click();

    const fees = page.getByTestId('pay_cost_page');
    await expect(fees.getByTestId('pay_cost.plate')).toHaveText('车牌号: 晋A12345');
    const manage = fees.getByTestId('pay_cost.manage_fee');
    const tech = fees.getByTestId('pay_cost.tech_fee');
    await expect(manage).toContainText('管理费');
    await expect(manage).toContainText('20元');
    await expect(tech).toContainText('技术服务费');
    await expect(tech).toContainText('5.5元');
    // The next-step button must be absent before anything is paid, or the click on it later would
    // not show that the payment brought it out.
    await expect(fees.getByTestId('pay_cost.next')).toHaveCount(0);
    await settled(page);
    await shot(page, FLOW, 'fee-page');

    // Paying before the agreement is ticked must end in the hint alone; the same button goes
    // through once the box is ticked.
    await tech.getByTestId('pay_cost.tech_fee.pay').click();
    await expect(toast(page, '请勾选服务协议')).toBeVisible();
    await fees.getByTestId('pay_cost.agree').click();
    await tech.getByTestId('pay_cost.tech_fee.pay').click();
    await expect(toast(page, '缴费成功')).toBeVisible();
    await expect(tech).toContainText('已缴费');
    // The management fee is still due, which does not hold back the next step.
    await expect(manage.getByTestId('pay_cost.manage_fee.pay')).toBeVisible();
    await settled(page);
    await shot(page, FLOW, 'paid');

    await fees.getByTestId('pay_cost.next').click();
    const appointment = page.getByTestId('appointment_detail_page');
    await expect(appointment.getByText('预约到场', { exact: true })).toBeVisible();
    await expect(appointment.getByTestId('appointment_detail.registration')).toContainText('晋A12345');
    await settled(page);
    await appointment.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('tab.page')).toBeVisible();
    // Going back from the appointment lands on the tabs, so the fee page must not be left
    // underneath.
    await expect(fees).toHaveCount(0);
  });

  test('WeChat says paid, the server does not confirm: "支付中...", then "我已缴费" tells the failure', async ({
    page,
  }) => {
    await launchPlantPage(page, '/callCar/payCost', {
      registrationCode: 'RG60001',
      deliveryPlanCode: 'DP60001',
      dispatchUserCode: 'D001',
      from: 'apply',
    });
    // Set before the pay button is pressed, so the payment started below already meets this
    // outcome.
    await page.evaluate(() => window.__host!.setWxPay('unconfirmed', 50));
    const fees = page.getByTestId('pay_cost_page');
    await fees.getByTestId('pay_cost.manage_fee.pay').click();
    const paying = page.getByTestId('pay_cost.paying');
    // The pay centre asks the server three times, a second apart, before it gives up.
    await expect(paying).toContainText('支付中...', { timeout: 10_000 });
    await settled(page);
    await shot(page, FLOW, 'paying');
    await paying.getByRole('button', { name: '我已缴费' }).click();
    await expect(toast(page, '缴费失败, 请重新缴费, 如有疑问请联系客服。')).toBeVisible();
    await shot(page, FLOW, 'recheck-failed');
    // A shorter message has to follow the long one. toHaveText compares the whole text, so the
    // sentence above, though it starts with the same characters, does not satisfy it.
    await expect(toast(page, '缴费失败').last()).toHaveText('缴费失败', { timeout: 5_000 });
    await expect(fees.getByTestId('pay_cost.manage_fee.pay')).toBeVisible();
  });
});
