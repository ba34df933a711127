import { describe, expect, it } from 'vitest';
import { decode, encode, WebViewHost } from './webview_host';

function bridge() {
  const posted: { id: number; channel: string; method: string; arguments: unknown }[] = [];
  const target: { __trvHost?: { receive(m: string): void } } = {};
  const host = new WebViewHost({ postMessage: (m) => posted.push(JSON.parse(m) as (typeof posted)[0]) }, async (b) => `tmp/${b.size}.jpg`, target);
  const reply = (i: number, value: unknown) => target.__trvHost?.receive(JSON.stringify({ type: 'result', id: posted[i]?.id, value: encode(value) }));
  return { host, posted, target, reply };
}

describe('WebViewHost', () => {
  it('round-trips bytes and 64-bit integers through the JSON bridge', () => {
    const value = { source: new Uint8Array([0, 255, 7]), id: 9007199254740993n, list: [1, 'a', null] };
    expect(decode(JSON.parse(JSON.stringify(encode(value))))).toEqual(value);
  });

  it('hands Android events to listeners in the order Android sent them', () => {
    const { host, target } = bridge();
    const seen: unknown[] = [];
    host.subscribe((e) => seen.push(e), () => undefined);
    target.__trvHost?.receive(JSON.stringify({ type: 'event', event: { method: 'wxJump', content: 'wallet' } }));
    target.__trvHost?.receive(JSON.stringify({ type: 'event', event: { method: 'kickUser' } }));
    expect(seen).toEqual([{ method: 'wxJump', content: 'wallet' }, { method: 'kickUser' }]);
  });

  it('asks permissions and pictures on the platform channel', async () => {
    const { host, posted, reply } = bridge();
    const st = host.permissions.request('camera');
    expect(posted[0]).toMatchObject({ channel: 'platform', method: 'permission.request', arguments: { kind: 'camera' } });
    reply(0, 'permanentlyDenied');
    await expect(st).resolves.toBe('permanentlyDenied');
    const pic = host.images.pick({ source: 'album', quality: 80, maxWidth: 1080 });
    reply(1, { bytes: new Uint8Array([1, 2, 3, 4]), suffix: '.jpg' });
    await expect(pic).resolves.toBe('tmp/4.jpg');
  });
});
