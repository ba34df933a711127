/*
 * Follows appointment YY1 from the waybill list through its detail to cancelling, the captain's
 * page and both ways of applying for an unlock. Most tests enter through openAppointment, which
 * leaves the detail loaded and at rest; the last opens the remote unlock from the route launcher
 * instead. Waits for the page to settle stand between steps so that clicks and measurements do not
 * meet a moving page. The applications are checked twice, by what the screen shows and by the body
 * that was sent.
 */
import { expectBarsFixedAroundTheList } from './appoint_order_support';
import { expect, test, type Locator, type Page } from './fixtures';
import { shot, toast } from './login_support';
import { allowLocation, listAtRest, listRequests, openOrdersTab, ordersTab } from './order_support';
import { settled } from './settle';
import { choosePhotos, signBodies } from './sign_in_support';

/**
 * Takes the last match, so a lookup still resolves to one element if two detail pages are in the
 * document during a transition. Expecting a count of zero holds only when none is left.
 */
const detailPage = (page: Page) => page.getByTestId('appoint_order_detail_page').last();

/** The unlock pages' photo box: the left half of its row less the row's 12 at each side, 105 high. */
async function expectPhotoBoxFillsItsHalf(photo: Locator): Promise<void> {
  // The frame is the slot's first child, measured as laid out on screen. Its width is rounded to
  // half pixels because halving an odd width needs them: a screen 393 wide gives (393 - 24) / 2 =
  // 184.5.
  const box = await photo.evaluate((slot) => {
    const frame = slot.firstElementChild!.getBoundingClientRect();
    return [Math.round(frame.left), Math.round(frame.width * 2) / 2, Math.round(frame.height)];
  });
  const { width } = photo.page().viewportSize()!;
  expect(box).toEqual([12, (width - 24) / 2, 105]);
}

