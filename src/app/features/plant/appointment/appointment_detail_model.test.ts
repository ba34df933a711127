/*
 * Drives the appointment detail model through its button handlers and checks what reaches the
 * service, the toasts, the dialogs, the viewer and the navigator. A typical test loads a
 * registration with loaded, sets the dialogs' answers by spies and the alerts' by scriptAlerts,
 * presses a button, then reads the sent bodies with bodiesOf and the toasts from hud. Answers that
 * the seeded data does not give come from addFault, which has to be registered before the request
 * it is meant for. A reload can outlast the awaited button call, so tests that need the new state
 * wait with until or reloaded before looking at the model.
 */
import { describe, expect, it, vi } from 'vitest';
import { addFault, standInUploads } from '@sandbox/core';
import { scriptAlerts } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { bodiesOf, hud, loaded, Q, testHost } from '@sandbox/appointment_road';
import { QVAlignment, QVHud, QVImageBrower, QVImageItem, QVLocation } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { TakeNoQrCodeDialog } from '@app/features/plant/queue_tab/take_no_qr_code_dialog';
import { SelectCarResultBean } from '../beans/select_car_type_bean';
import { AppointmentDateBean } from '../dialog/appointment_date_model';
import { AppointmentDateDialog } from '../dialog/appointment_date_dialog';
import { AutoTakeNoDialog, TakeNoRemindDialog } from '../dialog/queue_number_dialogs';
import { PayCostFrom } from '../pay_cost_from';
import { PayCostViewModel } from '../pay_cost/pay_cost_view_model';
import { WXPayCenter } from '@app/services/wx_pay/wx_pay_center';
import type { AppointmentDetailModel } from './appointment_detail_model';
import { onThePlantsDay } from '@sandbox/plant_clock';

// The plants' seeded dates as the fixtures write them.
onThePlantsDay();

/**
 * Spread into the expected bodies below, so a request that drops or alters the driver's position
 * fails the comparison.
 */
const AT = { driverLatitude: 35.4912, driverLongitude: 112.8507 };
/** 29 June 2026 (a Monday with places), as the date sheet gives it. */
const JUNE_29 = new AppointmentDateBean(2026, 6, 29, 1, 3);
const APPOINT = `${Q}addDriverAppointment`;
const AGAIN = `${Q}addDriverAppointmentAgain`;
const REMIND = `${Q}remindDriverGetTicket`;
const TICKET = `${Q}addDriverGetTicket`;
const RENEW = `${Q}addDriverGetTicketAgain`;
const POUND = `${Q}registrationOrderPound/batchAdd`;

/**
 * Queues one answer per opening of the date sheet, in order; undefined stands for a sheet closed
 * without a day. Once the queue is used up the spy falls through to the real dialog, so pass as
 * many days as the test may open sheets.
 */
const dates = (...days: (AppointmentDateBean | undefined)[]) => {
  const spy = vi.spyOn(AppointmentDateDialog, 'show');
  for (const d of days) spy.mockResolvedValueOnce(d);
  return spy;
};
/**
 * Gives the same answer however often the dialog opens. As the first table shows, 0 asks for
 * automatic tickets, 1 declines them, and undefined means the dialog was closed unanswered, which
 * stops the appointment.
 */
const autoTickets = (report: number | undefined) =>
  vi.spyOn(AutoTakeNoDialog, 'show').mockResolvedValue(report);
/**
 * Waits for the new status and for the last loading indicator to close. The status alone could be
 * seen while a request is still running, and checks made then would be too early.
 */
const reloaded = (model: AppointmentDetailModel, status: number) =>
  until(() => model.driverStatus === status && hud.open() === 0);
/** A pound photo the file host stored, as the photo cell adds it. */
const storedPhoto = () =>
  new QVImageItem(
    standInUploads.make('slip.jpg', 'image/jpeg', new Uint8Array([0xff, 0xd8, 0xff])),
    'tmp/1.jpg',
  );

