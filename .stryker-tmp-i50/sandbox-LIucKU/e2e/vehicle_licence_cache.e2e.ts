// @ts-nocheck
import { fromCamera, hub, hubRow, launch, secondUncertified, through } from './certification_support';
import { expect, test, type Page } from './fixtures';
import { shot, toast } from './login_support';
import { settled } from './settle';

type Kind = 'front' | 'back' | 'annual';
const script = (page: Page, kind: Kind, reading: Record<string, unknown>) =>
  page.evaluate(([k, r]) => window.__standin?.scriptVehicleOcr(k, r), [kind, reading] as const);
const calls = (page: Page, path: string) =>
  page.evaluate((p) => (window.__standin?.calls() ?? []).filter((c) => c.path === p).length, path);

/** Months end at their last second, UTC+8. */
const END_OF_MAY_2027 = Date.parse('2027-05-31T23:59:59+08:00');
/**
 * A year later than the back page's date, so the form's "2028-05" shows that the date row took the
 * annual review's month and not the other one.
 */
const END_OF_MAY_2028 = Date.parse('2028-05-31T23:59:59+08:00');

/**
 * Waits for the front box and then for the page to settle, so callers can tap at once. The
 * returned locator is looked up at each use, but callers still go through here after each closing.
 */
async function openLicence(page: Page) {
  await hubRow(page, '牵引车行驶证').click();
  const form = page.getByTestId('road_licence_cache_page');
  await expect(form.getByTestId('road_licence_cache_page.front')).toBeVisible();
  await settled(page);
  return form;
}

