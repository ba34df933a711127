import { expect, type Locator, type Page } from './fixtures';
import { driver, expectTabPage } from './login_support';
import { settled } from './settle';

const TOKEN = 'e2e00000000000000000000000000024';
const USER_CODE = 'D202400001';

/**
 * The seeded driver logged in from an earlier run (the stored user and a session the server still holds),
 * past the splash, with the Orders tab selected and (unless told) its waybill list drawn. `beforeTab`
 * runs before the tab is chosen (faults for its first loads); `onShown` answers what the tab asks as it
 * comes into view.
 */
export async function openOrdersTab(
  page: Page,
  {
    list = true,
    beforeTab,
    onShown,
  }: { list?: boolean; beforeTab?: () => Promise<void>; onShown?: () => Promise<void> } = {},
): Promise<void> {
  await page.addInitScript(
    ({ phone, userCode, token }) => {
      // The app's own document only: a sandboxed frame may not touch storage (reading it throws).
      if (window !== window.top) return;
      if (!localStorage.getItem('e2e.seeded')) {
        localStorage.setItem('e2e.seeded', '1');
        const bean = {
          uid: '10086001',
          userCode,
          sessionID: token,
          userName: '王建国',
          userMobile: phone,
          userType: 1,
        };
        localStorage.setItem('agreePrivacy', JSON.stringify(true));
        localStorage.setItem('userBean', JSON.stringify(JSON.stringify(bean)));
        localStorage.setItem('LoginAccount', JSON.stringify(phone));
      }
      window.__standinPreset = { ...window.__standinPreset, sessions: [{ token, phone }] };
    },
    { phone: driver.phone, userCode: USER_CODE, token: TOKEN },
  );
  await page.goto('/');
  const skip = page.getByTestId('ad.skip');
  await expect(skip.or(page.getByTestId('tab.page'))).toBeVisible({ timeout: 15_000 });
  if (await skip.isVisible()) await skip.click();
  await expectTabPage(page);
  await beforeTab?.();
  await page.getByRole('tab', { name: '运单' }).click();
  await expect(ordersTab(page)).toBeVisible();
  await onShown?.();
  if (list) await expect(ordersTab(page).getByRole('tab', { name: '进行中' })).toBeVisible();
  await settled(page);
  await listAtRest(page);
}

/** The Orders tab of the tab page. */
export const ordersTab = (page: Page) => page.getByTestId('order_main.tab');

/** The card of a waybill by its number. */
export const card = (page: Page, orderNumber: string) =>
  page.locator(`[data-testid="order_item"][data-order="${orderNumber}"]`);

/** The requests of the waybill list since the start, oldest first: their JSON bodies. */
export async function listRequests(page: Page): Promise<Record<string, unknown>[]> {
  const all = await page.evaluate(() => window.__standin?.calls() ?? []);
  return all
    .filter((c) => c.path === '/driver-service/app/assureorder/list/query')
    .map((c) => c.body as Record<string, unknown>);
}

/** Selects a tab of the waybill list and waits for its first page to be drawn. */
export async function selectListTab(page: Page, title: string): Promise<void> {
  await ordersTab(page).getByRole('tab', { name: title, exact: true }).click();
  await expect(ordersTab(page).getByRole('tab', { name: title, exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await listAtRest(page);
}

/** The list has answered and its pull-down header has gone. */
export async function listAtRest(page: Page): Promise<void> {
  await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
}

/** The first use of the location: its explanation, then the stand-in phone's prompt, which grants it. */
export async function allowLocation(page: Page): Promise<void> {
  const tip = page.getByTestId('qv_alert').filter({ hasText: '定位权限使用说明' });
  await expect(tip).toBeVisible();
  await settled(page);
  await tip.getByRole('button', { name: '确定', exact: true }).click();
  await expect(tip).toHaveCount(0);
}

/** Opens the year-and-month sheet from `opener`, turns its wheels to `year` and `month` and confirms. */
export async function pickMonth(page: Page, opener: Locator, year: string, month: string) {
  await opener.click();
  const sheet = page.getByTestId('qv_time_select_view');
  await expect(sheet).toBeVisible();
  await settled(page);
  const wheels = sheet.getByRole('spinbutton');
  await expect(wheels).toHaveCount(2);
  await turnTo(wheels.nth(0), year);
  await turnTo(wheels.nth(1), month);
  await sheet.getByRole('button', { name: '确定', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await settled(page);
}

/** Turns a wheel of the picker with its arrow keys until it shows `label`. */
export async function turnTo(wheel: Locator, label: string) {
  await wheel.focus();
  for (let i = 0; i < 40; i++) {
    const now = (await wheel.getAttribute('aria-valuetext')) ?? '';
    if (now === label) return;
    await wheel.press(Number.parseInt(now, 10) > Number.parseInt(label, 10) ? 'ArrowUp' : 'ArrowDown');
  }
  await expect(wheel).toHaveAttribute('aria-valuetext', label);
}
