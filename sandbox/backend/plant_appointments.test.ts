/*
 * Tests plant registrations at two levels. The first group drives the state machine directly on
 * records built in memory, with no request or stored registration involved. The second sends
 * requests through the app's API classes and checks the refusal texts and what a successful
 * booking changes.
 */
import { describe, expect, it } from 'vitest';
import { apiTestRoad } from '../api_road';
import { onThePlantsDay } from '../plant_clock';
import { AppointmentApi } from '@app/features/plant/appointment/appointment_api';
import { DispatcherApi } from '@app/features/plant/dispatcher_api';
import type { StandInRegistration } from './message_centre';
import { nextState, stepRegistration, type YardEvent } from './plant_appointments';

/**
 * The over type matters only in state 42: 1 allows a renewal, 1 or 2 a new appointment. The
 * missing slips of this purchase don't matter here, since the request handlers check them, not the
 * state machine.
 */
const reg = (driverStatus: number, overNumberType?: number): StandInRegistration => ({
  registrationCode: 'R',
  deliveryPlanCode: 'DP59005',
  dispatchUserCode: 'D001',
  driverCode: 'D1',
  driverStatus,
  tradeType: 1,
  feePaid: true,
  appointment: { overNumberType },
});

describe("a registration's states", () => {
  // An undefined last column means the event does not apply. Repeated calls climb 31, 41, 52, 54;
  // entering gives 51 from 41 but 53 from the later calls.
  it.each<[number, number | undefined, YardEvent, number | undefined]>([
    [12, undefined, 'appoint', 21],
    [21, undefined, 'appoint', undefined],
    [21, undefined, 'ticket', 31],
    [23, undefined, 'ticket', 31],
    [12, undefined, 'ticket', undefined],
    [31, undefined, 'call', 41],
    [41, undefined, 'call', 52],
    [52, undefined, 'call', 54],
    [41, undefined, 'miss', 42],
    [42, 1, 'renew', 31],
    [42, 2, 'renew', undefined],
    [42, 2, 'appointAgain', 23],
    [42, undefined, 'appointAgain', undefined],
    [41, undefined, 'enter', 51],
    [54, undefined, 'enter', 53],
    [51, undefined, 'leave', 91],
    [91, undefined, 'cancel', undefined],
    [31, undefined, 'offerAppointment', 22],
    [21, undefined, 'cancelAppointment', 24],
    [24, undefined, 'appointAgain', 23],
  ])('%s (over %s) on %s moves to %s', (status, over, event, next) => {
    expect(nextState(reg(status, over), event)).toBe(next);
  });

  it('a ticket, a renewal and a new appointment change the ticket as a gateway would', () => {
    // No appointment date is set, so both tickets count under day 0 of the plan: the counter
    // starts from 12, giving 13, then 14.
    const r = reg(21);
    stepRegistration(r, 'ticket');
    const first = r.appointment?.ticketNumber;
    stepRegistration(r, 'renew');
    expect([first, r.appointment?.ticketNumber, r.driverStatus]).toEqual(['13', '14', 31]);
    stepRegistration(r, 'appointAgain');
    expect([r.appointment?.ticketNumber, r.driverStatus]).toEqual([undefined, 23]);
    // Only 51 and 53 accept this event, so in 23 the step returns false and changes nothing.
    stepRegistration(r, 'abnormalExit');
    expect(r.driverStatus).toBe(23);
  });
});

describe('what the gateway refuses', () => {
  apiTestRoad();
  // The plants' seeded dates as the fixtures write them.
  onThePlantsDay();
  const AT = { driverLatitude: 35.4912, driverLongitude: 112.8507 };
  // An empty tonnage passes the format check and stores none.
  const appoint = (registrationCode: string, appointmentDate: number, vehicleTonnage = '') =>
    AppointmentApi.appoint(
      {
        deliveryPlanCode: 'DP59005',
        registrationCode,
        appointmentDate,
        vehicleTonnage,
        enableAutoObtainTicket: false,
      },
      AT,
    );

  // The handlers check in a fixed order, so each row must pass the earlier checks to reach its own
  // message. RG97013 has no appointment yet, so its ticket is refused on state before distance is
  // measured. Position 0, 0 counts as no position.
  it.each([
    ['a day not offered', () => appoint('RG97013', 1782576000000), '该日期不可预约'],
    ['a full day', () => appoint('RG97013', 1782748800000), '该日已约满，请选择其他日期'],
    ['a tonnage with blanks', () => appoint('RG97013', 1782662400000, '3 2'), '装货吨位格式有误'],
    ['a purchase without its slips', () => appoint('RG97012', 1782662400000), '请先上传装货磅单'],
    ['a registration of another driver', () => appoint('RG99999', 1782662400000), '未查询到报号信息'],
    ['a ticket before an appointment', () => AppointmentApi.takeNum('RG97013', undefined, AT), '请先预约'],
    [
      'a ticket far from the plant',
      () => AppointmentApi.takeNum('RG97021', undefined, { driverLatitude: 31.23, driverLongitude: 121.47 }),
      '您当前不在取号范围内，请到达厂区附近后取号',
    ],
    [
      'a ticket without a position',
      () => AppointmentApi.takeNum('RG97021', undefined, { driverLatitude: 0, driverLongitude: 0 }),
      '未获取到您的位置，请开启定位后重试',
    ],
    [
      'a renewal of a passed ticket that allows none',
      () => AppointmentApi.takeNumAgain('RG97043', AT),
      '当前报号单不可重新取号',
    ],
  ])('%s', async (_name, send, message) => {
    const result = await send();
    expect([result.isSuccess, result.message]).toEqual([false, message]);
  });

  it('an appointment takes a place of its day', async () => {
    // 1783008000000 is midnight of 3 July 2026 in Shanghai, hence 07-03 below.
    expect((await appoint('RG97013', 1783008000000, '30.0')).isSuccess).toBe(true);
    const left = await AppointmentApi.detail('DP59005', 'RG97013');
    expect(left.isSuccess && [left.value.driverStatus, left.value.getTime()]).toEqual([21, '07-03']);
    const days = await DispatcherApi.appointmentDates('DP59005');
    // Read after the booking, so the count already excludes the place just taken.
    expect(days.isSuccess && days.value.find((d) => d.appointmentDate === 1783008000000)?.leftCount).toBe(1);
  });
});
