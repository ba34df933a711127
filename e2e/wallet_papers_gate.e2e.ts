/*
 * These tests check how missing papers hold up a driver, with the backend's answers preset before
 * launch. From the wallet, the withdraw link first asks the papers query: a block opens a dialog
 * leading to the papers page, and a failed query shows its message and goes no further. After a
 * booking the same dialog appears under a success heading. Money uses scene 0 and booking scene 1,
 * in the preset as well as in the request.
 */
import { expect, test } from './fixtures';
import { contrastOnPixels } from './contrast_support';
import { shot, storedDriver, toast } from './login_support';
import { settled } from './settle';
import { bodiesAt, openFromLauncher, walletShown } from './wallet_support';

const PAPERS = '/driver-service/app/driver/personal/driverCredentialsIntercept';

test.describe("the wallet's papers gate", () => {
  test('papers missing: "无法提现!", and "去完善" opens the papers page for money', async ({ page }) => {
    // The seeded driver's papers block money leaving the wallet.
    await openFromLauncher(page, '/walletMain', {
      preset: { papersIntercepts: [{ userCode: storedDriver.userCode, scene0: 1 }] },
    });
    await walletShown(page);
    const wallet = page.getByTestId('wallet_main_page');
    // Three e-accounts: the header's link instead of the buttons, the notice and one row each.
    await expect(wallet.getByTestId('wallet_main.withdraw')).toHaveCount(0);
    await expect(wallet.getByTestId('wallet_main.notice')).toBeVisible();
    await expect(
      wallet.getByTestId('wallet_main.accounts').getByRole('button', { name: /电子户|银行/ }),
    ).toHaveCount(3);
    await expect(wallet.getByTestId('wallet_main.account.2')).toContainText('￥26,136.80');
    await shot(page, 'wallet_papers_gate', 'wallet-three-accounts');

    await wallet.getByTestId('wallet_main.withdraw_link').click();
    const dialog = page.getByTestId('alert_driver_paper_view');
    await expect(dialog).toContainText('无法提现!');
    // Comparing the whole list proves that one click sent one query, with nothing in it but the
    // scene.
    expect(await bodiesAt(page, PAPERS)).toEqual([{ scene: 0 }]);
    await settled(page);
    await dialog.getByText('去完善').click();
    await expect(page.getByTestId('driver_papers_page').getByTestId('qv_app_bar')).toContainText(
      '完善证件信息',
    );
    // The scene has to reach the papers page, which asks its own check with the same 0. Polling is
    // needed because the page's title can appear before the request is recorded.
    await expect
      .poll(() => bodiesAt(page, '/driver-service/app/driver/personal/driverCredentialsCheck'))
      .toEqual([{ scene: 0 }]);
  });

  test('the papers query failing: its message, and no withdrawal page', async ({ page }) => {
    // The fault applies to the papers query alone, so the wallet itself still loads. The failure
    // is a code inside the reply's body, given as raw text.
    await openFromLauncher(page, '/walletMain', {
      preset: { faults: [{ path: PAPERS, raw: JSON.stringify({ code: 500, message: '资料查询失败' }) }] },
    });
    await walletShown(page);
    await page.getByTestId('wallet_main.withdraw_link').click();
    await expect(toast(page, '资料查询失败')).toBeVisible();
    // A count of 0 succeeds at once if nothing has opened yet, so the page must come to rest
    // before the absences below mean anything.
    await settled(page);
    await expect(page.getByTestId('alert_driver_paper_view')).toHaveCount(0);
    await expect(page.getByTestId('route-placeholder')).toHaveCount(0);
    await expect(page.getByTestId('placeholder_page')).toHaveCount(0);
    await expect(page.getByTestId('wallet_main_page')).toBeVisible();
  });
});

test.describe('the papers dialog after a booking', () => {
  test('"抢单成功!" heads it beside the success icon, readable on the white card', async ({ page }) => {
    // The success page is launched directly with its booking arguments, so no booking has to be
    // made first. The preset blocks scene 1 this time.
    await openFromLauncher(page, '/appointSuccess', {
      preset: { papersIntercepts: [{ userCode: storedDriver.userCode, scene1: 1 }] },
      args: {
        appointmentOrder: true,
        appointmentLoadDate: '2026-12-31 18:00',
        appointmentPlateNumber: '京A12345',
        appointmentNo: 'YY1',
      },
    });
    const dialog = page.getByTestId('alert_driver_paper_view');
    await expect(dialog.getByRole('dialog', { name: '抢单成功!' })).toBeVisible();
    expect(await bodiesAt(page, PAPERS)).toEqual([{ scene: 1 }]);
    // The pattern is tied only to the end of the address, so the folder or host the icon is served
    // from may change.
    await expect(dialog.locator('img').first()).toHaveAttribute('src', /\/ico_alert_success@2x\.png$/);
    await settled(page);
    // The contrast is measured on drawn pixels, after the dialog has settled. 4.5 to 1 is the WCAG
    // AA minimum for text of normal size.
    expect(await contrastOnPixels(dialog.getByText('抢单成功!'))).toBeGreaterThanOrEqual(4.5);
    await shot(page, 'wallet_papers_gate', 'booked');
  });
});
