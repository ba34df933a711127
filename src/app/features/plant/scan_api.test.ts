import type { ApiResult } from '@qvkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { quietWarnings } from '@sandbox/api_road';
import { withStandInHost } from '@sandbox/host/test_host';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { ruleUpdatedTime, ScanApi } from './scan_api';

/** What an answer came to: its value, or its failure's message. */
const outcome = <T>(answer: ApiResult<T>) =>
  answer.isSuccess ? { ok: true, value: answer.value } : { ok: false, message: answer.message };

serveStandIn();
const session = withAppRoad();
withStandInHost();

// session is a function and is called inside the hook, so each login uses the session current at
// that moment.
beforeEach(async () => {
  await loginSeededDriver(session());
});

/**
 * Takes the newest call on the path, so earlier calls to it do not matter. Without any call it
 * gives undefined, and the comparison of the body then fails.
 */
const last = (path: string) =>
  standInCalls()
    .filter((c) => c.path === path)
    .at(-1);

describe('the kind of a scanned text', () => {
  it('is asked of "qrkonwByqrstr" with the text as "qrStr", and the stand-in classifies it', async () => {
    const text = 'https://m.tarvo.test/kzm/stock/company?companyCode=K200001';
    const answer = await ScanApi.qrKind(text);
    expect(last('/driver-service/app/stock/stock/qrkonwByqrstr')?.body).toEqual({ qrStr: text });
    expect(outcome(answer)).toEqual({ ok: true, value: { bizType: 4, tenantId: '20001', qrCodeInfo: '' } });
  });

  // The id cases guard idText. Turning "0301" into a number would lose its leading zero, and
  // 12345678901234567890 lies beyond 9007199254740991, so as a plain number it would print as
  // 12345678901234567000.
  it.each([
    [
      'nulls give kind 0 and no tenant',
      '{"bizType":null,"tenantId":null}',
      { bizType: 0, tenantId: '', qrCodeInfo: '' },
    ],
    [
      'a station id sent as a number reads as its digits',
      '{"bizType":8,"qrCodeInfo":3001}',
      { bizType: 8, tenantId: '', qrCodeInfo: '3001' },
    ],
    [
      'a station id sent as text is kept as written',
      '{"bizType":8,"qrCodeInfo":"0301"}',
      { bizType: 8, tenantId: '', qrCodeInfo: '0301' },
    ],
    [
      'a station id beyond the safe integers keeps its digits',
      '{"bizType":8,"qrCodeInfo":12345678901234567890}',
      { bizType: 8, tenantId: '', qrCodeInfo: '12345678901234567890' },
    ],
  ])('%s', async (_name, data, value) => {
    // The answer is given as raw text because a number literal in a JavaScript object would
    // already be rounded before it was sent.
    addFault({ path: '/driver-service/app/stock/stock/qrkonwByqrstr', raw: `{"code":0,"data":${data}}` });
    expect(outcome(await ScanApi.qrKind('x'))).toEqual({ ok: true, value });
  });

  // Wrong types must not fall back to the defaults that nulls get. For 30.5 and true, idText
  // throws a BeanFieldError, and the caller still receives a failed result, not a rejected
  // promise.
  it.each([
    ['a kind that is no integer', '{"bizType":"4"}'],
    ['a tenant that is no text', '{"bizType":4,"tenantId":7}'],
    ['a station id that is no integer', '{"bizType":8,"qrCodeInfo":30.5}'],
    ['a station id that is a flag', '{"bizType":8,"qrCodeInfo":true}'],
  ])('%s is a failed answer "服务异常"', async (_name, data) => {
    addFault({ path: '/driver-service/app/stock/stock/qrkonwByqrstr', raw: `{"code":0,"data":${data}}` });
    const answer = await ScanApi.qrKind('x');
    expect(outcome(answer)).toEqual({ ok: false, message: '服务异常' });
  });
});

