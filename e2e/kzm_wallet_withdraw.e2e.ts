/*
 * Walks a driver through withdrawing money from a tenant's wallet: wallet home, account page,
 * amount, pay password, result page. The first test makes two withdrawals in one session, so its
 * later figures rest on the earlier ones and its steps can't be reordered: the account goes from
 * 1,000.00 to 899.50 to 849.50. The second test reaches the form by the header link and stops at a
 * refused amount, sending nothing. The third opens an account page by its route and leaves for the
 * bank's password reset.
 */
import { expect, test } from './fixtures';
import { shot } from './login_support';
import { settled } from './settle';
import { openRoute } from './axe_support';
import { hostCalls } from './login_support';
import { agreeTo, bodiesAt } from './wallet_support';
import { KZM_PIN, openKzmWalletFromMine, tapPin } from './kzm_wallet_support';

const FLOW = 'kzm_wallet_withdraw';

test.describe("withdrawing from a tenant's wallet", () => {
  test('from "我的": the Hua Xia account page, 100.5 to the bound card with the pay password, and the balance lower; then "50." as 50', async ({
    page,
  }) => {
    const requests: string[] = [];
    // Attached before the wallet is opened, because page events aren't replayed: a later listener
    // would miss the wallet query looked for below.
    page.on('request', (r) => requests.push(r.url()));
    await openKzmWalletFromMine(page);
    const home = page.getByTestId('kzm_wallet_main_page');
    await expect(home).toContainText('可用总额');
    await expect(home.getByTestId('kzm_wallet_main.total')).toHaveText('￥1,234.50');
    await expect(home.getByTestId('kzm_wallet_main.freeze')).toHaveText('￥20.00');
    // The pattern is anchored at its start only, so the notice may go on with other text after
    // these words.
    await expect(home.getByTestId('kzm_wallet_main.notice').getByTestId('qv_marquee.list')).toHaveAttribute(
      'aria-label',
      /^以下资金可提现至任意银行卡，无需绑定对应银行卡/,
    );
    // The home offers no withdraw button under this id; the ways on are the account tile used here
    // and the header link of the second test.
    await expect(home.getByTestId('kzm_wallet_main.withdraw')).toHaveCount(0);
    await shot(page, FLOW, 'home');
    // A plain check without retries, so it stands after the waits on the amounts, when the query
    // has had time to go out. The path carries the tenant, 123.
    expect(requests.some((u) => u.includes('/common/saas/123/driver-service/app/wallet/query'))).toBe(true);

    // The platform account's page.
    await home.getByTestId('kzm_wallet_main.platform').click();
    // A locator is resolved anew at each use, so account, like home and withdraw, is declared once
    // and still works when its page is reopened for the second withdrawal.
    const account = page.getByTestId('kzm_wallet_detail_page');
    await expect(account.getByTestId('qv_app_bar')).toContainText('华夏电子户余额');
    await expect(account.getByTestId('kzm_wallet_detail.balance')).toHaveText('￥1,000.00');
    await expect(account.getByTestId('kzm_wallet_detail.freeze')).toHaveText('￥20.00');
    await expect(account).toContainText('修改支付密码');
    await expect(account).toContainText('忘记支付密码');
    await settled(page);
    // The loading overlay has to be gone first, or it would be in the picture.
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await shot(page, FLOW, 'account');
    await account.getByTestId('kzm_wallet_detail.withdraw').click();

    // The withdrawal, with the bound card chosen.
    const withdraw = page.getByTestId('kzm_with_draw_page');
    await expect(withdraw.getByTestId('with_draw.card')).toContainText('中国建设银行(4567)');
    await expect(withdraw.getByTestId('with_draw.card')).toContainText('24小时内到账');
    // Given a string, toHaveText trims and folds white space on both sides, so the blank before
    // the sign isn't tested here, only the sign and the amount.
    await expect(withdraw.getByTestId('kzm_with_draw.balance')).toHaveText(' ¥ 1,000.00');
    // This line labels the card and the amount in grey.
    for (const label of [
      withdraw.getByTestId('kzm_with_draw.card_label'),
      withdraw.getByText('提现金额', { exact: true }),
    ]) {
      // Computed colours are reported as rgb(), so #757575 reads as three times 117. The exact
      // match on the amount's label keeps out longer texts that start with the same words, such as
      // the over-limit message.
      await expect(label).toHaveCSS('color', 'rgb(117, 117, 117)');
    }
    await withdraw.getByTestId('kzm_with_draw.amount').fill('100.5');
    const submit = withdraw.getByTestId('kzm_with_draw.submit');
    await expect(submit).toHaveText('输入平台支付密码提现');
    // The state is read from aria-disabled. 100.5 lies within the 1,000.00 balance and a card is
    // chosen, so the button is open.
    await expect(submit).toHaveAttribute('aria-disabled', 'false');
    await settled(page);
    await shot(page, FLOW, 'withdraw');
    await submit.click();
    const keypad = page.getByTestId('trv_verification_box');
    await expect(keypad).toContainText('输入支付密码');
    await settled(page);
    // The password is tapped in two parts so that the picture shows the keypad partly filled. The
    // test taps nothing after the last digit: the result page follows from the full password.
    await tapPin(page, KZM_PIN.slice(0, 2));
    await shot(page, FLOW, 'keypad');
    await tapPin(page, KZM_PIN.slice(2));

    const result = page.getByTestId('success_commit_with_draw_page');
    await expect(result.getByTestId('success_commit_with_draw.money')).toHaveText('¥100.5');
    await expect(result.getByTestId('success_commit_with_draw.bank')).toHaveText('中国建设银行(4567)');
    const [sent] = await bodiesAt(page, '/driver-service/app/wallet/accountwithdraw/create');
    // The full card number is sent though the page shows just its last four digits, and the amount
    // is the string as typed, 100.5 and not 100.50. Other fields may be present, as toMatchObject
    // checks the named ones alone.
    expect(sent).toMatchObject({ cardNum: '6217000010001234567', money: '100.5', taxChlType: 0 });
    // The body is searched as one string, so the password in plain digits fails the test under
    // whatever key or depth it stands.
    expect(JSON.stringify(sent)).not.toContain(KZM_PIN);
    await settled(page);
    await shot(page, FLOW, 'result');

    // Back past the withdrawal: the account and then the home show what is left.
    await result.getByTestId('success_commit_with_draw.close').click();
    // 1,000.00 less 100.50. Closing the result lands on the account page, not on the used form, so
    // a single step back then reaches the home.
    await expect(account.getByTestId('kzm_wallet_detail.balance')).toHaveText('￥899.50');
    await page.goBack();
    // 1,234.50 less 100.50: the home's total must follow the withdrawal too, without the test
    // reloading the page.
    await expect(home.getByTestId('kzm_wallet_main.total')).toHaveText('￥1,134.00');

    // Again, typed with a point last: the server gets the amount as it reads one.
    await settled(page);
    await home.getByTestId('kzm_wallet_main.platform').click();
    await expect(account.getByTestId('kzm_wallet_detail.balance')).toHaveText('￥899.50');
    await settled(page);
    await account.getByTestId('kzm_wallet_detail.withdraw').click();
    await expect(withdraw.getByTestId('with_draw.card')).toContainText('中国建设银行(4567)');
    // The trailing point is a valid amount while typing: the button opens, and the result page and
    // the request both carry 50.
    await withdraw.getByTestId('kzm_with_draw.amount').fill('50.');
    await expect(submit).toHaveAttribute('aria-disabled', 'false');
    await settled(page);
    await submit.click();
    await expect(keypad).toContainText('输入支付密码');
    await settled(page);
    await tapPin(page, KZM_PIN);
    await expect(result.getByTestId('success_commit_with_draw.money')).toHaveText('¥50');
    // The list holds both withdrawals of this test in order; the first is skipped because it is
    // the 100.5 one.
    const [, again] = await bodiesAt(page, '/driver-service/app/wallet/accountwithdraw/create');
    expect(again).toMatchObject({ money: '50', taxChlType: 0 });
    await settled(page);
    await result.getByTestId('success_commit_with_draw.close').click();
    // 899.50 less 50.
    await expect(account.getByTestId('kzm_wallet_detail.balance')).toHaveText('￥849.50');
  });

  test('from the header\'s "提现": the account tiles side by side within the screen, the CIB tile chosen, an amount over its balance refused', async ({
    page,
  }) => {
    await openKzmWalletFromMine(page);
    await page.getByTestId('kzm_wallet_main_page').getByTestId('kzm_wallet_main.withdraw_link').click();
    const withdraw = page.getByTestId('kzm_with_draw_page');
    await expect(withdraw).toContainText('提现账户不同，提现需输入的支付密码可能不同');
    await expect(withdraw.getByTestId('with_draw.card')).toContainText('24小时内到账');
    await settled(page);
    const platform = withdraw.getByTestId('kzm_with_draw.tile.2');
    const cib = withdraw.getByTestId('kzm_with_draw.tile.3');
    // The platform account is chosen on arrival, so the click on the other tile below is a real
    // change.
    await expect(platform).toHaveAttribute('data-selected', 'true');

    // Two tiles of (390 - 34) / 2, 10 apart, 12 from either side: neither runs off the screen.
    const boxes = await Promise.all([platform.boundingBox(), cib.boundingBox()]);
    // The numbers are compared unrounded. The second tile starts at 12 + 178 + 10 = 200 and ends
    // at 378, which leaves 12 of the 390. A tile that isn't drawn gives undefined values and fails
    // the comparison instead of throwing.
    expect(boxes.map((b) => [b?.x, b?.width, b?.height])).toEqual([
      [12, 178, 60],
      [200, 178, 60],
    ]);
    await cib.click();
    await expect(cib).toHaveAttribute('data-selected', 'true');
    // Both tiles are checked, since choosing one has to release the other.
    await expect(platform).toHaveAttribute('data-selected', 'false');
    await expect(cib.locator('img[src$="asset/image/wallet/ico44px_sel_speacial.png"]')).toBeVisible();
    // The balance line follows the chosen tile: 234.50 is what the 1,234.50 total holds beside the
    // platform account's 1,000.00.
    await expect(withdraw.getByTestId('kzm_with_draw.balance')).toHaveText(' ¥ 234.50');

    // One cent over 234.50, the smallest amount that must be refused.
    await withdraw.getByTestId('kzm_with_draw.amount').fill('234.51');
    await expect(withdraw.getByTestId('kzm_with_draw.over_limit')).toHaveText('提现金额超限');
    const submit = withdraw.getByTestId('kzm_with_draw.submit');
    await expect(submit).toHaveAttribute('aria-disabled', 'true');
    await withdraw.getByTestId('kzm_with_draw.amount').fill('');
    // Emptying the field doesn't clear the message: it still stands over an empty amount.
    await expect(withdraw.getByTestId('kzm_with_draw.over_limit')).toHaveText('提现金额超限');
    await settled(page);
    await shot(page, FLOW, 'accounts');
  });

  test('the CCB account\'s page (opened by its route): no tiles, the CCB button, its hint and "  点击重置" to the bank\'s reset', async ({
    page,
  }) => {
    // Goes straight to the account page for tenant 123, without passing the wallet home.
    await openRoute(page, { tenant: '123' }, '/kzm/walletDetailPage', 1);
    const account = page.getByTestId('kzm_wallet_detail_page');
    await expect(account.getByTestId('kzm_wallet_detail.balance')).toHaveText('￥0.00');
    await settled(page);
    // The account holds 0.00, yet its withdrawal form still opens; the test looks at the form and
    // submits nothing.
    await account.getByTestId('kzm_wallet_detail.withdraw').click();
    const withdraw = page.getByTestId('kzm_with_draw_page');
    await expect(withdraw.getByTestId('with_draw.card')).toContainText('中国建设银行(4567)');
    await expect(withdraw.getByTestId('kzm_with_draw.tiles')).toHaveCount(0);
    await expect(withdraw.getByTestId('kzm_with_draw.balance')).toHaveText(' ¥ 0.00');
    await expect(withdraw.getByTestId('kzm_with_draw.submit')).toHaveText('输入建行支付密码提现');
    const hint = withdraw.getByTestId('kzm_with_draw.ccb_hint');
    // Direct children only, so each line is read once. Unlike toHaveText, allTextContents returns
    // the text unfolded, so the two blanks before the link's words count in the comparison below.
    // It also doesn't wait, which is why the page is awaited first.
    const lines = await hint.locator(':scope > div').allTextContents();
    expect(lines).toEqual(['需输入您升级建行电子户时设置的密码', '如已忘记密码,  点击重置']);
    const reset = hint.getByRole('button', { name: '点击重置' });
    await expect(reset).toHaveCSS('color', 'rgb(26, 95, 208)');
    // The link's two leading blanks are drawn, not folded into one.
    const blanks = await reset.evaluate((link) => {
      // Measures the link's text from its start up to the given character. With both blanks drawn,
      // two are twice as wide as one and the ratio is 2; folded, the second adds nothing and it is
      // 1.
      const width = (end: number) => {
        const range = document.createRange();
        range.setStart(link.firstChild!, 0);
        range.setEnd(link.firstChild!, end);
        return range.getBoundingClientRect().width;
      };
      return width(2) / width(1);
    });
    // One decimal place means within 0.05 of 2, which leaves room for fractions of a pixel.
    expect(blanks).toBeCloseTo(2, 1);
    await settled(page);
    await shot(page, FLOW, 'ccb');

    await reset.click();
    // The camera notice has to be agreed to before the page that hands over to the bank appears.
    await agreeTo(page, '相机权限使用说明');
    await expect(page.getByTestId('ccb_handle')).toContainText('Tarvoapp正在跳转至中国建设银行……');
    // Polled, because the call to the host may come after the page is visible. Exactly one call is
    // expected.
    await expect.poll(async () => (await hostCalls(page, 'ccbForgetPwd')).length).toBe(1);
  });
});
