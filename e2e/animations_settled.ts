import type { Page } from './fixtures';

/**
 * Waits until nothing on the page moves any more: routes have come in and sheets have risen. Endless
 * animations (spinners) do not count.
 */
export const animationsSettled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
