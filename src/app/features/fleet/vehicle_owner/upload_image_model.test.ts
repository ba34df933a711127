/*
 * Exercises the upload page's model and its grid helpers against a simulated host, with faults
 * injected on the upload path to delay or fail chosen requests. The model works on the array its
 * caller hands in, so the tests watch that same array for added, removed and uploaded pictures.
 * Pickers, sheet and permissions are spied on, while the uploads themselves run and are awaited
 * through each picture's state. Confirming is judged by saveClick's answer and by what the page
 * was closed with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault } from '@sandbox/core';
import { apiTestRoad } from '@sandbox/api_road';
import { withStandInHost } from '@sandbox/host/test_host';
import { recordHud, scriptAlerts, type HudRecord } from '@sandbox/host/test_ui';
import { QVBottomSheet, QVImageBrower, QvPhotoPicker } from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import {
  CaptainUploadImageBean,
  UploadState,
} from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { UploadImageAction } from '@app/components/widgets/upload_image/captain_upload_image_view';
import { onPages, photo } from '@sandbox/car_boss_road';
import { gridRows, gridSlots, UploadImageModel } from './upload_image_model';

apiTestRoad();
withStandInHost();
let hud: HudRecord;
const UPLOAD = '/common/api/file/upload';
// A new record for each test, so toasts from an earlier one cannot satisfy or break a later check.
beforeEach(() => {
  hud = recordHud();
});

const stored = (n: number) => Array.from({ length: n }, (_, i) => CaptainUploadImageBean.stored(`/k/${i}`));
/**
 * Only the path is filled in, and the cast lets this bare object stand for a picker's answer.
 */
const picked = (n: number) => Array.from({ length: n }, () => ({ path: photo() }) as never);
/**
 * Flattens slots for comparison: a picture becomes its index, any other slot its kind.
 */
const kinds = (n: number) => gridSlots(n).map((s) => (s.kind === 'item' ? s.index : s.kind));

