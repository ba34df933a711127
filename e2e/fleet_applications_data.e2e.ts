/*
 * Runs the captain's management menu against a fixed day, in two flows that both start from
 * `openMenu`. The first agrees to one of two applications and then follows the fleet data's cards
 * into their lists, where the numbers must agree. The second answers both applications and
 * measures the empty list's placeholder, first alone and then with the automatic acceptance notice
 * above it.
 */
import { expect, test, type Page } from './fixtures';
import { fixClock } from './fixed_clock';
import { openFleetHome, sentBodies, signLetter, swipeAcross } from './fleet_support';
import { shot, storedDriver, toast } from './login_support';
import { settled } from './settle';

/**
 * The offset pins the instant to 10:00 in Shanghai, the zone that the fixtures demand of the
 * runner. The closed waybills' range, 12月01日 to 12月20日, ends on this day.
 */
const DEC_20 = new Date('2026-12-20T10:00:00+08:00');

/** The captain's management menu, the fleet's letter signed. */
async function openMenu(page: Page) {
  // The clock is fixed before the fleet home opens, so the pages work out their dates from it from
  // the start.
  await fixClock(page, DEC_20);
  await openFleetHome(page, storedDriver);
  // No signed-letter answer is planted here, so the letter has to be dealt with before the
  // settings button is tapped: its reminder would stand over the fleet home.
  await signLetter(page);
  await page.getByTestId('fleet_main.setting').click();
  const menu = page.getByTestId('vehicle_management_page');
  await expect(menu).toContainText('收到的申请');
  await settled(page);
  return menu;
}

test('the menu: an application agreed to, then the fleet data with its waybill tabs and idle vehicles', async ({
  page,
}) => {
  const menu = await openMenu(page);

  // Two applications; agreeing to one reloads the list with the other.
  await menu.getByText('收到的申请', { exact: true }).click();
  const applications = page.getByTestId('applications_received_page');
  const rows = applications.getByTestId('applications_received.row');
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('京B20001');
  await expect(rows.first()).toContainText('2026-12-19 15:20');
  await settled(page);
  await rows.first().click();
  const application = page.getByTestId('applications_received_detail_page');
  await expect(application).toContainText('申请详情');
  await expect(application).toContainText('蒋五');
  await settled(page);
  await application.getByRole('button', { name: '同意申请' }).click();
  await expect(toast(page, '已同意加入车队')).toBeVisible();
  await expect(application).toHaveCount(0);
  await settled(page);
  // `rows` is looked up anew at each use, so after the reload its first row is the application
  // that was not answered.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('京B20002');
  expect(await sentBodies(page, '/driver-service/app/motorcade/joinin/captainagree')).toEqual([
    { relationId: 6001 },
  ]);
  await page.goBack();
  await expect(applications).toHaveCount(0);
  await settled(page);

  // The fleet data: the live cards, then the waybills in transit and closed this month.
  await menu.getByText('车队数据', { exact: true }).click();
  const data = page.getByTestId('fleet_datas_page');
  const cards = data.getByTestId('real_time_data_item');
  await expect(cards).toHaveCount(2);
  // The cards' figures are checked again in the lists they open: 2 waybills in transit here, and 5
  // idle vehicles on the second card.
  await expect(cards.first()).toContainText('2/单');
  await expect(cards.nth(1)).toContainText('5/辆');
  await settled(page);
  await shot(page, 'fleet_applications_data', 'fleet-data');
  await cards.first().getByText('运单明细').click();
  const waybills = page.getByTestId('waybill_details_page');
  await expect(waybills.getByTestId('waybill_details.count')).toHaveText('共2单');
  await expect(waybills.getByTestId('waybill_item')).toHaveCount(2);
  await settled(page);
  await swipeAcross(page, 500);
  // Both tabs show their total under the same test id, so the changed text is what tells that the
  // swipe reached the closed waybills.
  await expect(waybills.getByTestId('waybill_details.count')).toHaveText('共完结11单');
  await expect(waybills.getByTestId('closed_waybill.range')).toHaveText('12月01日-12月20日运费43664.00');
  await expect(waybills.getByTestId('waybill_item').first()).toContainText('YD2612130008');
  await expect(waybills.getByRole('tab', { name: '已完结运单' })).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  await expect(waybills).toHaveCount(0);
  await settled(page);

  await cards.nth(1).getByText('查看详情').click();
  const idle = page.getByTestId('idle_vehicle_page');
  await expect(idle).toContainText('当前空闲车辆');
  await expect(idle.getByTestId('idle_vehicle_item')).toHaveCount(5);
  // `nth` counts from 0: the second vehicle has two users and the fourth has none, which covers a
  // row without users.
  await expect(
    idle.getByTestId('idle_vehicle_item').nth(1).getByTestId('idle_vehicle_item.user'),
  ).toHaveCount(2);
  await expect(
    idle.getByTestId('idle_vehicle_item').nth(3).getByTestId('idle_vehicle_item.user'),
  ).toHaveCount(0);
  await settled(page);
});

