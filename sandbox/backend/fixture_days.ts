import { copyShallow } from '@netservice/json/qv_json';
import { RawReply, type Body, type Reply } from '../core';
import { standInWaybills } from './waybills';

// Seeded records are written around a day of their own fixture's. Served, their dates move by whole
// days to the stand-in's day (the waybills' anchor), so they keep their story relative to today while
// the state holds no clock reading and seeds the same way twice.

const DAY = 86_400_000;
const SHANGHAI = 8 * 3_600_000;

/** Midnight (Asia/Shanghai) of the day a moment falls on. */
export const dayStart = (ms: number): number => Math.floor((ms + SHANGHAI) / DAY) * DAY - SHANGHAI;

/** How far the stand-in's day is from a fixture's day, in milliseconds (whole days). */
export const shiftFrom = (fixtureDay: number): number => dayStart(standInWaybills.anchor()) - fixtureDay;

// A date is a key ending in "Date" or "Time" holding milliseconds of this century, or a local date text.
export const DATE_KEY = /(Date|Time)$/;
const FIRST = Date.parse('2000-01-01T00:00:00+08:00');
const LAST = Date.parse('2100-01-01T00:00:00+08:00');
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?: (\d{2}):(\d{2})(?::(\d{2}))?)?$/;

const two = (n: number) => String(n).padStart(2, '0');

/** A local date text ("2026-07-01 10:00:00") moved by `by`, written as it was. */
function movedText(text: string, by: number): string {
  const m = DATE_TEXT.exec(text);
  if (m === null) return text;
  const [, y, mo, d, h, mi, s] = m;
  const at = Date.parse(`${y}-${mo}-${d}T${h ?? '00'}:${mi ?? '00'}:${s ?? '00'}+08:00`) + by;
  const t = new Date(at + SHANGHAI);
  const day = `${t.getUTCFullYear()}-${two(t.getUTCMonth() + 1)}-${two(t.getUTCDate())}`;
  if (h === undefined) return day;
  const clock = `${two(t.getUTCHours())}:${two(t.getUTCMinutes())}`;
  return s === undefined ? `${day} ${clock}` : `${day} ${clock}:${two(t.getUTCSeconds())}`;
}

const isMap = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);

function moved(value: unknown, by: number, dateKey: RegExp, key: string): unknown {
  if (Array.isArray(value)) {
    const out = copyShallow(value);
    value.forEach((v, i) => (out[i] = moved(v, by, dateKey, key)));
    return out;
  }
  if (isMap(value)) {
    const out = copyShallow(value);
    for (const [k, v] of Object.entries(value)) out[k] = moved(v, by, dateKey, k);
    return out;
  }
  if (!dateKey.test(key)) return value;
  if (typeof value === 'number' && Number.isInteger(value) && value >= FIRST && value < LAST)
    return value + by;
  return typeof value === 'string' ? movedText(value, by) : value;
}

/** A copy of a JSON value with the dates under keys `dateKey` matches moved by `by`. */
export function movedDates(value: unknown, by: number, dateKey: RegExp = DATE_KEY): unknown {
  return by === 0 ? value : moved(value, by, dateKey, '');
}

/** A handler's answer with its dates moved by `by`; a raw or prepared response passes as it is. */
export function movedReply(reply: Reply, by: number): Reply {
  return reply instanceof Response || reply instanceof RawReply ? reply : (movedDates(reply, by) as Body);
}

/** The clock of a fixture written around `fixtureDay`. */
export function fixtureClock(fixtureDay: number) {
  return {
    /** Now, as the fixture counts it: a record made now sorts among the seeded ones. */
    now: (): number => Date.now() - shiftFrom(fixtureDay),
    /** An answer with the fixture's dates moved to today. */
    served: (reply: Reply): Reply => movedReply(reply, shiftFrom(fixtureDay)),
  };
}

/** The day the main line's goods fixtures (hall, broker and circle lists, goods codes) are written around. */
export const GOODS_FIXTURE_DAY = Date.parse('2025-03-01T00:00:00+08:00');
/** The day the second line's goods fixtures (listings, goods codes) are written around. */
export const KZM_GOODS_FIXTURE_DAY = Date.parse('2026-06-18T00:00:00+08:00');

// The goods answers write their dates in either case ("dispatchdate", "dispatchDate", "stocksharetime").
const GOODS_DATE_KEY = /(date|time)$/i;

/** A goods answer written around `fixtureDay`, with its dates moved to the stand-in's day. */
export const servedGoods = <T>(answer: T, fixtureDay: number): T =>
  movedDates(answer, shiftFrom(fixtureDay), GOODS_DATE_KEY) as T;
