/*
 * One browser test walks the whole reset: phone number, SMS code behind a captcha, new password,
 * then back at the login guide. It checks the recorded reset request and finally logs in with the
 * new password, so the reset must have taken effect and not merely shown a success toast. The
 * steps depend on each other and run on one page in this order.
 */
import { expect, test } from './fixtures';
import { settled } from './settle';
import {
  agreeToPrivacy,
  calls,
  driver,
  expectTabPage,
  firstStart,
  openPasswordLogin,
  passCaptcha,
  shot,
  SMS_CODE,
  toast,
} from './login_support';

test('the forgotten password in three steps ends at the login guide, and the new password logs in', async ({
  page,
}) => {
  await firstStart(page);
  await agreeToPrivacy(page);
  await openPasswordLogin(page);
  await page.getByTestId('login_page.pwd').getByRole('button', { name: '忘记密码？' }).click();

  const step1 = page.getByTestId('forget_pwd_page');
  await expect(step1).toBeVisible();
  await settled(page);
  await step1.getByPlaceholder('请输入手机号').pressSequentially(driver.phone);
  await page.getByTestId('forget_pwd.next').click();

  const step2 = page.getByTestId('forget_pwd2_page');
  await expect(step2).toContainText('忘记登录密码');
  await settled(page);
  await step2.getByRole('button', { name: '获取验证码' }).click();
  await passCaptcha(page);
  // Accepting 60, 59 or 58 leaves room for a tick or two to pass before the text is read.
  await expect(step2.getByTestId('qv_sms_button')).toHaveText(/^(60|59|58)s$/);
  await page.getByTestId('forget_pwd2.code').fill(SMS_CODE);
  await page.getByTestId('forget_pwd2.next').click();

  const step3 = page.getByTestId('forget_pwd_set_page');
  await expect(step3).toContainText('设置新密码');
  await settled(page);
  await page.getByTestId('forget_pwd_set.first').fill('NewPass2024');
  await page.getByTestId('forget_pwd_set.second').fill('NewPass2024');
  await shot(page, 'login_forget_password', 'set');
  await page.getByTestId('forget_pwd_set.save').click();
  await expect(toast(page, '密码重置成功')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('login_guide_page')).toBeVisible();
  // A count of zero means removed from the DOM; a page merely hidden would still be counted. The
  // login_page elements used further down therefore belong to a newly opened page.
  await expect(page.getByTestId('forget_pwd_set_page')).toHaveCount(0);
  await expect(page.getByTestId('login_page')).toHaveCount(0);
  await settled(page);
  const reset = (await calls(page)).find((c) => c.path === '/driver-service/personalcenter/forget_password');
  expect(reset?.body).toMatchObject({ phone: driver.phone, authCode: SMS_CODE });
  // 342 base64 characters plus "==" decode to 256 bytes, the size of one RSA-2048 block, so the
  // plain "NewPass2024" cannot match.
  expect((reset?.body as { newPassword?: string }).newPassword).toMatch(/^[A-Za-z0-9+/]{342}==$/);

  await openPasswordLogin(page);
  const pwdPage = page.getByTestId('login_page.pwd');
  await pwdPage.getByPlaceholder('请输入手机号').pressSequentially(driver.phone);
  await page.getByTestId('login_page.password').fill('NewPass2024');
  await pwdPage.getByTestId('login_page.login').click();
  // The consent row was left unticked, so the login goes on only through this alert.
  await page.getByTestId('login_privacy_alert').getByRole('button', { name: '同意并登录' }).click();
  await expectTabPage(page);
});