// The order these tests pin down is photo and tonnage checks, saving of the photos, date sheet,
// automatic-ticket question, request. A stop at one step must leave the later ones untouched,
// which is why many tests count the sheet's openings as well as the requests.
describe('the first appointment', () => {
  // Answer 0 sends enableAutoObtainTicket as true, and a ticket follows the appointment, giving
  // two toasts and state 31. Answer 1 sends false, takes no ticket and ends in state 21.
  it.each([
    [0, true, ['预约成功', '取号成功'], 31],
    [1, false, ['预约成功'], 21],
  ])(
    'the automatic-ticket answer %s: sent as %s, toasts %o, state %s',
    async (report, auto, toasts, state) => {
      const { model, context } = await loaded('RG97012');
      // This registration, loaded without a second argument, demands a pound photo before it goes
      // on. The tests that pass '2' to loaded get past that check with an empty list.
      model.photoList.push(storedPhoto());
      // Spaces go from the middle as well as from the ends: ' 3 2.5 ' is sent as the string
      // '32.5'.
      model.tonnageController.text = ' 3 2.5 ';
      // The bean counts months from 1 while the Date constructor counts from 0, so month 6 here
      // must match new Date(2026, 5, 29) in the expected body, sent as milliseconds.
      dates(JUNE_29);
      const asked = autoTickets(report);
      await model.rightBtnClick(context);
      await reloaded(model, state);
      expect(asked).toHaveBeenCalledTimes(1);
      expect(bodiesOf(APPOINT)).toEqual([
        {
          deliveryPlanCode: 'DP59005',
          registrationCode: 'RG97012',
          appointmentDate: new Date(2026, 5, 29).getTime(),
          vehicleTonnage: '32.5',
          enableAutoObtainTicket: auto,
          ...AT,
        },
      ]);
      expect(bodiesOf(TICKET)).toHaveLength(auto ? 1 : 0);
      expect(hud.toasts).toEqual(toasts);
      // Compares the whole argument list, since hud.toasts holds only the texts and would not show
      // a lost alignment.
      expect(vi.mocked(QVHud.toast).mock.calls[0]).toEqual(['预约成功', { alignment: QVAlignment.center }]);
      expect(hud.loadings).toContain('请稍后...');
    },
  );

  // In each row the other dialog has a usable answer, so just the one left unanswered can be what
  // stops the request. In the first row, for example, the ticket question would have been answered
  // with 0.
  it.each([
    ['the sheet closed without a day', undefined, 0],
    ['the automatic-ticket dialog closed without an answer', JUNE_29, undefined],
  ])('%s sends nothing', async (_name, day, report) => {
    const { model, context } = await loaded('RG97012', '2');
    dates(day);
    autoTickets(report);
    await model.rightBtnClick(context);
    expect(bodiesOf(APPOINT)).toEqual([]);
  });

  it('a purchase plan: no photo, "请上传装货磅单" and no sheet; the photos saved first, in order', async () => {
    const { model, context } = await loaded('RG97012');
    // The first press stops before the sheet opens, so the single queued day is still there for
    // the second press.
    const sheet = dates(JUNE_29);
    await model.rightBtnClick(context);
    expect([hud.toasts, sheet.mock.calls.length, bodiesOf(POUND)]).toEqual([['请上传装货磅单'], 0, []]);
    const photos = [storedPhoto(), storedPhoto()];
    model.photoList.push(...photos);
    autoTickets(1);
    await model.rightBtnClick(context);
    // Both photos go in one request, with their urls in the order of photoList; one request per
    // photo or a changed order would fail here.
    expect(bodiesOf(POUND)).toEqual([
      { registrationCode: 'RG97012', tmsLoadPoundUrlList: photos.map((p) => p.url) },
    ]);
    expect(bodiesOf(APPOINT)).toHaveLength(1);
  });

  it('a tonnage the sent-amount rule refuses stops before the day is asked for; "50." goes as "50"', async () => {
    const { model, context } = await loaded('RG97012', '2');
    // '0.' is refused, so neither the sheet nor the request may follow. The queued day stays
    // unused and serves the second press, where '50.' loses its trailing point and goes out as
    // '50'.
    model.tonnageController.text = '0.';
    const sheet = dates(JUNE_29);
    autoTickets(1);
    await model.rightBtnClick(context);
    expect([hud.toasts, sheet.mock.calls.length, bodiesOf(APPOINT)]).toEqual([['请输入正确的吨位'], 0, []]);
    model.tonnageController.text = '50.';
    await model.rightBtnClick(context);
    expect(bodiesOf(APPOINT).map((b) => (b as { vehicleTonnage: unknown }).vehicleTonnage)).toEqual(['50']);
  });

  it('a refused photo save stops the appointment with its message', async () => {
    const { model, context } = await loaded('RG97012');
    // An address the file host did not hand out, so saving the pound photo is refused. The
    // unopened sheet shows that the save is awaited before the day is asked for.
    model.photoList.push(new QVImageItem('/standin-files/unknown.jpg', ''));
    const sheet = dates(JUNE_29);
    await model.rightBtnClick(context);
    expect([hud.toasts, sheet.mock.calls.length]).toEqual([['磅单图片不存在'], 0]);
  });

  it('a refusal of the day is told in the middle and changes nothing', async () => {
    const { model, context } = await loaded('RG97013', '2');
    dates(new AppointmentDateBean(2026, 6, 30, 2, 0));
    autoTickets(1);
    await model.rightBtnClick(context);
    expect(hud.toasts).toEqual(['该日已约满，请选择其他日期']);
    expect(vi.mocked(QVHud.toast).mock.calls[0]?.[1]).toEqual({ alignment: QVAlignment.center });
    // The status loaded at the start is kept, because a refused day must not move the page on as a
    // successful appointment does.
    expect(model.driverStatus).toBe(12);
  });

  it('while the appointment is under way the button sends nothing more', async () => {
    const { model, context } = await loaded('RG97012', '2');
    // Two days are queued on purpose. With only one, the second press might send nothing merely
    // for want of a day, and the test would not show that the running appointment blocks it.
    dates(JUNE_29, JUNE_29);
    autoTickets(1);
    await Promise.all([model.rightBtnClick(context), model.rightBtnClick(context)]);
    expect(bodiesOf(APPOINT)).toHaveLength(1);
  });
});

