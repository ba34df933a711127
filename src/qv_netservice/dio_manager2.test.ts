/*
 * Checks the net service from the public calls down to the wire: msw intercepts the requests
 * within the test process, so real request bodies, headers and time-outs are exercised without a
 * network. Before each test the manager pool, the net service and the file store are reset and the
 * pool is filled again by `trvInit`, since all three are process-wide singletons. Requests to the
 * echo and router paths are noted in `seen`, which the tests read back, while a test that needs
 * another answer puts its own handler in front of the default ones. Failures are expected as
 * returned envelopes with a code and message, not as thrown errors.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileStore } from '@host/file_store';
import { DioFactory } from './dio_factory';
import { fileNameOf, neverSent } from './dio_manager2';
import { BskUploadEntity } from './entity/bsk_upload_entity';
import { TrvNewExecutor } from './executor/trv_new_executor';
import { numberText } from './json/qv_json';
import type { NetInterceptor, NetRequestOptions } from './net_interceptor';
import { NetService } from './net_service';
import { QVNetService } from './qv_net_service';

const BASE = 'https://net.example.test';

/** Sets content type and 10 s time-outs, as the app's interceptors do. */
function testInterceptor(contentType: string, note: string): NetInterceptor {
  return {
    // The headers are replaced as a whole, not merged with those in `o`. The `note` header lets a
    // test tell from the recorded request which interceptor handled it.
    onRequest: (o: NetRequestOptions) => ({
      ...o,
      connectTimeout: 10_000,
      receiveTimeout: 10_000,
      headers: { 'content-type': contentType, note },
    }),
    onResponse: (a) => a,
  };
}

const jsonI = testInterceptor('application/json; charset=UTF-8', 'json');
const formI = testInterceptor('application/x-www-form-urlencoded; charset=UTF-8', 'form');

/**
 * One request as the server got it. `contentType` is an empty string when the header is absent,
 * while `note` stays null.
 */
interface Seen {
  path: string;
  contentType: string;
  note: string | null;
  text: string;
}
let seen: Seen[] = [];

async function record(request: Request): Promise<Seen> {
  // The body is read from a clone because a request body can be consumed only once, which leaves
  // the original readable for the handler.
  const s = {
    path: new URL(request.url).pathname,
    contentType: request.headers.get('content-type') ?? '',
    note: request.headers.get('note'),
    text: await request.clone().text(),
  };
  seen.push(s);
  return s;
}

const server = setupServer(
  http.post(`${BASE}/echo`, async ({ request }) => {
    await record(request);
    // Written as raw text on purpose: `HttpResponse.json` would turn 30.0 into 30, and the id lies
    // above 2^53, so a JavaScript number could not hold its last digits.
    return new HttpResponse('{"code":0,"data":{"price":30.0,"id":1234567890123456789}}', {
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
    });
  }),
  http.post(`${BASE}/router`, async ({ request }) => {
    await record(request);
    // Differs from the echo answer in two ways the tests rely on: the code is a string, and
    // `state` stands at the top level with no `data` around it.
    return HttpResponse.json({ code: '0', state: true });
  }),
  http.post(`${BASE}/upload`, async ({ request }) => {
    const form = await request.formData();
    const file = form.get('file') as File;
    // Sends back the name and size of the received part, so a test can prove from the answer what
    // really arrived.
    return HttpResponse.json({
      code: 0,
      data: { prefix: 'https://img.example.test', fileUri: `/u/${file.name}`, size: file.size },
    });
  }),
);

