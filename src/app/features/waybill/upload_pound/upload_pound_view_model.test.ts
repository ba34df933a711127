import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { apiTestRoad, jsonWire } from '@sandbox/api_road';
import { addFault, standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import {
  makeBuildContext,
  pageRoute,
  QVBottomSheet,
  QVImageBrower,
  QvPhotoPicker,
  type BuildContext,
} from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { UploadState } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { PoundApi } from '../add_pound/pound_api';
import { cellOf, gridRows, NOT_ALL_UPLOADED, UploadPoundViewModel } from './upload_pound_view_model';
import { UploadPoundParam } from './upload_pound_param';

apiTestRoad();
const testHost = withStandInHost();
let hud: HudRecord;
beforeEach(() => {
  hud = recordHud();
});

const MERGE = '/driver-service/app/assureorder/pound/merge';
const photo = () => FileStore.instance.put(new Blob([new Uint8Array(128)], { type: 'image/jpeg' }), 'jpg');

/**
 * The promise from push resolves when the route is popped, so closed() stays [] while the page is
 * open and then holds the one value it closed with. That tells a page that stayed from one that
 * closed with nothing.
 */
function onPage(): { context: BuildContext; closed: () => unknown[] } {
  const { navigator } = fakeContext();
  const results: unknown[] = [];
  void navigator.push(pageRoute(createElement('div'))).then((r) => results.push(r));
  return { context: makeBuildContext(navigator, navigator.currentRoute), closed: () => results };
}

/**
 * every() is true for an empty list, so this proves something only after photos were added. append
 * fills the list synchronously, so calling it right afterwards is enough.
 */
const allDone = (model: UploadPoundViewModel) =>
  vi.waitFor(() => expect(model.imageList.every((i) => i.state === UploadState.done)).toBe(true));

describe('the grid', () => {
  // The add tile needs a cell of its own: 3 photos make 4 cells and so 2 rows, 6 photos make 7
  // cells and so 3 rows. At 8 the tile is gone and the ninth cell stays empty.
  it.each([
    [0, 1, ['add', 'none', 'none']],
    [1, 1, ['photo', 'add', 'none']],
    [3, 2, ['photo', 'photo', 'photo', 'add', 'none', 'none']],
    [6, 3, ['photo', 'photo', 'photo', 'photo', 'photo', 'photo', 'add', 'none', 'none']],
    [8, 3, ['photo', 'photo', 'photo', 'photo', 'photo', 'photo', 'photo', 'photo', 'none']],
  ])('%i photos: %i rows', (count, rows, cells) => {
    expect(gridRows(count)).toBe(rows);
    // Walks every cell of the drawn rows, so the blank cells that pad the last row are checked
    // too.
    expect(Array.from({ length: rows * 3 }, (_, i) => cellOf(i, count))).toEqual(cells);
  });
});

describe('the merge page', () => {
  it('opens with the sources of the current merged picture, done and never sent again', async () => {
    const stored = [photo(), photo()];
    const keys: string[] = [];
    for (const p of stored) {
      // An empty merged key sets sourcesLoaded in the constructor, so append takes photos without
      // a start(). One model per photo keeps the keys in a known order.
      const model = new UploadPoundViewModel(new UploadPoundParam('YD2406010015', 1, '', false));
      model.append([p]);
      await allDone(model);
      keys.push(model.imageList[0]!.fileUri);
    }
    // The merge is sent straight through the API so that the backend knows which sources belong to
    // the merged key the next model opens with.
    const merged = await PoundApi.merge({ orderNumber: 'YD2406010015', bizType: 1, sourceImgs: keys });
    const mergedImg = merged.isSuccess ? merged.value : '';
    const model = new UploadPoundViewModel(new UploadPoundParam('YD2406010015', 1, mergedImg, false));
    model.start();
    // start() returns before the answer arrives, hence the wait. The keys must come back in the
    // order they were merged.
    await vi.waitFor(() => expect(model.imageList.map((i) => i.fileUri)).toEqual(keys));
    expect(jsonWire('/driver-service/app/assureorder/pound/poundSourceImgs')[1]).toEqual({ mergedImg });
    // An empty localPath shows that the images were built from stored keys and not from picked
    // files, which would start an upload.
    expect(model.imageList.every((i) => i.localPath === '' && i.state === UploadState.done)).toBe(true);
  });

  it('sources that fail to load keep their message, and "提交" merges nothing until a retry loads them', async () => {
    // The fault serves one request only, so the retry further down gets a real answer.
    addFault({ path: '/driver-service/app/assureorder/pound/poundSourceImgs', status: 500, times: 1 });
    const model = new UploadPoundViewModel(new UploadPoundParam('YD2406010015', 1, 'merged/1.jpg', false));
    model.start();
    await vi.waitFor(() => expect(model.firstLoad.message).toBeDefined());
    expect(hud.toasts).toEqual([model.firstLoad.message]);
    // submit returns before it sends anything, since the failure message is set and sourcesLoaded
    // is still false.
    await model.submit(onPage().context);
    expect(standInCalls().filter((c) => c.path === MERGE)).toEqual([]);
    // The retry calls loadSources itself, because start() does nothing the second time.
    await model.loadSources();
    expect(model.firstLoad.message).toBeUndefined();
  });

  it('the album offers the room that is left: 3 with 5 photos; a full grid takes no more', async () => {
    const model = new UploadPoundViewModel(new UploadPoundParam('YD2406010015', 2, '', false));
    model.append([photo(), photo(), photo(), photo(), photo()]);
    const asked: number[] = [];
    const host = testHost().host;
    // Returns 4 photos although 3 were asked for, so append also has to cut the surplus: 5 + 3 =
    // 8.
    vi.spyOn(host.images, 'pickMany').mockImplementation(async ({ count }) => {
      asked.push(count);
      return [photo(), photo(), photo(), photo()];
    });
    // Answers the sheet with row 1, the album, without drawing it.
    vi.spyOn(QVBottomSheet, 'show').mockImplementation(async (_c, _rows, callback) => {
      callback?.(1);
      return 1;
    });
    model.addPhotos(onPage().context);
    await vi.waitFor(() => expect(model.imageList).toHaveLength(8));
    expect(asked).toEqual([3]);
    // With 8 photos the room is 0, so append returns without touching the list.
    model.append([photo()]);
    expect(model.imageList).toHaveLength(8);
    await allDone(model);
  });

  it('"提交" while a photo is still uploading or failed is refused; then the keys merge in grid order', async () => {
    // The delay keeps the first upload on its way while submit runs, which gives the "still
    // uploading" case without relying on timing luck.
    addFault({ path: '/common/api/file/upload', delayMs: 300, times: 1 });
    const model = new UploadPoundViewModel(new UploadPoundParam('YD2406010015', 1, '', false));
    model.append([photo()]);
    const page = onPage();
    await model.submit(page.context);
    expect(hud.toasts).toEqual([NOT_ALL_UPLOADED]);
    await allDone(model);

    // Set after the first photo is done, so it hits the second one's upload. It is spent by then,
    // and the retry succeeds.
    addFault({ path: '/common/api/file/upload', status: 500, times: 1 });
    model.append([photo()]);
    await vi.waitFor(() => expect(model.imageList[1]?.state).toBe(UploadState.failed));
    await model.submit(page.context);
    expect(hud.toasts).toEqual([NOT_ALL_UPLOADED, NOT_ALL_UPLOADED]);
    // Neither refusal may have reached the backend, not even with one photo already done.
    expect(standInCalls().filter((c) => c.path === MERGE)).toEqual([]);

    const failed = model.imageList[1]!;
    // Action 1 uploads the failed photo again. The list itself is not rebuilt, so the photo keeps
    // its second place in the merge.
    model.onAction(page.context, failed, 1);
    await allDone(model);
    await model.submit(page.context);
    expect(jsonWire(MERGE)[1]).toEqual({
      orderNumber: 'YD2406010015',
      bizType: 1,
      sourceImgs: model.imageList.map((i) => i.fileUri),
    });
    // Exactly one value means the page closed once, with the merged key as its result.
    expect(page.closed()).toEqual([expect.stringMatching(/^\/standin-files\/\w+\.svg$/)]);
  });

  it('an appointment\'s voucher: its title and heading, and "appointmentNo" in place of the waybill', async () => {
    const model = new UploadPoundViewModel(new UploadPoundParam('AP20240001', 1, '', true));
    expect([model.title, model.heading]).toEqual(['上传凭证', '凭证']);
    model.append([photo()]);
    await allDone(model);
    await model.submit(onPage().context);
    // Compares the key names, so a leftover orderNumber next to appointmentNo would fail.
    expect(Object.keys(jsonWire(MERGE)[1] as object)).toEqual(['appointmentNo', 'bizType', 'sourceImgs']);
  });

  it('a deleted photo leaves the list; a failed merge keeps every photo on the page', async () => {
    const model = new UploadPoundViewModel(new UploadPoundParam('YD2406010015', 2, '', false));
    model.append([photo(), photo()]);
    await allDone(model);
    const page = onPage();
    // Action 2 deletes at once; the model filters the image out by identity.
    model.onAction(page.context, model.imageList[0]!, 2);
    expect(model.imageList).toHaveLength(1);
    addFault({ path: MERGE, raw: '{"code":500,"message":"合成失败"}', times: 1 });
    await model.submit(page.context);
    // merging has to be false again, otherwise the guard at the top of submit would block every
    // later try.
    expect([hud.toasts.at(-1), model.imageList.length, page.closed(), model.merging]).toEqual([
      '合成失败',
      1,
      [],
      false,
    ]);
  });
});

describe('the merge page keeps the slip pictures', () => {
  it('a merge answer without "mergedImg" is a failure: the page stays with its photos', async () => {
    const model = new UploadPoundViewModel(new UploadPoundParam('YD2406010015', 1, '', false));
    model.append([photo()]);
    await allDone(model);
    const page = onPage();
    // Code 0 makes the envelope a success, yet there is no key to close with. Closing anyway would
    // hand the opener an empty picture.
    addFault({ path: MERGE, raw: '{"code":0,"data":{}}', times: 1 });
    await model.submit(page.context);
    expect([hud.toasts.at(-1), model.imageList.length, page.closed()]).toEqual(['服务异常', 1, []]);
  });

  it('an existing merged picture: no photo and no "提交" until its sources have arrived', async () => {
    const model = new UploadPoundViewModel(new UploadPoundParam('YD2406010018', 1, 'merged.png', false));
    const page = onPage();
    // The merged key is set and start() was not called, so sourcesLoaded is false: append drops
    // the photo and submit returns before its request.
    model.append([photo()]);
    await model.submit(page.context);
    expect([model.imageList.length, standInCalls().filter((c) => c.path === MERGE)]).toEqual([0, []]);
    expect(model.sourcesLoaded).toBe(false);
  });
});

describe('the merge page, further', () => {
  /** The sheet answered with the given row. */
  function sheetAnswers(row: number) {
    // The callback runs inside show(), so the chosen branch has already begun when addPhotos
    // returns.
    return vi.spyOn(QVBottomSheet, 'show').mockImplementation(async (_c, _rows, callback) => {
      callback?.(row);
      return row;
    });
  }

  it.each([
    [1, false, ['上传磅单', '装货磅单']],
    [2, false, ['上传磅单', '卸货磅单']],
    [2, true, ['上传凭证', '凭证']],
  ])('bizType %i, appointment %s: title and heading %j', (bizType, isAppointment, texts) => {
    // bizType decides the heading only for a waybill; the appointment row passes 2 and still gets
    // the voucher texts.
    const model = new UploadPoundViewModel(new UploadPoundParam('YD2406010015', bizType, '', isAppointment));
    expect([model.title, model.heading]).toEqual(texts);
  });

  it('the refusal of an unfinished upload reads as the driver is told it', () => {
    expect(NOT_ALL_UPLOADED).toBe('图片尚未全部上传成功，请稍后再试');
  });

  it('"拍照" checks the camera with its message and adds the photo taken; a cancelled camera adds nothing', async () => {
    const sheet = sheetAnswers(0);
    const camera = vi.spyOn(PermissionUtil, 'cameraCheck').mockResolvedValue(true);
    // The model reads nothing but path from the photo, so a bare object will do; the cast
    // satisfies the type.
    const take = vi.spyOn(QvPhotoPicker, 'take').mockResolvedValueOnce({ path: photo() } as never);
    const model = new UploadPoundViewModel(new UploadPoundParam('YD2406010015', 1, '', false));
    model.addPhotos(onPage().context);
    await vi.waitFor(() => expect(model.imageList).toHaveLength(1));
    expect(sheet.mock.calls[0]?.[1]).toEqual(['拍照', '相册']);
    expect(camera.mock.calls[0]?.[0]).toEqual({ failMsg: '未开启相机权限' });
    take.mockResolvedValueOnce(null);
    model.addPhotos(onPage().context);
    await vi.waitFor(() => expect(take).toHaveBeenCalledTimes(2));
    // An absence cannot be waited for, so a short pause gives a wrongly added photo time to show
    // up.
    await new Promise((r) => setTimeout(r, 10));
    expect(model.imageList).toHaveLength(1);
    camera.mockResolvedValue(false);
    model.addPhotos(onPage().context);
    await new Promise((r) => setTimeout(r, 10));
    // Still 2 calls: a refused permission returns before the camera is opened.
    expect(take).toHaveBeenCalledTimes(2);
    await allDone(model);
  });

  it('"相册" refused says so; cancelled adds nothing; a full grid is not offered the album', async () => {
    sheetAnswers(1);
    const album = vi.spyOn(PermissionUtil, 'requestAlbumPermission').mockResolvedValue('denied');
    const pick = vi.spyOn(QvPhotoPicker, 'pick').mockResolvedValue(null);
    const model = new UploadPoundViewModel(new UploadPoundParam('YD2406010015', 1, '', false));
    model.addPhotos(onPage().context);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['未开启相册权限']));
    // The permission is asked for before the picker, so a refusal must leave the picker untouched.
    expect(pick).not.toHaveBeenCalled();
    album.mockResolvedValue('granted');
    model.addPhotos(onPage().context);
    await vi.waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
    await new Promise((r) => setTimeout(r, 10));
    expect(model.imageList).toEqual([]);
    model.append(Array.from({ length: 8 }, photo));
    // The sheet still opens on a full grid. The album branch then finds a room of 8 - 8 = 0 and
    // returns before the picker, so the count stays at 1.
    model.addPhotos(onPage().context);
    await new Promise((r) => setTimeout(r, 10));
    expect(pick).toHaveBeenCalledTimes(1);
    await allDone(model);
  });

  it('more photos than room: only the room is taken', async () => {
    const model = new UploadPoundViewModel(new UploadPoundParam('YD2406010015', 1, '', false));
    model.append(Array.from({ length: 7 }, photo));
    // 8 - 7 leaves room for one, so only the first of these three is taken.
    model.append([photo(), photo(), photo()]);
    expect(model.imageList).toHaveLength(8);
    await allDone(model);
  });

  it('a tap on a photo opens all of them at its place; delete removes that one only', async () => {
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    const model = new UploadPoundViewModel(new UploadPoundParam('YD2406010015', 1, '', false));
    model.append([photo(), photo(), photo()]);
    await allDone(model);
    const [first, second, third] = model.imageList;
    const page = onPage();
    model.onAction(page.context, second!, 0);
    // slice(1) leaves out the context. The viewer gets the whole list and the tapped photo's
    // position, 1 for the second.
    expect(open.mock.calls[0]?.slice(1)).toEqual([model.imageList.map((i) => i.imageItem), { index: 1 }]);
    model.onAction(page.context, second!, 2);
    expect(model.imageList).toEqual([first, third]);
  });

  it('a second start asks for the sources once', async () => {
    const model = new UploadPoundViewModel(new UploadPoundParam('YD2406010015', 1, '', false));
    // The empty merged key is still asked for, so two starts would show as two requests without
    // the started flag.
    model.start();
    model.start();
    await vi.waitFor(() => expect(hud.open()).toBe(0));
    expect(standInCalls().filter((c) => c.path.endsWith('/pound/poundSourceImgs'))).toHaveLength(1);
  });
});
