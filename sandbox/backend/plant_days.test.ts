/*
 * Checks that the plants' dates reach the app moved by whole days to the day of the clock, and
 * that a page can send them back. The first suite fixes the date and drives the app's own API
 * classes against the sandbox back end, so its expected values depend on the faked day. The second
 * calls movedDates and movedReply directly with a shift of one day and needs no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppointmentApi } from '@app/features/plant/appointment/appointment_api';
import { DispatcherApi } from '@app/features/plant/dispatcher_api';
import { apiTestRoad } from '../api_road';
import { rawReply } from '../core';
import { movedDates, movedReply } from './fixture_days';

const DAY = 86_400_000;
/** 29 June 2026, the plant DP59005's first offered day as its fixture writes it. */
const WRITTEN_FIRST_DAY = Date.parse('2026-06-29T00:00:00+08:00');
/** Another morning, long after the fixtures' day (18 June 2026): 196 days on. */
const TODAY = new Date('2026-12-31T10:00:00+08:00');
/**
 * Counted from 18 June: 12 days left in June, 153 from July to November and 31 in December make
 * 196.
 */
const SHIFT = 196 * DAY;
/**
 * The earliest moment the table below expects to move; the small numbers 0 and 3 under time keys
 * are expected to stay.
 */
const FIRST = Date.parse('2000-01-01T00:00:00+08:00');

describe("the plants' dates follow the stand-in's day", () => {
  apiTestRoad();
  beforeEach(() => {
    // Only Date is faked, so real timers keep running for whatever the awaited requests need.
    vi.useFakeTimers({ toFake: ['Date'], now: TODAY });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const AT = { driverLatitude: 35.4912, driverLongitude: 112.8507 };
  const appoint = (appointmentDate: number) =>
    AppointmentApi.appoint(
      {
        deliveryPlanCode: 'DP59005',
        registrationCode: 'RG97013',
        appointmentDate,
        vehicleTonnage: '30.0',
        enableAutoObtainTicket: false,
      },
      AT,
    );

  it('offers the days after today, and takes an appointment for one of them, not for the written one', async () => {
    const days = await DispatcherApi.appointmentDates('DP59005');
    if (!days.isSuccess) throw new Error(days.message);
    // An empty list gives 0 here, which fails the next check with a readable difference.
    const first = days.value[0]?.appointmentDate ?? 0;
    // 29 June lies 11 days after 18 June, so the offered day lies 11 days after 31 December: 11
    // January 2027.
    expect(first).toBe(WRITTEN_FIRST_DAY + SHIFT);
    expect(first).toBeGreaterThan(TODAY.getTime());
    const stale = await appoint(WRITTEN_FIRST_DAY);
    expect([stale.isSuccess, stale.message]).toEqual([false, '该日期不可预约']);
    expect((await appoint(first)).isSuccess).toBe(true);
    const detail = await AppointmentApi.detail('DP59005', 'RG97013');
    // The day reads back as month and day text, 11 January as sent. A failed answer leaves false,
    // which fails the check too.
    expect(detail.isSuccess && detail.value.getTime()).toBe('01-11');
  });
});

describe('moving dates', () => {
  // Each row is a name, the value given and the value expected one day on. Both the key and the
  // form of a value decide whether it moves, so rows that must stay unchanged matter as much as
  // the others.
  it.each<[string, unknown, unknown]>([
    [
      'milliseconds under a date key',
      { appointmentDate: WRITTEN_FIRST_DAY },
      { appointmentDate: WRITTEN_FIRST_DAY + DAY },
    ],
    ['a local date text', { createdTime: '2026-07-01 10:00:00' }, { createdTime: '2026-07-02 10:00:00' }],
    ['a day text', { loadDate: '2026-06-30' }, { loadDate: '2026-07-01' }],
    [
      'in lists and nested maps',
      { list: [{ entranceTime: 0 }, { entranceTime: WRITTEN_FIRST_DAY }] },
      { list: [{ entranceTime: 0 }, { entranceTime: WRITTEN_FIRST_DAY + DAY }] },
    ],
    [
      'a far-off end the plan never reaches',
      { deliveryEndDate: 4102416000000 },
      { deliveryEndDate: 4102416000000 },
    ],
    [
      'a number under another key',
      { planCarQuantity: WRITTEN_FIRST_DAY },
      { planCarQuantity: WRITTEN_FIRST_DAY },
    ],
    ['a small count under a time key', { transitTime: 3 }, { transitTime: 3 }],
    ['a word under a time key', { dailyAutoEndTime: '18' }, { dailyAutoEndTime: '18' }],
    [
      'a date and clock without seconds',
      { appointmentTime: '2026-06-30 08:00' },
      { appointmentTime: '2026-07-01 08:00' },
    ],
    [
      'a text with more after its date',
      { remarkTime: '2026-06-30 08:00 前' },
      { remarkTime: '2026-06-30 08:00 前' },
    ],
    ['a text with more before its date', { remarkTime: '约2026-06-30' }, { remarkTime: '约2026-06-30' }],
    [
      'a fraction under a date key',
      { loadDate: WRITTEN_FIRST_DAY + 0.5 },
      { loadDate: WRITTEN_FIRST_DAY + 0.5 },
    ],
    ['the first moment of the century', { loadDate: FIRST }, { loadDate: FIRST + DAY }],
    [
      'a key that only begins with a date word',
      { Timeslots: WRITTEN_FIRST_DAY },
      { Timeslots: WRITTEN_FIRST_DAY },
    ],
  ])('%s', (_, value, moved) => {
    expect(movedDates(value, DAY)).toEqual(moved);
  });

  it('passes a raw answer on as it is', () => {
    const raw = rawReply('{"code":0}');
    // toBe asks for the same object, not an equal copy.
    expect(movedReply(raw, DAY)).toBe(raw);
  });

  // Handlers may answer with their stored records, so a shift made in place would pile up: 196
  // days at the first read, 392 at the second.
  it('leaves what it was given as it was', () => {
    const record = { appointmentDate: WRITTEN_FIRST_DAY };
    movedDates(record, DAY);
    expect(record.appointmentDate).toBe(WRITTEN_FIRST_DAY);
  });
});
