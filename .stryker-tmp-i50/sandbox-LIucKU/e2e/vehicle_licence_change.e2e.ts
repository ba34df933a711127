// @ts-nocheck
import { fromCamera, through } from './certification_support';
import { expect, test, type Page } from './fixtures';
import { seedStoredLogin, shot, storedDriver } from './login_support';
import { settled } from './settle';

/**
 * Only the front page's reading is scripted in this file, so the kind is fixed. It has to be set
 * before the photo is taken.
 */
const script = (page: Page, reading: Record<string, unknown>) =>
  page.evaluate((r) => window.__standin?.scriptVehicleOcr('front', r), reading);

/** The route launcher opening the change page of one of the seeded driver's vehicles. */
async function openChange(page: Page, vehicleId: string) {
  // The login is seeded before the page is loaded, so that the app finds it when it starts.
  await seedStoredLogin(page, { sessionLive: true, driver: storedDriver });
  await page.goto('/?gallery&session&table=TrvDriverAppRoute');
  await page.getByTestId('gallery.launcher.path').fill('/roadLicenceChange');
  // The launcher takes its arguments as JSON text. The plate awaited below is 京A12345, which
  // belongs to V100001, so this helper does not suit other vehicles; the last test repeats the
  // steps for V100002.
  await page.getByTestId('gallery.launcher.args').fill(JSON.stringify({ vehicleId, isCarHeader: true }));
  await page.getByRole('button', { name: '打开', exact: true }).click();
  const form = page.getByTestId('road_licence_change_page');
  await expect(form.getByTestId('road_licence_change_page.plate')).toContainText('京A12345');
  await settled(page);
  return form;
}

/** The front box of a certified licence: the warning first, then "车牌号没变，继续更新" and the camera. */
async function frontAfterWarning(page: Page, form: ReturnType<Page['getByTestId']>) {
  // The warning is returned still open, so the caller decides which of its choices to tap and can
  // take a picture of it first.
  await form.getByTestId('road_licence_change_page.front').getByRole('button').first().click();
  const warning = page.getByTestId('uibk_alert6');
  await expect(warning).toContainText('谨慎修改行驶证信息！若车牌号与当前审核通过的不一致，则去添加新车');
  await settled(page);
  return warning;
}

