// @ts-nocheck
import { fromCamera, hubRow, launch, uncertifiedDriver } from './certification_support';
import { expect, test, type Page } from './fixtures';
import { seedStoredLogin, shot, storedDriver, toast } from './login_support';
import { settled } from './settle';

/**
 * Certifies a vehicle's road permit in two modes and compares the form with the body it stores. In
 * first certification the hub rows open the form, after an offer to reuse the other vehicle's
 * permit, and submitting writes to CACHE. In update mode the route launcher opens the form with
 * arguments, and submitting writes to the update path instead. The bodies helper reads both paths,
 * so each test can also show that nothing else was cached.
 */
const FLOW = 'road_permit';
const CACHE = '/driver-service/roadLicence/cache';

/**
 * The filter runs inside the browser and cannot see this function's variables, so the path is
 * handed over as an argument.
 */
const bodies = (page: Page, path: string) =>
  page.evaluate(
    (p) =>
      (window.__standin?.calls() ?? [])
        .filter((c) => c.path === p)
        .map((c) => c.body as Record<string, unknown>),
    path,
  );

const form = (page: Page) => page.getByTestId('road_permit_page');
const offer = (page: Page) => page.getByTestId('uibk_alert7');

/**
 * Starts as an uncertified driver and waits for the trailer's row, so the hub is ready for a tap
 * when this returns.
 */
async function openHub(page: Page): Promise<void> {
  await launch(page, uncertifiedDriver, '/chooseUserType');
  await page.getByTestId('choose_identity_page').getByText('司机', { exact: true }).click();
  await expect(hubRow(page, '挂车道路运输证')).toBeVisible();
  await settled(page);
}

test('first certification: the other vehicle’s permit reused for the trailer; "自己上传" on the tractor stores nothing', async ({
  page,
}) => {
  // Fixed before the app loads, so expiry dates are judged against the same day in each run. Only
  // the date stands still; timers go on, and waits still end.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+08:00'));
  await openHub(page);
  await hubRow(page, '挂车道路运输证').click();
  await expect(offer(page)).toContainText('检测到有车牌号为【冀A88888】的道路运输证信息，可直接使用。');
  await expect(offer(page)).toContainText('上传道路运输证');
  await settled(page);
  await shot(page, FLOW, 'share-alert');
  // Accepting the offer fills the form: the number and the expiry date are there without a photo
  // being taken.
  await offer(page).getByText('直接使用', { exact: true }).click();
  await expect(offer(page)).toHaveCount(0);
  await expect(form(page).getByTestId('qv_app_bar')).toContainText('挂车道路运输证');
  await expect(form(page).getByLabel('道路许可证号')).toHaveValue('130102088888');
  await expect(form(page).getByTestId('road_permit_page.date')).toContainText('2030-01-01');
  await expect(form(page).getByTestId('road_permit_page.business')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, 'permit-form');
  await form(page).getByTestId('road_permit_page.submit').click();
  await expect(form(page)).toHaveCount(0);
  // 1893427200000 is midnight on 2030-01-01 at UTC+8, the date shown in the form. The trailer is
  // stored with vehicleBusinessType 2; the tractor in the update test has 1.
  expect(await bodies(page, CACHE)).toEqual([
    expect.objectContaining({
      roadLicenceCode: '130102088888',
      roadLicenceUrl: 'standin/permits/jiA88888_front.jpg',
      roadLicenceExpireTime: 1893427200000,
      vehicleBusinessType: 2,
    }),
  ]);
  await settled(page);

  await hubRow(page, '牵引车道路运输证').click();
  await expect(offer(page)).toContainText('【冀A88888】');
  await settled(page);
  await offer(page).getByText('自己上传', { exact: true }).click();
  await expect(offer(page)).toHaveCount(0);
  await expect(form(page).getByTestId('qv_app_bar')).toContainText('牵引车道路运输证');
  // Declining leaves the form empty, and without a photo the number field is not shown.
  await expect(form(page).getByTestId('road_permit_page.code')).toHaveCount(0);
  await settled(page);
  await form(page).getByTestId('qv_app_bar').getByRole('button').first().click();
  await expect(form(page)).toHaveCount(0);
  // Still the one body from the trailer: declining and leaving the form added none.
  expect(await bodies(page, CACHE)).toHaveLength(1);
});

test('update mode from the route launcher: a new photo and number are saved as an update, and the page closes', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+08:00'));
  await seedStoredLogin(page, { sessionLive: true, driver: storedDriver });
  await page.goto('/?gallery&session&table=TrvDriverAppRoute');
  await page.getByTestId('gallery.launcher.path').fill('/translationPermission');
  // isUpdate selects the saving path, vehicleId comes back in the stored body, and isCarHeader
  // gives the tractor's title.
  await page
    .getByTestId('gallery.launcher.args')
    .fill(JSON.stringify({ isUpdate: true, vehicleId: 'V100001', isCarHeader: true }));
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await settled(page);
  await expect(form(page).getByTestId('qv_app_bar')).toContainText('牵引车道路运输证');
  await expect(form(page).getByLabel('道路许可证号')).toHaveCount(0);
  await settled(page);
  // Submitted empty first, to see the missing photo refused before anything is sent.
  await form(page).getByTestId('road_permit_page.submit').click();
  await expect(toast(page, '请上传道路运输许可证正页照片...')).toBeVisible();
  await fromCamera(page, form(page).getByTestId('road_permit_page.front'));
  const code = form(page).getByLabel('道路许可证号');
  // Letters are dropped as they are entered: 11010100abc0002 loses abc and leaves the twelve
  // digits 110101000002.
  await code.fill('11010100abc0002');
  await expect(code).toHaveValue('110101000002');
  await form(page).getByLabel('经营许可证号').fill('京交运管许可货字110101000001号');
  await form(page).getByTestId('road_permit_page.date').getByRole('button').first().click();
  const sheet = page.getByTestId('qv_time_select_view');
  await expect(sheet).toBeVisible();
  await settled(page);
  await sheet.getByRole('button', { name: '长期有效' }).click();
  await expect(form(page).getByTestId('road_permit_page.date')).toContainText('长期有效');
  await settled(page);
  await form(page).getByTestId('road_permit_page.submit').click();
  await expect(form(page)).toHaveCount(0);
  // The long-term choice is stored as a real date: 4102329600000 is midnight on 2099-12-31 at
  // UTC+8.
  expect(await bodies(page, '/driver-service/roadLicence/update')).toEqual([
    expect.objectContaining({
      roadLicenceCode: '110101000002',
      roadLicenceExpireTime: 4102329600000,
      vehicleBusinessType: 1,
      vehicleId: 'V100001',
    }),
  ]);
  // An update must leave the first-certification cache untouched.
  expect(await bodies(page, CACHE)).toEqual([]);
});
