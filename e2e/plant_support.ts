import type { Page } from './fixtures';
import { seedStoredLogin, storedDriver } from './login_support';
import { settled } from './settle';

/** The route launcher, as the seeded driver, opening `path` with `args`. */
export async function launchWith(page: Page, path: string, args: unknown): Promise<void> {
  await seedStoredLogin(page, { sessionLive: true, driver: storedDriver });
  await page.goto('/?gallery&session&table=TrvDriverAppRoute');
  await page.waitForFunction(() => window.__host !== undefined);
  await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
  await page.getByTestId('gallery.launcher.path').fill(path);
  await page.getByTestId('gallery.launcher.args').fill(JSON.stringify(args));
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await settled(page);
}
