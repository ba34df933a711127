import { expect, type CDPSession, type Locator, type Page } from './fixtures';
import { seedStoredLogin, type StoredDriver } from './login_support';
import { settled } from './settle';

export const FLOW_PIN = '135790';

/**
 * Opens a path of the driver table from the launcher as a driver whose phone has its camera and location
 * granted (and its fixes at `fix`, when given).
 */
export async function openOilPage(
  page: Page,
  path: string,
  args = '',
  driver?: StoredDriver,
  fix?: { latitude: number; longitude: number; city: string; description: string },
): Promise<void> {
  await seedStoredLogin(page, { sessionLive: true, ...(driver && { driver }) });
  await page.goto('/?gallery&session&table=TrvDriverAppRoute');
  // The gallery comes once the stored login's session check has answered: on a busy machine, seconds.
  await expect(page.getByTestId('gallery.launcher.path')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => {
    window.__host?.setPermission('location', 'granted');
    window.__host?.setPermission('camera', 'granted');
  });
  if (fix !== undefined) await page.evaluate((at) => window.__host?.setFix(at), fix);
  await page.getByTestId('gallery.launcher.path').fill(path);
  if (args !== '') await page.getByTestId('gallery.launcher.args').fill(args);
  await page.getByRole('button', { name: '打开', exact: true }).click();
}

/** The router fields of each request of a method, oldest first, each field's first text. */
export async function oilFields(page: Page, method: string): Promise<Record<string, string>[]> {
  const all = await page.evaluate(() => window.__standin?.calls() ?? []);
  return all
    .filter((c) => c.method === method)
    .map((c) => {
      const fields = c.fields as Record<string, string[]>;
      const { sign: _s, session: _se, appcode: _a, format: _f, ...rest } = fields;
      return Object.fromEntries(Object.entries(rest).map(([k, v]) => [k, v[0] ?? '']));
    });
}

/** A one-finger drag from y0 to y1 at x, in small steps, as a phone's touch screen sends it. */
export async function touchDrag(cdp: CDPSession, x: number, y0: number, y1: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  for (let i = 1; i <= 12; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y0 + ((y1 - y0) * i) / 12 }],
    });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A list at rest: its own refresh header gone, no loading indicator. */
export async function listAtRest(page: Page, list: Locator): Promise<void> {
  await expect(list.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

/** The purchase page once its station, products and vehicles have come. */
export async function buyPageReady(page: Page): Promise<Locator> {
  const buy = page.getByTestId('oil_gas_site_buy_page');
  await expect(buy.getByTestId('qv_app_bar')).toContainText('购买详情');
  await expect(buy.getByTestId('oil_buy.store')).not.toHaveText('--');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  return buy;
}

/** Picks the product `steps` rows below the first in the product picker. */
export async function pickProduct(page: Page, buy: Locator, steps: number): Promise<void> {
  await buy.getByTestId('oil_buy.goods').click();
  const sheet = page.getByTestId('oil_gas_single_select_view');
  await expect(sheet).toBeVisible();
  await settled(page);
  const wheel = sheet.getByRole('spinbutton');
  await wheel.focus();
  for (let i = 0; i < steps; i++) await wheel.press('ArrowDown');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await settled(page);
}

/** Types the six digits on the pay keypad. */
export async function typePayPin(page: Page): Promise<void> {
  const keypad = page.getByTestId('trv_verification_box');
  await expect(keypad).toContainText('输入支付密码');
  await settled(page);
  for (const d of FLOW_PIN) await keypad.getByRole('button', { name: d, exact: true }).click();
}

/** A drawer panel at rest under the filter row. */
export async function panelDown(page: Page, panel: Locator): Promise<void> {
  await expect.poll(async () => Math.round((await panel.boundingBox())?.y ?? -1)).toBe(84);
  await settled(page);
}