// The vehicle is opened twice: first with a foreign plate, which must send nothing, then with its
// own plate, which must send the update.
test("a certified tractor's licence: another plate leads to adding a vehicle; the same plate updates", async ({
  page,
}) => {
  let form = await openChange(page, 'V100001');
  await expect(form.getByTestId('road_licence_change_page.heavy')).toContainText('是');
  await expect(form.getByTestId('road_licence_change_page.heavy').locator('img')).toHaveCount(0);
  let warning = await frontAfterWarning(page, form);
  await shot(page, 'vehicle_licence_change', 'warning');
  await warning.getByText('车牌号没变，继续更新', { exact: true }).click();
  // The warning has to be gone first, because the mismatch alert further down carries the same
  // test id.
  await expect(warning).toHaveCount(0);
  await settled(page);

  // Set while the camera sheet is waiting, before the photo is taken. 京B54321 differs from the
  // approved 京A12345, and that difference is what brings up the mismatch.
  await script(page, { carNumber: '京B54321', carTypeCode: 'Q11', carType: '重型半挂牵引车' });
  await page.getByTestId('qv_bottom_sheet').getByRole('button', { name: '拍照' }).click();
  // Both alerts share one test id, so the text tells this one from the warning that came before
  // it.
  const mismatch = page.getByTestId('uibk_alert6').filter({ hasText: '上传失败！' });
  await through(page, mismatch);
  await expect(mismatch).toContainText('上传失败！上传的行驶证图片与当前审核通过的车牌号不一致');
  await settled(page);
  await shot(page, 'vehicle_licence_change', 'mismatch');
  await mismatch.getByText('车牌号变了，添加新车', { exact: true }).click();
  await expect(page.getByTestId('add_car_page')).toBeVisible();
  // The change page must be gone and not merely covered by the page for adding a vehicle.
  await expect(form).toHaveCount(0);
  await settled(page);
  // A function, so each call counts the recorded requests afresh.
  const updates = () =>
    page.evaluate(
      () =>
        (window.__standin?.calls() ?? []).filter((c) => c.path === '/driver-service/drivingLicence/update')
          .length,
    );
  // The refused plate must not have reached the server; this is read before the second round sends
  // its own update.
  expect(await updates()).toBe(0);

  // The same plate read again: it passes silently, and "保存" sends the update.
  form = await openChange(page, 'V100001');
  // The warning comes up again on the second opening: an earlier choice to go on is not
  // remembered.
  warning = await frontAfterWarning(page, form);
  await warning.getByText('车牌号没变，继续更新', { exact: true }).click();
  await settled(page);
  // This time the plate equals the approved one. The owner is the value to follow: it appears in
  // the form's field and then as vehicleOwner in the request.
  await script(page, {
    carNumber: '京A12345',
    carTypeCode: 'Q11',
    carType: '重型半挂牵引车',
    vin: 'LFWSRXRJ1K1E00001',
    owner: '王建国运输',
  });
  await page.getByTestId('qv_bottom_sheet').getByRole('button', { name: '拍照' }).click();
  await through(
    page,
    form.getByTestId('road_licence_change_page.front').locator('img[src*="/standin-files/"]'),
  );
  await expect(form.getByLabel('所有人')).toHaveValue('王建国运输');
  // Checked after the owner has been filled in, when the reading has been handled, so an alert
  // about it would have had its chance to appear.
  await expect(page.getByTestId('uibk_alert6')).toHaveCount(0);
  await shot(page, 'vehicle_licence_change', 'form');
  await form.getByTestId('road_licence_change_page.save').click();
  await expect(form).toHaveCount(0);
  await settled(page);
  // The last update is taken, which is the one sent by the save just above.
  const sent = await page.evaluate(
    () =>
      (window.__standin?.calls() ?? [])
        .filter((c) => c.path === '/driver-service/drivingLicence/update')
        .at(-1)?.body as Record<string, unknown>,
  );
  // Only the listed fields are compared; others in the body are allowed. The reading's carNumber
  // arrives as plateNumber, and heavyVehicleFlag 1 agrees with the "是" shown when the page opened.
  expect(sent).toMatchObject({
    vehicleId: 'V100001',
    plateNumber: '京A12345',
    vehicleOwner: '王建国运输',
    trailerFlag: 1,
    heavyVehicleFlag: 1,
  });
});

// The steps of openChange are written out here because that helper waits for another vehicle's
// plate.
test('a vehicle not certified before: no warning, the option rows follow the type', async ({ page }) => {
  await seedStoredLogin(page, { sessionLive: true, driver: storedDriver });
  await page.goto('/?gallery&session&table=TrvDriverAppRoute');
  await page.getByTestId('gallery.launcher.path').fill('/roadLicenceChange');
  await page.getByTestId('gallery.launcher.args').fill('{"vehicleId":"V100002","isCarHeader":true}');
  await page.getByRole('button', { name: '打开', exact: true }).click();
  const form = page.getByTestId('road_licence_change_page');
  await expect(form.getByTestId('road_licence_change_page.plate')).toContainText('京C88888');
  await settled(page);
  // The semi row is checked before the photo and the heavy row after it, since the new type read
  // off the licence decides what the rows show.
  await expect(form.getByTestId('road_licence_change_page.semi')).toContainText('否');
  await script(page, { carNumber: '京C88888', carTypeCode: 'H31', carType: '轻型普通货车' });
  // The photo is taken straight from the front box, without frontAfterWarning, because this
  // vehicle brings no warning to answer.
  await fromCamera(page, form.getByTestId('road_licence_change_page.front'));
  await expect(form.getByTestId('road_licence_change_page.heavy')).toContainText('否');
  await expect(form.getByTestId('road_licence_change_page.vin')).toContainText('*');
});
