import { expect, type Page } from './fixtures';
import { seedStoredLogin } from './login_support';
import { settled } from './settle';
import { taskDetail } from './task_order_support';

/** The stand-in's tenant that holds the second line's task orders. */
export const TASK_TENANT = '123';

/** The gallery's task sample with the seeded driver's session, the location allowed. */
export async function openKzmTaskSample(page: Page): Promise<void> {
  await seedStoredLogin(page, { sessionLive: true });
  await page.goto('/?gallery=kzm_tasks&session');
  await expect(page.getByTestId('gallery.kzm_task.tenant')).toBeVisible();
  await settled(page);
  await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
}

/** A second-line task's detail pushed as the task list pushes it, on tenant 123; back at rest. */
export async function openKzmTask(page: Page, code: string): Promise<void> {
  await openKzmTaskSample(page);
  await page.getByTestId('gallery.kzm_task.tenant').fill(TASK_TENANT);
  await page.getByTestId('gallery.kzm_task.code').fill(code);
  await page.getByRole('button', { name: '打开任务单详情', exact: true }).click();
  await expect(taskDetail(page).getByText('任务单详情', { exact: true })).toBeVisible();
}

/** The detail once its first load has ended, with its sections or its failure. */
export async function kzmTaskLoaded(page: Page): Promise<void> {
  const detail = taskDetail(page);
  await expect(
    detail.getByTestId('goods_info_task_view').or(detail.getByTestId('load_failure_view')),
  ).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}
