import { expect, test } from './fixtures';
import { driver, expectTabPage, openPasswordLogin, shot, toast } from './login_support';
import { lineDrawn } from './hairline_support';
import { arrive } from './recovery_support';
import { settled } from './settle';
import { openFromLauncher } from './wallet_support';

const NEW_PASSWORD = 'Newpass123';
const NEW_PHONE = '13912345678';

test('the safety centre: the password changed, SMS orders switched on, the phone changed after a refused face', async ({
  page,
}) => {
  await openFromLauncher(page, '/safeCenter');
  await arrive(page, 'safe_page');
  await expect(page.getByTestId('safe_page.mobile')).toHaveText(driver.phone);
  await expect(page.getByTestId('safe_page.sms_order')).toHaveText('已关闭');
  // Each of the three thin lines between the rows of a group is drawn.
  const dividers = page.getByTestId('safe_page.divider');
  await expect(dividers).toHaveCount(3);
  for (const divider of await dividers.all()) expect(await lineDrawn(divider)).toBe(true);
  await shot(page, 'safety_centre', 'safe-centre');

  // The password: a wrong old one is refused by the server; the right one changes it.
  await page.getByText('修改登录密码').click();
  await arrive(page, 'modify_pwd_page');
  await page.getByTestId('modify_pwd.old').fill('Wrong@123');
  await page.getByTestId('modify_pwd.new').fill(NEW_PASSWORD);
  await page.getByTestId('modify_pwd.save').click();
  await expect(toast(page, '原密码错误')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('modify_pwd_page')).toBeVisible();
  await page.getByTestId('modify_pwd.old').fill(driver.password);
  await page.getByTestId('modify_pwd.save').click();
  await expect(toast(page, '密码修改成功')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('modify_pwd_page')).toHaveCount(0);
  await settled(page);

  // SMS orders: the agreement first, then the switch shows "已开启".
  await page.getByText('短信接单授权').click();
  const agreement = page.getByTestId('qv_agreement_page');
  await expect(agreement).toBeVisible();
  // The document waits for storage access: the explanation comes first on this phone.
  const tip = page.getByTestId('qv_alert').filter({ hasText: '存储权限使用说明' });
  await tip.getByRole('button', { name: '确定' }).click();
  await expect(tip).toHaveCount(0);
  await expect(agreement.getByTestId('qv_app_bar')).toContainText('货物运输协议书');
  await settled(page);
  await agreement.getByRole('button', { name: '同意协议' }).click();
  await expect(agreement).toHaveCount(0);
  await expect(page.getByTestId('safe_page.sms_order')).toHaveText('已开启');

  // The phone: the new number, the code, the face refused, then passed on the retry.
  await page.getByText('修改注册手机号').click();
  await arrive(page, 'modify_phone_one_page');
  // A phone, not the failed face.
  await expect(page.getByTestId('modify_phone_one.picture')).toHaveAttribute(
    'src',
    /login\/pic_zhzh_phone@2x\.png$/,
  );
  await page.getByTestId('modify_phone_one.next').click();
  await arrive(page, 'modify_phone_two_page');
  await page.getByTestId('modify_phone_two.input').fill(NEW_PHONE);
  await page.getByTestId('modify_phone_two.next').click();
  await arrive(page, 'modify_phone_three_page');
  await expect(page.getByTestId('modify_phone_three.resend')).toHaveText(/^(60|59|58)s$/);
  await page.getByTestId('modify_phone_three.code').fill('123456');
  await page.evaluate(() => {
    window.__host?.setPermission('camera', 'granted');
    window.__host?.setFace({ code: 1000, message: '', reason: '', verdict: false });
  });
  await page.getByTestId('modify_phone_three.sure').click();
  await arrive(page, 'modify_phone_auth_page');
  await expect(page.getByTestId('modify_phone_auth_page').getByTestId('qv_app_bar')).toHaveText('身份验证');
  // The face to scan before any verdict.
  await expect(page.getByTestId('modify_phone_auth.picture')).toHaveAttribute(
    'src',
    /login\/pic_sfhysb@2x\.png$/,
  );
  await expect(page.getByTestId('modify_phone_three_page')).toHaveCount(0);
  await shot(page, 'safety_centre', 'face');
  await page.getByTestId('modify_phone_auth.start').click();
  const failed = page.getByTestId('modify_phone_failed_page');
  await expect(failed).toContainText('认证失败，无法修改手机号！', { timeout: 15_000 });
  await expect(failed).toContainText('失败原因：人脸比对未通过');
  await settled(page);
  await page.evaluate(() => window.__host?.setFace({ code: 1000, message: '', reason: '', verdict: true }));
  await failed.getByRole('button', { name: '重新认证' }).click();
  await expect(failed).toHaveCount(0);
  // The failure page gave way to a new face page over the first one.
  await expect(page.getByTestId('modify_phone_auth_page')).toHaveCount(2);
  await settled(page);
  await page.getByTestId('modify_phone_auth.start').last().click();
  const done = page.getByTestId('qv_alert').filter({ hasText: '修改手机号成功，请重新登录' });
  await expect(done).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await done.getByRole('button', { name: '确定' }).click();

  // Logged out (the launcher keeps its page; the app, started again, opens on the login guide): the login
  // page has the new number, and the changed password logs in.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userBean'))).toBeNull();
  await page.goto('/');
  await expect(page.getByTestId('login_guide_page')).toBeVisible({ timeout: 15_000 });
  await settled(page);
  await openPasswordLogin(page);
  const pwdPage = page.getByTestId('login_page.pwd');
  await expect(pwdPage.getByPlaceholder('请输入手机号')).toHaveValue('139 1234 5678');
  await page.getByTestId('login_page.password').fill(NEW_PASSWORD);
  await pwdPage.getByTestId('trv_privacy_widget.tick').click();
  await pwdPage.getByTestId('login_page.login').click();
  await expectTabPage(page);
});

test('the authorisations: the header stays while the rows scroll', async ({ page }) => {
  // A short window, so the two rows of the stand-in do not fit under the header.
  await page.setViewportSize({ width: 390, height: 200 });
  await openFromLauncher(page, '/safeCenter');
  await arrive(page, 'safe_page');
  await page.getByText('授权管理').click();
  await arrive(page, 'auth_third_page');
  const header = page.getByText('您的Tarvo账号授权给以下产品使用', { exact: true });
  await expect(page.getByTestId('auth_third.row')).toHaveCount(2);
  const before = (await header.boundingBox())!.y;
  const list = page.getByTestId('auth_third.list');
  await list.evaluate((el) => el.scrollBy(0, 200));
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  expect((await header.boundingBox())!.y).toBe(before);
  await expect(page.getByText('Tarvo加油', { exact: true })).toBeInViewport();
});
