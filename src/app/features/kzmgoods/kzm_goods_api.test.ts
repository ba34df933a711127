/*
 * Sends the second line's goods requests to the sandbox and checks both directions: the address
 * and JSON body that went out, and the value or failure message made from the answer. `web` fixes
 * the tenant to 20001, whose number stands between the base and the path in each expected address.
 * Where the sandbox's own data does not give the answer a test needs, `addFault` sets a raw one
 * before the request is made.
 */
import { describe, expect, it } from 'vitest';
import { apiTestRoad, jsonWire, quietWarnings } from '@sandbox/api_road';
import { addFault } from '@sandbox/core';
import { standInSettings } from '@settings/app_settings';
import type { ApiResult } from '@qvkit';
import { setCurrentTenantId } from '@app/config/kzm_tenant';
import { KzmTrvWebConfig } from '@app/config/kzm_trv_web_config';
import { KzmGoodsApi } from './kzm_goods_api';
import { KzmGoodsInfoModel } from './kzm_goods_info_model';

apiTestRoad();

const DETAIL = '/driver-service/app/stock/selectStockDetailInfo';
const AGAIN = '/driver-service/app/assureorder/order/again/next';
const FIX = { longitude: 118.46, latitude: 39.21 };
const web = KzmTrvWebConfig.forTenant('20001');
const info = (init: Partial<KzmGoodsInfoModel> = {}) =>
  new KzmGoodsInfoModel({ stockCode: 'KS20001001', ...init });

/**
 * Turns an unexpected success into the word "success", so a comparison with a message fails
 * readably.
 */
const failure = <T>(r: ApiResult<T>) => (r.isSuccess ? 'success' : r.message);

describe('the detail request', () => {
  // `extra` is all that may be added to the body. One coordinate of exactly 0 is enough to drop
  // both, so half a position is never sent.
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
    await KzmGoodsApi.stockDetail(web, listing, fix);
    expect(jsonWire(DETAIL)).toEqual([
      `${standInSettings.kzmSaasBase}20001${DETAIL}`,
      { stockCode: 'KS20001001', hiddenInfo: 1, ...extra },
    ]);
  });

  it('goes to the tenant it is given whatever tenant is current, and reads the listing', async () => {
    // Differs from the tenant of `web`, so an address built from the current tenant would show 123
    // instead of 20001.
    setCurrentTenantId('123');
    const answer = await KzmGoodsApi.stockDetail(web, info(), FIX);
    expect(jsonWire(DETAIL)[0]).toBe(`${standInSettings.kzmSaasBase}20001${DETAIL}`);
    expect(
      answer.isSuccess && [answer.value.companyName, answer.value.agentmoney, answer.value.freightRates],
    ).toEqual(['冀东物流集团', 150, 1000]);
    // The current tenant is shared state; left set, it would carry over into later tests.
    setCurrentTenantId('');
  });

  it.each([
    ['another tenant', '123'],
    ['no tenant', ''],
  ])("a listing is not found on %s's base", async (_, tenant) => {
    const answer = await KzmGoodsApi.stockDetail(KzmTrvWebConfig.forTenant(tenant), info(), FIX);
    expect(failure(answer)).toBe('货源不存在');
  });

  // Code 0 alone does not make a success: the data must be there with its required fields, and
  // "150" as a string is not converted to a number.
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

  // No fault is set here: the sandbox's own record for this code gives the unreadable answer.
  it('a listing without "agentMoney" is unreadable', async () => {
    quietWarnings();
    expect(failure(await KzmGoodsApi.stockDetail(web, info({ stockCode: 'KS20001006' }), FIX))).toBe(
      '服务异常',
    );
  });

  // Unlike an unreadable answer, which gives the general "服务异常", a refusal passes on its own text.
  it("a refusal keeps the server's message", async () => {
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
    // A failure would give `false` here, so `undefined` also proves that the request succeeded.
    expect(answer.isSuccess && answer.value).toBeUndefined();
  });
});
