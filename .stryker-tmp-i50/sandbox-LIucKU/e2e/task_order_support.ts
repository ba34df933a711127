// @ts-nocheck
import { expect, type Page } from './fixtures';
import { allowLocation, listAtRest, openOrdersTab, ordersTab } from './order_support';
import { allowCamera } from './recovery_support';
import { settled } from './settle';

/** The task list, on top. */
export const taskList = (page: Page) => page.getByTestId('task_order_list_page').last();

/** The card of a task by its code. */
export const taskCard = (page: Page, code: string) =>
  page.locator(`[data-testid="task_order_item"][data-code="${code}"]`);

/** The task detail, on top. */
export const taskDetail = (page: Page) => page.getByTestId('task_order_detail_page').last();

/** The requests a path received since the start, oldest first: their JSON bodies. */
export async function bodiesOf(page: Page, path: string): Promise<Record<string, unknown>[]> {
  const all = await page.evaluate(() => window.__standin?.calls() ?? []);
  return all.filter((c) => c.path === path).map((c) => c.body as Record<string, unknown>);
}

export const TASK_LIST_PATH = '/driver-service/driver/getOrderScheduleList';

/**
 * The seeded driver on the Orders tab, then "任务单列表": the list's first page drawn, the location
 * explanation (asked for when the list opens) granted.
 */
export async function openTaskList(page: Page): Promise<void> {
  await openOrdersTab(page);
  await ordersTab(page).getByText('任务单列表', { exact: true }).click();
  await expect(taskList(page).getByText('任务单列表', { exact: true })).toBeVisible();
  await allowLocation(page);
  await settled(page);
  await listAtRest(page);
  await expect(taskList(page).getByTestId('task_list.count')).toHaveText('共12单');
}

/** Keeps every toast text the page shows, from its start, so toasts that follow each other quickly are all seen. */
export async function watchToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __seenToasts: string[] }).__seenToasts = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="qv-hud-toast"]')) {
        const text = el.textContent ?? '';
        if (!seen.includes(text)) seen.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

export const seenToasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seenToasts?: string[] }).__seenToasts ?? []);

/**
 * The face check a first acceptance meets: its alert, the scan (which passes on the stand-in phone),
 * then the acceptance's own "确认成功". The two toasts follow each other in either order.
 */
export async function passFaceThenAccepted(page: Page): Promise<void> {
  const face = page.getByTestId('qv_alert').filter({ hasText: '您还没有进行人脸识别' });
  await expect(face).toBeVisible();
  await settled(page);
  await face.getByRole('button', { name: '去人脸识别', exact: true }).click();
  await allowCamera(page);
  await expect.poll(() => seenToasts(page)).toEqual(expect.arrayContaining(['人脸认证成功', '确认成功']));
}