describe('the buttons by their texts', () => {
  // Replaces the next detail answer, once, with exactly the given fields. It must therefore run
  // before loaded or before model.request, and any later reload gets the seeded record again.
  const record = (data: object) =>
    addFault({ path: `${Q}queryDeliveryInfo`, raw: JSON.stringify({ code: 0, data }), times: 1 });

  // The last column is the request the button would lead to with a photo present. It must stay
  // unsent although the sheet and the reminder are both ready to answer.
  it.each([
    ['right "立即取号"', { driverStatus: 21 }, 'right', REMIND],
    ['left "重新预约"', { driverStatus: 21 }, 'left', AGAIN],
    ['right "重新预约"', { driverStatus: 22 }, 'right', AGAIN],
  ])('%s of a purchase wants the pound photo first', async (_name, data, side, path) => {
    record(data);
    const { model, context } = await loaded('RG97021');
    const sheet = dates(JUNE_29);
    vi.spyOn(TakeNoRemindDialog, 'show').mockResolvedValue(0);
    await (side === 'left' ? model.leftBtnClick(context) : model.rightBtnClick(context));
    expect([hud.toasts, sheet.mock.calls.length, bodiesOf(path)]).toEqual([['请上传装货磅单'], 0, []]);
  });

  it('"是" of the renewal wants the pound photo first too', async () => {
    record({ driverStatus: 31, ticketNumber: '12' });
    const { model, context } = await loaded('RG97031');
    // In the renewal alert 0 is the cancel button, whose text is "是", so this agrees to the
    // renewal and leaves the absent photo as the reason nothing is sent.
    scriptAlerts(0);
    await model.leftBtnClick(context);
    expect([hud.toasts, bodiesOf(RENEW)]).toEqual([['请上传装货磅单'], []]);
  });

  // Covers two ways to have no action: a left press where the bar shows no left text, and a right
  // press in status 91. Dialogs, sheet, alerts, payment and toasts are checked together, so a
  // press that falls into another button's branch is noticed.
  it('a bar without a left text, or a right text of no action, does nothing', async () => {
    const { model, context } = await loaded('RG97012');
    const dialogs = [vi.spyOn(TakeNoQrCodeDialog, 'show'), dates(JUNE_29)];
    const alerts = scriptAlerts(1);
    await model.leftBtnClick(context);
    record({ driverStatus: 91 });
    // The call is not awaited; reloaded waits for status 91, since pressing earlier would test the
    // state loaded first.
    model.request();
    await reloaded(model, 91);
    await model.rightBtnClick(context);
    expect([dialogs.map((d) => d.mock.calls.length), alerts.length, bodiesOf(`${Q}registrationPay`)]).toEqual(
      [[0, 0], 0, []],
    );
    expect(hud.toasts).toEqual([]);
  });
});

// A repeated appointment sends less than the first one: no plan code, no tonnage and no
// automatic-ticket flag. Whether a ticket follows depends on the flag already held by the
// registration, not on a question to the driver.
describe('a new appointment', () => {
  it('asks nothing about tickets and reloads', async () => {
    const { model, context } = await loaded('RG97022', '2');
    // An answer is prepared although the dialog must stay closed, so a wrongly opened dialog shows
    // up as a call on this spy instead of leaving the test waiting.
    const asked = autoTickets(0);
    dates(JUNE_29);
    await model.rightBtnClick(context);
    await reloaded(model, 23);
    expect(asked).not.toHaveBeenCalled();
    expect(bodiesOf(AGAIN)).toEqual([
      { registrationCode: 'RG97022', appointmentDate: new Date(2026, 5, 29).getTime(), ...AT },
    ]);
    expect([hud.toasts, bodiesOf(TICKET)]).toEqual([['预约成功'], []]);
    expect(hud.loadings).toContain('请稍后...');
  });

  it('a refused new appointment is told in the middle and reloads nothing', async () => {
    const { model, context } = await loaded('RG97022', '2');
    addFault({ path: AGAIN, raw: '{"code":500,"message":"该日已约满"}', times: 1 });
    dates(JUNE_29);
    await model.rightBtnClick(context);
    expect(vi.mocked(QVHud.toast).mock.calls).toEqual([['该日已约满', { alignment: QVAlignment.center }]]);
    // The one request is the load made by loaded; a reload after the refusal would make it two.
    expect(bodiesOf(`${Q}queryDeliveryInfo`)).toHaveLength(1);
  });

  it('a registration with automatic tickets takes one after it', async () => {
    const { model, context } = await loaded('RG97022', '2');
    // Set on the loaded bean before the press, because the model takes the decision from its
    // detail. With the flag the same registration ends in state 31 with one ticket request,
    // without it in state 23 with none.
    model.detailBean!.enableAutoObtainTicket = true;
    dates(JUNE_29);
    await model.rightBtnClick(context);
    await reloaded(model, 31);
    expect(bodiesOf(TICKET)).toEqual([{ registrationCode: 'RG97022', ...AT }]);
  });
});

