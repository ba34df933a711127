/*
 * Checks the voucher picture grid on three levels: the cell arithmetic, the rendered widget, and
 * the controller that picks, uploads, views and removes pictures. Picker, permission, bottom sheet
 * and viewer calls are replaced by spies, so the tests steer what the user or device would answer
 * and then read the controller's list, its notifications and the toasts. Uploads are stubbed
 * wherever a picture is picked or retried. Methods that start work without returning a promise,
 * such as addPicture, are followed with vi.waitFor.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import { recordHud } from '@sandbox/host/test_ui';
import { QVBottomSheet, QVImageBrower, QVImageItem, QvPhotoPicker } from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { UploadImageAction } from '@app/components/widgets/upload_image/captain_upload_image_view';
import { renderOnNavigator } from '@qvkit/widgets/widget_test_harness';
import { CaptainUploadImageBean } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { multiImgCell, multiImgRows, MultiImgUploadController, NOT_ALL_UPLOADED } from './multi_img_upload_controller';
import { MultiImgUploadWidget } from './multi_img_upload_widget';

beforeAll(() => PlatformTheme._getInstance().initConfig(new ThemeConfig()));
// The spies sit on shared classes and on a prototype, so without this their answers and call
// counts would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

const keys = (n: number) => Array.from({ length: n }, (_, i) => `/standin/vouchers/v${i}.png`);

describe('the grid', () => {
  // The row count depends on the pictures alone, not on editable: a filled row brings another, so
  // 3 pictures give 2 rows even before the add tile is considered. At 4, the limit, the add tile
  // is gone although two squares are free. Six pictures, more than may be added, are still drawn
  // when already stored.
  it.each([
    [0, true, ['add', 'none', 'none']],
    [0, false, ['none', 'none', 'none']],
    [2, true, ['picture', 'picture', 'add']],
    [2, false, ['picture', 'picture', 'none']],
    [3, true, ['picture', 'picture', 'picture', 'add', 'none', 'none']],
    [4, true, ['picture', 'picture', 'picture', 'picture', 'none', 'none']],
    [4, false, ['picture', 'picture', 'picture', 'picture', 'none', 'none']],
    [6, false, [...Array<string>(6).fill('picture'), 'none', 'none', 'none']],
  ])('%i pictures, editable %s', (count, editable, cells) => {
    const rows = multiImgRows(count);
    // Rows hold three cells, so a list of 6 expected cells also states that 2 rows are due.
    expect(rows).toBe(cells.length / 3);
    expect(Array.from({ length: rows * 3 }, (_, i) => multiImgCell(i, count, editable))).toEqual(cells);
  });

  it('shows at most nine of a voucher with more pictures', () => {
    // Eleven pictures would need four rows; the cap is 3 rows of 3 cells, which leaves the last
    // two undrawn.
    expect(multiImgRows(11)).toBe(3);
  });

  // The hint follows editable alone, while the add tile also needs room: 4 editable pictures show
  // the hint but no add tile.
  it.each([
    [2, true, 1, 1, 2],
    [4, true, 0, 1, 4],
    [3, false, 0, 0, 0],
  ])('drawn with %i pictures, editable %s: %i add tiles, %i hints, %i delete marks', (count, editable, adds, hints, deletes) => {
    const controller = new MultiImgUploadController();
    controller.setStored(keys(count));
    renderOnNavigator(<MultiImgUploadWidget controller={controller} title="工资流水凭证" editable={editable} />);
    expect(screen.getByText('工资流水凭证')).toBeTruthy();
    expect(screen.queryAllByTestId('multi_img_upload.add')).toHaveLength(adds);
    expect(screen.queryAllByText('（最多可传4张）')).toHaveLength(hints);
    expect(screen.queryAllByRole('button', { name: '删除' })).toHaveLength(deletes);
    expect(screen.queryAllByTestId('multi_img_upload.picture')).toHaveLength(count);
  });
});

describe('the controller', () => {
  const picked = (n: number) => Array.from({ length: n }, (_, i) => new QVImageItem('', `tmp/${i}.jpg`));

  it('the album offers the room left and more than that is not taken; a full grid asks nothing', async () => {
    // The picker answers three pictures although only one was asked for, which puts the
    // controller's own trimming to the test.
    const pick = vi.spyOn(QvPhotoPicker, 'pick').mockResolvedValue(picked(3));
    vi.spyOn(CaptainUploadImageBean.prototype, 'uploadAction').mockResolvedValue();
    const controller = new MultiImgUploadController();
    controller.setStored(keys(3));
    const { context } = renderOnNavigator();
    await controller.gotoChoose(context, 'album');
    // Room is 4 − 3 = 1, and that is the limit handed to the picker.
    expect(pick).toHaveBeenCalledWith(context, 1);
    // Stored pictures have a key but no local path, so the three empty strings are the old ones
    // and only the first of the three picked files was appended.
    expect(controller.pictures.map((p) => p.localPath)).toEqual(['', '', '', 'tmp/0.jpg']);
    // With 4 of 4 held, gotoChoose returns before it reaches either picker, so the count of album
    // calls stays at 1.
    await controller.gotoChoose(context, 'album');
    await controller.gotoChoose(context, 'camera');
    expect(pick).toHaveBeenCalledTimes(1);
  });

  it('each new picture starts its upload; a cancelled shot adds nothing and tells no one', async () => {
    const upload = vi.spyOn(CaptainUploadImageBean.prototype, 'uploadAction').mockResolvedValue();
    // The first shot is cancelled (null), the second yields a file; the order of these two answers
    // drives the two calls below.
    vi.spyOn(QvPhotoPicker, 'take').mockResolvedValueOnce(null).mockResolvedValueOnce(picked(1)[0]!);
    const controller = new MultiImgUploadController();
    const heard = vi.fn();
    controller.addListener(heard);
    const { context } = renderOnNavigator();
    await controller.gotoChoose(context, 'camera');
    // A null shot returns before both the append and the notification, so listeners see no
    // needless redraw.
    expect([controller.pictures.length, heard.mock.calls.length]).toEqual([0, 0]);
    await controller.gotoChoose(context, 'camera');
    // The stubbed upload reports no progress, so the single notification comes from gotoChoose
    // itself.
    expect([controller.pictures.length, heard.mock.calls.length, upload.mock.calls.length]).toEqual([1, 1, 1]);
    controller.removePicture(controller.pictures[0]!);
    // Removal notifies once more, which makes 2 in total.
    expect([controller.pictures, heard.mock.calls.length]).toEqual([[], 2]);
  });

  it.each([
    ['no pictures', [], true],
    ['all with keys', ['a', 'b'], true],
    ['one without its key', ['a', ''], false],
  ])('isAllUpload with %s: %s', (_name, fileUris, all) => {
    const hud = recordHud();
    const controller = new MultiImgUploadController();
    // The second argument is the key that isAllUpload looks at; an empty one means not yet
    // uploaded, whatever the local path says.
    controller.pictures = fileUris.map((k) => new CaptainUploadImageBean('tmp/x.jpg', k));
    expect(controller.isAllUpload()).toBe(all);
    // The toast belongs to the refusal only; an empty list counts as complete and stays silent.
    expect(hud.toasts).toEqual(all ? [] : [NOT_ALL_UPLOADED]);
  });
});

describe('adding and acting on pictures', () => {
  /** "拍照" (0) or "相册" (1) of the sheet; answers the rows it offered. */
  function sheetRow(index: number): string[][] {
    const offered: string[][] = [];
    vi.spyOn(QVBottomSheet, 'show').mockImplementation(async (_c, rows, callback) => {
      offered.push([...rows]);
      // The callback runs inside the show call, as if the row had been tapped at once; its index
      // decides between camera and album.
      callback?.(index);
      return index;
    });
    return offered;
  }

  it('"拍照" checks the camera with its refusal text, then takes a shot', async () => {
    const offered = sheetRow(0);
    const camera = vi.spyOn(PermissionUtil, 'cameraCheck').mockResolvedValue(true);
    const take = vi.spyOn(QvPhotoPicker, 'take').mockResolvedValue(null);
    const { context } = renderOnNavigator();
    new MultiImgUploadController().addPicture(context);
    // addPicture returns nothing to await, so the test waits for the end of the chain: sheet,
    // permission, then picker.
    await vi.waitFor(() => expect(take).toHaveBeenCalled());
    expect(offered).toEqual([['拍照', '相册']]);
    expect(camera).toHaveBeenCalledWith({ failMsg: '未开启相机权限' });
    camera.mockResolvedValue(false);
    // Clears the recorded calls but keeps the null answer, so the last check sees only what the
    // refused attempt did.
    take.mockClear();
    new MultiImgUploadController().addPicture(context);
    // The count of 2 includes the granted check before; reaching it shows the second attempt got
    // as far as the permission.
    await vi.waitFor(() => expect(camera).toHaveBeenCalledTimes(2));
    expect(take).not.toHaveBeenCalled();
  });

  it('"相册" refused: "未开启相册权限" and nothing picked; granted, the album opens', async () => {
    sheetRow(1);
    const hud = recordHud();
    const album = vi.spyOn(PermissionUtil, 'requestAlbumPermission').mockResolvedValue('denied');
    const pick = vi.spyOn(QvPhotoPicker, 'pick').mockResolvedValue(null);
    const { context } = renderOnNavigator();
    const controller = new MultiImgUploadController();
    controller.addPicture(context);
    // The toast is the last step of the refused path, so once it shows, a missing pick call is a
    // real result and not just an early look.
    await vi.waitFor(() => expect(hud.toasts).toEqual(['未开启相册权限']));
    expect(pick).not.toHaveBeenCalled();
    album.mockResolvedValue('granted');
    controller.addPicture(context);
    // An empty controller offers all 4 places. The picker's null answer is then treated as an
    // empty list, so nothing is added.
    await vi.waitFor(() => expect(pick).toHaveBeenCalledWith(context, 4));
    expect(controller.pictures).toEqual([]);
  });

  it('a tile opens the viewer over all pictures at its own, retries its upload, or goes', async () => {
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue(undefined as never);
    const upload = vi.spyOn(CaptainUploadImageBean.prototype, 'uploadAction').mockResolvedValue();
    const controller = new MultiImgUploadController();
    controller.setStored(keys(3));
    const { context } = renderOnNavigator();
    const second = controller.pictures[1]!;
    controller.onAction(context, second, UploadImageAction.view);
    // The viewer gets the whole list, and the index is the tapped picture's place in it: the
    // second picture gives 1.
    expect(open).toHaveBeenCalledWith(context, controller.pictures.map((p) => p.imageItem), { index: 1 });
    // The viewer's url may hold more than the key, so only the key's presence is checked.
    expect(open.mock.calls[0]![1].map((i) => i.url)).toEqual(keys(3).map((k) => expect.stringContaining(k)));
    controller.onAction(context, second, UploadImageAction.retry);
    // One call in all: setStored started no upload for the three stored pictures, so this one is
    // the retry.
    expect(upload).toHaveBeenCalledTimes(1);
    controller.onAction(context, second, UploadImageAction.delete);
    // Removal goes by object identity, so v1 leaves and v0 and v2 keep their order.
    expect(controller.fileKeys).toEqual([keys(3)[0], keys(3)[2]]);
    controller.dispose();
    expect(controller.pictures).toEqual([]);
  });
});
