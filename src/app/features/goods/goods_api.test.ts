import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addFault, standInCalls } from '@sandbox/core';
import { goodsRecords } from '@sandbox/backend/goods';
import { serveStandIn } from '@sandbox/serve_stand_in';
import { loginSeededDriver, withAppRoad } from '@sandbox/test_road';
import { PlatformTheme } from '@qvtheme/platform_theme';
import { ThemeConfig } from '@qvtheme/theme_config';
import * as settings from '@settings/app_settings';
import { TRVCitysBean } from '@app/components/citys/trv_citys_bean';
import { GoodListType, GoodsApi, pageStart } from './goods_api';

serveStandIn();
const session = withAppRoad();

const routerCall = (method: string) => standInCalls().filter((c) => c.method === method).at(-1);
const apiCall = (path: string) => standInCalls().filter((c) => c.path === path).at(-1);

beforeAll(() => {
  settings.resetServerEnvForTests();
  settings.setServerEnv(settings.ServerEnv.test);
  PlatformTheme._getInstance().initConfig(new ThemeConfig());
});

beforeEach(async () => {
  await loginSeededDriver(session());
});

describe('the goods requests on the wire', () => {
  it.each([
    [0, 0],
    [10, 10],
    [13, 20],
    [20, 20],
    [1, 10],
  ])('a list holding %i rows asks from row %i', (offset, start) => {
    expect(pageStart(offset, 10)).toBe(start);
  });

  it.each([
    ['no city', {}, {}],
    ['a loading city', { loadCity: new TRVCitysBean({ regionCode: '3201' }) }, { srcLocalCode: ['3201'] }],
    ['an unloading city', { unloadCity: new TRVCitysBean({ regionCode: '11' }) }, { destLocalCode: ['11'] }],
    ['the whole country', { loadCity: TRVCitysBean.ourCountry }, { srcLocalCode: [''] }],
  ])('the hall list with %s', async (_, cities, codes) => {
    const answer = await GoodsApi.stockList(GoodListType.hall, 13, 10, cities);
    expect(answer.isSuccess).toBe(true);
    const call = routerCall('stock.search.list')!;
    expect(call.path).toBe('/trvStockOrder/router');
    const { srcLocalCode, destLocalCode, start, limit, isAssureEmpty, isCertified, isFreight, stocktype } = call.fields!;
    expect({ start, limit, isAssureEmpty, isCertified, isFreight, stocktype }).toEqual({
      start: ['20'],
      limit: ['10'],
      isAssureEmpty: ['0'],
      isCertified: ['0'],
      isFreight: ['0'],
      stocktype: ['2'],
    });
    expect({ srcLocalCode, destLocalCode }).toEqual({ srcLocalCode: undefined, destLocalCode: undefined, ...codes });
    expect(call.fields?.v).toEqual(['1.0']);
  });

  it.each([
    [GoodListType.broker, 'stock.agent.share.list.query', 'SA20240001'],
    [GoodListType.circle, 'stock.query.bymember', 'SC20240001'],
  ])('list type %i asks "%s" with paging only', async (type, method, first) => {
    const answer = await GoodsApi.stockList(type, 0, 10);
    expect(answer.isSuccess && answer.value.map((b) => b.stockcode)[0]).toBe(first);
    const fields = Object.keys(routerCall(method)!.fields!).filter((k) => !['v', 'format', 'appcode', 'session', 'sign', 'timestamp'].includes(k));
    expect(fields.sort()).toEqual(['limit', 'method', 'start']);
  });

  it('reads the hall page of Nanjing: its three listings', async () => {
    const answer = await GoodsApi.stockList(GoodListType.hall, 0, 10, { loadCity: new TRVCitysBean({ regionCode: '3201' }) });
    expect(answer.isSuccess && answer.value.map((b) => b.loadName)).toEqual(['南京市玄武区', '南京市建邺区', '南京市江宁区']);
  });

  it('gives a failure of the server with its message, and an answer that does not fit with "服务异常"', async () => {
    addFault({ method: 'stock.search.list', raw: JSON.stringify({ code: '9', message: '系统繁忙' }) });
    expect(await GoodsApi.stockList(GoodListType.hall, 0, 10)).toMatchObject({ isSuccess: false, message: '系统繁忙' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    addFault({ method: 'stock.search.list', raw: JSON.stringify({ code: '0', goodsInfos: [{ goodsInfo: { stockcode: 7 } }] }) });
    expect(await GoodsApi.stockList(GoodListType.hall, 0, 10)).toMatchObject({ isSuccess: false, message: '服务异常' });
    expect(warn).toHaveBeenCalledWith('stock.search.list: answer unreadable at "stockcode"');
    warn.mockRestore();
  });

  it('an answer without data is an empty page', async () => {
    addFault({ method: 'stock.query.bymember', raw: JSON.stringify({ code: '0' }) });
    expect(await GoodsApi.stockList(GoodListType.circle, 0, 10)).toEqual({ isSuccess: true, value: [] });
  });

  it('asks the banners, the weak-password flag and the driver tip where they live', async () => {
    const banners = await GoodsApi.banners();
    expect(banners.isSuccess && banners.value.map((b) => b.adType)).toEqual(['PAGE', 'FUNCTION', 'FUNCTION', 'NOTICE']);
    expect(routerCall('query.banner')?.path).toBe('/trvAll/router');
    expect(await GoodsApi.weekPasswordTips()).toEqual({ isSuccess: true, value: false });
    expect(routerCall('account.week.password.tips')?.path).toBe('/trvAccount/router');
    const tip = await GoodsApi.driverTip();
    expect(tip.isSuccess && tip.value.show).toBe(false);
    expect(apiCall('/driver-service/driver/driverTip/query')?.body).toEqual({});
  });

  it.each([
    ['with its id', 101, { adListId: 101, deviceType: '4' }],
    ['without an id', undefined, { deviceType: '4' }],
  ])('counts a banner tap %s', async (_, id, body) => {
    await GoodsApi.bannerClick(id);
    expect(apiCall('/driver-service/ad/clickRecord')?.body).toEqual(body);
    expect(goodsRecords().bannerClicks.at(-1)).toEqual(body);
  });

  it('asks an activity chance with its task type', async () => {
    expect((await GoodsApi.addActivityChance('6')).isSuccess).toBe(true);
    expect(apiCall('/driver-service/activity/chance/add')?.body).toEqual({ taskType: '6' });
  });

  it.each([
    ['a captain code', () => GoodsApi.captainStockInfo('https://m.tarvo.test/captain?code=CP2024001'), '/driver-service/driver/queryCaptainStockInfoByCaptainQrCode', { captainQrCodeContent: 'https://m.tarvo.test/captain?code=CP2024001' }],
    ['order again', () => GoodsApi.orderAgain('YD2406010020', false), '/driver-service/app/assureorder/order/again/next', { orderNumber: 'YD2406010020' }],
  ])('%s asks the listing to open', async (_, ask, path, body) => {
    const answer = await ask();
    expect(answer.isSuccess && answer.value?.stockCode).toMatch(/^S(T)?202/);
    expect(apiCall(path)?.body).toEqual(body);
  });

  it('a task order asks its listing by its schedule code', async () => {
    await GoodsApi.orderAgain('TS202400001', true);
    expect(apiCall('/driver-service/app/assureorder/order/again/next')?.body).toEqual({ orderScheduleCode: 'TS202400001' });
  });
});
