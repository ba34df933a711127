// Seeded records hold no clock reading: their times are counted back from the stand-in's today (the
// waybills' anchor) when they are read or first made.

const HOUR = 3_600_000;

/**
 * The `slot`-th (0 the latest) of `slots` moments of today's month before `today`: an hour apart, closer
 * together early on the 1st, never before the month began.
 */
export function thisMonthSlot(today: number, slot: number, slots: number): number {
  const now = new Date(Math.floor(today / 60_000) * 60_000);
  const monthStart = new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  const step = Math.min(HOUR, Math.floor((now.getTime() - monthStart) / (slots + 1)));
  return now.getTime() - (slot + 1) * step;
}

/** A day of the month before today's, at 09:30. */
export function lastMonthDay(today: number, day: number): number {
  const now = new Date(today);
  return new Date(now.getFullYear(), now.getMonth() - 1, day, 9, 30).getTime();
}
