import { copyShallow } from '@netservice/json/qv_json';
import { queueApi, RawReply, type Body, type Handler, type JsonCall, type JsonOptions } from '../core';
import { standInWaybills } from './waybills';

// The plants' seeded dates (plans, registrations, appointment days, the yard's times) are written
// around one day of their own, the fixtures' day. The queue gateway serves them moved by whole days to
// the stand-in's day (the waybills' anchor), and takes the dates a page sends back the same way, so the
// plants keep their story relative to today while their state holds no clock reading.

/** The day the plant fixtures are written around: 18 June 2026, Asia/Shanghai. */
export const PLANT_FIXTURE_DAY = Date.parse('2026-06-18T00:00:00+08:00');

const DAY = 86_400_000;
const SHANGHAI = 8 * 3_600_000;

/** Midnight (Asia/Shanghai) of the day a moment falls on. */
const dayStart = (ms: number) => Math.floor((ms + SHANGHAI) / DAY) * DAY - SHANGHAI;

/** How far the stand-in's day is from the fixtures' day, in milliseconds (whole days). */
export const plantShift = (): number => dayStart(standInWaybills.anchor()) - PLANT_FIXTURE_DAY;

/** The moment now, as the plant fixtures count it. */
export const plantNow = (): number => Date.now() - plantShift();

// A date is a key ending in "Date" or "Time" holding milliseconds of this century, or a local date text.
const DATE_KEY = /(Date|Time)$/;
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

/** A copy of a JSON value with its dates moved by `by`; `key` names the field the value sits under. */
export function movedDates(value: unknown, by: number, key = ''): unknown {
  if (by === 0) return value;
  if (Array.isArray(value)) {
    const out = copyShallow(value);
    value.forEach((v, i) => (out[i] = movedDates(v, by, key)));
    return out;
  }
  if (isMap(value)) {
    const out = copyShallow(value);
    for (const [k, v] of Object.entries(value)) out[k] = movedDates(v, by, k);
    return out;
  }
  if (!DATE_KEY.test(key)) return value;
  if (typeof value === 'number' && Number.isInteger(value) && value >= FIRST && value < LAST)
    return value + by;
  return typeof value === 'string' ? movedText(value, by) : value;
}

/** A queue-gateway path whose answers and requests carry the plants' dates. */
export function plantQueueApi(path: string, handler: Handler<JsonCall>, options?: JsonOptions): () => void {
  return queueApi(
    path,
    async (call) => {
      const by = plantShift();
      const reply = await handler({ ...call, body: movedDates(call.body, -by) as Body });
      return reply instanceof Response || reply instanceof RawReply ? reply : (movedDates(reply, by) as Body);
    },
    options,
  );
}
