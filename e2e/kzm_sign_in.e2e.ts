/*
 * Drives second-line waybills through sign-in at the load and unload places and through their
 * weighing slips, checking both what the driver sees and what was sent. The tests open a waybill's
 * detail, act through its buttons, then read the recorded requests back with tenantCalls and
 * compare their bodies. Most steps wait for a page, sheet or loader to appear or go before the
 * next click, because several pages can lie over one another. The waybill numbers pick the
 * starting state, so the expected texts and amounts belong to those numbers.
 */
import { expect, test } from './fixtures';
import { shot, toast } from './login_support';
import { allowLocation } from './order_support';
import { detailPage } from './order_detail_support';
import { openKzmDetail, tenantCalls } from './kzm_order_detail_support';
import { settled } from './settle';
import { pickSlip, placePhone, signPage } from './sign_in_support';

const LOAD_SIGN = '/driver-service/app/assureorder/load/signin';
const UNLOAD_SIGN = '/driver-service/app/assureorder/unload/signin';
const APPLY = '/driver-service/app/assureorder/unloadapply/submit';
const AUTO = '/driver-service/bankcard/contract/setUpdate/isAuto';

test.describe('signing a second-line waybill in', () => {
  test('at the load place: a photo, the transport contract signed for good, then "签到成功" and state 5', async ({
    page,
  }) => {
    await openKzmDetail(page, 'KZ2406020016');
    const detail = detailPage(page);
    await expect(detail.getByTestId('order_detail.state_bar')).toContainText('待装货签到');
    // The phone is placed before the sign-in page is opened, so the position is already there when
    // that page fills in its address; the 鄂尔多斯 expected below comes after this step.
    await placePhone(page, 'ordos');
    await detail.getByTestId('order_detail.right').click();
    await allowLocation(page);
    const form = signPage(page);
    await expect(form.getByText('装货地签到', { exact: true })).toBeVisible();
    await expect(form.getByTestId('sign_address.address')).toContainText('鄂尔多斯');
    // At the load place the form offers no slot for an unload slip; the unload test below fills
    // that slot instead.
    await expect(form.getByTestId('sign_address.unload_slot')).toHaveCount(0);
    await settled(page);
    await pickSlip(page, 'sign_address.load_slot', '相册', '装货磅单');
    await settled(page);
    await shot(page, 'kzm_sign_in', 'load');
    await form.getByTestId('sign_address.commit').click();

    const contract = page.getByTestId('sign_pay_contract_page');
    await expect(page.getByText('电子运输合同', { exact: true })).toBeVisible();
    await settled(page);
    const consent = page.getByTestId('sign_pay_contract.consent');
    // The box is ticked and its state awaited before signing, so the press on "同意并签署" surely
    // happens with the consent given.
    await consent.getByRole('checkbox').click();
    await expect(consent.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await consent.getByText('同意并签署', { exact: true }).click();
    await expect(contract).toHaveCount(0);
    await expect(toast(page, '签到成功')).toBeVisible();
    await expect(page.getByTestId('sign_address_page')).toHaveCount(0);
    await expect(detail.getByTestId('order_detail.state_bar')).toContainText('运输中');

    const sent = await tenantCalls(page, LOAD_SIGN);
    // One sign-in takes two requests: the press on the form's commit sends agreeContract '0',
    // which leads to the contract, and signing it sends '1'. The comparison is exact and ordered,
    // so a third request or a swapped pair fails.
    expect(sent.map((c) => (c.body as Record<string, unknown>).agreeContract)).toEqual(['0', '1']);
    expect(sent[1]?.body).toMatchObject({
      orderNumber: 'KZ2406020016',
      addressCode: 'K-LOAD-1',
      geoType: '2',
    });
    // Signing also sets isAuto once, with nothing else in the body; a repeated call would make the
    // list longer and fail.
    expect((await tenantCalls(page, AUTO)).map((c) => c.body)).toEqual([{ isAuto: 1 }]);
  });

  test('far from the unload place: the unlock application, "我知道了" closes both pages and the detail reloads', async ({
    page,
  }) => {
    await openKzmDetail(page, 'KZ2406020009');
    const detail = detailPage(page);
    await expect(detail.getByTestId('order_detail.state_bar')).toContainText('待卸货签到');
    await detail.getByTestId('order_detail.right').click();
    await allowLocation(page);
    const form = signPage(page);
    await expect(form.getByText('卸货地签到', { exact: true })).toBeVisible();
    // The quantity is filled in already and the test leaves it alone. The same 32.1 must come back
    // as actualSend in the unlock application below.
    await expect(form.getByLabel('实发数量（吨）')).toHaveValue('32.1');
    await settled(page);
    await pickSlip(page, 'sign_address.unload_slot', '相册', '卸货磅单');
    await form.getByTestId('sign_address.commit').click();

    const far = page.getByTestId('qv_alert').filter({ hasText: '温馨提醒' });
    await expect(far).toBeVisible();
    await settled(page);
    await far.getByRole('button', { name: '申请解锁', exact: true }).click();
    const unlock = signPage(page);
    await expect(unlock.getByText('卸货地签到解锁', { exact: true })).toBeVisible();
    // The unlock page opens on top of the sign-in page and both stay in the document, hence two.
    // The closing step later has to bring this count to 0, not back to 1.
    await expect(page.getByTestId('sign_address_page')).toHaveCount(2);
    await unlock.getByTestId('sign_address.unload_time').getByRole('button').click();
    const wheels = page.getByTestId('qv_time_select_view');
    await expect(wheels).toBeVisible();
    await settled(page);
    await wheels.getByRole('button', { name: '确定' }).click();
    // The wheels must be gone before the reason is pressed, as an open overlay would take the
    // click. The time is confirmed as it stood, without turning a wheel.
    await expect(wheels).toHaveCount(0);
    await unlock.getByTestId('sign_address.reason').getByRole('button').click();
    const sheet = page.getByTestId('trv_bottom_alert');
    await expect(sheet).toBeVisible();
    await settled(page);
    await sheet.getByRole('option', { name: '其他' }).click();
    // With "其他" chosen the sheet takes a free text. This text is followed through twice: it is
    // shown when the sheet opens again, and it is sent as driverMemo.
    await sheet.getByLabel('具体原因').fill('到达时手机没电');
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toHaveCount(0);
    await settled(page);
    // Opened again, the sheet shows the reason and the text the driver gave.
    await unlock.getByTestId('sign_address.reason').getByRole('button').click();
    await expect(sheet.getByRole('option', { name: '其他' })).toHaveAttribute('aria-selected', 'true');
    await expect(sheet.getByLabel('具体原因')).toHaveValue('到达时手机没电');
    await settled(page);
    await sheet.getByRole('button', { name: '确认' }).click();
    await expect(sheet).toHaveCount(0);
    await settled(page);
    await shot(page, 'kzm_sign_in', 'unlock');
    await unlock.getByTestId('sign_address.commit').click();

    const done = page.getByTestId('sign_apply_success_page');
    await expect(done).toContainText('提交成功');
    await expect(done).toContainText('解锁资料提交成功');
    await settled(page);
    await done.getByRole('button', { name: '我知道了' }).click();
    // "我知道了" closes the unlock page and the sign-in page under it together, which leaves the
    // driver on the waybill's detail.
    await expect(page.getByTestId('sign_address_page')).toHaveCount(0);
    await expect(detail).toBeVisible();
    const [application] = await tenantCalls(page, APPLY);
    expect(application?.body).toMatchObject({
      orderNumber: 'KZ2406020009',
      addressCode: 'K-UNLOAD-1',
      driverMemo: '到达时手机没电',
      actualSend: '32.1',
      customerNos: '',
    });
    // The single unload sign-in is the first commit, the one answered by the distance alert. The
    // commit on the unlock page goes to the APPLY path and must not sign in a second time.
    expect(await tenantCalls(page, UNLOAD_SIGN)).toHaveLength(1);
  });
});

test.describe("a second-line waybill's slips", () => {
  const UPDATE = '/driver-service/app/assureorder/pound/update';

  test('"装货磅单" shows the slip from the tenant base; "编辑" and "完成" send the correction there', async ({
    page,
  }) => {
    await openKzmDetail(page, 'KZ2406020010', '全部');
    const goods = detailPage(page).getByTestId('goods_info_view');
    await goods.scrollIntoViewIfNeeded();
    await goods.getByRole('button', { name: '装货磅单' }).click();
    const slip = page.getByTestId('see_pound_page').last();
    await expect(slip.getByText('查看磅单', { exact: true })).toBeVisible();
    await expect(slip.getByLabel('发车毛重(吨)')).toHaveValue('47.5');
    await expect(slip.getByLabel('发车皮重(吨)')).toHaveValue('15.2');
    await expect(slip.getByLabel('实发数量(吨)')).toHaveValue('32.3');
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await settled(page);
    // One button does both jobs: the first press turns data-editing to true, and the second sends
    // the values and turns it back to false. The fields are filled between the two.
    await slip.getByTestId('see_pound.edit').click();
    await expect(slip).toHaveAttribute('data-editing', 'true');
    await slip.getByLabel('发车毛重(吨)').fill('47.6');
    await slip.getByLabel('实发数量(吨)').fill('32.4');
    await slip.getByTestId('see_pound.edit').click();
    await expect(slip).toHaveAttribute('data-editing', 'false');
    await expect(slip.getByLabel('发车毛重(吨)')).toHaveValue('47.6');
    const [update] = await tenantCalls(page, UPDATE);
    // The body is matched exactly, so an extra field fails too. Go by the values when mapping
    // names: the 毛重 47.6 travels as loadPackageUnit, the untouched 皮重 15.2 as loadGrossUnit, and
    // 32.4 as loadUnit, which is 47.6 less 15.2. Weights are strings, while the times are numbers
    // in milliseconds, here one hour apart.
    expect(update?.body).toEqual({
      orderNumber: 'KZ2406020010',
      url: '/standin/slips/load_slip.png',
      type: 1,
      loadUnit: '32.4',
      loadPackageUnit: '47.6',
      loadGrossUnit: '15.2',
      loadOutmineTime: 1717203600000,
      loadGrossTime: 1717200000000,
    });
  });

  test('the slip failing to load: its message with a retry and no "编辑"', async ({ page }) => {
    await openKzmDetail(page, 'KZ2406020010', '全部');
    // The fault is added once the detail is open and before the slip is asked for. With times at 1
    // it is used up by the first query, so the retry below gets the seeded slip with 47.5.
    await page.evaluate(() =>
      window.__standin!.addFault({
        path: '/driver-service/app/assureorder/pound/query',
        raw: '{"code":500,"message":"磅单查询失败"}',
        times: 1,
      }),
    );
    const goods = detailPage(page).getByTestId('goods_info_view');
    await goods.scrollIntoViewIfNeeded();
    await goods.getByRole('button', { name: '装货磅单' }).click();
    const slip = page.getByTestId('see_pound_page').last();
    await expect(slip.getByText('磅单查询失败')).toBeVisible();
    // Without a loaded slip there is nothing to correct, so the edit button is absent; it comes
    // back after the retry succeeds.
    await expect(slip.getByTestId('see_pound.edit')).toHaveCount(0);
    await settled(page);
    await slip.getByRole('button', { name: /重试|重新加载/ }).click();
    await expect(slip.getByLabel('发车毛重(吨)')).toHaveValue('47.5');
    await expect(slip.getByTestId('see_pound.edit')).toBeVisible();
  });
});