/** From the list's appointment card to its detail, past the location's explanation. */
async function openAppointment(page: Page): Promise<void> {
  // The order matters: the tap on the card brings up the location's explanation, and the banner is
  // awaited only after that has been answered. Waiting for the loading sign to go keeps it from
  // covering the first click of a test.
  await openOrdersTab(page);
  await ordersTab(page).getByText('预约单号YY1').click();
  await allowLocation(page);
  await expect(detailPage(page).getByTestId('appoint_detail.banner')).toHaveText('待确认到达');
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

test.describe('an appointment order', () => {
  test('the list scrolls between the app bar and "取消预约/确认到达", which stay in place', async ({
    page,
  }) => {
    await openAppointment(page);
    await expectBarsFixedAroundTheList(page, detailPage(page));
    await shot(page, 'appointment_order', 'scrolled-to-the-end');
  });

  test('the detail shows its cards; the captain strip explains, the freight card leads to the captain', async ({
    page,
  }) => {
    await openAppointment(page);
    const detail = detailPage(page);
    await expect(detail.getByTestId('qv_app_bar')).toContainText('预约详情');
    await expect(detail.getByText('3车', { exact: true })).toBeVisible();
    await expect(detail.getByText('3天')).toBeVisible();
    // A goods kind wider than its quarter of the row wraps whole, not cut.
    const kind = detail.getByText('优质动力煤块', { exact: true });
    await expect(kind).toBeVisible();
    // The first value shows that no text runs past the element's own width, the second that it is
    // taller than 20 pixels and so takes more than one line.
    expect(
      await kind.evaluate((e) => [e.scrollWidth <= e.clientWidth, e.getBoundingClientRect().height > 20]),
    ).toEqual([true, true]);
    await shot(page, 'appointment_order', 'detail');
    // The route's two names joined by the dotted connector, the three info rows, the address section.
    await expect(detail.getByTestId('order_lines_view')).toContainText('榆林神木');
    await expect(detail.getByTestId('order_other_info_list_view')).toContainText('发货单号：FH20240620001');
    const addresses = detail.getByTestId('order_address_view');
    await expect(addresses).toContainText('地址和联系人');
    await expect(addresses).toContainText('陕西省榆林市神木市大柳塔镇煤矿装车站');
    await addresses.scrollIntoViewIfNeeded();
    await settled(page);
    await shot(page, 'appointment_order', 'addresses');

    await detail.getByText('此单运费由车队长每吨代收¥12运费').click();
    const tip = page.getByTestId('qv_rm_alert');
    await expect(tip).toContainText('由车队长代收运费');
    await expect(tip).toContainText(
      '此货源只允许加入车队的司机接单，且运单支付后将按每吨¥12运费自动转账给接单司机的车队长',
    );
    await settled(page);
    await tip.getByRole('button', { name: '知道了' }).click();
    await expect(tip).toHaveCount(0);
    await settled(page);

    await expect(detail.getByTestId('appoint_pay_info_view')).toContainText('每吨代收￥12运费');
    await detail.getByTestId('appoint_pay_info_view.captain').click();
    const captain = page.getByTestId('appoint_captain_detail_page');
    await expect(captain.getByTestId('qv_app_bar')).toContainText('运费代收详情');
    await expect(captain).toContainText('中国建设银行榆林分行');
    await expect(captain).toContainText('本单所得运费结算后将按照每吨¥12自动转账给该车队长');
    await settled(page);
    await shot(page, 'appointment_order', 'captain');
    // Uses the browser's history instead of a button in the page, so it also shows that the
    // captain's page has an entry of its own and that the detail is still there beneath it.
    await page.goBack();
    await expect(captain).toHaveCount(0);
    await settled(page);
    await expect(detail).toBeVisible();
  });

  test('"确认到达" away from the loading place leads to the unlock application, and the detail reloads', async ({
    page,
  }) => {
    await openAppointment(page);
    await detailPage(page).getByRole('button', { name: '确认到达', exact: true }).click();
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('系统检测到，您目前不在装货地范围。');
    await settled(page);
    await alert.getByRole('button', { name: '申请解锁', exact: true }).click();
    const unlock = page.getByTestId('appoint_unlock_page');
    // The address must have arrived before anything is submitted, since the application checked at
    // the end carries this same text.
    await expect(unlock.getByTestId('unlock.address')).toHaveText('上海市黄浦区人民大道200号');
    await settled(page);
    await expectPhotoBoxFillsItsHalf(unlock.getByTestId('appoint_unlock.photo'));
    // "(选填)" follows the remark's title, 4 after it.
    const optional = unlock.getByText('(选填)', { exact: true });
    expect(
      await optional.evaluate((el) => {
        // The title is a bare text node without a box of its own, so a range around it supplies
        // its right edge. The gap is the left edge of "(选填)" less that edge.
        const title = document.createRange();
        title.selectNodeContents(el.parentElement!.firstChild!);
        return [
          title.toString(),
          Math.round(el.getBoundingClientRect().left - title.getBoundingClientRect().right),
        ];
      }),
    ).toEqual(['备注', 4]);
    // The tips in a box of a thin 0xFFE9E9E9 line, corners of 4.
    const tips = unlock.getByText('拍照注意事项：', { exact: true }).locator('..');
    // The browser reports colours in decimal: E9 is 14 * 16 + 9 = 233, and full opacity makes it
    // rgb and not rgba.
    expect(
      await tips.evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.borderTopColor, s.borderTopStyle, s.borderRadius];
      }),
    ).toEqual(['rgb(233, 233, 233)', 'solid', '4px']);
    // Submitting without a photo must be turned down with the page left open, because the photo is
    // added on this same page afterwards.
    await unlock.getByRole('button', { name: '提交审核' }).click();
    await expect(toast(page, '请上传凭证')).toBeVisible();

    await unlock.getByTestId('appoint_unlock.photo').getByRole('button').first().click();
    await choosePhotos(page, '相册', ['凭证']);
    // Both the loaded picture and the end of the loading sign are awaited, so the second
    // submission does not start while the photo is still being handled.
    await expect(unlock.getByTestId('appoint_unlock.photo').locator('[data-state="loaded"]')).toBeVisible();
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await unlock.getByTestId('appoint_unlock.remark').fill('装货点临时改到北门');
    await shot(page, 'appointment_order', 'unlock');
    await unlock.getByRole('button', { name: '提交审核' }).click();
    await expect(toast(page, '已提交申请')).toBeVisible();
    await expect(unlock).toHaveCount(0);
    await settled(page);
    // The detail was not opened again by the test, so the new banner can only come from the page
    // refreshing itself after the application.
    await expect(detailPage(page).getByTestId('appoint_detail.banner')).toHaveText('解锁审核中');
    await expect(detailPage(page).getByRole('button', { name: '确认到达', exact: true })).toHaveCount(0);

    const [application] = await signBodies(page, '/driver-service/order/appointment/apply/unlock');
    // The comparison is exact, so an extra field fails as well. The coordinates travel as numbers
    // here, and the picture is matched by pattern because its file name is not fixed.
    expect(application).toEqual({
      appointmentNo: 'YY1',
      longitude: 121.473701,
      latitude: 31.230416,
      imageUrl: expect.stringMatching(/^\/standin-files\/\w+\.jpg$/),
      address: '上海市黄浦区人民大道200号',
      remark: '装货点临时改到北门',
    });
  });

  test('"取消预约" and then the browser\'s back: the list reloads without the card', async ({ page }) => {
    await openAppointment(page);
    // Counted before the cancellation, so the comparison after going back covers every list
    // request made since then.
    const before = (await listRequests(page)).length;
    await detailPage(page).getByRole('button', { name: '取消预约', exact: true }).click();
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('是否确定取消预约单？');
    await settled(page);
    await alert.getByRole('button', { name: '是', exact: true }).click();
    await expect(detailPage(page).getByTestId('appoint_detail.banner')).toHaveText('预约单已取消');
    await expect(detailPage(page).getByRole('button', { name: '取消预约', exact: true })).toHaveCount(0);
    await settled(page);
    await page.goBack();
    await expect(detailPage(page)).toHaveCount(0);
    await settled(page);
    // The request may leave a moment after the page has closed, so the count is polled. Exactly
    // one more is expected.
    await expect.poll(async () => (await listRequests(page)).length).toBe(before + 1);
    // The absence of the card is checked only once the list is at rest, since a list still loading
    // could lack it for another reason.
    await listAtRest(page);
    await expect(ordersTab(page).getByText('预约单号YY1')).toHaveCount(0);
  });

  test('the remote unlock from the route launcher sends its position as decimal texts and an empty remark', async ({
    page,
  }) => {
    await openOrdersTab(page);
    await page.goto('/?gallery&table=TrvDriverAppRoute&session');
    // A whole degree shows how the coordinates travel.
    await expect(page.getByTestId('gallery.launcher.path')).toBeVisible();
    // The navigation starts a new page, so the host object has to exist again before the position
    // can be set. The position comes before the launch because the unlock page reads it to show
    // its address.
    await page.waitForFunction(() => window.__host !== undefined);
    await page.evaluate(() =>
      window.__host!.setFix({
        latitude: 38,
        longitude: 110,
        city: '榆林市',
        description: '陕西省榆林市神木市',
      }),
    );
    await page.getByTestId('gallery.launcher.path').fill('/appointApplyUnlock');
    // The argument is typed with its quotes and arrives in the application as YY1 without them.
    await page.getByTestId('gallery.launcher.args').fill('"YY1"');
    await page.getByRole('button', { name: '打开', exact: true }).click();
    const remote = page.getByTestId('remote_unlock_page');
    await allowLocation(page);
    await expect(remote.getByTestId('unlock.address')).toHaveText('陕西省榆林市神木市');
    await settled(page);
    await expectPhotoBoxFillsItsHalf(remote.getByTestId('remote_unlock.photo'));
    // No photo is chosen here: this page accepts the application without one, where the unlock
    // page reached from the detail asks for it.
    await remote.getByTestId('remote_unlock.commit').click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(remote).toHaveCount(0);
    const [application] = await signBodies(page, '/driver-service/order/appointment/apply/unlock');
    // Plain conversion of the number 38 to text in JavaScript gives "38", so "38.0" and "110.0"
    // show that the decimal form is kept on purpose. The missing photo and remark are sent as
    // empty texts and not left out.
    expect(application).toEqual({
      appointmentNo: 'YY1',
      imageUrl: '',
      address: '陕西省榆林市神木市',
      longitude: '110.0',
      latitude: '38.0',
      remark: '',
    });
  });
});
