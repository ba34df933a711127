/*
 * Covers the page on which a batch task's photos of the day are collected, from adding pictures to
 * submitting, saving on leaving, ending the task and viewing a submitted one. The page is reached
 * by its route, from the gallery or from a task's detail, and the same wait for its loaded state
 * follows in each case. The tests then tie three things together: the photos shown, the trip count
 * that follows from them, and the photo list in the request sent.
 */
import { expect, test, type Page } from './fixtures';
import { calls, shot } from './login_support';
import { tenantCalls } from './kzm_order_detail_support';
import { openKzmRoute } from './kzm_support';
import { kzmTaskLoaded, openKzmTask, TASK_TENANT } from './kzm_task_support';
import { settled } from './settle';
import { seenToasts, taskDetail, watchToasts } from './task_order_support';
import { pickPictures, slipShot } from './task_pound_support';

const FLOW = 'kzm_task_photos';
const PATH = '/kzm/taskOrderDetailPage';
/**
 * This is the photo page's own load, a different path from the one behind the detail page. Its
 * calls can be counted even when the detail was opened first.
 */
const QUERY = '/driver-service/driver/getOrderScheduleDetail';
const COMMIT = '/driver-service/driver/submitUploadPoundByBatchScheduleOrder';
const SAVE = '/driver-service/driver/saveSchedulePoundInfoTemporarily';
const END = '/driver-service/driver/endScheduleOrder';
/**
 * Pictures from this page go to a gateway address, not to the upload path of the trip page.
 */
const PHOTO_UPLOAD = '/saas-gateway/oss/upload';

/** The second line's photo page of a task on tenant 123, opened by its route, once its first load is drawn. */
async function openPhotos(page: Page, code: string) {
  // The route is named for the task detail, but for the batch tasks opened here it leads to the
  // photo page.
  await openKzmRoute(page, {
    path: PATH,
    arg: { orderScheduleCode: code, fromList: true },
    tenant: TASK_TENANT,
  });
  return photosShown(page);
}

/**
 * Kept apart from the opening because the page is also reached by a button in the gallery and from
 * the detail, where no route call is made.
 */
async function photosShown(page: Page) {
  const photos = page.getByTestId('task_order_detail_page_photos');
  await expect(photos.getByText('任务单磅单上传', { exact: true })).toBeVisible();
  // The title can stand there before any data has come, so the status has to be filled in as well.
  // The loading sign must then go and the page come to rest before anything is measured or
  // clicked.
  await expect(photos.getByTestId('task_header.status')).not.toBeEmpty();
  await expect(page.getByTestId('qv-hud-loading')).toHaveCount(0);
  await settled(page);
  return photos;
}

/** The trip-count dialog's gaps and sizes as drawn, in CSS pixels. */
function inputAlertMeasures(page: Page) {
  return page.getByTestId('trv_new_input_alert').evaluate((card) => {
    const top = (e: Element) => e.getBoundingClientRect().top;
    const bottom = (e: Element) => e.getBoundingClientRect().bottom;
    // The title is taken as the card's first child, so an element put before it would shift both
    // title measures.
    const title = card.firstElementChild!;
    const field = card.querySelector('[data-testid="trv_new_input_alert.field"]')!;
    const buttons = [...card.querySelectorAll('[role=button]')];
    return {
      titleTop: top(title) - top(card),
      fieldGap: top(field) - bottom(title),
      fieldHeight: field.getBoundingClientRect().height,
      fieldFont: getComputedStyle(field).fontSize,
      // From the line above the buttons, however thick the browser draws it.
      buttonsGap: top(buttons[0]!) - bottom(buttons[0]!.parentElement!.previousElementSibling!),
      buttons: buttons.map((b) => ({
        height: b.getBoundingClientRect().height,
        font: getComputedStyle(b).fontSize,
        border: getComputedStyle(b).borderTopWidth,
      })),
    };
  });
}

