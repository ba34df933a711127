// @ts-nocheck
import { expect, type Page } from './fixtures';
import { seedStoredLogin } from './login_support';
import { settled } from './settle';
import type { PushKind } from '@sandbox/host/standin_pushes';

declare global {
  interface Window {
    __spoken?: { text: string; lang: string; rate: number }[];
  }
}

export const shot = (page: Page, flow: string, screen: string) =>
  page.screenshot({ path: `e2e-output/${flow}-${screen}.png` });

/** What the browser is asked to speak is recorded instead of spoken. */
export async function recordSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__spoken = [];
    if (window.speechSynthesis) {
      window.speechSynthesis.speak = (u: SpeechSynthesisUtterance) => {
        window.__spoken?.push({ text: u.text, lang: u.lang, rate: u.rate });
      };
    }
  });
}

export const spoken = (page: Page) => page.evaluate(() => window.__spoken ?? []);

/** The seeded driver's phone with a live session: past the splash, on the tab page. */
export async function startOnTabPage(page: Page): Promise<void> {
  await seedStoredLogin(page, { sessionLive: true });
  await page.goto('/');
  await skipSplash(page);
}

/** After a start or a reload: the splash is skipped and the tab page stands. */
export async function skipSplash(page: Page): Promise<void> {
  const skip = page.getByTestId('ad.skip');
  const tab = page.getByTestId('tab.page');
  await expect(skip.or(tab)).toBeVisible({ timeout: 15_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(tab).toBeVisible({ timeout: 15_000 });
  await settled(page);
}

/** A sample push of the stand-in phone, as its push service delivers it. */
export const push = (page: Page, kind: PushKind, overrides?: Record<string, unknown>) =>
  page.evaluate(([k, o]) => window.__host?.push(k, o), [kind, overrides] as const);

/** The bell of the goods hall opens the message centre. */
export async function openMessageCentre(page: Page): Promise<void> {
  await page.getByTestId('goods.bell').click();
  await expect(page.getByTestId('message_main_page')).toBeVisible();
  await settled(page);
}

/** An entry of the message centre opens its list. */
export async function openList(page: Page, title: string, testId: string): Promise<void> {
  await page.getByTestId('message_main_page').getByText(title, { exact: true }).click();
  await expect(page.getByTestId(testId)).toBeVisible();
  await settled(page);
}

export const rows = (page: Page, testId: string) => page.getByTestId(testId).getByTestId('message_list.row');
