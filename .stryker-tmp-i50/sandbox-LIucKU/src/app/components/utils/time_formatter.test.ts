// @ts-nocheck
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { TimeFormatter } from './time_formatter';

// 2024-03-15 10:30:00 in Shanghai.
const NOW = Date.UTC(2024, 2, 15, 2, 30, 0);
const S = 1_000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

// Only Date is faked, so Date.now() stays at NOW while real timers keep running.
beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterAll(() => vi.useRealTimers());

describe('TimeFormatter.trvTimeBeforeFormat', () => {
  it.each([
    ['now', 0, '刚刚'],
    ['30 seconds ago', 30 * S, '刚刚'],
    ['59.999 seconds ago', M - 1, '刚刚'],
    ['exactly one minute ago', M, '1分钟前'],
    ['59 minutes 59 seconds ago', H - S, '59分钟前'],
    ['exactly one hour ago', H, '1小时前'],
    ['23 hours ago', 23 * H, '23小时前'],
    ['23 hours 59 minutes ago', D - M, '23小时前'],
    ['exactly one day ago', D, '1天前'],
    ['5 days ago', 5 * D, '5天前'],
    ['5 days 23 hours ago', 6 * D - H, '5天前'],
    ['6 days ago', 6 * D, '03-09 10:30'],
    ['a year ago', 366 * D, '03-15 10:30'],
    ['one millisecond ahead', -1, ''],
    ['one minute ahead', -M, ''],
  ])('%s gives "%s"', (_, age, text) => {
    // Ages are subtracted from NOW, so a negative one lies in the future. Units round down: 5 days
    // 23 hours is still 5 days, and 6 days is the first age shown as a date. 366 days reach back
    // to the same date in 2023, because 29 February 2024 lies between.
    expect(TimeFormatter.trvTimeBeforeFormat(NOW - age)).toBe(text);
  });
});

describe('TimeFormatter.isExpired', () => {
  it.each([
    ['a moment ago', NOW - 1, true],
    ['now', NOW, false],
    ['a moment ahead', NOW + 1, false],
    ['yesterday', NOW - D, true],
  ])('%s: %s', (_, time, expired) => {
    // The comparison is strict: a time equal to now has not expired.
    expect(TimeFormatter.isExpired(time)).toBe(expired);
  });
});
