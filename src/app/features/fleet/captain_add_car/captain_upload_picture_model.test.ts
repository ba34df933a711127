import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { standInAddVehicles } from '@sandbox/backend/fleet_add_vehicles';
import {
  makeBuildContext,
  pageRoute,
  QVBottomSheet,
  QVImageBrower,
  QvPhotoPicker,
  type BuildContext,
} from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { FleetMemeberDateilBean } from '../bean/fleet_member_detail_bean';
import { CaptainAddCarApi } from './captain_add_car_api';
import { CaptainUploadBatchPictureModel } from './captain_upload_batch_picture_model';
import { CaptainUploadOnePictureModel } from './captain_upload_one_picture_model';
import {
  albumRoom,
  mergedProofKeys,
  NOT_ALL_UPLOADED,
  proofCellOf,
  proofGridRows,
} from './captain_upload_picture_model';
import { UploadState } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import type { CaptainUploadPictureModel } from './captain_upload_picture_model';

apiTestRoad();
const testHost = withStandInHost();
let hud: HudRecord;
beforeEach(() => {
  hud = recordHud();
});

const BATCH = '/driver-service/app/motorcade/cachedvehiclepictures/batchupdate';
const ONE = '/driver-service/app/motorcade/cachedvehiclepictures/update';
const UPLOAD = '/common/api/file/upload';
/**
 * The value put returns is what append takes, and also what the picker and camera spies hand out
 * as a picture.
 */
const photo = () => FileStore.instance.put(new Blob([new Uint8Array(128)], { type: 'image/jpeg' }), 'jpg');
/**
 * keys('/k', 3) gives '/k1', '/k2', '/k3'. Used as certifyFiles, they fill a grid with finished
 * cells and no upload.
 */
const keys = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);
const sent = (path: string) => standInCalls().filter((c) => c.path === path);

/**
 * closed is a function because the count changes after this returns: popping the route settles the
 * push promise, which adds one. So 1 means the page closed once and 0 that it is still open.
 */
function onPage(): { context: BuildContext; closed: () => number } {
  const { navigator } = fakeContext();
  let closed = 0;
  void navigator.push(pageRoute(createElement('div'))).then(() => closed++);
  // Built after the push, so currentRoute is the page just opened and not the one below it.
  return { context: makeBuildContext(navigator, navigator.currentRoute), closed: () => closed };
}

/**
 * every is true on an empty grid, so pictures must be appended before this is called. A failed
 * cell would keep it from passing, so cases that expect a failure wait on that cell's state
 * instead.
 */
const allDone = (model: CaptainUploadPictureModel) =>
  vi.waitFor(() => expect(model.pictures.every((p) => p.state === UploadState.done)).toBe(true));

/** Two vehicles of the stand-in captain's cached list, as step one would hold them. */
async function cachedVehicles(): Promise<FleetMemeberDateilBean[]> {
  const vehicles = ['V400003', 'V400004'].map((vehicleId) => FleetMemeberDateilBean.fromMap({ vehicleId }));
  expect((await CaptainAddCarApi.saveCachedVehicles(vehicles)).isSuccess).toBe(true);
  return vehicles;
}

describe('the grid', () => {
  it.each([
    [0, 1, 0],
    [2, 1, 2],
    [3, 2, 3],
    [23, 8, 23],
    [24, 8, undefined],
  ])('%i pictures: %i rows, the add tile at %s', (count, rows, add) => {
    expect(proofGridRows(count)).toBe(rows);
    const cells = Array.from({ length: rows * 3 }, (_, i) => proofCellOf(i, count));
    // The whole grid is compared, not just the add tile. For 3 pictures there are 6 cells: 0 to 2
    // are photos, 3 is the add tile, 4 and 5 are empty. With 24 pictures add is undefined, which
    // matches no index.
    expect(cells).toEqual(cells.map((_, i) => (i < count ? 'photo' : i === add ? 'add' : 'none')));
  });

  it.each([
    [0, 9],
    [10, 9],
    [20, 4],
    [23, 1],
    [24, 0],
  ])('with %i pictures the album offers %i', (count, room) => {
    // One pick offers at most 9, and the grid holds 24: 10 pictures leave 14 places but the offer
    // stays 9, while 20 leave 4.
    expect(albumRoom(count)).toBe(room);
  });
});

