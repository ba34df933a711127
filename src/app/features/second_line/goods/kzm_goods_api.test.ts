import { describe, expect, it } from 'vitest';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { addFault } from '@sandbox/core';
import { standInSettings } from '@settings/app_settings';
import type { ApiResult } from '@qvkit';
import { KzmTenantIdError, setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { KzmGoodsApi } from './kzm_goods_api';
import { KzmGoodsInfoModel } from './kzm_goods_info_model';

apiTestRoad();

const DETAIL = '/driver-service/app/stock/selectStockDetailInfo';
const AGAIN = '/driver-service/app/assureorder/order/again/next';
const FIX = { longitude: 118.46, latitude: 39.21 };
/**
 * The table of tenant 20001 serves most tests; those about another tenant or none build their own.
 */
const web = KzmTrvWebConfig.forTenant('20001');
const info = (init: Partial<KzmGoodsInfoModel> = {}) =>
  new KzmGoodsInfoModel({ stockCode: 'KS20001001', ...init });

/**
 * Folds an answer into one string, so that a test can compare a success and a refusal in the same
 * way.
 */
const failure = <T>(r: ApiResult<T>) => (r.isSuccess ? 'success' : r.message);

describe('the detail request', () => {
  // The last column holds the fields expected besides `stockCode` and `hiddenInfo`, which every
  // row sends.
  it.each([
    [
      'with a fix and an agent listing code',
      info({ stockAgentCode: 'KSA1' }),
      FIX,
      { stockAgentCode: 'KSA1', lon: 118.46, lat: 39.21 },
    ],
    ['before a fix: no position', info(), { longitude: 0, latitude: 0 }, {}],
    ['with a longitude of exactly 0: no position', info(), { longitude: 0, latitude: 39.21 }, {}],
    ['with a latitude of exactly 0: no position', info(), { longitude: 118.46, latitude: 0 }, {}],
    [
      'with an empty agent listing code: none sent',
      info({ stockAgentCode: '' }),
      FIX,
      { lon: 118.46, lat: 39.21 },
    ],
  ])('%s', async (_, listing, fix, extra) => {
    // The position is sent whole or not at all: with longitude 0 and latitude 39.21, neither `lon`
    // nor `lat` goes along.
    await KzmGoodsApi.stockDetail(web, listing, fix);
    expect(jsonWire(DETAIL)).toEqual([
      `${standInSettings.kzmSaasBase}20001${DETAIL}`,
      { stockCode: 'KS20001001', hiddenInfo: 1, ...extra },
    ]);
  });

  it('goes to the tenant it is given whatever tenant is current, and reads the listing', async () => {
    // Makes a different tenant current on purpose: the request has to follow the table it is
    // given, 20001, and not this one.
    setCurrentTenantId('123');
    const answer = await KzmGoodsApi.stockDetail(web, info(), FIX);
    expect(jsonWire(DETAIL)[0]).toBe(`${standInSettings.kzmSaasBase}20001${DETAIL}`);
    // The check on `isSuccess` comes first because `value` exists only on a success; a failure
    // would compare as false and fail the test.
    expect(
      answer.isSuccess && [answer.value.companyName, answer.value.agentmoney, answer.value.freightRates],
    ).toEqual(['冀东物流集团', 150, 1000]);
    setCurrentTenantId('');
  });

  it("a listing is not found on another tenant's base", async () => {
    // The same listing code is found on 20001, so the tenant is the only thing that differs here.
    const answer = await KzmGoodsApi.stockDetail(KzmTrvWebConfig.forTenant('123'), info(), FIX);
    expect(failure(answer)).toBe('货源不存在');
  });

  it('without a tenant nothing is asked: no second-line request goes to the plain API host', async () => {
    // The missing tenant surfaces inside the async method, so it arrives as a rejected promise and
    // not as a failed `ApiResult` that a caller could read a message from.
    await expect(KzmGoodsApi.stockDetail(KzmTrvWebConfig.forTenant(''), info(), FIX)).rejects.toThrow(
      KzmTenantIdError,
    );
    await expect(KzmGoodsApi.preCreate(KzmTrvWebConfig.forTenant(''), info(), FIX)).rejects.toThrow(
      KzmTenantIdError,
    );
    // `jsonWire` has no url for a path that was never called, so two undefined values mean that
    // neither request left.
    expect([jsonWire(DETAIL)[0], jsonWire('/driver-service/app/assureorder/pre/create')[0]]).toEqual([
      undefined,
      undefined,
    ]);
  });

  // A code of 0 is not enough for a success: the detail needs a record with an integer
  // "agentMoney". The string "150" is refused and not converted.
  it.each([
    ['no data', '{"code":0,"message":"成功","data":null}'],
    ['an empty record', '{"code":0,"message":"成功","data":{}}'],
    ['a bare success', '{"code":0}'],
    ['an "agentMoney" of another type', '{"code":0,"data":{"agentMoney":"150","state":0}}'],
  ])('an answer with %s is unreadable', async (_, raw) => {
    quietWarnings();
    addFault({ path: DETAIL, raw, times: 1 });
    expect(failure(await KzmGoodsApi.stockDetail(web, info(), FIX))).toBe('服务异常');
  });

  it('a listing without "agentMoney" is unreadable', async () => {
    quietWarnings();
    expect(failure(await KzmGoodsApi.stockDetail(web, info({ stockCode: 'KS20001006' }), FIX))).toBe(
      '服务异常',
    );
  });

  it("a refusal keeps the server's message", async () => {
    // The server's own message comes through unchanged, whereas an unreadable answer gives the
    // general "服务异常".
    addFault({ path: DETAIL, raw: '{"code":500,"message":"货源已下架"}', times: 1 });
    expect(failure(await KzmGoodsApi.stockDetail(web, info(), FIX))).toBe('货源已下架');
  });
});

describe('order again', () => {
  it('asks the tenant for the waybill and reads the listing to open', async () => {
    const answer = await KzmGoodsApi.orderAgain(web, 'KZ2000100001');
    expect(jsonWire(AGAIN)).toEqual([
      `${standInSettings.kzmSaasBase}20001${AGAIN}`,
      { orderNumber: 'KZ2000100001' },
    ]);
    expect(answer.isSuccess && answer.value).toMatchObject({
      stockCode: 'KS20001002',
      captainCode: 'KC2000101',
    });
  });

  it('an answer without data is no listing', async () => {
    const answer = await KzmGoodsApi.orderAgain(web, 'KZ2000100002');
    // Undefined also rules out a failure here, since a failed answer would make this expression
    // false.
    expect(answer.isSuccess && answer.value).toBeUndefined();
  });
});

describe('the grab road on the tenant', () => {
  const PRE = '/driver-service/app/assureorder/pre/create';
  const CANCEL = '/driver-service/order/appointment/cancel';
  const CONFIRM = '/driver-service/order/appointment/confirm';
  const NOTICE = '/driver-service/wechat/assureorder/secureproducemanagetips/read';
  const AT_LOAD = { longitude: 118.4611, latitude: 39.2163 };
  // Gives the fail type of a readable answer or the message of a refusal, so the tests below can
  // expect either a number or a text.
  const failType = async (stockCode: string) => {
    const answer = await KzmGoodsApi.preCreate(web, info({ stockCode }), FIX);
    return answer.isSuccess ? answer.value?.failType : answer.message;
  };

  it('the pre-create goes to the tenant as JSON, without "method" or "v"', async () => {
    expect(await failType('KS20001100')).toBe(0);
    expect(jsonWire(PRE)).toEqual([
      `${standInSettings.kzmSaasBase}20001${PRE}`,
      { stockCode: 'KS20001100', lon: 118.46, lat: 39.21 },
    ]);
  });

  it('a refusal is a failure with its message', async () => {
    expect(await failType('KS20001196')).toBe('货源已下架，请选择其他货源');
  });

  it('a success without data is no answer to act on', async () => {
    const answer = await KzmGoodsApi.preCreate(web, info({ stockCode: 'KS20001197' }), FIX);
    // Both parts matter: the call counts as a success, yet its value is undefined, so a caller has
    // to check for the value before acting on it.
    expect([answer.isSuccess, answer.isSuccess && answer.value]).toEqual([true, undefined]);
  });

  it('the notice read goes to the tenant with an empty body and lifts fail type 8 there', async () => {
    // The order is the test: the same listing answers 8 before the notice is read on this tenant
    // and 0 afterwards.
    expect(await failType('KS20001108')).toBe(8);
    expect(failure(await KzmGoodsApi.readSecManage(web))).toBe('success');
    expect(jsonWire(NOTICE)).toEqual([`${standInSettings.kzmSaasBase}20001${NOTICE}`, {}]);
    expect(await failType('KS20001108')).toBe(0);
  });

  it('an appointment of the tenant is cancelled once, on its base only', async () => {
    const other = KzmTrvWebConfig.forTenant('123');
    // The other tenant goes first: had its call touched the appointment, the cancel on 20001 below
    // could not succeed.
    expect(failure(await KzmGoodsApi.appointmentCancel(other, 'KA2000100001'))).toBe('预约单不存在');
    expect(failure(await KzmGoodsApi.appointmentCancel(web, 'KA2000100001'))).toBe('success');
    // Two cancels have been sent by now, and `jsonWire` shows the later one, on 20001.
    expect(jsonWire(CANCEL)).toEqual([
      `${standInSettings.kzmSaasBase}20001${CANCEL}`,
      { appointmentNo: 'KA2000100001' },
    ]);
    // A repeated cancel is a refusal and not a second success.
    expect(failure(await KzmGoodsApi.appointmentCancel(web, 'KA2000100001'))).toBe('预约单已取消');
  });

  // Unlike the detail request, the confirmation sends a position of 0 and 0 as it is and leaves
  // the refusal to the server. The fields also keep their full names, `longitude` and `latitude`.
  it.each([
    ['at the loading place', AT_LOAD, 'success'],
    ['elsewhere', { longitude: 116.4, latitude: 39.9 }, '您不在装货地范围内'],
    ['without a position', { longitude: 0, latitude: 0 }, '您不在装货地范围内'],
  ])('an arrival confirmed %s', async (_, fix, outcome) => {
    const answer = await KzmGoodsApi.appointmentConfirm(web, 'KA2000100003', fix);
    expect(failure(answer)).toBe(outcome);
    // Both refusals about the place carry this code, so it can be told apart without reading the
    // message.
    if (!answer.isSuccess) expect(answer.getCode()).toBe(10000010);
    expect(jsonWire(CONFIRM)).toEqual([
      `${standInSettings.kzmSaasBase}20001${CONFIRM}`,
      { appointmentNo: 'KA2000100003', ...fix },
    ]);
  });

  it('an arrival on another tenant finds no appointment', async () => {
    // Uses the position that 20001 accepts, so the refusal can come only from the tenant.
    const answer = await KzmGoodsApi.appointmentConfirm(
      KzmTrvWebConfig.forTenant('123'),
      'KA2000100003',
      AT_LOAD,
    );
    expect(failure(answer)).toBe('预约单不存在');
  });
});
