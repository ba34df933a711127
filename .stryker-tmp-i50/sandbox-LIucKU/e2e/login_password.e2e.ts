// @ts-nocheck
import { expect, test } from './fixtures';
import { settled } from './settle';
import { agreeToPrivacy, calls, driver, expectTabPage, firstStart, shot, toast } from './login_support';

test('password login: a wrong password shows the server message, an unreadable answer "服务异常", the right one reaches the tab page', async ({
  page,
}) => {
  await firstStart(page);
  await agreeToPrivacy(page);
  await page.getByRole('button', { name: '密码登录' }).click();
  await expect(page.getByRole('tab', { name: '密码登录' })).toHaveAttribute('aria-selected', 'true');
  await settled(page);
  const pwdPage = page.getByTestId('login_page.pwd');
  // Typed key by key, so the field handles each digit as it comes; the value it ends with is the
  // grouped form.
  await pwdPage.getByPlaceholder('请输入手机号').pressSequentially(driver.phone);
  await expect(pwdPage.getByPlaceholder('请输入手机号')).toHaveValue(driver.grouped);
  await page.getByTestId('login_page.password').fill('Wrong@123');
  // The consent row ticked by hand: no alert comes.
  await pwdPage.getByTestId('trv_privacy_widget.tick').click();
  await page.getByTestId('login_page.pwd').getByTestId('login_page.login').click();
  await expect(toast(page, '账号或密码错误')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'login_password', 'refused');

  // An answer that opens no session is no login, whatever its code says.
  await page.getByTestId('login_page.password').fill(driver.password);
  // The fault serves a single login. The right password is already in the field, so the refusal
  // comes from the empty answer alone.
  await page.evaluate(() => window.__standin?.addFault({ method: 'account.login', raw: '{}', times: 1 }));
  await page.getByTestId('login_page.pwd').getByTestId('login_page.login').click();
  await expect(toast(page, '登录失败')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('login_page')).toBeVisible();
  // A stored user would count as a login after a restart, so nothing may be written for a refused
  // answer.
  expect(await page.evaluate(() => localStorage.getItem('userBean'))).toBeNull();
  await shot(page, 'login_password', 'no-session');

  // An answer whose user does not read (a numeric "uid") is a failed answer: "服务异常", and the page stays usable.
  await page.evaluate(() =>
    window.__standin?.addFault({
      method: 'account.login',
      raw: '{"code":"0","uid":20000001,"sessionID":"S1","userMobile":"13800138000"}',
      times: 1,
    }),
  );
  await page.getByTestId('login_page.pwd').getByTestId('login_page.login').click();
  await expect(toast(page, '服务异常')).toBeVisible({ timeout: 15_000 });
  // A loading overlay left behind would block the next press.
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await expect(page.getByTestId('login_page.password')).toHaveValue(driver.password);
  expect(await page.evaluate(() => localStorage.getItem('userBean'))).toBeNull();
  await shot(page, 'login_password', 'unreadable');

  await page.getByTestId('login_page.pwd').getByTestId('login_page.login').click();
  await expectTabPage(page);
  const logins = (await calls(page)).filter((c) => c.method === 'account.login');
  expect(logins).toHaveLength(4);
  // 342 Base64 characters and two padding signs make 344, which is 344 / 4 * 3 - 2 = 256 bytes. A
  // password sent as typed could not match this.
  for (const l of logins) expect(l.fields?.password?.[0]).toMatch(/^[A-Za-z0-9+/]{342}==$/);
  await shot(page, 'login_password', 'tab');
});
