// @ts-nocheck
import { expect, test } from './fixtures';
import { SMS_CODE, shot, storedDriver, toast } from './login_support';
import { settled } from './settle';
import { bodiesAt, openFromLauncher, routerFieldsOf, typePin } from './wallet_support';

/**
 * Six digits, typed on both PIN pages. The same value is searched for in the sent bodies at the
 * end, so it should not occur in them by chance.
 */
const NEW_PIN = '258036';

test.describe('recovering a forgotten pay password', () => {
  test('the identity card, the SMS code and a new PIN twice: the opener gets "success"', async ({ page }) => {
    // Opened through the launcher because its outcome field later shows what the flow handed back
    // to its opener.
    await openFromLauncher(page, '/forgetPayPwdVeryPage');
    const very = page.getByTestId('forget_pay_pwd_very_page');
    await expect(very).toContainText('填写身份证号码完成验证');
    await expect(very.getByTestId('forget_pay_pwd_very.name')).toHaveText(storedDriver.name);
    await settled(page);
    // 17 characters are no identity-card number: nothing is sent.
    await very.getByTestId('forget_pay_pwd_very.id_card').fill('11010119800101001');
    await very.getByTestId('forget_pay_pwd_very.next').click();
    await expect(toast(page, '请输入正确的身份账号')).toBeVisible();
    // Read once the toast is up, when the refusal has been decided, so an empty list really means
    // that nothing was sent.
    expect(await bodiesAt(page, '/driver-service/wechat/bankcard/useridcard/check')).toEqual([]);
    // The same number with its eighteenth character, 8, added: this one passes and is sent.
    await very.getByTestId('forget_pay_pwd_very.id_card').fill('110101198001010018');
    await very.getByTestId('forget_pay_pwd_very.next').click();

    const code = page.getByTestId('forget_pay_pwd_code_page');
    await expect(code).toContainText(`验证码已发送至您的手机${storedDriver.phone}`);
    await settled(page);
    await code.getByTestId('forget_pay_pwd_code.code').fill(SMS_CODE);
    await code.getByTestId('forget_pay_pwd_code.next').click();

    await expect(page.getByTestId('pay_pwd_input_page')).toContainText('设置6位支付密码');
    await settled(page);
    // The test taps no button after the sixth digit; the confirming page is simply awaited. That
    // second page, in contrast, needs its finish button.
    await typePin(page, 'pay_pwd_input', NEW_PIN);
    const two = page.getByTestId('pay_pwd_two_input_page');
    await expect(two).toContainText('请再次确认您的密码');
    await settled(page);
    // "完成" waits for six digits.
    await expect(two.getByTestId('pay_pwd_two_input.finish')).toHaveAttribute('aria-disabled', 'true');
    await typePin(page, 'pay_pwd_two_input', NEW_PIN);
    await shot(page, 'wallet_forget_pay_password', 'confirm-pin');
    await two.getByTestId('pay_pwd_two_input.finish').click();
    await expect(toast(page, '设置支付密码成功')).toBeVisible();
    await expect(page.getByTestId('gallery.launcher.outcome')).toContainText('success');
    await settled(page);

    // One entry in all: the seventeen-character attempt has still left no trace.
    expect(await bodiesAt(page, '/driver-service/wechat/bankcard/useridcard/check')).toEqual([
      { userName: storedDriver.name, idCard: '110101198001010018' },
    ]);
    const reset = await bodiesAt(page, '/driver-service/wechat/bankcard/paypassword/reset');
    const judged = await routerFieldsOf(page, 'account.password.valid');
    // The counts come first, because with two empty lists the loop below would check nothing and
    // pass.
    expect([reset.length, judged.length]).toEqual([1, 1]);
    for (const sent of [...reset, ...judged]) {
      // The whole body is searched as text, so the plain PIN would be found at any depth and under
      // any field name.
      expect(JSON.stringify(sent)).not.toContain(NEW_PIN);
      expect(sent).toHaveProperty('secureKey');
    }
  });
});
