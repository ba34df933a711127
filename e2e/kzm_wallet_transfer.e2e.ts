/*
 * Carries one transfer of 50 from a tenant's wallet to a recent payee through every step: form,
 * confirmation, pin, signed account document, SMS code and back to the wallet home. Each page
 * opens from the one before, so the order of the steps is the flow's own. On the way it holds the
 * layout of the document page and the accessibility of the code page. Once the flow is over, the
 * recorded bodies are compared to show that amount, payee and contract stayed the same from step
 * to step.
 */
import { expect, test, type Page } from './fixtures';
import { shot, storedDriver, toast } from './login_support';
import { settled } from './settle';
import { findings } from './axe_support';
import { agreeTo, ANDROID_11_UA } from './wallet_support';
import { tenantCalls } from './kzm_order_detail_support';
import { KZM_PIN, kzmWalletShown, openKzmWallet, tapPin } from './kzm_wallet_support';

test.use({ userAgent: ANDROID_11_UA });

const FLOW = 'kzm_wallet_transfer';

/** The bodies sent to a path, each checked to have gone to the tenant's base. */
async function tenantBodies(page: Page, path: string): Promise<Record<string, unknown>[]> {
  // The cast only lets the fields be read by name; nothing is checked at run time, so the
  // expectations below have to prove that a field is there.
  return (await tenantCalls(page, path)).map((c) => c.body as Record<string, unknown>);
}