describe('taking a ticket', () => {
  // Answer 1 accepts the earlier day and adds forwardGetTicket and that day's date to the ticket
  // request; answer 0 adds neither and keeps the appointment day. 1782662400000 is midnight of 29
  // June 2026 at UTC+8, shown as '06-29', while the kept day reads '07-03'.
  it.each([
    [1, { forwardGetTicket: true, newRegistrationDate: 1782662400000 }, '06-29'],
    [0, {}, '07-03'],
  ])('the earlier day offered, answered %s: sent with %o', async (report, earlier, day) => {
    const { model, context } = await loaded('RG97021');
    const remind = vi.spyOn(TakeNoRemindDialog, 'show').mockResolvedValue(report);
    await model.rightBtnClick(context);
    await reloaded(model, 31);
    // The first argument is the context, which slice(1) drops; the rest is what the reminder shows
    // the driver.
    expect(remind.mock.calls[0]?.slice(1)).toEqual([4, '06-29']);
    expect(bodiesOf(REMIND)).toEqual([{ registrationCode: 'RG97021', ...AT }]);
    expect(bodiesOf(TICKET)).toEqual([{ registrationCode: 'RG97021', ...earlier, ...AT }]);
    expect(hud.toasts).toEqual(['取号成功']);
    // Read after the reload, so it proves the day came back from the service. Despite its name,
    // getTime gives a month-day text here.
    expect(model.detailBean?.getTime()).toBe(day);
  });

  // The answer still carries a leftTicketDate, yet its flag is false. The flag alone decides
  // whether the reminder opens, and no earlier day may slip into the ticket request.
  it('a check without an earlier day takes the ticket at once', async () => {
    const { model, context } = await loaded('RG97021');
    addFault({
      path: REMIND,
      raw: '{"code":0,"data":{"leftTicketBeforeAppointmentDay":false,"leftTicketDate":1782662400000}}',
      times: 1,
    });
    const remind = vi.spyOn(TakeNoRemindDialog, 'show');
    await model.rightBtnClick(context);
    expect([remind.mock.calls.length, bodiesOf(TICKET)]).toEqual([
      0,
      [{ registrationCode: 'RG97021', ...AT }],
    ]);
  });

  it('a refused check is told in the middle, and no ticket asked for', async () => {
    const { model, context } = await loaded('RG97021');
    addFault({ path: REMIND, raw: '{"code":500,"message":"不在取号时间"}', times: 1 });
    await model.rightBtnClick(context);
    expect(vi.mocked(QVHud.toast).mock.calls).toEqual([['不在取号时间', { alignment: QVAlignment.center }]]);
    expect(bodiesOf(TICKET)).toEqual([]);
  });

  // Closing the reminder differs from answering 0: undefined ends the action, while 0 goes on to
  // take a ticket for the original day.
  it('the reminder closed without an answer takes no ticket', async () => {
    const { model, context } = await loaded('RG97021');
    vi.spyOn(TakeNoRemindDialog, 'show').mockResolvedValue(undefined);
    await model.rightBtnClick(context);
    expect(bodiesOf(TICKET)).toEqual([]);
  });

  it('no fix: the message in the middle, the settings alert, nothing sent', async () => {
    const { model, context } = await loaded('RG97021');
    testHost().host.queue('openSetting', { value: null });
    // Latitude and longitude both at 0 count as no position. They are changed after loaded so that
    // only the button press meets the lack of a fix.
    QVLocation.instance.latitude = 0;
    QVLocation.instance.longitude = 0;
    // Answer 1 presses "确定", which leads to the openSetting call on the host.
    const alerts = scriptAlerts(1);
    await model.rightBtnClick(context);
    expect(vi.mocked(QVHud.toast).mock.calls).toEqual([
      ['位置信息获取失败，请检查是否开启了定位权限', { alignment: QVAlignment.center }],
    ]);
    expect(alerts.map((a) => [a.title, a.okText, a.content])).toEqual([
      [
        '无法获取位置信息',
        '确定',
        '请到手机系统的设置-应用-Tarvo-权限中开启位置信息权限，以正常使用定位服务。',
      ],
    ]);
    // Waited for rather than checked at once, because the button call may resolve before the host
    // has been asked.
    await until(() => testHost().host.callsOf('openSetting').length === 1);
    expect([bodiesOf(REMIND), bodiesOf(TICKET)]).toEqual([[], []]);
  });

  // The same location rule holds for the first appointment and the renewal. Passing '2' avoids the
  // photo check, whose toast would otherwise appear and hide what stopped the request.
  it.each([
    ['RG97012', 'right', APPOINT],
    ['RG97031', 'left', RENEW],
  ])('no fix: %s sends nothing from its %s button', async (code, side, path) => {
    const { model, context } = await loaded(code, '2');
    QVLocation.instance.latitude = 0;
    QVLocation.instance.longitude = 0;
    scriptAlerts(0, 1);
    const sheet = dates(JUNE_29);
    await (side === 'left' ? model.leftBtnClick(context) : model.rightBtnClick(context));
    expect([hud.toasts, sheet.mock.calls.length, bodiesOf(path)]).toEqual([
      ['位置信息获取失败，请检查是否开启了定位权限'],
      0,
      [],
    ]);
  });

  // Places on the equator or the prime meridian are real positions, so a single 0 must pass. A
  // rule that refused when either value is 0 would block both rows; the coordinates are sent
  // unchanged.
  it.each([
    [0, 35.4912],
    [112.8507, 0],
  ])('a fix with only one coordinate at 0 is a fix', async (lat, lon) => {
    const { model, context } = await loaded('RG97021');
    QVLocation.instance.latitude = lat;
    QVLocation.instance.longitude = lon;
    vi.spyOn(TakeNoRemindDialog, 'show').mockResolvedValue(0);
    await model.rightBtnClick(context);
    expect(bodiesOf(REMIND)).toEqual([
      { registrationCode: 'RG97021', driverLatitude: lat, driverLongitude: lon },
    ]);
  });

  it('a refused ticket is told at the bottom and the page stays as it was', async () => {
    const { model, context } = await loaded('RG97021');
    addFault({ path: TICKET, raw: '{"code":500,"message":"您当前不在取号范围内"}', times: 1 });
    vi.spyOn(TakeNoRemindDialog, 'show').mockResolvedValue(0);
    await model.rightBtnClick(context);
    expect(hud.toasts).toEqual(['您当前不在取号范围内']);
    // One argument only: without an alignment option the toast takes its default place, unlike the
    // refused check above, which is centred.
    expect(vi.mocked(QVHud.toast).mock.calls[0]).toEqual(['您当前不在取号范围内']);
    expect(bodiesOf(`${Q}queryDeliveryInfo`)).toHaveLength(1);
  });
});

