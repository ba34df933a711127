// @ts-nocheck
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls, uploadPrefix } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { memoryPrefsStore, QVSp, type PrefsStore } from '@qvkit';
import { TRVImageHost } from './trv_image_host';

// Checks how TRVImageHost loads, caches and applies the file prefix. Before a test, the shared
// host and the preferences are reset and bound to a fresh memory store. A test then seeds that
// store or adds a fault, runs a load and compares the resulting prefix with the number of recorded
// calls. Loads that must wait between attempts run through loadWithClock, so their delays pass on
// a fake clock.
serveStandIn();

const PREFIX_PATH = '/common/api/file/prefix/new';
/**
 * Filtering by back end and path keeps unrelated requests out of the call counts.
 */
const prefixCalls = () => standInCalls().filter((c) => c.backEnd === 'boot' && c.path === PREFIX_PATH);

let store: PrefsStore;

beforeEach(async () => {
  // The host is a singleton holding the prefix and the load under way; without the reset, one
  // test's prefix would show up in the next.
  TRVImageHost.resetForTests();
  QVSp.resetForTests();
  store = memoryPrefsStore();
  await QVSp._instance.initConfig(store);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Runs a load whose retries wait on timers, moving the clock on until it ends. */
async function loadWithClock(): Promise<void> {
  // Faking just setTimeout covers the waits between attempts and leaves other timing real. The
  // flag is set on success, so the loop below ends only for a load that resolves.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
  let done = false;
  const load = TRVImageHost.getImageHost().then(() => {
    done = true;
  });
  while (!done) await vi.advanceTimersByTimeAsync(500);
  await load;
}

describe('TRVImageHost.getImageUrl', () => {
  it.each([
    ['an empty text', '', 'P/', ''],
    ['an https URL', 'https://img.test/a.jpg', 'P/', 'https://img.test/a.jpg'],
    ['an http URL', 'http://img.test/a.jpg', 'P/', 'http://img.test/a.jpg'],
    ['a scheme in capitals', 'HTTP://img.test/a.jpg', 'P/', 'P/HTTP://img.test/a.jpg'],
    ['a path', 'a/b.jpg', 'P/', 'P/a/b.jpg'],
    ['a path with a slash against a prefix with one', '/a/b.jpg', 'P/', 'P//a/b.jpg'],
    ['a path before any prefix', 'a/b.jpg', undefined, 'a/b.jpg'],
    ['a path with an empty prefix', 'a/b.jpg', '', 'a/b.jpg'],
  ])('%s: %s with prefix %s gives %s', (_, path, prefix, url) => {
    TRVImageHost.shareHost.filePrefix = prefix;
    expect(TRVImageHost.getImageUrl(path)).toBe(url);
  });
});

describe('TRVImageHost.getImageHost against the stand-in', () => {
  it('loads the prefix with one GET and keeps it in preferences', async () => {
    await TRVImageHost.getImageHost();
    expect(TRVImageHost.shareHost.filePrefix).toBe(uploadPrefix());
    expect(QVSp._instance.getString('TRVImageHost')).toBe(uploadPrefix());
    expect(prefixCalls()).toHaveLength(1);
    expect(prefixCalls()[0]?.headers.token).toBeUndefined();
    expect(TRVImageHost.getImageUrl('/files/7')).toBe(`${uploadPrefix()}/files/7`);
  });

  it('joins a load under way instead of sending another', async () => {
    // The first call stores its promise before anything is awaited, so the second gets the same
    // one.
    await Promise.all([TRVImageHost.getImageHost(), TRVImageHost.getImageHost()]);
    expect(prefixCalls()).toHaveLength(1);
  });

  it.each([
    ['an HTTP error', { status: 502 }],
    ['a dropped connection', { networkError: true }],
    ['a body that is not JSON', { body: 'nonJson' as const }],
    ['another code', { raw: '{"code":500,"message":"服务异常"}' }],
    ['an empty prefix', { raw: '{"code":0,"data":{"filePrefix":""}}' }],
    ['no prefix', { raw: '{"code":0,"data":{}}' }],
    ['a prefix that is no text', { raw: '{"code":0,"data":{"filePrefix":7}}' }],
  ])('after %s takes the cached prefix without asking again', async (_, fault) => {
    // Preferences hold JSON, hence the quoted text. The cache is looked up before any wait, so
    // this case needs no fake clock.
    store.setItem('TRVImageHost', JSON.stringify('https://cached.test'));
    addFault({ path: PREFIX_PATH, ...fault });
    await TRVImageHost.getImageHost();
    expect(TRVImageHost.shareHost.filePrefix).toBe('https://cached.test');
    expect(prefixCalls()).toHaveLength(1);
  });

  it('without a cache tries four times in all, then leaves the prefix absent', async () => {
    addFault({ path: PREFIX_PATH, networkError: true });
    await loadWithClock();
    // One first attempt plus the three waits of 500, 1000 and 2000 ms makes four; the fourth finds
    // no further delay and returns.
    expect(prefixCalls()).toHaveLength(4);
    expect(TRVImageHost.shareHost.filePrefix).toBeUndefined();
    expect(store.getItem('TRVImageHost')).toBeNull();
    expect(TRVImageHost.getImageUrl('a/b.jpg')).toBe('a/b.jpg');
  });

  it('without a cache takes the prefix of a later attempt', async () => {
    addFault({ path: PREFIX_PATH, status: 503, times: 2 });
    await loadWithClock();
    // Two 503 answers use up the fault, so the third attempt, after 500 + 1000 ms, succeeds.
    expect(prefixCalls()).toHaveLength(3);
    expect(TRVImageHost.shareHost.filePrefix).toBe(uploadPrefix());
    expect(QVSp._instance.getString('TRVImageHost')).toBe(uploadPrefix());
  });

  it('a cached value of another type counts as no cache', async () => {
    // JSON 42 is a number, not a text, so cachedPrefix yields undefined and the retries go on as
    // with an empty store.
    store.setItem('TRVImageHost', '42');
    addFault({ path: PREFIX_PATH, status: 500 });
    await loadWithClock();
    expect(prefixCalls()).toHaveLength(4);
    expect(TRVImageHost.shareHost.filePrefix).toBeUndefined();
  });
});
