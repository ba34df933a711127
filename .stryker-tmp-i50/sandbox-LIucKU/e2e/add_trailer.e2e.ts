// @ts-nocheck
import { fromCamera } from './certification_support';
import { expect, test, type Page } from './fixtures';
import { routerCalls } from './goods_detail_support';
import { seedStoredLogin, shot, storedDriver } from './login_support';
import { settled } from './settle';

const FLOW = 'add_trailer';
const METHOD = 'driver.certify.vehicle';
// The end of May 2030, the licence's inspection validity as the second page reads it.
const INSPECTION = new Date('2030-05-31T23:59:59+08:00').getTime();

const trailer = (page: Page) => page.getByTestId('add_trailer_page');

async function openTrailer(page: Page, isWeightThanNormal: boolean): Promise<void> {
  // Pins the page's clock before it loads, so the 2030 inspection date lies ahead whatever day the
  // test runs.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+08:00'));
  // Also before goto: the app reads the stored login when it starts.
  await seedStoredLogin(page, { sessionLive: true, driver: storedDriver });
  await page.goto('/?gallery&session&table=TrvDriverAppRoute');
  await page.getByTestId('gallery.launcher.path').fill('/AddTrailerPage');
  // The launcher takes the page's arguments as JSON. vehicleId names the tractor the trailer is
  // bound to, and isWeightThanNormal decides whether the permit section is there.
  await page
    .getByTestId('gallery.launcher.args')
    .fill(JSON.stringify({ vehicleId: 'V100001', isWeightThanNormal }));
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await expect(trailer(page).getByTestId('qv_app_bar')).toContainText('添加挂车');
  await settled(page);
  await page.evaluate((time) => {
    // Scripted before the photographs below, which take their plate and date from these answers.
    window.__standin!.scriptVehicleOcr('front', {
      carNumber: '冀A1234挂',
      carTypeCode: 'G01',
      carType: '重型半挂车',
    });
    window.__standin!.scriptVehicleOcr('back', { carNumber: '冀A1234挂', effectiveTimestamp: time });
  }, INSPECTION);
  const form = trailer(page);
  await fromCamera(page, form.getByTestId('add_trailer_page.front'));
  await fromCamera(page, form.getByTestId('add_trailer_page.back'));
  await expect(form.getByTestId('add_trailer_page.plate')).toContainText('冀A1234挂');
  await expect(form.getByTestId('add_trailer_page.date')).toContainText('2030-05');
  await settled(page);
}

/**
 * Returns the fields of the first vehicle request. Waiting for the success page first makes sure
 * the request has been recorded; without one, the non-null assertion lets this throw a TypeError.
 */
async function submitted(page: Page): Promise<Record<string, string[]>> {
  const form = trailer(page);
  await expect(form.getByTestId('add_trailer_page.commit')).toHaveAttribute('data-ready', 'true');
  await form.getByTestId('add_trailer_page.commit').click();
  const success = page.getByTestId('authentication_success_page');
  await expect(success).toContainText('车辆资料提交成功');
  await settled(page);
  const [sent] = await routerCalls(page, METHOD);
  return sent!.fields as Record<string, string[]>;
}

test('a trailer behind a heavy tractor: its licence and permit, sent bound to the tractor', async ({
  page,
}) => {
  await openTrailer(page, true);
  const form = trailer(page);
  await expect(form.getByTestId('add_trailer_page.road')).toContainText('挂车道路运输证');
  await fromCamera(page, form.getByTestId('add_trailer_page.road_front'));
  const code = form.getByLabel('道路运输证号');
  // The field keeps digits only: the space and the x are dropped, so 1301 0208x becomes 13010208,
  // and that is also what the request must carry.
  await code.fill('1301 0208x');
  await expect(code).toHaveValue('13010208');
  await form.getByTestId('add_trailer_page.road_date').getByRole('button').first().click();
  const sheet = page.getByTestId('qv_time_select_view');
  await expect(sheet).toBeVisible();
  await settled(page);
  // The long-term choice still sends a time: 4102329600000 is midnight at the start of 31 December
  // 2099 in China.
  await sheet.getByRole('button', { name: '长期有效' }).click();
  await expect(form.getByTestId('add_trailer_page.road_date')).toContainText('长期有效');
  await settled(page);
  await shot(page, FLOW, 'trailer-page');
  const body = await submitted(page);
  await shot(page, FLOW, 'success');
  // vehicleId is the value given to the launcher, which is how the server learns the tractor. The
  // flag for a heavy vehicle follows the launcher's argument as well, not the trailer's own
  // licence.
  expect(body).toMatchObject({
    vehicleBusinessType: ['2'],
    vehicleId: ['V100001'],
    vehiclePlateColor: [''],
    heavyVehicleFlag: ['1'],
    plateNumber: ['冀A1234挂'],
    roadLicenceCode: ['13010208'],
    roadLicenceExpireTime: ['4102329600000'],
    vehicleLicenceExpireTime: [String(INSPECTION)],
  });
});

test('a trailer behind a light tractor: no permit section, "heavyVehicleFlag" 0', async ({ page }) => {
  // Same licence and same plate as above; only the tractor's weight differs, so the differences in
  // the request come from it.
  await openTrailer(page, false);
  await expect(trailer(page).getByTestId('add_trailer_page.road')).toHaveCount(0);
  const body = await submitted(page);
  expect(body).toMatchObject({
    heavyVehicleFlag: ['0'],
    roadLicenceExpireTime: [''],
    vehicleBusinessType: ['2'],
  });
  // toMatchObject passes over extra fields, so the missing picture needs a check of its own. The
  // expiry field is still sent, but empty.
  expect(body).not.toHaveProperty('roadLicenceUrl');
});
