import { expect, test, type Locator, type Page } from './fixtures';
import { agreeToPrivacy, firstStart, openLogin, shot } from './login_support';
import { openMineTab, unsubmittedDriver } from './mine_support';
import { settled } from './settle';
import { ANDROID_11_UA, openFromLauncher, openWithdrawal } from './wallet_support';

test.use({ userAgent: ANDROID_11_UA });

const FLOW = 'focus_marks';

/** Presses Tab (or `key`) until `target` has the focus; the focus never falls to the body on the way. */
async function tabTo(page: Page, target: Locator, key = 'Tab', most = 40): Promise<void> {
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(key);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
  }
  await expect(target).toBeFocused();
}

/** The keyboard's mark on the focused element: its outline, or its ring drawn as a shadow. */
const mark = (el: Locator) =>
  el.evaluate((e) => {
    const s = getComputedStyle(e);
    const outline = s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
    return {
      visible: e.matches(':focus-visible'),
      ring: outline || s.boxShadow !== 'none',
      color: s.outlineColor,
    };
  });

const RING = { visible: true, ring: true, color: 'rgb(26, 95, 208)' };

test.describe('focus marks reached by keyboard', () => {
  test.beforeEach(({ browserName }) => test.skip(browserName !== 'chromium'));

  test('the login phone field shows the ring', async ({ page }) => {
    await firstStart(page);
    await agreeToPrivacy(page);
    await openLogin(page, '密码登录');
    const phone = page.getByTestId('login_page.pwd').getByPlaceholder('请输入手机号');
    await tabTo(page, phone);
    expect(await mark(phone)).toEqual(RING);
    await shot(page, FLOW, 'login-phone');
  });

  for (const [path, testId, field] of [
    ['/suggestionPage', 'suggestion_page', 'suggestion.description'],
    ['/walletMain', 'wallet_main_page', undefined],
  ] as const) {
    test(`the ${field ?? 'scroll area'} of ${path} shows the ring`, async ({ page }) => {
      await openFromLauncher(page, path);
      const route = page.locator(`[data-route="${path}"]`);
      await expect(route.getByTestId(testId)).toBeVisible();
      await settled(page);
      // Into the page, then back to the stop wanted, as the keyboard goes.
      await page.keyboard.press('Tab');
      const target = field === undefined ? route : route.getByTestId(field);
      await tabTo(page, target, field === undefined ? 'Shift+Tab' : 'Tab');
      expect(await mark(target)).toEqual(RING);
    });
  }
});

test.describe('a guide or hint over the page holds the keyboard', () => {
  test('the Mine tab guide: "我知道了" has the focus, Tab reaches nothing under it, closing keeps the focus', async ({
    page,
  }) => {
    await openMineTab(page, unsubmittedDriver);
    const mine = page.getByTestId('mine_main');
    const ok = page.getByTestId('mine_main.mask').getByRole('button', { name: '我知道了' });
    await expect(ok).toBeFocused();
    await settled(page);
    await shot(page, FLOW, 'mine-guide-focused');
    // Round the tab stops: none of the page's controls under the guide comes before it again.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      if (await ok.evaluate((el) => el === document.activeElement)) break;
      expect(
        await mine.getByTestId('mine_main.list').evaluate((l) => l.contains(document.activeElement)),
      ).toBe(false);
    }
    await ok.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('mine_main.mask')).toHaveCount(0);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(false);
  });

  test('the withdrawal hint: its close has the focus; closed, the focus stays on the page', async ({
    page,
  }) => {
    await openWithdrawal(page);
    const withdraw = page.getByTestId('with_draw_page');
    const close = page.getByRole('button', { name: '关闭提现提示' });
    await expect(close).toBeFocused();
    await settled(page);
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(close).toHaveCount(0);
    expect(await withdraw.evaluate((w) => w.contains(document.activeElement))).toBe(true);
    await shot(page, FLOW, 'withdraw-hint-closed');
  });
});
