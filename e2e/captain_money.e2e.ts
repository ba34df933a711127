/*
 * Checks the money pages of a captain's order, each entered from a gallery button instead of
 * through the order itself. The first test walks down from the account to the transfers and on to
 * one trade, then checks what was asked of the server. The second repeats a failed transfer with a
 * new card and the pay password, and checks both the body sent and the value handed back to the
 * gallery.
 */
import { expect, test, type Page } from './fixtures';
import { shot, toast } from './login_support';
import { bodiesAt } from './money_support';
import { settled } from './settle';

/** The gallery's sample opens the page as the seeded driver, logged in. */
async function open(page: Page, button: string): Promise<void> {
  await page.goto('/?gallery=captain_money');
  await page.getByRole('button', { name: button }).click();
}

test('"运费代收详情": the captain\'s account, " 去查看" the transfers, a row opens the trade detail', async ({
  page,
}) => {
  await open(page, '运费代收详情（已登录）');
  const detail = page.getByTestId('order_captain_money_page');
  await expect(detail.getByTestId('qv_app_bar')).toContainText('运费代收详情');
  await expect(detail).toContainText('刘队长');
  await expect(detail).toContainText('6222020200112233445');
  await expect(detail.getByTestId('order_captain_money.panel')).toContainText('车队长代收运费的30%, 去查看');
  await settled(page);
  await shot(page, 'captain_money', 'detail');

  await detail.getByRole('button', { name: '去查看' }).click();
  const trades = page.getByTestId('order_captain_trade_page');
  await expect(trades.getByTestId('qv_app_bar')).toContainText('转账详情');
  const rows = trades.getByTestId('order_captain_trade.row');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('-312.50');
  await expect(rows.nth(0)).toContainText('失败');
  await expect(rows.nth(2)).toContainText('01月01日08:00');
  await expect(rows.nth(2)).toContainText('处理中');
  await settled(page);
  await shot(page, 'captain_money', 'trades');

  await rows.nth(0).click();
  const tradeDetail = page.getByTestId('trade_detail_page');
  await expect(tradeDetail.getByTestId('qv_app_bar')).toContainText('详情');
  // This is a substring match, so -312.5 accepts the amount with or without the trailing zero that
  // the row above showed.
  await expect(tradeDetail.getByTestId('trade_detail.row').first()).toContainText('-312.5');
  await expect(tradeDetail).toContainText('T2406030001');
  // Only the first recorded body is taken, so this checks what was asked, not how often.
  const [asked] = await bodiesAt(page, '/driver-service/driverwallet/queryWalletTradeDetail');
  expect(asked).toEqual({ tradeId: 'T2406030001', queryDate: '202406' });
});

test('"重新转账": the card, the pay password, "转账成功"', async ({ page }) => {
  await open(page, '重新转账（已登录）');
  const form = page.getByTestId('order_captain_retransfer_page');
  await expect(form).toContainText('11010119******1234');
  // Confirming with no card stops at the toast. The single request counted at the end shows that
  // this press sent nothing.
  await form.getByRole('button', { name: '确定', exact: true }).click();
  await expect(toast(page, '请输入银行卡号')).toBeVisible();
  // Typing key by key lets the field react to each character. The leading 0 is dropped: the twenty
  // digits typed leave the nineteen that start with 6222.
  await form.getByTestId('order_captain_retransfer.card').pressSequentially('06222020200998877665');
  await expect(form.getByTestId('order_captain_retransfer.card')).toHaveValue('6222020200998877665');
  await settled(page);
  await shot(page, 'captain_money', 'retransfer');
  await form.getByRole('button', { name: '确定', exact: true }).click();
  const sheet = page.getByTestId('trv_verification_box');
  await expect(sheet).toContainText('输入支付密码');
  await settled(page);
  await shot(page, 'captain_money', 'pay-sheet');
  // The digits go in one at a time, each click awaited. The sixth one submits by itself, as no
  // confirm button is pressed before the success toast.
  for (const d of '135790') await sheet.getByRole('button', { name: d, exact: true }).click();
  await expect(toast(page, '转账成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // The page closes with a result, and the gallery prints it; true tells the opener that the
  // transfer went through.
  await expect(page.getByTestId('gallery.captain_money.result')).toHaveText('返回：true');
  const sent = await bodiesAt(page, '/driver-service/app/motorcade/captaintranferagain');
  expect(sent).toHaveLength(1);
  // A partial match: other fields may travel along, but the card must be the cleaned number,
  // without the leading 0.
  expect(sent[0]).toMatchObject({
    orderNumber: 'YD2406010018',
    tradeNo: 'T2406030001',
    bankCardNumber: '6222020200998877665',
  });
});
