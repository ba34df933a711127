// @ts-nocheck
import { afterEach, describe, expect, it, vi } from 'vitest';
import { addFault, issueSession, seededDriver, standInUploads, uploads } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { lastCall, standInUrls, withAppRoad } from '@sandbox/test_road';
import { FileStore } from '@host/file_store';
import { SmartDialog } from '../hud/smart_dialog';
import { DefaultPhotoBoxBuilder } from './default_photo_box_builder';
import { PhotoUploadApi } from './photo_upload_api';
import { QVImageItem } from './qv_image_item';

serveStandIn();
/**
 * A function rather than a session: each use calls session() anew, inside a running test and not
 * while the cases are being collected.
 */
const session = withAppRoad();
// Puts SmartDialog.showToast and console.warn back, so calls recorded in one case cannot count in
// the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The token is issued for the same phone that it logs in with. The expired-session case below logs
 * in with that phone too, so only the token differs there.
 */
function signedIn() {
  session().login(issueSession(seededDriver().phone).token, seededDriver().phone);
}

/**
 * Each call puts a new blob into the file store and takes the key it answers as the item's path.
 * The url is empty, as nothing is uploaded yet.
 */
const photo = () =>
  new QVImageItem(
    '',
    FileStore.instance.put(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' })),
  );

describe('DefaultPhotoBoxBuilder.uploadAction', () => {
  it('uploads the file to the common upload URL and answers a new item of prefix + fileUri', async () => {
    signedIn();
    const item = photo();
    const up = await new DefaultPhotoBoxBuilder().uploadAction(item);
    const stored = [...uploads().values()];
    expect(stored).toHaveLength(1);
    // The upload is named after the last segment of the store key: a key "a/b.jpg" would be stored
    // as "b.jpg".
    expect(stored[0]!.name).toBe(item.path.split('/').pop());
    expect(up).not.toBe(item);
    // The new item keeps the local path, so it still points at the same file in the store; what it
    // gains is the url.
    expect(up?.path).toBe(item.path);
    expect(up?.url).toMatch(new RegExp(`/standin-files/${stored[0]!.id}$`));
  });

  it("passes the file URL through the builder's hook", async () => {
    signedIn();
    class Prefixed extends DefaultPhotoBoxBuilder {
      /**
       * The marker "img:" shows that the hook's answer becomes the item's url as it stands, hence
       * the pattern anchored at the start.
       */
      override fileUrl(url: string): string {
        return `img:${url}`;
      }
    }
    expect((await new Prefixed().uploadAction(photo()))?.url).toMatch(/^img:.*\/standin-files\//);
  });

  // [case, set-up, message shown]
  it.each<[string, () => void, string]>([
    [
      'an expired session',
      () => session().login('stale-token', seededDriver().phone),
      '登录已失效，请重新登录',
    ],
    [
      'a server error',
      () => (signedIn(), addFault({ path: '/common/api/file/upload', status: 500 })),
      '服务异常',
    ],
  ])("%s: shows the envelope's message at once and answers nothing", async (_, setUp, message) => {
    // The rows hold functions because session and fault can be set up only once the test runs.
    setUp();
    const toast = vi.spyOn(SmartDialog, 'showToast').mockImplementation(() => {});
    // The upload of a pass answers the message and leaves telling it to the pass.
    expect(await new DefaultPhotoBoxBuilder().upload(photo())).toBe(message);
    // This check has to come before uploadAction: both calls share the one spy, and the second
    // does show the message.
    expect(toast).not.toHaveBeenCalled();
    expect(await new DefaultPhotoBoxBuilder().uploadAction(photo())).toBeNull();
    expect(toast).toHaveBeenCalledWith(message, { isDefaultDismissType: false });
  });
});

describe('PhotoUploadApi against the stand-in', () => {
  it('sends the file as the part "file" to the upload URL and answers prefix + fileUri', async () => {
    signedIn();
    // The stand-in answers the stored key alone unless asked for the whole address.
    standInUploads.answerFullAddress(true);
    const item = photo();
    const res = await PhotoUploadApi.upload(standInUrls.upload, item.path);
    const call = lastCall('/common/api/file/upload');
    expect(call?.url).toBe(standInUrls.upload);
    const stored = [...uploads().values()];
    expect(stored.map((u) => u.name)).toEqual([item.path.split('/').pop()]);
    // A failed result makes the left side false, which the pattern cannot match, so failure and
    // wrong address both fail here.
    expect(res.isSuccess && res.value).toMatch(new RegExp(`^https?://.+/standin-files/${stored[0]!.id}$`));
  });

  it.each([
    [
      'without a prefix the path alone',
      '{"code":0,"data":{"fileUri":"/f.jpg"}}',
      { isSuccess: true, value: '/f.jpg' },
    ],
    ['without data the empty text', '{"code":0}', { isSuccess: true, value: '' }],
    [
      'a path that is no text "服务异常"',
      '{"code":0,"data":{"fileUri":5}}',
      { isSuccess: false, message: '服务异常' },
    ],
  ])('an answer %s', async (_, raw, expected) => {
    signedIn();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The raw text stands in for the whole answer body. For {"code":0} there is no data, so both
    // fields are missing and the URL is empty, yet the result still counts as a success.
    addFault({ path: '/common/api/file/upload', raw });
    expect(await PhotoUploadApi.upload(standInUrls.upload, photo().path)).toMatchObject(expected);
  });
});
