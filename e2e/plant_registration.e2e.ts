/*
 * Registers a vehicle at a plant, starting either from a dispatcher's scanned code or directly
 * from a route. The scanned tests share dispatcherList to reach the plans and offerPlate to decide
 * which vehicle can be chosen, then go through the form to a finished registration or to the alert
 * for a missing position. The launcher tests open a page with ready-made arguments: one refuses a
 * waiting registration, the others save a vehicle type with and without success. The clock is
 * fixed for the scanned tests only, since they read dates from the plans.
 */
import { expect, test, type Page } from './fixtures';
import { hostCalls, shot, toast } from './login_support';
import { M, openScan, scan } from './scan_support';
import { launchPlantPage } from './plant_support';
import { fixClock } from './fixed_clock';
import { settled } from './settle';

const FLOW = 'plant_registration';

/** The vehicle choice of this road offers the plant's plate. */
async function offerPlate(page: Page, plateNumber: string): Promise<void> {
  await page.evaluate(
    (raw) => window.__standin?.addFault({ path: '/driver-service/app/vehicle/chooseList/query', raw }),
    JSON.stringify({
      code: 0,
      message: '成功',
      data: { vehicles: [{ id: 'V59', plateNumber, isCommon: true, certifyState: 4, isAvailable: true }] },
    }),
  );
}

/**
 * Hands back the list only when the first plan shows its tonnage and the page is at rest, so
 * callers can measure or tap cards at once.
 */
async function dispatcherList(page: Page) {
  await openScan(page);
  await scan(page, `${M}/queue/call?dispatchUserCode=D001&type=1`);
  const list = page.getByTestId('call_num_select_page');
  await expect(list.getByTestId('delivery_plan.card').first()).toContainText('30.0吨');
  await settled(page);
  return list;
}

test.describe('registering at a plant', () => {
  // The plans' dates as their fixture writes them, seen from its day.
  test.beforeEach(({ page }) => fixClock(page));

  test("a dispatcher's code: a plan, the form, a plate, a fee, and the registration", async ({ page }) => {
    const list = await dispatcherList(page);
    const first = list.getByTestId('delivery_plan.card').first();
    await expect(first).toContainText('5车');
    await expect(first).toContainText('06-01装货');
    await expect(first.getByTestId('delivery_plan.price')).toHaveText('1,234.50 元/吨');
    // The publisher and the dispatch time stand 15 apart.
    const [name, time] = await Promise.all(
      ['delivery_plan.publisher', 'delivery_plan.published'].map((id) => first.getByTestId(id).boundingBox()),
    );
    // With 0 digits the gap may be off by less than half a pixel.
    expect(time!.x - (name!.x + name!.width)).toBeCloseTo(15, 0);
    await shot(page, FLOW, 'list');

    // The goods type's sheet: 220 high, its top corners curved over the veil.
    await list.getByText('精洗块...', { exact: true }).click();
    const goods = page.getByTestId('call_num_select.sheet');
    await expect(goods).toContainText('货物类型精洗块煤五号');
    await settled(page);
    const box = (await goods.boundingBox())!;
    expect(box.height).toBe(220);
    // Only the 2 by 2 pixels at the sheet's top left corner are captured, the spot a curved corner
    // leaves uncovered.
    const corner = await page.screenshot({ clip: { x: box.x, y: box.y, width: 2, height: 2 } });
    const cornerPixel = await page.evaluate(
      async (bytes) => {
        // The PNG is decoded by the browser's own canvas. Its bytes travel as a plain array of
        // numbers and are put together again here, and the first pixel's red, green and blue are
        // returned without the alpha.
        const image = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/png' }));
        const g = new OffscreenCanvas(image.width, image.height).getContext('2d')!;
        g.drawImage(image, 0, 0);
        return [...g.getImageData(0, 0, 1, 1).data.slice(0, 3)];
      },
      [...corner],
    );
    // A square white corner would give 255 in every channel. Even the brightest channel must stay
    // under 250, so the darker veil is what shows there.
    expect(Math.max(...cornerPixel)).toBeLessThan(250);
    await page.keyboard.press('Escape');
    await expect(goods).toHaveCount(0);
    await settled(page);

    // The second plan is turned down with a message and the list stays open, so the first plan can
    // still be tapped afterwards.
    await list.getByTestId('delivery_plan.card').nth(1).click();
    await expect(toast(page, '该计划为车队长模式，暂不支持身份码报号')).toBeVisible();

    // Planted before the form is opened, well ahead of the vehicle choice that asks for it.
    await offerPlate(page, '晋A12345');
    await first.click();
    const form = page.getByTestId('call_num_page');
    await expect(page.getByTestId('call_num.tech_fee_tip')).toBeVisible();
    await settled(page);
    // The form takes the list's place, so going back later does not return to the plans.
    await expect(list).toHaveCount(0);
    await page.getByRole('button', { name: '我知道了' }).click();
    await expect(form.getByTestId('call_num.dates')).toContainText('余3');
    await expect(form.getByTestId('call_num.dates')).not.toContainText('余1');
    // The plant's name is whole: it is cut only past two thirds of the card.
    const tenant = form.getByText('晋城钢铁集团', { exact: true });
    // Text that is cut off is wider than its box, so a scroll width within the client width means
    // that the name is shown in full.
    expect(await tenant.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await form.getByRole('button', { name: '场区规则' }).click();
    await expect(form.getByTestId('call_num.rules')).toContainText('暂未设置规则');

    await form.getByText('去选择').click();
    await page.getByTestId('choose_car.item').filter({ hasText: '晋A12345' }).click();
    await settled(page);
    await expect(form.getByTestId('call_num.plate')).toHaveValue('晋A12345');
    await expect(form.getByTestId('call_num.car_type')).toContainText('重型/牵引车');
    await expect(form.getByTestId('call_num.fee')).toContainText('请选择');
    // A thin divider between the plate and the rows under it.
    const [plate, divider, carType] = await Promise.all(
      [
        form.getByTestId('call_num.plate'),
        form.getByTestId('call_num.plate_divider'),
        form.getByTestId('call_num.car_type'),
      ].map((l) => l.boundingBox()),
    );
    expect(divider!.height).toBeLessThanOrEqual(1);
    expect(divider!.y).toBeGreaterThan(plate!.y + plate!.height);
    expect(divider!.y).toBeLessThan(carType!.y);
    await shot(page, FLOW, 'form');

    // The plate is set but the fee is not, so this submit must stop at the hint and leave the form
    // open for the choice.
    await form.getByTestId('call_num.submit').click();
    await expect(toast(page, '请选择管理费')).toBeVisible();
    await form.getByTestId('call_num.fee').click();
    const sheet = page.getByTestId('call_num.fee_sheet');
    await expect(sheet).toContainText('30.0~49.5吨');
    await settled(page);
    await shot(page, FLOW, 'fee-sheet');
    await sheet.getByText('重载_80.5元').click();
    await settled(page);
    await expect(form.getByTestId('call_num.fee')).toContainText('重载_80.5元');

    await form.getByTestId('call_num.submit').click();
    const hub = page.getByTestId('appoint_tab_page');
    await expect(hub).toBeVisible();
    // A registration sent from here opens the hub on the waybills tab, and its back button leads
    // to the main tabs, not to the form.
    await expect(hub.getByRole('tab', { selected: true })).toHaveText('运单');
    await settled(page);
    await shot(page, FLOW, 'hub');
    await hub.getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('tab.page')).toBeVisible();
  });

  test('no fix: the settings alert opens the settings', async ({ page }) => {
    const list = await dispatcherList(page);
    await offerPlate(page, '晋B54321');
    // Coordinates of 0, 0 with no city play the part of a missing position. They are set before
    // the form is submitted, which is where the toast and the alert are expected.
    await page.evaluate(() =>
      window.__host!.setFix({ latitude: 0, longitude: 0, city: '', description: '' }),
    );
    await list.getByTestId('delivery_plan.card').first().click();
    await page.getByRole('button', { name: '我知道了' }).click();
    const form = page.getByTestId('call_num_page');
    await form.getByText('去选择').click();
    await page.getByTestId('choose_car.item').first().click();
    await expect(form.getByTestId('call_num.plate')).toHaveValue('晋B54321');
    await settled(page);
    await form.getByTestId('call_num.submit').click();
    await expect(toast(page, '位置信息获取失败，请检查是否开启了定位权限')).toBeVisible();
    const alert = page.getByTestId('qv_alert').filter({ hasText: '无法获取位置信息' });
    await alert.getByRole('button', { name: '确定' }).click();
    // Polled because the host's call may be recorded a moment after the click; the settings must
    // be opened once, not twice.
    await expect.poll(async () => (await hostCalls(page, 'openSetting')).length).toBe(1);
  });
});

