/*
 * Takes a grab through the confirm page and its sheet to the waybill and compares the order that
 * was sent. For the listing with a fuel choice, toConfirmPage and toSheet are two legs that must
 * run in that order; the vehicle owner's case starts on the confirm page and reaches the sheet
 * without the fuel question. Either way expectWaybill waits for the end of the flow, and only then
 * does bodies read the recorded calls, since it takes a snapshot and does not wait.
 */
import { expect, test, type Page } from './fixtures';
import { contrastOnPixels } from './contrast_support';
import { kzmDetailLoaded, openKzmConfirmPage, openKzmRoute, TENANT } from './kzm_support';
import { calls, shot, toast, type StoredDriver } from './login_support';
import { settled } from './settle';

const CREATE = '/driver-service/app/assureorder/create';
const confirmPage = (page: Page) => page.getByTestId('goods_sure_get_order_page');
const sheet = (page: Page) => page.getByTestId('goods_sure_alert');

/**
 * Gives address and body pairs for an exact path, in the order the calls were recorded.
 */
const bodies = async (page: Page, path: string) =>
  (await calls(page)).filter((c) => c.path === path).map((c) => [c.url, c.body]);

/** The tenant's matchmaking listing from the gallery page to the confirm page. */
async function toConfirmPage(page: Page): Promise<void> {
  await openKzmRoute(page, {
    path: '/kzm/goodDetail',
    arg: { stockCode: 'KS20001005', orderCreateScene: 6 },
  });
  await kzmDetailLoaded(page);
  await page.getByTestId('good_detial_bottom_view.main').click();
  // This listing shows its contract first; the confirm page comes up only after it is accepted.
  await page.getByTestId('kzm_goods_contract_view').getByRole('button', { name: '我已阅读并同意' }).click();
  // The plate is there without a click, so this checks the preselection and also waits for the
  // vehicle to have loaded.
  await expect(confirmPage(page).getByTestId('goods_sure.plate')).toHaveText('冀B12345');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

/** With fuel: "确定", the fuel question, the sheet. */
async function toSheet(page: Page): Promise<void> {
  const confirm = confirmPage(page);
  // The settlement choice has to come first: "确定" without it only brings a toast, as the first
  // test shows.
  await confirm.getByRole('radio', { name: '带油/气' }).click();
  await confirm.getByRole('button', { name: '确定' }).click();
  const ask = page.getByTestId('qv_alert');
  await expect(ask).toContainText('确认选择带油/气运单?');
  // Looked up inside the alert because the confirm page behind it has a button of the same name.
  await ask.getByRole('button', { name: '确定' }).click();
  await expect(sheet(page)).toBeVisible();
  await settled(page);
}

/** The stand-in's driver who drives a vehicle owner's vehicle on the tenant. */
const ownersDriver: StoredDriver = {
  phone: '13500135000',
  password: 'Tarvo@789',
  userCode: 'D202400004',
  name: '赵志刚',
};

/** The second line's waybill detail of the new number, with the chosen vehicle. */
async function expectWaybill(page: Page, orderNumber: string, plate = '冀B12345'): Promise<void> {
  // Takes the last region of that name in document order, in case more than one is on the page.
  const detail = page.getByRole('region', { name: '运单详情' }).last();
  // The explicit ten seconds leave room for the wait between confirming the sheet and the waybill
  // opening.
  await expect(detail).toContainText(orderNumber, { timeout: 10_000 });
  await expect(detail).toContainText(plate);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

test.describe('grabbing a second-line listing to its waybill', () => {
  test('the only usable vehicle is chosen, freight with fuel is confirmed, the waybill opens after the wait', async ({
    page,
  }) => {
    await toConfirmPage(page);
    const confirm = confirmPage(page);
    await expect(confirm.getByTestId('goods_sure.pay_way')).toHaveText('收款到我的钱包');
    // 9.5折 means paying 95 percent of the price, a discount of 5 percent.
    await expect(confirm.getByTestId('goods_sure.fuel')).toContainText('燃料费享9.5折优惠');
    // The estimate splits the detail's 850.00 (1,000.00 less the broker's 150): its oil, the rest in cash.
    await expect(confirm.getByTestId('goods_sure.fuel')).toContainText('550.00元');
    await expect(confirm.getByTestId('goods_sure.fuel')).toContainText('300.00元');
    await shot(page, 'kzm_goods_grab_order', 'confirm-page');
    // Pressed before either settlement is chosen, to show that none is preselected and the sheet
    // stays closed. toSheet then makes the choice on the same page.
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请选择运费结算方式！')).toBeVisible();

    await toSheet(page);
    await expect(sheet(page)).toContainText('曹妃甸煤场');
    await expect(sheet(page)).toContainText('天津港煤码头');
    await expect(sheet(page)).toContainText('现结');
    // A ratio of 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(
      await contrastOnPixels(sheet(page).getByTestId('goods_sure_alert.pay_type')),
    ).toBeGreaterThanOrEqual(4.5);
    await expect(sheet(page).getByTestId('goods_sure_alert.plate')).toHaveText('冀B12345');
    await shot(page, 'kzm_goods_grab_order', 'confirm-sheet');

    await sheet(page).getByRole('button', { name: '确认接单' }).click();
    // The overlay has to be seen here: the grab has a waiting phase before the waybill, and the
    // next test presses back during it.
    await expect(page.getByTestId('qv-hud-loading')).toBeVisible();
    await expectWaybill(page, 'KZ200010050001');
    await shot(page, 'kzm_goods_grab_order', 'waybill');
    // Safe to take apart only once the waybill is showing: with no create call recorded, the
    // destructuring itself would throw.
    const [[url, created]] = (await bodies(page, CREATE)) as [[string, Record<string, unknown>]];
    expect(url).toBe(`https://saas.tarvo.test/common/saas/${TENANT}${CREATE}`);
    // oilChannel is 1 because toSheet picked the fuel option; the owner's order below, which has
    // no such option, sends 0. Fields not listed here are ignored by the match.
    expect(created).toMatchObject({
      stockCode: 'KS20001005',
      stockChannelCode: '',
      oilChannel: 1,
      vehicleCode: 'KV2000101',
      driverAgreeSignEmploymentContract: false,
    });
  });

  test('a back press during the wait: the waybill still opens', async ({ page }) => {
    await toConfirmPage(page);
    await toSheet(page);
    await sheet(page).getByRole('button', { name: '确认接单' }).click();
    await expect(page.getByTestId('qv-hud-loading')).toBeVisible();
    // Going back only after the overlay is visible makes sure the press falls within the wait and
    // not before the order was confirmed.
    await page.goBack();
    await expectWaybill(page, 'KZ200010050001');
  });
});

test("a vehicle owner's vehicle pays its owner, and the order signs the employment agreement", async ({
  page,
}) => {
  await openKzmConfirmPage(page, { stockCode: 'KS20001201', plate: '冀B55555', driver: ownersDriver });
  const confirm = confirmPage(page);
  await expect(confirm.getByTestId('goods_sure.car')).toContainText('车老板');
  await expect(confirm.getByTestId('goods_sure.pay_way')).toHaveText('收款到车老板的钱包');
  // Searches below the pay way element, so the word must also sit in a nested element and not only
  // in the line's own text.
  await expect(confirm.getByTestId('goods_sure.pay_way').getByText('车老板')).toBeVisible();
  await expect(confirm.getByTestId('goods_sure.payee')).toHaveText('欧阳振华 13800005555');
  // No fuel option for an owner's vehicle.
  await expect(confirm.getByTestId('check_box')).toHaveCount(0);
  await shot(page, 'kzm_goods_grab_order', 'owner-confirm-page');

  // With no fuel option there is no settlement to choose and no question to answer, so "确定" opens
  // the sheet directly.
  await confirm.getByRole('button', { name: '确定' }).click();
  await expect(sheet(page)).toBeVisible();
  await settled(page);
  await expect(sheet(page).getByTestId('goods_sure_alert.payee')).toContainText('欧阳振华 13800005555');
  const agreement = sheet(page).getByTestId('agreement_rich_text');
  await expect(agreement).toContainText('同意并签署《雇佣协议》');
  // The first press is made with the agreement unticked: it brings the toast and leaves the sheet
  // open for the second try.
  await sheet(page).getByRole('button', { name: '确认接单' }).click();
  await expect(toast(page, '需要签署雇佣协议')).toBeVisible();
  await expect(sheet(page)).toBeVisible();
  await agreement.getByRole('checkbox').click();
  await shot(page, 'kzm_goods_grab_order', 'owner-sheet');
  await sheet(page).getByRole('button', { name: '确认接单' }).click();
  await expectWaybill(page, 'KZ200012010001', '冀B55555');
  // This takes the first create call. Had the refused press sent an order, that one would stand
  // here, without the signed agreement.
  const [[, created]] = (await bodies(page, CREATE)) as [[string, Record<string, unknown>]];
  // The owner takes the captain's place in the order: leaderDriver carries the owner's code, the
  // same one sent in the authorisation query below.
  expect(created).toMatchObject({
    stockCode: 'KS20001201',
    oilChannel: 0,
    vehicleCode: 'KV2000103',
    leaderDriver: 'KB2000101',
    captainStockGrabOrderType: 1,
    driverAgreeSignEmploymentContract: true,
  });
  // An exact list: the owner's authorisation is asked once, and on the general API host, not under
  // the tenant's address as the create call is.
  expect(await bodies(page, '/driver-service/driver/boss/queryDriverBossAuthForCreateOrder')).toEqual([
    [
      'https://api.tarvo.test/driver-service/driver/boss/queryDriverBossAuthForCreateOrder',
      { driverCaptionUserCode: 'KB2000101' },
    ],
  ]);
});
