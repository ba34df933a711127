import { expect, type Locator, type Page } from './fixtures';
import { fixClock } from './fixed_clock';
import { settled } from './settle';

/** How long the app waits for an answer before it gives up. */
export const CLIENT_TIMEOUT_MS = 10_000;
/** The stand-in holds the answer this long: it does the work after the app has given up. */
export const HELD_MS = 12_000;

/**
 * The page's clock, so the flow can let the app's time-out pass at once instead of waiting for it. The
 * stand-in answers inside the page, so its held answers run on the same clock.
 */
export const fixMoneyClock = fixClock;

/** The next request to `path` (or of the router `method`) is answered only after the app's time-out. */
export async function holdNextAnswer(
  page: Page,
  match: { path: string } | { method: string },
  heldMs = HELD_MS,
): Promise<void> {
  await page.evaluate(
    ([m, delayMs]) => window.__standin?.addFault({ ...(m as object), delayMs: delayMs as number, times: 1 }),
    [match, heldMs] as const,
  );
}

/** How many requests reached the stand-in at `path` (or of the router `method`). */
export async function received(page: Page, match: { path: string } | { method: string }): Promise<number> {
  const all = await page.evaluate(() => window.__standin?.calls() ?? []);
  return all.filter((c) => ('path' in match ? c.path === match.path : c.method === match.method)).length;
}

/**
 * Once the held request has reached the stand-in, the app's time-out passes: the page shows "结果未知";
 * then (unless `serverActs` is false) the rest of the held time passes too, so the stand-in does the work.
 */
export async function passTheTimeout(
  page: Page,
  match: { path: string } | { method: string },
  { serverActs = true }: { serverActs?: boolean } = {},
): Promise<Locator> {
  await expect.poll(() => received(page, match)).toBeGreaterThan(0);
  await page.clock.fastForward(CLIENT_TIMEOUT_MS);
  const outcome = page.getByTestId('money_outcome');
  await expect(outcome.getByRole('heading', { name: '结果未知' })).toBeVisible();
  if (serverActs) await page.clock.fastForward(HELD_MS - CLIENT_TIMEOUT_MS);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  return outcome;
}

/**
 * The driver keeps tapping the result view, and goes back and forward in the browser: nothing there sends
 * anything. Ends on the result view.
 */
export async function tapsOnAWhile(page: Page, outcome: Locator): Promise<void> {
  for (let i = 0; i < 3; i++) await outcome.getByRole('heading', { name: '结果未知' }).click();
  await outcome.getByTestId('money_outcome.text').dblclick();
  await page.goForward();
  await expect(outcome).toBeVisible();
  await settled(page);
}

/** The question before a request like the unanswered one; `text` names the earlier request. */
export async function repeatQuestion(page: Page, text: string | RegExp): Promise<Locator> {
  const dialog = page.getByRole('alertdialog', { name: text });
  await expect(dialog).toBeVisible();
  await settled(page);
  return dialog;
}
