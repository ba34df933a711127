// @ts-nocheck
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
import { QVBottomSheet, QVImageBrower, type BuildContext, type QVNavigator } from '@qvkit';
import { TaskOrderDetailBatchPageModel } from './task_order_detail_batch_page_model';

/**
 * Drives the batch page's model through loading, adding and removing photos, submitting and
 * leaving, with a simulated server, host and navigator around it. A test prepares server data or
 * faults, loads the model, calls the same actions the page would, and then checks the model's
 * state, the recorded calls, the toasts and the current route. Server rows have to be changed
 * before the model loads, because the model works from what it fetched. `testHost` and `session`
 * are functions, called inside the hooks and tests to get the current object.
 */
const testHost = withStandInHost();
serveStandIn();
const session = withAppRoad();

const UPLOAD = '/common/api/file/upload';
const SUBMIT = '/driver-service/driver/submitUploadPoundByBatchScheduleOrder';
/**
 * Bodies of the submit calls in the order they were made; an empty list proves that nothing was
 * submitted.
 */
const submitted = () => standInCalls().filter((c) => c.path === SUBMIT).map((c) => c.body as Record<string, unknown>);
/**
 * Stores a new blob on each call. The replacement test relies on this: its second pick has to give
 * a path unlike the first.
 */
const jpeg = () => FileStore.instance.put(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }));
const user = () => seededDriver().userCode;

let hud: HudRecord;
let navigator: QVNavigator;
let context: BuildContext;

// The login comes first because the model's requests run as this driver. The batch page is then
// pushed, so a test can tell a closed page (route "/") from one that stayed.
beforeEach(async () => {
  await loginSeededDriver(session());
  hud = recordHud();
  ({ context, navigator } = fakeContext(['/taskOrderDetailBatchPage']));
  void navigator.pushNamed('/taskOrderDetailBatchPage');
  // No real sheet or picker opens: the sheet answers 1, `pick` gives one image, and `pickMany`
  // gives exactly as many as the model asks for, so the number of photos added shows the count
  // requested.
  vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(1);
  vi.spyOn(testHost().host.images, 'pick').mockImplementation(async () => jpeg());
  vi.spyOn(testHost().host.images, 'pickMany').mockImplementation(async ({ count }) => Array.from({ length: count }, jpeg));
});

async function loaded(code = 'TS202406007'): Promise<TaskOrderDetailBatchPageModel> {
  const model = new TaskOrderDetailBatchPageModel(code);
  model.start();
  // Waits for either outcome, so a failed load ends the wait too and the test fails on its own
  // expectations.
  await until(() => model.detailBean !== undefined || model.loadFailure !== undefined);
  return model;
}

