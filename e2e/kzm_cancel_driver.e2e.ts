/*
 * Takes a driver's cancellation request through its two lives: one submitted and then withdrawn,
 * and one refused and then submitted again. Both tests start from a row of the order list and pass
 * through the same form, reason sheet, alert and success page. They differ in where closing the
 * success page leads: back to the list in the first, back to the open detail in the second. Each
 * page's text is checked along with the calls recorded for the tenant.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { rowAction } from './money_support';
import { card, listAtRest, selectListTab } from './order_support';
import { revealCard } from './order_detail_support';
import { openKzmOrdersTab, tenantCalls } from './kzm_order_detail_support';
import { settled } from './settle';

const SUBMIT = '/driver-service/order/consult/cancel/submit';

test.describe("a second-line driver's cancellation request", () => {
  test('"取消运单": the third reason, asked, "提交成功", the list reloads; "取消详情" → "放弃取消" → "操作成功"', async ({
    page,
  }) => {
    await openKzmOrdersTab(page);
    await selectListTab(page, '全部');
    await rowAction(page, 'KZ2406021011', '取消运单');
    const form = page.getByTestId('driver_cancel_page');
    await expect(form.getByTestId('qv_app_bar')).toContainText('取消运单');
    // On white under a grey band, the remark in a grey box 106 high.
    const looks = async () => {
      // Returns the form's, the band's and the remark's background, then the remark's height, in
      // the order compared below. Computed colours come back in rgb form, however the style sheet
      // writes them. The values are read once without retrying, which is why the app bar's text is
      // awaited first.
      const remark = form.getByTestId('driver_cancel.remark');
      const grey = (l: typeof remark) => l.evaluate((e) => getComputedStyle(e).backgroundColor);
      return [
        await grey(form),
        await grey(form.getByTestId('driver_cancel.band')),
        await grey(remark),
        (await remark.boundingBox())!.height,
      ];
    };
    expect(await looks()).toEqual(['rgb(255, 255, 255)', 'rgb(245, 246, 248)', 'rgb(245, 245, 245)', 106]);
    await form.getByTestId('driver_cancel.reason').click();
    const sheet = page.getByTestId('choose_sheet_view');
    await expect(sheet).toContainText('企业要求取消');
    // Rows 50 high with their line, the text 16, the top corners 24.
    expect(
      await sheet.evaluate((el) => {
        // The measured height includes the row's border, so the 50 covers the dividing line as
        // well. It is a number, while computed styles are texts with their unit, hence the mixed
        // types in the expected list.
        const row = el.firstElementChild!;
        return [
          row.getBoundingClientRect().height,
          getComputedStyle(row).fontSize,
          getComputedStyle(el).borderTopLeftRadius,
        ];
      }),
    ).toEqual([50, '16px', '24px']);
    await settled(page);
    await sheet.getByRole('button', { name: '企业要求取消' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(form.getByTestId('driver_cancel.reason')).toContainText('企业要求取消');
    await settled(page);
    await shot(page, 'kzm_cancel_driver', 'request');

    await form.getByRole('button', { name: '提交申请', exact: true }).click();
    // This locator is used again for the withdrawal's question further down: it finds whichever
    // alert is open at that moment.
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('取消运单需企业同意，是否确定提交申请？');
    await expect(alert).toContainText('温馨提示');
    await settled(page);
    await alert.getByRole('button', { name: '确定', exact: true }).click();
    const success = page.getByTestId('driver_cancel_success_page');
    await expect(success).toContainText('提交成功');
    await settled(page);
    const [submitted] = await tenantCalls(page, SUBMIT);
    // The remark was left blank, and `toEqual` would reject a `remark` sent as an empty text, so
    // only the order and its reason may go out.
    expect(submitted?.body).toEqual({ orderNumber: 'KZ2406021011', cancelReason: '企业要求取消' });

    await success.getByRole('button', { name: '关闭' }).click();
    // Closing the success page must take the form beneath it away too, or the list could not be
    // reached.
    await expect(form).toHaveCount(0);
    await listAtRest(page);
    await revealCard(page, 'KZ2406021011');
    await expect(card(page, 'KZ2406021011')).toContainText('取消中');

    await rowAction(page, 'KZ2406021011', '取消详情');
    const detail = page.getByTestId('driver_cancel_detail_page');
    await expect(detail).toContainText('等待企业确认');
    // While the company has yet to answer, a new request is not offered; only a refused one shows
    // "重新申请", as the next test checks.
    await expect(detail.getByRole('button', { name: '重新申请' })).toHaveCount(0);
    await detail.getByRole('button', { name: '放弃取消', exact: true }).click();
    await expect(alert).toContainText('确定撤销申请?');
    await settled(page);
    await alert.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(detail).toHaveCount(0);
    await listAtRest(page);
    await revealCard(page, 'KZ2406021011');
    // The card went from "取消中" back to "运输中", so withdrawing restores the order's running state in
    // the reloaded list.
    await expect(card(page, 'KZ2406021011')).toContainText('运输中');
  });

  test('a refused request: "重新申请", submitted again, the detail reloads', async ({ page }) => {
    await openKzmOrdersTab(page);
    await selectListTab(page, '全部');
    // This order's request is already refused when the test starts, so no first submission is
    // needed.
    await rowAction(page, 'KZ2406021013', '取消详情');
    const detail = page.getByTestId('driver_cancel_detail_page');
    await expect(detail).toContainText('企业已拒绝取消');
    await expect(detail.getByRole('button', { name: '放弃取消' })).toBeVisible();
    await settled(page);
    await shot(page, 'kzm_cancel_driver', 'refused');
    await detail.getByRole('button', { name: '重新申请', exact: true }).click();
    const form = page.getByTestId('driver_cancel_page');
    await form.getByTestId('driver_cancel.reason').click();
    const sheet = page.getByTestId('choose_sheet_view');
    await settled(page);
    await sheet.getByRole('button', { name: '车辆故障' }).click();
    // Filled in this time so that the text can be found again in the reloaded detail, which ties
    // what is shown there to this submission.
    await form.getByTestId('driver_cancel.remark').fill('车辆已修好前无法出发');
    await form.getByRole('button', { name: '提交申请', exact: true }).click();
    const alert = page.getByTestId('qv_alert');
    await settled(page);
    await alert.getByRole('button', { name: '确定', exact: true }).click();
    const success = page.getByTestId('driver_cancel_success_page');
    await expect(success).toContainText('提交成功');
    await settled(page);
    await success.getByRole('button', { name: '关闭' }).click();
    await expect(form).toHaveCount(0);
    // The detail was open under the form all along. Its changed state is awaited before the calls
    // are counted, so the second query has been answered by then.
    await expect(detail).toContainText('等待企业确认');
    await expect(detail.getByRole('button', { name: '重新申请' })).toHaveCount(0);
    await expect(detail.getByTestId('driver_cancel_detail.remarks')).toHaveText('车辆已修好前无法出发');
    // One query for opening the detail and one for the reload after submitting. A missing reload
    // or an extra one changes the count and fails.
    expect(await tenantCalls(page, '/driver-service/order/consult/cancel/detail')).toHaveLength(2);
    await expect(toast(page, '请选择取消原因')).toHaveCount(0);
  });
});
