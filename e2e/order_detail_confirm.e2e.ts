/*
 * Follows the confirmation of an assigned waybill through the checks that stand before it. The
 * first test passes them all, from the face scan to the position, and ends with the request and
 * the new state of the page. The others stop on the way: at a captain's setting, at the unticked
 * agreement, and at the vehicle owner's alert, which in turn leads on to the face check. The
 * recorded requests show what was sent and, for the refusal, what was held back.
 */
import { expect, test } from './fixtures';
import { calls, shot, toast } from './login_support';
import { allowLocation, card, openOrdersTab } from './order_support';
import { allowCamera } from './recovery_support';
import { detailPage, openDetail } from './order_detail_support';
import { settled } from './settle';

test.describe('confirming an assigned waybill on its detail', () => {
  test('"确认接单" on the card: the detail confirms by itself once face, card and location pass', async ({
    page,
  }) => {
    await openOrdersTab(page);
    // The tap is on the card's button, not its body, and the detail's own "确认接单" is never tapped
    // in this test. The confirmation therefore has to start by itself after the page opens.
    await card(page, 'YD2406010001').getByText('确认接单', { exact: true }).click();
    const detail = detailPage(page);
    await expect(detail.getByTestId('order_detail.state_bar')).toContainText('待确认');
    const agreement = detail.getByTestId('order_detail.agreement');
    await expect(agreement).toContainText(
      '同意并签署 《货物委托运输协议书》 《委托申请代开增值税专用发票协议书》《道路货物运输安全告知书》',
    );
    await expect(agreement).toContainText('《自动转账委托协议》');
    const left = detail.getByTestId('order_detail.left');
    const right = detail.getByTestId('order_detail.right');
    await expect(left).toHaveText('取消运单');
    await expect(right).toHaveText('确认接单');

    // Half a second after the first load the face gate asks; its scan passes in the stand-in phone.
    const face = page.getByTestId('qv_alert').filter({ hasText: '您还没有进行人脸识别' });
    await expect(face).toBeVisible();
    await settled(page);
    await shot(page, 'order_detail_confirm', 'face-gate');
    await face.getByRole('button', { name: '去人脸识别', exact: true }).click();
    // The order of the prompts matters: the camera is asked for by the face scan, and the location
    // only after that scan has passed.
    await allowCamera(page);
    await expect(toast(page, '人脸认证成功')).toBeVisible();
    // The bank card is on file; the position is asked for last.
    await allowLocation(page);
    await expect(toast(page, '确认成功')).toBeVisible();
    await expect(detail.getByTestId('order_detail.state_bar')).toContainText('待装货');
    // The right button turns from confirming into calling, while the left one keeps its label. The
    // agreement goes with the confirmation it belonged to.
    await expect(detail.getByTestId('order_detail.right')).toHaveText('电话联系');
    await expect(detail.getByTestId('order_detail.left')).toHaveText('取消运单');
    await expect(detail.getByTestId('order_detail.agreement')).toHaveCount(0);

    const sent = (await calls(page)).filter(
      (c) => c.path === '/driver-service/app/assureorder/order/distribute/confirm',
    );
    // One request only: a confirmation that starts by itself must not be sent twice.
    expect(sent).toHaveLength(1);
    // The null has to be sent as such: toMatchObject fails if the field is left out. The position
    // is checked apart, by type, as its values are not fixed here.
    expect(sent[0]?.body).toMatchObject({
      orderNumber: 'YD2406010001',
      driverAgreeSignEmploymentContract: null,
    });
    const body = sent[0]?.body as Record<string, unknown>;
    expect([typeof body.longitude, typeof body.latitude]).toEqual(['number', 'number']);
    // The location reports are synchronised again after the confirmation.
    await expect
      .poll(async () => {
        // Only calls from the confirmation onwards count: with the confirmation at index 12, a
        // report at 5 is ignored and one at 14 is accepted. findIndex cannot return -1 here, since
        // the length check above has already found the request.
        const all = await calls(page);
        const confirmed = all.findIndex(
          (c) => c.path === '/driver-service/app/assureorder/order/distribute/confirm',
        );
        return all.slice(confirmed).some((c) => c.path === '/driver-service/data/province/uploadOrderData');
      })
      .toBe(true);
    await settled(page);
    await shot(page, 'order_detail_confirm', 'confirmed');
  });
});

