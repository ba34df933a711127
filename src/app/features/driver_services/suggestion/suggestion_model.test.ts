import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { getNativeHost } from '@host/host_registry';
import { addFault, issueSession, standInCalls } from '@sandbox/core';
import { apiTestRoad } from '@sandbox/api_road';
import { fakeContext, recordHud, type HudRecord } from '@sandbox/host/test_ui';
import { withStandInHost } from '@sandbox/host/test_host';
import { QVBottomSheet } from '@qvkit';
import { PermissionUtil } from '@app/components/utils/permission_util';
import {
  commentContent,
  pictureRows,
  slotHeight,
  SuggestionModel,
  typeButtonWidth,
  type PictureSlot,
} from './suggestion_model';
import { SuggestionApi } from './suggestion_api';

const session = apiTestRoad();
withStandInHost();
let hud: HudRecord;

const CREATE = '/driver-service/driver/appComment/create';
const UPLOAD = '/common/api/file/upload';
/**
 * The bodies of the feedback requests in call order; an empty array proves that nothing was
 * submitted.
 */
const created = () =>
  standInCalls()
    .filter((c) => c.path === CREATE)
    .map((c) => c.body);
/**
 * Counts attempts, failed ones included, which is what the retry test relies on.
 */
const uploads = () => standInCalls().filter((c) => c.path === UPLOAD).length;

beforeEach(() => {
  hud = recordHud();
  FileStore.reset();
});

/** A picture of the file store, as the picker leaves one. */
const picked = (n: number) =>
  FileStore.instance.put(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9, n])], { type: 'image/jpeg' }));

/**
 * Fills the form through the model's own setters, so the limits apply here too: asking for six
 * pictures leaves five.
 */
function modelWith(text: string, pictures: number, selectIndex = 0) {
  const m = new SuggestionModel();
  m.setText(text);
  m.select(selectIndex);
  for (let i = 0; i < pictures; i++) m.addImage(picked(i));
  return m;
}

/**
 * Puts the suggestion page on top of a fake navigator that also knows the success page, so a test
 * can read from the current route whether commit moved on.
 */
function pageOnTop() {
  const { context, navigator } = fakeContext(['/suggestionPage', '/suggestionSuccessPage']);
  void navigator.pushNamed('/suggestionPage');
  // The route is read after the push, so it is the suggestion page's own; mounted must be true
  // because commit opens the success page only for a mounted context.
  return { context: { ...context, route: navigator.currentRoute, mounted: true }, navigator };
}

describe("the form's geometry", () => {
  // The button width is capped and the slot height is not. At 367 the button is 311 / 3, just
  // under 104; at 368 it is 312 / 3 = 104 exactly; at 375 it would be about 106.3 and stays 104,
  // while the slot grows on to 331 / 3.
  it.each([
    // screen width, type button width, slot height
    [350, 98, 102],
    [367, (367 - 56) / 3, (367 - 44) / 3],
    [368, 104, 108],
    [375, 104, (375 - 44) / 3],
  ])('at %d wide a type button is %d wide and a slot %d high', (w, button, slot) => {
    expect([typeButtonWidth(w), slotHeight(w)]).toEqual([button, slot]);
  });

  const P = (index: number): PictureSlot => ({ kind: 'picture', index });
  const ADD: PictureSlot = { kind: 'add' };
  const NONE: PictureSlot = { kind: 'empty' };
  // The add box sits in the slot whose index equals the count. With three pictures that is slot 3,
  // which leads a second row. With five it would be slot 5, but that is not below the limit of
  // five, so the slot stays empty.
  it.each<[number, PictureSlot[][]]>([
    [0, [[ADD, NONE, NONE]]],
    [2, [[P(0), P(1), ADD]]],
    [
      3,
      [
        [P(0), P(1), P(2)],
        [ADD, NONE, NONE],
      ],
    ],
    [
      4,
      [
        [P(0), P(1), P(2)],
        [P(3), ADD, NONE],
      ],
    ],
    [
      5,
      [
        [P(0), P(1), P(2)],
        [P(3), P(4), NONE],
      ],
    ],
  ])('%d pictures fill the grid as drawn', (count, rows) => {
    expect(pictureRows(count)).toEqual(rows);
  });

  it('deleting the first of three moves the others up and drops the second row', () => {
    const m = modelWith('x', 3);
    const [, second, third] = m.images.map((i) => i.path);
    m.deleteImage(0);
    // Two pictures are left, and a second row needs at least three, so the add box returns to the
    // first row.
    expect([m.images.map((i) => i.path), pictureRows(m.images.length).length]).toEqual([[second, third], 1]);
  });

  it('keeps 140 characters of the description at most', () => {
    const m = new SuggestionModel();
    m.setText('问'.repeat(150));
    expect(m.text).toHaveLength(140);
  });

  it('holds five pictures at most', () => {
    const m = modelWith('x', 6);
    expect(m.images).toHaveLength(5);
  });
});