test.describe('from the route launcher', () => {
  test('a registration waiting for the driver is refused', async ({ page }) => {
    // The plate comes with the route's arguments, so the form shows it without a visit to the
    // vehicle choice.
    await launchPlantPage(page, '/callNumber', {
      deliveryPlanCode: 'DP59004',
      registrationCode: 'RG59004',
      dispatchUserCode: 'D001',
      plateNumber: '晋B54321',
    });
    const form = page.getByTestId('call_num_page');
    await expect(form.getByTestId('call_num.plate')).toHaveValue('晋B54321');
    await expect(page.getByText('请于预约时间前30分钟到场')).toBeVisible();
    await form.getByRole('button', { name: '拒绝报号' }).click();
    const alert = page.getByTestId('qv_alert').filter({ hasText: '是否确认拒绝报号，拒绝报号不可取消' });
    await alert.getByRole('button', { name: '确认' }).click();
    await expect(form).toHaveCount(0);
    await settled(page);
  });

  // The second value is the message expected when saving fails; undefined stands for a save that
  // succeeds. One test is made for each pair.
  for (const [registrationCode, refusal] of [
    ['RG59008', undefined],
    ['RG59009', '修改车型失败'],
  ] as const) {
    test(`the vehicle type of ${registrationCode} is saved on the registration`, async ({ page }) => {
      await launchPlantPage(page, '/select_car_type', { deliveryPlanCode: 'DP59001', registrationCode });
      const types = page.getByTestId('select_car_type_page');
      await types.getByTestId('select_car_type.second').filter({ hasText: '自卸车' }).click();
      await types.getByTestId('select_car_type.ok').click();
      if (refusal === undefined) {
        await expect(types).toHaveCount(0);
        // On success the page closes and hands the chosen type back to whoever opened it, which
        // the launcher prints as its outcome.
        await expect(page.getByTestId('gallery.launcher.outcome')).toContainText('自卸车');
      } else {
        await expect(toast(page, refusal)).toBeVisible();
        // After a failed save the page stays open, so the driver's choice is not lost and can be
        // sent again.
        await expect(types).toBeVisible();
      }
    });
  }
});