test('no application left: "暂无申请" fills the list white; with automatic acceptance on the notice stands above it', async ({
  page,
}) => {
  const menu = await openMenu(page);
  const applications = page.getByTestId('applications_received_page');
  const rows = applications.getByTestId('applications_received.row');
  const application = page.getByTestId('applications_received_detail_page');
  await menu.getByText('收到的申请', { exact: true }).click();
  await expect(rows).toHaveCount(2);
  for (const [answer, told] of [
    ['拒绝申请', '已拒绝加入车队'],
    ['同意申请', '已同意加入车队'],
  ] as const) {
    // After the first answer the list needs to come to rest again, or the tap could land on the
    // row just answered.
    await settled(page);
    await rows.first().click();
    await application.getByRole('button', { name: answer }).click();
    await expect(toast(page, told)).toBeVisible();
    await expect(application).toHaveCount(0);
  }
  const place = applications.getByTestId('trv_list_place_widget');
  const notice = applications.getByTestId('applications_received.notice');
  await expect(place).toContainText('暂无申请');
  await expect(place.locator('img')).toHaveAttribute('src', /asset\/image\/mine\/pic_qs_search@2x\.png$/);
  await expect(notice).toHaveCount(0);
  await settled(page);

  // The placeholder is white down to the list's bottom, its picture and text in its middle.
  const fills = async () => {
    // Measured once the list's refresh mark has gone.
    await expect(applications.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
    const list = await applications.getByTestId('qv_refresh').boundingBox();
    const box = await place.boundingBox();
    const background = await place.evaluate((el) => getComputedStyle(el).backgroundColor);
    // A missing box counts as 0, so an absent placeholder fails the comparison with 844 instead of
    // throwing. Rounding evens out fractional layout.
    return {
      bottom: Math.round((box?.y ?? 0) + (box?.height ?? 0)),
      listBottom: Math.round((list?.y ?? 0) + (list?.height ?? 0)),
      background,
    };
  };
  // Both bottoms are held to 844, so a list that shrank together with its placeholder would fail
  // as well.
  expect(await fills()).toEqual({ bottom: 844, listBottom: 844, background: 'rgb(255, 255, 255)' });

  await page.goBack();
  await expect(applications).toHaveCount(0);
  await settled(page);
  await menu.getByTestId('vehicle_management.switch').click();
  await expect(menu.getByTestId('vehicle_management.switch')).toHaveAttribute('aria-checked', 'true');
  await settled(page);
  await menu.getByText('收到的申请', { exact: true }).click();
  await expect(notice).toHaveText('已设置为自动同意司机的申请，如需修改请到“车队管理”界面设置');
  await expect(place).toContainText('暂无申请');
  await settled(page);
  const [above, below] = await Promise.all([notice.boundingBox(), place.boundingBox()]);
  // The notice's bottom edge must be the placeholder's top edge, with neither gap nor overlap. The
  // fallbacks differ, 0 against -1, so two missing boxes can't pass as equal.
  expect(Math.round((above?.y ?? 0) + (above?.height ?? 0))).toBe(Math.round(below?.y ?? -1));
  // With the notice on top the bottom is still 844: the placeholder gives up height and isn't
  // pushed below the list.
  expect(await fills()).toEqual({ bottom: 844, listBottom: 844, background: 'rgb(255, 255, 255)' });
  await shot(page, 'fleet_applications_data', 'none-left-auto-accept');
});
