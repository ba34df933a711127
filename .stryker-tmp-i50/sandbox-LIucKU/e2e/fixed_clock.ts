// @ts-nocheck
import type { Page } from './fixtures';

/**
 * A day that stands far from a month's or a year's edge, at a morning hour: every period of the day is
 * still ahead. The stand-in answers inside the page, so it counts its relative dates from the same clock.
 */
export const FIXED_DAY = { year: 2026, month: 6, day: 18 } as const;

const two = (n: number) => String(n).padStart(2, '0');

/** The fixed day's morning in the page's zone (Asia/Shanghai, UTC+8), whatever the runner's zone. */
export const FIXED_MORNING = new Date(`${FIXED_DAY.year}-${two(FIXED_DAY.month)}-${two(FIXED_DAY.day)}T10:00:00+08:00`);

/**
 * Starts the page's clock at the fixed morning before the first page loads; time then runs on at its normal pace,
 * so timers and animations behave as usual.
 */
export async function fixClock(page: Page, at: Date = FIXED_MORNING): Promise<void> {
  await page.clock.install({ time: at });
}