// One form is opened four times here: to fill and save it, to change the owner and leave, to read
// a trailer's plate, and to see that plate stored.
test('the tractor licence of the first certification: photos read, the colour chosen, cached, found again', async ({
  page,
}) => {
  // With "now" held in June 2026 both scripted dates lie in the future on whatever day the test
  // runs. A fixed time stops only the date; timers go on, so the upload delay below still passes.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+08:00'));
  await launch(page, secondUncertified, '/chooseUserType');
  await page.getByTestId('choose_identity_page').getByText('司机', { exact: true }).click();
  await expect(hubRow(page, '牵引车行驶证')).toBeVisible();
  await settled(page);
  await hub(page).getByTestId('auth_card.option.总质量是否大于4.5吨').click();
  await expect(page.getByTestId('trv_bottom_sheet')).toBeVisible();
  await settled(page);
  // The question is answered on the hub before the licence is opened, and the option must show the
  // answer before the test goes on.
  await page.getByTestId('trv_bottom_sheet').getByRole('button', { name: '否' }).click();
  await expect(hub(page).getByTestId('auth_card.option.总质量是否大于4.5吨')).toContainText('否');
  await settled(page);

  let form = await openLicence(page);
  await expect(form.getByTestId('qv_app_bar')).toContainText('牵引车行驶证');
  // Saving the empty form must only bring the toast; the form stays open and is filled next.
  await form.getByTestId('road_licence_cache_page.save').click();
  await expect(toast(page, '请上传行驶证正副页照片')).toBeVisible();

  // The front page: the box animates while it uploads, then plate, type, VIN and owner are filled.
  await script(page, 'front', {
    carNumber: '冀A66666',
    carTypeCode: 'Q11',
    carType: '重型半挂牵引车',
    vin: 'LFWSRXRJ1K1E66666',
    owner: '周磊',
  });
  // All three readings are set before the first photo, so each is ready whichever page is taken
  // first.
  await script(page, 'back', { carNumber: '冀A66666', effectiveTimestamp: END_OF_MAY_2027 });
  await script(page, 'annual', { annualReviewExpireTime: END_OF_MAY_2028 });
  // The delay keeps the loading view up long enough to be seen and photographed. times: 1 spends
  // it on the front page, so the two later uploads are not slowed.
  await page.evaluate(() =>
    window.__standin?.addFault({ path: '/common/api/file/upload', delayMs: 1500, times: 1 }),
  );
  const front = form.getByTestId('road_licence_cache_page.front');
  await front.getByRole('button').first().click();
  await page.getByTestId('qv_bottom_sheet').getByRole('button', { name: '拍照' }).click();
  // The wait is for the loading view and not for the finished photo, since the view is gone once
  // the delayed upload has ended.
  await through(page, front.getByTestId('trv_authentication_loading_view'));
  await shot(page, 'vehicle_licence_cache', 'loading');
  await expect(front.locator('img[src*="/standin-files/"]')).toBeVisible();
  // The front photo alone does not bring up the plate row, though its reading holds the plate. The
  // rows are checked only after the other two photos.
  await expect(form.getByTestId('road_licence_cache_page.plate')).toHaveCount(0);
  await fromCamera(page, form.getByTestId('road_licence_cache_page.other'));
  await fromCamera(page, form.getByTestId('road_licence_cache_page.back'));
  await expect(form.getByTestId('road_licence_cache_page.plate')).toContainText('冀A66666');
  await expect(form.getByTestId('road_licence_cache_page.type')).toContainText('重型半挂牵引车');
  await expect(form.getByLabel('车辆识别代号VIN')).toHaveValue('LFWSRXRJ1K1E66666');
  await expect(form.getByLabel('所有人')).toHaveValue('周磊');
  await expect(form.getByTestId('road_licence_cache_page.date')).toContainText('2028-05');

  await form.getByTestId('road_licence_cache_page.color').getByRole('button').first().click();
  await expect(page.getByTestId('color_bottom_sheet')).toBeVisible();
  await settled(page);
  // The colour is in none of the readings, so it has to be picked by hand before saving.
  await page.getByTestId('color_bottom_sheet').getByRole('button', { name: '黄色' }).click();
  await expect(form.getByTestId('road_licence_cache_page.color')).toContainText('黄色');
  await settled(page);
  await shot(page, 'vehicle_licence_cache', 'form');

  // Taken before saving, because the hub has already loaded its data by now; what counts is that
  // the number grows afterwards.
  const hubLoads = await calls(page, '/driver-service/driverCertifyService/first/driverInfo');
  await form.getByTestId('road_licence_cache_page.save').click();
  await expect(form).toHaveCount(0);
  // Polled because the form's closing and the hub's new request are separate events, and the
  // request may be recorded a little later.
  await expect
    .poll(() => calls(page, '/driver-service/driverCertifyService/first/driverInfo'))
    .toBeGreaterThan(hubLoads);
  await settled(page);

  // Found again; the owner changed and left by the app bar's back: stored unchecked.
  form = await openLicence(page);
  await expect(form.getByTestId('road_licence_cache_page.plate')).toContainText('冀A66666');
  await expect(form.getByTestId('road_licence_cache_page.color')).toContainText('黄色');
  await expect(form.getByLabel('车辆识别代号VIN')).toHaveValue('LFWSRXRJ1K1E66666');
  // The field is emptied first and then typed into key by key, so the new name replaces the old
  // one and goes through the field's own input handling.
  await form.getByLabel('所有人').fill('');
  await form.getByLabel('所有人').pressSequentially('周磊公司');
  await form.getByRole('button', { name: '返回' }).click();
  await expect(form).toHaveCount(0);
  await settled(page);
  // Nothing was saved, so finding the new owner here proves that leaving by the back arrow stored
  // the form.
  form = await openLicence(page);
  await expect(form.getByLabel('所有人')).toHaveValue('周磊公司');

  // A trailer's plate read off the front page: the alert; "继续提交" stores it anyway.
  await script(page, 'front', {
    carNumber: '冀A6666挂',
    carTypeCode: 'Q11',
    carType: '重型半挂牵引车',
    vin: 'LFWSRXRJ1K1E66666',
    owner: '周磊',
  });
  await fromCamera(page, form.getByTestId('road_licence_cache_page.front'));
  // The new plate has to be in the form before saving: with 冀A66666 still there, the save would
  // not be about a trailer's plate.
  await expect(form.getByTestId('road_licence_cache_page.plate')).toContainText('冀A6666挂');
  await form.getByTestId('road_licence_cache_page.save').click();
  const alert = page.getByTestId('qv_alert');
  await expect(alert).toContainText('请上传【牵引车】的行驶证。如果上传【挂车】的行驶证，审核时会被驳回');
  await settled(page);
  await shot(page, 'vehicle_licence_cache', 'alert');
  // The alert only warns. Going on closes the form, and opening it again shows the trailer's plate
  // as the stored one.
  await alert.getByRole('button', { name: '继续提交' }).click();
  await expect(form).toHaveCount(0);
  await settled(page);
  form = await openLicence(page);
  await expect(form.getByTestId('road_licence_cache_page.plate')).toContainText('冀A6666挂');
});
