/*
 * Covers what the right-hand action of a new second-line waybill leads to: acceptance, the loading
 * sign-in, or a refusal. Acceptance starts on the list card and goes on in the detail, where the
 * test answers the face, camera and location steps in turn before it looks for the CONFIRM
 * request. The refusal test presses the detail's own button and expects no such request at all.
 * Tenant requests go through tenantCalls, which checks the base of each match as well as finding
 * it.
 */
import { expect, test } from './fixtures';
import { calls, shot, toast } from './login_support';
import { allowLocation, card } from './order_support';
import { allowCamera } from './recovery_support';
import { detailPage, revealCard } from './order_detail_support';
import { openKzmDetail, openKzmOrdersTab, tenantCalls } from './kzm_order_detail_support';
import { settled } from './settle';

const CONFIRM = '/driver-service/app/assureorder/order/distribute/confirm';

test.describe('accepting a second-line waybill', () => {
  test('"确认接单" on the card: the detail accepts once loaded, face, card and location pass, then "待装货"', async ({
    page,
  }) => {
    await openKzmOrdersTab(page);
    await revealCard(page, 'KZ2406020001');
    await card(page, 'KZ2406020001').getByText('确认接单', { exact: true }).click();
    const detail = detailPage(page);
    await expect(detail.getByTestId('order_detail.state_bar')).toContainText('待确认');
    const agreement = detail.getByTestId('order_detail.agreement');
    await expect(agreement).toContainText('《自动转账委托协议》');
    const face = page.getByTestId('qv_alert').filter({ hasText: '您还没有进行人脸识别' });
    await expect(face).toBeVisible();
    await settled(page);
    await shot(page, 'kzm_order_detail_accept', 'assigned-with-agreement');
    await face.getByRole('button', { name: '去人脸识别', exact: true }).click();
    await allowCamera(page);
    await expect(toast(page, '人脸认证成功')).toBeVisible();
    await allowLocation(page);
    await expect(toast(page, '确认成功')).toBeVisible();
    await expect(detail.getByTestId('order_detail.state_bar')).toContainText('待装货');
    // The agreement belongs to the state before acceptance and must leave the page with it.
    await expect(detail.getByTestId('order_detail.agreement')).toHaveCount(0);
    const sent = await tenantCalls(page, CONFIRM);
    expect(sent).toHaveLength(1);
    // toMatchObject ignores other fields but not this null: the key has to be sent with the value
    // null, and leaving it out would fail.
    expect(sent[0]?.body).toMatchObject({
      orderNumber: 'KZ2406020001',
      driverAgreeSignEmploymentContract: null,
    });
    // The location reports are synchronised again after the acceptance.
    await expect
      .poll(async () => {
        // Only calls from the acceptance onwards count, so a report sent earlier cannot satisfy
        // the poll. The length check above has already found a CONFIRM call; without one,
        // findIndex would give -1 and slice(-1) would look at the last call alone.
        const all = await calls(page);
        const at = all.findIndex((c) => c.path === CONFIRM);
        return all.slice(at).some((c) => c.path === '/driver-service/data/province/uploadOrderData');
      })
      .toBe(true);
    // Called for the URL check inside tenantCalls, which is why the returned list is not kept.
    await tenantCalls(page, '/driver-service/driverOrder/detail');
  });

  test('"装货签到" of a state-4 waybill opens the sign-in with kind 1 and the load code', async ({
    page,
  }) => {
    // No tab is passed, so the waybill is opened from the tab that the orders page shows first.
    await openKzmDetail(page, 'KZ2406010001');
    await detailPage(page).getByTestId('order_detail.right').click();
    await allowLocation(page);
    const form = page.getByTestId('sign_address_page');
    await expect(form.getByText('装货地签到', { exact: true })).toBeVisible();
    await expect(form.getByTestId('sign_address.load_slot')).toBeVisible();
    await expect(form.getByTestId('sign_address.unload_slot')).toHaveCount(0);
    await tenantCalls(page, '/driver-service/app/assureorder/order/signin/check');
    // The sign-in asks its settings on the waybill's tenant base.
    await expect
      .poll(
        async () =>
          (await tenantCalls(page, '/driver-service/wechat/assureorder/orderSetInfoRsp/query')).length,
      )
      .toBe(1);
  });

  test('a captain who confirms each driver: the detail\'s own "确认接单" is refused before anything is sent', async ({
    page,
  }) => {
    await openKzmDetail(page, 'KZ2406020002');
    const detail = detailPage(page);
    await expect(detail.getByTestId('order_detail.agreement')).toContainText('《自动转账委托协议》');
    await settled(page);
    await shot(page, 'kzm_order_detail_accept', 'assigned');
    await detail.getByTestId('order_detail.right').click();
    await expect(toast(page, '车队长未设置加入车队免确认，确认接单失败')).toBeVisible();
    // The toast is awaited before this line. Read straight after the click, the list could be
    // empty just because nothing had been sent yet.
    expect(await tenantCalls(page, CONFIRM)).toEqual([]);
  });
});
