import { expect, test } from './fixtures';
import { openMenuRow, saveToPhone } from './fleet_goods_support';
import { shot, toast } from './login_support';
import { allowLocation } from './order_support';
import { arrive } from './recovery_support';
import { settled } from './settle';

test("the captain's fleet goods: their codes, removing one from the fleet, and the search by broker", async ({
  page,
}) => {
  await openMenuRow(page, '车队货源');
  await arrive(page, 'captain_goods_list');
  const list = page.getByTestId('captain_goods_list');
  const rows = list.getByTestId('captain_goods.row');
  const first = rows.filter({ hasText: '北京顺达物流有限公司' });
  // The loading address is cut after seven characters and ends in dots, while the shorter
  // unloading address stands whole.
  await expect(first).toContainText('北京市朝阳区十...  -  天津市和平区');
  await expect(first).toContainText('钢材 / 吨 / 长期有效');
  await expect(first).toContainText('¥3600.00');
  await expect(first).toContainText('运费单价：120.00元/吨');
  const hidden = rows.filter({ hasText: '内蒙古鄂尔多斯煤炭运销集团有限公司' });
  await expect(hidden).toContainText('动力煤... / 吨 / 12-19装货');
  // This listing keeps its price to itself: neither an amount nor a unit price may appear. The
  // text expected above shows that the row is there, so these absences mean something.
  await expect(hidden).not.toContainText('¥');
  await expect(hidden).not.toContainText('运费单价：');
  await shot(page, 'fleet_goods', 'list');

  // The listing's goods code, with the captain's default avatar on it, saved to the phone.
  await first.getByTestId('captain_goods.code').click();
  await arrive(page, 'captain_goods_code');
  const card = page.getByTestId('captain_goods_code.card');
  await expect(card).toContainText('重要提示：本货源码仅支持TarvoAPP扫码');
  await expect(card).toContainText('北京市朝阳区十... - 天津市和平区');
  await expect(card).toContainText('车队长：王建国');
  await expect(page.getByTestId('captain_goods_code.avatar').locator('img')).toHaveAttribute(
    'src',
    /pic_touxiang_120@2x\.png$/,
  );
  // An image counts as complete even when it failed to load, so its natural width is tested too.
  // Polling waits for the picture before the screenshot and the saving.
  await expect
    .poll(() =>
      card
        .locator('img')
        .first()
        .evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0),
    )
    .toBe(true);
  await shot(page, 'fleet_goods', 'goods-code');
  // The saved file is named by fourteen digits, and the pattern leaves their value open.
  expect(await saveToPhone(page)).toMatch(/^\d{14}\.png$/);
  await expect(toast(page, '图片已保存到手机相册')).toBeVisible();
  await page.goBack();
  await arrive(page, 'captain_goods_list');

  // The detail takes the listing out of the fleet: the row goes.
  await first.click();
  await arrive(page, 'goods_detail_page');
  await allowLocation(page);
  await page.getByTestId('goods_detail.delete_bar').getByRole('button', { name: '删除' }).click();
  const confirm = page
    .getByTestId('qv_alert')
    .filter({ hasText: '确认删除该货源，解除货源的车队长绑定关系' });
  await confirm.getByRole('button', { name: '删除' }).click();
  await arrive(page, 'captain_goods_list');
  // A list still loading would also show no such row. The next check, on the row that has moved up
  // to first place, proves that the list is filled.
  await expect(rows.filter({ hasText: '北京顺达物流有限公司' })).toHaveCount(0);
  await expect(rows.first()).toContainText('河北钢铁集团唐山分公司');

  // The search by broker.
  await page.getByTestId('captain_goods_list.search').click();
  await arrive(page, 'captain_goods_search');
  const search = page.getByTestId('captain_goods_search');
  // The condition chooser sits inside the pill, before the field.
  const [pill, condition, field] = await Promise.all(
    [
      search.locator('form'),
      search.getByTestId('captain_goods_search.condition'),
      search.getByRole('searchbox'),
    ].map((l) => l.boundingBox()),
  );
  // Compares edges from left to right: the chooser starts inside the pill and ends before the
  // field begins, and the field ends inside the pill. A box is null for an element that isn't
  // shown, which would fail the test here.
  expect(condition!.x).toBeGreaterThanOrEqual(pill!.x);
  expect(condition!.x + condition!.width).toBeLessThanOrEqual(field!.x);
  expect(field!.x + field!.width).toBeLessThanOrEqual(pill!.x + pill!.width);
  await search.getByTestId('captain_goods_search.condition').click();
  await page.getByText('经纪人', { exact: true }).click();
  await expect(search.getByTestId('captain_goods_search.condition')).toHaveText('经纪人');
  await search.getByRole('searchbox').fill('李 经纪');
  await search.getByRole('searchbox').press('Enter');
  const found = search.getByTestId('captain_goods.row');
  // Exactly one row may match, so a search that ignored the chosen condition and listed everything
  // would fail.
  await expect(found).toHaveCount(1);
  await expect(found).toContainText('天津港散货物流有限公司');
  // The chooser has gone.
  await expect(page.getByTestId('trv_choose_condition_view')).toHaveCount(0);
  await settled(page);
  await shot(page, 'fleet_goods', 'search');
  await search.getByRole('searchbox').fill('无此人');
  await search.getByRole('searchbox').press('Enter');
  await expect(search).toContainText('暂无搜索结果');
  await settled(page);
});
