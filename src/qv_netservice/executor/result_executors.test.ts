/*
 * Pins down how the four result executors turn an answer into an envelope, and how ErrorHandler
 * builds the failed ones. Most cases parse a JSON text with the app's own reader, pass it through
 * an executor as a 200 answer and compare a flattened view of the envelope. Bodies of the wrong
 * shape, other statuses and transport failures follow, each ending in a failed envelope rather
 * than a throw. Console output is silenced by a spy that the last test also reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BskUploadEntity } from '../entity/bsk_upload_entity';
import type { IBaseEntity } from '../entity/i_base_entity';
import { TrvNewEntity } from '../entity/trv_new_entity';
import { TrvOldEntity } from '../entity/trv_old_entity';
import { TrvOlderEntity } from '../entity/trv_older_entity';
import { ErrorHandler } from '../error_handler';
import { readJson } from '../json/qv_json';
import { NetFailure, type NetFailureKind } from '../net_failure';
import type { NetAnswer } from '../net_interceptor';
import { BskUploadExecutor } from './bsk_upload_executor';
import type { IResultExecutor } from './i_result_executor';
import { TrvNewExecutor } from './trv_new_executor';
import { TrvOldExecutor } from './trv_old_executor';
import { TrvOlderExecutor } from './trv_older_executor';

/**
 * The query holds a token so that the logging test can show that only the path is printed.
 */
const URL_ = 'https://api.example.test/driver-service/a/b?token=SECRET';

/**
 * Only status, status text and data matter to these tests; the request is filler that completes
 * the type. Data goes in as given, so a case can also pass plain text, an array or null.
 */
function answer(data: unknown, status = 200, statusText = 'OK'): NetAnswer {
  return {
    status,
    statusText,
    data,
    request: {
      url: URL_,
      method: 'POST',
      headers: {},
      data: {},
      connectTimeout: 1,
      receiveTimeout: 1,
      extra: {},
    },
  };
}

/** Body as the JSON reader gives it, so number kinds are as on the wire. */
const wire = (text: string) => answer(readJson(text));

/**
 * Flattens the getters into a plain object, so one toEqual compares the whole outcome whatever the
 * envelope's class or private layout. `noAnswer` is not part of it.
 */
function view(e: IBaseEntity) {
  return { ok: e.isSuccess, code: e.getCode(), err: e.getErrorCode(), data: e.data, msg: e.message };
}

let info: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // ErrorHandler writes a line for each failure. A new spy per test starts its call count at zero,
  // which the logging test relies on.
  info = vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => info.mockRestore());

describe('TrvNewExecutor', () => {
  const ex = new TrvNewExecutor();
  // An absent code reads as -1 and fails, yet the payload is kept. errorCode is turned into text:
  // the number 12 becomes "12", while null and an absent one become "".
  it.each([
    ['{"code":0,"data":{"a":1},"message":"ok"}', { ok: true, code: 0, err: '', data: { a: 1 }, msg: 'ok' }],
    ['{"data":{"a":1}}', { ok: false, code: -1, err: '', data: { a: 1 }, msg: '' }],
    ['{"code":7,"message":"no"}', { ok: false, code: 7, err: '', data: null, msg: 'no' }],
    ['{"code":-90000009}', { ok: false, code: -90000009, err: '', data: null, msg: '' }],
    [
      '{"code":500,"errorCode":"ORDER_CREATE_FIVE_LICENCE_NOT_UPLOAD_ERROR","message":"资料未上传"}',
      {
        ok: false,
        code: 500,
        err: 'ORDER_CREATE_FIVE_LICENCE_NOT_UPLOAD_ERROR',
        data: null,
        msg: '资料未上传',
      },
    ],
    ['{"code":9,"errorCode":12}', { ok: false, code: 9, err: '12', data: null, msg: '' }],
    ['{"code":9,"errorCode":null}', { ok: false, code: 9, err: '', data: null, msg: '' }],
  ])('%s', (text, expected) => {
    const e = ex.onResponse(wire(text));
    expect(e).toBeInstanceOf(TrvNewEntity);
    expect(view(e)).toEqual(expected);
  });
});