describe('adding pictures', () => {
  it('the refusal reads as the captain is told it', () => {
    expect(NOT_ALL_UPLOADED).toBe('还有图片正在上传或上传失败，请等待或者删除图片');
  });

  it('the grid is redrawn as each upload ends, and no more once the page has gone', async () => {
    const model = new CaptainUploadOnePictureModel(FleetMemeberDateilBean.fromMap({ certifyFiles: [] }));
    let redraws = 0;
    model.addListener(() => redraws++);
    model.append([photo()]);
    // append returns while the upload is still running, having redrawn the grid once for the new
    // cell.
    expect([model.pictures[0]!.state, redraws]).toEqual([UploadState.uploading, 1]);
    await allDone(model);
    expect(redraws).toBeGreaterThan(1);
    model.append([photo()]);
    const before = redraws;
    // The second upload is still on its way here. Its cell does reach done afterwards, which
    // allDone waits for, but the listener must not be called again.
    model.dispose();
    await allDone(model);
    expect(redraws).toBe(before);
  });

  it('a grid of 23 takes one more picture, not three', async () => {
    const model = new CaptainUploadOnePictureModel(
      FleetMemeberDateilBean.fromMap({ certifyFiles: keys('/k', 23) }),
    );
    // Only one of the 24 places is free, so two of these three pictures are dropped.
    model.append([photo(), photo(), photo()]);
    expect(model.pictures).toHaveLength(24);
    await allDone(model);
  });

  it('a tap on a finished picture opens the viewer on the whole grid at its index', async () => {
    const model = new CaptainUploadOnePictureModel(
      FleetMemeberDateilBean.fromMap({ certifyFiles: ['/k/1', '/k/2'] }),
    );
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue(undefined as never);
    const { context } = onPage();
    // The last argument selects the action on a cell: 0 opens the viewer, and in later cases 1
    // retries a failed upload and 2 deletes the picture.
    model.onAction(context, model.pictures[1]!, 0);
    expect(open.mock.calls[0]?.slice(1)).toEqual([model.pictures.map((p) => p.imageItem), { index: 1 }]);
  });

  function sheetAnswers(row: number) {
    // Answers at once with the given row, as if the captain had tapped it. Row 0 is "拍照" and row 1
    // is "相册".
    return vi.spyOn(QVBottomSheet, 'show').mockImplementation(async (_c, _rows, callback) => {
      callback?.(row);
      return row;
    });
  }

  it.each([
    [10, 9, 12, 19],
    [20, 4, 6, 24],
  ])(
    'with %i pictures the album is asked for %i; a browser handing %i is trimmed to %i',
    async (had, asked, handed, end) => {
      const model = new CaptainUploadOnePictureModel(
        FleetMemeberDateilBean.fromMap({ certifyFiles: keys('/k', had) }),
      );
      const counts: number[] = [];
      vi.spyOn(PermissionUtil, 'requestAlbumPermission').mockResolvedValue('granted');
      // Records the count asked for but hands back a fixed number, as a picker that ignores the
      // limit would. With 10 pictures 9 are asked for, 12 arrive and 9 are kept, making 19; with
      // 20 pictures 4 of 6 are kept, making 24.
      vi.spyOn(testHost().host.images, 'pickMany').mockImplementation(async ({ count }) => {
        counts.push(count);
        return Array.from({ length: handed }, photo);
      });
      const sheet = sheetAnswers(1);
      model.addPicture(onPage().context);
      await vi.waitFor(() => expect(model.pictures).toHaveLength(end));
      expect([sheet.mock.calls[0]?.[1], counts]).toEqual([['拍照', '相册'], [asked]]);
      await allDone(model);
    },
  );

  it('a full grid opens nothing; a refused album says so; a cancelled pick adds nothing', async () => {
    const pick = vi.spyOn(QvPhotoPicker, 'pick').mockResolvedValue(null);
    const full = new CaptainUploadOnePictureModel(
      FleetMemeberDateilBean.fromMap({ certifyFiles: keys('/k', 24) }),
    );
    // gotoChoose takes the same row number as the sheet, so 1 goes to the album directly. At 24
    // pictures it has to stop before the picker is called.
    await full.gotoChoose(onPage().context, 1);
    expect(pick).not.toHaveBeenCalled();
    const model = new CaptainUploadOnePictureModel(FleetMemeberDateilBean.fromMap({}));
    await model.gotoChoose(onPage().context, 1);
    // One call shows that this model did reach the picker, so the empty grid comes from the null
    // of a cancelled pick.
    expect([pick.mock.calls.length, model.pictures]).toEqual([1, []]);
    vi.spyOn(PermissionUtil, 'requestAlbumPermission').mockResolvedValue('denied');
    sheetAnswers(1);
    model.addPicture(onPage().context);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['未开启相册权限']));
  });

  it('"拍照" asks the camera with its own message; a picture taken uploads at once, a cancelled one adds nothing', async () => {
    const camera = vi.spyOn(PermissionUtil, 'cameraCheck').mockResolvedValue(true);
    const take = vi
      .spyOn(QvPhotoPicker, 'take')
      .mockResolvedValueOnce({ path: photo() } as never)
      .mockResolvedValueOnce(null);
    sheetAnswers(0);
    const model = new CaptainUploadOnePictureModel(FleetMemeberDateilBean.fromMap({}));
    model.addPicture(onPage().context);
    await vi.waitFor(() => expect(model.pictures).toHaveLength(1));
    await allDone(model);
    expect(sent(UPLOAD)).toHaveLength(1);
    expect(camera.mock.calls[0]?.[0]).toEqual({ failMsg: '未开启相机权限' });
    await model.gotoChoose(onPage().context, 0);
    // The camera was asked twice but only its first answer held a picture; the second was null.
    expect([take.mock.calls.length, model.pictures.length]).toEqual([2, 1]);
    await allDone(model);
  });
});