describe('renewing a ticket', () => {
  it('"否" is the confirm button and does nothing; "是" renews and reloads', async () => {
    const { model, context } = await loaded('RG97031');
    // The first press gets 1, the confirm button, labelled "否"; the second gets 0, the cancel
    // button, labelled "是". The labels are swapped against the usual roles, so a handler that
    // renews on confirm would do the opposite of what the driver chose.
    const alerts = scriptAlerts(1, 0);
    await model.leftBtnClick(context);
    expect(alerts[0]).toMatchObject({
      content: '重新取号后您将在当前已取号车辆的队尾进场，是否重新取号',
      title: '',
      okText: '否',
      cancelText: '是',
    });
    expect(bodiesOf(RENEW)).toEqual([]);
    await model.leftBtnClick(context);
    // The toast can precede the new detail, so the test waits for the new ticket number, which
    // only the reload brings.
    await until(() => model.detailBean?.ticketNumber === '13');
    expect(bodiesOf(RENEW)).toEqual([{ registrationCode: 'RG97031', ...AT }]);
    expect(vi.mocked(QVHud.toast).mock.calls).toEqual([['取号成功', { alignment: QVAlignment.center }]]);
    expect(hud.loadings).toContain('请稍后...');
  });

  // Unlike a refused first ticket, which leaves the page alone, a refused renewal loads the detail
  // again: one request from loaded and one after the refusal.
  it('a refused renewal reloads and tells why', async () => {
    const { model, context } = await loaded('RG97031');
    addFault({ path: RENEW, raw: '{"code":500,"message":"暂不可重新取号"}', times: 1 });
    scriptAlerts(0);
    await model.leftBtnClick(context);
    await until(() => bodiesOf(`${Q}queryDeliveryInfo`).length === 2 && hud.open() === 0);
    expect(hud.toasts).toContain('暂不可重新取号');
  });
});

describe('the gate code', () => {
  it('built anew from the code, the appointment and the plate; an absent ticket is an empty one', async () => {
    const { model, context } = await loaded('RG97051');
    const dialog = vi.spyOn(TakeNoQrCodeDialog, 'show').mockResolvedValue(undefined);
    await model.leftBtnClick(context);
    // The bean is altered between the presses, so the second code proves that the text is built at
    // each press and not kept from the first. An absent ticket number must become '' in the
    // dialog's data.
    model.detailBean!.ticketNumber = undefined;
    // Quotes and braces in the plate would end the string early if the text were glued together.
    // Encoded properly they stay inside the value, so no extra key x appears when the text is
    // parsed.
    model.detailBean!.plateNumber = 'A"},"x":{"';
    await model.leftBtnClick(context);
    expect(dialog.mock.calls.map((c) => c[1])).toEqual([
      {
        qrText:
          '{"registrationCode":"RG97051","appointmentCode":"AP97051","plateNumber":"晋E97051","source":"tms"}',
        ticketNumber: '3',
        registrationCode: 'RG97051',
        showRegistrationCode: true,
      },
      {
        qrText: JSON.stringify({
          registrationCode: 'RG97051',
          appointmentCode: 'AP97051',
          plateNumber: 'A"},"x":{"',
          source: 'tms',
        }),
        ticketNumber: '',
        registrationCode: 'RG97051',
        showRegistrationCode: true,
      },
    ]);
    // Checks the parsed keys in their order: exactly four, with nothing from the plate among them.
    expect(Object.keys(JSON.parse(dialog.mock.calls[1]![1].qrText!))).toEqual([
      'registrationCode',
      'appointmentCode',
      'plateNumber',
      'source',
    ]);
  });
});

