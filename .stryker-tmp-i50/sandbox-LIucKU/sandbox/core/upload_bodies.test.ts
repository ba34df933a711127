// @ts-nocheck
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { toBase64 } from '@host/base64';
import { standInUrls } from '../test_road';
import { MemoryStorage } from './memory_storage';
import { serveStandIn } from '../serve_stand_in';
import {
  issueSession,
  keepStandInState,
  keepUploadBodies,
  KEPT_KEY_PREFIX,
  resetStandIn,
  saveStandInState,
  seededDriver,
  uploadPrefix,
  uploads,
  type UploadBodyStore,
} from '.';

serveStandIn();

/**
 * Stands in for the browser's database: `reload` passes the same instance on, so bodies outlive
 * the page's memory. `puts` counts writes over the whole test and is not set back by `clear`.
 */
class MemoryBodies implements UploadBodyStore {
  readonly bodies = new Map<string, Uint8Array>();
  puts = 0;
  readAll(): Promise<Map<string, Uint8Array>> {
    // Hands out a copy of the map, so entries the caller adds or removes do not change what is
    // stored here.
    return Promise.resolve(new Map(this.bodies));
  }
  put(id: string, bytes: Uint8Array): void {
    this.puts += 1;
    this.bodies.set(id, bytes);
  }
  clear(): void {
    this.bodies.clear();
  }
}

let storage: MemoryStorage;
let bodies: MemoryBodies;
/** A reload: the page saves on its way out, and the new page starts from the same stores. */
const reload = async () => {
  saveStandInState();
  keepStandInState(storage);
  // Reading the bodies back is asynchronous. Without the await a test could ask for a picture
  // before its body is there.
  await keepUploadBodies(bodies);
};

beforeEach(async () => {
  storage = new MemoryStorage();
  bodies = new MemoryBodies();
  keepStandInState(storage);
  await keepUploadBodies(bodies);
});
afterEach(async () => {
  keepStandInState(null);
  await keepUploadBodies(null);
});

// A picture big enough that its base64 could not hide in the kept text by chance.
const picture = Uint8Array.from({ length: 3000 }, (_, i) => (i * 37) % 251);

/**
 * Uploads over HTTP with a newly issued session and returns the file's key, without the address
 * prefix.
 */
async function upload(name = 'slip.jpg'): Promise<string> {
  const form = new FormData();
  form.append('file', new File([picture], name, { type: 'image/jpeg' }));
  const token = issueSession(seededDriver().phone).token;
  const answer = (await (await fetch(standInUrls.upload, { method: 'POST', headers: { token }, body: form })).json()) as {
    data: { fileUri: string };
  };
  return answer.data.fileUri;
}

const load = (key: string) => fetch(uploadPrefix() + key);
const keptText = () => [...storage.items].filter(([k]) => k.startsWith(KEPT_KEY_PREFIX)).map(([, v]) => v).join('\n');

describe('kept upload bodies', () => {
  it('serve an uploaded picture again after a reload, its body written once and never into the kept state', async () => {
    const key = await upload();
    // Each load is a request of its own, so this shows that serving a file does not write its body
    // again.
    for (let i = 0; i < 3; i++) expect((await load(key)).status).toBe(200);
    saveStandInState();
    expect(bodies.puts).toBe(1);
    expect(keptText()).toContain(key.split('/').at(-1));
    // The first 40 base64 characters stand for the first 30 bytes, enough to find the picture if
    // it were in the text.
    expect(keptText()).not.toContain(toBase64(picture).slice(0, 40));
    expect(keptText()).not.toContain('$bytes');

    await reload();
    const back = await load(key);
    expect([back.status, back.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    // The content type comes back with the kept record, the bytes from the body store; the answer
    // needs both.
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(picture);
    expect([...uploads().values()].map((u) => u.name)).toEqual(['slip.jpg']);
    expect(bodies.puts).toBe(1);
  });

  it('are dropped by a reset, so a reload after it serves nothing', async () => {
    const key = await upload();
    resetStandIn();
    // Checked without an await: the reset has to call `clear` before it returns.
    expect(bodies.bodies.size).toBe(0);
    expect((await load(key)).status).toBe(404);
    await reload();
    expect((await load(key)).status).toBe(404);
    expect(uploads().size).toBe(0);
  });

  it('missing after a reload (storage refused) answer 404 rather than a broken file', async () => {
    const key = await upload();
    // Saving first puts the upload's record into the storage, so the new start finds a record
    // whose body is missing.
    saveStandInState();
    keepStandInState(storage);
    await keepUploadBodies(null);
    expect((await load(key)).status).toBe(404);
    expect(uploads().size).toBe(0);
    saveStandInState();
    // The record itself is dropped too, so the next save no longer names the file.
    expect(keptText()).not.toContain(key.split('/').at(-1));
  });
});
