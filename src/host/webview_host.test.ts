/*
 * Drives the web view host from the Android side, with a scripted end that reads what the page
 * posts and answers each call by its id. The page first takes a port posted to its window and says
 * "ready" on it; calls, answers and events then share that port. Tests therefore wait for one
 * message more than the calls they have made and skip the first. The last group checks how the
 * user agent decides which host is picked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { numberText } from '@netservice/json/qv_json';
import { AndroidEnd, boundWebViewHost, portWindow } from '@sandbox/host/android_end';
import { locationRequest, QVLocation } from '@qvkit/services/qv_location';
import { getNativeHost, setNativeHost } from './host_registry';
import {
  ANDROID_HOST_MARK,
  decode,
  encode,
  inAndroidWebView,
  receiveHostPort,
  WebViewHost,
} from './webview_host';

const ends: AndroidEnd[] = [];
function androidEnd(): AndroidEnd {
  const end = new AndroidEnd();
  ends.push(end);
  return end;
}

function bound() {
  const b = boundWebViewHost();
  ends.push(b.android);
  return b;
}

/** Lets a posted port be taken (or not) before the test looks. */
const settle = () => new Promise((r) => setTimeout(r, 0));

/** Whether the page ever bound this end: it would have said "ready" before a later marker arrives. */
async function pageSpokeOn(end: AndroidEnd): Promise<boolean> {
  // Posted from the page's side, so the marker follows the same path as "ready" would. A port
  // keeps its order, so once the marker has arrived, a missing "ready" was not sent before it and
  // is not merely late. Callers settle first, to give the page time to bind.
  end.pagePort.postMessage(JSON.stringify({ type: 'marker' }));
  const got = await end.receivedAtLeast(1);
  return got.some((m) => m.type === 'ready');
}