describe("a captain's code", () => {
  const code = 'https://m.tarvo.test/captain?captainCode=D202400102';

  // The field name differs by request: the scanned text goes as "qrCodeInfo" here, as "qrStr" for
  // the kind and as "qrcode" for the listings.
  it('names its captain: "getCaptainByQrcode" with "qrCodeInfo"', async () => {
    const answer = await ScanApi.captainOfCode(code);
    expect(last('/driver-service/captain/getCaptainByQrcode')?.body).toEqual({ qrCodeInfo: code });
    expect(outcome(answer)).toEqual({
      ok: true,
      value: {
        driverCaptainCode: 'D202400102',
        driverCaptainName: '刘德胜',
        driverCaptainMobile: '13900139002',
      },
    });
  });

  // Covers data that is null and data that is missing. Were either read as an empty map, the field
  // defaults would turn it into a successful kind 0 or a captain of empty texts.
  it.each([['{"code":0,"data":null}'], ['{"code":0}']])(
    'a kind or a captain answered %s is unreadable, never an invalid code or a captain without a name',
    async (raw) => {
      quietWarnings();
      // Each fault is limited to one use, which matches the single call made to each path below.
      addFault({ path: '/driver-service/app/stock/stock/qrkonwByqrstr', raw, times: 1 });
      addFault({ path: '/driver-service/captain/getCaptainByQrcode', raw, times: 1 });
      expect(outcome(await ScanApi.qrKind('x'))).toMatchObject({ ok: false });
      expect(outcome(await ScanApi.captainOfCode(code))).toMatchObject({ ok: false });
    },
  );

  // Here the data is present and only its fields have gaps, so the answer succeeds. Code and name
  // are null while the mobile is left out, which covers both ways a field can be empty.
  it('a captain the server names without name, code or mobile has each as an empty text', async () => {
    addFault({
      path: '/driver-service/captain/getCaptainByQrcode',
      raw: '{"code":0,"data":{"driverCaptainCode":null,"driverCaptainName":null}}',
    });
    expect(outcome(await ScanApi.captainOfCode(code))).toEqual({
      ok: true,
      value: { driverCaptainCode: '', driverCaptainName: '', driverCaptainMobile: '' },
    });
  });

  // The probe returns no listings, only success or failure. The marker within the message tells a
  // driver outside the fleet from other failures, so the test pins that part and leaves the rest
  // of the wording free.
  it('probes the first page of listings as query type 1; a stranger to the fleet is told to join', async () => {
    const answer = await ScanApi.probeCaptainListings(code);
    expect(last('/driver-service/app/stock/list/querybyqrcode')?.body).toEqual({
      qrcode: code,
      start: 0,
      limit: 10,
      captainStockQueryType: 1,
    });
    expect(outcome(answer)).toEqual({
      ok: false,
      message: expect.stringContaining('DRIVER_CAPTAIN_WAIT_JOIN'),
    });
  });
});

describe('the waybill to unload', () => {
  // A position goes out whole or not at all: with latitude 0 and longitude 121.4, neither field is
  // sent. Sent fields are recorded as lists of texts, so 31.2 is expected as ['31.2'].
  it.each([
    ['with a position', { latitude: 31.2, longitude: 121.4 }, ['31.2'], ['121.4']],
    ['without a latitude', { latitude: 0, longitude: 121.4 }, undefined, undefined],
    ['without a longitude', { latitude: 31.2, longitude: 0 }, undefined, undefined],
  ])('%s: "assureorder.driver.tobe.unload" on the stock-order router', async (_name, position, lat, lon) => {
    const answer = await ScanApi.toBeUnload(position);
    // This takes the first call of the method, unlike last, so the record must hold none from an
    // earlier case.
    const call = standInCalls().find((c) => c.method === 'assureorder.driver.tobe.unload');
    // toBeUnload does not set "v" itself, so this also checks what the older post call adds to the
    // request.
    expect([call?.path, call?.fields?.v, call?.fields?.lat, call?.fields?.lon]).toEqual([
      '/trvStockOrder/router',
      ['1.0'],
      lat,
      lon,
    ]);
    expect(outcome(answer)).toEqual({
      ok: true,
      value: { unload: true, orderNumber: 'YD2406010011', addressCode: 'A-UNLOAD-1' },
    });
  });
});

describe('the rule time of a plan code', () => {
  // The pattern is tested before conversion because Number('') would be 0, not null. Twenty nines
  // exceed the safe integers and come back as a bigint, since a plain number would round them to
  // 100000000000000000000.
  it.each([
    ['1714521600000', 1714521600000],
    [' 42 ', 42],
    ['-3', -3],
    ['99999999999999999999', 99999999999999999999n],
    ['', null],
    ['1.5', null],
    ['17x', null],
  ])('%j goes as %s', (text, value) => {
    expect(ruleUpdatedTime(text)).toBe(value);
  });
});

describe('the waybill to unload, answered with gaps', () => {
  // Null fields are a normal answer here and read as no waybill. This router answer carries its
  // fields beside "code", not under "data", and the fault is matched by method instead of path.
  it('nulls: not at the place, no waybill, no address', async () => {
    addFault({
      method: 'assureorder.driver.tobe.unload',
      raw: '{"code":"0","unload":null,"orderNumber":null,"addressCode":null}',
    });
    expect(outcome(await ScanApi.toBeUnload({ latitude: 31.2, longitude: 121.4 }))).toEqual({
      ok: true,
      value: { unload: false, orderNumber: '', addressCode: '' },
    });
  });
});
