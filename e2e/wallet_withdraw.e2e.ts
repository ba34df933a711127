import { fixClock } from './fixed_clock';
import { expect, test } from './fixtures';
import { hostCalls, shot, toast } from './login_support';
import { settled } from './settle';
import {
  agreeToCameraAndStorage,
  ANDROID_11_UA,
  bodiesAt,
  openFromLauncher,
  openWithdrawal,
  walletShown,
} from './wallet_support';

test.use({ userAgent: ANDROID_11_UA });

const FLOW = 'wallet_withdraw';
const PIN = '135790';

test.describe('withdrawing from the wallet', () => {
  // A withdrawal made now is the newest trade only once the month's seeded trades are past.
  test.beforeEach(async ({ page }) => fixClock(page));

  // The two withdrawals build on each other: the second shows that the hint stays away once
  // dismissed, and that the button and the password step follow the chosen account.
  test('binds a card by its photo, withdraws 100 from the Hua Xia account, then 100 from the CCB account at the bank', async ({
    page,
  }) => {
    await openFromLauncher(page, '/walletMain');
    await walletShown(page);
    const wallet = page.getByTestId('wallet_main_page');
    // The starting total, which the figure after the first withdrawal is measured against.
    await expect(wallet.getByTestId('wallet_main.total')).toHaveText('￥57,636.80');
    // With three accounts the notice runs above them, a line high.
    const notice = wallet.getByTestId('wallet_main.notice').getByTestId('qv_marquee.list');
    await expect(notice).toBeVisible();
    // Visible text could still sit in a strip squeezed flat, hence the height. A missing box gives
    // undefined, which fails the comparison.
    expect((await notice.boundingBox())?.height).toBeGreaterThanOrEqual(16);
    await expect(notice).toHaveAttribute('aria-label', /^以下资金可提现至任意银行卡，无需绑定对应银行卡/);
    await wallet.getByTestId('wallet_main.withdraw_link').click();

    // Three accounts and a page opened without one: the first-use hint covers the page, once.
    const withdraw = page.getByTestId('with_draw_page');
    // Kept for the second visit too, where the same locator shows that the hint has not come back.
    const mask = page.getByTestId('with_draw.mask');
    await expect(mask).toBeVisible();
    await settled(page);
    await shot(page, FLOW, 'withdraw-mask');
    // The hint lies over the whole page, so nothing beneath it can be tapped until it is gone.
    await mask.click();
    await expect(mask).toHaveCount(0);
    await expect(withdraw).toContainText('提现账户不同，提现需输入的支付密码可能不同');
    // The Hua Xia account is selected without a tap, so the balance and card checked below are
    // already its own.
    await expect(withdraw.getByTestId('with_draw.tile.1')).toHaveAttribute('data-selected', 'true');
    // Each tile is (390 − 32) / 2 wide and 110 high, 16 from the left and 10 apart.
    const [first, second] = await Promise.all(
      ['with_draw.tile.1', 'with_draw.tile.2'].map((id) => withdraw.getByTestId(id).boundingBox()),
    );
    // The second tile therefore starts at 16 + 179 + 10 = 205. The last figure is the gap between
    // the two, not a position.
    expect(
      first && second && [first.x, first.width, first.height, second.x - (first.x + first.width)],
    ).toEqual([16, 179, 110, 10]);
    await expect(withdraw.getByTestId('with_draw.balance')).toHaveText(' ¥ 30,000.00');
    await expect(withdraw.getByTestId('with_draw.card')).toContainText('中国建设银行(4567)');

    // The card row: the bound cards, then a new one from the card camera.
    await withdraw.getByTestId('with_draw.card').click();
    const choose = page.getByTestId('with_draw_choose_bank_page');
    // One card is bound so far and it carries the check mark; the count of rows grows to two once
    // the new card is added.
    await expect(choose.getByTestId('with_draw_choose_bank.row')).toHaveCount(1);
    await expect(choose.getByTestId('with_draw_choose_bank.check')).toHaveCount(1);
    await settled(page);
    // "+ 添加新卡" is 40 high and the screen less 148 wide, centred.
    const addBox = await choose.getByText('+ 添加新卡').boundingBox();
    // 390 − 148 = 242 wide, which leaves (390 − 242) / 2 = 74 on the left. Rounding absorbs
    // fractions of a pixel from the centring.
    expect(addBox && [addBox.x, addBox.width, addBox.height].map(Math.round)).toEqual([74, 242, 40]);
    await choose.getByText('+ 添加新卡').click();
    const add = page.getByTestId('bank_card_add_page');
    await expect(add.getByTestId('bank_card_add.name')).toHaveText('王建国');
    // The first eight and last three of the 18 characters are shown, with seven stars between.
    await expect(add.getByTestId('bank_card_add.id_card')).toHaveText('11010119*******018');
    await settled(page);
    await add.getByTestId('bank_card_add.camera').click();
    // The number comes from the card camera and is not typed. Its last four digits, 2222, are how
    // the card is picked out of the list further down.
    await expect(add.getByTestId('bank_card_add.number')).toHaveValue('6222000011112222');
    await shot(page, FLOW, 'card-add');
    await add.getByTestId('bank_card_add.add').click();
    // Looked for at once, before any wait for the page to settle, since a toast goes away by
    // itself.
    await expect(toast(page, '添加银行卡成功')).toBeVisible();
    await expect(add).toHaveCount(0);
    await expect(choose.getByTestId('with_draw_choose_bank.row')).toHaveCount(2);
    await settled(page);
    await shot(page, FLOW, 'cards');
    // Choosing a card is also the way back: the list closes and the withdrawal page shows the new
    // card.
    await choose.getByText('中国工商银行(2222)').click();
    await expect(choose).toHaveCount(0);
    await expect(withdraw.getByTestId('with_draw.card')).toContainText('中国工商银行(2222)');

    // The amount, typed with a point last (it leaves as "100"), then the keypad.
    await withdraw.getByTestId('with_draw.amount').fill('100.');
    // One button for both accounts; only its label tells whose password is asked for, the
    // platform's here and the bank's later.
    const submit = withdraw.getByTestId('with_draw.submit');
    await expect(submit).toHaveText('输入平台支付密码提现');
    await expect(submit).toHaveAttribute('aria-disabled', 'false');
    await settled(page);
    await shot(page, FLOW, 'withdraw');
    await submit.click();
    const keypad = page.getByTestId('trv_verification_box');
    await expect(keypad).toContainText('输入支付密码');
    await settled(page);
    // Six cells of 45 square side by side, centred.
    const cells = await keypad.getByTestId('trv_verification_box.cells').locator(':scope > *').all();
    const cellBoxes = await Promise.all(cells.map((c) => c.boundingBox()));
    // Six cells take 6 × 45 = 270 of the 390, leaving 60 on either side: the first starts at 60,
    // the last at 60 + 45 × 5 = 285.
    expect(cellBoxes.map((b) => b && [Math.round(b.x), b.width, b.height])).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => [60 + 45 * i, 45, 45]),
    );
    // The first two digits of the PIN go in alone, so that the picture shows a half-filled row.
    await keypad.getByRole('button', { name: '1' }).click();
    await keypad.getByRole('button', { name: '3' }).click();
    await shot(page, FLOW, 'keypad');
    // The remaining four, "5790". The sixth digit sends the withdrawal with no further button.
    for (const d of PIN.slice(2)) await keypad.getByRole('button', { name: d }).click();

    const result = page.getByTestId('success_commit_with_draw_page');
    await expect(result).toContainText('提现申请已提交');
    await expect(result.getByTestId('success_commit_with_draw.money')).toHaveText('¥100');
    await expect(result.getByTestId('success_commit_with_draw.bank')).toHaveText('中国工商银行(2222)');
    const [sent] = await bodiesAt(page, '/driver-service/app/wallet/accountwithdraw/create');
    // The card just added is the one sent, in full, and the point typed after the amount is gone.
    expect(sent).toMatchObject({ cardNum: '6222000011112222', money: '100', taxChlType: 11 });
    expect(JSON.stringify(sent)).not.toContain(PIN);
    await settled(page);
    await shot(page, FLOW, 'withdraw-result');
    // Closing the result also takes the withdrawal page away, which leaves the wallet home on top.
    await result.getByTestId('success_commit_with_draw.close').click();
    await expect(withdraw).toHaveCount(0);
    await walletShown(page);
    // 57,636.80 − 100 = 57,536.80 in total, and 30,000.00 − 100 = 29,900.00 on the account
    // withdrawn from.
    await expect(wallet.getByTestId('wallet_main.total')).toHaveText('￥57,536.80');
    await expect(wallet.getByTestId('wallet_main.account.0')).toContainText('￥29,900.00');

    // Again, from the CCB account: its password is the bank's, typed in the bank's SDK.
    await wallet.getByTestId('wallet_main.withdraw_link').click();
    await expect(withdraw.getByTestId('with_draw.tile.2')).toBeVisible();
    // A count of zero would also hold before the page is drawn, so the tile is awaited first.
    await expect(mask).toHaveCount(0);
    await settled(page);
    await withdraw.getByTestId('with_draw.tile.2').click();
    await expect(withdraw.getByTestId('with_draw.ccb_hint')).toContainText(
      '需输入您升级建行电子户时设置的密码',
    );
    await expect(submit).toHaveText('输入建行支付密码提现');
    await withdraw.getByTestId('with_draw.amount').fill('100');
    await submit.click();
    // No keypad of the app comes up for this account. The two explanations are answered in their
    // fixed order, camera and then storage.
    await agreeToCameraAndStorage(page);
    await expect(page.getByTestId('ccb_handle')).toBeVisible();
    // The call to the SDK follows the permissions with some delay, so it is polled for, and it
    // must happen exactly once.
    await expect.poll(async () => (await hostCalls(page, 'ccbTransfer')).length).toBe(1);
    const [transfer] = await bodiesAt(page, '/driver-service/driverWallet/ccbTransferAmount/operation');
    // Type 1 marks the withdrawal where a transfer sends 2, and the payee is the driver himself.
    expect(transfer).toMatchObject({ operationType: 1, transMoney: '100.00', payeeName: '王建国' });
    // The bank's screen closes first and the withdrawal page after it, both without a tap.
    await expect(page.getByTestId('ccb_handle')).toHaveCount(0);
    await expect(withdraw).toHaveCount(0);
    await walletShown(page);
  });

  // Starts from a fresh page, so the first-use hint shows again and has to be dismissed. The card
  // already bound is used as it stands.
  test('a quick double tap on the button leaves the keypad open; one withdrawal goes, listed in the account details', async ({
    page,
  }) => {
    await openWithdrawal(page);
    const withdraw = page.getByTestId('with_draw_page');
    await page.getByTestId('with_draw.mask').click();
    await expect(withdraw.getByTestId('with_draw.card')).toContainText('中国建设银行(4567)');
    await withdraw.getByTestId('with_draw.amount').fill('100');
    // The button must not move between the two taps, or the second would miss the spot being
    // tested.
    await settled(page);

    // The second tap lands where the keypad's backdrop now lies.
    await withdraw.getByTestId('with_draw.submit').dblclick();
    const keypad = page.getByTestId('trv_verification_box');
    await expect(keypad).toContainText('输入支付密码');
    await settled(page);
    // The check that counts: the keypad could appear and then be closed by the second tap, so it
    // is looked at again once everything is at rest.
    await expect(keypad).toBeVisible();
    await shot(page, FLOW, 'double-tap-keypad');
    for (const d of PIN) await keypad.getByRole('button', { name: d }).click();
    const result = page.getByTestId('success_commit_with_draw_page');
    await expect(result).toContainText('提现申请已提交');
    // The record holds one request in all, so the second tap did not start another withdrawal.
    expect(await bodiesAt(page, '/driver-service/app/wallet/accountwithdraw/create')).toHaveLength(1);

    // The account details list it first, in process.
    await settled(page);
    await result.getByTestId('success_commit_with_draw.close').click();
    await walletShown(page);
    await page.getByTestId('wallet_main_page').getByRole('button', { name: '账户明细' }).click();
    // The newest entry comes first, which holds for this withdrawal only under the fixed clock.
    const first = page.getByTestId('account_detail_page').getByTestId('account_detail.row').first();
    await expect(first).toContainText('【处理中】');
    await expect(first).toContainText('提现');
    // Money leaving the account is listed with a minus sign.
    await expect(first.getByTestId('account_detail.money')).toHaveText('-100.00');
    await settled(page);
    await shot(page, FLOW, 'double-tap-details');
  });
});
