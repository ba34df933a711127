import { expect, type Page } from './fixtures';
import { seedStoredLogin, type StoredDriver } from './login_support';
import { settled } from './settle';

/** The stand-in's second-line tenant with seeded listings. */
export const TENANT = '20001';

/** The stand-in's driver 李强, whose certification is not done. */
export const uncertifiedLiQiang: StoredDriver = {
  phone: '13600136000',
  password: '12345678',
  userCode: 'D202400003',
  name: '李强',
};

/**
 * Opens a second-line route as a road into the second line would, from the gallery's page: logged in
 * (the seeded driver unless told; the stand-in's `faults` added), the location allowed, `tenant` made
 * current, `path` pushed with `arg` (as JSON; the page turns it into the route's record); `before` runs just before the route opens.
 */
export async function openKzmRoute(
  page: Page,
  {
    path,
    arg,
    tenant = TENANT,
    driver,
    faults,
    before,
  }: {
    path: string;
    arg?: unknown;
    tenant?: string;
    driver?: StoredDriver;
    faults?: { path: string; raw: string; times?: number }[];
    before?: () => Promise<void>;
  },
): Promise<void> {
  await seedStoredLogin(page, { sessionLive: true, driver });
  if (faults !== undefined)
    await page.addInitScript((more) => {
      const now = window.__standinPreset ?? {};
      window.__standinPreset = { ...now, faults: [...(now.faults ?? []), ...more] };
    }, faults);
  await page.goto('/?gallery=kzm_routes&session');
  // The gallery comes once the stored login's session check has answered: on a busy machine, seconds.
  await expect(page.getByTestId('gallery.kzm.tenant')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await page.evaluate(() => window.__host!.setPermission('location', 'granted'));
  await page.getByTestId('gallery.kzm.tenant').fill(tenant);
  await page.getByTestId('gallery.kzm.path').fill(path);
  await page.getByTestId('gallery.kzm.args').fill(arg === undefined ? '' : JSON.stringify(arg));
  await before?.();
  await page.getByRole('button', { name: '打开', exact: true }).click();
}

/** The second line's listing detail, once its first load has ended (with its cards or its failure). */
export async function kzmDetailLoaded(page: Page): Promise<void> {
  await expect(page.getByTestId('goods_info_view').or(page.getByTestId('load_failure_view'))).toBeVisible({
    timeout: 15_000,
  });
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
}

/**
 * A tenant's listing from the gallery page to its grab confirm page (fail type 0; the unsigned
 * matchmaking listing's reminder agreed to), drawn with its preselected vehicle.
 */
export async function openKzmConfirmPage(
  page: Page,
  { stockCode, plate, driver }: { stockCode: string; plate?: string; driver?: StoredDriver },
): Promise<void> {
  await openKzmRoute(page, { path: '/kzm/goodDetail', arg: { stockCode, orderCreateScene: 6 }, driver });
  await kzmDetailLoaded(page);
  await page.getByTestId('good_detial_bottom_view.main').click();
  const reminder = page.getByTestId('kzm_goods_contract_view');
  const confirm = page.getByTestId('goods_sure_get_order_page');
  await expect(reminder.or(confirm)).toBeVisible();
  if (await reminder.isVisible()) await reminder.getByRole('button', { name: '我已阅读并同意' }).click();
  if (plate !== undefined) await expect(confirm.getByTestId('goods_sure.plate')).toHaveText(plate);
  else await expect(confirm).toBeVisible();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}
