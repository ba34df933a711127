import { expect, test, type Locator, type Page } from './fixtures';
import { driver, expectTabPage, shot } from './login_support';
import { cards } from './goods_support';
import { detailPage } from './order_detail_support';
import { settled } from './settle';

const FLOW = 'keyboard_road';

/** Where the keyboard's focus stands: the element's test id, role and text, or "body" when it is lost. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const id = el.getAttribute('data-testid') ?? '';
    return `${el.tagName.toLowerCase()}[${el.getAttribute('role') ?? ''}] ${id} ${(el.textContent ?? '').trim().slice(0, 20)}`;
  });

/**
 * Presses Tab until `target` has the focus, as a keyboard user walks a page. Each stop is one of the
 * page's controls: the focus never falls back to the page's body on the way.
 */
async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  const stops: string[] = [];
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press('Tab');
    const at = await focused(page);
    stops.push(at);
    expect(at, `Tab ${i + 1} lost the focus; stops so far: ${stops.join(' | ')}`).not.toBe('body');
  }
  await expect(target, `not reached by Tab; stops: ${stops.join(' | ')}`).toBeFocused();
}

/** Types text into the field that has the focus, key by key. */
async function typeHere(page: Page, text: string): Promise<void> {
  await page.keyboard.type(text);
}

test.describe('the keyboard road', () => {
  test('from a first start to a grabbed listing with Tab, Enter and Space only', async ({ page }) => {
    // First start: a splash may come first, skipped from the keyboard; then the consent dialog takes the
    // focus over the login guide.
    await page.goto('/');
    const skip = page.getByTestId('ad.skip');
    const consent = page.getByTestId('trv_privacy_alert');
    await expect(skip.or(consent)).toBeVisible({ timeout: 15_000 });
    if (await skip.isVisible()) {
      await tabTo(page, skip);
      await page.keyboard.press('Enter');
    }
    await expect(consent).toBeVisible({ timeout: 15_000 });
    await settled(page);
    await expect(page.getByRole('dialog', { name: '温馨提示' })).toBeVisible();
    const agree = consent.getByRole('button', { name: '同意', exact: true });
    await tabTo(page, agree);
    await shot(page, FLOW, 'consent-agree-focused');
    await page.keyboard.press('Enter');
    await expect(consent).toHaveCount(0);
    await settled(page);

    // The login guide: its two ways of logging in are buttons the keyboard reaches.
    const guide = page.getByTestId('login_guide_page');
    const pwdLogin = guide.getByRole('button', { name: '密码登录' });
    await tabTo(page, pwdLogin);
    await shot(page, FLOW, 'guide-password-focused');
    await page.keyboard.press(' ');
    await expect(page.getByRole('tab', { name: '密码登录' })).toHaveAttribute('aria-selected', 'true');
    await settled(page);

    // The password login: the phone field, Tab out of it (past its clear mark), the password and "登录".
    const form = page.getByTestId('login_page.pwd');
    const phone = form.getByPlaceholder('请输入手机号');
    await tabTo(page, phone);
    await typeHere(page, driver.phone);
    await expect(phone).toHaveValue(driver.grouped);
    await page.keyboard.press('Tab');
    expect(await focused(page)).not.toBe('body');
    const password = page.getByTestId('login_page.password');
    await tabTo(page, password);
    await typeHere(page, driver.password);
    // "登录" before the consent row is ticked: the alert asks, and "同意并登录" logs in.
    const login = form.getByTestId('login_page.login');
    await tabTo(page, login);
    await shot(page, FLOW, 'login-focused');
    await page.keyboard.press('Enter');
    const consentAsk = page.getByRole('dialog', { name: /为了更好地保障您的合法权益/ });
    await expect(consentAsk).toBeVisible();
    await settled(page);
    await tabTo(page, consentAsk.getByRole('button', { name: '同意并登录' }));
    await page.keyboard.press('Enter');
    await expectTabPage(page);
    // The stand-in phone lets the app know where it is, as the grab asks.
    await page.evaluate(() => window.__host!.setPermission('location', 'granted'));

    // The hall: Tab reaches the first listing's card, Enter opens its detail.
    const first = cards(page).first();
    await expect(first).toBeVisible();
    await tabTo(page, first, 80);
    await expect(first).toBeInViewport();
    await shot(page, FLOW, 'hall-card-focused');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('goods_info_view')).toBeVisible();
    await settled(page);
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);

    // The detail: the agreements' tick by Space, then "立即抢单" by Enter.
    const detailTick = page.getByTestId('good_detial_bottom_view.tick');
    await tabTo(page, detailTick, 80);
    await page.keyboard.press(' ');
    await expect(detailTick).toHaveAttribute('aria-checked', 'true');
    const grab = page.getByTestId('good_detial_bottom_view.main');
    await tabTo(page, grab);
    await page.keyboard.press('Enter');

    // The confirm page: the freight with fuel chosen by Space, "确定", then the alert's "确定".
    const confirm = page.getByTestId('goods_sure_get_order_page');
    await expect(confirm.getByTestId('goods_sure.plate')).toHaveText('京A12345');
    await settled(page);
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    const withFuel = confirm.getByRole('radio', { name: '带油/气' });
    await tabTo(page, withFuel, 60);
    await page.keyboard.press(' ');
    await expect(withFuel).toHaveAttribute('aria-checked', 'true');
    await tabTo(page, confirm.getByRole('button', { name: '确定' }), 60);
    await shot(page, FLOW, 'confirm-page-focused');
    await page.keyboard.press('Enter');
    const ask = page.getByTestId('qv_alert');
    await expect(ask).toContainText('确认选择带油/气运单?');
    await settled(page);
    await tabTo(page, ask.getByRole('button', { name: '确定' }));
    await page.keyboard.press('Enter');

    // The order sheet: "确认接单" by Enter; the new waybill opens.
    const sheet = page.getByTestId('goods_sure_alert');
    await expect(sheet).toBeVisible();
    await settled(page);
    await tabTo(page, sheet.getByRole('button', { name: '确认接单' }));
    await shot(page, FLOW, 'order-sheet-focused');
    await page.keyboard.press('Enter');
    const waybill = detailPage(page);
    await expect(waybill.getByTestId('order_detail.state_bar')).toContainText('待装货', { timeout: 10_000 });
    await expect(waybill).toContainText('YD202400010001');
    await settled(page);
    await shot(page, FLOW, 'waybill');
  });
});
