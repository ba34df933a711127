/*
 * Follows one joined member from the managed list into his detail, his pictures, his waybills, and
 * one waybill with its transfers and its track, and finally removes him. Each excursion returns by
 * going back, so the member's detail opened at the start is still there for the removal at the
 * end. After each return the test waits for the closed page to be gone before it goes on. The
 * clock is pinned first, because the date range and the waybill counts depend on the current
 * month.
 */
import { expect, test } from './fixtures';
import { fixClock } from './fixed_clock';
import { openFleetHome, signLetter } from './fleet_support';
import { shot, storedDriver, toast } from './login_support';
import { settled } from './settle';
import { contrastOnPixels } from './contrast_support';
import { inkOf } from './ink_support';

const DEC_20 = new Date('2026-12-20T10:00:00+08:00');

test("a joined member: his proof pictures, his waybills, the captain's view with its transfers and track, then his removal", async ({
  page,
  context,
}) => {
  // The clipboard is read back further down, which the browser refuses without this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The clock is set before the app opens, so its first reading of the date already falls in
  // December 2026. The +08:00 in the constant makes it the same instant on a machine in another
  // time zone.
  await fixClock(page, DEC_20);
  await openFleetHome(page, storedDriver);
  await signLetter(page);

  // 李四 has joined with ten proof pictures.
  const managed = page.getByTestId('manage_fleet_page');
  await managed.getByTestId('fleet_list_item').filter({ hasText: '李四' }).getByText('李四').click();
  const detail = page.getByTestId('fleet_member_details_page');
  await expect(detail).toContainText('车队成员详情');
  await expect(detail.getByTestId('fleet_member.state')).toHaveText('已加入');
  await settled(page);
  const rows = detail.getByTestId('fleet_member.grid_row');
  await expect(rows).toHaveCount(3);
  await expect(detail.getByText('展开\n全部')).toBeVisible();
  await expect(detail.getByTestId('fleet_member.agreements')).toContainText('自助转账委托协议');
  await shot(page, 'fleet_member_waybills', 'member-detail');
  await detail.getByText('展开\n全部').click();
  // Ten pictures at three a row need four rows, 3 + 3 + 3 + 1, which is why the last row holds a
  // single picture.
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(3).getByTestId('trv_pictrue_view')).toHaveCount(1);
  await detail.getByText('收起', { exact: true }).click();
  await expect(rows).toHaveCount(3);

  // A picture opens the viewer at its own index.
  await rows.nth(1).getByTestId('trv_pictrue_view').first().click();
  const viewer = page.getByTestId('qv_image_brower');
  await expect(viewer.getByTestId('qv_image_brower.counter')).toHaveText('4/10');
  await settled(page);
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await settled(page);

  // His waybills: all three, then the days of this month so far.
  await detail.getByText('运单', { exact: true }).click();
  const list = page.getByTestId('waybill_list_page');
  await expect(list.getByTestId('waybill_list.count')).toHaveText('共3单');
  await settled(page);
  // The small triangle beside the range points down, its broad side at the top.
  const ink = await inkOf(list.locator('img[src$="ico_triangle_more.png"]'));
  // Pointing down means more ink above than below; the factor 1.5 keeps a nearly even shape from
  // passing.
  expect(ink.upper).toBeGreaterThan(ink.lower * 1.5);
  await list.getByTestId('waybill_list.range').click();
  const selector = page.getByTestId('qv_date_select_view');
  await expect(selector).toBeVisible();
  await settled(page);
  // The anchors match the whole text of a day, so `1` does not also hit 10 or 21; `first()`
  // settles it where a day number appears more than once.
  await selector.locator('span', { hasText: /^1$/ }).first().click();
  await selector.locator('span', { hasText: /^20$/ }).first().click();
  await selector.getByText('确定', { exact: true }).click();
  await expect(selector).toHaveCount(0);
  await settled(page);
  // The label is the start 12-01 and the end 12-20 joined by one more hyphen. One of the three
  // waybills lies outside this span, so the count falls to 2.
  await expect(list.getByTestId('waybill_list.range')).toHaveText('12-01-12-20');
  await expect(list.getByTestId('waybill_list.count')).toHaveText('共2单');

  // The captain's view: no load sign-in yet, ten percent collected.
  await list.getByTestId('waybill_item').filter({ hasText: 'YD2612030003' }).click();
  const waybill = page.getByTestId('waybill_details_captain_page');
  await expect(waybill).toContainText('运单详情');
  await expect(waybill).toContainText('装货签到：-');
  await expect(waybill.getByTestId('captain_waybill.receipt')).toContainText('代收10%运费');
  await expect(waybill.getByTestId('captain_waybill.price')).toContainText('1,234.50');
  await settled(page);
  // The route's arrow on its grey box, which stands on the green band axe does not read.
  expect(await contrastOnPixels(waybill.getByText('→', { exact: true }))).toBeGreaterThanOrEqual(4.5);
  await shot(page, 'fleet_member_waybills', 'waybill-detail');
  await waybill.getByRole('button', { name: '复制' }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  // Reading the clipboard proves that the waybill number itself was copied, which the toast alone
  // would not show.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('YD2612030003');

  // "本单实收" → the transfers → one transfer's detail, and back twice.
  await waybill.getByTestId('captain_waybill.receipt').click();
  const trades = page.getByTestId('captain_order_trade_page');
  await expect(trades).toContainText('转账详情');
  const failed = trades.getByTestId('captain_order_trade.row').first();
  // The transfer carries the waybill's price of 1,234.50 with a minus sign.
  await expect(failed).toContainText('-1,234.50');
  await expect(failed).toContainText('失败');
  await expect(failed).toContainText('12月06日 10:00');
  await settled(page);
  await failed.click();
  const tradeDetail = page.getByTestId('captain_order_trade_detail_page');
  await expect(tradeDetail).toContainText('详情');
  await expect(tradeDetail.getByTestId('captain_order_trade_detail.row').first()).toContainText('交易类型');
  await settled(page);
  await page.goBack();
  // The closed page must be gone before the next step back, or two returns could run into each
  // other.
  await expect(tradeDetail).toHaveCount(0);
  await settled(page);
  await page.goBack();
  await expect(trades).toHaveCount(0);
  await settled(page);

  // The track opens the progress page on its track tab.
  await waybill.getByText('查看车辆轨迹').click();
  await expect(page.getByRole('tab', { name: '运单轨迹' })).toHaveAttribute('aria-selected', 'true');
  // The member's track: both sign-in places and the route between them.
  const map = page.getByTestId('order_track_page').getByTestId('qv_map_view');
  // The map reports itself ready first; only then do the counts of markers and lines mean
  // anything. `leaflet-interactive` is the class Leaflet gives to clickable shapes, so one such
  // path is one route line.
  await expect(map).toHaveAttribute('data-ready', 'true');
  await expect(map.getByRole('img', { name: '装货签到' })).toHaveCount(1);
  await expect(map.getByRole('img', { name: '卸货签到' })).toHaveCount(1);
  await expect(map.locator('path.leaflet-interactive')).toHaveCount(1);
  await settled(page);
  // The first step back closes the progress page, the second the waybill, and the third below the
  // list.
  await page.goBack();
  await settled(page);
  await page.goBack();
  await expect(waybill).toHaveCount(0);
  await settled(page);
  await page.goBack();
  await expect(list).toHaveCount(0);
  await settled(page);

  // Removing him closes the detail and reloads the managed list.
  await expect(managed.getByTestId('fleet_list_item.total')).toHaveText('共 12 辆车');
  await detail.getByText('删除', { exact: true }).click();
  const remove = page.getByTestId('qv_alert').filter({ hasText: '确定删除' });
  await expect(remove).toContainText('删除后您将无法代收该车辆运费');
  await remove.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('qv-hud-success').filter({ hasText: '已删除该成员' })).toBeVisible();
  await expect(detail).toHaveCount(0);
  await settled(page);
  await expect(managed.getByTestId('fleet_list_item.total')).toHaveText('共 11 辆车');
  await expect(managed.getByTestId('fleet_list_item').filter({ hasText: '李四' })).toHaveCount(0);
});
