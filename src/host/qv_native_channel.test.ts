import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandInHost } from '@sandbox/host/standin_host';
import { installStandInScripts } from '@sandbox/host/standin_scripts';
import { setNativeHost } from './host_registry';
import { HostMissingMethodError } from './native_host';
import { QvNativeCallError, QvNativeChannel, type NativeEvent } from './qv_native_channel';
import { boundWebViewHost, type AndroidEnd } from '@sandbox/host/android_end';

let host: StandInHost;
const ends: AndroidEnd[] = [];

function webView() {
  const bound = boundWebViewHost(async () => 'tmp/x.jpg');
  ends.push(bound.android);
  return bound;
}

beforeEach(() => {
  // Silences the log but keeps it as a spy, because the event tests below read its recorded calls.
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  host = new StandInHost();
  installStandInScripts(host);
  setNativeHost(host);
  // Each test must start with an unused bridge: the first event test expects nothing to arrive
  // until _getInstance is called, and the log test expects the line about starting to listen.
  QvNativeChannel.resetForTests();
});

afterEach(() => {
  // splice(0) empties the list while handing out its ends, so the next test does not close them a
  // second time.
  for (const end of ends.splice(0)) end.close();
  QvNativeChannel.setEventHandler(undefined);
  QvNativeChannel.resetForTests();
  setNativeHost(undefined);
  vi.restoreAllMocks();
});

describe('calls', () => {
  it.each([
    ['openSetting', undefined, {}],
    ['showQvDepotWeb', '', ''],
    ['gotoAliFace', 'cert-1', 'cert-1'],
    ['certifyCamera', 2, 2],
    ['TrvPushBindUser', { state: 'LoginOut' }, { state: 'LoginOut' }],
  ])('%s carries its argument as the whole params', async (method, params, sent) => {
    host.queue(method, { value: null });
    // An undefined in the table means the argument is left out, which must arrive as {}. An empty
    // text is a real argument and must stay '' rather than turn into {}.
    await (params === undefined
      ? QvNativeChannel.runNative(method)
      : QvNativeChannel.runNative(method, params));
    expect(host.calls).toEqual([{ method, params: sent }]);
  });

  it.each([
    ['a text', 'getAliMetaInfo', 'meta'],
    ['a boolean', 'shareWebPage', true],
    ['null', 'wxPay', null],
    ['a map', 'startUploadLocationSdk', { code: '0', data: { interval: 1 } }],
  ])('gives the host value unchanged: %s', async (_name, method, value) => {
    host.queue(method, { value });
    await expect(QvNativeChannel._getInstance().runNativeMethod(method, {})).resolves.toEqual(value);
  });

  it('answers cpuIs64 false through the browser host', async () => {
    await expect(QvNativeChannel.runNative('cpuIs64')).resolves.toBe(false);
  });

  it('fails with the platform message when the host reports a failure', async () => {
    host.queue('gotoAliFace', { error: { code: 'FACE_BUSY', message: '人脸服务繁忙' } });
    const err = await QvNativeChannel.runNative('gotoAliFace', 'c').catch((e: unknown) => e);
    expect(err).toBeInstanceOf(QvNativeCallError);
    expect((err as QvNativeCallError).message).toBe('人脸服务繁忙');
    expect((err as QvNativeCallError).code).toBe('FACE_BUSY');
    // The text has the form of HostPlatformError.toString: code, message, details and a fixed
    // null. The queued error gives no details, hence the first null.
    expect(String(err)).toBe('PlatformException(FACE_BUSY, 人脸服务繁忙, null, null)');
  });

  it('gives a clear platform error for what a browser cannot do', async () => {
    const err = await QvNativeChannel.runNative('AMapNavi', {}).catch((e: unknown) => e);
    expect(err).toBeInstanceOf(QvNativeCallError);
    expect((err as Error).message).toBe('浏览器中不支持“AMapNavi”');
  });

  it('lets a missing method propagate unchanged', async () => {
    const { host: web, android } = webView();
    setNativeHost(web);
    QvNativeChannel.resetForTests();
    const call = QvNativeChannel.runNative('AMapNavi', { keyword: 'x' });
    // The page's "ready" message comes first on the port, so the call is the second one. Its id is
    // sent back so that the refusal reaches this call.
    const [, sent] = await android.receivedAtLeast(2);
    android.send({ type: 'notImplemented', id: sent?.id });
    await expect(call).rejects.toBeInstanceOf(HostMissingMethodError);
  });

  it('keeps answers of outstanding calls apart whatever order they come in', async () => {
    const { host: web, android } = webView();
    setNativeHost(web);
    QvNativeChannel.resetForTests();
    const a = QvNativeChannel.runNative('getAliMetaInfo');
    const b = QvNativeChannel.runNative('cpuIs64');
    // Three messages are awaited for two calls because "ready" comes first; slice(1) drops it,
    // leaving posted[0] for call a and posted[1] for call b.
    const posted = (await android.receivedAtLeast(3)).slice(1);
    expect(posted.map((p) => [p.method, p.arguments])).toEqual([
      ['getAliMetaInfo', { params: {} }],
      ['cpuIs64', { params: {} }],
    ]);
    // The second call is answered first, and the first then gets an error. Matching answers by
    // arrival order would give true to a and the failure to b.
    android.answer(posted[1], true);
    android.send({ type: 'error', id: posted[0]?.id, code: 'E', message: '无元信息' });
    await expect(b).resolves.toBe(true);
    await expect(a).rejects.toThrow('无元信息');
  });
});