test.describe('what stops a confirmation', () => {
  test('a captain who confirms each driver himself: "确认接单" is refused before anything is sent', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await openDetail(page, 'YD2406010026');
    const detail = detailPage(page);
    await expect(detail.getByTestId('order_detail.agreement')).toContainText('《自动转账委托协议》');
    // Both boxes are measured from the same layout. Widths of 150 and 225 give 0.67, and a
    // precision of 1 accepts a difference of less than 0.05 from two thirds.
    const [left, right] = await Promise.all([
      detail.getByTestId('order_detail.left').boundingBox(),
      detail.getByTestId('order_detail.right').boundingBox(),
    ]);
    // The two buttons share the row 2 : 3.
    expect(Math.round(((left?.width ?? 0) / (right?.width ?? 1)) * 100) / 100).toBeCloseTo(2 / 3, 1);
    // The sums below take 844 as the height of the view. A service button at y 640 with height 56
    // would end at 696, leaving 148 beneath it, which satisfies the minimum of 104.
    const service = await detail.getByTestId('order_detail.service').boundingBox();
    const agreement = await detail.getByTestId('order_detail.agreement').boundingBox();
    // 104 above the bottom, lifted further by a fixed panel taller than that: never over the agreement.
    expect(Math.round(844 - (service?.y ?? 0) - (service?.height ?? 0))).toBeGreaterThanOrEqual(104);
    // The button's lower edge may touch the top of the agreement but not pass it: an edge at 696
    // fits an agreement that starts at 700.
    expect((service?.y ?? 0) + (service?.height ?? 0)).toBeLessThanOrEqual(agreement?.y ?? 0);
    await shot(page, 'order_detail_confirm', 'assigned');

    await detail.getByTestId('order_detail.right').click();
    await expect(toast(page, '车队长未设置加入车队免确认，确认接单失败')).toBeVisible();
    const sent = (await calls(page)).map((c) => c.path);
    // The two relation lookups are counted over the whole session up to the refusal. The next
    // check shows that neither the face log was queried nor a confirmation sent, so the captain's
    // setting is decided before both.
    expect(sent.filter((p) => p.endsWith('/captainRelation'))).toHaveLength(2);
    expect(
      sent.filter((p) => p.endsWith('/distribute/confirm') || p.endsWith('/queryExistsFaceLog')),
    ).toEqual([]);
  });

  test("the agreement unticked: '请勾选屏幕下方的协议'; ticked again, the vehicle owner's alert asks for his employment agreement", async ({
    page,
  }) => {
    await openOrdersTab(page);
    await openDetail(page, 'YD2406010027');
    const detail = detailPage(page);
    const tick = detail.getByRole('checkbox', { name: '同意协议' });
    // The agreement starts out ticked, so a single click clears it.
    await tick.click();
    await expect(tick).toHaveAttribute('aria-checked', 'false');
    await detail.getByTestId('order_detail.right').click();
    await expect(toast(page, '请勾选屏幕下方的协议')).toBeVisible();
    await tick.click();
    await detail.getByTestId('order_detail.right').click();
    const alert = page.getByTestId('goods_create_order_sure_alert');
    await expect(alert).toContainText(
      '当前接单车辆是车老板【赵德柱】自有车辆，运费将结算至车老板的钱包。详见《自助转账委托协议》',
    );
    await expect(alert).toContainText('冀B12345');
    // toContainText folds runs of blanks into one, so this line alone cannot tell two blanks from
    // one. The innerText comparison below works on the text as it is rendered.
    await expect(alert).toContainText('赵德柱  13912340000');
    // The two blanks of the payee text stay as they are.
    expect(await alert.getByText('赵德柱  13912340000').innerText()).toContain('赵德柱  13912340000');
    await settled(page);
    await shot(page, 'order_detail_confirm', 'owner-alert');
    // Confirming without the employment agreement only brings a toast. The alert stays open, so
    // its box can be ticked and the same button tapped again.
    await alert.getByRole('button', { name: '确定', exact: true }).click();
    await expect(toast(page, '需要签署雇佣协议')).toBeVisible();
    await alert.getByRole('checkbox').click();
    await alert.getByRole('button', { name: '确定', exact: true }).click();
    await expect(alert).toHaveCount(0);
    // Getting past the owner's alert does not confirm the waybill yet: the face check comes next,
    // and the test ends there.
    await expect(page.getByTestId('qv_alert').filter({ hasText: '您还没有进行人脸识别' })).toBeVisible();
  });
});
