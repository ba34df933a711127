/*
 * Drives the batch page model against a simulated server and device, then checks its fields, the
 * requests the server received, the toasts and the route on top. Before each test a driver is
 * logged in, the page is pushed and the photo pickers are replaced; `loaded()` then builds a model
 * and waits for its first read. Changes to the seeded task and faults on a request must be in
 * place before the call that meets them, because the model reads the task only once. The seeded
 * task has flagged trips 2 and 5, two stored slips and six transport trips, and the expected
 * counts start from those numbers. `batchRows` is also tested alone, without the server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { addFault, seededDriver, standInCalls } from '@sandbox/core';
import { standInTasks } from '@sandbox/backend/task_orders';
import { standInTaskPounds } from '@sandbox/backend/task_pounds';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { until } from '@sandbox/login_road';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { QVBottomSheet, QVImageBrower, QvPhotoPicker, type BuildContext, type QVNavigator } from '@qvkit';
import { TaskOrderDetailBean } from './task_order_detail_bean';
import { batchRows, TaskOrderDetailBatchPageModel } from './task_order_detail_batch_page_model';
import { TrvNewInputAlert } from './task_page_alerts';

const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const UPLOAD = '/common/api/file/upload';
const SUBMIT = '/driver-service/driver/submitUploadPoundByBatchScheduleOrder';
/**
 * Reads the recorded calls afresh each time, so a test can call it before and after a retry and
 * see the difference.
 */
const submitted = () =>
  standInCalls()
    .filter((c) => c.path === SUBMIT)
    .map((c) => c.body as Record<string, unknown>);
/**
 * Puts a new file in the store on each call, so two picks give two different paths. The model
 * finds photos in `uploadPaths` by path, and the replacement tests would prove nothing if the
 * paths were equal.
 */
const jpeg = () =>
  FileStore.instance.put(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
const user = () => seededDriver().userCode;

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  // The page lies above the root route, so a pop by the model shows as '/' on top and a page that
  // stays shows its own name.
  ({ context, navigator } = fakeContext(['/taskOrderDetailBatchPage']));
  void navigator.pushNamed('/taskOrderDetailBatchPage');
  // Choice 1 takes `plusImgs` to the album by default. Tests for the camera or a cancelled sheet
  // override a single answer, after which this one applies again.
  vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(1);
  vi.spyOn(testHost().host.images, 'pick').mockImplementation(async () => jpeg());
  // Gives exactly as many photos as were asked for, so the number added reveals the limit the
  // model passed on.
  vi.spyOn(testHost().host.images, 'pickMany').mockImplementation(async ({ count }) =>
    Array.from({ length: count }, jpeg),
  );
});

/**
 * `start()` is not awaited, so the outcome is polled. Waiting for `loadFailure` as well lets the
 * test of a failed first load get its model back.
 */
async function loaded(code = 'TS202406007'): Promise<TaskOrderDetailBatchPageModel> {
  const model = new TaskOrderDetailBatchPageModel(code);
  model.start();
  await until(() => model.detailBean !== undefined || model.loadFailure !== undefined);
  return model;
}

