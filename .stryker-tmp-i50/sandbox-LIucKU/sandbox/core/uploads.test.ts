// @ts-nocheck
import { describe, expect, it } from 'vitest';
import { FileStore } from '@host/file_store';
import { BskUploadEntity } from '@netservice/entity/bsk_upload_entity';
import { NetService } from '@netservice/net_service';
import { standInUrls, withAppRoad } from '../test_road';
import { serveStandIn } from '../serve_stand_in';
import { issueSession, seededDriver, standInUploads, uploadApi, uploadPrefix, jsonFail, uploads } from '.';

serveStandIn();

/**
 * The default token is made anew for each call that leaves it out. An empty string is not replaced
 * by the default, which the token test below uses to send no valid session.
 */
function upload(
  form: FormData,
  token = issueSession(seededDriver().phone).token,
): Promise<Record<string, unknown>> {
  return fetch(standInUrls.upload, { method: 'POST', headers: { token }, body: form }).then((r) => r.json());
}

/**
 * The field `type` with the value 'pound' is checked in the stored record and is also what the
 * claiming feature looks for.
 */
function photo(name = 'c.jpg', bytes = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]): FormData {
  const form = new FormData();
  form.append('file', new File([new Uint8Array(bytes)], name, { type: 'image/jpeg' }));
  form.append('type', 'pound');
  return form;
}

describe('upload API', () => {
  it('stores the part "file" and answers its key, which the file-URL prefix serves back', async () => {
    const answer = await upload(photo('磅单.jpg'));
    // The key keeps the extension but not the uploaded name: `\w` matches no Chinese characters,
    // so '磅单' could not pass here.
    expect(answer).toMatchObject({ code: 0, data: { fileUri: expect.stringMatching(/^\/standin-files\/\w+\.jpg$/) } });
    const data = answer.data as { prefix?: string; fileUri: string };
    expect(data.prefix).toBeUndefined();
    // Taking the first entry relies on `uploads()` being empty when the test starts.
    const stored = [...uploads().values()][0];
    expect(stored).toMatchObject({ name: '磅单.jpg', type: 'image/jpeg', fields: { type: 'pound' } });
    expect([...(stored?.bytes ?? [])]).toEqual([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const back = await fetch(uploadPrefix() + data.fileUri);
    expect([back.status, back.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(
      new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]),
    );
  });

  it('answers the full address while switched so, and finds a stored file by key or by address', async () => {
    standInUploads.answerFullAddress(true);
    const data = (await upload(photo())).data as { prefix: string; fileUri: string };
    expect(data.prefix).toBe(uploadPrefix());
    const stored = [...uploads().values()][0];
    // `toBe` asks for the same record object, so the lookup by key and the one by address must
    // both end at the stored entry.
    expect(standInUploads.byKeyOrAddress(data.fileUri)).toBe(stored);
    expect(standInUploads.byKeyOrAddress(data.prefix + data.fileUri)).toBe(stored);
    // The key is a stored one, but the host is not that of the prefix, so the address must not
    // match.
    expect(standInUploads.byKeyOrAddress(`https://elsewhere.test${data.fileUri}`)).toBeUndefined();
    expect(standInUploads.byKeyOrAddress('/standin-files/none.jpg')).toBeUndefined();
  });

  // The forms are given as functions, so each is built when its test runs and not while the table
  // is made.
  it.each([
    ['no file part', () => new FormData(), { code: 400, message: '缺少上传文件' }],
    ['an empty file', () => photo('e.jpg', []), { code: 400, message: '上传文件为空' }],
  ])('refuses %s', async (_name, form, expected) => {
    expect(await upload(form())).toMatchObject(expected);
  });

  it('checks the token as the JSON API does', async () => {
    expect(await upload(photo(), '')).toMatchObject({ code: -90000009 });
    // The refusal has to come before anything is stored.
    expect(uploads().size).toBe(0);
  });

  it('a feature may answer the uploads it claims', async () => {
    // Returning undefined leaves the upload to the normal handling; an answer such as `jsonFail`
    // takes its place.
    const off = uploadApi((call) =>
      call.form.get('type') === 'pound' ? jsonFail(7, '磅单模糊') : undefined,
    );
    try {
      expect(await upload(photo())).toMatchObject({ code: 7, message: '磅单模糊' });
    } finally {
      // Unregisters the handler even when the expectation fails, so it cannot claim the uploads of
      // later tests.
      off();
    }
    expect(await upload(photo())).toMatchObject({ code: 0 });
  });
});

describe('upload API through the app', () => {
  const session = withAppRoad();

  it.each([
    ['the stored key', false, /^\/standin-files\/\w+\.jpg$/],
    ['the full address', true, /^https:\/\/static\.tarvo\.test\/standin-files\/\w+\.jpg$/],
  ])("takes the app's multipart upload from the file store and answers %s", async (_, full, form) => {
    standInUploads.answerFullAddress(full);
    // The app needs a session of its own here, because the upload goes through `NetService` and
    // not through the helper above, which sets the token header itself.
    session().login(issueSession(seededDriver().phone).token, seededDriver().phone);
    // The app uploads by file-store key: the blob is put there first, and `trvUpload` gets only
    // the key.
    const key = FileStore.instance.put(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'jpg');
    const e = await NetService.trvUpload(standInUrls.upload, key);
    expect(e).toBeInstanceOf(BskUploadEntity);
    expect(e.isSuccess).toBe(true);
    const url = (e as BskUploadEntity).getFileUrl();
    expect(url).toMatch(form);
    // A full address is fetched as it stands; a bare key needs the prefix in front.
    const address = full ? url : uploadPrefix() + url;
    expect(new Uint8Array(await (await fetch(address)).arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    // The uploaded file is named after the last part of its file-store key.
    expect([...uploads().values()][0]?.name).toBe(key.split('/').at(-1));
  });
});
