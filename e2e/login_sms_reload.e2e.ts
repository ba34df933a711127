import { expect, test, type Page } from './fixtures';
import {
  agreeToPrivacy,
  calls,
  driver,
  expectTabPage,
  firstStart,
  openLogin,
  passCaptcha,
  shot,
  SMS_CODE,
} from './login_support';

const FLOW = 'login_sms_reload';

/** A restart of the app: the splash is skipped when it shows. */
async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  const skip = page.getByTestId('ad.skip');
  const settled = page.getByTestId('tab.page').or(page.getByTestId('login_guide_page'));
  await expect(skip.or(settled).first()).toBeVisible({ timeout: 15_000 });
  if (await skip.isVisible()) await skip.click();
  await expect(settled).toBeVisible({ timeout: 15_000 });
}

test('a driver who logged in by SMS is still logged in after a reload; a stand-in reset starts afresh', async ({
  page,
}) => {
  await firstStart(page);
  await agreeToPrivacy(page);
  await openLogin(page, '验证码登录');
  const sms = page.getByTestId('login_page.sms');
  await sms.getByPlaceholder('请输入手机号').pressSequentially(driver.phone);
  await page.getByTestId('login_page.send').click();
  await passCaptcha(page);
  await page.getByTestId('login_page.code').fill(SMS_CODE);
  await sms.getByTestId('login_page.login').click();
  await page.getByTestId('login_privacy_alert').getByRole('button', { name: '同意并登录' }).click();
  await expectTabPage(page);
  await shot(page, FLOW, 'logged-in');

  await reloadApp(page);
  await expectTabPage(page);
  await expect(page.getByTestId('login_guide_page')).toHaveCount(0);
  // The server still knew the session: the keep-alive said so, and no login was needed.
  const afterReload = await calls(page);
  expect(afterReload.filter((c) => c.method === 'kepalive')).toHaveLength(1);
  expect(afterReload.filter((c) => /^account\.(sms\.)?login$/.test(c.method ?? ''))).toEqual([]);
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('standin.state.'))),
  ).toEqual(expect.arrayContaining(['standin.state.sessions', 'standin.state.accounts']));
  await shot(page, FLOW, 'after-reload');

  // A reset forgets the session; an SMS login kept no password, so the login guide comes back.
  await page.evaluate(() => window.__standin?.reset());
  await reloadApp(page);
  await expect(page.getByTestId('login_guide_page')).toBeVisible();
  await expect(page.getByTestId('tab.page')).toHaveCount(0);
  await shot(page, FLOW, 'after-reset');
});
