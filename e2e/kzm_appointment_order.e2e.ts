/*
 * Walks a second-line appointment order through its detail, captain, arrival, unlock and
 * cancellation pages in a real browser. Tests enter by route through `openKzmRoute` or
 * `openAppointment`, act on the page, then compare what it shows with the request bodies recorded
 * inside it, which `tenantBodies` reads back. Where a change is made, the tests also leave the
 * page and read "返回：true" from `outcome`, the value handed to the opener. Bodies are read only
 * after a visible result, because that read is a single snapshot and does not wait for a request.
 */
import { expectBarsFixedAroundTheList } from './appoint_order_support';
import { expect, test, type Page } from './fixtures';
import { addFault, failureThenRetry } from './first_load_support';
import { openKzmRoute } from './kzm_support';
import { shot, toast } from './login_support';
import { settled } from './settle';
import { choosePhotos } from './sign_in_support';

const BASE = 'https://saas.tarvo.test/common/saas/20001';
/**
 * `last()` picks the final copy in document order when more than one is mounted. The locator is
 * resolved again at each use, so one kept in a constant still finds the page after it redraws.
 */
const detailPage = (page: Page) => page.getByTestId('appoint_order_detail_page').last();
const banner = (page: Page) => detailPage(page).getByTestId('appoint_detail.banner');
const outcome = (page: Page) => page.getByTestId('gallery.kzm.outcome');

/** The bodies the pages sent to tenant 20001's base, by their path. */
async function tenantBodies(page: Page, path: string): Promise<unknown[]> {
  // Without a recorder the list is empty, so a test that takes the first body gets undefined and
  // fails at its own assertion.
  const all = await page.evaluate(() => window.__standin?.calls() ?? []);
  const found = all.filter((c) => c.path === path);
  // Matching by path alone would accept a call sent to another base, so the full URL of each match
  // is compared too. With no match the loop checks nothing.
  for (const c of found) expect(c.url).toBe(`${BASE}${path}`);
  return found.map((c) => c.body);
}

/**
 * `first` is the banner text expected once the order has loaded. It is awaited before the loading
 * mark's absence, since that absence alone could also be true before loading starts.
 */
async function openAppointment(page: Page, no: string, first = '待确认到达'): Promise<void> {
  await openKzmRoute(page, { path: '/kzm/appointDetail', arg: no });
  await expect(banner(page)).toHaveText(first);
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
}