describe('the batch page against the server', () => {
  // Status 6 alone brings the rejected photos and the grid. Statuses 2 and 3 set `hideSubmit`,
  // while 7 keeps the button without offering a grid.
  it.each<[number, string[], boolean, boolean]>([
    // status, rows, "重新提交", the edit icon's status
    [6, ['trip 2', 'trip 5', 'invalid', 'add'], true, true],
    [2, ['trip 2', 'trip 5'], false, false],
    [3, ['trip 2', 'trip 5'], false, false],
    [7, ['trip 2', 'trip 5'], true, false],
  ])('status %i', async (status, rows, submit, edit) => {
    // Must come before `loaded()`: rows and `hideSubmit` are worked out from the first answer and
    // not again.
    standInTasks.find(user(), 'TS202406007')!.row.orderScheduleStatus = status;
    const model = await loaded();
    const names = model.tripList.map((r) =>
      r.isInvalidRow ? 'invalid' : r.isAddRow ? 'add' : `trip ${r.tripNo}`,
    );
    expect(names).toEqual(rows);
    expect([!model.hideSubmit, model.status === 6]).toEqual([submit, edit]);
    // The two stored slips are counted from the flagged trips, so the count is the same for these
    // statuses; rejected photos do not enter it.
    expect([model.transportTrips, model.photoCount]).toEqual([6, 2]);
  });

  it("a slip photo goes to its trip by number; a replacement takes the earlier one's place", async () => {
    const model = await loaded();
    await model.addImg(context, 0, 2, false);
    const trip2 = model.tripList[0]!;
    expect([model.photoCount, model.uploadPaths]).toEqual([3, [trip2.loadPath]]);
    const first = trip2.loadPath;
    // With `replace` the old path is found at index 0 of `uploadPaths` and overwritten there, so
    // the count stays 3 and the upload order is kept.
    await model.addImg(context, 0, 2, true);
    expect(trip2.loadPath).not.toBe(first);
    expect([model.photoCount, model.uploadPaths]).toEqual([3, [trip2.loadPath]]);
    await model.addImg(context, 1, 5, false);
    expect(model.tripList[1]!.unloadPath).toBe(model.uploadPaths[1]);
    // Trip 3 has no row, so the chosen photo is dropped before it reaches the upload list or the
    // count.
    await model.addImg(context, 0, 3, false);
    expect(model.uploadPaths).toHaveLength(2);
  });

  it('the grid offers up to 50 photos on the page; a removed photo leaves the upload too', async () => {
    const model = await loaded();
    // 50 less the 2 photos outside the grid leaves 48.
    expect(model.gridLimit).toBe(48);
    await model.plusImgs(context);
    // The album is asked for min(9, 48) = 9, and 2 + 9 makes 11. The limit stays at 50 - (11 - 9)
    // = 48 because the grid's own photos are not held against it.
    expect([model.newImages.length, model.photoCount, model.gridLimit]).toEqual([9, 11, 48]);
    model.removeImg(0);
    expect([model.newImages.length, model.uploadPaths.length, model.photoCount]).toEqual([8, 8, 10]);
    // A removed photo is looked up in `uploadPaths` by path, since slip photos share that list and
    // the grid's index would not fit it. Here only grid photos were added, so both lists must
    // match in order.
    expect(model.uploadPaths).toEqual(model.newImages.map((i) => i.path));
  });

  it('too few added photos are refused before any upload', async () => {
    const model = await loaded();
    await model.plusImgs(context);
    // Leaves one of the nine photos. One is refused here and two are accepted in the next test, so
    // the seeded task misses 2.
    for (let i = 0; i < 8; i++) model.removeImg(0);
    await model.sumitAction(context);
    expect(hud.toasts).toEqual(['补充图片不足，请检查后进行补充']);
    // The count is checked before the first upload, so a refusal costs no request.
    expect(standInCalls().filter((c) => c.path === UPLOAD)).toEqual([]);
  });

  it('a failed upload submits nothing and keeps every photo; the next attempt sends them all', async () => {
    const model = await loaded();
    await model.addImg(context, 0, 2, false);
    await model.addImg(context, 1, 5, false);
    // The fault is used up by one request, so the second attempt meets a working server.
    addFault({ path: UPLOAD, status: 500, times: 1 });
    await model.sumitAction(context);
    expect(hud.toasts).toEqual(['图片上传失败']);
    expect(submitted()).toEqual([]);
    // The upload indicator has to close on failure too, or it would keep covering the page.
    expect(hud.open()).toBe(0);
    // Works only because the failed attempt left `uploadPaths` untouched and cleared `submitting`
    // in its `finally`; otherwise this call would return at once or send too little.
    await model.sumitAction(context);
    expect(hud.toasts.at(-1)).toBe('任务已提交，匹配结果将通过站内信通知到您');
    const [body] = submitted();
    expect(body).toMatchObject({
      submitScheduleOrderType: 2,
      orderScheduleCode: 'TS202406007',
      transportTrips: 6,
    });
    // Only the added photos, in the order they were added.
    const keys = body!.poundUrlList as string[];
    expect(keys).toHaveLength(2);
    // The server adds the submitted keys after the slips it already holds, so the last two entries
    // are compared with what was sent.
    const stored = standInTaskPounds
      .of(user(), 'TS202406007')
      .poundUrlList?.slice(-2)
      .map((p) => p.picUrl);
    expect(stored).toEqual(keys);
    expect(navigator.currentRoute?.settings.name).toBe('/');
  });

  it('with nothing missing and nothing added, an empty list is submitted and no indicator stays', async () => {
    // With 0 missing, the test 0 < 0 is false, so an empty upload list passes the check and the
    // submission still goes out.
    standInTaskPounds.of(user(), 'TS202406007').picMissingNum = 0;
    const model = await loaded();
    await model.sumitAction(context);
    expect(submitted()).toEqual([
      { submitScheduleOrderType: 2, orderScheduleCode: 'TS202406007', transportTrips: 6, poundUrlList: [] },
    ]);
    expect(hud.open()).toBe(0);
  });

  it('a refused resubmission keeps the page', async () => {
    const model = await loaded();
    await model.plusImgs(context);
    // The request itself is answered, but with a refusing code. This takes the `isSuccess` branch,
    // which shows the server's own message instead of the upload failure text.
    addFault({ path: SUBMIT, raw: '{"code":9,"message":"任务单已失效","data":null}', times: 1 });
    await model.sumitAction(context);
    expect(hud.toasts.at(-1)).toBe('任务单已失效');
    // Neither the pop nor any clearing of photos happens on a refusal, so the driver can try again
    // with the same nine.
    expect([navigator.currentRoute?.settings.name, model.newImages.length]).toEqual([
      '/taskOrderDetailBatchPage',
      9,
    ]);
  });

  it('the rejected photos open from the tapped one, those without a picture left out', async () => {
    const model = await loaded();
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    // The tapped index counts the photos without a picture too. One of the two before it has none
    // and is skipped, so index 2 becomes 1 in the opened list, and the titles skip it likewise.
    model.seeNetworkImg(context, 2);
    const [, items, options] = open.mock.calls[0]!;
    expect(items.map((i) => i.url.endsWith('slip-3.svg') || i.url.endsWith('slip-6.svg'))).toEqual([
      true,
      true,
    ]);
    expect(options).toEqual({ index: 1, titList: ['照片模糊，无法识别', '与其他照片重复'] });
  });

  // The columns are whether photos are added, the answers given to the warning, and the route left
  // on top. Answer 0 is the cancel button, which here means leaving.
  it.each<[string, boolean, number[], string]>([
    ['without added photos the arrow closes at once', false, [], '/'],
    ['with added photos "返回上页" closes', true, [0], '/'],
    ['with added photos "继续上传" stays', true, [1], '/taskOrderDetailBatchPage'],
  ])('%s', async (_, add, answers, top) => {
    const alerts = scriptAlerts(...answers);
    const model = await loaded();
    if (add) await model.plusImgs(context);
    model.backAction(context);
    await Promise.resolve();
    expect(alerts.map((a) => a.content)).toEqual(
      add ? ['当前任务单尚未重新提交，返回上一页会导致已上传照片丢失'] : [],
    );
    expect(navigator.currentRoute?.settings.name).toBe(top);
  });
});

