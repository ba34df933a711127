/*
 * Opens the proof-of-materials page straight from the gallery launcher with one vehicle, adds a
 * photo on that vehicle's sub page, and then tries to save the whole form. The vehicle handed over
 * as the route's argument is what ties the steps together: its id must come back in the repair
 * request. The last step is meant to be refused, and the form has to survive it.
 */
import { expect, test } from './fixtures';
import { seedStoredLogin, shot, toast } from './login_support';
import { sentBodies } from './fleet_support';
import { settled } from './settle';
import { choosePhotos } from './sign_in_support';

const REPAIR = '/driver-service/app/motorcade/uploadMotorcadeRepairCertify';

test('"/mineFleetUploadMaterials": one vehicle\'s proof through its sub page, then the confirmation and the server\'s refusal', async ({
  page,
}) => {
  await seedStoredLogin(page, { sessionLive: true });
  await page.goto('/?gallery&session&table=TrvDriverAppRoute');
  await page.getByTestId('gallery.launcher.path').fill('/mineFleetUploadMaterials');
  // The arguments go in as JSON text holding a list. Its single entry gives the count "共 1 辆车",
  // the number in the sub page's chip and the captainVehicleId V300003 in the request.
  await page
    .getByTestId('gallery.launcher.args')
    .fill(
      JSON.stringify([
        { vehicleId: 'V300003', plateNumber: '京B1003临', driverName: '王五', driverMobile: '13900000003' },
      ]),
    );
  await page.getByRole('button', { name: '打开', exact: true }).click();
  const form = page.getByTestId('upload_supporting_materials_page');
  await expect(form.getByTestId('collection_account_card')).toContainText('招商银行');
  await expect(form.getByTestId('upload_supporting_materials.count')).toHaveText('共 1 辆车');
  await settled(page);

  await form.getByTestId('materials_row.link').click();
  const sub = page.getByTestId('upload_supporting_materials_sub_page');
  await expect(sub).toContainText('证明材料（最多24张图片）');
  // The driver's number stands in its grey chip beside the name.
  await expect(sub.getByTestId('upload_supporting_materials_sub.mobile')).toHaveText('13900000003');
  // Computed colours are reported in rgb() form, so the expected value is written that way and not
  // as #f2f3f5.
  await expect(sub.getByTestId('upload_supporting_materials_sub.mobile')).toHaveCSS(
    'background-color',
    'rgb(242, 243, 245)',
  );
  await settled(page);
  await sub.getByTestId('qv_photo_box.add').click();
  await choosePhotos(page, '拍照', ['挂靠协议']);
  // The photo must be in place and the loading mark gone before saving, because the request has to
  // carry the stored file's path.
  await expect(sub.getByTestId('qv_photo_box.photo')).toHaveCount(1);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, 'fleet_upload_materials', 'sub-page');
  await sub.getByTestId('upload_supporting_materials_sub.save').click();
  // Saving closes the sub page by itself; no step back is made here.
  await expect(sub).toHaveCount(0);
  await settled(page);
  // sentBodies lists the oldest first, so this is the first save; had nothing been sent, body
  // would be undefined and the comparison would fail.
  const [body] = (await sentBodies(page, REPAIR)) as { certifyFiles: string[]; captainVehicleId: string }[];
  expect(body).toEqual({
    certifyFiles: [expect.stringMatching(/^\/standin-files\//)],
    captainVehicleId: 'V300003',
  });
  await expect(form.getByTestId('materials_row.link')).toHaveText('查看');

  await form.getByRole('button', { name: '保存' }).click();
  const sheet = page.getByTestId('confirmation_information_pop_view');
  await expect(sheet).toHaveCSS('height', '220px');
  await settled(page);
  await sheet.getByRole('checkbox', { name: '同意' }).click();
  await sheet.getByTestId('confirmation_information.confirm').click();
  // Nothing is in this captain's cached list, so the server makes no fleet vehicle.
  await expect(toast(page, '请先选择车辆')).toBeVisible();
  // The refusal leaves the form open behind its toast.
  await expect(form).toBeVisible();
});
