import { expect, test, type Locator, type Page } from './fixtures';
import { settled } from './settle';
import { agreeToPrivacy, calls, driver, firstStart, openLogin, passCaptcha, shot } from './login_support';

const FLOW = 'sms_one_tap';

/** Three taps as fast as a finger gives them: all before the captcha has even been drawn. */
async function tripleTap(button: Locator): Promise<void> {
  await button.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
    el.click();
  });
}

/** The captcha cards drawn, once the first is up and the others would have had their time. */
async function captchaCards(page: Page): Promise<number> {
  await expect(page.getByTestId('tencent_wall')).toBeVisible();
  await settled(page);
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
    await expect(page.getByTestId('login_page.send')).toHaveText(/^(60|59|58)S$/);
    const sent = (await calls(page)).filter(
      (c) => c.path === '/driver-service/wechat/auth/login/verify_code/send',
    );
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
    expect((await calls(page)).filter((c) => c.method === 'account.sms.register')).toHaveLength(1);
  });
});
