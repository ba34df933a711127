/*
 * Walks one waybill of the second line from a scanned company code to withdrawn money in a single
 * long test. The steps lean on each other: the grab creates the waybill, the load sign-in comes
 * before the unload one, and the received weight decides the prepayment. Screens are recorded in
 * the module's `walk`, through the local `shot` or a direct `see`, and the last line holds that
 * record against the README's figures. The wallet part does not wait for the prepayment, which is
 * still under review by then; its balances stand on their own.
 */
import { expect, test, type Page } from './fixtures';
import { shot as screenshot } from './login_support';
import { KZM_PIN, tapPin } from './kzm_wallet_support';
import { detailPage } from './order_detail_support';
import { putPhoneAt } from './place_switch_support';
import { readmeFigures, readmeRoad, Walk } from './readme_road';
import {
  allowIfAsked,
  backToTabs,
  logInAsSeededDriver,
  openScanField,
  reopenFromOrders,
  signInWith,
} from './road_support';
import { scan } from './scan_support';
import { settled } from './settle';
import { signPage } from './sign_in_support';

const FLOW = 'kzm_whole_road';
/** The company code of tenant 20001, and its listing KQ20001004 grabbed with 冀B12345. */
const COMPANY_CODE = 'https://m.tarvo.test/kzm/stock/company?companyCode=K200001';
const ORDER = 'KZ200010040001';

/**
 * Read once, when the module loads; its figures are what `walk.expectMet` asks for after the last
 * step.
 */
const ROAD = readmeRoad('The second line walks the same road');

/**
 * One record for the whole walk: the local `shot`, the direct `see` calls and the callbacks given
 * to `putPhoneAt` all add to it.
 */
const walk = new Walk();
/** Each screen the flow looks at is one the README's road meets. */
async function shot(page: Page, flow: string, name: string): Promise<void> {
  await walk.see(page);
  await screenshot(page, flow, name);
}

/**
 * A locator is looked up each time it is used, so these two still fit after the waybill has been
 * closed and opened again.
 */
const state = (page: Page) => detailPage(page).getByTestId('order_detail.state_bar');
const rightButton = (page: Page) => detailPage(page).getByTestId('order_detail.right');

