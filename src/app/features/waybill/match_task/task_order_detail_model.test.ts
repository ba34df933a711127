import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { standInTasks } from '@sandbox/backend/task_orders';
import { standInTaskPounds } from '@sandbox/backend/task_pounds';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVBottomSheet, QVImageBrower, type BuildContext, type QVNavigator } from '@qvkit';
import { TaskOrderDetailBean } from './task_order_detail_bean';
import { savedPhotos, TaskOrderDetailModel } from './task_order_detail_model';
import { TrvNewInputAlert, type TrvNewCommonAlertProps } from './task_page_alerts';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const UPLOAD = '/common/api/file/upload';
const SAVE = '/driver-service/driver/saveSchedulePoundInfoTemporarily';
const COMMIT = '/driver-service/driver/submitUploadPoundByBatchScheduleOrder';
const END = '/driver-service/driver/endScheduleOrder';
/**
 * Reads the call log afresh each time, so it can be polled inside `until`; the log's order is
 * kept, so `at(-1)` is the latest request to that path.
 */
const bodies = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .map((c) => c.body as Record<string, unknown>);
/**
 * Stores a new blob on each call, so passing it as the `Array.from` mapper gives one stored file
 * per picture.
 */
const jpeg = () =>
  FileStore.instance.put(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  ({ context, navigator } = fakeContext(['/taskOrderDetailPage']));
  // The promise settles only when the page is popped, so it is not awaited here. With the page on
  // top, a test can tell a close by the current route going back to "/".
  void navigator.pushNamed('/taskOrderDetailPage');
});

/**
 * Starts the model as its page would and waits for either outcome. Watching `loadFailure` as well
 * lets the tests of a failed first read get their model back instead of waiting for a record that
 * does not come.
 */
async function loaded(code: string): Promise<TaskOrderDetailModel> {
  const model = new TaskOrderDetailModel(code);
  model.start();
  await until(() => model.detailBean !== undefined || model.loadFailure !== undefined);
  return model;
}

/** The album hands over `n` pictures; the sheet's choice is the driver's. */
function albumGives(n: number) {
  // 1 is the place of "相册" in the sheet's choices; 0 would lead `choosePhoto` to the camera.
  vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(1);
  // Keeps to the `count` the model asks for, as an album would: with `n` 3 and 24 photos on the
  // page, it gives one.
  vi.spyOn(testHost().host.images, 'pickMany').mockImplementation(async ({ count }) =>
    Array.from({ length: Math.min(n, count) }, jpeg),
  );
}

describe('the saved photos', () => {
  it('an item without a "picUrl" text is skipped', () => {
    // `fromMap` keeps the list items as they came, so null, a number and an empty text all get as
    // far as `savedPhotos`, which has to skip them itself.
    const bean = TaskOrderDetailBean.fromMap({
      poundUrlList: [
        { picUrl: 'a.jpg', newAdd: 0 },
        { newAdd: 1 },
        null,
        { picUrl: 7 },
        { picUrl: '' },
        { picUrl: 'b.jpg' },
      ],
    });
    // The empty second value is the phone path: a saved photo has only its server key, and the
    // viewer picks its source by that difference.
    expect(savedPhotos(bean).map((p) => [p.url, p.path])).toEqual([
      ['a.jpg', ''],
      ['b.jpg', ''],
    ]);
  });
});