test.describe("transferring from a tenant's wallet", () => {
  test('the Hua Xia account to a recent payee: the pin, the account confirmation, the code, and back home', async ({
    page,
  }) => {
    await openKzmWallet(page, storedDriver);
    await page.getByTestId('kzm_wallet_main.platform').click();
    const account = page.getByTestId('kzm_wallet_detail_page');
    await expect(account.getByTestId('qv_app_bar')).toContainText('华夏电子户余额');
    await settled(page);
    await account.getByTestId('kzm_wallet_detail.transfer').click();

    const start = page.getByTestId('local_transfer_list_page');
    const people = start.getByTestId('local_transfer.person');
    // The list starts with three payees and "查看更多" brings the fourth; the first, used below, keeps
    // its place.
    await expect(people).toHaveCount(3);
    await start.getByRole('button', { name: '查看更多' }).click();
    await expect(people).toHaveCount(4);
    await settled(page);
    await people.nth(0).click();

    const form = page.getByTestId('transfer_action_page');
    await expect(form.getByTestId('transfer.name')).toHaveValue('赵六');
    // Grouped 3-4-4 for the eye only: the confirmation and the request carry 13500135003 without
    // spaces.
    await expect(form.getByTestId('transfer.phone')).toHaveValue('135 0013 5003');
    await expect(form.getByTestId('transfer.balance')).toHaveText(' ¥1000.00');
    // Typed with a point last: every step sends it as "50".
    await form.getByTestId('transfer.amount').pressSequentially('50.');
    await expect(form.getByTestId('transfer.hint')).toHaveText('本次转账需支付手续费1.00元');
    await settled(page);
    await shot(page, FLOW, 'form');
    await form.getByRole('button', { name: '输入平台支付密码转账' }).click();

    const sure = page.getByTestId('transfer_sure_info');
    await expect(sure).toContainText('转账确认');
    await expect(sure.getByTestId('transfer_sure_info.payee')).toHaveText('赵六  13500135003');
    await settled(page);
    await shot(page, FLOW, 'confirmation');
    await sure.getByRole('button', { name: '确认转账' }).click();
    await expect(page.getByTestId('trv_verification_box')).toContainText('输入支付密码');
    await settled(page);
    await tapPin(page, KZM_PIN);

    const contract = page.getByTestId('transfer_contract_page');
    await expect(contract.getByTestId('qv_app_bar')).toContainText('账户确认书');
    // The storage note has to be agreed to before the document page can be worked with.
    await agreeTo(page, '存储权限使用说明');
    // The document drawn from under the bar down to the sign bar, 50 high at the bottom.
    await expect(contract.frameLocator('iframe').locator('body')).toContainText('转账账户确认书');
    // The tick is a picture, so its file name is the one sign of its state.
    const tick = contract.locator('img[src*="/asset/image/wallet/ico_box_"]');
    await expect(tick).toHaveAttribute('src', /\/ico_box_unchecked\.png$/);
    await settled(page);
    const boxes = await contract.evaluate((root) => {
      // Rounded to whole pixels, so that fractions from layout do not fail the comparison.
      const box = (e: Element) => {
        const r = e.getBoundingClientRect();
        return [r.left, r.top, r.width, r.height].map(Math.round);
      };
      // Matched on the exact text, as `[role=button]` alone could find another control; its parent
      // is measured as the sign bar.
      const confirm = [...root.querySelectorAll('[role=button]')].find((e) => e.textContent === '确认')!;
      return {
        document: box(root.querySelector('iframe')!),
        bar: box(confirm.parentElement!),
        tick: box(root.querySelector('img[src*="ico_box_"]')!),
        confirm: box(confirm),
      };
    });
    // The parts meet without a gap: 44 + 750 = 794, where the bar begins, and 290 + 100 = 390, the
    // right edge. The tick is centred in the bar, with (50 - 18) / 2 = 16 above it, hence 810.
    expect(boxes).toEqual({
      document: [0, 44, 390, 750],
      bar: [0, 794, 390, 50],
      tick: [16, 810, 18, 18],
      confirm: [290, 794, 100, 50],
    });
    await shot(page, FLOW, 'account-confirmation');
    // Set before signing, because its state travels in the signing request as `autoSign`.
    await tick.click();
    await expect(tick).toHaveAttribute('src', /\/ico_box_checked\.png$/);
    await contract.getByRole('button', { name: '确认' }).click();
    await expect(toast(page, '签署成功')).toBeVisible();

    const sms = page.getByTestId('transfer_check_sms_page');
    await expect(sms.getByTestId('qv_app_bar')).toContainText('输入验证码');
    // The countdown is already running on arrival, with no tap on resend; the single
    // `sendVerifyCode` body at the end agrees with that.
    await expect(sms.getByTestId('transfer_sms.resend')).toHaveText('59s');
    // "提交" 44 high in white bold.
    const commit = sms.getByRole('button', { name: '提交', exact: true });
    await expect(commit).toHaveCSS('font-weight', '700');
    await expect(commit).toHaveCSS('height', '44px');
    await sms.getByTestId('transfer_sms.code').fill('123456');
    await settled(page);
    // An empty list means the accessibility run found nothing to report on this page.
    expect(await findings(page)).toEqual([]);
    await shot(page, FLOW, 'sms');
    await sms.getByRole('button', { name: '提交' }).click();

    const alert = page.getByRole('dialog').filter({ hasText: '转账申请已提交' });
    await expect(alert).toContainText('金额50元');
    await settled(page);
    await alert.getByRole('button', { name: '确定' }).click();
    await kzmWalletShown(page);
    await expect(page.getByTestId('kzm_wallet_main_page')).toContainText('我的钱包');

    // Every step on the tenant's base; the pin never in the clear.
    const [check] = await tenantBodies(page, '/driver-service/app/wallet/transfer/accountCheck');
    expect(check).toMatchObject({ transferAmount: '50', holderName: '赵六' });
    expect(check).toHaveProperty('passwordAlias');
    const [sent] = await tenantBodies(page, '/driver-service/app/bankcard/bankcard/transfer');
    expect(sent).toMatchObject({ transferAmount: '50', checkNum: '123456', mobileNo: '13500135003' });
    // The number itself is not known beforehand, so its presence is checked here and its value
    // against the signing request next.
    expect(sent).toHaveProperty('contractNo');
    // Signed with the tick set: later confirmations sign themselves.
    expect(await tenantBodies(page, '/driver-service/app/bankcard/transfer/contractsign')).toEqual([
      { autoSign: true, contractNo: sent?.contractNo },
    ]);
    // Both bodies are searched as text, so the digits would be found under any field,
    // `passwordAlias` included.
    expect(JSON.stringify([check, sent])).not.toContain(KZM_PIN);
    expect(await tenantBodies(page, '/driver-service/authCode/sendVerifyCode')).toEqual([{ type: 2 }]);
  });
});
