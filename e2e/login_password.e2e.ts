/*
 * Three logins are sent from the same form: one with a wrong password, one whose answer is
 * replaced by an empty object, and one that succeeds. The first two must leave the user on the
 * login page with a message, and the second must also store no session. The recorded calls are
 * examined only at the end, when all three are in.
 */
import { expect, test } from './fixtures';
import { settled } from './settle';
import { agreeToPrivacy, calls, driver, expectTabPage, firstStart, shot, toast } from './login_support';

test('password login: a wrong password shows the server message, the right one reaches the tab page', async ({
  page,
}) => {
  await firstStart(page);
  await agreeToPrivacy(page);
  await page.getByRole('button', { name: '密码登录' }).click();
  await expect(page.getByRole('tab', { name: '密码登录' })).toHaveAttribute('aria-selected', 'true');
  await settled(page);
  const pwdPage = page.getByTestId('login_page.pwd');
  await pwdPage.getByPlaceholder('请输入手机号').pressSequentially(driver.phone);
  // The digits are typed without separators, and the field must show them in the grouped form.
  await expect(pwdPage.getByPlaceholder('请输入手机号')).toHaveValue(driver.grouped);
  await page.getByTestId('login_page.password').fill('Wrong@123');
  // The consent row ticked by hand: no alert comes.
  await pwdPage.getByTestId('trv_privacy_widget.tick').click();
  await page.getByTestId('login_page.pwd').getByTestId('login_page.login').click();
  await expect(toast(page, '账号或密码错误')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'login_password', 'refused');

  // An answer that opens no session is no login, whatever its code says.
  await page.getByTestId('login_page.password').fill(driver.password);
  // The fault is used up by a single login, so the next attempt gets the real answer again.
  await page.evaluate(() => window.__standin?.addFault({ method: 'account.login', raw: '{}', times: 1 }));
  await page.getByTestId('login_page.pwd').getByTestId('login_page.login').click();
  await expect(toast(page, '登录失败')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('login_page')).toBeVisible();
  // Checking storage as well as the page catches a half-finished login that shows the error but
  // still saves a user.
  expect(await page.evaluate(() => localStorage.getItem('userBean'))).toBeNull();
  await shot(page, 'login_password', 'no-session');

  // Phone, password and the ticked consent row are still in place after the refusals, so another
  // tap is all it takes.
  await page.getByTestId('login_page.pwd').getByTestId('login_page.login').click();
  await expectTabPage(page);
  const logins = (await calls(page)).filter((c) => c.method === 'account.login');
  expect(logins).toHaveLength(3);
  // The pattern applies to the refused attempts too: 344 base64 characters are 256 bytes, one
  // RSA-2048 block, so no password went out as plain text.
  for (const l of logins) expect(l.fields?.password?.[0]).toMatch(/^[A-Za-z0-9+/]{342}==$/);
  await shot(page, 'login_password', 'tab');
});