describe('the rows of a matched task', () => {
  const names = (bean: Record<string, unknown>) => {
    const { rows, storedSlips } = batchRows(TaskOrderDetailBean.fromMap(bean));
    return [
      rows.map((r) => (r.isInvalidRow ? 'invalid' : r.isAddRow ? 'add' : `trip ${r.tripNo}`)),
      storedSlips,
    ];
  };
  // A slip counts as stored when its address is set: trip 1 has one and trip 2 has two, which
  // makes 3. The row of rejected photos depends on the list being present, not on its length, so
  // an empty list still yields 'invalid'.
  it.each<[string, Record<string, unknown>, unknown[]]>([
    ['no flagged trips, not awaiting', {}, [[], 0]],
    [
      'a trip without its unloading slip counts one stored slip',
      {
        rejectPoundInfoList: [
          { tripNo: 1, loadPoundUrl: 'a.jpg' },
          { tripNo: 2, loadPoundUrl: 'b.jpg', unloadPoundUrl: 'c.jpg' },
        ],
      },
      [['trip 1', 'trip 2'], 3],
    ],
    [
      'a trip without its loading slip',
      { rejectPoundInfoList: [{ tripNo: 4, unloadPoundUrl: 'd.jpg' }] },
      [['trip 4'], 1],
    ],
    ['awaiting, without rejected photos: the grid alone', { orderScheduleStatus: 6 }, [['add'], 0]],
    [
      'awaiting, with rejected photos',
      { orderScheduleStatus: 6, invalidPoundUrlList: [] },
      [['invalid', 'add'], 0],
    ],
    ['another status keeps no grid', { orderScheduleStatus: 7, invalidPoundUrlList: [] }, [[], 0]],
  ])('%s', (_, bean, expected) => expect(names(bean)).toEqual(expected));
});

