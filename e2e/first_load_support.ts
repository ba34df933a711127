import type { Fault } from '@sandbox/core';
import { expect, type Locator, type Page } from './fixtures';
import { shot } from './login_support';
import { settled } from './settle';

/** Switches a fault of the stand-in on; its id, for `removeFault`. */
export const addFault = (page: Page, fault: Fault) =>
  page.evaluate((f) => window.__standin!.addFault(f), fault);

export const removeFault = (page: Page, id: number) =>
  page.evaluate((i) => window.__standin!.removeFault(i), id);

/**
 * The failure in `scope`'s body with "重试" (and its message, when given), shot once the page is at
 * rest; then the tap on "重试", a plain click that fails when anything lies over the button.
 */
export async function failureThenRetry(
  page: Page,
  scope: Locator,
  [flow, screen]: [string, string],
  message?: string,
): Promise<void> {
  const failure = scope.getByTestId('load_failure_view');
  await expect(failure).toBeVisible();
  if (message !== undefined) await expect(failure).toContainText(message);
  await expect(failure.getByRole('button', { name: '重试' })).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await shot(page, flow, screen);
  await failure.getByRole('button', { name: '重试' }).click();
  await expect(failure).toHaveCount(0);
}
