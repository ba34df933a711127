/*
 * Pins down the pure rules behind the registration detail page: the gate code text, what each
 * state allows, how times, names and phones are written, and the sizes of the dotted run and the
 * dashes. The tables lean on boundary values, so a shifted limit or a changed rounding fails at a
 * named row.
 */
import { describe, expect, it } from 'vitest';
import {
  canCancel,
  contactName,
  dashCount,
  dialText,
  gateQrText,
  getSumHeight,
  inYard,
  runDots,
  statusColors,
  timeText,
} from './unattended_rules';

describe('the gate code', () => {
  // The exact text is compared, key order included. A missing plate becomes an empty string, and a
  // quote in a plate is escaped so the text stays valid JSON.
  it.each([
    [
      'R9',
      '晋A12345',
      '{"registrationCode":"R9","appointmentCode":"R9","plateNumber":"晋A12345","source":"tms"}',
    ],
    ['R9', undefined, '{"registrationCode":"R9","appointmentCode":"R9","plateNumber":"","source":"tms"}'],
    ['', '京A临"1', '{"registrationCode":"","appointmentCode":"","plateNumber":"京A临\\"1","source":"tms"}'],
  ])('%s with %s', (code, plate, text) => {
    expect(gateQrText(code, plate)).toBe(text);
  });
});

describe('by the registration state', () => {
  const BLUE = ['#1A5FD0', '#2D6FD6'];
  const ORANGE = ['#C2410C', '#C84A0D'];
  // The neighbours 50, 52 and 90 show that 51, 53 and 91 are matched singly and not as a range.
  // State 0 is neither cancellable nor in the yard.
  it.each([
    [undefined, true, false, ORANGE],
    [0, false, false, ORANGE],
    [2, true, false, ORANGE],
    [11, true, false, ORANGE],
    [12, true, false, ORANGE],
    [50, true, false, ORANGE],
    [51, false, true, BLUE],
    [52, true, false, ORANGE],
    [53, false, true, BLUE],
    [90, true, false, ORANGE],
    [91, false, true, BLUE],
  ])('state %s: cancel %s, in the yard %s', (status, cancel, yard, colors) => {
    expect([canCancel(status), inYard(status), statusColors(status)]).toEqual([cancel, yard, colors]);
  });
});

describe('texts', () => {
  // Months count from 0, so 5 is June; the date is built in local time, as the expected text is.
  // Zero counts as no time.
  it.each([
    [undefined, '--'],
    [0, '--'],
    [new Date(2026, 5, 1, 8, 5).getTime(), '2026-06-01 08:05'],
  ])('time %s: %s', (ms, text) => {
    expect(timeText(ms)).toBe(text);
  });

  // Ten characters are kept whole; the eleventh is replaced by dots.
  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十甲', '一二三四五六七八九十...'],
  ])('contact %s', (name, shown) => {
    expect(contactName(name)).toBe(shown);
  });

  // Outer spaces go and inner ones stay; letters, colons, semicolons and "#" are dropped, so the
  // digits around them join up.
  it.each([
    [' 0355-7654321 ', '0355-7654321'],
    ['+86 139 1111 2222', '+86 139 1111 2222'],
    ['139;javascript:1', '1391'],
    ['tel:139#1', '1391'],
  ])('the phone %j dials %j', (phone, dialled) => {
    expect(dialText(phone)).toBe(dialled);
  });
});

describe('the dotted run and the dashes', () => {
  // The sums come to 92, 42 and 40. Folded, the detail height of 32 plays no part.
  it.each([
    [true, { name: 40, contact: 16, detail: 32, oneLine: 20 }, 40 - 10 + 16 + 32 + 6 + 16 - 8],
    [false, { name: 40, contact: 16, detail: 32, oneLine: 20 }, 40 - 10 + 16 - 4],
    [true, { name: 20, contact: 0, detail: 16, oneLine: 20 }, 20 - 10 + 0 + 16 + 14],
  ])('expanded %s: height %#', (expanded, heights, height) => {
    expect(getSumHeight(expanded, heights)).toBe(height);
  });

  // Each dot needs a full 6.5: 42 / 6.5 is about 6.46, so 6 dots. A negative height gives none.
  it.each([
    [0, 0],
    [6.4, 0],
    [6.5, 1],
    [42, 6],
    [100, 15],
    [-5, 0],
  ])('a run %s high has %s dots', (height, dots) => {
    expect(runDots(height)).toBe(dots);
  });

  // Only whole steps of 6 count, so 335 still gives 55 and 336 gives 56.
  it.each([
    [5, 0],
    [6, 1],
    [334, 55],
    [335, 55],
    [336, 56],
    [-3, 0],
  ])('a separator %s wide has %s dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
  });
});