describe('the batch page, photo by photo', () => {
  it('a failed first load keeps its message and no rows', async () => {
    addFault({
      path: '/driver-service/driver/getOrderScheduleDetail',
      raw: '{"code":500,"message":"任务查询失败"}',
      times: 1,
    });
    const model = await loaded();
    // `reload` returns before assigning anything when the read gives no task, so the fields keep
    // their initial values.
    expect([model.loadFailure, model.tripList, model.createTime]).toEqual(['任务查询失败', [], undefined]);
  });

  it('the times come from the task when it has them', async () => {
    const model = await loaded();
    expect([model.createTime, model.closeTime]).toEqual([
      model.detailBean!.createTime,
      model.detailBean!.scheduleCloseTime,
    ]);
    // Without this, the comparison above would also pass if both sides were undefined.
    expect(model.createTime).toEqual(expect.any(String));
  });

  it('rows fold and unfold; the rejected photos too', async () => {
    const model = await loaded();
    expect([model.tripList[0]!.collapsed, model.invalidCollapsed]).toEqual([true, true]);
    model.expandAction(0);
    model.invalidAction();
    // An index without a row is ignored, so a stale tap neither throws nor folds another row.
    model.expandAction(99);
    expect([model.tripList[0]!.collapsed, model.tripList[1]!.collapsed, model.invalidCollapsed]).toEqual([
      false,
      true,
      false,
    ]);
  });

  it('a cancelled choice adds nothing; an unloading slip replaced keeps one upload', async () => {
    const model = await loaded();
    vi.spyOn(QVBottomSheet, 'show').mockResolvedValueOnce(undefined);
    await model.addImg(context, 1, 5, false);
    expect([model.uploadPaths, model.photoCount]).toEqual([[], 2]);
    // `replace` is set but the slot is empty, so there is no earlier path to overwrite. The photo
    // is appended and the count goes from 2 to 3.
    await model.addImg(context, 1, 5, true);
    const first = model.tripList[1]!.unloadPath;
    expect([model.uploadPaths, model.photoCount]).toEqual([[first], 3]);
    await model.addImg(context, 1, 5, true);
    expect(model.tripList[1]!.loadPath).toBeUndefined();
    expect([model.uploadPaths, model.photoCount]).toEqual([[model.tripList[1]!.unloadPath], 3]);
    // Without `replace` the earlier path stays in the upload list beside the new one, although the
    // row now points to the newer photo: 2 uploads, and the count goes from 3 to 4.
    await model.addImg(context, 1, 5, false);
    expect([model.uploadPaths.length, model.photoCount]).toEqual([2, 4]);
  });

  it('a photo taken here opens from the phone, one from the server by its address, titled by its reason', async () => {
    const model = await loaded();
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    await model.addImg(context, 0, 2, false);
    const local = model.uploadPaths[0]!;
    model.lookPic(context, local, '照片模糊');
    model.lookPic(context, 'https://files.example/a.jpg', undefined);
    model.lookPic(context, 'tmp/not-added.jpg', '');
    // A photo opens by path only if it was added on this page and does not start with 'http'; the
    // unknown path is therefore passed as an address. An empty reason gives no title, just like a
    // missing one.
    expect(open.mock.calls.map(([, items, options]) => [items.map((i) => [i.url, i.path]), options])).toEqual(
      [
        [[['', local]], { titList: ['照片模糊'] }],
        [[['https://files.example/a.jpg', '']], { titList: [] }],
        [[['tmp/not-added.jpg', '']], { titList: [] }],
      ],
    );
  });

  it.each<[string, number | undefined, number, number]>([
    // the sheet's choice, photos already on the page, photos added
    ['the camera adds one', 0, 2, 1],
    ['the album asks at most 9', 1, 2, 9],
    ['the album asks only the room left', 1, 46, 4],
    ['a full page asks nothing', 1, 50, 0],
    ['no choice adds nothing', undefined, 2, 0],
  ])('%s', async (_, choice, count, added) => {
    const model = await loaded();
    // Set directly to reach the edge cases without adding dozens of photos. From 46 the room is 4
    // and min(9, 4) asks for 4; from 50 the room is 0 and the picker is not opened.
    model.photoCount = count;
    vi.spyOn(QVBottomSheet, 'show').mockResolvedValueOnce(choice);
    const pickMany = vi.spyOn(testHost().host.images, 'pickMany');
    await model.plusImgs(context);
    expect([model.newImages.length, model.uploadPaths.length, model.photoCount]).toEqual([
      added,
      added,
      count + added,
    ]);
    expect(model.newImages.every((i) => i.url === '' && i.path !== '')).toBe(true);
    if (choice === 1 && added > 0) expect(pickMany.mock.calls[0]![0]).toMatchObject({ count: added });
    if (count === 50) expect(pickMany).not.toHaveBeenCalled();
  });

  it('the sheet offers "拍照" and "相册"; the camera takes a small photo', async () => {
    const model = await loaded();
    const sheet = vi.spyOn(QVBottomSheet, 'show').mockResolvedValueOnce(0);
    // A spy without a replacement passes the call on, so the picked photo still comes from the
    // simulated camera set up before each test.
    const single = vi.spyOn(QvPhotoPicker, 'single');
    await model.plusImgs(context);
    expect(sheet.mock.calls[0]![1]).toEqual(['拍照', '相册']);
    expect(single.mock.calls[0]).toEqual(['camera', { maxWidth: 1000, quality: 80 }]);
  });

  it('a camera that takes nothing adds nothing; an album giving too many is cut to the room', async () => {
    const model = await loaded();
    vi.spyOn(QVBottomSheet, 'show').mockResolvedValueOnce(0);
    // No photo from the camera becomes an empty list, and `plusImgs` returns before touching its
    // lists or the count.
    vi.spyOn(testHost().host.images, 'pick').mockResolvedValueOnce(null);
    await model.plusImgs(context);
    expect(model.newImages).toEqual([]);
    // Leaves room for 3. The album below ignores the number asked for and gives 9, so the model
    // has to cut the list itself to end at 50.
    model.photoCount = 47;
    vi.spyOn(testHost().host.images, 'pickMany').mockImplementationOnce(async () =>
      Array.from({ length: 9 }, jpeg),
    );
    await model.plusImgs(context);
    expect([model.newImages.length, model.photoCount]).toEqual([3, 50]);
  });

  it('the grid opens its own photos at the tapped one', async () => {
    const model = await loaded();
    await model.plusImgs(context);
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    model.seeImg(context, 3);
    const [, items, options] = open.mock.calls[0]!;
    expect([items.map((i) => i.path), options]).toEqual([model.newImages.map((i) => i.path), { index: 3 }]);
    // The viewer gets a copy, so a later removal from the grid does not change the list it is
    // showing.
    expect(items).not.toBe(model.newImages);
  });

  it('removing past the end changes nothing', async () => {
    const model = await loaded();
    await model.plusImgs(context);
    // `splice` past the end removes nothing, and the model must notice this before lowering the
    // count or the room would grow by one.
    model.removeImg(20);
    expect([model.newImages.length, model.photoCount]).toEqual([9, 11]);
  });

  it.each<[string, Record<string, unknown>[] | undefined]>([
    ['no rejected photos', undefined],
    ['rejected photos without pictures', [{ picUrl: '', backReason: '模糊' }, { backReason: '重复' }]],
  ])('%s open nothing', async (_, invalid) => {
    const model = await loaded();
    // Can be replaced after loading because `seeNetworkImg` reads the task at each tap rather than
    // keeping its own list.
    model.detailBean!.invalidPoundUrlList = invalid?.map((p) => p as never);
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    model.seeNetworkImg(context, 0);
    expect(open).not.toHaveBeenCalled();
  });

  it('the first rejected photo tapped opens first', async () => {
    const model = await loaded();
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    model.seeNetworkImg(context, 0);
    const [, items, options] = open.mock.calls[0]!;
    // Server photos carry an address and an empty path, the reverse of photos taken on the phone.
    expect([options?.index, items.map((i) => i.path)]).toEqual([0, ['', '']]);
  });

  it('a rejected photo without a reason has an empty title', async () => {
    const model = await loaded();
    model.detailBean!.invalidPoundUrlList = [{ picUrl: '/x.jpg' } as never];
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    model.seeNetworkImg(context, 0);
    // The title stays as an empty text instead of being left out, so that titles and photos keep
    // the same positions.
    expect(open.mock.calls[0]![2]).toEqual({ index: 0, titList: [''] });
  });

  it('the trip count is changed from its dialog and warned about when it does not match the photos', async () => {
    const model = await loaded();
    // Pairs of button index and typed text, used one per dialog. Against 2 photos, 3 trips bring
    // the warning and 1 does not; the 9 comes with button 0 and is ignored.
    const answers: [number, string][] = [
      [1, '3'],
      [1, '1'],
      [0, '9'],
    ];
    // The callback runs before the first pause of this function, so the new count can be checked
    // right after `modifyCount` without waiting.
    vi.spyOn(TrvNewInputAlert, 'show').mockImplementation(async (_c, cb) => {
      const [index, text] = answers.shift()!;
      cb(index, text);
    });
    model.modifyCount(context);
    expect([model.transportTrips, hud.toasts]).toEqual([3, ['当前图片数量与运输趟数不符，存在结算风险']]);
    model.modifyCount(context);
    expect([model.transportTrips, hud.toasts.length]).toEqual([1, 1]);
    model.modifyCount(context);
    expect(model.transportTrips).toBe(1);
  });

  it('"重新提交" is not sent twice at once, with its two indicators in turn', async () => {
    const model = await loaded();
    await model.plusImgs(context);
    // The first call sets `submitting` before its first await, so the second one finds it set and
    // returns.
    await Promise.all([model.sumitAction(context), model.sumitAction(context)]);
    expect(submitted()).toHaveLength(1);
    expect(hud.loadings.slice(-2)).toEqual(['图片上传中...', '加载中...']);
  });

  it('without a missing count nothing is asked for', async () => {
    // A missing count is treated as 0, so even an empty upload list is enough to submit.
    standInTaskPounds.of(user(), 'TS202406007').picMissingNum = undefined as never;
    const model = await loaded();
    await model.sumitAction(context);
    expect(submitted()).toHaveLength(1);
  });

  it.each([
    ['while the photos go up', UPLOAD],
    ['while the resubmission is sent', SUBMIT],
  ])('a page closed %s sends nothing more and tells nothing', async (_, path) => {
    const model = await loaded();
    await model.plusImgs(context);
    // The fault may strike nine times because nine photos are uploaded, and each request has to be
    // slow enough for the page to close meanwhile.
    addFault({ path, delayMs: 300, times: 9 });
    const sending = model.sumitAction(context);
    // Waits until the request has reached the server, so the page closes while it is under way and
    // not before.
    await until(() => standInCalls().some((c) => c.path === path));
    model.dispose();
    await sending;
    expect(hud.toasts).toEqual([]);
    // Only checked for the upload case; in the other one the resubmission had already been sent
    // when the page closed.
    if (path === UPLOAD) expect(submitted()).toEqual([]);
    // A model whose page is gone must not pop, since that would close whichever page is on top by
    // then.
    expect(navigator.currentRoute?.settings.name).toBe('/taskOrderDetailBatchPage');
  });

  it('the way back waits for a resubmission under way; another status leaves at once with photos', async () => {
    const model = await loaded();
    await model.plusImgs(context);
    const alerts = scriptAlerts(1);
    addFault({ path: UPLOAD, delayMs: 200, times: 9 });
    const sending = model.sumitAction(context);
    // Not awaiting `sending` is the point: `submitting` is already set, so the way back neither
    // warns nor pops.
    model.backAction(context);
    expect(alerts).toEqual([]);
    expect(navigator.currentRoute?.settings.name).toBe('/taskOrderDetailBatchPage');
    await sending;
    // Sending has ended and `submitting` is false again. The model still holds status 6 and its
    // added paths, so the warning now appears.
    model.backAction(context);
    expect(alerts[0]).toMatchObject({ cancelText: '返回上页', okText: '继续上传' });
  });

  it('photos added to a task of another status are left without asking', async () => {
    standInTasks.find(user(), 'TS202406007')!.row.orderScheduleStatus = 7;
    const alerts = scriptAlerts();
    const model = await loaded();
    await model.addImg(context, 0, 2, false);
    // Status 7 is not awaiting resubmission, so the page pops at once even though `uploadPaths`
    // holds a photo.
    model.backAction(context);
    expect([alerts, navigator.currentRoute?.settings.name]).toEqual([[], '/']);
  });
});
