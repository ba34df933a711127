/*
 * Drives a task order's detail page, and the trip and batch slip pages behind its upload button,
 * through the browser. The detail tests open a task by its code, wait until it is loaded, act on
 * it, and compare what the page shows with the toasts raised and the requests sent. Requests are
 * read back from a record by path, so a count covers the test up to that point. Tests that read
 * past toasts start that record before opening the page. The last test stays on the gallery page,
 * where the notice and the list items report numeric codes.
 */
import { expect, test } from './fixtures';
import { calls, shot, toast } from './login_support';
import { tenantCalls } from './kzm_order_detail_support';
import { addFault, failureThenRetry } from './first_load_support';
import { settled } from './settle';
import { passFaceThenAccepted, seenToasts, taskDetail, watchToasts } from './task_order_support';
import { pickMinute, pickPictures, slipShot } from './task_pound_support';
import { kzmTaskLoaded, openKzmTask, openKzmTaskSample } from './kzm_task_support';

/**
 * Serves two purposes: its calls are counted to prove a reload after the acceptance, and it is the
 * path on which the failure test plants its fault.
 */
const DETAIL = '/driver-service/driver/getOrderScheduleDetailNew';
const CONFIRM = '/driver-service/app/assureorder/orderSchedule/distribute/confirm';
const CANCEL = '/driver-service/app/assureorder/orderSchedule/distribute/cancel';
/**
 * The trip page and the batch page submit to different paths, so finding a request under one of
 * them also shows which kind of page sent it.
 */
const SUBMIT_TRIPS = '/driver-service/driver/submitUploadPoundByTripScheduleOrder';
const SUBMIT_BATCH = '/driver-service/driver/submitUploadPoundByBatchScheduleOrder';
const SAVE = '/driver-service/driver/saveSchedulePoundInfoTemporarily';

