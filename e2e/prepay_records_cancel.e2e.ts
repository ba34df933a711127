/*
 * Walks one pending prepayment through its cancellation, from the "待审核" tab to the "已取消" tab. The
 * reason "其他原因" leads from the list sheet to a second sheet that demands a text, which is sent
 * empty first and filled in afterwards. The same record number is looked up before and after, so
 * the flow follows one order rather than whichever row stands first.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { recordsShown } from './prepay_support';
import { settled } from './settle';
import { openFromLauncher } from './wallet_support';

const FLOW = 'prepay_records';

test('"待审核": "取消申请" with the reason that asks for a text; an empty text is refused; the row leaves', async ({
  page,
}) => {
  await openFromLauncher(page, '/prePay');
  await recordsShown(page);
  const records = page.getByTestId('pre_pay_list_page');
  await records.getByRole('tab', { name: '待审核' }).click();
  // Found by its number, not its place. The locator is looked up anew at every check, so it later
  // serves to show that the row has gone from the tab.
  const row = records.getByTestId('prepay_cell').filter({ hasText: '运费预付单号YF2406010002' });
  await expect(row).toBeVisible();
  await expect(row.getByRole('img', { name: '提前收款' })).toBeVisible();
  // The tab's reload has folded its header away: the rows stand where they rest.
  await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
  await settled(page);

  await row.getByRole('button', { name: '取消申请' }).click();
  const sheet = page.getByTestId('bottom_sheet_list_selection_view');
  await expect(sheet.getByRole('option')).toHaveText([
    '信息填写错误',
    '不需要预付了',
    '预付金额不合适',
    '其他原因',
  ]);
  await sheet.getByRole('option', { name: '其他原因' }).click();
  await expect(sheet.getByRole('option', { name: '其他原因' })).toHaveAttribute('aria-selected', 'true');
  const tick = sheet.getByRole('option', { name: '其他原因' }).locator('img');
  await expect(tick).toHaveAttribute('src', /asset\/image\/authentication\/car_type_image@2x\.png$/);
  // The box is read once, without retrying, so the check of `src` before it also waits for the
  // tick to be there. `toMatchObject` leaves its x and y out of the comparison.
  expect(await tick.boundingBox()).toMatchObject({ width: 16, height: 16 });
  await settled(page);
  await shot(page, FLOW, '03-reason-sheet');
  await sheet.getByRole('button', { name: '确定' }).click();

  const text = page.getByTestId('qv_bottom_sheet.reason_text');
  await expect(text).toContainText('具体原因（必填）');
  await settled(page);
  // The hint at 15, in its grey.
  expect(
    await text.getByPlaceholder('最多输入20个字').evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el, '::placeholder').color]),
  ).toEqual(['15px', 'rgb(170, 170, 170)']);
  await text.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '原因不能为空')).toBeVisible();
  // The refusal must leave the sheet open, since the text is typed into this same one next.
  await expect(text).toBeVisible();
  await text.getByPlaceholder('最多输入20个字').fill('车辆临时调度');
  await text.getByRole('button', { name: '确定' }).click();
  await expect(text).toHaveCount(0);
  await expect(row).toHaveCount(0);
  await settled(page);

  // Now among the cancelled, with its reason's way back.
  await records.getByRole('tab', { name: '已取消' }).click();
  const cancelled = records.getByTestId('prepay_cell').filter({ hasText: '运费预付单号YF2406010002' });
  await expect(cancelled.getByRole('button', { name: '重新申请' })).toBeVisible();
});