describe('the management fee', () => {
  // Payment results can concern a fee ordered on another page, so a success may clear only the fee
  // of the page whose order was paid. The steps are: order here without a result, pay elsewhere,
  // check that this fee still stands, then pay here.
  it("this page's payment clears the fee; another page's success does not", async () => {
    const { model, context } = await loaded('RG97051');
    // No result comes back for this first order, so the page still has a payment waiting when the
    // other one succeeds.
    testHost().script.wxPay = 'silent';
    await model.rightBtnClick(context);
    expect(bodiesOf(`${Q}registrationPay`)).toEqual([
      { registrationCode: 'RG97051', payType: 5, amount: 50, source: 3 },
    ]);
    // A fee page pays a fee of its own, and WeChat says it was paid.
    testHost().script.wxPay = 'success';
    const other = new PayCostViewModel({
      registrationCode: 'RG60002',
      deliveryPlanCode: 'DP60001',
      from: PayCostFrom.apply,
    });
    other.startWork();
    await until(() => other.payModel !== undefined);
    await other.onTapPay(3, other.payModel?.managementFee);
    await until(() => other.manageFeePayed);
    expect(model.getRightText()).toBe('缴纳管理费50元');
    other.dispose();
    // The script still says success from the other page's payment, so this second order is paid
    // and the button text becomes empty.
    await model.rightBtnClick(context);
    await until(() => model.getRightText() === '');
    expect(model.manageFeeStatusBean?.hasNeedAllPay).toBe(false);
    // Cleared here, not asked again.
    expect(bodiesOf(`${Q}queryManagementFeePrePayInfo`)).toHaveLength(1);
  });

  it('an additional fee pays its amount; a failed payment leaves the fee', async () => {
    const { model, context } = await loaded('RG97054');
    // With this flag left as loaded, the right button of this registration offers to go on loading
    // instead; clearing it brings the fee text to the button.
    model.detailBean!.displayAbandonFreight = false;
    expect(model.getRightText()).toBe('补缴管理费20.5元');
    testHost().script.wxPay = 'cancel';
    // The spy lets the real handler run. Waiting for its call and then for its returned value
    // ensures the cancelled payment has been fully handled before the fee is found unchanged.
    const results = vi.spyOn(WXPayCenter._getInstance(), 'onResWxPay');
    await model.rightBtnClick(context);
    await until(() => results.mock.results.length === 1);
    await results.mock.results[0]!.value;
    expect(bodiesOf(`${Q}registrationPay`).at(-1)).toMatchObject({ payType: 5, amount: 20.5 });
    expect(hud.loadings).toContain('加载中...');
    expect(hud.loadings).not.toContain('');
    expect(model.getRightText()).toBe('补缴管理费20.5元');
  });

  // The full fee goes before the additional one: with both flags set, 50 and 20 give 50, not 70.
  // An amount without its flag counts as 0, and so does a flag without its amount.
  it.each([
    ['{"hasNeedAllPay":true,"payableManagementFee":50,"hasNeedAppendPay":true,"appendManagementFee":20}', 50],
    ['{"hasNeedAllPay":false,"hasNeedAppendPay":true,"appendManagementFee":20}', 20],
    [
      '{"hasNeedAllPay":false,"hasNeedAppendPay":false,"payableManagementFee":50,"appendManagementFee":20}',
      0,
    ],
    ['{"hasNeedAppendPay":true}', 0],
  ])('the fee of %s is %s', async (fee, amount) => {
    addFault({ path: `${Q}queryManagementFeePrePayInfo`, raw: `{"code":0,"data":${fee}}`, times: 1 });
    const { model } = await loaded('RG97051');
    expect(model.feeAmount).toBe(amount);
  });

  it.each([
    ['no amount', '{"hasNeedAllPay":true}', '缴费金额不能小于0'],
    ['a pay order without its WeChat part', null, '支付失败: 服务异常'],
  ])('%s: told, nothing handed to WeChat', async (_name, fee, toast) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A null fee keeps the seeded one and spoils the pay order instead, so the two rows fail at
    // different steps: before the order is placed and after its answer.
    if (fee !== null)
      addFault({ path: `${Q}queryManagementFeePrePayInfo`, raw: `{"code":0,"data":${fee}}`, times: 1 });
    else
      addFault({ path: `${Q}registrationPay`, raw: '{"code":0,"data":{"wechatPrepayParam":"x"}}', times: 1 });
    const { model, context } = await loaded('RG97051');
    await model.rightBtnClick(context);
    // Only the part before the colon is compared, so '支付失败: 服务异常' needs just '支付失败' in the toast;
    // the other text has no such colon and is matched whole.
    expect(hud.toasts.at(-1)).toMatch(toast.split(':')[0]!);
    expect(testHost().host.callsOf('wxPay')).toEqual([]);
  });
});

