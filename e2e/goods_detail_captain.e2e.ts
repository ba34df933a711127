/*
 * Covers two kinds of listing that involve a captain, both opened from the gallery's sample page.
 * The captain's own listing can be deleted, and the page then closes with a result that the sample
 * displays. A captain-code listing is grabbed through a vehicle choice that refuses to confirm
 * until its conditions are met, after which the order's request body is checked.
 */
import { expect, test, type Page } from './fixtures';
import { grab } from './goods_detail_support';
import { calls, shot, toast } from './login_support';
import { settled } from './settle';
import { findings } from './axe_support';

/** Opens the detail from the gallery's sample as a captain's list or code would, once its loading has ended. */
async function openFromSample(page: Page, button: string): Promise<void> {
  await page.goto('/?gallery=goods_detail');
  const open = page.getByRole('button', { name: button });
  await expect(open).toBeVisible();
  await settled(page);
  // The host object lives in the loaded page, so this has to follow the `goto`; it precedes the
  // tap so that the detail opens with location already granted.
  await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
  await open.click();
  await expect(page.getByTestId('goods_info_view')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  // The loading indicator blocks taps while it is up, so callers get the page back once it is
  // gone.
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
}

test.describe("a captain's listings", () => {
  test("a captain's own listing offers its goods code and the delete, which closes the page with true", async ({
    page,
  }) => {
    await openFromSample(page, '车队长自己的货源（可删除）');
    await expect(page.getByTestId('goods_info_view.captain')).toHaveText('此货源由车队长每吨代收¥5运费');
    await expect(page.getByTestId('good_detial_bottom_view')).toHaveCount(0);
    await expect(page.getByTestId('goods_detail.carry_note')).toHaveCount(0);
    await page.getByTestId('goods_detail.more').click();
    await expect(page.getByTestId('trv_pop_menu_view').getByRole('menuitem')).toHaveText(['货源码', '分享']);
    // A tap away from the menu closes it without choosing an entry.
    await page.mouse.click(20, 400);
    await expect(page.getByTestId('trv_pop_menu_view')).toHaveCount(0);
    await settled(page);
    await shot(page, 'goods_detail_captain', 'own-listing');

    await page.getByTestId('goods_detail.delete_bar').getByRole('button', { name: '删除' }).click();
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('确认删除该货源，解除货源的车队长绑定关系');
    await settled(page);
    await shot(page, 'goods_detail_captain', 'delete');
    // The delete bar's button has the same name, so the search is limited to the alert; this
    // second tap is the one that deletes.
    await alert.getByRole('button', { name: '删除' }).click();
    await expect(toast(page, '删除成功')).toBeVisible();
    await expect(page.getByTestId('goods_detail_page')).toHaveCount(0);
    await expect(page.getByTestId('gallery.goods_detail.result')).toHaveText('返回：true');
  });

  test('a listing of a captain code goes on to the captain-code vehicle choice and is grabbed with the captain', async ({
    page,
  }) => {
    await openFromSample(page, '车队长码货源');
    await grab(page);
    const choice = page.getByTestId('choose_car_captain_page');
    const usable = choice.getByTestId('choose_car_captain.item').filter({ hasText: '京A12345' });
    await expect(usable).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await expect(choice).toContainText('不可选');
    expect(await findings(page)).toEqual([]);
    // Confirming is tried while something is still missing: first with no vehicle chosen, later
    // with the agreement unticked. Each attempt must end in its own toast and leave the choice
    // open.
    await choice.getByRole('button', { name: '确认抢单' }).click();
    await expect(toast(page, '请选择车辆')).toBeVisible();
    await choice.getByTestId('choose_car_captain.item').filter({ hasText: '京D00001' }).click();
    await expect(toast(page, '未通过审核的车辆无法选择')).toBeVisible();

    await usable.click();
    await expect(usable).toHaveAttribute('aria-checked', 'true');
    await expect(choice).toContainText('同意并签署《车队管理协议》');
    // The agreement starts out ticked: this tap clears it, which is why the next confirm is
    // refused, and the tap after that ticks it again.
    await choice.getByTestId('choose_car_captain.agree').click();
    await choice.getByRole('button', { name: '确认抢单' }).click();
    await expect(toast(page, '请同意并勾选协议')).toBeVisible();
    await choice.getByTestId('choose_car_captain.agree').click();
    await settled(page);
    await shot(page, 'goods_detail_captain', 'captain-code-choice');
    await choice.getByRole('button', { name: '确认抢单' }).click();
    await expect(choice).toHaveCount(0);
    // The count covers the whole test, so 1 also means that the refused confirms sent no order.
    await expect
      .poll(async () => (await calls(page)).filter((c) => c.path === '/driver-service/app/assureorder/create').length)
      .toBe(1);
    const create = (await calls(page)).find((c) => c.path === '/driver-service/app/assureorder/create');
    // Only the listed fields are compared, so the body may hold more; the token therefore needs
    // its own check for absence.
    expect(create?.body).toMatchObject({ stockCode: 'ST20240001', vehicleCode: 'V202400101', leaderDriver: 'C202400009' });
    expect(create?.body).not.toHaveProperty('verifyCodeSuccessToken');
  });
});
