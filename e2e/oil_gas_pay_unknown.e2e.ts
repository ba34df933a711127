import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { buyPageReady, openOilPage, pickProduct, typePayPin } from './oil_gas_support';
import { settled } from './settle';

test('a payment whose answer never comes is told as unknown, asked about again, and debited once', async ({
  page,
}) => {
  await openOilPage(page, '/OilGasSiteBuyPage', '{"storeId":"3001"}');
  const buy = await buyPageReady(page);
  await pickProduct(page, buy, 0);
  await buy.getByTestId('oil_buy.input').pressSequentially('10');
  await buy.getByTestId('oil_buy.submit').click();
  const confirm = page.getByTestId('oil_gas_site_confirm_pay_page');
  const pay = confirm.getByTestId('oil_confirm.pay');
  await expect(pay).toHaveText('确认支付 ¥10.00');
  await settled(page);

  // The answer comes after the app has stopped waiting for it.
  await page.evaluate(() =>
    window.__standin?.addFault({ method: 'oilgas.order.pay', delayMs: 12_000, times: 1 }),
  );
  await pay.click();
  await typePayPin(page);
  await expect(confirm.getByTestId('oil_confirm.unknown')).toHaveText(
    '支付结果未知，请稍后在油气订单中查看',
    {
      timeout: 15_000,
    },
  );
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await expect(pay).toHaveAttribute('aria-disabled', 'false');
  await settled(page);
  await shot(page, 'oil_gas_pay_unknown', 'unknown');
  const previews = await page.evaluate(
    () => (window.__standin?.calls() ?? []).filter((c) => c.method === 'oilgas.order.to.dopay').length,
  );
  expect(previews).toBe(2);

  // Paying again: the server either takes it or says it is paid; the station's amount falls once.
  await pay.click();
  await typePayPin(page);
  const receipt = page.getByTestId('oil_gas_site_pay_detail_page');
  await expect(receipt.or(toast(page, '该订单已支付'))).toBeVisible({ timeout: 15_000 });
  await settled(page);
  // Back to the launcher: past the receipt when there is one, the confirmation and the purchase.
  const pops = (await receipt.count()) > 0 ? 3 : 2;
  for (let i = 0; i < pops; i++) {
    await page.goBack();
    await settled(page);
  }
  await expect(page.getByRole('heading', { name: '打开路由' })).toBeVisible();
  await page.getByTestId('gallery.launcher.path').fill('/OilGasSiteDetailPage');
  await page.getByTestId('gallery.launcher.args').fill('{"storeId":"3001"}');
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await expect(page.getByTestId('oil_site_detail.amount')).toHaveText('¥490.00', { timeout: 15_000 });
});
