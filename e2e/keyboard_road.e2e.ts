import { expect, test, type Locator, type Page } from './fixtures';
import { driver, expectTabPage, seedStoredLogin, shot, storedDriver } from './login_support';
import { cards } from './goods_support';
import { detailPage } from './order_detail_support';
import { settled } from './settle';
import { bodiesAt, walletShown } from './wallet_support';

const FLOW = 'keyboard_road';

/** Where the keyboard's focus stands: the element's test id, role and text, or "body" when it is lost. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const id = el.getAttribute('data-testid') ?? '';
    return `${el.tagName.toLowerCase()}[${el.getAttribute('role') ?? ''}] ${id} ${(el.textContent ?? '').trim().slice(0, 20)}`;
  });

/** True when the focus stands on the last control of the page that Tab stops at. */
function lastStop(): boolean {
  const stops = [
    ...document.querySelectorAll<HTMLElement>('a[href], button, input, textarea, select, [tabindex]'),
  ].filter(
    (el) =>
      el.tabIndex >= 0 && !el.matches(':disabled') && el.closest('[inert]') === null && el.checkVisibility(),
  );
  return stops.length > 0 && stops[stops.length - 1] === document.activeElement;
}

/**
 * Presses Tab until `target` has the focus, as a keyboard user walks a page. Each stop is one of the
 * page's controls: the focus never falls back to the page's body on the way.
 */
async function tabTo(page: Page, target: Locator, most = 40): Promise<void> {
  const stops: string[] = [];
  for (let i = 0; i < most; i++) {
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    // Past the page's last control Tab goes to the browser's own bar, and the next one comes back to
    // the first: that one stop outside the page is the browser's, not a lost focus. A walk may start
    // from the body where a guide opened over the page took the focus from its opener.
    const leaving =
      i === 0
        ? (await focused(page)) === 'body' || (await page.evaluate(lastStop))
        : await page.evaluate(lastStop);
    await page.keyboard.press('Tab');
    const at = await focused(page);
    stops.push(at);
    if (leaving && at === 'body') continue;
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

  test('from the tab bar to a withdrawal with its PIN: the Mine tab, the wallet, a dialog left by Escape, the keypad', async ({
    page,
  }) => {
    await seedStoredLogin(page, { sessionLive: true, driver: storedDriver });
    await page.goto('/');
    const skip = page.getByTestId('ad.skip');
    await expect(skip).toBeVisible({ timeout: 15_000 });
    await tabTo(page, skip);
    await page.keyboard.press('Enter');
    await expectTabPage(page);
    await settled(page);

    // The tab bar's "我的" by Enter; its first-visit guide is left by its own button.
    const mineTab = page.getByTestId('tab.item.4');
    await tabTo(page, mineTab, 80);
    await page.keyboard.press('Enter');
    await expect(mineTab).toHaveAttribute('aria-selected', 'true');
    const mine = page.getByTestId('mine_main');
    const guide = page.getByTestId('mine_main.mask');
    await expect(guide).toBeVisible();
    await settled(page);
    await tabTo(page, guide.getByRole('button', { name: '我知道了' }), 80);
    await shot(page, FLOW, 'mine-guide-focused');
    await page.keyboard.press('Enter');
    await expect(guide).toHaveCount(0);

    // "平台钱包" opens the wallet.
    const walletRow = mine.getByRole('button', { name: /^平台钱包/ });
    await expect(mine.getByTestId('mine_main.wallet_balance')).toHaveText('¥57,636.80');
    await tabTo(page, walletRow, 80);
    await page.keyboard.press('Enter');
    await walletShown(page);
    const wallet = page.getByTestId('wallet_main_page');

    // The frozen amount's hint is an alert whose one button only acknowledges: Escape closes it as
    // "知道了" does, with the keyboard back on its opener, and so does the button.
    const freezeHelp = wallet.getByRole('button', { name: '冻结金额说明' });
    await tabTo(page, freezeHelp, 60);
    await page.keyboard.press('Enter');
    const hint = page.getByRole('dialog', { name: '冻结金额' });
    await expect(hint).toBeVisible();
    await settled(page);
    await shot(page, FLOW, 'freeze-hint');
    await page.keyboard.press('Escape');
    await expect(hint).toHaveCount(0);
    await expect(freezeHelp).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(hint).toBeVisible();
    await settled(page);
    await tabTo(page, hint.getByRole('button', { name: '知道了' }));
    await page.keyboard.press('Enter');
    await expect(hint).toHaveCount(0);
    await expect(freezeHelp).toBeFocused();

    // "提现": the first-use hint over the form is closed by its button.
    const withdrawLink = wallet.getByTestId('wallet_main.withdraw_link');
    await tabTo(page, withdrawLink, 60);
    await page.keyboard.press('Enter');
    const withdraw = page.getByTestId('with_draw_page');
    const mask = page.getByTestId('with_draw.mask');
    await expect(mask).toBeVisible();
    await settled(page);
    await tabTo(page, mask, 60);
    await page.keyboard.press('Enter');
    await expect(mask).toHaveCount(0);
    await expect(withdraw.getByTestId('with_draw.card')).toContainText('中国建设银行(4567)');

    // The amount typed key by key, then the keypad from the button.
    const amount = withdraw.getByTestId('with_draw.amount');
    await tabTo(page, amount, 60);
    await typeHere(page, '100');
    await expect(amount).toHaveValue('100');
    const submit = withdraw.getByTestId('with_draw.submit');
    await expect(submit).toHaveAttribute('aria-disabled', 'false');
    await tabTo(page, submit, 60);
    await page.keyboard.press('Enter');
    const keypad = page.getByTestId('trv_verification_box');
    await expect(keypad).toContainText('输入支付密码');
    await settled(page);

    // Escape closes the keypad's sheet as its back key would, and the keyboard is back on "提现".
    await page.keyboard.press('Escape');
    await expect(keypad).toHaveCount(0);
    await expect(submit).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(keypad).toContainText('输入支付密码');
    await settled(page);

    // Each digit's key reached by Tab and pressed by Enter; the keys stand in order, so Tab walks on.
    const cells = keypad.getByTestId('trv_verification_box.cells').locator('[data-filled="true"]');
    const pin = '135790';
    for (const [i, d] of [...pin].entries()) {
      await tabTo(page, keypad.getByRole('button', { name: d, exact: true }), 20);
      if (i === 2) await shot(page, FLOW, 'keypad-focused');
      await page.keyboard.press('Enter');
      if (i < pin.length - 1) await expect(cells).toHaveCount(i + 1);
    }
    const result = page.getByTestId('success_commit_with_draw_page');
    await expect(result).toContainText('提现申请已提交');
    await expect(result.getByTestId('success_commit_with_draw.money')).toHaveText('¥100');
    const [sent] = await bodiesAt(page, '/driver-service/app/wallet/accountwithdraw/create');
    expect(sent).toMatchObject({ money: '100' });
    await settled(page);
    await shot(page, FLOW, 'withdraw-result');
  });
});
