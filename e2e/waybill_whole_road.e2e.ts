import { expect, test, type Page } from './fixtures';
import { cards, openHall } from './goods_support';
import { shot as screenshot } from './login_support';
import { detailPage, openDetail } from './order_detail_support';
import { allowLocation, listAtRest, ordersTab } from './order_support';
import { putPhoneAt, putPhoneHome } from './place_switch_support';
import { readmeFigures, readmeRoad, Walk } from './readme_road';
import { backToTabs, signInWith } from './road_support';
import { settled } from './settle';
import { signPage } from './sign_in_support';

const FLOW = 'waybill_whole_road';
const ROAD = readmeRoad('To walk one waybill the whole road');
/** The hall's first listing (北京市朝阳区 → 天津市和平区, 3,500.00), grabbed with the driver's one usable vehicle. */
const ORDER = 'YD202400010001';
const LOAD_PLACE = '北京市朝阳区东四环中路88号煤场';
const UNLOAD_PLACE = '天津市和平区南京路200号仓库';

const state = (page: Page) => detailPage(page).getByTestId('order_detail.state_bar');
const rightButton = (page: Page) => detailPage(page).getByTestId('order_detail.right');
const slipEntry = (page: Page, text: string) =>
  detailPage(page).getByTestId('goods_info.slip').filter({ hasText: text });

const walk = new Walk();
/** Each screen the flow looks at is one the README's road meets. */
async function shot(page: Page, flow: string, name: string): Promise<void> {
  await walk.see(page);
  await screenshot(page, flow, name);
}

/** Back from the detail to the tab page, then the waybill again from the Orders tab, as it is now. */
async function reopenFromOrders(page: Page): Promise<void> {
  await backToTabs(page);
  await page.getByRole('tab', { name: '运单' }).click();
  await expect(ordersTab(page)).toBeVisible();
  await listAtRest(page);
  await openDetail(page, ORDER);
}

