/*
 * Starts the app as a driver with a weak login password and follows both warnings, the alert over
 * the hall and the strip that stays after it. The alert has to be dismissed before the strip can
 * be checked and tapped.
 */
import { expect, test } from './fixtures';
import { seedStoredLogin, shot, weakPasswordDriver, expectTabPage } from './login_support';
import { settled } from './settle';
import { findings } from './axe_support';

test.describe('weak login password', () => {
  test('a weak password: the "安全提示" alert, and the hall\'s warning strip that leads to the password page', async ({
    page,
  }) => {
    await seedStoredLogin(page, { sessionLive: true, driver: weakPasswordDriver });
    await page.goto('/');
    await page.getByTestId('ad.skip').click();
    await expectTabPage(page);
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('安全提示');
    await expect(alert).toContainText('您的密码较弱，存在账号被盗、资金丢失的风险，请及时修改登录密码');
    const strip = page.getByTestId('goods.weak_password_strip');
    await expect(strip).toHaveText('登录密码较弱，存在账号被盗、资金丢失的风险');
    // Not certified yet: the certification strip sits above the bar.
    await expect(page.getByTestId('goods.certify_strip')).toContainText('完成实名认证，马上接单！');
    await settled(page);
    await shot(page, 'goods_weak_password', 'alert');

    await alert.getByRole('button', { name: '暂不处理' }).click();
    await expect(alert).toHaveCount(0);
    await settled(page);
    await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
    // The accessibility check waits until the alert and the refresh header are gone, so that it
    // judges the hall with its strip at rest.
    expect(await findings(page)).toEqual([]);
    await shot(page, 'goods_weak_password', 'strip');

    await strip.click();
    await expect(page.getByTestId('modify_pwd_page')).toBeVisible();
    await settled(page);
    await page.getByTestId('modify_pwd_page').getByRole('button', { name: '返回' }).click();
    await expect(page.getByTestId('modify_pwd_page')).toHaveCount(0);
    await settled(page);
    // The password is still weak: the strip stays, and no second alert comes.
    await expect(strip).toBeVisible();
    // Locators are looked up afresh on each use, so this would catch a new alert raised on the way
    // back from the password page.
    await expect(alert).toHaveCount(0);
  });
});
