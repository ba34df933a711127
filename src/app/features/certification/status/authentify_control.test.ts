/*
 * Pins the date rules of AuthentifyControl around its long-term date, with exact milliseconds on
 * both sides of the limit. The expected texts are wall-clock dates at UTC+8.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthentifyControl } from './authentify_control';

afterEach(() => vi.useRealTimers());

describe('the certificate dates', () => {
  // 16:00 UTC on 31 January is midnight of 1 February at UTC+8, hence 2030-02-01. One millisecond
  // below the limit still formats as a date, while the limit itself already reads as long-term.
  it.each([
    [0, undefined, ''],
    [Date.UTC(2030, 0, 31, 16), undefined, '2030-02-01'],
    [Date.UTC(2030, 0, 31, 16), 'yyyy年MM月dd日', '2030年02月01日'],
    [4102329600000 - 1, undefined, '2099-12-30'],
    [4102329600000, undefined, '长期有效'],
    [4102329600001, undefined, '长期有效'],
  ])('%i (%s) reads %j', (time, timeFormat, text) => {
    expect(AuthentifyControl.getTimeString(time, timeFormat === undefined ? {} : { timeFormat })).toBe(text);
  });

  it('a picker starts at a set date below the long-term one, else today', () => {
    // Just Date is faked, so "today" is a fixed instant and real timers keep running; afterEach
    // gives the real clock back.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2026, 5, 15, 2));
    const at = Date.UTC(2030, 0, 1);
    expect(AuthentifyControl.datePickDefaultSelect(at).getTime()).toBe(at);
    for (const none of [undefined, 0, AuthentifyControl.longTime, AuthentifyControl.longTime + 1])
      expect(AuthentifyControl.datePickDefaultSelect(none).getTime()).toBe(Date.UTC(2026, 5, 15, 2));
  });

  it('a picker opens on the last moment before the long-term date as that local moment', () => {
    // 2099-12-30 23:59:59.999 at UTC+8.
    expect(AuthentifyControl.datePickDefaultSelect(4102329599999).getTime()).toBe(4102329599999);
    expect(AuthentifyControl.longTermTime).toBe(4102329600000);
  });

  it("the picker's -1 is the long-term date; any other answer stays", () => {
    expect([AuthentifyControl.pickedTime(-1), AuthentifyControl.pickedTime(5)]).toEqual([4102329600000, 5]);
  });
});
