/*
 * Checks how the vehicle for a grab is chosen, starting from the confirm page. One address serves
 * the vehicles both to that page and to the choice opened from it, so the tests can count its
 * requests to see when the list is loaded again, or replace its answer to change what both show. A
 * single usable vehicle is chosen without asking, while several leave the choice to the driver.
 */
import { expect, test } from './fixtures';
import { contrastOnPixels } from './contrast_support';
import { grab, openGoodsDetail } from './goods_detail_support';
import { calls, shot, toast } from './login_support';
import { settled } from './settle';
import { allowStorage } from './sign_in_support';
import { findings } from './axe_support';

const LIST = '/driver-service/app/vehicle/chooseList/query';
const listCalls = async (page: import('./fixtures').Page) =>
  (await calls(page)).filter((c) => c.path === LIST);

test.describe('choosing the vehicle of a grab', () => {
  test('the vehicle choice lists the choosable vehicles apart; one of them is taken back to the confirm page', async ({
    page,
  }) => {
    await openGoodsDetail(page, 'ST20240001');
    await grab(page);
    const confirm = page.getByTestId('goods_sure_get_order_page');
    await expect(confirm.getByTestId('goods_sure.plate')).toHaveText('京A12345');
    await settled(page);
    await confirm.getByTestId('goods_sure.choose_car').click();
    const choice = page.getByTestId('choose_car_page');
    // The order matters for the checks by position below: the usable vehicle comes first, then one
    // with a waybill under way, then one still being reviewed.
    await expect(choice.getByTestId('choose_car.item')).toHaveCount(3);
    await settled(page);
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await expect(choice).toContainText('可选');
    await expect(choice).toContainText('不可选');
    await expect(choice.getByTestId('choose_car.item').nth(1)).toContainText('有在途运单');
    await expect(choice.getByTestId('choose_car.item').nth(2)).toContainText('审核中');
    await shot(page, 'goods_grab_vehicle', 'vehicle-choice');
    // The "可选/不可选" heads are grey on the page's grey.
    expect(await findings(page)).toEqual([]);
    // White on the gradient of "选用", read on its pixels.
    const use = choice.getByTestId('choose_car.item').first().getByRole('button', { name: '选用' });
    expect(await contrastOnPixels(use)).toBeGreaterThanOrEqual(4.5);

    // A vehicle that cannot be used stays.
    await choice.getByTestId('choose_car.item').nth(2).click();
    await expect(choice).toBeVisible();
    await choice.getByTestId('choose_car.item').first().getByRole('button', { name: '选用' }).click();
    await expect(choice).toHaveCount(0);
    await settled(page);
    // The vehicle taken back is the one chosen before, so the plate and the way of payment read as
    // they did.
    await expect(confirm.getByTestId('goods_sure.plate')).toHaveText('京A12345');
    await expect(confirm.getByTestId('goods_sure.pay_way')).toHaveText('收款到我的钱包');
  });

  test("a captain's listing: its captain is the payee; a vehicle outside the fleet applies to join it", async ({
    page,
  }) => {
    await openGoodsDetail(page, 'GD20240101');
    await grab(page);
    const confirm = page.getByTestId('goods_sure_get_order_page');
    await expect(confirm.getByTestId('goods_sure.plate')).toHaveText('京A12345');
    await expect(confirm.getByTestId('goods_sure.pay_way')).toHaveText('车队长代收运费');
    await expect(confirm.getByTestId('goods_sure.captain')).toContainText('陈国栋13900139011');
    await settled(page);
    await shot(page, 'goods_grab_vehicle', 'captain-listing');

    await confirm.getByTestId('goods_sure.choose_car').click();
    const choice = page.getByTestId('choose_car_page');
    // Found by its plate and not by its position, so the order of the list does not matter here.
    const outside = choice.getByTestId('choose_car.item').filter({ hasText: '京C88888' });
    await expect(outside.getByRole('button', { name: '加入车队' })).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    // Two requests up to here: one from the confirm page and one from the vehicle choice. This is
    // the base for the count of 3 at the end.
    expect(await listCalls(page)).toHaveLength(2);
    await outside.getByRole('button', { name: '加入车队' }).click();
    const agreement = page.getByTestId('atea_page');
    await expect(agreement.getByTestId('atea.button')).toHaveText('提交申请');
    // The fetched agreement waits for storage access.
    await allowStorage(page);
    // The application submitted there reloads the vehicles.
    await agreement.getByTestId('atea.tick').click();
    // Pressed only after the tick is set; submitting leads back to the vehicle choice, where the
    // third request is waited for.
    await agreement.getByTestId('atea.button').click();
    await expect(choice).toBeVisible();
    await expect.poll(async () => (await listCalls(page)).length).toBe(3);
  });

  test('"确定" without a vehicle opens the vehicle choice', async ({ page }) => {
    await openGoodsDetail(page, 'ST20240001');
    // Two usable vehicles: neither is chosen for the driver.
    await page.evaluate(() =>
      window.__standin!.addFault({
        path: '/driver-service/app/vehicle/chooseList/query',
        raw: '{"code":0,"data":{"vehicles":[{"id":"A","plateNumber":"京A1","isAvailable":true},{"id":"B","plateNumber":"京B2","isAvailable":true}]}}',
      }),
    );
    // The answer was replaced before the grab because the confirm page asks for the vehicles as it
    // opens. Both A and B have isAvailable true, so neither is preselected and the page shows
    // "请先选择车辆" for the way of payment and the payee.
    await grab(page);
    const confirm = page.getByTestId('goods_sure_get_order_page');
    await expect(confirm.getByTestId('goods_sure.pay_way')).toHaveText('请先选择车辆');
    await expect(confirm.getByTestId('goods_sure.payee')).toHaveText('请先选择车辆');
    await settled(page);
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await shot(page, 'goods_grab_vehicle', 'no-vehicle');
    expect(await contrastOnPixels(confirm.getByTestId('goods_sure.choose_car'))).toBeGreaterThanOrEqual(4.5);
    await confirm.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('choose_car_page')).toBeVisible();
    // Looked for only after the vehicle choice is open, as a count of 0 would pass at once if read
    // too early. A missing vehicle opens the choice and is not reported as a missing captain.
    await expect(toast(page, '请选择车队长')).toHaveCount(0);
  });
});