describe('vehicle type, slips and the yard map', () => {
  it('the picker opens when the plan allows a choice; its choice replaces the type', async () => {
    const { model, context, navigator } = await loaded('RG97012');
    const chosen = new SelectCarResultBean('VT-M', 'VT-M1', '中型', '厢式车');
    // The picker's result is taken over only if it is a SelectCarResultBean. The second opening
    // returns the string 'x', and the earlier choice must survive it.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValueOnce(chosen).mockResolvedValueOnce('x');
    await model.selectCarType(context);
    expect(push.mock.calls[0]).toEqual([
      '/select_car_type',
      {
        deliveryPlanCode: 'DP59005',
        registrationCode: 'RG97012',
        selectCarTypeBean: expect.any(SelectCarResultBean),
      },
    ]);
    expect(model.selectCarTypeBean).toBe(chosen);
    await model.selectCarType(context);
    expect(model.selectCarTypeBean).toBe(chosen);
  });

  // data false means that no choice is allowed, and the message explains it even though the code
  // is 0. With data null, as in the next test, the same code counts as a service fault and the
  // message is not shown.
  it("a plan without a choice: the answer's message even on success", async () => {
    addFault({ path: `${Q}check`, raw: '{"code":0,"message":"该计划无需选择车型","data":false}', times: 1 });
    const { model, context, navigator } = await loaded('RG97012');
    const push = vi.spyOn(navigator, 'pushNamed');
    await model.selectCarType(context);
    expect([hud.toasts, push.mock.calls.length]).toEqual([['该计划无需选择车型'], 0]);
  });

  it('a choice answered without data is "服务异常", never the server\'s success text; no picker opens', async () => {
    addFault({ path: `${Q}check`, raw: '{"code":0,"message":"成功","data":null}', times: 1 });
    const { model, context, navigator } = await loaded('RG97012');
    const push = vi.spyOn(navigator, 'pushNamed');
    await model.selectCarType(context);
    expect([hud.toasts, push.mock.calls.length]).toEqual([['服务异常'], 0]);
  });

  it('"查看磅单" shows the stored slips, those without an address left out; none is told', async () => {
    const { model, context } = await loaded('RG97051');
    const viewer = vi.spyOn(QVImageBrower, 'open').mockResolvedValue(undefined);
    await model.queryPoundFileList(context);
    // Scheme and host are cut off so that the comparison rests on the paths and their order alone.
    expect(viewer.mock.calls[0]?.[1].map((p) => p.url.replace(/^https?:\/\/[^/]+/, ''))).toEqual([
      '/standin/pound/slip-1.svg',
      '/standin/pound/slip-2.svg',
    ]);
    // One slip has an empty address and the other has none; both are left out, so the list ends up
    // empty and the viewer keeps its single earlier opening.
    addFault({
      path: `${Q}getPoundFileList`,
      raw: '{"code":0,"data":[{"tmsLoadPoundUrl":""},{"id":2}]}',
      times: 1,
    });
    await model.queryPoundFileList(context);
    expect([hud.toasts, viewer.mock.calls.length]).toEqual([['暂无磅单图片'], 1]);
    addFault({ path: `${Q}getPoundFileList`, raw: '{"code":500,"message":"磅单查询失败"}', times: 1 });
    await model.queryPoundFileList(context);
    expect([hud.toasts, viewer.mock.calls.length]).toEqual([['暂无磅单图片', '磅单查询失败'], 1]);
  });

  it('the yard map with the file host in front; none is told', async () => {
    TRVImageHost.resetForTests();
    // The prefix is shared by the whole module, so it is reset before this test and again at its
    // end to keep the host out of later addresses.
    TRVImageHost.shareHost.filePrefix = 'https://files.tarvo.test';
    const { model, context } = await loaded('RG97051');
    const viewer = vi.spyOn(QVImageBrower, 'open').mockResolvedValue(undefined);
    await model.areaMap(context);
    expect(viewer.mock.calls[0]?.[1].map((p) => p.url)).toEqual([
      'https://files.tarvo.test/standin/yard/venue_map.svg',
    ]);
    // An empty map address must end in the toast; putting the file host in front first would turn
    // it into a non-empty address and open the viewer.
    model.detailBean!.venueMapUrl = '';
    await model.areaMap(context);
    expect([hud.toasts, viewer.mock.calls.length]).toEqual([['企业未上传场区地图'], 1]);
    TRVImageHost.resetForTests();
  });
});