test.describe("a second-line task's detail", () => {
  test('a dispatched task: four links, the transfer agreement, "确认接单" through face and card, then "磅单上传"', async ({
    page,
  }) => {
    await watchToasts(page);
    await openKzmTask(page, 'KT2406001');
    await kzmTaskLoaded(page);
    const detail = taskDetail(page);
    await expect(detail.getByTestId('task_detail.tip')).toHaveText('待确认');
    await expect(detail.getByTestId('goods_info_task_view')).toContainText('磅单按趟上传');
    const agreement = detail.getByTestId('task_detail.agreement');
    // Given an array, toHaveText compares the number and order of the links as well as their
    // texts, so a missing or an extra agreement fails here too.
    await expect(agreement.getByRole('link')).toHaveText([
      '《货物委托运输协议书》',
      '《委托申请代开增值税专用发票协议书》',
      '《道路货物运输安全告知书》',
      '《自动转账委托协议》',
    ]);
    await shot(page, 'kzm_task_order_detail', 'dispatched');

    await agreement.getByRole('link', { name: '《自动转账委托协议》' }).click();
    await expect(page.getByTestId('qv_web')).toBeVisible();
    await expect(page.getByText('自动转账委托协议', { exact: true })).toBeVisible();
    // The agreement opens on top of the detail. Waiting until the web view is gone and the page is
    // at rest keeps the next click from landing while the pages still move.
    await page.goBack();
    await expect(page.getByTestId('qv_web')).toHaveCount(0);
    await settled(page);

    await detail.getByTestId('task_detail.accept').click();
    await passFaceThenAccepted(page);
    await expect(detail.getByTestId('task_detail.upload')).toHaveText('磅单上传');
    await expect(detail.getByTestId('task_detail.agreement')).toHaveCount(0);
    const sent = await tenantCalls(page, CONFIRM);
    // Comparing the whole list of codes, not just its first entry, also proves that the
    // confirmation was sent once.
    expect(sent.map((c) => (c.body as Record<string, unknown>).orderScheduleCode)).toEqual(['KT2406001']);
    // The location reports are synchronised again after the acceptance.
    await expect
      .poll(async () => {
        const all = await calls(page);
        // Reports sent before the confirmation must not count, so the search starts at its
        // position. findIndex gives -1 when nothing matches, and slice(-1) would then look at the
        // last call alone; the check above that the confirmation was sent keeps that case out.
        const at = all.findIndex((c) => c.path === CONFIRM);
        return all.slice(at).some((c) => c.path === '/driver-service/data/province/uploadOrderData');
      })
      .toBe(true);
    // One load from opening the task and one after the acceptance, which is how the page gets its
    // new state.
    expect(await tenantCalls(page, DETAIL)).toHaveLength(2);
    await settled(page);
    await shot(page, 'kzm_task_order_detail', 'accepted');

    // The trips of the task, on the tenant's base.
    await detail.getByTestId('task_detail.upload').click();
    const slips = page.getByTestId('task_order_detail_trip_page').last();
    const trips = slips.getByTestId('trip_item');
    await expect(trips).toHaveCount(1);
    const first = trips.nth(0);
    await expect(first).toContainText('*请按时间顺序进行上传');
    await slips.getByRole('button', { name: '增加趟次' }).click();
    // A further trip is refused while trip 1 has no unloading time. The text is looked up in the
    // toast record, so it is found even if the toast has already left the screen.
    await expect.poll(() => seenToasts(page)).toContain('第1趟卸货时间不能为空');
    await pickMinute(page, first.getByTestId('trip_item.unload_time'), -1);
    await slips.getByRole('button', { name: '增加趟次' }).click();
    await expect(trips).toHaveCount(2);
    const second = trips.nth(1);
    await pickPictures(page, second.getByRole('button', { name: '上传装货磅单' }), ['load-2']);
    // The relabelled slot is the sign that this picture has arrived. Waiting for it before the
    // next pick keeps the two uploads apart.
    await expect(second.getByTestId('trip_item.slip0').getByText('重新上传')).toBeVisible();
    await pickPictures(page, second.getByRole('button', { name: '上传卸货磅单' }), ['unload-2']);
    await expect(second.getByTestId('trip_item.slip1').getByText('重新上传')).toBeVisible();
    // Two years back: trip 2 starts before trip 1 ended, which the server refuses.
    await pickMinute(page, second.getByTestId('trip_item.load_time'), -2);
    // Trip 2 itself runs forwards, from -2 to 0. What breaks the order is its loading at -2
    // against trip 1's unloading at -1.
    await pickMinute(page, second.getByTestId('trip_item.unload_time'), 0);
    await second.getByTestId('trip_item.original').fill('31.25');
    await second.getByTestId('trip_item.actual').fill('30.5');
    await slipShot(page, 'kzm_task_order_detail', 'trips');

    await slips.getByRole('button', { name: '提交任务' }).click();
    await settled(page);
    await page.getByTestId('trv_new_common_alert').getByRole('button', { name: '是，提交结算' }).click();
    await expect.poll(() => seenToasts(page)).toContain('第2趟装货时间早于第1趟卸货时间，请按时间顺序上传');
    // The refusal names trip 2, and that trip's title turns red so the driver can find it. The
    // page stays open with its entries.
    await expect(second.getByTestId('trip_item.title')).toHaveCSS('color', 'rgb(196, 29, 36)');
    // Moving the loading from -2 to -1, the same offset as trip 1's unloading, is enough for the
    // order to be accepted. Nothing else is entered again before the second submission.
    await pickMinute(page, second.getByTestId('trip_item.load_time'), -1);
    await slips.getByRole('button', { name: '提交任务' }).click();
    await settled(page);
    await page.getByTestId('trv_new_common_alert').getByRole('button', { name: '是，提交结算' }).click();
    await expect.poll(() => seenToasts(page)).toContain('任务已提交，待企业结算');
    await expect(slips).toHaveCount(0);
    // The refused submission and the accepted one both reached the server, so the time order is
    // not stopped on the page beforehand.
    expect(await tenantCalls(page, SUBMIT_TRIPS)).toHaveLength(2);
    // Two pictures, two uploads, although the task was submitted twice: the second submission
    // reuses what was already uploaded.
    expect((await calls(page)).filter((c) => c.path === '/common/api/file/upload')).toHaveLength(2);
  });

  test('leaving a running task by the browser back saves what was typed', async ({ page }) => {
    await watchToasts(page);
    await openKzmTask(page, 'KT2406004');
    await kzmTaskLoaded(page);
    await taskDetail(page).getByTestId('task_detail.upload').click();
    const slips = page.getByTestId('task_order_detail_trip_page').last();
    const trip = slips.getByTestId('trip_item').first();
    await trip.getByTestId('trip_item.actual').fill('28.5');
    // The browser's own back is used on purpose: saving has to happen without any button of the
    // page being pressed.
    await page.goBack();
    await expect.poll(() => seenToasts(page)).toContain('该任务尚未提交结算，填写内容已保存');
    await expect(slips).toHaveCount(0);
    const [saved] = await tenantCalls(page, SAVE);
    // toEqual fixes the whole body. Times that were not picked go as null, the weight stays the
    // typed string '28.5' and is not turned into a number, and no further key may appear.
    expect(saved?.body).toEqual({
      saveTemporarilyType: 2,
      orderScheduleCode: 'KT2406004',
      transportTrips: 1,
      poundInfoList: [{ loadTime: null, unloadTime: null, actualUnit: '28.5' }],
    });
  });

  test('a rejected batch task: invalid photos, three photos added, the trip count edited, resubmitted', async ({
    page,
  }) => {
    await watchToasts(page);
    await openKzmTask(page, 'KT2406008');
    await kzmTaskLoaded(page);
    await taskDetail(page).getByTestId('task_detail.upload').click();
    const slips = page.getByTestId('task_order_detail_batch_page').last();
    const trips = slips.getByTestId('batch_item');
    await expect(trips).toHaveCount(2);
    // The items carry the trip's own number, not their position in the list: the first is trip 2
    // and the second trip 5.
    await expect(trips.nth(0)).toContainText('第 2 趟');
    await expect(trips.nth(1)).toContainText('第 5 趟');
    // Boxes read once the page has slid in (under its move they read fractions).
    await settled(page);
    // 16 between the trip and its time span.
    expect(
      await trips
        .nth(0)
        .evaluate(
          (item) =>
            item.querySelector('[class*="interval"]')!.getBoundingClientRect().left -
            item.querySelector('[class*="title"]')!.getBoundingClientRect().right,
        ),
    ).toBe(16);
    // The header's time row stands 24 from each edge.
    const row = (await slips.getByTestId('task_header.times').boundingBox())!;
    // The right margin is 390 less the row's right edge. With x at 24, the row must be 342 wide:
    // 390 - (24 + 342) = 24.
    expect([row.x, 390 - (row.x + row.width)]).toEqual([24, 24]);
    await slips.getByTestId('invalid_photos.toggle').click();
    await expect(slips.getByTestId('invalid_photos.photo')).toHaveCount(2);
    // 15 above the head, the grid 20 under it, each row its tile and 7.5: (390 − 39) / 3 + 7.5.
    expect(
      await slips.getByTestId('invalid_photos_item').evaluate((item) => {
        const r = item.getBoundingClientRect();
        const head = item.querySelector('[data-testid="invalid_photos.toggle"]')!.getBoundingClientRect();
        const grid = item.querySelector('[data-testid="invalid_photos.grid"]')!.getBoundingClientRect();
        // Both invalid photos fit in one row, so the grid is one tile of 351 / 3 = 117 plus 7.5,
        // which makes 124.5.
        return [head.top - r.top, grid.top - head.bottom, grid.height];
      }),
    ).toEqual([15, 20, 124.5]);

    await trips.nth(0).getByRole('button').first().click();
    await pickPictures(page, trips.nth(0).getByRole('button', { name: '上传装货磅单' }), ['trip-2-load']);
    await expect(trips.nth(0).getByText('重新上传')).toBeVisible();
    const extra = slips.getByTestId('batch_page.extra');
    await pickPictures(page, extra.getByTestId('task_image_item.add'), ['extra-1', 'extra-2']);
    await expect(extra.getByTestId('task_image_item.photo')).toHaveCount(2);

    await slips.getByRole('button', { name: '修改运输趟数' }).click();
    const input = page.getByTestId('trv_new_input_alert');
    await input.getByTestId('trv_new_input_alert.field').fill('4');
    await input.getByTestId('trv_new_input_alert.confirm').click();
    // The new count is awaited on the page before submitting, because the same 4 is expected in
    // the request below.
    await expect(slips.getByTestId('trip_count_bar.count')).toHaveText('4');
    await slipShot(page, 'kzm_task_order_detail', 'batch');

    await slips.getByRole('button', { name: '重新提交' }).click();
    await expect.poll(() => seenToasts(page)).toContain('任务已提交，匹配结果将通过站内信通知到您');
    await expect(slips).toHaveCount(0);
    const [sent] = await tenantCalls(page, SUBMIT_BATCH);
    expect(sent?.body).toMatchObject({
      submitScheduleOrderType: 2,
      orderScheduleCode: 'KT2406008',
      transportTrips: 4,
    });
    // One slip for trip 2 and two extra pictures make three. The rejected photos shown above are
    // not sent along again.
    expect((sent?.body as Record<string, unknown>).poundUrlList).toHaveLength(3);
  });

  test('the goods section: the upload box 20 under the route, the memo 10 under it indented 20, a 6 by 12 arrow', async ({
    page,
  }) => {
    await openKzmTask(page, 'KT2406001');
    await kzmTaskLoaded(page);
    const goods = taskDetail(page).getByTestId('goods_info_task_view');
    await goods.getByRole('button', { name: '展开' }).click();
    const memo = goods.getByTestId('goods_info_task.memo');
    await expect(memo).toHaveText('请走高速，雨天注意苫盖');
    // Bounding boxes are relative to the viewport. The scrolling is finished before the first box
    // is read, and nothing scrolls until the last of them, so their differences hold.
    await goods.getByTestId('goods_info_task.dispatch_no').scrollIntoViewIfNeeded();
    await settled(page);
    const box = async (at: ReturnType<typeof goods.getByTestId>) => (await at.boundingBox())!;
    const card = await box(goods);
    // The column next to the rail is reached as the rail's first following sibling. Putting
    // another element between the two would change what is measured.
    const lines = await box(goods.getByTestId('goods_info.rail').locator('xpath=following-sibling::*[1]'));
    const upload = await box(goods.getByTestId('goods_info_task.upload_box'));
    const memoRow = await box(memo);
    const memoPicture = await box(memo.getByRole('img', { name: '备注' }));
    expect(Math.round(upload.y - (lines.y + lines.height))).toBe(20);
    expect(Math.round(memoRow.y - (upload.y + upload.height))).toBe(10);
    // The expected 32 is kept as a sum: 12 from the card's edge to its content, then the memo's
    // own indent of 20.
    expect(Math.round(memoPicture.x - card.x)).toBe(12 + 20);
    const arrow = goods.getByTestId('goods_info.dispatch_arrow');
    // The file name holds a full-width asterisk, which may appear in the address as it is or
    // percent-encoded as UTF-8, %EF%BC%8A. The pattern takes both.
    await expect(arrow).toHaveAttribute('src', /asset\/image\/mine\/ico_goto_24(%EF%BC%8A|＊)@2x\.png$/);
    const arrowBox = await box(arrow);
    expect([arrowBox.width, arrowBox.height]).toEqual([6, 12]);
    // object-fit does not change the element's box, so the size check above would pass with a
    // stretched picture as well.
    expect(await arrow.evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover');
    await shot(page, 'kzm_task_order_detail', 'goods-open');
  });

  test('"取消任务单" asks nothing and tells "取消成功"', async ({ page }) => {
    await openKzmTask(page, 'KT2406002');
    await kzmTaskLoaded(page);
    const detail = taskDetail(page);
    // Three agreements here against four for KT2406001: the transfer agreement is not part of
    // every task.
    await expect(detail.getByTestId('task_detail.agreement').getByRole('link')).toHaveCount(3);
    await detail.getByTestId('task_detail.cancel').click();
    // No dialog is answered between the click and this toast, which is what shows that cancelling
    // asks nothing.
    await expect(toast(page, '取消成功')).toBeVisible();
    await expect(detail.getByTestId('task_detail.cancel')).toHaveCount(0);
    expect(await tenantCalls(page, CANCEL)).toHaveLength(1);
  });

  test('a failed first load shows its message with a retry, which loads the task', async ({ page }) => {
    await openKzmTaskSample(page);
    // The fault has to be in place before the task is opened, so the code is typed into the
    // gallery by hand afterwards. With times at 1 it hits the first load and lets the retry
    // through.
    await addFault(page, { path: DETAIL, raw: '{"code":500,"message":"任务单服务繁忙"}', times: 1 });
    await page.getByTestId('gallery.kzm_task.code').fill('KT2406004');
    await page.getByRole('button', { name: '打开任务单详情', exact: true }).click();
    const detail = taskDetail(page);
    await failureThenRetry(page, detail, ['kzm_task_order_detail', 'load_failure'], '任务单服务繁忙');
    await expect(detail.getByTestId('task_detail.upload')).toHaveText('磅单上传');
    await kzmTaskLoaded(page);
  });

  test('"任务单须知" and the list items report their codes', async ({ page }) => {
    await openKzmTaskSample(page);
    await page.getByRole('button', { name: '任务单须知', exact: true }).click();
    const dialog = page.getByTestId('sure_order_dialog');
    await expect(dialog).toBeVisible();
    await settled(page);
    await dialog.getByRole('link', { name: '《货物委托运输协议书》' }).click();
    await dialog.getByRole('link', { name: '《委托申请代开增值税专用发票协议书》' }).click();
    await dialog.getByRole('link', { name: '《道路货物运输安全告知书》' }).click();
    await dialog.getByRole('link', { name: '《自助转账委托协议》' }).click();
    await dialog.getByRole('button', { name: '确认接单', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    const codes = page.getByTestId('gallery.kzm_task.codes');
    // Codes are listed in the order of the clicks: the four links give 0, 5, 1 and 2, and the
    // confirm button gives 3 and closes the dialog.
    await expect(codes).toHaveText('须知:0 须知:5 须知:1 须知:2 须知:3');

    const items = page.getByTestId('task_order_item');
    await items.nth(0).getByRole('button', { name: '取消任务单' }).click();
    await items.nth(0).getByRole('button', { name: '确认接单' }).click();
    // A click without a position goes to the middle of the element. The point near the top left
    // corner aims at the item's body and keeps clear of its buttons.
    await items.nth(0).click({ position: { x: 20, y: 20 } });
    // A task with a dispatch state: its body does nothing, its button still reports.
    await items.nth(1).click({ position: { x: 20, y: 20 } });
    await items.nth(1).getByRole('button', { name: '再来一单' }).click();
    // The first item reports 2 for cancel, 3 for accept and 0 for its body. No 0 follows the
    // button codes, so a button press does not count as a press on the body too. KT2406009:1 comes
    // straight after KT2406001:0, so the second item's body click added nothing.
    await expect(codes).toHaveText(
      '须知:0 须知:5 须知:1 须知:2 须知:3 KT2406001:2 KT2406001:3 KT2406001:0 KT2406009:1',
    );
  });
});