// A request to a path without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The resets must come before `trvInit`. An existing tag keeps its first manager, so without them
// a manager changed by one test, for example by the proxy tests, would carry over into the next.
beforeEach(() => {
  DioFactory.reset();
  QVNetService.reset();
  FileStore.reset();
  seen = [];
  vi.spyOn(console, 'info').mockImplementation(() => {});
  QVNetService._instance.trvInit(jsonI, formI, jsonI);
});
// Drops the handlers added with `server.use` and returns to real timers, so one test's failing
// answer or frozen clock cannot reach the next.
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('registry', () => {
  it('holds the four tags after trvInit', () => {
    // The order is that of creation, because the pool is a Map and `tags` lists its keys.
    expect(DioFactory._instance.tags).toEqual(['trv_new', 'bsk_upload', 'trv_old', 'trv_older']);
    expect(QVNetService._instance.appTypes.map(String)).toEqual(['AppType.Trv']);
    // A second `trvInit` with the same interceptors must not register the app type twice.
    QVNetService._instance.trvInit(jsonI, formI, jsonI);
    expect(QVNetService._instance.appTypes).toHaveLength(1);
  });

  it('refuses a tag never created, with its exact message', () => {
    expect(() => DioFactory._instance.find('nope')).toThrow(
      'Could not find nope DioManager object in ManagerPool，you must call create(tag) first',
    );
  });

  it('keeps the first manager of a tag and its interceptor', () => {
    const first = DioFactory._instance.find('trv_new');
    // The tag is already in the pool, so `create` returns that manager before it looks at the
    // interceptors or the executor; `formI` is ignored.
    const again = DioFactory._instance.create([formI], new TrvNewExecutor(), 'trv_new');
    expect(again).toBe(first);
    expect(again.interceptors).toEqual([jsonI]);
  });

  it('shares the JSON-API interceptor with uploads', () => {
    expect(DioFactory._instance.find('bsk_upload').interceptors).toEqual([jsonI]);
  });
});

describe('posting', () => {
  it('JSON API: an empty JSON object without params; answers read by the app reader', async () => {
    const e = await NetService.trvNewPost(`${BASE}/echo`);
    expect(seen[0]).toMatchObject({ path: '/echo', text: '{}', note: 'json' });
    expect(seen[0]?.contentType).toMatch(/^application\/json/);
    expect(e.isSuccess).toBe(true);
    const data = e.data as Record<string, unknown>;
    // The id comes back as a bigint; as a plain number it would have been rounded.
    expect(data.id).toBe(1234567890123456789n);
  });

  it('JSON API: the body is written by the app writer (bigint digits)', async () => {
    await NetService.trvNewPost(`${BASE}/echo`, { id: 1234567890123456789n, list: [1, 'a'], n: null });
    expect(seen[0]?.text).toBe('{"id":1234567890123456789,"list":[1,"a"],"n":null}');
  });

  it('router: form-encoded, a list as one field per element', async () => {
    const e = await NetService.trvOldPost(`${BASE}/router`, { method: 'm', ids: ['1', 2], t: true, e: '' });
    expect(seen[0]?.contentType).toMatch(/^application\/x-www-form-urlencoded/);
    // Spreading the parsed body gives decoded pairs in wire order, so the repeated `ids` field
    // shows up as two entries, and the empty text is kept as a field.
    expect([...new URLSearchParams(seen[0]?.text)]).toEqual([
      ['method', 'm'],
      ['ids', '1'],
      ['ids', '2'],
      ['t', 'true'],
      ['e', ''],
    ]);
    // The string code "0" counts as success, and `state` is found on `e.data` although the answer
    // has no `data` member.
    expect([e.isSuccess, (e.data as Record<string, unknown>).state]).toEqual([true, true]);
  });

  // These rows compare the raw text, because parsing would hide differences in escaping. Form
  // rules write a space as "+" and escape ~ ! ' ( ), which `encodeURIComponent` would leave alone,
  // while * - . _ stay as they are. The map in the second row travels as the escaped JSON text
  // {"k":"v"}.
  it.each([
    [
      'characters a form escapes, spaces as "+"',
      { method: 'm', q: "a b*~!'()-._中&=+%", n: 30, r: 0.5 },
      'method=m&q=a+b*%7E%21%27%28%29-._%E4%B8%AD%26%3D%2B%25&n=30&r=0.5',
    ],
    [
      'a list, an empty text, a map',
      { ids: ['1', 2], e: '', m: { k: 'v' } },
      'ids=1&ids=2&e=&m=%7B%22k%22%3A%22v%22%7D',
    ],
    ['a key ending in "[]" loses its brackets', { 'a[]': ['x', 'y'], b: 'z' }, 'a=x&a=y&b=z'],
    [
      'a list under a key ending in "{}" goes as one JSON field',
      { 'l{}': ['a', 'b'] },
      'l%7B%7D=%5B%22a%22%2C%22b%22%5D',
    ],
  ])('router: the wire carries the form byte for byte: %s', async (_, params, wire) => {
    await NetService.trvOldPost(`${BASE}/router`, params);
    expect(seen[0]?.text).toBe(wire);
  });

  it('server2: JSON body', async () => {
    await NetService.post('trv_older', `${BASE}/echo`, { a: 1 });
    expect(seen[0]?.text).toBe('{"a":1}');
  });
});

