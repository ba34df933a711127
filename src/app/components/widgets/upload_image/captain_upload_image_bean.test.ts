import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { apiTestRoad } from '@sandbox/api_road';
import { addFault, standInCalls, uploadPrefix, uploads } from '@sandbox/core';
import { ApiFailure } from '@qvkit';
import { TRVImageHost } from '@app/components/utils/trv_image_host';
import { FleetUploadApi } from '@app/components/widgets/upload_image/upload_picture_api';
import { CaptainUploadImageBean, UploadState } from './captain_upload_image_bean';

apiTestRoad();
// One case sets `filePrefix` on the shared host and another replaces
// `FleetUploadApi.uploadPicture`. Both changes outlive the case that made them, so a later case
// could meet the wrong prefix or the mocked failure without this reset.
afterEach(() => {
  TRVImageHost.resetForTests();
  vi.restoreAllMocks();
});

const UPLOAD = '/common/api/file/upload';
/**
 * Counts requests, not stored files: a 502 followed by a successful retry makes 2.
 */
const uploadsSent = () => standInCalls().filter((c) => c.path === UPLOAD).length;
const photo = (size = 200_000) =>
  FileStore.instance.put(new Blob([new Uint8Array(size)], { type: 'image/jpeg' }), 'jpg');

/** A picked picture with a record of what `onChanged` saw. */
function picked() {
  // Holds copies of the two values. The record is mutable, so keeping the record itself would make
  // every entry show its final state.
  const seen: { progress: number; state: number }[] = [];
  // The listener may name `bean` before the assignment is finished because the constructor only
  // stores it and doesn't call it.
  const bean = new CaptainUploadImageBean(photo(), '', () =>
    seen.push({ progress: bean.progress, state: bean.state }),
  );
  return { bean, seen };
}

describe('a picture of the phone uploads itself once', () => {
  it('is uploading before its first wait, reports its progress, and ends done with the stored key', async () => {
    const { bean, seen } = picked();
    // Not awaited yet: `uploadAction` runs synchronously up to its first wait, so the next line
    // can still catch the uploading state.
    const running = bean.uploadAction();
    expect(bean.state).toBe(UploadState.uploading);
    await running;
    expect(bean).toMatchObject({
      state: UploadState.done,
      progress: 1,
      fileUri: expect.stringMatching(/^\/standin-files\//),
    });
    expect(bean.uploaded).toBe(true);
    expect(uploads().size).toBe(1);
    // Progress reports come while sending, each told; the outcome is told last.
    const during = seen.slice(0, -1);
    // `every` is true for an empty list, so without this check the next one would pass even if no
    // progress had been reported.
    expect(during.length).toBeGreaterThan(0);
    expect(during.every((s) => s.state === UploadState.uploading)).toBe(true);
    expect(seen.at(-1)).toEqual({ progress: 1, state: UploadState.done });

    // The record now has its key, so this call returns at the guard and the request count stays at
    // 1.
    await bean.uploadAction();
    expect(uploadsSent()).toBe(1);
  });

  it('fails to -1 with no progress and no key; a retry sends it again and stores the key', async () => {
    addFault({ path: UPLOAD, status: 502, times: 1 });
    const { bean, seen } = picked();
    await bean.uploadAction();
    expect(bean).toMatchObject({ state: UploadState.failed, progress: 0, fileUri: '' });
    expect(bean.uploaded).toBe(false);
    expect(seen.at(-1)).toEqual({ progress: 0, state: UploadState.failed });
    await bean.uploadAction();
    expect(bean).toMatchObject({
      state: UploadState.done,
      fileUri: expect.stringMatching(/^\/standin-files\//),
    });
    expect(uploadsSent()).toBe(2);
  });

  it.each([
    ['no data at all', '{"code":0,"message":"上传成功","data":{}}'],
    ['an empty key', '{"code":0,"message":"上传成功","data":{"fileUri":""}}'],
  ])('a success with %s fails to -1 like any failure, and a retry stores the key', async (_name, raw) => {
    // Both bodies carry code 0 but no usable key. `uploadAction` takes the done branch only for a
    // success with a non-empty value, so both end as failed.
    addFault({ path: UPLOAD, raw, times: 1 });
    const { bean, seen } = picked();
    await bean.uploadAction();
    expect(bean).toMatchObject({ state: UploadState.failed, progress: 0, fileUri: '' });
    expect(bean.uploaded).toBe(false);
    expect(seen.at(-1)).toEqual({ progress: 0, state: UploadState.failed });
    await bean.uploadAction();
    expect(bean).toMatchObject({
      state: UploadState.done,
      fileUri: expect.stringMatching(/^\/standin-files\//),
    });
    expect(uploadsSent()).toBe(2);
  });
});

describe('progress and the guard', () => {
  it('a report of a total of 0 leaves the progress and is still told; others set sent over total', async () => {
    // The first report has total 0, so progress stays 0; the second sets 1 / 4 = 0.25; the failure
    // then puts it back to 0.
    vi.spyOn(FleetUploadApi, 'uploadPicture').mockImplementation(async (_path, onProgress) => {
      onProgress(5, 0);
      onProgress(1, 4);
      return new ApiFailure('失败', 500);
    });
    const { bean, seen } = picked();
    await bean.uploadAction();
    // Three entries, not four: entering the uploading state isn't announced by itself, so the
    // first entry comes from the first progress report.
    expect(seen).toEqual([
      { progress: 0, state: UploadState.uploading },
      { progress: 0.25, state: UploadState.uploading },
      { progress: 0, state: UploadState.failed },
    ]);
  });

  it('a record with neither a local file nor a key sends nothing; one without a listener uploads all the same', async () => {
    // With both texts empty the guard returns before `state` is touched, which leaves the initial
    // done.
    const empty = new CaptainUploadImageBean('', '');
    await empty.uploadAction();
    expect([uploadsSent(), empty.state]).toEqual([0, UploadState.done]);
    const quiet = new CaptainUploadImageBean(photo(), '');
    await quiet.uploadAction();
    expect(quiet.state).toBe(UploadState.done);
  });
});

describe('a picture the server holds', () => {
  it('never calls the upload and stays done; the viewer gets its address completed', async () => {
    // The viewer's address is the prefix joined with the key, so the prefix has to be set before
    // `imageItem` is read below.
    TRVImageHost.shareHost.filePrefix = uploadPrefix();
    const bean = CaptainUploadImageBean.stored('/standin-files/a.jpg');
    await bean.uploadAction();
    expect(uploadsSent()).toBe(0);
    expect(bean.state).toBe(UploadState.done);
    expect(bean.imageItem.url).toBe(`${uploadPrefix()}/standin-files/a.jpg`);
    expect(bean.imageItem.path).toBe('');
  });
});
