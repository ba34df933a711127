import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { getNativeHost } from '@host/host_registry';
import { standInCalls } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { addFault } from '@sandbox/core';
import { QVBottomSheet, QVImageItem, SmartDialog } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { UploadPhotoHelper } from './upload_photo_helper';

serveStandIn();
const session = withAppRoad();
const testHost = withStandInHost();

let hud: HudRecord;
// Store and image host are reset so that no photo or prefix carries over between tests. The prefix
// set here is the one expected at the front of an uploaded item's address.
beforeEach(async () => {
  hud = recordHud();
  FileStore.reset();
  TRVImageHost.resetForTests();
  TRVImageHost.shareHost.filePrefix = 'https://files.tarvo.test';
  await loginSeededDriver(session());
});

/** The sheet answers `row`; the picker hands over a photo of the file store (or none). */
function script(row: number | undefined, photo = true) {
  vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(row);
  const key = FileStore.instance.put(
    new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' }),
  );
  // The photo is stored either way; `photo` only decides whether the picker returns its key or
  // null. The spy is returned so that a test can check the picker's arguments, or that it was not
  // called.
  return vi.spyOn(getNativeHost().images, 'pick').mockResolvedValue(photo ? key : null);
}

/**
 * The helper reports through its callback, so an empty list means the callback did not run.
 */
async function taken(): Promise<QVImageItem[]> {
  const items: QVImageItem[] = [];
  await UploadPhotoHelper.takePhotoAndUpload(fakeContext().context, (item) => items.push(item));
  return items;
}

const uploads = () => standInCalls().filter((c) => c.path.includes('upload'));

describe('taking a pound photo and uploading it', () => {
  it.each([
    [0, 'camera', 'camera'],
    [1, 'album', 'storage'],
  ])(
    'row %s: the %s at 1000 px and quality 70, uploaded under "上传中...", its full address',
    async (row, source, permission) => {
      testHost().host.permissions.setState(permission as 'camera', 'granted');
      const pick = script(row);
      // Has to be read after `script`, which puts the spy in place; before that it would be the
      // unspied function.
      const sheet = vi.mocked(QVBottomSheet.show);
      const [item] = await taken();
      // The position in this list is the row number the sheet answers: 0 takes a photo, 1 opens
      // the album.
      expect(sheet.mock.calls[0]?.[1]).toEqual(['拍照', '从相册选取']);
      expect(pick).toHaveBeenCalledWith({ source, maxWidth: 1000, quality: 70 });
      expect(hud.loadings).toEqual(['上传中...']);
      // The url carries the host prefix from the setup, while `path` keeps the key of the local
      // file.
      expect(item?.url).toMatch(/^https:\/\/files\.tarvo\.test\/standin-files\/\w+\.jpg$/);
      expect(item?.path).toMatch(/^tmp\//);
      expect(uploads()).toHaveLength(1);
    },
  );

  // Storage is refused for good on purpose: if the camera row asked for it as well, no item would
  // come back or a toast would appear.
  it('the camera row asks for the camera alone', async () => {
    testHost().host.permissions.setState('storage', 'refusedForGood');
    testHost().host.permissions.setState('camera', 'granted');
    script(0);
    expect(await taken()).toHaveLength(1);
    expect(hud.toasts).toEqual([]);
  });

  it('a refused camera takes no photo', async () => {
    testHost().host.permissions.setState('camera', 'refusedForGood');
    const pick = script(0);
    // The spy has no replacement, so the real check still runs and refuses; it only records the
    // message passed in.
    const asked = vi.spyOn(PermissionUtil, 'cameraCheck');
    expect(await taken()).toEqual([]);
    expect(asked).toHaveBeenCalledWith({ failMsg: '未开启相机权限' });
    expect([pick.mock.calls.length, uploads()]).toEqual([0, []]);
  });

  // The columns are the sheet's answer, whether the picker gives a photo, the storage permission
  // and the expected toasts. The camera is granted in each row, so the last one stops at the
  // picker's null, not at a permission.
  it.each([
    ['the sheet cancelled', undefined, true, 'granted', []],
    ['the album refused', 1, true, 'refusedForGood', ['未开启相册权限']],
    ['no picture picked', 0, false, 'granted', []],
  ])('%s: nothing uploaded', async (_name, row, photo, state, toasts) => {
    testHost().host.permissions.setState('storage', state as 'granted');
    testHost().host.permissions.setState('camera', 'granted');
    script(row, photo);
    expect(await taken()).toEqual([]);
    expect([uploads(), hud.toasts]).toEqual([[], toasts]);
  });

  it('a failed upload is told at once, before any toast waiting, and gives nothing', async () => {
    testHost().host.permissions.setState('camera', 'granted');
    // The toast is caught at SmartDialog itself and silenced, so the options it was shown with can
    // be checked too.
    const now = vi.spyOn(SmartDialog, 'showToast').mockImplementation(() => undefined);
    script(0);
    // The fault answers a single upload with code 500; its message is the text the driver must
    // see.
    addFault({ path: '/common/api/file/upload', raw: '{"code":500,"message":"文件过大"}', times: 1 });
    expect(await taken()).toEqual([]);
    expect(now).toHaveBeenCalledWith('文件过大', { isDefaultDismissType: false });
  });
});
