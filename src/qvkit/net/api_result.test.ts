/*
 * Checks how an answer's data becomes a typed result, using envelopes built from short JSON texts.
 * Three helpers turn a text into an envelope of one back end, `readAnswer` (or `readData`) runs a
 * `dataAs` reader over it, and `seen` flattens the result into a plain object that can be
 * compared. The tests rest on the split between a success whose data fits its reader and one that
 * turns into the 500 failure with a console warning. Since they replace `console.warn` with a spy,
 * that shared global is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IBaseEntity } from '@netservice/entity/i_base_entity';
import { readJson } from '@netservice/json/qv_json';
import { TrvNewEntity } from '@netservice/entity/trv_new_entity';
import { TrvOldEntity } from '@netservice/entity/trv_old_entity';
import { TrvOlderEntity } from '@netservice/entity/trv_older_entity';
import { readString, type JsonMap } from '../bean/bean_fields';
import { beanTable, f, QVBean } from '../bean/bean_table';
import { dataAs, readAnswer, readData, type ApiResult } from './api_result';

/**
 * The record the readers build. `name` and `age` are strict, so a wrong type makes the whole
 * answer unreadable; `nick` is lenient, so `"nick":5` is dropped and the rest of the record
 * survives.
 */
class Person extends QVBean {
  name?: string;
  age?: number;
  nick?: string;

  static readonly fields = beanTable<Person>({
    name: f.text(),
    age: f.intNumber(),
    nick: f.text().lenient(),
  });

  /**
   * This static method is what lets the class itself be passed as `dataAs.record(Person)`, which
   * asks for a `RecordOf<T>`.
   */
  static fromMap(map: JsonMap): Person {
    return Person.fields.read(new Person(), map);
  }
}

/**
 * Only a success gets the whole body as its data. A refusal stays as parsed, since `readAnswer`
 * returns its message and codes without looking at data.
 */
const router = (text: string) => {
  const body = readJson(text) as Record<string, unknown>;
  const e = TrvOldEntity.fromJson(body);
  return e.isSuccess ? e.withData(body) : e;
};
/**
 * Here the record sits under the body's own "data" key, so envelope keys and record keys cannot
 * mix.
 */
const json = (text: string) => TrvNewEntity.fromJson(readJson(text));
// server2 hands its whole body over as the data too.
const server2 = (text: string) => {
  // The body is attached whether or not the status is a success; `readAnswer` checks `isSuccess`
  // before it reads any data.
  const body = readJson(text) as Record<string, unknown>;
  return TrvOlderEntity.fromJson(body).withData(body);
};

/** What a page reads of a result. */
function seen<T>(r: ApiResult<T>) {
  // The getters and methods are called here, because a plain comparison of the result objects
  // would not go through them. `value` is added only on success, as a failure has none.
  const common = { ok: r.isSuccess, msg: r.message, code: r.getCode(), err: r.getErrorCode() };
  return r.isSuccess ? { ...common, value: r.value } : common;
}

// Without this a silenced `console.warn` would outlive its test, and its recorded calls could
// spoil the tests that count or list warnings.
afterEach(() => vi.restoreAllMocks());

