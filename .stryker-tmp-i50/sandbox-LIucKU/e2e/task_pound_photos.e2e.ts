// @ts-nocheck
import { expect, test } from './fixtures';
import { settled } from './settle';
import { bodiesOf, seenToasts, watchToasts } from './task_order_support';
import { openSlips, pickPictures, slipShot } from './task_pound_support';

/**
 * Exercises the slip page of batch tasks in its two forms: the day's photos, which can be
 * submitted, saved on leaving or closed with the task, and the matching result, where missing
 * photos are added and sent again. Each test opens the page through openSlips, feeds it drawn
 * pictures through the file chooser, and then compares the screen with the request body recorded
 * for one of these three paths. The toast recorder is started before the page is opened, since the
 * toasts are checked from its list and not from the screen.
 */
const COMMIT = '/driver-service/driver/submitUploadPoundByBatchScheduleOrder';
const SAVE = '/driver-service/driver/saveSchedulePoundInfoTemporarily';
const END = '/driver-service/driver/endScheduleOrder';

test.describe("a batch task's photos of the day", () => {
  test('three photos make two trips and go to matching', async ({ page }) => {
    await watchToasts(page);
    const slips = await openSlips(page, 'TS202406005', 'task_order_detail_page_photos');
    await expect(slips.getByTestId('trip_count_bar.count')).toHaveText('0');
    await slips.getByRole('button', { name: '提交任务' }).click();
    // Polling the recorded texts also catches a toast that has already vanished. A text is
    // recorded only once, so this can't tell a second showing from the first.
    await expect.poll(() => seenToasts(page)).toContain('请上传图片');

    await pickPictures(page, slips.getByTestId('task_image_item.add'), ['day-1', 'day-2', 'day-3']);
    await expect(slips.getByTestId('task_image_item.photo')).toHaveCount(3);
    // The trip count follows the photos: none gives 0, one gives 1 in the next test, and three
    // give 2, as pairs rounded up would (3 / 2 = 1.5, so 2).
    await expect(slips.getByTestId('trip_count_bar.count')).toHaveText('2');
    await slipShot(page, 'task_pound_photos', 'three_photos');

    await slips.getByRole('button', { name: '提交任务' }).click();
    const confirm = page.getByTestId('trv_new_common_alert');
    await expect(confirm).toContainText('检测到您已上传磅单图片，是否已结束本日运输任务提交结算');
    await expect(confirm).toContainText('请务必确认本日运输磅单图片已全部上传，提交结算后不能再进行修改');
    await settled(page);
    await confirm.getByRole('button', { name: '是，提交结算' }).click();
    await expect.poll(() => seenToasts(page)).toContain('任务已提交，匹配结果将通过站内信通知到您');
    await expect(slips).toHaveCount(0);
    await settled(page);
    // bodiesOf lists the oldest first, so this takes the first submission. Its three photos show
    // that the earlier press on the empty page sent no request.
    const [sent] = await bodiesOf(page, COMMIT);
    // Object.keys keeps insertion order, so the order of the fields is checked too, which
    // toMatchObject below would ignore. The resubmission at the end of these tests uses a
    // different order.
    expect(Object.keys(sent!)).toEqual(['submitScheduleOrderType', 'poundUrlList', 'orderScheduleCode', 'transportTrips']);
    expect(sent).toMatchObject({ submitScheduleOrderType: 1, orderScheduleCode: 'TS202406005', transportTrips: 2 });
    expect(sent!.poundUrlList).toHaveLength(3);
  });

  test('the arrow saves the photos after the page has gone; "结束任务" ends the day', async ({ page }) => {
    await watchToasts(page);
    let slips = await openSlips(page, 'TS202406005', 'task_order_detail_page_photos');
    await pickPictures(page, slips.getByTestId('task_image_item.add'), ['kept-1']);
    await expect(slips.getByTestId('task_image_item.photo')).toHaveCount(1);
    await slips.getByRole('button', { name: '返回' }).click();
    await expect(slips).toHaveCount(0);
    // The page is already gone when this toast comes. It is awaited before the request is read,
    // because bodiesOf looks once and does not retry.
    await expect.poll(() => seenToasts(page)).toContain('当前任务单尚未提交，图片已保存');
    await settled(page);
    const [saved] = await bodiesOf(page, SAVE);
    expect(saved).toMatchObject({ saveTemporarilyType: 1, orderScheduleCode: 'TS202406005', transportTrips: 1 });
    expect(saved!.poundUrlList).toHaveLength(1);

    // Back on the page, the saved photo comes from the server.
    await page.getByTestId('task_detail.upload').click();
    slips = page.getByTestId('task_order_detail_page_photos');
    await expect(slips.getByTestId('task_image_item.photo')).toHaveCount(1);
    await settled(page);
    await pickPictures(page, slips.getByTestId('task_image_item.add'), ['end-1']);
    // One photo restored from the server plus one just picked makes two; picking adds to the saved
    // photos and does not replace them.
    await expect(slips.getByTestId('task_image_item.photo')).toHaveCount(2);
    await slips.getByRole('button', { name: '结束任务' }).click();
    await expect.poll(() => seenToasts(page)).toContain('任务已结束，请在结束任务24小时内完成任务提交');
    await expect(slips.getByTestId('task_header.status')).toHaveText('已结束');
    // Ending the task takes away only its own button. The photos stay and the submit button
    // remains, so an ended task can still be handed in.
    await expect(slips.getByRole('button', { name: '结束任务' })).toHaveCount(0);
    await expect(slips.getByRole('button', { name: '提交任务' })).toBeVisible();
    await expect(slips.getByTestId('task_image_item.photo')).toHaveCount(2);
    const [ended] = await bodiesOf(page, END);
    expect(ended).toMatchObject({ endScheduleOrderType: 1, orderScheduleCode: 'TS202406005' });
    // The end request carries both photos, the restored one and the new one, not just what was
    // added since the last save.
    expect(ended!.poundUrlList).toHaveLength(2);
    await slipShot(page, 'task_pound_photos', 'ended');
  });
});

