import { expect, test } from './fixtures';
import { fixClock } from './fixed_clock';
import { openFleetHome, sentBodies, signLetter, swipeAcross } from './fleet_support';
import { shot, storedDriver, toast } from './login_support';
import { settled } from './settle';

const DEC_20 = new Date('2026-12-20T10:00:00+08:00');

test('the menu: an application agreed to, then the fleet data with its waybill tabs and idle vehicles', async ({
  page,
}) => {
  await fixClock(page, DEC_20);
  await openFleetHome(page, storedDriver);
  await signLetter(page);
  await page.getByTestId('fleet_main.setting').click();
  const menu = page.getByTestId('vehicle_management_page');
  await expect(menu).toContainText('收到的申请');
  await settled(page);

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
  await expect(
    idle.getByTestId('idle_vehicle_item').nth(1).getByTestId('idle_vehicle_item.user'),
  ).toHaveCount(2);
  await expect(
    idle.getByTestId('idle_vehicle_item').nth(3).getByTestId('idle_vehicle_item.user'),
  ).toHaveCount(0);
  await settled(page);
});