describe('failures become envelopes', () => {
  // The HTTP status is not passed on: 404, 502 and 401 give the same code 500 and the same
  // message.
  it.each([
    [404, 500, '服务异常'],
    [502, 500, '服务异常'],
    [401, 500, '服务异常'],
  ])('HTTP %i gives %i %s', async (status, code, msg) => {
    server.use(http.post(`${BASE}/echo`, () => new HttpResponse('nope', { status })));
    const e = await NetService.trvNewPost(`${BASE}/echo`, {});
    expect([e.isSuccess, e.getCode(), e.message]).toEqual([false, code, msg]);
  });

  // The array row is valid JSON, yet it fails like the others because an envelope has to be an
  // object.
  it.each([
    ['cut-off JSON', '{"code":0,"message":"成', 'application/json'],
    ['an HTML page', '<html>502</html>', 'text/html'],
    ['a JSON array', '[0]', 'application/json'],
    ['nothing', '', 'application/json'],
  ])('a 200 answer with %s gives 500 服务异常', async (_name, text, type) => {
    server.use(
      http.post(`${BASE}/echo`, () => new HttpResponse(text, { headers: { 'Content-Type': type } })),
    );
    // Both senders are run because they go through different managers, and the outcome must be the
    // same.
    for (const send of [
      () => NetService.trvNewPost(`${BASE}/echo`, {}),
      () => NetService.trvOldPost(`${BASE}/echo`, { method: 'm' }),
    ]) {
      const e = await send();
      expect([e.isSuccess, e.getCode(), e.message]).toEqual([false, 500, '服务异常']);
    }
  });

  it('a 2xx other than 200 carries its status', async () => {
    // The body is null because a 204 response may not have one. The envelope then takes its code
    // from the status and its message from the status text.
    server.use(
      http.post(`${BASE}/echo`, () => new HttpResponse(null, { status: 204, statusText: 'No Content' })),
    );
    const e = await NetService.trvNewPost(`${BASE}/echo`, {});
    expect([e.isSuccess, e.getCode(), e.message]).toEqual([false, 204, 'No Content']);
  });

  it('a dropped connection gives 500 服务器连接失败', async () => {
    server.use(http.post(`${BASE}/echo`, () => HttpResponse.error()));
    const e = await NetService.trvOldPost(`${BASE}/echo`, { method: 'm' });
    expect([e.isSuccess, e.getCode(), e.message, e.getErrorCode()]).toEqual([
      false,
      500,
      '服务器连接失败',
      '',
    ]);
  });

  it('no answer within 10 s gives 503 服务器连接超时', async () => {
    // Only these two timer functions are faked; the rest of the clock and the promise machinery
    // keep running, so the request can still make progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.post(`${BASE}/echo`, async () => {
        await delay(60_000);
        return HttpResponse.json({ code: 0 });
      }),
    );
    const pending = NetService.trvOldPost(`${BASE}/echo`, { method: 'm' });
    let settled = false;
    // A promise cannot be asked whether it has settled, so this flag records it.
    void pending.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(9_900);
    expect(settled).toBe(false);
    // The total is now 10,100 ms, just past the interceptor's 10,000. With the factory's base
    // time-out of 15,000 the call would still be waiting here, so this also proves that the
    // interceptor's value wins.
    await vi.advanceTimersByTimeAsync(200);
    const e = await pending;
    expect([e.isSuccess, e.getCode(), e.message]).toEqual([false, 503, '服务器连接超时']);
  });

  it('an answer within the time-out is not cut off', async () => {
    server.use(
      http.post(`${BASE}/echo`, async () => {
        await delay(300);
        return HttpResponse.json({ code: 0 });
      }),
    );
    expect((await NetService.trvNewPost(`${BASE}/echo`, {})).isSuccess).toBe(true);
  });
});