describe('the batch page', () => {
  it('keys of 20, none and an absent list, with k1..k6 saved: the new ones first, 24 at most', () => {
    const old = keys('o', 20);
    // 6 new keys leave 18 of the 24 places, so o19 and o20 fall off the end.
    expect(mergedProofKeys(keys('k', 6), old)).toEqual([...keys('k', 6), ...old.slice(0, 18)]);
    expect(mergedProofKeys(keys('k', 6), [])).toEqual(keys('k', 6));
    expect(mergedProofKeys(keys('k', 6), undefined)).toEqual(keys('k', 6));
  });

  it('the records of 20, 0 and absent keys take the merge, the header keeps its own copy', async () => {
    const records = [{ certifyFiles: keys('o', 20) }, { certifyFiles: [] }, {}].map((m, i) =>
      FleetMemeberDateilBean.fromMap({ vehicleId: `V${i}`, ...m }),
    );
    const model = new CaptainUploadBatchPictureModel(records);
    model.append(Array.from({ length: 6 }, photo));
    await allDone(model);
    addFault({ path: BATCH, raw: '{"code":0,"data":null}', times: 1 });
    const page = onPage();
    await model.save(page.context);
    const saved = model.pictures.map((p) => p.fileUri);
    expect(records.map((r) => r.certifyFiles)).toEqual([[...saved, ...keys('o', 18)], saved, saved]);
    expect(jsonWire(BATCH)[1]).toEqual({ vehicleId: 'V0,V1,V2', certifyFiles: saved.join(',') });
    expect([page.closed(), model.shownVehicles]).toEqual([1, records]);
    // The header's array is separate but holds the same records: adding to or removing from the
    // original list does not reach it, while new keys on a record do.
    expect(model.shownVehicles).not.toBe(records);
  });

  it('vehicles 7, absent and 9 send "7,,9"', async () => {
    const records = ['7', undefined, '9'].map((vehicleId) => FleetMemeberDateilBean.fromMap({ vehicleId }));
    const model = new CaptainUploadBatchPictureModel(records);
    model.append([photo()]);
    await allDone(model);
    addFault({ path: BATCH, raw: '{"code":0,"data":null}', times: 1 });
    await model.save(onPage().context);
    expect((jsonWire(BATCH)[1] as { vehicleId: string }).vehicleId).toBe('7,,9');
  });

  it('no picture, an uploading or a failed one: nothing is sent; the stand-in stores the keys it takes', async () => {
    const vehicles = await cachedVehicles();
    const model = new CaptainUploadBatchPictureModel(vehicles);
    const page = onPage();
    await model.save(page.context);
    // Only one upload fails. The retry through action 1 below therefore succeeds, and the same
    // cell can then be saved.
    addFault({ path: UPLOAD, status: 500, times: 1 });
    model.append([photo()]);
    await vi.waitFor(() => expect(model.pictures[0]?.state).toBe(UploadState.failed));
    await model.save(page.context);
    // Each refusal has its own toast, the empty grid first and the failed cell second, and neither
    // attempt sends a batch call.
    expect([hud.toasts, sent(BATCH)]).toEqual([['请上传图片', NOT_ALL_UPLOADED], []]);
    model.onAction(page.context, model.pictures[0]!, 1);
    await allDone(model);
    await model.save(page.context);
    const key = model.pictures[0]!.fileUri;
    expect(vehicles.map((v) => v.certifyFiles)).toEqual([[key], [key]]);
    expect(standInAddVehicles.cache('D202400001').map((v) => v.certifyFiles)).toEqual([[key], [key]]);
    expect(page.closed()).toBe(1);
  });

  it("a refused save keeps the pictures and the vehicles' keys; a save on its way is not sent twice", async () => {
    const vehicles = [FleetMemeberDateilBean.fromMap({ vehicleId: 'V9', certifyFiles: ['old'] })];
    const model = new CaptainUploadBatchPictureModel(vehicles);
    model.append([photo()]);
    await allDone(model);
    // The delay keeps the first save open while the second starts. The second finds saving set and
    // returns, so one call is recorded and one toast shown.
    addFault({ path: BATCH, delayMs: 50, times: 1 });
    const page = onPage();
    await Promise.all([model.save(page.context), model.save(page.context)]);
    expect([sent(BATCH).length, hud.toasts, vehicles[0]!.certifyFiles, model.pictures.length]).toEqual([
      1,
      ['车辆不存在'],
      ['old'],
      1,
    ]);
    // The refusal leaves the page open and clears saving, so the captain can try again with the
    // same pictures.
    expect([page.closed(), model.saving]).toEqual([0, false]);
  });
});

