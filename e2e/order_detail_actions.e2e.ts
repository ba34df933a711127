/*
 * Exercises the two bottom buttons of a waybill's detail, whose labels and effects change with the
 * state of the waybill, and the consent to a new payee for the freight. A test opens the list,
 * picks the tab that holds its waybill, opens the detail and taps, then compares the page with the
 * recorded requests. Those records come in two shapes: some are found by path and carry a body,
 * others are found by method name and carry fields. Pages reached from a button are partly
 * placeholders that print the path and parameters they were given.
 */
import { expect, test, type Page } from './fixtures';
import { calls, shot, toast } from './login_support';
import { closePlaceholder } from './placeholder_support';
import { detailPage, openDetail } from './order_detail_support';
import { allowLocation, openOrdersTab, selectListTab } from './order_support';
import { settled } from './settle';

/**
 * These locators start from detailPage, which takes the last detail page in the document, so they
 * address the one on top. They are evaluated at each use and therefore follow a button whose label
 * changes after an action.
 */
const left = (page: Page) => detailPage(page).getByTestId('order_detail.left');
const right = (page: Page) => detailPage(page).getByTestId('order_detail.right');
const stateLine = (page: Page) => detailPage(page).getByTestId('order_detail.state_bar');
/**
 * Picks requests by method name. Each value in their fields is a list of texts, which is why the
 * expectations below wrap single values in brackets.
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
    // The call is tried before the cancellation, because the right button no longer exists once
    // the waybill is cancelled.
    await right(page).click();
    await expect
      .poll(() => page.evaluate(() => window.__host?.launched() ?? []))
      .toEqual(['tel:13912345678']);

    await left(page).click();
    await expect(toast(page, '取消成功')).toBeVisible();
    await expect(stateLine(page)).toContainText('已取消');
    await expect(left(page)).toHaveText('查看取消详情');
    await expect(right(page)).toHaveCount(0);
    // The same left button now leads to another page instead of sending a cancellation.
    await left(page).click();
    await expect(page.getByTestId('placeholder_page.path')).toHaveText('/driverCancelDetailPage');
    // The quotes are part of the expected text: the waybill number is passed on as a string.
    await expect(page.getByTestId('placeholder_page.params')).toContainText('"YD2406010003"');
  });

  test('a Kolvane waybill is confirmed with its position as texts; one a captain collects for is left to him', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await openDetail(page, 'YD2406010028');
    await expect(left(page)).toHaveText('拒绝接单');
    await right(page).click();
    // That nothing was sent cannot be awaited, so the loading indicator has to be gone before the
    // record is read.
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    expect(await routerCalls(page, 'assureorder.driver.confirm.order')).toEqual([]);
    // openDetail searches the list for its card, so the first detail must be left before the next
    // waybill can be opened.
    await page.goBack();
    await settled(page);

    await openDetail(page, 'YD2406010002');
    await right(page).click();
    await allowLocation(page);
    await expect(toast(page, '确认成功')).toBeVisible();
    await expect(stateLine(page)).toContainText('待装货');
    // Takes the first matching request. If there is none, the optional chaining below turns that
    // into a failed comparison instead of a thrown error.
    const [sent] = await routerCalls(page, 'assureorder.driver.confirm.order');
    expect(sent?.fields?.orderNumber).toEqual(['YD2406010002']);
    // Only a text of digits, a point and digits passes: "118.1801" does, "118" does not. The
    // values themselves are left open because this test sets no position.
    expect(sent?.fields?.longitude?.[0]).toMatch(/^\d+\.\d+$/);
    expect(sent?.fields?.latitude?.[0]).toMatch(/^\d+\.\d+$/);
  });

  test('"装货签到" away from the unload place opens the load sign-in; its result reloads the waybill', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await openDetail(page, 'YD2406010005');
    await expect(left(page)).toHaveCount(0);
    await right(page).click();
    await allowLocation(page);
    await expect(page.getByTestId('placeholder_page.path')).toHaveText('/orderSignPage');
    // The bare 1 and the quoted address code show that the first is handed over as a number and
    // the second as a string.
    await expect(page.getByTestId('placeholder_page.param.signinKind')).toHaveText('signinKind: 1');
    await expect(page.getByTestId('placeholder_page.param.addressCode')).toHaveText(
      'addressCode: "A-LOAD-1"',
    );
    const check = (await calls(page)).find(
      (c) => c.path === '/driver-service/app/assureorder/order/signin/check',
    );
    const body = check?.body as Record<string, unknown>;
    // Only the types are compared. The list's own sign-in button sends the same two fields as
    // texts.
    expect([typeof body.longitude, typeof body.latitude]).toEqual(['number', 'number']);
    // Counted while the sign-in page is open, so the loads that opened the detail are already
    // included and only the one caused by closing the page is added.
    const loads = (await calls(page)).filter((c) => c.path === '/driver-service/driverOrder/detail').length;
    await closePlaceholder(page, true);
    await expect
      .poll(
        async () => (await calls(page)).filter((c) => c.path === '/driver-service/driverOrder/detail').length,
      )
      .toBe(loads + 1);
  });

  test('"去评价" writes a comment of the shipper company', async ({ page }) => {
    await openOrdersTab(page);
    // The tab has to be chosen first: openDetail scrolls through the list that is showing and does
    // not switch tabs.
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
    // The box starts ticked, so this first click clears it and "确定" is refused. The sheet stays
    // open after the refusal, and the second click ticks the box again for the real consent.
    await sheet.getByRole('checkbox').first().click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '请勾选同意企业发起的运费协商')).toBeVisible();
    await sheet.getByRole('checkbox').first().click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(toast(page, '操作成功')).toBeVisible();
    // Once the consent is through there is nothing left to answer, so the whole bar goes and not
    // just its buttons.
    await expect(detailPage(page).getByTestId('order_detail.bottom_bar')).toHaveCount(0);
    const [contract] = await routerCalls(page, 'supply.paysolution.contract');
    // toMatchObject checks the listed fields and ignores further ones. The amounts are compared as
    // texts, exactly as they are sent.
    expect(contract?.fields).toMatchObject({
      orderNum: ['YD2406010017'],
      cashMoney: ['32005000'],
      etcMoney: ['3500'],
      oilMoney: ['3000000'],
    });
    const [answer] = await routerCalls(page, 'assureorder.consult.updatestate');
    // contractNo ties the consent to the contract requested before it: the number is "BC" followed
    // by the waybill number, so a consent sent without waiting for the contract would lack it.
    expect(answer?.fields).toMatchObject({
      type: ['1'],
      ordernumber: ['YD2406010017'],
      agreeContract: ['1'],
      contractNo: ['BCYD2406010017'],
    });
  });
});
