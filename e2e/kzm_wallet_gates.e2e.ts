/*
 * Checks what keeps a driver from the withdrawal page: no pay password, missing papers, or a
 * papers query that fails. Each test opens the wallet afresh with a driver in the state it needs,
 * taps a withdrawal entry and looks at what comes up instead. The bodies recorded for `PAPERS`
 * show the order of the gates, as the query is sent only once a password exists.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { settled } from './settle';
import { bodiesAt } from './wallet_support';
import { heldDriver, openKzmWallet, unsetDriver } from './kzm_wallet_support';

const PAPERS = '/driver-service/app/driver/personal/driverCredentialsIntercept';

test.describe("the gates of a tenant's wallet", () => {
  test('no pay password: the row "提现" asks to set one, "去设置" opens the set flow', async ({ page }) => {
    await openKzmWallet(page, unsetDriver);
    const home = page.getByTestId('kzm_wallet_main_page');
    // Without a password the home has neither the notice nor the withdrawal link, so this test
    // goes in by the row, while the others use the link.
    await expect(home.getByTestId('kzm_wallet_main.notice')).toHaveCount(0);
    await expect(home.getByTestId('kzm_wallet_main.withdraw_link')).toHaveCount(0);
    await expect(home.getByTestId('kzm_wallet_main.transfer')).toBeVisible();
    await home.getByTestId('kzm_wallet_main.withdraw').click();
    // Either role will do; the text decides whether it is the right dialog.
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    await expect(dialog).toContainText('您还未设置平台支付密码，不能进行提现和转账操作');
    await settled(page);
    await shot(page, 'kzm_wallet_gates', 'set-password');
    await dialog.getByText('去设置').click();
    await expect(page.getByTestId('forget_pay_pwd_code_page')).toContainText(
      `验证码已发送至您的手机${unsetDriver.phone}`,
    );
    // No gate asked the server: the password comes first.
    expect(await bodiesAt(page, PAPERS)).toEqual([]);
  });

  test('papers missing: "无法提现!", and "去完善" opens the papers page for money', async ({ page }) => {
    await openKzmWallet(page, heldDriver);
    await page.getByTestId('kzm_wallet_main.withdraw_link').click();
    const dialog = page.getByTestId('alert_driver_paper_view');
    await expect(dialog).toContainText('无法提现!');
    expect(await bodiesAt(page, PAPERS)).toEqual([{ scene: 0 }]);
    await settled(page);
    await dialog.getByText('去完善').click();
    await expect(page.getByTestId('driver_papers_page').getByTestId('qv_app_bar')).toContainText(
      '完善证件信息',
    );
    // Polled, since the bar can be on screen before the page's own query is recorded. It carries
    // the same scene 0 as the gate did.
    await expect
      .poll(() => bodiesAt(page, '/driver-service/app/driver/personal/driverCredentialsCheck'))
      .toEqual([{ scene: 0 }]);
    await expect(page.getByTestId('kzm_with_draw_page')).toHaveCount(0);
  });

  test('the papers query failing: its message, and no withdrawal page', async ({ page }) => {
    await openKzmWallet(page, heldDriver, {
      faults: [{ path: PAPERS, raw: JSON.stringify({ code: 500, message: '资料查询失败' }) }],
    });
    await page.getByTestId('kzm_wallet_main.withdraw_link').click();
    await expect(toast(page, '资料查询失败')).toBeVisible();
    await settled(page);
    // Looked at after settling, so a dialog or page opening late would be caught: a failed query
    // lets nobody through.
    await expect(page.getByTestId('alert_driver_paper_view')).toHaveCount(0);
    await expect(page.getByTestId('kzm_with_draw_page')).toHaveCount(0);
    await expect(page.getByTestId('kzm_wallet_main_page')).toBeVisible();
  });
});