describe('the description as it is sent', () => {
  // Only the plain space is removed, wherever it stands; a line break inside the text is sent as
  // typed.
  it.each([
    [' 有 问题 ', '有问题'],
    ['a  b', 'ab'],
    ['   ', ''],
    ['行\n一', '行\n一'],
  ])('%j → %j', (text, sent) => {
    expect(commentContent(text)).toBe(sent);
  });
});

describe('submitting', () => {
  // The index is the button's position and the type is the code sent for it: the third button,
  // index 2, sends 0.
  it.each([
    // type index, type sent
    [0, 1],
    [1, 2],
    [2, 0],
  ])(
    'type %d without pictures sends "url" empty and type %d, then opens the success page',
    async (index, type) => {
      const { context, navigator } = pageOnTop();
      await modelWith(' 有 问题 ', 0, index).commit(context);
      // Joining no keys gives an empty string, so "url" is still present in the body.
      expect(created()).toEqual([{ commentContent: '有问题', url: '', type }]);
      expect(navigator.currentRoute?.settings.name).toBe('/suggestionSuccessPage');
      expect(hud.open()).toBe(0);
    },
  );

  it.each(['', '   '])('a description of %j is refused before anything is sent', async (text) => {
    const { context } = pageOnTop();
    await modelWith(text, 2).commit(context);
    // The form holds two pictures, yet no upload is logged: the text is judged before the upload
    // loop starts.
    expect([hud.toasts, uploads(), created()]).toEqual([['请输入问题描述'], 0, []]);
  });

  it('uploads the pictures one after another under "加载中..." and sends their keys joined with ","', async () => {
    const { context } = pageOnTop();
    await modelWith('两张图', 2).commit(context);
    const [body] = created() as { url: string }[];
    const keys = body!.url.split(',');
    expect(keys).toHaveLength(2);
    expect(keys.every((k) => k.startsWith('/standin-files/'))).toBe(true);
    // Two uploads and the feedback each show their own loading, which makes three; the feedback
    // passes no text and gets the same one by default.
    expect(hud.loadings).toEqual(['加载中...', '加载中...', '加载中...']);
  });

  it('a failed upload stops everything; the retry uploads every picture again', async () => {
    const { context } = pageOnTop();
    const m = modelWith('重试', 2);
    addFault({ path: UPLOAD, status: 500, times: 1 });
    await m.commit(context);
    // One upload for two pictures: the loop returns at the first failure, before the second
    // picture and before the feedback.
    expect([hud.toasts.length, uploads(), created()]).toEqual([1, 1, []]);
    expect([m.images.length, m.text, m.committing]).toEqual([2, '重试', false]);
    await m.commit(context);
    // The retry adds two uploads to the failed one, 1 + 2 = 3, because no key of the stopped
    // attempt is reused.
    expect([uploads(), created().length]).toEqual([3, 1]);
  });

  it('a refused submission keeps the form and tells the message', async () => {
    const { context, navigator } = pageOnTop();
    addFault({ path: CREATE, raw: JSON.stringify({ code: 1, message: '反馈过于频繁' }), times: 1 });
    const m = modelWith('被拒', 0);
    await m.commit(context);
    // Only a successful answer pushes the success page, and commit does not clear the text, so the
    // user can submit again.
    expect([hud.toasts, navigator.currentRoute?.settings.name, m.text]).toEqual([
      ['反馈过于频繁'],
      '/suggestionPage',
      '被拒',
    ]);
  });

  it('a second tap while the first is under way sends nothing more', async () => {
    const { context } = pageOnTop();
    const m = modelWith('一次', 1);
    // Both calls start in the same turn. The first sets committing before it reaches its first
    // await, so the second finds the flag set and returns.
    await Promise.all([m.commit(context), m.commit(context)]);
    expect([uploads(), created().length]).toEqual([1, 1]);
  });

  it("the stand-in takes only the driver's own uploads", async () => {
    const { context } = pageOnTop();
    await modelWith('自己的', 1).commit(context);
    const [mine] = created() as { url: string }[];
    // Another driver names the first driver's picture.
    session().login(issueSession('13500135000').token, '13500135000');
    // The key is a real one from the first submission; only the session has changed, so the
    // refusal comes from who sends it.
    const res = await SuggestionApi.create({ commentContent: '别人的', url: mine!.url, type: 1 });
    expect([res.isSuccess, res.message]).toEqual([false, '图片不存在，请重新上传']);
  });
});

