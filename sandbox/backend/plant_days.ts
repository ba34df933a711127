import { queueApi, type Body, type Handler, type JsonCall, type JsonOptions } from '../core';
import { movedDates, movedReply, shiftFrom } from './fixture_days';

// The plants' seeded dates (plans, registrations, appointment days, the yard's times) are written
// around one day of their own, the fixtures' day. The queue gateway serves them moved by whole days to
// the stand-in's day (the waybills' anchor), and takes the dates a page sends back the same way, so the
// plants keep their story relative to today while their state holds no clock reading.

/** The day the plant fixtures are written around: 18 June 2026, Asia/Shanghai. */
export const PLANT_FIXTURE_DAY = Date.parse('2026-06-18T00:00:00+08:00');

/** How far the stand-in's day is from the fixtures' day, in milliseconds (whole days). */
export const plantShift = (): number => shiftFrom(PLANT_FIXTURE_DAY);

/** The moment now, as the plant fixtures count it. */
export const plantNow = (): number => Date.now() - plantShift();

/** A queue-gateway path whose answers and requests carry the plants' dates. */
export function plantQueueApi(path: string, handler: Handler<JsonCall>, options?: JsonOptions): () => void {
  return queueApi(
    path,
    async (call) => {
      const by = plantShift();
      return movedReply(await handler({ ...call, body: movedDates(call.body, -by) as Body }), by);
    },
    options,
  );
}