describe('an answer lost on the way is told apart from an answer', () => {
  // Answers only after 60 s, far beyond the time-out. It is created ahead of the table because the
  // table's rows are evaluated while the tests are being collected.
  const slow = http.post(`${BASE}/echo`, async () => {
    await delay(60_000);
    return HttpResponse.json({ code: 0 });
  });

  // `noAnswer` is true where the request may have reached the server but nothing came back. An
  // error status, an unreadable body and a refusal are answers, so they give false.
  it.each([
    ['a time-out', slow, true],
    ['a dropped connection', http.post(`${BASE}/echo`, () => HttpResponse.error()), true],
    ['an HTTP 502', http.post(`${BASE}/echo`, () => new HttpResponse('', { status: 502 })), false],
    [
      'an unreadable 200',
      http.post(`${BASE}/echo`, () => new HttpResponse('<html>', { status: 200 })),
      false,
    ],
    [
      'a refusal',
      http.post(`${BASE}/echo`, () => HttpResponse.json({ code: -1, message: '余额不足' })),
      false,
    ],
  ])('%s: noAnswer %s', async (_name, handler, lost) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(handler);
    for (const send of [
      () => NetService.trvNewPost(`${BASE}/echo`, {}),
      () => NetService.trvOldPost(`${BASE}/echo`, { method: 'm' }),
    ]) {
      const pending = send();
      // Carries the slow row past its 10 s time-out; the other rows have their outcome without
      // needing the time.
      await vi.advanceTimersByTimeAsync(10_100);
      const e = await pending;
      expect([e.isSuccess, e.noAnswer]).toEqual([false, lost]);
    }
  });

  it('a request sent while the phone is offline never left: its failure is no lost answer', async () => {
    // The same dropped connection gives `noAnswer` true in the table above; only `onLine` being
    // false changes the result here.
    vi.stubGlobal('navigator', { onLine: false });
    try {
      server.use(http.post(`${BASE}/echo`, () => HttpResponse.error()));
      const e = await NetService.trvNewPost(`${BASE}/echo`, {});
      expect([e.message, e.noAnswer]).toEqual(['服务器连接失败', false]);
    } finally {
      // Done in `finally` so that a failed expectation does not leave later tests offline;
      // `restoreAllMocks` does not undo stubbed globals.
      vi.unstubAllGlobals();
    }
  });

  // The codes with true mean that the request failed before it could leave, such as a refused
  // connection or an unresolved name. ERR_NETWORK alone does not settle it, so it counts as never
  // sent only when the phone is offline. A missing code counts as possibly sent.
  it.each([
    ['ECONNREFUSED', false, true],
    ['ENOTFOUND', false, true],
    ['EAI_AGAIN', false, true],
    ['ERR_INVALID_URL', false, true],
    ['ERR_BAD_OPTION', false, true],
    ['ERR_BAD_OPTION_VALUE', false, true],
    ['ERR_NOT_SUPPORT', false, true],
    ['ENETUNREACH', false, true],
    ['EHOSTUNREACH', false, true],
    ['ERR_NETWORK', false, false],
    ['ECONNRESET', false, false],
    ['ECONNABORTED', false, false],
    [undefined, false, false],
    ['ERR_NETWORK', true, true],
  ])('transport code %s, offline %s: never sent %s', (code, offline, never) => {
    expect(neverSent(code, offline)).toBe(never);
  });
});

