// @ts-nocheck
import { fromCamera, launch } from './certification_support';
import { expect, test, type Locator, type Page } from './fixtures';
import { grab, openGoodsDetail, routerCalls } from './goods_detail_support';
import { calls, shot, storedDriver, toast } from './login_support';
import { settled } from './settle';

const FLOW = 'add_tractor';
/**
 * Router method that submits a vehicle; the tests count its calls to tell whether anything was
 * sent.
 */
const METHOD = 'driver.certify.vehicle';
/**
 * Path of the qualification query, which the tests below replace with faults to steer what happens
 * after the submit button.
 */
const DETAIL = '/driver-service/certifyQualification/detail';
// The end of May 2030, the licence's inspection validity as the second page reads it.
const INSPECTION = new Date('2030-05-31T23:59:59+08:00').getTime();

const addCar = (page: Page) => page.getByTestId('add_car_page');
/**
 * Filtering by text keeps two different alerts apart. The locator is looked up anew at each use,
 * so one constant also finds the same dialog when it opens a second time.
 */
const alert = (page: Page, text: string) => page.getByTestId('qv_alert').filter({ hasText: text });

async function scriptLicence(page: Page, plate: string): Promise<void> {
  await page.evaluate(
    ([p, time]) => {
      window.__standin!.scriptVehicleOcr('front', {
        carNumber: p,
        carTypeCode: 'Q11',
        carType: '重型半挂牵引车',
        owner: '王建国',
      });
      // The back page repeats the plate and adds the inspection validity; the form's date comes
      // from here.
      window.__standin!.scriptVehicleOcr('back', { carNumber: p, effectiveTimestamp: time });
    },
    [plate, INSPECTION] as const,
  );
}

/** The licence's two pages from the card camera, the colour "黄色". */
async function fillLicence(page: Page, form: Locator, plate: string): Promise<void> {
  // Must come before the photographs, since the recognition answers they trigger are the scripted
  // ones.
  await scriptLicence(page, plate);
  await fromCamera(page, form.getByTestId('add_car_page.front'));
  await fromCamera(page, form.getByTestId('add_car_page.back'));
  // Plate, type and date are never typed: seeing them here proves that both recognitions have
  // arrived before the colour is chosen.
  await expect(form.getByTestId('add_car_page.plate')).toContainText(plate);
  await expect(form.getByTestId('add_car_page.type')).toContainText('重型半挂牵引车');
  // The field shows the month, while the request carries the full time in milliseconds.
  await expect(form.getByTestId('add_car_page.date')).toContainText('2030-05');
  // The colour is not part of the recognition answer, so it has to be picked by hand.
  await form.getByTestId('add_car_page.color').getByRole('button').click();
  const colours = page.getByTestId('color_bottom_sheet');
  await expect(colours).toBeVisible();
  await settled(page);
  await colours.getByText('黄色', { exact: true }).click();
  await expect(form.getByTestId('add_car_page.color')).toContainText('黄色');
  await settled(page);
}

/** The permit on file for the plate, taken as it is. */
async function reusePermit(page: Page, form: Locator, plate: string): Promise<void> {
  // The permit's front photo would normally open the camera; with a permit on file the offer
  // appears first.
  await form.getByTestId('add_car_page.road_front').getByRole('button').first().click();
  const offer = page.getByTestId('uibk_alert7');
  // The plate in the sentence ties the offer to the vehicle just recognised, so the licence must
  // be filled before this helper runs.
  await expect(offer).toContainText(`检测到有车牌号为【${plate}】的道路运输证信息，可直接使用。`);
  await settled(page);
  await shot(page, FLOW, 'reuse-offer');
  await offer.getByText('直接使用', { exact: true }).click();
  await expect(offer).toHaveCount(0);
  // Number and expiry come from the record on file, with no photograph taken.
  await expect(form.getByLabel('道路运输证号')).toHaveValue('110108012345');
  await expect(form.getByTestId('add_car_page.road_date')).toContainText('2030-01-01');
  await settled(page);
}

/** The add page from the route launcher, licence and permit filled. */
async function filledFromLauncher(page: Page, plate: string): Promise<Locator> {
  await launch(page, storedDriver, '/AddCarPage');
  const form = addCar(page);
  // An empty form starts as not ready, which gives the later "true" its meaning.
  await expect(form.getByTestId('add_car_page.commit')).toHaveAttribute('data-ready', 'false');
  // Only the licence is filled here; each caller sees to the permit itself, by taking the one on
  // file or by photographing a new one.
  await fillLicence(page, form, plate);
  return form;
}

