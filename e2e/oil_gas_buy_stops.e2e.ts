/*
 * Covers two oil purchases that stop before any payment: one by a driver without a pay password,
 * the other by a driver without vehicles. The account passed to openOilPage decides which stop is
 * met. The first gets as far as the confirmation and is led to the password settings; the second
 * is turned back as soon as the purchase opens.
 */
import { expect, test } from './fixtures';
import { shot, weakPasswordDriver } from './login_support';
import { buyPageReady, openOilPage, pickProduct } from './oil_gas_support';
import { settled } from './settle';
import { ccbDriver } from './wallet_support';

test('a driver without a pay password is sent to set one', async ({ page }) => {
  await openOilPage(page, '/OilGasSiteBuyPage', '{"storeId":"3001"}', ccbDriver);
  const buy = await buyPageReady(page);
  await expect(buy.getByTestId('oil_buy.car')).toHaveText('冀B66666');
  await pickProduct(page, buy, 0);
  // The typed 10 has to come back as ¥10.00 on the confirmation's button.
  await buy.getByTestId('oil_buy.input').pressSequentially('10');
  await buy.getByTestId('oil_buy.submit').click();
  const confirm = page.getByTestId('oil_gas_site_confirm_pay_page');
  await expect(confirm.getByTestId('oil_confirm.pay')).toHaveText('确认支付 ¥10.00');
  await settled(page);
  await confirm.getByTestId('oil_confirm.pay').click();
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText('您未设置支付密码，是否去设置?');
  await expect(alert.getByRole('button')).toHaveText(['取消', '去设置']);
  await settled(page);
  await shot(page, 'oil_gas_buy_stops', 'no-pay-password');
  await alert.getByRole('button', { name: '去设置' }).click();
  await expect(page.getByTestId('pay_safe_page')).toBeVisible();
  // The box for typing the password must not be open as well, since this driver has none to type.
  await expect(page.getByTestId('trv_verification_box')).toHaveCount(0);
  await settled(page);
});

test('a driver without vehicles is told so, and "确定" goes back past the station', async ({ page }) => {
  await openOilPage(
    page,
    '/OilGasSiteDetailPage',
    '{"storeId":"3001","distance":"1.50km"}',
    weakPasswordDriver,
  );
  const detail = page.getByTestId('oil_gas_site_detail_page');
  await expect(detail.getByTestId('oil_site_detail.name')).toHaveText('Tarvo合作加油站（打浦路站）');
  await settled(page);
  await detail.getByRole('button', { name: '立即购买' }).click();
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText('未添加车辆');
  await expect(alert).toContainText('您可以到我的资料页面添加并认证车辆');
  await settled(page);
  await shot(page, 'oil_gas_buy_stops', 'no-vehicle');
  await alert.getByRole('button', { name: '确定' }).click();
  // One tap leaves two pages: the purchase and the station it was opened from.
  await expect(page.getByTestId('oil_gas_site_buy_page')).toHaveCount(0);
  await expect(detail).toHaveCount(0);
  // The launcher is the root: the third pop stops there.
  await expect(page.getByRole('heading', { name: '打开路由' })).toBeVisible();
  await settled(page);
});