describe('the batch page against the server', () => {
  it.each<[number, string[], boolean, boolean]>([
    // status, rows, "重新提交", the edit icon's status
    [6, ['trip 2', 'trip 5', 'invalid', 'add'], true, true],
    [2, ['trip 2', 'trip 5'], false, false],
    [3, ['trip 2', 'trip 5'], false, false],
    [7, ['trip 2', 'trip 5'], true, false],
  ])('status %i', async (status, rows, submit, edit) => {
    // Changed on the server before `loaded()`, since the model takes the status from its first
    // answer.
    standInTasks.find(user(), 'TS202406007')!.row.orderScheduleStatus = status;
    const model = await loaded();
    const names = model.tripList.map((r) => (r.isInvalidRow ? 'invalid' : r.isAddRow ? 'add' : `trip ${r.tripNo}`));
    expect(names).toEqual(rows);
    expect([!model.hideSubmit, model.status === 6]).toEqual([submit, edit]);
    // The counts come from the same task in each case and do not move with the status: six trips,
    // two photos already there.
    expect([model.transportTrips, model.photoCount]).toEqual([6, 2]);
  });

  it("a slip photo goes to its trip by number; a replacement takes the earlier one's place", async () => {
    const model = await loaded();
    // Arguments after the context: the side of the slip (0 load, 1 unload), the trip number, and
    // whether an earlier photo is replaced. Here trip 2, the first row, gets a load slip and the
    // count goes from 2 to 3.
    await model.addImg(context, 0, 2, false);
    const trip2 = model.tripList[0]!;
    expect([model.photoCount, model.uploadPaths]).toEqual([3, [trip2.loadPath]]);
    const first = trip2.loadPath;
    await model.addImg(context, 0, 2, true);
    expect(trip2.loadPath).not.toBe(first);
    // Still 3 photos and one path: the replaced photo has left the upload list as well.
    expect([model.photoCount, model.uploadPaths]).toEqual([3, [trip2.loadPath]]);
    await model.addImg(context, 1, 5, false);
    expect(model.tripList[1]!.unloadPath).toBe(model.uploadPaths[1]);
    // Trip 3 has no row in the list, so nothing is added and the two earlier paths remain.
    await model.addImg(context, 0, 3, false);
    expect(model.uploadPaths).toHaveLength(2);
  });

  it('the grid offers up to 50 photos on the page; a removed photo leaves the upload too', async () => {
    const model = await loaded();
    // 50 for the page less the 2 photos the task already has. The limit covers the new photos as a
    // whole, so it stays 48 after nine are added, while `photoCount` becomes 2 + 9 = 11.
    expect(model.gridLimit).toBe(48);
    await model.plusImgs(context);
    expect([model.newImages.length, model.photoCount, model.gridLimit]).toEqual([9, 11, 48]);
    model.removeImg(0);
    expect([model.newImages.length, model.uploadPaths.length, model.photoCount]).toEqual([8, 8, 10]);
    expect(model.uploadPaths).toEqual(model.newImages.map((i) => i.path));
  });

  it('too few added photos are refused before any upload', async () => {
    const model = await loaded();
    await model.plusImgs(context);
    // Index 0 is removed each time because the list closes up. One of the nine photos is left, so
    // the refusal is for too few photos and not for none.
    for (let i = 0; i < 8; i++) model.removeImg(0);
    await model.sumitAction(context);
    expect(hud.toasts).toEqual(['补充图片不足，请检查后进行补充']);
    expect(standInCalls().filter((c) => c.path === UPLOAD)).toEqual([]);
  });

  it('a failed upload submits nothing and keeps every photo; the next attempt sends them all', async () => {
    const model = await loaded();
    await model.addImg(context, 0, 2, false);
    await model.addImg(context, 1, 5, false);
    // The fault answers one upload only, so the second `sumitAction` below meets a working server.
    addFault({ path: UPLOAD, status: 500, times: 1 });
    await model.sumitAction(context);
    expect(hud.toasts).toEqual(['图片上传失败']);
    expect(submitted()).toEqual([]);
    // The loading indicator has to be closed on the failure path as well.
    expect(hud.open()).toBe(0);
    await model.sumitAction(context);
    expect(hud.toasts.at(-1)).toBe('任务已提交，匹配结果将通过站内信通知到您');
    const [body] = submitted();
    expect(body).toMatchObject({ submitScheduleOrderType: 2, orderScheduleCode: 'TS202406007', transportTrips: 6 });
    // Only the added photos, in the order they were added.
    const keys = body!.poundUrlList as string[];
    // Two keys although the task has four photos by now: those the server already held are not
    // sent again.
    expect(keys).toHaveLength(2);
    // The server appends the new keys to its own list, so they are its last two entries.
    const stored = standInTaskPounds.of(user(), 'TS202406007').poundUrlList?.slice(-2).map((p) => p.picUrl);
    expect(stored).toEqual(keys);
    expect(navigator.currentRoute?.settings.name).toBe('/');
  });

  it('with nothing missing and nothing added, an empty list is submitted and no indicator stays', async () => {
    // With nothing missing the check for too few photos passes, which lets the empty list reach
    // the server.
    standInTaskPounds.of(user(), 'TS202406007').picMissingNum = 0;
    const model = await loaded();
    await model.sumitAction(context);
    expect(submitted()).toEqual([{ submitScheduleOrderType: 2, orderScheduleCode: 'TS202406007', transportTrips: 6, poundUrlList: [] }]);
    expect(hud.open()).toBe(0);
  });

  it('a refused resubmission keeps the page', async () => {
    const model = await loaded();
    await model.plusImgs(context);
    // Only the submit call is refused; the uploads before it succeed. The page must stay open with
    // its nine photos so that the driver can try again.
    addFault({ path: SUBMIT, raw: '{"code":9,"message":"任务单已失效","data":null}', times: 1 });
    await model.sumitAction(context);
    expect(hud.toasts.at(-1)).toBe('任务单已失效');
    expect([navigator.currentRoute?.settings.name, model.newImages.length]).toEqual(['/taskOrderDetailBatchPage', 9]);
  });

  it('the rejected photos open from the tapped one, those without a picture left out', async () => {
    const model = await loaded();
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    model.seeNetworkImg(context, 2);
    const [, items, options] = open.mock.calls[0]!;
    // The tapped position was 2, yet the viewer is opened at index 1: an entry without a picture
    // is left out, and the index has to be counted in the shortened list. The titles are shortened
    // along with it.
    expect(items.map((i) => i.url.endsWith('slip-3.svg') || i.url.endsWith('slip-6.svg'))).toEqual([true, true]);
    expect(options).toEqual({ index: 1, titList: ['照片模糊，无法识别', '与其他照片重复'] });
  });

  it.each<[string, boolean, number[], string]>([
    ['without added photos the arrow closes at once', false, [], '/'],
    ['with added photos "返回上页" closes', true, [0], '/'],
    ['with added photos "继续上传" stays', true, [1], '/taskOrderDetailBatchPage'],
  ])('%s', async (_, add, answers, top) => {
    // The answers must be in place before `backAction` asks. Answer 0 leaves the page, answer 1
    // stays.
    const alerts = scriptAlerts(...answers);
    const model = await loaded();
    if (add) await model.plusImgs(context);
    model.backAction(context);
    // `backAction` is not awaited, so one microtask turn is given for the alert's answer to be
    // handled.
    await Promise.resolve();
    expect(alerts.map((a) => a.content)).toEqual(add ? ['当前任务单尚未重新提交，返回上一页会导致已上传照片丢失'] : []);
    expect(navigator.currentRoute?.settings.name).toBe(top);
  });
});