describe('readAnswer', () => {
  // Each row gives a title, an envelope and the full expected view. The router refusal shows the
  // conversion: the text code "9" comes out as the number 9, with the server's own message and
  // error code kept.
  it.each<[string, IBaseEntity, ReturnType<typeof seen>]>([
    [
      'a JSON answer read into its record',
      json('{"code":0,"message":"好","data":{"name":"王","age":40}}'),
      { ok: true, msg: '好', code: 0, err: '', value: Object.assign(new Person(), { name: '王', age: 40 }) },
    ],
    [
      'a router answer: the whole body is the record',
      router('{"code":"0","name":"李"}'),
      { ok: true, msg: '', code: 0, err: '', value: Object.assign(new Person(), { name: '李' }) },
    ],
    [
      'a refusal keeps its message, code and error code',
      router('{"code":"9","errorCode":"isv.x","message":"账号或密码错误"}'),
      { ok: false, msg: '账号或密码错误', code: 9, err: 'isv.x' },
    ],
    [
      'a refusal without message keeps the empty text',
      json('{"code":7}'),
      { ok: false, msg: '', code: 7, err: '' },
    ],
    [
      'a field of the wrong type is an unreadable answer',
      json('{"code":0,"message":"好","data":{"name":"王","age":"40"}}'),
      { ok: false, msg: '服务异常', code: 500, err: '' },
    ],
    [
      'data that is no map at all is an unreadable answer',
      json('{"code":0,"data":[1]}'),
      { ok: false, msg: '服务异常', code: 500, err: '' },
    ],
    [
      'a field its record reads leniently stays a success',
      json('{"code":0,"data":{"name":"王","nick":5}}'),
      { ok: true, msg: '', code: 0, err: '', value: Object.assign(new Person(), { name: '王' }) },
    ],
  ])('%s', (_, envelope, expected) => {
    // Two rows are unreadable (the age "40" and the data `[1]`) and would otherwise print their
    // warning into the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(seen(readAnswer('person.query', envelope, dataAs.record(Person)))).toEqual(expected);
  });

  it('logs the request and the key of an unreadable answer, never the value', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The number under `name` fails the strict text field, so the field error carries the key
    // "name", and only that key goes into the warning.
    readAnswer('account.login', router('{"code":"0","name":13800138000}'), dataAs.record(Person));
    expect(warn).toHaveBeenCalledTimes(1);
    // Joins the arguments of the one call, so the checks below hold however the text is split
    // among them. The empty fallback covers a missing call.
    const line = warn.mock.calls[0]?.join(' ') ?? '';
    expect(line).toContain('account.login');
    expect(line).toContain('"name"');
    expect(line).not.toContain('13800138000');
  });

  it('an error of the reader that is no field error is a fault of the code and propagates', () => {
    // `readData` turns only a `BeanFieldError` into a failure and rethrows the rest, so a bug in a
    // reader is not passed off as a bad answer from the server.
    expect(() =>
      readAnswer('x', json('{"code":0,"data":{}}'), () => {
        throw new TypeError('bug');
      }),
    ).toThrow(TypeError);
  });

  it('without a reader the data is not read', () => {
    // With no reader `readAnswer` returns before `readData`, so even a text where a map might be
    // expected gives a success with an undefined value.
    expect(seen(readAnswer('x', json('{"code":0,"data":"anything"}')))).toEqual({
      ok: true,
      msg: '',
      code: 0,
      err: '',
      value: undefined,
    });
  });
});

