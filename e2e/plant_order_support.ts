import { expect, type Page } from './fixtures';
import { launchPlantPage } from './plant_support';
import { settled } from './settle';

/** How often the stand-in was asked for a path (its end), so a flow can wait for a reload. */
export const asked = (page: Page, pathEnd: string) =>
  page.evaluate((end) => window.__standin!.calls().filter((c) => c.path.endsWith(end)).length, pathEnd);

export const REGISTRATIONS = '/queryDriverAppointmentPage';
export const WAYBILLS = '/ltOrderInfoMobilePageList/v1';

export const hub = (page: Page) => page.getByTestId('appoint_tab_page');
export const registrationCards = (page: Page) => page.getByTestId('appointment_card');
export const waybillCards = (page: Page) => page.getByTestId('dispatch_order_card');

/** The order hub from the route launcher, as the seeded driver, on `tab`; waits for its first rows. */
export async function openHub(page: Page, tab: 0 | 1): Promise<void> {
  await launchPlantPage(page, '/appointmentList', tab);
  await expect(hub(page).getByRole('tab', { selected: true })).toHaveText(tab === 1 ? '报号单' : '运单');
  await expect((tab === 1 ? registrationCards : waybillCards)(page).first()).toBeVisible();
  await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

/** Waits until the stand-in has been asked for `pathEnd` more than `before` times, and the list is at rest. */
export async function reloaded(page: Page, pathEnd: string, before: number): Promise<void> {
  await expect.poll(() => asked(page, pathEnd)).toBeGreaterThan(before);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}