test('a new tractor from the vehicle choice of a grab: licence, the permit on file, submitted and listed under review', async ({
  page,
}) => {
  await openGoodsDetail(page, 'ST20240001');
  await grab(page);
  const confirm = page.getByTestId('goods_sure_get_order_page');
  await expect(confirm.getByTestId('goods_sure.plate')).toHaveText('京A12345');
  await settled(page);
  await confirm.getByTestId('goods_sure.choose_car').click();
  const choice = page.getByTestId('choose_car_page');
  // Three vehicles before the addition; the count of 4 at the end rests on this number.
  await expect(choice.getByTestId('choose_car.item')).toHaveCount(3);
  await settled(page);
  await choice.getByTestId('choose_car.add').click();
  const form = addCar(page);
  await expect(form.getByText('添加牵引车', { exact: true })).toBeVisible();
  // Heavy is already "是" before any licence is read.
  await expect(form.getByTestId('add_car_page.heavy')).toContainText('是');
  await expect(form.getByTestId('add_car_page.commit')).toHaveAttribute('data-ready', 'false');
  await settled(page);
  // The loading cover has to be gone before the form is used, since it could take the taps meant
  // for it.
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);

  await fillLicence(page, form, '京A23456');
  // The type locks both options at "是".
  await form.getByTestId('add_car_page.semi').click();
  // Picks "否" on purpose: a licence of type 重型半挂牵引车 contradicts it, so the form must refuse with a
  // message and keep "是".
  await page.getByTestId('trv_bottom_sheet').getByText('否', { exact: true }).click();
  await expect(toast(page, '修改失败！车辆类型和行驶证不匹配')).toBeVisible();
  await expect(form.getByTestId('add_car_page.semi')).toContainText('是');
  await settled(page);

  await reusePermit(page, form, '京A23456');
  // Ready only now that licence, colour and permit are all in; the same attribute was "false" on
  // the empty form.
  await expect(form.getByTestId('add_car_page.commit')).toHaveAttribute('data-ready', 'true');
  await shot(page, FLOW, 'filled');
  await form.getByTestId('add_car_page.commit').click();

  const success = page.getByTestId('authentication_success_page');
  await expect(success).toContainText('车辆资料提交成功');
  await expect(success).toContainText('认证信息将在5分钟内完成审核');
  await settled(page);
  await shot(page, FLOW, 'success');
  const [sent] = await routerCalls(page, METHOD);
  // toMatchObject checks just the listed fields, and each value is an array, as form fields can
  // repeat. If nothing was sent, sent is undefined and the assertion fails here. The colour "黄色"
  // travels as 2, "是" for heavy as 1, and the permit picture is the one on file, which shows that
  // the reused record reached the request.
  expect(sent?.fields).toMatchObject({
    plateNumber: ['京A23456'],
    vehiclePlateColor: ['2'],
    trailerFlag: ['1'],
    heavyVehicleFlag: ['1'],
    roadLicenceCode: ['110108012345'],
    roadLicenceUrl: ['standin/permits/jingA23456_front.jpg'],
    vehicleLicenceExpireTime: [String(INSPECTION)],
  });

  await success.getByRole('button', { name: '查看进度' }).click();
  await expect(success).toHaveCount(0);
  // The choice page was open underneath all along and now shows four vehicles without being opened
  // again, so it has fetched or received the new one.
  await expect(choice.getByTestId('choose_car.item')).toHaveCount(4);
  // Found by plate, not by position, so the order of the list does not matter.
  const added = choice.getByTestId('choose_car.item').filter({ hasText: '京A23456' });
  await expect(added).toContainText('审核中');
  await settled(page);
  await shot(page, FLOW, 'listed');
});

