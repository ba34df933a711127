/*
 * Drives the cash shipment form's model without rendering a screen: its three photo slots, its
 * list of further proofs and the application body it builds. Each test first loads the form, puts
 * scripted answers in place of the camera, the album or the action sheet, then acts on the model
 * and reads its slots, its list and the recorded toasts. Uploads finish after the tap has
 * returned, so results are awaited by polling, and a short pause comes before checks that nothing
 * happened. The example record, the toast record and the context are shared variables renewed
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { apiTestRoad } from '@sandbox/api_road';
import { addFault } from '@sandbox/core';
import { withStandInHost } from '@sandbox/host/test_host';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import {
  QVBottomSheet,
  QVImageBrower,
  QVImageItem,
  QVLocation,
  QvPhotoPicker,
  type BuildContext,
} from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import { TrvImagePickerControl } from '@app/components/utils/trv_image_picker_control';
import { UploadState } from '@app/components/widgets/upload_image/captain_upload_image_bean';
import { SignImageItem } from '../sign/sign_image_item';
import { CashShipmentModel, type CashSlot } from './cash_shipment_model';

/**
 * vi.mock is lifted above the imports, and vi.hoisted lifts this array along with it, so the
 * mocked dialog has somewhere to write. The mock keeps hold of this very array, which is why it is
 * emptied in place between tests.
 */
const examples = vi.hoisted(() => [] as number[]);
// The example dialog, closed with "知道了" as soon as it shows.
vi.mock('./cash_shipment_example', () => ({
  showCashExample: (_context: unknown, slot: number, onKnown: () => void) => {
    examples.push(slot);
    onKnown();
    return Promise.resolve();
  },
}));

const testHost = withStandInHost();
apiTestRoad();

let hud: HudRecord;
let context: BuildContext;
/**
 * The content is 128 zero bytes labelled as JPEG, which is enough because the tests compare paths,
 * keys and counts and never look at pixels. Each call stores a new file.
 */
const photo = () => FileStore.instance.put(new Blob([new Uint8Array(128)], { type: 'image/jpeg' }), 'jpg');

beforeEach(async () => {
  // QVLocation.instance is shared by the tests, so it is reset first. The permission has to be
  // granted before locationOnce asks for a position, and the position before a form is loaded.
  QVLocation.resetForTests();
  testHost().host.permissions.setState('location', 'granted');
  await QVLocation.instance.locationOnce(true);
  hud = recordHud();
  examples.length = 0;
  ({ context } = fakeContext(['/cashShipmentPage']));
});
// Puts the spied static methods back. A spy left on QvPhotoPicker would carry its scripted answer
// into the next test.
afterEach(() => vi.restoreAllMocks());

/** The form of YD2406010005: its offer holds the load slip and one proof, no photos of the vehicle. */
async function loadedForm(): Promise<CashShipmentModel> {
  const model = new CashShipmentModel('YD2406010005', context);
  // The load slip in slot 3 and the first entry of otherImageList come from this answer, so the
  // tests count proofs from one and not from zero.
  await model.getLoadingPrepaymentInfo();
  return model;
}

/** The camera and the camera-or-album choice, each answering with a fresh picture. */
function pickers(cameraAllowed = true) {
  const camera = vi.spyOn(PermissionUtil, 'cameraCheck').mockResolvedValue(cameraAllowed);
  // Hands a picture to the callback at once, as if the driver had taken it. The third argument is
  // not used here but stays in the recorded call, where the tests read it.
  const gotoPhotos = vi
    .spyOn(TrvImagePickerControl, 'gotoPhotos')
    .mockImplementation(async (_c, callback) => callback(photo()));
  const choice = vi
    .spyOn(TrvImagePickerControl, 'imagePicker')
    .mockImplementation((_c, callback) => callback(photo()));
  return { camera, gotoPhotos, choice };
}

/** The action sheet answered with its row: 0 "拍照", 1 "相册". */
function sheetAnswers(row: number) {
  // Answers both ways, through the callback and through the returned promise, with the same row.
  return vi.spyOn(QVBottomSheet, 'show').mockImplementation(async (_c, _rows, callback) => {
    callback?.(row);
    return row;
  });
}

