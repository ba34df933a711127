import { expect, test, type Page } from './fixtures';
import { shot } from './login_support';
import {
  fixMoneyClock,
  holdNextAnswer,
  passTheTimeout,
  received,
  repeatQuestion,
  tapsOnAWhile,
} from './money_outcome_support';
import { buyPageReady, openOilPage, pickProduct, typePayPin } from './oil_gas_support';
import { settled } from './settle';

const FLOW = 'oil_gas_pay_unknown';
const PAY = { method: 'oilgas.order.pay' };
const CREATE = { method: 'oilgas.order.create' };

/** The purchase's "确认购买" with what it holds: the confirmation of a new order, its "确认支付" tapped. */
async function buyAndPay(page: Page) {
  const buy = page.getByTestId('oil_gas_site_buy_page');
  await buy.getByTestId('oil_buy.submit').click();
  const confirm = page.getByTestId('oil_gas_site_confirm_pay_page');
  const pay = confirm.getByTestId('oil_confirm.pay');
  await expect(pay).toHaveText('确认支付 ¥10.00');
  await settled(page);
  await pay.click();
  return confirm;
}

test('an oil payment held past the time-out is paid once; the same purchase again asks before its order is made', async ({
  page,
}) => {
  await fixMoneyClock(page);
  await openOilPage(page, '/OilGasSiteBuyPage', '{"storeId":"3001"}');
  const buy = await buyPageReady(page);
  await pickProduct(page, buy, 0);
  await buy.getByTestId('oil_buy.input').pressSequentially('10');

  const confirm = await buyAndPay(page);
  await holdNextAnswer(page, PAY);
  await typePayPin(page);
  const outcome = await passTheTimeout(page, PAY);
  await expect(outcome.getByTestId('money_outcome.text')).toHaveText(
    '本次支付未收到结果，可能已经成功。请稍后在油气订单中查看，勿重复支付。',
  );
  await expect(confirm.getByTestId('oil_confirm.pay')).toHaveCount(0);
  await expect(page.getByTestId('oil_gas_site_pay_detail_page')).toHaveCount(0);
  await shot(page, FLOW, 'result-unknown');
  await tapsOnAWhile(page, outcome);
  // Nothing asks about the order again: its answer could come before the server has paid.
  const previews = await page.evaluate(
    () => (window.__standin?.calls() ?? []).filter((c) => c.method === 'oilgas.order.to.dopay').length,
  );
  expect(previews).toBe(1);

  // Back to the purchase, 10 still typed: the same product and amount at the same station asks before
  // anything is sent, so no second order is made.
  await page.goBack();
  await expect(confirm).toHaveCount(0);
  await buyPageReady(page);
  await expect(buy.getByTestId('oil_buy.input')).toHaveValue('10');
  await buy.getByTestId('oil_buy.submit').click();
  const question = await repeatQuestion(
    page,
    '上一笔支付 ¥10.00 至 Tarvo合作加油站（打浦路站） 0#柴油 结果未知，可能已经成功',
  );
  await expect(question.getByRole('button')).toHaveText(['查看明细', '仍要支付']);
  expect(await received(page, CREATE)).toBe(1);
  await shot(page, FLOW, 'repeat-question');
  await question.getByRole('button', { name: '查看明细' }).click();
  await expect(page.getByTestId('oil_order_list_page')).toBeVisible();
  await expect(page.getByTestId('oil_gas_site_confirm_pay_page')).toHaveCount(0);
  await expect(page.getByTestId('trv_verification_box')).toHaveCount(0);
  expect([await received(page, CREATE), await received(page, PAY)]).toEqual([1, 1]);

  // The station's amount fell once (past the orders and the purchase).
  for (let i = 0; i < 2; i++) {
    await page.goBack();
    await settled(page);
  }
  await expect(page.getByRole('heading', { name: '打开路由' })).toBeVisible();
  await page.getByTestId('gallery.launcher.path').fill('/OilGasSiteDetailPage');
  await page.getByTestId('gallery.launcher.args').fill('{"storeId":"3001"}');
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await expect(page.getByTestId('oil_site_detail.amount')).toHaveText('¥490.00');
});