describe('the grid', () => {
  // At 6 pictures two rows are full, so the add slot opens a third. At 8 the group is complete and
  // the ninth slot is empty instead of an add slot. Ten pictures are cut to the nine slots that
  // three rows hold.
  it.each([
    [0, 1, ['add', 'empty', 'empty']],
    [5, 2, [0, 1, 2, 3, 4, 'add']],
    [6, 3, [0, 1, 2, 3, 4, 5, 'add', 'empty', 'empty']],
    [8, 3, [0, 1, 2, 3, 4, 5, 6, 7, 'empty']],
    [10, 3, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%i pictures: %i rows', (n, rows, slots) => {
    expect(gridRows(n)).toBe(rows);
    expect(kinds(n)).toEqual(slots);
  });
});

describe('the upload page', () => {
  it("shows the group's requirement once a opening", () => {
    const alerts = scriptAlerts();
    const model = new UploadImageModel(2, []);
    model.showRequirementOnce(onPages().context);
    // The second call on the same model must add no alert; the comparison below accepts exactly
    // one.
    model.showRequirementOnce(onPages().context);
    expect(alerts).toEqual([
      expect.objectContaining({
        title: '凭证要求',
        okText: '我知道了',
        content: '租赁费用缴费凭证（在租赁期内，车老板连续3个月支付运输公司租金记录凭证）',
      }),
    ]);
    expect(model.title).toBe('租赁费用缴费凭证');
  });

  it("the album offers 8 − n; pictures upload at once, side by side, into the caller's own list", async () => {
    vi.spyOn(QVBottomSheet, 'show').mockImplementation(async (_c, _items, pick) => {
      pick?.(1);
      return 1;
    });
    vi.spyOn(PermissionUtil, 'requestAlbumPermission').mockResolvedValue('granted');
    const pick = vi.spyOn(QvPhotoPicker, 'pick').mockResolvedValue(picked(2));
    // Both uploads are held back for 300 ms, long enough to catch them in progress together.
    addFault({ path: UPLOAD, delayMs: 300, times: 2 });
    const list = stored(6);
    const model = new UploadImageModel(5, list);
    model.addPicture(onPages().context);
    await vi.waitFor(() => expect(list).toHaveLength(8));
    // Six of eight places are taken, so the picker is offered 8 − 6 = 2.
    expect(pick.mock.calls[0]?.[1]).toBe(2);
    // Identity, not equal content: the caller keeps reading its own array, so swapping in a new
    // one would lose the additions.
    expect(model.imageList).toBe(list);
    // Both are uploading at the same moment, so the second did not wait for the first.
    expect(list.slice(6).map((b) => b.state)).toEqual([UploadState.uploading, UploadState.uploading]);
    await vi.waitFor(() => expect(list.every((b) => b.uploaded)).toBe(true));
    model.addPicture(onPages().context);
    // The group is now full. The short pause gives an unwanted picker call time to happen before
    // the count is checked.
    await new Promise((r) => setTimeout(r, 10));
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed upload', { status: 500 }],
    ['a success without a key', { raw: JSON.stringify({ code: 0, message: '成功', data: {} }) }],
  ])(
    '%s fails its picture and blocks "确定"; a retry uploads it and "确定" returns the same list',
    async (_n, fault) => {
      // Used up by one request, so of three uploads one fails and two succeed, and the later retry
      // goes through.
      addFault({ path: UPLOAD, times: 1, ...fault });
      const list: CaptainUploadImageBean[] = [];
      const model = new UploadImageModel(1, list);
      vi.spyOn(QvPhotoPicker, 'pick').mockResolvedValue(picked(3));
      // Source 1 is the album and 0 the camera; calling this directly passes over the sheet and
      // the permission question.
      await model.gotoChoose(onPages().context, 1);
      await vi.waitFor(() => expect(list.filter((b) => b.state === UploadState.failed)).toHaveLength(1));
      await vi.waitFor(() => expect(list.filter((b) => b.uploaded)).toHaveLength(2));
      const page = onPages();
      expect(model.saveClick(page.context)).toBe(false);
      // A refused confirm shows its toast and leaves the page open, so nothing is returned to the
      // caller.
      expect([hud.toasts, page.closed]).toEqual([['凭证尚未全部上传成功，请稍后再试'], []]);
      // Which of the three requests meets the fault is not assumed; the picture is found by its
      // state.
      const failed = list.find((b) => b.state === UploadState.failed)!;
      model.onAction(page.context, failed, UploadImageAction.retry);
      await vi.waitFor(() => expect(failed.uploaded).toBe(true));
      expect(model.saveClick(page.context)).toBe(true);
      await vi.waitFor(() => expect(page.closed).toHaveLength(1));
      expect(page.closed[0]).toBe(list);
    },
  );

  it('deleting a picture while it uploads removes it for good; an empty group confirms at once', async () => {
    // Keeps the upload running while the picture is deleted.
    addFault({ path: UPLOAD, delayMs: 200, times: 1 });
    const list: CaptainUploadImageBean[] = [];
    const model = new UploadImageModel(0, list);
    vi.spyOn(QvPhotoPicker, 'take').mockResolvedValue({ path: photo() } as never);
    await model.gotoChoose(onPages().context, 0);
    const uploading = list[0]!;
    model.onAction(onPages().context, uploading, UploadImageAction.delete);
    expect(list).toEqual([]);
    // Deleting does not stop the request: the removed picture still reaches its uploaded state.
    await vi.waitFor(() => expect(uploading.uploaded).toBe(true));
    // Checked again after the upload has ended, because its late completion must not put the
    // picture back.
    expect(list).toEqual([]);
    const page = onPages();
    expect(model.saveClick(page.context)).toBe(true);
    await vi.waitFor(() => expect(page.closed).toEqual([list]));
  });

  it('"拍照" in the sheet takes a picture past the camera check; its upload redraws the page until it closes', async () => {
    const sheet = vi.spyOn(QVBottomSheet, 'show').mockImplementation(async (_c, _items, pick) => {
      pick?.(0);
      return 0;
    });
    const camera = vi.spyOn(PermissionUtil, 'cameraCheck').mockResolvedValue(true);
    vi.spyOn(QvPhotoPicker, 'take').mockResolvedValue({ path: photo() } as never);
    const list: CaptainUploadImageBean[] = [];
    const model = new UploadImageModel(0, list);
    const seen = vi.fn();
    model.addListener(seen);
    model.addPicture(onPages().context);
    await vi.waitFor(() => expect(list[0]?.uploaded).toBe(true));
    expect(sheet.mock.calls[0]?.[1]).toEqual(['拍照', '相册']);
    expect(camera.mock.calls[0]?.[0]).toEqual({ failMsg: '未开启相机权限' });
    // The count reached while the page is open serves as the baseline for the check after dispose.
    const redraws = seen.mock.calls.length;
    expect(redraws).toBeGreaterThanOrEqual(2);
    // Leaves a picture in the failed state, so that it can be uploaded again after the model is
    // disposed.
    addFault({ path: UPLOAD, status: 500, times: 1 });
    // Its own callback does nothing, so this first failure does not reach the model.
    const late = CaptainUploadImageBean.picked(photo(), () => undefined);
    await vi.waitFor(() => expect(late.state).toBe(UploadState.failed));
    list.push(late);
    model.dispose();
    // Hooks the picture to the disposed model's private callback, as if its upload had outlived
    // the page.
    late.onChanged = (model as unknown as { changed: () => void }).changed;
    await late.uploadAction();
    // Disposal must silence the callback: the listener was never removed, yet its count may not
    // grow.
    expect(seen.mock.calls.length).toBe(redraws);
  });

  it('a picker that answers more than the room left adds only what fits', async () => {
    const list = stored(7);
    const model = new UploadImageModel(0, list);
    // Room is 8 − 7 = 1 but three pictures come back; the list must end at 8, not 10.
    vi.spyOn(QvPhotoPicker, 'pick').mockResolvedValue(picked(3));
    await model.gotoChoose(onPages().context, 1);
    expect(list).toHaveLength(8);
    await vi.waitFor(() => expect(list.every((b) => b.uploaded)).toBe(true));
  });

  it('a cancelled camera adds nothing; a refused album says so', async () => {
    const list: CaptainUploadImageBean[] = [];
    const model = new UploadImageModel(0, list);
    vi.spyOn(QvPhotoPicker, 'take').mockResolvedValue(null);
    // A null shot ends the camera path quietly; the toast checked below comes from the album
    // refusal alone.
    await model.gotoChoose(onPages().context, 0);
    vi.spyOn(QVBottomSheet, 'show').mockImplementation(async (_c, _items, pick) => {
      pick?.(1);
      return 1;
    });
    vi.spyOn(PermissionUtil, 'requestAlbumPermission').mockResolvedValue('denied');
    model.addPicture(onPages().context);
    await vi.waitFor(() => expect(hud.toasts).toEqual(['未开启相册权限']));
    expect(list).toEqual([]);
  });

  it('a done picture opens the browser over the group at its place; more than 8 stored stay in the list', () => {
    const browse = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    const list = stored(10);
    const model = new UploadImageModel(6, list);
    model.onAction(onPages().context, list[4]!, UploadImageAction.view);
    // The viewer gets all 10 pictures, including the one beyond the grid's nine slots.
    expect(browse.mock.calls[0]?.[1]).toHaveLength(10);
    expect(browse.mock.calls[0]?.[2]).toEqual({ index: 4 });
    const page = onPages();
    // Being over the limit of 8 does not block confirming; stored pictures already count as
    // uploaded.
    expect(model.saveClick(page.context)).toBe(true);
  });
});