/**
 * For checks that nothing happened there is no event to wait for, so 20 ms of real time give stray
 * work the chance to show itself.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('the three photos of the loading-prepayment form', () => {
  // The columns are the slot, the example dialogs expected, whether the camera alone opens, and
  // whether the camera-or-album choice opens. Slots 1 and 2 show their example and go to the
  // camera; slot 3 shows none and offers the choice.
  it.each<[CashSlot, number[], boolean, boolean]>([
    [1, [1], true, false],
    [2, [2], true, false],
    [3, [], false, true],
  ])(
    'an empty slot %i: example %j, camera only %s, camera-or-album %s; the upload fills it alone',
    async (slot, shown, cameraOnly, choiceOffered) => {
      const model = await loadedForm();
      // The loaded offer already fills slot 3, and tapping a filled slot opens the viewer, so it
      // has to be emptied to reach the picker.
      if (slot === 3) model.removePhoto(3);
      const before = [1, 2, 3].map((s) => model.getPicUrl(s));
      const { camera, gotoPhotos, choice } = pickers();
      model.onPhotoTap(context, slot);
      // An absent key and an empty one both count as not uploaded yet; the wait ends when the
      // upload has given the slot a key.
      await vi.waitFor(() => expect(model.slots[slot].key ?? '').not.toBe(''));
      expect(examples).toEqual(shown);
      expect([gotoPhotos.mock.calls.map((c) => c[2]), choice.mock.calls.length]).toEqual([
        cameraOnly ? [{ isPhoto: false }] : [],
        choiceOffered ? 1 : 0,
      ]);
      if (cameraOnly) expect(camera.mock.calls).toEqual([[{ failMsg: '未开启相机权限' }]]);
      // Index i of the snapshot belongs to slot i + 1. For slot 2 this compares slots 1 and 3 with
      // entries 0 and 2, so a picture landing in the wrong slot is noticed.
      expect([1, 2, 3].filter((s) => s !== slot).map((s) => model.getPicUrl(s))).toEqual(
        before.filter((_, i) => i + 1 !== slot),
      );
    },
  );

  it('without the camera permission the vehicle photos open nothing', async () => {
    const model = await loadedForm();
    const { gotoPhotos, choice } = pickers(false);
    model.onPhotoTap(context, 1);
    await settle();
    expect([gotoPhotos.mock.calls.length, choice.mock.calls.length, model.slots[1].filled]).toEqual([
      0,
      0,
      false,
    ]);
  });

  it('a filled slot opens its one picture and takes no photo', async () => {
    const model = await loadedForm();
    const { gotoPhotos, choice } = pickers();
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    model.onPhotoTap(context, 3);
    // The second argument is the list to show: one item, the slot's own, and not all three photos.
    expect(open.mock.calls.map((c) => c[1])).toEqual([[model.slots[3]]]);
    expect([gotoPhotos.mock.calls.length, choice.mock.calls.length, examples]).toEqual([0, 0, []]);
  });

  it('a failed upload keeps what the slot had; a closed form takes nothing', async () => {
    const model = await loadedForm();
    pickers();
    // The fault answers one upload only. The second upload below meets a working server, so there
    // the unchanged slot is owed to the closed form and not to an error.
    addFault({ path: '/common/api/file/upload', status: 500, times: 1 });
    const slip = model.slots[3];
    model.onTakePhoto(context, 3);
    await vi.waitFor(() => expect(hud.toasts.length).toBeGreaterThan(0));
    expect(model.slots[3]).toBe(slip);
    model.onTakePhoto(context, 3);
    // The form goes while the upload is still on its way; its late answer must not replace the
    // slip.
    model.dispose();
    await settle();
    expect(model.slots[3]).toBe(slip);
  });
});

describe('the further proofs', () => {
  it('"相册" asks the album permission and picks at most what is left of 5; each picture uploads at once', async () => {
    const model = await loadedForm();
    sheetAnswers(1);
    const album = vi.spyOn(PermissionUtil, 'requestAlbumPermission').mockResolvedValue('granted');
    // The picker hands back 6 pictures although it is asked for 4, the room left beside the
    // offer's one proof (5 - 1). The list must still stop at 5, so the model cannot rely on the
    // picker to keep the limit.
    const pick = vi
      .spyOn(QvPhotoPicker, 'pick')
      .mockResolvedValue(Array.from({ length: 6 }, () => new QVImageItem('', photo())));
    const sheet = vi.mocked(QVBottomSheet.show);
    model.addPicture(context);
    await vi.waitFor(() => expect(model.otherImageList).toHaveLength(5));
    expect([sheet.mock.calls[0]?.[1], album.mock.calls.length, pick.mock.calls[0]?.[1]]).toEqual([
      ['拍照', '相册'],
      1,
      4,
    ]);
    // The pictures stand in the list before their uploads are finished, hence a second wait for
    // their state.
    await vi.waitFor(() =>
      expect(model.otherImageList.every((e) => e.state === UploadState.done)).toBe(true),
    );
    expect(model.otherImageList.every((e) => e.fileUri !== '')).toBe(true);
    // With 5 proofs the list is full, and the album is not opened again: its call count stays at
    // 1.
    model.addPicture(context);
    await settle();
    expect([pick.mock.calls.length, model.otherImageList.length]).toEqual([1, 5]);
  });

  // The columns are the case, the sheet row chosen, the script and the toasts expected. The
  // refused camera expects no toast because the message is handed to cameraCheck, which is
  // replaced here; the album's message comes up as a toast although its permission call is
  // replaced too.
  it.each<[string, number, () => void, string[]]>([
    [
      'the album refused',
      1,
      () => vi.spyOn(PermissionUtil, 'requestAlbumPermission').mockResolvedValue('denied'),
      ['未开启相册权限'],
    ],
    ['the camera refused', 0, () => vi.spyOn(PermissionUtil, 'cameraCheck').mockResolvedValue(false), []],
    [
      'a cancelled album',
      1,
      () => {
        vi.spyOn(PermissionUtil, 'requestAlbumPermission').mockResolvedValue('granted');
        vi.spyOn(QvPhotoPicker, 'pick').mockResolvedValue(null);
      },
      [],
    ],
    [
      'a cancelled camera',
      0,
      () => {
        vi.spyOn(PermissionUtil, 'cameraCheck').mockResolvedValue(true);
        vi.spyOn(QvPhotoPicker, 'take').mockResolvedValue(null);
      },
      [],
    ],
  ])('%s adds nothing', async (_, row, script, toasts) => {
    const model = await loadedForm();
    sheetAnswers(row);
    script();
    // A picker the script has already replaced keeps its scripted answer; otherwise a spy is put
    // on it here just to count the calls.
    const pick = vi.isMockFunction(QvPhotoPicker.pick) ? QvPhotoPicker.pick : vi.spyOn(QvPhotoPicker, 'pick');
    const take = vi.isMockFunction(QvPhotoPicker.take) ? QvPhotoPicker.take : vi.spyOn(QvPhotoPicker, 'take');
    const picks = () => vi.mocked(pick).mock.calls.length + vi.mocked(take).mock.calls.length;
    model.addPicture(context);
    await settle();
    expect([model.otherImageList.length, hud.toasts, picks() <= 1]).toEqual([1, toasts, true]);
  });

  it('"拍照" checks the camera with its message and adds the one photo taken', async () => {
    const model = await loadedForm();
    sheetAnswers(0);
    const camera = vi.spyOn(PermissionUtil, 'cameraCheck').mockResolvedValue(true);
    const album = vi.spyOn(PermissionUtil, 'requestAlbumPermission');
    vi.spyOn(QvPhotoPicker, 'take').mockResolvedValue(new QVImageItem('', photo()));
    model.addPicture(context);
    await vi.waitFor(() => expect(model.otherImageList).toHaveLength(2));
    expect([camera.mock.calls, album.mock.calls.length]).toEqual([[[{ failMsg: '未开启相机权限' }]], 0]);
    await vi.waitFor(() => expect(model.otherImageList[1]?.fileUri).not.toBe(''));
  });

  it('a proof removed leaves the others; the viewer opens on all of them at the tapped one', async () => {
    const model = await loadedForm();
    sheetAnswers(1);
    vi.spyOn(PermissionUtil, 'requestAlbumPermission').mockResolvedValue('granted');
    vi.spyOn(QvPhotoPicker, 'pick').mockResolvedValue([
      new QVImageItem('', photo()),
      new QVImageItem('', photo()),
    ]);
    model.addPicture(context);
    await vi.waitFor(() => expect(model.otherImageList).toHaveLength(3));
    const [first, second, third] = model.otherImageList;
    model.removePicture(second!);
    expect(model.otherImageList).toEqual([first, third]);
    const open = vi.spyOn(QVImageBrower, 'open').mockResolvedValue();
    model.viewPictures(context, 1);
    // After the removal the third picture sits at index 1, so the viewer gets two local paths and
    // opens on the second.
    expect(open.mock.calls.map((c) => [c[1].map((i) => i.path), c[2]])).toEqual([
      [[first!.localPath, third!.localPath], { index: 1 }],
    ]);
  });
  it('pictures picked after the form closed are not added', async () => {
    const model = await loadedForm();
    // The promise's constructor runs at once, so answer holds the real resolver before gotoChoose
    // is called. That lets the test close the form first and deliver the pictures afterwards.
    let answer: (items: QVImageItem[]) => void = () => undefined;
    vi.spyOn(QvPhotoPicker, 'pick').mockReturnValue(new Promise((r) => (answer = r)));
    const chosen = model.gotoChoose(context, 'album');
    model.dispose();
    answer([new QVImageItem('', photo())]);
    await chosen;
    // The one left is the proof that came with the offer.
    expect(model.otherImageList).toHaveLength(1);
  });

  it('each vehicle photo goes under its own key', async () => {
    const model = await loadedForm();
    // The two addresses differ so that swapped keys would fail the comparison. They are set
    // straight into the slots, since no upload matters here.
    model.slots[1] = new SignImageItem('https://files.example/cargo.jpg', '');
    model.slots[2] = new SignImageItem('https://files.example/people.jpg', '');
    expect(model.application()).toMatchObject({
      carCargoGroupPhoto: 'https://files.example/cargo.jpg',
      groupPhotoOfPeopleAndVehicles: 'https://files.example/people.jpg',
      loadUrl: model.slots[3].url,
    });
  });
});