test.describe("a second-line batch task's photos of the day", () => {
  test('two saved photos, three more, the help, a typed count with its warning, then submitted for matching', async ({
    page,
  }) => {
    await watchToasts(page);
    const photos = await openPhotos(page, 'KT2406005');
    await expect(photos.getByTestId('task_header.status')).toHaveText('进行中');
    await expect(photos.getByTestId('task_image_item.photo')).toHaveCount(2);
    await expect(photos.getByTestId('trip_count_bar')).toHaveText('运输趟数：1');
    // The strip 32 high on its pale blue, the edit icon 10 after the count, the page on #F6F7FB.
    expect(
      await photos.evaluate((pageBox) => {
        // Colours and boxes are read in one call, with getComputedStyle giving colours in rgb
        // form; this is why the expected values are not written in hex.
        const bar = pageBox.querySelector('[data-testid=trip_count_bar]')!;
        const count = bar.querySelector('[data-testid="trip_count_bar.count"]')!.getBoundingClientRect();
        const edit = bar.querySelector('[aria-label=修改运输趟数]')!.getBoundingClientRect();
        return {
          page: getComputedStyle(pageBox).backgroundColor,
          bar: getComputedStyle(bar).backgroundColor,
          height: bar.getBoundingClientRect().height,
          editGap: edit.left - count.right,
        };
      }),
    ).toEqual({ page: 'rgb(246, 247, 251)', bar: 'rgb(233, 245, 255)', height: 32, editGap: 10 });

    await pickPictures(page, photos.getByTestId('task_image_item.add'), ['day-1', 'day-2', 'day-3']);
    // One pick brings in three pictures at once, which join the two that were saved before.
    await expect(photos.getByTestId('task_image_item.photo')).toHaveCount(5);
    // The count follows the photos at two to a trip, rounded up: 2 photos gave 1 trip, and 5 give
    // 3.
    await expect(photos.getByTestId('trip_count_bar')).toHaveText('运输趟数：3');
    await slipShot(page, FLOW, 'photo_page');

    await photos.getByRole('button', { name: '运输趟次说明' }).click();
    const help = page.getByTestId('trv_more_point_alert');
    await expect(help).toContainText('运输趟次');
    await expect(help).toContainText('图片数量应小于运输趟数的2倍，且最多不得超过50张');
    await settled(page);
    await shot(page, FLOW, 'trip_notes');
    await help.getByRole('button', { name: '确认' }).click();
    await expect(help).toHaveCount(0);

    await photos.getByRole('button', { name: '修改运输趟数' }).click();
    const input = page.getByTestId('trv_new_input_alert');
    // The field has the focus as soon as the dialog opens, so the driver can type without tapping
    // it first.
    await expect(input.getByTestId('trv_new_input_alert.field')).toBeFocused();
    // The title 32 under the card's top, the field 36 high 32 under it, the buttons 32 under its line, 18 px.
    expect(await inputAlertMeasures(page)).toEqual({
      titleTop: 32,
      fieldGap: 32,
      fieldHeight: 36,
      fieldFont: '15px',
      buttonsGap: 32,
      buttons: [
        { height: 44, font: '18px', border: '1px' },
        { height: 44, font: '18px', border: '0px' },
      ],
    });
    await input.getByTestId('trv_new_input_alert.field').fill('2');
    await input.getByTestId('trv_new_input_alert.confirm').click();
    await expect.poll(() => seenToasts(page)).toContain('当前图片数量与运输趟数不符，存在结算风险');
    // Five photos call for three trips, so typing 2 brings the warning. It does not block: the
    // typed count stands and is the one sent below.
    await expect(photos.getByTestId('trip_count_bar')).toHaveText('运输趟数：2');

    await photos.getByRole('button', { name: '提交任务' }).click();
    const confirm = page.getByTestId('trv_new_common_alert');
    await expect(confirm).toContainText('检测到您已上传磅单图片，是否已结束本日运输任务提交结算');
    for (const answer of ['是，提交结算', '否，继续上传']) {
      expect((await confirm.getByRole('button', { name: answer }).boundingBox())?.height).toBe(44);
    }
    await settled(page);
    await shot(page, FLOW, 'settlement_question');
    // The two answers stand one above the other, each a full pill.
    for (const name of ['是，提交结算', '否，继续上传']) {
      expect(Math.round((await confirm.getByRole('button', { name }).boundingBox())!.height)).toBe(44);
    }
    await confirm.getByRole('button', { name: '是，提交结算' }).click();
    await expect.poll(() => seenToasts(page)).toContain('任务已提交，匹配结果将通过站内信通知到您');
    await expect(photos).toHaveCount(0);

    // The photos went to the line's own upload address, the requests to the task's tenant.
    const uploads = (await calls(page)).filter((c) => c.backEnd === 'upload');
    // Exactly three uploads, one for each new picture. The two saved ones are not uploaded again.
    expect(uploads.map((c) => c.path)).toEqual(Array(3).fill(PHOTO_UPLOAD));
    // Adding pictures and changing the count happen on the page alone; the task was loaded just
    // once.
    expect(await tenantCalls(page, QUERY)).toHaveLength(1);
    const [sent] = await tenantCalls(page, COMMIT);
    expect(sent?.body).toMatchObject({
      submitScheduleOrderType: 1,
      orderScheduleCode: 'KT2406005',
      transportTrips: 2,
    });
    // The saved photos keep their places at the front of the list and the new ones come after
    // them. Only the first two addresses are compared here.
    expect((sent?.body as { poundUrlList: string[] }).poundUrlList.slice(0, 2)).toEqual([
      '/standin/pound/slip-1.svg',
      '/standin/pound/slip-2.svg',
    ]);
  });

  test('the browser back saves a new photo, which is there again; "结束任务" leaves only "提交任务"', async ({
    page,
  }) => {
    await watchToasts(page);
    let photos = await openPhotos(page, 'KT2406005');
    await pickPictures(page, photos.getByTestId('task_image_item.add'), ['kept-1']);
    // The third photo raises the count from 1 to 2 without any typing, and the same 2 is expected
    // in the saved body below.
    await expect(photos.getByTestId('task_image_item.photo')).toHaveCount(3);
    await page.goBack();
    // Leaving is not held up by a question: the page closes, and the toast then tells that the
    // pictures were kept.
    await expect(photos).toHaveCount(0);
    await expect.poll(() => seenToasts(page)).toContain('当前任务单尚未提交，图片已保存');
    const [saved] = await tenantCalls(page, SAVE);
    // Type 1 goes with the saving of photos here, whereas the trip page saves its form under type
    // 2.
    expect(saved?.body).toMatchObject({
      saveTemporarilyType: 1,
      orderScheduleCode: 'KT2406005',
      transportTrips: 2,
    });
    await settled(page);

    // Opened again from the same gallery page: the saved photo comes from the server.
    await page.getByRole('button', { name: '打开', exact: true }).click();
    // The page is opened afresh, so the same waits are needed again before the photos are counted.
    photos = await photosShown(page);
    await expect(photos.getByTestId('task_image_item.photo')).toHaveCount(3);
    await expect(photos.getByTestId('trip_count_bar')).toHaveText('运输趟数：2');
    await photos.getByRole('button', { name: '结束任务' }).click();
    await expect.poll(() => seenToasts(page)).toContain('任务已结束，请在结束任务24小时内完成任务提交');
    await expect(photos.getByTestId('task_header.status')).toHaveText('已结束');
    const bar = photos.getByTestId('trv_commment_bottom_btns');
    // A list with a single entry also proves that the button for ending the task has gone from the
    // bar.
    await expect(bar.getByRole('button')).toHaveText(['提交任务']);
    const [ended] = await tenantCalls(page, END);
    expect(ended?.body).toMatchObject({ endScheduleOrderType: 1, orderScheduleCode: 'KT2406005' });
    // Ending sends the photos along, the two saved ones and the new one, so nothing is lost if the
    // task is submitted later.
    expect((ended?.body as { poundUrlList: string[] }).poundUrlList).toHaveLength(3);
    await slipShot(page, FLOW, 'ended');
  });

  test('a submitted task is read only: no add tile, no delete marks, no strip, no bottom bar', async ({
    page,
  }) => {
    const photos = await openPhotos(page, 'KT2406007');
    await expect(photos.getByTestId('task_header.status')).toHaveText('结算中');
    // The photos are awaited before the absences below. On a page still empty, a count of 0 for
    // tiles, marks and bars would hold without meaning anything.
    await expect(photos.getByTestId('task_image_item.photo')).toHaveCount(4);
    await expect(photos.getByTestId('task_image_item.add')).toHaveCount(0);
    await expect(photos.getByTestId('task_image_item.delete')).toHaveCount(0);
    await expect(photos.getByTestId('trip_count_bar')).toHaveCount(0);
    await expect(photos.getByTestId('trv_commment_bottom_btns')).toHaveCount(0);
    await slipShot(page, FLOW, 'submitted');
    await photos.getByTestId('task_image_item.photo').nth(2).click();
    // nth counts from 0, so the third photo was clicked, and the viewer must open at that one, not
    // at the first.
    await expect(page.getByTestId('qv_image_brower').getByTestId('qv_image_brower.counter')).toHaveText(
      '3/4',
    );
  });

  test('an ended task\'s detail leads to its photos with only "提交任务"', async ({ page }) => {
    await openKzmTask(page, 'KT2406010');
    await kzmTaskLoaded(page);
    await taskDetail(page).getByTestId('task_detail.upload').click();
    const photos = await photosShown(page);
    await expect(photos.getByTestId('task_header.status')).toHaveText('已结束');
    await expect(photos.getByTestId('task_image_item.photo')).toHaveCount(3);
    // Ended does not mean closed: every one of the three photos still has its delete mark, unlike
    // on a submitted task.
    await expect(photos.getByTestId('task_image_item.delete')).toHaveCount(3);
    await expect(photos.getByTestId('trip_count_bar')).toHaveText('运输趟数：2');
    await expect(photos.getByTestId('trv_commment_bottom_btns').getByRole('button')).toHaveText(['提交任务']);
    // The detail page loads its data from another path, so the single call here is the photo
    // page's own.
    expect(await tenantCalls(page, QUERY)).toHaveLength(1);
  });
});