describe('TrvOldExecutor', () => {
  const ex = new TrvOldExecutor();
  // On success `data` is the entire body, code and message included, not its "data" field.
  it('hands the whole body to the caller on success', () => {
    const e = ex.onResponse(wire('{"code":"0","message":"m","state":true}'));
    expect(view(e)).toEqual({
      ok: true,
      code: 0,
      err: '',
      data: { code: '0', message: 'm', state: true },
      msg: 'm',
    });
  });
  // An absent or empty code counts as success with code 0. Otherwise the text is read as a signed
  // integer, so "-3" gives -3 and "+4" gives 4. A failure hands over only the "data" field: [1] in
  // the fourth case, null where there is none.
  it.each([
    ['{"state":1}', { ok: true, code: 0, err: '', data: { state: 1 }, msg: '' }],
    ['{"code":"","x":1}', { ok: true, code: 0, err: '', data: { code: '', x: 1 }, msg: '' }],
    ['{"code":"5","errorCode":"E1","message":"M"}', { ok: false, code: 5, err: 'E1', data: null, msg: 'M' }],
    ['{"code":"-3","errorCode":12,"data":[1]}', { ok: false, code: -3, err: '12', data: [1], msg: '' }],
    ['{"code":"+4"}', { ok: false, code: 4, err: '', data: null, msg: '' }],
  ])('%s', (text, expected) => {
    const e = ex.onResponse(wire(text));
    expect(e).toBeInstanceOf(TrvOldEntity);
    expect(view(e)).toEqual(expected);
  });
});

describe('TrvOlderExecutor', () => {
  const ex = new TrvOlderExecutor();
  // resultStatus may be a text or an integer: "0" succeeds and 3 fails. As with the router,
  // success returns the whole body and failure only its "data", here 2.
  it.each([
    [
      '{"resultStatus":"0","data":1}',
      { ok: true, code: 0, err: '', data: { resultStatus: '0', data: 1 }, msg: '' },
    ],
    ['{"data":1}', { ok: true, code: 0, err: '', data: { data: 1 }, msg: '' }],
    ['{"resultStatus":3,"message":"m","data":2}', { ok: false, code: 3, err: '', data: 2, msg: 'm' }],
    ['{"resultStatus":""}', { ok: true, code: 0, err: '', data: { resultStatus: '' }, msg: '' }],
  ])('%s', (text, expected) => {
    const e = ex.onResponse(wire(text));
    expect(e).toBeInstanceOf(TrvOlderEntity);
    expect(view(e)).toEqual(expected);
  });
  it('answers its failures in the router envelope', () => {
    // Failures have another class than parsed answers here: onError gives a TrvOldEntity,
    // onResponse a TrvOlderEntity. Code that tells envelopes apart by class must expect both.
    const e = ex.onError({ exception: new NetFailure('connectTimeout', URL_, 'x') });
    expect(e).toBeInstanceOf(TrvOldEntity);
    expect(view(e)).toEqual({ ok: false, code: 503, err: '', data: null, msg: '服务器连接超时' });
  });
});

describe('BskUploadExecutor and getFileUrl', () => {
  const ex = new BskUploadExecutor();
  // The URL does not depend on success: the last body has no code and so fails, but still yields
  // "P". Missing parts count as empty text.
  it.each([
    ['{"code":0,"data":{"prefix":"P","fileUri":"/f.jpg"}}', true, 'P/f.jpg'],
    ['{"code":0,"data":{"fileUri":"/f.jpg"}}', true, '/f.jpg'],
    ['{"code":0,"data":{}}', true, ''],
    ['{"code":0}', true, ''],
    ['{"data":{"prefix":"P"}}', false, 'P'],
  ])('%s', (text, ok, url) => {
    // getFileUrl is not part of IBaseEntity, hence the cast; the instance check after it confirms
    // the class at run time.
    const e = ex.onResponse(wire(text)) as BskUploadEntity;
    expect(e).toBeInstanceOf(BskUploadEntity);
    expect(e.isSuccess).toBe(ok);
    expect(e.getFileUrl()).toBe(url);
  });
});

