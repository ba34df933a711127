// @ts-nocheck
import { expect, type Page } from './fixtures';
import { expectTabPage, seedStoredLogin, type StoredDriver } from './login_support';
import { settled } from './settle';

/** The stand-in's unsigned captain, not yet past review (state 3), with a second-line account. */
export const captainDriver: StoredDriver = {
  phone: '13200132000',
  password: 'Tarvo@246',
  userCode: 'D202400008',
  name: '钱多多',
};
/** A driver whose identity papers are not submitted (state 5). */
export const unsubmittedDriver: StoredDriver = {
  phone: '13100131000',
  password: 'Tarvo@135',
  userCode: 'D202400009',
  name: '孙小美',
};

export const BASE_INFO = '/driver-service/wechat/personalcenter/baseinfo/query';
export const CAPTAIN_QUERY = '/driver-service/captain/vehicleManageContract/query';

/** How many requests to the path the stand-in has answered. */
export const answered = (page: Page, path: string) =>
  page.evaluate((p) => (window.__standin?.calls() ?? []).filter((c) => c.path === p).length, path);

/** Starts logged in as `driver` (extra preset fields join the session's) and turns to the Mine tab. */
export async function openMineTab(
  page: Page,
  driver: StoredDriver,
  preset: Record<string, unknown> = {},
): Promise<void> {
  await seedStoredLogin(page, { sessionLive: true, driver });
  await page.addInitScript((extra) => {
    window.__standinPreset = { ...window.__standinPreset, ...extra };
  }, preset);
  await page.goto('/');
  await page.getByTestId('ad.skip').click();
  await expectTabPage(page);
  await page.getByTestId('tab.item.4').click();
  await expect(page.getByTestId('tab.item.4')).toHaveAttribute('aria-selected', 'true');
  await settled(page);
}
