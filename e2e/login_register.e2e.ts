/*
 * One test registers a new account from the login guide: phone, captcha, SMS code, password and
 * consent, then the identity check, which is skipped to reach the tab page. Along the way it makes
 * sure that hurried taps send a single SMS request, and it inspects the fields of the registration
 * call.
 */
import { expect, test } from './fixtures';
import { settled } from './settle';
import {
  agreeToPrivacy,
  calls,
  expectTabPage,
  firstStart,
  passCaptcha,
  shot,
  SMS_CODE,
  tripleTap,
} from './login_support';

test('registration with an SMS code and a password, then "跳过", reaches the tab page', async ({ page }) => {
  await firstStart(page);
  await agreeToPrivacy(page);
  await page.getByRole('button', { name: '没有账号，去注册' }).click();
  const form = page.getByTestId('register_page');
  await expect(form).toContainText('注册');
  await settled(page);
  await form.getByPlaceholder('请输入手机号').pressSequentially('13912345678');
  // As fast as a finger taps: one captcha, one code.
  await tripleTap(form.getByRole('button', { name: '获取验证码' }));
  // first() is needed because a locator matching two walls would fail in strict mode here. The
  // exact count is checked after the page has settled, when a second wall from the extra taps
  // would have had time to show.
  await expect(page.getByTestId('tencent_wall').first()).toBeVisible();
  await settled(page);
  await expect(page.getByTestId('tencent_wall')).toHaveCount(1);
  await passCaptcha(page);
  await expect(page.getByTestId('qv_sms_button')).toHaveText(/^(60|59|58)s$/);
  await page.getByTestId('register_page.code').fill(SMS_CODE);
  await page.getByTestId('register_page.password').fill('Driver2024');
  await form.getByTestId('trv_privacy_widget.tick').click();
  await shot(page, 'login_register', 'register');
  await page.getByTestId('register_page.next').click();

  const verify = page.getByTestId('register_verify_page');
  await expect(verify).toContainText('进行实名认证，获取优质货源', { timeout: 15_000 });
  await settled(page);
  const sent = await calls(page);
  const smsRegister = sent.filter((c) => c.method === 'account.sms.register');
  // Three taps and one solved captcha must end in one SMS request.
  expect(smsRegister).toHaveLength(1);
  // toMatchObject compares just the listed fields, and every form field is recorded as an array of
  // values, hence ['2.1'] and not '2.1'.
  expect(smsRegister[0]?.fields).toMatchObject({ account: ['13912345678'], v: ['2.1'] });
  const reg = sent.find((c) => c.method === 'account.driver.register');
  // The stand-in received the password RSA-encrypted (and decrypted it to register the account).
  expect(reg?.fields?.password?.[0]).toMatch(/^[A-Za-z0-9+/]{342}==$/);
  expect(reg?.fields).toMatchObject({ account: ['13912345678'], smsNum: [SMS_CODE], v: ['5.0'] });
  // The inviter was left blank, and then the field must be left out of the request altogether, not
  // sent as an empty string.
  expect(reg?.fields).not.toHaveProperty('inviterPhone');
  await shot(page, 'login_register', 'verify');

  await verify.getByRole('button', { name: '跳过' }).click();
  await expectTabPage(page);
  await shot(page, 'login_register', 'tab');
});