describe('events', () => {
  function record(): NativeEvent[] {
    const seen: NativeEvent[] = [];
    QvNativeChannel.setEventHandler((e) => {
      seen.push(e);
    });
    return seen;
  }

  it('are received only after the first use of the bridge', () => {
    const seen = record();
    // Emitted before the bridge listens, so it is lost, not kept for later: the final list holds
    // one 'testStart', not two.
    host.emit('testStart', null);
    expect(seen).toEqual([]);
    QvNativeChannel._getInstance();
    host.emit('testStart', null);
    expect(seen.map((e) => e.method)).toEqual(['testStart']);
  });

  it('are handled one at a time in arrival order, also when one raises another', () => {
    const order: string[] = [];
    QvNativeChannel.setEventHandler((e) => {
      order.push(`start ${e.method}`);
      // 'b' is raised while 'a' is still being handled. It has to wait for 'end a' but still runs
      // before 'c', which is emitted only after the first emit has returned.
      if (e.method === 'a') host.emit('b', null);
      order.push(`end ${e.method}`);
    });
    QvNativeChannel._getInstance();
    host.emit('a', null);
    host.emit('c', null);
    expect(order).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  it('does not hold later events behind one that waits', async () => {
    const order: string[] = [];
    let release!: () => void;
    QvNativeChannel.setEventHandler(async (e) => {
      order.push(e.method);
      // The handler stays pending here until the test calls release, like an event whose page
      // remains open.
      if (e.method === 'goToAppPage') await new Promise<void>((r) => (release = r));
      if (e.method === 'goToAppPage') order.push('page closed');
    });
    QvNativeChannel._getInstance();
    host.emit('goToAppPage', {});
    host.emit('wxPayRes', true);
    // Checked without any await in between: 'wxPayRes' has to reach the handler during its own
    // emit, while the first handler is still waiting.
    expect(order).toEqual(['goToAppPage', 'wxPayRes']);
    release();
    // One microtask turn is enough for the released handler to go on and record its last entry.
    await Promise.resolve();
    expect(order).toEqual(['goToAppPage', 'wxPayRes', 'page closed']);
  });

  it('ignores malformed events and keeps going after stream errors and failing handlers', async () => {
    const seen: string[] = [];
    QvNativeChannel.setEventHandler((e) => {
      seen.push(e.method);
      if (e.method === 'boom') throw new Error('handler fault');
      if (e.method === 'reject') return Promise.reject(new Error('async fault'));
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    QvNativeChannel._getInstance();
    // Five shapes that are no event: a text, undefined, null, a map without a method and a map
    // whose method is a number. None may reach the handler.
    host.emitRaw('not a map');
    host.emitRaw(undefined);
    host.emitRaw(null);
    host.emitRaw({ content: 1 });
    host.emitRaw({ method: 7 });
    host.emitError(new Error('stream'));
    host.emit('boom', null);
    host.emit('reject', null);
    host.emit('logout', null);
    await Promise.resolve();
    expect(seen).toEqual(['boom', 'reject', 'logout']);
    expect(console.info).toHaveBeenCalledWith('原生发来消息报错了', expect.any(Error));
    // The two errors are the handler's throw on 'boom' and its rejection on 'reject'. The stream
    // error goes to console.info instead and does not count here.
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('carry the content as the host sent it', () => {
    const seen = record();
    QvNativeChannel._getInstance();
    const content = { page: '/goodDetail', params: { stockcode: 123 } };
    host.emit('goToAppPage', content);
    // toBe asks for the same object, so a copy with equal fields would fail.
    expect(seen[0]?.content).toBe(content);
  });

  it('are logged by method and outcome, never with their content', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    QvNativeChannel.setEventHandler((e) => {
      if (e.method === 'wxPayRes') return Promise.resolve();
      if (e.method === 'wxShareRes') return Promise.reject(new Error('share fault'));
    });
    QvNativeChannel._getInstance();
    host.emit('TrvPushMessage', { title: '运单提醒', content: '您的运单YD2406110002已发车' });
    host.emit('wxPayRes', { errCode: 0, prepayId: 'wx-prepay-778' });
    host.emit('wxShareRes', { errCode: -2, openId: 'o-share-991' });
    host.emitRaw({ content: 'no-method-content' });
    host.emitRaw(null);
    // A timer turn lets the promises returned by the handler settle, so their outcome lines are in
    // the logs before these are read.
    await new Promise((r) => setTimeout(r, 0));
    const logged = JSON.stringify([vi.mocked(console.info).mock.calls, errors.mock.calls]);
    for (const text of ['YD2406110002', 'wx-prepay-778', 'o-share-991', 'no-method-content', 'errCode'])
      expect(logged).not.toContain(text);
    // 'TrvPushMessage' is logged as handled at once because its handler returns no promise.
    // 'wxPayRes' returns one, so its handled line comes last, after all the synchronous emits.
    // 'wxShareRes' has no handled line: its rejection goes to console.error.
    expect(vi.mocked(console.info).mock.calls).toEqual([
      ['开启原生消息监听'],
      ['原生发来消息了', 'TrvPushMessage'],
      ['原生消息已处理', 'TrvPushMessage'],
      ['原生发来消息了', 'wxPayRes'],
      ['原生发来消息了', 'wxShareRes'],
      ['原生发来消息了', '(无法识别，已忽略)'],
      ['原生发来消息了', '(无法识别，已忽略)'],
      ['原生消息已处理', 'wxPayRes'],
    ]);
    expect(errors.mock.calls).toEqual([['host event failed', 'wxShareRes', expect.any(Error)]]);
  });

  it('without a handler are logged as unhandled', () => {
    // No handler is set here and afterEach cleared the previous one, so the event gets a single
    // line that joins its arrival and its outcome.
    QvNativeChannel._getInstance();
    host.emit('wxPayRes', { errCode: 0 });
    expect(console.info).toHaveBeenLastCalledWith('原生发来消息了', 'wxPayRes', '无人处理');
  });
});
