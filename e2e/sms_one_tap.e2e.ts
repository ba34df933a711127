import { expect, test, type Page } from './fixtures';
import { settled } from './settle';
import { agreeToPrivacy, calls, driver, firstStart, openLogin, passCaptcha, shot, tripleTap } from './login_support';
import { bodiesAt, ccbDriver, openFromLauncher } from './wallet_support';
import { openKzmRoute } from './kzm_support';
import { tenantCalls } from './kzm_order_detail_support';
import { unsetDriver, WALLET_TENANT } from './kzm_wallet_support';

const FLOW = 'sms_one_tap';

/** The captcha cards drawn, once the first is up and the others would have had their time. */
async function captchaCards(page: Page): Promise<number> {
  await expect(page.getByTestId('tencent_wall')).toBeVisible();
  await settled(page);
  // `count()` reads once and does not retry, so the two waits above must stay before it.
  return page.getByTestId('tencent_wall').count();
}

test.describe('one tap, one code', () => {
  test('a triple tap on the login page\'s "获取验证码" opens one captcha and sends one code', async ({
    page,
  }) => {
    await firstStart(page);
    await agreeToPrivacy(page);
    await openLogin(page, '验证码登录');
    const sms = page.getByTestId('login_page.sms');
    await sms.getByPlaceholder('请输入手机号').pressSequentially(driver.phone);
    await tripleTap(page.getByTestId('login_page.send'));
    expect(await captchaCards(page)).toBe(1);
    await shot(page, FLOW, 'login-captcha');
    await passCaptcha(page);
    // The range leaves room for a slow start: the countdown may have lost up to two seconds when
    // it is first read, but '57S' would fail. The registration's button below writes a small 's'.
    await expect(page.getByTestId('login_page.send')).toHaveText(/^(60|59|58)S$/);
    const sent = (await calls(page)).filter(
      (c) => c.path === '/driver-service/wechat/auth/login/verify_code/send',
    );
    // Fails on zero as well as on two, so a tap guard that swallowed the request altogether would
    // be noticed.
    expect(sent).toHaveLength(1);
  });

  test('a triple tap on the registration\'s "获取验证码" sends "account.sms.register" once', async ({
    page,
  }) => {
    await firstStart(page);
    await agreeToPrivacy(page);
    await page.getByRole('button', { name: '没有账号，去注册' }).click();
    const form = page.getByTestId('register_page');
    await expect(form).toContainText('注册');
    await settled(page);
    await form.getByPlaceholder('请输入手机号').pressSequentially('13912345678');
    await tripleTap(form.getByRole('button', { name: '获取验证码' }));
    expect(await captchaCards(page)).toBe(1);
    await passCaptcha(page);
    await expect(page.getByTestId('qv_sms_button')).toHaveText(/^(60|59|58)s$/);
    // Registration is recognised by its `method` name, where the login's code was found by its
    // path.
    expect((await calls(page)).filter((c) => c.method === 'account.sms.register')).toHaveLength(1);
  });
});

const PAY_CODE_SEND = '/driver-service/wechat/bankcard/updatepaypasswordmsg/send';

/** Triple-taps the pay safety's "设置支付密码"; answers the code pages drawn once every send has answered. */
async function tripleTapSetPayPassword(page: Page): Promise<number> {
  const safety = page.getByTestId('pay_safe_page');
  const set = safety.getByRole('button', { name: '设置支付密码' }).first();
  await expect(set).toBeVisible();
  // An indicator left from the page's own loading has to be gone before the taps, so that it
  // cannot take them in place of the button.
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  await tripleTap(set);
  const codePage = page.getByTestId('forget_pay_pwd_code_page');
  // `first()` matters when the guard fails: with two code pages a bare locator would break
  // Playwright's strict mode here, and the test would not get as far as reporting the count.
  await expect(codePage.first()).toContainText('验证码已发送至您的手机');
  await settled(page);
  // Each code page sends as it opens, under the loading indicator.
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  return codePage.count();
}

test.describe('one tap, one pay-password code', () => {
  test('a triple tap on the pay safety\'s "设置支付密码" opens one code page and sends one code', async ({
    page,
  }) => {
    await openFromLauncher(page, '/paySafePage', { driver: ccbDriver });
    const pages = await tripleTapSetPayPassword(page);
    // Pages and bodies are compared as one pair, so a failure shows both: two pages with one code
    // is a different fault from one page with two codes.
    expect([pages, await bodiesAt(page, PAY_CODE_SEND)]).toEqual([1, [{ phoneNum: ccbDriver.phone }]]);
  });

  test("the same on a tenant's pay safety: one code page, one code on the tenant's base", async ({
    page,
  }) => {
    await openKzmRoute(page, { path: '/kzm/paySafePage', tenant: WALLET_TENANT, driver: unsetDriver });
    // The helper is shared with the test above because the tenant's page answers to the same test
    // ids; what differs is where the sent codes are looked up.
    const pages = await tripleTapSetPayPassword(page);
    const sent = (await tenantCalls(page, PAY_CODE_SEND)).map((c) => c.body);
    expect([pages, sent]).toEqual([1, [{ phoneNum: unsetDriver.phone }]]);
  });
});
