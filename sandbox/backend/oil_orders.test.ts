import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OilGasApi } from '@app/features/oil/oil_gas_api';
import { apiTestRoad } from '../api_road';
import { seededOrderTime } from './oil_gas';

// Early on the 1st, when a seed fixed on the month's first days would still lie ahead.
const FIRST_MORNING = new Date('2026-07-01T08:00:00+08:00');

beforeEach(() => {
  // Faking Date alone leaves the real timers running, so an awaited call that relies on one still
  // finishes.
  vi.useFakeTimers({ toFake: ['Date'], now: FIRST_MORNING });
});
afterEach(() => {
  vi.useRealTimers();
});
apiTestRoad();

const SHANGHAI_FIX = { lat: 31.230416, lng: 121.473701 };

/**
 * Page 1 holds ten stations at most, so for diesel, which twelve sell, the last row is the tenth
 * nearest.
 */
async function partnerNames(at: { lat: number; lng: number }, fuelNo: string | null = '0') {
  const answer = await OilGasApi.partnerStations({ page: 1, ...at, fuelNo });
  if (!answer.isSuccess) throw new Error(answer.message);
  return answer.value.map((s) => [s.stationName, s.distance]);
}

describe('the seeded oil orders follow the stand-in’s today', () => {
  it('this month’s are all before now and after the 1st began, the newest first', async () => {
    const answer = await OilGasApi.orders('202607', 0);
    if (!answer.isSuccess) throw new Error(answer.message);
    const times = (answer.value.orderList ?? []).map((o) => o.createTime ?? 0);
    // Slots 0 to 5 of the eight seeded orders fall in this month; slots 6 and 7 belong to June.
    expect(times).toHaveLength(6);
    expect(times.every((t) => t < FIRST_MORNING.getTime())).toBe(true);
    expect(times.every((t) => t >= Date.parse('2026-07-01T00:00:00+08:00'))).toBe(true);
    expect([...times].sort((a, b) => b - a)).toEqual(times);
  });

  it.each([
    ['a month’s 1st just after midnight', '2026-07-01T00:03:00+08:00'],
    ['a month’s 1st in the morning', '2026-07-01T10:00:00+08:00'],
    ['mid-month', '2026-06-18T10:00:00+08:00'],
    ['the month’s last minute', '2026-01-31T23:59:00+08:00'],
  ])('on %s every seeded order lies in the past, six this month and two the month before', (_c, text) => {
    const today = Date.parse(text);
    const month = (ms: number) => new Date(ms).getMonth();
    const times = Array.from({ length: 8 }, (_, slot) => seededOrderTime(slot, today));
    expect(times.every((t) => t < today)).toBe(true);
    expect(times.slice(0, 6).map(month)).toEqual(Array(6).fill(month(today)));
    // Distinct times prove that the gaps shrink just after midnight instead of collapsing into one
    // moment.
    expect(new Set(times.slice(0, 6)).size).toBe(6);
    // Adding 11 modulo 12 steps one month back without going negative: January, 0, gives 11,
    // December.
    expect(times.slice(6).map(month)).toEqual(Array(2).fill((month(today) + 11) % 12));
  });
});

describe('the partner stations are counted from where the phone is', () => {
  it('from the stand-in phone in Shanghai the nearest is 1.2 km away, the rest further, nearest first', async () => {
    const rows = await partnerNames(SHANGHAI_FIX);
    expect(rows[0]).toEqual(['牛卡福合作站（人民广场）', '1.2']);
    const km = rows.map(([, d]) => Number(d));
    expect([...km].sort((a, b) => a - b)).toEqual(km);
  });

  it('moved beside another station, that one comes first, close by', async () => {
    const far = (await partnerNames(SHANGHAI_FIX)).at(-1)!;
    const answer = await OilGasApi.partnerStations({ page: 1, ...SHANGHAI_FIX, fuelNo: '0' });
    const there = answer.isSuccess ? answer.value.at(-1)! : undefined;
    // Asking again from the last row's own coordinates must bring it to the top at 0.0.
    const rows = await partnerNames({ lat: there!.lat!, lng: there!.lng! });
    expect(rows[0]).toEqual([far[0], '0.0']);
  });

  it('far from Shanghai (Beijing) every station is hundreds of kilometres away', async () => {
    const rows = await partnerNames({ lat: 39.92, lng: 116.43 });
    expect(rows.every(([, d]) => Number(d) > 1000)).toBe(true);
  });

  it('without a fix no distance is claimed', async () => {
    // The backend takes 0, 0 as no fix and leaves the distance out of the row.
    const rows = await partnerNames({ lat: 0, lng: 0 }, 'CNG');
    expect(rows).toEqual([['牛卡福天然气站（龙华）', undefined]]);
  });
});
