import { expect, type Locator, type Page } from './fixtures';
import { seedStoredLogin, type StoredDriver } from './login_support';
import type { StandInPreset } from '../sandbox/standin_api';
import { settled } from './settle';

/** The second certified driver: one CCB e-account (signed, not upgraded), no pay password, no card. */
export const ccbDriver: StoredDriver = {
  phone: '13500135000',
  password: 'Tarvo@789',
  userCode: 'D202400004',
  name: '赵志刚',
};

/** A phone on Android 11 (SDK level 30), which the bank's SDK asks all-files access of. */
export const ANDROID_11_UA =
  'Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

/**
 * Opens a path of the driver table from the route launcher, as the stored driver; `preset` adds to the
 * stand-in's scenario of a fresh start.
 */
export async function openFromLauncher(
  page: Page,
  path: string,
  { driver, preset, args }: { driver?: StoredDriver; preset?: StandInPreset; args?: unknown } = {},
): Promise<void> {
  await seedStoredLogin(page, { sessionLive: true, ...(driver && { driver }) });
  if (preset !== undefined)
    await page.addInitScript((more) => {
      const now = window.__standinPreset ?? {};
      window.__standinPreset = { ...now, ...more, faults: [...(now.faults ?? []), ...(more.faults ?? [])] };
    }, preset);
  await page.goto('/?gallery&session&table=TrvDriverAppRoute');
  await page.getByTestId('gallery.launcher.path').fill(path);
  if (args !== undefined) await page.getByTestId('gallery.launcher.args').fill(JSON.stringify(args));
  await page.getByRole('button', { name: '打开', exact: true }).click();
}

/** The wallet home once its summary is shown. */
export async function walletShown(page: Page): Promise<void> {
  await expect(page.getByTestId('wallet_main.total')).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
}

/** The withdrawal, opened from the wallet home's "提现" link once the home is shown. */
export async function openWithdrawal(page: Page): Promise<void> {
  await openFromLauncher(page, '/walletMain');
  await walletShown(page);
  await page.getByTestId('wallet_main.withdraw_link').click();
}

/** Types a PIN into the field under the cells, as the numeric keyboard would. */
export async function typePin(page: Page, testId: string, pin: string): Promise<void> {
  const field = page.getByTestId(`${testId}.input`);
  await expect(field).toBeFocused();
  await field.pressSequentially(pin);
}

/** The JSON bodies the stand-in received at a path, oldest first. */
export async function bodiesAt(page: Page, path: string): Promise<Record<string, unknown>[]> {
  const all = await page.evaluate(() => window.__standin?.calls() ?? []);
  return all.filter((c) => c.path === path).map((c) => c.body as Record<string, unknown>);
}

/** The form fields of each router request of a method, oldest first. */
export async function routerFieldsOf(page: Page, method: string): Promise<Record<string, unknown>[]> {
  const all = await page.evaluate(() => window.__standin?.calls() ?? []);
  return all.filter((c) => c.method === method).map((c) => c.fields as Record<string, unknown>);
}

/** A fresh phone explains a permission before it asks for it: the driver agrees. */
export async function agreeTo(page: Page, explanation: string): Promise<void> {
  const dialog = page.getByRole('dialog').filter({ hasText: explanation });
  await expect(dialog).toBeVisible();
  await settled(page);
  await dialog.getByRole('button', { name: '确定' }).click();
}

/** A fresh phone explains the camera and storage before it asks for them: the driver agrees to both. */
export async function agreeToCameraAndStorage(page: Page): Promise<void> {
  for (const explanation of ['相机权限使用说明', '存储权限使用说明']) await agreeTo(page, explanation);
}

/** The collection list's own header: the kit's back arrow, 22 square, 12 in and 11 down. */
export async function expectCollectionBackArrow(list: Locator): Promise<void> {
  const arrow = list.getByRole('button', { name: '返回' }).locator('img');
  await expect(arrow).toHaveAttribute('src', /\/ico_nav_back44@2x\.png$/);
  // Read once the page has slid in.
  await expect
    .poll(async () => {
      const box = await arrow.boundingBox();
      return box && [box.x, box.y, box.width, box.height];
    })
    .toEqual([12, 11, 22, 22]);
}
