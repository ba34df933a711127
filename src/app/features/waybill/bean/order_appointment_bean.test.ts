/*
 * Pins down how an appointment's remaining time and price are worded and when its map yields a
 * record at all. Each price case goes through the record's own reader before it is formatted, so
 * reading and formatting are tested together.
 */
import { describe, expect, it } from 'vitest';
import { appointmentPrice, getDeadTime } from '../order_appointment_item';
import { OrderAppointmentBean } from './order_appointment_bean';

/**
 * Milliseconds, the unit the remaining time is given in.
 */
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

describe('the time left', () => {
  // Days and hours appear once they are reached and are padded to two digits. Zero hours are left
  // out, so two days and seven minutes read "02天07分". Anything under a minute, absent and negative
  // values included, gives an unpadded "1分", while a full minute gives "01分".
  it.each<[string, number | undefined, string]>([
    ['absent', undefined, '1分'],
    ['negative', -5000, '1分'],
    ['a millisecond under a minute', MIN - 1, '1分'],
    ['a minute', MIN, '01分'],
    ['five minutes', 5 * MIN, '05分'],
    ['a millisecond under an hour', HOUR - 1, '59分'],
    ['an hour', HOUR, '01时00分'],
    ['an hour and five minutes', HOUR + 5 * MIN, '01时05分'],
    ['a millisecond under a day', DAY - 1, '23时59分'],
    ['a day', DAY, '01天00分'],
    ['a day, an hour and a minute', DAY + HOUR + MIN, '01天01时01分'],
    ['a day, three hours and nine minutes', DAY + 3 * HOUR + 9 * MIN, '01天03时09分'],
    ['two days and seven minutes', 2 * DAY + 7 * MIN, '02天07分'],
    ['ten days', 10 * DAY, '10天00分'],
  ])('%s reads %s', (_n, ms, text) => {
    expect(getDeadTime(ms)).toBe(text);
  });
});

describe('the appointment record', () => {
  // The appointment number decides: a map with other data but no number counts as no appointment,
  // just like null.
  it.each<[string, Record<string, unknown> | null]>([
    ['an absent object', null],
    ['no number', { companyName: '榆林' }],
    ['an empty number', { appointmentNo: '' }],
  ])('gives no record for %s', (_n, map) => {
    expect(OrderAppointmentBean.fromMap(map)).toBeNull();
  });

  it('reads a number written as a number as its text', () => {
    expect(OrderAppointmentBean.fromMap({ appointmentNo: 20240601 })?.appointmentNo).toBe('20240601');
  });

  // 123456 is 12.3456 yuan and rounds to 12.35. An absent price still gives a text, "0.00".
  it.each([
    [123456, '12.35'],
    [1234500, '123.45'],
    [123456789012, '12,345,678.90'],
    [undefined, '0.00'],
  ])('ten-thousandths %s show as %s yuan', (rates, text) => {
    // The number is there just to get a record; without it the reader returns null and the
    // assertion below would not hold.
    const bean = OrderAppointmentBean.fromMap({ appointmentNo: 'YY1', freightRates: rates });
    expect(appointmentPrice(bean!)).toBe(text);
  });

  // 10050 is exactly 1.005 yuan. The nearest float lies slightly below that and would round to
  // 1.00.
  it('divides exactly: 0.0005 yuan rounds half away from zero, not as a float would', () => {
    expect(
      appointmentPrice(OrderAppointmentBean.fromMap({ appointmentNo: 'YY1', freightRates: 10050 })!),
    ).toBe('1.01');
  });
});
