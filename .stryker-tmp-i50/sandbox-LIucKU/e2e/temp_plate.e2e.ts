// @ts-nocheck
import { fromCamera, hubRow, launch, secondUncertified } from './certification_support';
import { expect, test, type Page } from './fixtures';
import { shot, toast } from './login_support';
import { settled } from './settle';

/**
 * Takes a driver with a temporary plate through the certification form: vehicle kind, two photos,
 * plate number, expiry day, and then submission. The form is refused twice on the way, once
 * without photos and once with an expired date, before a valid one is accepted. The page's clock
 * is fixed first, because the day picker's starting value and the expiry verdict both hang on
 * today's date. Requests recorded in the page then show that the hub loaded again and what was
 * cached, and reopening the form shows the values kept.
 */
const calls = (page: Page, path: string) =>
  page.evaluate((p) => (window.__standin?.calls() ?? []).filter((c) => c.path === p).length, path);

/** Opens the day picker of the expiry row, moves the day wheel by `days` and confirms. */
async function pickDay(page: Page, days: number) {
  await page.getByTestId('tmp_plate_page.date').getByRole('button').first().click();
  const sheet = page.getByTestId('qv_time_select_view');
  await expect(sheet).toBeVisible();
  await settled(page);
  await expect(sheet.getByRole('button', { name: '长期有效' })).toHaveCount(0);
  const wheels = sheet.getByRole('spinbutton');
  await expect(wheels).toHaveCount(3);
  const day = wheels.nth(2);
  // The wheel must stand on the 15th whenever the picker opens. That holds for both calls: the
  // fixed clock gives the 15th, and the first call confirms it unchanged.
  await expect(day).toHaveAttribute('aria-valuetext', '15日');
  for (let i = 0; i < days; i++) await day.press('ArrowDown');
  // The expected label is a plain sum, so `days` has to stay within the month: 1 gives one key
  // press and 16日.
  await expect(day).toHaveAttribute('aria-valuetext', `${15 + days}日`);
  await sheet.getByRole('button', { name: '确定', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await settled(page);
}

test('a vehicle on a temporary plate: its photos, the plate keyboard, today refused, tomorrow cached', async ({
  page,
}) => {
  // Set before launch so that the page sees this date from its first load. Only the date is
  // frozen; timers keep running.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+08:00'));
  await launch(page, secondUncertified, '/chooseUserType');
  await page.getByTestId('choose_identity_page').getByText('司机', { exact: true }).click();
  await page.getByTestId('auth_card.option.车辆牌照类型').click();
  await expect(page.getByTestId('trv_bottom_sheet')).toBeVisible();
  await settled(page);
  await page.getByTestId('trv_bottom_sheet').getByRole('button', { name: '临时车辆' }).click();
  await expect(hubRow(page, '临时车牌')).toBeVisible();
  // The choice of vehicle kind swaps the rows of the hub: the temporary plate comes in and the
  // tractor's licence goes.
  await expect(hubRow(page, '牵引车行驶证')).toHaveCount(0);
  await settled(page);

  await hubRow(page, '临时车牌').click();
  const form = page.getByTestId('tmp_plate_page');
  await expect(form.getByTestId('qv_app_bar')).toContainText('临时车牌信息');
  await expect(form.getByTestId('tmp_plate_page.front')).toContainText('临时车牌正面');
  await settled(page);
  await form.getByTestId('tmp_plate_page.submit').click();
  await expect(toast(page, '请上传临牌正副页照片')).toBeVisible();

  await fromCamera(page, form.getByTestId('tmp_plate_page.front'));
  // One photo is not enough for the plate row to appear; it comes only once the back is there as
  // well.
  await expect(form.getByTestId('tmp_plate_page.plate')).toHaveCount(0);
  await fromCamera(page, form.getByTestId('tmp_plate_page.back'));
  await expect(form.getByTestId('tmp_plate_page.plate')).toContainText('请输入');

  await form.getByTestId('tmp_plate_page.plate').getByRole('button').first().click();
  const keyboard = page.getByTestId('car_number_picker');
  await expect(keyboard).toBeVisible();
  await settled(page);
  // The exact name, within the keypad only, keeps a key such as "A" from matching a longer button
  // name or one elsewhere in the picker.
  const key = (text: string) =>
    keyboard.getByTestId('car_number_picker.keypad').getByRole('button', { name: text, exact: true });
  for (const c of ['冀', 'A', '1', '2', '3', '4', '5']) await key(c).click();
  await keyboard.getByRole('button', { name: '确定' }).click();
  await expect(keyboard).toHaveCount(0);
  await expect(form.getByTestId('tmp_plate_page.plate')).toContainText('冀A12345');
  await settled(page);

  // Zero days confirms today, the 15th, which already counts as expired: a plate has to run at
  // least until tomorrow.
  await pickDay(page, 0);
  await expect(form.getByTestId('tmp_plate_page.date')).toContainText('已过期');
  await expect(form.getByTestId('tmp_plate_page.date')).toContainText('2026-06-15');
  await form.getByTestId('tmp_plate_page.submit').click();
  await expect(toast(page, '证件有效期已过期...')).toBeVisible();
  await shot(page, 'temp_plate', 'expired');

  await pickDay(page, 1);
  await expect(form.getByTestId('tmp_plate_page.date')).toContainText('2026-06-16');
  await expect(form.getByTestId('time_expired_tip_view')).toHaveCount(0);
  await shot(page, 'temp_plate', 'form');
  // The count is taken just before submitting, so a later rise can only come from loads after this
  // point, however many the hub made earlier.
  const hubLoads = await calls(page, '/driver-service/driverCertifyService/first/driverInfo');
  await form.getByTestId('tmp_plate_page.submit').click();
  await expect(form).toHaveCount(0);
  await expect
    .poll(() => calls(page, '/driver-service/driverCertifyService/first/driverInfo'))
    .toBeGreaterThan(hubLoads);
  await settled(page);
  // Takes the latest cache request, so earlier ones would not disturb the check.
  const cached = await page.evaluate(
    () =>
      (window.__standin?.calls() ?? [])
        .filter((c) => c.path === '/driver-service/drivingLicence/cache')
        .at(-1)?.body as Record<string, unknown>,
  );
  // The picked day is sent as the first moment of 16 June at +08:00, in milliseconds, 14 hours
  // after the fixed clock.
  expect(cached).toMatchObject({
    plateNumberType: 1,
    plateNumber: '冀A12345',
    drivingLicenceExpireTime: Date.parse('2026-06-16T00:00:00+08:00'),
  });

  await hubRow(page, '临时车牌').click();
  await expect(form.getByTestId('tmp_plate_page.plate')).toContainText('冀A12345');
  await expect(form.getByTestId('tmp_plate_page.date')).toContainText('2026-06-16');
});
