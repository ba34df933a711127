/*
 * Plays the possible reactions to a company's freight proposal on waybill KZ2406020011: agreeing,
 * looking at the deduction and refusing. Agreeing goes through a sheet and leaves two requests, a
 * contract supply on the tenant's base and a state update on the shared router; refusing goes
 * through an alert and reports to the same router method. Each test opens the waybill afresh and
 * answers the proposal once at most.
 */
import { expect, test } from './fixtures';
import { calls, shot, toast } from './login_support';
import { detailPage } from './order_detail_support';
import { openKzmDetail, tenantCalls } from './kzm_order_detail_support';
import { settled } from './settle';

/**
 * Router requests are told apart by method name, not by path. Unlike tenantCalls this helper does
 * not check the URL, so the first test compares it itself.
 */
const routerCalls = async (page: import('./fixtures').Page, method: string) =>
  (await calls(page)).filter((c) => c.method === method);

test.describe("a company's proposal on a second-line waybill", () => {
  test('"同意": the proposal sheet, "确定", the consultation\'s contract drawn up, "操作成功"', async ({
    page,
  }) => {
    await openKzmDetail(page, 'KZ2406020011', '待结清');
    const detail = detailPage(page);
    await expect(detail.getByTestId('order_detail.link_bar')).toHaveText('物流公司发起协商扣款，查看>>');
    await detail.getByTestId('order_detail.right').click();
    const sheet = page.getByTestId('revise_pay_type_dialog');
    await expect(sheet.getByTestId('revise_pay_type.me_to_captain')).toContainText('马队长');
    await settled(page);
    await shot(page, 'kzm_order_detail_consult', 'proposal');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '操作成功')).toBeVisible();
    const [supply] = await tenantCalls(
      page,
      '/driver-service/wechat/assureorder/protocolforupdatefreightsolution/supply',
    );
    // The amounts travel as strings without padding, 3200.5 and not 3200.50.
    expect(supply?.body).toEqual({ orderNumber: 'KZ2406020011', cashMoney: '3200.5', oilMoney: '300' });
    const [update] = await routerCalls(page, 'assureorder.consult.updatestate');
    expect(update?.url).toBe('https://service.tarvo.test/trvStockOrder/router');
    // Router fields are read back as lists of values, hence the one-element arrays. The type is 1
    // for agreeing here and 0 for refusing in the last test.
    expect(update?.fields).toMatchObject({
      type: ['1'],
      agreeContract: ['1'],
      contractNo: ['BCKZ2406020011'],
    });
    // Once the proposal is answered, its two buttons must go.
    await expect(detail.getByTestId('order_detail.bottom_bar')).toHaveCount(0);
  });

  test('its banner opens the deduction the proposal settles, with no buttons of its own', async ({ page }) => {
    await openKzmDetail(page, 'KZ2406020011', '待结清');
    await detailPage(page).getByTestId('order_detail.link_bar').click();
    const freight = page.getByTestId('order_freight_page');
    // The loaded mark is awaited before the checks for absent things, because a bar or a toast
    // would also be missing while the page is still loading.
    await expect(freight).toHaveAttribute('data-loaded', 'true');
    await expect(freight.getByTestId('order_freight.rows')).toContainText('运费扣款80.00');
    await expect(freight.getByTestId('order_freight.bar')).toHaveCount(0);
    await expect(toast(page, '当前运单没有运费协商')).toHaveCount(0);
    await settled(page);
    await shot(page, 'kzm_order_detail_consult', 'banner');
  });

  test('"拒绝": "确定拒绝企业调整收款方式", "确定", refused', async ({ page }) => {
    await openKzmDetail(page, 'KZ2406020011', '待结清');
    await detailPage(page).getByTestId('order_detail.left').click();
    // The alert is chosen by its question, so that 确定 is pressed in this one and not in some other
    // alert.
    const alert = page.getByTestId('qv_alert').filter({ hasText: '确定拒绝企业调整收款方式' });
    await alert.getByRole('button', { name: '确定', exact: true }).click();
    await expect(toast(page, '操作成功')).toBeVisible();
    const [update] = await routerCalls(page, 'assureorder.consult.updatestate');
    expect(update?.fields).toMatchObject({ type: ['0'], ordernumber: ['KZ2406020011'] });
  });
});