describe('data readers', () => {
  // Runs one reader over a JSON envelope under the fixed request name "q", with the warning
  // silenced so that readable and unreadable rows can share it.
  const read = <T>(text: string, reader: (data: unknown) => T) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    return seen(readAnswer('q', json(text), reader));
  };

  // Absence has a different meaning per reader: undefined for `optionalRecord`, `[]` for
  // `recordsOrNone`, `{}` for `map`. An empty list is still a list, so `records` accepts it.
  it.each([
    ['an optional record, absent', '{"code":0}', dataAs.optionalRecord(Person), undefined],
    ['an optional record, null', '{"code":0,"data":null}', dataAs.optionalRecord(Person), undefined],
    ['records or none, absent', '{"code":0}', dataAs.recordsOrNone(Person), []],
    ['records, an empty list', '{"code":0,"data":[]}', dataAs.records(Person), []],
    ['a map, absent: empty', '{"code":0}', dataAs.map, {}],
    [
      'records',
      '{"code":0,"data":[{"name":"a"},{"age":2}]}',
      dataAs.records(Person),
      [Object.assign(new Person(), { name: 'a' }), Object.assign(new Person(), { age: 2 })],
    ],
    [
      'a map read by a field reader',
      '{"code":0,"data":{"url":"u"}}',
      (d: unknown) => readString(dataAs.map(d), 'url'),
      'u',
    ],
  ])('%s', (_, text, reader, value) => {
    // The cast is needed because the rows' readers return different types. The partial match
    // leaves message and codes out of the comparison.
    expect(read(text, reader as (d: unknown) => unknown)).toMatchObject({ ok: true, value });
  });

  // Values that are empty or false are still values. `{"list":[]}` passes the needed-map check
  // because `[]` is neither null nor undefined, and `false` comes back as `false`, not as none.
  it.each<[string, string, (data: unknown) => unknown, unknown]>([
    [
      'a needed list',
      '{"code":0,"data":{"list":[{"a":1}],"total":1}}',
      dataAs.neededList('list'),
      [{ a: 1 }],
    ],
    ['a needed list, empty', '{"code":0,"data":{"list":[]}}', dataAs.neededList('list'), []],
    ['a flag, true', '{"code":0,"data":true}', dataAs.flag, true],
    ['a flag, false', '{"code":0,"data":false}', dataAs.flag, false],
    ['a flag or none, false', '{"code":0,"data":false}', dataAs.flagOrNone, false],
    ['a list or empty', '{"code":0,"data":{"list":[{"a":1}]}}', dataAs.listOrEmpty('list'), [{ a: 1 }]],
    ['a list or empty, its key absent', '{"code":0,"data":{"total":3}}', dataAs.listOrEmpty('list'), []],
    ['a list or empty, its key null', '{"code":0,"data":{"list":null}}', dataAs.listOrEmpty('list'), []],
    ['a present map', '{"code":0,"data":{"a":1}}', dataAs.presentMap, { a: 1 }],
    ['a present map of absent keys', '{"code":0,"data":{}}', dataAs.presentMap, {}],
  ])('%s', (_, text, reader, value) => {
    expect(read(text, reader)).toMatchObject({ ok: true, value });
  });

  // Every row is a success envelope that its reader rejects. `{"total":0}` counts as a map with a
  // value, so it fails only at the missing "list"; in `[{"name":"a"},3]` the single bad element
  // costs the whole list.
  it.each([
    ['a needed list absent from its map', '{"code":0,"data":{"total":0}}', dataAs.neededList('list')],
    ['a needed list of another type', '{"code":0,"data":{"list":{}}}', dataAs.neededList('list')],
    ['a flag written as a text', '{"code":0,"data":"true"}', dataAs.flag],
    ['a flag written as a number', '{"code":0,"data":1}', dataAs.flag],
    ['records that are no list', '{"code":0,"data":{"name":"a"}}', dataAs.records(Person)],
    ['a list element of the wrong type', '{"code":0,"data":[{"name":"a"},3]}', dataAs.records(Person)],
    ['a list element with a bad field', '{"code":0,"data":[{"name":1}]}', dataAs.records(Person)],
    ['records or none that are no list', '{"code":0,"data":{}}', dataAs.recordsOrNone(Person)],
    ['a list or empty of another type', '{"code":0,"data":{"list":{}}}', dataAs.listOrEmpty('list')],
    ['a list or empty whose data is no map', '{"code":0,"data":[1]}', dataAs.listOrEmpty('list')],
    ['a flag or none written as a text', '{"code":0,"data":"false"}', dataAs.flagOrNone],
    ['a present map that is a list', '{"code":0,"data":[]}', dataAs.presentMap],
  ])('%s is unreadable', (_, text, reader) => {
    // The full comparison shows that nothing of the envelope is left: its code 0 gives way to 500,
    // and the error code is empty.
    expect(read(text, reader as (d: unknown) => unknown)).toEqual({
      ok: false,
      msg: '服务异常',
      code: 500,
      err: '',
    });
  });
});