afterEach(() => {
  for (const end of ends.splice(0)) end.close();
  // Clears the registered host, so that one set by a test, or picked under a stubbed user agent,
  // is not used by the next.
  setNativeHost(undefined);
  QVLocation.resetForTests();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('WebViewHost', () => {
  it('round-trips bytes and 64-bit integers through the JSON texts', () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold: it would round to
    // 9007199254740992. The bigint must come back exactly, as must bytes at both ends of their
    // range, 0 and 255.
    const value = { source: new Uint8Array([0, 255, 7]), id: 9007199254740993n, list: [1, 'a', null] };
    expect(decode(JSON.parse(JSON.stringify(encode(value))))).toEqual(value);
  });

  it("keeps a number Android wrote as a real marked as one in the answer", async () => {
    const { host, android } = boundWebViewHost();
    const answer = host.invokeMethod('startUploadLocationSdk', { params: {} });
    const [, call] = await android.receivedAtLeast(2);
    // The JSON is written by hand because JSON.stringify would print 120000.0 as 120000 and lose
    // the very mark this test looks for.
    android.channel.port2.postMessage(
      `{"type": "result", "id": ${String(call?.id)}, "value": {"data": {"interval": 120000.0, "n": 5, "list": [2.0, 3]}}}`,
    );
    const { data } = (await answer) as { data: { list: number[] } };
    expect([numberText(data, 'interval'), numberText(data, 'n')]).toEqual(['120000.0', '5']);
    // Elements of a list keep the mark as well, and are looked up by index where map entries are
    // looked up by key.
    expect([numberText(data.list, 0), numberText(data.list, 1)]).toEqual(['2.0', '3']);
  });

  it('keeps calls made before the port arrives, and sends them over it in order', async () => {
    const { win, post } = portWindow();
    const android = androidEnd();
    const host = new WebViewHost(receiveHostPort(win), async () => 'k');
    // No port has been posted yet, so both calls have to wait inside the host. One goes to the
    // "native" channel and one to "platform", yet they must leave in the order they were made.
    const push = host.invokeMethod('TrvPushConfig', { params: { appCode: '100002' } });
    const camera = host.permissions.request('camera');
    await settle();
    post({ ports: [android.pagePort] });
    const got = await android.receivedAtLeast(3);
    expect(got.map((m) => [m.type ?? m.channel, m.method, m.arguments])).toEqual([
      ['ready', undefined, undefined],
      ['native', 'TrvPushConfig', { params: { appCode: '100002' } }],
      ['platform', 'permission.request', { kind: 'camera' }],
    ]);
    // Answered in reverse order, so each promise can only get its value through the id of its own
    // call.
    android.answer(got[2], 'permanentlyDenied');
    android.answer(got[1], null);
    await expect(camera).resolves.toBe('permanentlyDenied');
    await expect(push).resolves.toBeNull();
  });

  // Each row gives the part of the message that differs from a genuine one and the number of
  // frames in the window at that moment.
  it.each([
    ['from a frame', { source: {} }, 0],
    ['while a frame exists', {}, 1],
    ['without the greeting', { data: 'hello' }, 0],
  ] as const)('ignores a port posted %s, and talks over the host’s port only', async (_, message, frames) => {
    const { win, post } = portWindow(frames);
    const intruder = androidEnd();
    const host = new WebViewHost(receiveHostPort(win), async () => 'k');
    // This call is left waiting on purpose: it would show up on the intruder's port if the page
    // took it, and must later go out on the right one.
    void host.invokeMethod('getAliMetaInfo', { params: {} });
    post({ ...message, ports: [intruder.pagePort] });
    await settle();
    expect(await pageSpokeOn(intruder)).toBe(false);
    expect(intruder.calls()).toEqual([]);

    // Android's own port, once the frame is gone: taken unless a frame was seen first.
    win.length = 0;
    const android = androidEnd();
    post({ ports: [android.pagePort] });
    await settle();
    // Without a frame, the refused message did not end the wait: the next port is taken and gets
    // "ready" (the undefined method) and then the waiting call. Once a frame was seen, the later
    // port is refused too, even though the frame count is back to 0.
    if (frames === 0) {
      const got = await android.receivedAtLeast(2);
      expect(got.map((m) => m.method)).toEqual([undefined, 'getAliMetaInfo']);
    } else {
      expect(await pageSpokeOn(android)).toBe(false);
    }
  });

  it('takes one port only: a second one posted later hears nothing', async () => {
    const { win, post } = portWindow();
    const android = androidEnd();
    const second = androidEnd();
    const host = new WebViewHost(receiveHostPort(win), async () => 'k');
    post({ ports: [android.pagePort] });
    // Waits for "ready", so the first port is certainly bound before the second one is posted.
    await android.receivedAtLeast(1);
    post({ ports: [second.pagePort] });
    await settle();
    void host.invokeMethod('cpuIs64', { params: {} });
    expect((await android.receivedAtLeast(2)).map((m) => m.method)).toEqual([undefined, 'cpuIs64']);
    expect(await pageSpokeOn(second)).toBe(false);
  });

  it('ignores a message with two ports', async () => {
    const { win, post } = portWindow();
    const a = androidEnd();
    const b = androidEnd();
    new WebViewHost(receiveHostPort(win), async () => 'k');
    post({ ports: [a.pagePort, b.pagePort] });
    await settle();
    // A message must bring exactly one port. With two, neither is taken, not even the first.
    expect([await pageSpokeOn(a), await pageSpokeOn(b)]).toEqual([false, false]);
  });

  it('hands Android events to listeners in the order Android sent them', async () => {
    const { host, android } = bound();
    const seen: unknown[] = [];
    host.subscribe(
      (e) => seen.push(e),
      () => undefined,
    );
    await android.receivedAtLeast(1);
    android.send({ type: 'event', event: { method: 'wxJump', content: 'wallet' } });
    android.send({ type: 'event', event: { method: 'kickUser' } });
    // Port messages arrive in later turns of the event loop, so the test polls until both events
    // are in.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([{ method: 'wxJump', content: 'wallet' }, { method: 'kickUser' }]);
  });

  it('asks pictures on the platform channel and keeps them in the file store', async () => {
    const { host, android } = bound();
    const pic = host.images.pick({ source: 'album', quality: 80, maxWidth: 1080 });
    const [, call] = await android.receivedAtLeast(2);
    expect(call).toMatchObject({
      channel: 'platform',
      method: 'image.pick',
      arguments: { source: 'album', quality: 80, maxWidth: 1080 },
    });
    // Messages on the port are JSON texts, which cannot hold raw bytes, so the picture is passed
    // through encode just as the host decodes it on arrival.
    android.answer(call, encode({ bytes: new Uint8Array([1, 2, 3, 4]), suffix: '.jpg' }));
    await expect(pic).resolves.toBe('tmp/4.jpg');
  });

  it('reads and sets the screen brightness on the platform channel; an answer that is no number fails the read', async () => {
    const { host, android } = bound();
    const read = host.brightness.current();
    const [, get] = await android.receivedAtLeast(2);
    expect(get).toMatchObject({ channel: 'platform', method: 'screen.brightness.get', arguments: null });
    android.answer(get, 0.45);
    await expect(read).resolves.toBe(0.45);
    const set = host.brightness.set(0.8);
    // receivedAtLeast gives all messages since the start, not just new ones, so the number awaited
    // and the entries skipped grow by one with each call.
    const [, , put] = await android.receivedAtLeast(3);
    expect(put).toMatchObject({
      channel: 'platform',
      method: 'screen.brightness.set',
      arguments: { value: 0.8 },
    });
    android.answer(put, null);
    await set;
    const broken = host.brightness.current();
    const [, , , again] = await android.receivedAtLeast(4);
    // A text in place of the number has to reject the read, so that it is never handed on as a
    // brightness.
    android.answer(again, 'bright');
    await expect(broken).rejects.toThrow('屏幕亮度读取失败');
  });

  it('hands the location client every option of the request', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const { host, android } = bound();
    // QVLocation gets its host from the registry, not as an argument, so this host must be
    // registered before it is asked to locate.
    setNativeHost(host);
    const fix = QVLocation.instance.locationOnce(false);
    const [, call] = await android.receivedAtLeast(2);
    expect(call).toMatchObject({ channel: 'platform', method: 'location.once' });
    // Every option, as the location client is set (the options themselves are checked with QVLocation).
    expect(call?.arguments).toEqual(locationRequest(false));
    android.answer(call, { latitude: 31.2, longitude: 121.5, city: '上海市', description: '' });
    // The result is read from the shared instance's fields, which are filled only once the fix has
    // completed.
    await fix;
    expect([QVLocation.instance.latitude, QVLocation.instance.city]).toEqual([31.2, '上海市']);
  });
});

describe('which host the app runs in', () => {
  // The first two rows are both Chrome on an Android phone; what tells them apart is the host
  // mark. A missing user agent counts as not Android.
  it.each([
    ['the Android app', `Mozilla/5.0 (Linux; Android 14) Chrome/130 Mobile ${ANDROID_HOST_MARK}2.3.0`, true],
    ['a plain phone browser', 'Mozilla/5.0 (Linux; Android 14) Chrome/130 Mobile Safari/537.36', false],
    ['no browser at all', undefined, false],
  ])('knows %s', (_, userAgent, android) => {
    expect(inAndroidWebView(userAgent)).toBe(android);
  });

  it.each([
    ['a plain browser', 'Mozilla/5.0 Chrome/130', 'browser'],
    ['the Android app', `Mozilla/5.0 Chrome/130 ${ANDROID_HOST_MARK}2.3.0`, 'webview'],
  ])('picks the host of %s', (_, userAgent, kind) => {
    vi.stubGlobal('navigator', { userAgent });
    vi.stubGlobal('window', portWindow().win);
    // With no host registered, getNativeHost has to choose one, and by now it sees the stubbed
    // user agent and window.
    setNativeHost(undefined);
    expect(getNativeHost().kind).toBe(kind);
  });
});
