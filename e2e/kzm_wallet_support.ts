import { expect, type Page } from './fixtures';
import { openMineTab } from './mine_support';
import { openKzmRoute } from './kzm_support';
import { storedDriver, type StoredDriver } from './login_support';
import { ccbDriver } from './wallet_support';
import { fixClock } from './fixed_clock';
import { settled } from './settle';

/** The stand-in's tenant whose wallets the flows use; the seeded driver's own pay password there. */
export const WALLET_TENANT = '123';
export const KZM_PIN = '246810';

/** The second driver: no pay password on this tenant, the CIB account not usable. */
export const unsetDriver = ccbDriver;

/** A driver whose papers hold money back on this tenant ("intercept" 1). */
export const heldDriver: StoredDriver = {
  phone: '13200132000',
  password: 'Tarvo@246',
  userCode: 'D202400008',
  name: '钱多多',
};

/** "我的" → the tenant's wallet row: the second-line wallet home of the seeded driver. */
export async function openKzmWalletFromMine(page: Page): Promise<void> {
  await fixClock(page);
  await openMineTab(page, storedDriver);
  await page.getByTestId('mine_main.mask').click();
  await expect(page.getByTestId('mine_main.mask')).toHaveCount(0);
  await page.getByTestId('mine_main.kzm_account').filter({ hasText: '测试物流公司乙' }).click();
  await kzmWalletShown(page);
}

/** The wallet home of `driver` from the gallery's second-line launcher (tenant 123). */
export async function openKzmWallet(
  page: Page,
  driver: StoredDriver,
  { faults }: { faults?: { path: string; raw: string }[] } = {},
): Promise<void> {
  await fixClock(page);
  await openKzmRoute(page, { path: '/kzm/walletMain', tenant: WALLET_TENANT, driver, faults });
  await kzmWalletShown(page);
}

export async function kzmWalletShown(page: Page): Promise<void> {
  await expect(page.getByTestId('kzm_wallet_main.total')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
}

/** Taps the digits on the pay keypad. */
export async function tapPin(page: Page, pin: string): Promise<void> {
  const keypad = page.getByTestId('trv_verification_box');
  for (const d of pin) await keypad.getByRole('button', { name: d, exact: true }).click();
}
