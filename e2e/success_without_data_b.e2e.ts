/*
 * Drives four screens against a success answer that lacks the data they asked for, and checks what
 * the driver reads instead. Every test plants its fault before the request it should hit: in a
 * hook that runs before the screen opens, or just before the tap that sends it. A fault with
 * `times` runs out by itself, so a later request gets the normal answer, while the one without it
 * has to be removed by its id. The tests check what is present before what is absent, because a
 * count of zero also passes on a page that has not drawn yet.
 */
import { findings } from './axe_support';
import { addFault, failureThenRetry, removeFault } from './first_load_support';
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { detailPage, openDetail } from './order_detail_support';
import { allowLocation, listAtRest, openOrdersTab, ordersTab } from './order_support';
import { launchPlantPage } from './plant_support';
import { settled } from './settle';
import { allowStorage, placePhone, signPage } from './sign_in_support';

const FLOW = 'success_without_data_b';
/**
 * The two bodies differ in shape: this one has a numeric code and an explicit null, and goes with
 * faults matched by `path`. The other has a string code and no `data` key at all, and goes with
 * the fault matched by `method`.
 */
const NO_DATA = '{"code":0,"message":"成功","data":null}';
const BARE_ROUTER = '{"code":"0","message":"成功"}';

test.describe('a success without data reads as the page says, never as the server\'s "成功"', () => {
  test('the Orders tab: "data": null is a tab without waybills, with no failure and no retry', async ({
    page,
  }) => {
    // The tab asks for its first page more than once as it starts: the fault holds for all of them.
    let fault = 0;
    // The fault is planted inside the hook, and its id is kept outside it so that the end of the
    // test can remove it. Without `times` it stays in force for however many first-page requests
    // the tab makes.
    await openOrdersTab(page, {
      beforeTab: async () => {
        fault = await addFault(page, { path: '/driver-service/app/assureorder/list/query', raw: NO_DATA });
      },
    });
    const tab = ordersTab(page);
    await expect(tab.getByText('暂无运单')).toBeVisible();
    await expect(tab.getByTestId('load_failure_view')).toHaveCount(0);
    await expect(tab.getByRole('button', { name: '重试' })).toHaveCount(0);
    await expect(page.getByText('服务异常')).toHaveCount(0);
    // `exact` limits the match to an element whose whole text is "成功", so a longer sentence that
    // contains the word does not fail the test.
    await expect(page.getByText('成功', { exact: true })).toHaveCount(0);
    await listAtRest(page);
    await settled(page);
    await shot(page, FLOW, 'orders-tab-no-data');
    await removeFault(page, fault);
  });

  test('"装货签到" whose check answers without data opens the loading sign-in', async ({ page }) => {
    await openOrdersTab(page);
    await placePhone(page, 'ordos');
    await openDetail(page, 'YD2406010005');
    // Planted after the detail is open and just before the tap, so that its single use falls to
    // the check which the tap sends.
    await addFault(page, {
      path: '/driver-service/app/assureorder/order/signin/check',
      raw: NO_DATA,
      times: 1,
    });
    await detailPage(page).getByTestId('order_detail.right').click();
    await allowLocation(page);
    const form = signPage(page);
    await expect(form.getByText('装货地签到', { exact: true })).toBeVisible();
    await expect(page.getByText('服务异常')).toHaveCount(0);
    await expect(page.getByTestId('qv_alert')).toHaveCount(0);
    await settled(page);
    await shot(page, FLOW, 'load-sign-in-no-data');
  });

  test('the electronic transport contract without its document cannot be signed; "重试" shows it', async ({
    page,
  }) => {
    await launchPlantPage(
      page,
      '/elecContractPage',
      { contractNum: 'HT2406010003', ordernumber: 'YD2406010003' },
      async () => {
        // The launch hook first waits until the page has set `window.__standin`, then adds the
        // fault, and the contract's first request meets it.
        await page.waitForFunction(() => window.__standin !== undefined);
        await addFault(page, { method: 'contract.offfind', raw: BARE_ROUTER, times: 1 });
      },
    );
    const contract = page.getByTestId('elec_contract_page');
    await expect(contract.getByTestId('load_failure_view')).toContainText('服务异常');
    await expect(contract.getByText('同意并签署')).toHaveCount(0);
    await expect(toast(page, '成功')).toHaveCount(0);
    // Resolving a rooted path against the current page address keeps the origin and replaces the
    // path, so the document comes from whichever server the test runs on.
    const html = new URL('/webServer/contract/sign/transport.html', page.url()).href;
    // Planted once the failure is on screen, when the bare answer has been used up. The retry
    // therefore receives this body, which has `html` beside `code` and still no `data`.
    await addFault(page, { method: 'contract.offfind', raw: JSON.stringify({ code: '0', html }), times: 1 });
    await failureThenRetry(page, contract, [FLOW, 'elec-contract-no-document'], '服务异常');
    await expect(contract.getByRole('button', { name: '同意并签署' })).toBeVisible();
    // The document's viewer asks for storage first.
    await allowStorage(page);
    // The launcher cannot reach the contract with its document, so axe reads it here.
    await settled(page);
    expect(await findings(page)).toEqual([]);
    await contract.getByRole('button', { name: '同意并签署' }).click();
    await expect(page.getByTestId('gallery.launcher.outcome')).toContainText('1');
  });

  test('the registration form without its fee rules does not register; "立即报号" asks for them again', async ({
    page,
  }) => {
    const FEES = '/tms/driverqueue/queryManagementRulesDetail';
    await launchPlantPage(
      page,
      '/callNumber',
      { deliveryPlanCode: 'DP59001', dispatchUserCode: 'D001', plateNumber: '晋A12345' },
      async () => {
        await page.waitForFunction(() => window.__standin !== undefined);
        // Two uses are counted out on purpose: the form's own load takes the first and the first
        // tap on submit takes the second. The second tap then gets the real rules. With one use
        // the first tap would already bring the fee; with three the second tap would still fail.
        await addFault(page, { path: FEES, raw: NO_DATA, times: 2 });
      },
    );
    const form = page.getByTestId('call_num_page');
    await expect(form.getByTestId('call_num.plate')).toHaveValue('晋A12345');
    await expect(toast(page, '服务异常')).toBeVisible();
    const tip = page.getByRole('button', { name: '我知道了' });
    // `isVisible` answers at once without waiting, so the tip is closed if it is up at this moment
    // and the test goes on if it is not.
    if (await tip.isVisible()) await tip.click();
    await expect(form.getByTestId('call_num.fee')).toHaveCount(0);
    await settled(page);
    await shot(page, FLOW, 'call-num-no-fee-rules');

    // The rules are asked again, still without data: nothing is registered.
    await form.getByTestId('call_num.submit').click();
    await expect(toast(page, '服务异常')).toBeVisible();
    await expect(form).toBeVisible();
    await expect(page.getByTestId('appoint_tab_page')).toHaveCount(0);
    await expect(form.getByTestId('call_num.fee')).toHaveCount(0);

    // The next tap brings them: the fee must be chosen before the registration goes.
    await form.getByTestId('call_num.submit').click();
    await expect(form.getByTestId('call_num.fee')).toContainText('请选择');
    // The rules are loaded by now but no fee has been chosen, so this third tap stops at the
    // form's own check and the appointment page stays away.
    await form.getByTestId('call_num.submit').click();
    await expect(toast(page, '请选择管理费')).toBeVisible();
    await expect(page.getByTestId('appoint_tab_page')).toHaveCount(0);
    await settled(page);
  });
});
