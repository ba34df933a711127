// @ts-nocheck
import { expect, test, type Page } from './fixtures';
import { calls, shot, toast } from './login_support';
import { detailPage, openDetail } from './order_detail_support';
import { allowLocation, openOrdersTab, selectListTab } from './order_support';
import { settled } from './settle';
import { allowStorage, placePhone, signBodies, signPage } from './sign_in_support';

/**
 * Exercises the two bottom buttons of a waybill's detail page, whose texts and effects change with
 * the waybill's state: cancel, call, confirm, sign in, comment, or answer a change of payment.
 * Each test opens the orders tab, then one waybill, and taps left or right. The result is read
 * from toasts and the state line, and in several tests from the recorded requests too. The helpers
 * return fresh locators, so they hold good after the page reloads under them.
 */
const left = (page: Page) => detailPage(page).getByTestId('order_detail.left');
const right = (page: Page) => detailPage(page).getByTestId('order_detail.right');
const stateLine = (page: Page) => detailPage(page).getByTestId('order_detail.state_bar');
/**
 * Returns the matching requests in the order they were recorded, so a caller can expect none, take
 * the first or count them. It is a snapshot: wait for the visible outcome before calling it.
 */
const routerCalls = async (page: Page, method: string) =>
  (await calls(page)).filter((c) => c.method === method);

