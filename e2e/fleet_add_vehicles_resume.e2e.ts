/*
 * Leaves step one twice with two vehicles picked. The first time the save succeeds and the next
 * visit shows both again; the second time the save fails, and its alert must leave the page and
 * the picks in place.
 */
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { openAddVehicles, SAVE_PATH, stepOneWithTwoPicked } from './fleet_add_vehicles_support';
import { settled } from './settle';

test('leaving step one keeps the picked vehicles for the next visit; a failing save keeps the page with its message', async ({
  page,
}) => {
  const one = await stepOneWithTwoPicked(page);

  // The browser's back asks first.
  await page.goBack();
  const ask = page.getByTestId('qv_alert').filter({ hasText: '有未保存的车辆数据，下次进入可继续编辑' });
  await expect(ask).toBeVisible();
  await settled(page);
  await ask.getByRole('button', { name: '确定' }).click();
  await expect(one).toHaveCount(0);
  await settled(page);

  await openAddVehicles(page);
  await expect(one.getByTestId('add_vehicle_item')).toHaveCount(2);
  await expect(one.getByTestId('add_vehicle_item').first()).toContainText('京A10003');
  await expect(one.getByTestId('captain_add_car_one.count')).toHaveText('已选车辆(2/100)');

  // Planted only after the first leave, whose save has to succeed. The failure is told by the code
  // and message inside the body, and the alert below shows that message.
  await page.evaluate(
    (path) =>
      window.__standin!.addFault({
        path,
        raw: '{"code":500,"message":"车辆保存失败，请稍后重试"}',
        times: 1,
      }),
    SAVE_PATH,
  );
  await one.getByRole('button', { name: '返回' }).click();
  await ask.getByRole('button', { name: '确定' }).click();
  // The question and the failure share one test id, so the text tells them apart.
  const failed = page.getByTestId('qv_alert').filter({ hasText: '车辆保存失败，请稍后重试' });
  await expect(failed).toBeVisible();
  await settled(page);
  await shot(page, 'fleet_add_vehicles_resume', 'save-failed');
  await failed.getByRole('button', { name: '取消' }).click();
  await expect(failed).toHaveCount(0);
  await expect(one.getByTestId('add_vehicle_item')).toHaveCount(2);
});
