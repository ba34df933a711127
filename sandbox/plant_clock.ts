import { afterEach, beforeEach, vi } from 'vitest';
import { PLANT_FIXTURE_DAY } from './backend/plant_days';

/** A morning of the day the plant fixtures are written around: the stand-in serves their dates as written. */
export const PLANT_MORNING = new Date(PLANT_FIXTURE_DAY + 10 * 3_600_000);

/**
 * For tests that read the plants' seeded dates as the fixtures write them: the clock (Date only; timers
 * run as usual) stands at a morning of the fixtures' day in every test of the file.
 */
export function onThePlantsDay(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'], now: PLANT_MORNING });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}