describe('answers that are not an envelope become a failed envelope 500 "服务异常"', () => {
  // Each back end is strict about the kind of its code: the text "0" is right for the router and
  // wrong for the JSON API, the number 0 the other way round. The cases with 0.0 and 1.0 need
  // readJson, as JSON.parse would make them equal to 0 and 1.
  const cases: [string, IResultExecutor, unknown][] = [
    ['JSON API: text body', new TrvNewExecutor(), '<html>502</html>'],
    ['JSON API: array body', new TrvNewExecutor(), [1, 2]],
    ['JSON API: empty body', new TrvNewExecutor(), ''],
    ['JSON API: code is a text', new TrvNewExecutor(), readJson('{"code":"0"}')],
    ['JSON API: code is a real', new TrvNewExecutor(), readJson('{"code":0.0}')],
    ['JSON API: message is a number', new TrvNewExecutor(), readJson('{"code":0,"message":1}')],
    ['router: code is a number', new TrvOldExecutor(), readJson('{"code":0}')],
    ['router: code text not a number', new TrvOldExecutor(), readJson('{"code":"abc"}')],
    ['router: code text with spaces', new TrvOldExecutor(), readJson('{"code":" 1"}')],
    ['router: null body', new TrvOldExecutor(), null],
    ['server2: resultStatus not a number', new TrvOlderExecutor(), readJson('{"resultStatus":"x"}')],
    ['server2: resultStatus a real', new TrvOlderExecutor(), readJson('{"resultStatus":1.0}')],
    ['upload: data is a list', new BskUploadExecutor(), readJson('{"code":0,"data":[]}')],
    ['upload: code is a text', new BskUploadExecutor(), readJson('{"code":"0"}')],
  ];
  it.each(cases)('%s', (_name, ex, data) => {
    // The status is 200 here, so the failure comes from the body alone.
    const e = ex.onResponse(answer(data));
    expect(e.isSuccess).toBe(false);
    expect(e.getCode()).toBe(500);
    expect(e.message).toBe('服务异常');
    expect(e.data).toBeNull();
  });
});

describe('statuses', () => {
  // The third row expects TrvOldEntity because that executor answers its failures in the router's
  // envelope.
  it.each([
    [new TrvNewExecutor(), TrvNewEntity],
    [new TrvOldExecutor(), TrvOldEntity],
    [new TrvOlderExecutor(), TrvOldEntity],
    [new BskUploadExecutor(), BskUploadEntity],
  ] as const)('%o: missing answer 405, 2xx other than 200 carries its status', (ex, type) => {
    const none = ex.onResponse(undefined);
    expect(none).toBeInstanceOf(type);
    expect([none.isSuccess, none.getCode(), none.message]).toEqual([false, 405, '未知异常']);
    // The body says code 0, but the status decides first: 202 gives a failed envelope with code
    // 202 and the status text as message.
    const accepted = ex.onResponse(answer({ code: 0 }, 202, 'Accepted'));
    expect([accepted.isSuccess, accepted.getCode(), accepted.message]).toEqual([false, 202, 'Accepted']);
    expect(ex.onResponse(answer({}, 204, '')).message).toBe('');
  });
});

describe('ErrorHandler', () => {
  const kinds: [NetFailureKind, number, string][] = [
    ['connectTimeout', 503, '服务器连接超时'],
    ['sendTimeout', 503, '服务器连接超时'],
    ['receiveTimeout', 503, '服务器连接超时'],
    ['badResponse', 500, '服务异常'],
    ['cancel', 500, '请求已取消'],
    ['other', 500, '服务器连接失败'],
  ];
  it.each(kinds)('%s gives %i %s in every envelope', (kind, code, msg) => {
    for (const [tag, type] of [
      ['trv_new', TrvNewEntity],
      ['trv_old', TrvOldEntity],
      ['bsk_upload', BskUploadEntity],
    ] as const) {
      // The code 7, the message "ignored" and the HTTP status 404 must all lose to the pair that
      // belongs to the failure's kind.
      const e = ErrorHandler.handle(7, new NetFailure(kind, URL_, 'detail', 404), 'ignored', tag);
      expect(e).toBeInstanceOf(type);
      expect(view(e)).toEqual({ ok: false, code, err: '', data: null, msg });
    }
  });

  it('keeps code and message when no failure is given, never a success', () => {
    expect(view(ErrorHandler.handle(405, undefined, '未知异常', 'trv_old'))).toEqual({
      ok: false,
      code: 405,
      err: '',
      data: null,
      msg: '未知异常',
    });
    // With nothing given the code falls back to 500. This is checked on the router's envelope
    // because there an absent code would mean success.
    expect(ErrorHandler.handle(undefined, undefined, undefined, 'trv_old').isSuccess).toBe(false);
  });

  it('logs tag, code, message and the URL path only', () => {
    // Secrets sit in both the URL's query and the failure's detail, so the test covers both ways
    // they could reach the log.
    const failure = new NetFailure(
      'badResponse',
      URL_,
      'Request failed: token=SECRET body={"password":"p"}',
      404,
    );
    ErrorHandler.handle(undefined, failure, undefined, 'trv_new');
    expect(info).toHaveBeenCalledTimes(1);
    // Joins all arguments of the call, so text passed to console.info as a second argument would
    // be caught as well.
    const line = info.mock.calls[0]!.join(' ');
    expect(line).toBe('[net] trv_new 500 服务异常 /driver-service/a/b');
    expect(line).not.toMatch(/SECRET|password|token/);
  });
});