describe('the task pound-photo page against the server', () => {
  it('the saved count stands until a photo changes, then half the photos rounded up', async () => {
    const model = await loaded('TS202405011');
    // Four photos would make two trips, so the 5 shows that the server's count is taken over on
    // load and not worked out again.
    expect([model.photoList.length, model.transportTrips, model.getRightBtnText()]).toEqual([
      4,
      5,
      '提交任务',
    ]);
    albumGives(1);
    await model.choosePhoto(context);
    // Five photos are 2.5 pairs, rounded up to 3 trips; the saved 5 is given up at the first
    // change.
    expect([model.photoList.length, model.transportTrips]).toEqual([5, 3]);
    // The list closes up after each removal, so index 0 twice takes the first two photos. Five
    // become three, and 1.5 rounds up to 2 trips.
    model.deletePhone(0);
    model.deletePhone(0);
    expect(model.transportTrips).toBe(2);
  });

  // Four photos fit two trips: "5" is therefore taken with a warning and "2" without one. The
  // refused texts leave the saved count of 5 and do not mark it as typed, so later photo changes
  // would still move it. "3a" shows that a leading digit is not enough.
  it.each<[string, string | undefined, number | undefined, boolean]>([
    // typed, toast, count afterwards, typed from then on
    ['5', '当前图片数量与运输趟数不符，存在结算风险', 5, true],
    ['2', undefined, 2, true],
    ['3a', '请输入趟数', 5, false],
    ['0', '请输入大于0的趟数', 5, false],
    ['-1', '请输入大于0的趟数', 5, false],
  ])('typing "%s" with 4 photos', async (typed, toast, count, edited) => {
    const model = await loaded('TS202405011');
    vi.spyOn(TrvNewInputAlert, 'show').mockImplementation(async (_c, callback) => callback(1, typed));
    model.modifyCount(context);
    expect(hud.toasts.at(-1)).toBe(toast);
    expect([model.transportTrips, model.tripCountEdited]).toEqual([count, edited]);
  });

  it("the trip count alert's cancel button changes nothing", async () => {
    const model = await loaded('TS202405011');
    // The text is a valid count that differs from the saved 5, so only the button value 0 can be
    // what keeps it out.
    vi.spyOn(TrvNewInputAlert, 'show').mockImplementation(async (_c, callback) => callback(0, '2'));
    model.modifyCount(context);
    expect([model.transportTrips, model.tripCountEdited, hud.toasts]).toEqual([5, false, []]);
  });

  // Both answers carry the success code, so the code alone must not count as a loaded task; a page
  // filled from them would look like a day without photos.
  it.each([['{"code":0,"message":"成功","data":null}'], ['{"code":0,"message":"成功","data":{}}']])(
    'a task answered without its record (%s) is "服务异常" with a retry, never an empty task',
    async (raw) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // One faulty answer only: the first read uses it up, and the `reload` below gets the real
      // task.
      addFault({ path: '/driver-service/driver/getOrderScheduleDetail', raw, times: 1 });
      const model = await loaded('TS202405011');
      expect([model.detailBean, model.loadFailure, hud.toasts]).toEqual([undefined, '服务异常', ['服务异常']]);
      await model.reload();
      expect([model.loadFailure, model.detailBean?.orderScheduleCode]).toEqual([undefined, 'TS202405011']);
    },
  );

  it('a second start by its page reads nothing more', async () => {
    const model = await loaded('TS202405011');
    model.start();
    await model.reload();
    // One read is from `loaded` and one from `reload`; a second `start` that read again would make
    // three.
    expect(
      standInCalls().filter((c) => c.path === '/driver-service/driver/getOrderScheduleDetail'),
    ).toHaveLength(2);
  });

  it('an album pick offers only what is left of 25, at most 9', async () => {
    const model = await loaded('TS202406005');
    const offered: number[] = [];
    vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(1);
    vi.spyOn(testHost().host.images, 'pickMany').mockImplementation(async ({ count }) => {
      offered.push(count);
      return Array.from({ length: count }, jpeg);
    });
    // The picks are offered min(9, 25), min(9, 16) and min(9, 7), which fills the day at 25. The
    // fourth round meets the limit after the sheet and before the picker, so it adds a message but
    // no offer.
    for (let i = 0; i < 4; i++) await model.choosePhoto(context);
    expect(offered).toEqual([9, 9, 7]);
    expect(hud.toasts).toEqual(['最多上传25张照片']);
    expect(model.photoList).toHaveLength(25);
  });

  it('"提交" asks with the main line and the warning below it; without photos it asks for one', async () => {
    const model = await loaded('TS202406005');
    model.commit(context);
    expect(hud.toasts).toEqual(['请上传图片']);
    albumGives(1);
    await model.choosePhoto(context);
    model.commit(context);
    // The alert is a route of its own, so a changed route name means it is open and its props can
    // be read.
    await until(() => navigator.currentRoute?.settings.name !== '/taskOrderDetailPage');
    const asked = (navigator.currentRoute?.content as ReactElement<TrvNewCommonAlertProps>).props;
    expect([asked.mainText, asked.subText]).toEqual([
      '检测到您已上传磅单图片，是否已结束本日运输任务提交结算',
      '请务必确认本日运输磅单图片已全部上传，提交结算后不能再进行修改',
    ]);
  });

  it.each<[number, number]>([
    [0, 0],
    [1, 1],
  ])('the submit alert answered %s sends %s submissions', async (answer, sends) => {
    const model = await loaded('TS202406005');
    albumGives(1);
    await model.choosePhoto(context);
    model.commit(context);
    await until(() => navigator.currentRoute?.settings.name !== '/taskOrderDetailPage');
    const asked = (navigator.currentRoute?.content as ReactElement<TrvNewCommonAlertProps>).props;
    // Calling the prop stands for the driver's tap: 1 accepts, and any other value leaves the task
    // unsent.
    asked.callback(answer);
    // An accepted alert starts the upload at once, under its indicator.
    if (sends === 1) await until(() => bodies(COMMIT).length === 1 && hud.open() === 0);
    else await Promise.resolve();
    expect([bodies(COMMIT).length, hud.loadings.includes('请稍后...')]).toEqual([sends, sends === 1]);
  });

  it('submitted twice at once it goes once; without photos it asks for one and sends nothing', async () => {
    const model = await loaded('TS202406005');
    await model.submitTask(context);
    expect([hud.toasts, bodies(COMMIT)]).toEqual([['请上传图片'], []]);
    albumGives(1);
    await model.choosePhoto(context);
    // `submitTask` sets its busy flag before its first await, so the second call, made in the same
    // turn, finds it set and returns.
    await Promise.all([model.submitTask(context), model.submitTask(context)]);
    expect(bodies(COMMIT)).toHaveLength(1);
  });

  it('a photo deleted by its place; a place outside the list deletes nothing', async () => {
    const model = await loaded('TS202406005');
    albumGives(2);
    await model.choosePhoto(context);
    const [first, second] = model.photoList;
    model.deletePhone(2);
    // Without the range check, `splice` would count -1 from the end and remove the last photo.
    model.deletePhone(-1);
    expect(model.photoList).toEqual([first, second]);
    model.deletePhone(0);
    expect(model.photoList).toEqual([second]);
  });

  it('a trip count typed by the driver stays when photos change', async () => {
    const model = await loaded('TS202406005');
    vi.spyOn(TrvNewInputAlert, 'show').mockImplementation(async (_c, callback) => callback(1, '7'));
    model.modifyCount(context);
    albumGives(2);
    await model.choosePhoto(context);
    // Two photos would give one trip; the typed 7 stays because `modifyCount` marked the count as
    // the driver's.
    expect(model.transportTrips).toBe(7);
  });

  it('a failed upload on submit tells why and keeps the page with its photos', async () => {
    const model = await loaded('TS202406005');
    albumGives(3);
    await model.choosePhoto(context);
    addFault({ path: UPLOAD, status: 500, times: 1 });
    await model.submitTask(context);
    // The first message comes from `uploadImage`, the second from `submitTask`, which then stops
    // before the commit request.
    expect(hud.toasts).toEqual(['服务异常', '图片上传失败']);
    expect(hud.loadings).toContain('请稍后...');
    expect(bodies(COMMIT)).toEqual([]);
    expect(model.photoList).toHaveLength(3);
    expect(navigator.currentRoute?.settings.name).toBe('/taskOrderDetailPage');
    expect(hud.open()).toBe(0);
  });

  it('a refused submission keeps the page, with every photo uploaded once; the next one goes', async () => {
    const model = await loaded('TS202406005');
    albumGives(2);
    await model.choosePhoto(context);
    addFault({ path: COMMIT, status: 500, times: 1 });
    await model.submitTask(context);
    expect(navigator.currentRoute?.settings.name).toBe('/taskOrderDetailPage');
    // Each key is written to its photo as the upload arrives, before the commit is tried, so the
    // refusal does not lose it.
    expect(model.photoList.every((p) => p.url.startsWith('/standin-files/'))).toBe(true);
    await model.submitTask(context);
    expect(hud.toasts.at(-1)).toBe('任务已提交，匹配结果将通过站内信通知到您');
    expect(navigator.currentRoute?.settings.name).toBe('/');
    // Two uploads for two photos over two submissions: the second one finds nothing pending and
    // goes straight to the commit.
    expect(standInCalls().filter((c) => c.path === UPLOAD)).toHaveLength(2);
    expect(bodies(COMMIT).at(-1)?.poundUrlList).toEqual(model.photoList.map((p) => p.url));
  });

  it('"结束任务" after a failed upload still ends the day; the photos not sent stay after the reload', async () => {
    const model = await loaded('TS202406005');
    albumGives(3);
    await model.choosePhoto(context);
    addFault({ path: UPLOAD, status: 500, times: 2 });
    await model.finishTask();
    expect(bodies(END)).toHaveLength(1);
    expect(model.taskEnded).toBe(true);
    expect(model.status).toBe(4);
    // The expected photos are taken from the request itself, so the test does not depend on how
    // many uploads got through before the failure.
    const sent = bodies(END)[0]!.poundUrlList as string[];
    expect(model.photoList.filter((p) => p.url !== '').map((p) => p.url)).toEqual(sent);
    expect(model.photoList).toHaveLength(3);
    // The reload replaces the list with the server's photos, so those still only on the phone are
    // here only because `finishTask` set them aside and added them again.
    expect(model.photoList.filter((p) => p.isLocalOnly)).toHaveLength(3 - sent.length);
  });

  it('a refused end gives no result', async () => {
    const model = await loaded('TS202406005');
    addFault({ path: END, status: 500, times: 1 });
    await model.finishTask();
    // Undefined and not false: this value is what `back` hands to the page below as the result.
    expect(model.taskEnded).toBeUndefined();
  });

  it('the arrow closes at once; the photos are then uploaded and saved, and that is told', async () => {
    const model = await loaded('TS202406005');
    albumGives(2);
    await model.choosePhoto(context);
    model.back(context);
    // No wait is needed, since `back` pops before it starts any upload.
    expect(navigator.currentRoute?.settings.name).toBe('/');
    await until(() => hud.toasts.length > 0);
    expect(hud.toasts).toEqual(['当前任务单尚未提交，图片已保存']);
    expect(standInTaskPounds.of(seededDriver().userCode, 'TS202406005').poundUrlList).toHaveLength(2);
    // Only the indicator of the first read appears; the upload after leaving runs without one, as
    // it would cover the page below.
    expect(hud.loadings).toEqual(['加载中...']);
  });

  it.each<[string, () => void, string]>([
    ['an upload', () => addFault({ path: UPLOAD, status: 500, times: 1 }), '服务异常'],
    [
      'the save',
      () => addFault({ path: SAVE, raw: '{"code":7,"message":"保存失败","data":null}', times: 1 }),
      '保存失败',
    ],
  ])('after the arrow, a failed %s is told over the page below', async (_, fault, toast) => {
    const model = await loaded('TS202406005');
    albumGives(1);
    await model.choosePhoto(context);
    fault();
    model.back(context);
    await until(() => hud.toasts.length > 0);
    // Exactly one message: a failed upload returns before the save, and a refused save does not
    // also claim that the photos are kept.
    expect(hud.toasts).toEqual([toast]);
  });

  it('the arrow without photos saves the empty day without a word; a tap while busy does nothing', async () => {
    const model = await loaded('TS202406005');
    model.back(context);
    await until(() => bodies(SAVE).length === 1);
    // An empty list is still sent, so a day whose photos were all deleted is saved as empty too.
    expect(bodies(SAVE)[0]?.poundUrlList).toEqual([]);
    expect(hud.toasts).toEqual([]);
    // The first `back` closed the page, so it is pushed again to give the second one something it
    // could close.
    void navigator.pushNamed('/taskOrderDetailPage');
    albumGives(1);
    await model.choosePhoto(context);
    // The delay holds the submission open, and the model busy, while the arrow is tapped.
    addFault({ path: COMMIT, delayMs: 200, times: 1 });
    const submitting = model.submitTask(context);
    model.back(context);
    expect(navigator.currentRoute?.settings.name).toBe('/taskOrderDetailPage');
    await submitting;
  });

  it('a task in another status closes without saving and offers nothing', async () => {
    // Set before the load, because the model takes its status from the answer; only 1 and 4 allow
    // changes.
    standInTasks.find(seededDriver().userCode, 'TS202406005')!.row.orderScheduleStatus = 5;
    const model = await loaded('TS202406005');
    expect([model.editable, model.getRightBtnText()]).toEqual([false, '']);
    model.back(context);
    // A later request has its answer: a save would have gone before it.
    await model.reload();
    expect(bodies(SAVE)).toEqual([]);
  });

  it('a submission that goes through closes the page with true', async () => {
    // A second page goes on top of the one from `beforeEach`, because its promise is needed to see
    // the value it is popped with.
    const closed = navigator.pushNamed('/taskOrderDetailPage');
    const model = await loaded('TS202406005');
    albumGives(1);
    await model.choosePhoto(context);
    await model.submitTask(context);
    expect(await closed).toBe(true);
    expect(bodies(COMMIT)[0]?.transportTrips).toBe(1);
  });

  it('"结束任务" sends the uploaded photos with the trip count, tells the day is ended, and goes once at a time', async () => {
    const model = await loaded('TS202406005');
    albumGives(3);
    await model.choosePhoto(context);
    await Promise.all([model.finishTask(), model.finishTask()]);
    expect(bodies(END)).toHaveLength(1);
    // Three photos make 1.5 pairs, so two trips.
    expect(bodies(END)[0]).toMatchObject({ transportTrips: 2 });
    expect(bodies(END)[0]?.poundUrlList).toHaveLength(3);
    expect(hud.toasts).toEqual(['任务已结束，请在结束任务24小时内完成任务提交']);
    await model.finishTask();
    // The busy flag bars only overlapping runs; it is released at the end of each, so a later tap
    // sends the end again.
    expect(bodies(END)).toHaveLength(2);
  });

  it('"结束任务" without photos uploads nothing; a refusal is told', async () => {
    const model = await loaded('TS202406005');
    addFault({ path: END, raw: '{"code":7,"message":"任务不能结束","data":null}', times: 1 });
    await model.finishTask();
    // The single indicator belongs to the end request; an upload run would have shown the same
    // text once more.
    expect(hud.loadings.filter((l) => l === '请稍后...')).toHaveLength(1);
    expect(hud.toasts).toEqual(['任务不能结束']);
    expect(standInCalls().filter((c) => c.path === UPLOAD)).toEqual([]);
  });

  it('adding offers "拍照" and "相册"; a closed sheet or an empty pick adds nothing', async () => {
    const model = await loaded('TS202406005');
    const sheet = vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(undefined);
    await model.choosePhoto(context);
    // The order matters, as `choosePhoto` tells the camera from the album by the index alone.
    expect(sheet.mock.calls[0]?.[1]).toEqual(['拍照', '相册']);
    sheet.mockResolvedValue(1);
    vi.spyOn(testHost().host.images, 'pickMany').mockResolvedValue([]);
    await model.choosePhoto(context);
    expect(model.photoList).toEqual([]);
    expect(model.transportTrips).toBe(0);
  });

  it('"拍照" adds the camera\'s photo', async () => {
    const model = await loaded('TS202406005');
    vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(0);
    const pick = vi.spyOn(testHost().host.images, 'pick').mockImplementation(async () => jpeg());
    await model.choosePhoto(context);
    expect(pick.mock.calls[0]?.[0]).toMatchObject({ source: 'camera', maxWidth: 1080, quality: 70 });
    expect([model.photoList.length, model.transportTrips]).toEqual([1, 1]);
  });

  it('a tapped photo opens the viewer there, over the saved and the new photos in order', async () => {
    const model = await loaded('TS202405011');
    albumGives(1);
    await model.choosePhoto(context);
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    // Index 4 is the new photo, placed after the four saved ones; the viewer counts in the same
    // order as the page's list.
    model.seeLocation(context, 4);
    const [, items, options] = open.mock.calls[0]!;
    // Each item carries one source only: saved photos a web address, the new one its path on the
    // phone.
    expect(items.map((i) => [i.url !== '', i.path !== ''])).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [true, false],
      [false, true],
    ]);
    expect(options).toEqual({ index: 4 });
  });
});