describe('the single page', () => {
  it('starts with a finished cell per key; deleting both and saving sends "" and leaves an empty list', async () => {
    const [vehicle] = await cachedVehicles();
    vehicle!.certifyFiles = ['/k/1.jpg', '/k/2.jpg'];
    const model = new CaptainUploadOnePictureModel(vehicle!);
    expect(model.pictures.map((p) => [p.fileUri, p.localPath, p.state, p.onChanged])).toEqual([
      ['/k/1.jpg', '', 1, undefined],
      ['/k/2.jpg', '', 1, undefined],
    ]);
    const page = onPage();
    model.onAction(page.context, model.pictures[0]!, 2);
    expect(model.pictures.map((p) => p.fileUri)).toEqual(['/k/2.jpg']);
    // The loop runs over a copy, because each delete changes the model's pictures and looping over
    // the live list could skip a cell.
    for (const p of [...model.pictures]) model.onAction(page.context, p, 2);
    await model.save(page.context);
    // An empty list joins to '', and the single save sends it, whereas the batch save refuses an
    // empty grid.
    expect(jsonWire(ONE)[1]).toEqual({ vehicleId: 'V400003', certifyFiles: '' });
    expect([vehicle!.certifyFiles, page.closed()]).toEqual([[], 1]);
  });

  it("the keys go in grid order and become the vehicle's list; a failure cell blocks the save", async () => {
    const [vehicle] = await cachedVehicles();
    const model = new CaptainUploadOnePictureModel(vehicle!);
    model.append([photo(), photo()]);
    await allDone(model);
    // Set after the first two uploads are done, so the failure falls on the third picture.
    addFault({ path: UPLOAD, status: 502, times: 1 });
    model.append([photo()]);
    await vi.waitFor(() => expect(model.pictures[2]?.state).toBe(UploadState.failed));
    const page = onPage();
    await model.save(page.context);
    expect([hud.toasts, sent(ONE)]).toEqual([[NOT_ALL_UPLOADED], []]);
    // With the failed cell gone, the two finished ones are enough for the save to go through.
    model.removePicture(model.pictures[2]!);
    await model.save(page.context);
    const saved = model.pictures.map((p) => p.fileUri);
    expect(jsonWire(ONE)[1]).toEqual({ vehicleId: 'V400003', certifyFiles: saved.join(',') });
    expect(vehicle!.certifyFiles).toEqual(saved);
  });
});
