// @ts-nocheck
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { bodiesAt, fromList } from './money_support';
import { openOrdersTab } from './order_support';
import { settled } from './settle';
import { choosePhotos } from './sign_in_support';

/**
 * Applies for early payment from the orders list and checks the amounts shown, the single
 * application sent and the way back. Three photos come first, then two quantities, each of which
 * starts a recalculation on the server; the first answer is held back so that it arrives after the
 * second. The application is tried without the agreement, then with it, and the bodies recorded at
 * OPERATE show what was sent.
 */
const OPERATE = '/driver-service/freightLoan/applyForPrepayment/operate';

test('"提前收款": slips, quantities whose late answer loses, the agreement, "立即申请", then "提交成功"', async ({
  page,
}) => {
  await openOrdersTab(page);
  await fromList(page, '待结清', 'YD2406010017', '提前收款');
  const form = page.getByTestId('pre_pay_page');
  await expect(form.getByTestId('qv_app_bar')).toContainText('提前收款');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  // The zero amounts are the starting point: the later 720.00 can come only from a recalculation.
  await expect(form.getByTestId('pre_pay.amount')).toHaveText('0.00元');
  await expect(form).toContainText('预估服务费：0元');

  for (const [slot, label] of [
    ['pre_pay.slot1', '装货磅单'],
    ['pre_pay.slot2', '卸货磅单'],
    ['pre_pay.slot3', '凭证'],
  ] as const) {
    await form.getByTestId(slot).getByRole('button').first().click();
    await choosePhotos(page, '相册', [label]);
    await expect(form.getByTestId(slot).locator('[data-filled="true"]')).toBeVisible();
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  }

  // The first recalculation answers late: the amounts stay those of the latest quantities.
  await page.evaluate(() =>
    window.__standin!.addFault({
      path: '/driver-service/freightLoan/calculatePrepaymentAmount',
      delayMs: 1500,
      times: 1,
    }),
  );
  // Enters one quantity through the dialog that a tap on the row opens. It returns once the dialog
  // has gone, so the next call cannot type into the old one.
  const quantity = async (row: string, text: string) => {
    await form.getByTestId(row).click();
    const dialog = page.getByTestId('pre_number_alert');
    await expect(dialog).toBeVisible();
    await settled(page);
    // A quantity like 34.3 needs the keyboard with a point.
    await expect(dialog.getByTestId('pre_number_alert.field')).toHaveAttribute('inputmode', 'decimal');
    await dialog.getByTestId('pre_number_alert.field').fill(text);
    await dialog.getByRole('button', { name: '确定', exact: true }).click();
    await expect(dialog).toHaveCount(0);
  };
  // Counts finished recalculations. The listener is attached before the first quantity is entered,
  // since responses that came earlier would be missed and the count would never reach two.
  let answered = 0;
  page.on('response', (r) => {
    if (r.url().endsWith('/calculatePrepaymentAmount')) answered++;
  });
  // The order sets up the race: entering 10 sends the request that is delayed by 1500 ms, and
  // entering 20 sends one that is not, so the later request answers first with 720.00.
  await quantity('pre_pay.send', '10');
  await quantity('pre_pay.receive', '20');
  await expect(form.getByTestId('pre_pay.amount')).toHaveText('720.00元');
  await expect(form.getByTestId('pre_pay.send')).toContainText('10');
  // The late answer to the first quantities has come and gone without changing them.
  await expect.poll(() => answered).toBe(2);
  await expect(form.getByTestId('pre_pay.amount')).toHaveText('720.00元');
  await expect(form).toContainText('预估服务费：14.40元');
  await settled(page);
  await shot(page, 'prepay_freight', 'form');

  // Pressed without the agreement on purpose; the message must appear and the form must stay.
  await form.getByRole('button', { name: '立即申请', exact: true }).click();
  await expect(toast(page, '请同意协议')).toBeVisible();
  await form.getByRole('checkbox', { name: '同意协议' }).click();
  await form.getByRole('button', { name: '立即申请', exact: true }).click();
  const success = page.getByTestId('prepay_success_page');
  await expect(success).toContainText('提交成功');
  await expect(success).toContainText('已提交运费预付申请，等待审核中。');
  await settled(page);
  await shot(page, 'prepay_freight', 'success');
  const sent = await bodiesAt(page, OPERATE);
  // Exactly one body shows that the press without the agreement sent nothing.
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    orderNumber: 'YD2406010017',
    loadOriginalUnit: '10',
    unloadOriginalUnit: '20',
    applyAgain: false,
  });
  expect((sent[0]!.applyForPrepayProofList as string[])[1]).toBe('');

  // Closing the success page returns to the list, not to the form.
  await success.getByRole('button', { name: '关闭' }).click();
  await settled(page);
  // The form must have left the page stack along with the success page.
  await expect(page.getByTestId('pre_pay_page')).toHaveCount(0);
  await expect(page.getByTestId('order_main.tab')).toBeVisible();
});