describe('picking a picture', () => {
  it.each([
    ['从相册选取', 1, 'album'],
    ['从相机拍摄', 0, 'camera'],
  ] as const)('%s asks for 1000 px at quality 70 and appends the picture', async (_name, choice, source) => {
    vi.spyOn(QVBottomSheet, 'show').mockImplementation((_c, list) => {
      expect(list).toEqual(['从相机拍摄', '从相册选取']);
      return Promise.resolve(choice);
    });
    vi.spyOn(PermissionUtil, 'requestAlbumPermission').mockResolvedValue('granted');
    vi.spyOn(PermissionUtil, 'cameraCheck').mockResolvedValue(true);
    const pick = vi.spyOn(getNativeHost().images, 'pick').mockResolvedValue('tmp/picked.jpg');
    const m = new SuggestionModel();
    await m.chooseImage(pageOnTop().context);
    // The size and quality are the same for both sources; the sheet's index decides the source, 0
    // for the camera and 1 for the album.
    expect(pick).toHaveBeenCalledWith({ source, quality: 70, maxWidth: 1000 });
    expect(m.images.map((i) => i.path)).toEqual(['tmp/picked.jpg']);
  });

  it('the sheet cancelled opens no picker', async () => {
    // A cancelled sheet answers undefined, which must be kept apart from 0, the camera's index.
    vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(undefined);
    const album = vi.spyOn(PermissionUtil, 'requestAlbumPermission').mockResolvedValue('granted');
    const camera = vi.spyOn(PermissionUtil, 'cameraCheck').mockResolvedValue(true);
    const pick = vi.spyOn(getNativeHost().images, 'pick');
    await new SuggestionModel().chooseImage(pageOnTop().context);
    expect([album.mock.calls.length, camera.mock.calls.length, pick.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('an album not granted says so and opens no picker', async () => {
    // Only the sheet, the permission answer and the native picker are replaced, so the toast comes
    // from the picker control itself.
    vi.spyOn(QVBottomSheet, 'show').mockResolvedValue(1);
    vi.spyOn(PermissionUtil, 'requestAlbumPermission').mockResolvedValue('denied');
    const pick = vi.spyOn(getNativeHost().images, 'pick');
    const m = new SuggestionModel();
    await m.chooseImage(pageOnTop().context);
    expect([hud.toasts, pick.mock.calls.length, m.images.length]).toEqual([['未开启相册权限'], 0, 0]);
  });
});