test('one waybill from the hall to its prepayment: grab, load sign-in with a slip, unload sign-in, and the prepayment shown as submitted', async ({
  page,
}) => {
  // The hall: its first listing, grabbed with 京A12345 and freight with fuel.
  await openHall(page);
  await expect(cards(page).first()).toContainText('北京市朝阳区');
  await expect(cards(page).first()).toContainText('天津市和平区');
  await expect(cards(page).first().getByTestId('goods.card.price')).toHaveText('3,500.00');
  await cards(page).first().click();
  // The listing asks for the phone's location once.
  await allowLocation(page);
  await expect(page.getByTestId('goods_info_view')).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await shot(page, FLOW, '01-listing');
  // "立即抢单" first brings the agreement reminder, its agree button counting five seconds down.
  await page.getByTestId('good_detial_bottom_view.main').click();
  const reminder = page.getByTestId('uibk_alert9');
  await expect(reminder).toContainText('协议提醒');
  const agree = reminder.getByTestId('uibk_alert9.agree');
  await expect(agree).toHaveText(/^我已阅读并同意 \([1-5]s\)$/);
  await walk.see(page);
  await expect(agree).toHaveAttribute('aria-disabled', 'false', { timeout: 10_000 });
  await settled(page);
  await shot(page, FLOW, '02-agreements');
  await agree.click();
  await expect(reminder).toHaveCount(0);
  await expect(page.getByTestId('good_detial_bottom_view.tick')).toHaveAttribute('aria-checked', 'true');
  const confirm = page.getByTestId('goods_sure_get_order_page');
  await expect(confirm.getByTestId('goods_sure.plate')).toHaveText('京A12345');
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await confirm.getByRole('radio', { name: '带油/气' }).click();
  await confirm.getByRole('button', { name: '确定' }).click();
  const ask = page.getByTestId('qv_alert');
  await expect(ask).toContainText('确认选择带油/气运单?');
  await ask.getByRole('button', { name: '确定' }).click();
  const sheet = page.getByTestId('goods_sure_alert');
  await expect(sheet).toBeVisible();
  await settled(page);
  await shot(page, FLOW, '03-confirm');

  // "确认接单": the waybill opens after the wait, over the listing.
  await sheet.getByRole('button', { name: '确认接单' }).click();
  await expect(state(page)).toContainText('待装货', { timeout: 10_000 });
  await expect(detailPage(page)).toContainText(ORDER);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  const info = detailPage(page).getByTestId('order_info_view');
  await expect(info).toContainText('京A12345');
  const places = detailPage(page).getByTestId('address_info_view');
  await expect(places).toContainText(LOAD_PLACE);
  await expect(places).toContainText(UNLOAD_PLACE);
  await expect(detailPage(page)).toContainText('华东干线物流有限公司北京市朝阳区 朝阳区天津市和平区 和平区');
  await expect(detailPage(page)).not.toContainText('蒙K66688');
  await expect(rightButton(page)).toHaveText('电话联系');
  await shot(page, FLOW, '04-waybill');

  // The listing stays under the waybill: the back key returns to it.
  await page.goBack();
  await expect(detailPage(page)).toHaveCount(0);
  await expect(page.getByTestId('goods_info_view')).toBeVisible();
  await settled(page);
  await walk.see(page);

  // At the loading place the waybill is due for its load sign-in.
  await putPhoneAt(page, ORDER, 'load', (p) => walk.see(p));
  await reopenFromOrders(page);
  await expect(state(page)).toContainText('待装货签到');
  await expect(rightButton(page)).toHaveText('装货签到');
  await expect(slipEntry(page, '装货磅单')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, FLOW, '05-at-load-place');
  await rightButton(page).click();
  await expect(signPage(page).getByTestId('sign_address.address')).toHaveText(LOAD_PLACE);
  await expect(signPage(page).getByTestId('sign_address.load_slot')).toContainText('装货磅单(必填)');
  await settled(page);
  await signInWith(
    page,
    [['sign_address.load_slot', '装货磅单']],
    ['实发数量（吨）', '31.5'],
    [FLOW, '06-load-sign-in'],
  );
  await expect(state(page)).toContainText('运输中');
  await expect(slipEntry(page, '装货磅单')).toHaveAttribute('aria-disabled', 'false');
  await expect(rightButton(page)).toHaveCount(0);
  await shot(page, FLOW, '07-loaded');

  // At the unloading place: the unload sign-in, then the freight prepayment it opens.
  await putPhoneAt(page, ORDER, 'unload', (p) => walk.see(p));
  await reopenFromOrders(page);
  await expect(state(page)).toContainText('待卸货签到');
  await expect(rightButton(page)).toHaveText('卸货签到');
  await walk.see(page);
  await rightButton(page).click();
  await expect(signPage(page).getByTestId('sign_address.address')).toHaveText(UNLOAD_PLACE);
  await settled(page);
  await signInWith(
    page,
    [['sign_address.unload_slot', '卸货磅单']],
    ['实收数量（吨）', '31.0'],
    [FLOW, '08-unload-sign-in'],
  );
  await expect(state(page)).toContainText('待签收');
  await expect(slipEntry(page, '装货磅单')).toHaveAttribute('aria-disabled', 'false');
  await expect(slipEntry(page, '卸货磅单')).toHaveAttribute('aria-disabled', 'false');
  const offer = detailPage(page).getByTestId('freight.unload_prepay');
  await offer.scrollIntoViewIfNeeded();
  await expect(offer.getByTestId('freight.unload_pill')).toHaveText('提前收款');
  // Weighed, the card offers what the form will reckon: 31.0 t × 70.50 × 0.8.
  await expect(offer).toContainText('1748.40元');
  await shot(page, FLOW, '09-unloaded');

  const picture = offer.getByRole('button', { name: '提前申请运费预付' });
  await expect(picture).toBeVisible();
  walk.sawPicture('点我 提前申请');
  await picture.click();
  const form = page.getByTestId('pre_pay_page');
  await expect(form.getByTestId('pre_pay.amount')).toHaveText('1,748.40元');
  await expect(form.getByTestId('pre_pay.send')).toContainText('31.5');
  await expect(form.getByTestId('pre_pay.receive')).toContainText('31.0');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, '10-prepayment');
  await form.getByRole('checkbox', { name: '同意协议' }).click();
  await form.getByRole('button', { name: '立即申请', exact: true }).click();
  const success = page.getByTestId('prepay_success_page');
  await expect(success).toContainText('提交成功');
  await settled(page);
  await success.getByRole('button', { name: '关闭' }).click();
  await expect(success).toHaveCount(0);
  await settled(page);

  // Back on the waybill, the application shows as submitted: under review, and no new form on a tap.
  await expect(offer.getByTestId('freight.unload_pill')).toHaveText('审核中');
  await expect(offer.getByTestId('freight.unload_pill')).toHaveAttribute('data-highlighted', 'false');
  await expect(offer).toContainText('1748.40元');
  await shot(page, FLOW, '11-submitted');
  await offer.getByRole('button', { name: '提前申请运费预付' }).click();
  const detail = page.getByTestId('prepay_detail_page');
  await expect(detail.getByTestId('prepay_progress_cell.title')).toHaveText(['发起运费预付申请', '审核中']);
  await expect(detail.getByTestId('prepay_detail.amount')).toHaveText('1748.40 元');
  await expect(detail.getByRole('button', { name: '取消申请' })).toBeVisible();
  await expect(form).toHaveCount(0);
  await walk.see(page);

  // "上海" puts the phone back; every figure the README's road names was met on the way.
  await putPhoneHome(page);
  walk.expectMet(readmeFigures(ROAD));
});