// Crosses every reader in the table with every way a back end can send a success without a record,
// so a new reader or answer needs one row and is tested against all the others.
describe('a success without its record', () => {
  const person = Object.assign(new Person(), { name: '王' });
  // The answers that carry no record, as each back end sends them: without any data, or with a map
  // that holds no value.
  const answers: [string, 'absent' | 'empty', IBaseEntity][] = [
    ['data null', 'absent', json('{"code":0,"message":"成功","data":null}')],
    ['no data', 'absent', json('{"code":0,"message":"成功"}')],
    ['a bare router code', 'absent', router('{"code":"0"}')],
    [
      'a router code, message and null data',
      'absent',
      router('{"code":"0","errorCode":"","message":"成功","data":null}'),
    ],
    ['a bare server2 status', 'absent', server2('{"resultStatus":0,"message":"成功"}')],
    ['data {}', 'empty', json('{"code":0,"message":"成功","data":{}}')],
    ['data of nulls', 'empty', json('{"code":0,"data":{"name":null,"age":null}}')],
  ];
  // This object is also compared by identity further down, so the table must refer to it and not
  // to an equal copy.
  const unreadable = { ok: false, msg: '服务异常', code: 500, err: '' };
  // Leaves out the message, because some of the answers carry "成功" and others none.
  const value = (v: unknown) => ({ ok: true, value: v });
  // What each reader makes of them.
  const readers: [string, (data: unknown) => unknown, Record<'absent' | 'empty', object>][] = [
    ['record', dataAs.record(Person), { absent: unreadable, empty: unreadable }],
    ['records', dataAs.records(Person), { absent: unreadable, empty: unreadable }],
    ['neededMap', dataAs.neededMap, { absent: unreadable, empty: unreadable }],
    ['neededList', dataAs.neededList('list'), { absent: unreadable, empty: unreadable }],
    ['flag', dataAs.flag, { absent: unreadable, empty: unreadable }],
    [
      'optionalRecord',
      dataAs.optionalRecord(Person),
      { absent: value(undefined), empty: value(new Person()) },
    ],
    ['recordsOrNone', dataAs.recordsOrNone(Person), { absent: value([]), empty: unreadable }],
    ['listOrEmpty', dataAs.listOrEmpty('list'), { absent: value([]), empty: value([]) }],
    ['flagOrNone', dataAs.flagOrNone, { absent: value(undefined), empty: unreadable }],
    ['optionalMap', dataAs.optionalMap, { absent: value(undefined), empty: value({}) }],
    ['presentMap', dataAs.presentMap, { absent: unreadable, empty: value({}) }],
    [
      'recordOrEmpty',
      dataAs.recordOrEmpty(Person),
      { absent: value(new Person()), empty: value(new Person()) },
    ],
  ];
  // Twelve readers times seven answers give 84 cases. `expected[kind]` picks the outcome for an
  // absent or an empty answer and passes on the same object, which keeps the identity check below
  // valid.
  const cases = readers.flatMap(([reader, read, expected]) =>
    answers.map(([name, kind, envelope]) => [reader, name, read, envelope, expected[kind]] as const),
  );

  it.each(cases)('%s, %s', (_reader, _name, read, envelope, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = seen(readAnswer('person.query', envelope, read));
    // An unreadable answer must match in full, a success only in part. That is why `value({})`
    // also fits the map `{"name":null,"age":null}`, which `optionalMap` and `presentMap` return
    // with its null keys.
    if (expected === unreadable) expect(r).toEqual(unreadable);
    else expect(r).toMatchObject(expected);
  });

  // For the bare router and server2 bodies `dataOf` first yields null, as every key is an envelope
  // key or has a null value; `map` then turns absent data into `{}`.
  it.each(answers.filter(([, kind]) => kind === 'absent'))('map, %s: an empty map', (_, _kind, envelope) => {
    expect(seen(readAnswer('q', envelope, dataAs.map))).toMatchObject({ ok: true, value: {} });
  });

  // One key outside the envelope's, here `name`, is enough for a router body to count as a record,
  // and its `code` and `message` are handed over along with it.
  it.each<[string, IBaseEntity]>([
    ['a router body with one field of its own', router('{"code":"0","message":"成功","name":"王"}')],
    ['a JSON record whose keys look like an envelope', json('{"code":0,"data":{"name":"王","code":"X1"}}')],
  ])('%s is a record', (_, envelope) => {
    expect(seen(readAnswer('person.query', envelope, dataAs.record(Person)))).toMatchObject({
      ok: true,
      value: person,
    });
  });

  // Readers are plain functions and can be called without `readAnswer`. The field error then
  // reaches the caller as a throw, since only `readData` turns it into a failure.
  it('a list of a map read by itself (a page under "data") is none or unreadable by its reader', () => {
    expect(dataAs.recordsOrNone(Person)(undefined)).toEqual([]);
    expect(() => dataAs.records(Person)(undefined)).toThrow('field "data"');
    expect(() => dataAs.record(Person)(undefined)).toThrow('field "data"');
    expect(dataAs.optionalRecord(Person)(undefined)).toBeUndefined();
  });

  // The named key tells how far reading got: `data[1]` is the second list element, "list" means
  // the map was fine but its key was not, and "data" means the data itself did not fit.
  it.each<[string, string, (data: unknown) => unknown]>([
    ['{"code":0,"data":[{"name":"a"},3]}', 'data[1]', dataAs.records(Person)],
    ['{"code":0,"data":{}}', 'data', dataAs.records(Person)],
    ['{"code":0,"data":[1]}', 'data', dataAs.map],
    ['{"code":0,"data":"x"}', 'data', dataAs.neededMap],
    ['{"code":0,"data":5}', 'data', dataAs.optionalRecord(Person)],
    ['{"code":0,"data":{"total":0}}', 'list', dataAs.neededList('list')],
    ['{"code":0,"data":{}}', 'data', dataAs.flag],
  ])('%s names "%s" on the console', (text, key, read) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(seen(readAnswer('q', json(text), read))).toEqual(unreadable);
    // Comparing the whole list of calls also proves that exactly one warning was written.
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual([`[api] q: the answer does not fit at "${key}"`]);
  });

  // An envelope built without parsing counts as a success but has no data, so the outcome depends
  // on the reader alone: `record` refuses it and `map` gives an empty map.
  it('a router envelope that carries no body at all holds no record', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(seen(readAnswer('q', new TrvOldEntity(), dataAs.record(Person)))).toEqual(unreadable);
    expect(seen(readAnswer('q', new TrvOldEntity(), dataAs.map))).toMatchObject({ ok: true, value: {} });
  });

  it('a server2 body with a field of its own is a record', () => {
    expect(
      seen(readAnswer('q', server2('{"resultStatus":0,"name":"王"}'), dataAs.record(Person))),
    ).toMatchObject({
      ok: true,
      value: person,
    });
  });

  // Both keys are in `ENVELOPE_KEYS`, so the same map as a router body would count as bare. The
  // check applies only to router and server2 envelopes, so here the record is kept.
  it('a JSON record made only of keys named like the envelope is still a record', () => {
    const answer = json('{"code":0,"data":{"code":"X1","message":"m"}}');
    expect(seen(readAnswer('q', answer, dataAs.neededMap))).toMatchObject({
      ok: true,
      value: { code: 'X1', message: 'm' },
    });
  });

  // `readData` skips the `isSuccess` check, which its caller has made by its own rule, but it goes
  // through the same `dataOf`, so a body of only code and message still holds no record.
  it("the update gateway's reading takes a bare router body as no record too", () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(seen(readData('q', router('{"code":"0","message":"ok"}'), dataAs.record(Person)))).toEqual(
      unreadable,
    );
  });

  it('the console names the request and "data" for an answer without its record', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The bare body becomes null, and `neededMap` throws with the key "data" before any field of
    // the record is read, so no field name appears in the warning.
    readAnswer('bankcard.query', router('{"code":"0"}'), dataAs.record(Person));
    expect(warn.mock.calls.map((c) => c.join(' '))).toEqual([
      '[api] bankcard.query: the answer does not fit at "data"',
    ]);
  });
});
