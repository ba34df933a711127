import { expect, type Locator, type Page } from './fixtures';
import { settled } from './settle';

/** The seeded driver of the stand-in and the code every stand-in SMS carries. */
export const driver = { phone: '13800138000', grouped: '138 0013 8000', password: 'Tarvo@123' };
export const SMS_CODE = '123456';

export const shot = (page: Page, flow: string, screen: string) =>
  page.screenshot({ path: `e2e-output/${flow}-${screen}.png` });

export const calls = (page: Page) => page.evaluate(() => window.__standin?.calls() ?? []);
export const hostCalls = (page: Page, method: string) =>
  page.evaluate((m) => window.__host?.calls(m) ?? [], method);

/** Three taps as fast as a finger gives them: all before the app has drawn anything the first one opened. */
export async function tripleTap(control: Locator): Promise<void> {
  await control.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
    el.click();
  });
}

/** A first start: the splash is skipped, then the consent dialog waits over the login guide. */
export async function firstStart(page: Page): Promise<void> {
  await page.goto('/');
  const skip = page.getByTestId('ad.skip');
  const dialog = page.getByTestId('trv_privacy_alert');
  await expect(skip.or(dialog)).toBeVisible({ timeout: 15_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await settled(page);
}

export async function agreeToPrivacy(page: Page): Promise<void> {
  await page.getByTestId('trv_privacy_alert').getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByTestId('trv_privacy_alert')).toHaveCount(0);
  await settled(page);
}

/** Passes the stand-in's captcha in the card's frame. */
export async function passCaptcha(page: Page): Promise<void> {
  await expect(page.getByTestId('tencent_wall')).toBeVisible();
  // A tap inside a frame is aimed by the frame's own layout: wait until the card stands in place.
  await settled(page);
  await page.frameLocator('[data-testid="tencent_wall.frame"]').getByRole('button', { name: '通过' }).click();
  await expect(page.getByTestId('tencent_wall')).toHaveCount(0);
  await settled(page);
}

export async function expectTabPage(page: Page): Promise<void> {
  await expect(page.getByTestId('tab.page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('login_page')).toHaveCount(0);
  // The tabs after the goods hall are built once its first page is in; the Orders tab shows its
  // body once its first query (under the loading indicator) has answered.
  await expect(
    page.locator(
      '[data-testid="order_main.tab"] :is([role="tablist"], [data-testid="order_main.failure"], [data-testid="coal_task_list_page"])',
    ),
  ).not.toHaveCount(0, { timeout: 15_000 });
  await settled(page);
  // The city refresh of the page's build shows its loading indicator while it asks, as does the
  // Orders tab's first load, whose mask stays a moment after it (a dialog's mask may stay).
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid="qv-hud-mask"]')].filter(
            (mask) => !mask.nextElementSibling?.querySelector('[role="dialog"], [role="alertdialog"]'),
          ).length,
      ),
    )
    .toBe(0);
}

/**
 * "验证码登录" or "密码登录" on the login guide: waits until the pushed login page stands at rest on that
 * mode's page, so the next tap lands on it and not on a page still sliding in.
 */
export async function openLogin(page: Page, mode: '验证码登录' | '密码登录'): Promise<void> {
  await page.getByRole('button', { name: mode }).click();
  await expect(page.getByRole('tab', { name: mode })).toHaveAttribute('aria-selected', 'true');
  await settled(page);
  await expect(
    page.getByTestId(mode === '密码登录' ? 'login_page.pwd' : 'login_page.sms'),
  ).not.toHaveAttribute('inert', /.*/);
}

export const openPasswordLogin = (page: Page) => openLogin(page, '密码登录');

export const toast = (page: Page, text: string) => page.getByTestId('qv-hud-toast').filter({ hasText: text });

/** A driver of the stand-in's seeded accounts, as a stored login holds it. */
export interface StoredDriver {
  phone: string;
  password: string;
  userCode: string;
  name: string;
}

export const storedDriver: StoredDriver = {
  phone: '13800138000',
  password: 'Tarvo@123',
  userCode: 'D202400001',
  name: '王建国',
};
/** The seeded account whose password the stand-in finds weak; not certified. */
export const weakPasswordDriver: StoredDriver = {
  phone: '13600136000',
  password: '12345678',
  userCode: 'D202400003',
  name: '李强',
};
export const STORED_TOKEN = 'e2e0000000000000000000000000001a';

/**
 * The stored login as an earlier run left it: consent, the user, the account and an old-style password.
 * With `sessionLive` the server still holds its session, so the app starts logged in.
 */
export async function seedStoredLogin(
  page: Page,
  {
    sessionLive,
    driver = storedDriver,
    prefs = {},
  }: { sessionLive: boolean; driver?: StoredDriver; prefs?: Record<string, unknown> },
): Promise<void> {
  await page.addInitScript(
    ({ driver, token, live, prefs }) => {
      // The phone's state is the app's own document's: init scripts run in every frame too, and a
      // sandboxed frame may not touch storage at all (reading it throws).
      if (window !== window.top) return;
      // Only before the first load: a reload is a restart of the same phone.
      if (!localStorage.getItem('e2e.seeded')) {
        localStorage.setItem('e2e.seeded', '1');
        const bean = {
          uid: '10086001',
          userCode: driver.userCode,
          sessionID: token,
          userName: driver.name,
          userNick: '老王',
          userType: 1,
          userLogo: null,
          isHasTouxiang: false,
          usersign: null,
          userMobile: driver.phone,
          activeDays: 0,
          needConfirm: false,
          taxWhiteMember: 0,
        };
        localStorage.setItem('agreePrivacy', JSON.stringify(true));
        localStorage.setItem('userBean', JSON.stringify(JSON.stringify(bean)));
        localStorage.setItem('LoginAccount', JSON.stringify(driver.phone));
        localStorage.setItem('LoginPwd', JSON.stringify(driver.password));
        for (const [key, value] of Object.entries(prefs)) localStorage.setItem(key, JSON.stringify(value));
      }
      window.__standinPreset = live ? { sessions: [{ token, phone: driver.phone }] } : {};
    },
    { driver, token: STORED_TOKEN, live: sessionLive, prefs },
  );
}