describe('upload', () => {
  it('sends the stored file as part "file" under its name, with progress', async () => {
    const bytes = new Uint8Array(200_000).fill(7);
    const key = FileStore.instance.put(new Blob([bytes], { type: 'image/jpeg' }));
    expect(key).toMatch(/^tmp\/[0-9a-f-]{36}\.jpg$/);
    const progress: [number, number][] = [];
    const e = (await NetService.trvUpload(`${BASE}/upload`, key, (sent, total) =>
      progress.push([sent, total]),
    )) as BskUploadEntity;
    expect(e).toBeInstanceOf(BskUploadEntity);
    expect(e.isSuccess).toBe(true);
    // `slice(4)` cuts off "tmp/", leaving the name under which the part was sent.
    expect(e.getFileUrl()).toBe(`https://img.example.test/u/${key.slice(4)}`);
    expect(e.data?.size).toBe(200_000);
    expect(progress.length).toBeGreaterThan(0);
    const last = progress.at(-1)!;
    // The final report must reach the total, so a progress display ends at its full value.
    expect(last[0]).toBe(last[1]);
    expect(progress.every(([sent, total]) => sent <= total && total > 0)).toBe(true);
  });

  it('bskUpload sends without a progress callback', async () => {
    const key = FileStore.instance.put(new Blob(['x']), 'png');
    expect((await NetService.bskUpload(`${BASE}/upload`, key)).isSuccess).toBe(true);
  });

  // The interceptor sets a JSON content type on uploads as well. It has to give way to the
  // multipart type with its boundary, without which the server could not split the body into
  // parts.
  it('replaces the JSON content type by the multipart one', async () => {
    let type = '';
    server.use(
      http.post(`${BASE}/upload`, ({ request }) => {
        type = request.headers.get('content-type') ?? '';
        return HttpResponse.json({ code: 0 });
      }),
    );
    await NetService.bskUpload(`${BASE}/upload`, FileStore.instance.put(new Blob(['x'])));
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
  });

  it.each([
    ['bskUpload', (path: string) => NetService.bskUpload(`${BASE}/upload`, path)],
    ['trvUpload', (path: string) => NetService.trvUpload(`${BASE}/upload`, path, () => {})],
  ])(
    '%s of a path that names no stored file answers a failure to show, and sends nothing',
    async (_, send) => {
      let sent = 0;
      server.use(
        http.post(`${BASE}/upload`, () => {
          sent++;
          return HttpResponse.json({ code: 0 });
        }),
      );
      // Storing and then removing a file yields a key of the right form with nothing behind it.
      const key = FileStore.instance.put(new Blob(['x']));
      FileStore.instance.remove(key);
      const e = await send(key);
      expect([e.isSuccess, e.message, sent]).toEqual([false, '文件不存在，请重新选择', 0]);
    },
  );

  it.each([
    ['a/b/c.jpg', 'c.jpg'],
    ['c.jpg', 'c.jpg'],
    ['tmp/x.jpg', 'x.jpg'],
  ])('file name of %s is %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});

describe('debug proxy', () => {
  // A function rather than a value, so that the routes are read again after `readProxy` has run.
  const routes = () => DioFactory._instance.tags.map((t) => [t, DioFactory._instance.find(t).proxyRoute]);
  it('does nothing unless both ip and port are stored', async () => {
    // Only the ip is stored here; the port lookup gives null, and half a setting must leave the
    // routes unset.
    await QVNetService._instance.readProxy({ getString: (k) => (k === 'porxyIP' ? '10.0.0.2' : null) });
    expect(routes().every(([, r]) => r === null)).toBe(true);
  });

  it('routes router, server2 and JSON API through it, uploads not', async () => {
    const prefs: Record<string, string> = { porxyIP: '10.0.0.2', porxyPort: '8888' };
    await QVNetService._instance.readProxy({ getString: (k) => prefs[k] });
    expect(Object.fromEntries(routes())).toEqual({
      trv_new: 'PROXY 10.0.0.2:8888',
      bsk_upload: null,
      trv_old: 'PROXY 10.0.0.2:8888',
      trv_older: 'PROXY 10.0.0.2:8888',
    });
    // Setting a route must keep the manager's interceptors, or later requests would go out without
    // their headers and time-outs.
    expect(DioFactory._instance.find('trv_new').interceptors).toEqual([jsonI]);
    expect((await NetService.trvNewPost(`${BASE}/echo`)).isSuccess).toBe(true);
  });
});

describe('number kinds survive the road', () => {
  it('keeps 30.0 as a real on the decoded data', async () => {
    const e = await NetService.trvNewPost(`${BASE}/echo`);
    // A JavaScript number cannot tell 30.0 from 30, so `numberText` is given the holding object
    // and the key instead of the value. The decoded data must therefore still carry that mark when
    // it reaches the caller.
    expect(numberText(e.data as object, 'price')).toBe('30.0');
    expect(numberText(e.data as object, 'id')).toBe('1234567890123456789');
  });
});
