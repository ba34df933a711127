/*
 * Fills in the slips of trip tasks and checks the rules at three points: while typing, when a trip
 * is added, and when the server receives the whole. The first test builds up a deliberate conflict
 * between two trips, has it refused, corrects one time and submits again with everything else
 * kept. The second leaves by the browser's back button and checks that the unfinished entry is
 * saved. Times are picked by a year offset from now, so their order holds on whatever day the test
 * runs.
 */
import { expect, test } from './fixtures';
import { settled } from './settle';
import { bodiesOf, seenToasts, watchToasts } from './task_order_support';
import { openSlips, pickMinute, pickPictures, slipShot } from './task_pound_support';

const SUBMIT = '/driver-service/driver/submitUploadPoundByTripScheduleOrder';
const SAVE = '/driver-service/driver/saveSchedulePoundInfoTemporarily';

test.describe("a trip task's slips", () => {
  test('trips are completed, refused for their order, corrected and submitted', async ({ page }) => {
    await watchToasts(page);
    const slips = await openSlips(page, 'TS202405010', 'task_order_detail_trip_page');
    const trips = slips.getByTestId('trip_item');
    await expect(trips).toHaveCount(1);
    const first = trips.nth(0);
    await expect(first.getByTestId('trip_item.actual')).toHaveValue('12.0');
    await expect(first.getByTestId('trip_item.original')).toHaveValue('12.0');
    await expect(first).toContainText('*请按时间顺序进行上传');
    // A saved unloading time of 0 is no time.
    await expect(first.getByTestId('trip_item.unload_time')).toContainText('请选择');
    await slipShot(page, 'task_pound_trips', 'saved');

    await slips.getByRole('button', { name: '增加趟次' }).click();
    // A new trip is refused while the one before it has no unloading time, and the count of one
    // shows that no empty trip slipped in.
    await expect.poll(() => seenToasts(page)).toContain('第1趟卸货时间不能为空');
    await expect(trips).toHaveCount(1);
    // A year back: trip 1 ends well before now.
    await pickMinute(page, first.getByTestId('trip_item.unload_time'), -1);
    await expect(first.getByTestId('trip_item.unload_time')).not.toContainText('请选择');

    await slips.getByRole('button', { name: '增加趟次' }).click();
    await expect(trips).toHaveCount(2);
    const second = trips.nth(1);
    await expect(second).toContainText('new');
    await expect(second.getByRole('button', { name: '删除' })).toBeVisible();
    await pickPictures(page, second.getByRole('button', { name: '上传装货磅单' }), ['load-2']);
    // "重新上传" replaces the upload button once a picture is in place. Waiting for it keeps the
    // second upload from starting while the first is still running.
    await expect(second.getByTestId('trip_item.slip0').getByText('重新上传')).toBeVisible();
    await pickPictures(page, second.getByRole('button', { name: '上传卸货磅单' }), ['unload-2']);
    await expect(second.getByTestId('trip_item.slip1').getByText('重新上传')).toBeVisible();

    // An offset of 1 lies a year ahead. The choice is turned down and the field goes back to
    // "请选择", so no future time is kept.
    await pickMinute(page, second.getByTestId('trip_item.load_time'), 1);
    await expect.poll(() => seenToasts(page)).toContain('选择时间不能大于当前时间');
    await expect(second.getByTestId('trip_item.load_time')).toContainText('请选择');
    // Two years back: trip 2 starts before trip 1 ended, which the server refuses.
    await pickMinute(page, second.getByTestId('trip_item.load_time'), -2);
    await pickMinute(page, second.getByTestId('trip_item.unload_time'), 0);
    await second.getByTestId('trip_item.original').fill('31.25');
    // `fill` puts in all six decimals as one change, and that change is refused as a whole: the
    // field stays empty rather than being cut to fit. Typed key by key, the four decimals of
    // "30.1234" are accepted.
    await second.getByTestId('trip_item.actual').fill('30.123456');
    await expect(second.getByTestId('trip_item.actual')).toHaveValue('');
    await second.getByTestId('trip_item.actual').pressSequentially('30.1234');
    await expect(second.getByTestId('trip_item.actual')).toHaveValue('30.1234');
    await slipShot(page, 'task_pound_trips', 'two_trips');

    await slips.getByRole('button', { name: '提交任务' }).click();
    const confirm = page.getByTestId('trv_new_common_alert');
    await expect(confirm).toContainText('是否已结束本日运输任务提交结算');
    await settled(page);
    await confirm.getByRole('button', { name: '是，提交结算' }).click();
    // Trip 1 was unloaded about one year ago and trip 2 loaded about two years ago, so the order
    // is broken between them. The message names both trips, and the red title marks the second one
    // only.
    await expect.poll(() => seenToasts(page)).toContain('第2趟装货时间早于第1趟卸货时间，请按时间顺序上传');
    await expect(second.getByTestId('trip_item.title')).toHaveCSS('color', 'rgb(196, 29, 36)');
    await expect(first.getByTestId('trip_item.title')).not.toHaveCSS('color', 'rgb(196, 29, 36)');
    const [refused] = await bodiesOf(page, SUBMIT);
    expect(refused).toMatchObject({ orderScheduleCode: 'TS202405010', transportTrips: 2 });
    const sent = refused!.poundInfoList as Record<string, unknown>[];
    // Array comparison makes this a check on the order of the keys as well as on their presence: a
    // missing, extra or moved field fails.
    expect(Object.keys(sent[1]!)).toEqual(['loadPoundUrl', 'unloadPoundUrl', 'loadTime', 'unloadTime', 'originalUnit', 'actualUnit']);
    expect(sent[1]).toMatchObject({ originalUnit: '31.25', actualUnit: '30.1234' });
    // The remainder of a minute in milliseconds is 59,000, so a picked minute is sent as its last
    // second: 10:20 goes out as 10:20:59.
    expect(sent[1]!.loadTime as number % 60_000).toBe(59_000);
    await slipShot(page, 'task_pound_trips', 'refused');

    // Moves the start of trip 2 forward from two years back to one year back. Nothing else is
    // entered again, so the second submission also proves that the refusal left the form filled.
    await pickMinute(page, trips.nth(1).getByTestId('trip_item.load_time'), -1);
    await slips.getByRole('button', { name: '提交任务' }).click();
    await settled(page);
    await page.getByTestId('trv_new_common_alert').getByRole('button', { name: '是，提交结算' }).click();
    await expect.poll(() => seenToasts(page)).toContain('任务已提交，待企业结算');
    await expect(slips).toHaveCount(0);
    await settled(page);
    // `last()` avoids an error about several matches if more than one detail page is in the
    // document.
    await expect(page.getByTestId('task_order_detail_page').last()).toBeVisible();
  });

  test('leaving a running task by the browser back saves what was typed', async ({ page }) => {
    await watchToasts(page);
    const slips = await openSlips(page, 'TS202406008', 'task_order_detail_trip_page', 'message');
    const trip = slips.getByTestId('trip_item').first();
    // The task asks for the times and the received quantity only.
    await expect(trip.getByTestId('trip_item.slip0')).toHaveCount(0);
    await expect(trip.getByTestId('trip_item.original')).toHaveCount(0);
    // A leading point is completed to "0." and the digit after it is dropped. The next `fill`
    // replaces the whole value, so none of this reaches the saved body.
    await trip.getByTestId('trip_item.actual').fill('.5');
    await expect(trip.getByTestId('trip_item.actual')).toHaveValue('0.');
    await trip.getByTestId('trip_item.actual').fill('28.5');
    await page.goBack();
    await expect.poll(() => seenToasts(page)).toContain('该任务尚未提交结算，填写内容已保存');
    await expect(slips).toHaveCount(0);
    await settled(page);
    // The body holds just the fields this task asks for, with null for the times that were not
    // picked and no key for pictures or the original quantity. The typed 28.5 is sent as text.
    expect(await bodiesOf(page, SAVE)).toEqual([
      {
        saveTemporarilyType: 2,
        orderScheduleCode: 'TS202406008',
        transportTrips: 1,
        poundInfoList: [{ loadTime: null, unloadTime: null, actualUnit: '28.5' }],
      },
    ]);
  });
});
