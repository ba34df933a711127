import { expect, test } from './fixtures';
import { bottomBar, detailPage, openAppointment } from './appointment_support';
import { hostCalls, shot, toast } from './login_support';
import { readQrImage } from './qr_support';
import { settled } from './settle';
import { choosePhotos } from './sign_in_support';

const FLOW = 'plant_appointment';

test.describe('a plant appointment before the yard', () => {
  test('registered: a pound photo, a day from the calendar, automatic tickets, then the ticket', async ({
    page,
  }) => {
    await openAppointment(page, 'RG97012');
    const detail = detailPage(page);
    await expect(detail.getByText('预约到场', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('appointment_detail.notice')).toHaveText(
      '请按预约日期08:00-18:00到场，逾期需重新预约',
    );
    await expect(detail.getByTestId('appointment_detail.tonnage')).toHaveValue('32.5');
    await expect(detail.getByTestId('appointment_detail.car_type')).toHaveText('重型/牵引车');

    // A purchase plan wants the load-pound slip first.
    await bottomBar(page).getByRole('button', { name: '立即预约' }).click();
    await expect(toast(page, '请上传装货磅单')).toBeVisible();
    await detail.getByTestId('appointment_detail.pound').getByTestId('qv_photo_box.add').click();
    await choosePhotos(page, '从相册选取', ['装货磅单']);
    await expect(
      detail.getByTestId('appointment_detail.pound').getByTestId('qv_photo_box.photo'),
    ).toHaveCount(1);
    // The photo can be in its box while the loading mark is still up; the form is used again after
    // that mark has gone.
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    // The blanks are deliberate, one of them inside the number: the request checked at the end
    // must carry "32.5".
    await detail.getByTestId('appointment_detail.tonnage').fill(' 3 2.5 ');
    await bottomBar(page).getByRole('button', { name: '立即预约' }).click();

    const sheet = page.getByTestId('appointment_date_dialog');
    const months = sheet.getByTestId('appointment_date.month');
    await expect(months).toHaveCount(2);
    await expect(months.nth(0)).toContainText('2026年6月');
    await expect(months.nth(1)).toContainText('2026年7月');
    await settled(page);
    // 29 June 2026 is a Monday: no blank before it; 1 July a Wednesday: two.
    await expect(months.nth(0).getByTestId('appointment_date.blank')).toHaveCount(0);
    // June's block starts at the first day on offer, the 29th, so index 1 is the 30th. A cell's
    // text is its day followed by its state: "30无" has no place left, "1剩余5" is the 1st with five
    // left.
    await expect(months.nth(0).getByTestId('appointment_date.day').nth(1)).toHaveText('30无');
    await expect(months.nth(1).getByTestId('appointment_date.day').first()).toHaveText('1剩余5');
    await shot(page, FLOW, 'calendar');
    // A full day takes no tap.
    await months.nth(0).getByTestId('appointment_date.day').nth(1).click({ force: true });
    await sheet.getByRole('button', { name: '完成' }).click();
    await expect(toast(page, '请选择预约日期')).toBeVisible();
    // Picks 29 June, the day that the request and the ticket head must both show below.
    await months.nth(0).getByTestId('appointment_date.day').first().click();
    await sheet.getByRole('button', { name: '完成' }).click();
    await expect(sheet).toHaveCount(0);

    const auto = page.getByTestId('auto_take_no_dialog');
    await expect(auto).toContainText('自动取号提醒');
    await settled(page);
    // This one tap brings both messages: the appointment is made and the ticket taken, with no tap
    // on "立即取号".
    await auto.getByRole('button', { name: '开启自动取号' }).click();
    await expect(toast(page, '预约成功')).toBeVisible();
    await expect(toast(page, '取号成功')).toBeVisible();
    await expect(detail.getByText('已取号', { exact: true })).toBeVisible();
    await expect(detail.getByTestId('appointment_head.ticket')).toContainText('已取号【13号】');
    await expect(detail.getByTestId('appointment_head.date')).toHaveText('06-29');

    // Runs inside the page, where the record of calls lives; just the request bodies come back to
    // the test.
    const sent = await page.evaluate(() =>
      window
        .__standin!.calls()
        .filter((c) => c.path.endsWith('/addDriverAppointment'))
        .map((c) => c.body),
    );
    // The whole list is compared, so there must be exactly one request: neither the tap without a
    // pound slip nor "完成" without a day may have sent one. The date is in milliseconds,
    // 1782662400000 being midnight of 29 June 2026 at UTC+8. The tonnage goes out as text, the
    // position as numbers.
    expect(sent).toEqual([
      {
        deliveryPlanCode: 'DP59005',
        registrationCode: 'RG97012',
        appointmentDate: 1782662400000,
        vehicleTonnage: '32.5',
        enableAutoObtainTicket: true,
        driverLatitude: 35.4912,
        driverLongitude: 112.8507,
      },
    ]);
  });

  test('appointed: the queue before the day, the ticket check offering an earlier day', async ({ page }) => {
    await openAppointment(page, 'RG97021');
    const detail = detailPage(page);
    // The yard changed the ticket numbers: told once, and read.
    const notice = page.getByTestId('qv_alert').filter({ hasText: '您的排队号已由5号变更为7号，请留意叫号' });
    await notice.getByRole('button', { name: '我知道了' }).click();
    await expect(notice).toHaveCount(0);
    // The head without a ticket and the head with one have different test ids. Finding "ticket"
    // after the renewal of the date therefore shows that the head itself has changed.
    const head = detail.getByTestId('appointment_head.no_ticket');
    await expect(head).toContainText('预约日期：07-03');
    await expect(head.getByTestId('appointment_head.count')).toHaveText('8辆');
    await expect(head).toContainText('预约日已排队');
    await settled(page);
    await shot(page, FLOW, 'no-ticket-head');

    await bottomBar(page).getByRole('button', { name: '立即取号' }).click();
    const remind = page.getByTestId('take_no_remind_dialog');
    // The four days run from the appointed 07-03 back to 06-29, the nearest day with a place.
    await expect(remind).toContainText('修改预约日期，可提前4日入场');
    await expect(remind).toContainText('(06-29)有余号');
    await settled(page);
    // "是" does two things at once: it moves the appointment to 06-29 and takes the ticket for that
    // day.
    await remind.getByRole('button', { name: '是' }).click();
    await expect(toast(page, '取号成功')).toBeVisible();
    await expect(detail.getByTestId('appointment_head.ticket')).toContainText('已取号【13号】');
    await expect(detail.getByTestId('appointment_head.date')).toHaveText('06-29');
  });

  test('with no fix "立即取号" sends nothing and offers the settings', async ({ page }) => {
    await openAppointment(page, 'RG97021', { atPlant: false });
    await page.getByTestId('qv_alert').getByRole('button', { name: '我知道了' }).click();
    await settled(page);
    await bottomBar(page).getByRole('button', { name: '立即取号' }).click();
    await expect(toast(page, '位置信息获取失败，请检查是否开启了定位权限')).toBeVisible();
    const alert = page.getByTestId('qv_alert').filter({ hasText: '无法获取位置信息' });
    await alert.getByRole('button', { name: '确定' }).click();
    // Polled, because the call to the host may be recorded a moment after the tap. Exactly one is
    // expected.
    await expect.poll(async () => (await hostCalls(page, 'openSetting')).length).toBe(1);
    // Covers the check before a ticket as well as the taking of one. Both must be missing: the
    // position is needed before either is sent.
    const asked = await page.evaluate(() =>
      window.__standin!.calls().filter((c) => /remindDriverGetTicket|addDriverGetTicket/.test(c.path)),
    );
    expect(asked).toEqual([]);
  });

  test('"车型": the picker saves the type on the registration and the row shows it', async ({ page }) => {
    await openAppointment(page, 'RG97012');
    const detail = detailPage(page);
    await detail.getByTestId('appointment_detail.car_type').click();
    const types = page.getByTestId('select_car_type_page');
    await types.getByTestId('select_car_type.second').filter({ hasText: '自卸车' }).click();
    await settled(page);
    // Tapping a type only marks it; the picker closes, and the detail shows the new type, after
    // this button.
    await types.getByTestId('select_car_type.ok').click();
    await expect(types).toHaveCount(0);
    await expect(detail.getByTestId('appointment_detail.car_type')).toContainText('自卸车');
    const sent = await page.evaluate(() =>
      window
        .__standin!.calls()
        .filter((c) => /\/tms\/driverqueue\/(check|updateVehicleTypeInfo)$/.test(c.path))
        .map((c) => {
          // The two requests name different things, the plan in one and the registration in the
          // other. The first code present is taken, so each call shrinks to a pair such as "check"
          // and "DP59005".
          const body = c.body as Record<string, unknown>;
          return [c.path.split('/').at(-1), body.deliveryPlanCode ?? body.registrationCode];
        }),
    );
    // The order counts too: the plan is checked when the picker is used, and the type is saved
    // after that.
    expect(sent).toEqual([
      ['check', 'DP59005'],
      ['updateVehicleTypeInfo', 'RG97012'],
    ]);
  });

  test('the date list failing: its message and a retry in the sheet', async ({ page }) => {
    await openAppointment(page, 'RG97022', { tradeType: '2' });
    // Set after the detail has loaded and before the sheet asks for its dates. It is used up by
    // one request, so the first load fails and the retry gets through.
    await page.evaluate(() =>
      window.__standin!.addFault({
        path: '/tms/driverqueue/queryDriverAppointmentDateList',
        status: 500,
        times: 1,
      }),
    );
    await bottomBar(page).getByRole('button', { name: '重新预约' }).click();
    const sheet = page.getByTestId('appointment_date_dialog');
    await expect(sheet.getByTestId('load_failure_view')).toBeVisible();
    await settled(page);
    await sheet.getByRole('button', { name: '重试' }).click();
    await expect(sheet.getByTestId('appointment_date.month')).toHaveCount(2);
    await expect(sheet.getByTestId('load_failure_view')).toHaveCount(0);
  });
});

test.describe('a ticket in the queue', () => {
  test('the ticket head and its gate code; "重新取号": "否" keeps it, "是" renews it', async ({ page }) => {
    await openAppointment(page, 'RG97031');
    const detail = detailPage(page);
    const head = detail.getByTestId('appointment_head.ticket');
    await expect(head).toContainText('已取号【12号】');
    await expect(head.getByTestId('appointment_head.count')).toHaveText('3辆');
    await expect(head.getByTestId('appointment_head.wait')).toHaveText('前面车辆（预计需要：02时00分）');
    await expect(head).toContainText('请在停车场内等候叫号');
    const code = head.getByTestId('appointment_head.code');
    await expect(code).toBeVisible();
    expect(JSON.parse(await readQrImage(code))).toEqual({
      registrationCode: 'RG97031',
      appointmentCode: 'AP97031',
      plateNumber: '晋E97031',
      source: 'tms',
    });
    // The parsed comparison above ignores the order of keys and any spacing. This one holds the
    // code to the exact text, character by character.
    expect(await readQrImage(code)).toBe(
      '{"registrationCode":"RG97031","appointmentCode":"AP97031","plateNumber":"晋E97031","source":"tms"}',
    );
    await shot(page, FLOW, 'ticket-head');

    // A locator is looked up again at each use, so this one serves both times the question opens.
    const renewal = page
      .getByTestId('qv_alert')
      .filter({ hasText: '重新取号后您将在当前已取号车辆的队尾进场，是否重新取号' });
    await bottomBar(page).getByRole('button', { name: '重新取号' }).click();
    await settled(page);
    await renewal.getByRole('button', { name: '否' }).click();
    // The first question has to be gone before the button is tapped again, or the second "是" could
    // land on the old one.
    await expect(renewal).toHaveCount(0);
    await expect(head).toContainText('已取号【12号】');
    await bottomBar(page).getByRole('button', { name: '重新取号' }).click();
    await settled(page);
    await renewal.getByRole('button', { name: '是' }).click();
    await expect(toast(page, '取号成功')).toBeVisible();
    await expect(head).toContainText('已取号【13号】');
    // Two taps on "重新取号" but one request: answering "否" sent nothing.
    const renewals = await page.evaluate(
      () => window.__standin!.calls().filter((c) => c.path.endsWith('/addDriverGetTicketAgain')).length,
    );
    expect(renewals).toBe(1);
  });
});
