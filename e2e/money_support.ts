import { drawnPhoto } from './drawn_photo';
import { expect, type Page } from './fixtures';
import { revealCard } from './order_detail_support';
import { card, selectListTab } from './order_support';
import { settled } from './settle';

/** Runs a row action of the waybill list: its button, or the entry of "更多" when the bar has no room. */
export async function rowAction(page: Page, orderNumber: string, name: string): Promise<void> {
  await revealCard(page, orderNumber);
  const row = card(page, orderNumber);
  const button = row.getByRole('button', { name, exact: true });
  if (await button.isVisible()) {
    await button.click();
    return;
  }
  await row.getByRole('button', { name: '更多', exact: true }).click();
  const more = page.getByTestId('multi_button_view.more');
  await expect(more).toBeVisible();
  await settled(page);
  await more.getByRole('menuitem', { name, exact: true }).click();
}

/** The list's tab, then the waybill's row action. */
export async function fromList(page: Page, tab: string, orderNumber: string, action: string): Promise<void> {
  await selectListTab(page, tab);
  await rowAction(page, orderNumber, action);
}

/** The JSON bodies the stand-in received at a path, oldest first. */
export async function bodiesAt(page: Page, path: string): Promise<Record<string, unknown>[]> {
  const all = await page.evaluate(() => window.__standin?.calls() ?? []);
  return all.filter((c) => c.path === path).map((c) => c.body as Record<string, unknown>);
}

/** A camera photo for a slot that offers no album: past the camera's explanation the first time. */
export async function cameraPhoto(page: Page, label: string, open: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  const explanation = page.getByTestId('qv_alert2').or(page.getByTestId('qv_alert'));
  const first = await Promise.race([
    chooser.then(() => 'chooser' as const),
    explanation.waitFor().then(() => 'asked' as const),
  ]);
  if (first === 'asked') {
    await settled(page);
    await explanation.getByRole('button', { name: '确定', exact: true }).click();
  }
  await (
    await chooser
  ).setFiles({ name: `${label}.jpg`, mimeType: 'image/jpeg', buffer: await drawnPhoto(page, label) });
}
