import { expect, type Page } from './fixtures';
import { seedStoredLogin, storedDriver } from './login_support';
import { M, openScan, scan } from './scan_support';
import { settled } from './settle';

/** A plant's plan code for the seeded dispatcher D001, fed to the scan page. */
export async function scanPlan(page: Page, deliveryPlanCode: string): Promise<void> {
  await openScan(page);
  await scan(
    page,
    `${M}/queue/plan?deliveryPlan=${deliveryPlanCode}&dispatcherId=D001&driverCaptainCode=&type=0`,
  );
}

/** The route launcher, as the seeded driver, opening `path` with `args`; `setUp` runs once the host is up. */
export async function launchPlantPage(
  page: Page,
  path: string,
  args: unknown,
  setUp?: () => Promise<void>,
): Promise<void> {
  await seedStoredLogin(page, { sessionLive: true, driver: storedDriver });
  await page.goto('/?gallery&session&table=TrvDriverAppRoute');
  await page.waitForFunction(() => window.__host !== undefined);
  await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
  await setUp?.();
  await openFromLauncher(page, path, args);
}

/** The launcher on top: opens `path` with `args` from it. */
export async function openFromLauncher(page: Page, path: string, args: unknown): Promise<void> {
  await page.getByTestId('gallery.launcher.path').fill(path);
  await page.getByTestId('gallery.launcher.args').fill(JSON.stringify(args));
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await settled(page);
}

export const waitingPage = (page: Page) => page.getByTestId('waiting_page');

/** The hub is open on `tab` with only the tab page below it (its back leads there). */
export async function expectHubOver(page: Page, tab: string): Promise<void> {
  const hub = page.getByTestId('appoint_tab_page');
  await expect(hub).toBeVisible();
  await expect(hub.getByRole('tab', { selected: true })).toHaveText(tab);
  await settled(page);
}