describe('the abnormal exit', () => {
  const AUDIT = '/tms/venueAudit/';
  // Giving up reloads only when isOpen is true; false and a null answer both lead to the cancelled
  // page. Going on reloads when cancelSuccess is true, while false also means the registration is
  // cancelled.
  it.each([
    [
      'giving up, the registration kept',
      'RG97053',
      0,
      `${AUDIT}initAbnormalExit`,
      '{"isOpen":true}',
      'reload',
    ],
    [
      'giving up, the registration cancelled',
      'RG97053',
      0,
      `${AUDIT}initAbnormalExit`,
      '{"isOpen":false}',
      'cancelled',
    ],
    ['giving up, no answer', 'RG97053', 0, `${AUDIT}initAbnormalExit`, 'null', 'cancelled'],
    [
      'going on, withdrawn',
      'RG97054',
      0,
      `${AUDIT}cancelAbnormalExit`,
      '{"cancelSuccess":true,"message":"请继续装货"}',
      'reload',
    ],
    [
      'going on, refused',
      'RG97054',
      0,
      `${AUDIT}cancelAbnormalExit`,
      '{"cancelSuccess":false,"message":"已取消"}',
      'cancelled',
    ],
  ])('%s', async (_name, code, _i, path, data, outcome) => {
    // The audit service reports success with code 200, whereas the other requests in these tests
    // use 0.
    addFault({ path, raw: `{"code":200,"message":"成功","data":${data}}`, times: 1 });
    const { model, context, navigator } = await loaded(code);
    const alerts = scriptAlerts(1);
    await model.rightBtnClick(context);
    expect(bodiesOf(path)).toEqual([{ registrationCode: code }]);
    if (outcome === 'reload') await until(() => bodiesOf(`${Q}queryDeliveryInfo`).length === 2);
    else await until(() => navigator.currentRoute?.settings.name === '/appointTeamCancelRoute');
    // The cancelled page receives two addresses as a pair, and the types 1 and 2 show that they
    // are not swapped. After a reload no such route exists and the pair stays undefined.
    const pair = navigator.routes.find((r) => r.settings.name === '/appointTeamCancelRoute')?.settings
      .arguments as { first?: { addressType?: unknown }; second?: { addressType?: unknown } } | undefined;
    if (outcome === 'cancelled')
      expect([pair?.first?.addressType, pair?.second?.addressType]).toEqual([1, 2]);
    expect(alerts[0]?.content).toBe(
      code === 'RG97053' ? '是否确认放弃装货，放弃后不可恢复，需要重新报号' : '是否继续装货？',
    );
    // The data may be the text 'null', which parses to null, hence the optional access.
    const message = JSON.parse(data)?.message;
    if (code === 'RG97054') expect(hud.toasts).toEqual([message]);
  });

  it('going on withdrawn without a word: no toast, a reload', async () => {
    addFault({
      path: '/tms/venueAudit/cancelAbnormalExit',
      raw: '{"code":200,"data":{"cancelSuccess":true}}',
      times: 1,
    });
    const { model, context } = await loaded('RG97054');
    scriptAlerts(1);
    await model.rightBtnClick(context);
    await until(() => bodiesOf(`${Q}queryDeliveryInfo`).length === 2);
    expect(hud.toasts).toEqual([]);
  });

  // A refusal by code differs from cancelSuccess false inside a 200 answer: here the page stays
  // and nothing is loaded again, while the latter moves to the cancelled page.
  it('going on refused by the gateway: its message, the detail as it was', async () => {
    addFault({
      path: '/tms/venueAudit/cancelAbnormalExit',
      raw: '{"code":500,"message":"审核已通过"}',
      times: 1,
    });
    const { model, context, navigator } = await loaded('RG97054');
    scriptAlerts(1);
    await model.rightBtnClick(context);
    expect(hud.toasts).toEqual(['审核已通过']);
    expect(bodiesOf(`${Q}queryDeliveryInfo`)).toHaveLength(1);
    expect(navigator.currentRoute?.settings.name).not.toBe('/appointTeamCancelRoute');
  });

  it.each([
    ['RG97053', '确定', '取消'],
    ['RG97054', '是', '否'],
  ])('%s: the alert offers %s and %s; the cancel sends nothing', async (code, ok, cancel) => {
    const { model, context } = await loaded(code);
    // Answer 0 is the cancel button in both alerts, so here, unlike in the renewal alert,
    // confirming is what sends the request.
    const alerts = scriptAlerts(0);
    await model.rightBtnClick(context);
    expect([alerts[0]?.okText, alerts[0]?.cancelText, alerts[0]?.title]).toEqual([ok, cancel, '']);
    expect([
      bodiesOf('/tms/venueAudit/initAbnormalExit'),
      bodiesOf('/tms/venueAudit/cancelAbnormalExit'),
    ]).toEqual([[], []]);
  });

  // Code 0 is no success for the audit, so even an answer with isOpen true is handled as a
  // refusal: its message '成功' is shown, with no reload and no change of page.
  it.each([
    ['code 0, which the audit does not answer', '{"code":0,"message":"成功","data":{"isOpen":true}}', '成功'],
    ['a refusal', '{"code":500,"message":"审核中"}', '审核中'],
  ])('%s: its message, the detail as it was', async (_name, raw, toast) => {
    addFault({ path: '/tms/venueAudit/initAbnormalExit', raw, times: 1 });
    const { model, context, navigator } = await loaded('RG97053');
    scriptAlerts(1);
    await model.rightBtnClick(context);
    expect(hud.toasts).toEqual([toast]);
    expect(bodiesOf(`${Q}queryDeliveryInfo`)).toHaveLength(1);
    expect(navigator.currentRoute?.settings.name).not.toBe('/appointTeamCancelRoute');
  });
});
