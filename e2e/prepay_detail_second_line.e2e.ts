/*
 * Checks the prepayment detail and success pages of the second line, opened by route under a
 * tenant. The first test compares a rejected freight application with a loading one: the same
 * button leads to a different form for each, and the freight one reloads its detail when the form
 * is closed. The second test goes from the success page to the detail and back. Each page is
 * closed before the next one is opened, because the launcher and the success page are used again
 * from underneath.
 */
import { expect, test } from './fixtures';
import { openKzmRoute } from './kzm_support';
import { shot } from './login_support';
import { asked, detailShown } from './prepay_support';
import { settled } from './settle';

const FLOW = 'prepay_detail';
/**
 * Used both to open the route and to check the request addresses, so the two can't drift apart.
 */
const TENANT = '123';
const DETAIL = '/driver-service/freightLoan/alreadyAppliedDetail';

test('the second line\'s detail: "重新申请" of a rejected freight application reloads after its form; a loading one opens the loading prepayment', async ({
  page,
}) => {
  await openKzmRoute(page, { path: '/kzm/prePayDetail', arg: 'KZ2406010001', tenant: TENANT });
  const detail = page.getByTestId('kzm_prepay_detail_page');
  await detailShown(page, 'kzm_prepay_detail_page');
  await expect(detail.getByTestId('prepay_detail.company')).toHaveText('宁夏宝丰能源集团');
  await expect(detail.getByTestId('prepay_progress_cell.title')).toHaveText(['发起运费预付申请', '已驳回']);
  await expect(detail.getByTestId('prepay_progress_cell.reason')).toHaveText('装货磅单与实发数量不符');
  await expect(detail.getByTestId('prepay_progress_cell.reason')).toHaveAttribute('data-red', 'true');
  await expect(detail.getByRole('img', { name: '提前收款' })).toBeVisible();
  // The application's number 20 under the fee card, its service type 12 under that.
  expect(
    await detail.getByTestId('prepay_detail.apply_no').evaluate((no) => {
      // The gaps are taken between the edges of neighbouring elements: fee card, number row,
      // service type. An element put between them would change the result even if it looked the
      // same.
      const row = no.parentElement!;
      const next = row.nextElementSibling!;
      const fee = row.previousElementSibling!.getBoundingClientRect();
      return [
        row.getBoundingClientRect().top - fee.bottom,
        next.getBoundingClientRect().top - row.getBoundingClientRect().bottom,
      ];
    }),
  ).toEqual([20, 12]);
  await shot(page, FLOW, '02-second-line-detail');

  // The page has already asked for its detail on opening, so the count is noted before the tap;
  // only a higher one proves a reload.
  const loads = await asked(page, DETAIL);
  await detail.getByRole('button', { name: '重新申请' }).click();
  const form = page.getByTestId('pre_pay_page');
  await expect(form.getByRole('button', { name: '立即申请', exact: true })).toBeVisible();
  await settled(page);
  await form.getByTestId('qv_app_bar').getByRole('button', { name: '返回' }).click();
  await expect(form).toHaveCount(0);
  // The request follows the closing of the form at its own pace, so the count is polled and not
  // read once.
  await expect.poll(() => asked(page, DETAIL)).toBeGreaterThan(loads);
  await detailShown(page, 'kzm_prepay_detail_page');
  const requests = (await page.evaluate(() => window.__standin?.calls() ?? [])).filter(
    (c) => c.path === DETAIL,
  );
  // The opening load and the reload must both go through the tenant, with `/123/driver-service/`
  // in the address.
  expect(requests.every((c) => c.url.includes(`/${TENANT}/driver-service/`))).toBe(true);
  await detail.getByRole('button', { name: '返回' }).first().click();
  await expect(detail).toHaveCount(0);
  await settled(page);

  // A loading application: the check on the tenant's base, then its page.
  await page.getByTestId('gallery.kzm.args').fill(JSON.stringify('KZ2311200002'));
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await detailShown(page, 'kzm_prepay_detail_page');
  // This reason isn't marked red, unlike that of the rejected application above.
  await expect(detail.getByTestId('prepay_progress_cell.reason')).toHaveAttribute('data-red', 'false');
  // The same button as before, but for a loading application it leads to the loading prepayment's
  // form.
  await detail.getByRole('button', { name: '重新申请' }).click();
  // The stored offer fills the form: its photos, quantity and both proofs.
  await expect(page.getByTestId('uibk_alert3')).toContainText('此单可享受装车预付服务');
  const cash = page.getByTestId('cash_shipment_page');
  await expect(cash.getByTestId('cash_shipment.quantity')).toHaveValue('26.5');
  await expect(cash.getByTestId('cash_shipment.proof')).toHaveCount(2);
  await settled(page);
});

test('the second line\'s success page: its mark, "查看详情" over it, and back to "提交成功"', async ({
  page,
}) => {
  await openKzmRoute(page, { path: '/kzm/prePaySuccessPage', arg: 'KZ2406010001', tenant: TENANT });
  const success = page.getByTestId('prepay_success_page');
  await expect(success).toContainText('提交成功');
  await expect(success).toContainText('已提交运费预付申请，等待审核中。');
  await expect(success).toContainText('具体进度可查看我的-运费预付');
  await expect(success.getByTestId('prepay_success_page.icon')).toHaveAttribute(
    'src',
    /asset\/image\/order\/ico_success\.png$/,
  );
  await settled(page);
  await success.getByRole('button', { name: '查看详情' }).click();
  const detail = page.getByTestId('kzm_prepay_detail_page');
  await detailShown(page, 'kzm_prepay_detail_page');
  await expect(detail.getByTestId('qv_app_bar')).toContainText('订单详情');
  await detail.getByRole('button', { name: '返回' }).first().click();
  await expect(detail).toHaveCount(0);
  // The success page stayed open under the detail, so going back finds it without a new
  // submission.
  await expect(success).toContainText('提交成功');
  await settled(page);
  await success.getByRole('button', { name: '关闭' }).click();
  await expect(success).toHaveCount(0);
});
