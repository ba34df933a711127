import { expect, test, type Page } from './fixtures';
import { fixClock } from './fixed_clock';
import { shot as screenshot } from './login_support';
import { buyPageReady, pickProduct, typePayPin } from './oil_gas_support';
import { allowLocation } from './order_support';
import { logInAsSeededDriver } from './road_support';
import { readmeFigures, readmeRoad, Walk } from './readme_road';
import { settled } from './settle';

const FLOW = 'oil_whole_road';
const ROAD = readmeRoad('For oil');

const walk = new Walk();
/** Each screen the flow looks at is one the README's road meets. */
async function shot(page: Page, flow: string, name: string): Promise<void> {
  await walk.see(page);
  await screenshot(page, flow, name);
}

test('oil from the README: a station on the map, a purchase paid with the pay password, and the order among the oil orders', async ({
  page,
}) => {
  // The oil orders are listed by month: the clock stands on a day of its own.
  await fixClock(page);
  await logInAsSeededDriver(page);
  await page.getByTestId('tab.item.4').click();
  await page.getByTestId('mine_main.mask').click();
  await expect(page.getByTestId('mine_main.oil_amount')).toContainText('¥10,000.00');
  await settled(page);
  await walk.see(page);
  await page.getByText('更多', { exact: true }).click();
  await expect(page.getByText('加油加气', { exact: true })).toBeVisible();
  await walk.see(page);
  await page.getByText('加油加气', { exact: true }).click();
  // Without a position yet the list tells no distances; the page asks for the location.
  await allowLocation(page);
  const list = page.getByTestId('oil_gas_site_list_page');
  await expect(list.getByTestId('oil_site.item').first()).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, '01-stations');

  // The map: the stations around the phone; 打浦路站's marker (its diesel at 6.55元/L) opens it.
  await list.getByRole('button', { name: '地图' }).click();
  const map = page.getByTestId('oil_gas_site_list_map_page');
  await expect(map.getByTestId('qv_map_view')).toHaveAttribute('data-ready', 'true');
  const marker = map.locator('.map-station-label', { hasText: '6.55元/L' });
  await expect(marker).toBeVisible();
  await settled(page);
  await shot(page, FLOW, '02-map');
  // Near stations' markers overlap: the tap goes to this one.
  await marker.dispatchEvent('click');
  const detail = page.getByTestId('oil_gas_site_detail_page');
  await expect(detail.getByTestId('oil_site_detail.name')).toHaveText('Tarvo合作加油站（打浦路站）');
  await expect(detail.getByTestId('oil_site_detail.amount')).toHaveText('¥500.00');
  await expect(detail.getByTestId('oil_site_detail.address')).toContainText('上海市黄浦区打浦路17号');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, '03-station');
  await detail.getByRole('button', { name: '立即购买' }).click();

  // 100.5 of 95#汽油 with the purchase agreement ticked.
  const buy = await buyPageReady(page);
  await pickProduct(page, buy, 1);
  await expect(buy.getByTestId('oil_buy.goods_name')).toHaveText('95#汽油');
  await expect(buy.getByTestId('oil_buy.car')).toHaveText('京A12345');
  await buy.getByTestId('oil_buy.input').pressSequentially('100.5');
  await buy.getByTestId('oil_buy.tick').click();
  await settled(page);
  await shot(page, FLOW, '04-purchase');
  await buy.getByTestId('oil_buy.submit').click();

  // Paid with the pay password: the receipt names the order.
  const confirm = page.getByTestId('oil_gas_site_confirm_pay_page');
  await expect(confirm.getByTestId('oil_confirm.pay')).toHaveText('确认支付 ¥100.50');
  await expect(confirm.getByTestId('oil_confirm.balance')).toHaveText('￥500.00');
  await settled(page);
  await shot(page, FLOW, '05-confirm');
  await confirm.getByTestId('oil_confirm.pay').click();
  await typePayPin(page);
  const receipt = page.getByTestId('oil_gas_site_pay_detail_page');
  await expect(receipt.getByText('交易成功')).toBeVisible();
  await expect(receipt.getByTestId('oil_pay_detail.money')).toHaveText('-100.50');
  const orderNo = (await receipt.getByTestId('oil_pay_detail.订单编号').textContent()) ?? '';
  expect(orderNo).toMatch(/^OG2406\d{6}$/);
  await settled(page);
  await shot(page, FLOW, '06-receipt');
  await receipt.getByRole('button', { name: '返回' }).click();
  await expect(receipt).toHaveCount(0);

  // Back on the Mine tab, the amount left is lower by the purchase; its orders list it, paid.
  await expect(async () => {
    if (!(await page.getByTestId('mine_main').isVisible())) await page.goBack();
    await expect(page.getByTestId('mine_main')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByTestId('mine_main.oil_amount')).toContainText('¥9,899.50');
  await walk.see(page);
  await page.getByTestId('mine_main.oil_amount').click();
  const limit = page.getByTestId('oilgas_limit_page');
  await expect(limit.getByTestId('oilgas_limit.amount')).toHaveText('¥9,899.50');
  await settled(page);
  await limit.getByRole('button', { name: '油气订单' }).click();
  // The newest order on top: 95#汽油 for 100.50, paid; its detail names it.
  const row = page.getByTestId('oil_order.row').first();
  await expect(row).toContainText('95#汽油');
  await expect(row.getByTestId('oil_order.state')).toHaveText('已支付');
  await expect(row.getByTestId('oil_order.money')).toHaveText('已支付：¥100.50');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, '07-orders');
  await row.click();
  await expect(page.getByTestId('oil_order_detail_page')).toContainText(orderNo);
  await settled(page);
  await shot(page, FLOW, '08-order');
  walk.expectMet(readmeFigures(ROAD));
});
