// @ts-nocheck
import { expect, test, type Page } from './fixtures';
import { settled } from './settle';

const shot = (page: Page, screen: string) =>
  page.screenshot({ path: `e2e-output/host_bridge-${screen}.png` });

async function openSample(page: Page) {
  await page.goto('/?gallery=host_bridge');
  await expect(page.getByRole('button', { name: '微信支付', exact: true })).toBeVisible();
  // The tests reach the host through optional chaining, so a setup call such as setWxPay would be
  // skipped without an error if __host were still undefined. Waiting here rules that out.
  await page.waitForFunction(() => window.__host !== undefined);
}

test.describe('host bridge on the stand-in phone', () => {
  test('a WeChat payment reported by the host ends in success once the server confirms it', async ({
    page,
  }) => {
    await openSample(page);
    await page.getByRole('button', { name: '微信支付', exact: true }).click();
    await expect(page.getByTestId('host_bridge.pay.result')).toHaveText('支付结果：支付成功', {
      timeout: 15_000,
    });
    const wxPay = await page.evaluate(() => window.__host?.calls('wxPay') ?? []);
    expect(wxPay).toHaveLength(1);
    // The payment number is taken from what the host was given, so the check below proves that the
    // server is asked about that same payment.
    const payNo = (wxPay[0]?.params as Record<string, string>).payNo;
    const statusChecks = await page.evaluate(() =>
      (window.__standin?.calls() ?? [])
        .filter((c) => c.path.endsWith('/getInfoPayStatus'))
        .map((c) => c.body),
    );
    // Comparing the whole array also fixes the count: one status check, no repeats.
    expect(statusChecks).toEqual([{ payNo }]);
    await shot(page, 'pay-success');
  });

  test('a WeChat payment the host reports as failed asks the server nothing', async ({ page }) => {
    await openSample(page);
    await page.evaluate(() => window.__host?.setWxPay('cancel', 100));
    await page.getByRole('button', { name: '微信支付', exact: true }).click();
    await expect(page.getByTestId('host_bridge.pay.result')).toHaveText('支付结果：支付失败', {
      timeout: 15_000,
    });
    // Read after the failure text is on screen, so a status request sent on the way to that result
    // would already be in the list.
    const statusChecks = await page.evaluate(() =>
      (window.__standin?.calls() ?? []).filter((c) => c.path.endsWith('/getInfoPayStatus')),
    );
    expect(statusChecks).toEqual([]);
  });

  test('the camera permission: explained, refused, then the alert that leads to the settings page', async ({
    page,
  }) => {
    await openSample(page);
    // The refusal is stored before the button is pressed; the host uses it once the explanation
    // has been confirmed.
    await page.evaluate(() => window.__host?.answerPermission('camera', 'deny'));
    await page.getByRole('button', { name: '相机权限', exact: true }).click();
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('相机权限使用说明：App需要使用相机来上传图片完善运单信息');
    await settled(page);
    await shot(page, 'permission-explained');
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请打开相机权限')).toBeVisible();
    await expect(page.getByTestId('host_bridge.camera.result')).toHaveText('相机：未允许');
    // The host now remembers one refusal. The second round depends on this state: the same
    // explanation comes up, but confirming it leads to the settings alert instead of the toast
    // seen above.
    expect(await page.evaluate(() => window.__host?.permissionState('camera'))).toBe('refusedOnce');
    await expect(alert).toHaveCount(0);

    await page.getByRole('button', { name: '相机权限', exact: true }).click();
    await expect(alert).toContainText('相机权限使用说明');
    await alert.getByRole('button', { name: '确定' }).click();
    // Both alerts carry the same test id, so the text filter picks out the settings alert.
    const settingsAlert = page.getByTestId('qv_alert').filter({ hasText: '无法获取相机权限' });
    await expect(settingsAlert).toContainText(
      '请到手机系统的设置-应用-Tarvo-权限中开启相机权限，以正常使用相机服务。',
    );
    // Counted on the unfiltered locator: one match means that the explanation has gone and the
    // settings alert stands alone.
    await expect(alert).toHaveCount(1);
    await settled(page);
    await shot(page, 'permission-alert');
    await settingsAlert.getByRole('button', { name: '确定' }).click();
    const settings = page.getByRole('dialog', { name: '应用设置' });
    await expect(settings).toBeVisible();
    await expect(page.getByTestId('host_settings.camera')).toContainText('未允许');
    expect(await page.evaluate(() => window.__host?.calls('openSetting').length)).toBe(1);
    await shot(page, 'settings-page');
    // The stand-in's settings page allows the camera; the next check passes without asking.
    await page.getByTestId('host_settings.camera').getByRole('button', { name: '允许' }).click();
    await settings.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '相机权限', exact: true }).click();
    await expect(page.getByTestId('host_bridge.camera.result')).toHaveText('相机：允许');
  });

  test('a face verification that passes', async ({ page }) => {
    await openSample(page);
    // With the camera already granted, the permission explanation does not come between the button
    // and the face check.
    await page.evaluate(() => window.__host?.setPermission('camera', 'granted'));
    await page.getByRole('button', { name: '人脸识别', exact: true }).click();
    await expect(page.getByText('人脸认证成功')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('host_bridge.face.result')).toHaveText('人脸：通过');
    // One call shows that the host's face check really ran, and that it was not started twice.
    expect(await page.evaluate(() => window.__host?.calls('gotoAliFace').length)).toBe(1);
  });

  test('a face verification the server rejects opens the face-failed page', async ({ page }) => {
    await openSample(page);
    await page.evaluate(() => {
      window.__host?.setPermission('camera', 'granted');
      window.__host?.setFace({ code: 2006, message: '非本人', reason: 'NOT_SAME_PERSON', verdict: false });
    });
    await page.getByRole('button', { name: '人脸识别', exact: true }).click();
    const failed = page.getByTestId('face_failed_page');
    await expect(failed).toContainText('认证失败', { timeout: 15_000 });
    await expect(failed).toContainText('失败原因：人脸识别未通过，请本人重新认证');
    await settled(page);
    await shot(page, 'face-failed');
    // While the failed page is open the sample has no result yet. It turns to 未通过 after the button
    // on that page is pressed, so the caller gets its answer when the page is left, not when the
    // check fails.
    await expect(page.getByTestId('host_bridge.face.result')).toHaveText('人脸：（无）');
    await failed.getByRole('button', { name: '重新认证' }).click();
    await expect(page.getByTestId('host_bridge.face.result')).toHaveText('人脸：未通过');
  });

  test('the pay-password sheet takes six digits and closes', async ({ page }) => {
    await openSample(page);
    await page.getByRole('button', { name: '支付密码', exact: true }).click();
    const sheet = page.getByTestId('trv_verification_box');
    await expect(sheet).toContainText('输入支付密码');
    await settled(page);
    // Looping over a string yields one digit at a time. The sheet is pictured after 1, 3 and 5;
    // then 7, 9 and 0 make six, and the sheet must close by itself, as no confirm button is
    // pressed.
    for (const d of '135') await sheet.getByRole('button', { name: d, exact: true }).click();
    await shot(page, 'pay-sheet');
    for (const d of '790') await sheet.getByRole('button', { name: d, exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('host_bridge.paypwd.result')).toHaveText('支付密码：已输入 6 位');
  });
});