test.describe('a second-line appointment order', () => {
  test('the list scrolls between the app bar and "取消预约/确认到达", which stay in place', async ({
    page,
  }) => {
    await openAppointment(page, 'KYY1');
    await expectBarsFixedAroundTheList(page, detailPage(page));
    await shot(page, 'kzm_appointment_order', 'scrolled-to-the-end');
  });

  test('the captain strip and page; "确认到达" away from the loading place, the unlock, and the way back', async ({
    page,
  }) => {
    await openAppointment(page, 'KYY1');
    const detail = detailPage(page);
    await expect(detail.getByTestId('qv_app_bar')).toContainText('预约详情');
    await shot(page, 'kzm_appointment_order', 'detail');

    await detail.getByText('此单运费由车队长每吨代收¥12运费').click();
    const tip = page.getByTestId('qv_rm_alert');
    await expect(tip).toContainText('由车队长代收运费');
    await settled(page);
    await tip.getByRole('button', { name: '知道了' }).click();
    await expect(tip).toHaveCount(0);
    await settled(page);

    await detail.getByTestId('appoint_pay_info_view.captain').click();
    const captain = page.getByTestId('appoint_captain_detail_page');
    await expect(captain.getByTestId('qv_app_bar')).toContainText('运费代收详情');
    await expect(captain).toContainText('本单所得运费结算后将按照每吨¥12自动转账给该车队长');
    await settled(page);
    await shot(page, 'kzm_appointment_order', 'captain');
    await page.goBack();
    await expect(captain).toHaveCount(0);
    await settled(page);

    // Role names match by substring unless `exact` is set; here it keeps the label from matching a
    // longer one.
    await detail.getByRole('button', { name: '确认到达', exact: true }).click();
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText(
      '系统检测到，您目前不在装货地范围。请检查手机是否已开启定位或申请在当前位置解锁。',
    );
    await settled(page);
    await alert.getByRole('button', { name: '申请解锁', exact: true }).click();
    const unlock = page.getByTestId('appoint_unlock_page');
    await expect(unlock.getByTestId('qv_app_bar')).toContainText('申请解锁');
    await expect(unlock.getByTestId('unlock.address')).toHaveText('上海市黄浦区人民大道200号');
    await settled(page);
    await unlock.getByTestId('appoint_unlock.photo').getByRole('button').first().click();
    await choosePhotos(page, '相册', ['凭证']);
    // The form is sent only once the photo reports itself loaded, as the body checked below must
    // carry the stored file's path.
    await expect(unlock.getByTestId('appoint_unlock.photo').locator('[data-state="loaded"]')).toBeVisible();
    await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
    await settled(page);
    await shot(page, 'kzm_appointment_order', 'unlock');
    await unlock.getByRole('button', { name: '提交审核' }).click();
    await expect(toast(page, '已提交申请')).toBeVisible();
    await expect(unlock).toHaveCount(0);
    await expect(banner(page)).toHaveText('解锁审核中');
    await expect(detail.getByRole('button', { name: '确认到达', exact: true })).toHaveCount(0);
    await settled(page);

    // `toMatchObject` leaves the confirm's other fields open, while `toEqual` below fixes the
    // application's whole set of fields. Here the coordinates are numbers; the remote unlock sends
    // them as texts.
    const [confirm] = await tenantBodies(page, '/driver-service/order/appointment/confirm');
    expect(confirm).toMatchObject({ appointmentNo: 'KYY1' });
    const [application] = await tenantBodies(page, '/driver-service/order/appointment/apply/unlock');
    expect(application).toEqual({
      appointmentNo: 'KYY1',
      longitude: 121.473701,
      latitude: 31.230416,
      imageUrl: expect.stringMatching(/^\/standin-files\/\w+\.jpg$/),
      address: '上海市黄浦区人民大道200号',
    });
    // The bodies are dropped: the call is made for its URL check on each detail query recorded so
    // far.
    await tenantBodies(page, '/driver-service/order/appointment/query/detail');

    // The browser's back hands the change to the opener.
    await page.goBack();
    // `last()` still counts one while any copy is mounted, so zero means that none is left.
    await expect(detailPage(page)).toHaveCount(0);
    await expect(outcome(page)).toHaveText('返回：true');
  });

  test('"取消预约" asks, "是" cancels on the tenant and the detail reloads', async ({ page }) => {
    await openAppointment(page, 'KYY6');
    await detailPage(page).getByRole('button', { name: '取消预约', exact: true }).click();
    const alert = page.getByTestId('qv_alert');
    await expect(alert).toContainText('是否确定取消预约单？');
    await settled(page);
    await alert.getByRole('button', { name: '是', exact: true }).click();
    await expect(banner(page)).toHaveText('预约单已取消');
    await expect(detailPage(page).getByRole('button', { name: '取消预约', exact: true })).toHaveCount(0);
    expect(await tenantBodies(page, '/driver-service/order/appointment/cancel')).toEqual([
      { appointmentNo: 'KYY6' },
    ]);
    await settled(page);
    // Leaves by the app bar's first button instead of the browser's back, and the opener must get
    // the same answer.
    await detailPage(page).getByTestId('qv_app_bar').getByRole('button').first().click();
    await expect(outcome(page)).toHaveText('返回：true');
  });

  test('the remote unlock sends its position as texts keeping ".0" and an empty remark', async ({ page }) => {
    await openKzmRoute(page, {
      path: '/kzm/appointApplyUnlock',
      arg: 'KYY1',
      // Whole degrees make the format visible: the number 39 prints as "39" in JavaScript, so the
      // "39.0" expected below can only come from deliberate formatting.
      before: () =>
        page.evaluate(() =>
          window.__host!.setFix({
            latitude: 39,
            longitude: 116,
            city: '北京市',
            description: '朝阳区建国路1号',
          }),
        ),
    });
    const remote = page.getByTestId('remote_unlock_page');
    // The pattern covers both the waiting text and an empty field, so the test goes on only when
    // some other text stands there.
    await expect(remote.getByTestId('unlock.address')).not.toHaveText(/正在获取位置信息|^$/);
    await settled(page);
    // The remark shows four lines at first, grows with its text to ten, then scrolls.
    const remark = remote.getByTestId('remote_unlock.remark');
    // Counts the visible lines from the box's inner height less 16, divided by the line height.
    // With a line height of 20, for example, a height of 96 gives (96 - 16) / 20 = 4. Rounding
    // absorbs fractions of a pixel. A line height of "normal" would parse to NaN and fail the
    // comparison.
    const lines = async () =>
      remark.evaluate((box) => Math.round((box.clientHeight - 16) / parseFloat(getComputedStyle(box).lineHeight)));
    expect(await lines()).toBe(4);
    await remark.fill(Array.from({ length: 7 }, (_, i) => `第${i + 1}行`).join('\n'));
    expect(await lines()).toBe(7);
    // Twelve lines exceed the limit, so the measured height must stop at ten.
    await remark.fill(Array.from({ length: 12 }, (_, i) => `第${i + 1}行`).join('\n'));
    expect(await lines()).toBe(10);
    // Emptied again so that the body shows how a blank remark is sent: as an empty text, not left
    // out.
    await remark.fill('');
    await remote.getByRole('button', { name: '提交审核' }).click();
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(remote).toHaveCount(0);
    const [application] = await tenantBodies(page, '/driver-service/order/appointment/apply/unlock');
    expect(application).toMatchObject({
      appointmentNo: 'KYY1',
      imageUrl: '',
      longitude: '116.0',
      latitude: '39.0',
      remark: '',
    });
    await expect(outcome(page)).toHaveText('返回：true');
  });

  test('a failed first load shows its message with a retry, and no bar', async ({ page }) => {
    await openKzmRoute(page, {
      path: '/kzm/appointDetail',
      arg: 'KYY1',
      // Set up through `before` so that it meets the page's first query. `times: 1` spends it on
      // that query, which lets the retry succeed.
      before: async () => {
        await addFault(page, {
          path: '/driver-service/order/appointment/query/detail',
          raw: '{"code":500,"message":"系统繁忙"}',
          times: 1,
        });
      },
    });
    // Checked ahead of the retry, because the successful load brings this button back.
    await expect(detailPage(page).getByRole('button', { name: '确认到达', exact: true })).toHaveCount(0);
    await failureThenRetry(page, detailPage(page), ['kzm_appointment_order', 'failure'], '系统繁忙');
    await expect(banner(page)).toHaveText('待确认到达');
    await expect(detailPage(page).getByRole('button', { name: '确认到达', exact: true })).toBeVisible();
  });
});