test.describe('the qualification of a heavy tractor and the plate', () => {
  test('state 0: "去上传" opens the qualification form; "取消" submits at once', async ({ page }) => {
    const form = await filledFromLauncher(page, '京A23456');
    // Set before the first submit, because the state decides between dialog and sending. One
    // answer would not do, as the form is submitted twice below; three leave room for both.
    await page.evaluate(
      (path) => window.__standin!.addFault({ path, raw: '{"code":0,"data":{"certifyState":0}}', times: 3 }),
      DETAIL,
    );
    await reusePermit(page, form, '京A23456');
    await form.getByTestId('add_car_page.commit').click();
    // The same locator is used for both openings of the dialog, before and after the visit to the
    // qualification page.
    const dialog = alert(page, '从业资格证未上传，请先上传');
    await expect(dialog).toBeVisible();
    await settled(page);
    await shot(page, FLOW, 'qualification-dialog');
    await dialog.getByRole('button', { name: '去上传' }).click();
    const qualify = page.getByTestId('qualifyauth_page');
    await expect(qualify).toBeVisible();
    await settled(page);
    // Mode 1: the certified record, not the first certification's cache.
    expect(
      (await calls(page)).filter((c) => c.path === '/driver-service/certifyQualification/cache/get'),
    ).toEqual([]);
    // Leaves without uploading anything, so the state is still 0 when the form is submitted again.
    await qualify.getByRole('button', { name: '返回' }).first().click();
    await expect(qualify).toHaveCount(0);
    await settled(page);
    // Going to the qualification page must not have sent the vehicle on the way.
    expect(await routerCalls(page, METHOD)).toEqual([]);

    await form.getByTestId('add_car_page.commit').click();
    await expect(dialog).toBeVisible();
    await settled(page);
    // Here "取消" turns down the upload, not the submission: the vehicle goes out without the
    // qualification.
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(page.getByTestId('authentication_success_page')).toContainText('车辆资料提交成功');
    // One call in total, although the button was pressed twice.
    expect(await routerCalls(page, METHOD)).toHaveLength(1);
  });

  test('a failing qualification query: its message, no dialog, nothing sent', async ({ page }) => {
    const form = await filledFromLauncher(page, '京A23456');
    await reusePermit(page, form, '京A23456');
    // An error answer rather than a state: the form cannot tell whether a qualification exists,
    // and must stop instead of guessing. The server's message is what the toast shows.
    await page.evaluate(
      (path) => window.__standin!.addFault({ path, raw: '{"code":500,"message":"资格证查询失败"}' }),
      DETAIL,
    );
    await form.getByTestId('add_car_page.commit').click();
    await expect(toast(page, '资格证查询失败')).toBeVisible();
    // Checked after the toast, so the query has already ended and an alert would have had its
    // chance to open.
    await expect(page.getByTestId('qv_alert')).toHaveCount(0);
    expect(await routerCalls(page, METHOD)).toEqual([]);
    await expect(form).toBeVisible();
  });

  test('a plate with "挂": "返回修改" keeps the form, "继续提交" submits', async ({ page }) => {
    const form = await filledFromLauncher(page, '京A2345挂');
    // The permit photographed: the plate has none on file.
    await fromCamera(page, form.getByTestId('add_car_page.road_front'));
    // With no permit on file the number, the business licence and the date are entered by hand.
    await form.getByLabel('道路运输证号').fill('110108099999');
    await form.getByLabel('经营许可证号').fill('京交运管许可货字2号');
    await form.getByTestId('add_car_page.road_date').getByRole('button').click();
    // "长期有效" stands in for a calendar date and is enough to complete the section.
    await page.getByRole('button', { name: '长期有效' }).click();
    await expect(form.getByTestId('add_car_page.road_date')).toContainText('长期有效');
    await settled(page);
    await form.getByTestId('add_car_page.commit').click();
    // The form accepts a trailer's plate and only warns at the submit: this page is for tractors,
    // and trailer plates end in "挂".
    const warning = alert(page, '请上传【牵引车】的行驶证。如果上传【挂车】的行驶证，审核时会被驳回');
    await expect(warning).toBeVisible();
    await settled(page);
    await shot(page, FLOW, 'plate-warning');
    await warning.getByRole('button', { name: '返回修改' }).click();
    await expect(warning).toHaveCount(0);
    await expect(form.getByTestId('add_car_page.plate')).toContainText('京A2345挂');
    // Read after the warning has closed and the plate is seen unchanged: going back sends nothing
    // and loses nothing.
    expect(await routerCalls(page, METHOD)).toEqual([]);
    await settled(page);
    await form.getByTestId('add_car_page.commit').click();
    await expect(warning).toBeVisible();
    await settled(page);
    // The second submit raises the warning again, so an earlier answer is not remembered; only
    // this button lets the request through.
    await warning.getByRole('button', { name: '继续提交' }).click();
    await expect(page.getByTestId('authentication_success_page')).toContainText('车辆资料提交成功');
    expect(await routerCalls(page, METHOD)).toHaveLength(1);
  });
});
