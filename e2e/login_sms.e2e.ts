/*
 * A single test follows a first start from the consent dialog to the tab page by SMS login. It
 * holds that start-up work waits for consent, that the captcha leads to one code request carrying
 * its ticket, and that the login sends the phone and code. The checks on recorded calls come after
 * the screen has moved on, so the requests have been made by then.
 */
import { expect, test } from './fixtures';
import { settled } from './settle';
import {
  agreeToPrivacy,
  calls,
  driver,
  expectTabPage,
  firstStart,
  hostCalls,
  openLogin,
  passCaptcha,
  shot,
  SMS_CODE,
} from './login_support';

test('first start: the consent dialog holds, then an SMS login reaches the tab page', async ({ page }) => {
  await firstStart(page);
  const dialog = page.getByTestId('trv_privacy_alert');
  await expect(dialog).toContainText('温馨提示');
  await shot(page, 'login_sms', 'consent');

  // Neither the back key nor a tap beside the dialog closes it, and nothing has started.
  await page.goBack();
  await page.mouse.click(8, 830);
  await expect(dialog).toBeVisible();
  // An empty list shows that startInit has not been called while consent is still open.
  expect(await hostCalls(page, 'startInit')).toEqual([]);

  await agreeToPrivacy(page);
  expect(await page.evaluate(() => localStorage.getItem('agreePrivacy'))).toBe('true');
  // The call may follow the tap with a delay, so the count is polled instead of read once.
  await expect.poll(async () => (await hostCalls(page, 'startInit')).length).toBe(1);
  await expect(page.getByTestId('login_guide_page')).toContainText('欢迎来到Tarvo');
  await shot(page, 'login_sms', 'guide');

  await openLogin(page, '验证码登录');
  const sms = page.getByTestId('login_page.sms');
  const phone = sms.getByPlaceholder('请输入手机号');
  await phone.pressSequentially(driver.phone);
  await expect(phone).toHaveValue(driver.grouped);

  await page.getByTestId('login_page.send').click();
  // The captcha button lives inside an iframe, which page locators do not enter, so it is reached
  // through frameLocator.
  await expect(
    page.frameLocator('[data-testid="tencent_wall.frame"]').getByRole('button', { name: '通过' }),
  ).toBeVisible();
  await settled(page);
  await shot(page, 'login_sms', 'captcha');
  await passCaptcha(page);
  await expect(page.getByTestId('login_page.send')).toHaveText(/^(60|59|58)S$/);
  const sent = (await calls(page)).filter(
    (c) => c.path === '/driver-service/wechat/auth/login/verify_code/send',
  );
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toMatchObject({ mobile: driver.phone, ticket: expect.stringMatching(/^sdt1\./) });
  // The countdown goes on a second at a time.
  const first = Number((await page.getByTestId('login_page.send').textContent())?.replace('S', ''));
  // If "59S" was read, this waits for exactly "58S". Should the reading be slow and the text
  // already be past that value, the check would fail.
  await expect(page.getByTestId('login_page.send')).toHaveText(`${first - 1}S`);

  await page.getByTestId('login_page.code').fill(SMS_CODE);
  await shot(page, 'login_sms', 'login-page');
  // The consent row has not been ticked, so this tap brings up the alert, and the login is sent
  // after agreeing there.
  await sms.getByTestId('login_page.login').click();
  const alert = page.getByTestId('login_privacy_alert');
  await expect(alert).toContainText('为了更好地保障您的合法权益');
  await settled(page);
  await alert.getByRole('button', { name: '同意并登录' }).click();
  await expectTabPage(page);
  const login = (await calls(page)).find((c) => c.method === 'account.sms.login');
  expect(login?.fields).toMatchObject({ account: [driver.phone], testNum: [SMS_CODE], deviceType: ['4'] });
  await shot(page, 'login_sms', 'tab');
});
