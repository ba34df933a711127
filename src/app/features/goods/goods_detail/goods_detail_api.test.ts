/*
 * Exercises the requests of GoodsDetailApi from both ends: what was sent, and what the caller gets
 * back. Each test calls the API, then reads the recorded calls, through sent for router methods
 * and through body for JSON paths, and checks the returned ApiResult. Refusals are compared
 * through failure, and addFault supplies raw answers for cases the served data does not give. The
 * environment and theme are set once, while the login is repeated before every test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import * as settings from '@settings/app_settings';
import { GoodsInfoModel } from '@app/components/params/goods_info_model';
import type { ApiResult } from '@qvkit';
import { GoodsDetailApi } from './goods_detail_api';

serveStandIn();
/**
 * A function, called inside the hook below and not at load time, so each login gets the session
 * current at that moment.
 */
const session = withAppRoad();

beforeAll(() => {
  settings.resetServerEnvForTests();
  settings.setServerEnv(settings.ServerEnv.test);
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

beforeEach(async () => {
  await loginSeededDriver(session());
});

const FIX = { longitude: 121.473701, latitude: 31.230416 };
/**
 * Zero in both coordinates is how a missing position is written; the requests below differ in
 * whether they send it.
 */
const NO_FIX = { longitude: 0, latitude: 0 };
/**
 * The overrides are spread last, so a test can replace the default stock code as well as add
 * fields.
 */
const info = (init: Partial<GoodsInfoModel> = {}) => new GoodsInfoModel({ stockCode: 'ST20240001', ...init });

/** The fields of the last router call of a method, one text each. */
function sent(method: string): Record<string, string> {
  // The latest call wins, so after repeated calls of one method only the last one is seen.
  const call = standInCalls().findLast((c) => c.method === method);
  if (call === undefined) throw new Error(`no call of ${method}`);
  // Drops the four envelope fields, so the expectations list only what the request itself adds.
  // Since the tests compare with toEqual, an unexpected extra field makes them fail.
  const { sign: _sign, session: _session, appcode: _appcode, format: _format, ...rest } = call.fields ?? {};
  // Each field holds a list of values: ['1'] becomes '1', while a field sent twice would show as
  // 'a,b' and not pass unnoticed.
  return Object.fromEntries(Object.entries(rest).map(([k, v]) => [k, v.join(',')]));
}

/** What a page reads of a failed answer: its message and the envelope's codes; nothing of a success. */
function failure<T>(r: ApiResult<T>) {
  // A success becomes a plain text, so comparing it with an expected message or code fails instead
  // of passing by accident.
  return r.isSuccess ? 'success' : { message: r.message, code: r.getCode(), errorCode: r.getErrorCode() };
}

/** The body of the last JSON call of a path. */
function body(path: string): unknown {
  return standInCalls().findLast((c) => c.path === path)?.body;
}

describe('the detail', () => {
  // Coordinates go out only as a pair: longitude 121.5 with latitude 0 sends neither lon nor lat.
  // An empty agent stock code is left out just like an absent one.
  it.each([
    [
      'with a fix and an agent stock code',
      info({ stockAgentCode: 'SA1' }),
      FIX,
      {
        stockcode: 'ST20240001',
        hiddenInfo: '1',
        method: 'stock.query.detail',
        stockagentcode: 'SA1',
        v: '2.0',
        lon: '121.473701',
        lat: '31.230416',
      },
    ],
    [
      'without a fix, with an empty agent stock code',
      info({ stockAgentCode: '' }),
      NO_FIX,
      { stockcode: 'ST20240001', hiddenInfo: '1', method: 'stock.query.detail', v: '2.0' },
    ],
    [
      'with only one coordinate',
      info(),
      { longitude: 121.5, latitude: 0 },
      { stockcode: 'ST20240001', hiddenInfo: '1', method: 'stock.query.detail', v: '2.0' },
    ],
    [
      'with only the other coordinate',
      info(),
      { longitude: 0, latitude: 31.2 },
      { stockcode: 'ST20240001', hiddenInfo: '1', method: 'stock.query.detail', v: '2.0' },
    ],
  ])('%s', async (_, listing, fix, fields) => {
    const answer = await GoodsDetailApi.detail(listing, fix);
    expect(sent('stock.query.detail')).toEqual(fields);
    expect(standInCalls().at(-1)?.path).toBe('/trvStockOrder/router');
    // On a failed answer the expression is false, which does not equal the name, so this line
    // checks success and content together.
    expect(answer.isSuccess && answer.value.companyName).toBe('华东干线物流有限公司');
  });

  it('an unknown listing is the server refusal; data that does not fit is "服务异常"', async () => {
    const missing = await GoodsDetailApi.detail(info({ stockCode: 'NONE' }), NO_FIX);
    expect(failure(missing)).toMatchObject({ message: '货源不存在', errorCode: 'STOCK_NOT_EXIST' });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The envelope's code is "0", as in a successful answer, so the failure has to come from
    // reading goodsInfo.
    addFault({ method: 'stock.query.detail', raw: '{"code":"0","goodsInfo":{"state":"0"}}' });
    const bad = await GoodsDetailApi.detail(info(), NO_FIX);
    expect(failure(bad)).toMatchObject({ message: '服务异常' });
  });

  // None of the three bodies has goodsInfo. The answer must be a failure, because an empty detail
  // passed on as a success could be taken for a listing that is closed.
  it.each([['{"code":"0"}'], ['{"code":"0","message":"成功","errorCode":""}'], ['{}']])(
    'a detail answered without its listing (%s) is "服务异常", never a closed listing',
    async (raw) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      addFault({ method: 'stock.query.detail', raw, times: 1 });
      expect(failure(await GoodsDetailApi.detail(info(), NO_FIX))).toMatchObject({ message: '服务异常' });
    },
  );
});

describe('the detail of a listing the goods lists show', () => {
  it.each([
    ['a hall card', 'ST20240002', ['北京市海淀区', '唐山市路南区', '钢材', 12800000, 0]],
    // The broker's own freight, as his card shows it.
    ["a broker's share", 'SA20240001', ['北京市朝阳区', '上海市黄浦区', '石料', 21000000, 1500000]],
  ])(
    '%s has its places, goods and freight, split into its parts',
    async (_, stockCode, [from, to, kind, rates, share]) => {
      const answer = await GoodsDetailApi.detail(info({ stockCode: stockCode as string }), NO_FIX);
      // Throwing narrows the result to a success for the lines below and puts the server's message
      // into the test report.
      if (!answer.isSuccess) throw new Error(answer.message);
      const d = answer.value;
      expect([d.sourcename, d.targetname, d.stockkind, d.freightRates, d.agentmoney, d.isOpen]).toEqual([
        from,
        to,
        kind,
        rates,
        share,
        true,
      ]);
      // The freight parts have to add up to the whole, 21000000 for the broker's share. A part
      // without payFee counts as 0, and an absent list sums to 0 and fails.
      expect((d.freightDataDTO ?? []).reduce((sum, p) => sum + (p.payFee ?? 0), 0)).toBe(rates);
      expect(d.loadAddress?.address).toBe(`${from as string}货场`);
    },
  );
});

describe('the carrier companies', () => {
  it('sends the agent stock code even when absent, and reads the list', async () => {
    // The listing has no agent stock code, yet the field is sent as ''. This differs from the
    // detail request, which omits it.
    const answer = await GoodsDetailApi.taxCompanies(info());
    expect(sent('stock.taxcompany.list.query')).toEqual({
      stockcode: 'ST20240001',
      stockagentcode: '',
      method: 'stock.taxcompany.list.query',
      start: '0',
      limit: '100',
      v: '1.0',
    });
    expect(answer.isSuccess && answer.value.map((c) => [c.taxCompanyName, c.defaultType])).toEqual([
      ['天津顺达物流有限公司', 1],
      ['河北通达运输有限公司', 0],
      ['山西远航货运有限公司', 0],
    ]);
  });
});

describe('the pre-create check', () => {
  // Unlike the detail, this check sends its position even when both coordinates are 0. The grab
  // type '1' appears only together with a captain code, so the second case has neither field.
  it.each([
    [
      'a captain code goes with its grab type; no fix still sends its zeros',
      info({ stockAgentCode: 'SA1', captainCode: 'C1' }),
      NO_FIX,
      {
        method: 'assureorder.pre.create',
        v: '6.0',
        stockCode: 'ST20240001',
        stockAgentCode: 'SA1',
        captainCode: 'C1',
        captainStockGrabOrderType: '1',
        lon: '0',
        lat: '0',
      },
    ],
    [
      'without a captain code neither goes',
      info(),
      FIX,
      {
        method: 'assureorder.pre.create',
        v: '6.0',
        stockCode: 'ST20240001',
        lon: '121.473701',
        lat: '31.230416',
      },
    ],
  ])('%s', async (_, listing, fix, fields) => {
    const answer = await GoodsDetailApi.preCreate(listing, fix);
    expect(sent('assureorder.pre.create')).toEqual(fields);
    expect(answer.isSuccess && answer.value.state).toBe(true);
  });

  it('reads a fail type with its popup, and a refusal keeps its error code', async () => {
    // A fail type arrives inside a successful answer: isSuccess is true and failType is 56.
    // Callers therefore have to look at the value too, while the refusal below is a failed result
    // with an error code.
    const popup = await GoodsDetailApi.preCreate(info({ stockCode: 'GD20240356' }), FIX);
    expect(
      popup.isSuccess && [
        popup.value.failType,
        popup.value.popupDTO?.popupExtendInfoDTO?.onTheWayOrderNumber,
      ],
    ).toEqual([56, 'YD202403010001']);
    const refused = await GoodsDetailApi.preCreate(info({ stockCode: 'GD20240202' }), FIX);
    expect(failure(refused)).toMatchObject({ message: '企业账户余额不足', errorCode: 'MONEY_NOT_ENOUGH' });
  });

  // The order of calls is the point: the same listing is refused, the notice is reported as read,
  // and the repeated check passes.
  it('the safety notice, once read, lifts its refusal', async () => {
    const before = await GoodsDetailApi.preCreate(info({ stockCode: 'GD20240203' }), FIX);
    expect(failure(before)).toMatchObject({ errorCode: 'DRIVER_NOT_READ_SEC_MANAGE' });
    expect((await GoodsDetailApi.readSecManage()).isSuccess).toBe(true);
    expect(sent('assureorder.pre.read.secmanage')).toEqual({
      method: 'assureorder.pre.read.secmanage',
      v: '1.0',
    });
    const after = await GoodsDetailApi.preCreate(info({ stockCode: 'GD20240203' }), FIX);
    expect(after.isSuccess && after.value.state).toBe(true);
  });
});

describe('the JSON requests', () => {
  // Both cases hold captain code C1; orderAgain 1 alone makes the request drop it.
  it.each([
    [
      'an ordinary listing sends its captain code',
      0,
      { type: 1, stockAgentCode: 'SA1', stockCode: 'ST20240001', captainCode: 'C1' },
    ],
    ['order again leaves the captain out', 1, { type: 1, stockAgentCode: 'SA1', stockCode: 'ST20240001' }],
  ])('the share address: %s', async (_, orderAgain, expected) => {
    const answer = await GoodsDetailApi.shareUrl(
      info({ stockAgentCode: 'SA1', captainCode: 'C1', orderAgain }),
    );
    expect(body('/driver-service/wechat/share/url')).toEqual(expected);
    // The pattern is not anchored, so the host in front and any parameters after the stock code
    // are left open.
    expect(answer.isSuccess && answer.value).toMatch(
      /\/webServer\/standin\/goods_share\.html\?stockCode=ST20240001/,
    );
  });

  it('a share answer without an address gives the empty text', async () => {
    // The answer succeeds with null data, so the caller gets '' and not a failure.
    addFault({ path: '/driver-service/wechat/share/url', raw: '{"code":0,"data":null}' });
    const answer = await GoodsDetailApi.shareUrl(info());
    expect(answer.isSuccess && answer.value).toBe('');
  });

  it('the captain delete, the appointment cancel and the arrival confirmation send their fields', async () => {
    expect((await GoodsDetailApi.captainDeleteGoods('GD20240101')).isSuccess).toBe(true);
    expect(body('/driver-service/wechat/stock/unbindCaptain')).toEqual({ stockCode: 'GD20240101' });
    expect((await GoodsDetailApi.appointmentCancel('AP202403010001')).isSuccess).toBe(true);
    expect(body('/driver-service/order/appointment/cancel')).toEqual({ appointmentNo: 'AP202403010001' });
    // Cancelling the same appointment again is refused, which shows that the first cancel took
    // effect on the server.
    const again = await GoodsDetailApi.appointmentCancel('AP202403010001');
    expect(failure(again)).toMatchObject({ message: '预约单已取消' });
    addFault({
      path: '/driver-service/order/appointment/confirm',
      raw: '{"code":10000010,"message":"您不在装货地范围内"}',
    });
    const outside = await GoodsDetailApi.appointmentConfirm('AP1', FIX);
    // The JSON body carries the coordinates as numbers, where the router requests above send them
    // as text.
    expect(body('/driver-service/order/appointment/confirm')).toEqual({
      appointmentNo: 'AP1',
      longitude: 121.473701,
      latitude: 31.230416,
    });
    // The numeric code survives in the failed result, so a caller can tell this refusal from
    // others without comparing messages.
    expect(failure(outside)).toMatchObject({ code: 10000010 });
  });
});
