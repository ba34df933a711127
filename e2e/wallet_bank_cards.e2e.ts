/*
 * A single test takes the wallet's card list from one card to two and back to one. It binds a
 * typed card, with a detour to the supported banks, then unbinds the card that was there first.
 * The same list locators are used throughout and are resolved anew each time, so an index names
 * whichever card stands there at that moment.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { settled } from './settle';
import { openFromLauncher, routerFieldsOf, walletShown } from './wallet_support';

const FLOW = 'wallet_bank_cards';

test.describe('the bank cards of the wallet', () => {
  test('lists the card, binds a typed one, shows the supported banks and unbinds a card', async ({
    page,
  }) => {
    await openFromLauncher(page, '/walletMain');
    await walletShown(page);
    await page.getByTestId('wallet_main_page').getByRole('button', { name: '银行卡' }).click();

    const list = page.getByTestId('bank_card_list_page');
    const cards = list.getByTestId('bank_card_list.card');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('中国建设银行');
    await expect(cards.first()).toContainText('借记卡');
    await expect(cards.first().getByTestId('bank_card_list.number')).toHaveText('****  ****  ****  4567');
    await settled(page);
    await shot(page, FLOW, 'cards');

    // "添加" stands 12 from the bar's right edge.
    const addAction = list.getByRole('button', { name: '添加', exact: true });
    // The gap is the width of 390 minus the button's right edge: an edge at 378 gives 12. A button
    // without a box gives null and fails the check.
    const addBox = await addAction.boundingBox();
    expect(addBox && Math.round(390 - (addBox.x + addBox.width))).toBe(12);
    await addAction.click();
    const add = page.getByTestId('bank_card_add_page');
    await expect(add.getByTestId('bank_card_add.name')).toHaveText('王建国');
    // The name's label keeps its seven blanks as drawn.
    const nameLabel = add.getByText('户       名', { exact: true });
    // Text matching folds runs of blanks, so finding the label proves nothing about their number.
    // The style keeps them on screen, and the raw text content below counts them.
    await expect(nameLabel).toHaveCSS('white-space', 'pre');
    expect(await nameLabel.evaluate((e) => e.textContent)).toBe('户       名');
    await settled(page);
    await add.getByTestId('bank_card_add.add').click();
    await expect(toast(page, '请输入储蓄卡号码')).toBeVisible();
    // Only digits and x reach the field.
    await add.getByTestId('bank_card_add.number').pressSequentially('6228-0000 1111 2222');
    // Typing key by key puts every character through the field's filter. Of the 19 typed
    // characters the hyphen and two blanks are dropped, which leaves 16 digits.
    await expect(add.getByTestId('bank_card_add.number')).toHaveValue('6228000011112222');

    await add.getByText('查看支持银行列表').click();
    const banks = page.getByTestId('support_bank_list_page');
    await expect(banks.getByTestId('support_bank_list.row')).toHaveCount(6);
    await settled(page);
    // The form must survive this detour, since the number is not typed again before it is
    // submitted.
    await banks.getByRole('button', { name: '返回' }).first().click();
    await expect(banks).toHaveCount(0);

    await add.getByTestId('bank_card_add.add').click();
    await expect(toast(page, '添加银行卡成功')).toBeVisible();
    await expect(add).toHaveCount(0);
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(1)).toContainText('中国农业银行');
    const [bind] = await routerFieldsOf(page, 'bankcard.bind');
    expect(bind).toMatchObject({ v: ['2.0'], realName: ['王建国'], cardNum: ['6228000011112222'] });
    await settled(page);
    await shot(page, FLOW, 'two-cards');

    await cards.first().click();
    await page.getByText('解除绑定', { exact: true }).click();
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('解除绑定？');
    await settled(page);
    await alert.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '解除成功')).toBeVisible();
    await expect(cards).toHaveCount(1);
    // The new card moved from index 1 to index 0, which shows that the older one was removed.
    await expect(cards.first()).toContainText('中国农业银行');
  });
});