test('the second line from the README: a company code, a grab, both sign-ins, the prepayment, and a withdrawal from the tenant’s wallet', async ({
  page,
}) => {
  // Logged in, the scan page's field takes the company code of tenant 20001.
  await logInAsSeededDriver(page);
  await openScanField(page);
  await scan(page, COMPANY_CODE);
  const codeList = page.getByTestId('qrcode_goods_list_page');
  // Picked by its loading place, so the number and order of the other cards do not matter.
  const listing = codeList.getByTestId('goods.card').filter({ hasText: '云冈储运站' });
  await expect(listing).toContainText('秦皇岛西港');
  await expect(listing).toContainText('115.00元/吨');
  await expect(listing.getByTestId('goods.card.price')).toHaveText('3,300.00');
  await settled(page);
  await shot(page, FLOW, '01-company-code');

  // The listing's detail tells what its card told; "立即抢单" with 冀B12345.
  await listing.click();
  const goods = page.getByTestId('goods_info_view');
  await expect(goods).toBeVisible();
  await expect(page.getByTestId('order_pay_info_view.total')).toHaveText('3,300.00元');
  await expect(page.getByTestId('goods_detail_page')).toContainText('115.00元/吨');
  await settled(page);
  // The loading sign has to be gone before the picture is taken and the main button tapped;
  // otherwise the picture could show it.
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await shot(page, FLOW, '02-listing');
  await page.getByTestId('good_detial_bottom_view.main').click();
  const confirm = page.getByTestId('goods_sure_get_order_page');
  await expect(confirm.getByTestId('goods_sure.plate')).toHaveText('冀B12345');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await confirm.getByRole('button', { name: '确定' }).click();
  const sheet = page.getByTestId('goods_sure_alert');
  await expect(sheet).toContainText('3,300.00元');
  await expect(sheet).toContainText('云冈储运站');
  await expect(sheet).toContainText('秦皇岛西港');
  await settled(page);
  await shot(page, FLOW, '03-confirm');
  await sheet.getByRole('button', { name: '确认接单' }).click();

  // The new waybill opens on its own, waiting to be loaded.
  await expect(state(page)).toContainText('待装货', { timeout: 15_000 });
  // Both sign-ins find the waybill again by this number, so a grab that gave another one would
  // stop the walk here rather than later.
  await expect(detailPage(page)).toContainText(ORDER);
  await expect(detailPage(page)).toContainText('冀B12345');
  await expect(detailPage(page).getByTestId('address_info_view')).toContainText('云冈储运站');
  await expect(detailPage(page).getByTestId('address_info_view')).toContainText('秦皇岛西港');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, '04-waybill');

  // The listing stays under the waybill: the back key returns to it.
  await page.goBack();
  await expect(detailPage(page)).toHaveCount(0);
  await expect(goods).toBeVisible();
  await settled(page);
  // Seen without a picture: the screen counts for the README's road, but no screenshot is taken.
  await walk.see(page);

  // At the loading place: the load sign-in with its slip.
  await putPhoneAt(page, ORDER, 'load', (p) => walk.see(p));
  // Opened afresh once the phone stands at the loading place. The state must now read 待装货签到 in
  // full: the shorter 待装货 checked after the grab is contained in it and would pass in both states.
  await reopenFromOrders(page, ORDER);
  await expect(state(page)).toContainText('待装货签到');
  await expect(rightButton(page)).toHaveText('装货签到');
  await rightButton(page).click();
  await allowIfAsked(page, '定位');
  await expect(signPage(page).getByTestId('sign_address.load_slot')).toContainText('装货磅单(必填)');
  await settled(page);
  // The slip's slot and name, then the weight's label and value, then the flow and picture name.
  // 30.0 t are loaded here and 29.5 t received later, so the prepayment's amount tells which of
  // the two weights was used.
  await signInWith(
    page,
    [['sign_address.load_slot', '装货磅单']],
    ['实发数量（吨）', '30.0'],
    [FLOW, '05-load-sign-in'],
  );
  await expect(state(page)).toContainText('运输中');

  // At the unloading place: the unload sign-in, then the freight prepayment it opens.
  await putPhoneAt(page, ORDER, 'unload', (p) => walk.see(p));
  await reopenFromOrders(page, ORDER);
  await expect(state(page)).toContainText('待卸货签到');
  await walk.see(page);
  await rightButton(page).click();
  await allowIfAsked(page, '定位');
  await settled(page);
  await signInWith(
    page,
    [['sign_address.unload_slot', '卸货磅单']],
    ['实收数量（吨）', '29.5'],
    [FLOW, '06-unload-sign-in'],
  );
  await expect(state(page)).toContainText('待签收');
  const offer = detailPage(page).getByTestId('freight.unload_prepay');
  await offer.scrollIntoViewIfNeeded();
  await expect(offer.getByTestId('freight.unload_pill')).toHaveText('提前收款');
  // Weighed, the card offers what the form will reckon.
  await expect(offer).toContainText('2714.00元');
  await settled(page);
  await shot(page, FLOW, '07-unloaded');
  const picture = offer.getByRole('button', { name: '提前申请运费预付' });
  await expect(picture).toBeVisible();
  // The words are handed to the walk directly, since the button's accessible name, 提前申请运费预付, is a
  // different text.
  walk.sawPicture('点我 提前申请');
  await picture.click();
  // The received weight counts, not the loaded one: 29.5 × 115 = 3,392.50, of which 0.8 is
  // 2,714.00. The loaded 30.0 t would have given 2,760.00.
  const form = page.getByTestId('pre_pay_page');
  // 29.5 t × 115 × 0.8.
  await expect(form.getByTestId('pre_pay.amount')).toHaveText('2,714.00元');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, '08-prepayment');
  await form.getByRole('checkbox', { name: '同意协议' }).click();
  // Role names match by substring unless `exact` is set, so a button whose longer name contains
  // these words cannot be taken for this one.
  await form.getByRole('button', { name: '立即申请', exact: true }).click();
  const success = page.getByTestId('prepay_success_page');
  await expect(success).toContainText('提交成功');
  await settled(page);
  await success.getByRole('button', { name: '关闭' }).click();
  await expect(success).toHaveCount(0);
  // The same locator now finds the changed card: its pill has gone from 提前收款 to 审核中, so the
  // waybill itself shows the application once the success page is closed.
  await expect(offer.getByTestId('freight.unload_pill')).toHaveText('审核中');
  await settled(page);
  await shot(page, FLOW, '09-submitted');

  // The tenant's wallet from the Mine tab: 100.5 from the Hua Xia account to the bound card.
  await backToTabs(page);
  await page.getByTestId('tab.item.4').click();
  await page.getByTestId('mine_main.mask').click();
  const mineAccount = page.getByTestId('mine_main.kzm_account').filter({ hasText: '测试物流公司乙' });
  // The currency sign differs by screen: half-width ¥ on the Mine tab and on the result,
  // full-width ￥ inside the wallet. The text checks tell the two apart, so the strings must keep
  // their own sign.
  await expect(mineAccount).toContainText('¥1,234.50');
  await mineAccount.click();
  const home = page.getByTestId('kzm_wallet_main_page');
  await expect(home.getByTestId('kzm_wallet_main.total')).toHaveText('￥1,234.50');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, '10-wallet');
  await home.getByTestId('kzm_wallet_main.platform').click();
  const account = page.getByTestId('kzm_wallet_detail_page');
  // This account holds 1,000.00 of the wallet's 1,234.50. Taking 100.50 has to lower both figures:
  // 1,000.00 − 100.50 = 899.50 here, and 1,234.50 − 100.50 = 1,134.00 in the total.
  await expect(account.getByTestId('kzm_wallet_detail.balance')).toHaveText('￥1,000.00');
  await settled(page);
  await walk.see(page);
  await account.getByTestId('kzm_wallet_detail.withdraw').click();
  const withdraw = page.getByTestId('kzm_with_draw_page');
  await expect(withdraw.getByTestId('with_draw.card')).toContainText('中国建设银行(4567)');
  await withdraw.getByTestId('kzm_with_draw.amount').fill('100.5');
  await settled(page);
  await shot(page, FLOW, '11-withdraw');
  await withdraw.getByTestId('kzm_with_draw.submit').click();
  await expect(page.getByTestId('trv_verification_box')).toContainText('输入支付密码');
  await settled(page);
  await tapPin(page, KZM_PIN);
  const result = page.getByTestId('success_commit_with_draw_page');
  await expect(result.getByTestId('success_commit_with_draw.money')).toHaveText('¥100.5');
  await settled(page);
  await shot(page, FLOW, '12-withdrawn');
  await result.getByTestId('success_commit_with_draw.close').click();
  // Closing the result leads back to the account page visited before, which must now show the new
  // balance and not the 1,000.00 it was opened with.
  await expect(account.getByTestId('kzm_wallet_detail.balance')).toHaveText('￥899.50');
  await walk.see(page);
  // The wallet and the Mine tab tell the one balance left.
  await page.goBack();
  await expect(home.getByTestId('kzm_wallet_main.total')).toHaveText('￥1,134.00');
  await walk.see(page);
  await page.goBack();
  await expect(mineAccount).toContainText('¥1,134.00');
  await walk.see(page);
  // Stays last: a screen seen after this call would not count towards the road.
  walk.expectMet(readmeFigures(ROAD));
});
