import { expect, type Locator, type Page } from './fixtures';

/**
 * Waits until the navigator is at rest: every drawn route has come in and stands in place
 * (`data-phase="shown"`), popped routes have gone, and the browser's history stands on the top route's
 * entry, so the next back key reaches that route. Await what the user sees of a push or pop first (its
 * page's heading, the page below), then this: before the push has drawn anything, there is nothing to wait for.
 */
export async function settled(page: Page): Promise<void> {
  await expect(page.locator('[data-phase]:not([data-phase="shown"])')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const state = history.state as { qvNav?: unknown; idx?: unknown } | null;
        // Outside the app's own entries (before its first route is drawn) there is nothing to match.
        if (typeof state?.qvNav !== 'string' || typeof state.idx !== 'number') return true;
        return state.idx === document.querySelectorAll('[data-phase]').length;
      }),
    )
    .toBe(true);
  // A list's first-load header and its rows slide by transform while it comes in and folds: their boxes
  // read fractions until the move ends. A header that stays (a load still on its way) is not waited for.
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="qv_refresh"]')].every((list) =>
          list
            .getAnimations({ subtree: true })
            .every(
              (a) =>
                a.playState !== 'running' ||
                !(a.effect instanceof KeyframeEffect) ||
                a.effect.target?.parentElement !== list,
            ),
        ),
      null,
      { timeout: 1_000 },
    )
    .catch(() => undefined);
}

/** Waits until `target` is drawn at full opacity: its own fade-in and those of the layers around it have ended. */
export async function fadedIn(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((el) => {
        let opacity = 1;
        for (let e: Element | null = el; e; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      }),
    )
    .toBe(1);
}