test.describe("a batch task's matching result", () => {
  test('the flagged trips, the rejected photos, the missing photos added and resubmitted', async ({ page }) => {
    await watchToasts(page);
    const slips = await openSlips(page, 'TS202406007', 'task_order_detail_batch_page');
    const trips = slips.getByTestId('batch_item');
    await expect(trips).toHaveCount(2);
    // The list holds only the flagged trips, so the position differs from the trip number: nth(0)
    // is trip 2 and nth(1) is trip 5. The count bar still shows all 6 trips, the number sent later
    // as transportTrips.
    await expect(trips.nth(0)).toContainText('第 2 趟');
    await expect(trips.nth(1)).toContainText('第 5 趟');
    await expect(trips.nth(0)).toContainText('缺少装货磅单');
    await expect(slips.getByTestId('trip_count_bar.count')).toHaveText('6');

    await slips.getByTestId('invalid_photos.toggle').click();
    await expect(slips.getByTestId('invalid_photos.photo')).toHaveCount(2);
    await slips.getByTestId('invalid_photos.photo').last().click();
    const viewer = page.getByTestId('qv_image_brower');
    // The second of the two photos was tapped, so a counter of 2/2 shows that the viewer opens on
    // the tapped photo and not on the first.
    await expect(viewer.getByTestId('qv_image_brower.counter')).toHaveText('2/2');
    await expect(viewer).toContainText('与其他照片重复');
    await settled(page);
    // Going back closes the viewer only; the slip page beneath it is used again right after.
    await page.goBack();
    await expect(viewer).toHaveCount(0);
    await settled(page);

    // Trip 2 lacks its loading slip; the photo goes into its slot.
    await trips.nth(0).getByRole('button').first().click();
    await expect(trips.nth(0).getByText('*装货磅单')).toBeVisible();
    await pickPictures(page, trips.nth(0).getByRole('button', { name: '上传装货磅单' }), ['trip-2-load']);
    await expect(trips.nth(0).getByText('重新上传')).toBeVisible();
    // Filling the one slot is not enough: the press is refused until another photo is added to the
    // extra area below.
    await slips.getByRole('button', { name: '重新提交' }).click();
    await expect.poll(() => seenToasts(page)).toContain('补充图片不足，请检查后进行补充');

    await pickPictures(page, slips.getByTestId('batch_page.extra').getByTestId('task_image_item.add'), ['extra-1']);
    await expect(slips.getByTestId('batch_page.extra').getByTestId('task_image_item.photo')).toHaveCount(1);
    await slipShot(page, 'task_pound_batch', 'added');

    // Leaving now would lose the photos: the arrow warns.
    await slips.getByRole('button', { name: '返回' }).click();
    const warning = page.getByTestId('qv_alert');
    await expect(warning).toContainText('当前任务单尚未重新提交，返回上一页会导致已上传照片丢失');
    await settled(page);
    // Staying keeps what was added. The submission that follows still carries both photos, without
    // picking them again.
    await warning.getByRole('button', { name: '继续上传' }).click();
    await expect(warning).toHaveCount(0);

    await slips.getByRole('button', { name: '重新提交' }).click();
    await expect.poll(() => seenToasts(page)).toContain('任务已提交，匹配结果将通过站内信通知到您');
    await expect(slips).toHaveCount(0);
    await settled(page);
    const [sent] = await bodiesOf(page, COMMIT);
    expect(Object.keys(sent!)).toEqual(['submitScheduleOrderType', 'orderScheduleCode', 'transportTrips', 'poundUrlList']);
    // A resubmission is marked with type 2, where the first submission of a day's photos has type
    // 1.
    expect(sent).toMatchObject({ submitScheduleOrderType: 2, orderScheduleCode: 'TS202406007', transportTrips: 6 });
    // The two pictures are the one placed in trip 2's slot and the extra one, sent together in a
    // single list.
    expect(sent!.poundUrlList).toHaveLength(2);
  });
});