test.describe('the bottom buttons of a waybill', () => {
  test('before loading: "取消运单" cancels at once; the cancelled waybill shows its cancel details', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await openDetail(page, 'YD2406010003');
    await expect(left(page)).toHaveText('取消运单');
    // The call is tried before the cancelling, because the cancelled waybill has no right button
    // any more.
    await right(page).click();
    await expect
      .poll(() => page.evaluate(() => window.__host?.launched() ?? []))
      .toEqual(['tel:13912345678']);

    // No dialog stands between this tap and the toast; the waybill is cancelled by the tap itself.
    await left(page).click();
    await expect(toast(page, '取消成功')).toBeVisible();
    await expect(stateLine(page)).toContainText('已取消');
    await expect(left(page)).toHaveText('查看取消详情');
    await expect(right(page)).toHaveCount(0);
    // The same button now has another role: its second tap opens the details instead of
    // cancelling.
    await left(page).click();
    const cancelled = page.getByTestId('driver_cancel_detail_page');
    await expect(cancelled.getByTestId('qv_app_bar')).toContainText('取消运单详情');
    await expect(cancelled).toContainText('已取消');
  });

  test('a Kolvane waybill is confirmed with its position as texts; one a captain collects for is left to him', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await openDetail(page, 'YD2406010028');
    await expect(left(page)).toHaveText('拒绝接单');
    await right(page).click();
    // The list of confirmations is read only after loading has ended; an empty list taken in the
    // middle of the work would prove little.
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    expect(await routerCalls(page, 'assureorder.driver.confirm.order')).toEqual([]);
    await page.goBack();
    await settled(page);

    await openDetail(page, 'YD2406010002');
    await right(page).click();
    await allowLocation(page);
    await expect(toast(page, '确认成功')).toBeVisible();
    await expect(stateLine(page)).toContainText('待装货');
    const [sent] = await routerCalls(page, 'assureorder.driver.confirm.order');
    expect(sent?.fields?.orderNumber).toEqual(['YD2406010002']);
    // The pattern needs a text with a decimal point: "39.8" passes, while "39" or a bare number
    // fails.
    expect(sent?.fields?.longitude?.[0]).toMatch(/^\d+\.\d+$/);
    expect(sent?.fields?.latitude?.[0]).toMatch(/^\d+\.\d+$/);
  });

  test('"装货签到" at the load place: the load sign-in, the transport contract, the resend, and the waybill reloads', async ({
    page,
  }) => {
    await openOrdersTab(page);
    // The phone must stand at the load place before the sign-in asks for its position.
    await placePhone(page, 'ordos');
    await openDetail(page, 'YD2406010005');
    await expect(left(page)).toHaveCount(0);
    await right(page).click();
    await allowLocation(page);
    const form = signPage(page);
    await expect(form.getByText('装货地签到', { exact: true })).toBeVisible();
    await expect(form.getByTestId('sign_address.address')).toHaveText('内蒙古鄂尔多斯市东胜区铁西工业园区');
    await expect(form.getByTestId('sign_address.load_slot')).toContainText('装货磅单(必填)');
    await expect(form.getByTestId('sign_address.unload_slot')).toHaveCount(0);
    await expect(form.getByLabel('实收数量（吨）')).toHaveCount(0);
    await settled(page);
    const check = (await calls(page)).find(
      (c) => c.path === '/driver-service/app/assureorder/order/signin/check',
    );
    const body = check?.body as Record<string, unknown>;
    // The check takes the position as numbers, whereas the sign-in further down sends it as texts
    // such as '109.9812'.
    expect([typeof body.longitude, typeof body.latitude]).toEqual(['number', 'number']);
    // A baseline taken before signing; a higher count at the end shows that the waybill was loaded
    // again.
    const loads = (await calls(page)).filter((c) => c.path === '/driver-service/driverOrder/detail').length;

    // The two gaps are treated differently: a missing quantity stops the sign-in, while a missing
    // weighing slip only brings a warning that can be passed.
    await form.getByTestId('sign_address.commit').click();
    await expect(toast(page, '请输入实发数量')).toBeVisible();
    await form.getByLabel('实发数量（吨）').fill('32.1');
    await form.getByTestId('sign_address.commit').click();
    const missing = page.getByTestId('qv_alert').filter({ hasText: '继续签到吗？' });
    await expect(missing).toContainText('未上传装货磅单，将影响运单结算');
    await settled(page);
    await missing.getByRole('button', { name: '继续签到', exact: true }).click();

    // The transport contract must be agreed first; the standing consent is sent once, beside the resend.
    const contract = page.getByTestId('sign_pay_contract_page');
    // The storage permission is answered first, and only then is the contract expected to show.
    await allowStorage(page);
    await expect(contract.getByTestId('customer_web_widget')).toBeVisible();
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await settled(page);
    await contract.getByRole('checkbox').click();
    await expect(contract.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await shot(page, 'order_detail_load_sign', 'contract');
    await contract.getByRole('button', { name: '同意并签署' }).click();
    await expect(toast(page, '签到成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    await settled(page);
    await expect(stateLine(page)).toContainText('运输中');
    // Only an increase is required, so more than one reload is accepted.
    expect(
      (await calls(page)).filter((c) => c.path === '/driver-service/driverOrder/detail').length,
    ).toBeGreaterThan(loads);

    // Two sign-ins went to the same path: the first before the contract was agreed, the second
    // after it. No slip was uploaded, hence the null image.
    const [first, resent] = await signBodies(page, '/driver-service/app/assureorder/load/signin');
    expect(first).toEqual({
      orderNumber: 'YD2406010005',
      imageUrl: null,
      address: '内蒙古鄂尔多斯市东胜区铁西工业园区',
      addressCode: 'A-LOAD-1',
      longitude: '109.9812',
      latitude: '39.8163',
      geoType: '2',
      agreeContract: '0',
      loadUnit: '32.1',
    });
    // Apart from agreeContract turning from '0' to '1', the resend must repeat the first body,
    // quantity and position included.
    expect(resent).toEqual({ ...first, agreeContract: '1' });
    // The sign-in went out twice, but the standing consent must not be doubled with it.
    expect(await routerCalls(page, 'contract.setupdate')).toHaveLength(1);
  });

  test('"去评价" writes a comment of the shipper company', async ({ page }) => {
    await openOrdersTab(page);
    // The waybill is opened from the list of this state, so the tab has to be chosen first.
    await selectListTab(page, '已结清');
    await openDetail(page, 'YD2406010020');
    await expect(detailPage(page).getByTestId('order_info_view')).toContainText('实卸 32.5吨');
    await expect(right(page)).toHaveText('去评价');
    await right(page).click();
    const comment = page.getByTestId('comment_create_page');
    await expect(comment.getByText('写评价', { exact: true })).toBeVisible();
    await expect(comment.getByTestId('comment.submit')).toHaveText('匿名提交');
  });
});

test.describe('a company changes where the freight is collected', () => {
  test('"同意" with a negotiation: its contract is drawn up first and sent with the consent', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await selectListTab(page, '待结清');
    await openDetail(page, 'YD2406010017');
    await expect(left(page)).toHaveText('拒绝');
    await right(page).click();
    const sheet = page.getByTestId('revise_pay_type_dialog');
    await expect(sheet.getByTestId('revise_pay_type.me_to_captain')).toContainText('刘队长');
    await expect(sheet.getByTestId('revise_pay_type.me_to_captain')).toContainText('****8901');
    await expect(sheet.getByTestId('revise_pay_type.sign')).toContainText(
      '同意并签署 《车队长自助转账协议》 《收款账户变更说明》',
    );
    await settled(page);
    await shot(page, 'order_detail_actions', 'pay-type');
    // The box starts ticked: this tap clears it, so the confirmation is refused, and the second
    // tap ticks it again and lets the answer through.
    await sheet.getByRole('checkbox').first().click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请勾选同意企业发起的运费协商')).toBeVisible();
    await sheet.getByRole('checkbox').first().click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '操作成功')).toBeVisible();
    // With the change answered, neither button is left, and the whole bar goes.
    await expect(detailPage(page).getByTestId('order_detail.bottom_bar')).toHaveCount(0);
    const [contract] = await routerCalls(page, 'supply.paysolution.contract');
    // Router fields are recorded as lists of texts, so even a single amount is compared as a
    // one-element list.
    expect(contract?.fields).toMatchObject({
      orderNum: ['YD2406010017'],
      cashMoney: ['32005000'],
      etcMoney: ['3500'],
      oilMoney: ['3000000'],
    });
    const [answer] = await routerCalls(page, 'assureorder.consult.updatestate');
    // The consent carries a contract number, here the waybill's number with BC in front, besides
    // the agreement flag.
    expect(answer?.fields).toMatchObject({
      type: ['1'],
      ordernumber: ['YD2406010017'],
      agreeContract: ['1'],
      contractNo: ['BCYD2406010017'],
    });
  });
});
