import { expect, test, type Page } from './fixtures';
import { storedDriver, shot } from './login_support';
import { openMineTab } from './mine_support';
import { asked, recordsShown } from './prepay_support';
import { settled } from './settle';

const FLOW = 'prepay_records';
const APPLY_LIST = '/driver-service/freightLoan/applyForPrepaymentList';

/** The records as a driver opens them: the Mine tab's "运费预付", past the tab's first-visit mask. */
async function recordsFromMine(page: Page): Promise<void> {
  await openMineTab(page, storedDriver);
  const mask = page.getByTestId('mine_main.mask');
  await mask.click();
  await expect(mask).toHaveCount(0);
  await page
    .getByRole('button', { name: /运费预付/ })
    .first()
    .click();
  await recordsShown(page);
}

test('the records from the Mine tab: the row guide, "提前收款" with the form\'s first-time guide, a reload on return, and "申请装车预付"', async ({
  page,
}) => {
  await recordsFromMine(page);
  const records = page.getByTestId('pre_pay_list_page');
  await expect(records.getByRole('tab', { name: '未申请' })).toHaveAttribute('aria-selected', 'true');
  const first = records.getByTestId('prepay_cell').first();
  await expect(first.getByTestId('prepay_guide_view.0')).toHaveText('点击可申请运费提前收款');
  await expect(first.getByTestId('prepay_cell.number')).toHaveText('运单号YD2406010017');
  await shot(page, FLOW, '01-records-with-guide');

  // Closed, the guide stays away for the page.
  await first.getByRole('button', { name: '关闭提示' }).click();
  await expect(records.getByTestId('prepay_guide_view.0')).toHaveCount(0);

  // "提前收款": the form from the records, its guide a second later, tapped away.
  const loads = await asked(page, APPLY_LIST);
  await first.getByRole('button', { name: '提前收款' }).click();
  const form = page.getByTestId('pre_pay_page');
  await expect(form).toBeVisible();
  const guide = page.getByTestId('prepay_list_alert_view');
  await expect(guide).toContainText('按提示填写申请资料，点击“立即申请”即可完成申请');
  await settled(page);
  await shot(page, FLOW, '02-form-guide');
  await guide.click();
  await expect(guide).toHaveCount(0);
  await settled(page);

  // Back on the records, the tab reloads.
  await form.getByRole('button', { name: '返回' }).first().click();
  await expect(form).toHaveCount(0);
  await expect.poll(() => asked(page, APPLY_LIST)).toBeGreaterThan(loads);
  await recordsShown(page);
  await expect(records.getByTestId('prepay_guide_view.0')).toHaveCount(0);

  // The loading prepayment: the server's check, then its page.
  const loading = records.getByTestId('prepay_cell').nth(1);
  await loading.getByRole('button', { name: '申请装车预付' }).click();
  await expect(page.getByTestId('cash_shipment_page')).toBeVisible();
  await settled(page);
});

test('a tap on the last title half under the fade brings it out whole with its rows', async ({ page }) => {
  await recordsFromMine(page);
  const records = page.getByTestId('pre_pay_list_page');
  const last = records.getByRole('tab', { name: '已通过' });
  const fade = await records.getByTestId('pre_pay_list.fade').boundingBox();
  const before = await last.boundingBox();
  // Drawn as a driver first sees it: running into the fade, past the screen's edge.
  expect(before!.x + before!.width).toBeGreaterThan(fade!.x);
  // A finger on the part that shows, without the test runner scrolling it into view first.
  await page.touchscreen.tap(before!.x + 8, before!.y + before!.height / 2);
  await expect(last).toHaveAttribute('aria-selected', 'true');
  await expect(records.getByTestId('prepay_cell.number').first()).toHaveText('运费预付单号YF2406010001');
  await expect
    .poll(async () => {
      const box = await last.boundingBox();
      return box!.x + box!.width <= fade!.x;
    })
    .toBe(true);
  await expect(page.getByTestId('qv_refresh.requested_header')).toHaveCount(0);
  await settled(page);
  await shot(page, FLOW, '04-last-title-clear-of-fade');
});
